import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  bloqueioRestante,
  chaveEndereco,
  contar,
  FALHAS_POR_ENDERECO,
  mensagemMuitasTentativas,
  responderBloqueio,
  tentativaDeSenha,
} from '../access/limites';
import { buscarEscritorio, buscarHashSenha, buscarUsuarioPorLogin } from '../access/store';
import { reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { conferirSenha } from '../lib/senha';
import { abrirSessao, encerrarSessao, escritorioDaRequisicao, requireSession } from '../lib/session';

// The server refuses shorter passwords, so no account's password can equal the pre-login's
// one-character probe password.
export const TAMANHO_MINIMO_SENHA = 8;

const MENSAGEM_USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado';
const MENSAGEM_SENHA_INCORRETA = 'Senha incorreta';

// Before a sign-in only the first name is given out: the app labels remembered accounts by it.
function primeiroNome(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

// Signs a user of the request's office in. Every sign-in path reads its own fields and ends
// here; a wrong password answers 403 with `value.erro` "Senha ...", which the e-mail probe of
// the pre-login reads as "this address belongs to a user". The probe's password is shorter
// than any password the server accepts, so it is refused without a check and not counted as a
// guess; every other attempt goes through the attempt limits (429 while locked).
export async function entrar(req: FastifyRequest, res: FastifyReply, identificador: string, senha: string) {
  const db = req.server.db;
  const escritorio = escritorioDaRequisicao(req);
  const usuario = buscarUsuarioPorLogin(db, escritorio, identificador);
  if (!usuario) {
    const agora = now(req).getTime();
    const resta = bloqueioRestante(db, [chaveEndereco(req)], agora);
    if (resta > 0) return responderBloqueio(res, resta, mensagemMuitasTentativas(resta));
    contar(db, chaveEndereco(req), FALHAS_POR_ENDERECO, agora);
    return reply(res, 404, { erro: MENSAGEM_USUARIO_NAO_ENCONTRADO }, MENSAGEM_USUARIO_NAO_ENCONTRADO);
  }
  const senhaIncorreta = () =>
    reply(res, 403, { erro: MENSAGEM_SENHA_INCORRETA, nome: primeiroNome(usuario.nome) }, MENSAGEM_SENHA_INCORRETA);
  if (senha.length < TAMANHO_MINIMO_SENHA) return senhaIncorreta();
  const hash = buscarHashSenha(db, usuario.id);
  const tentativa = await tentativaDeSenha(req, escritorio, usuario.login, async () => !!hash && (await conferirSenha(senha, hash)));
  if ('bloqueadoPor' in tentativa) {
    return responderBloqueio(res, tentativa.bloqueadoPor, mensagemMuitasTentativas(tentativa.bloqueadoPor));
  }
  if (!tentativa.certa) return senhaIncorreta();
  abrirSessao(req, res, usuario);
  return reply(
    res,
    200,
    { login: usuario.login, value: { nome: usuario.nome }, atualizar_senha: Boolean(usuario.atualizar_senha) },
    'Login efetuado com sucesso',
  );
}

export default async function authRoutes(app: FastifyInstance) {
  // escritorio.tipo_login
  app.post(caminhoServidor('/login/tipo_login'), async (req, res) => {
    const escritorio = buscarEscritorio(app.db, escritorioDaRequisicao(req));
    if (!escritorio) return reply(res, 404, null, 'Escritório não encontrado');
    return reply(res, 200, escritorio.tipo_login);
  });

  // login_norv.login: e-mail and password.
  app.post(caminhoServidor('/login/norv/login_norv'), async (req, res) =>
    entrar(req, res, campo(req, 'login'), campo(req, 'senha')),
  );

  // login.xp_cod_senha: broker account code and password (the token is not checked here).
  app.post(caminhoServidor('/login/verificar_usuario_xp'), async (req, res) =>
    entrar(req, res, campo(req, 'codigo_xp'), campo(req, 'senha')),
  );

  // login.codigo_base: the holder's name of an account code (or a remembered e-mail address).
  app.post(caminhoServidor('/login/verificar_nome_norv'), async (req, res) => {
    const usuario = buscarUsuarioPorLogin(app.db, escritorioDaRequisicao(req), campo(req, 'codigo_xp'));
    if (!usuario) {
      return reply(res, 404, { erro: MENSAGEM_USUARIO_NAO_ENCONTRADO }, MENSAGEM_USUARIO_NAO_ENCONTRADO);
    }
    return reply(res, 200, { nome: primeiroNome(usuario.nome), primeiro: false });
  });

  // login.verificar.logout
  app.post(caminhoServidor('/logout'), async (req, res) => {
    requireSession(req);
    encerrarSessao(req, res);
    return reply(res, 200, null, 'Sessão encerrada');
  });

  // user.profissional
  app.post(caminhoServidor('/cliente/tem_servico'), async (req, res) => {
    const usuario = requireSession(req);
    return reply(res, 200, usuario.profissional);
  });
}
