/*
 * Serves the requests behind manually added assets as Fastify routes that sit between the form
 * parsing in registro and the SQL in store. Each handler calls requireSession first, and the rows
 * it reads or writes for a client are looked up with that session's user id. The saving routes
 * parse ids and the JSON record before opening a transaction, then resolve the account, write the
 * rows and end with subirRevisao, so data and revision change together. Refusals are thrown as
 * ApiError, which also leaves the transaction early.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { requireSession } from '../lib/session';
import { ehPseudoConta } from '../portfolio/coleta';
import { dinheiro } from '../portfolio/formato';
import {
  ativoNovoDoRegistro,
  CHAVES_INICIAIS,
  dataBr,
  descricaoDoRegistro,
  inteiroDoCampo,
  lerRegistro,
  PARAMETROS_PRODUTOS,
  type Registro,
} from './registro';
import {
  atualizarDescricao,
  buscarNaBase,
  contaDeDestino,
  contasDoFormulario,
  fundoPorCnpj,
  inserirMovimento,
  inserirPosicaoManual,
  instituicaoDoAtivo,
  moverParaConta,
  posicaoDoCliente,
  subirRevisao,
  type PosicaoDoCliente,
} from './store';
import { instalarHistoricoDosMovimentos } from './historico';

// The manual asset form's requests: its parameters, the accounts it offers, the asset base and
// fund classes, saving a new asset with its initial application, editing, moving it to another
// account, and the developer mirror.

const TIPOS_DA_BASE = ['Fundos', 'Ação', 'FII'] as const;
const ATIVO_NAO_ENCONTRADO = 'Ativo não encontrado';
const CONTA_NAO_ENCONTRADA = 'Conta não encontrada';

/**
 * A request without a parsed form reads as an empty one, so a missing field reaches the parsers as
 * undefined and gets their 400 instead of a TypeError here.
 */
function campos(req: FastifyRequest): Record<string, string> {
  return req.formulario?.campos ?? {};
}

/**
 * The current day in UTC as YYYY-MM-DD. ativoNovoDoRegistro compares it as text with the
 * application date, which works because both are zero-padded with the year first.
 */
function hojeIso(req: FastifyRequest): string {
  return now(req).toISOString().slice(0, 10);
}

/**
 * Text that does not parse, or that parses to null, an array or a plain value, reads as an empty
 * record, so an edit can still go through.
 */
