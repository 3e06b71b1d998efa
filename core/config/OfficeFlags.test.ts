/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules under other build settings */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { officeFeatures } from './OfficeFlags';

type Storage = typeof AsyncStorageType;
/**
 * Modules from a single start. They have to be used together: after a registry reset a new load
 * has its own AppFlags object, and the flags of an earlier start no longer follow it.
 */
type Carregado = {
  flags: typeof import('./OfficeFlags');
  AppFlags: typeof import('./AppFlags').AppFlags;
  storage: Storage;
  store: typeof import('../store/UserStore');
};

jest.mock('./BuildConfig', () => mockBuildConfig('norv'));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and rejects a
 * factory that uses outside names without that prefix. Being a function declaration, it is already
 * defined when the factory runs.
 */
function mockBuildConfig(canal: string) {
  return {
    RELEASE_CHANNEL: canal,
    APP_VERSION: '2.5.0',
    IS_DEV_BUILD: canal.includes('dev'),
    BuildSettings: { apiProdUrl: 'https://api.exemplo.test', apiDevUrl: 'https://hml.exemplo.test', cepUrl: '', tutorialUrl: '', crashReportingDsn: '' },
  };
}

/**
 * Set on the global object, so it outlives jest.resetModules and one mock sees the requests of
 * each start in a test.
 */
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * The text stands for a request that fails in the network, with no status at all; an HTTP error is
 * given as an object with its status.
 */
type Resposta = { status: number; corpo: unknown } | 'sem resposta';

// Answers each request by its path; a path with no answer given gets a 404.
function servidor(respostas: Record<string, Resposta>) {
  // Only the path counts, so the host and any query are ignored in choosing the answer.
  fetchMock.mockImplementation(async (url: string) => {
    const caminho = new URL(url).pathname;
    const r = respostas[caminho] ?? { status: 404, corpo: { status: 404, value: null, message: 'não encontrado' } };
    if (r === 'sem resposta') throw new TypeError('Network request failed');
    // A corpo given as text is sent as it stands, which lets a case answer with something that
    // isn't JSON; other values are serialised.
    return { status: r.status, text: async () => (typeof r.corpo === 'string' ? r.corpo : JSON.stringify(r.corpo)) };
  });
}

const TIPO_LOGIN = '/v1/login/tipo_login';
const PROFISSIONAL = '/v1/cliente/tem_servico';
const ok = (value: unknown): Resposta => ({ status: 200, corpo: { status: 200, value, message: '' } });

/**
 * Loading the office flags starts work that nothing returned here can await. Each zero timeout
 * lets the pending promise callbacks run, and five rounds give a chain of storage reads and
 * requests time to end. It needs real timers; under fake ones it would hang.
 */
async function assentar() {
  for (let i = 0; i < 5; i++) await new Promise((pronto) => setTimeout(pronto, 0));
}

// A fresh start of the app: the office flags load with the given channel over the given storage.
async function iniciar(canal: string, guardado: Record<string, string> = {}): Promise<Carregado> {
  jest.resetModules();
  jest.doMock('./BuildConfig', () => mockBuildConfig(canal));
  // Storage comes from the fresh registry and is filled before OfficeFlags loads, because that
  // module reads the remembered code and flag as part of loading. Filled later, the stored values
  // could be missed.
  const storage = carregarStorage();
  await storage.multiSet(Object.entries(guardado));
  const { AppFlags } = require('./AppFlags') as typeof import('./AppFlags');
  const flags = require('./OfficeFlags') as typeof import('./OfficeFlags');
  return { flags, AppFlags, storage, store: require('../store/UserStore') as typeof import('../store/UserStore') };
}

function carregarStorage(): Storage {
  // Takes the default export when there is one and the module itself otherwise, so both shapes of
  // the storage mock work.
  const modulo = require('@react-native-async-storage/async-storage');
  return (modulo.default ?? modulo) as Storage;
}

async function conteudo(storage: Storage): Promise<Record<string, string>> {
  const pares = await storage.multiGet(await storage.getAllKeys());
  return Object.fromEntries(pares.map(([k, v]) => [k, v ?? '']));
}

// mockReset drops the answers as well as the recorded calls, so a default server is put back for
// tests that don't set their own.
beforeEach(() => {
  fetchMock.mockReset();
  servidor({ [TIPO_LOGIN]: ok('email') });
});

