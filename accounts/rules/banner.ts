import { UPDATE_INTERVAL } from '../../core/theme/Intervals';
import type { LinkedAccount } from '../types';

/** The banner's second line: the count of institutions, or the one institution's name. */
export function linhaBanner(contas: LinkedAccount[], nome: string): string {
  return contas.length > 1 ? `${contas.length} instituições` : nome;
}

export function mostraVerMais(contas: LinkedAccount[]): boolean {
  return contas.length > 1;
}

/** After the account-list polls have failed this long in a row, the banner says so. */
export const TEMPO_SEM_ACOMPANHAR = 60_000;

export const TEXTO_SEM_ACOMPANHAR = 'Não foi possível acompanhar a atualização';
export const TEXTO_NOVA_TENTATIVA = 'Tentando novamente...';

/** Whether polls failed in a row, one every `intervalo`, have failed for a minute. */
export function semAcompanhamento(falhasSeguidas: number, intervalo: number = UPDATE_INTERVAL): boolean {
  return falhasSeguidas > 0 && falhasSeguidas * intervalo >= TEMPO_SEM_ACOMPANHAR;
}
