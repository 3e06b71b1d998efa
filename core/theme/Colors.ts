/*
 * Turns an office id into the set of colours the app draws with. The `cores` tables hold only the
 * values in which an office differs; colorsFor looks the id up in each of them and puts a default
 * wherever the office has no row, next to shades that are fixed for everyone. It runs once as the
 * module loads, with the configured office, and the exported light_mode and paleta both come from
 * that single result. Importers therefore share the same objects and arrays, so changing one in
 * place would show everywhere.
 */
import { Escritorio } from '../config/OfficeConstants';

/**
 * By this type any string key yields a T, even where no row exists, so a direct index hides a
 * missing office; colorsFor goes through doEscritorio for that reason.
 */
type OfficeTable<T> = Record<string, T>;

/**
 * A table need not have a row for an office: office 25 has a primaria but no icon_primaria, which
 * then resolves to the default.
 */
export type OfficeColorTables = {
  paleta: OfficeTable<string[]>;
  grafico_performance: OfficeTable<string[]>;
  primaria: OfficeTable<string>;
  text_primaria: OfficeTable<string>;
  text_header: OfficeTable<string>;
  icon_primaria: OfficeTable<string>;
  text_bg: OfficeTable<string>;
  grafico_evol_top: OfficeTable<string>;
  grafico_evol_bot: OfficeTable<string>;
};

// Office 3 is the maker's own edition: its lists are the defaults of every other edition.
const PALETA_PADRAO = [
  '#374459', '#2E86AB', '#2FB89F', '#645E9D', '#E75735', '#F29741',
  '#FFBB00', '#6C757D', '#6E1100', '#65CB3B', '#2D6727', '#7FB97F',
];

/**
 * Used both as the row of office 3 and as the fallback in colorsFor, by reference, so both cases
 * hand out this same array.
 */
const GRAFICO_PERFORMANCE_PADRAO = [
  '#D2691E', '#2E86AB', '#2FB89F', '#645E9D', '#E75735', '#F29741',
  '#FFBB00', '#DB193C', '#6E1100', '#65CB3B', '#2D6727', '#FF8F00',
];

// Per-office brand values, keyed by the office id as text. Each edition delivers its own rows.
export const cores: { light_mode: OfficeColorTables } = {
  light_mode: {
    paleta: {
      '3': PALETA_PADRAO,
      '25': [
        '#00A19A', '#374459', '#2E86AB', '#645E9D', '#E75735', '#F29741',
        '#FFBB00', '#6C757D', '#6E1100', '#65CB3B', '#2D6727', '#7FB97F',
      ],
      '29': [
        '#334462', '#906D4F', '#B49377', '#2E86AB', '#2FB89F', '#645E9D',
        '#E75735', '#F29741', '#FFBB00', '#6C757D', '#6E1100', '#65CB3B',
      ],
    },
    grafico_performance: {
      '3': GRAFICO_PERFORMANCE_PADRAO,
    },
    primaria: {
      '25': '#00A19A',
      '29': '#334462',
    },
    text_primaria: {
      '3': '#FFF',
      '25': '#FFF',
      '29': '#FFF',
    },
    text_header: {
      '3': '#FFF',
    },
    icon_primaria: {
      '3': '#FFF',
      '29': '#FFF',
    },
    text_bg: {
      '29': '#2b252e',
    },
    grafico_evol_top: {
      '29': '#906D4F',
    },
    grafico_evol_bot: {
      '29': '#B49377',
    },
  },
};

/**
 * The resolved theme, in which no field is optional: a field added here needs a value in
 * colorsFor, and one that varies by office needs a table in OfficeColorTables too.
 */
export type LightMode = {
  primaria: string;
  bg: string;
  bg_light: string;
  text: string;
  text_primaria: string;
  text_bg: string;
  text_light: string;
  text_header: string;
  icon_primaria: string;
  grafico_evol_top: string;
  grafico_evol_bot: string;
  grafico_performance: string[];
  dark: string;
  medium: string;
  light: string;
  purple: string;
  white: string;
  green: string;
  // a batch-table row that cannot be selected (the client already hires a service)
  green_ok: string;
  erro: string;
  red: string;
  warning: string;
  link: string;
  blue: string;
  black: string;
};

