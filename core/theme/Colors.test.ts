/*
 * Pins the colours an office id resolves to, both by calling `colorsFor` directly and by loading
 * the module with a mocked office id. Expected values are written out as literals, so a changed
 * colour or fallback shows up here. The load tests depend on when the mocked id is read, which is
 * why the last one uses its own module registry.
 */
import { colorsFor, grafico } from './Colors';

// Jest hoists this call above the import, so the module already sees office 29 when it loads.
jest.mock('../config/OfficeConstants', () => ({ Escritorio: { id: '29' } }));

const PALETA_3 = [
  '#374459', '#2E86AB', '#2FB89F', '#645E9D', '#E75735', '#F29741',
  '#FFBB00', '#6C757D', '#6E1100', '#65CB3B', '#2D6727', '#7FB97F',
];
/**
 * Differs from PALETA_3 in three places: the first, eighth and twelfth colours.
 */
const PERFORMANCE_3 = [
  '#D2691E', '#2E86AB', '#2FB89F', '#645E9D', '#E75735', '#F29741',
  '#FFBB00', '#DB193C', '#6E1100', '#65CB3B', '#2D6727', '#FF8F00',
];

describe('colorsFor', () => {
  // The id may be text or a number, with the same result for '3' and 3. An unknown id and an
  // absent one share one set of fallbacks.
  it.each([
    // office, primaria, text_primaria, icon_primaria, text_header, text_bg
    ['3', '#3242B9', '#FFF', '#FFF', '#FFF', '#2b252e'],
    [3, '#3242B9', '#FFF', '#FFF', '#FFF', '#2b252e'],
    ['29', '#334462', '#FFF', '#FFF', '#334462', '#2b252e'],
    ['25', '#00A19A', '#FFF', '#2b252e', '#00A19A', '#2b252e'],
    ['9999', '#3242B9', '#2b252e', '#2b252e', '#3242B9', '#2b252e'],
    [undefined, '#3242B9', '#2b252e', '#2b252e', '#3242B9', '#2b252e'],
  ])('office %p takes its own colours or the fallbacks', (id, primaria, textPrimaria, iconPrimaria, textHeader, textBg) => {
    const { light_mode } = colorsFor(id);
    expect(light_mode).toMatchObject({
      primaria,
      text_primaria: textPrimaria,
      icon_primaria: iconPrimaria,
      text_header: textHeader,
      text_bg: textBg,
    });
  });

  // Office 25 has its own primary colour but still gets this gradient: a colour an office lacks
  // falls back by itself, not together with the rest.
  it.each([['3'], ['25'], ['9999'], [undefined]])('office %p without its own gradient takes the default one', (id) => {
    const { light_mode } = colorsFor(id);
    expect(light_mode.grafico_evol_top).toBe('#a300ff');
    expect(light_mode.grafico_evol_bot).toBe('#BF4CFF');
  });

  it('office 29 draws the evolution gradient in its own colours', () => {
    const { light_mode } = colorsFor('29');
    expect(light_mode.grafico_evol_top).toBe('#906D4F');
    expect(light_mode.grafico_evol_bot).toBe('#B49377');
  });

  // 'toString' is a name plain objects inherit, so a bare lookup by id could find a function there
  // instead of falling back.
  it.each([['3'], ['9999'], [undefined], ['toString']])('office %p charts with the maker\'s lists', (id) => {
    const colors = colorsFor(id);
    expect(colors.paleta).toEqual(PALETA_3);
    expect(colors.light_mode.grafico_performance).toEqual(PERFORMANCE_3);
  });

  it('an office with its own palette charts with it, and the performance series keep the maker\'s list', () => {
    const colors = colorsFor('29');
    expect(colors.paleta).toHaveLength(12);
    expect(colors.paleta[0]).toBe('#334462');
    // An office's palette does not reach this list, so office 29 has the same performance colours
    // as an office without one.
    expect(colors.light_mode.grafico_performance).toEqual(PERFORMANCE_3);
  });

  it('the asset-class colours are the same for every office', () => {
    expect(colorsFor('29').grafico).toEqual(colorsFor(undefined).grafico);
    expect(grafico['Fundo Imobiliário']).toBe('#00796B');
    expect(grafico.Caixa).toBe('#6c757d');
  });
});

describe('Colors at load', () => {
  it('resolves the palette of the build\'s office', () => {
    const { Colors } = jest.requireActual<typeof import('./Colors')>('./Colors');
    expect(Colors.light_mode.primaria).toBe('#334462');
    expect(Colors.paleta[0]).toBe('#334462');
    // The tables by office remain reachable under `cores`, even for an office other than the
    // build's.
    expect(Colors.cores.light_mode.paleta['3']).toEqual(PALETA_3);
  });

  it('falls back to the maker\'s colours when the build has no office id', () => {
    jest.isolateModules(() => {
      // The id must be cleared before Colors is required, since the palette is resolved at load.
      // The isolated registry has its own mock object, so the '29' seen by the other tests stays.
      jest.requireMock<{ Escritorio: { id?: string } }>('../config/OfficeConstants').Escritorio.id = undefined;
      const { Colors } = jest.requireActual<typeof import('./Colors')>('./Colors');
      expect(Colors.light_mode.primaria).toBe('#3242B9');
      expect(Colors.light_mode.text_primaria).toBe('#2b252e');
      expect(Colors.paleta).toEqual(PALETA_3);
    });
  });
});
