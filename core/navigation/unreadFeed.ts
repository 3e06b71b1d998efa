import { ApiEndpoints } from '../config/ApiEndpoints';
import { ApiClient } from '../net/ApiClient';
import { FEED_UPDATE } from '../theme/Intervals';

export const REPETICAO_NAO_LIDAS = FEED_UPDATE + 1000;

export type ContadorNaoLidas = {
  quantidade: () => number;
  zerar: () => void;
  pedir: () => void;
};

// An unread-message count kept for the whole run. Asked at every drawing of what shows it: the
// running mark keeps one request in flight at most, and the FEED_UPDATE wait keeps the redraws
// from asking more often; after a count the next request leaves by itself just past that wait.
export function criarContadorNaoLidas(): ContadorNaoLidas {
  const estado = { quantidade: 0, rodando: false, ultimaResposta: undefined as number | undefined };
  const pedir = (): void => {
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
      setTimeout(pedir, REPETICAO_NAO_LIDAS);
    });
  };
  return {
    quantidade: () => estado.quantidade,
    zerar: () => {
      estado.quantidade = 0;
    },
    pedir,
  };
}

// The Feed tab's badge: zeroed by the tab press, kept by a logout.
const badge = criarContadorNaoLidas();
export const naoLidas = badge.quantidade;
export const zerarNaoLidas = badge.zerar;
export const pedirNaoLidas = badge.pedir;

// The label of the Feed's "Comunicados" tab: the same rule on a state of its own.
export const contadorComunicados = criarContadorNaoLidas();
