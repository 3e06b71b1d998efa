// Masks applied while the user types: each takes the field's current text (masked or not)
// and returns the new text, so applying one twice changes nothing.

type MaskText = string | null | undefined;

function digitsOf(text: MaskText): string {
  return String(text ?? '').replace(/\D/g, '');
}

// Puts each separator after its run of digits, only when a further digit follows;
// digits beyond the last run stay at the end.
function maskDigits(digits: string, runs: readonly (readonly [number, string])[]): string {
  let result = '';
  let rest = digits;
  for (const [length, separator] of runs) {
    if (rest.length <= length) break;
    result += rest.slice(0, length) + separator;
    rest = rest.slice(length);
  }
  return result + rest;
}

export function formatPhone(text: MaskText): string {
  let masked = digitsOf(text).replace(/^(\d)/, '($1').replace(/^(\(\d{2})(\d)/, '$1) $2');
  // Eleven digits ("(AA) " and nine) make a 14-character text: a mobile number, split 5-4.
  masked = masked.length === 14 ? masked.replace(/(\d{5})(\d)/, '$1-$2') : masked.replace(/(\d{4})(\d)/, '$1-$2');
  return masked;
}

export function formatCPF(text: MaskText): string {
  return digitsOf(text)
    .replace(/^(\d{3})(\d)/, '$1.$2')
    .replace(/^(\d{3}\.\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
}

const CNPJ_RUNS = [
  [2, '.'],
  [3, '.'],
  [3, '/'],
  [4, '-'],
] as const;

export function formatCNPJ(text: MaskText): string {
  return maskDigits(digitsOf(text), CNPJ_RUNS);
}

/** The CPF mask while the typed text has at most 15 characters, the CNPJ mask once it is longer. */
export function formatCPFeCNPJ(text: MaskText): string {
  return String(text ?? '').length <= 15 ? formatCPF(text) : formatCNPJ(text);
}

export function formatCEP(text: MaskText): string {
  return String(text ?? '').replace(/^(\d{5})(\d)/, '$1-$2');
}

const DATE_RUNS = [
  [2, '/'],
  [2, '/'],
] as const;

export function toDate(text: MaskText): string {
  return maskDigits(digitsOf(text), DATE_RUNS);
}

export function extractNumber<T>(value: T): string | T {
  if (value === null || value === undefined || (value as unknown) === '') return value;
  return String(value).replace(/\D/g, '');
}
