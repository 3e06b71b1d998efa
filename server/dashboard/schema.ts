// A professional's book of clients and the revenue of the professional's services.
// `carteira_profissional`: one line per stretch of time a client was in a professional's book
// (`ate` null while the client still is), with the forms the client's detail answers take
// (`dados` and `total` as JSON texts, a "Todas" row, the hired services as a JSON text), as
// the office's own server sends them for some clients. `cobrancas`: each charge of a hire, in reais.
// `push_saida`: the pushes a batch send would deliver, kept in test mode only (as the e-mail
// outbox).
export const ESQUEMA_DASHBOARD: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS carteira_profissional (
    id INTEGER PRIMARY KEY,
    id_profissional INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_cliente INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    desde INTEGER NOT NULL,
    ate INTEGER,
    ativos_em_texto INTEGER NOT NULL DEFAULT 0,
    linha_todas INTEGER NOT NULL DEFAULT 0,
    servicos_em_texto INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS carteira_profissional_prof ON carteira_profissional (id_profissional, ate)',
  'CREATE INDEX IF NOT EXISTS carteira_profissional_cliente ON carteira_profissional (id_cliente)',
  `CREATE TABLE IF NOT EXISTS cobrancas (
    id INTEGER PRIMARY KEY,
    id_contratacao INTEGER NOT NULL REFERENCES contratacoes(id) ON DELETE CASCADE,
    id_profissional INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_cliente INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_servico INTEGER NOT NULL REFERENCES servicos(id) ON DELETE CASCADE,
    valor REAL NOT NULL,
    data INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cobrancas_prof ON cobrancas (id_profissional, data)',
  'CREATE INDEX IF NOT EXISTS cobrancas_servico ON cobrancas (id_servico, data)',
  'CREATE INDEX IF NOT EXISTS contratacoes_prof ON contratacoes (id_profissional, status)',
  `CREATE TABLE IF NOT EXISTS push_saida (
    id INTEGER PRIMARY KEY,
    id_escritorio TEXT NOT NULL,
    id_profissional INTEGER NOT NULL,
    id_cliente INTEGER NOT NULL,
    titulo TEXT NOT NULL,
    conteudo TEXT NOT NULL,
    tipo TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
];
