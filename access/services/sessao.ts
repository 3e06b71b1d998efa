import AsyncStorage from '@react-native-async-storage/async-storage';
import { removerRascunhosPagamento as removerRascunhos } from '../../core/store/PaymentDrafts';

export const CHAVE_PRIMEIRO_ACESSO = 'firstTimeNORV';

// Issued without waiting: a draft left behind by a failed removal is only a stale form.
export function removerRascunhosPagamento(): void {
  removerRascunhos();
}

/** True on the first start ever; the mark is written before the tour opens. */
export async function primeiroAcessoDoAparelho(): Promise<boolean> {
  let valor: string | null = null;
  try {
    valor = await AsyncStorage.getItem(CHAVE_PRIMEIRO_ACESSO);
  } catch {
    return false;
  }
  if (valor !== null) return false;
  try {
    await AsyncStorage.setItem(CHAVE_PRIMEIRO_ACESSO, 'acessou');
  } catch {
    // the tour still opens; it may show again next time
  }
  return true;
}
