// One asset as the portfolio answers list it: an open record whose keys differ from asset to
// asset, most values already formatted for display (money as "R$0,00").
export type PortfolioAsset = {
  nome_ativo?: string;
  Tipo?: string;
  tipo?: string;
  corretora?: string;
  Corretora?: string;
  classe?: string;
  CI?: string;
  Classe?: string;
  'Saldo Bruto'?: string;
  'Preço Médio'?: string;
  'Lucro ou Prejuízo'?: string;
  Rendimento?: string;
  campos_faltantes?: Record<string, string> | null | false | 0 | '';
  campo_faltante?: unknown;
  atual?: unknown;
  adicionado?: unknown;
  id?: number | string;
  id_conta?: number | string;
  CNPJ?: string;
  referencia?: string;
  data_aplicacao_inicial?: string;
  'Data de aplicação inicial'?: string;
  data_aplicacao?: string;
  status?: string;
  tags?: string[] | string;
  comentario?: string;
  nome_portfolio?: string;
  ativo_no_cei?: unknown;
  com_cupom?: unknown;
  cupom_inicio?: string;
  cupom_periodicidade_em_meses?: string | number;
  // A manual asset's data as the manual asset form saved it.
  'Valor aplicado inicial'?: string;
  'Preço Unitário'?: string;
  Quantidade?: string | number;
  Taxa?: string;
  Subtipo?: string;
  Vencimento?: string;
  Indexador?: string;
  subclasse?: string;
  'Data de cotização inicial'?: string;
  'Isento IR'?: string | boolean;
  Emissor?: string;
  [chave: string]: unknown;
};

/** "Carries" a key: anything but nothing, null, false, 0 or the empty text. */
export function temValor(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

/** The type the list and its cards test: `Tipo`, else `tipo`. */
export function tipoDaLista(ativo: PortfolioAsset): string | undefined {
  return ativo.Tipo ?? ativo.tipo;
}

/** The type the detail's coupon test reads: `tipo`, else `Tipo`. */
export function tipoDoCupom(ativo: PortfolioAsset): string | undefined {
  return ativo.tipo ?? ativo.Tipo;
}

/** Grouping, chips and colours: `corretora`, else `Corretora`, else "Outras". */
export function instituicaoDe(ativo: PortfolioAsset): string {
  return ativo.corretora ?? ativo.Corretora ?? 'Outras';
}

export function classeDe(ativo: PortfolioAsset): string {
  return ativo.classe ?? ativo.CI ?? ativo.Classe ?? 'Outros';
}

/** A display value as text, or nothing when it is absent or empty. */
export function textoPresente(valor: unknown): string | undefined {
  return valor === undefined || valor === null || valor === '' ? undefined : String(valor);
}

/** A display value that is absent or empty shows as "-". */
export function ouTraco(valor: unknown): string {
  return textoPresente(valor) ?? '-';
}

/** A list, or the list of a JSON text; anything else, a malformed text included, is no list. */
function lerLista(valor: unknown): unknown[] | undefined {
  let lista = valor;
  if (typeof valor === 'string') {
    try {
      lista = JSON.parse(valor);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(lista) ? lista : undefined;
}

/** `value.ativos` as a list: the list itself or a JSON text of one. */
export function lerAtivos(valor: unknown): PortfolioAsset[] | undefined {
  return lerLista(valor) as PortfolioAsset[] | undefined;
}

/** `tags` as a list of texts: the list, or a JSON text of one; a text that is not JSON gives none. */
export function lerTags(valor: unknown): string[] {
  return (lerLista(valor) ?? []).filter((t) => typeof t === 'string' || typeof t === 'number').map(String);
}
