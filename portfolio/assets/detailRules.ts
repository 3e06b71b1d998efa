import { TIPOS_COM_CUPOM } from '../../core/config/OfficeConstants';
import { validateCnpj } from '../../core/format/Formatters';
import { lerTags, ouTraco, temValor, textoPresente, tipoDoCupom, type PortfolioAsset } from './PortfolioAsset';

export const MAP_ATRIBUTOS: Readonly<Record<string, string>> = {
  nome_portfolio: 'Portfólio',
  Corretora: 'Instituição',
  corretora: 'Instituição',
  status: 'Status',
};

export const MAP_DADOS_CUPOM: readonly (readonly [string, string])[] = [
  ['com_cupom', 'Possui pagamento de cupom'],
  ['cupom_inicio', 'Data de inicio do pagamento'],
  ['cupom_periodicidade_em_meses', 'Periodicidade de pagamento (meses)'],
];

/** The summary card shows these; the attribute list leaves them out. */
export const CHAVES_CABECALHO: readonly string[] = ['Saldo Bruto', 'Preço Médio', 'Lucro ou Prejuízo', 'Rendimento'];

const SEMPRE_FORA: readonly string[] = ['Classe', 'CI', 'classe', 'atual'];

const CHAVE_DE_PROGRAMA = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

/**
 * The label of a key, or undefined when the key is a program's name (snake_case) with no label of
 * its own: such a key never reaches a person, whatever the server's list of hidden keys forgot.
 */
export function rotuloDaChave(chave: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(MAP_ATRIBUTOS, chave)) return MAP_ATRIBUTOS[chave];
  const doCupom = MAP_DADOS_CUPOM.find(([c]) => c === chave);
  if (doCupom) return doCupom[1];
  return CHAVE_DE_PROGRAMA.test(chave) ? undefined : chave;
}

export type Atributo = { chave: string; label: string; valor: string };

function vazio(valor: unknown): boolean {
  return valor === 0 || valor === '0,00' || valor === '' || valor === null || valor === undefined;
}

/**
 * How one value reads in the list, or undefined when it is not shown. Lists of texts are joined
 * with ", "; any other list or record is left out.
 */
export function valorAtributo(chave: string, valor: unknown): string | undefined {
  if (chave === 'tags') {
    const tags = lerTags(valor);
    return tags.length > 0 ? tags.join(', ') : undefined;
  }
  if (valor === 'R$0,00' || valor === '0') return '-';
  if (valor === 'IN_ANALYSIS') return 'Ativo pendente';
  if (typeof valor === 'string' || typeof valor === 'number') return String(valor);
  if (typeof valor === 'boolean') return '';
  if (Array.isArray(valor) && valor.length > 0 && valor.every((item) => typeof item === 'string')) {
    return valor.join(', ');
  }
  return undefined;
}

/** The entries of "INFORMAÇÕES GERAIS", in the order of the asset record. */
export function atributosVisiveis(ativo: PortfolioAsset, listaNegra: readonly string[]): Atributo[] {
  const atributos: Atributo[] = [];
  for (const [chave, bruto] of Object.entries(ativo)) {
    if (listaNegra.includes(chave) || SEMPRE_FORA.includes(chave) || CHAVES_CABECALHO.includes(chave)) continue;
    if (chave === 'CNPJ' && !validateCnpj(bruto)) continue;
    if (vazio(bruto)) continue;
    const valor = valorAtributo(chave, bruto);
    const label = rotuloDaChave(chave);
    if (valor === undefined || label === undefined) continue;
    atributos.push({ chave, label, valor });
  }
  return atributos;
}

/** Two entries a row. */
export function emPares<T>(itens: readonly T[]): T[][] {
  const linhas: T[][] = [];
  for (let i = 0; i < itens.length; i += 2) linhas.push(itens.slice(i, i + 2));
  return linhas;
}

export type RetornoDetalhe =
  | { tipo: 'calcular' }
  | { tipo: 'retorno'; lucro?: string; rendimento?: string };

/** The detail draws the return row for every type, each value only when present and not empty. */
export function retornoDetalhe(ativo: PortfolioAsset): RetornoDetalhe {
  if (temValor(ativo.campos_faltantes)) return { tipo: 'calcular' };
  return { tipo: 'retorno', lucro: textoPresente(ativo['Lucro ou Prejuízo']), rendimento: textoPresente(ativo.Rendimento) };
}

export function mostraCupom(ativo: PortfolioAsset): boolean {
  const tipo = tipoDoCupom(ativo);
  return typeof tipo === 'string' && TIPOS_COM_CUPOM.includes(tipo);
}

export function dadosCupom(ativo: PortfolioAsset): Atributo[] {
  return MAP_DADOS_CUPOM.map(([chave, label]) => ({
    chave,
    label,
    valor: chave === 'com_cupom' ? (temValor(ativo.com_cupom) ? 'Sim' : 'Não') : ouTraco(ativo[chave]),
  }));
}

/** " Tags: " chips: the list, or the list of a JSON text; a text that is not JSON shows none. */
export function tagsDoAtivo(ativo: PortfolioAsset): string[] {
  return lerTags(ativo.tags);
}

export const NOTA_CEI =
  'Movimentações atualizadas junto ao CEI, histórico de 1 ano e meio de horizonte passado. Caso tenham mais movimentações antes desse período, adicione novos aportes/resgates.';
