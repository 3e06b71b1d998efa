/*
 * Holds the linked-account SQL that runs on the database handle its caller passes in, so no state
 * lives here. An account row points at its institution through id_banco, and the institution with
 * codigo -1 is handled apart: the list leaves it out, while the delete of manual assets works
 * inside accounts at it. Updating and removing select by account id alone, so the caller must
 * already have settled whose account it is.
 */
import type { BancoDeDados } from '../db';

// The SQL of the linked-account routes (the collection's own reads and writes are in
// server/portfolio/coleta.ts).

export type InstituicaoDaLista = { id_banco: number; codigo: number; nome: string; requisitos: string[] };

export function listarInstituicoes(db: BancoDeDados, somenteDisponiveis: boolean): InstituicaoDaLista[] {
  const linhas = db
    .prepare(
      `SELECT id_banco, codigo, nome, requisitos FROM instituicoes WHERE codigo <> -1 ${somenteDisponiveis ? 'AND disponivel = 1' : ''}
       ORDER BY nome`,
    )
    .all() as { id_banco: number; codigo: number; nome: string; requisitos: string }[];
  // The column holds a JSON text such as '["cpf"]'; a row whose text does not parse makes the
  // whole listing throw.
  return linhas.map((l) => ({ ...l, requisitos: JSON.parse(l.requisitos) as string[] }));
}

// The manual assets kept at one institution of the client's "Outros" account; answers how many went.
export function removerAtivosManuaisDaInstituicao(db: BancoDeDados, idUsuario: number, corretora: string): number {
  // The user id is bound twice, once for the position and once for the account that holds it. A
  // position not marked adicionado stays, even at the same corretora, and no match answers 0.
  return db
    .prepare(
      `DELETE FROM posicoes WHERE id_usuario = ? AND corretora = ? AND adicionado = 1
         AND id_conta IN (SELECT c.id_conta FROM contas_vinculadas c JOIN instituicoes i ON i.id_banco = c.id_banco
                          WHERE c.id_usuario = ? AND i.codigo = -1)`,
    )
    .run(idUsuario, corretora, idUsuario).changes;
}

export type NovaConta = {
  id_banco: number;
  conta: string;
  agencia: string;
  cpf: string;
  email: string;
  senha_hash: string;
  cotizar_conta: boolean;
  atualizar_pl_cotizacao: boolean;
  consentimento_aprovado: boolean;
  consentimento_assinado_em: number | null;
};

/**
 * The caller supplies the hash, not the password. A new row starts with status 'ok', is_valid 1
 * and no caixa value.
 */
export function inserirConta(db: BancoDeDados, idUsuario: number, c: NovaConta): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO contas_vinculadas (id_usuario, id_banco, conta, agencia, cpf, email, senha_hash, status, is_valid,
         cotizar_conta, atualizar_pl_cotizacao, consentimento_aprovado, consentimento_assinado_em, caixa)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'ok', 1, ?, ?, ?, ?, NULL)`,
    )
    .run(
      idUsuario,
      c.id_banco,
      c.conta,
      c.agencia,
      c.cpf,
      c.email,
      c.senha_hash,
      c.cotizar_conta ? 1 : 0,
      c.atualizar_pl_cotizacao ? 1 : 0,
      c.consentimento_aprovado ? 1 : 0,
      c.consentimento_assinado_em,
    );
  return Number(lastInsertRowid);
}

export const COLUNAS_EDITAVEIS = [
  'conta',
  'agencia',
  'cpf',
  'email',
  'cotizar_conta',
  'atualizar_pl_cotizacao',
  'consentimento_aprovado',
  'consentimento_assinado_em',
  'senha_hash',
  'crawler_travado',
  'falhas_credencial',
  'cenario_erro',
] as const;

export type MudancasConta = Partial<Record<(typeof COLUNAS_EDITAVEIS)[number], string | number | null>>;

// A partial update; only the columns of COLUNAS_EDITAVEIS can be named.
export function atualizarConta(db: BancoDeDados, idConta: number, mudancas: MudancasConta): void {
  // Column names cannot be bound as parameters and go into the SQL text, so they come from the
  // constant list and not from the keys received. A key present with undefined counts as named and
  // writes NULL.
  const colunas = COLUNAS_EDITAVEIS.filter((c) => Object.prototype.hasOwnProperty.call(mudancas, c));
  // Without a column the statement would read "SET WHERE" and fail to parse.
  if (colunas.length === 0) return;
  db.prepare(`UPDATE contas_vinculadas SET ${colunas.map((c) => `${c} = ?`).join(', ')} WHERE id_conta = ?`).run(
    ...colunas.map((c) => mudancas[c] ?? null),
    idConta,
  );
}

// The account, its positions and the links of the accounts collected through it.
export function removerConta(db: BancoDeDados, idConta: number): void {
  // The three statements succeed or roll back together. Accounts that pointed here through
  // id_conta_cei are kept and just lose the link, and the account row goes last so that nothing
  // still refers to it.
  db.transaction(() => {
    db.prepare('UPDATE contas_vinculadas SET id_conta_cei = NULL WHERE id_conta_cei = ?').run(idConta);
    db.prepare('DELETE FROM posicoes WHERE id_conta = ?').run(idConta);
    db.prepare('DELETE FROM contas_vinculadas WHERE id_conta = ?').run(idConta);
  })();
}
