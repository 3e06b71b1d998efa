/*
 * Checks the pure state functions of the navigation layer without rendering anything. Each test
 * starts from a root state, at login or logged in, passes it through one or more operations, and
 * reads the result by following nested `state` objects. The operations return new states and leave
 * the one given intact, so a test can compare keys before and after, or branch twice from the same
 * state. An equal key means the route was kept; a different one means it was created anew.
 */
import { DrawerRouter, StackRouter, type NavigationState } from '@react-navigation/native';

import { caminhoPara, estadoAposNavegar, estadoAposResetParaRotas, estadoAposResetTo } from './navegar';
import { abasRegistradas, ROTAS_RAIZ } from './routeTree';

/**
 * Nested states are typed as complete, so the helpers can read `index` and `routes` at every depth
 * without narrowing.
 */
type Rota = NavigationState['routes'][number] & { state?: NavigationState };

const config = (routeNames: readonly string[]) => ({ routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} });

/**
 * With no initialRouteName the stack starts on the first name in ROTAS_RAIZ, and that route has no
 * nested state yet.
 */
const inicio = (): NavigationState =>
  StackRouter({}).getInitialState(config(ROTAS_RAIZ)) as unknown as NavigationState;

/**
 * The reset builds TabMain's whole initial chain, so this state already reaches Posicao before a
 * test navigates anywhere.
 */
const logado = () => estadoAposResetTo(inicio(), 'TabMain', { primeiro: false, codigo_conta: '123' });

const ativa = (estado: NavigationState) => estado.routes[estado.index] as Rota;

function caminhoAtivo(estado: NavigationState | undefined): string[] {
  const nomes: string[] = [];
  // Stops after the first active route without a nested state, which is the screen shown.
  for (let e = estado; e; e = ativa(e).state) nomes.push(ativa(e).name);
  return nomes;
}

// The state of the navigator found by following the active routes through these names.
function nivel(estado: NavigationState, ...nomes: string[]): NavigationState {
  let atual = estado;
  for (const nome of nomes) {
    const rota = atual.routes.find((r) => r.name === nome) as Rota;
    // A route on the way must already hold a state; with no names the given state itself comes
    // back.
    atual = rota.state!;
  }
  return atual;
}

const nomes = (estado: NavigationState) => estado.routes.map((r) => r.name);

/**
 * The full list leads to the inner portfolio tabs; its first four names, through slice(0, 4), lead
 * to the stack inside StackInvestimento.
 */
const ATE_O_PORTFOLIO = ['TabMain', 'main', 'TabMain', 'StackInvestimento', 'TabPortfolio', 'TabPortfolio'];

describe('finding a route by its name', () => {
  it.each([
    ['PreLogin', ['SwitchLogin', 'PreLogin']],
    ['Desatualizado', ['Desatualizado']],
    ['ContaBancaria', ['TabMain', 'main', 'ContaBancaria']],
    ['Config', ['TabMain', 'main', 'StackConfig', 'Config']],
    ['ServicosTab', ['TabMain', 'main', 'TabMain', 'ServicosTab']],
    ['Posicao', [...ATE_O_PORTFOLIO, 'Posicao']],
    // names used twice lead on to the inner route of the same name
    ['TabMain', ['TabMain', 'main', 'TabMain']],
    ['TabPortfolio', ATE_O_PORTFOLIO],
  ])('%s is reached through %j', (nome, esperado) => {
    // For TabMain the search by levels stops at the root route, then the initial chain is followed
    // and cut after the last match: main and TabMain are added, giving three steps.
    expect(caminhoPara(nome).map((p) => p.rota.name)).toEqual(esperado);
  });

  it('an unknown name fails instead of opening something else', () => {
    expect(() => estadoAposNavegar(inicio(), 'NaoExiste')).toThrow('Rota desconhecida: NaoExiste');
  });
});

describe('the login switch', () => {
  it('opening PreLogin from deep in the drawer leaves only the switch on the root stack', () => {
    // The root stack now holds TabMain and ViewPDF, and the drawer's stack has ContaBancaria on
    // top, so there is something to discard at two depths.
    const fundo = estadoAposNavegar(estadoAposNavegar(logado(), 'ContaBancaria'), 'ViewPDF', { url: 'x' });

    const saida = estadoAposNavegar(fundo, 'PreLogin');

    expect(nomes(saida)).toEqual(['SwitchLogin']);
    expect(caminhoAtivo(saida)).toEqual(['SwitchLogin', 'PreLogin']);
  });

  it('from a screen over the switch it goes back to the same switch route', () => {
    const base = estadoAposNavegar(inicio(), 'CadastroRapido');
    const chaveDoSwitch = base.routes[0].key;

    const saida = estadoAposNavegar(base, 'Login', { cod: '42' });

    expect(nomes(saida)).toEqual(['SwitchLogin']);
    // When the first root route is already the switch, it is kept with its key and only the routes
    // above it are dropped.
    expect(saida.routes[0].key).toBe(chaveDoSwitch);
    expect(ativa(ativa(saida).state!).params).toEqual({ cod: '42' });
  });

  it('switching creates the screen anew with exactly the params given', () => {
    const comNovaConta = estadoAposNavegar(inicio(), 'PreLogin', { nova_conta: true });
    const antes = ativa(ativa(comNovaConta).state!);

    // Both this call and login1 start from comNovaConta, so neither result depends on the other.
    const semParams = ativa(ativa(estadoAposNavegar(comNovaConta, 'PreLogin')).state!);
    const login1 = estadoAposNavegar(comNovaConta, 'Login', { cod: '1', lembrar: true });
    const login2 = ativa(ativa(estadoAposNavegar(login1, 'Login', { cod: '2' })).state!);

    expect(semParams.params).toBeUndefined();
    expect(semParams.key).not.toBe(antes.key);
    expect(login2.params).toEqual({ cod: '2' });
    expect(login2.key).not.toBe(ativa(ativa(login1).state!).key);
  });
});

