/*
 * Tables of addresses for the two pure functions the viewers rely on, with input on the left and
 * the exact result on the right.
 */
import { normalizarUrl, urlVerificacaoPdf } from './normalizarUrl';

describe('normalizarUrl', () => {
  // Blank text counts as no address because trimming comes before the emptiness check.
  it.each([
    ['www.exemplo.com.br/noticia', 'https://www.exemplo.com.br/noticia'],
    ['exemplo.com.br', 'https://exemplo.com.br'],
    ['https://exemplo.com.br/a?b=1', 'https://exemplo.com.br/a?b=1'],
    ['http://exemplo.com.br', 'http://exemplo.com.br'],
    ['  exemplo.com.br ', 'https://exemplo.com.br'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p opens %p', (entrada, esperado) => {
    expect(normalizarUrl(entrada)).toBe(esperado);
  });
});

describe('urlVerificacaoPdf', () => {
  // In the second row "?download=true&" becomes "?", leaving "?x=1". In the third only the first
  // of the two switches is removed, since a string pattern replaces a single match.
  it.each([
    ['http://127.0.0.1:8080/v1/relatorio/1.pdf?download=true', 'http://127.0.0.1:8080/v1/relatorio/1.pdf'],
    ['http://h/v1/r.pdf?download=true&x=1', 'http://h/v1/r.pdf?x=1'],
    ['http://h/r.pdf?download=true?download=true', 'http://h/r.pdf?download=true'],
    ['http://h/r.pdf', 'http://h/r.pdf'],
  ])('%p is checked at %p', (entrada, esperado) => {
    expect(urlVerificacaoPdf(entrada)).toBe(esperado);
  });
});
