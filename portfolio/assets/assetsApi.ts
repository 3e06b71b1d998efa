import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { PortfolioAsset } from './PortfolioAsset';
import type { CamposRemocao } from './removalRules';

export type PosicaoGeral = {
  /** A list, or a JSON text of one. */
  ativos?: PortfolioAsset[] | string;
  colunas_nao_apresentar?: string[];
};

/** Every asset of the consolidated portfolio, current and redeemed. */
export function buscarPosicaoGeral(): Promise<Resposta<PosicaoGeral>> {
  return ApiClient.post(ApiEndpoints.meusInvestimentos.posicao_geral);
}

/** Asks the server to value the portfolio again; the answer is not read. */
export function cotizarCarteira(): Promise<Resposta> {
  return ApiClient.get(ApiEndpoints.crawlers.cotizar);
}

export function removerAtivoManual(campos: CamposRemocao): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.ativos_manuais.remover, campos);
}
