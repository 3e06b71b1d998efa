/** The recovery's reset may be sent: a code, a new password and its equal confirmation. */
export function resetValido(codigo: string, novaSenha: string, confirmar: string): boolean {
  return codigo !== '' && novaSenha !== '' && novaSenha === confirmar;
}

/** The forced change: the current password is known and the two new texts are equal. */
export function alteracaoForcadaAtiva(senhaAtual: string, novaSenha: string, confirmar: string): boolean {
  return senhaAtual !== '' && novaSenha === confirmar;
}

/**
 * The profile's confirmation check after one of the two new-password fields changed:
 * invalid when the other one is filled and differs from the changed text.
 */
export function confirmacaoValida(textoAlterado: string, outroTexto: string): boolean {
  return !(outroTexto !== '' && outroTexto !== textoAlterado);
}

export function alteracaoPerfilAtiva(senhaAtual: string, novaSenha: string, confirmar: string): boolean {
  return senhaAtual !== '' && novaSenha === confirmar;
}
