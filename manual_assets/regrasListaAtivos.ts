import { removeAccents } from '../core/format/text';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';

// The asset pickers' rules: the class label (coloured by the asset list's colour map), the
// search and the name on the card.

export function classeDe(a: PortfolioAsset): string {
  return a.classe || a.CI || a.Classe || 'Outros';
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
