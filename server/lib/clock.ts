import type { FastifyRequest } from 'fastify';

// The server's clock. It runs with real time; test mode can move it (set it to an instant or
// advance it), and it keeps running from there.
export class Relogio {
  private deslocamentoMs = 0;

  agora(): Date {
    return new Date(Date.now() + this.deslocamentoMs);
  }

  definir(instante: Date): void {
    this.deslocamentoMs = instante.getTime() - Date.now();
  }

  avancar(ms: number): void {
    this.deslocamentoMs += ms;
  }

  restaurar(): void {
    this.deslocamentoMs = 0;
  }
}

export function now(req: FastifyRequest): Date {
  return req.server.relogio.agora();
}
