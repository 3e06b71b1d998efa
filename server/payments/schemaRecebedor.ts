// The professionals' receivers at the stand-in gateway: the person or company data as sent
// (one JSON text), and their receiving bank accounts, newest last by id.
export const ESQUEMA_RECEBEDORES: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS recebedores (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    tipo TEXT NOT NULL CHECK (tipo IN ('pf', 'pj')),
    email TEXT NOT NULL,
    dados TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS contas_recebimento (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES recebedores(id_usuario) ON DELETE CASCADE,
    cod_banco TEXT NOT NULL,
    nome_banco TEXT NOT NULL,
    agencia TEXT NOT NULL,
    agencia_digito TEXT NOT NULL,
    conta TEXT NOT NULL,
    conta_digito TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS contas_recebimento_usuario ON contas_recebimento (id_usuario)',
];
