import type * as AreaLogada from './areaLogada';

// On the web the screens after the first ones are a script of their own, fetched on demand.
export function carregarAreaLogada(): Promise<typeof AreaLogada> {
  return import('./areaLogada');
}
