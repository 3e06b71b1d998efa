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
