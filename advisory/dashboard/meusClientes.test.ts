/*
 * Checks the clients card's helpers, from reading the answer through searching and paging to the
 * texts shown. The paging and search cases go through `buscar`, which prepares the list,
 * normalises the typed text and then scans, because buscarClientes compares the text exactly as it
 * receives it. They compare ids in order, so a reordered result fails as well as a missing client.
 * The other cases call one helper each with literal values.
 */
import type { ClientSummary } from '../types';
import {
  buscarClientes,
  lerMeusClientes,
  linhaDaVariacao,
  normalizarBusca,
  prepararClientes,
  temGrafico,
  textoTotalClientes,
  valorDoCliente,
} from './meusClientes';

const cliente = (id: number, nome_cliente: string): ClientSummary => ({ id, nome_cliente, email: '', telefone: '', valor: 0 });
const DOZE = Array.from({ length: 12 }, (_, i) => cliente(i + 1, `Cliente ${i + 1}`));
/**
 * The empty name of client 4 is searched as "-", which is why a search for "-" finds it.
 */
const NOMES = [cliente(1, 'João Conceição'), cliente(2, 'MARIA JOSÉ'), cliente(3, 'ana paula'), cliente(4, '')];

const buscar = (clientes: ClientSummary[], texto: string, pagina: number) => {
  const { mostrados, temMais } = buscarClientes(prepararClientes(clientes), normalizarBusca(texto), pagina);
  return { ids: mostrados.map((c) => c.id), temMais };
};

describe('paging the clients list', () => {
  // The limit is 5 × page. On page 2 the 11th match exceeds the limit of 10 and sets temMais; on
  // page 3 the limit is 15, so the scan ends with 12 rows and no chevron.
  it.each([
    [1, 5, true],
    [2, 10, true],
    [3, 12, false],
    [4, 12, false],
  ])('12 clients on page %i: %i rows, chevron %s', (pagina, linhas, temMais) => {
    const { ids, temMais: mais } = buscar(DOZE, '', pagina);
    expect(ids).toEqual(DOZE.slice(0, linhas).map((c) => c.id));
    expect(mais).toBe(temMais);
  });

  // A full page is not enough for a chevron: only a sixth match would return temMais as true.
  it('exactly 5 clients fill the first page without a chevron', () => {
    expect(buscar(DOZE.slice(0, 5), '', 1)).toEqual({ ids: [1, 2, 3, 4, 5], temMais: false });
  });

  // No "Cliente n" name contains a "b", so the limit of 15 counts matches, not positions in the
  // list.
  it('page 3 with a search matching 4 clients shows all 4 without a chevron', () => {
    const clientes = [...DOZE.slice(0, 8), ...['Beatriz', 'Bento', 'Bruna', 'Bia'].map((n, i) => cliente(20 + i, n))];
    expect(buscar(clientes, 'b', 3)).toEqual({ ids: [20, 21, 22, 23], temMais: false });
  });
});

describe('searching the clients', () => {
  // Text made only of spaces trims to an empty search, which skips the name test and keeps every
  // client.
  it.each([
    ['CONCEIÇÃO', [1]],
    ['conceicao', [1]],
    ['joao', [1]],
    ['JOÃO', [1]],
    ['maria jose', [2]],
    ['José', [2]],
    ['ceic', [1]],
    ['  PAULA ', [3]],
    ['a', [1, 2, 3]],
    ['-', [4]],
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['xyz', []],
  ])('%j finds %j', (texto, ids) => {
    expect(buscar(NOMES, texto, 1).ids).toEqual(ids);
  });

  it('a client without a name field at all is searched as "-"', () => {
    const semNome = { id: 9, email: '', telefone: '', valor: 0 } as unknown as ClientSummary;
    expect(buscar([semNome, cliente(1, 'Ana')], '-', 1).ids).toEqual([9]);
  });

  it('stores the search lower-cased, without accents and trimmed', () => {
    expect(normalizarBusca('  ÁGUA Çé ')).toBe('agua ce');
  });
});

describe('the totals card', () => {
  it.each([
    [0, '0 clientes'],
    [1, '1 clientes'],
    [40, '40 clientes'],
  ])('%i clients read %s', (n, texto) => {
    expect(textoTotalClientes(n)).toBe(texto);
  });

  // The text "3" gives no line because the type is checked without converting. A negative number
  // brings its own sign, so only the plus is added.
  it.each([
    [3, { texto: '+3 clientes neste mês', positiva: true }],
    [-2, { texto: '-2 clientes neste mês', positiva: false }],
    [0, undefined],
    ['3', undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('a change of %j gives %j', (variacao, linha) => {
    expect(linhaDaVariacao(variacao)).toEqual(linha);
  });
});

describe("a client row's value", () => {
  // The number read only decides whether to show anything; the original value is what gets
  // printed, so 1500 stays "1500" without money formatting.
  it.each([
    ['R$ 0,00', ''],
    ['R$ 1.234,56', 'R$ 1.234,56'],
    [1500, '1500'],
    [0, ''],
    [-10, ''],
    ['-R$ 5,00', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (valor, texto) => {
    expect(valorDoCliente(valor)).toBe(texto);
  });
});

describe('reading the clients answer', () => {
  it('takes the lists and the change, missing lists as empty', () => {
    const lido = lerMeusClientes({ dados: NOMES, evolucao: { data_referencia: ['Jan/26'], qtd: [3] }, variacao_clientes: 2 });
    expect(lido).toEqual({ clientes: NOMES, grafico: { datas: ['Jan/26'], qtd: [3], pl: [] }, variacao_clientes: 2 });
    expect(lerMeusClientes(undefined)).toEqual({ clientes: [], grafico: { datas: [], qtd: [], pl: [] }, variacao_clientes: undefined });
  });

  // Both lists need an entry; `pl` is not consulted, so it stays empty even in the case that
  // draws.
  it.each([
    [['Jan/26'], [3], true],
    [['Jan/26'], [], false],
    [[], [3], false],
  ])('dates %j and counts %j draw the chart: %s', (datas, qtd, desenha) => {
    expect(temGrafico({ datas, qtd, pl: [] })).toBe(desenha);
  });
});
