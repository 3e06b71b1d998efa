/*
 * Checks, state by state, which route deepestActiveRoute ends on, from no state at all to
 * navigators nested three levels deep.
 */
import { deepestActiveRoute } from './deepestActiveRoute';

/**
 * Builds a route with a predictable key, so rota('ViewPDF') has the key "ViewPDF-k"; `extra` adds
 * params or a nested state.
 */
const rota = (name: string, extra: object = {}) => ({ key: `${name}-k`, name, ...extra });

describe('deepestActiveRoute', () => {
  it.each([
    ['no state', undefined, undefined],
    ['an empty state', { routes: [] }, undefined],
    ['a screen of the root stack', { index: 1, routes: [rota('TabMain'), rota('ViewPDF', { params: { url: 'u' } })] }, { routeName: 'ViewPDF', key: 'ViewPDF-k', params: { url: 'u' } }],
    [
      'the active route of every level',
      {
        index: 0,
        routes: [
          rota('TabMain', {
            state: { index: 0, routes: [rota('main', { state: { index: 1, routes: [rota('TabMain'), rota('ContaBancaria')] } })] },
          }),
        ],
      },
      { routeName: 'ContaBancaria', key: 'ContaBancaria-k', params: undefined },
    ],
    [
      'a navigator still mounting ends the walk at its route',
      { index: 0, routes: [rota('SwitchLogin', { state: { index: 0, routes: [rota('TabPortfolio')] } })] },
      { routeName: 'TabPortfolio', key: 'TabPortfolio-k', params: undefined },
    ],
    ['a partial state without index takes its first route', { routes: [rota('SwitchLogin'), rota('Tutorial')] }, { routeName: 'SwitchLogin', key: 'SwitchLogin-k', params: undefined }],
    ['a route without a key is a state still being set up', { routes: [{ name: 'Posicao' }] }, undefined],
  ])('%s', (_caso, estado, esperado) => {
    // The cast lets in states that are deliberately incomplete, without index or keys. toEqual
    // treats an undefined property as absent, so `params: undefined` also matches a result lacking
    // params.
    expect(deepestActiveRoute(estado as never)).toEqual(esperado);
  });
});
