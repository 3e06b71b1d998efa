import moment from 'moment';
import 'moment/locale/pt-br';

import { possivelJSON, toPercent } from '../../core/format/Formatters';
import type { FinancialGoal, GraficoEntrada, PlanningCard } from '../types';

// Loading the Portuguese locale makes it the global one; the formatters rely on the default,
// so it is put back at once and the deadlines ask for Portuguese on their own values only.
moment.locale('en');

export const NAO_INVISTO = 'Não invisto';
export const OUTROS = 'Outros';

/** Repeats dropped, sorted by code units, the i-th label the i-th palette colour (cycling past its end). */
export function mapaDeCores(rotulos: readonly string[], paleta: readonly string[]): Record<string, string> {
  const unicos = [...new Set(rotulos)].sort();
  const mapa: Record<string, string> = Object.create(null);
  unicos.forEach((rotulo, i) => {
    mapa[rotulo] = paleta.length ? paleta[i % paleta.length] : '#999999';
  });
  return mapa;
}

const ehMapa = (g: PlanningCard['grafico']): g is Record<string, number> => !!g && typeof g === 'object' && !Array.isArray(g);

/**
 * The charts' shares and colours: one colour map for all cards, then each card's map becomes
 * a list of {label, share of the card's sum (over 1 when the sum is 0), colour}. A card whose
 * chart is already a list is left as it is.
 */
export function formatGraficos(cards: readonly PlanningCard[], paleta: readonly string[]): PlanningCard[] {
  const rotulos = cards.flatMap((c) => (ehMapa(c.grafico) ? Object.keys(c.grafico) : []));
  const cores = mapaDeCores(rotulos, paleta);
  return cards.map((c) => {
    if (!ehMapa(c.grafico)) return c;
    const entradas = Object.entries(c.grafico).map(([label, v]) => [label, Number(v) || 0] as const);
    const soma = entradas.reduce((s, [, v]) => s + v, 0) || 1;
    const grafico: GraficoEntrada[] = entradas.map(([label, v]) => ({ label, value: v / soma, color: cores[label] }));
    return { ...c, grafico };
  });
}

export const formatCollapse = (cards: readonly PlanningCard[]): PlanningCard[] => cards.map((c) => ({ ...c, collapse: true }));

/** A slice weighs 100 × its share, or 50 when its share is 0. */
export const pesoDaFatia = (share: number) => (share === 0 ? 50 : 100 * share);

export type ItemLegenda = { label: string; color: string; texto: string };

/** The chart legend: without "Não invisto", by share from the largest down (ties keep their order). */
export function getLegendaGrafico(entradas: readonly GraficoEntrada[]): ItemLegenda[] {
  return entradas
    .map((e, i) => ({ e, i }))
    .filter(({ e }) => e.label !== NAO_INVISTO)
    .sort((a, b) => b.e.value - a.e.value || a.i - b.i)
    .map(({ e }) => ({
      label: e.label,
      color: e.color,
      texto: (e.label === '' ? OUTROS : e.label) + (e.value !== 0 ? ` (${toPercent(100 * e.value)})` : ''),
    }));
}

/** The foot's labels with colours of their own map; a text that is not a JSON list gives none. */
export function legendaDoRodape(legenda: unknown, paleta: readonly string[]): { label: string; color: string }[] {
  let lista: unknown;
  try {
    lista = possivelJSON(legenda);
  } catch {
    return [];
  }
  if (!Array.isArray(lista)) return [];
  const rotulos = lista.map((l) => (typeof l === 'string' ? l : String(l ?? '')));
  const cores = mapaDeCores(rotulos, paleta);
  return rotulos.map((label) => ({ label: label === '' ? OUTROS : label, color: cores[label] }));
}

export type TipoCorpo = 'data' | 'comentarios' | 'objetivos' | 'grafico' | 'vazio';

export function tipoDoCorpo(card: PlanningCard): TipoCorpo {
  if (card.data !== undefined && card.data !== null) return 'data';
  if (card.comentarios !== undefined && card.comentarios !== null) return 'comentarios';
  if (card.objetivos !== undefined && card.objetivos !== null) return 'objetivos';
  if (card.grafico !== undefined && card.grafico !== null) return 'grafico';
  return 'vazio';
}

/** Rows of label and text: a list's entries, or a map's keys in order (an empty list is an empty map). */
export function linhasDeDados(data: PlanningCard['data']): [string, string][] {
  if (Array.isArray(data)) return data.map((d) => [String(d?.title ?? ''), String(d?.text ?? '')]);
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data).map(([k, v]) => [k, String(v ?? '')]);
}

export const objetivosVisiveis = (objetivos: readonly FinancialGoal[]) =>
  objetivos.filter((o) => o && typeof o.nome === 'string' && o.nome !== '');

/** The deadline in words relative to today, in Portuguese ("em 2 anos"). */
export function configMoment(prazo: string, hoje: Date = new Date()): string {
  const data = moment(prazo, 'DD/MM/YYYY', true);
  if (!data.isValid()) return '';
  return data.locale('pt-br').from(moment(hoje));
}
