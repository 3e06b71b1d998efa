/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules under other build settings */
import { AppFlags } from '../config/AppFlags';
import { navigate } from '../navigation/NavigationService';
import { get, delet, post, put, versionedPath } from './ApiClient';
import { setReportTransport, type CrashReport } from './CrashReporting';
import { systemAlert } from './systemAlert';

jest.mock('../config/BuildConfig', () => ({
  RELEASE_CHANNEL: 'norv',
  APP_VERSION: '2.5.0',
  IS_DEV_BUILD: false,
  BuildSettings: {
    apiProdUrl: 'https://api.exemplo.test',
    apiDevUrl: 'https://hml.exemplo.test',
    cepUrl: '',
    tutorialUrl: '',
    crashReportingDsn: '',
  },
}));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('./systemAlert', () => ({ systemAlert: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

const responder = (status: number, corpo: unknown) =>
  fetchMock.mockResolvedValueOnce({
    status,
    text: () => Promise.resolve(typeof corpo === 'string' ? corpo : JSON.stringify(corpo)),
  });
const semResposta = () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

type PartesDoFormulario = { entries(): IterableIterator<[string, unknown]> };

const pedido = (n = 0) => {
  const [url, init] = fetchMock.mock.calls[n] as [string, RequestInit];
  return { url, init, partes: init.body ? [...(init.body as unknown as PartesDoFormulario).entries()] : undefined };
};

let relatorios: CrashReport[];

beforeEach(() => {
  fetchMock.mockReset();
  jest.mocked(navigate).mockReset();
  jest.mocked(systemAlert).mockReset();
  AppFlags.LOGADO = undefined;
  relatorios = [];
  setReportTransport((r) => relatorios.push(r));
});

afterAll(() => setReportTransport(undefined));

describe('the form', () => {
  it.each([
    ['a number and then a true', { n: 1, ativo: true }, [['id_escritorio', '3'], ['n', '1'], ['ativo', 'true']]],
    ['no params', undefined, [['id_escritorio', '3']]],
    [
      'every kind of value, in insertion order',
      { z: 'á b', lista: [1, 'b', false], nada: undefined, nulo: null, falso: false, decimal: 1.5, a: '' },
      [
        ['id_escritorio', '3'],
        ['z', 'á b'],
        ['lista', '1,b,false'],
        ['nada', ''],
        ['nulo', ''],
        ['falso', 'false'],
        ['decimal', '1.5'],
        ['a', ''],
      ],
    ],
  ])('a POST with %s sends id_escritorio first, then each param as text', async (_caso, params, partes) => {
    responder(200, { status: 200, value: null, message: '' });
    await post('/cliente/bancos', params);
    expect(pedido().partes).toEqual(partes);
  });

  it('sends the cookie and no header of its own, so the platform sets the multipart boundary', async () => {
    responder(200, { status: 200, value: null, message: '' });
    await put('/cliente/editar_conta_bancaria', { id: 7 });
    const { url, init, partes } = pedido();
    expect(url).toBe('https://api.exemplo.test/v1/cliente/editar_conta_bancaria');
    const { signal, ...resto } = init as RequestInit;
    expect(resto).toEqual({ method: 'PUT', body: expect.any(FormData), credentials: 'include' });
    expect(signal).toBeDefined();
    expect(partes).toEqual([['id_escritorio', '3'], ['id', '7']]);
  });

  it.each([
    ['GET', () => get('/cotizacao/cotizar_carteira/?group_by=corretora', { x: 1 })],
    ['DELETE', () => delet('/v2/api/payments/pagarme/payer/client/credit-card/card_9', { x: 1 })],
  ])('a %s sends neither the params nor the office id', async (metodo, chamar) => {
    responder(200, { status: 200, value: null, message: '' });
    await chamar();
    expect(pedido().init.method).toBe(metodo);
    expect(pedido().init.body).toBeUndefined();
  });
});

describe('the path', () => {
  it.each([
    ['/cliente/bancos', '/v1/cliente/bancos'],
    ['/cotizacao/cotizar_carteira/', '/v1/cotizacao/cotizar_carteira/'],
    ['/crawler/atualizar_banco', '/v1/crawler/atualizar_banco'],
    ['/v2/api/general/base-assets', '/v2/api/general/base-assets'],
    ['/v1/api/client/bank-account/custom/remove', '/v1/api/client/bank-account/custom/remove'],
    ['/api/client/v2/extrato', '/api/client/v2/extrato'],
    ['/v2', '/v1/v2'],
    ['https://docs.exemplo.test/relatorio.pdf', 'https://docs.exemplo.test/relatorio.pdf'],
    ['http://127.0.0.1:8080/noticia/doc.pdf', 'http://127.0.0.1:8080/noticia/doc.pdf'],
  ])('%s is requested as %s', (caminho, esperado) => {
    expect(versionedPath(caminho)).toBe(esperado);
  });

  it('requests a full address unchanged, without the base URL', async () => {
    responder(200, 'pdf');
    await get('https://docs.exemplo.test/v9/relatorio.pdf?t=1');
    expect(pedido().url).toBe('https://docs.exemplo.test/v9/relatorio.pdf?t=1');
  });
});

describe('the answer', () => {
  it.each([
    [200, false],
    [201, false],
    [299, false],
    [300, true],
    [403, true],
    [500, true],
  ])('status %i: the body comes back, reported: %s', async (status, reportado) => {
    const corpo = { status, value: { a: 1 }, message: 'm' };
    responder(status, corpo);
    await expect(post('/cliente/bancos')).resolves.toEqual(corpo);
    expect(relatorios).toHaveLength(reportado ? 1 : 0);
  });

  it.each([
    [200, 0],
    [502, 1],
  ])('a body that is not JSON comes back as its text (status %i, %i reports)', async (status, n) => {
    responder(status, '<html>Bad Gateway</html>');
    const resposta = await post('/cliente/bancos');
    expect(resposta).toBe('<html>Bad Gateway</html>');
    expect(resposta?.status).toBeUndefined();
    expect(relatorios).toHaveLength(n);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('no response (silent %s): nothing comes back, %i reports', async (silencioso, n) => {
    semResposta();
    await expect(post('/noticia/nao_lidas', undefined, silencioso)).resolves.toBeUndefined();
    expect(relatorios).toHaveLength(n);
    expect(relatorios[0]?.request).toEqual(n ? { method: 'POST', path: '/v1/noticia/nao_lidas' } : undefined);
  });

  it('reports method, path without query, status and message, and nothing the request carried', async () => {
    responder(500, { status: 500, value: { token: 'tk-123' }, message: 'Falha ao entrar' });
    await post('/login/norv/login_norv?origem=app', { email: 'a@b.com', senha: 'segredo' });
    expect(relatorios).toEqual([
      {
        release: 'norv|2.5.0',
        error: { name: 'Error', message: 'Request failed with status code 500' },
        request: { method: 'POST', path: '/v1/login/norv/login_norv', status: 500, message: 'Falha ao entrar' },
      },
    ]);
    expect(JSON.stringify(relatorios)).not.toMatch(/segredo|a@b\.com|tk-123|origem/);
  });
});

describe('an expired session', () => {
  const expirada = { status: 401, value: null, message: 'Sessão expirada' };

  it('while logged in: one alert with an empty title, PreLogin opened, the caller gets the body', async () => {
    AppFlags.LOGADO = true;
    responder(401, expirada);
    await expect(post('/cliente/bancos')).resolves.toEqual(expirada);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith('', 'Sessão expirada, faça login novamente.');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PreLogin');
    expect(relatorios).toHaveLength(1);
    expect(AppFlags.LOGADO).toBe(true);
  });

  it('on a silent request: nothing shown, nothing opened, no report', async () => {
    AppFlags.LOGADO = true;
    responder(401, expirada);
    await expect(post('/noticia/nao_lidas', undefined, true)).resolves.toEqual(expirada);
    expect(systemAlert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(relatorios).toHaveLength(0);
  });

  it('while not logged in: only reported', async () => {
    responder(401, expirada);
    await post('/cliente/bancos');
    expect(systemAlert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(relatorios).toHaveLength(1);
  });

  it('a root navigator not yet known is ignored: the alert still shows and the body comes back', async () => {
    AppFlags.LOGADO = true;
    jest.mocked(navigate).mockImplementationOnce(() => {
      throw new Error('root navigator not set');
    });
    responder(401, expirada);
    await expect(get('/cliente/dados_cadastrais')).resolves.toEqual(expirada);
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });
});

it('without an office id, id_escritorio still heads the form, as the empty text', async () => {
  jest.resetModules();
  jest.doMock('../config/BuildConfig', () => ({
    RELEASE_CHANNEL: 'edicao_desconhecida',
    APP_VERSION: '2.5.0',
    IS_DEV_BUILD: false,
    BuildSettings: { apiProdUrl: 'https://api.exemplo.test', apiDevUrl: '', cepUrl: '', tutorialUrl: '', crashReportingDsn: '' },
  }));
  const cliente = require('./ApiClient') as typeof import('./ApiClient');
  responder(200, { status: 200, value: null, message: '' });
  await cliente.post('/login/tipo_login', { a: 'b' });
  expect(pedido().partes).toEqual([['id_escritorio', ''], ['a', 'b']]);
});
