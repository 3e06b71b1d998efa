/*
 * Decides whether a payer's data or a card is accepted, without storing anything. recusaDoPagador
 * and avaliarCartao run their checks in a fixed order and stop at the first failure; the receiver
 * rules import the CPF, CNPJ, birth date and phone checks too. The current day comes in as a
 * parameter. An accepted card leaves avaliarCartao as CartaoAceito, which holds the last four
 * digits but neither the full number nor the security code.
 */
import { checkEmail } from '../../core/format/text';
import {
  bandeiraDe,
  lerValidade,
  passaLuhn,
  somenteDigitos,
  tamanhoCvc,
  validadeVencida,
  type Bandeira,
} from '../../payments/card/regrasCartao';

// The checks of the stand-in payment gateway. Each returns the first failing field's message,
// or undefined when the data are accepted.

export const UFS = new Set([
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA', 'PB', 'PR',
  'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
]);

/**
 * Weighted sum modulo 11, over as many leading digits as there are weights. For '111444777' with
 * weights 10 down to 2 the sum is 162, the remainder 8 and the digit 11 - 8 = 3.
 */
function digitoVerificador(digitos: string, pesos: number[]): number {
  const soma = pesos.reduce((total, peso, i) => total + Number(digitos[i]) * peso, 0);
  const resto = soma % 11;
  // Remainders 0 and 1 would give 11 and 10, which are not single digits, so both become 0.
  return resto < 2 ? 0 : 11 - resto;
}

