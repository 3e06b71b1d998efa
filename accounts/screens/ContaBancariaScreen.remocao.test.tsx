/*
 * Checks the removal of a manually added institution from the bank accounts screen, from the
 * card's menu to the reloaded list. `montar` mounts and focuses the screen, `remover` goes through
 * the menu, and the fake server's log shows which lists were read again. The institutions endpoint
 * is given two answers in order, before and after the removal, so a reload shows up as a changed
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppFlags } from '../../core/config/AppFlags';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { renderTela } from '../../core/testing/renderTela';
import ContaBancariaScreen from './ContaBancariaScreen';

const mockServidor = criarServidorFalso();
// The client is exposed through a getter because this factory is hoisted above the line that
// creates `mockServidor`.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const BANCOS = '/cliente/bancos';
const INSTITUICOES = '/cliente/instituicoes';
const REMOVER = '/v1/api/client/bank-account/custom/remove';
const CAIXA = 'Caixa Econômica Federal';
const CRIPTO = 'Corretora Cripto Alfa';

const manual = (corretora: string, total_investido: string) => ({ corretora, total_investido });
const ANTES = [manual(CAIXA, 'R$ 3.200,00'), manual(CRIPTO, 'R$ 19.300,00')];
const DEPOIS = [manual(CRIPTO, 'R$ 19.300,00')];

async function montar() {
  const { focar } = renderTela(ContaBancariaScreen, { nome: 'ContaBancaria', params: {}, paper: true });
  await focar();
}

/**
 * Two presses, each followed by a flush: the first opens the card's menu, and the entry is then
 * awaited because it appears only once the menu is open. The last flush lets the request and any
 * reload finish.
 */
async function remover(corretora: string) {
  fireEvent.press(screen.getByTestId(`manual-menu-${corretora}`));
  await act(async () => undefined);
  fireEvent.press(await screen.findByText(' Remover '));
  await act(async () => undefined);
}

let toasts: string[];
beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so the fake client goes on
  // answering.
  mockServidor.ApiClient.post.mockClear();
  mockServidor.pedidos.length = 0;
  mockServidor.responder(BANCOS, { status: 200, value: [] });
  mockServidor.responder('/banco/listar', { status: 200, value: [] });
  mockServidor.responder(INSTITUICOES, { status: 200, value: ANTES }, { status: 200, value: DEPOIS });
  // The flag is module state that outlives a mounted screen, so it is lowered before each test.
  AppFlags.attAccounts = false;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((opcoes) => {
    toasts.push(String(opcoes?.text1));
  });
});

describe('removing a manual institution', () => {
  it('asks for the institution by name and reloads only the manual institutions', async () => {
    mockServidor.responder(REMOVER, { status: 200, value: null, message: 'Instituição removida com sucesso' });
    await montar();
    // Reads made while mounting are counted first, so the later comparison proves that the removal
    // itself didn't reload the accounts.
    const leiturasDeContas = mockServidor.para(BANCOS).length;
    await remover(CAIXA);
    expect(mockServidor.para(REMOVER).map((p) => p.params)).toEqual([{ corretora: CAIXA }]);
    // One read from the initial focus plus one after the removal.
    expect(mockServidor.para(INSTITUICOES)).toHaveLength(2);
    expect(mockServidor.para(BANCOS)).toHaveLength(leiturasDeContas);
    expect(screen.queryByText(`${CAIXA} `)).toBeNull();
    expect(screen.getByText(`${CRIPTO} `)).toBeTruthy();
    expect(toasts).toEqual(['Instituição removida com sucesso']);
    // the menu closed with the removal
    expect(screen.queryByText(' Remover ')).toBeNull();
  });

  // Unlike an explicit refusal, a missing answer adds no toast from this screen, hence the empty
  // list in the last case.
  it.each([
    ['refused by the server', { status: 404, value: null, message: 'Instituição não encontrada' }, ['Instituição não encontrada']],
    ['a server error', { status: 500, value: null, message: 'Erro interno' }, ['Erro interno']],
    ['no answer', undefined, []],
  ])('keeps the list on %s and shows only what the server said', async (_caso, resposta, esperados) => {
    mockServidor.responder(REMOVER, resposta);
    await montar();
    await remover(CAIXA);
    // Still only the read from mounting: a failed removal must not trigger a reload.
    expect(mockServidor.para(INSTITUICOES)).toHaveLength(1);
    expect(screen.getByText(`${CAIXA} `)).toBeTruthy();
    expect(screen.getByText(`${CRIPTO} `)).toBeTruthy();
    expect(toasts).toEqual(esperados);
  });

  it('without manual institutions and accounts shows the empty state instead of the section', async () => {
    // Overrides the default pair so that the single institution is also the last one; the reload
    // then returns an empty list.
    mockServidor.responder(INSTITUICOES, { status: 200, value: [manual(CAIXA, 'R$ 3.200,00')] }, { status: 200, value: [] });
    mockServidor.responder(REMOVER, { status: 200, value: null, message: 'Instituição removida com sucesso' });
    await montar();
    expect(screen.getByText('Contas manuais')).toBeTruthy();
    await remover(CAIXA);
    expect(screen.queryByText('Contas manuais')).toBeNull();
    expect(screen.getByText('Você ainda não adicionou nenhuma conta')).toBeTruthy();
  });
});
