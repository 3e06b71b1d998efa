import moment from 'moment';

import { compararDatas, dataWirecard, validarData } from '../../core/format/dates';
import { checkEmail } from '../../core/format/text';
import { getAreaCode, getPhoneNumber } from '../../core/format/Utils';
import type { Veredito } from './regrasCartao';

// The checks, field marks and request builders of the two card forms: the payer's personal
// data and the card itself.

export type PayerPersonalData = {
  nome: string;
  email: string;
  data_nascimento: string;
  tipo_doc: 'CPF' | 'CNPJ';
  numero_doc: string;
  areaCode: string;
  telefone: string;
  cidade: string;
  bairro: string;
  rua: string;
  numero_rua: string;
  cep: string;
  estado: string;
  complemento: string;
  pais: 'BRA';
  countryCode: '55';
};

export const PREFIXO_DATA_FUTURA = 'A data deve ser menor que ';

export function hojeTexto(): string {
  return moment().format('DD/MM/YYYY');
}

// A document with its mask: 14 characters for a CPF, 18 for a CNPJ.
export function documentoCompleto(doc: string): boolean {
  return doc.length === 14 || doc.length === 18;
}

export function tipoDoc(doc: string): 'CPF' | 'CNPJ' {
  return doc.length <= 15 && !doc.includes('/') ? 'CPF' : 'CNPJ';
}

export function dataDepoisDeHoje(data: string): boolean {
  return compararDatas(data) === 1;
}

// The mark of a date field on leaving it and on a refused save.
export function marcaDataAoSair(data: string): boolean {
  return data === '' || dataDepoisDeHoje(data);
}

export function marcaDataAoSalvar(data: string): boolean {
  return marcaDataAoSair(data) || !validarData(data);
}

// What the date field reports: a date after today keeps its warning text; any other report
// leaves the warning to the field's own "Campo Obrigatório".
export function relatoDaData(erro: boolean, texto?: string): { erro: boolean; texto: string } {
  return { erro, texto: erro && texto?.startsWith(PREFIXO_DATA_FUTURA) ? texto : '' };
}

export function avisoDaData(texto: string): string {
  return texto || 'Campo Obrigatório';
}

// --- the payer's personal data ---

export type CamposPagador = {
  nome_completo: string;
  email: string;
  cpf: string;
  date: string;
  telefone: string;
  cep: string;
  rua: string;
  bairro: string;
  cidade: string;
  estado: string;
  numero: string;
  complemento: string;
  pais: 'BRA';
};

export type ErrosPagador = Record<'nome_completo' | 'email' | 'cpf' | 'telefone' | 'numero' | 'cep' | 'date', boolean>;

export const SEM_ERROS_PAGADOR: ErrosPagador = {
  nome_completo: false,
  email: false,
  cpf: false,
  telefone: false,
  numero: false,
  cep: false,
  date: false,
};

const nomeComSobrenome = (nome: string) => nome.trim().includes(' ');

// The mark each field gets when the user leaves it. The postal code is marked only when it
// is short; a complete one starts the lookup instead.
export const MARCAS_AO_SAIR_PAGADOR: { [K in Exclude<keyof ErrosPagador, 'cep'>]: (c: CamposPagador) => boolean } = {
  nome_completo: (c) => !nomeComSobrenome(c.nome_completo),
  email: (c) => !checkEmail(c.email),
  cpf: (c) => !documentoCompleto(c.cpf),
  date: (c) => marcaDataAoSair(c.date),
  telefone: (c) => c.telefone.length < 11,
  numero: (c) => c.numero === '',
};

export function cepParaConsulta(cep: string): boolean {
  return cep.length >= 9;
}

export function pagadorPodeSalvar(c: CamposPagador, erroEmail: boolean): boolean {
  return (
    c.nome_completo !== '' &&
    nomeComSobrenome(c.nome_completo) &&
    documentoCompleto(c.cpf) &&
    c.telefone !== '' &&
    validarData(c.date) !== false &&
    c.cep.length > 8 &&
    c.rua !== '' &&
    c.numero !== '' &&
    c.email !== '' &&
    !erroEmail
  );
}

// The marks a refused save adds (a mark already shown stays).
export function errosAoSalvarPagador(c: CamposPagador, erros: ErrosPagador): ErrosPagador {
  return {
    nome_completo: erros.nome_completo || !nomeComSobrenome(c.nome_completo),
    cpf: erros.cpf || !documentoCompleto(c.cpf),
    email: erros.email || !checkEmail(c.email),
    telefone: erros.telefone || c.telefone === '',
    numero: erros.numero || c.numero === '',
    cep: erros.cep || c.cep === '',
    date: erros.date || marcaDataAoSalvar(c.date),
  };
}

