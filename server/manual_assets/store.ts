import type { BancoDeDados } from '../db';
import { contaDoUsuario, contasDoUsuario, ehPseudoConta, type LinhaConta } from '../portfolio/coleta';
import { ID_BANCO_CEI, ID_BANCO_OUTROS, instituicaoPorId } from '../portfolio/instituicoes';
import { baseDeAtivos, combina, type AtivoDaBase } from './baseAtivos';

// The manual assets' SQL: the accounts an asset may go into, the asset rows, their movements,
// the searchable base and each client's portfolio revision.

export type Movimento = {
  id_aplicacao: number;
  id_usuario: number;
  id_posicao: number;
  id_conta: number;
  operacao: string;
  nome_ativo: string;
  tipo: string;
  classe: string;
  corretora: string;
  corretora_codigo: string;
  cnpj: string;
  valor: number;
  quantidade: number | null;
  valor_unitario: number | null;
  /** ISO dates. */
  data: string;
  data_cotizacao: string;
  criado_em: number;
  /** 1 when the exchange's portal reported it for a collected asset (no effect of its own). */
  do_portal?: number;
  /** The units a redemption by value took out of a units asset. */
  quantidade_retirada?: number | null;
  removido_em?: string | null;
};

/** The client's "Outros" pseudo account, created when `criar` and it is absent. */
export function contaOutros(db: BancoDeDados, idUsuario: number, criar: boolean): LinhaConta | undefined {
  const existente = contasDoUsuario(db, idUsuario).find(ehPseudoConta);
  if (existente || !criar) return existente;
  const { lastInsertRowid } = db
    .prepare("INSERT INTO contas_vinculadas (id_usuario, id_banco, status) VALUES (?, ?, 'ok')")
    .run(idUsuario, ID_BANCO_OUTROS);
  return contaDoUsuario(db, idUsuario, Number(lastInsertRowid));
}

/**
 * The account an asset goes into: -1 is the client's "Outros" (created once when `criar`);
 * any other id only when it is the client's own and not the exchange-portal account.
 */
export function contaDeDestino(db: BancoDeDados, idUsuario: number, idConta: number, criar: boolean): LinhaConta | undefined {
  if (idConta === -1) return contaOutros(db, idUsuario, criar);
  const conta = contaDoUsuario(db, idUsuario, idConta);
  return conta && conta.id_banco !== ID_BANCO_CEI ? conta : undefined;
}

/** The accounts the asset form offers, in the order they were linked. */
export function contasDoFormulario(db: BancoDeDados, idUsuario: number): Record<string, string | number>[] {
  return contasDoUsuario(db, idUsuario)
    .filter((c) => c.id_banco !== ID_BANCO_CEI)
    .map((c) => {
      if (ehPseudoConta(c)) return { nome: 'Outros', id_conta: c.id_conta };
      const linha: Record<string, string | number> = {};
      if (c.conta) linha.conta = c.conta;
      if (c.cpf) linha.cpf = c.cpf;
      if (c.email) linha.email = c.email;
      linha.nome = c.nome;
      linha.id_conta = c.id_conta;
      return linha;
    });
}

/** Where an asset of this account is shown: a linked institution's name and short code, or the typed one. */
export function instituicaoDoAtivo(conta: LinhaConta, nomeDigitado: string | undefined): { corretora: string; codigo: string } {
  if (ehPseudoConta(conta)) return { corretora: nomeDigitado?.trim() || 'Outros', codigo: '' };
  return { corretora: conta.nome, codigo: instituicaoPorId(conta.id_banco)?.sigla ?? '' };
}

export type NovaPosicao = {
  idUsuario: number;
  idConta: number;
  nome_ativo: string;
  tipo: string;
  classe: string;
  corretora: string;
  corretora_codigo: string;
  nome_portfolio: string;
  cnpj: string;
  quantidade: number;
  preco: number;
  valor: number;
  data_aplicacao: string;
  data_vencimento: string | null;
  agora: number;
  extra: Record<string, unknown>;
};

