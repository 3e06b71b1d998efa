import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';

// The oldest build each system may run; the pre-login sends older builds to the forced update.
export const VERSAO_MINIMA = { ios: '2.5.0', android: '2.5.0' };

export const LINKS_LOJAS = {
  android: 'https://play.google.com/store/apps/details?id=br.com.norv.app',
  ios: 'https://apps.apple.com/br/app/norv/id1234567890',
};

export default async function versaoRoutes(app: FastifyInstance) {
  // versao.check
  app.get(caminhoServidor('/versao/check'), async (_req, res) => reply(res, 200, VERSAO_MINIMA));

  // lojas.links
  app.post(caminhoServidor('/link_lojas_app'), async (_req, res) => reply(res, 200, { links: LINKS_LOJAS }));
}
