/*
 * Produces the Expo configuration by laying fixed app settings and environment values over the
 * base config Expo passes in. The optional update settings are added only when their variable is
 * non-empty, while the values under extra are bundled into the app, where code can read them at
 * run time.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; each has a documented default in the README.
const env = process.env;
/**
 * An empty channel is falsy, so unset and empty alike leave out the update request header, while
 * extra.releaseChannel still carries the empty text.
 */
const RELEASE_CHANNEL = env.RELEASE_CHANNEL ?? '';

/**
 * The base config is spread first, so any key set here replaces its whole value, nested objects
 * included. Updates reach only builds with the same runtimeVersion.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'NORV',
  slug: 'norv',
  description: 'Consolidar carteira de investimentos',
  version: '2.5.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  primaryColor: '#3242B9',
  userInterfaceStyle: 'light',
  updates: {
    enabled: true,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(env.UPDATES_URL ? { url: env.UPDATES_URL } : {}),
    ...(env.UPDATES_CODE_SIGNING_CERTIFICATE
      ? {
          codeSigningCertificate: env.UPDATES_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEYID ?? 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
    ...(RELEASE_CHANNEL ? { requestHeaders: { 'expo-channel-name': RELEASE_CHANNEL } } : {}),
  },
  runtimeVersion: '2.5.0',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'br.com.norv.app',
  },
  android: {
    versionCode: 55,
    package: env.ANDROID_PACKAGE ?? 'br.com.norv.app',
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#3242B9' }],
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#3242B9' }],
  ],
  extra: {
    releaseChannel: RELEASE_CHANNEL,
    apiProdUrl: env.API_PROD_URL ?? '',
    apiDevUrl: env.API_DEV_URL ?? '',
    cepUrl: env.CEP_URL ?? '',
    tutorialUrl: env.TUTORIAL_URL ?? '',
    crashReportingDsn: env.CRASH_REPORTING_DSN ?? '',
    emailListaClientes: env.EMAIL_LISTA_CLIENTES ?? '',
    // Only the browser-test exports set it (scripts/build-web.mjs): tests open any route by name.
    rotasDeTeste: env.E2E_ROUTE_SEAM === '1',
  },
});
