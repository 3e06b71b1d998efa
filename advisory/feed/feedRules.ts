import moment from 'moment';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { possivelJSON } from '../../core/format/Formatters';
import type { ListaItem, NewsArticle, OfficeMessage } from '../types';

/** A message as its card draws it, prepared once per answer. */
export type CartaoMensagem = {
  chave: string;
  nome: string;
  data: string;
  tipo: string;
  url: string;
  titulo: string;
  linhas: string[];
  colunas: [ListaItem[], ListaItem[]];
};

/**
 * The decoded content list. A text that is not JSON (or not a list) gives no lines: decoding
 * it inside the drawing would throw and blank the whole feed for one bad message.
 */
export function lerConteudo(conteudo: unknown): unknown[] {
  try {
    const lista = possivelJSON<unknown>(conteudo);
    return Array.isArray(lista) ? lista : [];
  } catch {
    return [];
  }
}

const comoTexto = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export function linhasDe(conteudo: unknown): string[] {
  return lerConteudo(conteudo).map(comoTexto);
}

export function itensDe(conteudo: unknown): ListaItem[] {
  return lerConteudo(conteudo).map((item) => {
    const o = (item && typeof item === 'object' ? item : {}) as { label?: unknown; valor?: unknown };
    return { label: comoTexto(o.label), valor: comoTexto(o.valor) };
  });
}

/** Of n entries, the first ceil(n/2) stand left and the rest right, each in the list's order. */
export function colunasLista<T>(itens: readonly T[]): [T[], T[]] {
  const meio = Math.ceil(itens.length / 2);
  return [itens.slice(0, meio), itens.slice(meio)];
}

export function prepararMensagem(m: OfficeMessage): CartaoMensagem {
  const tipo = comoTexto(m.tipo);
  const data = moment(m.data_criacao, moment.ISO_8601);
  return {
    chave: String(m.id_noticia),
    nome: comoTexto(m.nome),
    data: data.isValid() ? data.format('DD/MM/YYYY') : '',
    tipo,
    url: comoTexto(m.url),
    titulo: comoTexto(m.titulo),
    linhas: tipo === 'texto' || tipo === 'pdf' ? linhasDe(m.conteudo) : [],
    colunas: tipo === 'lista' ? colunasLista(itensDe(m.conteudo)) : [[], []],
  };
}

/** An article in the shape of a message card: its source as the title, title and description as lines. */
export function prepararNoticia(n: NewsArticle, indice: number): CartaoMensagem {
  const data = moment(n.publishedat, 'DD/MM/YYYY HH:mm:ss', true);
  const linhas = [comoTexto(n.title)];
  if (n.description) linhas.push(comoTexto(n.description));
  return {
    chave: `${indice}-${comoTexto(n.url)}-${comoTexto(n.title)}`,
    nome: comoTexto(n.source_name),
    data: data.isValid() ? data.format('DD/MM/YYYY') : '',
    tipo: 'texto',
    url: comoTexto(n.url),
    titulo: '',
    linhas,
    colunas: [[], []],
  };
}

const PREFIXOS_PDF = ApiEndpoints.pdf.cliente as Record<string, string>;

/**
 * A "pdf" message's document address: the base URL without its first "/v1", the prefix of the
 * kind after "::" ("reports" when absent or empty), the path and "?download=true". An unknown
 * kind has no prefix: undefined.
 */
export function enderecoPdf(url: string, baseUrl: string): string | undefined {
  const [caminho, tipo] = url.split('::');
  const prefixo = Object.prototype.hasOwnProperty.call(PREFIXOS_PDF, tipo || 'reports') ? PREFIXOS_PDF[tipo || 'reports'] : undefined;
  if (prefixo === undefined) return undefined;
  return `${baseUrl.replace('/v1', '')}${prefixo}${caminho}?download=true`;
}

/** The "Última atualização" line shows from two articles on. */
export const mostraUltimaAtualizacao = (quantidade: number) => quantidade > 1;
