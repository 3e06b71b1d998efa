import { AppFlags } from '../config/AppFlags';
import { baseURL, type BaseUrlKey } from '../config/ApiEndpoints';
import { IS_DEV_BUILD } from '../config/BuildConfig';

export const BASE: BaseUrlKey = IS_DEV_BUILD ? 'dev_secure' : 'prod_secure';
export const BASE_URL: string = baseURL[BASE];

AppFlags.BASE = BASE;
AppFlags.BASE_URL = BASE_URL;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpAnswer = { status: number; texto: string };

export function isFullAddress(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(path);
}

export function addressFor(path: string): string {
  return isFullAddress(path) ? path : BASE_URL + path;
}

/**
 * How long a request may wait for its whole answer before it counts as unanswered. Generous: a
 * synchronous collection of an institution can take long.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

export class SemRespostaNoPrazo extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'SemRespostaNoPrazo';
  }
}

// No header of our own: a FormData body gets its multipart boundary from the platform, and the
// session cookie goes with every request. Rejects only when no response came, or when the whole
// answer did not arrive within the time limit.
export async function send(
  path: string,
  method: HttpMethod,
  body?: FormData,
  limiteMs: number = REQUEST_TIMEOUT_MS,
): Promise<HttpAnswer> {
  const controle = new AbortController();
  let esgotado = false;
  const timer = setTimeout(() => {
    esgotado = true;
    controle.abort();
  }, limiteMs);
  try {
    const resposta = await fetch(addressFor(path), { method, body, credentials: 'include', signal: controle.signal });
    const texto = await resposta.text();
    return { status: resposta.status, texto };
  } catch (erro) {
    throw esgotado ? new SemRespostaNoPrazo(limiteMs) : erro;
  } finally {
    clearTimeout(timer);
  }
}

export const HttpInstance = { send, addressFor, BASE, BASE_URL, REQUEST_TIMEOUT_MS };
