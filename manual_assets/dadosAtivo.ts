/*
 * Translates between the manual asset form's state and what the server exchanges, in both
 * directions, without sending anything itself. On a save, envioDoAtivo picks one of three routes
 * and fills its params with the record from dadosAtivoJSON and the institution from
 * nomeInstituicao. On the way in, itensDasContas turns the account rows into select items, and
 * preenchimentoEdicao turns the edited asset into form members. The prefill also stores the
 * untouched asset as ativoAnterior. A later save reads its id, old account and Corretora, so an
 * edit needs the prefill first.
 */
import moment from 'moment';

import { toMonthYear } from '../core/format/dates';
import { formatNumber, getNumber } from '../core/format/numbers';
import { possivelJSON } from '../core/format/text';
import { mesmoValor } from '../core/widgets/mesmoValor';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import type { AssetEditSource } from './assetFormParams';
import {
  contaEscolhida,
  ITEM_OUTROS,
  ITEM_SELECIONE_CONTA,
  type ContaItem,
  type EstadoNovoProduto,
} from './formularioAtivo';
import { SELECIONE, TIPOS_COM_INDEXADOR } from './regrasRendaFixa';

// What the manual asset form sends: the asset record, the institution name, each request's
// params; and what it reads: the accounts list and the asset it edits.

const TIPOS_COM_CODIGO: readonly string[] = ['Ações', 'FII', 'Ação'];

/** The manual asset record; its keys travel in this order. */
export type ManualAssetData = {
  nome_ativo: string;
  Subtipo: string;
  Taxa: string | number;
  Vencimento: string;
  Indexador: string;
  CI: string;
  subclasse?: string;
  'Saldo Bruto': number;
  CNPJ: string;
  'Isento IR': boolean;
  Tipo: string;
  Emissor: string;
  /**
   * JSON text of the tag list, not the list itself, so the whole record is encoded twice for this
   * key.
   */
  tags: string;
  comentario: string;
  com_cupom: boolean;
  cupom_inicio: string;
  cupom_periodicidade_em_meses: number | string;
  nome_portfolio: string;
  'Data de aplicação inicial'?: string;
  'Valor aplicado inicial'?: number | null;
  'Preço Unitário'?: number | null;
  Quantidade?: number | null;
  'Data de cotização inicial'?: string;
  referencia?: string;
  corretora?: string;
};

/**
 * The placeholder of an untouched select becomes empty text, so that it never travels as if it
 * were a choice.
 */
function semSelecione(texto: string): string {
  return texto === SELECIONE ? '' : texto;
}

/** The indexer text: `indexador` for its three types, `indexadorTesouro` for every other. */
export function textoIndexador(e: Pick<EstadoNovoProduto, 'tipo' | 'indexador' | 'indexadorTesouro'>): string {
  return semSelecione(TIPOS_COM_INDEXADOR.includes(e.tipo) ? e.indexador : e.indexadorTesouro);
}

/** " - Mmm/AAAA" of the maturity; nothing when it is not a valid date, so no "Invalid date" shows. */
function trechoVencimento(vencimento: string): string {
  // Strict parsing: an empty text or "1/1/2030" counts as invalid instead of being read loosely.
  const data = moment(vencimento, 'DD/MM/YYYY', true);
  return data.isValid() ? ` - ${String(toMonthYear(data.toDate(), true))}` : '';
}

/** `buildNameRF`: the generated name of a fixed-income title or a treasury bond. */
export function nomeGerado(e: EstadoNovoProduto): string {
  // With papelAtual "LCI", emissor "Banco", no maturity and indexador "0,00% CDI" the name is "LCI
  // Banco|0,00% CDI". This name is rebuilt in an edit too, unlike the treasury one below.
  if (e.tipo === 'Renda Fixa') return `${e.papelAtual} ${e.emissor}${trechoVencimento(e.vencimento)}|${e.indexador}`;
  if (e.tipo === 'Tesouro Direto') {
    // In an edit, ativo already holds the asset's full name from the prefill; building it again
    // would repeat the type and the maturity.
    if (e.editar) return e.ativo;
    return `${e.tipoTesouro} ${e.ativo}${trechoVencimento(e.vencimento)}|${e.indexadorTesouro}`;
  }
  return e.ativo;
}

