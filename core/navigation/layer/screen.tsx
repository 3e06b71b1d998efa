import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useContext, useMemo, type ComponentType } from 'react';

import { navegar, resetarPara, resetarParaRotas, type AcessoRaiz, type Params, type RotaDoReset } from './navegar';

// The params a navigator route was opened with, handed down to every route inside it, level by
// level; a route's own params win over the ones from above.
const ParamsHerdados = React.createContext<object | undefined>(undefined);

function juntar(acima: object | undefined, proprios: object | undefined): object | undefined {
  if (acima === undefined) return proprios;
  if (proprios === undefined) return acima;
  return { ...acima, ...proprios };
}

// Adds params for everything inside it, as a navigator route does with its own.
export function HandDownParams({ params, children }: { params: object; children: React.ReactNode }) {
  const acima = useContext(ParamsHerdados);
  const valor = useMemo(() => juntar(acima, params), [acima, params]);
  return <ParamsHerdados.Provider value={valor}>{children}</ParamsHerdados.Provider>;
}

type NavegacaoDoRN = { navigate: (...args: any[]) => void } & Record<string, any>;

export type LayerNavigation<N extends NavegacaoDoRN = NavegacaoDoRN> = Omit<N, 'navigate'> & {
  navigate: (name: string, params?: Params) => void;
  reset_to: (name: string, params?: Params) => void;
  reset_to_routes: (rotas: readonly RotaDoReset[]) => void;
};

export function acessoDoContainer(ref: NavigationContainerRef<ParamListBase> | null | undefined): AcessoRaiz {
  if (!ref || !ref.isReady()) throw new Error('root navigator not set');
  return {
    getRootState: () => {
      const estado = ref.getRootState();
      if (!estado) throw new Error('root navigator not set');
      return estado;
    },
    resetRoot: (state) => ref.resetRoot(state),
  };
}

// A screen may navigate while the tree is still mounting (the pre-login's first check opens the
// tour at once): the container is not ready yet, so the navigation waits for it.
function quandoPronto(ref: NavigationContainerRef<ParamListBase> | null | undefined, operacao: () => void): void {
  if (ref && !ref.isReady()) {
    const parar = ref.addListener('ready', () => {
      parar();
      operacao();
    });
    return;
  }
  operacao();
}

// The navigation object a screen receives: React Navigation's own, with the layer's navigate.
export function navegacaoDaCamada<N extends NavegacaoDoRN>(
  navigation: N,
  ref: NavigationContainerRef<ParamListBase> | null | undefined,
): LayerNavigation<N> {
  return {
    ...navigation,
    navigate: (name: string, params?: Params) => quandoPronto(ref, () => navegar(acessoDoContainer(ref), name, params)),
    reset_to: (name: string, params?: Params) =>
      quandoPronto(ref, () => resetarPara(acessoDoContainer(ref), name, params)),
    reset_to_routes: (rotas: readonly RotaDoReset[]) => quandoPronto(ref, () => resetarParaRotas(acessoDoContainer(ref), rotas)),
  };
}

export function useLayerNavigation<N extends NavegacaoDoRN>(navigation: N): LayerNavigation<N> {
  const ref = useContext(NavigationContainerRefContext);
  return useMemo(() => navegacaoDaCamada(navigation, ref), [navigation, ref]);
}

type PropsDoRN = { navigation: NavegacaoDoRN; route: { key: string; name: string; params?: object } };

type ComOpcoes = { navigationOptions?: unknown };

// Every screen of every navigator is registered through this: it receives the layer's
// navigation and a route whose params include the ones handed down, and hands its own down.
export function layerScreen<P extends object>(Tela: ComponentType<P>): ComponentType<PropsDoRN> & ComOpcoes {
  function TelaDaCamada({ navigation, route }: PropsDoRN) {
    const acima = useContext(ParamsHerdados);
    const params = useMemo(() => juntar(acima, route.params), [acima, route.params]);
    const rota = useMemo(() => ({ ...route, params }), [route, params]);
    const nav = useLayerNavigation(navigation);
    const props = { navigation: nav, route: rota } as unknown as P;
    return (
      <ParamsHerdados.Provider value={params}>
        <Tela {...props} />
      </ParamsHerdados.Provider>
    );
  }
  TelaDaCamada.displayName = `Camada(${Tela.displayName ?? Tela.name ?? 'Tela'})`;
  const comOpcoes = TelaDaCamada as typeof TelaDaCamada & ComOpcoes;
  comOpcoes.navigationOptions = (Tela as ComOpcoes).navigationOptions;
  return comOpcoes;
}
