import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppFlags } from '../../core/config/AppFlags';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { AtualizandoContas } from './AtualizandoContas';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const BANCOS = '/cliente/bancos';
const conta = (id_conta: number, nome: string, status = 'ok') => ({ codigo: id_conta, id_banco: id_conta, id_conta, nome, status });
const lista = (...contas: object[]) => ({ status: 200, value: contas, message: '' });
const OUTROS = { codigo: -1, id_banco: 900, id_conta: 99, nome: 'Outros', status: 'ok' };

async function esperar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockServidor.pedidos.length = 0;
  AppFlags.attAccounts = true;
});
afterEach(() => jest.useRealTimers());

describe('AtualizandoContas', () => {
  it('shows nothing until the first poll, then clears attAccounts 3000 ms after no account is updating', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, 'Banco Único'), OUTROS));
    render(<AtualizandoContas atualizando={false} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('atualizando-contas')).toBeNull();
    await esperar(20000);
    expect(mockServidor.para(BANCOS)).toHaveLength(3);
    expect(screen.queryByTestId('atualizando-contas')).toBeNull();
    await esperar(2999);
    expect(AppFlags.attAccounts).toBe(true);
    await esperar(1);
    expect(AppFlags.attAccounts).toBe(false);
  });

  it('with one account shows its name and no "Ver mais"', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, 'Banco Único', 'Atualizando'), OUTROS));
    render(<AtualizandoContas atualizando />);
    await act(async () => undefined);
    expect(screen.getByText('Banco Único')).toBeTruthy();
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('with three accounts shows the count and lists them all as updating, "ok" ones included', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, 'A', 'Atualizando'), conta(2, 'B'), conta(3, 'C'), OUTROS));
    render(<AtualizandoContas atualizando />);
    await act(async () => undefined);
    expect(screen.getByText('3 instituições')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('A - Atualizando')).toBeTruthy();
    expect(screen.getByText('B - Atualizando')).toBeTruthy();
    expect(screen.getByText('C - Atualizando')).toBeTruthy();
  });

  it('keeps polling while an account updates, stops on a 401, and leaves the flag to a running host', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, 'A', 'Atualizando')));
    render(<AtualizandoContas atualizando />);
    await esperar(20000);
    await esperar(20000);
    expect(mockServidor.para(BANCOS)).toHaveLength(3);
    mockServidor.responder(BANCOS, { status: 401, value: null, message: '' });
    await esperar(20000);
    await esperar(60000);
    expect(mockServidor.para(BANCOS)).toHaveLength(4);
    expect(screen.getByTestId('atualizando-contas')).toBeTruthy();
    expect(AppFlags.attAccounts).toBe(true);
  });

  it('says it cannot follow the update after a minute of failed polls, and takes it back when a poll answers', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, 'A', 'Atualizando')));
    render(<AtualizandoContas atualizando />);
    await act(async () => undefined);
    mockServidor.responder(BANCOS, { status: 500, value: null, message: 'erro' });
    await esperar(20000);
    await esperar(20000);
    expect(screen.getByText('Atualizando...')).toBeTruthy();
    await esperar(20000);
    expect(screen.getByText('Não foi possível acompanhar a atualização')).toBeTruthy();
    expect(screen.getByText('Tentando novamente...')).toBeTruthy();
    mockServidor.responder(BANCOS, lista(conta(1, 'A', 'Atualizando')));
    await esperar(20000);
    expect(screen.getByText('Atualizando...')).toBeTruthy();
    expect(screen.queryByText('Não foi possível acompanhar a atualização')).toBeNull();
  });

  it('makes no poll when removed before the first one', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, 'A')));
    const { unmount } = render(<AtualizandoContas atualizando={false} />);
    await act(async () => undefined);
    unmount();
    await esperar(40000);
    expect(mockServidor.para(BANCOS)).toHaveLength(1);
  });
});
