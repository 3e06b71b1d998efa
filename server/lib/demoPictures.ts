import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The six pictures of the first-run tour, drawn by scripts/tutorial-pictures.mjs. Every edition
// key gets the same demo pictures.
export const PASTA_TUTORIAIS = join(__dirname, '..', 'files', 'tutoriais');
export const TOTAL_IMAGENS_TUTORIAL = 6;

const lidas = new Map<number, Buffer>();

/** Picture n (1 to 6) of the tour, or undefined for any other n. */
export function imagemTutorial(n: number): Buffer | undefined {
  if (!Number.isInteger(n) || n < 1 || n > TOTAL_IMAGENS_TUTORIAL) return undefined;
  let png = lidas.get(n);
  if (!png) {
    png = readFileSync(join(PASTA_TUTORIAIS, `${n}.png`));
    lidas.set(n, png);
  }
  return png;
}
