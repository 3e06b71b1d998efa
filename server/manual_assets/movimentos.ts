import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BancoDeDados } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { requireSession } from '../lib/session';
import { dinheiro } from '../portfolio/formato';
import { CLIENTE_INSTITUICOES } from '../portfolio/manualAssets';
import { sessaoComColetas } from '../portfolio/sessao';
import { ativosDoCliente, lerExtra, numeroBr } from '../routes/assets';
import { dataBr, dataIso, inteiroDoCampo } from './registro';
import { inserirMovimento, subirRevisao, type Movimento } from './store';

// Applications and redemptions of an asset: each one changes the asset's quantity and value at
// once (a redemption at average cost), an edit or a removal undoes the old effect first, and the
// statement lists them newest first with the initial application last.
//
// A movement's `valor` is its signed flow: positive into the asset, negative out of it, so the
// history takes it as it is.

const ATIVO_NAO_ENCONTRADO = 'Ativo não encontrado';
const MOVIMENTO_NAO_ENCONTRADO = 'Movimentação não encontrada';
const PORTAL_NAO_EDITA = 'Movimentações atualizadas junto ao CEI não podem ser editadas';
const PORTAL_NAO_EXCLUI = 'Movimentações atualizadas junto ao CEI não podem ser excluídas';

type PosicaoMovel = {
  id: number;
  id_conta: number;
  nome_ativo: string;
  tipo: string;
  classe: string;
  corretora: string;
  corretora_codigo: string;
  cnpj: string;
  quantidade: number;
  preco: number;
  valor: number;
  investido: number;
  adicionado: number;
  atual: number;
  extra: string;
};

function posicao(db: BancoDeDados, idUsuario: number, id: number): PosicaoMovel | undefined {
  return db.prepare('SELECT * FROM posicoes WHERE id = ? AND id_usuario = ?').get(id, idUsuario) as PosicaoMovel | undefined;
}

function movimento(db: BancoDeDados, idUsuario: number, idAplicacao: number): Movimento | undefined {
  return db.prepare('SELECT * FROM movimentacoes WHERE id_aplicacao = ? AND id_usuario = ?').get(idAplicacao, idUsuario) as
    | Movimento
    | undefined;
}

/** The client's null is ""; "null" and "undefined" as a form sends them too. */
function vazio(texto: string | undefined): boolean {
  return texto === undefined || texto === '' || texto === 'null' || texto === 'undefined';
}

/**
 * A number as the app sends it: a plain number ("1500.5"), a decimal comma ("1,5") or a money
 * text as the server shows it ("R$1.000,00"). Empty is undefined; a text that reads as nothing is NaN.
 */
export function numeroDoCampo(texto: string | undefined): number | undefined {
  if (vazio(texto)) return undefined;
  let t = (texto as string).replace(/R\$/g, '').replace(/\s/g, '');
  if (t.includes(',')) t = t.replace(/\./g, '').replace(',', '.');
  if (t === '' || !/^-?\d*(\.\d+)?$/.test(t)) return NaN;
  const n = Number(t);
  return Number.isFinite(n) ? n : NaN;
}

function marcado(texto: string | undefined): boolean {
  return texto === '1' || texto === 'true';
}

function hojeIso(req: FastifyRequest): string {
  return now(req).toISOString().slice(0, 10);
}

/** The two dates of a movement, refused when malformed, in the future or quoted before they happen. */
function datasDoMovimento(c: Record<string, string>, hoje: string): { data: string; cotizacao: string } {
  const data = dataIso(c.data_aplicacao ?? '');
  if (!data) throw new ApiError(400, 'Data da movimentação inválida, use DD/MM/AAAA');
  if (data > hoje) throw new ApiError(400, 'A data da movimentação não pode ser posterior a hoje');
  const cotizacao = vazio(c.data_cotizacao) ? data : dataIso(c.data_cotizacao);
  if (!cotizacao) throw new ApiError(400, 'Data de cotização inválida, use DD/MM/AAAA');
  if (cotizacao < data) throw new ApiError(400, 'A data de cotização não pode ser anterior à data da movimentação');
  return { data, cotizacao };
}

type Quantia = { quantidade: number | null; valorUnitario: number | null; valor: number };

