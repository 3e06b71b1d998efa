/*
 * Holds the texts and image names of the services tour and derives from them what the screen
 * shows: slides with full image addresses, the label of the top button and the wait after the
 * background loads.
 */
import { BuildSettings } from '../../core/config/BuildConfig';

export type SlideDoTour = { titulo: string; texto: string; fundo: string; diagrama: string };

const PASTA = 'tutoriais/tour_ganhe_dinheiro/';

/**
 * The array order is the tour's order. The screen uses titulo as the key of dots and slides, so
 * titles must differ.
 */
const SLIDES: SlideDoTour[] = [
  {
    titulo: 'Crie uma conta de origem',
    texto: 'Cadastre uma conta bancária para receber os fees e comissionamentos de seus clientes.',
    fundo: 'fundo1.png',
    diagrama: 'diagramas/diagrama0.png',
  },
  {
    titulo: 'Cadastre um serviço',
    texto: 'Disponibilize seus serviços para que os clientes comprem via app. Defina o modelo (fee/comissionamento) e o valor do serviço.',
    fundo: 'fundo2.png',
    diagrama: 'diagramas/diagrama.png',
  },
  {
    titulo: 'Oferte o serviço',
    texto: 'Nós geramos um código para que você possa enviar ao seu cliente e assim ele realiza a compra de sua oferta, tudo digitalmente!',
    fundo: 'fundo3.png',
    diagrama: 'diagramas/diagrama2.png',
  },
  {
    titulo: 'Entrega de serviço',
    texto: 'Foque em atender seu cliente, nós fornecemos toda a inteligência em tecnologia',
    fundo: 'fundo4.png',
    diagrama: 'diagramas/diagrama3.png',
  },
  {
    titulo: 'Pagamento',
    texto:
      'O método de cobrança e pagamento é totalmente automatizado. Fornecemos indicadores e cuidamos da gestão de inadimplência. Após a adesão do cliente, o valor acordado fica disponível para você!',
    fundo: 'fundo5.png',
    diagrama: 'diagramas/diagrama4.png',
  },
];

/** The slides with their images' addresses under the edition's tutorial address. */
export function slidesDoTour(base: string = BuildSettings.tutorialUrl): SlideDoTour[] {
  // Trailing slashes go first, so a base with none, one or several still gives a single slash
  // before PASTA.
  const raiz = base.replace(/\/+$/, '') + '/' + PASTA;
  // Copies each slide, so SLIDES keeps its relative names and a second call does not prefix them
  // twice.
  return SLIDES.map((s) => ({ ...s, fundo: raiz + s.fundo, diagrama: raiz + s.diagrama }));
}

/**
 * With five slides, indices 0 to 3 give 'Pular' and index 4 gives 'Continuar'.
 */
export const textoDoTopo = (indice: number, total: number): 'Continuar' | 'Pular' => (indice === total - 1 ? 'Continuar' : 'Pular');

// The overlay stays this long after the background has loaded.
export const ESPERA_FUNDO_MS = 1000;
