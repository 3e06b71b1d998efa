import { dataWirecard } from '../../core/format/dates';
import { getAreaCode, getPhoneNumber } from '../../core/format/Utils';
import { textoDaData } from '../../core/widgets/SeletorData';

// The rules of the receiver's personal data: the person's own, or a company's legal
// representative's.

/** The address fields both forms share. */
export type CamposEndereco = {
  cep: string;
  numero: string;
  complemento: string;
  rua: string;
  bairro: string;
  cidade: string;
  estado: string;
};

export type CamposPessoais = {
  tipo_conta: '' | 'pf' | 'pj';
  nome: string;
  last_name: string;
  email: string;
  telefone: string;
  documento: string;
  data_nascimento: string;
} & CamposEndereco;

export const CAMPOS_MARCADOS = ['nome', 'last_name', 'email', 'telefone', 'documento', 'numero', 'cep'] as const;
export type ErrosPessoais = Record<(typeof CAMPOS_MARCADOS)[number], boolean>;
export const SEM_ERROS_PESSOAIS: ErrosPessoais = {
  nome: false,
  last_name: false,
  email: false,
  telefone: false,
  documento: false,
  numero: false,
  cep: false,
};

export const hoje = () => textoDaData(new Date());

/** A full name split at its last blank: the last word is the last name; one word is all first name. */
export function dividirNome(nomeCompleto: string): { nome: string; last_name?: string } {
  const corte = nomeCompleto.lastIndexOf(' ');
  if (corte < 0) return { nome: nomeCompleto };
  return { nome: nomeCompleto.slice(0, corte).trim(), last_name: nomeCompleto.slice(corte + 1) };
}

export function pessoaisPassam(c: CamposPessoais, erroEmail: boolean | undefined): boolean {
  return (
    c.nome !== '' &&
    c.last_name !== '' &&
    c.email !== '' &&
    !erroEmail &&
    c.telefone !== '' &&
    c.documento !== '' &&
    c.cep.length > 8 &&
    c.numero !== '' &&
    c.tipo_conta !== ''
  );
}

/** The marks after a refused "Próximo": exactly the empty fields. */
export function errosDosVazios(c: CamposPessoais): ErrosPessoais {
  const erros = { ...SEM_ERROS_PESSOAIS };
  for (const campo of CAMPOS_MARCADOS) erros[campo] = c[campo] === '';
  return erros;
}

/** The phone and the address as both records end with them, in this key order. */
function contatoEEndereco(c: CamposPessoais) {
  return {
    countryCode: '55',
    areaCode: String(getAreaCode(c.telefone)),
    telefone: String(getPhoneNumber(c.telefone)),
    rua: c.rua,
    numero_rua: c.numero,
    bairro: c.bairro,
    cep: c.cep,
    cidade: c.cidade,
    estado: c.estado,
  };
}

/** The person's receiver record, keys in the order they are sent; the birth date as YYYY-MM-DD. */
export function registroDaPessoa(c: CamposPessoais) {
  return {
    email: c.email,
    number_doc: c.documento,
    name: c.nome,
    lastname: c.last_name,
    tipo_doc: 'CPF',
    data_nascimento: dataWirecard(c.data_nascimento),
    ...contatoEEndereco(c),
  };
}

export type ReceiverRegistration = ReturnType<typeof registroDaPessoa>;

/** The company's legal representative, for the company step; the birth date as shown. */
export function dadosDoRepresentante(c: CamposPessoais) {
  return {
    nome: c.nome,
    ultimo_nome: c.last_name,
    email: c.email,
    cpf: c.documento,
    tipo_doc: 'CPF',
    data_nascimento: c.data_nascimento,
    ...contatoEEndereco(c),
  };
}

export type RepresentativeData = ReturnType<typeof dadosDoRepresentante>;
