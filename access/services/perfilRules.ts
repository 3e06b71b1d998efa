// The profile shows what the server holds, as it holds it.

/** The birth date is the calendar date the server sent, read at -03:00, whatever the phone's zone. */
export function formatarNascimento(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') return '-';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(data.trim());
  if (m) return `${m[3]}/${m[2]}/${m[1]}`;
  const lida = new Date(`${data.trim()} -0300`);
  if (Number.isNaN(lida.getTime())) return '-';
  // Shift to the -03:00 wall clock before taking the calendar date.
  const emBrasilia = new Date(lida.getTime() - 3 * 3600 * 1000);
  const dd = String(emBrasilia.getUTCDate()).padStart(2, '0');
  const mm = String(emBrasilia.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${emBrasilia.getUTCFullYear()}`;
}

/** "(" before the first digit, ") " after the second and "-" after the seventh. */
export function formatarTelefonePerfil(telefone: unknown): string {
  if (telefone === undefined || telefone === null) return '-';
  const digitos = String(telefone).replace(/\D/g, '');
  if (digitos === '') return '-';
  let texto = '(' + digitos.slice(0, 2);
  if (digitos.length > 2) texto += ') ' + digitos.slice(2, 7);
  if (digitos.length > 7) texto += '-' + digitos.slice(7);
  return texto;
}

export function formatarEmailPerfil(email: unknown): string {
  return typeof email === 'string' ? email.toLowerCase() : '';
}
