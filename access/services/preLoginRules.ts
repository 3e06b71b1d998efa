import type { Resposta, RespostaLida } from '../../core/net/ApiResponse';
import { SEM_CONEXAO } from '../../core/widgets/avisos';
import type { ModalAviso } from '../../core/widgets/modalConvention';

// The params the password step is opened with.
export type LoginParams = {
  lembrar: boolean;
  cod: string;
  primeiro: boolean;
  show_token: boolean;
  nome_cliente: string;
};

export type SavedUserEntry = { label: string; value: string };

export const NOME_PADRAO = 'Cliente';

export function contemArroba(texto: string | undefined | null): boolean {
  return (texto ?? '').includes('@');
}

// The store link and the minimum version are read per operating system; the web build
// has no entry of its own in the server's answers and reads the android one.
export function plataformaLoja(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/**
 * The version gate: true when the build must stop at the forced-update screen.
 * Only a 200 answer decides; a missing entry for the platform counts as outdated.
 */
export function estaDesatualizado(
  versaoBuild: string,
  resposta: RespostaLida,
  os: string,
  comparar: (a: string, b: string) => number,
): boolean {
  if (!resposta || resposta.status !== 200) return false;
  const valor = (resposta.value ?? {}) as Record<string, unknown>;
  const minima = valor[plataformaLoja(os)];
  if (minima === undefined || minima === null || minima === '') return true;
  return comparar(versaoBuild, String(minima)) === 2;
}

/**
 * How a change of the identifier is checked: when the text before the change held "@",
 * the e-mail check runs after the typing pause; otherwise the button follows the text at once.
 */
export function regraDigitacao(textoAnterior: string): 'email' | 'imediato' {
  return contemArroba(textoAnterior) ? 'email' : 'imediato';
}

export function nomeDaResposta(resposta: RespostaLida): string | undefined {
  const valor = resposta?.value as { nome?: unknown } | undefined;
  const nome = valor && typeof valor === 'object' ? valor.nome : undefined;
  return typeof nome === 'string' && nome !== '' ? nome : undefined;
}

/** The entry remembered for a typed identifier and the params the password step gets. */
export function paramsDigitado(args: {
  cod: string;
  lembrar: boolean;
  nome: string | undefined;
  statusEsperado: number;
  status: number | undefined;
}): { usuario: SavedUserEntry; params: LoginParams } {
  const rotulo = args.nome || NOME_PADRAO;
  return {
    usuario: { label: rotulo, value: args.cod },
    params: {
      lembrar: args.lembrar,
      cod: args.cod,
      primeiro: args.nome === NOME_PADRAO,
      show_token: args.status !== args.statusEsperado,
      nome_cliente: rotulo,
    },
  };
}

/** The remembered account's shortcut: only an answer that carries a value opens the password step. */
export function paramsLembrado(cod: string, resposta: RespostaLida): LoginParams | undefined {
  if (!resposta || resposta.value === undefined || resposta.value === null) return undefined;
  const valor = (typeof resposta.value === 'object' ? resposta.value : {}) as { primeiro?: unknown };
  return {
    lembrar: false,
    cod,
    primeiro: Boolean(valor.primeiro),
    show_token: resposta.status !== 200,
    nome_cliente: nomeDaResposta(resposta) ?? NOME_PADRAO,
  };
}

/** The remembered account as stored: a JSON text whose `value` is the identifier. */
export function lerUsuarioLembrado(texto: string | undefined | null): string | undefined {
  if (!texto) return undefined;
  try {
    const usuario = JSON.parse(texto) as { value?: unknown } | null;
    const valor = usuario?.value;
    return typeof valor === 'string' && valor !== '' ? valor : undefined;
  } catch {
    return undefined;
  }
}

/** The statuses by which the server rejects the address itself (malformed, unknown, taken). */
export const STATUS_EMAIL_RECUSADO: readonly number[] = [400, 404, 409, 422];

export const TITULO_EMAIL_INCONSISTENTE = 'E-mail inconsistente';
export const TITULO_FALHA_SERVIDOR = 'Falha no servidor';
export const TEXTO_FALHA_VERIFICACAO = 'Não foi possível verificar o e-mail agora. Tente novamente em instantes.';

/**
 * What the e-mail probe's answer shows: nothing for 403 (the address belongs to a user, the
 * password step follows); "E-mail inconsistente" with the server's message when the server
 * rejects the address; a server failure (an error status, a body that is not an answer) as a
 * failure, never as a wrong address; no answer as "Sem conexão".
 */
export function avisoDaSondagemEmail(resposta: Resposta): ModalAviso | undefined {
  if (resposta === undefined) return SEM_CONEXAO;
  if (typeof resposta === 'string' || typeof resposta.status !== 'number') {
    return { title: TITULO_FALHA_SERVIDOR, message: TEXTO_FALHA_VERIFICACAO };
  }
  if (resposta.status === 403) return undefined;
  const mensagem = typeof resposta.message === 'string' && resposta.message.trim() !== '' ? resposta.message : undefined;
  if (STATUS_EMAIL_RECUSADO.includes(resposta.status)) return { title: TITULO_EMAIL_INCONSISTENTE, message: mensagem };
  // A refused attempt (too many tries, say) keeps the server's own words; an internal error does not.
  const propria = resposta.status < 500 ? mensagem : undefined;
  return { title: TITULO_FALHA_SERVIDOR, message: propria ?? TEXTO_FALHA_VERIFICACAO };
}
