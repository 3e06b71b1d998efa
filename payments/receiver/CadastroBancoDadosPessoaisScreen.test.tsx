/*
 * Drives the one-page registration form from typing to the sent request, with ApiClient replaced
 * by a fake server and the toast by mocks. A shared helper fills the fields, proves that saving is
 * blocked without consent, then ticks the box and saves. Each test sets the server's answer before
 * calling the helper, then checks what was sent and what the user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import CadastroBancoDadosPessoaisScreen from './CadastroBancoDadosPessoaisScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports, so the factory may run before mockServidor has its
// value. The getter puts off reading it until ApiClient is used, and the mock prefix is what lets
// a hoisted factory refer to an outer variable.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const RECEBEDOR = '/v2/api/payments/pagarme/receiver/professional/account';
const digitar = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);

beforeEach(() => {
  mockServidor.limpar();
  jest.mocked(Toast.show).mockClear();
});

/**
 * Complemento, the bank and the birth date stay untouched, and changeText does not blur the postal
 * code, so the form must be able to save without them and without an address lookup.
 */
async function preencherESalvar() {
  renderTela(CadastroBancoDadosPessoaisScreen, { nome: 'CadastroBancoDadosPessoais', paper: true });
  await waitFor(() => expect(screen.getByTestId('pagina-nome')).toBeTruthy());
  for (const [id, valor] of [
    ['pagina-nome', 'Renato'], ['pagina-last_name', 'Novo'], ['pagina-email', 'renato@exemplo.com.br'], ['pagina-telefone', '21987651234'],
    ['pagina-documento', '39053344705'], ['pagina-cep', '20040020'], ['pagina-numero', '1'], ['pagina-agencia', '4567'],
    ['pagina-agencia_digito', '0'], ['pagina-conta', '1122334'], ['pagina-conta_digito', '4'],
  ]) digitar(id, valor);
  fireEvent.press(screen.getByTestId('salvar-pagina'));
  // Flushes pending promises first, so a request sent by the blocked press would already be
  // counted on the next line.
  await act(async () => {});
  expect(mockServidor.para(RECEBEDOR)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('pagina-concordo'));
  expect(screen.getByText('Ao clicar em salvar você concorda em transferir os pagamentos para essa conta.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('salvar-pagina'));
  await waitFor(() => expect(mockServidor.para(RECEBEDOR)).toHaveLength(1));
  await act(async () => {});
}

describe('the one-page registration form', () => {
  it('needs the consent box, then sends the default bank without code and toasts on 200', async () => {
    mockServidor.definir({ [RECEBEDOR]: { status: 200, value: null, message: '' } });
    await preencherESalvar();
    const dados = JSON.parse(String(mockServidor.para(RECEBEDOR)[0].params?.dados_pagador));
    expect(dados).toMatchObject({ banco: '001 - BANCO DO BRASIL', conta: '1122334', telefone: '(21) 98765-1234' });
    // Tests for the key itself, since toMatchObject above says nothing about extra keys. No bank
    // was picked, so cod_banco is still undefined in the state.
    expect('cod_banco' in dados).toBe(false);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Conta de recebimento cadastrada' })));
  });

  it('a refusal shows the server message and keeps the form', async () => {
    mockServidor.definir({ [RECEBEDOR]: { status: 400, value: null, message: 'CPF inválido' } });
    await preencherESalvar();
    expect(await screen.findByText('Não foi possível salvar')).toBeTruthy();
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(screen.getByTestId('pagina-conta').props.value).toBe('1122334');
  });
});
