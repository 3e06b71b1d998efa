import type { BancoDeDados, Usuario } from '../db';
import {
  diaDaData,
  LEGENDA_OUTROS,
  niveis,
  primeiroPontoDesde,
  registrarFonteDeSeries,
  registrarPosicoesDeOutraFonte,
  registrarRevisao,
  VOLATILIDADE_CLASSE,
  VOLATILIDADE_RENDA_FIXA,
  type SerieAtivo,
} from '../portfolio/history';
import { movimentosDoCliente, revisaoDosMovimentos, type Movimento } from './store';

// The history of the manual assets that have movements: each asset's line is nothing before its
// first movement is quoted and steps at every movement, the money of each movement carried by a
// market series of the asset's class and bent so that the line ends at what the asset is worth
// today. The movements are the line's flows, so they move its patrimony but not its return.

const ARRASTO_DIARIO = 0.0002;

function arredondar(valor: number): number {
  return Math.round(valor * 100) / 100;
}

export type AtivoComMovimentos = {
  nome: string;
  classe: string;
  chave: string;
  movimentos: readonly Pick<Movimento, 'valor' | 'data_cotizacao'>[];
  /** What it is worth today; undefined for an asset removed with its statement kept. */
  valorAtual?: number;
  /** The removal day (UTC midnight) of such an asset. */
  removidoEm?: number;
};

/** One asset's line over the points, with its flows; undefined when nothing of it falls inside them. */
export function serieDeMovimentos(datas: readonly number[], a: AtivoComMovimentos): SerieAtivo | undefined {
  const n = datas.length;
  if (n === 0 || a.movimentos.length === 0) return undefined;
  const ultimo = n - 1;
  const pontoDe = (dia: number | undefined) => Math.min(primeiroPontoDesde(datas, dia ?? datas[ultimo]), ultimo);
  const nivel = niveis(datas, a.nome, { media: ARRASTO_DIARIO, volatilidade: VOLATILIDADE_CLASSE[a.classe] ?? VOLATILIDADE_RENDA_FIXA });
  const pontos = a.movimentos.map((m) => ({ i: pontoDe(diaDaData(m.data_cotizacao)), valor: m.valor }));
  const primeiro = Math.min(...pontos.map((p) => p.i));
  const fim = a.removidoEm === undefined ? ultimo : pontoDe(a.removidoEm);
  const bruto: (number | null)[] = datas.map((_, i) => {
    if (i < primeiro) return null;
    return pontos.reduce((soma, p) => (p.i <= i ? soma + p.valor * (nivel[i] / nivel[p.i]) : soma), 0);
  });
  const fluxos = datas.map(() => 0);
  for (const p of pontos) if (p.i <= fim) fluxos[p.i] += p.valor;
  // Bends the market line so that it ends at today's worth, from nothing at the first movement.
  let correcao = (_i: number) => 1;
  const brutoFinal = bruto[ultimo] ?? 0;
  if (a.valorAtual !== undefined && brutoFinal > 0 && a.valorAtual > 0 && ultimo > primeiro) {
    const razao = a.valorAtual / brutoFinal;
    const span = datas[ultimo] - datas[primeiro];
    correcao = (i) => razao ** ((datas[i] - datas[primeiro]) / span);
  }
  const valores = bruto.map((v, i) => (v === null || i > fim ? null : arredondar(v * correcao(i))));
  if (a.valorAtual !== undefined) valores[ultimo] = a.valorAtual;
  if (a.removidoEm !== undefined && fim > primeiro) {
    // The day it left the portfolio its worth went out as a flow, so the return does not drop.
    fluxos[fim] -= valores[fim - 1] ?? 0;
    valores[fim] = 0;
  }
  return { chave: a.chave, valores, fluxos };
}

type LinhaPosicao = { id: number; valor: number; atual: number; corretora_codigo: string; classe: string; nome_ativo: string };

function ativosComMovimentos(db: BancoDeDados, idUsuario: number): { id: number; ativo: AtivoComMovimentos }[] {
  const porAtivo = new Map<number, Movimento[]>();
  for (const m of movimentosDoCliente(db, idUsuario)) {
    const lista = porAtivo.get(m.id_posicao) ?? [];
    lista.push(m);
    porAtivo.set(m.id_posicao, lista);
  }
  const posicoes = new Map(
    (db
      .prepare('SELECT id, valor, atual, corretora_codigo, classe, nome_ativo FROM posicoes WHERE id_usuario = ? AND adicionado = 1')
      .all(idUsuario) as LinhaPosicao[]).map((p) => [p.id, p]),
  );
  const resultado: { id: number; ativo: AtivoComMovimentos }[] = [];
  for (const [id, movimentos] of porAtivo) {
    const p = posicoes.get(id);
    const m = movimentos[0];
    if (p && p.atual !== 1) continue;
    const removido = p ? undefined : diaDaData(movimentos.find((x) => x.removido_em)?.removido_em);
    if (!p && removido === undefined) continue;
    resultado.push({
      id,
      ativo: {
        nome: p?.nome_ativo ?? m.nome_ativo,
        classe: p?.classe ?? m.classe,
        chave: (p ? p.corretora_codigo : m.corretora_codigo) || LEGENDA_OUTROS,
        movimentos,
        valorAtual: p?.valor,
        removidoEm: removido,
      },
    });
  }
  return resultado;
}

function seriesDosAtivosManuais(db: BancoDeDados, usuario: Usuario, datas: readonly number[]): SerieAtivo[] {
  return ativosComMovimentos(db, usuario.id)
    .map(({ ativo }) => serieDeMovimentos(datas, ativo))
    .filter((s): s is SerieAtivo => s !== undefined);
}

function posicoesComMovimentos(db: BancoDeDados, usuario: Usuario): ReadonlySet<number> {
  return new Set(ativosComMovimentos(db, usuario.id).map(({ id }) => id));
}

function revisao(db: BancoDeDados, usuario: Usuario): string {
  return revisaoDosMovimentos(db, usuario.id);
}

/** Puts the manual assets' movements into every client's history. */
export function instalarHistoricoDosMovimentos(): void {
  registrarFonteDeSeries(seriesDosAtivosManuais);
  registrarPosicoesDeOutraFonte(posicoesComMovimentos);
  registrarRevisao(revisao);
}
