/*
 * Drives the whole performance tab against a fake server: focus, period and benchmark changes,
 * pull-to-refresh, retry and overlapping loads. abrir writes the stale flags and renders the
 * screen, focar triggers the loads, and the cases then check the requests sent, the rows and
 * messages shown, and the calls to atualizado that report a finished load. Time is faked, because
 * the request dates depend on today and the chart waits for a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiClient } from '../../core/net/ApiClient';
import { light_mode } from '../../core/theme/Colors';
import { abrirAba } from '../evolution/testing/abrirAba';
import RentabilidadeScreen from './RentabilidadeScreen';
import { criarServidorFalso } from '../../core/testing/servidorFalso';

/**
 * jest.mock is hoisted above this line, and its factory may only refer to outer variables whose
 * names start with mock.
 */
const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  // A getter puts off reading mockServidor until ApiClient is used. The imports run before that
  // constant is set, so reading it directly in the factory would fail.
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;

const CDI = { rent_mes: 0.01, rent_ano: 0.02, rent_inicio: 0.1 };
/**
 * Values climb from 0 through half to ultimo, which is also the summary's inicio, so the line and
 * its row agree.
 */
const serie = (legend: string, ultimo: number) => ({
  legend,
  values: [0, ultimo / 2, ultimo],
  summary: { mes: 0, ano: 0.02, inicio: ultimo, benchmarks_statistics: { CDI, IBOVESPA: { rent_mes: 0, rent_ano: 0.01, rent_inicio: 0.05 } } },
});

/**
 * A healthy statistics answer with one series per legend: the first ends at 0.05, the next at
 * 0.06. data_competencia is JSON inside a string, as the screen has to parse it. Each call builds
 * a new object, so a case may alter its own copy.
 */
function resposta(legendas: string[]) {
  return {
    status: 200,
    message: '',
    last_modified: '2025-03-31T10:00:00',
    value: {
      graph: {
        data_referencia: '31/03/2025',
        data_competencia: '["31/01/2025","28/02/2025","31/03/2025"]',
        dados: legendas.map((l, i) => serie(l, 0.05 + i / 100)),
        benchmark: { CDI: [0, 0.05, 0.1], IBOVESPA: [0, 0.02, 0.05], SELIC: [0, 0.01, 0.02] },
      },
      statistics: {
        Todos: { inicio: 0.0954, data_inicio: '31/01/2025', data_fim: '31/03/2025', benchmarks_statistics: { CDI, IBOVESPA: CDI } },
      },
    },
  };
}

/**
 * Only the rentabilidade flag varies. With timers on, each focus also runs the pending timers,
 * which takes the chart past its spinner.
 */
const abrir = (flags: { rentabilidade: boolean }) =>
  abrirAba(RentabilidadeScreen, 'Rentabilidade', { flags: { evolucao: false, posicao: false, ...flags }, timers: true });

/**
 * Counts the series currently hidden, by their closed-eye icons.
 */
const olhosOcultos = () => screen.queryAllByTestId('olho-oculto').length;

beforeEach(() => {
  // Noon on 31 March 2025 (month 2) fixes the begin_date values expected below.
  jest.useFakeTimers({ now: new Date(2025, 2, 31, 12) });
  // mockReset also discards one-time answers left over from an earlier case.
  get.mockReset();
  post.mockReset();
  // The default post answer has no assets, so the incomplete-assets check finds nothing.
  post.mockResolvedValue({ status: 200, value: { ativos: [] }, message: '' });
});
afterEach(() => jest.useRealTimers());

