import type * as AreaLogada from './areaLogada';

// On the web the screens after the first ones are a script of their own, fetched on demand.
export function carregarAreaLogada(): Promise<typeof AreaLogada> {
  return import('./areaLogada');
}

// Nothing is at hand before its script has arrived.
export const areaLogadaAgora: (() => typeof AreaLogada) | undefined = undefined;

// The fetch starts once the browser has drawn the screen that asked for it.
export function depoisDeDesenhar(acao: () => void): void {
  requestAnimationFrame(() => setTimeout(acao, 0));
}
