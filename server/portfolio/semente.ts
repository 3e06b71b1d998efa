import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { hashSenhaSincrono } from '../lib/senha';
import { ID_BANCO_OUTROS, instituicaoPorId } from './instituicoes';

// What every demo portfolio is seeded with: a position as the fixtures write it, the account it
// goes into, and the demo clients of office 3.

export const DIA = 86_400_000;

export type PosicaoSemente = {
  nome_ativo: string;
  tipo: string;
  classe: string;
  /** "Carteira principal" when absent. */
  portfolio?: string;
  quantidade: number;
  preco: number;
  investido: number;
  aplicadoDiasAtras: number;
  vencimento?: string;
  /** false: redeemed (valor 0). */
  atual?: boolean;
  cnpj?: string;
  /** For manual assets: the institution they are kept at. */
  corretora?: string;
  extra?: Record<string, unknown>;
};

export type ContaSemente = {
  idUsuario: number;
  idConta: number;
  /** The institution's display name; a manual asset's own institution comes first. */
  corretora: string;
  sigla: string;
  /** The account "Outros": its positions are manual assets. */
  manual: boolean;
  atualizadaEm: number;
};

/** The account `idConta` of an institution; the one of "Outros" holds the manual assets. */
export function contaSemente(idUsuario: number, idConta: number, idBanco: number, atualizadaEm: number): ContaSemente {
  const manual = idBanco === ID_BANCO_OUTROS;
  const inst = instituicaoPorId(idBanco);
  if (!inst) throw new Error(`unknown institution ${idBanco}`);
  return { idUsuario, idConta, corretora: manual ? 'Outros' : inst.nome, sigla: manual ? '' : inst.sigla, manual, atualizadaEm };
}

export function dataAplicacao(agora: number, diasAtras: number): string {
  return new Date(agora - diasAtras * DIA).toISOString().slice(0, 10);
}

export type InserirPosicao = (conta: ContaSemente, p: PosicaoSemente, agora: number) => void;

/** One prepared statement for many positions: valor is quantidade × preco in cents while current, 0 once redeemed. */
export function inseridorPosicoes(db: BancoDeDados): InserirPosicao {
  const inserir = db.prepare(
    `INSERT INTO posicoes (id_usuario, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, nome_portfolio, cnpj,
       quantidade, preco, valor, investido, data_aplicacao, data_vencimento, adicionado, atual, atualizado_em, extra)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return (conta, p, agora) => {
    const atual = p.atual !== false;
    inserir.run(
      conta.idUsuario,
      conta.idConta,
      p.nome_ativo,
      p.tipo,
      p.classe,
      conta.manual ? (p.corretora ?? conta.corretora) : conta.corretora,
      conta.sigla,
      p.portfolio ?? 'Carteira principal',
      p.cnpj ?? '',
      p.quantidade,
      p.preco,
      atual ? Math.round(p.quantidade * p.preco * 100) / 100 : 0,
      p.investido,
      dataAplicacao(agora, p.aplicadoDiasAtras),
      p.vencimento ?? null,
      conta.manual ? 1 : 0,
      atual ? 1 : 0,
      conta.atualizadaEm,
      JSON.stringify(p.extra ?? {}),
    );
  };
}

export type ClienteSemente = { login: string; nome: string; cpf: string };

/** An investor of office 3 without a payer account; returns its id. */
export function inserirClienteEscritorio3(db: BancoDeDados, cliente: ClienteSemente, senhaHash: string): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO usuarios (id_escritorio, login, nome, cpf, telefone, senha_hash, profissional, cartao, card_id, nao_lidas)
       VALUES ('3', ?, ?, ?, '11900000000', ?, 0, 'sem_pagador', NULL, 0)`,
    )
    .run(normalizarLogin(cliente.login), cliente.nome, cliente.cpf, senhaHash);
  return Number(lastInsertRowid);
}

// Hashing is the slow part of a seed; a reset with the same password reuses the hashes (each
// client still has its own salt).
const hashesPorUso = new Map<string, string[]>();

/** `quantos` hashes of the demo password for the clients of one seed step (`uso`). */
export function hashesDemo(uso: string, senhaDemo: string, quantos: number): string[] {
  const chave = `${uso}\u0000${senhaDemo}`;
  let hashes = hashesPorUso.get(chave);
  if (!hashes || hashes.length !== quantos) {
    hashes = Array.from({ length: quantos }, () => hashSenhaSincrono(senhaDemo));
    hashesPorUso.set(chave, hashes);
  }
  return hashes;
}