/** Units when both the quantity and the unit price are above 0, else the amount; 0 or NaN is refused. */
function quantiaDoMovimento(c: Record<string, string>): Quantia {
  const quantidade = numeroDoCampo(c.quantidade);
  const unitario = numeroDoCampo(c.valor_unitario);
  if (quantidade !== undefined && unitario !== undefined && quantidade > 0 && unitario > 0) {
    return { quantidade, valorUnitario: unitario, valor: arredondar(quantidade * unitario) };
  }
  const valor = numeroDoCampo(c.valor);
  if (valor === undefined || !Number.isFinite(valor) || valor <= 0) throw new ApiError(400, 'Informe um valor maior que zero');
  return { quantidade: null, valorUnitario: null, valor };
}

function arredondar(v: number): number {
  return Math.round(v * 1e8) / 1e8;
}

type Efeito = { quantidade: number; valor: number; investido: number; preco: number; atual: number };

function estadoDe(p: PosicaoMovel): Efeito {
  return { quantidade: p.quantidade, valor: p.valor, investido: p.investido, preco: p.preco, atual: p.atual };
}

/** An application adds units or an amount; a units asset added by hand takes the unit price as its price. */
function aplicar(e: Efeito, q: Quantia, manual: boolean): Efeito {
  const comUnidades = q.quantidade !== null && q.valorUnitario !== null;
  return {
    quantidade: comUnidades ? arredondar(e.quantidade + (q.quantidade as number)) : e.quantidade,
    valor: arredondar(e.valor + q.valor),
    investido: arredondar(e.investido + q.valor),
    preco: comUnidades && manual ? (q.valorUnitario as number) : e.preco,
    atual: 1,
  };
}

/**
 * A redemption takes units or an amount out at average cost; beyond the holding it is refused. Its
 * flow is what the asset loses, so the history, the position and the statement agree; by value, a
 * units asset gives up units in proportion, and they are kept so that undoing it puts them back.
 */
function resgatar(e: Efeito, q: Quantia, manual: boolean): { efeito: Efeito; valor: number; retirada: number | null } {
  const folga = 1e-6;
  if (q.quantidade !== null && e.quantidade > 0) {
    if (q.quantidade > e.quantidade + folga) {
      throw new ApiError(400, `Quantidade maior que a disponível (${numeroBr(e.quantidade)})`);
    }
    const fracao = Math.min(1, q.quantidade / e.quantidade);
    const valor = arredondar(e.valor * (1 - fracao));
    return {
      efeito: {
        quantidade: arredondar(e.quantidade - q.quantidade),
        valor,
        investido: arredondar(e.investido * (1 - fracao)),
        preco: manual && q.valorUnitario !== null ? q.valorUnitario : e.preco,
        atual: 1,
      },
      valor: arredondar(e.valor - valor),
      retirada: null,
    };
  }
  if (q.valor > e.valor + 0.005) throw new ApiError(400, `Valor maior que o disponível (${dinheiro(e.valor)})`);
  const fracao = e.valor > 0 ? Math.min(1, q.valor / e.valor) : 1;
  const quantidade = arredondar(e.quantidade * (1 - fracao));
  return {
    efeito: {
      quantidade,
      valor: arredondar(e.valor - q.valor),
      investido: arredondar(e.investido * (1 - fracao)),
      preco: e.preco,
      atual: 1,
    },
    valor: q.valor,
    retirada: e.quantidade > 0 ? arredondar(e.quantidade - quantidade) : null,
  };
}

function gravarEfeito(db: BancoDeDados, idUsuario: number, id: number, e: Efeito, agora: number): void {
  // A manual asset's record shows its quantity under "Quantidade": it follows the movements too.
  const linha = db.prepare('SELECT extra FROM posicoes WHERE id = ? AND id_usuario = ?').get(id, idUsuario) as { extra: string } | undefined;
  const extra = lerExtra(linha?.extra ?? '{}');
  if ('Quantidade' in extra) {
    extra.Quantidade = e.quantidade;
    db.prepare('UPDATE posicoes SET extra = ? WHERE id = ? AND id_usuario = ?').run(JSON.stringify(extra), id, idUsuario);
  }
  db.prepare('UPDATE posicoes SET quantidade = ?, valor = ?, investido = ?, preco = ?, atual = ?, atualizado_em = ? WHERE id = ? AND id_usuario = ?').run(
    e.quantidade, e.valor, e.investido, e.preco, e.atual, agora, id, idUsuario,
  );
}

