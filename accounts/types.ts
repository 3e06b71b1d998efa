// Records of the account aggregation, as the server sends them and as the screens keep them.

export type LinkedAccount = {
  codigo: number;
  id_banco: number;
  id_conta: number;
  nome: string;
  status: string;
  conta?: string | null;
  cpf?: string | null;
  email?: string | null;
  conta_corretora?: string | null;
  requisitos?: string[] | string | null;
  is_valid?: boolean;
  crawler_travado?: boolean;
  id_conta_cei?: number | null;
  total_investido?: string | null;
  caixa?: string | null;
  data_coleta?: string | null;
  data_coleta_f?: string | null;
  _must_sign_agreement?: boolean;
  consentimento_aprovado?: boolean;
};

/** 2 for "ok", 1 for "Atualizando", 0 for an error text. */
export type StatusIcon = 0 | 1 | 2;

export type ShownAccount = LinkedAccount & { carregando: boolean; icone: StatusIcon };

export type LinkableInstitution = {
  id_banco: number;
  codigo: number;
  nome: string;
  requisitos?: string[] | string | null;
};

export type ManualInstitution = { corretora: string; total_investido?: string | null };

export type AccountUpdateEntry = {
  status: string;
  is_valid: boolean;
  id_conta: number;
  codigo_banco: number;
  id_banco: number;
  nome_banco: string;
};

export type TokenPrompt = {
  codigo: number;
  id_banco: number;
  id_conta: number;
  titulo_banco: string;
  conta: string;
};

export type TokenOrigin = 'all' | 'one';

export type SnackButton = { title: string; onpress?: () => void };

export type SnackMessage = { text?: string; button?: Partial<SnackButton>; duration?: number };

export type FilledSnack = { text: string; button: SnackButton; duration: number };

/** The account that `ContaBancaria` updates at once when the link form returns to it. */
export type AttBank = {
  codigo: number;
  id_banco: number;
  id_conta: number;
  has_token: boolean;
  titulo_banco: string;
  conta: string;
};

export type ContaBancariaParams = { update_graficos?: boolean; attBank?: AttBank | false };

export type CadastroContaParams = {
  id_banco?: number | string;
  id_conta?: number | string;
  nome_banco?: string;
  campos?: string[] | string;
  editando?: boolean | string;
  codigo_banco?: number | string;
  item?: LinkedAccount;
};

export type ConsentParams = { contas?: LinkedAccount[] };
