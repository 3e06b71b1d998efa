/*
 * Answers the signed-in user's unread message count as `quantidade`. The user id comes from the
 * session, so the request names no user, and the count is taken afresh on each call.
 */
import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { contarNaoLidas } from '../advisory/mensagens';
import { requireSession } from '../lib/session';

export default async function feedRoutes(app: FastifyInstance) {
  // feed.qtd_nao_lida: the Feed tab's badge.
  app.post(caminhoServidor('/noticia/nao_lidas'), async (req, res) => {
    const usuario = requireSession(req);
    return reply(res, 200, { quantidade: contarNaoLidas(app.db, usuario.id) });
  });
}
