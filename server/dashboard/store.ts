import type { BancoDeDados } from '../db';

// The SQL of the professional's dashboards. Every figure is summed by SQL over the indexed
// columns of the book, the positions, the accounts, the hires and the charges: a client's P/L
// is its current positions plus the cash of its collected accounts (the pseudo account
// "Outros" holds no cash), as the client's own position counts it.

/** The clients of a professional's book at an instant: bound parameters (professional, instant, instant). */
export const LIVRO = `SELECT DISTINCT id_cliente FROM carteira_profissional
  WHERE id_profissional = ? AND desde <= ? AND (ate IS NULL OR ate > ?)`;

// A client's invested total and cash as SQL expressions over the client's id column (a column
// name written here, never from a request), each an indexed lookup.
const investidoDe = (coluna: string) =>
  `COALESCE((SELECT SUM(p.valor) FROM posicoes p WHERE p.id_usuario = ${coluna} AND p.atual = 1), 0)`;
const caixaDe = (coluna: string) =>
  `COALESCE((SELECT SUM(ROUND(c.caixa, 2)) FROM contas_vinculadas c JOIN instituicoes i ON i.id_banco = c.id_banco
    WHERE c.id_usuario = ${coluna} AND c.caixa > 0 AND i.codigo <> -1), 0)`;
const plDe = (coluna: string) => `(${investidoDe(coluna)} + ${caixaDe(coluna)})`;

export type ClienteDoLivro = {
  id: number;
  nome: string;
  login: string;
  telefone: string;
  investido: number;
  caixa: number;
};

/** The book's clients now, with their P/L. */
export function clientesComPl(db: BancoDeDados, idProfissional: number, agora: number): ClienteDoLivro[] {
  const livro = [idProfissional, agora, agora];
  return db
    .prepare(
      `WITH livro AS (${LIVRO})
       SELECT u.id, u.nome, u.login, u.telefone, ${investidoDe('u.id')} AS investido, ${caixaDe('u.id')} AS caixa
       FROM livro l JOIN usuarios u ON u.id = l.id_cliente`,
    )
    .all(...livro) as ClienteDoLivro[];
}

/** The book's totals now: clients, invested and cash. */
export function totaisDoLivro(db: BancoDeDados, idProfissional: number, agora: number): { clientes: number; investido: number; caixa: number } {
  return db
    .prepare(
      `WITH livro AS (${LIVRO})
       SELECT COUNT(*) AS clientes, COALESCE(SUM(${investidoDe('l.id_cliente')}), 0) AS investido,
         COALESCE(SUM(${caixaDe('l.id_cliente')}), 0) AS caixa
       FROM livro l`,
    )
    .get(idProfissional, agora, agora) as { clientes: number; investido: number; caixa: number };
}

/** One client's P/L now. */
export function plDoCliente(db: BancoDeDados, idCliente: number): number {
  const { pl } = db
    .prepare(`SELECT ${plDe('x.id')} AS pl FROM (SELECT ? AS id) x`)
    .get(idCliente) as { pl: number };
  return pl;
}

/** How many clients the book held at each instant (one statement, run once per instant). */
export function tamanhosDoLivro(db: BancoDeDados, idProfissional: number, instantes: readonly number[]): number[] {
  const contar = db.prepare(`SELECT COUNT(*) AS n FROM (${LIVRO})`);
  return instantes.map((instante) => (contar.get(idProfissional, instante, instante) as { n: number }).n);
}

/**
 * The P/L of the book as it stood at the end of each past month: the current positions its
 * clients held by then (applied on or before that day) and the cash of their collected accounts.
 */
export function plsDoLivroEm(db: BancoDeDados, idProfissional: number, instantes: readonly number[]): number[] {
  const somar = db.prepare(
      `WITH livro AS (${LIVRO})
       SELECT COALESCE((SELECT SUM(p.valor) FROM posicoes p WHERE p.atual = 1 AND p.data_aplicacao <= ?
                          AND p.id_usuario IN (SELECT id_cliente FROM livro)), 0)
            + COALESCE((SELECT SUM(ROUND(c.caixa, 2)) FROM contas_vinculadas c JOIN instituicoes i ON i.id_banco = c.id_banco
                          WHERE c.caixa > 0 AND i.codigo <> -1 AND c.id_usuario IN (SELECT id_cliente FROM livro)), 0) AS pl`,
  );
  return instantes.map((instante) => (somar.get(idProfissional, instante, instante, diaIso(instante)) as { pl: number }).pl);
}

