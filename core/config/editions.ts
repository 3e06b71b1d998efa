// The editions delivered with this build: which release-channel key selects which office, and
// each office's logo. A new edition adds its key (and its "dev_" test build) here.

// "dev_" keys are the test builds of an edition; most share their partner's office id, a few
// use an office of the homologation server instead (53 for the Horizonte test build).
export const CHAVES_EDICAO: Readonly<Record<string, string>> = {
  escritorio: '1',
  norv: '3',
  dev: '3',
  whitelabel: '83',
  dev_whitelabel: '83',
  atlasinvest: '25',
  dev_atlasinvest: '25',
  horizonte: '29',
  dev_horizonte: '53',
  verticecapital: '92',
  dev_verticecapital: '92',
};

// The names of the demo offices, as their logos show them; the local server seeds its offices
// with these.
export const NOMES_ESCRITORIO: Readonly<Record<string, string>> = {
  '3': 'NORV',
  '25': 'Atlas Invest',
  '29': 'Planejar Investimentos',
  '92': 'Capital Assessoria',
};

// Logo files per office id. Offices 3 and 83 share one image, and so do 51 and 53, 54 and 72,
// 80 and 81; an office id missing here has no logo.
const ARQUIVO_LOGO: Readonly<Record<string, string>> = {
  '1': 'escritorio',
  '3': 'norv',
  '83': 'norv',
  '51': 'escritorio_51',
  '53': 'escritorio_51',
  '54': 'escritorio_54',
  '72': 'escritorio_54',
  '80': 'escritorio_80',
  '81': 'escritorio_80',
  ...Object.fromEntries(
    [
      2, 5, 18, 25, 27, 29, 30, 33,
      37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50,
      73, 74, 75, 76, 77, 78, 79, 82, 84, 85, 86, 87, 88, 89, 90, 91, 92,
      105, 106, 107, 108, 138, 140, 143, 171, 172, 173, 174, 238, 270, 303, 336,
    ].map((id) => [String(id), `escritorio_${id}`]),
  ),
};

// The images are served by the office's server next to the API, under "/logos/".
export function enderecoLogo(idEscritorio: string | undefined, baseImagens: string): string | undefined {
  if (idEscritorio === undefined || !Object.prototype.hasOwnProperty.call(ARQUIVO_LOGO, idEscritorio)) {
    return undefined;
  }
  return `${baseImagens.replace(/\/+$/, '')}/logos/${ARQUIVO_LOGO[idEscritorio]}.png`;
}

export const ESCRITORIOS_COM_LOGO: readonly string[] = Object.keys(ARQUIVO_LOGO);

// The edition's addresses shown as text: the management team that sends service codes to client
// lists, and support.
export const EMAIL_GESTAO = 'gestao@exemplo.com.br';
export const EMAIL_SUPORTE = 'suporte@exemplo.com.br';
