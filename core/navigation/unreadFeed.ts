import { ApiEndpoints } from '../config/ApiEndpoints';
import { ApiClient } from '../net/ApiClient';
import { FEED_UPDATE } from '../theme/Intervals';

// One unread count for the whole run, shown on the Feed tab's icon. A logout keeps it.
export const REPETICAO_NAO_LIDAS = FEED_UPDATE + 1000;

const estado = {
  quantidade: 0,
  rodando: false,
  ultimaResposta: undefined as number | undefined,
};

export function naoLidas(): number {
  return estado.quantidade;
}

export function zerarNaoLidas(): void {
  estado.quantidade = 0;
}

// Asked at every drawing of the Feed icon. The running mark keeps one request in flight at
// most, and the FEED_UPDATE wait keeps the redraws from asking more often.
export function pedirNaoLidas(): void {
  if (estado.rodando) return;
  if (estado.ultimaResposta !== undefined && Date.now() - estado.ultimaResposta < FEED_UPDATE) return;
  estado.rodando = true;
  void ApiClient.post<{ quantidade?: number }>(ApiEndpoints.feed.qtd_nao_lida, undefined, true).then((resposta) => {
    estado.ultimaResposta = Date.now();
    estado.rodando = false;
    if (resposta?.status !== 200) return;
    const quantidade = Number(resposta.value?.quantidade);
    estado.quantidade = Number.isFinite(quantidade) ? quantidade : 0;
    estado.ultimaResposta = Date.now();
    setTimeout(pedirNaoLidas, REPETICAO_NAO_LIDAS);
  });
}
