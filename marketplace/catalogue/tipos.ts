// One product of the catalogue, with the server's display keys as they come.
export type CatalogueProduct = Record<string, unknown> & {
  nome_ativo?: string | null;
  classe?: string | null;
  CI?: string | null;
  Classe?: string | null;
  id_ativo?: string | number | null;
};

export type ValorDoFiltro = number | boolean | string | string[] | null | undefined;

// The sorts and filters handed from the filter screen to the product list, applied in the
// order of their entries.
export type ProductFilters = {
  Taxa?: ValorDoFiltro;
  Vencimento?: ValorDoFiltro;
  'Aplicação Mín.'?: ValorDoFiltro;
  Liquidez?: ValorDoFiltro;
  subtipo1?: ValorDoFiltro;
  Rating?: ValorDoFiltro;
  'Investidor qualificado'?: ValorDoFiltro;
  'Isento imposto de renda'?: ValorDoFiltro;
  'Liquidez Diaria'?: ValorDoFiltro;
  [nome: string]: ValorDoFiltro;
};

export type ActiveFilterChip = { name: string; value: ValorDoFiltro };
