/*
 * Mounts the consent screen against a fake server and checks what "Salvar" does with ticked,
 * unticked and refused accounts. Each test passes the accounts in through the route params,
 * presses controls by text or test id, then compares the recorded requests, the toasts and the
 * `goBack` calls. The server, its request log and the toast list are shared by the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import ConsentirCrawlerDiarioScreen from './ConsentirCrawlerDiarioScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports, before `mockServidor` has a value. The getter delays
// the read until the client is first used, and the `mock` prefix is what lets a hoisted factory
// refer to an outer variable.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const EDITAR = '/cliente/editar_conta_bancaria';
const conta = (id_conta: number, consentimento_aprovado: boolean) => ({
  codigo: id_conta, id_banco: id_conta, id_conta, nome: `Banco ${id_conta}`, status: 'ok', cpf: `cpf-${id_conta}`,
  consentimento_aprovado, _must_sign_agreement: true,
});

let toasts: string[];
function montar(contas = [conta(1, true), conta(2, false)]) {
  return renderTela(ConsentirCrawlerDiarioScreen, { params: { contas } }).navigation;
}

beforeEach(() => {
  // Emptied in place because the one server object lives for the whole file; leftover requests
  // would be counted by the next test.
  mockServidor.pedidos.length = 0;
  mockServidor.responder(EDITAR, { status: 200, value: null, message: '' });
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((o) => void toasts.push(String(o?.text1)));
});

describe('ConsentirCrawlerDiario', () => {
  it('with the box clear sends only the ticked account; it leaves the list and the screen stays', async () => {
    const navigation = montar();
    // The async `act` lets the save's promise and the state updates after it settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(mockServidor.para(EDITAR).map((p) => p.params)).toEqual([
      { id_conta: 1, consentimento_aprovado: true, consentimento_assinado: true },
    ]);
    expect(screen.queryByText('Banco 1')).toBeNull();
    expect(screen.getByText('Banco 2')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Atualizações finalizadas']);
  });

  it('with "Não mostrar novamente este aviso." sends the unticked one as a refusal and goes back once both are saved', async () => {
    const navigation = montar();
    fireEvent.press(screen.getByText('Não mostrar novamente este aviso.'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(mockServidor.para(EDITAR).map((p) => p.params?.consentimento_aprovado)).toEqual([true, false]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing with nothing ticked and the box clear, and never resends a saved account', async () => {
    montar([conta(1, false), conta(2, true)]);
    // Account 2 starts ticked, so this press clears it and leaves nothing to send.
    fireEvent.press(screen.getByTestId('consentir-marcar-2'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(mockServidor.para(EDITAR)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('consentir-marcar-1'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    // The second "Salvar" finds account 1 already saved, so the log must still hold a single
    // request.
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(mockServidor.para(EDITAR).map((p) => p.params?.id_conta)).toEqual([1]);
  });

  it.each([
    ['the server\'s message', { status: 500, value: null, message: 'Conta não encontrada' }, 'Conta não encontrada'],
    ['its own words without one', { status: 500, value: null, message: '' }, 'Não foi possível salvar todas as atualizações'],
    ['its own words when no answer came', undefined, 'Não foi possível salvar todas as atualizações'],
  ])('keeps a failed account on the list and says the save failed with %s', async (_caso, resposta, aviso) => {
    // Replaces the success answer registered in `beforeEach`; `undefined` stands for a request
    // that got no answer.
    mockServidor.responder(EDITAR, resposta);
    const navigation = montar([conta(1, true)]);
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(screen.getByText('Banco 1')).toBeTruthy();
    expect(toasts).toEqual([aviso]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
