/*
 * Adds manual assets to clients that already exist, then creates one extra client with its own
 * set, all in one transaction. Each non-professional user outside the scenario list gets the fixed
 * assets in the "Outros" account, and a dividend entry if an account at institution 3 exists. Rows
 * pass through the shared inserter, which derives value, application date and flags, so the lists
 * here hold only raw inputs.
 */
import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { CLIENTES_CENARIO } from './fixtures';
import { ID_BANCO_OUTROS } from './instituicoes';
import { contaSemente, hashesDemo, inseridorPosicoes, inserirClienteEscritorio3, type PosicaoSemente } from './semente';

// The manual assets the asset list and its detail need beyond the clean portfolio, kept at the
// clean portfolio's two manual institutions: every type
// the screens treat apart, tags as a list and as a JSON text, coupon data, a comment, an asset
// still in analysis, a redeemed one; a dividend entry and the scenario client whose manual
// assets sit at more institutions than the chart palette has colours.

type AtivoManual = PosicaoSemente & { corretora: string };

/**
 * `corretora` is mandatory here because the inserter would otherwise store "Outros". Application
 * dates move with the seed's clock, while maturities and the coupon start are fixed. MXRF11 is
 * stored with valor 100 × 10.2 = 1020 against 980 invested.
 */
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
const PROVENTOS: PosicaoSemente = {
  nome_ativo: 'Proventos ITSA4', tipo: 'Ação', classe: 'min_rv', portfolio: '', quantidade: 0, preco: 0, investido: 0, aplicadoDiasAtras: 100, atual: false,
};

export const CLIENTE_INSTITUICOES = {
  login: 'instituicoes@exemplo.com.br',
  nome: 'Isabel Instituições',
  cpf: '93541134780',
};

/**
 * The order matters: the index sets each asset's price, age and whether it is redeemed.
 */
const INSTITUICOES_CLIENTE = [
  'Ágora', 'Banco Pan', 'BS2', 'C6 Bank', 'Clear Corretora', 'Easynvest', 'Guide', 'Modal Mais',
  'Órama', 'PagBank', 'Sicredi', 'Toro', 'Warren', 'Mercado Bitcoin',
];

/**
 * Takes the lowest `id_conta` if a client has several such accounts, so the choice is repeatable;
 * undefined if there is none.
 */
function contaOutros(db: BancoDeDados, idUsuario: number): number | undefined {
  const linha = db
    .prepare('SELECT id_conta FROM contas_vinculadas WHERE id_usuario = ? AND id_banco = ? ORDER BY id_conta LIMIT 1')
    .get(idUsuario, ID_BANCO_OUTROS) as { id_conta: number } | undefined;
  return linha?.id_conta;
}

/** Runs after the portfolios are seeded. */
export function semearAtivosManuais(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  // Normalized the same way as the logins `inserirClienteEscritorio3` stores; a raw login could
  // miss its match and the scenario client would receive these assets.
  const cenarios = new Set(CLIENTES_CENARIO.map((c) => normalizarLogin(c.login)));
  // Done before the transaction opens, so the slow hashing does not prolong it.
  const [hash] = hashesDemo('instituicoes', senhaDemo, 1);
  // An exception, such as `contaSemente` meeting an unknown institution, rolls back every insert
  // of this step.
  db.transaction(() => {
    const inserir = inseridorPosicoes(db);
    // The whole list is read before any write, so the client created below is not in it and gets
    // only its own assets.
    const investidores = db.prepare('SELECT id, login FROM usuarios WHERE profissional = 0').all() as { id: number; login: string }[];
    for (const u of investidores) {
      if (cenarios.has(u.login)) continue;
      const outros = contaOutros(db, u.id);
      // Skips the dividend entry too, even if the client has an account at institution 3.
      if (outros === undefined) continue;
      const manual = contaSemente(u.id, outros, ID_BANCO_OUTROS, agora);
      for (const a of ATIVOS_MANUAIS_DEMO) inserir(manual, a, agora);
      const xp = db
        .prepare('SELECT id_conta FROM contas_vinculadas WHERE id_usuario = ? AND id_banco = 3 LIMIT 1')
        .get(u.id) as { id_conta: number } | undefined;
      // This account is not manual, so the row takes the institution's own name and `adicionado`
      // 0. The empty `portfolio` is stored as it is, since the default replaces only a missing
      // one.
      if (xp) inserir(contaSemente(u.id, xp.id_conta, 3, agora), PROVENTOS, agora);
    }

    const idUsuario = inserirClienteEscritorio3(db, CLIENTE_INSTITUICOES, hash);
    const conta = db
      .prepare("INSERT INTO contas_vinculadas (id_usuario, id_banco, status) VALUES (?, ?, 'ok')")
      .run(idUsuario, ID_BANCO_OUTROS);
    // The row id may arrive as a bigint, while `contaSemente` takes a number.
    const manual = contaSemente(idUsuario, Number(conta.lastInsertRowid), ID_BANCO_OUTROS, agora);
    // Every fifth asset is redeemed. Index 4, Clear Corretora, has price 1040 and age 104 days but
    // valor 0; index 5, Easynvest, is current with valor 1050. Of the 14 assets, indexes 4 and 9
    // are redeemed, leaving 12 institutions with a current value.
    INSTITUICOES_CLIENTE.forEach((corretora, i) =>
      inserir(manual, {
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
