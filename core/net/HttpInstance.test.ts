/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules under other build settings */
async function carregar(canal: string) {
  // HttpInstance picks its base address once, while loading, so each channel needs a fresh copy of
  // it.
  jest.resetModules();
  jest.doMock('../config/BuildConfig', () => ({
    RELEASE_CHANNEL: canal,
    APP_VERSION: '2.5.0',
    IS_DEV_BUILD: canal.includes('dev'),
    BuildSettings: {
      apiProdUrl: 'https://api.exemplo.test/',
      apiDevUrl: 'https://hml.exemplo.test',
      cepUrl: '',
      tutorialUrl: '',
      crashReportingDsn: '',
    },
  }));
  const http = require('./HttpInstance') as typeof import('./HttpInstance');
  // Taken from the same registry after HttpInstance, which writes BASE and BASE_URL into this
  // object as it loads.
  const { AppFlags } = require('../config/AppFlags') as typeof import('../config/AppFlags');
  return { http, AppFlags };
}

// The mock marks a build as development when its channel contains "dev", at either end. The
// production setting ends in a slash and the expected address does not, since paths bring their
// own leading slash.
it.each([
  ['', 'prod_secure', 'https://api.exemplo.test'],
  ['horizonte-2024', 'prod_secure', 'https://api.exemplo.test'],
  ['dev_horizonte', 'dev_secure', 'https://hml.exemplo.test'],
  ['horizonte-dev', 'dev_secure', 'https://hml.exemplo.test'],
])('channel "%s" talks to %s (%s), and the app-wide flags say so', async (canal, base, url) => {
  const { http, AppFlags } = await carregar(canal);
  expect([http.BASE, http.BASE_URL]).toEqual([base, url]);
  expect([AppFlags.BASE, AppFlags.BASE_URL]).toEqual([base, url]);
});

it.each([
  ['/v1/cliente/bancos', 'https://api.exemplo.test/v1/cliente/bancos'],
  ['https://cdn.exemplo.test/a.pdf', 'https://cdn.exemplo.test/a.pdf'],
  ['HTTP://cdn.exemplo.test/a.pdf', 'HTTP://cdn.exemplo.test/a.pdf'],
])('%s is sent to %s', async (caminho, endereco) => {
  expect((await carregar('')).http.addressFor(caminho)).toBe(endereco);
});

it('a response whose body cannot be read counts as no response', async () => {
  const { http } = await carregar('');
  // The status has arrived, but send also awaits the text inside its try. The time limit has not
  // passed, so the original error is thrown on, not SemRespostaNoPrazo.
  global.fetch = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.reject(new Error('reset')) });
  await expect(http.send('/v1/x', 'GET')).rejects.toThrow('reset');
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  // A fetch that settles only when its signal aborts, as a server that never answers.
  const semResposta = () =>
    jest.fn((_url: string, init: { signal: AbortSignal }) =>
      new Promise((_ok, falhar) => init.signal.addEventListener('abort', () => falhar(new Error('aborted')))),
    );

  it('a request without an answer after the limit ends as no answer', async () => {
    // Must come before send, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    const { http } = await carregar('');
    global.fetch = semResposta() as unknown as typeof fetch;
    const envio = http.send('/v1/x', 'POST');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The class is read from the reloaded module, because a copy from another load
    // would fail the instance check.
    const resultado = expect(envio).rejects.toThrow(http.SemRespostaNoPrazo);
    // 59,999 ms and then 1 ms make the 60,000 at which the timer fires. It sets its flag before
    // aborting, which is how the "aborted" error becomes SemRespostaNoPrazo.
    jest.advanceTimersByTime(http.REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await resultado;
    expect(http.REQUEST_TIMEOUT_MS).toBe(60_000);
  });

  it('through the server client, an unanswered request completes with nothing', async () => {
    jest.useFakeTimers();
    const { http } = await carregar('');
    // Loaded after carregar without another reset, so the client shares the HttpInstance whose
    // limit is used here.
    const { get } = require('./ApiClient') as typeof import('./ApiClient');
    global.fetch = semResposta() as unknown as typeof fetch;
    const pedido = get('/v1/x', undefined, 'GET', true);
    // The clock moves with no await after get, so this relies on the request's timer being set by
    // the time get returns.
    jest.advanceTimersByTime(http.REQUEST_TIMEOUT_MS);
    await expect(pedido).resolves.toBeUndefined();
  });

  it('an answer within the limit clears its timer', async () => {
    jest.useFakeTimers();
    const { http } = await carregar('');
    global.fetch = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.resolve('{}') });
    await expect(http.send('/v1/x', 'GET')).resolves.toEqual({ status: 200, texto: '{}' });
    // A timer left behind would stay pending for the rest of the minute and then abort a finished
    // request.
    expect(jest.getTimerCount()).toBe(0);
  });
});
