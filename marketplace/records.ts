import { formatDate } from '../core/format/dates';
import { toMoney, toPercent } from '../core/format/numbers';

// An offer that `servicos.cadastrar` registers; its fields travel as the request's params in
// this order.
export type NewService = {
  nome_servico: string;
  descricao_servico: string;
  tipo_servico: 'Serviço';
  taxa: 0;
  tipo_taxa: 'bruto';
  taxa_recorrente: number;
  tipo_taxa_recorrente: 'bruto' | 'percentual';
  valor_minimo_recorrencia: 2.99;
};

// A hire waiting for a card.
export type PendingHire = { codigo_servico: string };

// The service that waits in the payment screens until the account it needs exists: a hire, or
// a whole offer. The payment screens hand it on unchanged.
export type PendingService = PendingHire | NewService;

export function ehContratacao(servico: PendingService | undefined): servico is PendingHire {
  return !!servico && 'codigo_servico' in servico && !('nome_servico' in servico);
}

// A service as the server lists or presents it. Lists may leave fields out; the screens show
// what is there.
export type MarketplaceService = {
  id_servico: number;
  codigo_servico: string;
  nome_servico: string;
  nome_profissional?: string;
  tipo_servico: string;
  descricao_servico: string;
  taxa?: number;
  tipo_taxa?: string;
  status: string;
  data_contratacao?: string;
  free?: boolean;
  id_cliente?: number;
};

// The labelled entries a service page draws, in the order they were put in, with the control
// keys of the page that reads them.
export type ServiceDisplayParams = {
  id_servico?: number;
  inicial?: 'ofertar' | 'contratar';
  modo_servico?: 'contratado' | 'disponivel';
  codigo_servico?: string;
  free?: boolean;
} & { [rotulo: string]: string | number | boolean | null | undefined };

// The keys a page reads but never draws.
export const CHAVES_OCULTAS_MOSTRAR: readonly string[] = ['inicial', 'id_servico'];
export const CHAVES_OCULTAS_APRESENTAR: readonly string[] = ['modo_servico', 'id_servico', 'codigo_servico', 'free'];

// The fee on list cards and in "Taxa do serviço": the number as it stands.
export function taxaSimples(taxa: unknown): string {
  return typeof taxa === 'number' || (typeof taxa === 'string' && taxa !== '') ? String(taxa) : '-';
}

// The fee of one service on the hire screen: reais for "bruto", a percentage otherwise.
export function taxaDoServico(taxa: unknown, tipoTaxa: unknown): string {
  const valor = tipoTaxa === 'bruto' ? toMoney(taxa) : toPercent(typeof taxa === 'number' ? 100 * taxa : taxa);
  return String(valor ?? '');
}

// The fee kind in "Tipo da taxa".
export function tipoDaTaxa(tipo: unknown): unknown {
  if (tipo === 'bruto') return 'Real';
  if (tipo === 'percentual') return 'Porcentagem';
  return tipo;
}

export const dataDeInicio = (s: MarketplaceService): string => formatDate(s.data_contratacao, 'YYYY-MM-DD');

// The four builders. Each object is written out key by key: the pages draw in this order.

// What a client reads of another professional's service, in this order.
function camposDoServicoDeOutro(s: MarketplaceService) {
  return {
    'Nome serviço': s.nome_servico,
    'Nome profissional': s.nome_profissional ?? '',
    'Tipo do serviço': s.tipo_servico,
    'Taxa do serviço': taxaSimples(s.taxa),
    'Status do serviço': s.status,
    'Data de início': dataDeInicio(s),
    Descrição: s.descricao_servico,
  };
}

export function paraMostrarContratado(s: MarketplaceService): ServiceDisplayParams {
  return { id_servico: s.id_servico, inicial: 'contratar', ...camposDoServicoDeOutro(s) };
}

export function paraMostrarOfertado(s: MarketplaceService): ServiceDisplayParams {
  return {
    inicial: 'ofertar',
    id_servico: s.id_servico,
    'Nome serviço': s.nome_servico,
    'Código do serviço': s.codigo_servico,
    'Tipo do serviço': s.tipo_servico,
    'Taxa do serviço': taxaSimples(s.taxa),
    'Tipo da taxa': s.tipo_taxa,
    'Status do serviço': s.status,
    'Data de início': dataDeInicio(s),
    Descrição: s.descricao_servico,
  };
}

export function paraApresentarContratado(s: MarketplaceService): ServiceDisplayParams {
  return { id_servico: s.id_servico, codigo_servico: s.codigo_servico, modo_servico: 'contratado', ...camposDoServicoDeOutro(s) };
}

export function paraApresentarDisponivel(s: MarketplaceService): ServiceDisplayParams {
  return {
    id_servico: s.id_servico,
    codigo_servico: s.codigo_servico,
    modo_servico: 'disponivel',
    ...camposDoServicoDeOutro(s),
    free: s.free,
  };
}

// A list answer's `value`: a list, a JSON text of one, or nothing (an empty list). Anything else
// is no list, and the answer counts as failed.
export function listaDaResposta(value: unknown): MarketplaceService[] | undefined {
  if (value === undefined || value === null) return [];
  let lido: unknown = value;
  if (typeof value === 'string') {
    try {
      lido = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(lido) ? (lido as MarketplaceService[]) : undefined;
}
