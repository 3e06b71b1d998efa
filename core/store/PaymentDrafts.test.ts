/*
 * Checks that payment drafts can be written, read back and removed as a group without touching
 * AsyncStorage, with Platform.OS switched between ios and web. Further cases cover the secure
 * store staying unused on the web and text that does not parse. The last group feeds plain objects
 * to camposDoRascunho, which needs no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { camposDoRascunho, gravarRascunho, lerRascunho, lerRascunhoJson, removerRascunhosPagamento, RASCUNHOS_PAGAMENTO } from './PaymentDrafts';

/**
 * Lets promise callbacks already queued run before the test goes on.
 */
const assentar = () => new Promise<void>((pronto) => setImmediate(pronto));

describe.each(['ios', 'web'] as const)('payment drafts on %s', (os) => {
  const original = Platform.OS;
  beforeAll(() => {
    // PaymentDrafts is imported before this runs, so the switch counts only for code that reads
    // Platform.OS when called. The property stays configurable so that afterAll can put the
    // original back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('are kept, read back and all removed together, never in the plain storage', async () => {
    // Going through the exported list means a key added to it is covered here too.
    for (const chave of RASCUNHOS_PAGAMENTO) await gravarRascunho(chave, JSON.stringify({ cpf: '529.982.247-25' }));
    expect(await lerRascunhoJson('cartao_dados_pessoais')).toEqual({ cpf: '529.982.247-25' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    removerRascunhosPagamento();
    // The removal is called without an await, so its work gets a turn to finish before the drafts
    // are read.
    await assentar();
    for (const chave of RASCUNHOS_PAGAMENTO) expect(await lerRascunho(chave)).toBeNull();
  });
});

it('the web build never reaches the secure store', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  // Drops the calls recorded by earlier cases, which would otherwise count against this one.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await gravarRascunho('cartao_dados_cartao', '{}');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});

it('a draft that is no JSON record is ignored', async () => {
  // "x{" does not parse as JSON; the reader must answer null, not throw.
  await gravarRascunho('cartao_dados_cartao', 'x{');
  expect(await lerRascunhoJson('cartao_dados_cartao')).toBeNull();
});

describe('camposDoRascunho', () => {
  type Form = { cpf: string; telefone: string; numero_card_atual: string };
  // The card number is a field of the form but is left off this list, and the list alone decides
  // what is kept.
  const CHAVES: (keyof Form)[] = ['cpf', 'telefone'];
  it.each([
    ['takes only the listed keys from a state, never the card', { cpf: '1', telefone: '2', numero_card_atual: '4111' }, { cpf: '1', telefone: '2' }],
    ['leaves out a key the draft read back lacks', { cpf: '1' }, { cpf: '1' }],
    ['ignores keys an old draft holds that the form no longer lists', { cpf: '1', numero_card_atual: '4111' }, { cpf: '1' }],
  ])('%s', (_titulo, origem, esperado) => {
    expect(camposDoRascunho<Form>(origem, CHAVES)).toEqual(esperado);
  });
});
