import { navigate, reset_to } from './NavigationService';

// What a browser-test export puts on the page, once the navigator is ready: the tests open any
// route by name with its params, as the screens do.
export type RotasDeTeste = {
  abrir: (nome: string, params?: object) => void;
  resetar: (nome: string, params?: object) => void;
};

declare global {
  interface Window {
    __rotasDeTeste?: RotasDeTeste;
  }
}

export function instalarRotasDeTeste(alvo: Window): void {
  alvo.__rotasDeTeste = { abrir: navigate, resetar: reset_to };
}
