/*
 * Counts, lists and replaces the products of a class, each kept as JSON text in its own row. A
 * product's index in the given list becomes `ordem`, which the listing sorts by, so products come
 * back in the order they were stored; an unknown class gives 0 or an empty list.
 */
import type { BancoDeDados } from '../db';

export type ProdutoCatalogo = Record<string, unknown>;

export function contarProdutos(db: BancoDeDados, tipo: string): number {
  const linha = db.prepare('SELECT COUNT(*) AS n FROM produtos_catalogo WHERE tipo = ?').get(tipo) as { n: number };
  return linha.n;
}

export function listarProdutos(db: BancoDeDados, tipo: string): ProdutoCatalogo[] {
  const linhas = db.prepare('SELECT dados FROM produtos_catalogo WHERE tipo = ? ORDER BY ordem').all(tipo) as { dados: string }[];
  return linhas.map((l) => JSON.parse(l.dados) as ProdutoCatalogo);
}

// The class's products replaced by these, in their order.
export function substituirProdutos(db: BancoDeDados, tipo: string, produtos: readonly ProdutoCatalogo[]): void {
  const apagar = db.prepare('DELETE FROM produtos_catalogo WHERE tipo = ?');
  const inserir = db.prepare('INSERT INTO produtos_catalogo (tipo, ordem, dados) VALUES (?, ?, ?)');
  // One transaction, so a failed insert leaves the old list in place. The delete must come first,
  // or the new rows would clash with the old ones on (tipo, ordem).
  db.transaction(() => {
    apagar.run(tipo);
    produtos.forEach((p, i) => inserir.run(tipo, i, JSON.stringify(p)));
  })();
}
