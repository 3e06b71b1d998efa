import { possivelJSON, removeAccents } from '../core/format/text';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';

// The asset pickers' rules: the list as the answer carries it, the class label and its colour,
// the search and the name on the card.

/** `value.ativos` as a list, or the JSON text of one. */
export function lerAtivos(ativos: unknown): PortfolioAsset[] | undefined {
  let lista: unknown;
  try {
    lista = possivelJSON(ativos);
  } catch {
    return undefined;
  }
  return Array.isArray(lista) ? (lista as PortfolioAsset[]) : undefined;
}

export function classeDe(a: PortfolioAsset): string {
  return a.classe || a.CI || a.Classe || 'Outros';
}

/** Each distinct label, sorted by character code, takes the palette's colour at its place; none past the palette. */
export function mapaCoresPorClasse(ativos: readonly PortfolioAsset[], paleta: readonly string[]): Record<string, string> {
  const rotulos = [...new Set(ativos.map(classeDe))].sort();
  const mapa: Record<string, string> = {};
  rotulos.forEach((r, i) => {
    if (i < paleta.length) mapa[r] = paleta[i];
  });
  return mapa;
}

export function textoDeBusca(texto: string): string {
  return removeAccents(texto.toLowerCase()).trim();
}

/** Named assets whose name contains the search; nameless ones are never drawn. */
export function filtrarAtivos(ativos: readonly PortfolioAsset[], busca: string): PortfolioAsset[] {
  return ativos.filter((a) => {
    if (!a.nome_ativo) return false;
    return removeAccents(a.nome_ativo.toLowerCase()).includes(busca);
  });
}

export function nomeNoCartao(a: PortfolioAsset): string {
  const nome = a.nome_ativo ?? '';
  return nome === 'Saldo em Conta' ? `${nome} - ${a.Corretora ?? ''}` : nome;
}
