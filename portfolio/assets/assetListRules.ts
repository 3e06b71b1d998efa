import { BLACKLIST_CALCULO_RENTABILIDADE } from '../../core/config/OfficeConstants';
import { removeAccents } from '../../core/format/Formatters';
import {
  instituicaoDe,
  temValor,
  textoPresente,
  tipoDaLista,
  type PortfolioAsset,
} from './PortfolioAsset';

export const TODAS = 'Todas';

export type OpcaoMostrar = 'Todos' | 'Atuais' | 'Resgatados';

/** The short codes the server may send for an institution, and the chip label of each. */
export const ROTULOS_INSTITUICAO: Readonly<Record<string, string>> = {
  xp: 'XP',
  bb: 'Banco do Brasil',
  itau: 'Itaú',
  santander: 'Santander',
  bradesco: 'Bradesco',
  btg: 'BTG Pactual',
  safra: 'Safra',
  genial: 'Genial',
};

export function rotuloInstituicao(nome: string): string {
  return Object.prototype.hasOwnProperty.call(ROTULOS_INSTITUICAO, nome) ? ROTULOS_INSTITUICAO[nome] : nome;
}

/** The search text as compared: lower case, then without accents, then trimmed. */
export function normalizarBusca(texto: string): string {
  return removeAccents(String(texto ?? '').toLowerCase()).trim();
}

/** An asset with everything the list compares worked out once per load, not per keystroke. */
export type AtivoPreparado = {
  chave: string;
  ativo: PortfolioAsset;
  nomeBusca: string;
  instituicao: string;
  atual: boolean;
  /** A redeemed asset that the redeemed section shows (never cash nor dividends). */
  resgatadoVisivel: boolean;
};

export function prepararAtivos(lista: readonly PortfolioAsset[]): AtivoPreparado[] {
  return lista.map((ativo, indice) => {
    const tipo = tipoDaLista(ativo) ?? '';
    const nome = typeof ativo.nome_ativo === 'string' ? ativo.nome_ativo : '';
    return {
      chave: `${indice}-${String(ativo.id ?? '')}`,
      ativo,
      nomeBusca: removeAccents(String(ativo.nome_ativo ?? '-').toLowerCase()),
      instituicao: instituicaoDe(ativo),
      atual: temValor(ativo.atual),
      resgatadoVisivel: !String(tipo).includes('Saldo em Conta') && !nome.includes('roventos'),
    };
  });
}

/** `busca` already normalised; an empty one matches every name. */
export function filtrarAtivos(ativos: readonly AtivoPreparado[], busca: string, chip: string): AtivoPreparado[] {
  return ativos.filter(
    (item) => item.nomeBusca.includes(busca) && (chip === TODAS || item.instituicao === chip),
  );
}

export type LinhaLista =
  | { tipo: 'atual'; item: AtivoPreparado }
  | { tipo: 'vazio'; texto: string }
  | { tipo: 'titulo_resgatados' }
  | { tipo: 'resgatado'; item: AtivoPreparado };

export const SEM_ATIVOS = 'Você não possui ativos no momento.';
export const NADA_ENCONTRADO = 'Nenhum ativo encontrado.';
export const TITULO_RESGATADOS = 'Ativos resgatados';

/** What shows below the search box and the chips, in order. */
export function montarLinhas(filtrados: readonly AtivoPreparado[], totalCarregado: number, show: OpcaoMostrar): LinhaLista[] {
  const linhas: LinhaLista[] = [];
  const atuais = filtrados.filter((item) => item.atual);
  const resgatados = filtrados.filter((item) => !item.atual && item.resgatadoVisivel);
  const comAtuais = show === 'Todos' || show === 'Atuais';
  const comResgatados = show === 'Todos' || show === 'Resgatados';
  if (comAtuais) for (const item of atuais) linhas.push({ tipo: 'atual', item });
  if (totalCarregado === 0) linhas.push({ tipo: 'vazio', texto: SEM_ATIVOS });
  if (comResgatados && totalCarregado > 0 && filtrados.length === 0) linhas.push({ tipo: 'vazio', texto: NADA_ENCONTRADO });
  if (comResgatados && resgatados.length > 0) {
    linhas.push({ tipo: 'titulo_resgatados' });
    for (const item of resgatados) linhas.push({ tipo: 'resgatado', item });
  }
  return linhas;
}

/** "Todas" and each institution in the order of its first appearance. */
export function montarInstituicoes(ativos: readonly PortfolioAsset[]): string[] {
  const vistas = new Set<string>();
  for (const ativo of ativos) vistas.add(instituicaoDe(ativo));
  return [TODAS, ...vistas];
}

export function mostraChips(instituicoes: readonly string[]): boolean {
  return instituicoes.length > 2;
}

