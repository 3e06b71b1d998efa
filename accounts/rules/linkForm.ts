import type { AttBank, CadastroContaParams } from '../types';
import { ID_BANCO_CEI } from './accountList';

export const CAMPOS_PADRAO = ['cpf', 'conta', 'senha'];
const AGENCIA_SEM_DIGITO = [341, 237];
const CORRETORAS = [278, 102];
const SANTANDER = 33;
const COTIZA_CONTA = 102;

/** `campos` comes as a list or as its JSON text; absent or empty means CPF, account and password. */
export function lerCampos(campos: CadastroContaParams['campos']): string[] {
  if (Array.isArray(campos)) return campos.map(String);
  if (typeof campos !== 'string' || campos.trim() === '') return [...CAMPOS_PADRAO];
  try {
    const lido: unknown = JSON.parse(campos);
    if (Array.isArray(lido)) return lido.map(String);
  } catch {
    // a plain comma-separated text
  }
  return campos.split(',').map((parte) => parte.trim()).filter(Boolean);
}

function numeroOu(valor: unknown, padrao: number): number {
  if (valor === undefined || valor === null || valor === '') return padrao;
  const numero = Number(valor);
  return Number.isNaN(numero) ? padrao : numero;
}

export type ParamsLidos = {
  id_banco: number;
  codigo_banco: number;
  id_conta: number;
  nome_banco: string;
  campos: string[];
  editando: boolean;
};

/** The route params with the empty texts that `ContaCei` hands on read as absent. */
export function lerParams(params: CadastroContaParams | undefined): ParamsLidos {
  const p = params ?? {};
  return {
    id_banco: numeroOu(p.id_banco, NaN),
    codigo_banco: numeroOu(p.codigo_banco, NaN),
    id_conta: numeroOu(p.id_conta, -1),
    nome_banco: typeof p.nome_banco === 'string' ? p.nome_banco : '',
    campos: lerCampos(p.campos),
    editando: p.editando === true || p.editando === 'true',
  };
}

export type TextosInstituicao = {
  corretora: boolean;
  cei: boolean;
  tituloCpf: string;
  placeholderCpf: string;
  maxCpf: number;
  tituloAgencia: string;
  tituloConta: string;
  placeholderConta: string;
  tituloSenha: string;
  placeholderSenha: string;
  explicacaoSenha: string;
  avisoSantander: boolean;
  opcaoCotizar: boolean;
  seguranca: boolean;
};

export function textosInstituicao(codigo_banco: number, id_banco: number, editando: boolean): TextosInstituicao {
  const corretora = CORRETORAS.includes(codigo_banco);
  const cei = id_banco === ID_BANCO_CEI;
  let tituloSenha = 'Senha internet banking*';
  if (editando) tituloSenha = 'Nova senha*';
  else if (corretora) tituloSenha = 'Senha corretora*';
  else if (cei) tituloSenha = 'Senha de acesso*';
  return {
    corretora,
    cei,
    tituloCpf: cei ? 'CPF/CNPJ*' : 'CPF*',
    placeholderCpf: cei ? 'CPF/CNPJ' : 'CPF',
    maxCpf: cei ? 18 : 14,
    tituloAgencia: AGENCIA_SEM_DIGITO.includes(codigo_banco) ? 'Agência*' : 'Agência com digito*',
    tituloConta: corretora ? 'Conta corretora*' : 'Conta corrente com dígito*',
    placeholderConta: corretora ? '12345' : '123456789',
    tituloSenha,
    placeholderSenha: corretora ? 'Senha corretora' : cei ? 'Senha de acesso' : 'Senha internet banking',
    explicacaoSenha:
      'A ' +
      (cei ? '' : 'senha do internet banking é a') +
      ' senha de acesso a sua conta e que nos possibilita apenas a visualização dos seus dados, não podemos realizar nenhuma ação em sua conta com ela.',
    avisoSantander: codigo_banco === SANTANDER,
    opcaoCotizar: codigo_banco === COTIZA_CONTA,
    seguranca: !corretora,
  };
}

export type ValoresForm = {
  cpf: string;
  agencia: string;
  conta: string;
  email: string;
  senha: string;
  cotizar_conta: boolean;
  atualizar_pl_cotizacao: boolean;
  consentimento_aprovado: boolean;
};

export const VALORES_VAZIOS: ValoresForm = {
  cpf: '',
  agencia: '',
  conta: '',
  email: '',
  senha: '',
  cotizar_conta: false,
  atualizar_pl_cotizacao: false,
  consentimento_aprovado: false,
};

export function podeSalvar(
  campos: string[],
  editando: boolean,
  valores: ValoresForm,
  consentimento: boolean,
  checkEmail: (texto: string) => boolean,
): boolean {
  const pede = (campo: string) => campos.includes(campo);
  return (
    (!pede('conta') || valores.conta !== '') &&
    (editando || !pede('senha') || valores.senha !== '') &&
    (!pede('agencia') || valores.agencia !== '') &&
    (!pede('cpf') || valores.cpf !== '') &&
    (!pede('email') || (valores.email !== '' && checkEmail(valores.email))) &&
    consentimento
  );
}

/** The save request's fields, in the order the server reads them. */
export function camposSalvar(id_banco: number, id_conta: number, valores: ValoresForm): Record<string, string | number | boolean> {
  return {
    id_banco,
    conta: valores.conta,
    senha: valores.senha,
    agencia: valores.agencia,
    cpf: valores.cpf,
    email: valores.email,
    id_conta,
    cotizar_conta: valores.cotizar_conta,
    atualizar_pl_cotizacao: valores.atualizar_pl_cotizacao,
    consentimento_aprovado: valores.consentimento_aprovado,
    consentimento_assinado: true,
  };
}

export function attBankSalvo(params: ParamsLidos, id_conta: number, conta: string): AttBank {
  return {
    codigo: params.codigo_banco,
    id_banco: params.id_banco,
    id_conta,
    has_token: params.campos.includes('token'),
    titulo_banco: params.nome_banco,
    conta,
  };
}
