/*
 * Registers the HTTP routes for messages, news, simulation files, the study chat and the plan. A
 * handler takes the user from the session, checks the form fields it needs and leaves the data
 * work to the sibling modules, passing them app.db. The study and plan routes also depend on the
 * user's office: without planning they answer a finished, empty or unavailable study, whatever is
 * stored. Page addresses in messages and news are completed with the origin of the current
 * request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reply } from '../lib/ApiResponse';
import { arquivoNaPasta, nomeDeArquivoSeguro } from '../lib/arquivos';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import { FINALIZADO, historico, perguntaDa, perguntaPublica, posicaoDoCliente, responder } from './estudo';
import { contarNaoLidas, documentoDoCliente, lerTodas, listarMensagens } from './mensagens';
import { lerNoticias, paginaValida } from './noticias';
import { cartoesDoPlano, salvarComentario } from './plano';

export const PASTA_SIMULACOES = join(__dirname, '..', 'files', 'simulations');
/**
 * Office ids are compared as strings; a numeric 29 would not match.
 */
const ESCRITORIOS_COM_PLANEJAMENTO = new Set(['29']);
export const DOCUMENTO_NAO_ENCONTRADO = 'Documento não encontrado';

/**
 * Built from the request itself, so the addresses handed out use the host the app called;
 * "localhost" covers a request without a Host header.
 */
const origemDa = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;

export { contarNaoLidas };

// Every route serves the session's user: an `id_cliente` in the form is never read.
export default async function advisoryRoutes(app: FastifyInstance) {
  app.post(caminhoServidor('/noticia/listar_por_cliente'), async (req, res) => {
    const usuario = requireSession(req);
    return reply(res, 200, listarMensagens(app.db, usuario.id, origemDa(req)));
  });

  app.post(caminhoServidor('/noticia/ler_todas'), async (req, res) => {
    const usuario = requireSession(req);
    lerTodas(app.db, usuario.id);
    return reply(res, 200, null, '');
  });

  app.post(caminhoServidor('/api/news/read'), async (req, res) => {
    // The user is not needed, as the news is the same for everyone; the call is here for the
    // session check alone.
    requireSession(req);
    // A request without a form or without the page field gives undefined and ends in the 400
    // below.
    const pagina = paginaValida(req.formulario?.campos.page);
    if (pagina === undefined) return reply(res, 400, null, 'Página inválida');
    return reply(res, 200, lerNoticias(app.db, pagina, origemDa(req)));
  });

  // pdf.cliente.simulation followed by a file name: only a simulation the session's client owns.
  app.get<{ Params: { arquivo: string }; Querystring: { download?: string } }>(
    caminhoServidor('/v2/api/client/simulation/pdf/:arquivo'),
    async (req, res) => {
      const usuario = requireSession(req);
      const { arquivo } = req.params;
      // The name is checked before a path is built from it, so a refused name never reaches
      // arquivoNaPasta.
      const caminho = nomeDeArquivoSeguro(arquivo) ? arquivoNaPasta(PASTA_SIMULACOES, arquivo) : undefined;
      // A refused name, a file without a path and another client's document get the same 404, so
      // the answer does not tell them apart.
      if (!caminho || !documentoDoCliente(app.db, usuario.id, 'simulation', arquivo)) {
        return reply(res, 404, null, DOCUMENTO_NAO_ENCONTRADO);
      }
      // Without download=true the route confirms the document by answering its name as JSON; the
      // PDF bytes need exactly the text "true".
      if (req.query.download !== 'true') return reply(res, 200, { arquivo }, '');
      return res
        .code(200)
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${arquivo}"`)
        .send(readFileSync(caminho));
    },
  );

  // Decides whether the user's office offers the study; it reads the session again by itself, so a
  // handler can call it with just the request.
  const temPlanejamento = (req: FastifyRequest) => ESCRITORIOS_COM_PLANEJAMENTO.has(requireSession(req).id_escritorio);

  app.post(caminhoServidor('/chat/posicao_cliente'), async (req, res) => {
    const usuario = requireSession(req);
    // For other offices the study looks finished: the app gets -1 even if a position is stored.
    if (!temPlanejamento(req)) return reply(res, 200, FINALIZADO);
    const { posicao, comoTexto } = posicaoDoCliente(app.db, usuario.id);
    // The posicao_como_texto flag matters only once the study is finished: the answer is then "-1"
    // as text instead of the number. Other positions go out as numbers.
    return reply(res, 200, posicao === FINALIZADO && comoTexto ? String(FINALIZADO) : posicao);
  });

  app.post(caminhoServidor('/chat/historico'), async (req, res) => {
    const usuario = requireSession(req);
    return reply(res, 200, temPlanejamento(req) ? historico(app.db, usuario.id) : []);
  });

  app.post(caminhoServidor('/chat/pergunta'), async (req, res) => {
    const usuario = requireSession(req);
    const { posicao } = posicaoDoCliente(app.db, usuario.id);
    const pergunta = perguntaDa(posicao);
    // Serves just the question the client stands at; an earlier or later position is refused, and
    // so is a finished study, where perguntaDa finds nothing.
    if (!temPlanejamento(req) || !pergunta || campo(req, 'posicao_pergunta').trim() !== String(posicao)) {
      return reply(res, 400, null, 'Pergunta indisponível');
    }
    return reply(res, 200, perguntaPublica(pergunta));
  });

  app.post(caminhoServidor('/chat/comunicacao'), async (req, res) => {
    const usuario = requireSession(req);
    if (!temPlanejamento(req)) return reply(res, 409, null, 'Estudo indisponível');
    // responder reports a refused answer by throwing ApiError with 400 or 409, so the 200 below is
    // reached just when the answer was accepted.
    const valor = responder(
      app.db,
      usuario.id,
      campo(req, 'posicao_pergunta_atual'),
      campo(req, 'resposta_pergunta_atual'),
      campo(req, 'concatenacao'),
    );
    return reply(res, 200, valor);
  });

  app.post(caminhoServidor('/chat/observacao'), async (req, res) => {
    const usuario = requireSession(req);
    // Trimmed first, so a comment of blanks counts as empty and surrounding spaces do not count
    // towards the 2000 characters.
    const observacao = campo(req, 'observacao').trim();
    if (observacao === '') return reply(res, 400, null, 'Comentário vazio');
    if (observacao.length > 2000) return reply(res, 400, null, 'O comentário deve ter no máximo 2000 caracteres');
    salvarComentario(app.db, usuario.id, observacao, now(req).getTime());
    return reply(res, 200, null, 'Comentário salvo');
  });

  app.post(caminhoServidor('/dados_pessoais/ler'), async (req, res) => {
    const usuario = requireSession(req);
    // An office without planning gets an empty list and not an error, the same shape as a client
    // who has answered nothing.
    return reply(res, 200, temPlanejamento(req) ? cartoesDoPlano(app.db, usuario.id) : []);
  });
}
