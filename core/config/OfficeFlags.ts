import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../net/ApiClient';
import { getUserCode } from '../store/UserStore';
import { ApiEndpoints } from './ApiEndpoints';
import { AppFlags } from './AppFlags';
import { atualizacaoDoCartao, type Navegacao } from './atualizacaoDoCartao';
import { Escritorio, tipo_login } from './OfficeConstants';

export type OfficeFeatures = {
  HAS_MARKETPLACE: boolean;
  HAS_PLANEJAMENTO: boolean;
  HAS_CADASTRO_RAPIDO: boolean;
};

export function officeFeatures(idEscritorio: string | undefined): OfficeFeatures {
  return {
    HAS_MARKETPLACE: idEscritorio === '3',
    HAS_PLANEJAMENTO: idEscritorio === '29',
    HAS_CADASTRO_RAPIDO: idEscritorio !== '92',
  };
}

// For office 3 and the code abc: "3_abc_profissional".
export function chaveProfissional(codigo: string, idEscritorio: string | undefined = Escritorio.id): string {
  return `${idEscritorio ?? ''}_${codigo}_profissional`;
}

// Sets the flags at once, before any navigator reads them.
export function hasMarketplace(): Promise<boolean> {
  const { HAS_MARKETPLACE, HAS_PLANEJAMENTO } = officeFeatures(Escritorio.id);
  AppFlags.HAS_MARKETPLACE = HAS_MARKETPLACE;
  AppFlags.HAS_PLANEJAMENTO = HAS_PLANEJAMENTO;
  return Promise.resolve(HAS_MARKETPLACE);
}

async function lerProfissionalGuardado(): Promise<void> {
  const codigo = await getUserCode();
  if (!codigo) return;
  try {
    AppFlags.PROFISSIONAL = (await AsyncStorage.getItem(chaveProfissional(codigo))) === 'true';
  } catch {
    AppFlags.PROFISSIONAL = false;
  }
}

async function lerTipoLogin(): Promise<void> {
  const resposta = await ApiClient.post(ApiEndpoints.escritorio.tipo_login);
  const valor: unknown = resposta?.value;
  AppFlags.TIPO_LOGIN = typeof valor === 'string' && valor ? valor : tipo_login.LOGIN_EMAIL;
}

// Starts everything at once and waits for nothing: the feature flags are set before it returns,
// the stored professional flag and the login kind whenever storage and server answer.
export function init(): void {
  lerProfissionalGuardado().catch(() => {});
  lerTipoLogin().catch(() => {});
  void hasMarketplace();
  AppFlags.HAS_CADASTRO_RAPIDO = officeFeatures(Escritorio.id).HAS_CADASTRO_RAPIDO;
}

function comoFlag(valor: unknown): boolean | undefined {
  if (valor === undefined || valor === null) return undefined;
  return valor === true || valor === 'true';
}

// Completes as soon as the flag is set; the per-user copy is stored after that.
export async function setProfissional(codigo?: string): Promise<boolean | undefined> {
  const resposta = await ApiClient.post(ApiEndpoints.user.profissional);
  const codigoUsado = codigo ?? (await getUserCode());
  const profissional = comoFlag(resposta?.value);
  AppFlags.PROFISSIONAL = profissional;
  if (codigoUsado) {
    AsyncStorage.setItem(chaveProfissional(codigoUsado), profissional ? 'true' : '').catch(() => {});
  }
  return profissional;
}

// The card form, editing the card when the account has one: the payments feature's payer check.
export async function updateCard(navigation: Navegacao): Promise<void> {
  const atualizar = atualizacaoDoCartao();
  if (!atualizar) throw new Error('updateCard: no payer check was handed in');
  await atualizar(navigation);
}

export const OfficeFlags = { init, hasMarketplace, setProfissional, updateCard };

init();
