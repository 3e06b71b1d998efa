import type { FilledSnack, SnackMessage } from '../types';

export const SNACK_DURATION = 10000;

export type SnackState = { snack: boolean; snackbar: FilledSnack; nextSnack: SnackMessage[] };

export const SNACK_VAZIO: FilledSnack = { text: '', button: { title: '' }, duration: SNACK_DURATION };

export function preencherSnack(mensagem: SnackMessage): FilledSnack {
  return {
    text: mensagem.text ?? '',
    button: { title: mensagem.button?.title ?? '', onpress: mensagem.button?.onpress },
    duration: mensagem.duration ?? SNACK_DURATION,
  };
}

/** Shows the message now, or queues it behind the visible one. */
export function aplicarSnack(
  estado: Pick<SnackState, 'snack' | 'nextSnack'>,
  mostrar: boolean,
  mensagem?: SnackMessage,
): Partial<SnackState> {
  if (!mensagem) return { snack: mostrar };
  if (estado.snack) return { nextSnack: [...estado.nextSnack, mensagem] };
  return { snack: mostrar, snackbar: preencherSnack(mensagem) };
}
