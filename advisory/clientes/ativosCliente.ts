import { toMoney, toPercent } from '../../core/format/numbers';
import { possivelJSON } from '../../core/format/text';
import { TODAS } from '../../portfolio/assets/assetListRules';
import type { ClientHiredService, InstitutionHolding } from '../types';

// A text that is not JSON would throw out of the load and leave the loader turning: it counts
// as nothing, like a missing value.
function decodificar(valor: unknown): unknown {
  try {
    return possivelJSON(valor);
  } catch {
    return undefined;
  }
}

export type AtivosLidos = { instituicoes: InstitutionHolding[]; total_carteira: unknown; data_atualizacao?: string };

/** The `value` of the client's assets answer; lists and total may come as JSON texts. */
export function lerAtivos(value: unknown): AtivosLidos {
  const ativos = (value as { ativos?: Record<string, unknown> } | null | undefined)?.ativos;
  const dados = decodificar(ativos?.dados);
  const data = ativos?.data_atualizacao;
  return {
    instituicoes: Array.isArray(dados) ? (dados as InstitutionHolding[]) : [],
    total_carteira: decodificar(ativos?.total) ?? 0,
    data_atualizacao: data === undefined || data === null || data === '' ? undefined : String(data),
  };
}

/** The `value` of the client's hired services answer; the list may come as a JSON text. */
export function lerServicos(value: unknown): ClientHiredService[] {
  const servicos = decodificar((value as { servicos?: unknown } | null | undefined)?.servicos);
  return Array.isArray(servicos) ? (servicos as ClientHiredService[]) : [];
}

export type Expansao = { show_instituicoes: string[]; expandirTodos: boolean };

/** One institution opened or closed; the link reads "Minimizar todos" once every one is open. */
export function alternarInstituicao(show: readonly string[], corretora: string, instituicoes: readonly InstitutionHolding[]): Expansao {
  const show_instituicoes = show.includes(corretora) ? show.filter((c) => c !== corretora) : [...show, corretora];
  return { show_instituicoes, expandirTodos: show_instituicoes.length === instituicoes.length };
}

/** "Expandir todos" opens every institution, "Minimizar todos" closes them all. */
export function alternarTodos(expandirTodos: boolean, instituicoes: readonly InstitutionHolding[]): Expansao {
  const todos = !expandirTodos;
  return { expandirTodos: todos, show_instituicoes: todos ? instituicoes.map((i) => i.corretora) : [] };
}

/** "Todas" has no caret; its line stays under it even while it is open. */
export function temCaret(corretora: string): boolean {
  return corretora !== TODAS;
}

export function temLinha(corretora: string, expandida: boolean): boolean {
  return corretora === TODAS || !expandida;
}

/** A fraction of the client's total as "(25,34%)". */
export function textoPercentual(fracao: unknown): string {
  return `(${toPercent(100 * Number(fracao))})`;
}

export function textoTotal(total: unknown): string {
  return toMoney(Number(total));
}

export type Plataforma = 'ios' | 'android' | 'web' | string;

export function linkEmail(email: string): string {
  return 'mailto:' + email.toLowerCase();
}

export function linkLigacao(telefone: string, plataforma: Plataforma): string {
  return (plataforma === 'ios' ? 'telprompt' : 'tel') + ':' + telefone;
}

// A browser has no WhatsApp app to take the app's scheme: the web build opens the service's
// own page for the same number.
export function linkWhatsapp(telefone: string, plataforma: Plataforma): string {
  return plataforma === 'web' ? 'https://wa.me/55' + telefone : 'whatsapp://send?phone=+55' + telefone;
}
