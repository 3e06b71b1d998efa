import { getNumber, toMoney, toMonthYear } from '../../core/format/Formatters';
import { formatarNumero } from './formatarNumero';

export type Dinheiro = number | string;

/** One payment of the history; every field is shown as it comes. */
export type PaymentHistoryEntry = {
  nome_cliente: string;
  nome_servico: string;
  codigo_servico: string;
  data_registro: string;
  valor: Dinheiro;
};

/** The overview's answer: the totals under their display labels, the history and the revenue's evolution. */
export type GeralResposta = {
  'P/L total dos Clientes'?: Dinheiro;
  'P/L total nos caixas'?: Dinheiro;
  'Quantidade total de Clientes'?: number | string;
  'Total de receita geral'?: Dinheiro;
  'Total de receita esperada no próximo mês'?: Dinheiro;
  historico_pagamentos?: PaymentHistoryEntry[];
  evolucao_receita?: { data?: unknown[]; qtd?: number[]; valor_cliente?: Dinheiro[] };
};

/** The legend table under the chart: label → text, in order. */
export type Legenda = readonly [string, Dinheiro][];
export type Grafico = { datas: (string | Date)[]; qtd: number[]; receita: Dinheiro[] };

export type DadosVisaoGeral = {
  legenda: Legenda;
  receita: { total: Dinheiro | undefined; esperada: Dinheiro | undefined };
  plTotal: string;
  historicoPagamento: PaymentHistoryEntry[];
  grafico: Grafico;
};

export const ZERO_REAIS = 'R$ 0,00';
export const LINHAS_POR_PAGINA = 5;
export const LEGENDAS_GRAFICO = ['Receita', 'Clientes'] as const;

/** Before any answer: three rows at R$ 0,00 and one period, today, at 0. */
export function dadosIniciais(hoje: Date = new Date()): DadosVisaoGeral {
  return {
    legenda: [
      ['P/L total dos Clientes', ZERO_REAIS],
      ['P/L total nos caixas', ZERO_REAIS],
      ['Número de clientes', ZERO_REAIS],
    ],
    receita: { total: ZERO_REAIS, esperada: ZERO_REAIS },
    plTotal: ZERO_REAIS,
    historicoPagamento: [],
    grafico: { datas: [hoje.toLocaleDateString()], qtd: [0], receita: [0] },
  };
}

// A missing or unreadable amount counts as 0, so that one missing total does not turn the sum
// into NaN beside a real one.
function lido(valor: unknown): number {
  const numero = getNumber(valor);
  return typeof numero === 'number' && Number.isFinite(numero) ? numero : 0;
}

const lista = <T>(valor: T[] | undefined): T[] => (Array.isArray(valor) ? valor : []);

/** The state the overview takes from a successful answer. */
export function lerVisaoGeral(valor: GeralResposta): DadosVisaoGeral {
  const evolucao = valor.evolucao_receita ?? {};
  return {
    plTotal: String(toMoney(lido(valor['P/L total dos Clientes']) + lido(valor['P/L total nos caixas']))),
    legenda: [
      ['Total investido', valor['P/L total dos Clientes'] as Dinheiro],
      ['Total em caixa', valor['P/L total nos caixas'] as Dinheiro],
      ['Número de clientes', `${valor['Quantidade total de Clientes']} clientes`],
    ],
    receita: { total: valor['Total de receita geral'], esperada: valor['Total de receita esperada no próximo mês'] },
    historicoPagamento: lista(valor.historico_pagamentos),
    grafico: {
      datas: lista(evolucao.data).map((d) => (typeof d === 'string' ? d : new Date(d as number))),
      qtd: lista(evolucao.qtd),
      receita: lista(evolucao.valor_cliente),
    },
  };
}

/** The revenue bars' values: numbers as they are, money texts read, anything else a gap. */
export function valoresDaReceita(receita: readonly unknown[]): (number | null)[] {
  return receita.map((v) => {
    const n = getNumber(v);
    return typeof n === 'number' && Number.isFinite(n) ? n : null;
  });
}

/** A money value of the cards: "R$ " and its abbreviation; missing counts as 0. */
export function dinheiroAbreviado(valor: unknown): string {
  return `R$ ${formatarNumero(lido(valor))}`;
}

/** The text of a legend row by its label; undefined when the table has no such row. */
export function daLegenda(legenda: Legenda, rotulo: string): Dinheiro | undefined {
  return legenda.find(([r]) => r === rotulo)?.[1];
}

/** A period label under the chart: a text as it comes, a date as its month and year. */
export function rotuloDoPeriodo(data: string | Date): string {
  if (typeof data === 'string') return data;
  const texto = toMonthYear(data);
  return typeof texto === 'string' ? texto : String(data);
}

export type Paginacao = { pagina: number; icon: boolean };

/** The history entries shown for a page: the first 5 × pagina. */
export function historicoVisivel<T>(historico: readonly T[], pagina: number): T[] {
  return historico.slice(0, LINHAS_POR_PAGINA * pagina);
}

/** The chevron's press: the page grows; once everything was already shown, the chevron goes. */
export function loadMore(mostrados: number, total: number, atual: Paginacao): Paginacao {
  return { pagina: atual.pagina + 1, icon: mostrados === total ? false : atual.icon };
}
