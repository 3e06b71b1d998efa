/*
 * Follows the batch table from the server's answer to the composer's params, using the pure
 * functions alone. An answer is prepared once into sorted rows, pages and searches are then cut
 * from that table, and a selection is a separate value that each press replaces. The selection
 * tests feed one result into the next call, so their steps depend on the order in which they run.
 */
import {
  alternarLinha,
  alternarTodos,
  avisoSemClientes,
  linhasDaPagina,
  normalizarBusca,
  numeroDePaginas,
  paramsDoComposer,
  prepararTabela,
  rotuloDaPagina,
  SEM_SELECAO,
  type BatchClientRow,
  type Selecao,
  type TabelaLote,
} from './tabelaLote';

/**
 * Builds ids 1 to n, while `status` receives the index from zero: index 1 is the row with id 2.
 */
const linhas = (n: number, status = (_i: number) => 'pendente'): BatchClientRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, nome_cliente: `Cliente ${i + 1}`, status: status(i) }));

describe('the order of the table', () => {
  it('sorts by numeric id, a numeric text among numbers, equal ids by the first word of the name', () => {
    // Both the number 9 and the text "9" compare as 9, so the name decides: "Ana" goes before
    // "Nove". Compared as texts, "10" and "100" would come before "9".
    const tabela = prepararTabela([
      { id: 10, nome_cliente: 'Dez', status: 'pendente' },
      { id: '9', nome_cliente: 'Nove', status: 'pendente' },
      { id: 100, nome_cliente: 'Cem', status: 'ok' },
      { id: 9, nome_cliente: 'Ana Nove', status: 'pendente' },
    ]);
    expect(tabela.linhas.map((l) => [l.id, l.nome_cliente])).toEqual([
      [9, 'Ana Nove'],
      ['9', 'Nove'],
      [10, 'Dez'],
      [100, 'Cem'],
    ]);
    // Four rows less "Cem", whose status is "ok".
    expect(tabela.selecionaveis).toBe(3);
  });

  // A load that cannot be read ends as an empty table and does not throw, so the screen needs no
  // error path of its own for it.
  it.each([
    ['a JSON text', JSON.stringify([{ id: 2, nome_cliente: 'B' }, { id: 1, nome_cliente: 'A' }]), [1, 2]],
    ['a text that is no JSON', '[{', []],
    ['no list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('reads %s', (_caso, value, ids) => {
    expect(prepararTabela(value).linhas.map((l) => l.id)).toEqual(ids);
  });
});

describe('pages and search', () => {
  it.each([
    [20, 2, '1 de 2'],
    [25, 3, '1 de 3'],
    [10, 1, '1 de 1'],
    [0, 0, '1 de 0'],
  ])('%i rows give %i pages', (n, paginas, rotulo) => {
    // A started page counts as a whole one: 25 rows / 10 = 2.5, rounded up to 3. Without rows
    // there are 0 pages, but the label still counts from page index 0 and reads "1 de 0".
    const tabela = prepararTabela(linhas(n));
    expect(numeroDePaginas(tabela)).toBe(paginas);
    expect(rotuloDaPagina(0, numeroDePaginas(tabela))).toBe(rotulo);
  });

  it('shows ten rows a page and finds names without accents or case', () => {
    const tabela = prepararTabela([...linhas(20), { id: 21, nome_cliente: 'JOSÉ Conceição', status: 'pendente' }]);
    // Page numbers start at zero, so page 1 is the slice from 10 up to 20, ids 11 to 20.
    expect(linhasDaPagina(tabela, '', 1).map((l) => l.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    // The search must be normalised before it is passed in, because the table compares it directly
    // with each row's prepared search form.
    expect(linhasDaPagina(tabela, normalizarBusca('  ConceiÇÃo '), 0).map((l) => l.id)).toEqual([21]);
    expect(linhasDaPagina(tabela, normalizarBusca('jose'), 0).map((l) => l.id)).toEqual([21]);
  });

  it('keeps the page on a new search: page 2 of a search matching 3 rows is empty', () => {
    const tabela = prepararTabela(linhas(20));
    // "cliente 1" matches row 1 and rows 10 to 19, eleven in all, which leaves one for the second
    // page.
    expect(linhasDaPagina(tabela, 'cliente 1', 1)).toHaveLength(1);
    // "cliente 2" matches rows 2 and 20 only; both fit on page 0, and the page index is not pulled
    // back.
    expect(linhasDaPagina(tabela, 'cliente 2', 1)).toEqual([]);
    expect(linhasDaPagina(tabela, 'cliente 2', 0).map((l) => l.id)).toEqual([2, 20]);
  });

  it('counts a row without a name as the empty name', () => {
    // The missing name must become a text while the table is prepared, or the search would fail on
    // this row.
    const tabela = prepararTabela([{ id: 1, status: 'pendente' }, { id: 2, nome_cliente: 'Bia', status: 'pendente' }]);
    expect(linhasDaPagina(tabela, 'bia', 0).map((l) => l.id)).toEqual([2]);
    expect(linhasDaPagina(tabela, '', 0)).toHaveLength(2);
  });
});

describe('selection', () => {
  // 10 rows, the 2nd, 5th and 8th "ok"
  const tabela: TabelaLote = prepararTabela(linhas(10, (i) => ([1, 4, 7].includes(i) ? 'ok' : 'pendente')));
  // The lookup goes by id because rows are sorted; the `!` holds for ids 1 to 10 only.
  const linha = (id: number) => tabela.linhas.find((l) => l.id === id)!;
  const ids = (s: Selecao) => [...s.selecionados];

  it('select all takes the 7 selectable rows; unselecting one, selecting it again, then a press on the part mark', () => {
    const todos = alternarTodos(SEM_SELECAO, tabela);
    expect(ids(todos)).toEqual([1, 3, 4, 6, 7, 9, 10]);
    expect(todos.markAll).toBe(true);

    const menosUm = alternarLinha(todos, linha(4), tabela);
    // Six of the seven selectable rows remain, so the mark is neither true nor false.
    expect(ids(menosUm)).toEqual([1, 3, 6, 7, 9, 10]);
    expect(menosUm.markAll).toBe('intermitate');

    const deNovo = alternarLinha(menosUm, linha(4), tabela);
    // A Set keeps insertion order, so a row that is removed and added again moves to the end. The
    // mark is true again because it depends on the count, 7 of 7, not on the order.
    expect(ids(deNovo)).toEqual([1, 3, 6, 7, 9, 10, 4]);
    expect(deNovo.markAll).toBe(true);

    expect(alternarTodos(menosUm, tabela)).toEqual({ selecionados: new Set(), markAll: false });
    expect(alternarTodos(todos, tabela).markAll).toBe(false);
  });

  it('a press on an "ok" row changes nothing', () => {
    const um = alternarLinha(SEM_SELECAO, linha(1), tabela);
    // `toBe` checks that the very same object comes back, not an equal copy.
    expect(alternarLinha(um, linha(2), tabela)).toBe(um);
  });

  it('rows selected one by one keep their order of selection into the params, ids as the rows hold them', () => {
    // Sorting puts id 3 first, so `linhas[1]` is the row with the text "7". It is pressed first
    // and therefore leads the JSON text, still in quotes.
    const mista = prepararTabela([{ id: '7', nome_cliente: 'A', status: 'pendente' }, { id: 3, nome_cliente: 'B', status: 'pendente' }]);
    let s = SEM_SELECAO;
    s = alternarLinha(s, mista.linhas[1], mista);
    expect(s.markAll).toBe('intermitate');
    s = alternarLinha(s, mista.linhas[0], mista);
    expect(paramsDoComposer(s)).toEqual({ clientes: '["7",3]', qtd_clientes: 2 });
    expect(s.markAll).toBe(true);
    // With both rows ticked the press clears the selection, and an empty selection gives no params
    // to open a composer with.
    expect(paramsDoComposer(alternarTodos(s, mista))).toBeUndefined();
  });

  it('select all takes rows that the search hides and rows of other pages', () => {
    // The function takes neither a search nor a page, so all 25 rows are ticked although a page
    // shows ten.
    const grande = prepararTabela(linhas(25));
    expect(alternarTodos(SEM_SELECAO, grande).selecionados.size).toBe(25);
  });

  // The first table has rows and the second has none; the choice depends on that alone, not on
  // whether any row can be selected.
  it.each([
    [tabela, 'No momento você não possui nenhum cliente selecionado'],
    [prepararTabela([]), 'No momento você não possui nenhum cliente'],
  ])('the notice without selection', (t, texto) => {
    expect(avisoSemClientes(t)).toBe(texto);
  });
});
