import {
  DrawerRouter,
  StackRouter,
  TabRouter,
  type NavigationState,
  type PartialState,
  type Route,
  type Router,
} from '@react-navigation/native';

import { arvoreDeNavegacao, nomesDe, type NoNavegador, type NoRota } from './routeTree';
import { SwitchRouter, novaChave } from './SwitchRouter';

// The navigation layer: a route is opened by its name alone, wherever it sits in the tree.
// Every operation computes the whole next state from the current one with each navigator's own
// router, so that one change of the tree reaches even navigators that are not mounted yet.

export type Params = object | undefined;
type Estado = NavigationState;
type EstadoQualquer = Estado | PartialState<Estado>;
type RotaDoEstado = Route<string> & { state?: EstadoQualquer };

export type Passo = { navegador: NoNavegador; rota: NoRota };

// The container ref, or any object that reads and replaces the whole state the same way.
export type AcessoRaiz = {
  getRootState(): Estado;
  resetRoot(state: Estado): void;
};

// The shallowest route of that name. A navigator route whose initial chain holds a route of the
// same name (TabMain, TabPortfolio) leads on to that inner route: the name means the screen the
// user sees there.
export function caminhoPara(nome: string, arvore: NoNavegador = arvoreDeNavegacao()): Passo[] {
  let nivel: Passo[][] = arvore.rotas.map((rota) => [{ navegador: arvore, rota }]);
  while (nivel.length > 0) {
    const proximo: Passo[][] = [];
    for (const caminho of nivel) {
      const ultimo = caminho[caminho.length - 1];
      if (ultimo.rota.name === nome) return [...caminho, ...extensaoPeloMesmoNome(ultimo.rota, nome)];
      const filho = ultimo.rota.navegador;
      if (filho) for (const rota of filho.rotas) proximo.push([...caminho, { navegador: filho, rota }]);
    }
    nivel = proximo;
  }
  throw new Error(`Rota desconhecida: ${nome}`);
}

function rotaInicial(no: NoNavegador): NoRota {
  return no.rotas.find((r) => r.name === no.inicial) ?? no.rotas[0];
}

function extensaoPeloMesmoNome(rota: NoRota, nome: string): Passo[] {
  const extensao: Passo[] = [];
  let ate = 0;
  for (let atual = rota; atual.navegador; ) {
    const proxima = rotaInicial(atual.navegador);
    extensao.push({ navegador: atual.navegador, rota: proxima });
    if (proxima.name === nome) ate = extensao.length;
    atual = proxima;
  }
  return extensao.slice(0, ate);
}

function routerDe(no: NoNavegador): Router<Estado, any> {
  const opcoes = { initialRouteName: no.inicial, backBehavior: no.backBehavior };
  switch (no.tipo) {
    case 'stack':
      return StackRouter(opcoes) as unknown as Router<Estado, any>;
    case 'drawer':
      return DrawerRouter(opcoes) as unknown as Router<Estado, any>;
    case 'switch':
      return SwitchRouter(opcoes) as unknown as Router<Estado, any>;
    default:
      return TabRouter(opcoes) as unknown as Router<Estado, any>;
  }
}

const configDe = (no: NoNavegador) => ({ routeNames: nomesDe(no), routeParamList: {}, routeGetIdList: {} });

// A navigator not mounted yet gets the state it would start with; a partial one is completed.
function estadoPronto(no: NoNavegador, estado: EstadoQualquer | undefined): Estado {
  const router = routerDe(no);
  if (estado === undefined) return router.getInitialState(configDe(no));
  if (estado.stale === false) return estado as Estado;
  return router.getRehydratedState(estado as PartialState<Estado>, configDe(no));
}

function aplicarPasso(no: NoNavegador, estado: Estado, passo: Passo, params: Params, alvo: boolean): Estado {
  const nome = passo.rota.name;
  const atual = estado.routes[estado.index] as RotaDoEstado;
  const router = routerDe(no);
  // Passing through a route that already shows leaves its navigator as it is (a drawer closes).
  if (!alvo && atual?.name === nome) return router.getStateForRouteFocus(estado, atual.key);

  if (no.tipo === 'stack' && passo.rota.soNaPilha) {
    const primeira = estado.routes[0] as RotaDoEstado;
    const rota: RotaDoEstado =
      primeira?.name === nome
        ? { ...primeira, params: params === undefined ? primeira.params : { ...primeira.params, ...params } }
        : { key: novaChave(nome), name: nome, params };
    return { ...estado, index: 0, routes: [rota], preloadedRoutes: [] } as Estado;
  }

  // On a stack the route is gone back to when it is there (merging the params); tabs keep
  // their route and merge too; a switch creates it afresh with exactly the params given.
  const acao = { type: 'NAVIGATE', payload: { name: nome, params, merge: true, pop: true } };
  const seguinte = router.getStateForAction(estado, acao, configDe(no));
  if (seguinte === null) throw new Error(`Rota ${nome} fora de ${no.id}`);
  const completo = estadoPronto(no, seguinte);
  // As when a route inside it takes focus: a drawer closes.
  return router.getStateForRouteFocus(completo, completo.routes[completo.index].key);
}

