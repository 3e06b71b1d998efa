/*
 * Reads and writes the tables servicos, contratacoes and pedidos_profissional. A hire goes from
 * buscarServicoPorCodigo through temContratacaoAtiva to registrarContratacao, and the caller does
 * those checks, since the insert repeats none of them. Ending and cancelling set status to INATIVO
 * and leave the rows in place, so past hires stay listed. The list functions turn raw rows into
 * ServicoListado: times in milliseconds become ISO texts, a 0 or 1 becomes a boolean, and a
 * missing name is left out.
 */
import type { BancoDeDados } from '../db';

// The SQL of services and hires, always within the session's office and user.

export type LinhaServico = {
  id: number;
  id_profissional: number;
  codigo_servico: string;
  status: 'ATIVO' | 'INATIVO';
  free: number;
};

export type NovoServico = {
  codigo_servico: string;
  nome_servico: string;
  descricao_servico: string;
  tipo_servico: string;
  taxa: number;
  tipo_taxa: 'bruto' | 'percentual';
  taxa_recorrente: number;
  tipo_taxa_recorrente: 'bruto' | 'percentual';
  valor_minimo_recorrencia: number;
  free: boolean;
  status: 'ATIVO' | 'INATIVO';
};

/**
 * Finds ended services too, so the caller must look at status. The UNIQUE pair of office and code
 * allows one row at most, and an ended service keeps its code taken.
 */
export function buscarServicoPorCodigo(db: BancoDeDados, idEscritorio: string, codigo: string): LinhaServico | undefined {
  return db
    .prepare('SELECT id, id_profissional, codigo_servico, status, free FROM servicos WHERE id_escritorio = ? AND codigo_servico = ?')
    .get(idEscritorio, codigo) as LinhaServico | undefined;
}

/**
 * A code already used in the office breaks the UNIQUE constraint and throws. free is stored as 1
 * or 0, and the status is the caller's choice.
 */
export function inserirServico(db: BancoDeDados, idEscritorio: string, idProfissional: number, s: NovoServico, agora: number): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO servicos (id_escritorio, id_profissional, codigo_servico, nome_servico, descricao_servico, tipo_servico,
         taxa, tipo_taxa, taxa_recorrente, tipo_taxa_recorrente, valor_minimo_recorrencia, free, status, criado_em)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      idEscritorio,
      idProfissional,
      s.codigo_servico,
      s.nome_servico,
      s.descricao_servico,
      s.tipo_servico,
      s.taxa,
      s.tipo_taxa,
      s.taxa_recorrente,
      s.tipo_taxa_recorrente,
      s.valor_minimo_recorrencia,
      s.free ? 1 : 0,
      s.status,
      agora,
    );
  return Number(lastInsertRowid);
}

/**
 * Looks only at ATIVO rows, so a client who cancelled may hire the same service again, which adds
 * a new row.
 */
export function temContratacaoAtiva(db: BancoDeDados, idServico: number, idCliente: number): boolean {
  return (
    db.prepare("SELECT 1 FROM contratacoes WHERE id_servico = ? AND id_cliente = ? AND status = 'ATIVO'").get(idServico, idCliente) !==
    undefined
  );
}

/**
 * Inserting from a SELECT copies the recurring fee, its type and the professional's name as the
 * database holds them at this moment. The LEFT JOIN keeps the hire when the user row is missing,
 * with a null name. An unknown service id selects nothing and so inserts nothing, without an
 * error.
 */
export function registrarContratacao(
  db: BancoDeDados,
  servico: Pick<LinhaServico, 'id' | 'id_profissional'>,
  idCliente: number,
  idCartao: string | null,
  agora: number,
): void {
  db.prepare(
    `INSERT INTO contratacoes (id_servico, id_cliente, id_profissional, data_contratacao, status, id_cartao,
       taxa_contratada, tipo_taxa_contratada, nome_profissional)
     SELECT ?, ?, ?, ?, 'ATIVO', ?, s.taxa_recorrente, s.tipo_taxa_recorrente, u.nome
     FROM servicos s LEFT JOIN usuarios u ON u.id = s.id_profissional WHERE s.id = ?`,
  ).run(servico.id, idCliente, servico.id_profissional, agora, idCartao, servico.id);
}

