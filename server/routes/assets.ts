import type { FastifyInstance } from 'fastify';

import type { BancoDeDados } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { requireSession } from '../lib/session';
import { posicoesDoUsuario, type Posicao } from '../portfolio/carteira';
import { contasDoUsuario, ehPseudoConta, type LinhaConta } from '../portfolio/coleta';
import { dinheiro } from '../portfolio/formato';
import { CLIENTE_INSTITUICOES } from '../portfolio/manualAssets';
import { sessaoComColetas } from '../portfolio/sessao';
import { posicaoDoCliente, removerPosicao } from '../portfolio/store';
import { camposFaltantes } from './statistics';
import { apagarMovimentosDoAtivo, marcarRemocao, subirRevisao } from '../manual_assets/store';

// The asset list's answers: every asset of the client, held and redeemed, collected and
// manual, in the server's own display forms (money as "R$0,00", labels as keys).

/** Class codes of the positions and the class names the asset list shows. */
export const NOMES_CLASSE: Readonly<Record<string, string>> = {
  min_rf_pos: 'RF Pós-Fixado',
  min_rf_pre: 'RF Pré-Fixado',
  min_rf_inflacao: 'RF Inflação',
  min_rf_igpm: 'RF IGP-M',
  min_rv: 'Renda Variável',
  min_mm: 'Multimercado',
  min_int: 'Internacional',
  min_coe: 'COE',
  min_previdencia: 'Fundo de Previdência',
  fii: 'Fundo Imobiliário',
  outros: 'Outros',
};

/** Keys the detail must not show. */
export const COLUNAS_NAO_APRESENTAR: readonly string[] = [
  'nome_ativo',
  'id',
  'id_conta',
  'data_aplicacao',
  'data_aplicacao_inicial',
  'adicionado',
  'campos_faltantes',
  'campo_faltante',
  'tags',
  'comentario',
  'ativo_no_cei',
  'referencia',
  'corretora',
];

const TIPOS_LISTADOS = ['Ação', 'Ações', 'FII'];
const TIPOS_FUNDO = ['Fundos', 'Fundos de Investimento', 'Fundos de Investimentos'];

function dataBr(iso: string | null): string | undefined {
  if (!iso) return undefined;
  const [ano, mes, dia] = iso.slice(0, 10).split('-');
  return ano && mes && dia ? `${dia}/${mes}/${ano}` : undefined;
}

/** A quantity as the server shows it: up to six decimals, decimal comma. */
export function numeroBr(n: number): string {
  return String(Math.round(n * 1e6) / 1e6).replace('.', ',');
}

/** "12,34%" or "-1,20%"; "-" when no return is known. */
export function rendimento(valor: number, investido: number): string {
  if (!(investido > 0) || !(valor > 0)) return '-';
  const pct = (valor / investido - 1) * 100;
  return `${pct.toFixed(2).replace('.', ',')}%`;
}

