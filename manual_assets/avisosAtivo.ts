/*
 * Holds the texts of the form's notices and fixes how long they show: 10000 for the account
 * failure, 5000 for whatever text is passed to `avisar`.
 */
import { mostrarToast } from '../core/widgets/toast';

// The manual asset form's toasts: each text with its own duration.

export const TOAST_CONTAS = 'Não foi possível coletar as contas de investimentos, tente novamente mais tarde';
export const TOAST_FALHA_SALVAR = 'Não foi possivel salvar, tente novamente mais tarde';
export const TOAST_SALVO = 'Produto salvo com sucesso';
export const TOAST_EXCLUIDO = 'Exclusão realizada com sucesso';
export const TOAST_EXCLUSAO_INVALIDA = 'Exclusão inválida';

export function avisarFalhaContas(): void {
  mostrarToast(TOAST_CONTAS, 10000);
}

export function avisar(texto: string): void {
  mostrarToast(texto, 5000);
}
