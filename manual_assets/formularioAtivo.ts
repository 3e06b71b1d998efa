/*
 * Defines the state of the manual asset form and derives from it, without changing it, which rows
 * appear and which fields are in error. estadoInicial builds the first state from the route
 * params; linhasDoFormulario and validarCampos then each read a whole state, and podeSalvar
 * reduces the error flags to one answer. The row rules and the error rules repeat similar
 * conditions on type and mode separately, so a change to one usually has to be weighed against the
 * other. Both find the chosen account through contaEscolhida.
 */
import { BLACKLIST_CALCULO_RENTABILIDADE, TIPOS_COM_CUPOM } from '../core/config/OfficeConstants';
import moment from 'moment';

import { compararDatas, validarData } from '../core/format/dates';
import { mesmoValor } from '../core/widgets/mesmoValor';
import type { SelectItem } from '../core/widgets/SelectStyledTransparent';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import type { AssetFormParams } from './assetFormParams';
import { SELECIONE } from './regrasRendaFixa';

// The manual asset form's state and the rules that decide what it shows and when it saves.

export type ContaItem = SelectItem & { id_conta?: number | string };

export type EstadoNovoProduto = {
  tipo: string;
  editar: boolean;
  is_manual: boolean;
  tipoEditar: string;
  /**
   * The value of an item in contasBancarias, not an account id; it equals the placeholder's value
   * while nothing is chosen.
   */
  contaBancaria: string | number;
  contasBancarias: ContaItem[];
  /**
   * The id sent on a save. In an edit, envioDoAtivo compares it with the earlier asset's account
   * to tell an edit from a transfer.
   */
  id_conta: number | string;
  instituicao: string;
  papelAtual: string;
  papel: SelectItem[];
  tipoTesouro: string;
  tiposTesouro: SelectItem[];
  indexador: string;
  indexadorTesouro: string;
  indexadores: SelectItem[];
  indexadoresTesouro: SelectItem[];
  /**
   * The number 0 means not filled in, while a text such as "0,00" counts as filled, even though
   * both amount to zero.
   */
  taxa: number | string;
  classe: string;
  classeTesouro: string;
  subclasse?: string;
  isento: boolean;
  ativo: string;
  nome_ativo?: string;
  codigo_balcao: string;
  cnpjFundos: string;
  emissor: string;
  vencimento: string;
  /**
   * Selects the inputs that count: valorAplicado for "Valor", quantidade and valorUnitario for
   * "Quantidade". Validation and the saved record both branch on it.
   */
  aplicar: 'Valor' | 'Quantidade';
  modoCompraRV: 'compra' | 'venda';
  valorAplicado: number;
  valorUnitario?: number;
  quantidade: number | string;
  dataAplicacao: string;
  dataCotizacao: string;
  conta_rentavel: boolean;
  nome_portfolio: string;
  comentario: string;
  tags: string[];
  com_cupom: boolean;
  cupom_inicio: string;
  cupom_periodicidade_em_meses: number | string;
  /**
   * The row rules look only at whether it has keys; the texts play no part in showing the notices.
   */
  campos_faltantes?: Record<string, string>;
  /**
   * The asset as it was before the edit. A save needs its id and id_conta, so it must not be
   * updated along with the form.
   */
  ativoAnterior?: PortfolioAsset;
  erros: Record<string, boolean>;
  loading: boolean;
};

/**
 * Shares its value with the initial contaBancaria, so it is the selected item at the start and
 * validarCampos flags it until another is picked.
 */
export const ITEM_SELECIONE_CONTA: ContaItem = { label: 'Selecione a conta', value: SELECIONE };
/**
 * The id -1 stands for an account outside the list, whose institution is typed by hand;
 * itensDasContas and nomeInstituicao both test for it.
 */
export const ITEM_OUTROS: ContaItem = { label: 'Outros', value: 'Outros', id_conta: -1 };

