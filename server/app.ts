/*
 * Builds the HTTP server: it opens the seeded database, hangs it on the app with the clock and the
 * settings, then registers the hooks, the error handlers and the routes. A request passes the
 * optional cross-origin hook first and has its form read into `req.formulario` before its handler
 * runs. What a handler throws ends in the error handler, so failures leave through the same
 * `reply` as answers. The caller receives an app that is not yet listening, and closing it closes
 * the database.
 */
import fastifyCookie from '@fastify/cookie';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { ApiError, reply } from './lib/ApiResponse';
import { ehCaminhoDeServico, semQuery } from './lib/caminhos';
import { Relogio } from './lib/clock';
import { instalarFalhasSimuladas } from './lib/falhas';
import { LIMITES_MULTIPART, lerFormulario } from './lib/multipart';
import './lib/tipos';
import { ROTAS, ROTAS_DE_TESTE } from './routes';
import { abrirBancoSemeado } from './seed';

export const SENHA_DEMO_PADRAO = 'demo1234';

export type BuildServerOptions = {
  dataDir: string;
  testMode?: boolean;
  staticDir?: string;
  demoPassword?: string;
  // The one other origin allowed with credentials (Metro's page in `npm run dev`).
  devOrigin?: string;
  logger?: boolean;
};

/**
 * Texts for errors raised by the framework and its plugins, whose own messages are not sent to the
 * client. A status absent here falls back to 'Requisição inválida'.
 */
const MENSAGENS_DE_ERRO: Record<number, string> = {
  400: 'Requisição inválida',
  404: 'Caminho não encontrado',
  405: 'Método não permitido',
  406: 'Formulário inválido',
  413: 'Requisição grande demais',
  415: 'Tipo de conteúdo não aceito',
};

export async function buildServer(opts: BuildServerOptions): Promise<FastifyInstance> {
  const testMode = opts.testMode ?? false;
  const demoPassword = opts.demoPassword ?? SENHA_DEMO_PADRAO;
  const app = Fastify({
    // Request bodies carry passwords, broker credentials and card data: only the method, the
    // path without its query and the status are ever logged.
    logController: new LogController({ disableRequestLogging: true }),
    logger: opts.logger
      ? {
          level: 'info',
          serializers: {
            req: (r: { method: string; url: string }) => ({ method: r.method, url: semQuery(r.url) }),
            res: (r: { statusCode: number }) => ({ statusCode: r.statusCode }),
          },
        }
      : false,
  });

  const db = abrirBancoSemeado(opts.dataDir, demoPassword);
  app.decorate('db', db);
  app.decorate('relogio', new Relogio());
  app.decorate('configuracao', { dataDir: opts.dataDir, testMode, demoPassword });
  // Declared with null so that a request without a form still has the property; the preValidation
  // hook below fills it for POST and PUT.
  app.decorateRequest('formulario', null);
  app.decorateRequest('usuarioSessao', undefined);
  app.addHook('onClose', async () => {
    db.close();
  });

  await app.register(fastifyCookie);
  await app.register(fastifyMultipart, { limits: LIMITES_MULTIPART });

  if (opts.devOrigin) {
    const origem = opts.devOrigin;
    app.addHook('onRequest', async (req, res) => {
      if (req.headers.origin !== origem) return;
      // The exact origin is named because browsers refuse `*` on requests with credentials, and
      // `vary` keeps a cache from giving this answer to another origin.
      res.header('access-control-allow-origin', origem);
      res.header('access-control-allow-credentials', 'true');
      res.header('vary', 'Origin');
      // A preflight ends here with 204, so the routes need no OPTIONS handler of their own.
      if (req.method === 'OPTIONS') {
        res.header('access-control-allow-methods', 'GET, POST, PUT, DELETE');
        res.header('access-control-allow-headers', 'content-type');
        return res.code(204).send();
      }
    });
  }

  if (testMode) instalarFalhasSimuladas(app);

  app.addHook('preValidation', async (req) => {
    // Routes marked `corpoProprio` use `req.body` instead, and an unmatched path has no handler
    // that would need a form.
    if (req.is404 || req.routeOptions.config.corpoProprio) return;
    if (req.method === 'POST' || req.method === 'PUT') req.formulario = await lerFormulario(req);
  });

  if (opts.logger) {
    app.addHook('onResponse', async (req, res) => {
      req.log.info({ method: req.method, url: semQuery(req.url), status: res.statusCode }, 'resposta');
    });
  }

  app.setErrorHandler((erro: FastifyError | ApiError, req, res) => {
    if (erro instanceof ApiError) return reply(res, erro.status, erro.value, erro.message);
    // A 413 keeps its status and takes its text from the table; an error with no status, or with
    // one below 400, becomes 500.
    const status = erro.statusCode && erro.statusCode >= 400 ? erro.statusCode : 500;
    if (status >= 500) {
      // The details go to the log only: even a 503 is answered as 500 with a generic text.
      req.log.error({ err: erro, method: req.method, url: semQuery(req.url) }, 'falha ao atender');
      return reply(res, 500, null, 'Erro interno do servidor');
    }
    return reply(res, status, null, MENSAGENS_DE_ERRO[status] ?? 'Requisição inválida');
  });

  const pastaWeb = opts.staticDir ? resolve(opts.staticDir) : undefined;
  // `existsSync` comes first because `statSync` throws on a missing path. Without a folder the
  // static plugin is not registered and `res.sendFile` does not exist, so the handler below must
  // test `temWeb` before calling it.
  const temWeb = !!pastaWeb && existsSync(pastaWeb) && statSync(pastaWeb).isDirectory();

  // The web build is a single page: a browser asking for any other page gets its index.
  app.setNotFoundHandler((req, res) => {
    const caminho = semQuery(req.url);
    // Only a read that accepts HTML gets the page, so a missing script or image is answered with
    // 404 and not with markup.
    const querPagina = (req.method === 'GET' || req.method === 'HEAD') && req.headers.accept?.includes('text/html');
    if (temWeb && querPagina && !ehCaminhoDeServico(caminho)) return res.sendFile('index.html');
    return reply(res, 404, null, MENSAGENS_DE_ERRO[404]);
  });

  for (const rotas of ROTAS) await app.register(rotas);
  if (testMode) for (const rotas of ROTAS_DE_TESTE) await app.register(rotas);
  if (temWeb) await app.register(fastifyStatic, { root: pastaWeb, prefix: '/', index: ['index.html'] });

  return app;
}
