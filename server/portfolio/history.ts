import { createHash } from 'node:crypto';

import type { BancoDeDados, Usuario } from '../db';
import { posicoesComCaixa, type Posicao } from './carteira';

// The patrimony history of each client, built from what the client holds: one series per asset
// (and per account's cash), summed per institution and for the whole portfolio, so that the last
// point of every line is what the position tab shows today and an institution has a line only
// while the client holds something there. Returns are time-weighted: money put into or taken out
// of a line (a purchase, a sale) moves its patrimony but not its return.
//
// A demo asset's series runs from its application date (or the history's first point) to today,
// from what was invested to what it is worth now, with market moves that are a fixed function of
// the date and the asset's name: every client holding PETR4 sees the same market, and a past
// day's figure never changes.

const DIA = 86_400_000;

export const LEGENDA_OUTROS = 'Outros';

/** Benchmarks kept as reference data; "SELIC" is stored but is not one the app offers. */
export const BENCHMARKS: Readonly<Record<string, { media: number; volatilidade: number }>> = {
  CDI: { media: 0.00043, volatilidade: 0 },
  'DÓLAR': { media: 0.0001, volatilidade: 0.007 },
  IBOVESPA: { media: 0.00035, volatilidade: 0.012 },
  IFIX: { media: 0.0003, volatilidade: 0.005 },
  'IMA-B': { media: 0.00038, volatilidade: 0.003 },
  'IPC-A': { media: 0.00018, volatilidade: 0.0003 },
  'IRF-M': { media: 0.0004, volatilidade: 0.002 },
  SELIC: { media: 0.00042, volatilidade: 0 },
};

/**
 * One asset's line over the history's points. `valores[i]` is what it was worth at `datas[i]`,
 * null while it was not held; `fluxos[i]` is the money put in (+) or taken out (−) at that point,
 * already counted in `valores[i]`. Without `fluxos`, the first held point's value is the one
 * money put in (the purchase) and nothing moves after it.
 */
export type SerieAtivo = {
  /** The line it adds to: the institution's short code, "Outros" for manual assets. */
  chave: string;
  valores: (number | null)[];
  fluxos?: number[];
};

/** Makes the series of some of a client's assets over the history's points (ascending UTC midnights). */
export type FonteDeSeries = (db: BancoDeDados, usuario: Usuario, datas: readonly number[]) => SerieAtivo[];

export type Historico = {
  /** The points, ascending, as UTC midnights; the last is today. */
  datas: number[];
  /** The institutions, in the order their first asset was recorded, "Outros" last. */
  corretoras: string[];
  /** Patrimony of each institution at each point; null where it held nothing. */
  patrimonio: Record<string, (number | null)[]>;
  /** Time-weighted return level of each institution, 1 where it first held something; null where it held nothing. */
  indice: Record<string, (number | null)[]>;
  /** false where the institution's figure was not collected at that point (a gap in its line). */
  coletado: Record<string, boolean[]>;
  /** Patrimony of the whole portfolio; 0 where nothing was held. */
  total: number[];
  /** Time-weighted return level of the whole portfolio. */
  indiceTotal: (number | null)[];
  /** Money put into (+) or taken out of (−) the whole portfolio at each point. */
  fluxosTotal: number[];
  /** Benchmark index levels at each point; a benchmark without a list is absent here. */
  benchmarks: Record<string, number[] | null>;
  /** `data_competencia` goes as a JSON text for this client. */
  datasComoTexto: boolean;
};

type Perfil = {
  pontos: 'diarios' | 'mensais';
  /** Years of business days, or months of month ends. */
  extensao: number;
  /** The answer carries the dates as one JSON text and lacks the IBOVESPA list. */
  respostaAntiga?: boolean;
};

/** The demo investor has five years of business days; everyone else a year of month ends. */
const PERFIS: Readonly<Record<string, Perfil>> = {
  'investidor@exemplo.com.br': { pontos: 'diarios', extensao: 5 },
  'investidor29@exemplo.com.br': { pontos: 'mensais', extensao: 12, respostaAntiga: true },
};
const PERFIL_PADRAO: Perfil = { pontos: 'mensais', extensao: 12 };

export function inicioDoDia(ms: number): number {
  return Math.floor(ms / DIA) * DIA;
}

function diaUtil(ms: number): boolean {
  const dia = new Date(ms).getUTCDay();
  return dia !== 0 && dia !== 6;
}