// A navigator that opens on its initial route gets, down to the screen it shows, the states its
// navigators would start with: the change then ends on that screen, not on a navigator mounting.
function comCadeiaInicial(no: NoNavegador | undefined, rota: RotaDoEstado): RotaDoEstado {
  if (!no || rota.state) return rota;
  const estado = routerDe(no).getInitialState(configDe(no));
  const ativa = estado.routes[estado.index] as RotaDoEstado;
  const filho = no.rotas.find((r) => r.name === ativa.name)?.navegador;
  return {
    ...rota,
    state: { ...estado, routes: estado.routes.map((r, k) => (k === estado.index ? comCadeiaInicial(filho, ativa) : r)) } as Estado,
  };
}

function navegarEm(
  no: NoNavegador,
  estado: EstadoQualquer | undefined,
  passos: Passo[],
  i: number,
  params: Params,
  iAlvo: number,
): Estado {
  const passo = passos[i];
  const pronto = estadoPronto(no, estado);
  const seguinte = aplicarPasso(no, pronto, passo, i === iAlvo ? params : undefined, i === iAlvo);
  const rota = seguinte.routes[seguinte.index] as RotaDoEstado;
  const filho = passo.rota.navegador;
  // A route created by this step starts its navigator anew.
  const antes = pronto.routes.find((r) => r.key === rota.key) as RotaDoEstado | undefined;
  const estadoFilho = antes ? rota.state : undefined;
  let novaRota: RotaDoEstado;
  if (i === passos.length - 1) {
    if (estadoFilho !== undefined || !filho) return seguinte;
    novaRota = comCadeiaInicial(filho, { ...rota, state: undefined });
  } else {
    if (!filho) return seguinte;
    novaRota = { ...rota, state: navegarEm(filho, estadoFilho, passos, i + 1, params, iAlvo) };
  }
  return {
    ...seguinte,
    routes: seguinte.routes.map((r, k) => (k === seguinte.index ? novaRota : r)),
  } as Estado;
}

function indiceDoAlvo(passos: Passo[], nome: string): number {
  return passos.findIndex((p) => p.rota.name === nome);
}

export function estadoAposNavegar(estado: Estado, nome: string, params?: Params, arvore: NoNavegador = arvoreDeNavegacao()): Estado {
  const passos = caminhoPara(nome, arvore);
  return navegarEm(arvore, estado, passos, 0, params, indiceDoAlvo(passos, nome));
}

// The root stack becomes that one route (for a nested name: the root route around it), created
// anew with exactly the params given.
export function estadoAposResetTo(estado: Estado, nome: string, params?: Params, arvore: NoNavegador = arvoreDeNavegacao()): Estado {
  const passos = caminhoPara(nome, arvore);
  const iAlvo = indiceDoAlvo(passos, nome);
  const ate = passos.slice(0, iAlvo + 1);
  const raiz = ate[0].rota;
  let rota: RotaDoEstado = { key: novaChave(raiz.name), name: raiz.name, params: iAlvo === 0 ? params : undefined };
  if (iAlvo > 0 && raiz.navegador) {
    rota.state = navegarEm(raiz.navegador, undefined, ate, 1, params, iAlvo);
  } else {
    rota = comCadeiaInicial(raiz.navegador, rota);
  }
  return { ...estado, index: 0, routes: [rota], preloadedRoutes: [] } as Estado;
}

export type RotaDoReset = { nome: string; params?: Params };

// The root stack becomes these routes in order, each as a reset to it alone would create it;
// the last one shows.
export function estadoAposResetParaRotas(estado: Estado, rotas: readonly RotaDoReset[], arvore: NoNavegador = arvoreDeNavegacao()): Estado {
  if (rotas.length === 0) throw new Error('Reset sem rotas');
  const criadas = rotas.map(({ nome, params }) => estadoAposResetTo(estado, nome, params, arvore).routes[0]);
  return { ...estado, index: criadas.length - 1, routes: criadas, preloadedRoutes: [] } as Estado;
}

export function resetarParaRotas(acesso: AcessoRaiz, rotas: readonly RotaDoReset[]): void {
  acesso.resetRoot(estadoAposResetParaRotas(acesso.getRootState(), rotas));
}

export function navegar(acesso: AcessoRaiz, nome: string, params?: Params): void {
  acesso.resetRoot(estadoAposNavegar(acesso.getRootState(), nome, params));
}

export function resetarPara(acesso: AcessoRaiz, nome: string, params?: Params): void {
  acesso.resetRoot(estadoAposResetTo(acesso.getRootState(), nome, params));
}
