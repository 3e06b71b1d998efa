// The advisory tables: the office's messages to each client with their read flag, the
// documents a client owns (the PDFs of "pdf" messages), the news, the investment study's state
// and answers, and the comments an investor saves on the plan.
export const ESQUEMA_ASSESSORIA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS mensagens_escritorio (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    nome TEXT NOT NULL,
    tipo TEXT NOT NULL,
    conteudo TEXT NOT NULL,
    conteudo_decodificado INTEGER NOT NULL DEFAULT 0,
    titulo TEXT NOT NULL DEFAULT '',
    url TEXT NOT NULL DEFAULT '',
    criado_em INTEGER NOT NULL,
    lida INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS mensagens_usuario ON mensagens_escritorio (id_usuario, criado_em)',
  `CREATE TABLE IF NOT EXISTS documentos_cliente (
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    tipo TEXT NOT NULL CHECK (tipo IN ('reports', 'simulation')),
    arquivo TEXT NOT NULL,
    PRIMARY KEY (id_usuario, tipo, arquivo)
  )`,
  `CREATE TABLE IF NOT EXISTS noticias (
    id INTEGER PRIMARY KEY,
    source_name TEXT NOT NULL,
    title TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    pagina TEXT NOT NULL DEFAULT '',
    publicado_em INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS estudo_estado (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    posicao INTEGER NOT NULL,
    posicao_como_texto INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS estudo_respostas (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    posicao INTEGER NOT NULL,
    backend TEXT NOT NULL,
    frontend TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS plano_comentarios (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    texto TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
];
