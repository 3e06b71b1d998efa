import { formatarNumero } from './formatarNumero';

describe('formatarNumero', () => {
  it.each<[number, string | number]>([
    [999, 999],
    [1000, '1K'],
    [1500, '1.5K'],
    [2500, '2.5K'],
    // 999.95 with one decimal is 1000.0
    [999950, '1000K'],
    [1000000, '1M'],
    [1250000, '1.3M'],
    // the binary 1.45 lies below the tie, where toFixed would give 1.4
    [1450, '1.5K'],
    [10000, '10K'],
    [100000, '100K'],
    [2500000000, '2.5B'],
    [-5000, -5000],
    [12.5, 12.5],
    [250.5, 250.5],
    [0, 0],
  ])('%p gives %p', (n, esperado) => {
    expect(formatarNumero(n)).toBe(esperado);
  });
});
