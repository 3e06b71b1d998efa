import type { BancoDeDados } from '../db';
import { LIVRO, plDoCliente, valorDaCobranca } from './store';

// The clients in a professional's book at the moment `agora` (ms): joined at or before it and
// not yet left.
export function clientesDaCarteira(db: BancoDeDados, idProfissional: number, agora: number): number[] {
  const linhas = db
    .prepare(`${LIVRO} ORDER BY id_cliente`)
    .all(idProfissional, agora, agora) as { id_cliente: number }[];
  return linhas.map((l) => l.id_cliente);
}

export function naCarteira(db: BancoDeDados, idProfissional: number, idCliente: number, agora: number): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM carteira_profissional
         WHERE id_profissional = ? AND id_cliente = ? AND desde <= ? AND (ate IS NULL OR ate > ?) LIMIT 1`,
      )
      .get(idProfissional, idCliente, agora, agora) !== undefined
  );
}

// A hire of one of the professional's services brings the client into the book (once).
export function adicionarNaCarteira(db: BancoDeDados, idProfissional: number, idCliente: number, agora: number): void {
  if (naCarteira(db, idProfissional, idCliente, agora)) return;
  db.prepare('INSERT INTO carteira_profissional (id_profissional, id_cliente, desde, ate) VALUES (?, ?, ?, NULL)').run(
    idProfissional,
    idCliente,
    agora,
  );
}

// A hire of one of the professional's services just recorded: the client enters the book and the
// hire's first charge (its monthly fee, or a twelfth of the yearly share of the client's P/L; a
// free service charges nothing) is recorded at the hire's instant.
export function contratacaoNaCarteira(
  db: BancoDeDados,
  servico: { id: number; id_profissional: number },
  idCliente: number,
  agora: number,
): void {
  adicionarNaCarteira(db, servico.id_profissional, idCliente, agora);
  const c = db
    .prepare(
      `SELECT c.id, COALESCE(c.taxa_contratada, s.taxa_recorrente) AS taxa,
         COALESCE(c.tipo_taxa_contratada, s.tipo_taxa_recorrente) AS tipo_taxa, s.free
       FROM contratacoes c JOIN servicos s ON s.id = c.id_servico
       WHERE c.id_servico = ? AND c.id_cliente = ? AND c.status = 'ATIVO' ORDER BY c.id DESC LIMIT 1`,
    )
    .get(servico.id, idCliente) as { id: number; taxa: number; tipo_taxa: string; free: number } | undefined;
  if (!c) return;
  const valor = valorDaCobranca(c.taxa, c.tipo_taxa, c.free === 1, plDoCliente(db, idCliente));
  if (valor <= 0) return;
  db.prepare('INSERT INTO cobrancas (id_contratacao, id_profissional, id_cliente, id_servico, valor, data) VALUES (?, ?, ?, ?, ?, ?)').run(
    c.id,
    servico.id_profissional,
    idCliente,
    servico.id,
    valor,
    agora,
  );
}
