// A stand-in for the transport in screen tests: each path answers from a queue of answers
// (the last one repeats), and every request is recorded with its params.
export type Pedido = { path: string; params?: Record<string, unknown> };
type Resposta = unknown | ((params?: Record<string, unknown>) => unknown);

export function criarServidor() {
  const respostas = new Map<string, Resposta[]>();
  const pedidos: Pedido[] = [];
  const pendentes: { path: string; resolver: (valor: unknown) => void; params?: Record<string, unknown> }[] = [];
  const retidos = new Set<string>();

  function responder(path: string, ...lista: Resposta[]) {
    respostas.set(path, lista);
  }

  function valorPara(path: string, params?: Record<string, unknown>) {
    const fila = respostas.get(path);
    if (!fila || fila.length === 0) return undefined;
    const resposta = fila.length > 1 ? fila.shift() : fila[0];
    return typeof resposta === 'function' ? (resposta as (p?: Record<string, unknown>) => unknown)(params) : resposta;
  }

  const post = jest.fn((path: string, params?: Record<string, unknown>) => {
    pedidos.push({ path, params });
    if (retidos.has(path)) {
      return new Promise((resolver) => pendentes.push({ path, resolver, params }));
    }
    return Promise.resolve(valorPara(path, params));
  });

  /** Holds the answers of a path until `soltar` is called. */
  function reter(path: string) {
    retidos.add(path);
  }

  function soltar(path: string) {
    retidos.delete(path);
    for (let i = 0; i < pendentes.length; ) {
      const pendente = pendentes[i];
      if (pendente.path === path) {
        pendentes.splice(i, 1);
        pendente.resolver(valorPara(path, pendente.params));
      } else i += 1;
    }
  }

  const de = (path: string) => pedidos.filter((pedido) => pedido.path === path);

  return { post, responder, pedidos, de, reter, soltar };
}
