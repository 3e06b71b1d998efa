import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';

/** A client's assets by institution, as the professional sees them. */
export function lerAtivosCliente(idCliente: number | string): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.dashboard.info_clientes, { id_cliente: idCliente });
}

/** The client's hires of the professional's services. */
export function lerServicosCliente(idCliente: number | string): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.dashboard.servicos_cliente, { id_cliente: idCliente });
}
