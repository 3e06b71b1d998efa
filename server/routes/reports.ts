import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reply } from '../lib/ApiResponse';
import { arquivoNaPasta, nomeDeArquivoSeguro } from '../lib/arquivos';
import { caminhoServidor } from '../lib/caminhos';
import { requireSession } from '../lib/session';
import { relatorioDoCliente } from '../reports/store';

export const PASTA_RELATORIOS = join(__dirname, '..', 'files', 'reports');
export const PASTA_PAGINAS = join(__dirname, '..', 'files', 'paginas');
export const PASTA_LOGOS = join(__dirname, '..', 'files', 'logos');

type ParamsArquivo = { Params: { arquivo: string }; Querystring: { download?: string } };

export default async function reportsRoutes(app: FastifyInstance) {
  // pdf.cliente.reports followed by a file name. Without "?download=true" it only tells
  // whether the document exists (the PDF viewer's check); with it, the document itself. A
  // report of another client is answered as one that does not exist.
  app.get<ParamsArquivo>(caminhoServidor('/v2/api/client/reports/pdf/:arquivo'), async (req, res) => {
    const usuario = requireSession(req);
    const { arquivo } = req.params;
    if (!nomeDeArquivoSeguro(arquivo)) return reply(res, 400, null, 'Nome de arquivo inválido');
    const caminho = relatorioDoCliente(app.db, usuario.id, arquivo) ? arquivoNaPasta(PASTA_RELATORIOS, arquivo) : undefined;
    // a foreign report answers as an unknown one
    if (!caminho) return reply(res, 404, null, 'Documento não encontrado');
    if (req.query.download !== 'true') return reply(res, 200, { arquivo }, '');
    return res
      .code(200)
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${arquivo}"`)
      .send(readFileSync(caminho));
  });

  // Sample pages for the web-page viewer.
  app.get<{ Params: { pagina: string } }>('/paginas/:pagina', async (req, res) => {
    const caminho = arquivoNaPasta(PASTA_PAGINAS, req.params.pagina);
    if (!caminho || !caminho.endsWith('.html')) return reply(res, 404, null, 'Página não encontrada');
    return res.code(200).type('text/html; charset=utf-8').send(readFileSync(caminho));
  });

  // The demo offices' logos, which the app shows on its sign-in screens.
  app.get<{ Params: { logo: string } }>('/logos/:logo', async (req, res) => {
    const caminho = arquivoNaPasta(PASTA_LOGOS, req.params.logo);
    if (!caminho || !caminho.endsWith('.png')) return reply(res, 404, null, 'Logo não encontrado');
    return res.code(200).type('image/png').header('cache-control', 'public, max-age=3600').send(readFileSync(caminho));
  });
}
