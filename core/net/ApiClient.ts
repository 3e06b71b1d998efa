import { AppFlags } from '../config/AppFlags';
import { Escritorio } from '../config/OfficeConstants';
import { navigate } from '../navigation/NavigationService';
import type { Resposta, TextoResposta } from './ApiResponse';
import { initCrashReporting, reportFailure } from './CrashReporting';
import { isFullAddress, send, type HttpAnswer, type HttpMethod } from './HttpInstance';
import { systemAlert } from './systemAlert';
import { removerRascunhosPagamento } from '../store/PaymentDrafts';

// Loaded before the first request (the office flags send one while they load), so that request
// is already covered.
initCrashReporting();

type ValorSimples = string | number | boolean | null | undefined;
export type ParamValue = ValorSimples | readonly ValorSimples[];
export type Params = Readonly<Record<string, ParamValue>>;

export const SESSAO_EXPIRADA = 'Sessão expirada, faça login novamente.';

// A param without a value still sends its part, with the empty text.
export function paramText(valor: ParamValue): string {
  if (Array.isArray(valor)) return valor.map((item) => paramText(item)).join(',');
  if (valor === undefined || valor === null) return '';
  if (typeof valor === 'boolean') return valor ? 'true' : 'false';
  return String(valor);
}

// `id_escritorio` always heads the form; with no office id it goes as the empty text.
export function buildForm(params?: Params): FormData {
  const form = new FormData();
  form.append('id_escritorio', Escritorio.id ?? '');
  if (params) {
    for (const chave of Object.keys(params)) form.append(chave, paramText(params[chave]));
  }
  return form;
}

export function versionedPath(path: string): string {
  if (isFullAddress(path)) return path;
  if (path.includes('/v1/') || path.includes('/v2/')) return path;
  return `/v1${path}`;
}

// Only a record is an answer; any other body comes back as its text.
function lerCorpo(texto: string): Exclude<Resposta, undefined> {
  try {
    const corpo: unknown = JSON.parse(texto);
    if (corpo !== null && typeof corpo === 'object') return corpo as Exclude<Resposta, undefined>;
  } catch {
    // not JSON
  }
  return texto as TextoResposta;
}

function mensagemDoServidor(corpo: Resposta): string | undefined {
  return corpo !== undefined && typeof corpo === 'object' && typeof corpo.message === 'string'
    ? corpo.message
    : undefined;
}

function tratarFalha(method: HttpMethod, caminho: string, erro: unknown, resposta?: HttpAnswer, corpo?: Resposta) {
  try {
    reportFailure(erro, { method, path: caminho, status: resposta?.status, message: mensagemDoServidor(corpo) });
  } catch {
    // reporting never changes the answer
  }
  if (resposta?.status !== 401 || !AppFlags.LOGADO) return;
  removerRascunhosPagamento();
  try {
    systemAlert('', SESSAO_EXPIRADA);
  } catch {
    // ignored: the caller still gets the body
  }
  try {
    navigate('PreLogin');
  } catch {
    // ignored: for instance, no root navigator yet
  }
}

// The one request operation. Never rejects: the parsed body (also of an error status), the text
// of a body that is not JSON, or nothing when no response came. GET and DELETE send no body, so
// neither the params nor the office id travel with them.
export async function get<T = any>(
  path: string,
  params?: Params,
  method: HttpMethod = 'GET',
  silent = false,
): Promise<Resposta<T>> {
  const form = buildForm(params);
  const caminho = versionedPath(path);
  const comCorpo = method === 'POST' || method === 'PUT';

  let resposta: HttpAnswer;
  try {
    resposta = await send(caminho, method, comCorpo ? form : undefined);
  } catch (erro) {
    if (!silent) tratarFalha(method, caminho, erro);
    return undefined;
  }

  const corpo = lerCorpo(resposta.texto) as Resposta<T>;
  if (resposta.status >= 200 && resposta.status <= 299) return corpo;
  if (!silent) {
    tratarFalha(method, caminho, new Error(`Request failed with status code ${resposta.status}`), resposta, corpo);
  }
  return corpo;
}

export function post<T = any>(path: string, params?: Params, silent = false): Promise<Resposta<T>> {
  return get<T>(path, params, 'POST', silent);
}

export function put<T = any>(path: string, params?: Params, silent = false): Promise<Resposta<T>> {
  return get<T>(path, params, 'PUT', silent);
}

export function delet<T = any>(path: string, params?: Params, silent = false): Promise<Resposta<T>> {
  return get<T>(path, params, 'DELETE', silent);
}

export function ping(): void {}

export const ApiClient = { get, post, put, delet, ping };
