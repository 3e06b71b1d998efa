import { ApiEndpoints } from '../core/config/ApiEndpoints';
import { ApiClient } from '../core/net/ApiClient';
import type { Resposta } from '../core/net/ApiResponse';
import type { NewService, PendingHire } from '../marketplace/records';

// The two account checks at the payment gateway and what each caller does with their answer.
// The status alone decides: 200 the account is complete, 403 it lacks the card or bank account,
// 404 there is none.

export const CHECAGEM_PAGADOR = ApiEndpoints.pagamentos.cartao.add_pagarme_cliente;
export const CHECAGEM_RECEBEDOR = ApiEndpoints.pagamentos.banco.add_pagarme_recebedor;

export type Chamador =
  | { tipo: 'CartaoInicial'; dados: readonly { id_cartao: number | string }[] }
  | { tipo: 'updateCard' }
  | { tipo: 'ApresentarServico' | 'ContratarServico'; servico: PendingHire; free: boolean }
  | { tipo: 'CadastroRecebedor' }
  | { tipo: 'CadastrarServico'; servico: NewService };

export type Desfecho =
  | { tipo: 'rota'; rota: 'DadosCartao' | 'CadastroCartao' | 'DadosBanco' | 'CadastroBancoRecebedor'; params?: object }
  // The check found what the step needs: the caller posts its hire or offer at once.
  | { tipo: 'contratar'; servico: PendingHire }
  | { tipo: 'cadastrar'; servico: NewService }
  | { tipo: 'nada' };

// A missing or empty card id is -1: there is no card to delete.
export function idCartaoDe(id: unknown): number | string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : -1;
}

export function checagemDe(chamador: Chamador): string {
  return chamador.tipo === 'CadastroRecebedor' || chamador.tipo === 'CadastrarServico'
    ? CHECAGEM_RECEBEDOR
    : CHECAGEM_PAGADOR;
}

// No answer at all opens nothing, for every caller: the waiting ends where the user was.
export function desfechoDaChecagem(chamador: Chamador, resposta: Resposta): Desfecho {
  if (resposta === undefined || typeof resposta !== 'object') return { tipo: 'nada' };
  const status = resposta.status;
  const rota = (r: Extract<Desfecho, { tipo: 'rota' }>['rota'], params?: object): Desfecho =>
    params ? { tipo: 'rota', rota: r, params } : { tipo: 'rota', rota: r };
  switch (chamador.tipo) {
    case 'CartaoInicial':
    case 'updateCard': {
      if (status === 200) {
        const id =
          chamador.tipo === 'CartaoInicial'
            ? idCartaoDe(chamador.dados[0]?.id_cartao)
            : idCartaoDe((resposta.value as { card_id?: unknown } | null | undefined)?.card_id);
        return rota('DadosCartao', { editando_cartao: true, id_cartao: id });
      }
      return status === 403 ? rota('DadosCartao') : rota('CadastroCartao');
    }
    case 'ApresentarServico':
    case 'ContratarServico': {
      const servico = { codigo_servico: chamador.servico.codigo_servico };
      // A free service is hired whatever the check says.
      if (status === 200 || chamador.free) return { tipo: 'contratar', servico };
      if (status === 403) return rota('DadosCartao', { servico });
      if (status === 404) return rota('CadastroCartao', { servico });
      return { tipo: 'nada' };
    }
    case 'CadastroRecebedor':
      if (status === 200) return rota('DadosBanco', { editando_conta_bancaria: true });
      return status === 403 ? rota('DadosBanco') : rota('CadastroBancoRecebedor');
    case 'CadastrarServico':
      if (status === 200) return { tipo: 'cadastrar', servico: chamador.servico };
      if (status === 403) return rota('DadosBanco', { servico: chamador.servico });
      if (status === 404) return rota('CadastroBancoRecebedor', { servico: chamador.servico });
      return { tipo: 'nada' };
  }
}

export type Navegacao = { navigate: (rota: string, params?: object) => void };

// Core's updateCard: the card form, editing the card when the account has one.
export async function atualizarCartao(navigation: Navegacao): Promise<void> {
  await executarChecagem({ tipo: 'updateCard' }, navigation);
}

// Runs the caller's check and opens its route. The caller's waiting ends through `terminar`
// once the route is opened, or at once when nothing opens; a hire or offer posted at once is
// handed back so that its own step manages the waiting.
export async function executarChecagem(
  chamador: Chamador,
  navigation: Navegacao,
  terminar: () => void = () => {},
  cliente: { get: (caminho: string) => Promise<Resposta> } = ApiClient,
): Promise<Desfecho> {
  let desfecho: Desfecho = { tipo: 'nada' };
  try {
    desfecho = desfechoDaChecagem(chamador, await cliente.get(checagemDe(chamador)));
    if (desfecho.tipo === 'rota') {
      if (desfecho.params) navigation.navigate(desfecho.rota, desfecho.params);
      else navigation.navigate(desfecho.rota);
    }
  } finally {
    if (desfecho.tipo === 'rota' || desfecho.tipo === 'nada') terminar();
  }
  return desfecho;
}
