// Which client each report file belongs to: a client reads only its own.
export const ESQUEMA_RELATORIOS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS relatorios (
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    arquivo TEXT NOT NULL,
    PRIMARY KEY (id_usuario, arquivo)
  )`,
];
