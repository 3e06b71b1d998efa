// The server as the shell's tests see it: each path answers what the test set, or nothing.
type Corpo = { status: number; value?: unknown; message?: string };

export function servidorDeTeste() {
  const respostas = new Map<string, { http: number; corpo: Corpo }>();
  const pedidos: string[] = [];
  const fetchMock = jest.fn(async (url: string) => {
    const caminho = new URL(url).pathname.replace(/^\/v1/, '');
    pedidos.push(caminho);
    const resposta = respostas.get(caminho);
    if (!resposta) throw new TypeError('Network request failed');
    return { status: resposta.http, text: async () => JSON.stringify(resposta.corpo) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    pedidos,
    responder(caminho: string, corpo: Corpo, http = corpo.status) {
      respostas.set(caminho, { http, corpo });
    },
    limpar() {
      respostas.clear();
      pedidos.length = 0;
    },
  };
}
