import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ESQUEMA_ACESSO } from './access/schema';
import { ESQUEMA_MARKETPLACE } from './marketplace/schema';
import { ESQUEMA_PAGAMENTOS } from './payments/schema';
import { ESQUEMA_ASSESSORIA } from './advisory/schema';
import { ESQUEMA_ATIVOS_MANUAIS } from './manual_assets/schema';
import { ESQUEMA_CARTEIRA } from './portfolio/schema';
import { ESQUEMA_RELATORIOS } from './reports/schema';
import { ESQUEMA_CATALOGO } from './catalogue/schema';
import { ESQUEMA_DASHBOARD } from './dashboard/schema';

export type BancoDeDados = Database.Database;

export const ARQUIVO_BANCO = 'norv.sqlite';

export type Escritorio = { id: string; nome: string; tipo_login: string };

export type Usuario = {
  id: number;
  id_escritorio: string;
  login: string;
  nome: string;
  cpf: string;
  telefone: string;
  profissional: boolean;
  // "DD/MM/YYYY", or empty when unknown.
  data_nascimento: string;
  nao_lidas: number;
  atualizar_senha: boolean;
};

// Each feature's tables, one statement per table, in its own schema module; a new feature adds
// its list at the end. A reset drops every table in the file and runs them all again, so a new
// table needs nothing more.
const ESQUEMA: readonly string[] = [
  ...ESQUEMA_ACESSO,
  ...ESQUEMA_CARTEIRA,
  ...ESQUEMA_RELATORIOS,
  ...ESQUEMA_PAGAMENTOS,
  ...ESQUEMA_MARKETPLACE,
  ...ESQUEMA_ASSESSORIA,
  ...ESQUEMA_ATIVOS_MANUAIS,
  ...ESQUEMA_CATALOGO,
  ...ESQUEMA_DASHBOARD,
];

function criarEsquema(db: BancoDeDados): void {
  db.transaction(() => {
    for (const comando of ESQUEMA) db.prepare(comando).run();
  })();
}

// Opens the database of the data folder, creating its tables when they are missing. The demo
// data is the seed's business (server/seed/).
export function abrirBanco(dataDir: string): BancoDeDados {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, ARQUIVO_BANCO));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  criarEsquema(db);
  return db;
}

// Whether a table of the schema lacks a column in the file (a database of an earlier version).
export function esquemaDesatualizado(db: BancoDeDados): boolean {
  const modelo = new Database(':memory:');
  try {
    criarEsquema(modelo);
    const tabelas = modelo.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
    const colunas = (banco: BancoDeDados, tabela: string) =>
      (banco.prepare('SELECT name FROM pragma_table_info(?)').all(tabela) as { name: string }[]).map((c) => c.name);
    return tabelas.some(({ name }) => {
      const existentes = new Set(colunas(db, name));
      return colunas(modelo, name).some((c) => !existentes.has(c));
    });
  } finally {
    modelo.close();
  }
}

// A database no seed has run on yet.
export function bancoVazio(db: BancoDeDados): boolean {
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM escritorios').get() as { total: number };
  return total === 0;
}

// Drops every table and index in the file, then creates them again, empty.
export function recriarBanco(db: BancoDeDados): void {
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
}

export function apagarArquivosBanco(dataDir: string): void {
  for (const sufixo of ['', '-wal', '-shm']) rmSync(join(dataDir, ARQUIVO_BANCO + sufixo), { force: true });
}