it.each([
  ['3', true, false, true],
  ['29', false, true, true],
  ['92', false, false, false],
  ['25', false, false, true],
  [undefined, false, false, true],
])('office %s: marketplace %s, planning %s, quick sign-up %s', (id, mercado, planejamento, cadastro) => {
  expect(officeFeatures(id)).toEqual({ HAS_MARKETPLACE: mercado, HAS_PLANEJAMENTO: planejamento, HAS_CADASTRO_RAPIDO: cadastro });
});

it.each([
  ['', true, false, true],
  ['horizonte-2024', false, true, true],
  ['verticecapital', false, false, false],
])('channel "%s": the feature flags are set as the module loads', async (canal, mercado, planejamento, cadastro) => {
  jest.resetModules();
  jest.doMock('./BuildConfig', () => mockBuildConfig(canal));
  // OfficeFlags, loaded next from the same registry, writes into this very object; an AppFlags
  // imported at the top of the file would not change.
  const { AppFlags } = require('./AppFlags') as typeof import('./AppFlags');
  require('./OfficeFlags');
  // read before any await: the navigators are built right after this load
  expect([AppFlags.HAS_MARKETPLACE, AppFlags.HAS_PLANEJAMENTO, AppFlags.HAS_CADASTRO_RAPIDO]).toEqual([
    mercado,
    planejamento,
    cadastro,
  ]);
  // Lets the request begun by the load finish inside this test, so that it doesn't reach into the
  // next one.
  await assentar();
});

it('at load it asks the login kind with a form holding id_escritorio alone', async () => {
  await iniciar('horizonte');
  await assentar();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect([url, init.method]).toEqual(['https://api.exemplo.test/v1/login/tipo_login', 'POST']);
  // The entries are compared as a whole list, so an extra field fails the test as surely as a
  // wrong id.
  expect([...init.body.entries()]).toEqual([['id_escritorio', '29']]);
});

// Only a successful answer with a value in it sets the kind; the other rows all fall back to
// 'email', including the request that throws.
it.each<[string, string, Resposta]>([
  ['a login kind', 'corretora', ok('corretora')],
  ['no value', 'email', ok(null)],
  ['an empty value', 'email', ok('')],
  ['an error', 'email', { status: 500, corpo: { status: 500, value: null, message: 'x' } }],
  ['a body that is not JSON', 'email', { status: 200, corpo: 'ok' }],
  ['no answer', 'email', 'sem resposta'],
])('an answer with %s gives the login kind %s', async (_caso, tipo, resposta) => {
  servidor({ [TIPO_LOGIN]: resposta });
  const { AppFlags } = await iniciar('');
  await assentar();
  expect(AppFlags.TIPO_LOGIN).toBe(tipo);
});

