import { ApiEndpoints } from '../core/config/ApiEndpoints';
import { removeAccents } from '../core/format/text';
import type { BankEntry } from '../payments/bancos/BankTable';

// The picker's rules: the search's path, which rows show, how the list pages.

export type LinhaBanco = { Codigo: string; Banco: string };

export const PRIMEIRA_PAGINA = 20;
export const TAMANHO_PAGINA = 10;
/** The list's offset from which the scroll-to-top button shows. */
export const ALTURA_BOTAO_TOPO = 400;

const TIPO_DA_BUSCA: Readonly<Record<string, string>> = {
  'Fundos de Investimentos': 'Fundos',
  'Fundos de Previdência': 'Fundos',
  'Ação': 'Ação',
  FII: 'FII',
};

/** The search text as it is kept: lower case, without accents, trimmed. */
export function textoDaPesquisa(texto: string): string {
  return removeAccents(texto.toLowerCase()).trim();
}

/**
 * The asset search's path. The search goes as the JSON text {nome_ativo, referencia},
 * percent-encoded so that a name with "&", "#" or "+" reaches the server whole.
 */
export function caminhoDaBusca(tipo: string | undefined, textoPesquisa: string): string {
  let caminho = `${ApiEndpoints.search.ativos}?tipo=${TIPO_DA_BUSCA[tipo ?? ''] ?? ''}`;
  if (textoPesquisa !== '') {
    caminho += '&matches=' + encodeURIComponent(JSON.stringify({ nome_ativo: textoPesquisa, referencia: textoPesquisa }));
  }
  return caminho;
}

export function quantasMostrar(pagina: number): number {
  return TAMANHO_PAGINA * pagina + TAMANHO_PAGINA;
}

/** `loadMore`: the next page, or the same when every shown row fits the pages already counted. */
export function proximaPagina(pagina: number, mostradas: number): number {
  return pagina === Math.ceil(mostradas / TAMANHO_PAGINA) ? pagina : pagina + 1;
}

/** The bank rows in stable ascending order of their code read as a number. */
export function linhasDosBancos(bancos: readonly BankEntry[]): LinhaBanco[] {
  return bancos
    .map((b, i) => ({ linha: { Codigo: b.Code, Banco: b.Name }, i }))
    .sort((a, b) => Number(a.linha.Codigo) - Number(b.linha.Codigo) || a.i - b.i)
    .map((x) => x.linha);
}

export function filtrarBancos(linhas: readonly LinhaBanco[], textoPesquisa: string): LinhaBanco[] {
  return linhas.filter((l) => removeAccents(l.Banco.toLowerCase()).includes(textoPesquisa));
}

export function textoSemResultados(tipo: string | undefined): string {
  return tipo === 'Fundos de Investimentos' || tipo === 'Fundos de Previdência'
    ? 'Pesquise o fundo desejado com o CNPJ ou o nome.'
    : 'Pesquise o ativo desejado.';
}
