/*
 * Checks the picker's rules against the real bank table: order, search, paging and the shape of
 * the chosen bank.
 */
import { bancoEscolhido, bancosDaBusca, linhasDaPagina, paresDeBancos, proximaPagina, textoDeBusca } from './listaBancos';

const lista = paresDeBancos();
/**
 * Normalises the text first, as the screen does, because bancosDaBusca expects an already
 * normalised search.
 */
const busca = (digitado: string) => bancosDaBusca(lista, textoDeBusca(digitado)).map((p) => `${p.Código} ${p.Banco}`);

describe('the bank list', () => {
  it('starts with the 20 lowest codes and keeps BACO POTENCIAL before BANCO NEON', () => {
    // Page 1 shows 10 * 1 + 10 = 20 rows, so index 19 is the last of them.
    const primeiras = linhasDaPagina(lista, 1).map((p) => p.Código);
    expect(primeiras).toHaveLength(20);
    expect([primeiras[0], primeiras[19]]).toEqual(['001', '034']);
    expect(lista.filter((p) => p.Código === '735').map((p) => p.Banco)).toEqual(['BACO POTENCIAL', 'BANCO NEON']);
  });

  it.each([
    ['itau', ['341 ITAÚ']],
    ['Brasilia', ['070 BRB - BANCO DE BRASÌLIA']],
    ['  neon ', ['735 BANCO NEON']],
    ['zzz', []],
  ])('searching %j finds %j', (digitado, achados) => {
    expect(busca(digitado)).toEqual(achados);
  });

  it('matches every row on an empty search', () => {
    // Three spaces trim to an empty search, which returns the whole list.
    expect(busca('   ')).toHaveLength(253);
  });

  // The second number is the count of matching rows: 253 / 10 rounds up to 26, where growth stops,
  // and 3 rounds up to 1.
  it.each([
    [1, 20, 2],
    [2, 30, 3],
    [25, 253, 26],
    [26, 253, 26],
    [1, 3, 1],
  ])('page %i with %i rows shown grows to %i', (pagina, mostradas, proxima) => {
    expect(proximaPagina(pagina, mostradas)).toBe(proxima);
  });

  it('hands the pick as label, code and name', () => {
    expect(bancoEscolhido(lista[0])).toEqual({ conta: '001 - BANCO DO BRASIL', cod_banco: '001', nome_banco: 'BANCO DO BRASIL' });
  });
});
