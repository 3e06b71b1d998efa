import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { CatalogueProduct } from './tipos';

// The catalogue's requests; each completes with the server's answer, or nothing without one.
export function listarTipos(): Promise<Resposta<Record<string, number>>> {
  return ApiClient.post(ApiEndpoints.produtos.tipos);
}

export function listarItens(tipo: string): Promise<Resposta<CatalogueProduct[]>> {
  return ApiClient.post(ApiEndpoints.produtos.lista_itens, { tipo });
}
