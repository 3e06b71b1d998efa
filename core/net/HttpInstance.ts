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

// No timeout and no header of our own: a FormData body gets its multipart boundary from the
// platform, and the session cookie goes with every request. Rejects only when no response came.
export async function send(path: string, method: HttpMethod, body?: FormData): Promise<HttpAnswer> {
  const resposta = await fetch(addressFor(path), { method, body, credentials: 'include' });
  const texto = await resposta.text();
  return { status: resposta.status, texto };
}

export const HttpInstance = { send, addressFor, BASE, BASE_URL };
