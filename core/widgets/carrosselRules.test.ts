/*
 * Checks the carousel's index arithmetic at its rounding points and at both ends of a six-slide
 * list.
 */
import { destinoDoArrasto, indiceNoDeslocamento } from './carrosselRules';

describe('the slide at a scroll offset', () => {
  // The switch lies at half a slide, 195: 194 rounds to 0 and 196 to 1.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390, 1],
    [390 * 5, 5],
    [390 * 5 + 120, 5],
    [390 * 9, 5],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %p of slides 390 wide shows slide %p of six', (x, indice) => {
    expect(indiceNoDeslocamento(x, 390, 6)).toBe(indice);
  });

  it('a carousel not yet laid out shows its first slide', () => {
    expect(indiceNoDeslocamento(500, 0, 6)).toBe(0);
  });
});

describe('where a drag settles', () => {
  // The limit of 60 is strict, and even a drag of 300 moves one slide.
  it.each([
    [0, 61, 1],
    [0, 60, 0],
    [2, -61, 1],
    [2, -59, 2],
    [2, 300, 3],
    [5, 200, 5],
    [0, -200, 0],
  ])('from slide %p a drag of %p settles on %p', (inicio, dx, destino) => {
    expect(destinoDoArrasto(inicio, dx, 60, 6)).toBe(destino);
  });
});
