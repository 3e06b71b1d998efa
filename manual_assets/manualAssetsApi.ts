/*
 * Each function here sends one request through `ApiClient` and returns its promise unchanged, so
 * the calling screen has to look at the answer and deal with a refusal itself.
 */
import { ApiEndpoints } from '../core/config/ApiEndpoints';
import { ApiClient, type Params } from '../core/net/ApiClient';
import type { Resposta } from '../core/net/ApiResponse';
import type { EnvioAtivo } from './dadosAtivo';

// The manual asset screens' requests.

export type ParametrosProdutos = {
  /**
   * The lists are typed `unknown`, so a caller must check their shape before using them.
   */
  tipos?: unknown;
  subtipos?: unknown;
  indexadores?: unknown;
  indexadores_tesouro?: unknown;
  tipos_tesouro?: unknown;
  classes_rf?: unknown;
};

export type AtivoDaBusca = { nome_ativo: string; referencia?: string; id_ativo?: number | string };

export function lerParametrosProdutos(): Promise<Resposta<ParametrosProdutos>> {
  return ApiClient.get(ApiEndpoints.ativos_manuais.parametros_produtos);
}

export function lerContasDoFormulario(): Promise<Resposta<unknown>> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.cliente_bancos_corretoras);
}

/**
 * Takes the finished path, query included, as `caminhoDaBusca` builds it; nothing is encoded or
 * added here.
 */
export function buscarAtivos(caminho: string): Promise<Resposta<{ ativos?: AtivoDaBusca[] }>> {
  return ApiClient.get(caminho);
}

export function coletarClasseFundo(cnpj: string): Promise<Resposta<{ classe?: string; subclasse?: string }>> {
  return ApiClient.post(ApiEndpoints.search.fundos_classe, { CNPJ: cnpj, classe: 'Fundo' });
}

export function salvarAtivo(envio: EnvioAtivo): Promise<Resposta<unknown>> {
  // `envio.rota` is a key of `ativos_manuais` and so chooses the endpoint. The cast turns off type
  // checking of the fields, so a mismatch would not show up here.
  return ApiClient.post(ApiEndpoints.ativos_manuais[envio.rota], envio.params as Params);
}

export function removerAtivo(params: Params): Promise<Resposta<unknown>> {
  return ApiClient.post(ApiEndpoints.ativos_manuais.remover, params);
}

export function espelhar(instituicao: string): Promise<Resposta<unknown>> {
  return ApiClient.post(ApiEndpoints.dev.espelho, { instituicao });
}
