/*
 * Checks the product pipeline from raw records to what is drawn: filters and sorts, search, class
 * and page, chips, colours, pills, and the fields of card and sheet. The filter cases run over the
 * same four products, A to D, and expect a string of names, so each one checks both which products
 * stay and their order. Time is passed in as a constant, which keeps the maturity limits
 * independent of the day of the run.
 */
import {
  aplicandoFiltros,
  aplicarFiltros,
  camposDaFicha,
  camposDoCartao,
  classeDoProduto,
  coresDasClasses,
  listaDeClasses,
  montarChips,
  normalizarPesquisa,
  pillVizinha,
  prepararProdutos,
  proximaPagina,
  tocarPill,
} from './pipeline';
import type { CatalogueProduct, ProductFilters } from './tipos';

/**
 * Thirty days from here take in B on 15 January and A on 20 January; C in 2029 is too late and D
 * has no maturity to read.
 */
const AGORA = Date.UTC(2027, 0, 1, 12);

/**
 * The records vary in form: the class sits under classe, CI, Classe or nowhere, the maturity has
 * three notations and a null, and D's rate is in full-width digits.
 */
const P: CatalogueProduct[] = [
  { nome_ativo: 'A', Taxa: '9%', Liquidez: 'D+30', 'Aplicação Mín.': 'R$1.000,00', Vencimento: '2027-01-20', Rating: 'AAA', subtipo1: 'CDB', 'Liquidez Diaria': '0', 'Investidor qualificado': 'Sim', classe: 'X' },
  { nome_ativo: 'B', Taxa: '1,5%', Liquidez: 'No vencimento', 'Aplicação Mín.': 'R$500,00', Vencimento: '15/01/2027', Rating: 'BB', subtipo1: 'LCA', 'Liquidez Diaria': '1', CI: 'Y' },
  { nome_ativo: 'C', Taxa: null, Liquidez: 'D+0', 'Aplicação Mín.': 'R$500,00', Vencimento: 'Fri, 01 Jun 2029 00:00:00 -0300', subtipo1: 'CDB', 'Liquidez Diaria': 'Sim', Classe: 'X' },
  { nome_ativo: 'D', Taxa: '１０%', Liquidez: 'D+459', Vencimento: null, Rating: 'AAA', subtipo1: 'LCI' },
];
/**
 * Prepared once and shared by the cases, so a filter step that sorted this array in place would
 * make later cases depend on earlier ones.
 */
const prep = prepararProdutos(P);
const nomes = (filtros: ProductFilters) => aplicarFiltros(prep, filtros, AGORA).map((p) => p.produto.nome_ativo).join('');

describe('the filter steps', () => {
  // The rates read A 9, B 15, C NaN and D 10, hence ADBC upwards and BDAC downwards, with C last
  // both times. In the tie case, maturity descending gives CABD; sorting that by minimum then puts
  // C and B (500) before A (1000) and keeps C ahead of B, so CBAD.
  it.each<[string, ProductFilters, string]>([
    ['rate ascending: "1,5" reads 15, after 9; no number last', { Taxa: 1 }, 'ADBC'],
    ['rate descending: no number still last', { Taxa: 2 }, 'BDAC'],
    ['liquidity ascending by its digits', { Liquidez: 1 }, 'BCAD'],
    ['ties keep the earlier sort: minimum after maturity', { Vencimento: 1, 'Aplicação Mín.': 1 }, 'BCAD'],
    ['the last sort rules, the earlier breaks ties', { Vencimento: 2, 'Aplicação Mín.': 1 }, 'CBAD'],
    ['0 does nothing', { Taxa: 0, Liquidez: 0 }, 'ABCD'],
    ['a liquidity limit drops what reads as no number', { Liquidez: 30 }, 'AC'],
    ['a liquidity of 1 or 2 days is a sort', { Liquidez: 2 }, 'DABC'],
    ['a maturity limit from now drops the unreadable', { Vencimento: 30 }, 'AB'],
    ['type', { subtipo1: 'CDB' }, 'AC'],
    ['no type as an empty list or text', { subtipo1: [] }, 'ABCD'],
    ['ratings', { Rating: ['AAA'] }, 'AD'],
    ['an empty rating list keeps none, so it is passed over', { Rating: [] }, 'ABCD'],
    ['a step that empties the list is passed over', { subtipo1: 'CRI', Rating: ['BB'] }, 'B'],
    ['qualified investors', { 'Investidor qualificado': true }, 'A'],
    ['daily liquidity: 0 or no digits; absent is not daily', { 'Liquidez Diaria': true }, 'AC'],
    ['false, null and the empty text do nothing', { 'Liquidez Diaria': false, subtipo1: '', Rating: null }, 'ABCD'],
    ['each step works on the one before', { subtipo1: 'CDB', Taxa: 2 }, 'AC'],
    ['an unknown entry does nothing', { Rendimento: 1 }, 'ABCD'],
  ])('%s', (_nome, filtros, esperado) => {
    expect(nomes(filtros)).toBe(esperado);
  });
});

