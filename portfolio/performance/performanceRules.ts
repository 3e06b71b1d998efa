import moment from 'moment';

import { toPercent } from '../../core/format/Formatters';
import { valorPresente, type Valor } from '../../core/widgets/charts/geometry';

export type Periodo = 'Ano' | '12M' | 'Início';

/** The period buttons, in their order: `YTD` is the calendar year, `ANO` the last twelve months. */
export const OPCOES_FILTRO_DATA: Readonly<Record<'YTD' | 'ANO' | 'INICIO', Periodo>> = {
  YTD: 'Ano',
  ANO: '12M',
  INICIO: 'Início',
};

export const PERIODOS: readonly Periodo[] = [OPCOES_FILTRO_DATA.YTD, OPCOES_FILTRO_DATA.ANO, OPCOES_FILTRO_DATA.INICIO];

export const BENCHMARK_PADRAO = 'CDI';

export const benchmarks_validos: readonly string[] = ['CDI', 'DÓLAR', 'IBOVESPA', 'IFIX', 'IMA-B', 'IPC-A', 'IRF-M'];

export const NOMES_SERIES: Readonly<Record<string, string>> = {
  xp: 'XP',
  bb: 'Banco do Brasil',
  itau: 'Itaú',
  santander: 'Santander',
  Todos: 'Todos',
  Outros: 'Outros',
};

export const LEGENDA_TODOS = 'Todos';

export type Span = 'mes' | 'ano' | 'inicio';
export const SPANS: readonly Span[] = ['mes', 'ano', 'inicio'];

export type BenchmarkStatistics = Partial<Record<'rent_mes' | 'rent_ano' | 'rent_inicio', Valor>>;

export type ResumoSerie = {
  mes?: Valor;
  ano?: Valor;
  inicio?: Valor;
  benchmarks_statistics?: Record<string, BenchmarkStatistics | undefined>;
};

/** One line of the performance chart. */
export type PerformanceSeries = {
  legend: string;
  values: Valor[];
  dashed?: boolean;
  summary?: ResumoSerie;
};

export type EstatisticasTodos = {
  inicio?: Valor;
  data_inicio?: string;
  data_fim?: string;
  benchmarks_statistics?: Record<string, BenchmarkStatistics | undefined>;
};

export type DadosRentabilidade = {
  datas: string[];
  dados: PerformanceSeries[];
  benchmark: Record<string, Valor[] | undefined>;
  todos: EstatisticasTodos;
  data_referencia?: string;
};

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** The first day of the period as "DD-MM-YYYY", from the phone's local date; none for "Início". */
export function dataInicioPeriodo(periodo: string, hoje: Date): string | undefined {
  let inicio: Date;
  if (periodo === OPCOES_FILTRO_DATA.YTD) inicio = new Date(hoje.getFullYear(), 0, 1);
  // The current month is the twelfth: eleven months back, day 1.
  else if (periodo === OPCOES_FILTRO_DATA.ANO) inicio = new Date(hoje.getFullYear(), hoje.getMonth() - 11, 1);
  else return undefined;
  return `${doisDigitos(inicio.getDate())}-${doisDigitos(inicio.getMonth() + 1)}-${inicio.getFullYear()}`;
}

export function queryRentabilidade(periodo: string, hoje: Date): string {
  const base = '?group_by=corretora&with_graph=true';
  const inicio = dataInicioPeriodo(periodo, hoje);
  return inicio === undefined ? base : `${base}&begin_date=${inicio}`;
}

