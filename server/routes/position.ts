import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { agrupar, ehAgrupamento, type PosicaoAgrupada } from '../portfolio/agrupamento';
import { ativosDerrubados, dataAtualizacaoContasTexto, posicoesComCaixa, type AtivoDerrubado } from '../portfolio/carteira';
import { cotizarCarteira } from '../portfolio/cotacao';
import { dinheiro } from '../portfolio/formato';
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
      ativosDerrubados(db, usuario.id).map(avisoDeResgate),
    );
  });
}

/**
 * One warning as the rescue screen reads it. The sources word it differently: a listed asset gives
 * `tipo`, `qtd` and `pu`; a fund `Tipo` and `quantidade`; anything else neither quantity nor price.
 */
function avisoDeResgate(a: AtivoDerrubado): Record<string, unknown> {
  const aviso: Record<string, unknown> = {
    id: a.id_posicao ?? a.id,
    id_conta: a.id_conta,
    nome_ativo: a.nome_ativo,
    corretora: a.corretora,
    pl_atual: dinheiro(a.valor, true),
    referencia: a.referencia,
  };
  if (a.tipo === 'Ação' || a.tipo === 'FII') Object.assign(aviso, { tipo: a.tipo, qtd: a.quantidade, pu: a.pu ?? 0 });
  else if (a.tipo === 'Fundos') Object.assign(aviso, { Tipo: a.tipo, quantidade: a.quantidade });
  else Object.assign(aviso, { tipo: a.tipo, id_aplicacao: a.id });
  return aviso;
}
