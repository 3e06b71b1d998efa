export const TOTAL_SLIDES = 6;
// A drag of the tour moves one slide once it travels this far.
export const LIMIAR_SLIDE = 80;

/** The edition whose pictures the tour shows: the channel without "dev_", cut before "-". */
export function chaveTutorial(canal: string | undefined): string {
  const base = (canal || 'norv').replace('dev_', '');
  const traco = base.indexOf('-');
  return traco === -1 ? base : base.slice(0, traco);
}

export function urlSlide(baseUrl: string, chave: string, n: number): string {
  return `${baseUrl.replace(/\/+$/, '')}/tutoriais/tour_principal/${chave}/${n}.png`;
}

export function textoControle(slider: number): 'Continuar' | 'Pular' {
  return slider === TOTAL_SLIDES - 1 ? 'Continuar' : 'Pular';
}
