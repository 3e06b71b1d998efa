/*
 * Answers the catalogue's requests: product counts and lists come from the store after a session
 * check, and the pictures are drawn afresh on each request. The test routes are a separate plugin,
 * which the server registers only in test mode; they write generated products through the same
 * store, so the ordinary routes show them at once.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import { gerarProdutos, TIPOS_CATALOGO } from './gerador';
import { diagramaDoTour, fotoDeAssessor, fundoDoTour } from './imagens';
import { contarProdutos, listarProdutos, substituirProdutos } from './store';

const MAXIMO_GERADO = 20000;

function imagem(res: import('fastify').FastifyReply, corpo: Buffer) {
  // The pictures depend on nothing but their path, so a browser may keep one for a day (86400
  // seconds).
  return res.type('image/png').header('cache-control', 'public, max-age=86400').send(corpo);
}

export default async function catalogueRoutes(app: FastifyInstance) {
  // produtos.tipos: the number of products of each class, in a fixed order.
  app.post(caminhoServidor('/ativos/produtos'), async (req, res) => {
    requireSession(req);
    const contagem: Record<string, number> = {};
    // Classes with no products are still listed, with 0.
    for (const tipo of TIPOS_CATALOGO) contagem[tipo] = contarProdutos(app.db, tipo);
    return reply(res, 200, contagem);
  });

  // produtos.lista_itens: the products of one class; an unknown class has none.
  app.post(caminhoServidor('/ativos/disponiveis'), async (req, res) => {
    requireSession(req);
    return reply(res, 200, listarProdutos(app.db, campo(req, 'tipo')));
  });

  // The pictures of the services tour and the advisors' photo.
  app.get('/tutoriais/tour_ganhe_dinheiro/:arquivo', async (req, res) => {
    // The pattern admits only fundo1.png to fundo5.png, so the drawing function never receives a
    // number outside its tones.
    const n = /^fundo([1-5])\.png$/.exec((req.params as { arquivo: string }).arquivo);
    if (!n) return reply(res, 404, null, 'Imagem não encontrada');
    return imagem(res, fundoDoTour(Number(n[1])));
  });
  app.get('/tutoriais/tour_ganhe_dinheiro/diagramas/:arquivo', async (req, res) => {
    const n = /^diagrama([0-4]?)\.png$/.exec((req.params as { arquivo: string }).arquivo);
    // The first diagram is named without a number: diagrama.png draws number 1 and diagrama1.png
    // is a 404, while 0, 2, 3 and 4 carry theirs.
    if (!n || n[1] === '1') return reply(res, 404, null, 'Imagem não encontrada');
    return imagem(res, diagramaDoTour(n[1] === '' ? 1 : Number(n[1])));
  });
  app.get('/tutoriais/assessores/foto.png', async (_req, res) => imagem(res, fotoDeAssessor()));
}

// Test mode: one class regenerated with N products of the same mix (a reset restores the seed).
export async function catalogueTestRoutes(app: FastifyInstance) {
  app.post('/__test/catalogo/gerar', { config: { corpoProprio: true } }, async (req, res) => {
    const c = (req.body ?? {}) as { tipo?: unknown; quantidade?: unknown };
    if (typeof c.tipo !== 'string' || c.tipo === '') throw new ApiError(400, 'tipo deve ser um texto');
    const n = c.quantidade;
    // The upper limit bounds the work of one request; 0 is accepted and empties the class.
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAXIMO_GERADO) {
      throw new ApiError(400, `quantidade deve ser um inteiro de 0 a ${MAXIMO_GERADO}`);
    }
    // Seed 1 instead of the catalogue's 0 gives other values and ids: fixed-income ids start at
    // 110000, not 10000. Other classes are left alone.
    substituirProdutos(app.db, c.tipo, gerarProdutos(c.tipo, n, 1));
    return reply(res, 200, { tipo: c.tipo, quantidade: n });
  });
}
