/*
 * Tells the signed-in user's card state through the response status, read from the user that the
 * session yields.
 */
import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { requireSession } from '../lib/session';

export default async function paymentsRoutes(app: FastifyInstance) {
  // pagamentos.cartao.add_pagarme_cliente, the existence check read by its status alone.
  app.get(caminhoServidor('/v2/api/payments/pagarme/payer/client/account'), async (req, res) => {
    const usuario = requireSession(req);
    // A payer without a card gets 403, while any value of `cartao` other than the two named falls
    // to 404.
    switch (usuario.cartao) {
      case 'com_cartao':
        return reply(res, 200, { card_id: usuario.card_id });
      case 'sem_cartao':
        return reply(res, 403, null, 'Nenhum cartão cadastrado');
      default:
        return reply(res, 404, null, 'Conta de pagador não encontrada');
    }
  });
}
