/**
 * Loads are neither cancelled nor queued. An answer is dropped only when a load started after it
 * has already been shown: a late answer never replaces a newer one.
 */
export type OrdemCargas = {
  /** Numbers a load as it starts. */
  iniciar: () => number;
  /** Whether the answer of load `n` may be shown; records it as shown when it may. */
  aceitar: (n: number) => boolean;
};

export function criarOrdemCargas(): OrdemCargas {
  let iniciadas = 0;
  let mostrada = 0;
  return {
    iniciar: () => {
      iniciadas += 1;
      return iniciadas;
    },
    aceitar: (n) => {
      if (n < mostrada) return false;
      mostrada = n;
      return true;
    },
  };
}