/**
 * Keyed by the label text itself, accents and spaces included, so a label spelled differently
 * finds no colour.
 */
export type ClassColors = Record<string, string>;

export type OfficeColors = {
  light_mode: LightMode;
  paleta: string[];
  grafico: ClassColors;
};

// One colour per asset-class label, the same for every office.
export const grafico: ClassColors = {
  Multimercado: '#374459',
  Internacional: '#2e86ab',
  'Renda Variável': '#2fb89f',
  'Fundo Imobiliário': '#00796B',
  'RF Pós-Fixado': '#645e9d',
  'RF Inflação': '#e75735',
  'RF Pré-Fixado': '#f29741',
  'RF IGP-M': '#ffbb00',
  COE: '#6c757d',
  'Fundo de Previdência': '#6E1100',
  Caixa: '#6c757d',
  Alternativos: '#6c757d',
};

const PRIMARIA_PADRAO = '#3242B9';
const ESCURO = '#2b252e';

/**
 * Works for any id, known or not. Office 29 gets '#334462' as primaria and '#906D4F' as
 * grafico_evol_top; an id without rows, null or undefined gets the defaults throughout.
 */
export function colorsFor(officeId: string | number | null | undefined): OfficeColors {
  const tabelas = cores.light_mode;
  // Office 3 and office "3" are the same key.
  const id = officeId === null || officeId === undefined ? undefined : String(officeId);
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype instead of falling back to the default.
  const doEscritorio = <T>(tabela: OfficeTable<T>): T | undefined =>
    id !== undefined && Object.prototype.hasOwnProperty.call(tabela, id) ? tabela[id] : undefined;

  // Kept without its default because text_header falls back to it as well: office 25 has no
  // text_header row, so its header text becomes '#00A19A', while office 3 has one and stays
  // '#FFF'.
  const primaria = doEscritorio(tabelas.primaria);
  const light_mode: LightMode = {
    primaria: primaria ?? PRIMARIA_PADRAO,
    bg: '#f1eff2',
    bg_light: '#f8f8f8',
    text: ESCURO,
    text_primaria: doEscritorio(tabelas.text_primaria) ?? ESCURO,
    text_bg: doEscritorio(tabelas.text_bg) ?? ESCURO,
    text_light: '#a19aa4',
    text_header: doEscritorio(tabelas.text_header) ?? primaria ?? PRIMARIA_PADRAO,
    icon_primaria: doEscritorio(tabelas.icon_primaria) ?? ESCURO,
    grafico_evol_top: doEscritorio(tabelas.grafico_evol_top) ?? '#a300ff',
    grafico_evol_bot: doEscritorio(tabelas.grafico_evol_bot) ?? '#BF4CFF',
    grafico_performance: doEscritorio(tabelas.grafico_performance) ?? GRAFICO_PERFORMANCE_PADRAO,
    dark: ESCURO,
    medium: '#c5bfc8',
    light: '#e4e0e6',
    purple: '#a300ff',
    white: '#FFFFFF',
    green: '#0FC700',
    green_ok: '#65CB3B',
    erro: '#dc3545',
    red: '#6E1100',
    warning: '#f29741',
    link: '#2e86ab',
    blue: '#374459',
    black: '#000000',
  };

  return {
    light_mode,
    paleta: doEscritorio(tabelas.paleta) ?? PALETA_PADRAO,
    grafico,
  };
}

// Resolved once, when first loaded: a change of office takes effect at the next start.
const atual = colorsFor(Escritorio.id);

/**
 * The same object as Colors.light_mode, so both ways of importing it agree.
 */
export const light_mode: LightMode = atual.light_mode;
export const paleta: string[] = atual.paleta;

export const Colors = {
  cores,
  light_mode,
  paleta,
  grafico,
};

export default Colors;
