/*
 * Pins the pure rules behind the cards with tables of inputs and expected results, with no screen
 * or network involved. The groups go from the PDF address through columns and decoded content to
 * the finished card, and end with articles and the last-update line.
 */
import { colunasLista, enderecoPdf, lerConteudo, mostraUltimaAtualizacao, prepararMensagem, prepararNoticia } from './feedRules';

describe('the PDF address of a message', () => {
  it.each([
    ['the simulation kind', 'doc/a.pdf::simulation', 'http://h/v1', 'http://h/v2/api/client/simulation/pdf/doc/a.pdf?download=true'],
    ['the reports kind', 'a.pdf::reports', 'http://h/v1', 'http://h/v2/api/client/reports/pdf/a.pdf?download=true'],
    ['no kind', 'a.pdf', 'http://h', 'http://h/v2/api/client/reports/pdf/a.pdf?download=true'],
    ['an empty kind', 'a.pdf::', 'http://h', 'http://h/v2/api/client/reports/pdf/a.pdf?download=true'],
    ['further parts ignored', 'a.pdf::simulation::x', '', '/v2/api/client/simulation/pdf/a.pdf?download=true'],
    ['only the first /v1 leaves the base', 'a.pdf', 'http://h/v1/app/v1', 'http://h/app/v1/v2/api/client/reports/pdf/a.pdf?download=true'],
    ['an unknown kind', 'a.pdf::contratos', 'http://h', undefined],
  ])('%s', (_, url, base, esperado) => {
    expect(enderecoPdf(url, base)).toBe(esperado);
  });
});

describe('the columns of a list message', () => {
  // The middle entry of an odd count goes left: for 5, ceil(2.5) is 3, leaving two on the right.
  it.each([
    [0, [], []],
    [1, [1], []],
    [2, [1], [2]],
    [5, [1, 2, 3], [4, 5]],
    [6, [1, 2, 3], [4, 5, 6]],
  ])('%i entries', (n, esquerda, direita) => {
    // The entries are the numbers 1 to n, so a change of order fails as well as a wrong split.
    expect(colunasLista(Array.from({ length: n }, (_, i) => i + 1))).toEqual([esquerda, direita]);
  });
});

describe('the content of a message', () => {
  // Unusable content must give an empty list and not throw, since one bad message would otherwise
  // break the preparation of the whole answer.
  it.each([
    ['a JSON text', '["a","b"]', ['a', 'b']],
    ['an already decoded list', ['a'], ['a']],
    ['a text that is not JSON', 'linha solta', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['nothing', undefined, []],
  ])('%s', (_, conteudo, esperado) => {
    expect(lerConteudo(conteudo)).toEqual(esperado);
  });

  it('prepares the card once: date, lines by kind, list columns', () => {
    // The time equals 13:00 UTC and is formatted in the local zone, so the expected day holds from
    // UTC-12 up to just below UTC+11.
    const base = { id_noticia: 1, nome: 'N', data_criacao: '2026-12-30T10:00:00-03:00', titulo: 'T', url: '' };
    expect(prepararMensagem({ ...base, tipo: 'texto', conteudo: '["x"]' })).toMatchObject({ data: '30/12/2026', linhas: ['x'] });
    const lista = prepararMensagem({ ...base, tipo: 'lista', conteudo: [{ label: 'L', valor: 'V' }] });
    expect(lista.colunas).toEqual([[{ label: 'L', valor: 'V' }], []]);
    expect(lista.linhas).toEqual([]);
    // The content is valid JSON, yet an unknown kind gets no lines.
    expect(prepararMensagem({ ...base, tipo: 'video', conteudo: '["x"]' }).linhas).toEqual([]);
  });
});

describe('an article as a card', () => {
  it.each([
    ['with a description', 'D', ['T', 'D']],
    ['without a description', '', ['T']],
  ])('%s', (_, description, linhas) => {
    // The index 0 only enters chave, which is not compared here.
    const cartao = prepararNoticia({ source_name: 'S', title: 'T', description, url: '', publishedat: '05/01/2027 09:30:00' }, 0);
    expect(cartao).toMatchObject({ nome: 'S', tipo: 'texto', data: '05/01/2027', linhas });
  });

  // The boundary lies between 1 and 2.
  it.each([[0, false], [1, false], [2, true]])('%i articles: the last update line shows %s', (n, mostra) => {
    expect(mostraUltimaAtualizacao(n)).toBe(mostra);
  });
});
