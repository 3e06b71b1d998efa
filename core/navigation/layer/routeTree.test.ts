/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the start-up chain afresh for its own build */

// Loads the office flags as App does first: they bring in the server client, and with it this
// navigation layer, before their own `init` has run. Then asks for the tree as the root
// navigator does.
function carregarComCanal(canal: string) {
  let resultado!: { ordem: readonly string[]; temPlanejamento: boolean; abasDoCliente: string[] };
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '2.5.0', extra: { releaseChannel: canal } } },
    }));
    require('../../config/OfficeFlags');
    const { ordemDasAbasDaExecucao, navegadorDoId } = require('./routeTree');
    const abas = navegadorDoId('MainTabs');
    resultado = {
      ordem: ordemDasAbasDaExecucao(),
      temPlanejamento: Boolean(abas?.rotas.some((r: { name: string }) => r.name === 'StackPlanejamento')),
      abasDoCliente: navegadorDoId('TabClientes').rotas.map((r: { name: string }) => r.name),
    };
  });
  return resultado;
}

beforeEach(() => {
  // the office flags ask the server for the login kind as they load; no server here
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as never;
});

describe('the tab order of a build', () => {
  it.each([
    ['horizonte', true, ['DashboardTab', 'FeedTab', 'StackPlanejamento', 'StackInvestimento', 'ServicosTab'], ['ServicosCliente', 'AtivosCliente', 'PlanejamentoCliente']],
    ['norv', false, ['DashboardTab', 'FeedTab', 'StackInvestimento', 'ServicosTab'], ['ServicosCliente', 'AtivosCliente']],
  ])('the %s edition (planning %s) has the order %j, read after the office flags are set', (canal, planejamento, ordem, doCliente) => {
    const { ordem: lida, temPlanejamento, abasDoCliente } = carregarComCanal(canal);
    expect(lida).toEqual(ordem);
    expect(temPlanejamento).toBe(planejamento);
    expect(abasDoCliente).toEqual(doCliente);
  });
});
