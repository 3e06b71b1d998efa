/* eslint-disable @typescript-eslint/no-require-imports -- App is loaded after the build settings are mocked */
import * as Sentry from '@sentry/react-native';

// A build made without a release channel, with a crash-reporting endpoint.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '2.5.0',
      extra: { releaseChannel: '', crashReportingDsn: 'https://0123456789abcdef0123456789abcdef@relatos.exemplo.com/42' },
    },
  },
}));
jest.mock('expo-updates', () => ({ checkForUpdateAsync: jest.fn(), fetchUpdateAsync: jest.fn(), reloadAsync: jest.fn() }));
// Jest has no native screen containers to switch on.
const mockOrdem: string[] = [];
// The factories run when a module is first required, by which time mockOrdem exists. Jest hoists
// jest.mock calls and accepts the outer variable only because its name starts with "mock".
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(() => mockOrdem.push('enableScreens')),
}));
jest.mock('expo-notifications', () => ({ getExpoPushTokenAsync: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => true) }));
jest.mock('./core/config/OfficeFlags', () => {
  mockOrdem.push('OfficeFlags');
  return {};
});
// Records the load, then hands back the real module, so its own top-level code still runs.
jest.mock('./AppStatusBar', () => {
  mockOrdem.push('statusBar');
  return jest.requireActual('./AppStatusBar');
});
jest.mock('./core/store/PortfolioStaleFlags', () => ({ marcarTodasDesatualizadas: jest.fn(() => Promise.resolve()) }));
jest.mock('./core/navigation/RootNavigator', () => {
  mockOrdem.push('RootNavigator');
  return { __esModule: true, default: () => null, RootNavigator: () => null };
});

it('loading App loads the office flags, the status bar and the root navigator, then switches native screens on', () => {
  require('./App');
  // toEqual compares the whole array, so an extra, missing or swapped entry fails. enableScreens
  // comes last because App calls it in its body, after its imports.
  expect(mockOrdem).toEqual(['OfficeFlags', 'statusBar', 'RootNavigator', 'enableScreens']);
});

it('loading App sets crash reporting up once, with the release tag "dev|2.5.0" for a build without a channel', () => {
  require('./App');
  // After the test above, this require finds App already in the module registry and does not
  // evaluate it again; the one call counted dates from the first load.
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      release: 'dev|2.5.0',
      dsn: 'https://0123456789abcdef0123456789abcdef@relatos.exemplo.com/42',
      tracesSampleRate: 0.5,
      enableNative: false,
    }),
  );
});
