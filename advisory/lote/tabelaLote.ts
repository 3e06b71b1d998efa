import { chaveDeBusca, possivelJSON } from '../../core/format/text';
import type { CheckboxValue } from '../../core/widgets/Checkbox';

// The professional's book as the batch table lists it: ids come as numbers or numeric texts
// and travel on to the composers as they came.
export type BatchClientRow = { id: number | string; nome_cliente?: string | null; status?: string | null };

export type LinhaLote = BatchClientRow & { chave: string; nomeBusca: string; selecionavel: boolean };

// What one load prepares once: the rows in their order, each with its search form, and how
// many of them can be selected ("ok": the client already hires a service, nothing to offer).
export type TabelaLote = { linhas: LinhaLote[]; selecionaveis: number };

export const POR_PAGINA = 10;
export const TABELA_VAZIA: TabelaLote = { linhas: [], selecionaveis: 0 };

export { normalizarBusca } from '../../core/format/text';

const primeiraPalavra = (nome: string) => nome.split(' ')[0];

// A JSON text that does not decode, or an answer that is no list, gives an empty table.
function linhasDoValor(value: unknown): BatchClientRow[] {
  try {
    const lista = possivelJSON<unknown>(value);
    return Array.isArray(lista) ? (lista.filter((r) => r !== null && typeof r === 'object') as BatchClientRow[]) : [];
  } catch {
    return [];
  }
}

/** The rows by ascending numeric id, rows of equal id by the first word of the name. */
export function prepararTabela(value: unknown): TabelaLote {
  const linhas = linhasDoValor(value).map(
    (r, i): LinhaLote => ({
      ...r,
      chave: `${i}-${String(r.id)}`,
      nomeBusca: chaveDeBusca(r.nome_cliente),
      selecionavel: r.status !== 'ok',
    }),
  );
  linhas.sort((a, b) => primeiraPalavra(String(a.nome_cliente ?? '')).localeCompare(primeiraPalavra(String(b.nome_cliente ?? ''))));
  // Array.prototype.sort is stable: the name order stays among equal ids.
  linhas.sort((a, b) => Number(a.id) - Number(b.id));
  return { linhas, selecionaveis: linhas.filter((l) => l.selecionavel).length };
}

/** Pages over the whole table, whatever the search keeps. */
export const numeroDePaginas = (tabela: TabelaLote) => Math.ceil(tabela.linhas.length / POR_PAGINA);

export const rotuloDaPagina = (pagina: number, paginas: number) => `${pagina + 1} de ${paginas}`;

/** The rows whose name contains the search (already normalised); every row for an empty search. */
export function linhasAchadas(tabela: TabelaLote, busca: string): LinhaLote[] {
  return busca === '' ? tabela.linhas : tabela.linhas.filter((l) => l.nomeBusca.includes(busca));
}

/** One page's ten of the rows found. */
export const linhasDaPaginaAchada = (achadas: readonly LinhaLote[], pagina: number): LinhaLote[] =>
  achadas.slice(POR_PAGINA * pagina, POR_PAGINA * pagina + POR_PAGINA);

/** The rows of the page shown: those whose name contains the search, then that page's ten. */
export function linhasDaPagina(tabela: TabelaLote, busca: string, pagina: number): LinhaLote[] {
  return linhasDaPaginaAchada(linhasAchadas(tabela, busca), pagina);
}

export type Selecao = { selecionados: ReadonlySet<LinhaLote['id']>; markAll: CheckboxValue };

export const SEM_SELECAO: Selecao = { selecionados: new Set(), markAll: false };

export function marcaDaSelecao(quantos: number, selecionaveis: number): CheckboxValue {
  if (quantos === 0) return false;
  return quantos >= selecionaveis ? true : 'intermitate';
}

/** A press on a row: an "ok" row changes nothing; another is removed when there, else appended. */
export function alternarLinha(selecao: Selecao, linha: LinhaLote, tabela: TabelaLote): Selecao {
  if (!linha.selecionavel) return selecao;
  const selecionados = new Set(selecao.selecionados);
  if (selecionados.has(linha.id)) selecionados.delete(linha.id);
  else selecionados.add(linha.id);
  return { selecionados, markAll: marcaDaSelecao(selecionados.size, tabela.selecionaveis) };
}

/** "Selecionar todos": the partly ticked mark counts as ticked, so its press clears. */
export function alternarTodos(selecao: Selecao, tabela: TabelaLote): Selecao {
  const marcar = selecao.markAll === false;
  if (!marcar) return SEM_SELECAO;
  return { selecionados: new Set(tabela.linhas.filter((l) => l.selecionavel).map((l) => l.id)), markAll: true };
}

export type ParamsComposer = { clientes: string; qtd_clientes: number };

/** What a composer opens with, or nothing to open when no row is selected. */
export function paramsDoComposer(selecao: Selecao): ParamsComposer | undefined {
  if (selecao.selecionados.size === 0) return undefined;
  return { clientes: JSON.stringify([...selecao.selecionados]), qtd_clientes: selecao.selecionados.size };
}

export const avisoSemClientes = (tabela: TabelaLote) =>
  tabela.linhas.length > 0 ? 'No momento você não possui nenhum cliente selecionado' : 'No momento você não possui nenhum cliente';
