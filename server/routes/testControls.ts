import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Usuario } from '../db';
import { buscarUsuario, definirNaoLidas } from '../access/store';
import { ApiError, reply } from '../lib/ApiResponse';
import type { FalhaSimulada } from '../lib/falhas';
import { normalizarLogin } from '../lib/login';
import { encerrarSessoesDoUsuario, expirarSessaoDoCookie } from '../lib/session';
import { recriarBancoSemeado } from '../seed';

// Controls for browser and server tests, registered only in test mode. They take and answer
// JSON (answers are ApiResponses too).
type Corpo = Record<string, unknown>;

function corpo(req: FastifyRequest): Corpo {
  const c = req.body;
  return c && typeof c === 'object' && !Array.isArray(c) ? (c as Corpo) : {};
}

function numero(valor: unknown, nome: string): number | undefined {
  if (valor === undefined) return undefined;
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw new ApiError(400, `${nome} deve ser um número`);
  return valor;
}

// The user named by `login` (and `id_escritorio` when the login exists in more than one office).
function usuarioPedido(app: FastifyInstance, c: Corpo): Usuario {
  if (typeof c.login !== 'string') throw new ApiError(400, 'login é obrigatório');
  const params: string[] = [normalizarLogin(c.login)];
  let sql = 'SELECT id FROM usuarios WHERE login = ?';
  if (typeof c.id_escritorio === 'string') {
    sql += ' AND id_escritorio = ?';
    params.push(c.id_escritorio);
  }
  const linhas = app.db.prepare(sql).all(...params) as { id: number }[];
  if (linhas.length === 0) throw new ApiError(404, 'Usuário não encontrado');
  if (linhas.length > 1) throw new ApiError(400, 'Informe id_escritorio: o login existe em mais de um escritório');
  return buscarUsuario(app.db, linhas[0].id)!;
}

function falhaPedida(c: Corpo): FalhaSimulada {
  if (typeof c.path !== 'string' || !c.path.startsWith('/')) throw new ApiError(400, 'path deve começar com "/"');
  const times = numero(c.times, 'times') ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new ApiError(400, 'times deve ser um inteiro positivo');
  const status = numero(c.status, 'status');
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new ApiError(400, 'status inválido');
  }
  if (c.text !== undefined && typeof c.text !== 'string') throw new ApiError(400, 'text deve ser um texto');
  if (c.method !== undefined && typeof c.method !== 'string') throw new ApiError(400, 'method deve ser um texto');
  return {
    path: c.path,
    method: c.method as string | undefined,
    times,
    status,
    body: c.body,
    text: c.text as string | undefined,
    delayMs: numero(c.delayMs, 'delayMs'),
    drop: c.drop === true,
  };
}

export default async function testControlsRoutes(app: FastifyInstance) {
  const opcoes = { config: { corpoProprio: true } };
  const estadoRelogio = () => ({ agora: app.relogio.agora().toISOString() });

  app.get('/__test/clock', async (_req, res) => reply(res, 200, estadoRelogio()));

  // {set: ISO text or epoch ms} puts the clock at that instant, {advanceMs} moves it on,
  // {reset: true} returns it to real time.
  app.post('/__test/clock', opcoes, async (req, res) => {
    const c = corpo(req);
    if (c.reset === true) app.relogio.restaurar();
    if (c.set !== undefined) {
      const instante = new Date(c.set as string | number);
      if ((typeof c.set !== 'string' && typeof c.set !== 'number') || Number.isNaN(instante.getTime())) {
        throw new ApiError(400, 'set deve ser uma data ISO ou um instante em ms');
      }
      app.relogio.definir(instante);
    }
    const avanco = numero(c.advanceMs, 'advanceMs');
    if (avanco !== undefined) app.relogio.avancar(avanco);
    return reply(res, 200, estadoRelogio());
  });

  // The seeded database again, no simulated failures, the real clock.
  app.post('/__test/reset', opcoes, async (_req, res) => {
    recriarBancoSemeado(app.db, app.configuracao.demoPassword);
    app.falhas.limpar();
    app.relogio.restaurar();
    return reply(res, 200, null, 'Banco recriado');
  });

  // The next `times` answers of `path` (method optional), as FalhaSimulada describes.
  app.post('/__test/fault', opcoes, async (req, res) => {
    app.falhas.adicionar(falhaPedida(corpo(req)));
    return reply(res, 200, null);
  });

  app.post('/__test/faults/clear', opcoes, async (_req, res) => {
    app.falhas.limpar();
    return reply(res, 200, null);
  });

  // {login, id_escritorio?}: every session of that user; {}: the caller's own session.
  app.post('/__test/expire-session', opcoes, async (req, res) => {
    const c = corpo(req);
    if (c.login === undefined) return reply(res, 200, { encerradas: expirarSessaoDoCookie(req) ? 1 : 0 });
    const usuario = usuarioPedido(app, c);
    return reply(res, 200, { encerradas: encerrarSessoesDoUsuario(app.db, usuario.id) });
  });

  // {login, id_escritorio?, quantidade}: the user's unread feed count.
  app.post('/__test/unread', opcoes, async (req, res) => {
    const c = corpo(req);
    const quantidade = numero(c.quantidade, 'quantidade');
    if (quantidade === undefined || !Number.isInteger(quantidade) || quantidade < 0) {
      throw new ApiError(400, 'quantidade deve ser um inteiro não negativo');
    }
    const usuario = usuarioPedido(app, c);
    definirNaoLidas(app.db, usuario.id, quantidade);
    return reply(res, 200, { quantidade });
  });
}
