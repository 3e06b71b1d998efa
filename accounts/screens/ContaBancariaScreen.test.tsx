/*
 * Exercises the bank accounts screen over time: loading, single updates, the update of all
 * accounts, token prompts and snackbars. Timers are faked, so `esperar` moves the clock and the
 * tests check both sides of each delay, one millisecond before it and exactly on it. Most checks
 * take a baseline count of list reads from the fake server's log and compare it after time has
 * passed. `AppFlags.attAccounts`, the server and the toast list are shared, so `beforeEach` resets
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppFlags } from '../../core/config/AppFlags';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { renderTela } from '../../core/testing/renderTela';
import ContaBancariaScreen from './ContaBancariaScreen';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
// Stubbed with a promise that resolves at once, so these tests don't run the real chart refresh.
jest.mock('../services/staleTabs', () => ({ attGraficos: jest.fn(() => Promise.resolve()) }));

const BANCOS = '/cliente/bancos';
const TODOS = '/crawler/atualizar_todos_bancos';
const UM = '/crawler/atualizar_banco';

/**
 * Builds a healthy account whose fields derive from the id: `conta(1)` has `id_banco` 10 and
 * number "0001". `extra` is spread last, so a test can override any field.
 */
const conta = (id_conta: number, extra: object = {}) => ({
  codigo: id_conta,
  id_banco: id_conta * 10,
  id_conta,
  nome: `Banco ${id_conta}`,
  status: 'ok',
  conta: `000${id_conta}`,
  requisitos: ['conta', 'senha'],
  is_valid: true,
  data_coleta: '01/01/2027 07:00',
  data_coleta_f: '01/01/2027 07:00',
  ...extra,
});
const lista = (...contas: object[]) => ({ status: 200, value: contas, message: '' });

const montar = (params: object = {}) => renderTela(ContaBancariaScreen, { nome: 'ContaBancaria', params });

/**
 * The first `act` fires the timers that fall due; the second flushes the promises those timers
 * started. Without it, a request sent by a poll could still be unanswered when the assertions run.
 */
async function esperar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

