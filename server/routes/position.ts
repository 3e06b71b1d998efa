import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { agrupar, ehAgrupamento, type PosicaoAgrupada } from '../portfolio/agrupamento';
import { ativosDerrubados, dataAtualizacaoContasTexto, posicoesComCaixa } from '../portfolio/carteira';
import { cotizarCarteira } from '../portfolio/cotacao';
import { sessaoComColetas } from '../portfolio/sessao';

// The consolidated position of the position tab, the valuation of the portfolio and the assets
// that a collection no longer found. Positions are the current ones of every account of the
// client, collected and manual alike, so the tab agrees with the accounts and the asset list.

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
