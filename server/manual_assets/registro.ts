import { ApiError } from '../lib/ApiResponse';
import { dinheiro } from '../portfolio/formato';
import { NOMES_CLASSE } from '../routes/assets';

// The manual asset record the app sends as one JSON text, read and checked: what a position
// row stores, and the keys the asset lists send back.

export const PARAMETROS_PRODUTOS = {
  tipos: [
    'Fundos de Investimentos', 'Renda Fixa', 'Tesouro Direto', 'Fundos de Previdência', 'Poupança', 'Ação', 'FII',
    'Moedas', 'Derivativos', 'Outros',
  ],
  // This list travels as a JSON text, as the answer may send any of them.
  subtipos: JSON.stringify(['CDB', 'LCI', 'LCA', 'CRI', 'CRA', 'DEB', 'LC', 'LF']),
  indexadores: ['(TAXA)% CDI', 'CDI + (TAXA)%', 'IPC-A + (TAXA)%', 'IGP-M + (TAXA)%', 'SELIC + (TAXA)%', 'Pré Fixado'],
  indexadores_tesouro: ['SELIC + (TAXA)%', 'IPC-A + (TAXA)%', 'Pré Fixado'],
  tipos_tesouro: ['LFT', 'LTN', 'NTN-B', 'NTN-F', 'NTN-B Principal'],
  classes_rf: ['RF Pós-Fixado', 'RF Pré-Fixado', 'RF Inflação'],
};

const TIPOS_CONHECIDOS: readonly string[] = [
  ...PARAMETROS_PRODUTOS.tipos, 'Operações Estruturadas', 'Personalizado', 'Saldo em Conta',
];

/** A type that equals a known one but for case is stored as the known one ("Tesouro direto"). */
export function tipoConhecido(tipo: string): string {
  const t = tipo.trim() || 'Outros';
  return TIPOS_CONHECIDOS.find((k) => k.toLowerCase() === t.toLowerCase()) ?? t;
}

const CODIGO_DA_CLASSE: ReadonlyMap<string, string> = new Map(Object.entries(NOMES_CLASSE).map(([codigo, nome]) => [nome, codigo]));

/** The class code of a class name the lists show; an unknown name is kept as given. */
export function codigoClasse(nome: string): string {
  return CODIGO_DA_CLASSE.get(nome) ?? nome;
}

export type Registro = Record<string, unknown>;

/** The record's JSON object; anything else is refused. */
export function lerRegistro(texto: string | undefined): Registro {
  let valor: unknown;
  try {
    valor = JSON.parse(texto ?? '');
  } catch {
    throw new ApiError(400, 'Dados do ativo inválidos');
  }
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) throw new ApiError(400, 'Dados do ativo inválidos');
  return valor as Registro;
}

/** A form field that must be a whole number (an id); "NaN" and the like are refused. */
export function inteiroDoCampo(texto: string | undefined, mensagem: string): number {
  if (texto === undefined || !/^-?\d{1,15}$/.test(texto.trim())) throw new ApiError(400, mensagem);
  return Number(texto.trim());
}

function textoDe(r: Registro, chave: string): string {
  const v = r[chave];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new ApiError(400, `Campo ${chave} inválido`);
}

/** A number of the record: null or absent is undefined; a text or a number that does not read is refused. */
function numeroDe(r: Registro, chave: string): number | undefined {
  const v = r[chave];
  if (v === undefined || v === null || v === '') return undefined;
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.replace(',', '.')) : NaN;
  if (!Number.isFinite(n)) throw new ApiError(400, `Campo ${chave} inválido`);
  return n;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", or undefined when it is no real date. */
export function dataIso(texto: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto.trim());
  if (!m) return undefined;
  const [, dia, mes, ano] = m;
  const d = new Date(Date.UTC(Number(ano), Number(mes) - 1, Number(dia)));
  if (d.getUTCDate() !== Number(dia) || d.getUTCMonth() !== Number(mes) - 1) return undefined;
  return `${ano}-${mes}-${dia}`;
}

export function dataBr(iso: string): string {
  const [ano, mes, dia] = iso.split('-');
  return `${dia}/${mes}/${ano}`;
}

