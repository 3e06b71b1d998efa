/*
 * Runs the pure planning rules against values worked out by hand, with no screen and no mocks. The
 * first group covers label colours and shares, the second the two legends, and the last the choice
 * of a card's body, its data rows and the wording of a deadline.
 */
import moment from 'moment';

import type { GraficoEntrada, PlanningCard } from '../types';
import { configMoment, formatGraficos, getLegendaGrafico, legendaDoRodape, linhasDeDados, mapaDeCores, pesoDaFatia, tipoDoCorpo } from './planRules';

/**
 * Three colours are enough to show the cycling: a fourth distinct label gets index 3 % 3 = 0,
 * which is c0 again.
 */
const PALETA = ['c0', 'c1', 'c2'];

describe('the chart colours and shares', () => {
  it('one colour map for all cards, sorted by code units; shares over each card sum', () => {
    // The labels of both cards are pooled and sorted to A, B, C before colours are given, so B is
    // c1 although it comes first in its card. The shares are 1/4 and 3/4 of that card's own sum.
    const [a, b] = formatGraficos([{ title: '1', grafico: { B: 1, A: 3 } }, { title: '2', grafico: { C: 2 } }], PALETA);
    expect(a.grafico).toEqual([
      { label: 'B', value: 0.25, color: 'c1' },
      { label: 'A', value: 0.75, color: 'c0' },
    ]);
    expect(b.grafico).toEqual([{ label: 'C', value: 1, color: 'c2' }]);
  });

  it.each([
    ['a lower-case and an accented label come after every plain capital', ['écran', 'bolsa', 'Zebra', 'Ações'], { Ações: 'c0', Zebra: 'c1', bolsa: 'c2', écran: 'c0' }],
    ['repeats dropped; beyond the palette it cycles', ['B', 'A', 'B', 'D', 'C'], { A: 'c0', B: 'c1', C: 'c2', D: 'c0' }],
  ])('%s', (_, rotulos, esperado) => {
    expect({ ...mapaDeCores(rotulos, PALETA) }).toEqual(esperado);
  });

  it('a card of zeros shares over 1; a chart already turned into a list is left alone', () => {
    const [zero] = formatGraficos([{ title: 'z', grafico: { A: 0 } }], PALETA);
    expect(zero.grafico).toEqual([{ label: 'A', value: 0, color: 'c0' }]);
    // Identity, not equality: the second pass gets another palette and must hand back the same
    // object, not a recoloured copy.
    expect(formatGraficos([zero], ['x'])[0]).toBe(zero);
  });

  it.each([[0, 50], [0.25, 25], [1, 100]])('share %d weighs %d', (share, peso) => {
    expect(pesoDaFatia(share)).toBe(peso);
  });
});

describe('the chart legend', () => {
  const e = (label: string, value: number): GraficoEntrada => ({ label, value, color: label });
  it('leaves out "Não invisto", sorts by share (ties in order), names the empty label "Outros", no percentage at 0', () => {
    // B and the empty label tie at 0.25 and keep their input order; Z has share 0 and shows its
    // bare name.
    const itens = getLegendaGrafico([e('B', 0.25), e('Não invisto', 0.5), e('', 0.25), e('Z', 0), e('A', 0.5)]);
    expect(itens.map((i) => i.texto)).toEqual(['A (50,00%)', 'B (25,00%)', 'Outros (25,00%)', 'Z']);
  });

  it.each([
    ['a JSON text', '["b","","a"]', ['b', 'Outros', 'a'], ['c2', 'c0', 'c1']],
    ['a list', ['x'], ['x'], ['c0']],
    ['a text that is not JSON', 'b, a', [], []],
  ])('the foot legend from %s', (_, legenda, rotulos, cores) => {
    const itens = legendaDoRodape(legenda, PALETA);
    expect(itens.map((i) => i.label)).toEqual(rotulos);
    expect(itens.map((i) => i.color)).toEqual(cores);
  });
});

describe('a card body', () => {
  it.each<[string, PlanningCard, string]>([
    ['data before the others', { title: '', data: [], comentarios: ['x'] }, 'data'],
    ['comments', { title: '', comentarios: [], objetivos: [] }, 'comentarios'],
    ['goals', { title: '', objetivos: [], grafico: {} }, 'objetivos'],
    ['chart', { title: '', grafico: {} }, 'grafico'],
    ['none', { title: '' }, 'vazio'],
  ])('%s', (_, card, tipo) => {
    expect(tipoDoCorpo(card)).toBe(tipo);
  });

  it.each([
    ['a list', [{ title: 'Nome', text: 'Ana' }], [['Nome', 'Ana']]],
    ['a map in key order', { B: '2', A: '1' }, [['B', '2'], ['A', '1']]],
    ['an empty list', [], []],
  ])('data rows from %s', (_, data, linhas) => {
    expect(linhasDeDados(data as PlanningCard['data'])).toEqual(linhas);
  });

  it('words a deadline in Portuguese, leaving the global locale alone', () => {
    // Today is passed in so the wording cannot drift; month 0 is January, which makes the span
    // exactly two years.
    expect(configMoment('01/01/2029', new Date(2027, 0, 1))).toBe('em 2 anos');
    expect(moment.locale()).toBe('en');
  });
});
