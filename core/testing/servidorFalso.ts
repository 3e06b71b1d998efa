/* global jest */
// The one stand-in for the server in screen tests. Each path (without its query) answers from a
// queue (the last answer repeats); an answer may be a function of the request's params; a path
// can be held until the test lets it go; every request is recorded. It stands in for ApiClient
// (jest.mock of core/net/ApiClient returning `ApiClient`) or, for tests of the real transport
// around the navigator, for `fetch`.
export type Pedido = { metodo: string; caminho: string; params?: Record<string, unknown>; silent?: boolean };
type Params = Record<string, unknown>;
export type RespostaFalsa = unknown | ((params: Params, pedido: Pedido) => unknown);

const semQuery = (caminho: string) => caminho.split('?')[0];

export function criarServidorFalso() {
  const respostas = new Map<string, RespostaFalsa[]>();
  const pedidos: Pedido[] = [];
  const retidos = new Set<string>();
  const pendentes: { pedido: Pedido; soltar: () => void }[] = [];

  function responder(caminho: string, ...lista: RespostaFalsa[]) {
    respostas.set(semQuery(caminho), lista);
  }

  function temResposta(caminho: string) {
    return (respostas.get(semQuery(caminho))?.length ?? 0) > 0;
  }

  function respostaPara(pedido: Pedido): unknown {
    const fila = respostas.get(semQuery(pedido.caminho));
    if (!fila || fila.length === 0) return undefined;
    const resposta = fila.length > 1 ? fila.shift() : fila[0];
    return typeof resposta === 'function' ? (resposta as (p: Params, q: Pedido) => unknown)(pedido.params ?? {}, pedido) : resposta;
  }

  function atender(metodo: string, caminho: string, params?: Params, silent?: boolean): Promise<unknown> {
    const pedido: Pedido = { metodo, caminho, params, silent };
    pedidos.push(pedido);
    if (retidos.has(semQuery(caminho))) {
      return new Promise((resolver) => pendentes.push({ pedido, soltar: () => resolver(respostaPara(pedido)) }));
    }
    return Promise.resolve(respostaPara(pedido));
  }

  const ApiClient = {
    get: jest.fn((caminho: string, params?: Params, _metodo?: string, silent?: boolean) => atender('GET', caminho, params, silent)),
    post: jest.fn((caminho: string, params?: Params, silent?: boolean) => atender('POST', caminho, params, silent)),
    put: jest.fn((caminho: string, params?: Params) => atender('PUT', caminho, params)),
    delet: jest.fn((caminho: string) => atender('DELETE', caminho)),
    ping: jest.fn(),
  };

  return {
    ApiClient,
    pedidos,
    responder,
    /** One fixed answer (or function) for each path given. */
    definir(rotas: Record<string, RespostaFalsa>) {
      for (const [caminho, resposta] of Object.entries(rotas)) responder(caminho, resposta);
    },
    /** The requests of a path, whatever their query. */
    para(caminho: string) {
      return pedidos.filter((pedido) => semQuery(pedido.caminho) === semQuery(caminho));
    },
    /** Holds the answers of a path until `soltar` is called. */
    reter(caminho: string) {
      retidos.add(semQuery(caminho));
    },
    soltar(caminho: string) {
      retidos.delete(semQuery(caminho));
      for (let i = 0; i < pendentes.length; ) {
        if (semQuery(pendentes[i].pedido.caminho) === semQuery(caminho)) pendentes.splice(i, 1)[0].soltar();
        else i += 1;
      }
    },
    /** Forgets every answer and request. */
    limpar() {
      respostas.clear();
      pedidos.length = 0;
      retidos.clear();
      pendentes.length = 0;
    },
    /**
     * Puts this server behind `fetch`, for tests that run the real ApiClient: a path without an
     * answer fails as a dropped connection; the HTTP status is the answer's `status`.
     */
    instalarNoFetch() {
      const fetchFalso = jest.fn(async (url: string, init?: { method?: string }) => {
        const caminho = new URL(url).pathname.replace(/^\/v1/, '');
        const metodo = init?.method ?? 'GET';
        if (!temResposta(caminho)) {
          pedidos.push({ metodo, caminho });
          throw new TypeError('Network request failed');
        }
        const corpo = (await atender(metodo, caminho)) as { status?: number } | undefined;
        return { status: corpo?.status ?? 200, text: async () => JSON.stringify(corpo) };
      });
      global.fetch = fetchFalso as unknown as typeof fetch;
      return fetchFalso;
    },
  };
}

export type ServidorFalso = ReturnType<typeof criarServidorFalso>;
