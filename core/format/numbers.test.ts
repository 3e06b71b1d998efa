/*
 * Pins the Brazilian number forms in both directions: numbers to grouped text, and typed text back
 * to numbers. The tables concentrate on edges such as negative zero, NaN, exponent notation and
 * rounding carries. They also fix which values the money and percent functions hand back
 * untouched.
 */
import { formatNumber, getNumber, lerPrecoCentavos, toMoney, toPercent } from './numbers';

describe('formatNumber', () => {
  // The sign is taken before rounding, so -0.001 prints '-0,00' while -0 has none. Rounding works
  // on decimal text: 999.995 becomes the digits 99999, then 100000, and is cut into '1000' and
  // '00'.
  it.each<[unknown, number | undefined, string]>([
    [1.5, undefined, '1,50'],
    [1200000, undefined, '1.200.000,00'],
    [5, -1, '5,0'],
    ['abc', undefined, '0,00'],
    [-0.001, undefined, '-0,00'],
    [-0, undefined, '0,00'],
    [0, 0, '0'],
    [999.995, 2, '1.000,00'],
    [1.005, 2, '1,01'],
    [-1234.5, 2, '-1.234,50'],
    [123, 2, '123,00'],
    [1234, 0, '1.234'],
    [0.5, 0, '1'],
    ['12.5', 3, '12,500'],
    [null, 2, '0,00'],
    [undefined, 2, '0,00'],
    [NaN, 2, '0,00'],
    [1e21, 0, '1.000.000.000.000.000.000.000'],
    [0.00000015, 7, '0,0000002'],
    [12, NaN, '12,00'],
  ])('formatNumber(%p, %p) gives %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('takes other separators', () => {
    expect(formatNumber(1234567.891, 2, '.', ',')).toBe('1,234,567.89');
  });
});

describe('getNumber', () => {
  // Dots are dropped and the first comma becomes the decimal point, so '1,2,3' turns into '1.2,3',
  // which does not convert and gives 0.
  it.each<[unknown, unknown]>([
    ['1.234.567,89', 1234567.89],
    ['R$ 1.234,56', 1234.56],
    ['12,5%', 12.5],
    ['R$ -10,00', -10],
    ['', ''],
    ['abc', 0],
    ['0,00', 0],
    ['1,2,3', 0],
    [42, 42],
    [null, null],
    [undefined, undefined],
  ])('getNumber(%p) gives %p', (value, expected) => {
    expect(getNumber(value)).toBe(expected);
  });
});

describe('toMoney', () => {
  // The number 0 is formatted but the text '0' is returned as it came; '12,50' also stays, because
  // `Number` does not read a decimal comma.
  it.each<[unknown, unknown]>([
    [0, 'R$ 0,00'],
    [-0, 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
    [-10, 'R$ -10,00'],
    [1234.5, 'R$ 1.234,50'],
    ['12.50', 'R$ 12,50'],
    ['12,50', '12,50'],
    ['0', '0'],
    ['', ''],
    ['  ', '  '],
    [null, null],
    [undefined, undefined],
    ['R$ 10', 'R$ 10'],
  ])('toMoney(%p) gives %p', (value, expected) => {
    expect(toMoney(value)).toBe(expected);
  });
});

describe('toPercent', () => {
  it.each<[unknown, number | undefined, unknown]>([
    [12.5, undefined, '12,50%'],
    [0, undefined, '0,00%'],
    [NaN, undefined, '0,00%'],
    [-3.14159, 3, '-3,142%'],
    ['7.25', 1, '7,3%'],
    ['0', undefined, '0'],
    ['', undefined, ''],
    [null, undefined, null],
    ['7,25', undefined, '7,25'],
  ])('toPercent(%p, %p) gives %p', (value, decimals, expected) => {
    expect(toPercent(value, decimals)).toBe(expected);
  });
});

describe('lerPrecoCentavos', () => {
  // The separators carry no meaning here: 'R$ 0,050' holds the digits 0050, which is 50 cents, or
  // 0.5.
  it.each([
    ['', 0],
    ['5', 0.05],
    ['R$ 0,050', 0.5],
    ['R$ 1,23', 1.23],
    ['R$ 1,234', 12.34],
    ['R$ 1.234,567', 12345.67],
    ['R$ 0,1', 0.01],
    ['abc', 0],
    ['1a2', 0.12],
  ])('the money field text %j stores %d', (texto, esperado) => {
    expect(lerPrecoCentavos(texto)).toBeCloseTo(esperado, 10);
  });
});
