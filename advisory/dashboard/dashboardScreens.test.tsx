/*
 * Renders the two dashboard screens against a fake server and checks what they show. Each test
 * queues its answers per path before the render; some hold them back to catch the loader, others
 * let them settle with chegam. One rule runs through the cases of both screens: a good answer
 * replaces the content, and a failed one keeps what was there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import MeusServicosDashboardScreen from './MeusServicosDashboardScreen';
import VisaoGeralDashboardScreen from './VisaoGeralDashboardScreen';

const mockServidor = criarServidorFalso();
// Jest moves this call above the imports and lets the factory name outside variables only if they
// start with mock. The getter puts off reading mockServidor until the client is used, when the
// constant has been set; a plain property would read it too early, while the imports load.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const GERAL = '/dashboard/gerais';
const SERVICOS = '/dashboard/meus_servicos';
const ok = (value: unknown) => ({ status: 200, value, message: '' });
const falha = { status: 500, value: null, message: 'erro' };

/**
 * The names end in the number, and the tests count them with a pattern of one digit, so i must
 * stay between 0 and 9.
 */
const pagamento = (i: number) => ({
  nome_cliente: `Cliente ${i}`,
  nome_servico: 'Carteira',
  codigo_servico: 'ABC123',
  data_registro: '10/12/2026',
  valor: 'R$ 100,00',
});

/**
 * Seven payments, two more than the first page shows. The two P/L strings add up to the total the
 * legend must show, 2.500.000,00 + 1.500,00 = 2.501.500,00, while next month's revenue comes as
 * the number 800 and must read 'R$ 800'.
 */
const GERAL_OK = {
  'P/L total dos Clientes': 'R$ 2.500.000,00',
  'P/L total nos caixas': 'R$ 1.500,00',
  'Quantidade total de Clientes': 40,
  'Total de receita geral': 'R$ 12.000,00',
  'Total de receita esperada no próximo mês': 800,
  historico_pagamentos: Array.from({ length: 7 }, (_, i) => pagamento(i + 1)),
  evolucao_receita: { data: ['Jan/25', 'Fev/25'], qtd: [30, 40], valor_cliente: [500, 700] },
};

/**
 * An async act lets the pending promises resolve and applies the state updates they cause before
 * the test goes on.
 */
const chegam = () => act(async () => undefined);
/**
 * Reads the table as one flat list, label then value, row after row, so the expectations check the
 * order as well as the text.
 */
const legenda = () => within(screen.getByTestId('visao-geral-legenda')).getAllByText(/.*/).map((t) => t.props.children);

// One server serves the whole module, so it is cleared before each test to keep requests and
// queued answers apart.
beforeEach(() => mockServidor.limpar());

