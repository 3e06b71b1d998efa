import type { BancoDeDados } from '../db';
import { contasDoUsuario, ehPseudoConta, precisaAssinar, type LinhaConta } from './coleta';
import { dataHora, dataHoraSegundos, dinheiro } from './formato';
import { instituicaoPorId } from './instituicoes';

// What the portfolio answers read of a client: linked accounts as the app lists them, the
// positions of every account (collected and manual), the manual institutions, the assets that
// a collection dropped and when the accounts were last collected.

export type Posicao = {
  id: number;
  id_conta: number;
  nome_ativo: string;
  /** The asset type as the portfolio answers show it under `Tipo`. */
  tipo: string;
  /** The class code: "min_rv", "min_rf_pos", ..., "fii", "outros". */
  classe: string;
  /** The institution's display name. */
  corretora: string;
  /** The institution's short code ("xp", "bb"). */
  corretora_codigo: string;
  nome_portfolio: string;
  cnpj: string;
  quantidade: number;
  preco: number;
  valor: number;
  investido: number;
  data_aplicacao: string;
  data_vencimento: string | null;
  /** 1 for a manual asset (of the pseudo account "Outros"). */
  adicionado: number;
  /** 1 for a current asset, 0 for a redeemed one. */
  atual: number;
  atualizado_em: number;
  extra: string;
};

export function posicoesDoUsuario(db: BancoDeDados, idUsuario: number, somenteAtuais = false): Posicao[] {
  return db
    .prepare(`SELECT * FROM posicoes WHERE id_usuario = ? ${somenteAtuais ? 'AND atual = 1' : ''} ORDER BY id`)
    .all(idUsuario) as Posicao[];
}

/** The asset type of the cash kept at an account, as every answer names it. */
export const TIPO_SALDO_EM_CONTA = 'Saldo em Conta';

/**
 * The cash of each collected account as a current position of its own (negative ids: none is a
 * stored row), held since the account's first current position. Every figure of the portfolio
 * (the position, the asset list, the linked accounts, the history) counts it the same way.
 */
export function saldosComoPosicoes(contas: readonly LinhaConta[], posicoes: readonly Posicao[]): Posicao[] {
  const desde = new Map<number, string>();
  for (const p of posicoes) {
    if (p.atual !== 1) continue;
    const atual = desde.get(p.id_conta);
    if (atual === undefined || p.data_aplicacao < atual) desde.set(p.id_conta, p.data_aplicacao);
  }
  return contas
    .filter((c) => !ehPseudoConta(c) && (c.caixa ?? 0) > 0)
    .map((c) => {
      const caixa = Math.round((c.caixa ?? 0) * 100) / 100;
      const coleta = c.data_coleta === null ? undefined : new Date(c.data_coleta).toISOString().slice(0, 10);
      return {
        id: -c.id_conta,
        id_conta: c.id_conta,
        nome_ativo: TIPO_SALDO_EM_CONTA,
        tipo: TIPO_SALDO_EM_CONTA,
        classe: 'Caixa',
        corretora: c.nome,
        corretora_codigo: instituicaoPorId(c.id_banco)?.sigla ?? '',
        nome_portfolio: 'Carteira principal',
        cnpj: '',
        quantidade: 1,
        preco: caixa,
        valor: caixa,
        investido: caixa,
        data_aplicacao: desde.get(c.id_conta) ?? coleta ?? '',
        data_vencimento: null,
        adicionado: 0,
        atual: 1,
        atualizado_em: c.data_coleta ?? 0,
        extra: '{}',
      };
    });
}

/** The current positions with the cash of each account after them. */
export function posicoesComCaixa(db: BancoDeDados, idUsuario: number): Posicao[] {
  const posicoes = posicoesDoUsuario(db, idUsuario, true);
  return [...posicoes, ...saldosComoPosicoes(contasDoUsuario(db, idUsuario), posicoes)];
}

export function dataAtualizacaoContas(db: BancoDeDados, idUsuario: number): number | null {
  const linha = db.prepare('SELECT data_atualizacao_contas FROM carteiras WHERE id_usuario = ?').get(idUsuario) as
    | { data_atualizacao_contas: number | null }
    | undefined;
  return linha?.data_atualizacao_contas ?? null;
}

export function dataAtualizacaoContasTexto(db: BancoDeDados, idUsuario: number): string {
  const instante = dataAtualizacaoContas(db, idUsuario);
  return instante === null ? '' : dataHoraSegundos(instante);
}

