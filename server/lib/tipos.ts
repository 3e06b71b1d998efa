import type { BancoDeDados, Usuario } from '../db';
import type { Relogio } from './clock';
import type { Formulario } from './multipart';

export type ServerConfig = {
  dataDir: string;
  testMode: boolean;
  demoPassword: string;
};

declare module 'fastify' {
  interface FastifyInstance {
    db: BancoDeDados;
    relogio: Relogio;
    configuracao: ServerConfig;
  }
  interface FastifyRequest {
    // The parsed multipart form of a POST or PUT.
    formulario: Formulario | null;
    // The session's user once looked up: null when there is none, undefined before the lookup.
    usuarioSessao: Usuario | null | undefined;
  }
  interface FastifyContextConfig {
    // The route reads its own body (test controls take JSON) instead of the office form.
    corpoProprio?: boolean;
  }
}
