/*
 * Checks the way filters travel between the filter form and the product list: controls to filters,
 * filters to chips, and chips back to controls. montarChips comes from the real pipeline, so a
 * filter name changed on one side only makes these tests fail. A second group covers what single
 * taps do to rows, types and ratings.
 */
import { changeColorRating, changeColorTipo, controlesIniciais, filtrarDados, filtroSetas, formularioDoTipo, setFiltrosAtivos } from './filtroRules';
import { montarChips } from './pipeline';
import type { ActiveFilterChip } from './tipos';

/**
 * Sets chips on fresh controls and reads them back as filters; montarChips on the result has to
 * return the chips it started from.
 */
const ida = (chips: ActiveFilterChip[]) => filtrarDados(setFiltrosAtivos(controlesIniciais(), chips));

describe('the filters handed back and set again', () => {
  it('a slider at 1 or 2 days goes back as a direction and reopens on the row', () => {
    const c = { ...controlesIniciais(), vencimento: 2, liquidez: 1 };
    const chips = montarChips(filtrarDados(c));
    const reaberto = setFiltrosAtivos(controlesIniciais(), chips);
    // As a filter value, 1 or 2 days cannot be told from a direction. The slider's 2 therefore
    // returns as setas.Vencimento 2 with the slider at 0, and the 1 does the same for Liquidez.
    expect([reaberto.vencimento, reaberto.setas.Vencimento, reaberto.liquidez, reaberto.setas.Liquidez]).toEqual([0, 2, 0, 1]);
  });

  it("the slider's days beat the row's direction", () => {
    const c = controlesIniciais();
    c.setas.Vencimento = 1;
    c.vencimento = 400;
    c.setas.Liquidez = 2;
    c.liquidez = 30;
    expect(filtrarDados(c)).toMatchObject({ Vencimento: 400, Liquidez: 30 });
  });

  it('round-trips every kind of chip', () => {
    const chips: ActiveFilterChip[] = [
      { name: 'Taxa', value: 2 },
      { name: 'Vencimento', value: 365 },
      { name: 'Aplicação Mín.', value: 1 },
      { name: 'Liquidez', value: 90 },
      { name: 'subtipo1', value: 'LCA' },
      { name: 'Rating', value: ['AAA', 'AA+'] },
      { name: 'Isento imposto de renda', value: true },
      { name: 'Liquidez Diaria', value: true },
    ];
    // toEqual also compares the order, so the chips above are listed in the order in which
    // montarChips returns them.
    expect(montarChips(ida(chips))).toEqual(chips);
  });

  it('"Limpar" hands back every entry at its none value, which makes no chip', () => {
    const limpo = filtrarDados(controlesIniciais());
    expect(limpo).toEqual({
      Taxa: 0,
      Vencimento: 0,
      'Aplicação Mín.': 0,
      Liquidez: 0,
      subtipo1: [],
      Rating: [],
      'Investidor qualificado': false,
      'Isento imposto de renda': false,
      'Liquidez Diaria': false,
    });
    expect(montarChips(limpo)).toEqual([]);
  });

  it.each([
    ['RF', 'RF'],
    ['Fundos', 'Fundos'],
    ['Fundo de Previdência', 'Fundos'],
    ['COE', 'generico'],
    [undefined, 'generico'],
  ])('class %p shows the %p form', (tipo, form) => {
    expect(formularioDoTipo(tipo)).toBe(form);
  });
});

describe('controls', () => {
  it('steps a row 0, 1, 2, 0', () => {
    expect([filtroSetas(0), filtroSetas(1), filtroSetas(2)]).toEqual([1, 2, 0]);
  });

  it('a type is chosen in place of another and undone by a second tap', () => {
    // The start value is an empty list, which equals no type name, so the first tap always
    // chooses.
    expect(changeColorTipo([], 'CDB')).toBe('CDB');
    expect(changeColorTipo('CDB', 'LCA')).toBe('LCA');
    expect(changeColorTipo('CDB', 'CDB')).toBe('');
  });

  it('ratings are chosen as ranges from "AAA"', () => {
    const bbb = changeColorRating([], 'BBB');
    // 'BBB' is at index 8 of RATINGS, so the range from 'AAA' down to it has nine entries.
    expect(bbb).toHaveLength(9);
    expect(changeColorRating(bbb, 'BBB')).toEqual([]);
    expect(changeColorRating([], 'A')).toEqual(['AAA', 'AA+', 'AA', 'AA-', 'A+', 'A']);
    // 'A' lies inside the chosen range and is not its lowest, so the tap shortens nine ratings to
    // six and clears nothing.
    expect(changeColorRating(bbb, 'A')).toHaveLength(6);
    expect(changeColorRating(bbb, 'AAA')).toEqual([]);
    expect(changeColorRating([], 'AAA')).toEqual(['AAA']);
  });
});