function extraDe(p: PosicaoDoCliente): Record<string, unknown> {
  try {
    const extra: unknown = JSON.parse(p.extra || '{}');
    return extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? (extra as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The new description over the asset's record, its initial keys kept. */
function extraEditado(p: PosicaoDoCliente, novas: Record<string, unknown>): Record<string, unknown> {
  const anterior = extraDe(p);
  const extra: Record<string, unknown> = { ...novas };
  // atualizarDescricao replaces the whole extra column, so keys not copied here would be lost. An
  // asset created with Quantidade 10 still has 10 after an edit, since descricaoDoRegistro never
  // returns that key. Other old keys survive only if the edit sends them again.
  for (const chave of [...CHAVES_INICIAIS, 'campos_faltantes', 'status', 'campo_faltante']) {
    if (anterior[chave] !== undefined) extra[chave] = anterior[chave];
  }
  return extra;
}

/**
 * Shared by editing and transferring; call it inside a transaction, as atualizarDescricao updates
 * both the position and its movements. An undefined nomeInstituicao leaves the stored corretora as
 * it is.
 */
function aplicarEdicao(app: FastifyInstance, idUsuario: number, p: PosicaoDoCliente, r: Registro, nomeInstituicao: string | undefined) {
  const d = descricaoDoRegistro(r);
  // A blank name keeps the old one, but the other fields are overwritten: a Vencimento that is no
  // real date clears data_vencimento, and a missing Tipo becomes "Outros".
  atualizarDescricao(app.db, idUsuario, p.id, {
    nome_ativo: d.nome_ativo || p.nome_ativo,
    tipo: d.tipo,
    classe: d.classe,
    cnpj: d.cnpj,
    nome_portfolio: d.nome_portfolio,
    data_vencimento: d.data_vencimento,
    extra: extraEditado(p, d.chaves),
    corretora: nomeInstituicao,
  });
}

export default async function manualAssetsRoutes(app: FastifyInstance) {
  const db = app.db;
  // Runs when the routes are registered, not per request.
  instalarHistoricoDosMovimentos();

  // ativos_manuais.parametros_produtos
  app.get(caminhoServidor('/produto/parametros'), async (req, res) => {
    requireSession(req);
    return reply(res, 200, PARAMETROS_PRODUTOS);
  });

  // config.conta_bancaria.cliente_bancos_corretoras
  app.post(caminhoServidor('/cliente/bancos_corretoras'), async (req, res) => {
    const usuario = requireSession(req);
    return reply(res, 200, contasDoFormulario(db, usuario.id));
  });

  // search.ativos: `matches` is the JSON text {nome_ativo, referencia} of the search.
  app.get(caminhoServidor('/v2/api/general/base-assets'), async (req, res) => {
    requireSession(req);
    const query = (req.query ?? {}) as Record<string, unknown>;
    // Matching against the list narrows the value to the three types the base holds; a missing or
    // repeated query parameter matches none and is refused.
    const tipo = TIPOS_DA_BASE.find((t) => t === query.tipo);
    if (!tipo) throw new ApiError(400, 'Tipo de ativo inválido');
    let busca = '';
    if (typeof query.matches === 'string') {
      try {
        const m = JSON.parse(query.matches) as Record<string, unknown>;
        // nome_ativo wins over referencia even when it is an empty text, because ?? skips only
        // null and undefined. The JSON text "null" gives an empty search instead of an error.
        const texto = m?.nome_ativo ?? m?.referencia;
        busca = typeof texto === 'string' ? texto : '';
      } catch {
        throw new ApiError(400, 'Busca inválida');
      }
    }
    const ativos = buscarNaBase(db, tipo, busca).map((a) => ({ nome_ativo: a.nome_ativo, referencia: a.referencia, id_ativo: a.id_ativo }));
    return reply(res, 200, { ativos });
  });

  // search.fundos_classe
  app.post(caminhoServidor('/produto/coletar_classe_fundo'), async (req, res) => {
    requireSession(req);
    // A missing or blank CNPJ finds no fund, so it ends in the 404 below.
    const fundo = fundoPorCnpj(db, campos(req).CNPJ ?? '');
    if (!fundo) throw new ApiError(404, 'Fundo não encontrado');
    return reply(res, 200, { classe: fundo.classe, subclasse: fundo.subclasse });
  });

  // ativos_manuais.adicionar: the asset and its initial application, answered as that movement.
  app.post(caminhoServidor('/produto/adicionar'), async (req, res) => {
    const usuario = requireSession(req);
    const c = campos(req);
    const idConta = inteiroDoCampo(c.id_conta, 'Conta inválida');
    const ativo = ativoNovoDoRegistro(lerRegistro(c.dados_ativo), hojeIso(req));
    const agora = now(req).getTime();
    // The account, position, movement and revision are written as one unit. The account comes
    // first because -1 may create the "Outros" account here, and its real id_conta is what both
    // rows store.
    const movimento = db.transaction(() => {
      const conta = contaDeDestino(db, usuario.id, idConta, true);
      if (!conta) throw new ApiError(404, CONTA_NAO_ENCONTRADA);
      const instituicao = instituicaoDoAtivo(conta, c.nome_instituicao);
      const id = inserirPosicaoManual(db, {
        idUsuario: usuario.id,
        idConta: conta.id_conta,
        nome_ativo: ativo.nome_ativo,
        tipo: ativo.tipo,
        classe: ativo.classe,
        corretora: instituicao.corretora,
        corretora_codigo: instituicao.codigo,
        nome_portfolio: ativo.nome_portfolio,
        cnpj: ativo.cnpj,
        quantidade: ativo.quantidade ?? 0,
        preco: ativo.preco ?? 0,
        valor: ativo.valor,
        data_aplicacao: ativo.data_aplicacao,
        data_vencimento: ativo.data_vencimento,
        agora,
        extra: ativo.chaves,
      });
      // Needs the position's id, so it follows that insert. Unknown units are null here but 0 in
      // the position: a record with only Saldo Bruto 1000 stores quantidade 0 and preco 0 there,
      // and null for both in the movement.
      const idAplicacao = inserirMovimento(db, {
        id_usuario: usuario.id,
        id_posicao: id,
        id_conta: conta.id_conta,
        operacao: 'Inicial',
        nome_ativo: ativo.nome_ativo,
        tipo: ativo.tipo,
        classe: ativo.classe,
        corretora: instituicao.corretora,
        corretora_codigo: instituicao.codigo,
        cnpj: ativo.cnpj,
        valor: ativo.valor,
        quantidade: ativo.quantidade ?? null,
        valor_unitario: ativo.preco ?? null,
        data: ativo.data_aplicacao,
        data_cotizacao: ativo.data_cotizacao,
        criado_em: agora,
      });
      subirRevisao(db, usuario.id);
      // id_aplicacao is the movement's id and id the position's. Dates go back in the form's
      // format: 2024-03-05 is answered as 05/03/2024.
      return {
        id_aplicacao: idAplicacao,
        operacao: 'Inicial',
        nome_ativo: ativo.nome_ativo,
        valor: dinheiro(ativo.valor, true),
        quantidade: ativo.quantidade ?? null,
        valor_unitario: ativo.preco ?? null,
        data: dataBr(ativo.data_aplicacao),
        data_cotizacao: dataBr(ativo.data_cotizacao),
        id_conta: conta.id_conta,
        tipo: ativo.tipo,
        CNPJ: ativo.cnpj,
        id,
      };
    })();
    return reply(res, 200, movimento, 'Produto adicionado');
  });

  // ativos_manuais.editar: the descriptive fields of an asset in its own account.
  app.post(caminhoServidor('/produto/editar'), async (req, res) => {
    const usuario = requireSession(req);
    const c = campos(req);
    const idConta = inteiroDoCampo(c.id_conta, 'Conta inválida');
    const id = inteiroDoCampo(c.id, 'Ativo inválido');
    // Only the JSON shape is checked here; a bad field is refused later by descricaoDoRegistro,
    // before the edit's first UPDATE.
    const registro = lerRegistro(c.ativo_novo);
    db.transaction(() => {
      const p = posicaoDoCliente(db, usuario.id, id);
      if (!p) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
      const conta = contaDeDestino(db, usuario.id, idConta, false);
      // An edit cannot move an asset: the account sent must be the one holding it. With -1 the
      // comparison uses the real id of "Outros", which is not created here.
      if (!conta || conta.id_conta !== p.id_conta) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
      // The typed institution counts only for a hand-added asset in the pseudo account; otherwise
      // undefined keeps the stored name.
      const nome = p.adicionado === 1 && ehPseudoConta(conta) && c.nome_instituicao?.trim() ? c.nome_instituicao.trim() : undefined;
      aplicarEdicao(app, usuario.id, p, registro, nome);
      subirRevisao(db, usuario.id);
    })();
    return reply(res, 200, null, 'Produto salvo');
  });

  // ativos_manuais.transferir: the asset and its movements to another account of the client.
  app.post(caminhoServidor('/produto/transferir'), async (req, res) => {
    const usuario = requireSession(req);
    const c = campos(req);
    const anterior = inteiroDoCampo(c.id_conta_anterior, 'Conta inválida');
    const nova = inteiroDoCampo(c.id_conta_nova, 'Conta inválida');
    const id = inteiroDoCampo(c.id, 'Ativo inválido');
    const registro = lerRegistro(c.dados_ativo);
    db.transaction(() => {
      const p = posicaoDoCliente(db, usuario.id, id);
      // Only hand-added assets, stored with adicionado 1, can change account.
      if (!p || p.adicionado !== 1) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
      const origem = contaDeDestino(db, usuario.id, anterior, false);
      if (!origem || origem.id_conta !== p.id_conta) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
      // Checked before anything is created, so a refused transfer leaves no new "Outros" behind.
      if (nova !== -1 && !contaDeDestino(db, usuario.id, nova, false)) throw new ApiError(404, CONTA_NAO_ENCONTRADA);
      const destino = contaDeDestino(db, usuario.id, nova, true);
      if (!destino) throw new ApiError(404, CONTA_NAO_ENCONTRADA);
      aplicarEdicao(app, usuario.id, p, registro, undefined);
      // A typed name wins; without one, the old name is carried over only when leaving the pseudo
      // account. A move from a linked account to "Outros" with nothing typed is therefore shown as
      // "Outros". For a linked destination both are ignored and the account's own name is used.
      const instituicao = instituicaoDoAtivo(destino, c.instituicao?.trim() || (ehPseudoConta(origem) ? p.corretora : undefined));
      moverParaConta(db, usuario.id, p.id, destino.id_conta, instituicao);
      subirRevisao(db, usuario.id);
    })();
    return reply(res, 200, null, 'Produto transferido');
  });

  // dev.espelho: a developer tool; only the test server answers it.
  app.post(caminhoServidor('/mirror'), async (req, res) => {
    requireSession(req);
    if (!app.configuracao.testMode) throw new ApiError(403, 'Disponível apenas em ambiente de desenvolvimento');
    return reply(res, 200, { instituicao: campos(req).instituicao ?? '' });
  });
}
