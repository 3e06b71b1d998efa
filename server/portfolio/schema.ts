// The client portfolio's tables: institutions, linked accounts (with the pseudo account
// "Outros" of manual assets), the positions of each account, the assets a collection dropped
// and each client's last collection date. Credentials are kept only as scrypt hashes.
export const ESQUEMA_CARTEIRA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS instituicoes (
    id_banco INTEGER PRIMARY KEY,
    codigo INTEGER NOT NULL,
    nome TEXT NOT NULL,
    requisitos TEXT NOT NULL DEFAULT '[]',
    disponivel INTEGER NOT NULL DEFAULT 1,
    token_hash TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS contas_vinculadas (
    id_conta INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_banco INTEGER NOT NULL REFERENCES instituicoes(id_banco),
    conta TEXT NOT NULL DEFAULT '',
    agencia TEXT NOT NULL DEFAULT '',
    cpf TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    conta_corretora TEXT NOT NULL DEFAULT '',
    senha_hash TEXT,
    status TEXT NOT NULL DEFAULT 'ok',
    is_valid INTEGER NOT NULL DEFAULT 1,
    id_conta_cei INTEGER,
    crawler_travado INTEGER NOT NULL DEFAULT 0,
    falhas_credencial INTEGER NOT NULL DEFAULT 0,
    caixa REAL,
    data_coleta INTEGER,
    cotizar_conta INTEGER NOT NULL DEFAULT 0,
    atualizar_pl_cotizacao INTEGER NOT NULL DEFAULT 0,
    consentimento_aprovado INTEGER NOT NULL DEFAULT 0,
    consentimento_assinado_em INTEGER,
    job_fim_em INTEGER,
    job_resultado TEXT,
    cenario_erro TEXT,
    cenario_derrubar TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS contas_vinculadas_usuario ON contas_vinculadas (id_usuario)',
  `CREATE TABLE IF NOT EXISTS posicoes (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_conta INTEGER NOT NULL REFERENCES contas_vinculadas(id_conta) ON DELETE CASCADE,
    nome_ativo TEXT NOT NULL,
    tipo TEXT NOT NULL,
    classe TEXT NOT NULL,
    corretora TEXT NOT NULL,
    corretora_codigo TEXT NOT NULL DEFAULT '',
    nome_portfolio TEXT NOT NULL DEFAULT '',
    cnpj TEXT NOT NULL DEFAULT '',
    quantidade REAL NOT NULL DEFAULT 0,
    preco REAL NOT NULL DEFAULT 0,
    valor REAL NOT NULL DEFAULT 0,
    investido REAL NOT NULL DEFAULT 0,
    data_aplicacao TEXT NOT NULL,
    data_vencimento TEXT,
    adicionado INTEGER NOT NULL DEFAULT 0,
    atual INTEGER NOT NULL DEFAULT 1,
    atualizado_em INTEGER NOT NULL DEFAULT 0,
    extra TEXT NOT NULL DEFAULT '{}'
  )`,
  'CREATE INDEX IF NOT EXISTS posicoes_usuario ON posicoes (id_usuario)',
  `CREATE TABLE IF NOT EXISTS ativos_derrubados (
    id INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_conta INTEGER NOT NULL,
    nome_ativo TEXT NOT NULL,
    tipo TEXT NOT NULL,
    corretora TEXT NOT NULL,
    quantidade REAL NOT NULL,
    valor REAL NOT NULL,
    derrubado_em INTEGER NOT NULL,
    -- The dropped asset, kept as redeemed until the warning is settled or dismissed.
    id_posicao INTEGER,
    referencia TEXT NOT NULL DEFAULT '',
    pu REAL
  )`,
  `CREATE TABLE IF NOT EXISTS carteiras (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    data_atualizacao_contas INTEGER
  )`,
];