/** Undoes a recorded movement on the asset's figures (the inverse of its effect). */
function desfazer(e: Efeito, m: Movimento): Efeito {
  const q = m.quantidade ?? m.quantidade_retirada ?? 0;
  if (m.valor >= 0) {
    return {
      quantidade: Math.max(0, arredondar(e.quantidade - (m.quantidade !== null ? q : 0))),
      valor: Math.max(0, arredondar(e.valor - m.valor)),
      investido: Math.max(0, arredondar(e.investido - m.valor)),
      preco: e.preco,
      atual: e.atual,
    };
  }
  return {
    quantidade: arredondar(e.quantidade + q),
    valor: arredondar(e.valor - m.valor),
    investido: arredondar(e.investido - m.valor),
    preco: e.preco,
    atual: 1,
  };
}

function ehResgateTotal(m: Movimento): boolean {
  return m.operacao === 'Resgate total';
}

/** The movement as the statement lists it: the server's display forms. */
export function movimentoExibido(m: Movimento): Record<string, unknown> {
  const total = ehResgateTotal(m);
  const operacao = m.operacao === 'Inicial' ? 'Inicial' : m.valor >= 0 && !total ? 'Aplicação' : 'Resgate';
  return {
    id_aplicacao: m.id_aplicacao,
    operacao,
    resgate_total: total ? 1 : 0,
    nome_ativo: m.nome_ativo,
    valor: dinheiro(Math.abs(m.valor), true),
    quantidade: m.quantidade === null ? '' : m.quantidade,
    valor_unitario: m.valor_unitario === null ? '' : dinheiro(m.valor_unitario, true),
    data: dataBr(m.data),
    data_cotizacao: dataBr(m.data_cotizacao),
    id_conta: m.id_conta,
    id_ativo_cliente: m.id_posicao,
    tipo: m.tipo,
    CNPJ: m.cnpj,
    corretora: m.corretora,
  };
}

function campos(req: FastifyRequest): Record<string, string> {
  return req.formulario?.campos ?? {};
}

/** The asset of the request, checked against the session and its account. */
function posicaoDoPedido(db: BancoDeDados, idUsuario: number, c: Record<string, string>): PosicaoMovel {
  const id = inteiroDoCampo(c.id, 'Ativo inválido');
  const idConta = inteiroDoCampo(c.id_conta, 'Conta inválida');
  const p = posicao(db, idUsuario, id);
  if (!p || p.id_conta !== idConta) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
  return p;
}

/** Replays the asset's movements after the given one is replaced (or removed), refusing what no longer holds. */
function registrar(
  p: PosicaoMovel,
  c: Record<string, string>,
  hoje: string,
): { efeito: Efeito; novo: Omit<Movimento, 'id_aplicacao' | 'id_usuario' | 'criado_em'> } {
  const { data, cotizacao } = datasDoMovimento(c, hoje);
  const resgate = marcado(c.resgate);
  const total = marcado(c.resgate_total);
  const manual = p.adicionado === 1;
  const base = {
    id_posicao: p.id,
    id_conta: p.id_conta,
    nome_ativo: p.nome_ativo,
    tipo: p.tipo,
    classe: p.classe,
    corretora: p.corretora,
    corretora_codigo: p.corretora_codigo,
    cnpj: p.cnpj,
    data,
    data_cotizacao: cotizacao,
  };
  const e = estadoDe(p);
  if (total) {
    const unitario = numeroDoCampo(c.valor_unitario);
    const valor = unitario !== undefined && unitario > 0 && e.quantidade > 0 ? arredondar(e.quantidade * unitario) : e.valor;
    return {
      efeito: { quantidade: 0, valor: 0, investido: 0, preco: e.preco, atual: 0 },
      novo: { ...base, operacao: 'Resgate total', valor: -valor, quantidade: e.quantidade || null, valor_unitario: unitario && unitario > 0 ? unitario : null },
    };
  }
  const q = quantiaDoMovimento(c);
  if (!resgate) {
    return { efeito: aplicar(e, q, manual), novo: { ...base, operacao: 'Aplicação', valor: q.valor, quantidade: q.quantidade, valor_unitario: q.valorUnitario } };
  }
  const r = resgatar(e, q, manual);
  return {
    efeito: r.efeito,
    novo: { ...base, operacao: 'Resgate', valor: -r.valor, quantidade: q.quantidade, valor_unitario: q.valorUnitario, quantidade_retirada: r.retirada },
  };
}

