import type { FastifyInstance } from 'fastify';

import { caminhoServidor, semQuery } from './caminhos';

// What the next answers of one path become (test mode only). The delay runs first; then the
// socket is closed (`drop`), or a non-JSON `text` is sent, or `status` with `body` (an
// ApiResponse of that status when no body is given); with none of these the real answer follows
// the delay.
export type FalhaSimulada = {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
  drop?: boolean;
};

export class FalhasSimuladas {
  private regras: FalhaSimulada[] = [];

  adicionar(regra: FalhaSimulada): void {
    this.regras.push({ ...regra, method: regra.method?.toUpperCase() });
  }

  limpar(): void {
    this.regras = [];
  }

  // Takes one use of the first rule that matches; a path given as in the endpoint table also
  // matches its "/v1" address.
  consumir(metodo: string, caminho: string): FalhaSimulada | undefined {
    const regra = this.regras.find(
      (r) =>
        r.times > 0 &&
        (r.method === undefined || r.method === metodo) &&
        (r.path === caminho || caminhoServidor(r.path) === caminho),
    );
    if (!regra) return undefined;
    regra.times -= 1;
    this.regras = this.regras.filter((r) => r.times > 0);
    return regra;
  }
}

const esperar = (ms: number) => new Promise<void>((fim) => setTimeout(fim, ms));

export function instalarFalhasSimuladas(app: FastifyInstance): void {
  app.decorate('falhas', new FalhasSimuladas());
  app.addHook('onRequest', async (req, res) => {
    const caminho = semQuery(req.url);
    if (caminho.startsWith('/__test/')) return;
    const falha = app.falhas.consumir(req.method, caminho);
    if (!falha) return;
    if (falha.delayMs && falha.delayMs > 0) await esperar(falha.delayMs);
    if (falha.drop) {
      res.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (falha.text !== undefined) {
      return res
        .code(falha.status ?? 500)
        .type('text/html; charset=utf-8')
        .send(falha.text);
    }
    if (falha.status !== undefined) {
      const corpo = falha.body ?? { status: falha.status, value: null, message: 'Falha simulada' };
      return res.code(falha.status).type('application/json; charset=utf-8').send(JSON.stringify(corpo));
    }
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    falhas: FalhasSimuladas;
  }
}