export const TIPOS_RENDA_VARIAVEL: readonly string[] = ['Ação', 'FII', 'Ações, Opções, BDRS e FII'];
export const TIPOS_FUNDO: readonly string[] = ['Fundos de Investimentos', 'Fundos de Previdência'];
/** Types whose route param starts the form in purchase mode "Quantidade". */
export const TIPOS_POR_QUANTIDADE: readonly string[] = ['Ação', 'FII', 'Ações', 'Renda Fixa', 'Operações Estruturadas'];
/** Types whose route param loads the product parameters. */
export const TIPOS_COM_PARAMETROS: readonly string[] = ['Renda Fixa', 'Tesouro Direto', 'Saldo em Conta', 'Operações Estruturadas'];

/**
 * Selects start on the placeholder that validation looks for, and text fields start empty. The
 * type sets some defaults: "FII" starts with classe "Renda Variável" and mode "Quantidade", and
 * "Poupança" names itself in ativo, since its form has no name row and an empty ativo would block
 * the save.
 */
export function estadoInicial(params: AssetFormParams = {}): EstadoNovoProduto {
  const tipo = params.tipo ?? '';
  return {
    tipo,
    editar: Boolean(params.editar),
    is_manual: Boolean(params.is_manual),
    tipoEditar: 'Outros',
    contaBancaria: SELECIONE,
    contasBancarias: [ITEM_SELECIONE_CONTA],
    id_conta: '',
    instituicao: params.instituicao ?? '',
    papelAtual: SELECIONE,
    papel: [{ label: 'Selecione o tipo', value: SELECIONE }],
    tipoTesouro: SELECIONE,
    tiposTesouro: [{ label: SELECIONE, value: SELECIONE }],
    indexador: SELECIONE,
    indexadorTesouro: SELECIONE,
    indexadores: [{ label: 'Selecione o indexador', value: SELECIONE }],
    indexadoresTesouro: [{ label: 'Selecione o indexador', value: SELECIONE }],
    taxa: 0,
    classe: tipo === 'Renda Fixa' ? SELECIONE : TIPOS_RENDA_VARIAVEL.includes(tipo) ? 'Renda Variável' : '',
    classeTesouro: SELECIONE,
    isento: false,
    ativo: tipo === 'Poupança' ? 'Poupança' : (params.ativo ?? ''),
    codigo_balcao: '',
    cnpjFundos: params.cnpj ?? '',
    emissor: '',
    vencimento: '',
    aplicar: tipo === 'Ações' || tipo === 'FII' ? 'Quantidade' : 'Valor',
    modoCompraRV: 'compra',
    valorAplicado: 0,
    valorUnitario: undefined,
    quantidade: 0,
    dataAplicacao: '',
    dataCotizacao: '',
    conta_rentavel: false,
    nome_portfolio: '',
    comentario: '',
    tags: [],
    com_cupom: false,
    cupom_inicio: '',
    cupom_periodicidade_em_meses: '',
    erros: {},
    loading: true,
  };
}

/**
 * Undefined when the stored value matches no item, for instance after the list has been replaced
 * by one without it.
 */
export function contaEscolhida(estado: Pick<EstadoNovoProduto, 'contasBancarias' | 'contaBancaria'>): ContaItem | undefined {
  return estado.contasBancarias.find((item) => mesmoValor(item.value, estado.contaBancaria));
}

/**
 * Goes by the exact label and not by the id, so an "Outros" row with an id of its own also asks
 * for the institution.
 */
export function contaOutrosEscolhida(estado: Pick<EstadoNovoProduto, 'contasBancarias' | 'contaBancaria'>): boolean {
  return contaEscolhida(estado)?.label === 'Outros';
}

