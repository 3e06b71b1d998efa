import type { FastifyReply, FastifyRequest } from 'fastify';

import type { BancoDeDados } from '../db';
import { reply } from '../lib/ApiResponse';
import { now } from '../lib/clock';
import { normalizarLogin } from '../lib/login';
import { apagarContador, lerContador, gravarContador } from './store';

// Attempt limits of the password paths and of the recovery codes. A login is locked after
// FALHAS_POR_LOGIN wrong passwords within the window, an address after FALHAS_POR_ENDERECO
// refused attempts (any login); while locked every attempt, the right password included, is
// answered 429. A success clears its login's count, never the address's.

export const JANELA_MS = 15 * 60 * 1000;
export const BLOQUEIO_MS = 15 * 60 * 1000;
export const FALHAS_POR_LOGIN = 5;
export const FALHAS_POR_ENDERECO = 20;
// Recovery codes sent to one login within the window.
export const CODIGOS_POR_JANELA = 3;

function emMinutos(ms: number): string {
  const minutos = Math.max(1, Math.ceil(ms / 60_000));
  return minutos === 1 ? '1 minuto' : `${minutos} minutos`;
}

export const mensagemMuitasTentativas = (restaMs: number) =>
  `Muitas tentativas de senha incorretas. Tente novamente em ${emMinutos(restaMs)}.`;
export const mensagemMuitosCodigos = (restaMs: number) =>
  `Muitos pedidos de código. Tente novamente em ${emMinutos(restaMs)}.`;

export const chaveLogin = (escritorio: string, login: string) => `senha:login:${escritorio}:${normalizarLogin(login)}`;
export const chaveEndereco = (req: FastifyRequest) => `senha:ip:${req.ip}`;
export const chaveCodigos = (escritorio: string, login: string) => `codigo:login:${escritorio}:${normalizarLogin(login)}`;

// How long the first locked key of these stays locked (0: none is).
export function bloqueioRestante(db: BancoDeDados, chaves: readonly string[], agora: number): number {
  let resta = 0;
  for (const chave of chaves) {
    const c = lerContador(db, chave);
    if (c && c.bloqueado_ate > agora) resta = Math.max(resta, c.bloqueado_ate - agora);
  }
  return resta;
}

// Counts one more event for the key; reaching the limit locks it for BLOQUEIO_MS.
export function contar(db: BancoDeDados, chave: string, limite: number, agora: number): void {
  const c = lerContador(db, chave);
  const vigente = c && c.janela_ate > agora ? c : { quantidade: 0, janela_ate: agora + JANELA_MS, bloqueado_ate: 0 };
  const quantidade = vigente.quantidade + 1;
  gravarContador(db, chave, {
    quantidade,
    janela_ate: vigente.janela_ate,
    bloqueado_ate: quantidade >= limite ? agora + BLOQUEIO_MS : vigente.bloqueado_ate,
  });
}

export function esquecer(db: BancoDeDados, chave: string): void {
  apagarContador(db, chave);
}

export function responderBloqueio(res: FastifyReply, restaMs: number, mensagem: string): FastifyReply {
  res.header('retry-after', String(Math.ceil(restaMs / 1000)));
  return reply(res, 429, null, mensagem);
}

// The password check of one attempt at `login`, behind its locks: `conferir` runs only when
// neither the login nor the address is locked, and its outcome is counted.
export async function tentativaDeSenha(
  req: FastifyRequest,
  escritorio: string,
  login: string,
  conferir: () => Promise<boolean>,
): Promise<{ bloqueadoPor: number } | { certa: boolean }> {
  const db = req.server.db;
  const chaves = [chaveLogin(escritorio, login), chaveEndereco(req)];
  const resta = bloqueioRestante(db, chaves, now(req).getTime());
  if (resta > 0) return { bloqueadoPor: resta };
  const certa = await conferir();
  const agora = now(req).getTime();
  if (certa) esquecer(db, chaves[0]);
  else {
    contar(db, chaves[0], FALHAS_POR_LOGIN, agora);
    contar(db, chaves[1], FALHAS_POR_ENDERECO, agora);
  }
  return { certa };
}