/** `data_competencia` as a list; a text that is not a JSON list is unreadable (undefined). */
export function lerDatasCompetencia(valor: unknown): string[] | undefined {
  let lista: unknown = valor;
  if (typeof valor === 'string') {
    try {
      lista = JSON.parse(valor);
    } catch {
      return undefined;
    }
  }
  if (lista === undefined || lista === null) return [];
  return Array.isArray(lista) ? lista.map((d) => String(d)) : undefined;
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function lerValores(valor: unknown): Valor[] {
  return Array.isArray(valor) ? valor.map((v) => (valorPresente(v) ? v : null)) : [];
}

/** What the tab draws from a 200 answer's value; undefined when the answer counts as failed. */
export function lerDadosRentabilidade(value: unknown): DadosRentabilidade | undefined {
  if (!ehRegistro(value) || !ehRegistro(value.graph) || !ehRegistro(value.statistics)) return undefined;
  const { graph } = value;
  const todos = value.statistics.Todos;
  if (!ehRegistro(todos)) return undefined;
  const datas = lerDatasCompetencia(graph.data_competencia);
  if (datas === undefined) return undefined;
  const dados: PerformanceSeries[] = Array.isArray(graph.dados)
    ? graph.dados.filter(ehRegistro).map((s) => ({
        legend: String(s.legend ?? ''),
        values: lerValores(s.values),
        summary: ehRegistro(s.summary) ? (s.summary as ResumoSerie) : undefined,
      }))
    : [];
  const benchmark: Record<string, Valor[] | undefined> = {};
  if (ehRegistro(graph.benchmark)) {
    for (const nome of Object.keys(graph.benchmark)) {
      const lista = graph.benchmark[nome];
      benchmark[nome] = Array.isArray(lista) ? lerValores(lista) : undefined;
    }
  }
  return {
    datas,
    dados,
    benchmark,
    todos: todos as EstatisticasTodos,
    data_referencia: typeof graph.data_referencia === 'string' ? graph.data_referencia : undefined,
  };
}

/** More than two series: all of them; otherwise "Todos" adds nothing to one institution and goes. */
export function listaSeries(dados: readonly PerformanceSeries[]): PerformanceSeries[] {
  return dados.length > 2 ? [...dados] : dados.filter((s) => s.legend !== LEGENDA_TODOS);
}

/** With more than two series only "Todos" (and the benchmark) shows at first. */
export function legendasOcultasIniciais(series: readonly PerformanceSeries[]): string[] {
  return series.length > 2 ? series.filter((s) => s.legend !== LEGENDA_TODOS).map((s) => s.legend) : [];
}

/** Distinct legends sorted by character codes take the palette's colours in order. */
export function mapaCores(series: readonly PerformanceSeries[], paleta: readonly string[]): Record<string, string> {
  const legendas = Array.from(new Set(series.map((s) => s.legend))).sort();
  const cores: Record<string, string> = {};
  legendas.forEach((legenda, i) => {
    if (i < paleta.length) cores[legenda] = paleta[i];
  });
  return cores;
}

export function linhaBenchmark(
  nome: string,
  benchmarks: Readonly<Record<string, Valor[] | undefined>>,
): PerformanceSeries | undefined {
  const valores = Object.prototype.hasOwnProperty.call(benchmarks, nome) ? benchmarks[nome] : undefined;
  return valores === undefined ? undefined : { legend: nome, values: valores, dashed: true };
}

/** The series followed by the benchmark line, when the answer has a list for it. */
export function listaLinhas(series: readonly PerformanceSeries[], benchmark?: PerformanceSeries): PerformanceSeries[] {
  return benchmark ? [...series, benchmark] : [...series];
}

export function listaDesenhada(linhas: readonly PerformanceSeries[], ocultas: readonly string[]): PerformanceSeries[] {
  return linhas.filter((l) => l.dashed || !ocultas.includes(l.legend));
}

export function alternarLegenda(ocultas: readonly string[], legenda: string): string[] {
  return ocultas.includes(legenda) ? ocultas.filter((l) => l !== legenda) : [...ocultas, legenda];
}

/** At least two drawn lines with data: a series by its last value, the benchmark by its first. */
export function graficoDesenhavel(desenhadas: readonly PerformanceSeries[]): boolean {
  const comDados = desenhadas.filter((l) =>
    l.dashed ? valorPresente(l.values[0]) : valorPresente(l.values[l.values.length - 1]),
  );
  return comDados.length >= 2;
}

/**
 * Against CDI a ratio (r ÷ b × 100), against any other benchmark a difference in percentage
 * points. Undefined when a figure is missing or not a number, or when the CDI return is zero.
 */
export function rentabilidadeRelativa(r: unknown, b: unknown, benchmark: string): number | undefined {
  if (!valorPresente(r) || !valorPresente(b)) return undefined;
  if (benchmark === 'CDI') return b === 0 ? undefined : (r / b) * 100;
  return (r - b) * 100;
}

function formatarRelativo(valor: number | undefined): string {
  return valor === undefined ? '-' : toPercent(valor);
}

export function nomeCurtoBenchmark(nome: string): string {
  return nome.replace('ESPA', '');
}

/** Dropdown label: "95,40% CDI", "IBOV + 1,25%", "IBOV -0,80%"; the name alone without a record. */
export function rotuloBenchmark(nome: string, todos: EstatisticasTodos | undefined): string {
  const registro = todos?.benchmarks_statistics?.[nome];
  if (!ehRegistro(registro)) return nome;
  const relativo = rentabilidadeRelativa(todos?.inicio, registro.rent_inicio, nome);
  if (nome === 'CDI') return `${formatarRelativo(relativo)} CDI`;
  const curto = nomeCurtoBenchmark(nome);
  if (relativo === undefined) return `${curto} -`;
  return relativo >= 0 ? `${curto} + ${toPercent(relativo)}` : `${curto} ${toPercent(relativo)}`;
}

export function benchmarksOferecidos(
  benchmarks: Readonly<Record<string, unknown>>,
  todos: EstatisticasTodos | undefined,
): { label: string; value: string }[] {
  return Object.keys(benchmarks)
    .filter((nome) => benchmarks_validos.includes(nome))
    .map((nome) => ({ label: rotuloBenchmark(nome, todos), value: nome }));
}

/** The relative cell of a series' row for one span. */
export function celulaRelativa(summary: ResumoSerie | undefined, span: Span, benchmark: string): string {
  const r = summary?.[span];
  if (!valorPresente(r) || r === 0) return '-';
  const registro = summary?.benchmarks_statistics?.[benchmark];
  if (!ehRegistro(registro)) return '-';
  return formatarRelativo(rentabilidadeRelativa(r, registro[`rent_${span}`], benchmark));
}

/** The absolute cell: 100 × the value with a decimal point, as 1.23%; "-" for zero or nothing. */
export function celulaAbsoluta(valor: unknown): string {
  if (!valorPresente(valor) || valor === 0) return '-';
  return `${(100 * valor).toFixed(2)}%`;
}

export function cabecalhoRelativo(benchmark: string): string {
  return benchmark === 'CDI' ? ' % CDI' : ` ${nomeCurtoBenchmark(benchmark)}+%`;
}

export function nomeSerie(legenda: string): string {
  return Object.prototype.hasOwnProperty.call(NOMES_SERIES, legenda) ? NOMES_SERIES[legenda] : legenda;
}

export function textoTotal(inicio: unknown): string {
  return valorPresente(inicio) ? toPercent(100 * inicio) : '-';
}

export function corSerie(
  legenda: string,
  cores: Readonly<Record<string, string>>,
  benchmark: string,
  padrao: { dark: string; primaria: string },
): string {
  if (Object.prototype.hasOwnProperty.call(cores, legenda)) return cores[legenda];
  return legenda === benchmark ? padrao.dark : padrao.primaria;
}

/** `last_modified` as "DD/MM/YY HH:mm"; the current time when absent or unreadable. */
export function horaAtualizacao(lastModified: unknown, agora: Date): string {
  const data = typeof lastModified === 'string' ? moment(lastModified, moment.ISO_8601, true) : moment.invalid();
  return (data.isValid() ? data : moment(agora)).format('DD/MM/YY HH:mm');
}

export function dataReferencia(valor: unknown, agora: Date): string {
  return typeof valor === 'string' && valor !== '' ? valor : moment(agora).format('DD/MM/YY');
}
