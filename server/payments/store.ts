/*
 * Reads and writes the pagadores and cartoes tables for the payment routes. Card reads go through
 * listarCartoes, which skips removed cards and sorts newest first; cartaoAtual and cartaoIgual
 * rely on that filter and order. The payer row must exist before a card is stored, since cards
 * reference it. Times come from the caller as numbers.
 */
import { randomBytes } from 'node:crypto';

import type { BancoDeDados } from '../db';
import type { CartaoAceito, DadosCartao, DadosPagador } from './gateway';

// The SQL of payer accounts and cards. Every function takes the session's user id.

export function temPagador(db: BancoDeDados, idUsuario: number): boolean {
  return db.prepare('SELECT 1 FROM pagadores WHERE id_usuario = ?').get(idUsuario) !== undefined;
}

/**
 * A plain INSERT with the user id as primary key, so a second call for the same user throws; the
 * route asks temPagador first. The email is stored in lower case, the state in upper case, and an
 * empty country becomes BRA.
 */
export function criarPagador(db: BancoDeDados, idUsuario: number, p: DadosPagador, agora: number): void {
  db.prepare(
    `INSERT INTO pagadores (id_usuario, nome, email, data_nascimento, tipo_doc, numero_doc, area_code, telefone,
       cidade, bairro, rua, numero_rua, cep, estado, complemento, pais, criado_em)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    idUsuario,
    p.nome.trim(),
    p.email.trim().toLowerCase(),
    p.data_nascimento,
    p.tipo_doc,
    p.numero_doc,
    p.areaCode,
    p.telefone,
    p.cidade,
    p.bairro,
    p.rua,
    p.numero_rua,
    p.cep,
    p.estado.trim().toUpperCase(),
    p.complemento,
    p.pais || 'BRA',
    agora,
  );
}

export type LinhaCartao = {
  id_cartao: string;
  bandeira: string;
  digitos_finais: string;
  validade: string;
  nome_cartao: string;
  tipo_doc: string;
  numero_doc: string;
  data_nascimento: string;
  recusa_cobranca: number;
};

/**
 * Rows are cast to LinhaCartao without a check, so this list and that type have to change
 * together.
 */
const COLUNAS = 'id_cartao, bandeira, digitos_finais, validade, nome_cartao, tipo_doc, numero_doc, data_nascimento, recusa_cobranca';

// The cards not removed, newest first.
export function listarCartoes(db: BancoDeDados, idUsuario: number): LinhaCartao[] {
  return db
    .prepare(`SELECT ${COLUNAS} FROM cartoes WHERE id_usuario = ? AND removido_em IS NULL ORDER BY criado_em DESC, id DESC`)
    .all(idUsuario) as LinhaCartao[];
}

/**
 * Undefined when the payer has no card left.
 */
export function cartaoAtual(db: BancoDeDados, idUsuario: number): LinhaCartao | undefined {
  return listarCartoes(db, idUsuario)[0];
}

/**
 * Lets 123.456.789-01 and 12345678901 compare as the same document.
 */
const somenteDigitos = (texto: string) => texto.replace(/\D/g, '');

// A card the payer holds with the same brand, last four, expiry and holder document.
export function cartaoIgual(db: BancoDeDados, idUsuario: number, aceito: CartaoAceito, numeroDoc: string): string | undefined {
  return listarCartoes(db, idUsuario).find(
    (c) =>
      c.bandeira === aceito.bandeira &&
      c.digitos_finais === aceito.digitos_finais &&
      c.validade === aceito.validade &&
      somenteDigitos(c.numero_doc) === somenteDigitos(numeroDoc),
  )?.id_cartao;
}

/**
 * Nine random bytes become 12 base64url characters without padding, which fit unescaped in the
 * path of the delete route.
 */
export function novoIdCartao(): string {
  return 'card_' + randomBytes(9).toString('base64url');
}

/**
 * Brand, last digits and expiry come from aceito, the holder's data from c; the full number in c
 * is not written. An idCartao that is already stored makes the INSERT throw, as the column is
 * unique.
 */
export function guardarCartao(
  db: BancoDeDados,
  idUsuario: number,
  aceito: CartaoAceito,
  c: DadosCartao,
  agora: number,
  idCartao: string = novoIdCartao(),
): string {
  db.prepare(
    `INSERT INTO cartoes (id_cartao, id_usuario, bandeira, digitos_finais, validade, nome_cartao, tipo_doc, numero_doc,
       data_nascimento, area_code, telefone, recusa_cobranca, criado_em)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    idCartao,
    idUsuario,
    aceito.bandeira,
    aceito.digitos_finais,
    aceito.validade,
    c.nome_cartao.trim(),
    c.tipo_doc,
    c.numero_doc,
    c.data_nascimento,
    c.areaCode,
    c.telefone,
    aceito.recusa_cobranca ? 1 : 0,
    agora,
  );
  return idCartao;
}

// False when the id is none of the user's cards. A card removed before stays as it was.
export function removerCartao(db: BancoDeDados, idUsuario: number, idCartao: string, agora: number): boolean {
  const linha = db.prepare('SELECT removido_em FROM cartoes WHERE id_cartao = ? AND id_usuario = ?').get(idCartao, idUsuario) as
    | { removido_em: number | null }
    | undefined;
  if (!linha) return false;
  if (linha.removido_em === null) {
    // The row is marked, not deleted. listarCartoes then leaves it out, so removing the newest
    // card makes the next older one current.
    db.prepare('UPDATE cartoes SET removido_em = ? WHERE id_cartao = ? AND id_usuario = ?').run(agora, idCartao, idUsuario);
  }
  return true;
}