/** A position's `extra` record; anything but a JSON object reads as an empty one. */
export function lerExtra(texto: string): Record<string, unknown> {
  try {
    const extra: unknown = JSON.parse(texto || '{}');
    return extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? (extra as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

type Registro = Record<string, unknown>;

/** One position as the asset list reads it; which keys it carries depends on where it came from. */
export function ativoDaLista(p: Posicao, conta: LinhaConta | undefined): Registro {
  const manual = p.adicionado === 1;
  const atual = p.atual === 1;
  const extra = lerExtra(p.extra);
  const r: Registro = { nome_ativo: p.nome_ativo, id: p.id, id_conta: p.id_conta };
  // Santander's collection sends the type only in lower case.
  if (conta?.id_banco === 5) r.tipo = p.tipo;
  else r.Tipo = p.tipo;
  r.Corretora = p.corretora;
  if (!manual && p.corretora_codigo) r.corretora = p.corretora_codigo;
  const classe = NOMES_CLASSE[p.classe] ?? (p.classe || undefined);
  if (classe !== undefined) {
    // Each source names the class under its own key.
    const chave = conta?.id_banco === 1 || conta?.id_banco === 2 ? 'classe' : conta?.id_banco === 3 ? 'CI' : 'Classe';
    r[chave] = classe;
  }
  r['Saldo Bruto'] = dinheiro(atual ? p.valor : 0, true);
  r['Preço Médio'] = dinheiro(p.quantidade > 0 ? p.investido / p.quantidade : 0, true);
  if (atual && p.investido > 0) r['Lucro ou Prejuízo'] = dinheiro(p.valor - p.investido, true);
  r.Rendimento = atual ? rendimento(p.valor, p.investido) : '-';
  r.Quantidade = numeroBr(p.quantidade);
  if (TIPOS_FUNDO.includes(p.tipo) && p.cnpj) r.CNPJ = p.cnpj;
  else if (TIPOS_LISTADOS.includes(p.tipo) && !p.nome_ativo.includes(' ')) r.CNPJ = p.nome_ativo;
  if (p.nome_portfolio) r.nome_portfolio = p.nome_portfolio;
  if (manual) r.data_aplicacao_inicial = p.data_aplicacao;
  else r['Data de aplicação inicial'] = dataBr(p.data_aplicacao);
  r.data_aplicacao = p.data_aplicacao;
  const vencimento = dataBr(p.data_vencimento);
  if (vencimento) r.Vencimento = vencimento;
  if (!manual && TIPOS_LISTADOS.includes(p.tipo)) r.ativo_no_cei = true;
  // Treasury inflation notes pay a coupon every six months.
  if (!manual && p.nome_ativo.startsWith('NTN-B')) {
    r.com_cupom = true;
    r.cupom_inicio = '15/11/2024';
    r.cupom_periodicidade_em_meses = 6;
  }
  if (atual) r.atual = 1;
  if (manual) r.adicionado = 1;
  const faltantes = atual ? camposFaltantes(p) : undefined;
  if (faltantes) r.campos_faltantes = faltantes;
  for (const [chave, valor] of Object.entries(extra)) if (chave !== 'campos_faltantes') r[chave] = valor;
  return r;
}

/** The cash kept at each collected account, current while there is any. */
function saldosEmConta(contas: readonly LinhaConta[], codigos: ReadonlyMap<number, string>): Registro[] {
  return contas
    .filter((c) => !ehPseudoConta(c) && c.caixa !== null)
    .map((c) => {
      const r: Registro = {
        nome_ativo: 'Saldo em Conta',
        id: `saldo-${c.id_conta}`,
        id_conta: c.id_conta,
        Tipo: 'Saldo em Conta',
        Corretora: c.nome,
        Classe: 'Caixa',
        'Saldo Bruto': dinheiro(c.caixa ?? 0, true),
        Rendimento: '-',
      };
      // The cash goes under the institution's short code, as its positions do, so it shares their chip.
      const codigo = codigos.get(c.id_conta);
      if (codigo) r.corretora = codigo;
      if ((c.caixa ?? 0) > 0) r.atual = 1;
      return r;
    });
}

export function ativosDoCliente(db: BancoDeDados, idUsuario: number): Registro[] {
  const contas = contasDoUsuario(db, idUsuario);
  const porId = new Map(contas.map((c) => [c.id_conta, c]));
  const linhas = posicoesDoUsuario(db, idUsuario);
  const codigos = new Map<number, string>();
  for (const p of linhas) if (p.adicionado !== 1 && p.corretora_codigo && !codigos.has(p.id_conta)) codigos.set(p.id_conta, p.corretora_codigo);
  const posicoes = linhas.map((p) => ativoDaLista(p, porId.get(p.id_conta)));
  return [...posicoes, ...saldosEmConta(contas, codigos)];
}

function inteiro(texto: string | undefined): number | undefined {
  return texto !== undefined && /^\d{1,15}$/.test(texto) ? Number(texto) : undefined;
}

export default async function assetsRoutes(app: FastifyInstance) {
  const db = app.db;

  // meusInvestimentos.posicao_geral
  app.post(caminhoServidor('/api/client/posicao_completa_geral'), async (req, res) => {
    const { usuario } = sessaoComColetas(req);
    const ativos = ativosDoCliente(db, usuario.id);
    // This client's list travels as a JSON text, as the answer may.
    const comoTexto = usuario.login === CLIENTE_INSTITUICOES.login;
    return reply(res, 200, {
      ativos: comoTexto ? JSON.stringify(ativos) : ativos,
      colunas_nao_apresentar: COLUNAS_NAO_APRESENTAR,
    });
  });

  // ativos_manuais.remover: only a manual asset of the session's client, found by its id.
  app.post(caminhoServidor('/produto/remover'), async (req, res) => {
    const usuario = requireSession(req);
    const campos = req.formulario?.campos ?? {};
    const id = inteiro(campos.id);
    const idConta = inteiro(campos.id_conta);
    const limpar = campos.limpar_extrato;
    if (id === undefined || idConta === undefined) throw new ApiError(400, 'Ativo inválido');
    if (limpar !== '1' && limpar !== '0') throw new ApiError(400, 'Informe se o extrato deve ser apagado');
    const textoPreco = campos.valor_unitario;
    if (textoPreco !== undefined && !(/^\d+(\.\d+)?$/.test(textoPreco) && Number.isFinite(Number(textoPreco)))) {
      throw new ApiError(400, 'Preço unitário inválido');
    }
    const posicao = posicaoDoCliente(db, usuario.id, id);
    if (!posicao || posicao.id_conta !== idConta) throw new ApiError(404, 'Ativo não encontrado');
    if (posicao.adicionado !== 1) throw new ApiError(403, 'Ativos coletados automaticamente não podem ser excluídos');
    removerPosicao(db, usuario.id, id);
    // "0" keeps the movements, so the removed asset's past stays in the history.
    if (limpar === '1') apagarMovimentosDoAtivo(db, usuario.id, id);
    else marcarRemocao(db, usuario.id, id, now(req).toISOString().slice(0, 10));
    subirRevisao(db, usuario.id);
    return reply(res, 200, null, limpar === '1' ? 'Ativo e extrato excluídos' : 'Ativo excluído');
  });
}
