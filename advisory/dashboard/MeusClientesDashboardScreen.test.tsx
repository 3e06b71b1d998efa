/*
 * Drives the dashboard's clients tab through a fake server: a failed first load, the full drawing,
 * the search with a refresh, and the navigation. The tests share one list of seven clients, two
 * more than a page shows, so the chevron is needed once. Requests are counted as well as texts, to
 * show that only mounting and pulling load data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import type { ClientSummary } from '../types';
import MeusClientesDashboardScreen from './MeusClientesDashboardScreen';

const mockServidor = criarServidorFalso();
// The getter returns the fake client at the time of use; reading `mockServidor` while the factory
// runs would come before its assignment.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const CLIENTES = '/dashboard/meus_clientes';

const NOMES = ['Ana Lúcia', 'Bruno Araújo', 'Carla Dias', 'Davi Luz', 'Érica Lima', 'Fábio Cruz', 'Gabriela Luna'];
/**
 * The rows carry the edge cases: the first is worth "R$ 0,00", the second has no e-mail, and the
 * addresses have capitals that the screen must lower. From the second on, the value follows the
 * index, so Érica Lima, at index 4, has R$ 4.000,00.
 */
const LISTA: ClientSummary[] = NOMES.map((nome_cliente, i) => ({
  id: i + 1,
  nome_cliente,
  email: i === 1 ? '' : `${nome_cliente.split(' ')[0].toUpperCase()}@Exemplo.com.br`,
  telefone: '11987654321',
  valor: i === 0 ? 'R$ 0,00' : `R$ ${i}.000,00`,
}));
/**
 * No client count is sent: the 7 on the screen is the length of `dados`, while the change of -2 is
 * a field of its own.
 */
const OK = {
  status: 200,
  value: { dados: LISTA, evolucao: { data_referencia: ['Dez/26', 'Jan/27'], qtd: [5, 7], pl_total: [1000, 2500] }, variacao_clientes: -2 },
  message: '',
};

const respostasChegam = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

async function abrir() {
  const tela = renderTela(MeusClientesDashboardScreen, { nome: 'MeusClientesDashboard' });
  await respostasChegam();
  return tela;
}

/**
 * Calls the refresh handler directly, since a pull gesture cannot be made here; the `act` applies
 * the state change whose callback starts the request.
 */
async function atualizar() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await respostasChegam();
}

/**
 * Goes by `NOMES`, so the result tells which clients are drawn, not in what order.
 */
const nomesMostrados = () => NOMES.filter((n) => screen.queryByText(n));

beforeEach(() => mockServidor.limpar());

describe("the dashboard's clients tab", () => {
  // With no data received, the count, the chart and the list come from the screen's initial state.
  it('a failed first load: 0 clientes without a change line, the empty chart and list texts', async () => {
    mockServidor.definir({ [CLIENTES]: { status: 500, value: null, message: 'erro' } });
    await abrir();
    expect(mockServidor.para(CLIENTES)).toHaveLength(1);
    expect(screen.getByText('0 clientes')).toBeTruthy();
    expect(screen.queryByText(/neste mês/)).toBeNull();
    expect(screen.getByText('Você não possui nenhuma evolução de clientes no momento.')).toBeTruthy();
    expect(screen.getByText(' Nenhum cliente encontrado. ')).toBeTruthy();
  });

  it('draws the count, the change, the chart and five clients; the chevron adds five', async () => {
    mockServidor.definir({ [CLIENTES]: OK });
    await abrir();
    expect(screen.getByText('7 clientes')).toBeTruthy();
    expect(screen.getByText('-2 clientes neste mês')).toBeTruthy();
    expect(screen.getByTestId('grafico-clientes')).toBeTruthy();
    expect(screen.getByText('P/L Clientes')).toBeTruthy();
    expect(nomesMostrados()).toEqual(NOMES.slice(0, 5));
    expect(screen.getByText('ana@exemplo.com.br')).toBeTruthy();
    // "R$ 0,00" shows no value, a positive money text shows as it comes
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.getByText('R$ 4.000,00')).toBeTruthy();

    // Page two allows ten rows, so all seven fit and the chevron disappears.
    fireEvent.press(screen.getByTestId('clientes-mais'));
    expect(nomesMostrados()).toEqual(NOMES);
    expect(screen.queryByTestId('clientes-mais')).toBeNull();
  });

  // The answers are used in turn: the first load succeeds and the refresh gets the 500.
  it('the search, accents and case aside; a refresh that fails keeps values, search and page', async () => {
    mockServidor.responder(CLIENTES, OK, { status: 500, value: null, message: '' });
    await abrir();
    fireEvent.press(screen.getByTestId('clientes-mais'));
    // "LU" finds "Lúcia" despite the accent and the capitals, yet the box keeps the text exactly
    // as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), ' LU');
    expect(nomesMostrados()).toEqual(['Ana Lúcia', 'Davi Luz', 'Gabriela Luna']);
    expect(screen.getByPlaceholderText('Faça sua busca').props.value).toBe(' LU');
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'araujo');
    expect(nomesMostrados()).toEqual(['Bruno Araújo']);
    // All seven names contain an "a" and all can show at once only because the page is still two;
    // a search does not set it back.
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'a');
    expect(nomesMostrados()).toHaveLength(7);

    await atualizar();
    expect(mockServidor.para(CLIENTES)).toHaveLength(2);
    expect(screen.getByText('7 clientes')).toBeTruthy();
    expect(screen.getByText('-2 clientes neste mês')).toBeTruthy();
    expect(nomesMostrados()).toHaveLength(7);
    expect(screen.getByPlaceholderText('Faça sua busca').props.value).toBe('a');
  });

  it('a client opens its detail with its row; the button opens the batch table; a focus loads nothing', async () => {
    mockServidor.definir({ [CLIENTES]: OK });
    const { navigation, focar } = await abrir();
    fireEvent.press(screen.getByText('Carla Dias'));
    // The complete row travels as `dados`, so the detail can show the name and contacts without a
    // request.
    expect(navigation.navigate).toHaveBeenCalledWith('TabClientes', { dados: LISTA[2] });
    fireEvent.press(screen.getByText('Ver lista de clientes'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DataTableClientes');
    // Coming back to the tab must not load again, so the count stays at the single request made on
    // mounting.
    await focar();
    expect(mockServidor.para(CLIENTES)).toHaveLength(1);
  });
});
