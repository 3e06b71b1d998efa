/*
 * Runs the account update against a fake host, with the server calls mocked and the clock under
 * the test's control. A start asks the server to update the accounts; its answer either ends the
 * run or leads to token prompts, a news notice and a poll that repeats until no account is
 * pending. The fake host holds the tab's state, which the tests change between time steps to
 * imitate the user closing a prompt or leaving. Time must be moved through `passar`, since the
 * polls and notice retries hang on fake timers. Results are read from the recorded snacks, toasts
 * and call counts.
 */
import Toast from 'react-native-toast-message';

import type { LinkedAccount, SnackMessage } from '../../accounts/types';
import {
  coletarTodosDados,
  loopAtualizando,
  TEXTO_AVISO_NOTICIAS,
  TEXTO_ERRO_ATUALIZACAO,
  type HostAtualizacao,
} from './updateLoop';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The arrow wrappers below put off reading these
 * constants until a call is made, when they are already initialised.
 */
const mockListar = jest.fn();
const mockTodos = jest.fn();
const mockCotizar = jest.fn();
jest.mock('../../accounts/services/accountsApi', () => ({
  listarContas: () => mockListar(),
  atualizarTodosBancos: (manual: boolean) => mockTodos(manual),
}));
jest.mock('./positionApi', () => ({ cotizar: () => mockCotizar() }));

const conta = (status: string, extra: Partial<LinkedAccount> = {}): LinkedAccount => ({
  codigo: 341,
  id_banco: 3,
  id_conta: 10,
  nome: 'XP',
  status,
  ...extra,
});
const OUTROS = conta('ok', { codigo: -1, id_conta: 1, nome: 'Outros' });
const lista = (...contas: LinkedAccount[]) => ({ status: 200, value: contas, message: '' });
/**
 * One account's entry in the answer to the start request, not a row of the account list: the
 * status "token" together with `is_valid` decides whether it is queued for a prompt.
 */
const entrada = (id_conta: number, status = 'Atualizando', is_valid = true) => ({
  status,
  is_valid,
  id_conta,
  codigo_banco: 341,
  id_banco: 3,
  nome_banco: 'XP',
});
const todos = (...entradas: object[]) => ({
  status: 200,
  message: '',
  value: { manual: false, value: Object.fromEntries(entradas.map((e, i) => [String(i), e])) },
});

/**
 * The flags live in `estado` and the host's functions read them at call time, so a test can change
 * one in the middle of a run and the next timer sees it.
 */
function criarHost() {
  const estado = { existe: true, atualizando: true, prompt: false, dialogo: false, fila: 0, sem_conta: false };
  const snacks: SnackMessage[] = [];
  const host = {
    estado,
    snacks,
    contas: [] as LinkedAccount[],
    existe: () => estado.existe,
    atualizando: () => estado.atualizando,
    definirContas: jest.fn((contas: LinkedAccount[]) => {
      host.contas = contas;
    }),
    definirSemConta: jest.fn((valor: boolean) => {
      estado.sem_conta = valor;
    }),
    promptAberto: () => estado.prompt,
    dialogoAberto: () => estado.dialogo,
    promptsNaFila: () => estado.fila,
    definirFilaTokens: jest.fn(async (fila: unknown[], abrir: boolean) => {
      // Opening a prompt takes its entry out of the queue: a queue of one entry leaves the prompt
      // open and 0 waiting, while without `abrir` the count stays 1.
      estado.fila = fila.length;
      if (abrir) {
        estado.prompt = true;
        estado.fila -= 1;
      }
    }),
    getDados: jest.fn(async (): Promise<boolean> => true),
    mostrarSnack: jest.fn((m: SnackMessage) => {
      snacks.push(m);
    }),
    navegar: jest.fn(),
    terminar: jest.fn(() => {
      // Clearing this flag is what a notice still waiting looks at to give up, so the fake must do
      // it and not merely count the call.
      estado.atualizando = false;
    }),
    // The tab's existence is checked when the timer fires, not when it is set; an action scheduled
    // before the tab went away is dropped.
    esperar: (acao: () => void, ms: number) => {
      setTimeout(() => {
        if (estado.existe) acao();
      }, ms);
    },
  } satisfies HostAtualizacao & Record<string, unknown>;
  return host;
}

/**
 * The async variant also lets pending promises settle between timers. With the plain one, a poll
 * would fire but the code after its awaited requests would not have run by the time of the
 * assertions.
 */