/** A new movement of the asset, recorded with its effect on the asset's figures; its id. */
function registrarNovo(db: BancoDeDados, idUsuario: number, p: PosicaoMovel, c: Record<string, string>, hoje: string, agora: number): number {
  const { efeito, novo } = registrar(p, c, hoje);
  const idAplicacao = inserirMovimento(db, { ...novo, id_usuario: idUsuario, criado_em: agora });
  gravarEfeito(db, idUsuario, p.id, efeito, agora);
  return idAplicacao;
}

/**
 * A movement of one of the client's assets as a request would record it (the same fields, the
 * same refusals, the same effect): the demo data's movements go this road.
 */
export function registrarMovimento(db: BancoDeDados, idUsuario: number, idPosicao: number, c: Record<string, string>, agora: number): number {
  const p = posicao(db, idUsuario, idPosicao);
  if (!p) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
  return registrarNovo(db, idUsuario, p, c, new Date(agora).toISOString().slice(0, 10), agora);
}

function lerListaPorAtivo(db: BancoDeDados, idUsuario: number, c: Record<string, string>): Record<string, unknown>[] {
  const id = numeroDoCampo(c.id);
  const idConta = numeroDoCampo(c.id_conta);
  const nome = c.nome_ativo ?? '';
  let linhas: Movimento[];
  if (id !== undefined && Number.isInteger(id) && id !== -1) {
    linhas = db.prepare('SELECT * FROM movimentacoes WHERE id_usuario = ? AND id_posicao = ? AND removido_em IS NULL').all(idUsuario, id) as Movimento[];
  } else if (nome !== '') {
    linhas = db
      .prepare('SELECT * FROM movimentacoes WHERE id_usuario = ? AND nome_ativo = ? AND (? = -1 OR id_conta = ?) AND removido_em IS NULL')
      .all(idUsuario, nome, idConta ?? -1, idConta ?? -1) as Movimento[];
  } else {
    linhas = db.prepare('SELECT * FROM movimentacoes WHERE id_usuario = ? AND removido_em IS NULL').all(idUsuario) as Movimento[];
  }
  return ordenar(linhas).map((m) => movimentoExibido(m));
}

/** Newest first; each asset's initial application after its other movements. */
export function ordenar(linhas: Movimento[]): Movimento[] {
  return [...linhas].sort((a, b) => {
    const ai = a.operacao === 'Inicial' ? 1 : 0;
    const bi = b.operacao === 'Inicial' ? 1 : 0;
    if (ai !== bi) return ai - bi;
    if (a.data !== b.data) return a.data < b.data ? 1 : -1;
    return b.id_aplicacao - a.id_aplicacao;
  });
}

function avisoDoAtivo(db: BancoDeDados, idUsuario: number, idPosicao: number): { id: number } | undefined {
  return db.prepare('SELECT id FROM ativos_derrubados WHERE id_usuario = ? AND id_posicao = ?').get(idUsuario, idPosicao) as { id: number } | undefined;
}

function resgateTotalDe(db: BancoDeDados, idUsuario: number, idPosicao: number): Movimento | undefined {
  return db
    .prepare("SELECT * FROM movimentacoes WHERE id_usuario = ? AND id_posicao = ? AND operacao = 'Resgate total'")
    .get(idUsuario, idPosicao) as Movimento | undefined;
}

