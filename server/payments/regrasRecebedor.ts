/*
 * Checks a receiver's registration form and turns it into the record that criarRecebedor stores.
 * recusaDoRecebedor goes through the person's fields first and, when ehEmpresa finds company data,
 * through the company's fields after them, so a company's holder must pass as well.
 * dadosDoCadastro checks nothing itself and belongs after an undefined result from
 * recusaDoRecebedor.
 */
import { checkEmail } from '../../core/format/text';
import { cnpjValido, cpfValido, nascimentoValido, telefoneValido, UFS } from './gateway';
import type { DadosRecebedor } from './recebedores';

// The checks of a receiver's creation at the stand-in gateway: the person's fifteen keys, and
// for a company fourteen more. Each returns the first failing field's message.

export const CAMPOS_PESSOA = [
  'email', 'number_doc', 'name', 'lastname', 'tipo_doc', 'data_nascimento', 'countryCode', 'areaCode', 'telefone',
  'rua', 'numero_rua', 'bairro', 'cep', 'cidade', 'estado',
] as const;

export const CAMPOS_EMPRESA = [
  'empresa_nome_fantasia', 'empresa_razao_social', 'empresa_tipo_doc', 'empresa_numero_doc', 'empresa_codigo_area',
  'empresa_telefone_numero', 'empresa_rua', 'empresa_numero', 'empresa_endereco_complemento', 'empresa_bairro',
  'empresa_cep', 'empresa_cidade', 'empresa_estado', 'empresa_pais',
] as const;

export type CamposRecebedor = Record<(typeof CAMPOS_PESSOA)[number] | (typeof CAMPOS_EMPRESA)[number], string>;

/**
 * One filled field is enough, so a half-filled company form is checked as a company and refused,
 * not taken as a person's.
 */
export const ehEmpresa = (c: CamposRecebedor) => c.empresa_numero_doc !== '' || c.empresa_razao_social !== '' || c.empresa_nome_fantasia !== '';

// At least eighteen years old on the server's day.
function maiorDeIdade(iso: string, hoje: Date): boolean {
  // Must come first: it proves the format that the split below relies on.
  if (!nascimentoValido(iso, hoje)) return false;
  const [ano, mes, dia] = iso.split('-').map(Number);
  // A birth on 29 February lands on 1 March here, because the eighteenth year after a leap year is
  // not one itself. On the birthday the two dates are equal, and the comparison below lets that
  // pass.
  const dezoito = new Date(ano + 18, mes - 1, dia);
  return dezoito.getTime() <= new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()).getTime();
}

const cepValido = (cep: string) => /^\d{5}-?\d{3}$/.test(cep);
/**
 * A part made only of spaces counts as missing.
 */
const enderecoCompleto = (...partes: string[]) => partes.every((p) => p.trim() !== '');
const ufValida = (uf: string) => UFS.has(uf.trim().toUpperCase());

export function recusaDoRecebedor(c: CamposRecebedor, hoje: Date): string | undefined {
  if (!checkEmail(c.email)) return 'E-mail inválido';
  // The holder's document is checked as a CPF whatever tipo_doc says, for a company too.
  if (!cpfValido(c.number_doc)) return 'CPF inválido';
  if (c.name === '' || c.lastname === '') return 'Informe nome e sobrenome';
  if (!maiorDeIdade(c.data_nascimento, hoje)) return 'Data de nascimento inválida: o titular deve ter pelo menos 18 anos';
  if (!telefoneValido(c.areaCode, c.telefone)) return 'Telefone inválido';
  if (!cepValido(c.cep)) return 'CEP inválido';
  if (!enderecoCompleto(c.rua, c.numero_rua, c.bairro, c.cidade) || !ufValida(c.estado)) return 'Endereço incompleto: confira o CEP';
  if (!ehEmpresa(c)) return undefined;
  if (!cnpjValido(c.empresa_numero_doc)) return 'CNPJ inválido';
  if (c.empresa_nome_fantasia === '' || c.empresa_razao_social === '') return 'Informe o nome fantasia e a razão social';
  if (!telefoneValido(c.empresa_codigo_area, c.empresa_telefone_numero)) return 'Telefone inválido';
  if (!cepValido(c.empresa_cep)) return 'CEP inválido';
  // The complement and the country are left out of this check, so neither can cause a refusal.
  if (!enderecoCompleto(c.empresa_rua, c.empresa_numero, c.empresa_bairro, c.empresa_cidade) || !ufValida(c.empresa_estado)) {
    return 'Endereço incompleto: confira o CEP';
  }
  return undefined;
}

export function dadosDoCadastro(c: CamposRecebedor): DadosRecebedor {
  // Builds a list of one holder, which dadosDoRecebedor later hands back as a plain object.
  return {
    titulares: [{ name: c.name, lastName: c.lastname, taxDocument: { number: c.number_doc } }],
    empresa_nome_fantasia: c.empresa_nome_fantasia,
    empresa_razao_social: c.empresa_razao_social,
    cnpj_empresa: ehEmpresa(c) ? c.empresa_numero_doc : '',
  };
}
