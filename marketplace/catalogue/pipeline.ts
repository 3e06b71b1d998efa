import { lerInstante } from '../../core/format/dates';
import { removeAccents } from '../../core/format/text';
import { lerDiasDeLiquidez, readMoney, readNumber } from './leitura';
import type { ActiveFilterChip, CatalogueProduct, ProductFilters, ValorDoFiltro } from './tipos';

export const TODOS = 'Todos';
export const OUTROS = 'Outros';
const DIA_MS = 24 * 60 * 60 * 1000;

/** The search text as stored: lower case, without accents, trimmed. */
export function normalizarPesquisa(texto: string): string {
  const minusculo = String(texto ?? '').toLowerCase();
  // Most names have no accent at all: the accent table is run only over those that have one.
  return (/[^\x00-\x7f]/.test(minusculo) ? removeAccents(minusculo) : minusculo).trim();
}

const textoNaoVazio = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A product's class: the first non-empty of `classe`, `CI` and `Classe`, else "Outros". */
export function classeDoProduto(p: CatalogueProduct): string {
  if (textoNaoVazio(p.classe)) return p.classe;
  if (textoNaoVazio(p.CI)) return p.CI;
  if (textoNaoVazio(p.Classe)) return p.Classe;
  return OUTROS;
}

// Each product read once per load: every step and the search then compare prepared values.
export type ProdutoPreparado = {
  produto: CatalogueProduct;
  nome: string;
  classe: string;
  aplicacao: number;
  taxa: number;
  liquidez: number;
  vencimento: number;
  diasDeLiquidez: number;
  diaria: boolean;
};

export function prepararProdutos(lista: readonly CatalogueProduct[]): ProdutoPreparado[] {
  return lista.map((produto) => {
    const diaria = produto['Liquidez Diaria'];
    return {
      produto,
      nome: normalizarPesquisa(typeof produto.nome_ativo === 'string' ? produto.nome_ativo : ''),
      classe: classeDoProduto(produto),
      aplicacao: readMoney(produto['Aplicação Mín.']),
      taxa: readNumber(produto.Taxa),
      liquidez: readNumber(produto.Liquidez),
      vencimento: lerInstante(produto.Vencimento),
      diasDeLiquidez: lerDiasDeLiquidez(produto.Liquidez),
      // An absent value is not daily liquidity; a text without digits reads 0, so it is.
      diaria: diaria !== null && diaria !== undefined && readNumber(diaria) === 0,
    };
  });
}

const CHAVE_DA_ORDEM: Record<string, keyof ProdutoPreparado> = {
  'Aplicação Mín.': 'aplicacao',
  Taxa: 'taxa',
  Liquidez: 'liquidez',
  Vencimento: 'vencimento',
};

const ehNumero = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n);

// Products whose value is not a number go after every numbered one, in their previous order,
// in both directions: "equal to everything" is no consistent order for the engine's sort.
export function ordenar(lista: readonly ProdutoPreparado[], chave: keyof ProdutoPreparado, direcao: 1 | 2): ProdutoPreparado[] {
  const comNumero = lista.filter((p) => ehNumero(p[chave]));
  const semNumero = lista.filter((p) => !ehNumero(p[chave]));
  const sinal = direcao === 1 ? 1 : -1;
  comNumero.sort((a, b) => sinal * ((a[chave] as number) - (b[chave] as number)));
  return comNumero.concat(semNumero);
}

function passoDeOrdem(lista: ProdutoPreparado[], nome: string, direcao: 0 | 1 | 2): ProdutoPreparado[] {
  const chave = CHAVE_DA_ORDEM[nome];
  if (!chave || direcao === 0) return lista;
  return ordenar(lista, chave, direcao);
}

function passoDeValor(lista: ProdutoPreparado[], nome: string, valor: ValorDoFiltro, agora: number): ProdutoPreparado[] {
  if (nome === 'Vencimento' && typeof valor === 'number') {
    const limite = agora + valor * DIA_MS;
    return lista.filter((p) => ehNumero(p.vencimento) && p.vencimento <= limite);
  }
  if (nome === 'Liquidez' && typeof valor === 'number') {
    return lista.filter((p) => ehNumero(p.diasDeLiquidez) && p.diasDeLiquidez <= valor);
  }
  if (nome === 'subtipo1') {
    if (typeof valor !== 'string' || valor === '') return lista;
    return lista.filter((p) => p.produto.subtipo1 === valor);
  }
  if (nome === 'Rating' && Array.isArray(valor)) {
    return lista.filter((p) => typeof p.produto.Rating === 'string' && valor.includes(p.produto.Rating));
  }
  return lista;
}

function passoSimNao(lista: ProdutoPreparado[], nome: string): ProdutoPreparado[] {
  if (nome === 'Investidor qualificado' || nome === 'Isento imposto de renda') {
    return lista.filter((p) => p.produto[nome] === 'Sim');
  }
  if (nome === 'Liquidez Diaria') return lista.filter((p) => p.diaria);
  return lista;
}

