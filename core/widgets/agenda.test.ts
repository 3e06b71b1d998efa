/*
 * Checks the timers of `criarAgenda` on a fake clock: plain ones, then ones replaced or cancelled
 * by name. Each test also reads `pendentes`, so a timer that ended but stayed registered would
 * show up.
 */
import { criarAgenda } from './agenda';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('criarAgenda', () => {
  it.each([
    ['runs a timer whose owner is still there', true, 1],
    ['skips a timer whose owner has gone when it fires', false, 0],
  ])('%s', (_titulo, ativa, chamadas) => {
    let podeRodar = true;
    const agenda = criarAgenda(() => podeRodar);
    const acao = jest.fn();
    agenda.agendar(acao, 100);
    // Changed after scheduling, because the condition is read when the timer fires. The count
    // drops to 0 in both cases, since the timer is removed before the condition is asked.
    podeRodar = ativa;
    jest.advanceTimersByTime(100);
    expect(acao).toHaveBeenCalledTimes(chamadas);
    expect(agenda.pendentes()).toBe(0);
  });

  it('limpar ends every pending timer', () => {
    const agenda = criarAgenda();
    const acao = jest.fn();
    agenda.agendar(acao, 100);
    agenda.agendar(acao, 200);
    expect(agenda.pendentes()).toBe(2);
    agenda.limpar();
    jest.advanceTimersByTime(500);
    expect(acao).not.toHaveBeenCalled();
    expect(agenda.pendentes()).toBe(0);
  });
});

describe('a named timer', () => {
  // The first 'email' timer is due at 500 but is replaced at 400, which moves it to 900. At 500
  // only 'senha' runs; at 900 'segundo' does, and 'primeiro' never runs.
  it('adiar keeps only the last call of a name, apart from other names', () => {
    const agenda = criarAgenda();
    const acao = jest.fn();
    agenda.adiar('email', () => acao('primeiro'), 500);
    agenda.adiar('senha', () => acao('senha'), 500);
    jest.advanceTimersByTime(400);
    agenda.adiar('email', () => acao('segundo'), 500);
    jest.advanceTimersByTime(100);
    expect(acao).toHaveBeenCalledTimes(1);
    expect(acao).toHaveBeenCalledWith('senha');
    jest.advanceTimersByTime(400);
    expect(acao).toHaveBeenLastCalledWith('segundo');
    expect(acao).toHaveBeenCalledTimes(2);
    expect(agenda.pendentes()).toBe(0);
  });

  it.each([
    ['cancelar', (agenda: ReturnType<typeof criarAgenda>) => agenda.cancelar('chip')],
    ['limpar', (agenda: ReturnType<typeof criarAgenda>) => agenda.limpar()],
  ])('%s ends a named timer', (_titulo, parar) => {
    const agenda = criarAgenda();
    const acao = jest.fn();
    agenda.adiar('chip', acao, 100);
    parar(agenda);
    jest.advanceTimersByTime(500);
    expect(acao).not.toHaveBeenCalled();
    expect(agenda.pendentes()).toBe(0);
  });
});
