/*
 * Registers the HTTP routes through which the session's user creates a receiver, attaches bank
 * accounts to it and reads both back. Form values are trimmed and then judged by recusaDoRecebedor
 * or recusaDaConta, whose refusal text goes out as a 400 before anything is written. The receiver
 * has to come first: adding or replacing an account without one answers 404. Creation accepts two
 * request shapes, separate form fields or one JSON field holding person and account together, and
 * the JSON shape is handed to cadastroDeUmaPagina.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/**
 * Builds the account for both the add and the update route. A blank numero_banco falls back to
 * cod_banco, and check digits are upper-cased, so "x" is passed on as "X". Nothing is refused
 * here; the callers run recusaDaConta on the result.
 */
function lerConta(req: FastifyRequest): ContaBancaria {
  return {
    cod_banco: campo(req, 'numero_banco').trim() || campo(req, 'cod_banco').trim(),
    agencia: campo(req, 'agencia').trim(),
    agencia_digito: campo(req, 'agencia_digito').trim().toUpperCase(),
    conta: campo(req, 'conta').trim(),
    conta_digito: campo(req, 'conta_digito').trim().toUpperCase(),
  };
}

/**
 * JSON values can have any type, so a non-string becomes an empty string: a documento sent as the
 * number 123 reads as empty.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

// The one-page registration: the person and the account in one JSON text, created together.
// A receiver that exists keeps its data and the account replaces its newest.
function cadastroDeUmaPagina(app: FastifyInstance, req: FastifyRequest, res: FastifyReply, idUsuario: number) {
  let dados: unknown;
  try {
    dados = JSON.parse(campo(req, 'dados_pagador'));
  } catch {
    dados = undefined;
  }
  // Broken JSON and valid JSON that is not an object end in the same 400. Arrays need their own
  // test because typeof gives 'object' for them too.
  if (!dados || typeof dados !== 'object' || Array.isArray(dados)) return reply(res, 400, null, 'Dados inválidos');
  const d = dados as Record<string, unknown>;
  // Tests the shape only, not the calendar: 05/09/1990 becomes 1990-09-05 below, and text of
  // another shape becomes an empty date.
  const data = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto(d.data_nascimento));
  // "(11) 91234-5678" gives area code 11 and number 912345678. The space and the hyphen are
  // optional, the parentheses are not; without a match both fields stay empty.
  const telefone = /^\((\d{2})\)\s*(\d{4,5})-?(\d{4})$/.exec(texto(d.telefone));
  const campos = {} as CamposRecebedor;
  // This page sends no company data, so each field starts as an empty string; otherwise the checks
  // and dadosDoCadastro would receive undefined for those.
  for (const nome of [...CAMPOS_PESSOA, ...CAMPOS_EMPRESA]) campos[nome] = '';
  Object.assign(campos, {
    email: texto(d.email),
    number_doc: texto(d.documento),
    name: texto(d.nome),
    lastname: texto(d.last_name),
    tipo_doc: 'CPF',
    data_nascimento: data ? `${data[3]}-${data[2]}-${data[1]}` : '',
    countryCode: '55',
    areaCode: telefone ? telefone[1] : '',
    telefone: telefone ? telefone[2] + telefone[3] : '',
    rua: texto(d.rua),
    numero_rua: texto(d.numero),
    bairro: texto(d.bairro),
    cep: texto(d.cep),
    cidade: texto(d.cidade),
    estado: texto(d.estado),
  });
  const existe = temRecebedor(app.db, idUsuario);
  // Personal data is checked only when it is about to be stored. With an existing receiver it is
  // ignored, so a refusal can then concern the account alone.
  if (!existe) {
    const recusa = recusaDoRecebedor(campos, now(req));
    if (recusa) return reply(res, 400, null, recusa);
  }
  // Without cod_banco, the code is the first three characters of banco: "001 - Banco" gives "001".
  const conta: ContaBancaria = {
    cod_banco: texto(d.cod_banco) || texto(d.banco).slice(0, 3),
    agencia: texto(d.agencia),
    agencia_digito: texto(d.agencia_digito).toUpperCase(),
    conta: texto(d.conta),
    conta_digito: texto(d.conta_digito).toUpperCase(),
  };
  const recusaConta = recusaDaConta(conta);
  if (recusaConta) return reply(res, 400, null, recusaConta);
  const agora = now(req).getTime();
  // The receiver is written first because account rows reference it. If saving the account throws,
  // the new receiver is rolled back as well, so a retry starts from the same state.
  app.db.transaction(() => {
    if (!existe) criarRecebedor(app.db, idUsuario, 'pf', campos.email, dadosDoCadastro(campos), agora);
    substituirConta(app.db, idUsuario, '', conta, agora);
  })();
  return reply(res, 200, null, 'Conta de recebimento cadastrada');
}

// The professional's receiver at the stand-in gateway and its bank accounts.
export default async function rotasRecebedor(app: FastifyInstance) {
  // pagamentos.banco.add_pagarme_recebedor: the payee check, read by its status.
  app.get(caminhoServidor(RECEBEDOR), async (req, res) => {
    const usuario = requireSession(req);
    // The status tells the cases apart: 404 for no receiver, 403 for a receiver without accounts,
    // 200 for both present. Testing accounts first would answer 403 to a user who has no receiver.
    if (!temRecebedor(app.db, usuario.id)) return reply(res, 404, null, 'Recebedor não encontrado');
    if (listarContas(app.db, usuario.id).length === 0) return reply(res, 403, null, 'Recebedor sem conta bancária cadastrada');
    return reply(res, 200, null);
  });

  // The receiver's creation; one that exists keeps its data (a save sent again after a refused
  // account creates it again).
  app.post(caminhoServidor(RECEBEDOR), async (req, res) => {
    const usuario = requireSession(req);
    // The presence of the field picks the JSON shape, whatever it contains. This has to precede
    // the existing-receiver test below, which would otherwise return before the account sent with
    // it is saved.
    if (req.formulario?.campos.dados_pagador !== undefined) return cadastroDeUmaPagina(app, req, res, usuario.id);
    if (temRecebedor(app.db, usuario.id)) return reply(res, 200, null, 'Recebedor já cadastrado');
    const campos = {} as CamposRecebedor;
    for (const nome of [...CAMPOS_PESSOA, ...CAMPOS_EMPRESA]) campos[nome] = campo(req, nome).trim();
    const recusa = recusaDoRecebedor(campos, now(req));
    if (recusa) return reply(res, 400, null, recusa);
    // The kind is one of the two values that the CHECK on the tipo column accepts.
    criarRecebedor(app.db, usuario.id, ehEmpresa(campos) ? 'pj' : 'pf', campos.email, dadosDoCadastro(campos), now(req).getTime());
    return reply(res, 200, null, 'Recebedor cadastrado');
  });

  app.post(caminhoServidor(CONTAS), async (req, res) => {
    const usuario = requireSession(req);
    const contas = listarContas(app.db, usuario.id);
    // An empty list goes out as null with status 200, so the caller must handle both null and an
    // array.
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
    // The id is sent as text; the update route takes it back in the id_conta_recebedor field.
    return reply(res, 200, { id_conta_recebedor: String(id) }, 'Conta bancária cadastrada');
  });

  app.post(caminhoServidor(ATUALIZAR), async (req, res) => {
    const usuario = requireSession(req);
    if (!temRecebedor(app.db, usuario.id)) return reply(res, 404, null, 'Recebedor não encontrado: cadastre seus dados primeiro');
    const conta = lerConta(req);
    const recusa = recusaDaConta(conta);
    if (recusa) return reply(res, 400, null, recusa);
    const id = campo(req, 'id_conta_recebedor').trim();
    // The account id comes from the request, so the session's user id goes with it. A falsy result
    // is answered as an account not found.
    if (!substituirConta(app.db, usuario.id, id, conta, now(req).getTime())) {
      return reply(res, 404, null, 'Conta bancária não encontrada');
    }
    return reply(res, 200, null, 'Conta bancária atualizada');
  });
}
