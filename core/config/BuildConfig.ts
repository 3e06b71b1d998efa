import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The only module that reads the build's settings (release channel, server addresses).
type Extra = {
  releaseChannel?: string;
  apiProdUrl?: string;
  apiDevUrl?: string;
  cepUrl?: string;
  tutorialUrl?: string;
  crashReportingDsn?: string;
  emailListaClientes?: string;
  rotasDeTeste?: boolean;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const RELEASE_CHANNEL: string = extra.releaseChannel ?? '';
export const APP_VERSION: string = Constants.expoConfig?.version ?? '2.5.0';
export const IS_DEV_BUILD: boolean = RELEASE_CHANNEL.includes('dev');

// A browser-test export lets the tests open any route by name: on the web only, never in an
// office's channel build.
export const ROTAS_DE_TESTE: boolean = Platform.OS === 'web' && extra.rotasDeTeste === true && RELEASE_CHANNEL === '';

// The web build talks to the server that served its page, so that the address the user
// opened, the API and the session cookie always share one origin.
function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return '';
}

const origin = pageOrigin();

export const BuildSettings = {
  apiProdUrl: extra.apiProdUrl || origin || 'http://127.0.0.1:8080',
  apiDevUrl: extra.apiDevUrl || origin || 'http://127.0.0.1:8080',
  cepUrl: extra.cepUrl || origin || 'http://127.0.0.1:8080',
  tutorialUrl: extra.tutorialUrl || origin || 'http://127.0.0.1:8080',
  crashReportingDsn: extra.crashReportingDsn ?? '',
  // Where a professional sends the list of clients to register (the batch table's empty text).
  emailListaClientes: extra.emailListaClientes || 'listas@exemplo.com.br',
};
