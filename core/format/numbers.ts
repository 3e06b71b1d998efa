// Brazilian number forms, written by hand: the phones' engines differ in their locale data
// (and in how they print -0), so Intl and toLocaleString are never used here.

/** The value converted as a whole with `Number`; NaN when it does not convert. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'symbol') return NaN;
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

// Adds one to a text of decimal digits ("0999" gives "1000", "999" gives "1000").
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

// Rounds half up on the number's shortest decimal text, so that 1.005 gives 1.01 as it is
// read, where toFixed would round the binary value 1.00499... down.
function roundMagnitude(magnitude: number, decimals: number): { whole: string; fraction: string } {
  let text = '0';
  if (Number.isFinite(magnitude)) {
    text = String(magnitude);
    if (text.includes('e')) {
      text = magnitude >= 1 ? BigInt(magnitude).toString() : magnitude.toFixed(20);
    }
  }
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= decimals) return { whole, fraction: fraction.padEnd(decimals, '0') };
  let digits = whole + fraction.slice(0, decimals);
  if (fraction[decimals] >= '5') digits = incrementDigits(digits);
  return {
    whole: digits.slice(0, digits.length - decimals) || '0',
    fraction: digits.slice(digits.length - decimals),
  };
}

export function formatNumber(
  value: unknown,
  decimals: number = 2,
  decimalSeparator: string = ',',
  thousandsSeparator: string = '.',
): string {
  let places = Math.trunc(Math.abs(decimals));
  if (Number.isNaN(places)) places = 2;
  places = Math.min(places, 100);

  const number = readNumber(value);
  const sign = number < 0 ? '-' : '';
  const magnitude = Number.isNaN(number) ? 0 : Math.abs(number);
  const { whole, fraction } = roundMagnitude(magnitude, places);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return sign + grouped + (places > 0 ? decimalSeparator + fraction : '');
}

export function getNumber(value: number): number;
export function getNumber(value: string): number | '';
export function getNumber<T>(value: T): T | number;
export function getNumber(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const text = value
    .replace(/[^\d,.-]/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  const number = Number(text);
  return Number.isNaN(number) || number === 0 ? 0 : number;
}

// The number to format, or undefined when the value comes back unchanged: a number always
// counts; any other value counts when it converts as a whole to a number other than 0.
function numberToFormat(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const number = readNumber(value);
  return Number.isNaN(number) || number === 0 ? undefined : number;
}

export function toPercent(value: number, decimals?: number): string;
export function toPercent<T>(value: T, decimals?: number): string | T;
export function toPercent(value: unknown, decimals: number = 2): unknown {
  const number = numberToFormat(value);
  return number === undefined ? value : formatNumber(number, decimals) + '%';
}

export function toMoney(value: number): string;
export function toMoney<T>(value: T): string | T;
export function toMoney(value: unknown): unknown {
  const number = numberToFormat(value);
  return number === undefined ? value : 'R$ ' + formatNumber(number, 2, ',', '.');
}

/**
 * A price in reais from a money field's text: the digits typed are cents. Every
 * character but a digit is dropped first (on the web any character can be typed), so the
 * result is always a number; nothing typed is 0.
 */
export function lerPrecoCentavos(texto: string): number {
  const digitos = String(texto ?? '').replace(/\D/g, '');
  return digitos === '' ? 0 : Number(digitos) / 100;
}
