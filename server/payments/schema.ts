import { ESQUEMA_RECEBEDORES } from './schemaRecebedor';

// The payer accounts and their cards, as the stand-in payment gateway keeps them: the holder
// data, the brand and the last four digits, never the card number nor the CVC. A removed card
// stays with its removal time.
export const ESQUEMA_PAGAMENTOS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS pagadores (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    nome TEXT NOT NULL,
    email TEXT NOT NULL,
    data_nascimento TEXT NOT NULL,
    tipo_doc TEXT NOT NULL CHECK (tipo_doc IN ('CPF', 'CNPJ')),
    numero_doc TEXT NOT NULL,
    area_code TEXT NOT NULL,
    telefone TEXT NOT NULL,
    cidade TEXT NOT NULL,
    bairro TEXT NOT NULL,
    rua TEXT NOT NULL,
    numero_rua TEXT NOT NULL,
    cep TEXT NOT NULL,
    estado TEXT NOT NULL,
    complemento TEXT NOT NULL,
    pais TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cartoes (
    id INTEGER PRIMARY KEY,
    id_cartao TEXT NOT NULL UNIQUE,
    id_usuario INTEGER NOT NULL REFERENCES pagadores(id_usuario) ON DELETE CASCADE,
    bandeira TEXT NOT NULL,
    digitos_finais TEXT NOT NULL,
    validade TEXT NOT NULL,
    nome_cartao TEXT NOT NULL,
    tipo_doc TEXT NOT NULL,
    numero_doc TEXT NOT NULL,
    data_nascimento TEXT NOT NULL,
    area_code TEXT NOT NULL,
    telefone TEXT NOT NULL,
    -- the issuer declines every charge on this card
    recusa_cobranca INTEGER NOT NULL DEFAULT 0,
    criado_em INTEGER NOT NULL,
    removido_em INTEGER
  )`,
  'CREATE INDEX IF NOT EXISTS cartoes_usuario ON cartoes (id_usuario, removido_em)',
  ...ESQUEMA_RECEBEDORES,
];
