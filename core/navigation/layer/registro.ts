import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { Cabecalho } from '../headerPresets';
import PendingScreen from '../PendingScreen';
import type { AbaPrincipal } from '../tabRules';

// How a feature declares its routes: for each stack of the route tree that holds some of them,
// route name → header preset and its screen. The screen comes, by default, from the feature's
// screens module (`telas.ts`), which is loaded on demand the first time one of its routes is
// drawn; only what the first screen needs is given directly (`imediata`), in the main script.

export type TelaQualquer = ComponentType<any>;

export type EntradaDeRota<T = never> = {
  cabecalho: Cabecalho;
  // Picks the screen out of the feature's screens module, once it has loaded.
  tela?: (telas: T) => TelaQualquer;
  // A screen in the main script: the first screens, the shell's own, the shared placeholder.
  imediata?: TelaQualquer;
  // While the screen is still to be written: what its header shows.
  enquantoPendente?: StackNavigationOptions;
};

// The navigators of the tree that take screens: the root stack, the login switch, the drawer's
// stack and its settings stack, the stack of each bottom tab.
export type IdDaPilha = 'RootNavigator' | 'SwitchLogin' | 'main' | 'StackConfig' | AbaPrincipal;

export type RegistroDaFeature<T = never> = Partial<Record<IdDaPilha, Record<string, EntradaDeRota<T>>>>;

// A route whose screen is still to be written: the shared placeholder.
export function pendente<T = never>(cabecalho: Cabecalho, title?: string): EntradaDeRota<T> {
  return { cabecalho, imediata: PendingScreen, enquantoPendente: title === undefined ? undefined : { title } };
}

// What a screen receives from the layer, for a params list (route name → its params). The
// navigation is React Navigation's, with the layer's navigate (any route by name, at any depth).
export type NavegacaoDaTela = {
  navigate: (name: string, params?: object) => void;
  reset_to: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (opcoes: object) => void;
  addListener: (evento: 'focus' | 'blur' | 'beforeRemove', callback: (e: any) => void) => () => void;
  dispatch: (acao: any) => void;
  isFocused: () => boolean;
  setParams: (params: object) => void;
};

export type PropsDaTela<Lista, R extends keyof Lista> = {
  navigation: NavegacaoDaTela;
  route: { key: string; name: R; params?: Lista[R] };
};