describe('RentabilidadeScreen', () => {
  it('loads at its first focus even with its flag false, for "Ano" from 1 January', async () => {
    // The stored flag is false, so the request can only come from the rule that a first focus
    // loads.
    get.mockResolvedValue(resposta(['xp', 'Todos']));
    const { focar, atualizado } = await abrir({ rentabilidade: false });
    await focar();
    expect(get).toHaveBeenCalledWith('/v2/api/client/portfolio/statistics?group_by=corretora&with_graph=true&begin_date=01-01-2025');
    expect(atualizado).toHaveBeenCalledWith('rentabilidade');
    // One institution and "Todos": "Todos" is dropped, nothing hidden, one row.
    expect(screen.getByTestId('serie-xp')).toBeTruthy();
    expect(screen.queryByTestId('serie-Todos')).toBeNull();
    expect(olhosOcultos()).toBe(0);
    expect(screen.getByText('9,54%')).toBeTruthy();
    expect(screen.getByText(' Prazo: 31/01/2025 até 31/03/2025 ')).toBeTruthy();
    // A second focus with the flag false loads nothing.
    await focar();
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Hiding is reset by a new load, not by a new benchmark: 2 hidden at first, 1 after xp is
  // pressed, still 1 under IBOV, and 2 again after the period change.
  it('with more than two series only "Todos" is shown; a benchmark change keeps them hidden, a period change hides again', async () => {
    get.mockResolvedValue(resposta(['xp', 'bb', 'Todos']));
    const { focar } = await abrir({ rentabilidade: true });
    await focar();
    expect(olhosOcultos()).toBe(2);
    fireEvent.press(screen.getByTestId('serie-xp'));
    expect(olhosOcultos()).toBe(1);

    fireEvent.press(screen.getByTestId('performance-benchmark'));
    // The label shows the portfolio's return less the benchmark's: 0.0954 - 0.1 = -0.0046, or
    // -0,46%.
    fireEvent.press(screen.getByText('IBOV -0,46%'));
    // The first answer already holds the figures of each benchmark, so switching sends no request.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(' IBOV+%')).toHaveLength(3);
    expect(olhosOcultos()).toBe(1);
    // SELIC is stored by the server but not offered.
    fireEvent.press(screen.getByTestId('performance-benchmark'));
    expect(screen.queryByText(/SELIC/)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('periodo-Início'));
    });
    // The new answer may mount the chart again behind its spinner, so its timer is run before the
    // checks.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // "Início" has no starting date, so begin_date is left out of the query.
    expect(get).toHaveBeenLastCalledWith('/v2/api/client/portfolio/statistics?group_by=corretora&with_graph=true');
    expect(olhosOcultos()).toBe(2);
  });

  it('"Todos" alone leaves no table and "Rentabilidade não disponível"', async () => {
    get.mockResolvedValue(resposta(['Todos']));
    const { focar } = await abrir({ rentabilidade: true });
    await focar();
    expect(screen.getByText('Rentabilidade não disponível')).toBeTruthy();
    expect(screen.queryByTestId('performance-tabela')).toBeNull();
  });

  // The period button follows the press, not the answer: 12M is highlighted while the rows still
  // come from the "Ano" load.
  it('a failed load after a period change keeps the previous data under the new button and still clears the flag', async () => {
    get.mockResolvedValueOnce(resposta(['xp', 'Todos']));
    const { focar, atualizado } = await abrir({ rentabilidade: true });
    await focar();
    get.mockResolvedValueOnce({ status: 500, value: null, message: 'Erro' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('periodo-12M'));
    });
    expect(screen.queryByTestId('performance-carregando')).toBeNull();
    expect(screen.getByTestId('serie-xp')).toBeTruthy();
    expect(screen.getByTestId('periodo-12M')).toHaveStyle({ backgroundColor: light_mode.primaria });
    expect(screen.getByTestId('periodo-Ano')).not.toHaveStyle({ backgroundColor: light_mode.primaria });
    // Counted from 31 March 2025, twelve months begin on 1 April 2024.
    expect(get).toHaveBeenLastCalledWith(expect.stringContaining('begin_date=01-04-2024'));
    // One call for the first load and one for the failed one.
    expect(atualizado).toHaveBeenCalledTimes(2);
  });

  it('after a pull-to-refresh that fails with a message, the toast shows it for 4000 ms and the flag is cleared', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Statistics answers in order: the first serves the focus, the second the refresh.
    const estatisticas: unknown[] = [resposta(['xp', 'Todos']), { status: 500, value: null, message: 'Servidor indisponível' }];
    // The revaluation call goes through get too. It is answered with undefined without taking from
    // the queue, which would otherwise shift the error to the wrong request.
    get.mockImplementation((caminho: string) =>
      Promise.resolve(caminho.startsWith('/cotizacao/') ? undefined : estatisticas.shift()),
    );
    const { focar, atualizado } = await abrir({ rentabilidade: true });
    await focar();
    await act(async () => {
      // Calls the handler directly, as no pull gesture is simulated, and awaits it so that the
      // refresh has finished before the checks.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(get).toHaveBeenCalledWith('/cotizacao/cotizar_carteira/');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Servidor indisponível', visibilityTime: 4000 }));
    expect(atualizado).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('serie-xp')).toBeTruthy();
    // The spy sits on the shared Toast object, and beforeEach resets only get and post.
    toast.mockRestore();
  });

  it('an answer overtaken by a later load is dropped', async () => {
    // Keeps the resolver of the first request, so the case decides when that answer arrives.
    let primeira: (r: unknown) => void = () => undefined;
    get.mockImplementationOnce(() => new Promise((r) => (primeira = r)));
    get.mockResolvedValueOnce(resposta(['bb', 'Todos']));
    const { focar } = await abrir({ rentabilidade: true });
    // Two focuses while the flag is still true: two loads, the second answered first.
    await focar();
    await focar();
    expect(screen.getByTestId('serie-bb')).toBeTruthy();
    // The first load is answered last. Its xp series must not replace the bb series already on
    // screen.
    await act(async () => primeira(resposta(['xp', 'Todos'])));
    expect(screen.getByTestId('serie-bb')).toBeTruthy();
    expect(screen.queryByTestId('serie-xp')).toBeNull();
  });

  it('competence dates that are not JSON count as a failed load, never a spinner left on', async () => {
    const r = resposta(['xp', 'Todos']);
    // The missing bracket makes the text invalid JSON although the status is 200, so the failure
    // comes from parsing and not from the server.
    r.value.graph.data_competencia = '[31/01/2025';
    get.mockResolvedValue(r);
    const { focar } = await abrir({ rentabilidade: true });
    await focar();
    expect(screen.queryByTestId('performance-carregando')).toBeNull();
    expect(screen.getByText('Não foi possível carregar a performance.')).toBeTruthy();
    expect(screen.queryByText('Rentabilidade não disponível')).toBeNull();
  });

  it('a failed first load says so and its retry draws the chart', async () => {
    // undefined stands for no answer at all and has its own message, different from the one for an
    // unreadable answer.
    get.mockResolvedValueOnce(undefined);
    get.mockResolvedValue(resposta(['xp', 'bb', 'Todos']));
    const { focar } = await abrir({ rentabilidade: true });
    await focar();
    expect(screen.getByText('Sem resposta do servidor ao carregar a performance.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    });
    // The retry mounts the chart for the first time, so its spinner timer has to run before the
    // chart can be found.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('grafico-performance')).toBeTruthy();
    expect(screen.queryByText('Sem resposta do servidor ao carregar a performance.')).toBeNull();
  });
});
