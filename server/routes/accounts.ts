/*
 * Lists, adds, edits, removes and refreshes the accounts a client has linked to institutions.
 * Small parsers turn form fields into values, throwing ApiError where a number is malformed, and
 * contaPedida looks an account up together with the session user's id, so later steps can work
 * with the account id alone. Refreshing only starts a collection: job_fim_em marks one under way,
 * and crawler_travado blocks new single-account ones until an edit brings a new password. Handlers
 * that use sessaoComColetas take both the user and the current time from it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  atualizarConta,
  inserirConta,
  listarInstituicoes,
  removerAtivosManuaisDaInstituicao,
  removerConta,
  type MudancasConta,
} from '../accounts/store';
import type { Usuario } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { hashSenha } from '../lib/senha';
import { requireSession } from '../lib/session';
import { contasParaApp, instituicoesManuais } from '../portfolio/carteira';
import {
  atualizarTodas,
  contaDoUsuario,
  ehPseudoConta,
  ERRO_SENHA,
  iniciarColeta,
  iniciarColetaCei,
  resultadoDoToken,
  type LinhaConta,
} from '../portfolio/coleta';
import { isoLocal } from '../portfolio/formato';
import { ID_BANCO_CEI, instituicaoPorId } from '../portfolio/instituicoes';
import { sessaoComColetas } from '../portfolio/sessao';

// The linked accounts and their simulated collection. Credentials arrive in the forms and
// are kept only as hashes; no answer carries them and nothing here logs a form.

function inteiro(req: FastifyRequest, nome: string): number {
  // The blank test is needed because Number('') and Number('  ') are both 0. "12" gives 12 and
  // "1.5" is refused, but "-4" and "1e3" pass, so the range is left to the lookup that follows.
  const texto = campo(req, nome);
  const valor = Number(texto);
  if (texto.trim() === '' || !Number.isInteger(valor)) throw new ApiError(400, `Campo ${nome} inválido`);
  return valor;
}

function booleano(req: FastifyRequest, nome: string): boolean {
  // Only the exact text "true" counts; "1", "True" or an absent field read as false.
  return campo(req, nome) === 'true';
}

function presente(req: FastifyRequest, nome: string): boolean {
  // Tells a field sent empty from one not sent, which the partial update depends on. The borrowed
  // hasOwnProperty ignores inherited names and works even if campos has no prototype.
  return !!req.formulario && Object.prototype.hasOwnProperty.call(req.formulario.campos, nome);
}

/**
 * Throws instead of returning undefined, so callers can use the result at once. An id that yields
 * nothing for this user answers 404.
 */
function contaPedida(req: FastifyRequest, usuario: Usuario, nome = 'id_conta'): LinhaConta {
  const conta = contaDoUsuario(req.server.db, usuario.id, inteiro(req, nome));
  if (!conta) throw new ApiError(404, 'Conta não encontrada');
  return conta;
}

