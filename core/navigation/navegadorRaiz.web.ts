import type { RootNavigator } from './RootNavigator';

let navegador: typeof RootNavigator | undefined;

// The root navigator, for App, with its whole tree and the first screens: evaluated at the first
// call, which the start makes right after the loader is drawn, so that the work fits in the
// loader's time rather than before the first frame.
export function carregarNavegador(): typeof RootNavigator {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the first frame, from the same script
  navegador ??= (require('./RootNavigator') as typeof import('./RootNavigator')).RootNavigator;
  return navegador;
}

// Called as the loader mounts: the tree is evaluated once the browser has drawn the loader.
export function prepararNavegador(): void {
  requestAnimationFrame(() => setTimeout(carregarNavegador, 0));
}
