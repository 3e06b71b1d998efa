// The manual assets' tables: each asset's movements (its initial application first), the base
// of funds, shares and real-estate funds the asset picker searches, and each client's portfolio
// revision, raised by every save so that cached figures are built again.
//
// A movement keeps the asset's name, type and class as they were, so that a removed asset whose
// statement was kept still has its past in the history.
export const ESQUEMA_ATIVOS_MANUAIS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS movimentacoes (
    id_aplicacao INTEGER PRIMARY KEY,
    id_usuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    id_posicao INTEGER NOT NULL,
    id_conta INTEGER NOT NULL,
    operacao TEXT NOT NULL,
    nome_ativo TEXT NOT NULL,
    tipo TEXT NOT NULL,
    classe TEXT NOT NULL,
    corretora TEXT NOT NULL,
    corretora_codigo TEXT NOT NULL DEFAULT '',
    cnpj TEXT NOT NULL DEFAULT '',
    valor REAL NOT NULL,
    quantidade REAL,
    valor_unitario REAL,
    data TEXT NOT NULL,
    data_cotizacao TEXT NOT NULL,
    criado_em INTEGER NOT NULL,
    -- 1 for a movement the exchange's portal reported for a collected asset: the collection already
    -- counts it, so it has no effect of its own to undo.
    do_portal INTEGER NOT NULL DEFAULT 0,
    -- The units a redemption by value took out of a units asset, so that undoing it puts them back.
    quantidade_retirada REAL,
    -- The day the asset was removed with its statement kept (YYYY-MM-DD); null while held.
    removido_em TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS movimentacoes_usuario ON movimentacoes (id_usuario, id_posicao)',
  `CREATE TABLE IF NOT EXISTS base_ativos (
    id_ativo INTEGER PRIMARY KEY,
    tipo TEXT NOT NULL CHECK (tipo IN ('Fundos', 'Ação', 'FII')),
    nome_ativo TEXT NOT NULL,
    referencia TEXT NOT NULL,
    classe TEXT NOT NULL DEFAULT '',
    subclasse TEXT NOT NULL DEFAULT ''
  )`,
  `CREATE TABLE IF NOT EXISTS revisoes_carteira (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    revisao INTEGER NOT NULL DEFAULT 0
  )`,
];
