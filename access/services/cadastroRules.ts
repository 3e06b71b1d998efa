/**
 * Holds the sign-up form's field types and the pure checks that decide whether it may be sent.
 */
export type CamposCadastro = { nome: string; email: string; senha: string; confirmaSenha: string };
export type ErrosCadastro = { nome: boolean; email: boolean; senha: boolean; confirmaSenha: boolean };

export const SEM_ERROS: ErrosCadastro = { nome: false, email: false, senha: false, confirmaSenha: false };

/**
 * Filled fields alone are not enough: 'abc' twice still fails while the box is unticked or
 * erroEmail is set.
 */
export function cadastroValido(c: CamposCadastro & { check: boolean; erroEmail: boolean }): boolean {
  return (
    c.nome !== '' &&
    c.email !== '' &&
    c.senha !== '' &&
    c.confirmaSenha !== '' &&
    c.senha === c.confirmaSenha &&
    c.check &&
    !c.erroEmail
  );
}

/** The pair differs only once both are typed. */
export function senhasDivergem(senha: string, confirmaSenha: string): boolean {
  return senha !== '' && confirmaSenha !== '' && senha !== confirmaSenha;
}
