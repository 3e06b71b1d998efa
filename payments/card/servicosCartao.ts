import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import { executarChecagem, type Chamador, type Navegacao } from '../checks';
import { salvarCartao, type PedidoSalvar, type ResultadoSalvar } from './salvarCartao';
import type { ChaveRascunho } from '../../core/store/PaymentDrafts';
import { ehCartao, type VisualizarDadosParams } from './visualizarDados';

// The requests of the card screens.

export function listarCartoes(): Promise<Resposta> {
  return ApiClient.get(ApiEndpoints.pagamentos.cartao.add_pagarme_cartao);
}

export function checarPagador(chamador: Chamador, navigation: Navegacao, terminar: () => void) {
  return executarChecagem(chamador, navigation, terminar);
}

export function lerDadosPessoais(): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.user.dados_pessoais);
}

export function lerDadosDePagamento(params: VisualizarDadosParams | undefined): Promise<Resposta> {
  return ehCartao(params)
    ? ApiClient.get(ApiEndpoints.pagamentos.cartao.add_pagarme_cartao)
    : ApiClient.post(ApiEndpoints.pagamentos.banco.apresentar_dados);
}

export function enviarCartao(pedido: PedidoSalvar, removerRascunho: (chave: ChaveRascunho) => void): Promise<ResultadoSalvar> {
  return salvarCartao(pedido, ApiClient, removerRascunho);
}
