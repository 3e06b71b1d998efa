import type * as AreaLogada from './areaLogada';

// Phones keep one bundle: the screens after the first ones are already in it, and are only
// evaluated the first time they are asked for.
export function carregarAreaLogada(): Promise<typeof AreaLogada> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on demand, after the navigator tree exists
  return Promise.resolve(require('./areaLogada') as typeof AreaLogada);
}
