/* global jest */
// A stand-in for the transport: answers by path and records what the screens sent.
export type Pedido = { metodo: string; caminho: string; params?: Record<string, unknown>; silent?: boolean };
/**
 * Undefined plays the part of no answer at all, distinct from an answer with an error status.
 */
export type Resposta = { status: number; value?: unknown; message?: string } | undefined;
/**
 * A function route computes its answer from the params sent; a plain one gives the same answer
 * each time.
 */
export type Rota = Resposta | ((params: Record<string, unknown>) => Resposta);

export function criarServidorFalso() {
  const pedidos: Pedido[] = [];
  let rotas: Record<string, Rota> = {};
  const responder = async (metodo: string, caminho: string, params?: Record<string, unknown>, silent?: boolean) => {
    // Recorded before the route is looked up, so a request to an undefined path is still listed,
    // and its caller gets undefined.
    pedidos.push({ metodo, caminho, params, silent });
    const rota = rotas[caminho];
    return typeof rota === 'function' ? rota(params ?? {}) : rota;
  };
  return {
    pedidos,
    definir(novas: Record<string, Rota>) {
      // Merges by path: a later definition replaces that path's route and leaves the others
      // standing.
      rotas = { ...rotas, ...novas };
    },
    limpar() {
      // Emptied in place, because callers hold this same array through pedidos; a new array would
      // leave them reading the old one.
      pedidos.length = 0;
      rotas = {};
    },
    para(caminho: string) {
      return pedidos.filter((p) => p.caminho === caminho);
    },
    ApiClient: {
      get: jest.fn((caminho: string) => responder('GET', caminho)),
      post: jest.fn((caminho: string, params?: Record<string, unknown>, silent?: boolean) => responder('POST', caminho, params, silent)),
      put: jest.fn((caminho: string, params?: Record<string, unknown>) => responder('PUT', caminho, params)),
      delet: jest.fn((caminho: string) => responder('DELETE', caminho)),
      ping: jest.fn(),
    },
  };
}

export function navegacaoFalsa() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
