// The product catalogue: the same for every office, one row per product of a class, kept in
// the order the list is answered in.
export const ESQUEMA_CATALOGO: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS produtos_catalogo (
    tipo TEXT NOT NULL,
    ordem INTEGER NOT NULL,
    dados TEXT NOT NULL,
    PRIMARY KEY (tipo, ordem)
  )`,
];
