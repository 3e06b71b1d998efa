/*
 * Registers the route through which a professional publishes a service with a recurring fee.
 * Checks run from who may offer to what is offered, and the first that fails answers at once, so
 * nothing is stored before the final insert. The service is saved under the professional's office
 * with a fresh random code, which the answer returns.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import { listarContas, temRecebedor } from '../payments/recebedores';
import { buscarServicoPorCodigo, inserirServico } from './store';

// Service codes: six characters without the look-alikes 0/O and 1/I.
const ALFABETO = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws again until existe reports the code as unused. With 32 characters and six places there are
 * about a billion codes, so repeats are rare.
 */
function novoCodigo(existe: (codigo: string) => boolean): string {
  for (;;) {
    let codigo = '';
    for (let i = 0; i < 6; i++) codigo += ALFABETO[randomInt(ALFABETO.length)];
    if (!existe(codigo)) return codigo;
  }
}

// A number sent as its decimal text, or NaN.
const numero = (texto: string) => (/^-?\d+(\.\d+)?$/.test(texto) ? Number(texto) : Number.NaN);

// servicos.cadastrar: a professional's offer, payable once the receiver has a bank account.
export default async function cadastroServicoRoutes(app: FastifyInstance) {
  app.post(caminhoServidor('/servicos/adicionar_servico'), async (req, res) => {
    const usuario = requireSession(req);
    if (!usuario.profissional) return reply(res, 403, null, 'Apenas profissionais podem oferecer serviços');
    // Both are required: a registered receiver and at least one account listed for it.
    if (!temRecebedor(app.db, usuario.id) || listarContas(app.db, usuario.id).length === 0) {
      return reply(res, 403, null, 'Cadastre uma conta de recebimento para oferecer serviços');
    }
    const nome = campo(req, 'nome_servico').trim();
    const descricao = campo(req, 'descricao_servico').trim();
    if (!nome) return reply(res, 400, null, 'Informe o nome do serviço');
    if (!descricao) return reply(res, 400, null, 'Informe a descrição do serviço');
    // Any value other than "percentual", including a missing one, is treated as a fixed amount.
    const tipo = campo(req, 'tipo_taxa_recorrente').trim() === 'percentual' ? 'percentual' : 'bruto';
    const taxa = numero(campo(req, 'taxa_recorrente').trim());
    // Written as a negated >= so that NaN, from text that is no plain decimal such as "2,99", is
    // refused too; taxa < 2.99 would let it through.
    if (tipo === 'bruto' && !(taxa >= 2.99)) return reply(res, 400, null, 'A mensalidade mínima é de R$ 2,99');
    // The percentage is sent as a fraction: 0.001 is 0.10%.
    if (tipo === 'percentual' && !(taxa >= 0.001)) return reply(res, 400, null, 'A taxa mínima é de 0,10% ao ano');
    const codigo = novoCodigo((c) => buscarServicoPorCodigo(app.db, usuario.id_escritorio, c) !== undefined);
    inserirServico(
      app.db,
      usuario.id_escritorio,
      usuario.id,
      {
        codigo_servico: codigo,
        nome_servico: nome,
        descricao_servico: descricao,
        tipo_servico: 'Serviço',
        taxa: 0,
        tipo_taxa: 'bruto',
        taxa_recorrente: taxa,
        tipo_taxa_recorrente: tipo,
        valor_minimo_recorrencia: 2.99,
        free: false,
        status: 'ATIVO',
      },
      now(req).getTime(),
    );
    return reply(res, 200, { nome_cliente: usuario.nome, codigo_servico: codigo }, 'Serviço cadastrado');
  });
}
