import type * as AreaLogada from './areaLogada';

// Phones keep one bundle: the screens after the first ones are already in it, and are only
// evaluated the first time one of them is drawn.
export function carregarAreaLogada(): Promise<typeof AreaLogada> {
  return Promise.resolve(areaLogadaAgora());
}

export function areaLogadaAgora(): typeof AreaLogada {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, after the navigator tree exists
  return require('./areaLogada') as typeof AreaLogada;
}

// Nothing to fetch ahead on a phone.
export function depoisDeDesenhar(_acao: () => void): void {}