/**
 * Counts hires of any status: one cancelled and one active give 2, where temContratacaoAtiva just
 * answers true.
 */
export function contarContratacoes(db: BancoDeDados, idServico: number, idCliente: number): number {
  const { total } = db
    .prepare('SELECT COUNT(*) AS total FROM contratacoes WHERE id_servico = ? AND id_cliente = ?')
    .get(idServico, idCliente) as { total: number };
  return total;
}

// The lists, as the screens read them. The fee shown is the recurring fee the offer was
// registered with; dates go out as ISO texts.

export type ServicoListado = {
  /**
   * The service's id in the offered and available lists, but the hire's id in listarContratados;
   * cancelarContratacao expects the latter.
   */
  id_servico: number;
  codigo_servico: string;
  nome_servico: string;
  nome_profissional?: string;
  tipo_servico: string;
  descricao_servico: string;
  taxa: number;
  tipo_taxa: string;
  status: string;
  /**
   * In listarContratados, when the client hired; in the other two lists, when the offer was
   * created.
   */
  data_contratacao: string;
  free?: boolean;
};

/**
 * A row as the SQL returns it: data is a time in milliseconds, which the list functions replace by
 * data_contratacao.
 */
type LinhaLista = Omit<ServicoListado, 'data_contratacao' | 'free'> & { data: number };

const iso = (ms: number) => new Date(ms).toISOString();

export function listarOfertados(db: BancoDeDados, idEscritorio: string, idProfissional: number): ServicoListado[] {
  const linhas = db
    .prepare(
      `SELECT id AS id_servico, codigo_servico, nome_servico, tipo_servico, taxa_recorrente AS taxa,
         tipo_taxa_recorrente AS tipo_taxa, status, criado_em AS data, descricao_servico
       FROM servicos WHERE id_escritorio = ? AND id_profissional = ? ORDER BY criado_em, id`,
    )
    .all(idEscritorio, idProfissional) as LinhaLista[];
  // Taking data out of the spread keeps the raw number out of the answer.
  return linhas.map(({ data, ...s }) => ({ ...s, data_contratacao: iso(data) }));
}

/**
 * Includes cancelled hires, since nothing filters by status and c.status is the hire's own.
 * contratacoes has no office column, so the office is checked through the joined service.
 */
export function listarContratados(db: BancoDeDados, idEscritorio: string, idCliente: number): ServicoListado[] {
  const linhas = db
    .prepare(
      `SELECT c.id AS id_servico, s.codigo_servico, s.nome_servico, c.nome_profissional, s.tipo_servico,
         s.taxa_recorrente AS taxa, s.tipo_taxa_recorrente AS tipo_taxa, c.status, c.data_contratacao AS data,
         s.descricao_servico
       FROM contratacoes c JOIN servicos s ON s.id = c.id_servico
       WHERE c.id_cliente = ? AND s.id_escritorio = ? ORDER BY c.data_contratacao, c.id`,
    )
    .all(idCliente, idEscritorio) as LinhaLista[];
  return linhas.map(({ data, nome_profissional, ...s }) => ({
    ...s,
    ...(nome_profissional ? { nome_profissional } : {}),
    data_contratacao: iso(data),
  }));
}

/**
 * Leaves out the user's own offers and those the user has an active hire of; after a cancellation
 * the service appears again. idUsuario is bound twice, once for each of these tests.
 */
export function listarDisponiveis(db: BancoDeDados, idEscritorio: string, idUsuario: number): ServicoListado[] {
  const linhas = db
    .prepare(
      `SELECT s.id AS id_servico, s.codigo_servico, s.nome_servico, u.nome AS nome_profissional, s.tipo_servico,
         s.taxa_recorrente AS taxa, s.tipo_taxa_recorrente AS tipo_taxa, s.status, s.criado_em AS data,
         s.descricao_servico, s.free
       FROM servicos s LEFT JOIN usuarios u ON u.id = s.id_profissional
       WHERE s.id_escritorio = ? AND s.status = 'ATIVO' AND s.id_profissional <> ?
         AND NOT EXISTS (SELECT 1 FROM contratacoes c WHERE c.id_servico = s.id AND c.id_cliente = ? AND c.status = 'ATIVO')
       ORDER BY s.criado_em, s.id`,
    )
    .all(idEscritorio, idUsuario, idUsuario) as (LinhaLista & { free: number })[];
  return linhas.map(({ data, free, nome_profissional, ...s }) => ({
    ...s,
    ...(nome_profissional ? { nome_profissional } : {}),
    data_contratacao: iso(data),
    free: free === 1,
  }));
}

