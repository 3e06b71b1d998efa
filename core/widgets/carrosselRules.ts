// The carousel's arithmetic, apart from its drawing.

/** The slide shown at a horizontal scroll offset: the nearest whole slide, within the list. */
export function indiceNoDeslocamento(x: number, largura: number, total: number): number {
  if (!(largura > 0) || total <= 0 || !Number.isFinite(x)) return 0;
  return Math.max(0, Math.min(total - 1, Math.round(x / largura)));
}

/**
 * Where a drag that began on slide `inicio` and travelled `dx` (positive towards later slides)
 * settles: one slide on when it travelled more than `limiar`, back to where it began otherwise.
 */
export function destinoDoArrasto(inicio: number, dx: number, limiar: number, total: number): number {
  const passo = dx > limiar ? 1 : dx < -limiar ? -1 : 0;
  return Math.max(0, Math.min(total - 1, inicio + passo));
}
