import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { hashSenha } from '../lib/senha';
import { CLIENTES_CENARIO } from './fixtures';
import { ID_BANCO_OUTROS } from './instituicoes';

// The manual assets the asset list and its detail need beyond the clean portfolio, kept at the
// clean portfolio's two manual institutions: every type
// the screens treat apart, tags as a list and as a JSON text, coupon data, a comment, an asset
// still in analysis, a redeemed one; a dividend entry and the scenario client whose manual
// assets sit at more institutions than the chart palette has colours.

const DIA = 86_400_000;

type AtivoManual = {
  nome_ativo: string;
  tipo: string;
  classe: string;
  corretora: string;
  quantidade: number;
  preco: number;
  investido: number;
  aplicadoDiasAtras: number;
  vencimento?: string;
  atual?: boolean;
  cnpj?: string;
  extra?: Record<string, unknown>;
};

export const ATIVOS_MANUAIS_DEMO: readonly AtivoManual[] = [
  {
    nome_ativo: 'MXRF11',
    tipo: 'FII',
    classe: 'fii',
    corretora: 'Corretora Cripto Alfa',
    quantidade: 100,
    preco: 10.2,
    investido: 980,
    aplicadoDiasAtras: 400,
    extra: { tags: ['renda', 'fii'], comentario: 'Comprado na oferta de 2023', referencia: 'MXRF11', 'Preço Unitário': 'R$9,80' },
  },
  {
    nome_ativo: 'Ação Taesa TAEE11',
    tipo: 'Ação',
    classe: 'min_rv',
    corretora: 'Corretora Cripto Alfa',
    quantidade: 50,
    preco: 35.4,
    investido: 1900,
    aplicadoDiasAtras: 350,
    extra: { tags: '["dividendos","energia"]', referencia: 'TAEE11' },
  },
  {
    nome_ativo: 'CDB Banco Inter 120% CDI',
    tipo: 'Renda Fixa',
    classe: 'min_rf_pos',
    corretora: 'Caixa Econômica Federal',
    quantidade: 1,
    preco: 5480.2,
    investido: 5000,
    aplicadoDiasAtras: 240,
    vencimento: '2028-07-15',
    extra: {
      com_cupom: true,
      cupom_inicio: '15/07/2025',
      cupom_periodicidade_em_meses: 6,
      Taxa: '120% CDI',
      Indexador: 'CDI',
      Emissor: 'Banco Inter',
      'Isento IR': 'Não',
      comentario: 'Reserva de emergência',
    },
  },
  {
    nome_ativo: 'Tesouro IPCA+ 2045',
    tipo: 'Tesouro Direto',
    classe: 'min_rf_inflacao',
    corretora: 'Caixa Econômica Federal',
    quantidade: 2,
    preco: 1120.5,
    investido: 2300,
    aplicadoDiasAtras: 600,
    vencimento: '2045-05-15',
  },
  {
    nome_ativo: 'Debênture Energia em análise',
    tipo: 'Renda Fixa',
    classe: 'min_rf_inflacao',
    corretora: 'Corretora Cripto Alfa',
    quantidade: 1,
    preco: 0,
    investido: 0,
    aplicadoDiasAtras: 20,
    extra: { status: 'IN_ANALYSIS', campo_faltante: 'valor_aplicado' },
  },
  {
    nome_ativo: 'LCI Caixa 2024',
    tipo: 'Renda Fixa',
    classe: 'min_rf_pos',
    corretora: 'Caixa Econômica Federal',
    quantidade: 0,
    preco: 0,
    investido: 4000,
    aplicadoDiasAtras: 900,
    atual: false,
  },
];

/** A collected entry that the redeemed list never shows. */
const PROVENTOS = { nome_ativo: 'Proventos ITSA4', tipo: 'Ação', classe: 'min_rv', investido: 0, aplicadoDiasAtras: 100 };

export const CLIENTE_INSTITUICOES = {
  login: 'instituicoes@exemplo.com.br',
  nome: 'Isabel Instituições',
  cpf: '93541134780',
};

const INSTITUICOES_CLIENTE = [
  'Ágora', 'Banco Pan', 'BS2', 'C6 Bank', 'Clear Corretora', 'Easynvest', 'Guide', 'Modal Mais',
  'Órama', 'PagBank', 'Sicredi', 'Toro', 'Warren', 'Mercado Bitcoin',
];