/** The sorts and filters, each on the result of the one before; an empty result is passed over. */
export function aplicarFiltros(lista: ProdutoPreparado[], filtros: ProductFilters | undefined, agora: number): ProdutoPreparado[] {
  if (!filtros) return lista;
  let atual = lista;
  for (const [nome, valor] of Object.entries(filtros)) {
    let resultado = atual;
    if (valor === 0 || valor === 1 || valor === 2) resultado = passoDeOrdem(atual, nome, valor);
    else if (valor === true) resultado = passoSimNao(atual, nome);
    else if (valor !== false && valor !== null && valor !== undefined && valor !== '') resultado = passoDeValor(atual, nome, valor, agora);
    if (resultado.length > 0) atual = resultado;
  }
  return atual;
}

export type EntradaDaLista = {
  preparados: ProdutoPreparado[];
  filtros: ProductFilters | undefined;
  textoPesquisa: string;
  filtroClasse: string;
  pagina: number;
  agora: number;
};

/** The drawn list: the filter steps, then the search and the class, then the page cut. */
export function aplicandoFiltros({ preparados, filtros, textoPesquisa, filtroClasse, pagina, agora }: EntradaDaLista): ProdutoPreparado[] {
  const filtrados = aplicarFiltros(preparados, filtros, agora).filter(
    (p) => p.nome.includes(textoPesquisa) && (filtroClasse === TODOS || p.classe === filtroClasse),
  );
  return filtrados.slice(0, 10 * (pagina + 1));
}

// A chip for every entry that is set: these values count as not set.
function ativo(valor: ValorDoFiltro): boolean {
  if (valor === undefined || valor === null || valor === 0 || valor === false || valor === '' || valor === '0') return false;
  return !(Array.isArray(valor) && valor.length === 0);
}

export function montarChips(filtros: ProductFilters | undefined): ActiveFilterChip[] {
  if (!filtros) return [];
  return Object.entries(filtros)
    .filter(([, value]) => ativo(value))
    .map(([name, value]) => ({ name, value }));
}

export const rotuloDoChip = (nome: string): string => (nome === 'subtipo1' ? 'Tipo' : nome);

/** "Todos", then each class in the order it first appears. */
export function listaDeClasses(preparados: readonly ProdutoPreparado[]): string[] {
  const vistas = new Set<string>();
  for (const p of preparados) vistas.add(p.classe);
  return [TODOS, ...vistas];
}

/** The classes sorted by code unit take the palette's colours in turn; "Todos" takes purple. */
export function coresDasClasses(classes: readonly string[], paleta: readonly string[], roxo: string): Record<string, string> {
  const cores: Record<string, string> = {};
  [...new Set(classes)].sort().forEach((classe, i) => {
    if (i < paleta.length) cores[classe] = paleta[i];
  });
  cores[TODOS] = roxo;
  return cores;
}

export const mostraPills = (classes: readonly string[]): boolean => classes.length > 2;

/** A tap on a pill: another pill selects it and shows 10; the selected one returns to "Todos". */
export function tocarPill(selecionada: string, tocada: string, pagina: number): { filtro_classe: string; pagina: number } {
  return tocada === selecionada ? { filtro_classe: TODOS, pagina } : { filtro_classe: tocada, pagina: 0 };
}

export function pillVizinha(classes: readonly string[], selecionada: string, passo: 1 | -1): string {
  const i = Math.max(0, classes.indexOf(selecionada));
  return classes[(i + passo + classes.length) % classes.length];
}

/** The next page, unless the shown list has already come to its end. */
export function proximaPagina(pagina: number, mostrados: number): number {
  return pagina === Math.ceil(mostrados / 10) ? pagina : pagina + 1;
}

/** A card's or the sheet's value: "R$0,00" shows as "-". */
export const valorMostrado = (valor: unknown): string => (valor === 'R$0,00' ? '-' : String(valor));

export const CAMPOS_DO_CARTAO = ['Aplicação Mín.', 'Rent. 12M'];
const FORA_DA_FICHA = new Set(['classe', 'nome_ativo', 'id_ativo']);

/** The card's entries, in the product's own key order, null values left out. */
export function camposDoCartao(p: CatalogueProduct): [string, string][] {
  return Object.keys(p)
    .filter((k) => CAMPOS_DO_CARTAO.includes(k) && p[k] !== null && p[k] !== undefined)
    .map((k) => [k, valorMostrado(p[k])]);
}

/** The sheet's pairs: every non-null entry but the name, class and id, in key order. */
export function camposDaFicha(p: CatalogueProduct): [string, string][] {
  return Object.keys(p)
    .filter((k) => !FORA_DA_FICHA.has(k) && p[k] !== null && p[k] !== undefined)
    .map((k) => [k === 'subtipo1' ? 'Tipo' : k, valorMostrado(p[k])]);
}
