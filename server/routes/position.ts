import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BancoDeDados, Usuario } from '../db';
import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { requireSession } from '../lib/session';
import { ativosDerrubados, dataAtualizacaoContasTexto, posicoesComCaixa, type Posicao } from '../portfolio/carteira';
import { concluirColetas, fatorPreco } from '../portfolio/coleta';

// The consolidated position of the position tab, the valuation of the portfolio and the assets
// that a collection no longer found. Positions are the current ones of every account of the
// client, collected and manual alike, so the tab agrees with the accounts and the asset list.

/** The groupings the tab asks for, each with the position column it groups by. */
export const AGRUPAMENTOS = {
  classe: 'classe',
  tipo: 'tipo',
  corretora: 'corretora',
  nome_portfolio: 'nome_portfolio',
} as const satisfies Record<string, keyof Posicao>;

export type Agrupamento = keyof typeof AGRUPAMENTOS;

export function ehAgrupamento(chave: unknown): chave is Agrupamento {
  return typeof chave === 'string' && Object.prototype.hasOwnProperty.call(AGRUPAMENTOS, chave);
}

const centavos = (valor: number) => Math.round(valor * 100) / 100;

export type PosicaoAgrupada = {
  fracoes: Record<string, { fracao: number }>;
  posicoes: Record<string, { posicao: number }>;
  total_investido: number;
  data_atualizacao_contas: string;
};

/** Groups the current positions; groups keep the order in which their first asset was recorded. */
export function agrupar(posicoes: readonly Posicao[], agrupamento: Agrupamento): Omit<PosicaoAgrupada, 'data_atualizacao_contas'> {
  const coluna = AGRUPAMENTOS[agrupamento];
  const somas = new Map<string, number>();
  let total = 0;
  for (const p of posicoes) {
    if (p.atual !== 1) continue;
    const chave = String(p[coluna] ?? '');
    somas.set(chave, (somas.get(chave) ?? 0) + p.valor);
    total += p.valor;
  }
  const fracoes: PosicaoAgrupada['fracoes'] = {};
  const grupos: PosicaoAgrupada['posicoes'] = {};
  for (const [chave, soma] of somas) {
    fracoes[chave] = { fracao: total > 0 ? soma / total : 0 };
    grupos[chave] = { posicao: centavos(soma) };
  }
  return { fracoes, posicoes: grupos, total_investido: centavos(total) };
}

/** Every read first finishes the collections whose time is up, as the account list does. */
function sessaoComColetas(req: FastifyRequest): { usuario: Usuario; agora: number } {
  const usuario = requireSession(req);
  const agora = now(req).getTime();
  concluirColetas(req.server.db, usuario.id, agora);
  return { usuario, agora };
}

/** Prices of the collected assets move with the clock; manual assets and cash keep their value. */
export function cotizarCarteira(db: BancoDeDados, idUsuario: number, agora: number): number {
  const posicoes = db
    .prepare(
      "SELECT id, quantidade, preco FROM posicoes WHERE id_usuario = ? AND atual = 1 AND adicionado = 0 AND tipo <> 'Saldo em Conta'",
    )
    .all(idUsuario) as { id: number; quantidade: number; preco: number }[];
  const atualizar = db.prepare('UPDATE posicoes SET preco = ?, valor = ?, atualizado_em = ? WHERE id = ?');
  db.transaction(() => {
    for (const p of posicoes) {
      const preco = centavos(p.preco * fatorPreco(agora, p.id));
      atualizar.run(preco, centavos(preco * p.quantidade), agora, p.id);
    }
  })();
  return posicoes.length;
}

export default async function positionRoutes(app: FastifyInstance) {
  const db = app.db;

  // graficos.posicao.grafico
  app.post(caminhoServidor('/composicao/fracoes'), async (req, res) => {
    const { usuario } = sessaoComColetas(req);
    const chave = (req.query as Record<string, unknown> | undefined)?.group_by;
    if (!ehAgrupamento(chave)) return reply(res, 400, null, 'Agrupamento inválido');
    const agrupada: PosicaoAgrupada = {
      ...agrupar(posicoesComCaixa(db, usuario.id), chave),
      data_atualizacao_contas: dataAtualizacaoContasTexto(db, usuario.id),
    };
    return reply(res, 200, agrupada);
  });

  // crawlers.cotizar: the office is the session's; the request carries no form.
  app.get(caminhoServidor('/cotizacao/cotizar_carteira/'), async (req, res) => {
    const { usuario, agora } = sessaoComColetas(req);
    cotizarCarteira(db, usuario.id, agora);
    return reply(res, 200, null, 'Carteira cotizada');
  });

  // resgateAutomatico.lista_ativos
  app.get(caminhoServidor('/v1/api/client/financial-operations/warnings/get'), async (req, res) => {
    const { usuario } = sessaoComColetas(req);
    return reply(
      res,
      200,
      ativosDerrubados(db, usuario.id).map((a) => ({
        id: a.id,
        id_conta: a.id_conta,
        nome_ativo: a.nome_ativo,
        tipo: a.tipo,
        corretora: a.corretora,
        quantidade: a.quantidade,
        valor: a.valor,
      })),
    );
  });
}
