/*
 * Reads and writes the access tables through prepared statements, on the database handle each
 * caller passes in; the module holds no state of its own. Single-row lookups give undefined when
 * nothing matches and do not judge expiry: a row past its time still comes back, with the
 * timestamps it was asked for, and the clock's value is passed in for writes. Sign-up and recovery
 * take two steps: a row holding a hash waits in its table, then one transaction applies it to
 * usuarios and deletes it. The attempt counters are only stored here; their limits and windows are
 * worked out in limites.ts.
 */
import type { BancoDeDados, Escritorio, Usuario } from '../db';
import { normalizarLogin } from '../lib/login';

// The SQL of offices, users, sessions, sign-ups, recovery codes, the outbox, suggestions and
// push tokens. Plain functions over the database; the routes decide, these read and write.

type LinhaUsuario = Omit<Usuario, 'profissional' | 'atualizar_senha'> & { profissional: number; atualizar_senha: number };

/**
 * Leaves out senha_hash, so a Usuario handed around never carries the password's hash;
 * buscarHashSenha fetches it separately. A column added to Usuario must be added here too, since
 * the casts below would hide its absence.
 */
const COLUNAS_USUARIO =
  'id, id_escritorio, login, nome, cpf, telefone, profissional, cartao, card_id, nao_lidas, atualizar_senha';

/**
 * SQLite keeps the two flags as integers; only 1 becomes true. A missing row passes through as
 * undefined.
 */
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

/**
 * The login is normalised before the comparison, so a user is found only if the stored login is
 * already in normalised form.
 */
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

// A new password also ends the forced change.
export function definirSenha(db: BancoDeDados, idUsuario: number, senhaHash: string): void {
  // Takes a finished hash, not the password. Open sessions are left as they are; ending them takes
  // apagarSessoesDoUsuario.
  db.prepare('UPDATE usuarios SET senha_hash = ?, atualizar_senha = 0 WHERE id = ?').run(senhaHash, idUsuario);
}

/**
 * Sets the unread count outright rather than adding to it.
 */
export function definirNaoLidas(db: BancoDeDados, idUsuario: number, quantidade: number): void {
  db.prepare('UPDATE usuarios SET nao_lidas = ? WHERE id = ?').run(quantidade, idUsuario);
}

// Sessions: only a hash of each token is kept.

export function buscarSessao(db: BancoDeDados, tokenHash: string): { id_usuario: number; expira_em: number } | undefined {
  // An expired session is returned like any other; the caller must compare expira_em with the
  // clock.
  return db.prepare('SELECT id_usuario, expira_em FROM sessoes WHERE token_hash = ?').get(tokenHash) as
    | { id_usuario: number; expira_em: number }
    | undefined;
}

/**
 * token_hash is the primary key, so inserting the same hash twice throws instead of replacing the
 * session.
 */
export function inserirSessao(db: BancoDeDados, tokenHash: string, idUsuario: number, agora: number, expiraEm: number): void {
  db.prepare('INSERT INTO sessoes (token_hash, id_usuario, criada_em, expira_em) VALUES (?, ?, ?, ?)').run(
    tokenHash,
    idUsuario,
    agora,
    expiraEm,
  );
}

/**
 * Replaces the expiry with the given time, even an earlier one. An unknown hash changes no row and
 * raises no error.
 */
export function prolongarSessao(db: BancoDeDados, tokenHash: string, expiraEm: number): void {
  db.prepare('UPDATE sessoes SET expira_em = ? WHERE token_hash = ?').run(expiraEm, tokenHash);
}

/**
 * True only if a session was really removed: a second call with the same hash gives false.
 */
export function apagarSessao(db: BancoDeDados, tokenHash: string): boolean {
  return db.prepare('DELETE FROM sessoes WHERE token_hash = ?').run(tokenHash).changes > 0;
}

/**
 * Ends the user's sessions on every device and returns how many there were, 0 included.
 */
export function apagarSessoesDoUsuario(db: BancoDeDados, idUsuario: number): number {
  return db.prepare('DELETE FROM sessoes WHERE id_usuario = ?').run(idUsuario).changes;
}