export default async function movimentosRoutes(app: FastifyInstance): Promise<void> {
  const db = app.db;

  // aporte.aplicar: a new application or redemption of one of the client's assets.
  app.post(caminhoServidor('/aplicacao/aplicar'), async (req, res) => {
    const usuario = requireSession(req);
    const c = campos(req);
    const agora = now(req).getTime();
    const resultado = db.transaction(() => {
      const p = posicaoDoPedido(db, usuario.id, c);
      // An asset an account update no longer found is settled by a total redemption at the typed date.
      const aviso = marcado(c.resgate_total) ? avisoDoAtivo(db, usuario.id, p.id) : undefined;
      if ((p.atual !== 1 && !aviso) || resgateTotalDe(db, usuario.id, p.id)) throw new ApiError(400, 'Este ativo já foi resgatado totalmente');
      const idAplicacao = registrarNovo(db, usuario.id, p, c, hojeIso(req), agora);
      if (aviso) db.prepare('DELETE FROM ativos_derrubados WHERE id = ? AND id_usuario = ?').run(aviso.id, usuario.id);
      subirRevisao(db, usuario.id);
      return movimento(db, usuario.id, idAplicacao) as Movimento;
    })();
    const mensagem = resultado.valor >= 0 ? 'Aplicação registrada com sucesso' : 'Resgate registrado com sucesso';
    return reply(res, 200, movimentoExibido(resultado), mensagem);
  });

  // aporte.editar (and editar_inicial): replaces a movement, its old effect undone first; -1 is the initial.
  const editar = async (req: FastifyRequest, res: Parameters<typeof reply>[0]) => {
    const usuario = requireSession(req);
    const c = campos(req);
    const agora = now(req).getTime();
    db.transaction(() => {
      const p = posicaoDoPedido(db, usuario.id, c);
      const idAplicacao = inteiroDoCampo(c.id_aplicacao, 'Movimentação inválida');
      const m =
        idAplicacao === -1
          ? (db.prepare("SELECT * FROM movimentacoes WHERE id_usuario = ? AND id_posicao = ? AND operacao = 'Inicial'").get(usuario.id, p.id) as
              | Movimento
              | undefined)
          : movimento(db, usuario.id, idAplicacao);
      if (!m || m.id_posicao !== p.id) throw new ApiError(404, MOVIMENTO_NAO_ENCONTRADO);
      // The collection counts what the portal reports: such a movement has no effect here to undo.
      if (m.do_portal === 1) throw new ApiError(400, PORTAL_NAO_EDITA);
      const ehInicial = m.operacao === 'Inicial';
      const semAntigo = { ...p, ...desfazer(estadoDe(p), m) };
      if (ehResgateTotal(m)) semAntigo.atual = 1;
      const pedido = ehInicial ? { ...c, resgate: 'false', resgate_total: '0' } : c;
      const { efeito, novo } = registrar(semAntigo, pedido, hojeIso(req));
      const operacao = ehInicial ? 'Inicial' : novo.operacao;
      db.prepare(
        `UPDATE movimentacoes SET operacao = ?, valor = ?, quantidade = ?, valor_unitario = ?, quantidade_retirada = ?, data = ?, data_cotizacao = ?
         WHERE id_aplicacao = ? AND id_usuario = ?`,
      ).run(
        operacao, novo.valor, novo.quantidade, novo.valor_unitario, novo.quantidade_retirada ?? null, novo.data, novo.data_cotizacao, m.id_aplicacao, usuario.id,
      );
      gravarEfeito(db, usuario.id, p.id, efeito, agora);
      if (ehInicial) {
        const extra = lerExtra((posicao(db, usuario.id, p.id) as PosicaoMovel).extra);
        extra['Data de aplicação inicial'] = dataBr(novo.data);
        extra['Valor aplicado inicial'] = dinheiro(novo.valor, true);
        if (novo.valor_unitario !== null) extra['Preço Unitário'] = dinheiro(novo.valor_unitario, true);
        db.prepare('UPDATE posicoes SET extra = ?, data_aplicacao = ? WHERE id = ? AND id_usuario = ?').run(JSON.stringify(extra), novo.data, p.id, usuario.id);
      }
      subirRevisao(db, usuario.id);
    })();
    return reply(res, 200, null, 'Edição realizada com sucesso');
  };
  app.post(caminhoServidor('/aplicacao/editar'), editar);
  app.post(caminhoServidor('/produto/editar_inicial'), editar);

  // aporte.remover: one movement, its effect undone; the initial application stays.
  app.post(caminhoServidor('/aplicacao/remover'), async (req, res) => {
    const usuario = requireSession(req);
    const c = campos(req);
    const agora = now(req).getTime();
    db.transaction(() => {
      const idAplicacao = inteiroDoCampo(c.id_aplicacao, 'Movimentação inválida');
      const m = movimento(db, usuario.id, idAplicacao);
      const idConta = numeroDoCampo(c.id_conta);
      if (!m || (idConta !== undefined && idConta !== -1 && m.id_conta !== idConta)) throw new ApiError(404, MOVIMENTO_NAO_ENCONTRADO);
      if (m.do_portal === 1) throw new ApiError(400, PORTAL_NAO_EXCLUI);
      if (m.operacao === 'Inicial') throw new ApiError(400, 'A aplicação inicial não pode ser excluída');
      const p = posicao(db, usuario.id, m.id_posicao);
      if (p) {
        const e = desfazer(estadoDe(p), m);
        if (e.quantidade < -1e-6 || e.valor < -0.005) throw new ApiError(400, 'A exclusão deixaria o ativo com saldo negativo');
        if (ehResgateTotal(m)) e.atual = 1;
        gravarEfeito(db, usuario.id, p.id, e, agora);
      }
      db.prepare('DELETE FROM movimentacoes WHERE id_aplicacao = ? AND id_usuario = ?').run(idAplicacao, usuario.id);
      subirRevisao(db, usuario.id);
    })();
    return reply(res, 200, null, 'Movimentação excluída com sucesso');
  });

  // aporte.listar_por_ativo and listar_por_cliente: one asset's statement, or the client's whole one.
  const listar = async (req: FastifyRequest, res: Parameters<typeof reply>[0]) => {
    const usuario = requireSession(req);
    return reply(res, 200, lerListaPorAtivo(db, usuario.id, campos(req)));
  };
  app.post(caminhoServidor('/aplicacao/listar_ativo_conta'), listar);
  app.post(caminhoServidor('/aplicacao/listar_cliente'), listar);

  // resgateAutomatico.remover: dismisses the warning; the asset stays redeemed.
  app.post(caminhoServidor('/api/client/financial-operations/warning/remove'), async (req, res) => {
    const usuario = requireSession(req);
    const id = inteiroDoCampo(campos(req).id_ativo, 'Ativo inválido');
    const aviso = avisoDoAtivo(db, usuario.id, id);
    if (!aviso) throw new ApiError(404, ATIVO_NAO_ENCONTRADO);
    db.prepare('DELETE FROM ativos_derrubados WHERE id = ? AND id_usuario = ?').run(aviso.id, usuario.id);
    return reply(res, 200, null, 'Ativo removido com sucesso');
  });

  // meusInvestimentos.lista_completa: every current asset that takes movements (collected cash does not).
  app.post(caminhoServidor('/cliente/ativos_posicao'), async (req, res) => {
    const { usuario } = sessaoComColetas(req);
    const ativos = ativosDoCliente(db, usuario.id).filter((a) => a.atual === 1 && typeof a.id === 'number');
    return reply(res, 200, { ativos: usuario.login === CLIENTE_INSTITUICOES.login ? JSON.stringify(ativos) : ativos });
  });

  // search.data_cotizacao: the quotation date of a redemption made on a date.
  app.post(caminhoServidor('/produto/converter_data_cotizacao'), async (req, res) => {
    requireSession(req);
    const c = campos(req);
    const data = dataIso(c.data_aplicacao ?? '');
    if (!data) throw new ApiError(400, 'Data inválida');
    const prazo = prazoDeCotizacao(c.CNPJ ?? '');
    return reply(res, 200, { data_cotizacao: dataBr(diasUteisDepois(data, prazo)) });
  });
}

/** Business days to the quotation: a ticker D+2, a fund's CNPJ its own term (D+1 to D+30), else D+1. */
export function prazoDeCotizacao(referencia: string): number {
  const r = referencia.trim();
  if (/^[A-Z]{4}\d{1,2}$/i.test(r)) return 2;
  const digitos = r.replace(/\D/g, '');
  if (digitos.length === 14) return 1 + (Number(digitos.slice(-4)) % 30);
  return 1;
}

export function diasUteisDepois(iso: string, dias: number): string {
  const d = new Date(`${iso}T00:00:00Z`);
  let faltam = dias;
  while (faltam > 0) {
    d.setUTCDate(d.getUTCDate() + 1);
    const dia = d.getUTCDay();
    if (dia !== 0 && dia !== 6) faltam -= 1;
  }
  return d.toISOString().slice(0, 10);
}
