/*
 * Gathers the calls behind the movement form, the statement and the automatic redemption notices.
 * Each function picks an endpoint, shapes the params where needed and returns the `ApiClient`
 * promise unchanged, so refusals are left to the screens.
 */
import { ApiEndpoints } from '../core/config/ApiEndpoints';
import { ApiClient, type Params } from '../core/net/ApiClient';
import type { Resposta } from '../core/net/ApiResponse';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import type { AutomaticRescueItem, Movement } from './movementParams';

// The requests of the movement screens.

export function listarMovimentos(params: { id_conta: number | string; nome_ativo: string; id: number | string }): Promise<Resposta<Movement[]>> {
  // The name alone decides the path: "Fundo Azul" lists that asset's movements, while '' lists the
  // whole client's. The ids are sent either way but play no part in the choice.
  const caminho = params.nome_ativo !== '' ? ApiEndpoints.aporte.listar_por_ativo : ApiEndpoints.aporte.listar_por_cliente;
  return ApiClient.post(caminho, params);
}

export function removerMovimento(params: { id_conta: number | string | undefined; id_aplicacao: number | string | undefined }): Promise<Resposta<unknown>> {
  return ApiClient.post(ApiEndpoints.aporte.remover, params);
}

export function aplicarMovimento(params: Params): Promise<Resposta<Movement>> {
  return ApiClient.post(ApiEndpoints.aporte.aplicar, params);
}

export function editarMovimento(inicial: boolean, params: Params): Promise<Resposta<unknown>> {
  // An initial application has its own edit endpoint, so the caller must know which kind of row it
  // is editing.
  return ApiClient.post(inicial ? ApiEndpoints.aporte.editar_inicial : ApiEndpoints.aporte.editar, params);
}

export function dataDeCotizacao(data: string, cnpj: string | undefined): Promise<Resposta<{ data_cotizacao?: string }>> {
  // A missing CNPJ is sent as an empty string, so the key is present in each request.
  return ApiClient.post(ApiEndpoints.search.data_cotizacao, { data_aplicacao: data, CNPJ: cnpj ?? '' });
}

/**
 * `ativos` may also arrive as a string, so check that it is an array before iterating.
 */
export function listaDeAtivos(completa: boolean): Promise<Resposta<{ ativos?: PortfolioAsset[] | string }>> {
  return ApiClient.post(completa ? ApiEndpoints.meusInvestimentos.lista_completa : ApiEndpoints.meusInvestimentos.posicao_completa);
}

export function avisosDeResgate(): Promise<Resposta<AutomaticRescueItem[]>> {
  return ApiClient.get(ApiEndpoints.resgateAutomatico.lista_ativos);
}

export function removerAviso(idAtivo: number | string): Promise<Resposta<unknown>> {
  return ApiClient.post(ApiEndpoints.resgateAutomatico.remover, { id_ativo: idAtivo });
}
