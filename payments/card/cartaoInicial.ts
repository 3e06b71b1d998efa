import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import type { Resposta } from '../../core/net/ApiResponse';

// One card of the payer's list, as the gateway lists it.
export type PayerCard = {
  id_cartao: number | string;
  bandeira_cartao: string;
  digitos_finais_cartao: string | number;
  nome_cartao?: string;
  data_nascimento?: string;
  cpf_cnpj?: string;
};

export const LISTA_CARTOES = ApiEndpoints.pagamentos.cartao.add_pagarme_cartao;

// The final digits read as a number: "0457" shows as "**** 457".
export function digitosDoCartao(cartao: Pick<PayerCard, 'digitos_finais_cartao'>): string {
  const numero = Number(cartao.digitos_finais_cartao);
  return '**** ' + (Number.isFinite(numero) ? String(numero) : String(cartao.digitos_finais_cartao));
}

// The list after an answer: a 200 replaces it (an empty value empties it), anything else keeps
// what was shown.
export function cartoesAposResposta(atuais: PayerCard[], resposta: Resposta): PayerCard[] {
  if (resposta?.status !== 200) return atuais;
  const valor: unknown = resposta.value;
  if (Array.isArray(valor)) return valor as PayerCard[];
  return valor && typeof valor === 'object' ? [valor as PayerCard] : [];
}
