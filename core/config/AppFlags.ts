// The app-wide values that live for one run. Every module reads and writes them here,
// so that there is one place to look for what the whole app shares.
export type AppFlagsShape = {
  LOGADO: boolean | undefined;
  BASE: string;
  BASE_URL: string;
  HAS_MARKETPLACE: boolean;
  HAS_PLANEJAMENTO: boolean;
  HAS_CADASTRO_RAPIDO: boolean;
  TIPO_LOGIN: string | undefined;
  PROFISSIONAL: boolean | undefined;
  SHOW_AUTOMATIC_RESCUE: boolean | undefined;
  REQUEST_CONSENTIR: boolean | undefined;
  FILTRO_MEUS_INVESTIMENTOS: unknown;
  attAccounts: boolean | undefined;
};

export const AppFlags: AppFlagsShape = {
  LOGADO: undefined,
  BASE: '',
  BASE_URL: '',
  HAS_MARKETPLACE: false,
  HAS_PLANEJAMENTO: false,
  HAS_CADASTRO_RAPIDO: false,
  TIPO_LOGIN: undefined,
  PROFISSIONAL: undefined,
  SHOW_AUTOMATIC_RESCUE: undefined,
  REQUEST_CONSENTIR: undefined,
  FILTRO_MEUS_INVESTIMENTOS: undefined,
  attAccounts: undefined,
};