function tagsDe(r: Registro): string[] {
  const v = r.tags;
  let lista: unknown = v;
  if (typeof v === 'string') {
    try {
      lista = JSON.parse(v);
    } catch {
      lista = [];
    }
  }
  return Array.isArray(lista) ? lista.filter((t): t is string => typeof t === 'string') : [];
}

export type DescricaoLida = {
  nome_ativo: string;
  tipo: string;
  classe: string;
  cnpj: string;
  nome_portfolio: string;
  data_vencimento: string | null;
  /** The record's keys the lists send back. */
  chaves: Record<string, unknown>;
};

/** What an edit may change: the descriptive fields. */
export function descricaoDoRegistro(r: Registro): DescricaoLida {
  const chaves: Record<string, unknown> = {};
  for (const chave of ['CI', 'Subtipo', 'Taxa', 'Indexador', 'Vencimento', 'Emissor', 'subclasse', 'CNPJ', 'referencia', 'comentario', 'nome_portfolio', 'cupom_inicio']) {
    const v = r[chave];
    if (v !== undefined && v !== null) chaves[chave] = chave === 'Taxa' && typeof v === 'number' ? v : textoDe(r, chave);
  }
  chaves.tags = tagsDe(r);
  if (r.com_cupom !== undefined) chaves.com_cupom = r.com_cupom === true;
  if (r.cupom_periodicidade_em_meses !== undefined && r.cupom_periodicidade_em_meses !== '') {
    chaves.cupom_periodicidade_em_meses = numeroDe(r, 'cupom_periodicidade_em_meses');
  }
  chaves['Isento IR'] = r['Isento IR'] === true ? 'Sim' : 'Não';
  const vencimento = dataIso(textoDe(r, 'Vencimento'));
  return {
    nome_ativo: textoDe(r, 'nome_ativo').trim(),
    tipo: tipoConhecido(textoDe(r, 'Tipo')),
    classe: codigoClasse(textoDe(r, 'CI')),
    cnpj: textoDe(r, 'CNPJ'),
    nome_portfolio: textoDe(r, 'nome_portfolio'),
    data_vencimento: vencimento ?? null,
    chaves,
  };
}

export type AtivoNovoLido = DescricaoLida & {
  valor: number;
  quantidade: number | undefined;
  preco: number | undefined;
  data_aplicacao: string;
  data_cotizacao: string;
};

/** A new asset: the description plus its initial application, which must be complete. */
export function ativoNovoDoRegistro(r: Registro, hojeIso: string): AtivoNovoLido {
  const d = descricaoDoRegistro(r);
  if (d.nome_ativo === '') throw new ApiError(400, 'Informe o nome do ativo');
  const valor = numeroDe(r, 'Saldo Bruto');
  if (valor === undefined || valor <= 0) throw new ApiError(400, 'Informe o valor aplicado');
  const data = dataIso(textoDe(r, 'Data de aplicação inicial'));
  if (!data || data > hojeIso) throw new ApiError(400, 'Data de aplicação inválida');
  const cotizacao = dataIso(textoDe(r, 'Data de cotização inicial'));
  const quantidade = numeroDe(r, 'Quantidade');
  const preco = numeroDe(r, 'Preço Unitário');
  const aplicado = numeroDe(r, 'Valor aplicado inicial');
  const chaves = { ...d.chaves, 'Data de aplicação inicial': dataBr(data) } as Record<string, unknown>;
  if (aplicado !== undefined) chaves['Valor aplicado inicial'] = dinheiro(aplicado, true);
  if (preco !== undefined) chaves['Preço Unitário'] = dinheiro(preco, true);
  if (quantidade !== undefined) chaves.Quantidade = quantidade;
  const dataCotizacao = cotizacao && cotizacao >= data ? cotizacao : data;
  chaves['Data de cotização inicial'] = dataBr(dataCotizacao);
  return { ...d, chaves, valor, quantidade, preco, data_aplicacao: data, data_cotizacao: dataCotizacao };
}

/** The initial keys a new asset recorded, which an edit keeps. */
export const CHAVES_INICIAIS: readonly string[] = [
  'Data de aplicação inicial', 'Valor aplicado inicial', 'Preço Unitário', 'Quantidade', 'Data de cotização inicial',
];
