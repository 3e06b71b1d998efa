import { BuildSettings } from '../config/BuildConfig';
import { Colors } from '../theme/Colors';

export type CepData = {
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  [field: string]: unknown;
};

/** The lookup's answer; a failure has no `data`. */
export type CepResult = {
  status?: number;
  data?: CepData;
  name?: string;
  message?: string;
};

// Only the masked form is accepted, so that typed text can never shape the request path.
const CEP_MASCARADO = /^\d{5}-\d{3}$/;

function copiaSimples<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Looks a postal code ("NNNNN-NNN") up at the postal-code service. Resolves to
 * {status, data} on an answer, to a failure record without `data` on an error status or
 * no connection, and to false (with no request) for any other text. Never rejects.
 */
export async function getCep(cep: string | null | undefined): Promise<CepResult | false> {
  if (typeof cep !== 'string' || !CEP_MASCARADO.test(cep)) return false;
  const digitos = cep.replace('-', '');
  const url = BuildSettings.cepUrl.replace(/\/+$/, '') + '/1/zipcodes/' + encodeURIComponent(digitos);
  try {
    const resposta = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
    if (!resposta.ok) {
      return copiaSimples({
        name: 'HttpError',
        message: 'Request failed with status code ' + resposta.status,
        status: resposta.status,
      });
    }
    const data = (await resposta.json()) as CepData;
    return copiaSimples({ status: resposta.status, data });
  } catch (erro) {
    const falha = erro instanceof Error ? erro : new Error(String(erro));
    return copiaSimples({ name: falha.name, message: falha.message });
  }
}

// The first parenthesised group holding one run of digits, other characters allowed around it.
const GRUPO_DDD = /\([^()\d]*(\d+)[^()\d]*\)/;

export function getAreaCode<T>(text: T): string | T {
  if (typeof text !== 'string') return text;
  const grupo = GRUPO_DDD.exec(text);
  return grupo ? grupo[1] : text;
}

/** The phone without its parenthesised area code and its first "-", trimmed. */
export function getPhoneNumber<T>(text: T): string | T {
  if (typeof text !== 'string') return text;
  const grupo = GRUPO_DDD.exec(text);
  if (!grupo) return text;
  // The whole matched group goes, so that "( 11 )" leaves no area code behind either.
  return text.replace(grupo[0], '').replace('-', '').trim();
}

function ausente(version: string | number | null | undefined): boolean {
  return version === null || version === undefined || version === '';
}

function partes(version: string | number): number[] {
  return String(version)
    .split('.')
    .map((parte) => parseInt(parte, 10) || 0);
}

/**
 * 0 when equal, 1 when `a` is the higher version, 2 when it is the lower or only one is missing.
 * Parts compare as whole numbers ("2.10" is above "2.9"); a missing part counts as 0 and a part
 * that is not a whole number as its leading digits, else 0.
 */
export function compareVersions(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): 0 | 1 | 2 {
  if (ausente(a) && ausente(b)) return 0;
  if (ausente(a) || ausente(b)) return 2;
  const pa = partes(a as string | number);
  const pb = partes(b as string | number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x > y ? 1 : 2;
  }
  return 0;
}

export function getClassColor(label: string | null | undefined): string {
  const classe = label ?? 'Outros';
  return Object.prototype.hasOwnProperty.call(Colors.grafico, classe)
    ? Colors.grafico[classe]
    : Colors.light_mode.purple;
}

export const Utils = {
  getCep,
  getAreaCode,
  getPhoneNumber,
  compareVersions,
  getClassColor,
};

export default Utils;
