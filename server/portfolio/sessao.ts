import type { FastifyRequest } from 'fastify';

import type { Usuario } from '../db';
import { now } from '../lib/clock';
import { requireSession } from '../lib/session';
import { concluirColetas } from './coleta';

/** The session's user; every read of the portfolio first finishes the collections whose time is up. */
export function sessaoComColetas(req: FastifyRequest): { usuario: Usuario; agora: number } {
  const usuario = requireSession(req);
  const agora = now(req).getTime();
  concluirColetas(req.server.db, usuario.id, agora);
  return { usuario, agora };
}
