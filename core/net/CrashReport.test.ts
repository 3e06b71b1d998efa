/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules under other build settings */
import { buildReport, pathWithoutQuery, storeAddressFor } from './CrashReport';

// Jest hoists this call above the import, so the CrashReport imported at the top already reads
// these settings.
jest.mock('../config/BuildConfig', () => ({
  RELEASE_CHANNEL: '',
  APP_VERSION: '2.5.0',
  IS_DEV_BUILD: false,
  BuildSettings: { apiProdUrl: '', apiDevUrl: '', cepUrl: '', tutorialUrl: '', crashReportingDsn: '' },
}));

it('a build without a channel tags its reports "dev|" and the version', () => {
  expect(buildReport(new Error('x')).release).toBe('dev|2.5.0');
});

it('a build with a channel tags its reports with it', async () => {
  // CrashReport takes the channel from the BuildConfig it was loaded with, so the registry is
  // emptied first. doMock is not hoisted, so it must run before the require.
  jest.resetModules();
  jest.doMock('../config/BuildConfig', () => ({ RELEASE_CHANNEL: 'horizonte-2024', APP_VERSION: '2.5.0' }));
  const { releaseTag } = require('./CrashReport') as typeof import('./CrashReport');
  expect(releaseTag()).toBe('horizonte-2024|2.5.0');
});

// The path is cut at the first "?" or "#", whichever comes first; one with neither comes back
// whole.
it.each([
  ['/v1/cliente/bancos?id=3&token=abc', '/v1/cliente/bancos'],
  ['/v2/api/x#frag', '/v2/api/x'],
  ['/v1/a', '/v1/a'],
])('%s is reported as %s', (caminho, esperado) => {
  expect(pathWithoutQuery(caminho)).toBe(esperado);
});

it('a request report keeps only method, path, status and message', () => {
  // The body and headers stand for what a careless caller might pass along. buildReport copies
  // field by field, so a field added there must be added to the expected object too.
  const contexto = { method: 'POST', path: '/v1/x?senha=1', status: 500, message: 'Erro', body: 'senha=1', headers: { cookie: 'c' } };
  expect(buildReport('falhou', contexto)).toEqual({
    release: 'dev|2.5.0',
    error: { name: 'Error', message: 'falhou' },
    request: { method: 'POST', path: '/v1/x', status: 500, message: 'Erro' },
  });
});

// The last path segment is the project and those before it a prefix: "/base/7" gives
// "/base/api/7/store/". An address without a key, or one that URL cannot parse, gives undefined
// instead of throwing.
it.each([
  ['https://0123456789abcdef0123456789abcdef@o1.ingest.exemplo.test/42',
    'https://o1.ingest.exemplo.test/api/42/store/?sentry_key=0123456789abcdef0123456789abcdef&sentry_version=7'],
  ['https://chave@relatos.exemplo.test/base/7', 'https://relatos.exemplo.test/base/api/7/store/?sentry_key=chave&sentry_version=7'],
  ['', undefined],
  ['https://relatos.exemplo.test/7', undefined],
  ['não é endereço', undefined],
])('the DSN %s posts to %s', (dsn, destino) => {
  expect(storeAddressFor(dsn)).toBe(destino);
});
