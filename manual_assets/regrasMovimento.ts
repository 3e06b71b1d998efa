import { getNumber, lerPrecoCentavos } from '../core/format/numbers';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import type { AssetMovementParams, Movement } from './movementParams';

// The rules of the movement form and its statement: the type groups, the save gate and the
// warnings it shows, the two request param lists, and how a movement is loaded into the form.

export const TOAST_COTIZACAO = 'Não foi possível coletar a data de cotização, insira manualmente';

export type Operacao = 'Aplicação' | 'Resgate';
export type Quantia = number | string;

/** Stock: quantity mode at mount, amounts still sent on a total redemption. */
export const TIPOS_ACAO: readonly string[] = ['Ação', 'FII', 'Ações'];
/** Listed shares and real-estate funds: no quotation-date field, mode read-only. */
export const TIPOS_ACAO_FII: readonly string[] = ['Ação', 'FII'];
/** Fixed income: quantity mode, an initial unit price, a redemption by units. */
export const TIPOS_RF: readonly string[] = ['Renda Fixa', 'Tesouro Direto'];
/** A total redemption of these still needs a unit price. */
export const TIPOS_TOTAL_COM_PRECO: readonly string[] = ['Renda Fixa', 'Tesouro Direto', 'Ação', 'FII'];

/** Loosely 0: an empty text, a text that reads as 0, the number 0; an absent value is not 0. */
export function ehZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return Number(v) === 0;
  if (typeof v === 'boolean') return !v;
  return false;
}

/** Set: a non-empty text or a number other than 0. */
export function definido(v: unknown): boolean {
  if (typeof v === 'string') return v !== '';
  if (typeof v === 'number') return v !== 0;
  return false;
}

