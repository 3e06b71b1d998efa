import type { FastifyInstance, FastifyRequest } from 'fastify';

import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import {
  adicionarConta,
  criarRecebedor,
  dadosDoRecebedor,
  listarContas,
  recusaDaConta,
  substituirConta,
  temRecebedor,
  type ContaBancaria,
} from './recebedores';
import { CAMPOS_EMPRESA, CAMPOS_PESSOA, dadosDoCadastro, ehEmpresa, recusaDoRecebedor, type CamposRecebedor } from './regrasRecebedor';

const RECEBEDOR = '/v2/api/payments/pagarme/receiver/professional/account';
const ADD_CONTA = '/recebedor/adicionar_conta_bancaria';
const ATUALIZAR = '/recebedor/atualizar_conta_bancaria';
const CONTAS = '/recebedor/apresentar_contas_bancarias_recebedor';
const DADOS = '/recebedor/apresentar_contas_recebedor';

function lerConta(req: FastifyRequest): ContaBancaria {
  return {
    cod_banco: campo(req, 'numero_banco').trim() || campo(req, 'cod_banco').trim(),
    agencia: campo(req, 'agencia').trim(),
    agencia_digito: campo(req, 'agencia_digito').trim().toUpperCase(),
    conta: campo(req, 'conta').trim(),
    conta_digito: campo(req, 'conta_digito').trim().toUpperCase(),
  };
}

// The professional's receiver at the stand-in gateway and its bank accounts.
export default async function rotasRecebedor(app: FastifyInstance) {
  // pagamentos.banco.add_pagarme_recebedor: the payee check, read by its status.
  app.get(caminhoServidor(RECEBEDOR), async (req, res) => {
    const usuario = requireSession(req);
    if (!temRecebedor(app.db, usuario.id)) return reply(res, 404, null, 'Recebedor não encontrado');
    if (listarContas(app.db, usuario.id).length === 0) return reply(res, 403, null, 'Recebedor sem conta bancária cadastrada');
    return reply(res, 200, null);
  });

  // The receiver's creation; one that exists keeps its data (a save sent again after a refused
  // account creates it again).
  app.post(caminhoServidor(RECEBEDOR), async (req, res) => {
    const usuario = requireSession(req);
    if (temRecebedor(app.db, usuario.id)) return reply(res, 200, null, 'Recebedor já cadastrado');
    const campos = {} as CamposRecebedor;
    for (const nome of [...CAMPOS_PESSOA, ...CAMPOS_EMPRESA]) campos[nome] = campo(req, nome).trim();
    const recusa = recusaDoRecebedor(campos, now(req));
    if (recusa) return reply(res, 400, null, recusa);
    criarRecebedor(app.db, usuario.id, ehEmpresa(campos) ? 'pj' : 'pf', campos.email, dadosDoCadastro(campos), now(req).getTime());
    return reply(res, 200, null, 'Recebedor cadastrado');
  });

  app.post(caminhoServidor(CONTAS), async (req, res) => {
    const usuario = requireSession(req);
    const contas = listarContas(app.db, usuario.id);
    return reply(res, 200, contas.length > 0 ? contas : null);
  });

  app.post(caminhoServidor(DADOS), async (req, res) => {
    const usuario = requireSession(req);
    const dados = dadosDoRecebedor(app.db, usuario.id);
    if (!dados) return reply(res, 404, null, 'Recebedor não encontrado');
    return reply(res, 200, dados);
  });

  app.post(caminhoServidor(ADD_CONTA), async (req, res) => {
    const usuario = requireSession(req);
    if (!temRecebedor(app.db, usuario.id)) return reply(res, 404, null, 'Recebedor não encontrado: cadastre seus dados primeiro');
    const conta = lerConta(req);
    const recusa = recusaDaConta(conta);
    if (recusa) return reply(res, 400, null, recusa);
    const id = adicionarConta(app.db, usuario.id, conta, now(req).getTime());
    return reply(res, 200, { id_conta_recebedor: String(id) }, 'Conta bancária cadastrada');
  });

  app.post(caminhoServidor(ATUALIZAR), async (req, res) => {
    const usuario = requireSession(req);
    if (!temRecebedor(app.db, usuario.id)) return reply(res, 404, null, 'Recebedor não encontrado: cadastre seus dados primeiro');
    const conta = lerConta(req);
    const recusa = recusaDaConta(conta);
    if (recusa) return reply(res, 400, null, recusa);
    const id = campo(req, 'id_conta_recebedor').trim();
    if (!substituirConta(app.db, usuario.id, id, conta, now(req).getTime())) {
      return reply(res, 404, null, 'Conta bancária não encontrada');
    }
    return reply(res, 200, null, 'Conta bancária atualizada');
  });
}
