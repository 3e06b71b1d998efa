import { NOMES_ESCRITORIO } from '../../core/config/editions';
import type { BancoDeDados, EstadoCartao } from '../db';
import { normalizarLogin } from '../lib/login';
import { hashSenhaSincrono } from '../lib/senha';

// The demo offices and their accounts: the first seed step, and the account that must change
// its password, the last one.

export type EscritorioDemo = { id: string; nome: string; tipo_login: 'email' | 'corretora'; descricao: string };

export type ContaDemo = {
  id_escritorio: string;
  login: string;
  nome: string;
  perfil: 'investidor' | 'profissional';
  cpf: string;
  telefone: string;
  cartao: EstadoCartao;
  card_id: string | null;
  nao_lidas: number;
};

const ESCRITORIOS: readonly Omit<EscritorioDemo, 'nome'>[] = [
  { id: '3', tipo_login: 'email', descricao: 'marketplace de serviços' },
  { id: '29', tipo_login: 'email', descricao: 'planejamento financeiro' },
  { id: '92', tipo_login: 'email', descricao: 'sem cadastro rápido' },
  { id: '25', tipo_login: 'corretora', descricao: 'login por código da conta' },
];

// Named as the editions name them.
export const ESCRITORIOS_DEMO: readonly EscritorioDemo[] = ESCRITORIOS.map((e) => ({ ...e, nome: NOMES_ESCRITORIO[e.id] }));

// The payer states of office 3 cover the three answers of the card check: the investor has a
// card, the professional a payer account without one, everyone else no payer account.
export const CONTAS_DEMO: readonly ContaDemo[] = [
  {
    id_escritorio: '3',
    login: 'investidor@exemplo.com.br',
    nome: 'Ana Investidora',
    perfil: 'investidor',
    cpf: '52998224725',
    telefone: '11912345678',
    cartao: 'com_cartao',
    card_id: 'card_demo_ana',
    nao_lidas: 3,
  },
  {
    id_escritorio: '3',
    login: 'profissional@exemplo.com.br',
    nome: 'Paulo Profissional',
    perfil: 'profissional',
    cpf: '11144477735',
    telefone: '11987654321',
    cartao: 'sem_cartao',
    card_id: null,
    nao_lidas: 0,
  },
  {
    id_escritorio: '29',
    login: 'investidor29@exemplo.com.br',
    nome: 'Beatriz Planejada',
    perfil: 'investidor',
    cpf: '39053344705',
    telefone: '21912345678',
    cartao: 'sem_pagador',
    card_id: null,
    nao_lidas: 0,
  },
  {
    id_escritorio: '29',
    login: 'profissional29@exemplo.com.br',
    nome: 'Carlos Planejador',
    perfil: 'profissional',
    cpf: '12345678909',
    telefone: '21987654321',
    cartao: 'sem_pagador',
    card_id: null,
    nao_lidas: 0,
  },
  {
    id_escritorio: '92',
    login: 'investidor92@exemplo.com.br',
    nome: 'Daniela Investidora',
    perfil: 'investidor',
    cpf: '98765432100',
    telefone: '31912345678',
    cartao: 'sem_pagador',
    card_id: null,
    nao_lidas: 0,
  },
  {
    id_escritorio: '92',
    login: 'profissional92@exemplo.com.br',
    nome: 'Eduardo Consultor',
    perfil: 'profissional',
    cpf: '24681357928',
    telefone: '31987654321',
    cartao: 'sem_pagador',
    card_id: null,
    nao_lidas: 0,
  },
  {
    id_escritorio: '25',
    login: '123456',
    nome: 'Fernanda Cliente',
    perfil: 'investidor',
    cpf: '13579246828',
    telefone: '41912345678',
    cartao: 'sem_pagador',
    card_id: null,
    nao_lidas: 0,
  },
  {
    id_escritorio: '25',
    login: '654321',
    nome: 'Gustavo Assessor',
    perfil: 'profissional',
    cpf: '31415926590',
    telefone: '41987654321',
    cartao: 'sem_pagador',
    card_id: null,
    nao_lidas: 0,
  },
];

// The demo account of office 3 whose sign-in asks for a new password. It is seeded after the
// portfolios, so it starts without linked accounts.
export const CONTA_TROCA_SENHA = {
  id_escritorio: '3',
  login: 'trocasenha@exemplo.com.br',
  nome: 'Tereza Renovada',
  telefone: '1133334444',
} as const;

// Hashing is the slow part of a seed; a reset with the same password reuses the hashes (each
// account still has its own salt).
const hashesPorSenha = new Map<string, string[]>();

function hashesDemo(senhaDemo: string): string[] {
  let hashes = hashesPorSenha.get(senhaDemo);
  if (!hashes) {
    hashes = [...CONTAS_DEMO, CONTA_TROCA_SENHA].map(() => hashSenhaSincrono(senhaDemo));
    hashesPorSenha.set(senhaDemo, hashes);
  }
  return hashes;
}

export function semearContasDemo(db: BancoDeDados, senhaDemo: string): void {
  const inserirEscritorio = db.prepare('INSERT INTO escritorios (id, nome, tipo_login) VALUES (?, ?, ?)');
  const inserirUsuario = db.prepare(
    `INSERT INTO usuarios (id_escritorio, login, nome, cpf, telefone, senha_hash, profissional, cartao, card_id, nao_lidas)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const hashes = hashesDemo(senhaDemo);
  db.transaction(() => {
    for (const e of ESCRITORIOS_DEMO) inserirEscritorio.run(e.id, e.nome, e.tipo_login);
    CONTAS_DEMO.forEach((c, i) =>
      inserirUsuario.run(
        c.id_escritorio,
        normalizarLogin(c.login),
        c.nome,
        c.cpf,
        c.telefone,
        hashes[i],
        c.perfil === 'profissional' ? 1 : 0,
        c.cartao,
        c.card_id,
        c.nao_lidas,
      ),
    );
  })();
}

// Seeded after the portfolios, so the account starts without linked accounts.
export function semearContaTrocaSenha(db: BancoDeDados, senhaDemo: string): void {
  db.prepare(
    `INSERT INTO usuarios (id_escritorio, login, nome, telefone, senha_hash, atualizar_senha) VALUES (?, ?, ?, ?, ?, 1)`,
  ).run(
    CONTA_TROCA_SENHA.id_escritorio,
    normalizarLogin(CONTA_TROCA_SENHA.login),
    CONTA_TROCA_SENHA.nome,
    CONTA_TROCA_SENHA.telefone,
    hashesDemo(senhaDemo)[CONTAS_DEMO.length],
  );
}
