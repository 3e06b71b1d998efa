import type { Resposta } from '../../core/net/ApiResponse';

export const TEXTO_TENTAR_NOVAMENTE = 'Tentar novamente';

/**
 * What a portfolio screen says when its load failed: without an answer, that the server could
 * not be reached; with an error answer, that the data could not be loaded. Never the text of an
 * empty portfolio.
 */
export function textoFalhaCarga(resposta: Resposta, oQue: string): string {
  return resposta === undefined
    ? `Sem resposta do servidor ao carregar ${oQue}.`
    : `Não foi possível carregar ${oQue}.`;
}
