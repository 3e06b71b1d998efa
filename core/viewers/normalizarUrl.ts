// The address a viewer opens: "https://" in front of one given without a scheme.
// No address at all opens nothing, rather than a page named "https://undefined".
export function normalizarUrl(url: string | null | undefined): string | undefined {
  const endereco = typeof url === 'string' ? url.trim() : '';
  if (!endereco) return undefined;
  return endereco.startsWith('http') ? endereco : `https://${endereco}`;
}

// The PDF's availability is checked at its own address, without the download switch;
// a query that goes on after the switch keeps its "?".
export function urlVerificacaoPdf(url: string): string {
  return url.includes('?download=true&') ? url.replace('?download=true&', '?') : url.replace('?download=true', '');
}