export function cpfValido(texto: string): boolean {
  const d = somenteDigitos(texto);
  // Repeated digits are refused separately because they can pass the arithmetic: eleven ones give
  // check digits 1 and 1.
  if (d.length !== 11 || /^(\d)\1+$/.test(d)) return false;
  const p1 = digitoVerificador(d, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const p2 = digitoVerificador(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return p1 === Number(d[9]) && p2 === Number(d[10]);
}

/**
 * Same method over fourteen digits: '112223330001' sums to 102, leaves remainder 3 and gives 8 as
 * the first check digit. The second sum takes in the first check digit as typed.
 */
export function cnpjValido(texto: string): boolean {
  const d = somenteDigitos(texto);
  if (d.length !== 14 || /^(\d)\1+$/.test(d)) return false;
  const p1 = digitoVerificador(d, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const p2 = digitoVerificador(d, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return p1 === Number(d[12]) && p2 === Number(d[13]);
}

// A real YYYY-MM-DD not after the server's day.
export function nascimentoValido(texto: string, hoje: Date): boolean {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!partes) return false;
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  // Date.UTC rolls impossible days over, 30 February into March, so reading the parts back exposes
  // them.
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  if (data.getUTCFullYear() !== ano || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== dia) return false;
  // The server's local calendar day is placed at UTC midnight, so both sides compare as whole days
  // and a birth today passes.
  const hojeUtc = Date.UTC(hoje.getFullYear(), hoje.getMonth(), hoje.getDate());
  return data.getTime() <= hojeUtc && ano >= 1900;
}

export function telefoneValido(areaCode: string, telefone: string): boolean {
  const ddd = Number(areaCode);
  return /^\d{2}$/.test(areaCode) && ddd >= 11 && ddd <= 99 && /^\d{8,9}$/.test(telefone);
}

/**
 * A type other than exactly 'CNPJ' or 'CPF' is refused.
 */
function documentoValido(tipo: string, numero: string): boolean {
  return tipo === 'CNPJ' ? cnpjValido(numero) : tipo === 'CPF' && cpfValido(numero);
}

export const CAMPOS_PAGADOR = [
  'nome', 'email', 'data_nascimento', 'tipo_doc', 'numero_doc', 'areaCode', 'telefone', 'cidade',
  'bairro', 'rua', 'numero_rua', 'cep', 'estado', 'complemento', 'pais', 'countryCode',
] as const;

export type DadosPagador = Record<(typeof CAMPOS_PAGADOR)[number], string>;

export function recusaDoPagador(p: DadosPagador, hoje: Date): string | undefined {
  // After the trim a trailing space does not count: "Ana " fails, "Ana Lima" passes.
  if (!p.nome.trim().includes(' ')) return 'Informe nome e sobrenome';
  if (!checkEmail(p.email.trim())) return 'E-mail inválido';
  if (!nascimentoValido(p.data_nascimento, hoje)) return 'Data de nascimento inválida';
  if (!documentoValido(p.tipo_doc, p.numero_doc)) return p.tipo_doc === 'CNPJ' ? 'CNPJ inválido' : 'CPF inválido';
  if (!telefoneValido(p.areaCode, p.telefone)) return 'Telefone inválido';
  if (!/^\d{5}-?\d{3}$/.test(p.cep)) return 'CEP inválido';
  if (![p.cidade, p.bairro, p.rua, p.numero_rua].every((v) => v.trim() !== '')) return 'Endereço incompleto: confira o CEP';
  if (!UFS.has(p.estado.trim().toUpperCase())) return 'Estado inválido';
  return undefined;
}

export const CAMPOS_CARTAO = [
  'data_vencimento', 'numero', 'cvc', 'countryCode', 'areaCode', 'telefone', 'nome_cartao',
  'tipo_doc', 'numero_doc', 'data_nascimento',
] as const;

export type DadosCartao = Record<(typeof CAMPOS_CARTAO)[number], string>;

export type CartaoAceito = { bandeira: Bandeira; digitos_finais: string; validade: string; recusa_cobranca: boolean };

// The test cards of the stand-in issuer.
export const CARTAO_RECUSADO = '4000000000000002';
/**
 * avaliarCartao accepts this card but sets recusa_cobranca. It passes the Luhn check: the doubled
 * 4 and the doubled 1 add up to 8 + 2 = 10.
 */
export const CARTAO_SEM_COBRANCA = '4000000000000010';
export const MENSAGEM_CARTAO_RECUSADO = 'Cartão recusado pela operadora. Verifique os dados ou use outro cartão.';

export function avaliarCartao(c: DadosCartao, hoje: Date): { recusa: string } | { aceito: CartaoAceito } {
  const numero = c.numero;
  if (!/^\d{13,19}$/.test(numero) || !passaLuhn(numero)) return { recusa: 'Número do cartão inválido' };
  const bandeira = bandeiraDe(numero);
  if (!bandeira) return { recusa: 'Bandeira não aceita' };
  const validade = lerValidade(c.data_vencimento);
  if (!validade) return { recusa: 'Data de validade inválida' };
  if (validadeVencida(validade, hoje)) return { recusa: 'Cartão vencido' };
  // The expected length depends on the brand, so this check can only follow bandeiraDe.
  if (!new RegExp(`^\\d{${tamanhoCvc(bandeira)}}$`).test(c.cvc)) return { recusa: 'Código de segurança inválido' };
  if (!c.nome_cartao.trim()) return { recusa: 'Informe o nome do portador' };
  if (!documentoValido(c.tipo_doc, c.numero_doc)) return { recusa: 'CPF/CNPJ do portador inválido' };
  if (!nascimentoValido(c.data_nascimento, hoje)) return { recusa: 'Data de nascimento inválida' };
  if (!telefoneValido(c.areaCode, c.telefone)) return { recusa: 'Telefone inválido' };
  // Stands after the field checks, so this number with a bad field gets that field's message
  // instead.
  if (numero === CARTAO_RECUSADO) return { recusa: MENSAGEM_CARTAO_RECUSADO };
  return {
    aceito: {
      bandeira,
      digitos_finais: numero.slice(-4),
      validade: c.data_vencimento,
      recusa_cobranca: numero === CARTAO_SEM_COBRANCA,
    },
  };
}
