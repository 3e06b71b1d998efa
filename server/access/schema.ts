// The tables of offices, users, sessions, sign-ups, recovery, the outbox, suggestions and push
// tokens.
export const ESQUEMA_ACESSO: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS escritorios (
    id TEXT PRIMARY KEY,
    nome TEXT NOT NULL,
    tipo_login TEXT NOT NULL CHECK (tipo_login IN ('email', 'corretora'))
  )`,
  `CREATE TABLE IF NOT EXISTS usuarios (
    id INTEGER PRIMARY KEY,
    id_escritorio TEXT NOT NULL REFERENCES escritorios(id),
    login TEXT NOT NULL,
    nome TEXT NOT NULL,
    cpf TEXT NOT NULL DEFAULT '',
    telefone TEXT NOT NULL DEFAULT '',
    senha_hash TEXT NOT NULL,
    profissional INTEGER NOT NULL DEFAULT 0,
    cartao TEXT NOT NULL DEFAULT 'sem_pagador' CHECK (cartao IN ('com_cartao', 'sem_cartao', 'sem_pagador')),
    card_id TEXT,
    nao_lidas INTEGER NOT NULL DEFAULT 0,
    atualizar_senha INTEGER NOT NULL DEFAULT 0,
    UNIQUE (id_escritorio, login)
  )`,
  // Only a hash of each session token is kept: the file alone opens no session.
  `CREATE TABLE IF NOT EXISTS sessoes (
    token_hash TEXT PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    criada_em INTEGER NOT NULL,
    expira_em INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS sessoes_usuario ON sessoes (id_usuario)',
  // A sign-up waits here, with its password already hashed, until its link is followed.
  `CREATE TABLE IF NOT EXISTS cadastros_pendentes (
    id INTEGER PRIMARY KEY,
    id_escritorio TEXT NOT NULL,
    login TEXT NOT NULL,
    nome TEXT NOT NULL,
    senha_hash TEXT NOT NULL,
    token_hash TEXT NOT NULL UNIQUE,
    criado_em INTEGER NOT NULL,
    UNIQUE (id_escritorio, login)
  )`,
  // The mail the server would send, kept in test mode only (elsewhere mail goes to the mail
  // setting); only the test controls read it, and nothing prints it.
  `CREATE TABLE IF NOT EXISTS caixa_saida (
    id INTEGER PRIMARY KEY,
    para TEXT NOT NULL,
    assunto TEXT NOT NULL,
    corpo TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
  // The recovery code is kept hashed, with its expiry and the attempts made; the attempts count
  // until janela_ate, across the codes sent meanwhile.
  `CREATE TABLE IF NOT EXISTS recuperacoes (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    codigo_hash TEXT NOT NULL,
    expira_em INTEGER NOT NULL,
    tentativas INTEGER NOT NULL DEFAULT 0,
    janela_ate INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS sugestoes (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    titulo TEXT NOT NULL,
    descricao TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS tokens_push (
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    token TEXT NOT NULL,
    PRIMARY KEY (id_usuario, token)
  )`,
  // Refused attempts per key (a login's wrong passwords, an address's, a login's codes sent):
  // how many in the window that ends at janela_ate, and the lock they caused.
  `CREATE TABLE IF NOT EXISTS contadores_acesso (
    chave TEXT PRIMARY KEY,
    quantidade INTEGER NOT NULL,
    janela_ate INTEGER NOT NULL,
    bloqueado_ate INTEGER NOT NULL DEFAULT 0
  )`,
];
