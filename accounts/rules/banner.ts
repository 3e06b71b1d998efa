import type { LinkedAccount } from '../types';

/** The banner's second line: the count of institutions, or the one institution's name. */
export function linhaBanner(contas: LinkedAccount[], nome: string): string {
  return contas.length > 1 ? `${contas.length} instituições` : nome;
}

export function mostraVerMais(contas: LinkedAccount[]): boolean {
  return contas.length > 1;
}
