/*
 * Sends the dashboard's two POST requests, neither with a body argument, and hands back the typed
 * answer as it comes; the screens test its status and shape before using it.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { GeralResposta } from './visaoGeral';
import type { ServiceRevenueRow } from './meusServicos';

export function lerDashboardGeral(): Promise<Resposta<GeralResposta>> {
  return ApiClient.post<GeralResposta>(ApiEndpoints.dashboard.geral);
}

export function lerMeusServicos(): Promise<Resposta<{ servicos?: ServiceRevenueRow[] }>> {
  return ApiClient.post<{ servicos?: ServiceRevenueRow[] }>(ApiEndpoints.dashboard.meus_servicos);
}
