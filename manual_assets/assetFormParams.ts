import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';

/** What the manual asset form takes from the asset it edits. */
export type AssetEditSource = {
  Tipo?: string;
  corretora?: string;
  nome_ativo?: string;
  id_conta?: number | string;
  value: PortfolioAsset;
};

/** The params with which the manual asset form `NovoProduto` opens. */
export type AssetFormParams = {
  editar?: boolean;
  is_manual?: boolean;
  tipo?: string;
  recebendoEditar?: AssetEditSource;
  /** Handed back by the asset picker; read at every focus. */
  ativo?: string;
  cnpj?: string;
  /** Start value of the institution name of the "Outros" account. */
  instituicao?: string;
  /** Opens the delete dialog at mount. */
  deletar?: boolean;
};

/** The params of the asset and institution picker `ListaDados`. */
export type ListaDadosParams = {
  data: 'ativo' | 'instituicao';
  tipo?: string;
  titulo: string;
};

/** The params of the mirror screen `EditarAtivo`, handed back by the picker. */
export type EditarAtivoParams = { instituicao?: string } | undefined;
