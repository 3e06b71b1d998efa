// Placeholder until the navigation layer lands: holds the root navigator so code outside
// the screens can navigate.
type Navigator = {
  navigate: (name: string, params?: object) => void;
  reset_to?: (name: string, params?: object) => void;
} | null;

let topLevel: Navigator = null;

export function setTopLevelNavigator(nav: Navigator) {
  topLevel = nav;
}

export function navigate(name: string, params?: object) {
  if (!topLevel) throw new Error('root navigator not set');
  topLevel.navigate(name, params);
}

export function reset_to(name: string, params?: object) {
  if (!topLevel) throw new Error('root navigator not set');
  topLevel.reset_to?.(name, params);
}

export const NavigationService = { setTopLevelNavigator, navigate, reset_to };