/**
 * An edit reads classe alone, because the prefill writes the same text to classe and
 * classeTesouro. For a new asset other than "Renda Fixa", a chosen classeTesouro wins over classe.
 * A new "FII" that leaves classeTesouro on the placeholder therefore keeps "Renda Variável" from
 * estadoInicial, and an empty classe ends as "Alternativos".
 */
function classeDoRegistro(e: EstadoNovoProduto): string {
  if (e.editar) return e.classe || 'Alternativos';
  if (e.tipo === 'Renda Fixa') return semSelecione(e.classe);
  const classe = e.classeTesouro !== SELECIONE ? e.classeTesouro : e.classe;
  return classe || 'Alternativos';
}

export function dadosAtivo(e: EstadoNovoProduto): ManualAssetData {
  // Decides which inputs count. By value, valorAplicado is the balance; otherwise it is quantity
  // times unit price, so "10" at 25.5 gives 255. An undefined valorUnitario makes the product NaN,
  // which the JSON step writes as null.
  const porValor = e.aplicar === 'Valor';
  const quantidade = Number(e.quantidade);
  const comCodigo = TIPOS_COM_CODIGO.includes(e.tipo);
  // Fills two keys: with "0,00% CDI" chosen, both Taxa and Indexador carry that text. The form's
  // own taxa is sent only when this text is empty.
  const indexador = textoIndexador(e);
  const dados: ManualAssetData = {
    nome_ativo: nomeGerado(e),
    Subtipo: semSelecione(e.tipo === 'Renda Fixa' ? e.papelAtual : e.tipoTesouro),
    Taxa: indexador === '' ? e.taxa : indexador,
    Vencimento: e.vencimento,
    Indexador: indexador,
    CI: classeDoRegistro(e),
    subclasse: e.subclasse,
    'Saldo Bruto': porValor ? e.valorAplicado : quantidade * Number(e.valorUnitario),
    CNPJ: comCodigo ? e.codigo_balcao : e.cnpjFundos,
    'Isento IR': e.isento,
    Tipo: e.tipo || 'Outros',
    Emissor: e.emissor,
    tags: JSON.stringify(e.tags),
    comentario: e.comentario,
    com_cupom: e.com_cupom,
    cupom_inicio: e.cupom_inicio,
    cupom_periodicidade_em_meses: getNumber(e.cupom_periodicidade_em_meses),
    nome_portfolio: e.nome_portfolio,
  };
  // Only a new asset carries its first movement; an edit omits these keys altogether. For a new
  // one, the members of the purchase mode not in use are present with null, which differs from
  // being absent.
  if (!e.editar) {
    dados['Data de aplicação inicial'] = e.dataAplicacao;
    dados['Valor aplicado inicial'] = porValor ? e.valorAplicado : null;
    dados['Preço Unitário'] = porValor ? null : e.valorUnitario;
    // The sign carries the direction: selling 10 sends -10. The prefill turns a negative quantity
    // of -1 or lower back into "venda".
    dados.Quantidade = porValor ? null : e.modoCompraRV === 'venda' ? -quantidade : quantidade;
    dados['Data de cotização inicial'] = e.dataCotizacao;
  }
  if (comCodigo) dados.referencia = e.codigo_balcao;
  const anterior = e.ativoAnterior;
  // Keeps the earlier Corretora on an edit, unless it is empty or adicionado is the number 1. The
  // optional chaining covers an edit that has no earlier record.
  if (e.editar && anterior?.Corretora && anterior.adicionado !== 1) dados.corretora = anterior.Corretora;
  return dados;
}

/** The record as it travels: absent members left out, a number that is no number as null. */
export function dadosAtivoJSON(e: EstadoNovoProduto): string {
  return JSON.stringify(dadosAtivo(e));
}

/** The institution name the save sends, or undefined when none applies. */
export function nomeInstituicao(e: EstadoNovoProduto): string | undefined {
  const item = contaEscolhida(e);
  // An item with account id -1 is named by its label, or by the typed institution when that label
  // is "Outros". An item with another id gives a name only if it is labelled "Outros"; an ordinary
  // account gives undefined.
  if (item && mesmoValor(item.id_conta, -1)) return item.label === 'Outros' ? e.instituicao : item.label;
  return item?.label === 'Outros' ? e.instituicao : undefined;
}

/**
 * The params differ by route, even in the key names: the institution is nome_instituicao in two of
 * them and instituicao in the third.
 */
export type EnvioAtivo =
  | { rota: 'adicionar'; params: Record<string, string | number> }
  | { rota: 'editar'; params: Record<string, string | number> }
  | { rota: 'transferir'; params: Record<string, string | number> };

