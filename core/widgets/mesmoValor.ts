// A number and its text count as the same choice (lists often come from the server as numbers
// while screens keep the chosen value as text).
export function mesmoValor(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const tipos = [typeof a, typeof b];
  if (!tipos.every((t) => t === 'number' || t === 'string')) return false;
  return String(a) === String(b);
}
