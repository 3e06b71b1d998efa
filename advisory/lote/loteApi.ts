/*
 * Sends the batch requests as POSTs and shows the two batch toasts; the promises go back as they
 * are, so checking the status is left to the caller.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import { mostrarToast } from '../../core/widgets/toast';
import type { ParamsEnvio } from './envio';

// The batch table's and the composers' requests and toasts.

export const TOAST_SEM_CLIENTES = 6000;
export const TOAST_ENVIADA = 4000;

/**
 * The two reads send no params.
 */
export const carregarClientes = (): Promise<Resposta> => ApiClient.post(ApiEndpoints.dashboard.apresentar_clientes_profissional);
export const listarServicosOfertados = (): Promise<Resposta> => ApiClient.post(ApiEndpoints.servicos.listar_meus_ofertados);
export const enviarPush = (params: ParamsEnvio): Promise<Resposta> => ApiClient.post(ApiEndpoints.feed.enviar, params);
export const enviarEmail = (params: ParamsEnvio): Promise<Resposta> => ApiClient.post(ApiEndpoints.parceria.enviar_link, params);

/**
 * The caller brings the text because it differs between an empty table and one with nothing
 * ticked; see `avisoSemClientes`.
 */
export const avisarSemClientes = (texto: string) => mostrarToast(texto, TOAST_SEM_CLIENTES);
export const avisarEnviada = () => mostrarToast('Notificação enviada', TOAST_ENVIADA);
