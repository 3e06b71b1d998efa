/*
 * Follows a hire by code on the rendered screen, from typing to going back, against a fake server
 * that can hold an answer until the test lets it go. The cases cover the lookup on blur, answers
 * arriving out of order and repeated presses. Server records and toast calls are cleared before
 * each test, as the assertions count requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import { mostrarToast } from '../core/widgets/toast';
import ContratarServicoScreen from './ContratarServicoScreen';

const mockServidor = criarServidorFalso();
// The getter delays reading `mockServidor`, which isn't set yet when the imports first load the
// hoisted mock.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/widgets/toast', () => ({ mostrarToast: jest.fn() }));

const APRESENTAR = '/servicos/apresentar_servico';
const CONTRATAR = '/contratacao/contratar_servico';
const CHECAGEM = '/v2/api/payments/pagarme/payer/client/account';
/**
 * The rate is a fraction: 0.005 is shown as '0,50%'.
 */
const FEE = { status: 200, value: { nome_servico: 'Gestão por taxa', descricao_servico: 'Anual', taxa: 0.005, tipo_taxa: 'percentual', free: false, id_cliente: 2 } };

beforeEach(() => {
  mockServidor.limpar();
  jest.mocked(mostrarToast).mockClear();
});

const caixa = () => screen.getByPlaceholderText('Faça sua busca');

/**
 * Typing only fills the box; the blur starts the lookup. The empty `act` lets the answer and its
 * state update settle before the test goes on.
 */
async function consultar(codigo: string) {
  fireEvent.changeText(caixa(), codigo);
  fireEvent(caixa(), 'blur');
  await act(async () => {});
}

describe('hiring by code', () => {
  it('looks the code up on each blur, as typed, and clears the consent before it', async () => {
    mockServidor.definir({ [APRESENTAR]: FEE });
    renderTela(ContratarServicoScreen);
    fireEvent(caixa(), 'blur');
    expect(mockServidor.para(APRESENTAR)).toHaveLength(0);

    await consultar(' feeonly1 ');
    expect(mockServidor.para(APRESENTAR)[0].params).toEqual({ codigo_servico: ' feeonly1 ' });
    expect(screen.getByText('0,50%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contratar-aceite'));
    expect(screen.getByRole('button', { name: 'Contratar' }).props.accessibilityState?.disabled).not.toBe(true);

    // The same code is looked up again on the next blur, so a refusal now replaces the service
    // shown with the hint but leaves the typed text.
    mockServidor.responder(APRESENTAR, { status: 404, message: 'Serviço não encontrado. Confira o código informado.' });
    await consultar(' feeonly1 ');
    expect(mockServidor.para(APRESENTAR)).toHaveLength(2);
    expect(mostrarToast).toHaveBeenCalledWith('Serviço não encontrado. Confira o código informado.', 7000);
    expect(screen.getByText('Digite o código do profissional no campo acima para contratar um serviço')).toBeTruthy();
    expect(caixa().props.value).toBe(' feeonly1 ');
  });

  it('drops a lookup answer overtaken by a later lookup', async () => {
    let soltarPrimeira = () => {};
    // The first answer stays pending until `soltarPrimeira` runs, after the second has arrived.
    // Lookup 1 then finds the counter at 2 and is dropped.
    mockServidor.responder(
      APRESENTAR,
      () => new Promise((resolver) => (soltarPrimeira = () => resolver({ status: 200, value: { ...FEE.value, nome_servico: 'Primeiro' } }))),
      { status: 200, value: { ...FEE.value, nome_servico: 'Segundo' } },
    );
    renderTela(ContratarServicoScreen);
    await consultar('A');
    await consultar('B');
    await act(async () => soltarPrimeira());
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('hires once however often "Contratar" is pressed, and goes back', async () => {
    mockServidor.definir({ [APRESENTAR]: FEE, [CHECAGEM]: { status: 200 }, [CONTRATAR]: { status: 200 } });
    // Holding the check keeps the first hire unfinished while the second press lands, so a single
    // request proves the guard.
    mockServidor.reter(CHECAGEM);
    const { navigation } = renderTela(ContratarServicoScreen);
    await consultar('FEEONLY1');
    fireEvent.press(screen.getByTestId('contratar-aceite'));
    const botao = screen.getByText('Contratar');
    fireEvent.press(botao);
    fireEvent.press(botao);
    mockServidor.soltar(CHECAGEM);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(mockServidor.para(CHECAGEM)).toHaveLength(1);
    // The code sent is the one read at the press, although the box is emptied before the hire is
    // posted.
    expect(mockServidor.para(CONTRATAR)).toEqual([expect.objectContaining({ params: { codigo_servico: 'FEEONLY1' } })]);
    expect(mostrarToast).toHaveBeenCalledWith('Serviço contratado', 3000);
    expect(caixa().props.value).toBe('');
  });
});
