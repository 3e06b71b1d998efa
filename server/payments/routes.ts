/*
 * Registers the payer routes, which check and create the payment account and list, save and remove
 * its cards, then adds the receiver routes to the same app. A card can be saved only once the
 * payer exists. On a save, the fields are read, avaliarCartao refuses or accepts them, and only an
 * accepted card is compared with the stored ones and written through the store functions.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import {
  avaliarCartao,
  CAMPOS_CARTAO,
  CAMPOS_PAGADOR,
  recusaDoPagador,
  type DadosCartao,
  type DadosPagador,
} from './gateway';
import rotasRecebedor from './rotasRecebedor';
import { cartaoAtual, cartaoIgual, criarPagador, guardarCartao, listarCartoes, removerCartao, temPagador } from './store';

const CONTA = '/v2/api/payments/pagarme/payer/client/account';
const CARTAO = '/v2/api/payments/pagarme/payer/client/credit-card';

/**
 * The names list decides both what is read and the keys of the result type, so a field added to a
 * CAMPOS constant is picked up here.
 */
function lerCampos<K extends string>(req: FastifyRequest, nomes: readonly K[]): Record<K, string> {
  const dados = {} as Record<K, string>;
  for (const nome of nomes) dados[nome] = campo(req, nome).trim();
  return dados;
}

/**
 * 1990-09-05 becomes 05/09/1990; text of another shape is returned unchanged.
 */
const paraDiaMesAno = (iso: string) => {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : iso;
};

function mascararDocumento(numero: string): string {
  const d = numero.replace(/\D/g, '');
  if (d.length === 11) return `${d.slice(0, 3)}.***.***-${d.slice(9)}`;
  if (d.length === 14) return `${d.slice(0, 2)}.***.***/${d.slice(8, 12)}-${d.slice(12)}`;
  return '***';
}

// The stand-in payment gateway: payer accounts and their cards. Card numbers and CVCs are
// checked in memory and never kept; request bodies are never logged.
export default async function paymentsRoutes(app: FastifyInstance) {
  // pagamentos.cartao.add_pagarme_cliente: the payer check, read by its status.
  app.get(caminhoServidor(CONTA), async (req, res) => {
    const usuario = requireSession(req);
    // 404 means no payer account, 403 an account without a card; with a card, the answer carries
    // the id of the newest one.
    if (!temPagador(app.db, usuario.id)) return reply(res, 404, null, 'Conta de pagamento não encontrada');
    const cartao = cartaoAtual(app.db, usuario.id);
    if (!cartao) return reply(res, 403, null, 'Conta de pagamento sem cartão cadastrado');
    return reply(res, 200, { card_id: cartao.id_cartao });
  });

  // The payer account, created once: a second creation keeps the first data.
  app.post(caminhoServidor(CONTA), async (req, res) => {
    const usuario = requireSession(req);
    if (temPagador(app.db, usuario.id)) return reply(res, 200, null, 'Conta de pagamento já cadastrada');
    const dados: DadosPagador = lerCampos(req, CAMPOS_PAGADOR);
    const recusa = recusaDoPagador(dados, now(req));
    if (recusa) return reply(res, 400, null, recusa);
    criarPagador(app.db, usuario.id, dados, now(req).getTime());
    return reply(res, 200, null, 'Conta de pagamento criada');
  });

  app.get(caminhoServidor(CARTAO), async (req, res) => {
    const usuario = requireSession(req);
    // Fields are copied one by one so that the expiry and the recusa_cobranca flag stay out of the
    // answer, and the document leaves masked.
    const cartoes = listarCartoes(app.db, usuario.id).map((c) => ({
      id_cartao: c.id_cartao,
      bandeira_cartao: c.bandeira,
      digitos_finais_cartao: c.digitos_finais,
      nome_cartao: c.nome_cartao,
      data_nascimento: paraDiaMesAno(c.data_nascimento),
      cpf_cnpj: mascararDocumento(c.numero_doc),
    }));
    return reply(res, 200, cartoes);
  });

  app.post(caminhoServidor(CARTAO), async (req, res) => {
    const usuario = requireSession(req);
    if (!temPagador(app.db, usuario.id)) return reply(res, 404, null, 'Conta de pagamento não encontrada');
    const dados: DadosCartao = lerCampos(req, CAMPOS_CARTAO);
    // lerCampos trims only the ends, so spaces typed between digit groups are removed here, before
    // the number is evaluated.
    dados.numero = dados.numero.replace(/\s/g, '');
    const avaliacao = avaliarCartao(dados, now(req));
    // The result holds either recusa or aceito; this test lets the lines below read aceito.
    if ('recusa' in avaliacao) return reply(res, 400, null, avaliacao.recusa);
    // The same card sent again (a retried save) is not copied.
    const existente = cartaoIgual(app.db, usuario.id, avaliacao.aceito, dados.numero_doc);
    if (existente) return reply(res, 200, { id_cartao: existente }, 'Cartão cadastrado');
    const id = guardarCartao(app.db, usuario.id, avaliacao.aceito, dados, now(req).getTime());
    return reply(res, 200, { id_cartao: id }, 'Cartão cadastrado');
  });

  // pagamentos.cartao.delete_pagarme_cartao + id. Removing a removed card again answers 200.
  app.delete<{ Params: { id: string } }>(caminhoServidor(CARTAO + '/:id'), async (req, res) => {
    const usuario = requireSession(req);
    // The user id is part of the match, so another user's card answers 404 just like an unknown
    // id.
    if (!removerCartao(app.db, usuario.id, req.params.id, now(req).getTime())) {
      return reply(res, 404, null, 'Cartão não encontrado');
    }
    return reply(res, 200, null, 'Cartão removido');
  });

  await rotasRecebedor(app);
}