/**
 * The chart colours of the assets' labels (the institution unless `chave` reads another): the
 * distinct labels sorted by character code, the i-th taking the i-th colour of the palette; a
 * label past the palette's end gets none; "Todas" gets `roxo` when one is given.
 */
export function montarMapaCores(
  ativos: readonly PortfolioAsset[],
  paleta: readonly string[],
  roxo?: string,
  chave: (ativo: PortfolioAsset) => string = instituicaoDe,
): Record<string, string> {
  const nomes = [...new Set(ativos.map(chave))].sort();
  const mapa: Record<string, string> = {};
  nomes.forEach((nome, indice) => {
    if (indice < paleta.length) mapa[nome] = paleta[indice];
  });
  if (roxo !== undefined) mapa[TODAS] = roxo;
  return mapa;
}

/** In incomplete-assets mode: incomplete assets whose `Tipo` allows a performance. */
export function formatAtivosIncompletos(ativos: readonly PortfolioAsset[]): PortfolioAsset[] {
  return ativos.filter(
    (ativo) =>
      temValor(ativo.campos_faltantes) &&
      !(typeof ativo.Tipo === 'string' && BLACKLIST_CALCULO_RENTABILIDADE.includes(ativo.Tipo.toLowerCase())),
  );
}

// ---- Card rules

export type LinhaDesempenho = 'calcular' | 'retorno' | 'nenhuma';

function naLista(ativo: PortfolioAsset): boolean {
  return BLACKLIST_CALCULO_RENTABILIDADE.includes(String(tipoDaLista(ativo) ?? '').toLowerCase());
}

function ehSaldoEmConta(ativo: PortfolioAsset): boolean {
  return String(tipoDaLista(ativo) ?? '').includes('Saldo em Conta');
}

/** The return row draws only with a known `Rendimento`. */
export function temRetorno(ativo: PortfolioAsset): boolean {
  const r = textoPresente(ativo.Rendimento);
  return r !== undefined && r !== '-';
}

/** What a card shows under its balances: the "Calcular performance" link, the return row, or nothing. */
export function linhaDesempenhoCartao(ativo: PortfolioAsset): LinhaDesempenho {
  if (naLista(ativo)) return 'nenhuma';
  if (temValor(ativo.campos_faltantes)) return 'calcular';
  return temRetorno(ativo) ? 'retorno' : 'nenhuma';
}

export function mostraPrecoMedio(ativo: PortfolioAsset, resgatado: boolean): boolean {
  return resgatado || tipoDaLista(ativo) !== 'Saldo em Conta';
}

/** Cash held at an institution opens its detail only through the card's "plus" button. */
export function toqueAbreDetalhe(ativo: PortfolioAsset, resgatado: boolean): boolean {
  return resgatado || !ehSaldoEmConta(ativo);
}

/** A "-" anywhere marks a loss or a negative return. */
export function corDoValor(texto: unknown): 'erro' | 'green' {
  return String(texto ?? '').includes('-') ? 'erro' : 'green';
}

// ---- Chip row steps

/** An index taken between 0 and n − 1, also for a negative counter. */
export function indiceCircular(passo: number, n: number): number {
  return n <= 0 ? 0 : ((passo % n) + n) % n;
}

export type Rolagem = { fim: true } | { x: number };

export type PassoChips = { passo: number; posicao: number; indice: number; rolagem: Rolagem };

export function passoVoltar(passo: number, posicao: number, n: number): PassoChips {
  const novo = passo - 1;
  const indice = indiceCircular(novo, n);
  const rolagem: Rolagem = indice === n - 1 ? { fim: true } : { x: 100 * (posicao - 1) };
  return { passo: novo, posicao: posicao - 1, indice, rolagem };
}

/** The chip it lands on is selected FILTER_TIME later, by the screen. */
export function passoAvancar(passo: number, posicao: number, n: number): PassoChips {
  const novo = passo + 1;
  const indice = indiceCircular(novo, n);
  const rolagem: Rolagem = indice === 0 ? { x: 0 } : { x: 110 * posicao };
  return { passo: novo, posicao: posicao + 1, indice, rolagem };
}

/** Tapping the selected chip returns to "Todas". */
export function chipTocado(tocado: string, selecionado: string): string {
  return tocado === selecionado ? TODAS : tocado;
}

// ---- The show option

export type FiltroMeusInvestimentos = { show: OpcaoMostrar };

export function opcaoMostrar(flag: unknown): OpcaoMostrar {
  const show = (flag as FiltroMeusInvestimentos | undefined)?.show;
  return show === 'Atuais' || show === 'Resgatados' || show === 'Todos' ? show : 'Todos';
}

export function iconeFiltro(flag: unknown): 'filter' | 'filter-minus' {
  return opcaoMostrar(flag) === 'Todos' ? 'filter' : 'filter-minus';
}
