/*
 * Sends the plan and comment requests through the shared client and returns its promise as it
 * comes, leaving the status to the caller.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { PlanningCard } from '../types';

/** The investor's own plan, or (`completo`) a client's full study for the professional. */
export function lerPlano(completo: boolean, idCliente: number | string): Promise<Resposta<PlanningCard[]>> {
  const caminho = completo ? ApiEndpoints.dashboard.estudo_cliente : ApiEndpoints.planejamento.ler;
  // Both paths get the same body, so the id is sent for the investor's own plan too.
  return ApiClient.post<PlanningCard[]>(caminho, { id_cliente: idCliente });
}

export function enviarComentario(observacao: string): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.chat_urls.comentario, { observacao });
}
