/*
 * Checks the picker's rules as plain functions, with no screen or server: the search path, the
 * text kept from typing, paging, bank order and filter, and the hint for an empty list. The bank
 * cases run on the real bank table, so editing that table can change their outcome.
 */
import { bancos } from '../payments/bancos/BankTable';
import {
  caminhoDaBusca,
  filtrarBancos,
  linhasDosBancos,
  proximaPagina,
  quantasMostrar,
  textoDaPesquisa,
  textoSemResultados,
} from './listaDadosRules';

describe('the picker', () => {
  // Both fund types map to "Fundos", and an empty text leaves `matches` out altogether. Only the
  // JSON is percent-encoded; the type stays as written, so "Ação" appears raw in the path.
  it.each<[string | undefined, string, string]>([
    ['Fundos de Investimentos', '', '/v2/api/general/base-assets?tipo=Fundos'],
    ['Fundos de Previdência', '', '/v2/api/general/base-assets?tipo=Fundos'],
    ['Ação', '', '/v2/api/general/base-assets?tipo=Ação'],
    ['FII', 'hglg', '/v2/api/general/base-assets?tipo=FII&matches=%7B%22nome_ativo%22%3A%22hglg%22%2C%22referencia%22%3A%22hglg%22%7D'],
    ['Ação', 'a&b #1+', '/v2/api/general/base-assets?tipo=Ação&matches=' + encodeURIComponent('{"nome_ativo":"a&b #1+","referencia":"a&b #1+"}')],
  ])('searches %s for %j at %s', (tipo, texto, caminho) => {
    expect(caminhoDaBusca(tipo, texto)).toBe(caminho);
  });

  it.each([['  ', ''], [' Itaú ', 'itau'], ['AÇÃO', 'acao']])('keeps the typed %j as %j', (texto, esperado) => {
    expect(textoDaPesquisa(texto)).toBe(esperado);
  });

  it('pages 25 results: 20, then 25, then no further page', () => {
    let pagina = 1;
    // The limit can exceed the list, so it is capped at 25. Page 1 allows 20 rows; ceil(20/10) = 2
    // differs from 1, giving page 2, whose limit is 30. Then ceil(25/10) = 3 gives page 3, where
    // the same sum equals the page and paging stops.
    const mostradas = () => Math.min(25, quantasMostrar(pagina));
    expect(mostradas()).toBe(20);
    pagina = proximaPagina(pagina, mostradas());
    expect(mostradas()).toBe(25);
    pagina = proximaPagina(pagina, mostradas());
    expect(proximaPagina(pagina, mostradas())).toBe(pagina);
  });

  it('orders banks by code, 735 "BACO POTENCIAL" before "BANCO NEON", and filters without accents', () => {
    const linhas = linhasDosBancos(bancos);
    expect(linhas[0]).toEqual({ Codigo: '001', Banco: 'BANCO DO BRASIL' });
    expect(linhas.filter((l) => l.Codigo === '735').map((l) => l.Banco)).toEqual(['BACO POTENCIAL', 'BANCO NEON']);
    expect(linhas.map((l) => Number(l.Codigo))).toEqual([...linhas.map((l) => Number(l.Codigo))].sort((a, b) => a - b));
    for (const texto of ['itau', 'itaú', 'ITAÚ']) {
      expect(filtrarBancos(linhas, textoDaPesquisa(texto)).map((l) => l.Banco)).toEqual(['ITAÚ']);
    }
  });

  it.each([
    ['Fundos de Investimentos', 'Pesquise o fundo desejado com o CNPJ ou o nome.'],
    ['Ação', 'Pesquise o ativo desejado.'],
  ])('an empty result for %s reads %j', (tipo, texto) => {
    expect(textoSemResultados(tipo)).toBe(texto);
  });
});
