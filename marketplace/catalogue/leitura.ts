// How the catalogue reads the server's display texts as numbers.

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** Full-width Latin letters and digits become their ASCII forms (0xFEE0 below them). */
export function foldFullWidth(texto: string): string {
  return texto.replace(/[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

function comoTexto(valor: unknown): string | undefined {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return String(valor);
  return undefined;
}

/** "R$1.234,56" reads 1234.56: points deleted, the first comma a decimal point, "R$" deleted. */
export function readMoney(valor: unknown): number {
  const texto = comoTexto(valor);
  if (texto === undefined) return NaN;
  const resto = texto.replace(/\./g, '').replace(',', '.').replace(/R\$/g, '').trim();
  const numero = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(resto) ? Number(resto) : NaN;
  return numero;
}

/**
 * The digits and points of the text read as a decimal number: "D+459" reads 459, "1,5" reads
 * 15 (the comma is deleted like any other sign), a text without digits reads 0, two points
 * are not a number.
 */
export function readNumber(valor: unknown): number {
  const texto = comoTexto(valor);
  if (texto === undefined) return NaN;
  const resto = foldFullWidth(texto).replace(/[^0-9.]/g, '');
  if (resto === '') return 0;
  return DECIMAL.test(resto) ? Number(resto) : NaN;
}

/** A liquidity limit's reading: the text after its first "D+", as `Number` reads it. */
export function lerDiasDeLiquidez(valor: unknown): number {
  if (typeof valor !== 'string') return NaN;
  const resto = valor.replace('D+', '');
  return resto.trim() === '' ? NaN : Number(resto);
}
