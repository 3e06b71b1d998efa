import { primeiraPalavra } from './loginRules';

/** The greeting's name: the first word of `nome_cliente` of the first entry, else "Cliente". */
export function nomeSaudacao(resposta: { status?: number; value?: unknown } | undefined): string {
  if (resposta?.status !== 200 || !Array.isArray(resposta.value)) return 'Cliente';
  const primeiro = resposta.value[0] as { nome_cliente?: unknown } | undefined;
  const nome = primeiro && typeof primeiro.nome_cliente === 'string' ? primeiraPalavra(primeiro.nome_cliente.trim()) : '';
  return nome || 'Cliente';
}

/** Each word with a capital first letter. */
export function capitalizarPalavras(texto: string): string {
  return texto.replace(/(^|\s)(\S)/g, (_m, espaco: string, letra: string) => espaco + letra.toUpperCase());
}

export function sugestaoValida(titulo: string, descricao: string): boolean {
  return titulo.trim() !== '' && descricao.trim() !== '';
}
