import { routeEvents, type RouteStatePayload } from './routeEvents';

const ROTA: RouteStatePayload = { routeName: 'Posicao', key: 'Posicao-1', params: { primeiro: true } };

describe('routeEvents', () => {
  it('delivers each change to every listener until it is removed, either way', () => {
    const a = jest.fn();
    const b = jest.fn();
    const inscricao = routeEvents.addListener('routeStateChanged', a);
    routeEvents.addListener('routeStateChanged', b);

    routeEvents.emit('routeStateChanged', ROTA);
    inscricao.remove();
    routeEvents.remove('routeStateChanged', b);
    routeEvents.emit('routeStateChanged', ROTA);

    expect(a).toHaveBeenCalledTimes(1);
    expect(a).toHaveBeenCalledWith(ROTA);
    expect(b).toHaveBeenCalledTimes(1);
    expect(routeEvents.listenerCount('routeStateChanged')).toBe(0);
  });

  it('a listener that throws does not keep the next one from hearing the change', () => {
    jest.useFakeTimers();
    const depois = jest.fn();
    const a = routeEvents.addListener('routeStateChanged', () => {
      throw new Error('falhou');
    });
    const b = routeEvents.addListener('routeStateChanged', depois);

    routeEvents.emit('routeStateChanged', ROTA);

    expect(depois).toHaveBeenCalledWith(ROTA);
    expect(() => jest.runOnlyPendingTimers()).toThrow('falhou');
    a.remove();
    b.remove();
    jest.useRealTimers();
  });

  it('a listener that removes itself while hearing a change does not skip the others', () => {
    const segundo = jest.fn();
    const primeiro = routeEvents.addListener('routeStateChanged', () => primeiro.remove());
    const b = routeEvents.addListener('routeStateChanged', segundo);
    routeEvents.emit('routeStateChanged', ROTA);
    expect(segundo).toHaveBeenCalledTimes(1);
    b.remove();
  });
});
