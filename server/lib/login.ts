// Sign-in names are e-mail addresses (compared without case) or broker account codes.
export function normalizarLogin(login: string): string {
  return login.trim().toLowerCase();
}
