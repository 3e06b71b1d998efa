import { formatNumber, getNumber, lerPrecoCentavos } from '../core/format/numbers';
import type { SelectItem } from '../core/widgets/SelectStyledTransparent';

// The rules that keep rate, indexer, class, income-tax exemption and treasury name of the asset
// form consistent with each other while it is filled. They read and return members of the form
// state; none sends a request.

export const PLACEHOLDER_TAXA = '(TAXA)';
export const TEMPLATE_PRE_FIXADO = 'Pré Fixado';
export const SELECIONE = 'Selecione';

/** The types whose indexer is `indexador`; "Tesouro Direto" uses `indexadorTesouro`. */
export const TIPOS_COM_INDEXADOR: readonly string[] = ['Renda Fixa', 'Saldo em Conta', 'Operações Estruturadas'];
export const CODIGOS_TESOURO: readonly string[] = ['LFT', 'LTN', 'NTN-B', 'NTN-F'];
export const CATEGORIAS_ISENTAS: readonly string[] = ['LCI', 'LCA', 'CRI', 'CRA'];

export type EstadoRendaFixa = {
  tipo: string;
  taxa: number | string;
  indexador: string;
  indexadorTesouro: string;
  papelAtual: string;
  tipoTesouro: string;
  classe: string;
  ativo: string;
};

export type TemplatesIndexador = { indexadores: readonly string[]; indexadoresTesouro: readonly string[] };

/** Replaces the first occurrence only, never reading "$" patterns from the replacement. */
function trocarPrimeira(texto: string, alvo: string, por: string): string {
  const i = texto.indexOf(alvo);
  return i < 0 ? texto : texto.slice(0, i) + por + texto.slice(i + alvo.length);
}

export function templatarIndexadores(templates: readonly string[], taxa: string): SelectItem[] {
  return templates.map((template) => {
    let texto = trocarPrimeira(template, PLACEHOLDER_TAXA, taxa);
    if (template === TEMPLATE_PRE_FIXADO) texto = taxa.includes('%') ? taxa : taxa + '%';
    texto = trocarPrimeira(texto, '%%', '%');
    return { label: texto, value: texto };
  });
}

/** The rate as the field shows it: "0,00" until something was typed. */
export function taxaMostrada(taxa: number | string | undefined): string {
  return taxa === 0 || taxa === '' || taxa === undefined ? '0,00' : String(taxa);
}

/** `changeTaxa`: digits fill the rate from the right; the indexer in use follows the new rate. */
export function mudarTaxa(
  estado: EstadoRendaFixa,
  texto: string,
  templates: TemplatesIndexador,
): Partial<EstadoRendaFixa> & { indexadores?: SelectItem[]; indexadoresTesouro?: SelectItem[] } {
  const nova = formatNumber(lerPrecoCentavos(texto));
  const anterior = taxaMostrada(estado.taxa);
  if (TIPOS_COM_INDEXADOR.includes(estado.tipo)) {
    return {
      indexador: trocarPrimeira(estado.indexador, anterior, nova),
      taxa: nova,
      indexadores: templatarIndexadores(templates.indexadores, nova),
    };
  }
  if (estado.tipo === 'Tesouro Direto') {
    return {
      indexadorTesouro: trocarPrimeira(estado.indexadorTesouro, anterior, nova),
      taxa: nova,
      indexadoresTesouro: templatarIndexadores(templates.indexadoresTesouro, nova),
    };
  }
  return {};
}

/** The indexer the class rule and the rate warning read. */
export function indexadorDaClasse(estado: Pick<EstadoRendaFixa, 'tipo' | 'indexador' | 'indexadorTesouro'>): string {
  return estado.tipo === 'Renda Fixa' ? estado.indexador : estado.indexadorTesouro;
}

/** `changeIndexador`: the class the indexer implies, or the class unchanged. */
export function classeDoIndexador(estado: EstadoRendaFixa): string {
  const palavras = indexadorDaClasse(estado).split(' ');
  const palavra = palavras[1] === 'CDI' ? 'CDI' : palavras[0];
  if (palavra === 'SELIC' || palavra === 'CDI') return 'RF Pós-Fixado';
  if (palavra === 'Taxa') return 'RF Pré-Fixado';
  if (palavra === 'IPC-A' || palavra === 'IGP-M' || palavra === 'IPCA') return 'RF Inflação';
  if (palavra === taxaMostrada(estado.taxa) + '%' || palavra === 'Prefixado') return 'RF Pré-Fixado';
  return estado.classe;
}

/**
 * The exemption after a select change, or undefined when the change leaves it alone: only the
 * category and the fixed-income indexer move it.
 */
export function isentoAposSelecao(
  chave: string,
  valor: string,
  estado: Pick<EstadoRendaFixa, 'papelAtual' | 'indexador'>,
): boolean | undefined {
  if (chave === 'papelAtual') {
    return CATEGORIAS_ISENTAS.includes(valor) || (valor === 'DEB' && estado.indexador.includes('IPC-A'));
  }
  if (chave === 'indexador' && estado.papelAtual === 'DEB') return valor.includes('IPC-A');
  return undefined;
}

/** `changeTipo`: a treasury code names the title "Tesouro Direto". */
export function ativoDoCodigoTesouro(estado: EstadoRendaFixa): string {
  const codigo = estado.tipo === 'Renda Fixa' ? estado.papelAtual : estado.tipoTesouro;
  return CODIGOS_TESOURO.includes(codigo) ? 'Tesouro Direto' : estado.ativo;
}

/** The hint under the indexer when the rate is far above the market; undefined when none. */
export function avisoTaxa(estado: EstadoRendaFixa): string | undefined {
  const indexador = indexadorDaClasse(estado);
  if (indexador === SELECIONE || indexador.includes('% CDI')) return undefined;
  const valor = getNumber(estado.taxa);
  if (!(typeof valor === 'number' && valor > 30)) return undefined;
  return `Taxa com valor muito acima do mercado. Você pode selecionar a opção ${taxaMostrada(estado.taxa)}% CDI.`;
}

/** What every select change applies once its value is stored: the treasury name and the class. */
export function aposSelecao(estado: EstadoRendaFixa): Pick<EstadoRendaFixa, 'ativo' | 'classe'> {
  const ativo = ativoDoCodigoTesouro(estado);
  return { ativo, classe: classeDoIndexador({ ...estado, ativo }) };
}
