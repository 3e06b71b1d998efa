/*
 * Models the company step of receiver registration: which fields carry an error mark, when the
 * form may go on, and how its values join the representative's in one record. A single tuple of
 * field names gives both the error type and the enabling check, so the two stay in step. The
 * enabling check looks for empty text, while the mark on leaving a field mostly looks at length,
 * so a marked field does not by itself hold the form back.
 */
import { dataWirecard } from '../../core/format/dates';
import { getAreaCode, getPhoneNumber } from '../../core/format/Utils';
import type { CamposEndereco, RepresentativeData } from './dadosPessoais';

// The rules of the receiver's company data.

export type CamposEmpresa = {
  nome: string;
  razao_social: string;
  telefone: string;
  documento: string;
} & CamposEndereco;

export const CAMPOS_EMPRESA_MARCADOS = ['nome', 'razao_social', 'telefone', 'documento', 'cep', 'numero'] as const;
export type ErrosEmpresa = Record<(typeof CAMPOS_EMPRESA_MARCADOS)[number], boolean>;
export const SEM_ERROS_EMPRESA: ErrosEmpresa = { nome: false, razao_social: false, telefone: false, documento: false, cep: false, numero: false };

/** "Próximo" is enabled by the six typed fields holding text, whatever their lengths. */
export const empresaPodeSeguir = (c: CamposEmpresa) => CAMPOS_EMPRESA_MARCADOS.every((campo) => c[campo] !== '');

/** The mark of a field on leaving it. */
export function marcaAoSair(campo: keyof ErrosEmpresa, valor: string): boolean {
  switch (campo) {
    case 'telefone':
    case 'documento':
      // A ten-digit phone as typed, (21) 3333-4444, is exactly 14 characters and stays unmarked;
      // one digit fewer gives 13 and the mark.
      return valor.length < 14;
    case 'cep':
      return valor.length < 8;
    case 'numero':
      return valor.length < 2;
    default:
      // The two names need some text of any length; a single blank already counts as filled.
      return valor === '';
  }
}

/** The company's receiver record: the representative's fifteen keys, then the company's fourteen. */
export function registroDaEmpresa(r: RepresentativeData, c: CamposEmpresa) {
  // The representative's date arrives as shown (14/02/1984) and is converted here, while their
  // phone was split beforehand; the company's phone is still one text and is split here.
  return {
    email: r.email,
    number_doc: r.cpf,
    name: r.nome,
    lastname: r.ultimo_nome,
    tipo_doc: r.tipo_doc,
    data_nascimento: dataWirecard(r.data_nascimento),
    countryCode: r.countryCode,
    areaCode: r.areaCode,
    telefone: r.telefone,
    rua: r.rua,
    numero_rua: r.numero_rua,
    bairro: r.bairro,
    cep: r.cep,
    cidade: r.cidade,
    estado: r.estado,
    empresa_nome_fantasia: c.nome,
    empresa_razao_social: c.razao_social,
    empresa_tipo_doc: 'CNPJ',
    empresa_numero_doc: c.documento,
    empresa_codigo_area: String(getAreaCode(c.telefone)),
    empresa_telefone_numero: String(getPhoneNumber(c.telefone)),
    empresa_rua: c.rua,
    empresa_numero: c.numero,
    empresa_endereco_complemento: c.complemento,
    empresa_bairro: c.bairro,
    empresa_cep: c.cep,
    empresa_cidade: c.cidade,
    empresa_estado: c.estado,
    empresa_pais: 'BRA',
  };
}
