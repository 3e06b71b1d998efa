/*
 * Holds the rules of the filter form: which form a product type gets, what a tap does to a value,
 * and how the controls become filters or are set again from chips. controlesIniciais gives the
 * state with nothing chosen, setFiltrosAtivos lays the chips over a copy of it, and filtrarDados
 * writes the controls out under the filter names. No function changes its arguments; each returns
 * a new value.
 */
import type { ActiveFilterChip, ProductFilters } from './tipos';

/**
 * The order is part of the rule: changeColorRating cuts its ranges by position, so moving an entry
 * changes what a tap chooses.
 */
export const RATINGS = ['AAA', 'AA+', 'AA', 'AA-', 'A+', 'A', 'A-', 'BBB+', 'BBB', 'BBB-', 'BB+', 'BB', 'BB-', 'B+', 'B', 'B-'];

export const filtrosRF = {
  setas: ['Taxa', 'Vencimento', 'Aplicação Mínima', 'Rating'],
  tipos: ['CDB', 'CRI', 'CRA', 'LC', 'LF', 'LFSN', 'LCI', 'LCA', 'DEB'],
  ratings: RATINGS,
  checkboxs: ['Investidor qualificado', 'Isento imposto de renda', 'Liquidez diária', 'Garantido pelo FGC'],
};

export const filtrosFundos = {
  setas: ['Rendimento', 'Liquidez', 'Aplicação Mínima', 'Rating'],
  ratings: RATINGS,
  checkboxs: ['Investidor qualificado'],
};

export type Formulario = 'RF' | 'Fundos' | 'generico';
export const formularioDoTipo = (tipo: string | undefined): Formulario =>
  tipo === 'RF' ? 'RF' : tipo === 'Fundos' || tipo === 'Fundo de Previdência' ? 'Fundos' : 'generico';

/**
 * 0 is none, 1 ascending, 2 descending. The same numbers are used as filter values, which is why
 * setFiltrosAtivos reads days only from 3 up.
 */
export type Direcao = 0 | 1 | 2;

export type Controles = {
  setas: Record<string, Direcao>;
  checkboxs: Record<string, boolean>;
  /**
   * Days on the slider; 0 means not set, and then the direction of the row with the same name is
   * handed on.
   */
  vencimento: number;
  liquidez: number;
  /**
   * Carries the product type and goes out as subtipo1. No choice is the empty list at the start
   * and the empty text once a type was undone.
   */
  ratingTipo: string | string[];
  ratingR: string[];
};

/**
 * Builds new objects at each call, so a caller may write into setas or checkboxs without changing
 * anyone else's start values.
 */
export function controlesIniciais(): Controles {
  return {
    setas: { Taxa: 0, Vencimento: 0, 'Aplicação Mínima': 0, Rating: 0, Rendimento: 0, Liquidez: 0 },
    checkboxs: { 'Investidor qualificado': false, 'Isento imposto de renda': false, 'Liquidez diária': false, 'Garantido pelo FGC': false },
    vencimento: 0,
    liquidez: 0,
    ratingTipo: [],
    ratingR: [],
  };
}

/** A row's direction steps none, ascending, descending and back. */
export const filtroSetas = (direcao: Direcao): Direcao => ((direcao + 1) % 3) as Direcao;

/** Choosing a type replaces any other; choosing the chosen one again undoes it. */
export const changeColorTipo = (atual: string | string[], tipo: string): string => (atual === tipo ? '' : tipo);

/**
 * A rating on no choice chooses it with every better one; on an active choice, "AAA" or the
 * lowest chosen clears it, any other chooses again from "AAA" down to it.
 */
export function changeColorRating(escolhidos: readonly string[], rating: string): string[] {
  // The + 1 includes the tapped rating: 'A' at index 5 gives six entries. A text that is not in
  // RATINGS has index -1 and gives an empty list.
  const ate = RATINGS.slice(0, RATINGS.indexOf(rating) + 1);
  if (escolhidos.length === 0) return ate;
  if (rating === 'AAA' || rating === escolhidos[escolhidos.length - 1]) return [];
  return ate;
}

/**
 * From chip name to control label; names not listed are the same on both sides. filtrarDados
 * writes the opposite direction out by hand, so a renamed label has to be changed in both.
 */
const SETA_DO_CHIP: Record<string, string> = { 'Aplicação Mín.': 'Aplicação Mínima' };
const CHECKBOX_DO_CHIP: Record<string, string> = { 'Liquidez Diaria': 'Liquidez diária' };

/** The controls set from the product list's chips, chip by chip. */
export function setFiltrosAtivos(inicio: Controles, chips: readonly ActiveFilterChip[]): Controles {
  // The two maps are written by key below, so they get copies of their own; a spread of inicio
  // alone would share them with the caller.
  const c: Controles = { ...inicio, setas: { ...inicio.setas }, checkboxs: { ...inicio.checkboxs } };
  for (const { name, value } of chips) {
    // The value decides the control before the name does: Liquidez 2 sets the row's direction,
    // Liquidez 90 the slider. Chips not present leave the start value standing.
    if (value === 0 || value === 1 || value === 2) c.setas[SETA_DO_CHIP[name] ?? name] = value;
    else if (value === true) c.checkboxs[CHECKBOX_DO_CHIP[name] ?? name] = true;
    else if (typeof value === 'number' && value >= 3) {
      if (name === 'Vencimento') c.vencimento = value;
      else c.liquidez = value;
    } else if (name === 'subtipo1' && (typeof value === 'string' || Array.isArray(value))) c.ratingTipo = value;
    else if (name === 'Rating' && Array.isArray(value)) c.ratingR = [...value];
  }
  return c;
}

/** The filters handed back; a slider's days beat its row's direction. */
export function filtrarDados(c: Controles): ProductFilters {
  // Every entry is present even when nothing is chosen, with 0, false or an empty value for none.
  // With Vencimento at 400 days and direction 1 the result is 400; at 0 days it is 1.
  return {
    Taxa: c.setas.Taxa,
    Vencimento: c.vencimento !== 0 ? c.vencimento : c.setas.Vencimento,
    'Aplicação Mín.': c.setas['Aplicação Mínima'],
    Liquidez: c.liquidez !== 0 ? c.liquidez : c.setas.Liquidez,
    subtipo1: c.ratingTipo,
    Rating: c.ratingR,
    'Investidor qualificado': c.checkboxs['Investidor qualificado'],
    'Isento imposto de renda': c.checkboxs['Isento imposto de renda'],
    'Liquidez Diaria': c.checkboxs['Liquidez diária'],
  };
}

/**
 * 0 means no limit and shows as a dash, 'Em até - dias'; 30 gives 'Em até 30 dias'.
 */
export const textoDosDias = (dias: number): string => 'Em até ' + (dias === 0 ? '-' : String(dias)) + ' dias';
export const textoDaDirecao = (d: Direcao): string => (d === 1 ? 'Crescente' : d === 2 ? 'Decrescente' : '');