// Sign-ups waiting for their e-mail link.

export type CadastroPendente = { id: number; id_escritorio: string; login: string; nome: string; senha_hash: string };

/**
 * One sign-up waits per office and login. Signing up again overwrites name, password hash, token
 * and time in the same row, so the link sent earlier no longer matches anything. The login is
 * stored as given, and buscarUsuarioPorLogin searches the normalised form, so callers pass it
 * normalised.
 */
export function guardarCadastroPendente(
  db: BancoDeDados,
  c: Omit<CadastroPendente, 'id'> & { token_hash: string; criado_em: number },
): void {
  db.prepare(
    `INSERT INTO cadastros_pendentes (id_escritorio, login, nome, senha_hash, token_hash, criado_em)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (id_escritorio, login) DO UPDATE SET nome = excluded.nome, senha_hash = excluded.senha_hash,
       token_hash = excluded.token_hash, criado_em = excluded.criado_em`,
  ).run(c.id_escritorio, c.login, c.nome, c.senha_hash, c.token_hash, c.criado_em);
}

/**
 * Finds the sign-up by its link's token hash, which is unique. criado_em is not among the columns,
 * so the result says nothing of the link's age.
 */
export function buscarCadastroPendente(db: BancoDeDados, tokenHash: string): CadastroPendente | undefined {
  return db
    .prepare('SELECT id, id_escritorio, login, nome, senha_hash FROM cadastros_pendentes WHERE token_hash = ?')
    .get(tokenHash) as CadastroPendente | undefined;
}

// The pending sign-up becomes a user (unless one with that login appeared meanwhile).
export function confirmarCadastro(db: BancoDeDados, p: CadastroPendente): void {
  // Both statements take effect or neither does: a failure cannot leave a user whose sign-up is
  // still waiting, nor lose the sign-up without creating the user.
  db.transaction(() => {
    // If the office already has that login, IGNORE keeps the existing user with their own name and
    // password. Columns not named take the table's defaults, such as cartao 'sem_pagador'.
    db.prepare('INSERT OR IGNORE INTO usuarios (id_escritorio, login, nome, senha_hash) VALUES (?, ?, ?, ?)').run(
      p.id_escritorio,
      p.login,
      p.nome,
      p.senha_hash,
    );
    // Runs even when the insert was ignored, so the link works once.
    db.prepare('DELETE FROM cadastros_pendentes WHERE id = ?').run(p.id);
  })();
}

// Recovery codes, hashed, with the window their tries belong to.

export type Recuperacao = { codigo_hash: string; expira_em: number; tentativas: number; janela_ate: number };

/**
 * Returns the row even when the code has expired or been tried too often; the caller judges both.
 */
export function buscarRecuperacao(db: BancoDeDados, idUsuario: number): Recuperacao | undefined {
  return db
    .prepare('SELECT codigo_hash, expira_em, tentativas, janela_ate FROM recuperacoes WHERE id_usuario = ?')
    .get(idUsuario) as Recuperacao | undefined;
}

// A new code replaces the previous one; the tries made count on while their window lasts.
export function guardarRecuperacao(db: BancoDeDados, idUsuario: number, codigoHash: string, agora: number, validadeMs: number): void {
  // Both CASEs read the row as it was before the update, so their order is free. With a validity
  // of 10 minutes, a code sent at minute 0 opens a window to minute 10. Another at minute 6
  // expires at 16 but keeps the tries and the window's end at 10, so asking for codes buys no
  // extra tries. One at minute 12 starts again at 0 tries, with a window to 22.
  db.prepare(
    `INSERT INTO recuperacoes (id_usuario, codigo_hash, expira_em, tentativas, janela_ate) VALUES (?, ?, ?, 0, ?)
     ON CONFLICT (id_usuario) DO UPDATE SET codigo_hash = excluded.codigo_hash, expira_em = excluded.expira_em,
       tentativas = CASE WHEN recuperacoes.janela_ate > ? THEN recuperacoes.tentativas ELSE 0 END,
       janela_ate = CASE WHEN recuperacoes.janela_ate > ? THEN recuperacoes.janela_ate ELSE excluded.janela_ate END`,
  ).run(idUsuario, codigoHash, agora + validadeMs, agora + validadeMs, agora, agora);
}

