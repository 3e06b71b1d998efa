import { RELEASE_CHANNEL } from './BuildConfig';
import { CHAVES_EDICAO } from './editions';

export const NomeEscritorio: Readonly<Record<string, string>> = CHAVES_EDICAO;

// Only the part of the channel before its first "-" names the edition ("atlasinvest-2024" is
// "atlasinvest"); a build without a channel is the "norv" edition.
export function officeIdFor(channel: string): string | undefined {
  const chave = (channel || 'norv').split('-')[0];
  return Object.prototype.hasOwnProperty.call(NomeEscritorio, chave) ? NomeEscritorio[chave] : undefined;
}

export const Escritorio: { readonly id: string | undefined } = { id: officeIdFor(RELEASE_CHANNEL) };

// Every build says so, not only the developer builds: a channel missing from the editions table
// builds an app of no office.
if (Escritorio.id === undefined) {
  console.warn(
    `O canal "${RELEASE_CHANNEL}" não corresponde a nenhum escritório: as requisições seguem com id_escritorio vazio.`,
  );
}

export const nomeClasse: Readonly<Record<string, string>> = {
  min_rv: 'Renda Variável',
  min_int: 'Internacional',
  min_mm: 'Multimercado',
  min_rf_pos: 'RF Pós-Fixado',
  min_rf_inflacao: 'RF Inflação',
  min_rf_pre: 'RF Pré-Fixado',
  min_rf_igpm: 'RF IGP-M',
  min_previdencia: 'Fundo de Previdência',
  min_coe: 'COE',
  outros: 'Alternativos',
  fii: 'Fundo Imobiliário',
};

export const Meses: readonly string[] = [
  'Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez',
];

// Compared exactly with an asset's `Tipo`.
export const TIPO_ATIVO_CALCULA_RENTABILIDADE: readonly string[] = [
  'Fundos de Investimentos',
  'Fundos de Investimento',
  'Fundos',
  'FUNDOS',
  'Fundos de Previdência',
  'Renda Fixa',
  'Tesouro Direto',
  'Ação',
  'Ações',
  'FII',
  'Fundos Imobiliários',
  'Personalizado',
];

export const TIPOS_COM_CUPOM: readonly string[] = ['Renda Fixa', 'Tesouro Direto'];

// Compared with the asset's type in lower case.
export const BLACKLIST_CALCULO_RENTABILIDADE: readonly string[] = ['poupança', 'outros'];

export const tipo_login = {
  LOGIN_EMAIL: 'email',
  LOGIN_CODIGO: 'corretora',
} as const;

export const Versao = { text: 'v1', MAJOR: '1', MINOR: '', PATCH: '' } as const;

export const NORV = { linkedin: 'norv-investimentos' } as const;
