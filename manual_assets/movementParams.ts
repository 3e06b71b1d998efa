import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';

// The records of movements and the route params of the movement screens.

/** One application or redemption as the server lists it; also the answer of a new movement or asset. */
export type Movement = {
  id_aplicacao?: number | string;
  operacao?: string;
  resgate_total?: number | boolean | string;
  nome_ativo?: string;
  valor?: string | number;
  quantidade?: string | number | null;
  valor_unitario?: string | number | null;
  data?: string;
  data_cotizacao?: string;
  id_conta?: number | string;
  id_ativo_cliente?: number | string;
  id?: number | string;
  tipo?: string;
  Tipo?: string;
  CNPJ?: string;
  corretora?: string;
  pu_entrada?: string | number | null;
  ativo_no_cei?: unknown;
  'Preço Unitário'?: string | number;
};

/** The params of the movement form `AplicarResgatar`; every key is optional. */
export type AssetMovementParams = {
  ativo?: string;
  tipo?: string;
  cnpj?: string;
  asset?: PortfolioAsset | Movement;
  id_conta?: number | string;
  id_ativo?: number | string;
  corretora?: string;
  data?: string;
  data_cotizacao?: string;
  valor?: string | number;
  quantidade?: string | number | null;
  precoCompra?: string | number | null;
  valor_unitario?: string | number | null;
  pu_entrada?: string | number | null;
  aplicar?: string;
  id_aplicacao?: number | string;
  edit?: boolean;
  operacao?: string;
  inicial?: boolean;
  resgate_total?: number | boolean | string;
  /** Sent by the portfolio's senders; the form does not read them. */
  data_aplicacao?: string;
  data_aplicacao_inicial?: string;
};

/** The params of the statement `Extratos`; all optional (the action menu sends none). */
export type ExtratosParams = {
  id_conta?: number | string;
  ativo?: string;
  id_ativo?: number | string;
  asset?: PortfolioAsset;
  show_add?: boolean;
  edit_shadow?: boolean;
};

export type AtivoCadastradoParams = { ativo_adicionado?: Movement };
export type MovimentacaoCadastradaParams = { mov_adicionada?: Movement };

/** One asset that an account update no longer found. */
export type AutomaticRescueItem = {
  id: number | string;
  id_conta?: number | string;
  id_aplicacao?: number | string;
  nome_ativo?: string;
  corretora?: string;
  pl_atual?: string;
  referencia?: string;
  tipo?: string;
  Tipo?: string;
  qtd?: number | string;
  quantidade?: number | string;
  pu?: number | string;
  data_resgate_cotizacao?: string;
};

export type ResgateAutomaticoParams = { ativos?: AutomaticRescueItem[] };