/**
 * Adds to the stored value inside SQL and applies no limit; a user without a recovery row is
 * passed over silently.
 */
export function contarTentativaRecuperacao(db: BancoDeDados, idUsuario: number): void {
  db.prepare('UPDATE recuperacoes SET tentativas = tentativas + 1 WHERE id_usuario = ?').run(idUsuario);
}

// The new password and the end of the recovery, together.
export function concluirRecuperacao(db: BancoDeDados, idUsuario: number, senhaHash: string): void {
  // Deleting the row stops the code from being used again. In one transaction, a failure leaves
  // the old password and the code both in place.
  db.transaction(() => {
    definirSenha(db, idUsuario, senhaHash);
    db.prepare('DELETE FROM recuperacoes WHERE id_usuario = ?').run(idUsuario);
  })();
}

// The outbox (test mode only).

export function guardarEmail(db: BancoDeDados, para: string, assunto: string, corpo: string, agora: number): void {
  db.prepare('INSERT INTO caixa_saida (para, assunto, corpo, criado_em) VALUES (?, ?, ?, ?)').run(para, assunto, corpo, agora);
}

/**
 * Oldest first, so the latest message is the last element; an address without mail gives an empty
 * list. The address must match exactly as it was stored.
 */
export function emailsPara(db: BancoDeDados, para: string): { para: string; assunto: string; corpo: string }[] {
  return db.prepare('SELECT para, assunto, corpo FROM caixa_saida WHERE para = ? ORDER BY id').all(para) as {
    para: string;
    assunto: string;
    corpo: string;
  }[];
}

export function guardarSugestao(db: BancoDeDados, idUsuario: number, titulo: string, descricao: string, agora: number): void {
  db.prepare('INSERT INTO sugestoes (id_usuario, titulo, descricao, criado_em) VALUES (?, ?, ?, ?)').run(
    idUsuario,
    titulo,
    descricao,
    agora,
  );
}

/**
 * The key is the pair of user and token: registering the same pair again does nothing, while one
 * token may stand under several users.
 */
export function guardarTokenPush(db: BancoDeDados, idUsuario: number, token: string): void {
  db.prepare('INSERT OR IGNORE INTO tokens_push (id_usuario, token) VALUES (?, ?)').run(idUsuario, token);
}

// Counters of refused attempts (wrong passwords, codes sent), one row per key.

export type Contador = { quantidade: number; janela_ate: number; bloqueado_ate: number };

/**
 * A row whose window or lock has passed is still returned; contar and bloqueioRestante compare its
 * times with the clock.
 */
export function lerContador(db: BancoDeDados, chave: string): Contador | undefined {
  return db.prepare('SELECT quantidade, janela_ate, bloqueado_ate FROM contadores_acesso WHERE chave = ?').get(chave) as
    | Contador
    | undefined;
}

/**
 * Overwrites all three values instead of adding, so the caller reads first and works out the new
 * count. contar does both with no await between them, which keeps two requests in one process from
 * losing a count.
 */
export function gravarContador(db: BancoDeDados, chave: string, c: Contador): void {
  db.prepare(
    `INSERT INTO contadores_acesso (chave, quantidade, janela_ate, bloqueado_ate) VALUES (?, ?, ?, ?)
     ON CONFLICT (chave) DO UPDATE SET quantidade = excluded.quantidade, janela_ate = excluded.janela_ate,
       bloqueado_ate = excluded.bloqueado_ate`,
  ).run(chave, c.quantidade, c.janela_ate, c.bloqueado_ate);
}

/**
 * Removes the count, window and lock together; the key's next event starts a fresh window at 1.
 */
export function apagarContador(db: BancoDeDados, chave: string): void {
  db.prepare('DELETE FROM contadores_acesso WHERE chave = ?').run(chave);
}
