import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navegar, resetarPara, type Params } from './layer/navegar';
import { acessoDoContainer } from './layer/screen';

// Holds the root navigation container for code outside the screens (the server client's expired
// session, the forced password change, the version check).
type Navegador = NavigationContainerRef<ParamListBase> | null;

let topLevel: Navegador = null;

export function setTopLevelNavigator(nav: Navegador) {
  topLevel = nav;
}

// Fails before setTopLevelNavigator has run (or before the container is ready); callers ignore it.
export function navigate(name: string, params?: Params) {
  navegar(acessoDoContainer(topLevel), name, params);
}

export function reset_to(name: string, params?: Params) {
  resetarPara(acessoDoContainer(topLevel), name, params);
}

// Runs `acao` once, after the next change of the navigation state has taken effect (a reset drawn).
export function depoisDaProximaMudanca(acao: () => void) {
  if (!topLevel) return;
  const parar = topLevel.addListener('state', () => {
    parar();
    acao();
  });
}

export const NavigationService = { setTopLevelNavigator, navigate, reset_to };