describe('stacks', () => {
  it('a route already on a stack is gone back to, with its params merged', () => {
    const lista = estadoAposNavegar(logado(), 'MeusInvestimentos', { filtro: 'a' });
    const chaveDaLista = ativa(nivel(lista, ...ATE_O_PORTFOLIO.slice(0, 4))).key;
    const detalhe = estadoAposNavegar(lista, 'ViewAsset', { ativo: { id: 1 } });

    // The target is already under ViewAsset, so the stack pops to it: { filtro: 'a' } merged with
    // { recarregar: true } gives both values, and the key stays.
    const volta = estadoAposNavegar(detalhe, 'MeusInvestimentos', { recarregar: true });

    const pilha = nivel(volta, ...ATE_O_PORTFOLIO.slice(0, 4));
    expect(nomes(pilha)).toEqual(['TabPortfolio', 'MeusInvestimentos']);
    expect(ativa(pilha).key).toBe(chaveDaLista);
    expect(ativa(pilha).params).toEqual({ filtro: 'a', recarregar: true });
  });

  it('a route not on its stack is pushed over the others, which keep their state', () => {
    const posicao = estadoAposNavegar(logado(), 'Posicao');

    const pdf = estadoAposNavegar(posicao, 'ViewPDF', { url: 'https://x' });

    expect(nomes(pdf)).toEqual(['TabMain', 'ViewPDF']);
    // Identity, not equality: the covered route is the very same object, so all its nested state
    // survives.
    expect(pdf.routes[0]).toBe(posicao.routes[0]);
    expect(ativa(pdf).params).toEqual({ url: 'https://x' });
  });

  it('a stack that opens for a later route keeps its first route under it', () => {
    // The push leaves TabPortfolio at the bottom, so going back from the asset has a screen to
    // land on.
    const detalhe = estadoAposNavegar(logado(), 'ViewAsset', { ativo: {} });
    expect(nomes(nivel(detalhe, ...ATE_O_PORTFOLIO.slice(0, 4)))).toEqual(['TabPortfolio', 'ViewAsset']);
  });
});

describe('navigators not mounted yet', () => {
  it('open in the state they would start with, every level keyed, in one change', () => {
    const servicos = estadoAposNavegar(logado(), 'Servicos');

    expect(caminhoAtivo(servicos)).toEqual(['TabMain', 'main', 'TabMain', 'ServicosTab', 'Servicos']);
    expect(nomes(nivel(servicos, 'TabMain', 'main', 'TabMain'))).toEqual([...abasRegistradas()]);
    const chaves: string[] = [];
    // Walks the active route of each level; `stale: false` marks a state as complete, so React
    // Navigation has nothing left to fill in.
    for (let e: NavigationState | undefined = servicos; e; e = ativa(e).state) {
      expect(e.stale).toBe(false);
      chaves.push(ativa(e).key);
    }
    expect(chaves.every(Boolean)).toBe(true);
  });

  it('the portfolio opens on the position tab', () => {
    expect(caminhoAtivo(estadoAposNavegar(logado(), 'TabPortfolio'))).toEqual([...ATE_O_PORTFOLIO, 'Posicao']);
  });
});

describe('the drawer', () => {
  it('closes when a route inside it opens', () => {
    const base = estadoAposNavegar(logado(), 'TabMain');
    const drawer = nivel(base, 'TabMain');
    // An open drawer is recorded as a 'drawer' entry in its history, so the test makes one with
    // the real router and puts it under the root route.
    const aberto = DrawerRouter({}).getStateForAction(drawer as never, { type: 'OPEN_DRAWER' }, config(['main']) as never)!;
    const comMenuAberto = { ...base, routes: [{ ...base.routes[0], state: aberto }] } as NavigationState;
    // Confirms the menu really is open first; otherwise the later check would pass without any
    // closing.
    expect((aberto.history ?? []).some((h) => h.type === 'drawer')).toBe(true);

    // `main` already shows, so the step through the drawer only refocuses it, and that focus
    // removes the 'drawer' entry.
    const conta = estadoAposNavegar(comMenuAberto, 'ContaBancaria');

    const depois = nivel(conta, 'TabMain') as typeof aberto;
    expect((depois.history ?? []).some((h) => h.type === 'drawer')).toBe(false);
    expect(caminhoAtivo(conta)).toEqual(['TabMain', 'main', 'ContaBancaria']);
  });
});