export type LinhasFormulario = {
  avisosFaltantes: boolean;
  tipoSelect: boolean;
  dicaXP: boolean;
  instituicao: boolean;
  categoriaRF: boolean;
  categoriaTesouro: boolean;
  categoriaSomenteLeitura: boolean;
  contaRentavel: boolean;
  grupoTaxa: boolean;
  taxaSomenteLeitura: boolean;
  indexadorSomenteLeitura: boolean;
  vencimento: boolean;
  ativoEscolhido: boolean;
  emissor: boolean;
  ativoDigitado: boolean;
  codigoBalcao: boolean;
  cnpj: boolean;
  notaEdicao: boolean;
  compraVenda: boolean;
  modoCompra: boolean;
  cotacao: boolean;
  valorAplicado: boolean;
  quantidade: boolean;
  dataAplicacao: boolean;
  dataCotizacao: boolean;
  isento: boolean;
  cupom: boolean;
  cupomCampos: boolean;
  verExtrato: boolean;
};

/** Which rows the form shows for its type and mode, top to bottom. */
export function linhasDoFormulario(e: EstadoNovoProduto): LinhasFormulario {
  const novo = !e.editar;
  // An asset that was added by hand gets the read-only rows and the note when it is edited; other
  // edits get neither.
  const edicaoManual = e.editar && e.is_manual;
  const t = e.tipo;
  const rfOuTesouro = t === 'Renda Fixa' || t === 'Tesouro Direto';
  // Also governs the maturity row, except for a cash balance: with conta_rentavel on, it shows a
  // rate but no maturity.
  const grupoTaxa = (t === 'Saldo em Conta' && e.conta_rentavel) || rfOuTesouro || t === 'Operações Estruturadas';
  // Decides how the asset is named. Apart from "Poupança", which shows none of them, exactly one
  // of ativoEscolhido, emissor and ativoDigitado is true. A new fund is picked from a choice, and
  // the same fund in an edit falls to the typed name.
  const ativoEscolhido = novo && [...TIPOS_FUNDO, 'Ação', 'FII'].includes(t);
  const outros = contaOutrosEscolhida(e);
  // Key order is the display order and the tests compare it, so a new row belongs at its place on
  // screen. The type is lower-cased before the lookup in BLACKLIST_CALCULO_RENTABILIDADE, so an
  // entry there with capitals would never match.
  return {
    avisosFaltantes:
      e.editar && Object.keys(e.campos_faltantes ?? {}).length > 0 && !BLACKLIST_CALCULO_RENTABILIDADE.includes(t.toLowerCase()),
    tipoSelect: e.editar,
    dicaXP: outros && (e.instituicao === 'XP' || e.instituicao === 'xp'),
    instituicao: outros,
    categoriaRF: t === 'Renda Fixa',
    categoriaTesouro: t === 'Tesouro Direto',
    categoriaSomenteLeitura: edicaoManual,
    contaRentavel: t === 'Saldo em Conta',
    grupoTaxa,
    taxaSomenteLeitura: edicaoManual && t !== 'Saldo em Conta' && t !== 'Operações Estruturadas',
    indexadorSomenteLeitura: edicaoManual && rfOuTesouro,
    vencimento: grupoTaxa && t !== 'Saldo em Conta',
    ativoEscolhido: t !== 'Poupança' && ativoEscolhido,
    emissor: t !== 'Poupança' && !ativoEscolhido && t === 'Renda Fixa',
    ativoDigitado: t !== 'Poupança' && !ativoEscolhido && t !== 'Renda Fixa',
    codigoBalcao: t === 'Ação' || t === 'FII',
    cnpj: TIPOS_FUNDO.includes(t),
    notaEdicao: edicaoManual,
    compraVenda: novo && (t === 'FII' || t === 'Ação' || t === 'Ações'),
    modoCompra: novo,
    cotacao: t === 'Moedas' && e.aplicar === 'Valor',
    valorAplicado: e.aplicar === 'Valor' && novo,
    quantidade: e.aplicar === 'Quantidade' && t !== 'Saldo em Conta' && novo,
    dataAplicacao: novo,
    dataCotizacao: novo && !['Ação', 'FII', 'Saldo em Conta'].includes(t),
    isento: t === 'Fundos de Investimentos' || t === 'Renda Fixa',
    cupom: TIPOS_COM_CUPOM.includes(t),
    cupomCampos: TIPOS_COM_CUPOM.includes(t) && e.com_cupom,
    verExtrato: e.editar,
  };
}

