/*
 * Covers the life of an account around sign-in: registration confirmed by mail, password recovery
 * by code, and password change, plus small profile, feedback and push-token routes that need a
 * session. The password routes identify the account by the request's office and a login field,
 * then work through the store and answer with reply. Registration and recovery each take two
 * requests, joined by a record that holds only a hash of the token or code that was mailed.
 * Minimum versions and the store-link variant live in one mutable object per database, which the
 * test routes change and the public routes read on each request.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  chaveCodigos,
  CODIGOS_POR_JANELA,
  bloqueioRestante,
  contar,
  mensagemMuitosCodigos,
  mensagemMuitasTentativas,
  responderBloqueio,
  tentativaDeSenha,
} from '../access/limites';
import {
  buscarCadastroPendente,
  buscarHashSenha,
  buscarRecuperacao,
  buscarUsuarioPorLogin,
  concluirRecuperacao,
  confirmarCadastro,
  contarTentativaRecuperacao,
  definirSenha,
  emailsPara,
  guardarCadastroPendente,
  guardarEmail as guardarNaCaixaDeSaida,
  guardarRecuperacao,
  guardarSugestao,
  guardarTokenPush,
} from '../access/store';
import type { BancoDeDados } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { normalizarLogin } from '../lib/login';
import { imagemTutorial } from '../lib/demoPictures';
import { campo } from '../lib/multipart';
import { responderPagina } from '../lib/paginaConfirmacao';
import { conferirSenha, hashSenha } from '../lib/senha';
import { encerrarSessoesDoUsuario, escritorioDaRequisicao, requireSession } from '../lib/session';
import { CONTA_TROCA_SENHA } from '../seed';
import { entrar, TAMANHO_MINIMO_SENHA } from './auth';

export { TAMANHO_MINIMO_SENHA };
/**
 * Handed to guardarRecuperacao as the lifetime of a reset code. The recovery mail states "15
 * minutos" as fixed text, so a new value here needs that sentence changed too.
 */
export const VALIDADE_CODIGO_MS = 15 * 60 * 1000;
/**
 * Compared with the count stored before the current guess: at 4 the code is still checked, at 5
 * even the right code is refused.
 */
export const TENTATIVAS_CODIGO = 5;
// The demo account of office 3 that must choose a new password at its first sign-in.
export const LOGIN_TROCA_SENHA = CONTA_TROCA_SENHA.login;

export const LINKS_LOJAS = {
  android: 'https://play.google.com/store/apps/details?id=br.com.norv.app',
  ios: 'https://apps.apple.com/br/app/norv/id1234567890',
};
/**
 * Anchored at both ends, so a key holding a dot, slash, capital or more than 40 characters is
 * refused as a whole.
 */
export const CHAVES_TUTORIAL = /^[a-z0-9_]{1,40}$/;

type ModoLojas = 'json' | 'objeto' | 'invalido';
/**
 * The fields are changed in place by the test routes, so a handler that answers with minimas sends
 * a copy.
 */
type Estado = { minimas: { ios: string; android: string }; lojas: ModoLojas };

// Settable in test mode, per server.
const estados = new WeakMap<BancoDeDados, Estado>();
/**
 * Creates the defaults on first use and then returns the same live object, so a change made
 * through it is seen by the next request. Keying by the database object keeps servers in one
 * process apart, and the weak key lets the entry go with its database.
 */
function estado(db: BancoDeDados): Estado {
  let e = estados.get(db);
  if (!e) {
    e = { minimas: { ios: '2.5.0', android: '2.5.0' }, lojas: 'json' };
    estados.set(db, e);
  }
  return e;
}

/**
 * The digest has no salt, so the same token gives the same text and the confirmation route can
 * find the pending record by it. The recovery code goes through hashSenha instead, since its
 * record is found by user id and then compared.
 */
const hashToken = (t: string) => createHash('sha256').update(t).digest('hex');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Mail is kept in the outbox in test mode only, where the tests read it; elsewhere it would go
// to the mail setting, which this server has none of, so it is dropped.
function enviarEmail(req: FastifyRequest, para: string, assunto: string, corpo: string, agora: number) {
  if (req.server.configuracao.testMode) guardarNaCaixaDeSaida(req.server.db, para, assunto, corpo, agora);
}

/**
 * Returns the message to show, or undefined when the password is acceptable. The blank test comes
 * first because eight spaces would satisfy the length test; otherwise surrounding spaces count
 * towards the length and stay part of the password.
 */
