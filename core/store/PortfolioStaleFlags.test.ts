/*
 * Runs the flag functions against AsyncStorage and compares the raw text left under
 * `atualizar_dados`, so the stored format is pinned as well as the values read back. Storage is
 * emptied before each test, because a record left over would change what a clear writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lerFlagsDesatualizadas, marcarAtualizada, marcarTodasDesatualizadas } from './PortfolioStaleFlags';

const guardado = async () => AsyncStorage.getItem('atualizar_dados');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the portfolio stale flags', () => {
  it('marking all writes the whole record, in its field order', async () => {
    await marcarTodasDesatualizadas();
    expect(await guardado()).toBe('{"evolucao":true,"posicao":true,"rentabilidade":true}');
  });

  it.each([
    ['evolucao', '{"evolucao":false,"posicao":true,"rentabilidade":true}'],
    ['posicao', '{"evolucao":true,"posicao":false,"rentabilidade":true}'],
    ['rentabilidade', '{"evolucao":true,"posicao":true,"rentabilidade":false}'],
  ] as const)('a tab that loaded clears only its own flag (%s)', async (aba, esperado) => {
    // Clearing a flag writes only over an existing record, so the record is marked whole first.
    await marcarTodasDesatualizadas();
    await marcarAtualizada(aba);
    expect(await guardado()).toBe(esperado);
  });

  it.each([
    ['absent', null],
    ['unreadable', '{quebrado'],
    ['not a record', '"texto"'],
  ])('an %s record counts as nothing to reload, and clearing writes nothing', async (_caso, texto) => {
    // '{quebrado' makes JSON.parse throw, while '"texto"' parses to a string and is turned down
    // for not being an object.
    if (texto !== null) await AsyncStorage.setItem('atualizar_dados', texto);
    expect(await lerFlagsDesatualizadas()).toEqual({ evolucao: false, posicao: false, rentabilidade: false });
    await marcarAtualizada('posicao');
    expect(await guardado()).toBe(texto);
  });

  it('an all-true write that comes while a tab clears its flag is not lost', async () => {
    await marcarTodasDesatualizadas();
    await marcarAtualizada('posicao');
    // Neither call is awaited before the other starts. The queue runs the clear first, then the
    // all-true write; if they interleaved, the clear could write back its older reading, with
    // posicao still false.
    const limpando = marcarAtualizada('evolucao');
    const marcando = marcarTodasDesatualizadas();
    await Promise.all([limpando, marcando]);
    expect(await lerFlagsDesatualizadas()).toEqual({ evolucao: true, posicao: true, rentabilidade: true });
  });

  it('a failed write is not reported to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await expect(marcarTodasDesatualizadas()).resolves.toBeUndefined();
  });
});
