import type { BancoDeDados } from '../db';

// The clients in a professional's book at the moment `agora` (ms): joined at or before it and
// not yet left.
export function clientesDaCarteira(db: BancoDeDados, idProfissional: number, agora: number): number[] {
  const linhas = db
    .prepare(
      `SELECT DISTINCT id_cliente FROM carteira_profissional
       WHERE id_profissional = ? AND desde <= ? AND (ate IS NULL OR ate > ?)
       ORDER BY id_cliente`,
    )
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