let toasts: string[];
beforeEach(() => {
  // Must come before `setSystemTime`, which works only on fake timers.
  jest.useFakeTimers();
  // Months count from zero, so this is 1 January 2027 at 09:00 local time, two hours after the
  // collection time in `conta`.
  jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
  mockServidor.ApiClient.post.mockClear();
  mockServidor.pedidos.length = 0;
  mockServidor.responder('/cliente/instituicoes', { status: 200, value: [] });
  mockServidor.responder('/banco/listar', { status: 200, value: [] });
  // A flag left raised by an earlier test would change what the first focus does.
  AppFlags.attAccounts = false;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((opcoes) => {
    toasts.push(String(opcoes?.text1));
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ContaBancaria', () => {
  it('shows the accounts by code without the pseudo account and the manual institutions apart', async () => {
    // Given out of order on purpose: 341, -1 and 33 must come out as 33 and 341, with the -1 entry
    // dropped.
    mockServidor.responder(BANCOS, lista(conta(341), { ...conta(-1), nome: 'Outros' }, conta(33, { status: 'Senha inválida' })));
    mockServidor.responder('/cliente/instituicoes', { status: 200, value: [{ corretora: 'Corretora Manual', total_investido: 'R$ 10,00' }] });
    const { focar } = montar();
    await focar();
    // Text matching trims by default, so the pattern fits even though the raw children, compared
    // below, end in a space.
    const nomes = screen.getAllByText(/^Banco \d+$/).map((no) => no.props.children);
    expect(nomes).toEqual(['Banco 33 ', 'Banco 341 ']);
    expect(screen.queryByText('Outros ')).toBeNull();
    expect(screen.getByText('Atenção! Senha inválida')).toBeTruthy();
    expect(screen.getByText('Corretora Manual ')).toBeTruthy();
  });

  it('polls the list every 8000 ms after a single update until no account is updating', async () => {
    mockServidor.responder(BANCOS, lista(conta(1)));
    mockServidor.responder(UM, { status: 200, message: 'Atualização iniciada' });
    const { focar } = montar();
    await focar();
    // Three answers for three reads: the one right after the press and the one at 8000 ms still
    // say "Atualizando", and the one at 16000 ms is idle, which ends the polling.
    mockServidor.responder(BANCOS, lista(conta(1, { status: 'Atualizando' })), lista(conta(1, { status: 'Atualizando' })), lista(conta(1)));
    const antes = mockServidor.para(BANCOS).length;
    fireEvent.press(screen.getByTestId('conta-atualizar-1'));
    await act(async () => undefined);
    expect(mockServidor.para(UM)[0].params).toEqual({ codigo_banco: 1, id_banco: 10, token: '', id_conta: 1, async: false });
    expect(toasts).toContain('Atualização iniciada');
    expect(mockServidor.para(BANCOS).length).toBe(antes + 1);
    // One millisecond short of the interval; the count must not move until the next step completes
    // the 8000 ms.
    await esperar(7999);
    expect(mockServidor.para(BANCOS).length).toBe(antes + 1);
    await esperar(1);
    expect(mockServidor.para(BANCOS).length).toBe(antes + 2);
    await esperar(8000);
    expect(mockServidor.para(BANCOS).length).toBe(antes + 3);
    // Three more intervals' worth of time, enough to expose a poll that failed to stop.
    await esperar(24000);
    expect(mockServidor.para(BANCOS).length).toBe(antes + 3);
    expect(toasts).not.toContain('Atualização finalizada');
  });

  // An empty message is silent on a 200 but gets a fallback text on a refusal, so a failure always
  // tells the user something. No answer is treated like a refusal without a message.
  it.each([
    ['200 with a message', { status: 200, message: 'Atualização iniciada' }, ['Atualização iniciada']],
    ['200 without a message', { status: 200, message: '' }, []],
    ['a refusal with a message', { status: 400, message: 'Conta não encontrada' }, ['Conta não encontrada']],
    ['a refusal without a message', { status: 500, message: '' }, ['Não foi possível atualizar a conta']],
    ['no answer', undefined, ['Não foi possível atualizar a conta']],
  ])('a card press toasts the single update\'s answer on %s and stops the spinner', async (_caso, resposta, esperados) => {
    mockServidor.responder(BANCOS, lista(conta(1)));
    mockServidor.responder(UM, resposta);
    const { focar } = montar();
    await focar();
    fireEvent.press(screen.getByTestId('conta-atualizar-1'));
    await act(async () => undefined);
    expect(toasts).toEqual(esperados);
    expect(screen.queryByTestId('conta-carregando-1')).toBeNull();
  });

  it('a 401 on a single update stops its spinner and starts no poll', async () => {
    mockServidor.responder(BANCOS, lista(conta(1)));
    mockServidor.responder(UM, { status: 401, message: '' });
    const { focar } = montar();
    await focar();
    const antes = mockServidor.para(BANCOS).length;
    fireEvent.press(screen.getByTestId('conta-atualizar-1'));
    await act(async () => undefined);
    expect(screen.queryByTestId('conta-carregando-1')).toBeNull();
    // More than seven poll intervals, so a timer started despite the 401 would show as an extra
    // read.
    await esperar(60000);
    expect(mockServidor.para(BANCOS).length).toBe(antes);
  });

  it('sends an account that is not valid through the exchange portal and spins both cards', async () => {
    // Account 1 is invalid and points to account 9 through `id_conta_cei`, so the request carries
    // account 9's `id_conta` and its `id_banco` 273, with `codigo_banco` 0.
    mockServidor.responder(BANCOS, lista(conta(1, { is_valid: false, id_conta_cei: 9 }), conta(9, { id_banco: 273 })));
    // Holds the request unanswered until `soltar`, which gives the test a moment in which both
    // spinners can be seen.
    mockServidor.reter(UM);
    const { focar } = montar();
    await focar();
    fireEvent.press(screen.getByTestId('conta-atualizar-1'));
    await act(async () => undefined);
    expect(mockServidor.para(UM)[0].params).toMatchObject({ codigo_banco: 0, id_banco: 273, id_conta: 9 });
    expect(screen.getByTestId('conta-carregando-1')).toBeTruthy();
    expect(screen.getByTestId('conta-carregando-9')).toBeTruthy();
    // Registered while the request is held, so this is the answer it receives on release.
    mockServidor.responder(UM, { status: 500, message: 'Instituição indisponível' });
    await act(async () => mockServidor.soltar(UM));
    expect(screen.queryByTestId('conta-carregando-1')).toBeNull();
    expect(toasts).toContain('Instituição indisponível');
  });

  it('ends the update loop on a 401 and clears attAccounts', async () => {
    mockServidor.responder(BANCOS, lista(conta(1, { status: 'Atualizando' })));
    const { focar } = montar();
    await focar();
    // Raised only after the first focus has loaded the list, so the update of all accounts belongs
    // to the second focus.
    AppFlags.attAccounts = true;
    mockServidor.responder(TODOS, { status: 200, value: { value: { a: { status: 'ok', is_valid: true, id_conta: 1 } } } });
    await focar();
    await act(async () => undefined);
    // The list still reports "Atualizando", so the flag has to stay up until the loop ends.
    expect(AppFlags.attAccounts).toBe(true);
    mockServidor.responder(BANCOS, { status: 401, value: null, message: '' });
    // Long enough for the loop to read the list again and meet the 401; the count taken next is
    // the baseline for the following minute of silence.
    await esperar(20000);
    const depois = mockServidor.para(BANCOS).length;
    expect(AppFlags.attAccounts).toBe(false);
    await esperar(60000);
    expect(mockServidor.para(BANCOS).length).toBe(depois);
  });

  describe('token prompt queue', () => {
    // Three valid entries form the queue in this order; `w` also asks for a token but has
    // `is_valid` false, so it must never be prompted.
    const entradas = {
      x: { status: 'token', is_valid: true, id_conta: 1, codigo_banco: 1, id_banco: 10, nome_banco: 'Token Um' },
      y: { status: 'token', is_valid: true, id_conta: 2, codigo_banco: 2, id_banco: 20, nome_banco: 'Token Dois' },
      z: { status: 'token', is_valid: true, id_conta: 3, codigo_banco: 3, id_banco: 30, nome_banco: 'Token Três' },
      w: { status: 'token', is_valid: false, id_conta: 4, codigo_banco: 4, id_banco: 40, nome_banco: 'Dependente' },
    };

    // Focuses twice: once to load the accounts, then with the flag raised so that the update's
    // answer fills the queue. It returns with the first prompt open.
    async function abrirFila() {
      // Account 3 has an empty number, which makes its prompt fall back to the `cpf`.
      mockServidor.responder(BANCOS, lista(conta(1), conta(2), { ...conta(3), conta: '' , cpf: '111.222.333-44' }));
      mockServidor.responder(TODOS, { status: 200, value: { value: entradas } });
      const montagem = montar();
      await montagem.focar();
      AppFlags.attAccounts = true;
      await montagem.focar();
      await act(async () => undefined);
      return montagem;
    }

    it('opens the next prompt as soon as a sent token is answered, with the field cleared', async () => {
      await abrirFila();
      expect(screen.getByText('Token Um')).toBeTruthy();
      expect(screen.getByTestId('token-conta').props.children).toBe('Conta: 0001');
      // Holding the answer proves that the second prompt waits for it rather than for the press.
      mockServidor.reter(UM);
      fireEvent.changeText(screen.getByTestId('token-input'), '999');
      fireEvent.press(screen.getByTestId('token-enviar'));
      await act(async () => undefined);
      expect(mockServidor.para(UM)[0].params).toEqual({ codigo_banco: 1, id_banco: 10, token: '999', id_conta: 1, async: true });
      expect(screen.queryByText('Token Dois')).toBeNull();
      mockServidor.responder(UM, { status: 200, message: '' });
      await act(async () => mockServidor.soltar(UM));
      expect(screen.getByText('Token Dois')).toBeTruthy();
      // A sent token belongs to one account, so the field must be empty for the next; closing
      // without sending keeps the text, as the following test shows.
      expect(screen.getByTestId('token-input').props.value).toBe('');
    });

    it('after a close waits MODAL_INTERVAL and keeps the typed text; the invalid entry is never prompted', async () => {
      await abrirFila();
      fireEvent.changeText(screen.getByTestId('token-input'), '12');
      fireEvent.press(screen.getByTestId('token-fechar'));
      // Together with the next step this pins the delay after a close at 1500 ms; a sent token
      // moves on with no such wait.
      await esperar(1499);
      expect(screen.queryByText('Token Dois')).toBeNull();
      await esperar(1);
      expect(screen.getByText('Token Dois')).toBeTruthy();
      expect(screen.getByTestId('token-input').props.value).toBe('12');
      fireEvent.press(screen.getByTestId('token-fechar'));
      await esperar(1500);
      expect(screen.getByText('Token Três')).toBeTruthy();
      expect(screen.getByTestId('token-conta').props.children).toBe('Conta: 111.222.333-44');
      fireEvent.press(screen.getByTestId('token-fechar'));
      await esperar(1500);
      // `w` comes after the third prompt, so the full delay is allowed to pass before checking
      // that nothing opened for it.
      expect(screen.queryByText('Dependente')).toBeNull();
    });

    it('"Atualizar sem token" sends an empty token', async () => {
      await abrirFila();
      mockServidor.responder(UM, { status: 200, message: '' });
      // Text is typed first to show that this button ignores it.
      fireEvent.changeText(screen.getByTestId('token-input'), '55');
      fireEvent.press(screen.getByTestId('token-sem-token'));
      await act(async () => undefined);
      expect(mockServidor.para(UM)[0].params).toMatchObject({ token: '', async: true });
    });

    it('a sent token answered with 401 ends the wait after the prompts and clears attAccounts', async () => {
      await abrirFila();
      mockServidor.responder(UM, { status: 401, message: '' });
      fireEvent.press(screen.getByTestId('token-enviar'));
      await act(async () => undefined);
      // Taken after the 401, so the minute that follows must add no reads, even with two entries
      // left in the queue.
      const depois = mockServidor.para(BANCOS).length;
      expect(AppFlags.attAccounts).toBe(false);
      await esperar(60000);
      expect(mockServidor.para(BANCOS).length).toBe(depois);
    });

    it('reloads the list 15000 ms after queued prompts', async () => {
      await abrirFila();
      const antes = mockServidor.para(BANCOS).length;
      // No prompt is closed or sent here: the reload is due 15000 ms after queueing even while the
      // first one is still open.
      await esperar(14999);
      expect(mockServidor.para(BANCOS).length).toBe(antes);
      await esperar(1);
      // Only a lower bound, because the test requires a reload and not an exact number of reads.
      expect(mockServidor.para(BANCOS).length).toBeGreaterThan(antes);
    });
  });

  it('queues snackbars, each following the previous dismissal after SNACK_INTERVAL', async () => {
    // `crawler_travado` makes a press show the credentials snackbar instead of sending an update,
    // hence the empty request log below.
    mockServidor.responder(BANCOS, lista(conta(1, { crawler_travado: true }), conta(2, { crawler_travado: true })));
    // Only bank 1 is offered, so "Editar" can open the form for account 1 but not for account 2.
    mockServidor.responder('/banco/listar', { status: 200, value: [{ codigo: 1, id_banco: 10, nome: 'Banco 1', requisitos: ['conta'] }] });
    const { focar, navigation } = montar();
    await focar();
    fireEvent.press(screen.getByTestId('conta-atualizar-1'));
    fireEvent.press(screen.getByTestId('conta-atualizar-2'));
    await act(async () => undefined);
    expect(mockServidor.para(UM)).toHaveLength(0);
    // Both presses asked for the same text; a single match proves the second snackbar is queued
    // and not stacked.
    expect(screen.getAllByText('Credenciais da conta inválidas, edite para conseguir atualizar')).toHaveLength(1);
    fireEvent.press(screen.getByText('Editar'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CadastroContaBancaria',
      expect.objectContaining({ id_conta: 1, editando: true, codigo_banco: 1 }),
    );
    await esperar(999);
    // At most one, since the dismissed snackbar may or may not still be rendered, but the queued
    // one must not have joined it.
    expect(screen.queryAllByText('Editar').length).toBeLessThanOrEqual(1);
    await esperar(1);
    expect(screen.getByText('Credenciais da conta inválidas, edite para conseguir atualizar')).toBeTruthy();
    // the second account is not editable: its "Editar" opens nothing
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByText('Editar'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('acts on the attBank return once and prompts at once for a token institution', async () => {
    mockServidor.responder(BANCOS, lista(conta(1)));
    // `has_token` leads straight to the prompt, titled with `titulo_banco`, and no update is sent
    // before the user responds.
    const attBank = { codigo: 1, id_banco: 10, id_conta: 1, has_token: true, titulo_banco: 'Banco Token', conta: '0001' };
    const { focar } = montar({ update_graficos: true, attBank });
    await focar();
    expect(screen.getByText('Banco Token')).toBeTruthy();
    expect(mockServidor.para(UM)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('token-fechar'));
    // The route params are unchanged on this second focus, so the prompt would open again if
    // `attBank` were acted on each time.
    await focar();
    await esperar(2000);
    expect(screen.queryByText('Inserir token')).toBeNull();
  });
});
