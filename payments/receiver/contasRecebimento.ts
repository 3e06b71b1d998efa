import type { Resposta } from '../../core/net/ApiResponse';

// A registered receiving bank account, as the server lists it; `agencia` and `conta` carry
// their check digit after "-".
export type ReceivingAccount = {
  id_conta_recebedor: string;
  banco: string;
  cod_banco: string;
  nome_banco: string;
  agencia: string;
  conta: string;
  agencia_digito: string;
  conta_digito: string;
};

// The list after an answer: a 200 replaces it (an absent value empties it), anything else
// keeps what was shown.
export function contasAposResposta(atuais: ReceivingAccount[], resposta: Resposta): ReceivingAccount[] {
  if (resposta?.status !== 200) return atuais;
  const valor: unknown = resposta.value;
  if (Array.isArray(valor)) return valor as ReceivingAccount[];
  return valor && typeof valor === 'object' ? [valor as ReceivingAccount] : [];
}

/** The id of the first account of a 200 list, or undefined (then the id held stays). */
export function idDaPrimeiraConta(resposta: Resposta): string | undefined {
  const primeira = contasAposResposta([], resposta)[0];
  return primeira ? String(primeira.id_conta_recebedor ?? '') : undefined;
}
