import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

// The drafts of the five payment forms. They hold CPF/CNPJ, birth dates, addresses and bank
// accounts, so on phones they live in the secure store and on the web only in this run's
// memory (never in the browser's storage). No draft holds a card number, expiry or CVC.

export const RASCUNHOS_PAGAMENTO = [
  'banco_dados_pessoais',
  'banco_dados_empresa',
  'banco_dados_banco',
  'cartao_dados_pessoais',
  'cartao_dados_cartao',
] as const;

export type ChaveRascunho = (typeof RASCUNHOS_PAGAMENTO)[number];

const memoria = new Map<ChaveRascunho, string>();

const naMemoria = () => Platform.OS === 'web';

export async function lerRascunho(chave: ChaveRascunho): Promise<string | null> {
  if (naMemoria()) return memoria.get(chave) ?? null;
  try {
    return await SecureStore.getItemAsync(chave);
  } catch {
    return null;
  }
}

export async function gravarRascunho(chave: ChaveRascunho, texto: string): Promise<void> {
  if (naMemoria()) {
    memoria.set(chave, texto);
    return;
  }
  try {
    await SecureStore.setItemAsync(chave, texto);
  } catch {
    // a draft not written only means the form opens empty next time
  }
}

export async function removerRascunho(chave: ChaveRascunho): Promise<void> {
  if (naMemoria()) {
    memoria.delete(chave);
    return;
  }
  try {
    await SecureStore.deleteItemAsync(chave);
  } catch {
    // nothing to remove
  }
}

// At sign-in, at a logout the server accepted and at an expired session: the next user of
// the device finds no one's payment data.
export function removerRascunhosPagamento(): void {
  for (const chave of RASCUNHOS_PAGAMENTO) removerRascunho(chave).catch(() => {});
}

// A JSON draft merged over a form's start state; a draft that does not read is ignored.
export async function lerRascunhoJson<T extends object>(chave: ChaveRascunho): Promise<Partial<T> | null> {
  const texto = await lerRascunho(chave);
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' ? (valor as Partial<T>) : null;
  } catch {
    return null;
  }
}

// The keys of a form its draft keeps, taken from the form's state when it is written and from
// the draft when it is read back: a key the source lacks stays out.
export function camposDoRascunho<T extends object>(origem: Partial<T>, chaves: readonly (keyof T)[]): Partial<T> {
  const campos: Partial<T> = {};
  for (const chave of chaves) if (chave in origem) campos[chave] = origem[chave];
  return campos;
}
