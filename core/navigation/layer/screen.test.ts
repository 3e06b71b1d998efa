/*
 * Checks that navigating before the container is ready is put off rather than failing. The fake
 * container keeps its listeners in an array and runs them when it turns ready; the test then
 * counts the root resets and the listeners left over.
 */
import { StackRouter, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { ROTAS_RAIZ } from './routeTree';
import { navegacaoDaCamada } from './screen';

// A container that is not ready until `ficarPronto` runs, and records every reset.
function containerFalso() {
  let pronto = false;
  const ouvintes: (() => void)[] = [];
  const resetRoot = jest.fn();
  const ref = {
    isReady: () => pronto,
    addListener: (_evento: string, ouvinte: () => void) => {
      ouvintes.push(ouvinte);
      return () => ouvintes.splice(ouvintes.indexOf(ouvinte), 1);
    },
    getRootState: () => StackRouter({}).getInitialState({ routeNames: [...ROTAS_RAIZ], routeParamList: {}, routeGetIdList: {} }),
    resetRoot,
  } as unknown as NavigationContainerRef<ParamListBase>;
  return {
    ref,
    resetRoot,
    ficarPronto: () => {
      pronto = true;
      // Iterates over a copy because a waiting navigation unsubscribes itself, by splicing the
      // array, while it runs; looping over the live array would skip the listener after it.
      [...ouvintes].forEach((o) => o());
    },
    ouvintes,
  };
}

describe('navigating while the tree is still mounting', () => {
  it('waits for the container and then navigates once', () => {
    const c = containerFalso();
    const nav = navegacaoDaCamada({} as never, c.ref);
    expect(() => nav.navigate('Login')).not.toThrow();
    expect(c.resetRoot).not.toHaveBeenCalled();
    c.ficarPronto();
    expect(c.resetRoot).toHaveBeenCalledTimes(1);
    expect(c.ouvintes).toHaveLength(0);
  });
});
