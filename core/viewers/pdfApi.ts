import { ApiClient } from '../net/ApiClient';
import type { Resposta } from '../net/ApiResponse';
import { urlVerificacaoPdf } from './normalizarUrl';

/** Asks whether the server can deliver the document. Not silent: a 401 while logged in leads to the expired-session handling. */
export function verificarPdf(url: string): Promise<Resposta> {
  return ApiClient.get(urlVerificacaoPdf(url));
}
