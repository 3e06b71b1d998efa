/*
 * Wraps the study chat's endpoints as typed POST calls, handing back the client's promise
 * untouched. A position may be a number or a text and is forwarded as received.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { StudyHistoryEntry, StudyQuestion } from '../types';

export const getPosicao = (): Promise<Resposta<number | string>> => ApiClient.post(ApiEndpoints.chat_urls.get_posicao);

export const getHistorico = (): Promise<Resposta<StudyHistoryEntry[]>> => ApiClient.post(ApiEndpoints.chat_urls.historico);

export const getPergunta = (posicao_pergunta: number | string): Promise<Resposta<StudyQuestion>> =>
  ApiClient.post(ApiEndpoints.chat_urls.next_question, { posicao_pergunta });

/**
 * `resposta_pergunta_atual` must already be JSON text, as `montarEnvio` builds it; nothing is
 * encoded here.
 */
export const perguntar = (params: {
  posicao_pergunta_atual: number | string;
  resposta_pergunta_atual: string;
  concatenacao: number;
}): Promise<Resposta<StudyQuestion & { finalizado?: unknown }>> => ApiClient.post(ApiEndpoints.chat_urls.perguntar, params);
