import type { FastifyReply } from 'fastify';

// The body of every answer: the HTTP status always equals `status`, so that a caller can
// read either one.
export type ApiResponse<T = unknown> = {
  status: number;
  value: T;
  message: string;
};

export function reply<T>(res: FastifyReply, status: number, value: T, message = ''): FastifyReply {
  const corpo: ApiResponse<T> = { status, value, message };
  return res.code(status).type('application/json; charset=utf-8').send(corpo);
}

// Thrown by a handler or helper to end the request with an ApiResponse; the server's error
// handler turns it into the answer.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly value: unknown = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const MENSAGEM_SESSAO_EXPIRADA = 'Sessão expirada';
