export type LegalParagraph = {
  tipo: 'titulo_principal' | 'titulo' | 'subtitulo' | 'lista' | 'revisao' | 'link';
  titulo?: string;
  texto?: string;
  url?: string;
};

/** The short name spliced into the office editions: the legal name up to its first blank. */
export function nomeCurto(nome: string): string {
  const espaco = nome.indexOf(' ');
  return espaco === -1 ? nome : nome.slice(0, espaco);
}

/** A legal name holding "NORV" selects the maker's edition of a text. */
export function edicaoNorv(nome: string): boolean {
  return nome.includes('NORV');
}

export const PLACEHOLDER_EMPRESA = '{{EMPRESA}}';
