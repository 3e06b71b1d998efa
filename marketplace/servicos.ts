import { ApiEndpoints } from '../core/config/ApiEndpoints';
import { ApiClient } from '../core/net/ApiClient';
import type { Resposta } from '../core/net/ApiResponse';
import { mostrarToast } from '../core/widgets/toast';
import { executarChecagem, type Navegacao } from '../payments/checks';
import type { NewService, PendingHire } from './records';

// The marketplace's requests and the sequences the screens share.

export const SEM_CONEXAO = 'Sem conexão';
export const TOAST_CONSULTA = 7000;
export const TOAST_CONTRATADO = 3000;
export const TOAST_RECUSA = 10000;

type Cliente = {
  get: (caminho: string) => Promise<Resposta>;
  post: (caminho: string, params?: Record<string, string | number | boolean>) => Promise<Resposta>;
};

export type Dependencias = { cliente: Cliente; toast: (texto: string, duracao: number) => void };

// Read at each call, so that the transport and the toasts in use are the current ones.
const PADRAO: Dependencias = {
  get cliente() {
    return ApiClient;
  },
  toast: (texto, duracao) => mostrarToast(texto, duracao),
};

const s = ApiEndpoints.servicos;

export const listarContratados = (d = PADRAO) => d.cliente.post(s.listar_contratados);
export const listarOfertados = (d = PADRAO) => d.cliente.post(s.listar_meus_ofertados);
export const listarPorEscritorio = (d = PADRAO) => d.cliente.post(s.listar_por_escritorio);
export const pedirProfissional = (d = PADRAO) => d.cliente.post(ApiEndpoints.email.clique_aqui);
export const dadosDoTermo = (idCliente: number | string, d = PADRAO) =>
  d.cliente.post(ApiEndpoints.user.dados_termo_adesao, { id_cliente: idCliente });

export async function apresentarServico(codigo: string, d = PADRAO): Promise<Resposta> {
  const resposta = await d.cliente.post(s.apresentar, { codigo_servico: codigo });
  if (!resposta) d.toast(SEM_CONEXAO, TOAST_CONSULTA);
  else if (resposta.status !== 200) d.toast(resposta.message ?? '', TOAST_CONSULTA);
  return resposta;
}

// Ends one's own offer ("ofertar") or cancels a hire. True when the server did it.
export async function encerrar(ofertado: boolean, idServico: number | undefined, d = PADRAO): Promise<boolean> {
  const resposta = await d.cliente.post(ofertado ? s.deletar : s.cancelar_contratacao, { id_servico: idServico ?? '' });
  if (!resposta) d.toast(SEM_CONEXAO, TOAST_CONSULTA);
  return resposta?.status === 200;
}

export type FimDaContratacao = 'contratado' | 'recusado' | 'sem_resposta' | 'rota' | 'nada';

// The hire of a service page or of the code screen: the payer check decides, a free service is
// hired whatever it says. `aoContratar` runs just before the hire is posted (the code screen
// clears its form there); `terminar` ends the waiting once a route opened or nothing happened.
export async function contratar(
  tipo: 'ApresentarServico' | 'ContratarServico',
  servico: PendingHire,
  free: boolean,
  navigation: Navegacao & { goBack: () => void },
  aoContratar: () => void = () => {},
  d = PADRAO,
): Promise<FimDaContratacao> {
  const desfecho = await executarChecagem({ tipo, servico, free }, navigation, () => {}, d.cliente);
  if (desfecho.tipo === 'rota') return 'rota';
  if (desfecho.tipo !== 'contratar') return 'nada';
  aoContratar();
  const resposta = await d.cliente.post(s.contratar, { codigo_servico: desfecho.servico.codigo_servico });
  if (!resposta) {
    d.toast(SEM_CONEXAO, TOAST_RECUSA);
    return 'sem_resposta';
  }
  if (resposta.status === 200) {
    d.toast('Serviço contratado', TOAST_CONTRATADO);
    navigation.goBack();
    return 'contratado';
  }
  d.toast(resposta.message ?? '', TOAST_RECUSA);
  if (!free) navigation.navigate('DadosCartao', { servico: { codigo_servico: desfecho.servico.codigo_servico } });
  return 'recusado';
}

export type FimDoCadastro =
  | { tipo: 'cadastrado'; nome_profissional: string; codigo_gerado: string }
  | { tipo: 'recusado'; mensagem: string }
  | { tipo: 'sem_resposta' | 'rota' | 'nada' };

// The registration of an offer: the payee check decides whether it goes at once or waits in the
// payee screens. The caller's overlay stays through both requests.
export async function cadastrar(servico: NewService, navigation: Navegacao, d = PADRAO): Promise<FimDoCadastro> {
  const desfecho = await executarChecagem({ tipo: 'CadastrarServico', servico }, navigation, () => {}, d.cliente);
  if (desfecho.tipo === 'rota') return { tipo: 'rota' };
  if (desfecho.tipo !== 'cadastrar') {
    return { tipo: 'nada' };
  }
  const resposta = await d.cliente.post(s.cadastrar, { ...desfecho.servico });
  if (!resposta) {
    d.toast(SEM_CONEXAO, TOAST_CONSULTA);
    return { tipo: 'sem_resposta' };
  }
  if (resposta.status !== 200) return { tipo: 'recusado', mensagem: resposta.message ?? '' };
  const value = (resposta.value ?? {}) as { nome_cliente?: unknown; codigo_servico?: unknown };
  return { tipo: 'cadastrado', nome_profissional: String(value.nome_cliente ?? ''), codigo_gerado: String(value.codigo_servico ?? '') };
}
