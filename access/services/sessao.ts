import AsyncStorage from '@react-native-async-storage/async-storage';
import { removerRascunhosPagamento as removerRascunhos } from '../../core/store/PaymentDrafts';
import { depoisDaProximaMudanca, navigate } from '../../core/navigation/NavigationService';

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

/**
 * A first access opens the investment study over the main tabs once the sign-in's reset has
 * taken effect, so that the chat's back and its end land on the investments tab. Called just
 * before that reset.
 */
export function abrirEstudoNoPrimeiroAcesso(): void {
  try {
    depoisDaProximaMudanca(() => {
      try {
        navigate('EstudoInvestimento', { go_back: false, saida: 'StackInvestimento' });
      } catch {
        // no root navigator: the tabs stay
      }
    });
  } catch {
    // no root navigator: the tabs stay
  }
}
