/*
 * Sends the feed's requests as POSTs through ApiClient and returns the whole answer, so callers
 * check status and value themselves.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';
import type { Resposta } from '../../core/net/ApiResponse';
import type { NewsArticle, OfficeMessage } from '../types';

export function listarComunicados(): Promise<Resposta<OfficeMessage[]>> {
  return ApiClient.post<OfficeMessage[]>(ApiEndpoints.feed.lista_por_cliente);
}

export function lerTodosComunicados(): Promise<Resposta> {
  return ApiClient.post(ApiEndpoints.feed.ler_todas);
}

/**
 * The page travels in the body; the news screen counts from 1.
 */
export function lerNoticias(page: number): Promise<Resposta<NewsArticle[]>> {
  return ApiClient.post<NewsArticle[]>(ApiEndpoints.feed.noticias.ler, { page });
}
