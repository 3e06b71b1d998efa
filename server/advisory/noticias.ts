/*
 * Reads the shared news table for a page number that paginaValida has accepted, and shapes the
 * rows for the app with local dates and full addresses.
 */
import type { BancoDeDados } from '../db';

// The news every investor reads. Page N answers the newest 10 × N articles.

export const POR_PAGINA = 10;

const DUAS = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss" in the server's time zone. */
export function dataDaNoticia(ms: number): string {
  const d = new Date(ms);
  return `${DUAS(d.getDate())}/${DUAS(d.getMonth() + 1)}/${d.getFullYear()} ${DUAS(d.getHours())}:${DUAS(d.getMinutes())}:${DUAS(d.getSeconds())}`;
}

export function paginaValida(texto: string | undefined): number | undefined {
  // Digits alone are let through, so "1e3", "1.5" and "-1" give undefined, as do "0" and numbers
  // too large to be exact integers.
  if (texto === undefined || !/^\d+$/.test(texto.trim())) return undefined;
  const n = Number(texto);
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

export function lerNoticias(db: BancoDeDados, pagina: number, origem: string) {
  // Page 3 asks for 30 rows from the top, not for rows 21 to 30. Capping the page keeps the limit
  // at 10,000,000 or less.
  const limite = Math.min(pagina, 1_000_000) * POR_PAGINA;
  const linhas = db
    .prepare('SELECT source_name, title, description, pagina, publicado_em FROM noticias ORDER BY publicado_em DESC, id LIMIT ?')
    .all(limite) as { source_name: string; title: string; description: string; pagina: string; publicado_em: number }[];
  return linhas.map((n) => ({
    source_name: n.source_name,
    title: n.title,
    description: n.description,
    url: n.pagina ? origem + n.pagina : '',
    publishedat: dataDaNoticia(n.publicado_em),
  }));
}