describe('the overview tab', () => {
  it('shows the loader until the answer, then the totals, the chart, the legend and five payments', async () => {
    // Held before the render, or the answer could arrive before the loader is looked for.
    mockServidor.reter(GERAL);
    mockServidor.responder(GERAL, ok(GERAL_OK));
    renderTela(VisaoGeralDashboardScreen, { nome: 'VisaoGeralDashboard' });
    expect(screen.getByTestId('visao-geral-carregando')).toBeTruthy();
    expect(screen.queryByText('Total investido')).toBeNull();

    await act(async () => mockServidor.soltar(GERAL));

    expect(screen.queryByTestId('visao-geral-carregando')).toBeNull();
    expect(within(screen.getByTestId('visao-geral-investido')).getByText('R$ 2.5M')).toBeTruthy();
    expect(screen.getByText('Em caixa: R$ 1.5K')).toBeTruthy();
    expect(screen.getByText('Próximo mês: R$ 800')).toBeTruthy();
    expect(screen.getAllByTestId('barra')).toHaveLength(2);
    expect(legenda()).toEqual(['Total', 'R$ 2.501.500,00', 'Total investido', 'R$ 2.500.000,00', 'Total em caixa', 'R$ 1.500,00', 'Número de clientes', '40 clientes']);
    expect(screen.getAllByText(/^Cliente \d$/)).toHaveLength(5);
    expect(mockServidor.para(GERAL)).toHaveLength(1);
  });

  it('a failed first load keeps the starting values: the one-period chart at 0 and three rows at R$ 0,00', async () => {
    mockServidor.responder(GERAL, falha);
    renderTela(VisaoGeralDashboardScreen, { nome: 'VisaoGeralDashboard' });
    await chegam();

    expect(screen.queryByTestId('visao-geral-carregando')).toBeNull();
    expect(screen.getAllByTestId('barra')).toHaveLength(1);
    expect(legenda()).toEqual(['Total', 'R$ 0,00', 'P/L total dos Clientes', 'R$ 0,00', 'P/L total nos caixas', 'R$ 0,00', 'Número de clientes', 'R$ 0,00']);
    expect(screen.getByText('Você não possui nenhum histórico de pagamentos no momento.')).toBeTruthy();
    expect(within(screen.getByTestId('visao-geral-investido')).getByText('R$ 0')).toBeTruthy();
  });

  it('a refresh that fails, or gets no answer, keeps what was shown and the page of the history', async () => {
    // The answers are used in order: the first load, a 500, then undefined in place of an answer.
    mockServidor.responder(GERAL, ok(GERAL_OK), falha, undefined);
    const tela = renderTela(VisaoGeralDashboardScreen, { nome: 'VisaoGeralDashboard' });
    await chegam();
    fireEvent.press(screen.getByTestId('visao-geral-mais'));
    expect(screen.getAllByText(/^Cliente \d$/)).toHaveLength(7);

    for (let i = 0; i < 2; i += 1) {
      await act(async () => tela.UNSAFE_getByType(VisaoGeralDashboardScreen).instance.atualizar());
      await chegam();
    }

    // Three requests also show that a failed refresh lowers atualizando, since the second call
    // would otherwise return early.
    expect(mockServidor.para(GERAL)).toHaveLength(3);
    expect(screen.getAllByText(/^Cliente \d$/)).toHaveLength(7);
    expect(legenda()).toContain('40 clientes');
    expect(screen.getByTestId('visao-geral-mais')).toBeTruthy();
  });

  it('the chevron shows until a press finds every payment shown; an answer without revenue shows the empty chart text', async () => {
    mockServidor.responder(GERAL, ok({ ...GERAL_OK, evolucao_receita: { data: ['Jan/25'], qtd: [1], valor_cliente: [] } }));
    renderTela(VisaoGeralDashboardScreen, { nome: 'VisaoGeralDashboard' });
    await chegam();
    expect(screen.getByText('Você não possui nenhuma evolução no momento.')).toBeTruthy();
    expect(legenda()).toContain('Total');

    fireEvent.press(screen.getByTestId('visao-geral-mais'));
    expect(screen.getAllByText(/^Cliente \d$/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('visao-geral-mais'));
    expect(screen.queryByTestId('visao-geral-mais')).toBeNull();
  });
});

/**
 * Gestão lacks the P/L and month fields and has percentual 0: it must be absent from the legend
 * and still get a block with its inactive title.
 */
const SERVICOS_OK = {
  servicos: [
    { id_servico: 2, nome_servico: 'Consultoria', status: 'ATIVO', taxa: '1%', percentual: 0.4, pl_atual_total: 2500, quantidade_total: 2, quantidade_mes: 1 },
    { id_servico: 10, nome_servico: 'Gestão', status: 'INATIVO', taxa: '2%', percentual: 0, quantidade_total: 1 },
  ],
};

describe('the services tab', () => {
  it('the load leaves as the screen is created; the loader shows until the answer, then the donut and a block per service', async () => {
    mockServidor.reter(SERVICOS);
    mockServidor.responder(SERVICOS, ok(SERVICOS_OK));
    renderTela(MeusServicosDashboardScreen, { nome: 'MeusServicosDashboard' });
    // Just one request, though the screen both creates a load and waits for it on mounting.
    expect(mockServidor.para(SERVICOS)).toHaveLength(1);
    expect(screen.getByTestId('servicos-carregando')).toBeTruthy();

    await act(async () => mockServidor.soltar(SERVICOS));

    expect(screen.queryByTestId('servicos-carregando')).toBeNull();
    expect(screen.getByTestId('servicos-donut')).toBeTruthy();
    expect(within(screen.getByTestId('servicos-legenda')).queryAllByText(/.*/).map((t) => t.props.children)).toEqual(['Consultoria']);
    expect(screen.getByText('Consultoria - 1%')).toBeTruthy();
    expect(screen.getByText('Gestão (Inativo) - 2%')).toBeTruthy();
    // The id joins 'servico-' with the line's key, here pie-0 for the first service. Its
    // quantidade_mes of 1 gives the singular text and its quantidade_total of 2 the plural.
    expect(within(screen.getByTestId('servico-pie-0')).getByText('R$ 2.5K')).toBeTruthy();
    expect(within(screen.getByTestId('servico-pie-0')).getByText('1 cliente')).toBeTruthy();
    expect(within(screen.getByTestId('servico-pie-0')).getByText('2 clientes')).toBeTruthy();
  });

  it('a failed first load shows the empty text in both cards; a failed refresh keeps the rows', async () => {
    mockServidor.responder(SERVICOS, falha);
    const primeira = renderTela(MeusServicosDashboardScreen, { nome: 'MeusServicosDashboard' });
    await chegam();
    // Two matches, one from the donut's card and one from the details.
    expect(screen.getAllByText('Você não possui nenhum serviço contratado no momento.')).toHaveLength(2);
    primeira.unmount();

    mockServidor.responder(SERVICOS, ok(SERVICOS_OK), falha);
    const tela = renderTela(MeusServicosDashboardScreen, { nome: 'MeusServicosDashboard' });
    await chegam();
    await act(async () => tela.UNSAFE_getByType(MeusServicosDashboardScreen).instance.atualizar());
    await chegam();
    expect(screen.getByText('Consultoria - 1%')).toBeTruthy();
    expect(screen.queryByTestId('servicos-carregando')).toBeNull();
  });
});