// A small integer hash: the same date and name always give the same draw.
function sorteio(dia: number, nome: string): number {
  let h = 2166136261 ^ Math.floor(dia / DIA);
  for (let i = 0; i < nome.length; i += 1) h = Math.imul(h ^ nome.charCodeAt(i), 16777619);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

// About normal, mean 0 and deviation 1.
function normal(dia: number, nome: string): number {
  return (sorteio(dia, nome + '#1') + sorteio(dia, nome + '#2') + sorteio(dia, nome + '#3') - 1.5) * 2;
}

function retornoDiario(dia: number, nome: string, p: { media: number; volatilidade: number }): number {
  return diaUtil(dia) ? p.media + p.volatilidade * normal(dia, nome) : 0;
}

/** Level at each point of a series with the given daily returns, 1 at the first point. */
export function niveis(pontos: readonly number[], nome: string, p: { media: number; volatilidade: number }): number[] {
  const resultado: number[] = [];
  let nivel = 1;
  for (let i = 0; i < pontos.length; i += 1) {
    if (i > 0) for (let dia = pontos[i - 1] + DIA; dia <= pontos[i]; dia += DIA) nivel *= 1 + retornoDiario(dia, nome, p);
    resultado.push(nivel);
  }
  return resultado;
}

function ultimoDiaDoMes(ano: number, mes: number): number {
  return Date.UTC(ano, mes + 1, 0);
}

/** Business days from `anos` years back to today (today always included). */
export function pontosDiarios(hoje: number, anos: number): number[] {
  const d = new Date(hoje);
  const inicio = Date.UTC(d.getUTCFullYear() - anos, d.getUTCMonth(), d.getUTCDate());
  const pontos: number[] = [];
  for (let dia = inicio; dia < hoje; dia += DIA) if (diaUtil(dia)) pontos.push(dia);
  pontos.push(hoje);
  return pontos;
}

/** The ends of the `meses - 1` previous months, then today: `meses` points. */
export function pontosMensais(hoje: number, meses: number): number[] {
  const d = new Date(hoje);
  const pontos: number[] = [];
  for (let k = meses - 1; k >= 1; k -= 1) pontos.push(ultimoDiaDoMes(d.getUTCFullYear(), d.getUTCMonth() - k));
  pontos.push(hoje);
  return pontos;
}

function arredondar(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/** The UTC midnight of a stored "YYYY-MM-DD…" date; undefined when it does not read. */
export function diaDaData(texto: string | null | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** The index of the first point on or after `dia` (the length when there is none). */
export function primeiroPontoDesde(datas: readonly number[], dia: number): number {
  let i = 0;
  while (i < datas.length && datas[i] < dia) i += 1;
  return i;
}

/** How much a demo asset moves in a day, by its class; fixed income barely moves. */
export const VOLATILIDADE_CLASSE: Readonly<Record<string, number>> = {
  min_rv: 0.015,
  min_int: 0.011,
  fii: 0.007,
  min_mm: 0.004,
  min_coe: 0.006,
  min_previdencia: 0.008,
  outros: 0.02,
  Caixa: 0,
};
export const VOLATILIDADE_RENDA_FIXA = 0.0008;

/**
 * A held asset's line from point `inicio` to today: it starts at what was invested (carried to
 * the first point when it was bought before the history starts) and ends exactly at `valor`,
 * with the market moves of its name in between.
 */
function ponteDeValores(
  datas: readonly number[],
  inicio: number,
  aplicadoEm: number,
  investido: number,
  valor: number,
  nome: string,
  volatilidade: number,
): (number | null)[] {
  const valores: (number | null)[] = datas.map(() => null);
  const fim = datas.length - 1;
  if (inicio > fim) return valores;
  if (!(investido > 0) || volatilidade === 0 && investido === valor) {
    for (let i = inicio; i <= fim; i += 1) valores[i] = valor;
    return valores;
  }
  const hoje = datas[fim];
  const duracao = Math.max(hoje - aplicadoEm, DIA);
  const logFinal = Math.log(valor / investido);
  // What it was worth at the first point, on the straight road from the investment to today.
  const logInicial = Math.log(investido) + logFinal * Math.min(1, Math.max(0, (datas[inicio] - aplicadoEm) / duracao));
  let passeio = 0;
  const passos: number[] = [0];
  for (let i = inicio + 1; i <= fim; i += 1) {
    const diasUteis = Math.max(1, Math.round(((datas[i] - datas[i - 1]) / DIA) * (5 / 7)));
    passeio += volatilidade * Math.sqrt(diasUteis) * normal(datas[i], nome);
    passos.push(passeio);
  }
  const span = Math.max(hoje - datas[inicio], DIA);
  const logAlvo = Math.log(valor);
  for (let i = inicio; i <= fim; i += 1) {
    const f = (datas[i] - datas[inicio]) / span;
    const ponte = logInicial + (logAlvo - logInicial) * f + passos[i - inicio] - f * passos[passos.length - 1];
    valores[i] = arredondar(Math.exp(ponte));
  }
  valores[fim] = valor;
  return valores;
}

/** The series of the client's current positions and account cash (manual assets under "Outros"). */
export function seriesDasPosicoes(posicoes: readonly Posicao[], datas: readonly number[]): SerieAtivo[] {
  const series: SerieAtivo[] = [];
  const ultimo = datas[datas.length - 1];
  for (const p of posicoes) {
    if (p.atual !== 1 || !(Number.isFinite(p.valor) && p.valor > 0)) continue;
    const chave = p.adicionado === 1 ? LEGENDA_OUTROS : p.corretora_codigo;
    if (!chave) continue;
    const aplicadoEm = Math.min(diaDaData(p.data_aplicacao) ?? ultimo, ultimo);
    const inicio = primeiroPontoDesde(datas, aplicadoEm);
    const volatilidade = VOLATILIDADE_CLASSE[p.classe] ?? VOLATILIDADE_RENDA_FIXA;
    series.push({ chave, valores: ponteDeValores(datas, inicio, aplicadoEm, p.investido, p.valor, p.nome_ativo, volatilidade) });
  }
  return series;
}

/** The money moved at each point of one series: its own, or the purchase at its first held point. */
function fluxosDe(serie: SerieAtivo): number[] {
  if (serie.fluxos) return serie.fluxos;
  const primeiro = serie.valores.findIndex((v) => v !== null);
  return serie.valores.map((v, i) => (i === primeiro ? (v ?? 0) : 0));
}

/** The time-weighted level of a line: each step's return leaves out the money moved at its point. */
export function indiceTempoPonderado(valores: readonly (number | null)[], fluxos: readonly number[]): (number | null)[] {
  let nivel: number | undefined;
  let anterior: number | null = null;
  return valores.map((v, i) => {
    if (v === null) {
      anterior = null;
      return null;
    }
    if (nivel === undefined) nivel = 1;
    else if (anterior !== null && anterior > 0) nivel *= (v - (fluxos[i] ?? 0)) / anterior;
    anterior = v;
    return nivel;
  });
}

// A collection failed now and then: a gap in that institution's line, never at the last point.
function foiColetado(dia: number, corretora: string, ultimo: boolean, diario: boolean): boolean {
  if (ultimo) return true;
  if (diario) return corretora !== 'santander' || sorteio(dia, 'coleta') > 0.02;
  return corretora !== 'inter' || sorteio(dia, 'coleta-mensal') > 0.15;
}

/** Benchmark levels at the points, from the stored daily reference series. */
function benchmarksNos(pontos: readonly number[]): Record<string, number[]> {
  const resultado: Record<string, number[]> = {};
  for (const nome of Object.keys(BENCHMARKS)) resultado[nome] = niveis(pontos, nome, BENCHMARKS[nome]);
  return resultado;
}

/** Sums the series per institution and for the whole portfolio. Null when no series holds anything. */
export function somarSeries(
  datas: number[],
  series: readonly SerieAtivo[],
  opcoes: { diario: boolean; respostaAntiga?: boolean },
): Historico | null {
  const somas = new Map<string, { valores: (number | null)[]; fluxos: number[] }>();
  const total = datas.map(() => 0);
  const fluxosTotal = datas.map(() => 0);
  const algumTotal = datas.map(() => false);
  for (const s of series) {
    let soma = somas.get(s.chave);
    if (!soma) {
      soma = { valores: datas.map(() => null), fluxos: datas.map(() => 0) };
      somas.set(s.chave, soma);
    }
    const fluxos = fluxosDe(s);
    s.valores.forEach((v, i) => {
      if (v === null) return;
      soma.valores[i] = (soma.valores[i] ?? 0) + v;
      soma.fluxos[i] += fluxos[i] ?? 0;
      total[i] += v;
      fluxosTotal[i] += fluxos[i] ?? 0;
      algumTotal[i] = true;
    });
  }
  if (!algumTotal.some(Boolean)) return null;
  const corretoras = [...somas.keys()].filter((c) => somas.get(c)!.valores.some((v) => v !== null));
  corretoras.sort((a, b) => Number(a === LEGENDA_OUTROS) - Number(b === LEGENDA_OUTROS));
  const patrimonio: Historico['patrimonio'] = {};
  const indice: Historico['indice'] = {};
  const coletado: Historico['coletado'] = {};
  for (const c of corretoras) {
    const soma = somas.get(c)!;
    patrimonio[c] = soma.valores.map((v) => (v === null ? null : arredondar(v)));
    indice[c] = indiceTempoPonderado(soma.valores, soma.fluxos);
    coletado[c] = datas.map((dia, i) => foiColetado(dia, c, i === datas.length - 1, opcoes.diario));
  }
  const benchmarks: Record<string, number[] | null> = { ...benchmarksNos(datas) };
  if (opcoes.respostaAntiga) benchmarks.IBOVESPA = null;
  return {
    datas,
    corretoras,
    patrimonio,
    indice,
    coletado,
    total: total.map(arredondar),
    indiceTotal: indiceTempoPonderado(
      total.map((v, i) => (algumTotal[i] ? v : null)),
      fluxosTotal,
    ),
    fluxosTotal: fluxosTotal.map(arredondar),
    benchmarks,
    datasComoTexto: opcoes.respostaAntiga === true,
  };
}

function pontosDoPerfil(perfil: Perfil, hoje: number): number[] {
  return perfil.pontos === 'diarios' ? pontosDiarios(hoje, perfil.extensao) : pontosMensais(hoje, perfil.extensao);
}

/** The points and series from the first point at which the client held anything. */
function desdeAPrimeiraPosse(datas: number[], series: SerieAtivo[]): { datas: number[]; series: SerieAtivo[] } {
  let primeiro = datas.length - 1;
  for (const s of series) {
    const i = s.valores.findIndex((v) => v !== null);
    if (i !== -1 && i < primeiro) primeiro = i;
  }
  if (primeiro <= 0) return { datas, series };
  return {
    datas: datas.slice(primeiro),
    series: series.map((s) => ({ ...s, valores: s.valores.slice(primeiro), ...(s.fluxos ? { fluxos: s.fluxos.slice(primeiro) } : {}) })),
  };
}

/** Positions that another source draws itself (from their movements): the default series skips them. */
const COBERTAS: ((p: Posicao) => boolean)[] = [];

/** The same, for sources that need the database to tell which positions they draw. */
const EXCLUSOES: ((db: BancoDeDados, usuario: Usuario) => ReadonlySet<number>)[] = [];

export function registrarPosicoesDeOutraFonte(f: (db: BancoDeDados, usuario: Usuario) => ReadonlySet<number>): void {
  if (!EXCLUSOES.includes(f)) EXCLUSOES.push(f);
}

/** Where the series of a client's assets come from; a later kind of asset adds its own source. */
const FONTES: FonteDeSeries[] = [
  (db, usuario, datas) => {
    const deOutraFonte = new Set(EXCLUSOES.flatMap((f) => [...f(db, usuario)]));
    return seriesDasPosicoes(
      posicoesComCaixa(db, usuario.id).filter((p) => !deOutraFonte.has(p.id) && !COBERTAS.some((cobre) => cobre(p))),
      datas,
    );
  },
];

/**
 * Adds a source of series (the assets of another kind) to every client's history. `cobre` names
 * the stored positions that source draws itself, so that no position counts twice.
 */
export function registrarFonteDeSeries(fonte: FonteDeSeries, cobre?: (p: Posicao) => boolean): void {
  if (FONTES.includes(fonte)) return;
  FONTES.push(fonte);
  if (cobre) COBERTAS.push(cobre);
}

/** What the cache key must change with besides the day: anything a source's series depend on. */
const REVISOES: ((db: BancoDeDados, usuario: Usuario) => string)[] = [
  (db, usuario) =>
    JSON.stringify(
      posicoesComCaixa(db, usuario.id).map((p) => [p.id, p.corretora_codigo, p.adicionado, p.valor, p.investido, p.data_aplicacao]),
    ),
];

/** Adds what a source's series depend on to the cache key (for example a revision counter of its movements). */
export function registrarRevisao(revisao: (db: BancoDeDados, usuario: Usuario) => string): void {
  if (!REVISOES.includes(revisao)) REVISOES.push(revisao);
}

const cache = new Map<string, Historico | null>();

/** The client's history up to today; null for a client that holds nothing. */
export function historicoDoCliente(db: BancoDeDados, usuario: Usuario, agora: Date): Historico | null {
  const hoje = inicioDoDia(agora.getTime());
  const revisao = createHash('sha1');
  for (const r of REVISOES) revisao.update(r(db, usuario)).update('\u0000');
  const chave = `${usuario.id_escritorio}|${usuario.id}|${hoje}|${revisao.digest('hex')}`;
  if (cache.has(chave)) return cache.get(chave)!;
  const perfil = PERFIS[usuario.login] ?? PERFIL_PADRAO;
  const pontos = pontosDoPerfil(perfil, hoje);
  const { datas, series } = desdeAPrimeiraPosse(pontos, FONTES.flatMap((fonte) => fonte(db, usuario, pontos)));
  const historico = somarSeries(datas, series, { diario: perfil.pontos === 'diarios', respostaAntiga: perfil.respostaAntiga });
  if (cache.size > 50) cache.clear();
  cache.set(chave, historico);
  return historico;
}