type Inserir = (idUsuario: number, idConta: number, a: AtivoManual, agora: number) => void;

function inseridor(db: BancoDeDados): Inserir {
  const inserir = db.prepare(
    `INSERT INTO posicoes (id_usuario, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, nome_portfolio, cnpj,
       quantidade, preco, valor, investido, data_aplicacao, data_vencimento, adicionado, atual, atualizado_em, extra)
     VALUES (?, ?, ?, ?, ?, ?, '', 'Carteira principal', ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  return (idUsuario, idConta, a, agora) => {
    const atual = a.atual !== false;
    inserir.run(
      idUsuario,
      idConta,
      a.nome_ativo,
      a.tipo,
      a.classe,
      a.corretora,
      a.cnpj ?? '',
      a.quantidade,
      a.preco,
      atual ? Math.round(a.quantidade * a.preco * 100) / 100 : 0,
      a.investido,
      new Date(agora - a.aplicadoDiasAtras * DIA).toISOString().slice(0, 10),
      a.vencimento ?? null,
      atual ? 1 : 0,
      agora,
      JSON.stringify(a.extra ?? {}),
    );
  };
}

function contaOutros(db: BancoDeDados, idUsuario: number): number | undefined {
  const linha = db
    .prepare('SELECT id_conta FROM contas_vinculadas WHERE id_usuario = ? AND id_banco = ? ORDER BY id_conta LIMIT 1')
    .get(idUsuario, ID_BANCO_OUTROS) as { id_conta: number } | undefined;
  return linha?.id_conta;
}

/** Runs after the portfolios are seeded. */
export function semearAtivosManuais(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  const inserir = inseridor(db);
  const cenarios = new Set(CLIENTES_CENARIO.map((c) => normalizarLogin(c.login)));
  const hash = hashSenha(senhaDemo);
  db.transaction(() => {
    const investidores = db.prepare('SELECT id, login FROM usuarios WHERE profissional = 0').all() as { id: number; login: string }[];
    for (const u of investidores) {
      if (cenarios.has(u.login)) continue;
      const outros = contaOutros(db, u.id);
      if (outros === undefined) continue;
      for (const a of ATIVOS_MANUAIS_DEMO) inserir(u.id, outros, a, agora);
      const xp = db
        .prepare('SELECT id_conta FROM contas_vinculadas WHERE id_usuario = ? AND id_banco = 3 LIMIT 1')
        .get(u.id) as { id_conta: number } | undefined;
      if (xp) {
        db.prepare(
          `INSERT INTO posicoes (id_usuario, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, quantidade,
             preco, valor, investido, data_aplicacao, adicionado, atual, atualizado_em)
           VALUES (?, ?, ?, ?, ?, 'XP Investimentos', 'xp', 0, 0, 0, ?, ?, 0, 0, ?)`,
        ).run(
          u.id,
          xp.id_conta,
          PROVENTOS.nome_ativo,
          PROVENTOS.tipo,
          PROVENTOS.classe,
          PROVENTOS.investido,
          new Date(agora - PROVENTOS.aplicadoDiasAtras * DIA).toISOString().slice(0, 10),
          agora,
        );
      }
    }

    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO usuarios (id_escritorio, login, nome, cpf, telefone, senha_hash, profissional, cartao, card_id, nao_lidas)
         VALUES ('3', ?, ?, ?, '11900000000', ?, 0, 'sem_pagador', NULL, 0)`,
      )
      .run(normalizarLogin(CLIENTE_INSTITUICOES.login), CLIENTE_INSTITUICOES.nome, CLIENTE_INSTITUICOES.cpf, hash);
    const idUsuario = Number(lastInsertRowid);
    const conta = db
      .prepare("INSERT INTO contas_vinculadas (id_usuario, id_banco, status) VALUES (?, ?, 'ok')")
      .run(idUsuario, ID_BANCO_OUTROS);
    const idConta = Number(conta.lastInsertRowid);
    INSTITUICOES_CLIENTE.forEach((corretora, i) =>
      inserir(idUsuario, idConta, {
        nome_ativo: `CDB ${corretora}`,
        tipo: 'Renda Fixa',
        classe: 'min_rf_pos',
        corretora,
        quantidade: 1,
        preco: 1000 + i * 10,
        investido: 1000,
        aplicadoDiasAtras: 100 + i,
        atual: i % 5 !== 4,
      }, agora),
    );
  })();
}