describe('the professional flag', () => {
  it('a professional who signed in once is a professional again at the next start, before any login', async () => {
    servidor({ [TIPO_LOGIN]: ok('email'), [PROFISSIONAL]: ok(true) });
    const primeira = await iniciar('');
    await primeira.store.saveUser({ label: 'Ana', value: 'abc' });
    await expect(primeira.flags.setProfissional('abc')).resolves.toBe(true);
    await assentar();
    const guardado = await conteudo(primeira.storage);
    expect(guardado['3_abc_profissional']).toBe('true');

    // Forgets the requests of the first start, so the last check sees only those of the second.
    fetchMock.mockClear();
    const segunda = await iniciar('', guardado);
    // The storage read is asynchronous, so right after loading the flag is still undefined and
    // becomes true only once things settle.
    expect(segunda.AppFlags.PROFISSIONAL).toBeUndefined();
    await assentar();
    expect(segunda.AppFlags.PROFISSIONAL).toBe(true);
    // The login kind is the only thing asked, which proves the flag came from storage and not from
    // the professional endpoint.
    expect(fetchMock.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([TIPO_LOGIN]);
  });

  // The flag is kept per office and code. A remembered code without a true flag of its own gives
  // false, even when another code has one; with no remembered code the flag stays undefined.
  it.each([
    [{ userCode: 'abc', '3_abc_profissional': '' }, false],
    [{ userCode: 'abc', '3_outro_profissional': 'true' }, false],
    [{ '3_abc_profissional': 'true' }, undefined],
  ])('at start with %j stored it is %s', async (guardado, esperado) => {
    const { AppFlags } = await iniciar('', guardado);
    await assentar();
    expect(AppFlags.PROFISSIONAL).toBe(esperado);
  });

  it('a storage failure while reading it leaves it false', async () => {
    // The steps of iniciar are written out here because the two storage answers must be queued
    // between loading the storage and loading OfficeFlags. They are used up in order, so the first
    // read gives 'abc' and the second fails.
    jest.resetModules();
    jest.doMock('./BuildConfig', () => mockBuildConfig(''));
    const storage = carregarStorage();
    // the remembered code is read first, then the flag stored for it
    jest.mocked(storage.getItem).mockResolvedValueOnce('abc').mockRejectedValueOnce(new Error('disco'));
    const { AppFlags } = require('./AppFlags') as typeof import('./AppFlags');
    require('./OfficeFlags');
    await assentar();
    expect(AppFlags.PROFISSIONAL).toBe(false);
  });

  // With no answer the flag is undefined rather than false, and setProfissional still resolves
  // instead of rejecting. The write happens in all three cases, so a professional flag left from
  // before doesn't survive.
  it.each<[string, boolean | undefined, string, Resposta]>([
    ['a professional', true, 'true', ok(true)],
    ['not a professional', false, '', ok(false)],
    ['no answer', undefined, '', 'sem resposta'],
  ])('after a login as %s: the flag is %s and "%s" is stored for the code', async (_caso, flag, texto, resposta) => {
    servidor({ [TIPO_LOGIN]: ok('email'), [PROFISSIONAL]: resposta });
    const { flags, AppFlags, storage } = await iniciar('horizonte');
    await assentar();
    await expect(flags.setProfissional('abc')).resolves.toBe(flag);
    expect(AppFlags.PROFISSIONAL).toBe(flag);
    await assentar();
    // the storage mock reads an empty text back as null, so the write itself is checked
    expect(jest.mocked(storage.setItem).mock.calls).toEqual([['29_abc_profissional', texto]]);
  });

  it('without a code given it takes the remembered one; with none it stores nothing', async () => {
    servidor({ [TIPO_LOGIN]: ok('email'), [PROFISSIONAL]: ok(true) });
    const lembrado = await iniciar('', { userCode: 'xyz' });
    await lembrado.flags.setProfissional();
    await assentar();
    expect(await lembrado.storage.getItem('3_xyz_profissional')).toBe('true');

    const semCodigo = await iniciar('');
    await semCodigo.flags.setProfissional();
    await assentar();
    // An empty key list also rules out an entry written under a key with the code left blank.
    expect(Object.keys(await conteudo(semCodigo.storage))).toEqual([]);
  });
});

describe('updateCard', () => {
  const CARTAO = '/v2/api/payments/pagarme/payer/client/account';

  it('runs the payer check of the payments feature once handed in', async () => {
    servidor({ [TIPO_LOGIN]: ok('email'), [CARTAO]: ok({ card_id: 77 }) });
    const { flags } = await iniciar('');
    const { atualizarCartao } = require('../../payments/checks') as typeof import('../../payments/checks');
    // Required after iniciar, so it is the same copy that updateCard reads; one loaded before the
    // reset would keep the check to itself.
    const { definirAtualizacaoDoCartao } = require('./atualizacaoDoCartao') as typeof import('./atualizacaoDoCartao');
    definirAtualizacaoDoCartao(atualizarCartao);
    await assentar();
    // The load has already asked the login kind. Clearing that makes calls[0] below the payer
    // request.
    fetchMock.mockClear();
    const navigation = { navigate: jest.fn() };
    await flags.updateCard(navigation);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', body: undefined });
    // The card_id of the answer, 77, has to reach the screen as id_cartao.
    expect(navigation.navigate.mock.calls).toEqual([['DadosCartao', { editando_cartao: true, id_cartao: 77 }]]);
  });

  it('is handed the check by the route composition, which loads it with the signed-in screens', async () => {
    const { flags } = await iniciar('');
    const atualizarCartao = jest.fn(async () => {});
    jest.doMock('../navigation/areaLogadaSobDemanda', () => ({ AREA_LOGADA: { carregar: async () => ({ payments: { atualizarCartao } }) } }));
    // Loading the routes is what hands the check in; the test never does so itself. The mock of
    // the signed-in area must be in place first.
    require('../navigation/rotas');
    const navigation = { navigate: jest.fn() };
    await flags.updateCard(navigation);
    expect(atualizarCartao).toHaveBeenCalledWith(navigation);
  });

  // The rejection reaches the caller, so a start that skipped the hand-over is noticed rather than
  // passing as a press that did nothing.
  it('fails, opening nothing, when no check was handed in', async () => {
    const { flags } = await iniciar('');
    const navigation = { navigate: jest.fn() };
    await expect(flags.updateCard(navigation)).rejects.toThrow('no payer check');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
