import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { LinkableInstitution, LinkedAccount, ManualInstitution } from '../types';

// The requests of the account aggregation. Each completes with the server's answer, or with
// nothing when no answer came; none of them rejects.
type Answer<T> = Promise<Resposta<T>>;

export function listarContas(): Answer<LinkedAccount[]> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.cliente_bancos);
}

export function listarInstituicoesManuais(): Answer<ManualInstitution[]> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.cliente_instituicoes);
}

export function listarBancosDisponiveis(): Answer<LinkableInstitution[]> {
  return ApiClient.post(ApiEndpoints.config.bancos.listar, { somente_disponiveis: 1 });
}

export function removerInstituicaoManual(corretora: string): Answer<unknown> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.remover_manual, { corretora });
}

export type PedidoBanco = { codigo_banco: number; id_banco: number; token: string; id_conta: number; async: boolean };

export function atualizarBanco(pedido: PedidoBanco): Answer<unknown> {
  return ApiClient.post(ApiEndpoints.crawlers.atualizar_banco, {
    codigo_banco: pedido.codigo_banco,
    id_banco: pedido.id_banco,
    token: pedido.token,
    id_conta: pedido.id_conta,
    async: pedido.async,
  });
}

export function atualizarTodosBancos(manual: boolean): Answer<{ value?: unknown }> {
  return ApiClient.post(ApiEndpoints.crawlers.atualizar_todos_bancos, { manual });
}

export type ContaLida = {
  agencia?: string | null;
  conta?: string | null;
  cpf?: string | null;
  email?: string | null;
  status?: string | null;
  data_coleta?: string | null;
  cotizar_conta?: boolean | null;
  atualizar_pl_cotizacao?: boolean | null;
  consentimento_aprovado?: boolean | null;
};

export function lerConta(id_banco: number, id_conta: number): Answer<ContaLida> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.coletar, { id_banco, id_conta });
}

type Campos = Record<string, string | number | boolean>;

export function adicionarConta(campos: Campos): Answer<number> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.add, campos);
}

export function editarConta(campos: Campos): Answer<unknown> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.editar, campos);
}

export function removerConta(id_banco: number, id_conta: number): Answer<unknown> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.deletar, { id_banco, id_conta });
}

export function salvarConsentimento(id_conta: number, consentimento_aprovado: boolean): Answer<unknown> {
  return ApiClient.post(ApiEndpoints.config.conta_bancaria.editar, {
    id_conta,
    consentimento_aprovado,
    consentimento_assinado: true,
  });
}
