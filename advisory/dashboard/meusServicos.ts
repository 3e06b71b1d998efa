import { getNumber } from '../../core/format/Formatters';
import { formatarNumero } from './formatarNumero';

export type Dinheiro = number | string;

/** One of the professional's services with its share, money and clients, as the server sends it. */
export type ServiceRevenueRow = {
  id_servico: number | string;
  nome_servico: string;
  status: string;
  taxa: string | number;
  percentual?: number | string | null;
  pl_atual_mes?: Dinheiro | null;
  pl_atual_total?: Dinheiro | null;
  valor_cliente_mes?: Dinheiro | null;
  valor_cliente_total?: Dinheiro | null;
  quantidade_mes?: number | string | null;
  quantidade_total?: number | string | null;
};

/** A row ready to draw: its colour, slice value and key, the four amounts as display texts. */
export type LinhaServico = Omit<ServiceRevenueRow, 'pl_atual_mes' | 'pl_atual_total' | 'valor_cliente_mes' | 'valor_cliente_total'> & {
  pl_atual_mes: string;
  pl_atual_total: string;
  valor_cliente_mes: string;
  valor_cliente_total: string;
  cor: string;
  valor: ServiceRevenueRow['percentual'];
  key: string;
};

const CAMPOS_DINHEIRO = ['pl_atual_mes', 'pl_atual_total', 'valor_cliente_mes', 'valor_cliente_total'] as const;

/** "R$ " and the abbreviation of the amount; "-" for a missing amount, 0 or an empty text. */
export function dinheiroDoServico(valor: unknown): string {
  const numero = getNumber(valor);
  if (typeof numero !== 'number' || !Number.isFinite(numero) || numero === 0) return '-';
  return `R$ ${formatarNumero(numero)}`;
}

/**
 * Each service's colour: the ids sorted as texts ("10" before "2"), the id at position i taking
 * the palette's entry i (round the palette again past its end), `reserva` for an empty entry.
 */
export function coresPorServico(ids: readonly (number | string)[], paleta: readonly string[], reserva: string): Map<string, string> {
  const ordenados = ids.map(String).sort();
  const cores = new Map<string, string>();
  ordenados.forEach((id, i) => {
    if (!cores.has(id)) cores.set(id, (paleta.length > 0 && paleta[i % paleta.length]) || reserva);
  });
  return cores;
}

/** The answer's rows in their order, each with its colour, slice, key and display texts. */
export function getCores(servicos: readonly ServiceRevenueRow[], paleta: readonly string[], reserva: string): LinhaServico[] {
  const cores = coresPorServico(
    servicos.map((s) => s.id_servico),
    paleta,
    reserva,
  );
  return servicos.map((s, i) => {
    const linha = { ...s, cor: cores.get(String(s.id_servico)) ?? reserva, valor: s.percentual, key: `pie-${i}` } as LinhaServico;
    for (const campo of CAMPOS_DINHEIRO) linha[campo] = dinheiroDoServico(s[campo]);
    return linha;
  });
}

/** "1 cliente", "2 clientes"; "-" for a missing number or 0. */
export function textoClientes(quantidade: unknown): string {
  const n = typeof quantidade === 'string' && quantidade !== '' ? Number(quantidade) : quantidade;
  if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) return '-';
  return `${quantidade} cliente${n > 1 ? 's' : ''}`;
}

/** A service's heading: " (Inativo)" only for "INATIVO"; dark only for "ATIVO". */
export function tituloDoServico(linha: Pick<ServiceRevenueRow, 'nome_servico' | 'status' | 'taxa'>): { texto: string; ativo: boolean } {
  const inativo = linha.status === 'INATIVO' ? ' (Inativo)' : '';
  return { texto: `${linha.nome_servico}${inativo} - ${linha.taxa}`, ativo: linha.status === 'ATIVO' };
}

/** Whether a service has a share to show in the donut's legend: present and not 0. */
export function temParticipacao(percentual: unknown): boolean {
  if (percentual === undefined || percentual === null || percentual === '') return false;
  const n = Number(percentual);
  return Number.isFinite(n) && n !== 0;
}

/** The slice size drawn for a row: its share, 0 when it does not read as a number. */
export function valorDaFatia(percentual: unknown): number {
  const n = typeof percentual === 'string' ? Number(percentual) : percentual;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
