/*
 * Checks the rules behind the asset page: date labels, Y ticks with their labels, and when the
 * table shows.
 */
import { getDados, marcasY, rotulosDasDatas, rotuloY, tabelaVisivel } from './saibaMaisRules';

describe('the asset sample', () => {
  const fusoOriginal = process.env.TZ;
  afterAll(() => {
    process.env.TZ = fusoOriginal;
  });

  // Midnight GMT is the evening before in São Paulo: the day added keeps the month.
  it.each(['America/Sao_Paulo', 'UTC'])('labels the points by month and year a day after each date, in %s', (fuso) => {
    // Set before the labels are computed, since local time decides the month. Without the added
    // day, the first point would read as December in São Paulo.
    process.env.TZ = fuso;
    expect(rotulosDasDatas(getDados().value)).toEqual(['Jan/19', 'Fev/19']);
  });

  // Values below the base of 100 give negative labels.
  it.each([
    [100.65, '0,7%'],
    [100, '0,0%'],
    [101.62839852, '1,6%'],
    [99.5, '-0,5%'],
  ])('the Y label of %p is %p', (valor, rotulo) => {
    expect(rotuloY(valor)).toBe(rotulo);
  });

  it('spreads five ticks over the range', () => {
    expect(marcasY(100, 102)).toEqual([100, 100.5, 101, 101.5, 102]);
  });

  // Dashes count as figures; the number 0, "0" and an empty text do not.
  it.each([
    [['-', '-', '0,97%'], true],
    [[0, '0', ''], false],
  ])('the table of %p shows: %p', (figuras, mostra) => {
    expect(tabelaVisivel(figuras)).toBe(mostra);
  });
});
