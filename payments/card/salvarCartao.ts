import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import type { Params } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { ChaveRascunho } from '../../core/store/PaymentDrafts';
import type { PendingHire } from '../../marketplace/records';
import type { NovoCartao, PayerPersonalData } from './regrasFormulario';

// The save of the card form, one request after another: the payer account (when the personal
// data came with the screen), the old card's removal (when one is replaced), the new card and
// the hire waiting for it.

export type ClienteCartao = {
  post: (caminho: string, params?: Params) => Promise<Resposta>;
  delet: (caminho: string) => Promise<Resposta>;
};

export type PedidoSalvar = {
  dados_pessoais?: PayerPersonalData;
  editando_cartao?: boolean;
  id_cartao?: number | string;
  servico?: PendingHire;
  cartao: NovoCartao;
};

export type FimDoSalvar =
  | { tipo: 'contratado' }
  | { tipo: 'salvo' }
  | { tipo: 'recusado'; titulo: 'Não foi possível salvar' | 'Inconsistência encontrada'; mensagem: string }
  | { tipo: 'sem_resposta' };

export type ResultadoSalvar = FimDoSalvar & {
  // The payer account exists now: the personal data leave the screen's params.
  contaCriada: boolean;
};

export function deveRemoverCartao(editando: boolean | undefined, id: number | string | undefined): id is number | string {
  return editando === true && id !== undefined && id !== null && id !== '' && id !== -1;
}

export async function salvarCartao(
  pedido: PedidoSalvar,
  cliente: ClienteCartao,
  removerRascunho: (chave: ChaveRascunho) => void,
): Promise<ResultadoSalvar> {
  const cartao = ApiEndpoints.pagamentos.cartao;
  let contaCriada = false;
  const fim = (r: Resposta, titulo: 'Não foi possível salvar' | 'Inconsistência encontrada'): ResultadoSalvar =>
    r === undefined ? { tipo: 'sem_resposta', contaCriada } : { tipo: 'recusado', titulo, mensagem: r?.message ?? '', contaCriada };

  if (pedido.dados_pessoais) {
    const conta = await cliente.post(cartao.add_pagarme_cliente, { ...pedido.dados_pessoais });
    if (conta?.status !== 200) return fim(conta, 'Não foi possível salvar');
    contaCriada = true;
    removerRascunho('cartao_dados_pessoais');
  }

  if (deveRemoverCartao(pedido.editando_cartao, pedido.id_cartao)) {
    const remocao = await cliente.delet(cartao.delete_pagarme_cartao + String(pedido.id_cartao));
    if (remocao?.status !== 200) return fim(remocao, 'Inconsistência encontrada');
  }

  const novo = await cliente.post(cartao.add_pagarme_cartao, { ...pedido.cartao });
  if (novo?.status !== 200) return fim(novo, 'Inconsistência encontrada');
  removerRascunho('cartao_dados_cartao');

  if (pedido.servico) {
    const contratacao = await cliente.post(ApiEndpoints.servicos.contratar, { codigo_servico: pedido.servico.codigo_servico });
    if (contratacao?.status !== 200) return fim(contratacao, 'Inconsistência encontrada');
    return { tipo: 'contratado', contaCriada };
  }
  return { tipo: 'salvo', contaCriada };
}
