import type { LinkedAccount } from '../types';

export type ConsentimentoEnvio = { id_conta: number; consentimento_aprovado: boolean };

/**
 * The accounts a "Salvar" sends: each ticked one, and the unticked ones only when the user asked
 * not to be asked again; an account already saved in this visit is not sent again.
 */
export function contasAEnviar(
  contas: LinkedAccount[],
  salvas: number[],
  naoMostrarNovamente: boolean,
): ConsentimentoEnvio[] {
  return contas
    .filter((conta) => !salvas.includes(conta.id_conta))
    .filter((conta) => conta.consentimento_aprovado === true || naoMostrarNovamente)
    .map((conta) => ({ id_conta: conta.id_conta, consentimento_aprovado: conta.consentimento_aprovado === true }));
}

export function linhaContaConsentimento(conta: LinkedAccount): string {
  return conta.cpf || conta.conta || conta.conta_corretora || conta.email || '';
}
