/*
 * Gathers the requests of the receiving account behind small functions that supply the endpoint
 * and the client, so callers bring only their data. Most hand back the raw response; the bank save
 * returns its own outcome instead, and the receiver check is delegated to executarChecagem.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { ChaveRascunho } from '../../core/store/PaymentDrafts';
import { executarChecagem, type Navegacao } from '../checks';
import { salvarContaBanco, type FimDaConta, type PedidoConta } from './salvarContaBanco';

// The requests of the receiving-account screens.

export function listarContasRecebimento(): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.pagamentos.banco.apresentar_contas);
}

export function checarRecebedor(navigation: Navegacao, terminar: () => void) {
  return executarChecagem({ tipo: 'CadastroRecebedor' }, navigation, terminar);
}

export function enviarContaBanco(pedido: PedidoConta, removerRascunho: (chave: ChaveRascunho) => void): Promise<FimDaConta> {
  // ApiClient is passed in as an argument, which lets salvarContaBanco run with another client
  // that has a post.
  return salvarContaBanco(pedido, ApiClient, removerRascunho);
}

export function lerDadosPessoaisDoUsuario(): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.user.dados_pessoais);
}

export function enviarUmaPagina(dados_pagador: string): Promise<Resposta> {
  // Posts to the same path as the first step of the bank save, but with the whole form as one JSON
  // text under a single key.
  return ApiClient.post(ApiEndpoints.pagamentos.banco.add_pagarme_recebedor, { dados_pagador });
}
