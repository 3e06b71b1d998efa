// The address a path of the endpoint table is served at: the app puts "/v1" in front of every
// path that holds neither "/v1/" nor "/v2/", and sends the others unchanged.
export function caminhoServidor(caminho: string): string {
  return caminho.includes('/v1/') || caminho.includes('/v2/') ? caminho : '/v1' + caminho;
}

export function semQuery(url: string): string {
  const fim = url.indexOf('?');
  return fim === -1 ? url : url.slice(0, fim);
}

// Paths that belong to the API and the stand-in services, never to the web build.
export function ehCaminhoDeServico(caminho: string): boolean {
  return /^\/(v1|v2|__test|1)(\/|$)/.test(caminho);
}