export function montarDadosPessoais(c: CamposPagador): PayerPersonalData {
  return {
    nome: c.nome_completo,
    email: c.email,
    data_nascimento: dataWirecard(c.date),
    tipo_doc: tipoDoc(c.cpf),
    numero_doc: c.cpf,
    areaCode: getAreaCode(c.telefone),
    telefone: getPhoneNumber(c.telefone),
    cidade: c.cidade,
    bairro: c.bairro,
    rua: c.rua,
    numero_rua: c.numero,
    cep: c.cep,
    estado: c.estado,
    complemento: c.complemento,
    pais: 'BRA',
    countryCode: '55',
  };
}

// --- the card ---

export type StatusCartao = { number: Veredito | ''; expiry: Veredito | ''; cvc: Veredito | '' };

export type ValoresCartao = {
  numero_card_atual: string;
  validade_card_atual: string;
  cvc_card_atual: string;
  tipo_card_atual: string;
  status_cartao: StatusCartao;
};

export const CARTAO_VAZIO: ValoresCartao = {
  numero_card_atual: '',
  validade_card_atual: '',
  cvc_card_atual: '',
  tipo_card_atual: '',
  status_cartao: { number: '', expiry: '', cvc: '' },
};

export type CamposCartao = {
  nm_portador_cartao: string;
  cpf: string;
  telefone: string;
  data_nascimento: string;
  checkbox: boolean;
};

export type ErrosCartao = Record<'nm_portador_cartao' | 'cpf' | 'telefone' | 'data_nascimento', boolean>;

export const SEM_ERROS_CARTAO: ErrosCartao = { nm_portador_cartao: false, cpf: false, telefone: false, data_nascimento: false };

export const MARCAS_AO_SAIR_CARTAO: { [K in keyof ErrosCartao]: (c: CamposCartao) => boolean } = {
  nm_portador_cartao: (c) => c.nm_portador_cartao === '',
  cpf: (c) => !documentoCompleto(c.cpf),
  telefone: (c) => c.telefone === '',
  data_nascimento: (c) => marcaDataAoSair(c.data_nascimento),
};

export function cartaoPodeSalvar(c: CamposCartao, v: ValoresCartao): boolean {
  return (
    v.validade_card_atual !== '' &&
    v.status_cartao.expiry === 'valid' &&
    v.numero_card_atual !== '' &&
    v.status_cartao.number === 'valid' &&
    v.cvc_card_atual !== '' &&
    v.status_cartao.cvc === 'valid' &&
    c.telefone.length >= 13 &&
    c.nm_portador_cartao !== '' &&
    c.checkbox &&
    validarData(c.data_nascimento) !== false &&
    documentoCompleto(c.cpf)
  );
}

export function errosAoSalvarCartao(c: CamposCartao, erros: ErrosCartao): ErrosCartao {
  return {
    nm_portador_cartao: erros.nm_portador_cartao || c.nm_portador_cartao === '',
    telefone: erros.telefone || c.telefone === '',
    cpf: erros.cpf || !documentoCompleto(c.cpf),
    data_nascimento: erros.data_nascimento || marcaDataAoSalvar(c.data_nascimento),
  };
}

// The card's underline turns to the error colour only for a value the control has not reported.
export function cartaoIncompleto(v: ValoresCartao): boolean {
  return !v.numero_card_atual || !v.validade_card_atual || !v.cvc_card_atual || !v.tipo_card_atual;
}

export type NovoCartao = {
  data_vencimento: string;
  numero: string;
  cvc: string;
  countryCode: '55';
  areaCode: string;
  telefone: string;
  nome_cartao: string;
  tipo_doc: 'CPF' | 'CNPJ';
  numero_doc: string;
  data_nascimento: string;
};

export function montarCartao(c: CamposCartao, v: ValoresCartao): NovoCartao {
  return {
    data_vencimento: v.validade_card_atual,
    numero: v.numero_card_atual,
    cvc: v.cvc_card_atual,
    countryCode: '55',
    areaCode: getAreaCode(c.telefone),
    telefone: getPhoneNumber(c.telefone),
    nome_cartao: c.nm_portador_cartao,
    tipo_doc: tipoDoc(c.cpf),
    numero_doc: c.cpf,
    data_nascimento: dataWirecard(c.data_nascimento),
  };
}
