import { marcarTodasDesatualizadas } from '../../core/store/PortfolioStaleFlags';

/** Marks the three portfolio tabs to reload when next shown (`attGraficos`). */
export function attGraficos(): Promise<void> {
  return Promise.resolve(marcarTodasDesatualizadas()).then(
    () => undefined,
    () => undefined,
  );
}
