import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import { temAtivosIncompletos } from './evolutionRules';

export function getEvolucao(): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.graficos.evolucao.grafico_completo);
}

export function getEstatisticasBenchmark(query: string): Promise<Resposta> {
  return ApiClient.get(ApiEndpoints.estatisticaRentabilidade.estatisticas_benchmark + query);
}

/** Asks the server to revalue the portfolio; its answer is not read. */
export function cotizarCarteira(): Promise<Resposta> {
  return ApiClient.get(ApiEndpoints.crawlers.cotizar);
}

/** The incomplete-assets check: true or false after a 200 answer, undefined otherwise. */
export async function haveAtivosInativos(): Promise<boolean | undefined> {
  const resposta = await ApiClient.post(ApiEndpoints.meusInvestimentos.posicao_completa);
  return resposta?.status === 200 ? temAtivosIncompletos(resposta.value) : undefined;
}
