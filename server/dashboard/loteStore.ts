import type { BancoDeDados } from '../db';
import { LIVRO } from './store';

// The SQL of the batch sends: the book as the batch table lists it, the services a professional
// may offer in an e-mail, the recipients' addresses and the push outbox.

export type LinhaDoLote = { id: number; nome_cliente: string; ok: number };

// The book at `agora`, by name; `ok` when the client already holds an active hire of one of the
// professional's services (there is nothing left to offer that client).
export function clientesDoLote(db: BancoDeDados, idProfissional: number, agora: number): LinhaDoLote[] {
  return db
    .prepare(
      // The active hires are read once into a set that each row looks up (a correlated EXISTS
      // scanned them again for every client of the book).
      `SELECT u.id AS id, u.nome AS nome_cliente,
         (u.id IN (SELECT id_cliente FROM contratacoes WHERE id_profissional = ? AND status = 'ATIVO')) AS ok
       FROM (${LIVRO}) cp
       JOIN usuarios u ON u.id = cp.id_cliente
       ORDER BY u.nome, u.id`,
    )
    .all(idProfissional, idProfissional, agora, agora) as LinhaDoLote[];
}

export type ServicoDoEmail = { id: number; nome_servico: string; codigo_servico: string; status: string };

// The professional's own services among `ids` (of the professional's office), whatever their status.
export function servicosDoProfissional(db: BancoDeDados, idEscritorio: string, idProfissional: number, ids: readonly number[]): ServicoDoEmail[] {
  return db
    .prepare(
      `SELECT id, nome_servico, codigo_servico, status FROM servicos
       WHERE id_escritorio = ? AND id_profissional = ? AND id IN (SELECT value FROM json_each(?))`,
    )
    .all(idEscritorio, idProfissional, JSON.stringify(ids)) as ServicoDoEmail[];
}

export type Destinatario = { id: number; login: string; nome: string };

export function destinatarios(db: BancoDeDados, ids: readonly number[]): Destinatario[] {
  return db
    .prepare('SELECT id, login, nome FROM usuarios WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(ids)) as Destinatario[];
}

export type Push = { id_escritorio: string; id_profissional: number; titulo: string; conteudo: string; tipo: string };

export function guardarPushes(db: BancoDeDados, push: Push, idsClientes: readonly number[], agora: number): void {
  const inserir = db.prepare(
    `INSERT INTO push_saida (id_escritorio, id_profissional, id_cliente, titulo, conteudo, tipo, criado_em)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const id of idsClientes) inserir.run(push.id_escritorio, push.id_profissional, id, push.titulo, push.conteudo, push.tipo, agora);
}

export type PushGuardado = { para: string; id_cliente: number; id_profissional: number; titulo: string; conteudo: string; tipo: string };

// The outbox in the order written, of one recipient's login or of everyone.
export function pushesGuardados(db: BancoDeDados, para?: string): PushGuardado[] {
  return db
    .prepare(
      `SELECT u.login AS para, p.id_cliente, p.id_profissional, p.titulo, p.conteudo, p.tipo
       FROM push_saida p JOIN usuarios u ON u.id = p.id_cliente
       WHERE ? IS NULL OR u.login = ? ORDER BY p.id`,
    )
    .all(para ?? null, para ?? null) as PushGuardado[];
}