describe('search, class and page', () => {
  // Odd numbers are named 'Título Econômico', even ones 'Outro', and each third product from 0 on
  // has no class, which puts 15 of the 45 in 'Outros'.
  const muitos = prepararProdutos(
    Array.from({ length: 45 }, (_v, i) => ({ nome_ativo: i % 2 ? `Título Econômico ${i}` : `Outro ${i}`, classe: i % 3 ? 'X' : undefined })),
  );
  // 'economico 3' finds 3, 31, 33, 35, 37 and 39, so six. The word alone matches 22 products, of
  // which page 1 shows 20.
  it.each([
    ['', 'Todos', 1, 20],
    ['', 'Todos', 0, 10],
    ['', 'Todos', 4, 45],
    [normalizarPesquisa('  ECONÔMICO '), 'Todos', 1, 20],
    [normalizarPesquisa('economico 3'), 'Todos', 1, 6],
    ['', 'Outros', 1, 15],
    ['nada', 'Todos', 1, 0],
  ])('search %p in %p at page %p shows %p', (textoPesquisa, filtroClasse, pagina, n) => {
    expect(aplicandoFiltros({ preparados: muitos, filtros: undefined, textoPesquisa, filtroClasse, pagina, agora: AGORA })).toHaveLength(n);
  });

  it('reads the class under classe, CI or Classe, else "Outros"', () => {
    expect(P.map(classeDoProduto)).toEqual(['X', 'Y', 'X', 'Outros']);
    expect(listaDeClasses(prep)).toEqual(['Todos', 'X', 'Y', 'Outros']);
  });
});

describe('chips', () => {
  it('skips what is not set, one per entry, in order', () => {
    const filtros: ProductFilters = { Taxa: 1, Vencimento: 0, 'Aplicação Mín.': '0', Liquidez: 45, subtipo1: [], Rating: ['A'], 'Investidor qualificado': false, 'Isento imposto de renda': '', 'Liquidez Diaria': true };
    // Left out are 0, the text '0', the empty list, false and the empty text; each counts as not
    // set.
    expect(montarChips(filtros)).toEqual([
      { name: 'Taxa', value: 1 },
      { name: 'Liquidez', value: 45 },
      { name: 'Rating', value: ['A'] },
      { name: 'Liquidez Diaria', value: true },
    ]);
    expect(montarChips(undefined)).toEqual([]);
  });
});

describe('classes and pills', () => {
  it('colours the classes sorted by code unit, none beyond the palette, "Todos" purple', () => {
    expect(coresDasClasses(['b', 'Z', 'a', 'Outros'], ['#1', '#2', '#3'], '#roxo')).toEqual({ Outros: '#1', Z: '#2', a: '#3', Todos: '#roxo' });
  });

  it.each([
    ['Todos', 'X', 1, { filtro_classe: 'X', pagina: 0 }],
    ['X', 'X', 3, { filtro_classe: 'Todos', pagina: 3 }],
  ])('from %p a tap on %p', (sel, tocada, pagina, esperado) => {
    expect(tocarPill(sel, tocada, pagina)).toEqual(esperado);
  });

  it.each([
    ['Todos', -1, 'Y'],
    ['Y', 1, 'Todos'],
    ['X', 1, 'Y'],
  ] as const)('the neighbour of %p by %p is %p', (sel, passo, esperado) => {
    // The neighbour wraps at both ends: before the first comes the last, and after the last the
    // first.
    expect(pillVizinha(['Todos', 'X', 'Y'], sel, passo)).toBe(esperado);
  });

  it.each([
    [1, 20, 2],
    [4, 45, 5],
    [5, 45, 5],
    [0, 0, 0],
  ])('page %p with %p shown goes to %p', (pagina, mostrados, esperado) => {
    // Page 4 with 45 shown still moves on once and then stays at 5. With nothing shown page 0
    // stays at 0, so an empty list does not run the page up.
    expect(proximaPagina(pagina, mostrados)).toBe(esperado);
  });
});

describe('card and sheet', () => {
  // The keys are deliberately not in display order, so the expected pairs show that the order
  // comes from the product. The null Rating and id_ativo appear in neither result, and subtipo1 is
  // labelled 'Tipo' on the sheet.
  const produto: CatalogueProduct = { 'Rent. 12M': '10%', nome_ativo: 'N', classe: 'X', 'Aplicação Mín.': 'R$0,00', id_ativo: 3, subtipo1: 'CDB', Rating: null, Taxa: '9%' };
  it('keeps the product key order and shows "R$0,00" as "-"', () => {
    expect(camposDoCartao(produto)).toEqual([
      ['Rent. 12M', '10%'],
      ['Aplicação Mín.', '-'],
    ]);
    expect(camposDaFicha(produto)).toEqual([
      ['Rent. 12M', '10%'],
      ['Aplicação Mín.', '-'],
      ['Tipo', 'CDB'],
      ['Taxa', '9%'],
    ]);
  });
});