/** "YYYY-MM-DD" of an instant in the server's local time, the form of `data_aplicacao`. */
function diaIso(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Book lines that began and that ended within [inicio, fim]. */
export function entradasESaidas(db: BancoDeDados, idProfissional: number, inicio: number, fim: number): { entradas: number; saidas: number } {
  return db
    .prepare(
      `SELECT COALESCE(SUM(desde >= ? AND desde <= ?), 0) AS entradas, COALESCE(SUM(ate IS NOT NULL AND ate >= ? AND ate <= ?), 0) AS saidas
       FROM carteira_profissional WHERE id_profissional = ?`,
    )
    .get(inicio, fim, inicio, fim, idProfissional) as { entradas: number; saidas: number };
}

/** The revenue of the professional's charges within each [inicio, fim) (one statement, run once per range). */
export function receitasEntre(db: BancoDeDados, idProfissional: number, faixas: readonly { inicio: number; fim: number }[]): number[] {
  const somar = db.prepare('SELECT COALESCE(SUM(valor), 0) AS total FROM cobrancas WHERE id_profissional = ? AND data >= ? AND data < ?');
  return faixas.map(({ inicio, fim }) => (somar.get(idProfissional, inicio, fim) as { total: number }).total);
}

/**
 * What the active hires of the professional's services will charge in a month: the monthly fee,
 * or a twelfth of the yearly share of the client's P/L; nothing for a free service.
 */
export function receitaEsperada(db: BancoDeDados, idProfissional: number): number {
  const { total } = db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN s.free = 1 THEN 0
         WHEN COALESCE(c.tipo_taxa_contratada, s.tipo_taxa_recorrente) = 'percentual'
           THEN ROUND(${plDe('c.id_cliente')} * COALESCE(c.taxa_contratada, s.taxa_recorrente) / 12, 2)
         ELSE COALESCE(c.taxa_contratada, s.taxa_recorrente) END), 0) AS total
       FROM contratacoes c JOIN servicos s ON s.id = c.id_servico
       WHERE c.id_profissional = ? AND c.status = 'ATIVO'`,
    )
    .get(idProfissional) as { total: number };
  return total;
}

export type Pagamento = { nome_cliente: string; nome_servico: string; codigo_servico: string; data: number; valor: number };

/** The professional's newest charges up to an instant, newest first, at most `limite`. */
export function pagamentos(db: BancoDeDados, idProfissional: number, agora: number, limite: number): Pagamento[] {
  return db
    .prepare(
      `SELECT u.nome AS nome_cliente, s.nome_servico, s.codigo_servico, cb.data, cb.valor
       FROM cobrancas cb JOIN usuarios u ON u.id = cb.id_cliente JOIN servicos s ON s.id = cb.id_servico
       WHERE cb.id_profissional = ? AND cb.data <= ? ORDER BY cb.data DESC, cb.id DESC LIMIT ?`,
    )
    .all(idProfissional, agora, limite) as Pagamento[];
}

export type ServicoDoPainel = {
  id: number;
  nome_servico: string;
  status: string;
  taxa: number;
  tipo_taxa: string;
  free: number;
  contratacoes: number;
  quantidade_total: number;
  quantidade_mes: number;
  pl_total: number;
  pl_mes: number;
  receita_total: number;
  receita_mes: number;
};

/**
 * Each of the professional's services with its figures: clients who ever hired it and who hired
 * it this month; the P/L of the clients holding an active hire of it (and of those among them
 * who hired it this month); its charges in total and this month.
 */
export function servicosDoPainel(db: BancoDeDados, idProfissional: number, inicioMes: number, agora: number): ServicoDoPainel[] {
  return db
    .prepare(
      `WITH hires AS (
         SELECT id_servico, COUNT(*) AS contratacoes, COUNT(DISTINCT id_cliente) AS quantidade_total,
           COUNT(DISTINCT CASE WHEN data_contratacao >= ? AND data_contratacao <= ? THEN id_cliente END) AS quantidade_mes
         FROM contratacoes WHERE id_profissional = ? GROUP BY id_servico),
       clientes AS (
         SELECT id_servico, id_cliente, MAX(data_contratacao >= ?) AS no_mes
         FROM contratacoes WHERE id_profissional = ? AND status = 'ATIVO' GROUP BY id_servico, id_cliente),
       pls AS (
         SELECT id_servico, SUM(pl) AS pl_total, SUM(CASE WHEN no_mes THEN pl ELSE 0 END) AS pl_mes
         FROM (SELECT id_servico, no_mes, ${plDe('id_cliente')} AS pl FROM clientes) GROUP BY id_servico),
       receitas AS (
         SELECT id_servico, SUM(valor) AS receita_total, SUM(CASE WHEN data >= ? THEN valor ELSE 0 END) AS receita_mes
         FROM cobrancas WHERE id_profissional = ? AND data <= ? GROUP BY id_servico)
       SELECT s.id, s.nome_servico, s.status, s.taxa_recorrente AS taxa, s.tipo_taxa_recorrente AS tipo_taxa, s.free,
         COALESCE(h.contratacoes, 0) AS contratacoes, COALESCE(h.quantidade_total, 0) AS quantidade_total,
         COALESCE(h.quantidade_mes, 0) AS quantidade_mes, COALESCE(p.pl_total, 0) AS pl_total, COALESCE(p.pl_mes, 0) AS pl_mes,
         COALESCE(r.receita_total, 0) AS receita_total, COALESCE(r.receita_mes, 0) AS receita_mes
       FROM servicos s LEFT JOIN hires h ON h.id_servico = s.id LEFT JOIN pls p ON p.id_servico = s.id
         LEFT JOIN receitas r ON r.id_servico = s.id
       WHERE s.id_profissional = ? ORDER BY s.criado_em, s.id`,
    )
    .all(
      inicioMes,
      agora,
      idProfissional,
      inicioMes,
      idProfissional,
      inicioMes,
      idProfissional,
      agora,
      idProfissional,
    ) as ServicoDoPainel[];
}

export type ContratacaoDoCliente = {
  nome_servico: string;
  data_contratacao: number;
  taxa: number;
  tipo_taxa: string;
  free: number;
};

/** A client's active hires of the professional's services, oldest first. */
export function contratacoesDoCliente(db: BancoDeDados, idProfissional: number, idCliente: number): ContratacaoDoCliente[] {
  return db
    .prepare(
      `SELECT s.nome_servico, c.data_contratacao, COALESCE(c.taxa_contratada, s.taxa_recorrente) AS taxa,
         COALESCE(c.tipo_taxa_contratada, s.tipo_taxa_recorrente) AS tipo_taxa, s.free
       FROM contratacoes c JOIN servicos s ON s.id = c.id_servico
       WHERE c.id_cliente = ? AND c.status = 'ATIVO' AND s.id_profissional = ?
       ORDER BY c.data_contratacao, c.id`,
    )
    .all(idCliente, idProfissional) as ContratacaoDoCliente[];
}

export type FormasDoCliente = { ativos_em_texto: number; linha_todas: number; servicos_em_texto: number };

/** How the client's detail answers are formed for this client in this book. */
export function formasDoCliente(db: BancoDeDados, idProfissional: number, idCliente: number): FormasDoCliente {
  return db
    .prepare(
      `SELECT COALESCE(MAX(ativos_em_texto), 0) AS ativos_em_texto, COALESCE(MAX(linha_todas), 0) AS linha_todas,
         COALESCE(MAX(servicos_em_texto), 0) AS servicos_em_texto
       FROM carteira_profissional WHERE id_profissional = ? AND id_cliente = ?`,
    )
    .get(idProfissional, idCliente) as FormasDoCliente;
}

/** What one charge of a hire comes to: the monthly fee, a twelfth of a yearly share of the P/L, or nothing. */
export function valorDaCobranca(taxa: number, tipoTaxa: string, free: boolean, pl: number): number {
  if (free) return 0;
  return tipoTaxa === 'percentual' ? Math.round(((pl * taxa) / 12) * 100) / 100 : taxa;
}