function senhaCurta(senha: string): string | undefined {
  if (senha.trim() === '') return 'Informe a nova senha.';
  if (senha.length < TAMANHO_MINIMO_SENHA) return `A senha deve ter pelo menos ${TAMANHO_MINIMO_SENHA} caracteres.`;
  return undefined;
}

function origem(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

export default async function accessRoutes(app: FastifyInstance) {
  // versao.check: the oldest build each system may run.
  app.get(caminhoServidor('/versao/check'), async (_req, res) => reply(res, 200, { ...estado(app.db).minimas }));

  // lojas.links: the store pages, as a JSON text (test mode can send an object or a text that is not JSON).
  app.post(caminhoServidor('/link_lojas_app'), async (_req, res) => {
    const modo = estado(app.db).lojas;
    // In the json case links is itself a string inside the JSON answer, so the client has to parse
    // it a second time; the invalido text makes that second parse fail.
    const links = modo === 'objeto' ? LINKS_LOJAS : modo === 'invalido' ? 'links indisponíveis' : JSON.stringify(LINKS_LOJAS);
    return reply(res, 200, { links });
  });

  // The six pictures of the first-run tour of each edition key.
  app.get('/tutoriais/tour_principal/:chave/:arquivo', async (req, res) => {
    const { chave, arquivo } = req.params as { chave: string; arquivo: string };
    // Captures a single digit from 1 to 6, so "7.png" and "01.png" both end in the 404. The key is
    // checked for its form but does not choose the picture: every well-formed key gets the same
    // six.
    const n = /^([1-6])\.png$/.exec(arquivo);
    if (!CHAVES_TUTORIAL.test(chave) || !n) return reply(res, 404, null, 'Imagem não encontrada');
    return res
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(imagemTutorial(Number(n[1])));
  });

  // crawlers.atualizar_sem_token: the first access of a broker account code.
  app.post(caminhoServidor('/crawler/atualizar_dados_crawler_sem_token'), async (req, res) =>
    entrar(req, res, campo(req, 'codigo_xp'), campo(req, 'senha')),
  );

  // login_norv.registrar: the account exists only once the link sent by e-mail is followed.
  app.post(caminhoServidor('/login/norv/registrar_usuario'), async (req, res) => {
    const escritorio = escritorioDaRequisicao(req);
    const login = normalizarLogin(campo(req, 'login'));
    const senha = campo(req, 'senha');
    const nome = campo(req, 'nome_cliente').trim();
    if (!nome) return reply(res, 400, null, 'Informe o seu nome.');
    if (!EMAIL.test(login)) return reply(res, 400, null, 'Informe um e-mail válido.');
    const curta = senhaCurta(senha);
    if (curta) return reply(res, 400, null, curta);
    if (buscarUsuarioPorLogin(app.db, escritorio, login)) return reply(res, 409, null, 'Este e-mail já está cadastrado.');
    // 24 bytes become 32 base64url characters, an alphabet that needs no escaping in the link's
    // query string.
    const token = randomBytes(24).toString('base64url');
    const senhaHash = await hashSenha(senha);
    const agora = now(req).getTime();
    // The raw token is not stored; it exists only in the link below, so a lost mail cannot be
    // rebuilt from this record.
    guardarCadastroPendente(app.db, {
      id_escritorio: escritorio,
      login,
      nome,
      senha_hash: senhaHash,
      token_hash: hashToken(token),
      criado_em: agora,
    });
    // The path is written out here instead of coming from caminhoServidor, so it must stay equal
    // to the one the confirmation route is registered under.
    const link = `${origem(req)}/v1/login/norv/confirmar_cadastro?token=${token}`;
    enviarEmail(req, login, 'Confirme seu cadastro', `Olá, ${nome}. Para confirmar seu cadastro, acesse: ${link}`, agora);
    return reply(res, 200, null, 'Cadastro recebido. Confirme pelo link enviado ao seu e-mail.');
  });

  // The link of the confirmation e-mail.
  app.get(caminhoServidor('/login/norv/confirmar_cadastro'), async (req, res) => {
    // A missing token becomes an empty string and skips the lookup. A repeated parameter arrives
    // as an array and is joined with a comma, which no issued token contains, so it finds nothing.
    const token = String((req.query as { token?: unknown }).token ?? '');
    const pendente = token ? buscarCadastroPendente(app.db, hashToken(token)) : undefined;
    // Answers with a page and not the usual JSON, because the link is opened in a browser.
    if (!pendente) return responderPagina(res, 404, 'Link inválido', 'Link de confirmação inválido ou já utilizado.');
    confirmarCadastro(app.db, pendente);
    return responderPagina(res, 200, 'Cadastro confirmado', 'Cadastro confirmado. Você já pode entrar no aplicativo.');
  });

  // login_norv.esqueci: the same answer for every address, so that it tells no one who is a user
  // (the limit of codes sent counts unknown addresses too).
  app.post(caminhoServidor('/login/norv/esqueci_senha'), async (req, res) => {
    const login = normalizarLogin(campo(req, 'login'));
    // This refusal depends on the text alone, so answering it differently says nothing about who
    // is registered.
    if (!EMAIL.test(login)) return reply(res, 400, null, 'Informe um e-mail válido.');
    const escritorio = escritorioDaRequisicao(req);
    const chave = chaveCodigos(escritorio, login);
    // Checked before counting, so requests refused during a lock do not add to the count.
    const resta = bloqueioRestante(app.db, [chave], now(req).getTime());
    if (resta > 0) return responderBloqueio(res, resta, mensagemMuitosCodigos(resta));
    // Must stay ahead of the user lookup: counted only for known users, the lock itself would show
    // which addresses have an account.
    contar(app.db, chave, CODIGOS_POR_JANELA, now(req).getTime());
    const usuario = buscarUsuarioPorLogin(app.db, escritorio, login);
    if (usuario) {
      // The upper bound is exclusive, giving 0 to 999999. Padding turns 42 into "000042", which
      // the six-digit test of the reset route requires.
      const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const codigoHash = await hashSenha(codigo);
      // Read again after the hash, so the code's lifetime and the mail's time start from the
      // moment it is stored.
      const agora = now(req).getTime();
      guardarRecuperacao(app.db, usuario.id, codigoHash, agora, VALIDADE_CODIGO_MS);
      enviarEmail(req, login, 'Código de verificação', `Seu código de verificação é ${codigo}. Ele vale por 15 minutos.`, agora);
    }
    return reply(res, 200, null, 'Se o e-mail estiver cadastrado, você receberá um código de verificação.');
  });

  // login_norv.resetar
  app.post(caminhoServidor('/login/norv/resetar_senha'), async (req, res) => {
    const usuario = buscarUsuarioPorLogin(app.db, escritorioDaRequisicao(req), campo(req, 'login'));
    const codigo = campo(req, 'codigo_validacao').trim();
    const nova = campo(req, 'nova_senha');
    // One answer for an unknown login, a missing, expired or used-up code and a wrong one, so the
    // caller cannot tell which it was.
    const invalido = () => reply(res, 400, null, 'Código de verificação inválido ou expirado.');
    if (!usuario) return invalido();
    // There is no await between this read and the call that raises the count, so two requests in
    // one process cannot both pass on the same number. Keep it that way when adding steps.
    const rec = buscarRecuperacao(app.db, usuario.id);
    if (!rec || rec.expira_em <= now(req).getTime() || rec.tentativas >= TENTATIVAS_CODIGO) return invalido();
    // counted before the check, so that parallel guesses cannot pass the limit
    contarTentativaRecuperacao(app.db, usuario.id);
    // A malformed code has already cost an attempt by now; the pattern only spares the hash
    // comparison.
    if (!/^\d{6}$/.test(codigo) || !(await conferirSenha(codigo, rec.codigo_hash))) return invalido();
    // Tested after the code, so a short new password leaves the code usable for another try, at
    // the price of one of the five attempts.
    const curta = senhaCurta(nova);
    if (curta) return reply(res, 400, null, curta);
    concluirRecuperacao(app.db, usuario.id, await hashSenha(nova));
    // Runs after the new password is stored, so a session opened with the old one while the hash
    // was being computed is ended as well.
    encerrarSessoesDoUsuario(app.db, usuario.id);
    return reply(res, 200, null, 'Senha alterada com sucesso. Entre com a nova senha.');
  });

  // login_norv.alterar: the current password is checked, behind the same attempt limits as the
  // sign-in; no session is needed (the forced change).
  app.post(caminhoServidor('/login/norv/modificar_senha_norv'), async (req, res) => {
    const escritorio = escritorioDaRequisicao(req);
    const login = campo(req, 'login');
    const usuario = buscarUsuarioPorLogin(app.db, escritorio, login);
    // An unknown login leaves this undefined. The check below then yields false and the request
    // still passes through the attempt limits, like a wrong password.
    const hash = usuario ? buscarHashSenha(app.db, usuario.id) : undefined;
    const senha = campo(req, 'senha');
    const tentativa = await tentativaDeSenha(req, escritorio, login, async () => !!hash && (await conferirSenha(senha, hash)));
    if ('bloqueadoPor' in tentativa) {
      return responderBloqueio(res, tentativa.bloqueadoPor, mensagemMuitasTentativas(tentativa.bloqueadoPor));
    }
    // Unknown login and wrong password share this answer. The first test also lets the compiler
    // treat usuario as defined further down.
    if (!usuario || !tentativa.certa) return reply(res, 403, null, 'Senha atual incorreta.');
    // The new password is judged only once the current one has proved right, so its error messages
    // reach nobody else.
    const nova = campo(req, 'nova_senha');
    const curta = senhaCurta(nova);
    if (curta) return reply(res, 400, null, curta);
    definirSenha(app.db, usuario.id, await hashSenha(nova));
    return reply(res, 200, null, 'Senha alterada com sucesso.');
  });

  // config.dados_cadastrais.dados
  app.get(caminhoServidor('/cliente/dados_cadastrais'), async (req, res) => {
    const u = requireSession(req);
    // A login can be an account code, so it is given as the e-mail only when it contains an @. The
    // birth date is constant, and patrimonio follows the id: user 3 gets 128430.5.
    return reply(res, 200, {
      nome: u.nome,
      data_nascimento: '1988-03-14',
      email: u.login.includes('@') ? u.login : '',
      telefone: u.telefone,
      patrimonio: 125430.5 + u.id * 1000,
    });
  });

  // user.dados_pessoais
  app.post(caminhoServidor('/cliente/dados_pessoais'), async (req, res) => {
    const u = requireSession(req);
    // The record travels inside an array of one, unlike the plain object of the route above.
    return reply(res, 200, [{ nome_cliente: u.nome, email: u.login.includes('@') ? u.login : '', telefone: u.telefone, cpf: u.cpf }]);
  });

  // email.sugestao
  app.post(caminhoServidor('/reclamacoes_sugestoes'), async (req, res) => {
    const u = requireSession(req);
    const titulo = campo(req, 'titulo');
    const descricao = campo(req, 'descricao');
    // Trimming serves the blank test only; both texts are stored as typed.
    if (!titulo.trim() || !descricao.trim()) return reply(res, 400, null, 'Preencha o assunto e a descrição.');
    guardarSugestao(app.db, u.id, titulo, descricao, now(req).getTime());
    return reply(res, 200, null, 'Recebemos sua mensagem. Obrigado por nos ajudar a melhorar!');
  });

  // token.adicionar
  app.post(caminhoServidor('/token/salvar'), async (req, res) => {
    const u = requireSession(req);
    const token = campo(req, 'token');
    if (!token) return reply(res, 400, null, 'Token ausente.');
    guardarTokenPush(app.db, u.id, token);
    return reply(res, 200, null, 'Token salvo.');
  });
}

// Test mode only: the minimum versions, the store-link variant and the outbox.
export async function accessTestRoutes(app: FastifyInstance) {
  app.post('/__test/acesso/versao', { config: { corpoProprio: true } }, async (req, res) => {
    const c = (req.body ?? {}) as { ios?: unknown; android?: unknown };
    const e = estado(app.db);
    for (const so of ['ios', 'android'] as const) {
      const v = c[so];
      // An absent field keeps its current value, so an empty body simply reads the versions back.
      // Any string is accepted, with no check of its format.
      if (v === undefined) continue;
      if (typeof v !== 'string') throw new ApiError(400, `${so} deve ser um texto`);
      e.minimas[so] = v;
    }
    return reply(res, 200, { ...e.minimas });
  });

  app.post('/__test/acesso/lojas', { config: { corpoProprio: true } }, async (req, res) => {
    const modo = (req.body as { modo?: unknown } | undefined)?.modo;
    // A missing body gives undefined and is refused here too. Past this line the type is narrowed
    // to ModoLojas, which the assignment needs.
    if (modo !== 'json' && modo !== 'objeto' && modo !== 'invalido') throw new ApiError(400, 'modo: json, objeto ou invalido');
    estado(app.db).lojas = modo;
    return reply(res, 200, modo);
  });

  app.get('/__test/acesso/caixa_saida', async (req, res) => {
    // Normalised in the same way as the logins the mails were addressed to, so both sides of the
    // lookup match.
    const para = normalizarLogin(String((req.query as { para?: unknown }).para ?? ''));
    const emails = emailsPara(app.db, para);
    return reply(res, 200, emails);
  });
}
