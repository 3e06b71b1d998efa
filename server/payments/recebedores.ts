/*
 * Keeps a user's receiver record in recebedores and the user's bank accounts in
 * contas_recebimento. recusaDaConta belongs before adicionarConta and substituirConta, which write
 * what they are given and take the bank's name from the same map of codes. linhas feeds the
 * listing, the search for an equal account and the replacement, and its newest-first order decides
 * which account an empty id means. A receiver's names and documents are kept as one JSON text.
 */
import { bancos } from '../../payments/bancos/BankTable';
import type { BancoDeDados } from '../db';

// The SQL and rules of receivers and their bank accounts. Every function takes the session's
// user id.

export type Titular = { name: string; lastName: string; taxDocument: { number: string } };
export type DadosRecebedor = {
  titulares: Titular[];
  empresa_nome_fantasia: string;
  empresa_razao_social: string;
  cnpj_empresa: string;
};

export type ContaBancaria = {
  cod_banco: string;
  agencia: string;
  agencia_digito: string;
  conta: string;
  conta_digito: string;
};

type LinhaConta = ContaBancaria & { id: number; nome_banco: string };

const NOMES_POR_CODIGO = new Map<string, string>();
// A code that occurs twice in bancos keeps its first name.
for (const b of bancos) if (!NOMES_POR_CODIGO.has(b.Code)) NOMES_POR_CODIGO.set(b.Code, b.Name);

export function temRecebedor(db: BancoDeDados, idUsuario: number): boolean {
  return db.prepare('SELECT 1 FROM recebedores WHERE id_usuario = ?').get(idUsuario) !== undefined;
}

/**
 * The email is stored trimmed and in lower case, while dados goes in as given.
 */
export function criarRecebedor(
  db: BancoDeDados,
  idUsuario: number,
  tipo: 'pf' | 'pj',
  email: string,
  dados: DadosRecebedor,
  agora: number,
): void {
  db.prepare('INSERT INTO recebedores (id_usuario, tipo, email, dados, criado_em) VALUES (?, ?, ?, ?, ?)').run(
    idUsuario,
    tipo,
    email.trim().toLowerCase(),
    JSON.stringify(dados),
    agora,
  );
}

export function dadosDoRecebedor(db: BancoDeDados, idUsuario: number) {
  const linha = db.prepare('SELECT email, dados FROM recebedores WHERE id_usuario = ?').get(idUsuario) as
    | { email: string; dados: string }
    | undefined;
  if (!linha) return undefined;
  const dados = JSON.parse(linha.dados) as DadosRecebedor;
  // dados_pessoais_moip is a single object for one holder and an array for none or several, so a
  // reader must handle both. dadosDoCadastro builds exactly one holder.
  return {
    email_recebedor: linha.email,
    empresa_nome_fantasia: dados.empresa_nome_fantasia,
    empresa_razao_social: dados.empresa_razao_social,
    cnpj_empresa: dados.cnpj_empresa,
    dados_pessoais_moip: dados.titulares.length === 1 ? dados.titulares[0] : dados.titulares,
  };
}

/** The refusal of a bank account, or undefined when it is good. */
export function recusaDaConta(c: ContaBancaria): string | undefined {
  if (!NOMES_POR_CODIGO.has(c.cod_banco)) return 'Banco inválido';
  if (!/^\d{1,5}$/.test(c.agencia)) return 'Agência inválida';
  // This digit may be left empty, unlike the account's digit below. An X must be a capital in
  // both.
  if (!/^[\dX]?$/.test(c.agencia_digito)) return 'Agência inválida';
  if (!/^\d{1,9}$/.test(c.conta)) return 'Conta inválida';
  if (!/^[\dX]$/.test(c.conta_digito)) return 'Dígito da conta inválido';
  return undefined;
}

function linhas(db: BancoDeDados, idUsuario: number): LinhaConta[] {
  return db
    .prepare(
      `SELECT id, cod_banco, nome_banco, agencia, agencia_digito, conta, conta_digito
       FROM contas_recebimento WHERE id_usuario = ? ORDER BY id DESC`,
    )
    .all(idUsuario) as LinhaConta[];
}

/**
 * '1234' and '5' give '1234-5'; without a digit the number stands alone.
 */
const comDigito = (numero: string, digito: string) => (digito ? `${numero}-${digito}` : numero);

/**
 * Ids go out as text, the form in which substituirConta compares them. agencia and conta already
 * include their digits, which are also sent on their own.
 */
export function listarContas(db: BancoDeDados, idUsuario: number) {
  return linhas(db, idUsuario).map((l) => ({
    id_conta_recebedor: String(l.id),
    banco: `${l.cod_banco} - ${l.nome_banco}`,
    cod_banco: l.cod_banco,
    nome_banco: l.nome_banco,
    agencia: comDigito(l.agencia, l.agencia_digito),
    conta: comDigito(l.conta, l.conta_digito),
    agencia_digito: l.agencia_digito,
    conta_digito: l.conta_digito,
  }));
}

/**
 * Compares texts, so '0123' and '123' are different agencies. The bank's name is not compared,
 * since it is looked up from the code.
 */
const mesma = (a: ContaBancaria, b: ContaBancaria) =>
  a.cod_banco === b.cod_banco &&
  a.agencia === b.agencia &&
  a.agencia_digito === b.agencia_digito &&
  a.conta === b.conta &&
  a.conta_digito === b.conta_digito;

/** Adds the account; one equal to an account held is not copied. Answers its id. */
export function adicionarConta(db: BancoDeDados, idUsuario: number, c: ContaBancaria, agora: number): number {
  const igual = linhas(db, idUsuario).find((l) => mesma(l, c));
  if (igual) return igual.id;
  // The name is saved with the account, so a later change in the bank table does not alter rows
  // already stored.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO contas_recebimento (id_usuario, cod_banco, nome_banco, agencia, agencia_digito, conta, conta_digito, criado_em)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(idUsuario, c.cod_banco, NOMES_POR_CODIGO.get(c.cod_banco), c.agencia, c.agencia_digito, c.conta, c.conta_digito, agora);
  return Number(lastInsertRowid);
}

/**
 * Replaces the account with that id (the newest when the id is empty; a first account is added
 * when there is none). False when the id names no account of this user.
 */
export function substituirConta(db: BancoDeDados, idUsuario: number, idConta: string, c: ContaBancaria, agora: number): boolean {
  const contas = linhas(db, idUsuario);
  if (idConta === '') {
    if (contas.length === 0) {
      adicionarConta(db, idUsuario, c, agora);
      return true;
    }
    // linhas sorts by id descending, so the first element is the newest account.
    idConta = String(contas[0].id);
  }
  // Searched only among the user's own accounts, so an id of another user answers false.
  const alvo = contas.find((l) => String(l.id) === idConta);
  if (!alvo) return false;
  // The row keeps its id and its criado_em; agora serves only the case where a first account is
  // added.
  db.prepare(
    `UPDATE contas_recebimento SET cod_banco = ?, nome_banco = ?, agencia = ?, agencia_digito = ?, conta = ?, conta_digito = ?
     WHERE id = ? AND id_usuario = ?`,
  ).run(c.cod_banco, NOMES_POR_CODIGO.get(c.cod_banco), c.agencia, c.agencia_digito, c.conta, c.conta_digito, alvo.id, idUsuario);
  return true;
}
