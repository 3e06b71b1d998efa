import { getNumber } from '../../core/format/numbers';
import { chaveDeBusca } from '../../core/format/text';
import type { ClientSummary } from '../types';

export const POR_PAGINA = 5;

/** A client with its name as the search compares it, prepared once per load. */
export type ClienteBuscavel = { cliente: ClientSummary; chave: string };

export { normalizarBusca } from '../../core/format/text';

// A client without a name is searched as "-".
export function prepararClientes(clientes: readonly ClientSummary[]): ClienteBuscavel[] {
  return clientes.map((cliente) => {
    const nome = cliente?.nome_cliente;
    return { cliente, chave: chaveDeBusca(nome === undefined || nome === null || nome === '' ? '-' : nome) };
  });
}

export type PaginaDeClientes = { mostrados: ClientSummary[]; temMais: boolean };

/**
 * The first 5 × `pagina` clients whose name holds the search (already normalised), in the
 * list's order, and whether more match. The scan stops at the first match past the page.
 */
export function buscarClientes(preparados: readonly ClienteBuscavel[], busca: string, pagina: number): PaginaDeClientes {
  const limite = POR_PAGINA * pagina;
  const mostrados: ClientSummary[] = [];
  for (const { cliente, chave } of preparados) {
    if (busca !== '' && !chave.includes(busca)) continue;
    if (mostrados.length === limite) return { mostrados, temMais: true };
    mostrados.push(cliente);
  }
  return { mostrados, temMais: false };
}

export function textoTotalClientes(quantidade: number): string {
  return `${quantidade} clientes`;
}

/** The month's change line: none for 0 or anything but a number. */
export function linhaDaVariacao(variacao: unknown): { texto: string; positiva: boolean } | undefined {
  if (typeof variacao !== 'number' || Number.isNaN(variacao) || variacao === 0) return undefined;
  return { texto: `${variacao > 0 ? '+' : ''}${variacao} clientes neste mês`, positiva: variacao > 0 };
}

/** The client's value as it comes, only when it reads as more than 0. */
export function valorDoCliente(valor: unknown): string {
  const numero = getNumber(valor);
  return typeof numero === 'number' && numero > 0 ? String(valor) : '';
}

export type GraficoClientes = { datas: string[]; qtd: number[]; pl: number[] };
export type MeusClientesLidos = { clientes: ClientSummary[]; grafico: GraficoClientes; variacao_clientes: unknown };

const lista = <T,>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/** The `value` of the clients answer; a missing list counts as empty. */
export function lerMeusClientes(value: unknown): MeusClientesLidos {
  const v = (value ?? {}) as { dados?: unknown; evolucao?: Record<string, unknown>; variacao_clientes?: unknown };
  return {
    clientes: lista<ClientSummary>(v.dados),
    grafico: {
      datas: lista<string>(v.evolucao?.data_referencia),
      qtd: lista<number>(v.evolucao?.qtd),
      pl: lista<number>(v.evolucao?.pl_total),
    },
    variacao_clientes: v.variacao_clientes,
  };
}

export function temGrafico(grafico: GraficoClientes): boolean {
  return grafico.qtd.length > 0 && grafico.datas.length > 0;
}
