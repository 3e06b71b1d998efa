import { formatNumber } from '../../core/format/Formatters';

const ESCALAS: readonly [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/**
 * The dashboards' abbreviation: from a thousand up, one decimal (half up, as the formatters
 * round) with a point, the first ".0" dropped and K, M or B; anything smaller, negatives
 * included, comes back as it is.
 */
export function formatarNumero(n: number): string | number {
  for (const [base, sufixo] of ESCALAS) {
    if (n >= base) return formatNumber(n / base, 1, '.', '').replace('.0', '') + sufixo;
  }
  return n;
}