describe('names used twice', () => {
  it('TabMain from the drawer stack goes back to the main tabs; its params go to the root route', () => {
    const conta = estadoAposNavegar(estadoAposNavegar(logado(), 'Posicao'), 'ContaBancaria');

    // The path has TabMain twice and params go to the first match, the root route, where
    // `primeiro` is replaced and `codigo_conta` stays; the inner step only pops ContaBancaria.
    const volta = estadoAposNavegar(conta, 'TabMain', { primeiro: true });

    expect(nomes(nivel(volta, 'TabMain', 'main'))).toEqual(['TabMain']);
    expect(volta.routes[0].params).toEqual({ primeiro: true, codigo_conta: '123' });
    expect(caminhoAtivo(volta)).toEqual([...ATE_O_PORTFOLIO, 'Posicao']);
  });

  it('TabPortfolio from the asset list returns to the portfolio tabs as they were', () => {
    const desempenho = estadoAposNavegar(logado(), 'Rentabilidade');
    const lista = estadoAposNavegar(desempenho, 'MeusInvestimentos');

    // Initial states are built only for routes that have none, so the tabs keep Rentabilidade
    // instead of returning to Posicao.
    const volta = estadoAposNavegar(lista, 'TabPortfolio');

    expect(nomes(nivel(volta, ...ATE_O_PORTFOLIO.slice(0, 4)))).toEqual(['TabPortfolio']);
    expect(caminhoAtivo(volta)).toEqual([...ATE_O_PORTFOLIO, 'Rentabilidade']);
  });
});

describe('reset_to', () => {
  it('leaves one root route, created anew with exactly the params given', () => {
    const antes = estadoAposNavegar(estadoAposNavegar(logado(), 'Posicao'), 'ViewPDF');

    const depois = estadoAposResetTo(antes, 'TabMain', { codigo_conta: '9' });

    expect(nomes(depois)).toEqual(['TabMain']);
    expect(depois.routes[0].key).not.toBe(antes.routes[0].key);
    // A reset does not merge: `primeiro`, set when logging in, is gone.
    expect(depois.routes[0].params).toEqual({ codigo_conta: '9' });
    // built down to the screen it shows, so the change ends there
    expect(caminhoAtivo(depois)).toEqual([...ATE_O_PORTFOLIO, 'Posicao']);
    expect(nivel(depois, 'TabMain').key).not.toBe(nivel(antes, 'TabMain').key);
  });

  it('a nested name resets the root to the route around it, showing that one', () => {
    // The new root route gets no params; those given would go to PreLogin, the target one level
    // down.
    const depois = estadoAposResetTo(logado(), 'PreLogin');
    expect(nomes(depois)).toEqual(['SwitchLogin']);
    expect(caminhoAtivo(depois)).toEqual(['SwitchLogin', 'PreLogin']);
    expect(ativa(ativa(depois).state!).params).toBeUndefined();
  });
});

describe('a reset to a list of root routes', () => {
  it('leaves those routes in order, each created anew, the last one shown', () => {
    const antes = estadoAposNavegar(estadoAposNavegar(logado(), 'CartaoInicial'), 'DadosCartao', { servico: { codigo_servico: 'X' } });

    // Each entry is built as a reset to it alone and its single route is taken, so two entries
    // give index 1.
    const depois = estadoAposResetParaRotas(antes, [{ nome: 'TabMain' }, { nome: 'InicialContratados' }]);

    expect(nomes(depois)).toEqual(['TabMain', 'InicialContratados']);
    expect(depois.index).toBe(1);
    expect(caminhoAtivo(depois)).toEqual(['InicialContratados']);
    // the main tabs below are built down to the screen they show
    expect(caminhoAtivo({ ...depois, index: 0 })).toEqual([...ATE_O_PORTFOLIO, 'Posicao']);
    expect(depois.routes[0].key).not.toBe(antes.routes[0].key);
  });

  it('the card overview frame is opened by its one tab, above the current screens', () => {
    // Only the tab is named: TabPagamentos is pushed as the root route around it, and
    // CadastroPagamento follows as the start of the tab's own stack.
    const depois = estadoAposNavegar(estadoAposNavegar(logado(), 'DadosCartao'), 'CadastroPagamentoStack');
    expect(nomes(depois)).toEqual(['TabMain', 'DadosCartao', 'TabPagamentos']);
    expect(caminhoAtivo(depois)).toEqual(['TabPagamentos', 'CadastroPagamentoStack', 'CadastroPagamento']);
  });
});