export function marcado(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

export type FormaMovimento = {
  tipo: string;
  ativo: string;
  corretora: string;
  operacao: Operacao;
  aplicar: string;
  data: string;
  data_cotizacao: string;
  valor: Quantia;
  quantidade: Quantia;
  precoCompra: Quantia;
  /** Absent after loading a movement that has none. */
  pu_entrada: Quantia | undefined;
  resgate_total: boolean;
  show_pu_entrada: boolean;
};

export type ErrosMovimento = {
  quantidade: boolean;
  valor: boolean;
  precoCompra: boolean;
  pu_entrada: boolean;
  data: boolean;
  data_cotizacao: boolean;
};

export const SEM_ERROS: ErrosMovimento = {
  quantidade: false,
  valor: false,
  precoCompra: false,
  pu_entrada: false,
  data: false,
  data_cotizacao: false,
};

export function modoQuantidade(f: Pick<FormaMovimento, 'aplicar'>): boolean {
  return f.aplicar !== 'Valor';
}

/** "DD/MM/YYYY" as a comparable "YYYYMMDD"; '' when it does not read. */
function chaveData(texto: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  return m ? `${m[3]}${m[2]}${m[1]}` : '';
}

export function depoisDe(data: string, hoje: string): boolean {
  const a = chaveData(data);
  const b = chaveData(hoje);
  return a !== '' && b !== '' && a > b;
}

export function antesDe(data: string, outra: string): boolean {
  const a = chaveData(data);
  const b = chaveData(outra);
  return a !== '' && b !== '' && a < b;
}

function condicoes(f: FormaMovimento) {
  const q = modoQuantidade(f);
  const total = f.resgate_total;
  return {
    quantidade: !(q && !total) || !ehZero(f.quantidade),
    precoCompra: !(q && !total) || !ehZero(f.precoCompra),
    valor: q || total || !ehZero(f.valor),
    precoTotal: !(total && TIPOS_TOTAL_COM_PRECO.includes(f.tipo)) || !ehZero(f.precoCompra),
    pu_entrada: !(f.show_pu_entrada && f.aplicar === 'Quantidade') || !ehZero(f.pu_entrada),
  };
}

/** The save gate: both dates are needed for every type, also where the quotation field is hidden. */
export function verifySubmit(f: FormaMovimento, erros: Pick<ErrosMovimento, 'data' | 'data_cotizacao'>): boolean {
  const c = condicoes(f);
  return (
    c.quantidade &&
    c.precoCompra &&
    c.valor &&
    !erros.data &&
    !erros.data_cotizacao &&
    f.data !== '' &&
    f.data_cotizacao !== '' &&
    c.precoTotal &&
    c.pu_entrada
  );
}

/** The warnings a failed gate shows. */
export function verifyData(f: FormaMovimento, hoje: string): ErrosMovimento {
  const c = condicoes(f);
  return {
    quantidade: !c.quantidade,
    precoCompra: !c.precoCompra || !c.precoTotal,
    valor: !c.valor,
    data: f.data === '' || depoisDe(f.data, hoje),
    data_cotizacao: (f.data_cotizacao === '' && !TIPOS_ACAO_FII.includes(f.tipo)) || antesDe(f.data_cotizacao, f.data),
    pu_entrada: !c.pu_entrada,
  };
}

function quantidadeEnviada(q: Quantia): Quantia | null {
  return q === '-' ? null : q;
}

function numero(v: Quantia | undefined): number {
  const n = getNumber(v);
  return typeof n === 'number' ? n : 0;
}

type ParamsEnvio = Record<string, string | number | boolean | null>;

/** `aporte.aplicar`: the amounts as held; a total redemption outside the groups sends none. */
export function paramsAplicar(
  f: FormaMovimento,
  ids: { id_conta: number | string | undefined; id_ativo: number | string | undefined },
): ParamsEnvio {
  const acao = TIPOS_ACAO.includes(f.tipo);
  const rf = TIPOS_RF.includes(f.tipo);
  const semQuantia = f.resgate_total && !acao;
  return {
    id_conta: ids.id_conta ?? null,
    nome_ativo: f.ativo,
    valor: semQuantia ? null : f.valor,
    quantidade: semQuantia ? null : quantidadeEnviada(f.quantidade),
    valor_unitario: f.resgate_total && !acao && !rf ? null : f.precoCompra,
    pu_entrada: f.pu_entrada !== undefined && !ehZero(f.pu_entrada) && rf && f.show_pu_entrada ? numero(f.pu_entrada) : null,
    data_aplicacao: f.data,
    data_cotizacao: f.data_cotizacao,
    resgate_total: f.resgate_total ? 1 : 0,
    alterar_saldo_em_conta: false,
    corretora_saldo_em_conta: f.corretora,
    id: ids.id_ativo ?? null,
    tipo: f.tipo,
    resgate: f.operacao !== 'Aplicação',
  };
}

/** `aporte.editar` / `editar_inicial`: value mode sends the value only, quantity mode the units. */
export function paramsEditar(
  f: FormaMovimento,
  ids: { id_conta: number | string | undefined; id_aplicacao: number | string; id_ativo: number | string | undefined },
): ParamsEnvio {
  const valorModo = !modoQuantidade(f);
  return {
    id_conta: ids.id_conta ?? null,
    id_aplicacao: ids.id_aplicacao,
    valor: valorModo ? numero(f.valor) : null,
    quantidade: valorModo ? null : quantidadeEnviada(f.quantidade),
    valor_unitario: valorModo ? null : numero(f.precoCompra),
    pu_entrada: f.pu_entrada !== undefined && !ehZero(f.pu_entrada) && TIPOS_RF.includes(f.tipo) ? numero(f.pu_entrada) : null,
    data_aplicacao: f.data,
    data_cotizacao: f.data_cotizacao,
    resgate_total: f.resgate_total ? 1 : 0,
    id: ids.id_ativo ?? null,
    nome_ativo: f.ativo,
    resgate: f.operacao !== 'Aplicação',
  };
}

/** Money fields: the digits typed are cents. */
export function lerDinheiroDigitado(texto: string): number {
  return lerPrecoCentavos(texto);
}

/** Quantity fields: a decimal comma reads as a point; a text that reads as no number is 0. */
export function lerQuantidade(texto: string): number {
  const n = Number(texto.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/** The quotation date of an application: the next calendar day. */
export function diaSeguinte(data: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data);
  if (!m) return '';
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]) + 1));
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getUTCFullYear()}`;
}

/** The mode the type imposes (stock and fixed income: units), else value. */
export function modoDoTipo(tipo: string): string {
  return TIPOS_ACAO.includes(tipo) || TIPOS_RF.includes(tipo) ? 'Quantidade' : 'Valor';
}

export function ehInicial(m: Movement, tambemPorId: boolean): boolean {
  return m.operacao === 'Inicial' || (tambemPorId && Number(m.id_aplicacao) === -1);
}

/** A total redemption is a "Resgate", the initial an "Aplicação", any other as it comes. */
export function operacaoDaLinha(m: Movement): string {
  if (marcado(m.resgate_total)) return 'Resgate';
  if (m.operacao === 'Inicial') return 'Aplicação';
  return m.operacao ?? '';
}

function modoDaLinha(m: Movement): string {
  return definido(m.quantidade) ? 'Quantidade' : 'Valor';
}

function tipoDaLinha(m: Movement): string {
  return m.tipo || m.Tipo || '';
}

/** What the embedded statement hands the form to edit a movement there. */
export type MovimentoNoFormulario = Movement & {
  edit: boolean;
  inicial?: boolean;
  precoCompra?: Movement['valor_unitario'];
  aplicar?: string;
};

export function prepararEdicao(m: Movement): MovimentoNoFormulario {
  return {
    ...m,
    edit: true,
    inicial: m.operacao === 'Inicial',
    operacao: operacaoDaLinha(m),
    quantidade: m.quantidade,
    precoCompra: m.valor_unitario,
    aplicar: modoDaLinha(m),
    tipo: tipoDaLinha(m),
  };
}

/** A second tap on the row being edited: the form becomes a new movement of the row's operation. */
export function fimDaEdicao(m: Movement): MovimentoNoFormulario {
  return {
    valor: 0,
    data: '',
    data_cotizacao: '',
    quantidade: 0,
    precoCompra: 0,
    operacao: operacaoDaLinha(m),
    nome_ativo: m.nome_ativo,
    edit: false,
  };
}

/** The statement screen's edit: the form opens on the movement, in edit mode. */
export function paramsEdicaoDaLinha(m: Movement): AssetMovementParams {
  return {
    ...(m as AssetMovementParams),
    ativo: m.nome_ativo,
    valor: m.valor,
    tipo: tipoDaLinha(m),
    quantidade: m.quantidade,
    precoCompra: m.valor_unitario,
    aplicar: modoDaLinha(m),
    data: m.data,
    cnpj: m.CNPJ,
    operacao: operacaoDaLinha(m),
    data_cotizacao: m.data_cotizacao,
    id_aplicacao: m.id_aplicacao,
    edit: true,
    resgate_total: m.resgate_total,
    id_conta: m.id_conta,
    id_ativo: m.id_ativo_cliente,
    asset: m,
    // The route's params merge into a form already open, so a non-initial edit says so.
    inicial: ehInicial(m, true),
  };
}

/** A new movement of an asset (asset pickers, "Adicionar movimentação"). */
export function paramsDoAtivo(a: PortfolioAsset): AssetMovementParams {
  return {
    ativo: a.nome_ativo,
    id_conta: a.id_conta,
    tipo: a.Tipo,
    cnpj: a.CNPJ,
    id_ativo: a.id,
    corretora: a.Corretora,
    asset: a,
  };
}

/** "Nova movimentação para esse ativo" of the saved pages: a new movement filled from the record. */
export function paramsDoRegistro(r: Movement): AssetMovementParams {
  return {
    ativo: r.nome_ativo,
    valor: r.valor,
    tipo: tipoDaLinha(r),
    quantidade: r.quantidade,
    precoCompra: r.valor_unitario,
    aplicar: modoDaLinha(r),
    data: r.data,
    cnpj: r.CNPJ,
    data_cotizacao: r.data_cotizacao,
    id_aplicacao: r.id_aplicacao,
    edit: false,
    id_conta: r.id_conta,
    id_ativo: r.id_ativo_cliente ?? r.id,
    asset: r,
  };
}
