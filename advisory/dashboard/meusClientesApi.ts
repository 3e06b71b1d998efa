import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';

/** The professional's clients, their evolution and the month's change. */
export function lerClientesDoProfissional(): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.dashboard.meus_clientes, {});
}
