// The services professionals offer (with both fee pairs of an offer) and the hires of them.
export const ESQUEMA_MARKETPLACE: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS servicos (
    id INTEGER PRIMARY KEY,
    id_escritorio TEXT NOT NULL REFERENCES escritorios(id),
    id_profissional INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    codigo_servico TEXT NOT NULL,
    nome_servico TEXT NOT NULL,
    descricao_servico TEXT NOT NULL,
    tipo_servico TEXT NOT NULL,
    taxa REAL NOT NULL,
    tipo_taxa TEXT NOT NULL CHECK (tipo_taxa IN ('bruto', 'percentual')),
    taxa_recorrente REAL NOT NULL,
    tipo_taxa_recorrente TEXT NOT NULL CHECK (tipo_taxa_recorrente IN ('bruto', 'percentual')),
    valor_minimo_recorrencia REAL NOT NULL,
    free INTEGER NOT NULL DEFAULT 0,
    status TEXT NOT NULL CHECK (status IN ('ATIVO', 'INATIVO')),
    criado_em INTEGER NOT NULL,
    UNIQUE (id_escritorio, codigo_servico)
  )`,
  `CREATE TABLE IF NOT EXISTS contratacoes (
    id INTEGER PRIMARY KEY,
    id_servico INTEGER NOT NULL REFERENCES servicos(id) ON DELETE CASCADE,
    id_cliente INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_profissional INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    data_contratacao INTEGER NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('ATIVO', 'INATIVO')),
    -- the card charged; none for a free service
    id_cartao TEXT,
    cancelado_em INTEGER,
    -- the recurring fee the service had when it was hired
    taxa_contratada REAL,
    tipo_taxa_contratada TEXT,
    -- the professional's name as the client saw it when hiring; may be missing
    nome_profissional TEXT
  )`,
  // A user's wish, sent from the hired-services screen, that the office find a professional.
  `CREATE TABLE IF NOT EXISTS pedidos_profissional (
    id INTEGER PRIMARY KEY,
    id_escritorio TEXT NOT NULL REFERENCES escritorios(id),
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    criado_em INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS contratacoes_cliente ON contratacoes (id_cliente, status)',
];
