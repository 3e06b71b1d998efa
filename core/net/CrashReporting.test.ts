/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules under other build settings */
// Under Jest the phone module is the one resolved; the web module is loaded by its file name.
type Modulo = typeof import('./CrashReporting');

async function carregar(dsn: string, arquivo: './CrashReporting' | './CrashReporting.ts') {
  // Both modules keep their started flag and the recorder at module level, so without fresh copies
  // one case's setup would carry into the next.
  jest.resetModules();
  jest.doMock('../config/BuildConfig', () => ({
    RELEASE_CHANNEL: 'norv',
    APP_VERSION: '2.5.0',
    IS_DEV_BUILD: false,
    BuildSettings: { apiProdUrl: '', apiDevUrl: '', cepUrl: '', tutorialUrl: '', crashReportingDsn: dsn },
  }));
  // Required after the reset, from the same registry the module under test will use, so the calls
  // seen here are the ones that module makes. jest.mocked changes only the type.
  const sentry = jest.mocked(require('@sentry/react-native') as typeof import('@sentry/react-native'));
  const modulo: Modulo = require(arquivo);
  return { sentry, modulo };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.exemplo.test/42';
/**
 * The path carries a query on purpose: the expected reports below hold it without "?x=1".
 */
const falha = { method: 'GET', path: '/v1/cliente/dados_cadastrais?x=1', status: 500, message: 'Erro' };

describe('on phones', () => {
  it('with a DSN: set up once with the release tag, application failures only, one report per failure', async () => {
    const { sentry, modulo } = await carregar(DSN, './CrashReporting');
    modulo.initCrashReporting();
    // The second call must return at the started flag; otherwise the SDK would be set up twice.
    modulo.initCrashReporting();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, release: 'norv|2.5.0', enableNative: false, tracesSampleRate: 0.5 }),
    );
    modulo.reportFailure(new Error('Request failed with status code 500'), falha);
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    // The second argument is the context given with the error. The numeric status 500 becomes the
    // text "500" as a tag, while path and message go in as extra data.
    expect(sentry.captureException.mock.calls[0][1]).toEqual({
      tags: { method: 'GET', status: '500' },
      extra: { path: '/v1/cliente/dados_cadastrais', message: 'Erro' },
    });
  });

  it('without a DSN it reports nowhere', async () => {
    const { sentry, modulo } = await carregar('', './CrashReporting');
    modulo.initCrashReporting();
    // With no DSN the phone module never turns its sending flag on, so the report stops right
    // after the recorder step.
    modulo.reportFailure(new Error('x'), falha);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('on the web', () => {
  it('with a DSN it posts one small event without cookies', async () => {
    // The module chains a catch on what fetch returns, so the mock has to give a promise.
    const envio = jest.fn().mockResolvedValue({});
    global.fetch = envio;
    const { sentry, modulo } = await carregar(DSN, './CrashReporting.ts');
    // No init call is needed here: on the web it only adds the listener for unhandled rejections,
    // and the address is worked out again for each report.
    modulo.reportFailure(new Error('Request failed with status code 500'), falha);
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(envio).toHaveBeenCalledTimes(1);
    const [destino, init] = envio.mock.calls[0];
    expect(destino).toBe('https://o1.ingest.exemplo.test/api/42/store/?sentry_key=0123456789abcdef0123456789abcdef&sentry_version=7');
    expect(init.credentials).toBe('omit');
    // A partial match, because the event also holds a timestamp that changes with every run.
    expect(JSON.parse(init.body)).toMatchObject({
      release: 'norv|2.5.0',
      tags: { method: 'GET', status: '500' },
      extra: { path: '/v1/cliente/dados_cadastrais', message: 'Erro' },
    });
  });

  it('without a DSN it sends nothing, but a recorder still gets the report', async () => {
    const envio = jest.fn();
    global.fetch = envio;
    const { modulo } = await carregar('', './CrashReporting.ts');
    const relatorios: unknown[] = [];
    // The recorder is handed the report before the destination is looked up, so it gets one even
    // when there is nowhere to post. That order is what this case holds in place.
    modulo.setReportTransport((r) => relatorios.push(r));
    modulo.captureException(new Error('x'));
    expect(envio).not.toHaveBeenCalled();
    expect(relatorios).toHaveLength(1);
  });
});
