/*
 * Turns a client's history into returns, chart lines, a monthly evolution and a list of current
 * assets. The handlers fetch the history for the session's user and pass it to functions that only
 * compute, so those can be called without a request. Periods are first reduced to indexes into
 * `h.datas`, and the levels, totals, flows and collection flags are read at those same indexes, so
 * these arrays must stay aligned and in date order. Returns are fractions rounded to six places;
 * gains are money rounded to two.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BancoDeDados, Usuario } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { requireSession } from '../lib/session';
import { dataAtualizacaoContas, posicoesDoUsuario, type Posicao } from '../portfolio/carteira';
import { dataHora, dinheiro } from '../portfolio/formato';
import { historicoDoCliente, inicioDoDia, type Historico } from '../portfolio/history';

const LEGENDA_TODOS = 'Todos';

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Reads the UTC fields, matching the UTC midnights of `lerDataInicio`, so the server's time zone
 * cannot shift the day.
 */
function dataTexto(ms: number): string {
  const d = new Date(ms);
  return `${doisDigitos(d.getUTCDate())}/${doisDigitos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/**
 * Serves both as a label and as the month key that `evolucao` compares; the year is in it, so the
 * same month of two years stays distinct.
 */
function mesTexto(ms: number): string {
  const d = new Date(ms);
  return `${doisDigitos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

function arredondar(valor: number, casas: number): number {
  const f = 10 ** casas;
  return Math.round(valor * f) / f;
}

/** "DD-MM-YYYY" as a UTC midnight; undefined when it is not a real date. */
export function lerDataInicio(texto: string): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(texto);
  if (!m) return undefined;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls an impossible day over instead of failing: "31-02-2024" becomes 2 March, whose
  // day 2 differs from 31, so the check below answers undefined.
  const ms = Date.UTC(ano, mes - 1, dia);
  const d = new Date(ms);
  return d.getUTCDate() === dia && d.getUTCMonth() === mes - 1 ? ms : undefined;
}

/** The last point before `limite`, or the first point when none is. */
function pontoAntes(datas: readonly number[], limite: number): number {
  let indice = 0;
  // Needs ascending dates, since the last match wins. With points on 30 January, 31 January and 3
  // February and a limit of 1 February, the answer is index 1.
  for (let i = 0; i < datas.length; i += 1) if (datas[i] < limite) indice = i;
  return indice;
}

/**
 * All four are indexes into `h.datas`, not timestamps. `mes` and `ano` mark the base points that
 * the current month and year are measured from.
 */
type Referencias = { mes: number; ano: number; inicio: number; fim: number };

function referencias(h: Historico, inicioPeriodo: number): Referencias {
  const fim = h.datas.length - 1;
  // Today is the last point of the history, not the clock. If it falls on 15 March, `mes` is the
  // last point before 1 March and `ano` the last before 1 January.
  const hoje = new Date(h.datas[fim]);
  return {
    mes: pontoAntes(h.datas, Date.UTC(hoje.getUTCFullYear(), hoje.getUTCMonth(), 1)),
    ano: pontoAntes(h.datas, Date.UTC(hoje.getUTCFullYear(), 0, 1)),
    inicio: inicioPeriodo,
    fim,
  };
}

/** The first point at or after `de` where the line has a level (an institution bought later starts there). */
function baseDe(niveis: readonly (number | null)[], de: number, ate: number): number | undefined {
  for (let i = de; i <= ate; i += 1) if (niveis[i] !== null && niveis[i] !== undefined) return i;
  return undefined;
}

/**
 * A level going from 100 to 105 gives 0.05. A line with no level in the range, a null last level
 * or a zero base gives 0, which avoids a division by zero.
 */
function retorno(niveis: readonly (number | null)[], de: number, ate: number): number {
  const base = baseDe(niveis, de, ate);
  const inicio = base === undefined ? null : niveis[base];
  const fim = niveis[ate];
  return inicio === null || fim === null || inicio === 0 ? 0 : arredondar(fim / inicio - 1, 6);
}

/**
 * The three returns share the same end point and differ only in where their base is sought.
 */
function resumo(niveis: readonly (number | null)[], r: Referencias) {
  return { mes: retorno(niveis, r.mes, r.fim), ano: retorno(niveis, r.ano, r.fim), inicio: retorno(niveis, r.inicio, r.fim) };
}

function estatisticasBenchmarks(h: Historico, r: Referencias) {
  const resultado: Record<string, { rent_mes: number; rent_ano: number; rent_inicio: number }> = {};
  for (const [nome, niveis] of Object.entries(h.benchmarks)) {
    // A benchmark without levels is left out of the summaries, although the chart in
    // `estatisticas` still lists it as null.
    if (!niveis) continue;
    const s = resumo(niveis, r);
    resultado[nome] = { rent_mes: s.mes, rent_ano: s.ano, rent_inicio: s.inicio };
  }
  return resultado;
}

/** The return since the period's start at each point; null where the line has no figure. */
function acumulado(niveis: readonly (number | null)[], de: number, ate: number, coletado?: readonly boolean[]): (number | null)[] {
  const base = baseDe(niveis, de, ate);
  const inicio = base === undefined ? null : niveis[base];
  const valores: (number | null)[] = [];
  for (let i = de; i <= ate; i += 1) {
    const nivel = niveis[i];
    // Each point yields one entry, so the values stay aligned with the chart's dates. Levels null,
    // 100, 110 give null, 0, 0.1. A point flagged as not collected is blanked too, though its
    // level can still serve as the base.
    const falta = (coletado && !coletado[i]) || nivel === null || inicio === null || inicio === 0;
    valores.push(falta ? null : arredondar(nivel / inicio - 1, 6));
  }
  return valores;
}

/**
 * With no update date for the accounts, the request's own time is used.
 */
function ultimaAtualizacao(db: BancoDeDados, usuario: Usuario, agora: Date): number {
  return dataAtualizacaoContas(db, usuario.id) ?? agora.getTime();
}

/** The answer of the performance statistics for the period from `inicio` (all when undefined). */
export function estatisticas(h: Historico | null, inicio: number | undefined, comGrafico: boolean, hoje: number) {
  // An undefined `inicio` matches the first point. An empty history, or a start later than its
  // last point, gives -1 and takes the empty answer below, which keeps the same outer shape.
  const primeiro = h ? h.datas.findIndex((d) => inicio === undefined || d >= inicio) : -1;
  if (!h || primeiro === -1) {
    return {
      ...(comGrafico ? { graph: { data_referencia: dataTexto(hoje), data_competencia: [], dados: [], benchmark: {} } } : {}),
      statistics: { Todos: {} },
    };
  }
  // Month and year bases are sought in the whole history, so they may lie before the requested
  // start.
  const r = referencias(h, primeiro);
  const benchmarks_statistics = estatisticasBenchmarks(h, r);
  const total = h.indiceTotal;
  // An institution first bought after the period's start has a line from its purchase on.
  const dados = [
    ...h.corretoras
      .filter((c) => baseDe(h.indice[c], r.inicio, r.fim) !== undefined)
      .map((c) => ({
        legend: c,
        values: acumulado(h.indice[c], r.inicio, r.fim, h.coletado[c]),
        summary: { ...resumo(h.indice[c], r), benchmarks_statistics },
      })),
    { legend: LEGENDA_TODOS, values: acumulado(total, r.inicio, r.fim), summary: { ...resumo(total, r), benchmarks_statistics } },
  ];
  // Unlike the summaries, this keeps every benchmark name, with null for one that has no levels.
  const benchmark: Record<string, number[] | null> = {};
  for (const [nome, niveis] of Object.entries(h.benchmarks)) {
    benchmark[nome] = niveis ? (acumulado(niveis, r.inicio, r.fim) as number[]) : null;
  }
  // The end of slice is exclusive, hence the + 1 to keep the last point. `datasComoTexto` then
  // decides whether the list leaves as an array or as JSON text.
  const datas = h.datas.slice(r.inicio, r.fim + 1).map(dataTexto);
  return {
    ...(comGrafico
      ? {
          graph: {
            data_referencia: dataTexto(h.datas[r.fim]),
            data_competencia: h.datasComoTexto ? JSON.stringify(datas) : datas,
            dados,
            benchmark,
          },
        }
      : {}),
    statistics: {
      Todos: {
        inicio: retorno(total, r.inicio, r.fim),
        data_inicio: dataTexto(h.datas[r.inicio]),
        data_fim: dataTexto(h.datas[r.fim]),
        benchmarks_statistics,
      },
    },
  };
}

/** What the portfolio gained in money from point `de` to `ate`: the change less the money put in meanwhile. */
function ganho(h: Historico, de: number, ate: number): number {
  let aportes = 0;
  // Starts after `de` because the total at that point already holds its own flow. Going from 1000
  // to 1300 with 200 put in meanwhile is a gain of 100.
  for (let i = de + 1; i <= ate; i += 1) aportes += h.fluxosTotal[i] ?? 0;
  return arredondar(h.total[ate] - h.total[de] - aportes, 2);
}

/** The evolution stays monthly: the last point of every month. */
export function evolucao(h: Historico | null, atualizacao: number) {
  if (!h) return { data: [], patrimonio: [], data_atualizacao: dataHora(atualizacao) };
  const total = h.total;
  const indices: number[] = [];
  h.datas.forEach((d, i) => {
    const proximo = h.datas[i + 1];
    // The last point has no successor and is always kept, so an unfinished month appears with its
    // latest value.
    if (proximo === undefined || mesTexto(proximo) !== mesTexto(d)) indices.push(i);
  });
  // Start index 0 makes `inicio` cover the whole history here; this screen takes no period.
  const r = referencias(h, 0);
  return {
    data: indices.map((i) => mesTexto(h.datas[i])),
    patrimonio: indices.map((i) => total[i]),
    data_referencia: dataTexto(h.datas[r.fim]),
    data_atualizacao: dataHora(atualizacao),
    rentabilidades: {
      mes: ganho(h, r.mes, r.fim),
      ano: ganho(h, r.ano, r.fim),
      inicio: ganho(h, 0, r.fim),
    },
  };
}

const TIPOS_FUNDO = ['Fundos', 'Fundos de Investimento', 'Fundos de Investimentos'];

/** What a position lacks for its return: its own record, a fund's CNPJ, a price for a held asset. */
export function camposFaltantes(p: Posicao): Record<string, string> | undefined {
  try {
    const extra = JSON.parse(p.extra || '{}') as { campos_faltantes?: Record<string, string> };
    // A non-empty list in the record wins outright, and the checks below are then not run.
    if (extra.campos_faltantes && Object.keys(extra.campos_faltantes).length > 0) return extra.campos_faltantes;
  } catch {
    // an unreadable record adds nothing
  }
  const faltam: Record<string, string> = {};
  if (TIPOS_FUNDO.includes(p.tipo) && !p.cnpj) faltam.cnpj = 'Informe o CNPJ do fundo';
  // A position with zero quantity is not asked for a price.
  if (p.quantidade > 0 && p.preco <= 0) faltam.preco = 'Informe o valor atual do ativo';
  if (p.investido <= 0) faltam.valor_aplicado = 'Informe o valor aplicado';
  // Undefined rather than an empty object lets `ativo` leave the field out altogether.
  return Object.keys(faltam).length > 0 ? faltam : undefined;
}

// A manual asset's record keys as its form saved them (its missing fields are worked out apart).
function chavesDoRegistro(p: Posicao): Record<string, unknown> {
  try {
    const extra = JSON.parse(p.extra || '{}') as Record<string, unknown>;
    // JSON text may also hold null, a number or an array; these count as a record without keys.
    const { campos_faltantes: _faltantes, ...chaves } = extra && typeof extra === 'object' && !Array.isArray(extra) ? extra : {};
    return chaves;
  } catch {
    return {};
  }
}

/**
 * Spread order matters: for a manual asset the record's keys come after the fixed ones and replace
 * any of the same name, and the computed missing fields come last.
 */
function ativo(p: Posicao) {
  const faltantes = camposFaltantes(p);
  return {
    id: p.id,
    id_conta: p.id_conta,
    nome_ativo: p.nome_ativo,
    Tipo: p.tipo,
    Corretora: p.corretora,
    'Saldo Bruto': dinheiro(p.valor),
    atual: p.atual === 1,
    ...(p.adicionado === 1 ? { adicionado: 1, ...chavesDoRegistro(p) } : {}),
    ...(faltantes ? { campos_faltantes: faltantes } : {}),
  };
}

/**
 * A parameter repeated in the query does not arrive as a string and is treated as absent.
 */
function consultaTexto(req: FastifyRequest, nome: string): string | undefined {
  const valor = (req.query as Record<string, unknown>)[nome];
  return typeof valor === 'string' ? valor : undefined;
}

export default async function statisticsRoutes(app: FastifyInstance) {
  // graficos.evolucao.grafico_completo
  app.post(caminhoServidor('/cotizacao/ler_evolucao_patrimonial'), async (req, res) => {
    const usuario = requireSession(req);
    const agora = now(req);
    const h = historicoDoCliente(app.db, usuario, agora);
    return reply(res, 200, evolucao(h, ultimaAtualizacao(app.db, usuario, agora)));
  });

  // estatisticaRentabilidade.estatisticas_benchmark: a GET, so the office is the session's.
  app.get(caminhoServidor('/v2/api/client/portfolio/statistics'), async (req, res) => {
    const usuario = requireSession(req);
    const agrupamento = consultaTexto(req, 'group_by') ?? 'corretora';
    if (agrupamento !== 'corretora') throw new ApiError(400, 'Agrupamento não disponível');
    const textoInicio = consultaTexto(req, 'begin_date');
    const inicio = textoInicio === undefined ? undefined : lerDataInicio(textoInicio);
    // Undefined has two meanings here: no `begin_date` asks for the whole history, while one that
    // cannot be read is refused.
    if (textoInicio !== undefined && inicio === undefined) throw new ApiError(400, 'Data inicial inválida');
    const agora = now(req);
    const h = historicoDoCliente(app.db, usuario, agora);
    // The day passed last is used only when there are no points to show; otherwise the dates come
    // from the history.
    const corpo = estatisticas(h, inicio, consultaTexto(req, 'with_graph') === 'true', inicioDoDia(agora.getTime()));
    const last_modified = new Date(ultimaAtualizacao(app.db, usuario, agora)).toISOString();
    // The envelope is built by hand because `last_modified` sits beside `value` rather than inside
    // it.
    return res.code(200).type('application/json; charset=utf-8').send({ status: 200, value: corpo, message: '', last_modified });
  });

  // meusInvestimentos.posicao_completa: every current asset, with what each lacks for its return.
  app.post(caminhoServidor('/cliente/posicao_completa'), async (req, res) => {
    const usuario = requireSession(req);
    const ativos = posicoesDoUsuario(app.db, usuario.id, true).map(ativo);
    return reply(res, 200, { ativos });
  });
}
