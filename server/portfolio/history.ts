import type { BancoDeDados, Usuario } from '../db';
import { posicoesDoUsuario } from './carteira';

// The patrimony history of each client, per institution, and the benchmark reference series.
// Daily returns are a fixed function of the date and the institution (or benchmark), so that
// every client holding an institution sees the same market, a day's figure never changes once
// it is past, and the last point of each institution equals what the client holds there today.

const DIA = 86_400_000;

export const LEGENDA_OUTROS = 'Outros';

/** The eleven institutions of the demo history (their short codes as the answers send them). */
export const INSTITUICOES_HISTORICO: readonly string[] = [
  'bb', 'itau', 'xp', 'bradesco', 'santander', 'genial', 'nubank', 'inter', 'btg', 'rico', LEGENDA_OUTROS,
];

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

export type Historico = {
  /** The points, ascending, as UTC midnights; the last is today. */
  datas: number[];
  corretoras: string[];
  /** Patrimony of each institution at each point. */
  patrimonio: Record<string, number[]>;
  /** false where the institution's figure was not collected at that point (a gap in its line). */
  coletado: Record<string, boolean[]>;
  /** Benchmark index levels at each point; a benchmark without a list is absent here. */
  benchmarks: Record<string, number[] | null>;
  /** `data_competencia` goes as a JSON text for this client. */
  datasComoTexto: boolean;
};

type Perfil =
  | { tipo: 'diario'; anos: number; corretoras: readonly string[] }
  | { tipo: 'mensal'; meses: number; corretoras?: readonly string[] }
  | { tipo: 'fixo' };

/** Who has which history; any other client has a monthly year on the institutions it holds. */
const PERFIS: Readonly<Record<string, Perfil>> = {
  'investidor@exemplo.com.br': { tipo: 'diario', anos: 5, corretoras: INSTITUICOES_HISTORICO },
  'profissional@exemplo.com.br': { tipo: 'mensal', meses: 12, corretoras: INSTITUICOES_HISTORICO },
  'investidor29@exemplo.com.br': { tipo: 'fixo' },
  '123456': { tipo: 'mensal', meses: 12, corretoras: ['xp'] },
};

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

function parametrosCorretora(nome: string): { media: number; volatilidade: number } {
  const s = sorteio(0, nome);
  return { media: 0.0002 + 0.0003 * s, volatilidade: 0.002 + 0.008 * sorteio(DIA, nome) };
}

function retornoDiario(dia: number, nome: string, p: { media: number; volatilidade: number }): number {
  return diaUtil(dia) ? p.media + p.volatilidade * normal(dia, nome) : 0;
}

/** Level at each point of a series with the given daily returns, 1 at the first point. */
function niveis(pontos: readonly number[], nome: string, p: { media: number; volatilidade: number }): number[] {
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

/** What the client holds today at each institution (manual assets under "Outros"). */
export function totaisAtuais(db: BancoDeDados, idUsuario: number): Record<string, number> {
  const totais: Record<string, number> = {};
  for (const p of posicoesDoUsuario(db, idUsuario, true)) {
    const chave = p.adicionado === 1 ? LEGENDA_OUTROS : p.corretora_codigo;
    if (!chave) continue;
    totais[chave] = (totais[chave] ?? 0) + (Number.isFinite(p.valor) ? p.valor : 0);
  }
  return totais;
}

function arredondar(valor: number): number {
  return Math.round(valor * 100) / 100;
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

function gerado(
  pontos: number[],
  corretoras: readonly string[],
  totais: Record<string, number>,
  diario: boolean,
): Historico {
  const patrimonio: Record<string, number[]> = {};
  const coletado: Record<string, boolean[]> = {};
  for (const c of corretoras) {
    const n = niveis(pontos, c, parametrosCorretora(c));
    // Anchored at today's holding; an institution the client holds nothing at yet gets a figure of its own.
    const final = totais[c] ?? 5000 + Math.round(45000 * sorteio(0, 'saldo-' + c));
    const escala = final / n[n.length - 1];
    patrimonio[c] = n.map((v) => arredondar(v * escala));
    coletado[c] = pontos.map((dia, i) => foiColetado(dia, c, i === pontos.length - 1, diario));
  }
  return { datas: pontos, corretoras: [...corretoras], patrimonio, coletado, benchmarks: benchmarksNos(pontos), datasComoTexto: false };
}

/**
 * The small fixture, checkable by hand: two month ends and today; xp 1000, 1100, 1210 and bb
 * 2000, 2100, 2205; CDI 1, 1.01, 1.0201; the IBOVESPA list is missing from this client's answer.
 */
function fixo(hoje: number): Historico {
  const datas = pontosMensais(hoje, 3);
  const benchmarks: Record<string, number[] | null> = { ...benchmarksNos(datas) };
  benchmarks.CDI = [1, 1.01, 1.0201];
  benchmarks.IBOVESPA = null;
  return {
    datas,
    corretoras: ['xp', 'bb'],
    patrimonio: { xp: [1000, 1100, 1210], bb: [2000, 2100, 2205] },
    coletado: { xp: [true, true, true], bb: [true, true, true] },
    benchmarks,
    datasComoTexto: true,
  };
}

const cache = new Map<string, Historico | null>();

/** The client's history up to today; null for a client that holds nothing and has no history. */
export function historicoDoCliente(db: BancoDeDados, usuario: Usuario, agora: Date): Historico | null {
  const hoje = inicioDoDia(agora.getTime());
  const totais = totaisAtuais(db, usuario.id);
  const chave = `${usuario.id_escritorio}|${usuario.login}|${hoje}|${JSON.stringify(totais)}`;
  if (cache.has(chave)) return cache.get(chave)!;
  const perfil = PERFIS[usuario.login];
  let historico: Historico | null;
  if (perfil?.tipo === 'fixo') historico = fixo(hoje);
  else if (perfil?.tipo === 'diario') historico = gerado(pontosDiarios(hoje, perfil.anos), perfil.corretoras, totais, true);
  else {
    const corretoras = perfil?.corretoras ?? Object.keys(totais).sort();
    const meses = perfil?.meses ?? 12;
    historico = corretoras.length === 0 ? null : gerado(pontosMensais(hoje, meses), corretoras, totais, false);
  }
  if (cache.size > 50) cache.clear();
  cache.set(chave, historico);
  return historico;
}

/** Patrimony of the whole portfolio at each point. */
export function patrimonioTotal(h: Historico): number[] {
  return h.datas.map((_, i) => arredondar(h.corretoras.reduce((s, c) => s + h.patrimonio[c][i], 0)));
}