export default async function accountsRoutes(app: FastifyInstance) {
  const db = app.db;

  // config.conta_bancaria.cliente_bancos
  app.post(caminhoServidor('/cliente/bancos'), async (req, res) => {
    const { usuario, agora } = sessaoComColetas(req);
    return reply(res, 200, contasParaApp(db, usuario.id, agora));
  });

  // config.conta_bancaria.cliente_instituicoes
  app.post(caminhoServidor('/cliente/instituicoes'), async (req, res) => {
    const { usuario } = sessaoComColetas(req);
    return reply(res, 200, instituicoesManuais(db, usuario.id));
  });

  // config.bancos.listar
  app.post(caminhoServidor('/banco/listar'), async (req, res) => {
    requireSession(req);
    // This flag is "1", not the "true" of the other forms; any other value asks for the unfiltered
    // list.
    const somenteDisponiveis = campo(req, 'somente_disponiveis') === '1';
    return reply(res, 200, listarInstituicoes(db, somenteDisponiveis));
  });

  // config.conta_bancaria.remover_manual: the manual assets kept at one institution.
  app.post(caminhoServidor('/v1/api/client/bank-account/custom/remove'), async (req, res) => {
    const usuario = requireSession(req);
    const corretora = campo(req, 'corretora');
    // The store returns how many assets it removed, so zero covers both an unknown institution and
    // one where this client keeps none.
    if (removerAtivosManuaisDaInstituicao(db, usuario.id, corretora) === 0) return reply(res, 404, null, 'Instituição não encontrada');
    return reply(res, 200, null, 'Instituição removida com sucesso');
  });

  // crawlers.atualizar_banco: one account, or the exchange portal with its dependants.
  app.post(caminhoServidor('/crawler/atualizar_banco'), async (req, res) => {
    const { usuario, agora } = sessaoComColetas(req);
    const conta = contaPedida(req, usuario);
    const idBanco = inteiro(req, 'id_banco');
    const token = campo(req, 'token');
    const assincrona = campo(req, 'async') === 'true';
    // The form names the account and its institution, and the two must agree. A mismatch and a
    // pseudo-account get the same 404 as an account that was not found.
    if (idBanco !== conta.id_banco || ehPseudoConta(conta)) throw new ApiError(404, 'Conta não encontrada');
    // Stays refused until an edit with a new password resets the flag to 0; trying again does not
    // help.
    if (conta.crawler_travado === 1) {
      return reply(res, 400, null, 'Credenciais da conta inválidas, edite para conseguir atualizar');
    }
    // A second request during a collection succeeds without starting another, and the token it
    // carried is not used.
    if (conta.job_fim_em !== null) return reply(res, 200, null, 'A atualização desta conta já está em andamento');
    // The exchange portal takes no token outcome. For other accounts resultadoDoToken works out
    // from the token how the collection is to end.
    if (conta.id_banco === ID_BANCO_CEI) iniciarColetaCei(db, conta, agora);
    else iniciarColeta(db, conta, agora, resultadoDoToken(conta, token));
    // The async field changes only this message; the collection has been started in the same way
    // either way.
    return reply(res, 200, null, assincrona ? 'Token enviado, atualização em andamento' : 'Atualização iniciada');
  });

  // crawlers.atualizar_todos_bancos
  app.post(caminhoServidor('/crawler/atualizar_todos_bancos'), async (req, res) => {
    const { usuario, agora } = sessaoComColetas(req);
    // db.transaction returns a function, hence the second pair of parentheses. If starting one
    // account throws, those started before it in the same call are undone too.
    const entradas = db.transaction(() => atualizarTodas(db, usuario.id, agora))();
    // Only echoed in the answer; it has no influence on what was started.
    const manual = campo(req, 'manual') === 'true';
    return reply(res, 200, { manual, value: entradas });
  });

  // config.conta_bancaria.coletar: the account for its edit form, never the password.
  app.post(caminhoServidor('/cliente/conta_bancaria'), async (req, res) => {
    const { usuario } = sessaoComColetas(req);
    const conta = contaPedida(req, usuario);
    if (inteiro(req, 'id_banco') !== conta.id_banco) throw new ApiError(404, 'Conta não encontrada');
    // Flags are stored as 1 or 0 and leave as booleans. An account never collected has a null
    // date, shown as an empty string.
    return reply(res, 200, {
      agencia: conta.agencia,
      conta: conta.conta,
      cpf: conta.cpf,
      email: conta.email,
      status: conta.status,
      data_coleta: conta.data_coleta === null ? '' : isoLocal(conta.data_coleta),
      cotizar_conta: conta.cotizar_conta === 1,
      atualizar_pl_cotizacao: conta.atualizar_pl_cotizacao === 1,
      consentimento_aprovado: conta.consentimento_aprovado === 1,
    });
  });

  // config.conta_bancaria.add
  app.post(caminhoServidor('/cliente/adicionar_conta_bancaria'), async (req, res) => {
    const usuario = requireSession(req);
    const agora = now(req).getTime();
    const inst = instituicaoPorId(inteiro(req, 'id_banco'));
    if (!inst || !inst.disponivel) return reply(res, 400, null, 'Instituição indisponível para cadastro');
    // The institution's requirements double as form field names. The token is left out because it
    // belongs to a collection, not to the registration: with cpf, senha and token required and cpf
    // blank, the message lists cpf alone.
    const faltando = inst.requisitos.filter((r) => r !== 'token' && campo(req, r).trim() === '');
    if (faltando.length > 0) return reply(res, 400, null, `Preencha os campos obrigatórios: ${faltando.join(', ')}`);
    // The password hash is awaited while this argument is being built, so the row is inserted only
    // after it is ready. The signing date is set whenever the form was signed, even with
    // consentimento_aprovado false.
    const idConta = inserirConta(db, usuario.id, {
      id_banco: inst.id_banco,
      conta: campo(req, 'conta'),
      agencia: campo(req, 'agencia'),
      cpf: campo(req, 'cpf'),
      email: campo(req, 'email'),
      senha_hash: await hashSenha(campo(req, 'senha')),
      cotizar_conta: booleano(req, 'cotizar_conta'),
      atualizar_pl_cotizacao: booleano(req, 'atualizar_pl_cotizacao'),
      consentimento_aprovado: booleano(req, 'consentimento_aprovado'),
      consentimento_assinado_em: booleano(req, 'consentimento_assinado') ? agora : null,
    });
    return reply(res, 200, idConta, 'Conta cadastrada');
  });

  // config.conta_bancaria.editar: a partial update; an empty password keeps the stored one.
  app.post(caminhoServidor('/cliente/editar_conta_bancaria'), async (req, res) => {
    const { usuario, agora } = sessaoComColetas(req);
    const conta = contaPedida(req, usuario);
    if (ehPseudoConta(conta)) throw new ApiError(404, 'Conta não encontrada');
    // Holds only the columns to change; a key left out keeps its stored value.
    const mudancas: MudancasConta = {};
    // A field sent empty clears the column, while one not sent leaves it alone: agencia="" without
    // cpf empties the branch and keeps the cpf.
    for (const texto of ['conta', 'agencia', 'cpf', 'email'] as const) {
      if (presente(req, texto)) mudancas[texto] = campo(req, texto);
    }
    // Without the presence test an absent flag would read as false and be reset to 0 by an
    // unrelated edit.
    for (const flag of ['cotizar_conta', 'atualizar_pl_cotizacao', 'consentimento_aprovado'] as const) {
      if (presente(req, flag)) mudancas[flag] = booleano(req, flag) ? 1 : 0;
    }
    // signing records the date whether consent was given or refused
    if (booleano(req, 'consentimento_assinado')) mudancas.consentimento_assinado_em = agora;
    const senha = campo(req, 'senha');
    // Not trimmed, so a password made only of spaces counts as a new one.
    if (senha !== '') {
      mudancas.senha_hash = await hashSenha(senha);
      // New credentials deserve a fresh start: clearing the lock and the failure count lets
      // atualizar_banco accept the account again.
      mudancas.crawler_travado = 0;
      mudancas.falhas_credencial = 0;
      // Removes only the password error; a scenario of another kind is not cured by a new password
      // and stays.
      if (conta.cenario_erro === ERRO_SENHA) mudancas.cenario_erro = null;
    }
    // One call carries the new hash together with the cleared lock and count, so they are handed
    // to the store as a single change.
    atualizarConta(db, conta.id_conta, mudancas);
    return reply(res, 200, null, 'Conta atualizada');
  });

  // config.conta_bancaria.deletar
  app.post(caminhoServidor('/cliente/remover_conta_bancaria'), async (req, res) => {
    const usuario = requireSession(req);
    const conta = contaPedida(req, usuario);
    if (inteiro(req, 'id_banco') !== conta.id_banco || ehPseudoConta(conta)) {
      throw new ApiError(404, 'Conta não encontrada');
    }
    // Deletes by account id alone, so the ownership and pseudo-account checks above must come
    // first.
    removerConta(db, conta.id_conta);
    return reply(res, 200, null, 'Conta removida');
  });

}