async function passar(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

const textos = (host: ReturnType<typeof criarHost>) => host.snacks.map((s) => s.text);
let toasts: { text1?: string; visibilityTime?: number }[];

beforeEach(() => {
  // Fake timers go in before each run starts, so its waits are registered on the fake clock.
  // `mockReset` clears queued one-time answers as well as calls, which keeps a leftover answer
  // from feeding the next test.
  jest.useFakeTimers();
  mockListar.mockReset();
  mockTodos.mockReset();
  mockCotizar.mockReset();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((opcoes) => {
    toasts.push(opcoes ?? {});
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the update of all accounts', () => {
  it.each([
    ['an error status', { status: 500, value: null, message: 'erro' }],
    ['no answer', undefined],
  ])('a start the user asked for ends at once on %s with the update-error snack, and no prompt, notice, poll or toast', async (_nome, resposta) => {
    mockTodos.mockResolvedValue(resposta);
    const host = criarHost();
    await coletarTodosDados(host, true, true);
    // A minute covers the first poll at 5000 ms and later ones at 20000 ms intervals, so the
    // absence of list requests means that polling was never scheduled.
    await passar(60000);
    expect(host.terminar).toHaveBeenCalledTimes(1);
    expect(textos(host)).toEqual([TEXTO_ERRO_ATUALIZACAO]);
    expect(mockListar).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The columns after the name are `avisos`, `manual` and the answer. The error snack needs both
  // flags true and a status other than 401, and each row breaks one of these conditions.
  it.each([
    ['with notices off', false, true, { status: 500, value: null, message: 'erro' }],
    ['for the daily update', true, false, { status: 500, value: null, message: 'erro' }],
    ['on a 401 (the server client takes the user to the login)', true, true, { status: 401, value: null, message: '' }],
  ])('a failed start ends silently %s', async (_nome, avisos, manual, resposta) => {
    mockTodos.mockResolvedValue(resposta);
    const host = criarHost();
    await coletarTodosDados(host, avisos, manual);
    expect(host.terminar).toHaveBeenCalledTimes(1);
    expect(host.snacks).toEqual([]);
  });

  it('sends `manual` as given', async () => {
    mockTodos.mockResolvedValue({ status: 500 });
    await coletarTodosDados(criarHost(), true, false);
    expect(mockTodos).toHaveBeenCalledWith(false);
  });

  // A successful answer with nothing to update is not an error: the run finishes without the
  // update-error snack.
  it('without entries ends at once and never polls', async () => {
    mockTodos.mockResolvedValue(todos());
    const host = criarHost();
    await coletarTodosDados(host, true, true);
    await passar(60000);
    expect(host.terminar).toHaveBeenCalledTimes(1);
    expect(mockListar).not.toHaveBeenCalled();
    expect(textos(host)).not.toContain(TEXTO_ERRO_ATUALIZACAO);
    expect(toasts).toEqual([]);
  });

  it('with entries but no token: the news notice at once, the first poll after 5000 ms', async () => {
    mockTodos.mockResolvedValue(todos(entrada(10), entrada(1, 'ok')));
    mockListar.mockResolvedValue(lista(conta('Atualizando'), OUTROS));
    const host = criarHost();
    await coletarTodosDados(host, true, true);
    expect(host.definirFilaTokens).not.toHaveBeenCalled();
    expect(textos(host)).toEqual([TEXTO_AVISO_NOTICIAS]);
    // Pressing the snack's button by hand proves where it leads, since nothing is rendered here.
    host.snacks[0].button?.onpress?.();
    expect(host.navegar).toHaveBeenCalledWith('Feed');

    // Stopping 1 ms short and then stepping over the limit pins the delay to exactly 5000 ms.
    await passar(4999);
    expect(mockListar).not.toHaveBeenCalled();
    await passar(1);
    // the account check and the poll itself
    expect(mockListar).toHaveBeenCalledTimes(2);
  });

  // Entry 11 has the right status but is not valid, and entry 12 is valid but only updating, so
  // the queue holds 10 alone. The second argument, true, asks the host to open the first prompt at
  // once.
  it('queues only valid "token" entries and opens the first prompt', async () => {
    mockTodos.mockResolvedValue(todos(entrada(10, 'token'), entrada(11, 'token', false), entrada(12, 'Atualizando')));
    const host = criarHost();
    await coletarTodosDados(host, true, true);
    const fila = host.definirFilaTokens.mock.calls[0][0] as { id_conta: number }[];
    expect(fila.map((e) => e.id_conta)).toEqual([10]);
    expect(host.definirFilaTokens.mock.calls[0][1]).toBe(true);
  });
});

describe('the poll', () => {
  // Brings a run just past its first poll. The 5000 ms are the whole wait, so when every account
  // is "ok" the loads and the valuation also finish inside this call.
  async function comecar(host: ReturnType<typeof criarHost>, avisos = true) {
    mockTodos.mockResolvedValue(todos(entrada(10)));
    await coletarTodosDados(host, avisos, true);
    await passar(5000);
  }

  it('every account "ok": loads, values, loads again and toasts "Dados atualizados" for 4000 ms', async () => {
    mockListar.mockResolvedValue(lista(conta('ok'), OUTROS));
    mockCotizar.mockResolvedValue({ status: 200 });
    const host = criarHost();
    await comecar(host);
    expect(mockCotizar).toHaveBeenCalledTimes(1);
    // One load shows the collected data before the valuation and the other brings in the new
    // values after it; the toast depends on both succeeding.
    expect(host.getDados).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Dados atualizados', visibilityTime: 4000, bottomOffset: 60 })]);
    expect(host.terminar).toHaveBeenCalledTimes(1);
  });

  it('an empty list counts as every account "ok"', async () => {
    mockListar.mockResolvedValue(lista());
    mockCotizar.mockResolvedValue({ status: 200 });
    const host = criarHost();
    await comecar(host);
    expect(mockCotizar).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the results of successive `getDados` calls and the expected number of
  // valuations. Once the listed results run out, the host's default true applies. A failed first
  // read stops the chain before `cotizar`, hence 0, while a failed second read comes after it,
  // hence 1.
  it.each<[string, unknown, boolean[], number]>([
    ['the valuation fails', { status: 500 }, [true], 1],
    ['the valuation gets no answer', undefined, [true], 1],
    ['the position read before the valuation fails', { status: 200 }, [false], 0],
    ['the position read after the valuation fails', { status: 200 }, [true, false], 1],
  ])('%s: no "Dados atualizados", the update-error snack instead', async (_nome, cotizacao, leituras, valuations) => {
    mockListar.mockResolvedValue(lista(conta('ok')));
    mockCotizar.mockResolvedValue(cotizacao);
    const host = criarHost();
    for (const leu of leituras) host.getDados.mockResolvedValueOnce(leu);
    await comecar(host);
    expect(mockCotizar).toHaveBeenCalledTimes(valuations);
    expect(toasts).toEqual([]);
    // The news notice shown at the start is in the list too, so the error text is looked for among
    // the snacks instead of compared with the whole list.
    expect(textos(host)).toContain(TEXTO_ERRO_ATUALIZACAO);
    expect(host.terminar).toHaveBeenCalledTimes(1);
  });

  // The data is still loaded once, so whatever the healthy accounts collected is shown, but a
  // single account in error holds back the valuation.
  it('an account with an error text: one load, no valuation, the error snack whose button opens ContaBancaria', async () => {
    mockListar.mockResolvedValue(lista(conta('ok'), conta('Senha inválida', { id_conta: 11 })));
    const host = criarHost();
    await comecar(host);
    expect(host.getDados).toHaveBeenCalledTimes(1);
    expect(mockCotizar).not.toHaveBeenCalled();
    const erro = host.snacks.find((s) => s.text === TEXTO_ERRO_ATUALIZACAO);
    expect(erro?.button?.title).toBe('Ver Mais');
    erro?.button?.onpress?.();
    expect(host.navegar).toHaveBeenCalledWith('ContaBancaria');
    expect(host.terminar).toHaveBeenCalledTimes(1);
  });

  // Each round makes two list requests, the account check and the poll, so the count goes from 2
  // to 4 when the second round runs at 20000 ms.
  it('polls again every 20000 ms while an account is "Atualizando"', async () => {
    mockListar.mockResolvedValue(lista(conta('Atualizando')));
    const host = criarHost();
    await comecar(host);
    expect(mockListar).toHaveBeenCalledTimes(2);
    await passar(19999);
    expect(mockListar).toHaveBeenCalledTimes(2);
    await passar(1);
    expect(mockListar).toHaveBeenCalledTimes(4);
    expect(host.getDados).not.toHaveBeenCalled();
  });

  it('keeps polling while a prompt is open over a list with no account updating', async () => {
    mockListar.mockResolvedValue(lista(conta('ok')));
    const host = criarHost();
    // The prompt is set by hand because the entry used by `comecar` has no token and would not
    // open one. It must be open before the first poll, or the "ok" list would end the run there.
    host.estado.prompt = true;
    await comecar(host);
    await passar(20000);
    expect(host.getDados).not.toHaveBeenCalled();
    host.estado.prompt = false;
    mockCotizar.mockResolvedValue({ status: 200 });
    await passar(20000);
    expect(host.getDados).toHaveBeenCalledTimes(2);
  });

  // The one-time answers are used up two per round: both 500s in the first, both missing answers
  // in the second, and the "ok" list from the third on. A failed list therefore neither ends the
  // update nor counts as an empty, finished one.
  it('a failing list is retried after 20000 ms and the chain ends normally once it answers', async () => {
    mockListar
      .mockResolvedValueOnce({ status: 500 }) // account check
      .mockResolvedValueOnce({ status: 500 }) // poll
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(lista(conta('ok')));
    mockCotizar.mockResolvedValue({ status: 200 });
    const host = criarHost();
    await comecar(host);
    expect(host.terminar).not.toHaveBeenCalled();
    await passar(20000);
    expect(host.terminar).not.toHaveBeenCalled();
    await passar(20000);
    expect(host.terminar).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
  });

  it('a 401 stops the polling and clears the update', async () => {
    mockListar.mockResolvedValue({ status: 401 });
    const host = criarHost();
    await comecar(host);
    // The count is taken after the first round and compared later, so the test fixes that no
    // request follows the 401, not how many came before it.
    const chamadas = mockListar.mock.calls.length;
    await passar(60000);
    expect(mockListar).toHaveBeenCalledTimes(chamadas);
    expect(host.terminar).toHaveBeenCalledTimes(1);
  });

  it('stops when the tab no longer exists', async () => {
    mockListar.mockResolvedValue(lista(conta('Atualizando')));
    const host = criarHost();
    await comecar(host);
    // The next round is already scheduled at this point; it is dropped when its timer fires, which
    // keeps the count at the first round's 2.
    host.estado.existe = false;
    await passar(60000);
    expect(mockListar).toHaveBeenCalledTimes(2);
  });

  it('with notices off: neither valuation nor toast nor snack', async () => {
    mockListar.mockResolvedValue(lista(conta('Senha inválida')));
    const host = criarHost();
    // The loop is called directly, without a start request or the 5000 ms wait, and `avisos` is
    // false. The first pass has an account in error and the second has all "ok", so both endings
    // are shown to stay quiet.
    await loopAtualizando(host, false);
    expect(host.getDados).toHaveBeenCalledTimes(1);
    mockListar.mockResolvedValue(lista(conta('ok')));
    await loopAtualizando(host, false);
    expect(mockCotizar).not.toHaveBeenCalled();
    expect(host.snacks).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['only the pseudo account', lista(OUTROS), true],
    ['a linked account', lista(OUTROS, conta('Atualizando')), false],
    ['an error status (left as it was)', { status: 500 }, false],
  ])('the account check with %s', async (_nome, resposta, esperado) => {
    // The one-time answer feeds the account check, which comes first; the poll then gets an
    // updating account and merely schedules another round. `sem_conta` starts false, so the error
    // row expects that starting value to remain.
    mockListar.mockResolvedValueOnce(resposta).mockResolvedValue(lista(conta('Atualizando')));
    const host = criarHost();
    await loopAtualizando(host, false);
    expect(host.estado.sem_conta).toBe(esperado);
  });
});

describe('the news notice', () => {
  // The token entry makes the host open a prompt, which blocks the notice. Tries fall every 500
  // ms, so after 1500 ms the next one is due at 2000: closing the prompt shows nothing for 499 ms
  // and the notice on the following one. All of this happens before the first poll at 5000 ms.
  it('waits while a prompt is open, retrying every 500 ms, and shows once it closes', async () => {
    mockTodos.mockResolvedValue(todos(entrada(10, 'token')));
    mockListar.mockResolvedValue(lista(conta('ok')));
    const host = criarHost();
    await coletarTodosDados(host, true, true);
    expect(textos(host)).toEqual([]);
    await passar(1500);
    expect(textos(host)).toEqual([]);
    host.estado.prompt = false;
    await passar(499);
    expect(textos(host)).toEqual([]);
    await passar(1);
    expect(textos(host)).toEqual([TEXTO_AVISO_NOTICIAS]);
  });

  it('waits while the exit dialog is open', async () => {
    mockTodos.mockResolvedValue(todos(entrada(10)));
    mockListar.mockResolvedValue(lista(conta('Atualizando')));
    const host = criarHost();
    // The entry carries no token, so the open dialog is the only thing holding the notice back.
    host.estado.dialogo = true;
    await coletarTodosDados(host, true, true);
    await passar(2000);
    expect(textos(host)).toEqual([]);
    host.estado.dialogo = false;
    await passar(500);
    expect(textos(host)).toEqual([TEXTO_AVISO_NOTICIAS]);
  });

  it('gives up when the update ends before anything released it', async () => {
    mockTodos.mockResolvedValue(todos(entrada(10, 'token')));
    const host = criarHost();
    await coletarTodosDados(host, true, true);
    // The update flag is cleared together with the prompt, so at the next try nothing blocks the
    // notice any more, yet it must not appear: it belongs to a running update.
    host.estado.atualizando = false;
    host.estado.prompt = false;
    await passar(5000);
    expect(textos(host)).toEqual([]);
  });
});
