import { RootNavigator } from './RootNavigator';

// The root navigator, for App. Phones load it with App, in the start-up order; the web build
// evaluates it after the first frame (navegadorRaiz.web.ts).
export function carregarNavegador(): typeof RootNavigator {
  return RootNavigator;
}

// Nothing to prepare: it loaded with App.
export function prepararNavegador(): void {}
