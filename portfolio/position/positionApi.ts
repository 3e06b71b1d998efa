import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { PositionValue } from './positionRules';

// The position tab's own requests; the account requests are the accounts module's.

/** The position grouped by a server grouping key ("classe", "tipo", "corretora", "nome_portfolio"). */
export function getPosicao(chave: string): Promise<Resposta<PositionValue>> {
  return ApiClient.post(`${ApiEndpoints.graficos.posicao.grafico}?group_by=${encodeURIComponent(chave)}`);
}

/** Asks the server to value the portfolio again. */
export function cotizar(): Promise<Resposta> {
  return ApiClient.get(ApiEndpoints.crawlers.cotizar);
}

/** The assets that a collection no longer found at their institution. */
export function listaResgateAutomatico(): Promise<Resposta<unknown[]>> {
  return ApiClient.get(ApiEndpoints.resgateAutomatico.lista_ativos);
}