/** The request of a save and its params in their order. */
export function envioDoAtivo(e: EstadoNovoProduto): EnvioAtivo {
  const nome = nomeInstituicao(e);
  const dados = dadosAtivoJSON(e);
  if (!e.editar) {
    // Built step by step so that nome_instituicao lands between the other two keys, and stays out
    // when there is no name.
    const params: Record<string, string | number> = { id_conta: e.id_conta };
    if (nome !== undefined) params.nome_instituicao = nome;
    params.dados_ativo = dados;
    return { rota: 'adicionar', params };
  }
  // An earlier record without an id sends -1; an id of 0 is kept, since only null and undefined
  // are replaced.
  const id = e.ativoAnterior?.id ?? -1;
  const contaAnterior = e.ativoAnterior?.id_conta;
  // The account decides between editing and transferring. An asset of account 1 saved with
  // id_conta 2 becomes "transferir", with 1 as the previous account and 2 as the new one. Both
  // routes send a missing institution as empty text, where "adicionar" leaves the key out.
  if (mesmoValor(e.id_conta, contaAnterior)) {
    return { rota: 'editar', params: { id_conta: e.id_conta, ativo_novo: dados, nome_instituicao: nome ?? '', id } };
  }
  return {
    rota: 'transferir',
    params: {
      id_conta_anterior: contaAnterior ?? '',
      id_conta_nova: e.id_conta,
      instituicao: nome ?? '',
      dados_ativo: dados,
      id,
    },
  };
}

export type ContaDoServidor = {
  conta?: string | null;
  cpf?: string | null;
  email?: string | null;
  nome?: string;
  id_conta?: number | string;
};

/**
 * 0 counts as present, which a plain truth test would drop. Only undefined, null and empty text
 * are ruled out; the type itself is not checked.
 */
function presente(valor: unknown): valor is string | number {
  return valor !== undefined && valor !== null && valor !== '';
}

/** `getBancos`: the account items and, in edit mode, the one to select. */
export function itensDasContas(
  linhas: readonly ContaDoServidor[],
  idConta: number | string,
  instituicao: string,
): { lista: ContaItem[]; escolhida?: ContaItem } {
  const itens: ContaItem[] = linhas.map((linha, i) => {
    // The first filled one of conta, cpf and email identifies the row. An empty conta with cpf
    // "123" and nome "Casa" gives the label "123 - Casa" and the value "Conta: 123". When all
    // three are missing, the row's index keeps the value distinct: the third row becomes "Conta:
    // 000002".
    const chave = [linha.conta, linha.cpf, linha.email].find(presente);
    const nome = linha.nome ?? '';
    return {
      label: chave !== undefined ? `${chave} - ${nome}` : nome,
      value: `Conta: ${chave !== undefined ? chave : `00000${i}`}`,
      id_conta: linha.id_conta,
    };
  });
  const chaveDe = (item: ContaItem) => item.label.trim().toLowerCase();
  const ordenados = [
    ...itens.filter((item) => !chaveDe(item).includes('outros')),
    ...itens.filter((item) => chaveDe(item) === 'outros'),
  ];
  let lista: ContaItem[];
  let escolhida: ContaItem | undefined;
  // A known account id means an edit: no placeholder is offered, and the item is looked up by id
  // first, then by a label equal to the institution. Without an id the placeholder leads and
  // nothing is preselected.
  if (presente(idConta)) {
    lista = ordenados;
    escolhida =
      lista.find((item) => mesmoValor(item.id_conta, idConta)) ?? lista.find((item) => item.label === instituicao);
  } else {
    lista = [ITEM_SELECIONE_CONTA, ...ordenados];
  }
  // Guarantees an item labelled exactly "Outros", the text that nomeInstituicao and
  // contaOutrosEscolhida compare with.
  if (!lista.some((item) => item.label === 'Outros')) {
    lista = [...lista, ITEM_OUTROS];
    // The appended "Outros" is the asset's account when the edited asset sits in it.
    if (presente(idConta) && !escolhida && mesmoValor(idConta, -1)) escolhida = ITEM_OUTROS;
  }
  return { lista, escolhida };
}