export type ServicoApresentado = {
  nome_servico: string;
  descricao_servico: string;
  taxa: number;
  tipo_taxa: string;
  free: boolean;
  /**
   * The professional's id, read from id_profissional, despite the name.
   */
  id_cliente: number;
  status: string;
};

export function apresentarServico(db: BancoDeDados, idEscritorio: string, codigo: string): ServicoApresentado | undefined {
  const linha = db
    .prepare(
      `SELECT nome_servico, descricao_servico, taxa_recorrente AS taxa, tipo_taxa_recorrente AS tipo_taxa, free,
         id_profissional AS id_cliente, status
       FROM servicos WHERE id_escritorio = ? AND codigo_servico = ?`,
    )
    .get(idEscritorio, codigo) as (Omit<ServicoApresentado, 'free'> & { free: number }) | undefined;
  return linha ? { ...linha, free: linha.free === 1 } : undefined;
}

// A professional whom a lookup could have named: one with an active offer in the office.
export function profissionalComOferta(db: BancoDeDados, idEscritorio: string, idProfissional: number) {
  // The office is bound twice, for the user and for the offer. Once the professional's last active
  // offer ends, the query finds nothing.
  return db
    .prepare(
      `SELECT u.nome, u.login AS email FROM usuarios u
       WHERE u.id = ? AND u.id_escritorio = ?
         AND EXISTS (SELECT 1 FROM servicos s WHERE s.id_profissional = u.id AND s.id_escritorio = ? AND s.status = 'ATIVO')`,
    )
    .get(idProfissional, idEscritorio, idEscritorio) as { nome: string; email: string } | undefined;
}

// Ends one's own offer and greys its active hires. False: no such offer of this professional.
export function encerrarServico(db: BancoDeDados, idEscritorio: string, idProfissional: number, idServico: number, agora: number): boolean {
  const dono = db
    .prepare('SELECT id FROM servicos WHERE id = ? AND id_escritorio = ? AND id_profissional = ?')
    .get(idServico, idEscritorio, idProfissional);
  if (!dono) return false;
  // Both updates commit together, so the service does not end while its hires stay active.
  db.transaction(() => {
    db.prepare("UPDATE servicos SET status = 'INATIVO' WHERE id = ?").run(idServico);
    // Touches only active hires, so one cancelled earlier keeps its cancelado_em.
    db.prepare("UPDATE contratacoes SET status = 'INATIVO', cancelado_em = COALESCE(cancelado_em, ?) WHERE id_servico = ? AND status = 'ATIVO'").run(
      agora,
      idServico,
    );
  })();
  // Also true for a service that had already ended, because the ownership query ignores status.
  return true;
}

// Cancels one's own hire. False: no such hire of this client in this office.
export function cancelarContratacao(db: BancoDeDados, idEscritorio: string, idCliente: number, idContratacao: number, agora: number): boolean {
  const dono = db
    .prepare('SELECT c.id FROM contratacoes c JOIN servicos s ON s.id = c.id_servico WHERE c.id = ? AND c.id_cliente = ? AND s.id_escritorio = ?')
    .get(idContratacao, idCliente, idEscritorio);
  if (!dono) return false;
  // The status test keeps the first cancellation time when the call is repeated; the repeat still
  // answers true.
  db.prepare("UPDATE contratacoes SET status = 'INATIVO', cancelado_em = ? WHERE id = ? AND status = 'ATIVO'").run(agora, idContratacao);
  return true;
}

/**
 * Does not look for earlier requests: each call adds a row.
 */
export function guardarPedidoDeProfissional(db: BancoDeDados, idEscritorio: string, idUsuario: number, agora: number): void {
  db.prepare('INSERT INTO pedidos_profissional (id_escritorio, id_usuario, criado_em) VALUES (?, ?, ?)').run(idEscritorio, idUsuario, agora);
}
