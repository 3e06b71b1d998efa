// The institution colours for the whole run, shared by every asset list: each successful load
// rebuilds it, and a list created later draws with it until its own first load.
let mapa: Readonly<Record<string, string>> = {};

export function definirCoresInstituicao(novo: Record<string, string>): void {
  mapa = novo;
}

export function coresInstituicao(): Readonly<Record<string, string>> {
  return mapa;
}
