import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import type { Params } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { ChaveRascunho } from '../../core/store/PaymentDrafts';
import type { NewService } from '../../marketplace/records';

// The save of the bank-account form, one request after another: the receiver (when its data
// came with the screen), the account added or replaced, and the offer waiting for it.

export type ClienteBanco = { post: (caminho: string, params?: Params) => Promise<Resposta> };

// The account's nine params, in the order they are sent.
export type ParamsConta = {
  id_conta_recebedor: string;
  banco: string;
  cod_banco: string;
  nome_banco: string;
  agencia: string;
  agencia_digito: string;
  conta: string;
  conta_digito: string;
  numero_banco: string;
};

export type CamposConta = Omit<ParamsConta, 'numero_banco'>;

export function paramsDaConta(c: CamposConta): ParamsConta {
  return {
    id_conta_recebedor: c.id_conta_recebedor,
    banco: c.banco,
    cod_banco: c.cod_banco,
    nome_banco: c.nome_banco,
    agencia: c.agencia,
    agencia_digito: c.agencia_digito,
    conta: c.conta,
    conta_digito: c.conta_digito,
    numero_banco: c.cod_banco,
  };
}

/** "Salvar" is enabled by the branch, the account and its digit; nothing else takes part. */
export const podeSalvarConta = (c: Pick<CamposConta, 'agencia' | 'conta' | 'conta_digito'>) =>
  c.agencia !== '' && c.conta !== '' && c.conta_digito !== '';

// The receiver's data as the earlier step built them, sent unchanged.
export type DadosRecebedorEnviados = Params;

export type PedidoConta = {
  dados_pessoais?: DadosRecebedorEnviados;
  editando_conta_bancaria?: boolean;
  servico?: NewService;
  conta: ParamsConta;
};

export type FimDaConta =
  | { tipo: 'salvo' }
  | { tipo: 'cadastrado'; nome_profissional: string; codigo_gerado: string }
  | { tipo: 'recusado'; titulo: 'Não foi possível salvar' | 'Inconsistência' | 'Inconsistência encontrada'; mensagem: string }
  | { tipo: 'sem_resposta' };

const mensagemDe = (r: Resposta) => (typeof r?.message === 'string' ? r.message : '');

export async function salvarContaBanco(
  pedido: PedidoConta,
  cliente: ClienteBanco,
  removerRascunho: (chave: ChaveRascunho) => void,
): Promise<FimDaConta> {
  const banco = ApiEndpoints.pagamentos.banco;
  if (pedido.dados_pessoais) {
    const r = await cliente.post(banco.add_pagarme_recebedor, pedido.dados_pessoais);
    if (!r) return { tipo: 'sem_resposta' };
    if (r.status !== 200) return { tipo: 'recusado', titulo: 'Não foi possível salvar', mensagem: mensagemDe(r) };
    removerRascunho('banco_dados_pessoais');
    removerRascunho('banco_dados_empresa');
  }
  const conta = await cliente.post(pedido.editando_conta_bancaria ? banco.atualizar : banco.add_conta, pedido.conta);
  if (!conta) return { tipo: 'sem_resposta' };
  if (conta.status !== 200) return { tipo: 'recusado', titulo: 'Inconsistência', mensagem: mensagemDe(conta) };
  removerRascunho('banco_dados_banco');
  if (!pedido.servico) return { tipo: 'salvo' };
  const servico = await cliente.post(ApiEndpoints.servicos.cadastrar, pedido.servico as unknown as Params);
  if (!servico) return { tipo: 'sem_resposta' };
  if (servico.status !== 200) return { tipo: 'recusado', titulo: 'Inconsistência encontrada', mensagem: mensagemDe(servico) };
  const valor = (servico.value ?? {}) as { nome_cliente?: unknown; codigo_servico?: unknown };
  return { tipo: 'cadastrado', nome_profissional: String(valor.nome_cliente ?? ''), codigo_gerado: String(valor.codigo_servico ?? '') };
}