/** The type of an edited asset, as the form's types name it. */
export function tipoDaEdicao(tipo: string | undefined): string {
  let t = tipo || 'Outros';
  // Only the fund names are matched in any letter case; the two renames below need the exact
  // spelling. Without them an edited "Ações" would miss the row rules written for "Ação".
  const minusculo = t.toLowerCase();
  if (minusculo === 'fundos' || minusculo === 'fundos de investimento') t = 'Fundos de Investimentos';
  if (t === 'Ações') t = 'Ação';
  if (t === 'Fundos Imobiliários') t = 'FII';
  return t;
}

/**
 * Unreadable, infinite or missing numbers become 0, so the form's numeric members never hold NaN.
 */
function numeroOuZero(valor: unknown): number {
  const n = getNumber(valor);
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** `recebendoEditar`: the form members prefilled from the edited asset. */
export function preenchimentoEdicao(fonte: AssetEditSource): Partial<EstadoNovoProduto> {
  const a: PortfolioAsset = fonte.value ?? {};
  const tipo = tipoDaEdicao(fonte.Tipo);
  // Serves only the number put in taxa; indexador below keeps the spelling found in the record.
  const taxaTexto = texto(a.Taxa).replace('IPC-A', 'IPCA');
  const precoUnitario = getNumber(a['Preço Unitário']);
  const quantidade = a.Quantidade;
  // Shares and "FII" are by quantity whatever the record holds. Other types need both a quantity
  // and a unit price other than 0: 10 at 25.5 is by quantity, 10 at 0 is by value.
  const porQuantidade =
    tipo === 'Ação' || tipo === 'FII' || (presente(quantidade) && typeof precoUnitario === 'number' && precoUnitario !== 0);
  // Falls back to Taxa when Indexador is empty, since dadosAtivo writes the indexer text to both
  // keys.
  const indexador = texto(a.Indexador || a.Taxa);
  const classe = texto(a.CI || a.Classe);
  const tags = possivelJSONSeguro(a.tags);
  // The record has one Subtipo, one indexer and one class, while the form has a separate member
  // for treasury bonds. Both members of each pair get the same text, so either type finds its
  // value. contaBancaria is not set here; itensDasContas finds the item to select.
  return {
    tipo,
    tipoEditar: tipo,
    dataAplicacao: texto(a['Data de aplicação inicial']),
    valorAplicado: numeroOuZero(a['Valor aplicado inicial']),
    valorUnitario: numeroOuZero(a['Preço Unitário']),
    quantidade: !presente(quantidade) || Number(getNumber(quantidade)) === 0 ? '' : String(quantidade),
    nome_ativo: texto(a.nome_ativo),
    taxa: formatNumber(numeroOuZero(taxaTexto)),
    papelAtual: texto(a.Subtipo),
    tipoTesouro: texto(a.Subtipo),
    vencimento: texto(a.Vencimento),
    indexador,
    indexadorTesouro: indexador,
    classe,
    classeTesouro: classe,
    subclasse: texto(a.subclasse),
    dataCotizacao: texto(a['Data de cotização inicial']),
    cnpjFundos: texto(a.CNPJ),
    isento: a['Isento IR'] === 'Sim',
    emissor: texto(a.Emissor),
    campos_faltantes: a.campos_faltantes ? a.campos_faltantes : {},
    aplicar: a.nome_ativo === 'Saldo em Conta' ? 'Valor' : porQuantidade ? 'Quantidade' : 'Valor',
    codigo_balcao: ['Ação', 'FII', 'Ações'].includes(tipo) ? texto(a.referencia || a.CNPJ) : '',
    modoCompraRV: numeroOuZero(quantidade) <= -1 ? 'venda' : 'compra',
    tags: Array.isArray(tags) ? tags.map(String) : [],
    comentario: texto(a.comentario),
    nome_portfolio: texto(a.nome_portfolio),
    cupom_inicio: texto(a.cupom_inicio),
    com_cupom: Boolean(a.com_cupom),
    cupom_periodicidade_em_meses: presente(a.cupom_periodicidade_em_meses) ? a.cupom_periodicidade_em_meses : '',
    conta_rentavel: a.Taxa !== undefined && a.Taxa !== null,
    instituicao: texto(fonte.corretora),
    ativo: texto(fonte.nome_ativo),
    id_conta: fonte.id_conta ?? '',
    ativoAnterior: a,
  };
}

/**
 * A tags text that fails to parse yields an empty list instead of stopping the whole prefill.
 */
function possivelJSONSeguro(valor: unknown): unknown {
  try {
    return possivelJSON(valor);
  } catch {
    return [];
  }
}