export function inserirPosicaoManual(db: BancoDeDados, p: NovaPosicao): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO posicoes (id_usuario, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, nome_portfolio, cnpj,
         quantidade, preco, valor, investido, data_aplicacao, data_vencimento, adicionado, atual, atualizado_em, extra)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, ?, ?)`,
    )
    .run(
      p.idUsuario, p.idConta, p.nome_ativo, p.tipo, p.classe, p.corretora, p.corretora_codigo, p.nome_portfolio, p.cnpj,
      p.quantidade, p.preco, p.valor, p.valor, p.data_aplicacao, p.data_vencimento, p.agora, JSON.stringify(p.extra),
    );
  return Number(lastInsertRowid);
}

export type PosicaoDoCliente = {
  id: number;
  id_conta: number;
  nome_ativo: string;
  tipo: string;
  classe: string;
  corretora: string;
  corretora_codigo: string;
  cnpj: string;
  adicionado: number;
  extra: string;
};

/** The asset when it is the client's; another client's id reads as unknown. */
export function posicaoDoCliente(db: BancoDeDados, idUsuario: number, id: number): PosicaoDoCliente | undefined {
  return db
    .prepare(
      'SELECT id, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, cnpj, adicionado, extra FROM posicoes WHERE id = ? AND id_usuario = ?',
    )
    .get(id, idUsuario) as PosicaoDoCliente | undefined;
}

export type Descricao = {
  nome_ativo: string;
  tipo: string;
  classe: string;
  cnpj: string;
  nome_portfolio: string;
  data_vencimento: string | null;
  extra: Record<string, unknown>;
  corretora?: string;
};

/** Rewrites the descriptive fields; value, quantity and price follow movements only. */
export function atualizarDescricao(db: BancoDeDados, idUsuario: number, id: number, d: Descricao): void {
  db.prepare(
    `UPDATE posicoes SET nome_ativo = ?, tipo = ?, classe = ?, cnpj = ?, nome_portfolio = ?, data_vencimento = ?, extra = ?,
       corretora = COALESCE(?, corretora)
     WHERE id = ? AND id_usuario = ?`,
  ).run(d.nome_ativo, d.tipo, d.classe, d.cnpj, d.nome_portfolio, d.data_vencimento, JSON.stringify(d.extra), d.corretora ?? null, id, idUsuario);
  db.prepare('UPDATE movimentacoes SET nome_ativo = ?, tipo = ?, classe = ? WHERE id_posicao = ? AND id_usuario = ?').run(
    d.nome_ativo, d.tipo, d.classe, id, idUsuario,
  );
}

/** Moves the asset and its movements to another account of the same client. */
export function moverParaConta(
  db: BancoDeDados,
  idUsuario: number,
  id: number,
  idConta: number,
  instituicao: { corretora: string; codigo: string },
): void {
  db.prepare('UPDATE posicoes SET id_conta = ?, corretora = ?, corretora_codigo = ? WHERE id = ? AND id_usuario = ?').run(
    idConta, instituicao.corretora, instituicao.codigo, id, idUsuario,
  );
  db.prepare('UPDATE movimentacoes SET id_conta = ?, corretora = ?, corretora_codigo = ? WHERE id_posicao = ? AND id_usuario = ?').run(
    idConta, instituicao.corretora, instituicao.codigo, id, idUsuario,
  );
}

export type NovoMovimento = Omit<Movimento, 'id_aplicacao' | 'removido_em'>;

export function inserirMovimento(db: BancoDeDados, m: NovoMovimento): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO movimentacoes (id_usuario, id_posicao, id_conta, operacao, nome_ativo, tipo, classe, corretora, corretora_codigo,
         cnpj, valor, quantidade, valor_unitario, data, data_cotizacao, criado_em, do_portal, quantidade_retirada)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      m.id_usuario, m.id_posicao, m.id_conta, m.operacao, m.nome_ativo, m.tipo, m.classe, m.corretora, m.corretora_codigo,
      m.cnpj, m.valor, m.quantidade, m.valor_unitario, m.data, m.data_cotizacao, m.criado_em, m.do_portal ?? 0, m.quantidade_retirada ?? null,
    );
  return Number(lastInsertRowid);
}

export function movimentosDoCliente(db: BancoDeDados, idUsuario: number): Movimento[] {
  return db
    .prepare('SELECT * FROM movimentacoes WHERE id_usuario = ? ORDER BY data_cotizacao, id_aplicacao')
    .all(idUsuario) as Movimento[];
}

export function apagarMovimentosDoAtivo(db: BancoDeDados, idUsuario: number, idPosicao: number): number {
  return db.prepare('DELETE FROM movimentacoes WHERE id_usuario = ? AND id_posicao = ?').run(idUsuario, idPosicao).changes;
}

/** The client's portfolio revision: every save raises it, so figures built from an older one are stale. */
export function revisaoCarteira(db: BancoDeDados, idUsuario: number): number {
  const linha = db.prepare('SELECT revisao FROM revisoes_carteira WHERE id_usuario = ?').get(idUsuario) as
    | { revisao: number }
    | undefined;
  return linha?.revisao ?? 0;
}

export function subirRevisao(db: BancoDeDados, idUsuario: number): void {
  db.prepare(
    `INSERT INTO revisoes_carteira (id_usuario, revisao) VALUES (?, 1)
     ON CONFLICT(id_usuario) DO UPDATE SET revisao = revisao + 1`,
  ).run(idUsuario);
}

export function semearBase(db: BancoDeDados): void {
  const inserir = db.prepare('INSERT INTO base_ativos (tipo, nome_ativo, referencia, classe, subclasse) VALUES (?, ?, ?, ?, ?)');
  for (const a of baseDeAtivos()) inserir.run(a.tipo, a.nome_ativo, a.referencia, a.classe ?? '', a.subclasse ?? '');
}

export type LinhaBase = AtivoDaBase & { id_ativo: number };

export function buscarNaBase(db: BancoDeDados, tipo: AtivoDaBase['tipo'], busca: string): LinhaBase[] {
  const linhas = db.prepare('SELECT * FROM base_ativos WHERE tipo = ? ORDER BY id_ativo').all(tipo) as LinhaBase[];
  return linhas.filter((a) => combina(a, busca));
}

export function fundoPorCnpj(db: BancoDeDados, cnpj: string): LinhaBase | undefined {
  if (cnpj.trim() === '') return undefined;
  return db.prepare("SELECT * FROM base_ativos WHERE tipo = 'Fundos' AND referencia = ?").get(cnpj.trim()) as LinhaBase | undefined;
}

/** A removed asset whose statement is kept: its movements stay, and its line ends that day. */
export function marcarRemocao(db: BancoDeDados, idUsuario: number, idPosicao: number, diaIso: string): void {
  db.prepare('UPDATE movimentacoes SET removido_em = ? WHERE id_usuario = ? AND id_posicao = ?').run(diaIso, idUsuario, idPosicao);
}

/** What the client's history built from movements depends on. */
export function revisaoDosMovimentos(db: BancoDeDados, idUsuario: number): string {
  const m = db
    .prepare('SELECT COUNT(*) AS n, MAX(id_aplicacao) AS ultimo FROM movimentacoes WHERE id_usuario = ?')
    .get(idUsuario) as { n: number; ultimo: number | null };
  return `${revisaoCarteira(db, idUsuario)}|${m.n}|${m.ultimo ?? 0}`;
}
