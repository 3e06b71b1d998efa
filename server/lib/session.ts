import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { apagarSessao, apagarSessoesDoUsuario, buscarSessao, buscarUsuario, inserirSessao, prolongarSessao } from '../access/store';
import type { BancoDeDados, Usuario } from '../db';
import { ApiError, MENSAGEM_SESSAO_EXPIRADA } from './ApiResponse';
import { now } from './clock';
import { CAMPO_ESCRITORIO } from './multipart';

export const COOKIE_SESSAO = 'norv_sessao';
// A session ends after this long without a request.
export const DURACAO_SESSAO_MS = 24 * 60 * 60 * 1000;

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function tokenDoCookie(req: FastifyRequest): string | undefined {
  const token = req.cookies[COOKIE_SESSAO];
  return token ? token : undefined;
}

export function sessaoAtual(req: FastifyRequest): Usuario | null {
  if (req.usuarioSessao !== undefined) return req.usuarioSessao;
  req.usuarioSessao = null;
  const token = tokenDoCookie(req);
  if (!token) return null;
  const db = req.server.db;
  const agora = now(req).getTime();
  const linha = buscarSessao(db, hashToken(token));
  if (!linha) return null;
  if (linha.expira_em <= agora) {
    apagarSessao(db, hashToken(token));
    return null;
  }
  prolongarSessao(db, hashToken(token), agora + DURACAO_SESSAO_MS);
  req.usuarioSessao = buscarUsuario(db, linha.id_usuario) ?? null;
  return req.usuarioSessao;
}

// The session's user, or the end of the request with 401 "Sessão expirada".
export function requireSession(req: FastifyRequest): Usuario {
  const usuario = sessaoAtual(req);
  if (!usuario) throw new ApiError(401, MENSAGEM_SESSAO_EXPIRADA);
  return usuario;
}

// A new token at every sign-in: a token known before the sign-in never becomes a session.
export function abrirSessao(req: FastifyRequest, res: FastifyReply, usuario: Usuario): void {
  const db = req.server.db;
  const anterior = tokenDoCookie(req);
  if (anterior) apagarSessao(db, hashToken(anterior));
  const token = randomBytes(32).toString('base64url');
  const agora = now(req).getTime();
  inserirSessao(db, hashToken(token), usuario.id, agora, agora + DURACAO_SESSAO_MS);
  res.setCookie(COOKIE_SESSAO, token, {
    httpOnly: true,
    sameSite: 'lax',
    path: '/',
    secure: req.protocol === 'https',
  });
  req.usuarioSessao = usuario;
}

export function encerrarSessao(req: FastifyRequest, res: FastifyReply): void {
  const token = tokenDoCookie(req);
  if (token) apagarSessao(req.server.db, hashToken(token));
  res.clearCookie(COOKIE_SESSAO, { path: '/' });
  req.usuarioSessao = null;
}

export function encerrarSessoesDoUsuario(db: BancoDeDados, idUsuario: number): number {
  return apagarSessoesDoUsuario(db, idUsuario);
}

// The office of a request: the session user's once signed in, whatever the form says; before
// that, the form's `id_escritorio`.
export function escritorioDaRequisicao(req: FastifyRequest): string {
  const usuario = sessaoAtual(req);
  if (usuario) return usuario.id_escritorio;
  return req.formulario?.campos[CAMPO_ESCRITORIO] ?? '';
}

// Ends the caller's session on the server alone: the browser keeps its cookie, as after an
// expiry. Answers whether there was a session.
export function expirarSessaoDoCookie(req: FastifyRequest): boolean {
  const token = tokenDoCookie(req);
  if (!token) return false;
  req.usuarioSessao = undefined;
  return apagarSessao(req.server.db, hashToken(token));
}
