import { ApiEndpoints } from '../core/config/ApiEndpoints';
import { ApiClient } from '../core/net/ApiClient';
import type { Resposta } from '../core/net/ApiResponse';

// Nothing calls it yet: the placeholder's position update, kept for the day the tab is added.
export const atualizarPosicao = (token: string): Promise<Resposta> => ApiClient.post(ApiEndpoints.crawlers.atualizar_posicao, { token });