/** The first line of the manual-edit note, by type. */
export function notaEdicaoManual(tipo: string): string {
  const resto =
    tipo === 'Renda Fixa'
      ? 'Tipo, Taxa, Indexador, Data de vencimento ou Emissor editados'
      : tipo === 'Fundos de Investimentos'
        ? 'ou CNPJ editados'
        : 'Nome editado';
  return `Ativos adicionados manualmente não podem ter o ${resto}.`;
}

/**
 * Empty text is caught before validarData is called, and only an exact false from it counts as
 * invalid.
 */
function dataInvalida(data: string): boolean {
  return data === '' || validarData(data) === false;
}

/** `validateFields`: each field's error flag; a new asset saves only when every flag is false. */
export function validarCampos(e: EstadoNovoProduto): Record<string, boolean> {
  // Purchase amounts and dates are checked for new assets only, because an edit shows no rows for
  // them and could not correct them.
  const novo = !e.editar;
  const t = e.tipo;
  // The same condition that shows the cupomCampos rows, so leaving com_cupom on after switching to
  // a type without coupons cannot block the save.
  const comCupom = e.com_cupom && TIPOS_COM_CUPOM.includes(t);
  // An application date after today is an error, and so is a quotation date before the application
  // date; the same day is allowed. The rate test is a truth test, so 0 and empty text are flagged
  // but "0,00" is not.
  return {
    ativo: t !== 'Renda Fixa' && e.ativo === '',
    dataAplicacao: novo && (dataInvalida(e.dataAplicacao) || compararDatas(e.dataAplicacao) === 1),
    valorAplicado: novo && e.aplicar === 'Valor' && e.valorAplicado === 0,
    valorUnitario: novo && e.aplicar === 'Quantidade' && !e.valorUnitario,
    quantidade: novo && e.aplicar === 'Quantidade' && Number(e.quantidade) === 0,
    taxa: (t === 'Renda Fixa' || t === 'Tesouro Direto') && !e.taxa,
    indexador: t === 'Renda Fixa' && e.indexador === SELECIONE,
    indexadorTesouro: t === 'Tesouro Direto' && e.indexadorTesouro === SELECIONE,
    dataCotizacao: novo && (dataInvalida(e.dataCotizacao) || compararDatas(e.dataCotizacao, e.dataAplicacao) === -1),
    cnpjFundos: t === 'Fundos de Investimentos' && e.cnpjFundos === '',
    contaBancaria: e.contaBancaria === SELECIONE,
    emissor: t === 'Renda Fixa' && e.emissor === '',
    instituicao: contaOutrosEscolhida(e) && e.instituicao === '',
    papelAtual: t === 'Renda Fixa' && e.papelAtual === SELECIONE,
    tipoTesouro: t === 'Tesouro Direto' && e.tipoTesouro === SELECIONE,
    vencimento: t === 'Renda Fixa' && e.vencimento === '',
    cupom_inicio: comCupom && e.cupom_inicio === '',
    cupom_periodicidade_em_meses: comCupom && e.cupom_periodicidade_em_meses === '',
  };
}

/**
 * An empty record passes, and the initial state's erros is empty. The answer means something only
 * for flags freshly returned by validarCampos.
 */
export function podeSalvar(erros: Record<string, boolean>): boolean {
  return Object.values(erros).every((erro) => !erro);
}

/** The quotation date the form proposes: the day after the application date. */
export function dataCotizacaoPadrao(dataAplicacao: string): string {
  // Adds a calendar day and skips no weekend: "29/12/2023", a Friday, gives "30/12/2023", and
  // "31/12/2023" gives "01/01/2024". Text that moment cannot parse comes back as "Invalid date".
  return moment(dataAplicacao, 'DD/MM/YYYY').add(1, 'day').format('DD/MM/YYYY');
}

/** Today as the date fields write it. */
export function hojeTexto(): string {
  // Uses the local clock and time zone of the device, so the day changes at local midnight.
  return moment().format('DD/MM/YYYY');
}
