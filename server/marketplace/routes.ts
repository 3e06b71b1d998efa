import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import { cartaoAtual } from '../payments/store';
import cadastroServicoRoutes from './cadastroServico';
import { buscarServicoPorCodigo, registrarContratacao, temContratacaoAtiva } from './store';

// The marketplace's hire. The lists of services and hires are served with the marketplace
// screens.
export default async function marketplaceRoutes(app: FastifyInstance) {
  // servicos.contratar
  app.post(caminhoServidor('/contratacao/contratar_servico'), async (req, res) => {
    const usuario = requireSession(req);
    const codigo = campo(req, 'codigo_servico').trim().toUpperCase();
    const servico = codigo ? buscarServicoPorCodigo(app.db, usuario.id_escritorio, codigo) : undefined;
    if (!servico) return reply(res, 404, null, 'Serviço não encontrado. Confira o código informado.');
    if (servico.status !== 'ATIVO') return reply(res, 400, null, 'Este serviço foi encerrado pelo profissional.');
    if (servico.id_profissional === usuario.id) {
      return reply(res, 400, null, 'Você não pode contratar um serviço oferecido por você.');
    }
    // One active hire per client: a retried hire never charges twice.
    if (temContratacaoAtiva(app.db, servico.id, usuario.id)) return reply(res, 409, null, 'Você já contratou este serviço.');
    let idCartao: string | null = null;
    if (servico.free !== 1) {
      const cartao = cartaoAtual(app.db, usuario.id);
      if (!cartao) return reply(res, 400, null, 'Cadastre um cartão de crédito para contratar este serviço.');
      if (cartao.recusa_cobranca === 1) return reply(res, 400, null, 'Pagamento não autorizado pela operadora do cartão.');
      idCartao = cartao.id_cartao;
    }
    registrarContratacao(app.db, servico, usuario.id, idCartao, now(req).getTime());
    return reply(res, 200, null, 'Serviço contratado com sucesso');
  });

  await cadastroServicoRoutes(app);
}
