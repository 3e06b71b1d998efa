// Checks and conversions of texts: CNPJ form, JSON values, e-mail addresses, accents.

/** The form NN.NNN.NNN/NNNN-NN; the check digits are not verified. */
export function validateCnpj(text: unknown): boolean {
  return typeof text === 'string' && /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/.test(text);
}

/** A text is parsed as JSON (a text that is not JSON throws); any other value comes back unchanged. */
export function possivelJSON<R = unknown>(value: unknown): R {
  return (typeof value === 'string' ? JSON.parse(value) : value) as R;
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function checkEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

const ACCENTS: readonly [RegExp, string][] = [
  [/[àáâãäåæ]/g, 'a'],
  [/[èéêë]/g, 'e'],
  [/[ìíîï]/g, 'i'],
  [/[òóôõö]/g, 'o'],
  [/[ùúûü]/g, 'u'],
  [/ç/g, 'c'],
  [/ñ/g, 'n'],
];

/** Plain letters for lower-case accented ones; upper case stays, so callers lower-case first. */
export function removeAccents(text: string): string {
  return ACCENTS.reduce((result, [accented, plain]) => result.replace(accented, plain), String(text ?? ''));
}

/** A text as a search compares it: lower case, without accents. */
export function chaveDeBusca(texto: unknown): string {
  return removeAccents(String(texto ?? '').toLowerCase());
}

/** What the user typed in a search box, compared as `chaveDeBusca` and without surrounding blanks. */
export function normalizarBusca(texto: string): string {
  return chaveDeBusca(texto).trim();
}
