import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { normalizarLogin } from './lib/login';
import { ESQUEMA_ATIVOS_MANUAIS } from './manual_assets/schema';
import { ESQUEMA_CARTEIRA } from './portfolio/schema';
import { semear } from './seed';

export type BancoDeDados = Database.Database;

export const ARQUIVO_BANCO = 'norv.sqlite';

// The payer-account state at the payment gateway, as the card existence check answers it.
export type EstadoCartao = 'com_cartao' | 'sem_cartao' | 'sem_pagador';

export type Escritorio = { id: string; nome: string; tipo_login: string };

export type Usuario = {
  id: number;
  id_escritorio: string;
  login: string;
  nome: string;
  cpf: string;
  telefone: string;
  profissional: boolean;
  cartao: EstadoCartao;
  card_id: string | null;
  nao_lidas: number;
  atualizar_senha: boolean;
};

// Each statement creates one table; features add theirs at the end. A reset drops every table
// in the file and runs them all again, so a new table needs nothing more.
const ESQUEMA = [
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
  // The mail the server would send; only test mode reads it, and nothing prints it.
  `CREATE TABLE IF NOT EXISTS caixa_saida (
    id INTEGER PRIMARY KEY,
    para TEXT NOT NULL,
    assunto TEXT NOT NULL,
    corpo TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  )`,
  // The recovery code is kept hashed, with its expiry and the attempts made.
  `CREATE TABLE IF NOT EXISTS recuperacoes (
    id_usuario INTEGER PRIMARY KEY REFERENCES usuarios(id) ON DELETE CASCADE,
    codigo_hash TEXT NOT NULL,
    expira_em INTEGER NOT NULL,
    tentativas INTEGER NOT NULL DEFAULT 0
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
  ...ESQUEMA_CARTEIRA,
  ...ESQUEMA_ATIVOS_MANUAIS,
];

function criarEsquema(db: BancoDeDados): void {
  db.transaction(() => {
    for (const comando of ESQUEMA) db.prepare(comando).run();
  })();
}

// Opens the database of the data folder, creating and seeding it on the first start.
export function abrirBanco(dataDir: string, senhaDemo: string): BancoDeDados {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, ARQUIVO_BANCO));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  criarEsquema(db);
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM escritorios').get() as { total: number };
  if (total === 0) semear(db, senhaDemo);
  return db;
}

// Drops every table and index in the file, then creates and seeds them again.
export function recriarBanco(db: BancoDeDados, senhaDemo: string): void {
  const tabelas = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // A table name cannot be a bound parameter; these come from the file's own catalogue
      // and are quoted as identifiers.
      for (const { name } of tabelas) db.prepare(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`).run();
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  criarEsquema(db);
  semear(db, senhaDemo);
}

export function apagarArquivosBanco(dataDir: string): void {
  for (const sufixo of ['', '-wal', '-shm']) rmSync(join(dataDir, ARQUIVO_BANCO + sufixo), { force: true });
}

type LinhaUsuario = Omit<Usuario, 'profissional' | 'atualizar_senha'> & { profissional: number; atualizar_senha: number };

const COLUNAS_USUARIO =
  'id, id_escritorio, login, nome, cpf, telefone, profissional, cartao, card_id, nao_lidas, atualizar_senha';

function paraUsuario(linha: LinhaUsuario | undefined): Usuario | undefined {
  if (!linha) return undefined;
  return { ...linha, profissional: linha.profissional === 1, atualizar_senha: linha.atualizar_senha === 1 };
}

export function buscarEscritorio(db: BancoDeDados, id: string): Escritorio | undefined {
  return db.prepare('SELECT id, nome, tipo_login FROM escritorios WHERE id = ?').get(id) as Escritorio | undefined;
}

export function buscarUsuario(db: BancoDeDados, id: number): Usuario | undefined {
  return paraUsuario(db.prepare(`SELECT ${COLUNAS_USUARIO} FROM usuarios WHERE id = ?`).get(id) as LinhaUsuario);
}

export function buscarUsuarioPorLogin(db: BancoDeDados, idEscritorio: string, login: string): Usuario | undefined {
  const linha = db
    .prepare(`SELECT ${COLUNAS_USUARIO} FROM usuarios WHERE id_escritorio = ? AND login = ?`)
    .get(idEscritorio, normalizarLogin(login)) as LinhaUsuario | undefined;
  return paraUsuario(linha);
}

export function buscarHashSenha(db: BancoDeDados, idUsuario: number): string | undefined {
  const linha = db.prepare('SELECT senha_hash FROM usuarios WHERE id = ?').get(idUsuario) as
    | { senha_hash: string }
    | undefined;
  return linha?.senha_hash;
}

export function definirNaoLidas(db: BancoDeDados, idUsuario: number, quantidade: number): void {
  db.prepare('UPDATE usuarios SET nao_lidas = ? WHERE id = ?').run(quantidade, idUsuario);
}
