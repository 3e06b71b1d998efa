/*
 * Holds the fixed catalogue of institutions and copies it into the `instituicoes` table. Lookups
 * by id read the in-memory array, not the table, so a change to one has to reach the other. An
 * entry's `requisitos` also decides whether its row carries a token hash. Linked accounts
 * reference these rows by `id_banco`, so seeding belongs before any account is inserted.
 */
import type { BancoDeDados } from '../db';
import { hashSenhaSincrono } from '../lib/senha';

export const ID_BANCO_CEI = 273;
/**
 * `contaSemente` compares against this id to mark an account as manual.
 */
export const ID_BANCO_OUTROS = 900;
export const CODIGO_OUTROS = -1;
/** The one token every token institution of the simulation accepts. */
export const TOKEN_DEMO = '123456';

export type Instituicao = {
  id_banco: number;
  /**
   * Separate from `id_banco`, which is the lookup key: Itaú Unibanco is id 2 but codigo 341.
   */
  codigo: number;
  nome: string;
  requisitos: string[];
  disponivel: boolean;
  /** A short code beside the display name in the portfolio answers. */
  sigla: string;
};

export const INSTITUICOES: readonly Instituicao[] = [
  { id_banco: 1, codigo: 1, nome: 'Banco do Brasil', requisitos: ['agencia', 'conta', 'senha'], disponivel: true, sigla: 'bb' },
  { id_banco: 2, codigo: 341, nome: 'Itaú Unibanco', requisitos: ['agencia', 'conta', 'senha'], disponivel: true, sigla: 'itau' },
  { id_banco: 3, codigo: 102, nome: 'XP Investimentos', requisitos: ['cpf', 'conta', 'senha'], disponivel: true, sigla: 'xp' },
  { id_banco: 4, codigo: 237, nome: 'Bradesco', requisitos: ['agencia', 'conta', 'senha'], disponivel: true, sigla: 'bradesco' },
  { id_banco: 5, codigo: 33, nome: 'Santander', requisitos: ['cpf', 'senha'], disponivel: true, sigla: 'santander' },
  { id_banco: 6, codigo: 278, nome: 'Genial Investimentos', requisitos: ['cpf', 'conta', 'senha'], disponivel: true, sigla: 'genial' },
  { id_banco: 7, codigo: 260, nome: 'Nubank', requisitos: ['cpf', 'senha', 'token'], disponivel: true, sigla: 'nubank' },
  { id_banco: 8, codigo: 77, nome: 'Banco Inter', requisitos: ['cpf', 'senha', 'token'], disponivel: true, sigla: 'inter' },
  { id_banco: 9, codigo: 208, nome: 'BTG Pactual', requisitos: ['email', 'senha', 'token'], disponivel: true, sigla: 'btg' },
  { id_banco: 10, codigo: 121, nome: 'Ágora Investimentos', requisitos: ['cpf', 'conta', 'senha'], disponivel: false, sigla: 'agora' },
  { id_banco: 11, codigo: 90, nome: 'Rico Investimentos', requisitos: ['cpf', 'senha', 'token'], disponivel: true, sigla: 'rico' },
  { id_banco: ID_BANCO_CEI, codigo: 0, nome: 'CEI - Canal Eletrônico do Investidor', requisitos: ['cpf', 'senha'], disponivel: true, sigla: 'cei' },
  { id_banco: ID_BANCO_OUTROS, codigo: CODIGO_OUTROS, nome: 'Outros', requisitos: [], disponivel: false, sigla: 'outros' },
];

export function instituicaoPorId(id_banco: number): Instituicao | undefined {
  return INSTITUICOES.find((i) => i.id_banco === id_banco);
}

/**
 * Accepts undefined and answers false, so a failed `instituicaoPorId` lookup can be passed
 * straight in.
 */
export function exigeToken(inst: Instituicao | undefined): boolean {
  return !!inst && inst.requisitos.includes('token');
}

/**
 * Kept for the life of the process, so a repeated seed skips the slow hashing.
 */
let hashTokenDemo: string | undefined;

/**
 * Needs an empty table: the plain INSERT fails on an `id_banco` that is already there.
 */
export function semearInstituicoes(db: BancoDeDados): void {
  const inserir = db.prepare(
    'INSERT INTO instituicoes (id_banco, codigo, nome, requisitos, disponivel, token_hash) VALUES (?, ?, ?, ?, ?, ?)',
  );
  hashTokenDemo ??= hashSenhaSincrono(TOKEN_DEMO);
  const hashToken = hashTokenDemo;
  for (const i of INSTITUICOES) {
    // Nubank lists `token` and gets the shared hash; Bradesco does not and gets null.
    inserir.run(i.id_banco, i.codigo, i.nome, JSON.stringify(i.requisitos), i.disponivel ? 1 : 0, exigeToken(i) ? hashToken : null);
  }
}
