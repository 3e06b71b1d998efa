/*
 * Drives the offer form through its rendered fields against a fake server: the delayed minimum
 * warning, a successful registration and a refused one. Each test opens the screen with the params
 * of a model, or of none, and the server is emptied first so that nothing carries over. Answers
 * are set by path, one for the payee account check and one for the registration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import CadastrarServicoScreen from './CadastrarServicoScreen';
import { MODELOS, paramsDoModelo } from './cadastro';

const mockServidor = criarServidorFalso();
// Jest lifts this call above the imports, so the factory runs before `mockServidor` has its value.
// The getter puts off reading it until `ApiClient` is used.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/widgets/toast', () => ({ mostrarToast: jest.fn() }));

const CHECAGEM = '/v2/api/payments/pagarme/receiver/professional/account';
const CADASTRAR = '/servicos/adicionar_servico';

beforeEach(() => mockServidor.limpar());
// The first test swaps in a fake clock; this gives the next ones the real one back.
afterEach(() => jest.useRealTimers());

const taxa = () => screen.getByTestId('cadastrar-taxa');
const botaoAtivo = () => screen.getByText('Cadastrar');

describe('the offer form', () => {
  it('warns of a fee under the minimum 300 ms after the last change, never for zero', () => {
    jest.useFakeTimers();
    renderTela(CadastrarServicoScreen, { params: paramsDoModelo(null) });
    expect(taxa().props.value).toBe('R$ 0,00');
    fireEvent.changeText(taxa(), 'R$ 0,029');
    // The mask shifts the digits as they are typed: 'R$ 0,298' becomes 'R$ 2,98', one cent under
    // the minimum.
    fireEvent.changeText(taxa(), 'R$ 0,298');
    expect(taxa().props.value).toBe('R$ 2,98');
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Valor minimo é igual a R$ 2,99.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Valor minimo é igual a R$ 2,99.')).toBeTruthy();

    // Changing the type resets the fee to zero, which brings no warning; '0,009' then stands for
    // 0,09, under the 0,10 minimum.
    fireEvent.press(screen.getByText('Percentual (%)'));
    act(() => jest.advanceTimersByTime(300));
    expect(taxa().props.value).toBe('0,00');
    expect(screen.queryByText('Taxa minima é igual a 0,10%.')).toBeNull();
    fireEvent.changeText(taxa(), '0,009');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Taxa minima é igual a 0,10%.')).toBeTruthy();
  });

  it('registers a fee-only offer at once when the payee account is complete', async () => {
    mockServidor.definir({ [CHECAGEM]: { status: 200 }, [CADASTRAR]: { status: 200, value: { nome_cliente: 'Paulo', codigo_servico: 'AB12CD' } } });
    const { navigation } = renderTela(CadastrarServicoScreen, { params: paramsDoModelo(MODELOS[1].acao) });
    expect(taxa().props.value).toBe('0,50');
    expect(screen.queryByText('Real (R$)')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cadastrar-nome'), 'Gestão');
    fireEvent.changeText(screen.getByTestId('cadastrar-descricao'), 'Anual');
    fireEvent.press(botaoAtivo());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ServicoCadastrado', { nome_profissional: 'Paulo', codigo_gerado: 'AB12CD' }));
    // The yearly rate travels as a fraction, 0,50% as 0.005, in the recurring fields, while `taxa`
    // stays 0 with type 'bruto'.
    expect(mockServidor.para(CADASTRAR)[0].params).toEqual({
      nome_servico: 'Gestão',
      descricao_servico: 'Anual',
      tipo_servico: 'Serviço',
      taxa: 0,
      tipo_taxa: 'bruto',
      taxa_recorrente: 0.005,
      tipo_taxa_recorrente: 'percentual',
      valor_minimo_recorrencia: 2.99,
    });
  });

  it('shows a refused registration in the dialog and keeps the form', async () => {
    mockServidor.definir({ [CHECAGEM]: { status: 200 }, [CADASTRAR]: { status: 400, message: 'Nome já usado' } });
    renderTela(CadastrarServicoScreen, { params: paramsDoModelo(MODELOS[0].acao) });
    expect(taxa().props.value).toBe('R$ 2,99');
    fireEvent.changeText(screen.getByTestId('cadastrar-nome'), 'Carteira');
    fireEvent.changeText(screen.getByTestId('cadastrar-descricao'), 'Mensal');
    fireEvent.press(botaoAtivo());
    await waitFor(() => expect(screen.getByText('Nome já usado')).toBeTruthy());
    expect(screen.getByText('Inconsistência encontrada')).toBeTruthy();
    // A refusal leaves the form's state alone, so the typed name is still there to correct.
    expect(screen.getByTestId('cadastrar-nome').props.value).toBe('Carteira');
  });
});