export type AtivoDerrubado = {
  id: number;
  id_conta: number;
  nome_ativo: string;
  tipo: string;
  corretora: string;
  quantidade: number;
  valor: number;
  derrubado_em: number;
  id_posicao: number | null;
  referencia: string;
  pu: number | null;
};

export function ativosDerrubados(db: BancoDeDados, idUsuario: number): AtivoDerrubado[] {
  return db.prepare('SELECT * FROM ativos_derrubados WHERE id_usuario = ? ORDER BY id').all(idUsuario) as AtivoDerrubado[];
}

function totaisInvestidos(db: BancoDeDados, idUsuario: number): Map<number, number> {
  const linhas = db
    .prepare('SELECT id_conta, SUM(valor) AS total FROM posicoes WHERE id_usuario = ? AND atual = 1 GROUP BY id_conta')
    .all(idUsuario) as { id_conta: number; total: number }[];
  return new Map(linhas.map((l) => [l.id_conta, l.total]));
}

export type ContaDoApp = {
  codigo: number;
  id_banco: number;
  id_conta: number;
  nome: string;
  status: string;
  conta: string | null;
  cpf: string | null;
  email: string | null;
  conta_corretora: string | null;
  requisitos: string[];
  is_valid: boolean;
  crawler_travado: boolean;
  id_conta_cei: number | null;
  total_investido: string | null;
  caixa: string | null;
  data_coleta: string | null;
  data_coleta_f: string | null;
  consentimento_aprovado: boolean;
  _must_sign_agreement: boolean;
};

function textoOuNulo(texto: string): string | null {
  return texto === '' ? null : texto;
}

/** A linked account as `config.conta_bancaria.cliente_bancos` lists it; never its credentials. */
export function contaParaApp(conta: LinhaConta, total: number | undefined, agora: number): ContaDoApp {
  const pseudo = ehPseudoConta(conta);
  const temValores = total !== undefined || conta.caixa !== null;
  // What is invested at an account includes its cash, as in the position and the asset list.
  const investido = (total ?? 0) + (pseudo ? 0 : Math.max(conta.caixa ?? 0, 0));
  return {
    codigo: conta.codigo,
    id_banco: conta.id_banco,
    id_conta: conta.id_conta,
    nome: conta.nome,
    status: pseudo ? 'ok' : conta.status,
    conta: textoOuNulo(conta.conta),
    cpf: textoOuNulo(conta.cpf),
    email: textoOuNulo(conta.email),
    conta_corretora: textoOuNulo(conta.conta_corretora),
    requisitos: JSON.parse(conta.requisitos) as string[],
    is_valid: conta.is_valid === 1,
    crawler_travado: conta.crawler_travado === 1,
    id_conta_cei: conta.id_conta_cei,
    total_investido: temValores ? dinheiro(investido) : null,
    caixa: temValores ? dinheiro(conta.caixa ?? 0) : null,
    data_coleta: conta.data_coleta === null ? null : dataHora(conta.data_coleta),
    data_coleta_f: conta.data_coleta === null ? null : dataHora(conta.data_coleta),
    consentimento_aprovado: conta.consentimento_aprovado === 1,
    _must_sign_agreement: !pseudo && precisaAssinar(conta.consentimento_assinado_em, agora),
  };
}

export function contasParaApp(db: BancoDeDados, idUsuario: number, agora: number): ContaDoApp[] {
  const totais = totaisInvestidos(db, idUsuario);
  return contasDoUsuario(db, idUsuario).map((conta) => contaParaApp(conta, totais.get(conta.id_conta), agora));
}

/** The institutions of the manual assets of "Outros", with what is invested at each. */
export function instituicoesManuais(db: BancoDeDados, idUsuario: number): { corretora: string; total_investido: string }[] {
  const linhas = db
    .prepare(
      `SELECT p.corretora, SUM(p.valor) AS total FROM posicoes p
       JOIN contas_vinculadas c ON c.id_conta = p.id_conta
       JOIN instituicoes i ON i.id_banco = c.id_banco
       WHERE p.id_usuario = ? AND p.adicionado = 1 AND p.atual = 1 AND i.codigo = -1
       GROUP BY p.corretora ORDER BY p.corretora`,
    )
    .all(idUsuario) as { corretora: string; total: number }[];
  return linhas.map((l) => ({ corretora: l.corretora, total_investido: dinheiro(l.total) }));
}
