/*
 * Stores and lists the office's messages for a client and keeps a register of the files tied to
 * that client. Content is turned into JSON on insert, and a flag on the row decides whether the
 * listing answers it parsed or as that text. The read state is one lida column, shared by the
 * unread count, the mark-all-read update and deixarNaoLidas. Messages with equal times are ordered
 * by the higher id first, both when listing and when choosing which stay unread.
 */
import type { BancoDeDados } from '../db';

// The office's messages to one client, newest first, with their read flag.

export type TipoMensagem = 'texto' | 'pdf' | 'lista' | string;

export type MensagemSemente = {
  nome: string;
  tipo: TipoMensagem;
  // A list of lines or of {label, valor}; `decodificado` sends it as a list instead of a JSON text.
  conteudo: unknown[];
  decodificado?: boolean;
  titulo?: string;
  url?: string;
};

type Linha = {
  id: number;
  nome: string;
  tipo: string;
  conteudo: string;
  conteudo_decodificado: number;
  titulo: string;
  url: string;
  criado_em: number;
};

const DUAS = (n: number) => String(n).padStart(2, '0');

/** The time as ISO 8601 with the server's offset: "2026-12-30T10:00:00-03:00". */
export function isoComFuso(ms: number): string {
  const d = new Date(ms);
  // getTimezoneOffset counts minutes from local time to UTC, positive west of it, hence the
  // negation. At UTC-3 it gives 180, so fuso is -180 and the suffix becomes "-03:00"; -330 gives
  // "+05:30".
  const fuso = -d.getTimezoneOffset();
  const sinal = fuso >= 0 ? '+' : '-';
  const abs = Math.abs(fuso);
  return (
    `${d.getFullYear()}-${DUAS(d.getMonth() + 1)}-${DUAS(d.getDate())}T${DUAS(d.getHours())}:${DUAS(d.getMinutes())}:` +
    `${DUAS(d.getSeconds())}${sinal}${DUAS(Math.floor(abs / 60))}:${DUAS(abs % 60)}`
  );
}

export function inserirMensagem(db: BancoDeDados, idUsuario: number, m: MensagemSemente, criadoEm: number, lida: boolean): void {
  db.prepare(
    `INSERT INTO mensagens_escritorio (id_usuario, nome, tipo, conteudo, conteudo_decodificado, titulo, url, criado_em, lida)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(idUsuario, m.nome, m.tipo, JSON.stringify(m.conteudo), m.decodificado ? 1 : 0, m.titulo ?? '', m.url ?? '', criadoEm, lida ? 1 : 0);
}

// A page address kept relative ("/paginas/...") is answered on the request's own host.
function enderecoAbsoluto(url: string, origem: string): string {
  // An address outside "/paginas/", including the empty one of a message without a page, passes
  // through unchanged.
  return url.startsWith('/paginas/') ? origem + url : url;
}

export function listarMensagens(db: BancoDeDados, idUsuario: number, origem: string) {
  const linhas = db
    .prepare(
      `SELECT id, nome, tipo, conteudo, conteudo_decodificado, titulo, url, criado_em
       FROM mensagens_escritorio WHERE id_usuario = ? ORDER BY criado_em DESC, id DESC`,
    )
    .all(idUsuario) as Linha[];
  // With the flag off, conteudo leaves as the text '["Olá"]'; with it on, as the list ["Olá"].
  return linhas.map((l) => ({
    id_noticia: l.id,
    nome: l.nome,
    data_criacao: isoComFuso(l.criado_em),
    tipo: l.tipo,
    conteudo: l.conteudo_decodificado ? (JSON.parse(l.conteudo) as unknown) : l.conteudo,
    titulo: l.titulo,
    url: enderecoAbsoluto(l.url, origem),
  }));
}

export function contarNaoLidas(db: BancoDeDados, idUsuario: number): number {
  const { total } = db
    .prepare('SELECT COUNT(*) AS total FROM mensagens_escritorio WHERE id_usuario = ? AND lida = 0')
    .get(idUsuario) as { total: number };
  return total;
}

export function lerTodas(db: BancoDeDados, idUsuario: number): void {
  db.prepare('UPDATE mensagens_escritorio SET lida = 1 WHERE id_usuario = ?').run(idUsuario);
}

/** Leaves the newest `quantidade` messages unread and the rest read, adding messages when there are fewer. */
export function deixarNaoLidas(db: BancoDeDados, idUsuario: number, quantidade: number, agora: number): void {
  // One transaction, so a failure midway does not leave the client with everything marked read.
  db.transaction(() => {
    const { total } = db.prepare('SELECT COUNT(*) AS total FROM mensagens_escritorio WHERE id_usuario = ?').get(idUsuario) as {
      total: number;
    };
    // With 1 message and quantidade 3, this adds "Comunicado 2" and "Comunicado 3", dated one and
    // two seconds before agora. With enough messages already there it adds none.
    for (let i = total; i < quantidade; i++) {
      inserirMensagem(db, idUsuario, { nome: `Comunicado ${i + 1}`, tipo: 'texto', conteudo: ['Novo comunicado do escritório.'] }, agora - i * 1000, false);
    }
    // Clearing comes first, so that unread messages older than the chosen ones end up read; with
    // quantidade 0 nothing is unread afterwards.
    lerTodas(db, idUsuario);
    db.prepare(
      `UPDATE mensagens_escritorio SET lida = 0 WHERE id IN (
         SELECT id FROM mensagens_escritorio WHERE id_usuario = ? ORDER BY criado_em DESC, id DESC LIMIT ?)`,
    ).run(idUsuario, quantidade);
  })();
}

export type TipoDocumento = 'reports' | 'simulation';

export function registrarDocumento(db: BancoDeDados, idUsuario: number, tipo: TipoDocumento, arquivo: string): void {
  // A row that would break a uniqueness constraint is skipped without an error.
  db.prepare('INSERT OR IGNORE INTO documentos_cliente (id_usuario, tipo, arquivo) VALUES (?, ?, ?)').run(idUsuario, tipo, arquivo);
}

export function documentoDoCliente(db: BancoDeDados, idUsuario: number, tipo: TipoDocumento, arquivo: string): boolean {
  // The client, the type and the exact file name must match together; the simulation route uses
  // this as its ownership test.
  return !!db.prepare('SELECT 1 FROM documentos_cliente WHERE id_usuario = ? AND tipo = ? AND arquivo = ?').get(idUsuario, tipo, arquivo);
}
