/*
 * Exercises the account and login stores through their exported functions, checking both the
 * promise results and the JSON left in AsyncStorage. Writes are expected to fail with a bare
 * `false`, while reads complete with a fallback. The last group needs a fresh copy of the module
 * in each case, since the reading taken before a sign-in is kept in a module variable that would
 * otherwise carry over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteAllUsers,
  deleteUser,
  getAllUsers,
  getUser,
  getUserCode,
  saveAllUsers,
  saveDataLogin,
  saveUser,
} from './UserStore';

/**
 * A missing key gives null here, which no expected list equals.
 */
const lista = async (chave: string) => JSON.parse((await AsyncStorage.getItem(chave)) ?? 'null');

beforeEach(async () => {
  // Spies are undone before the clear, so neither it nor the next test meets a failure set up by
  // an earlier one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('head insertion', () => {
  it('a remembered account drops the older entries with its label or its value', async () => {
    // The first entry shares only the label with the new account and the second only the value, so
    // both go; Bruno matches on neither and stays, leaving two entries out of four candidates.
    await AsyncStorage.setItem(
      'users',
      JSON.stringify([
        { label: 'Ana Souza', value: 'ana@antigo.com' },
        { label: 'Ana S.', value: 'ana@exemplo.com' },
        { label: 'Bruno', value: 'bruno@exemplo.com' },
      ]),
    );
    await expect(saveAllUsers({ label: 'Ana Souza', value: 'ana@exemplo.com' })).resolves.toBe(true);
    expect(await lista('users')).toEqual([
      { label: 'Ana Souza', value: 'ana@exemplo.com' },
      { label: 'Bruno', value: 'bruno@exemplo.com' },
    ]);
  });

  it('a login record for a code that has one replaces it and moves to the head', async () => {
    await saveDataLogin({ date: '01/02/2025', cod_conta: '123' });
    await saveDataLogin({ date: '01/02/2025', cod_conta: '456' });
    // Passed as JSON text, which the store parses before comparing. Code 123 was behind 456 and
    // comes back to the head with its new date.
    await saveDataLogin(JSON.stringify({ date: '03/02/2025', cod_conta: '123' }));
    expect(await lista('dataLogin')).toEqual([
      { date: '03/02/2025', cod_conta: '123' },
      { date: '01/02/2025', cod_conta: '456' },
    ]);
  });

  it.each([
    ['nothing', null],
    ['a record', '{"label":"x","value":"y"}'],
    ['text that is not JSON', 'não é json'],
  ])('over %s stored, the list holds the new entry alone', async (_caso, guardado) => {
    // With nothing stored the list starts empty; a lone record or broken text is not an array and
    // is replaced, not kept beside the new entry.
    if (guardado !== null) await AsyncStorage.setItem('users', guardado);
    await saveAllUsers(JSON.stringify({ label: 'Ana', value: 'ana@exemplo.com' }));
    expect(await lista('users')).toEqual([{ label: 'Ana', value: 'ana@exemplo.com' }]);
  });

  it('a failed read writes nothing, so no stored entry is lost', async () => {
    await AsyncStorage.setItem('users', JSON.stringify([{ label: 'Bruno', value: 'b' }]));
    // Only the next read fails, so the reading of the list at the end of the test works again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    await expect(saveAllUsers({ label: 'Ana', value: 'a' })).rejects.toBe(false);
    expect(await lista('users')).toEqual([{ label: 'Bruno', value: 'b' }]);
  });
});

it('saveUser writes the user and its code; deleteUser removes only the user', async () => {
  await expect(saveUser({ label: 'Ana', value: 'ana@exemplo.com' })).resolves.toBe(true);
  expect(await getUser()).toBe('{"label":"Ana","value":"ana@exemplo.com"}');
  // saveUser starts this write without waiting for it, so its `true` vouches for the user record
  // alone.
  expect(await getUserCode()).toBe('ana@exemplo.com');
  await expect(deleteUser()).resolves.toBe(true);
  expect(await getUser()).toBeUndefined();
  expect(await getUserCode()).toBe('ana@exemplo.com');
});

it.each([
  ['getUser', getUser],
  ['getUserCode', getUserCode],
  ['getAllUsers', getAllUsers],
])('%s with nothing stored completes with nothing', async (_nome, ler) => {
  await expect(ler()).resolves.toBeUndefined();
});

it.each([
  ['not JSON', 'não é json'],
  ['not a list', '{"a":1}'],
])('getAllUsers over a stored text that is %s completes with an empty list', async (_caso, texto) => {
  // The two texts take different paths to the same result: the first throws in JSON.parse, the
  // second parses but is not an array.
  await AsyncStorage.setItem('users', texto);
  await expect(getAllUsers()).resolves.toEqual([]);
});

describe('on a storage failure', () => {
  const falhar = (metodo: 'getItem' | 'setItem' | 'removeItem') =>
    jest.spyOn(AsyncStorage, metodo).mockRejectedValueOnce(new Error('disco'));

  // The two list inserts read before they write, so with only setItem failing they get through the
  // read and fail at the last step.
  it.each([
    ['saveUser', 'setItem', () => saveUser({ label: 'A', value: 'a' })],
    ['saveAllUsers', 'setItem', () => saveAllUsers({ label: 'A', value: 'a' })],
    ['saveDataLogin', 'setItem', () => saveDataLogin({ date: '01/01/2025', cod_conta: 'a' })],
    ['deleteUser', 'removeItem', () => deleteUser()],
    ['deleteAllUsers', 'removeItem', () => deleteAllUsers()],
  ] as const)('%s fails with false', async (_nome, metodo, chamar) => {
    falhar(metodo);
    await expect(chamar()).rejects.toBe(false);
  });

  // These fallbacks differ from the undefined given when nothing is stored: user is the text '{}',
  // the code an empty string, the accounts an empty list.
  it.each([
    ['getUser', getUser, '{}'],
    ['getUserCode', getUserCode, ''],
    ['getAllUsers', getAllUsers, []],
  ] as const)('%s completes with %j', async (_nome, ler, resultado) => {
    falhar('getItem');
    await expect(ler()).resolves.toEqual(resultado);
  });

  it('a failed user write leaves the code unchanged', async () => {
    await AsyncStorage.setItem('userCode', 'antigo');
    // The first setItem of saveUser is the user's. Its rejection leaves the operation before the
    // code's write starts, so the two keys cannot end up with a new code beside an old user.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco'));
    await expect(saveUser({ label: 'Novo', value: 'novo' })).rejects.toBe(false);
    expect(await AsyncStorage.getItem('userCode')).toBe('antigo');
  });

  it('a stored argument that is not JSON fails with false', async () => {
    // The argument is parsed inside the wrapper that turns errors into `false`, so the caller does
    // not see a SyntaxError.
    await expect(saveAllUsers('não é json')).rejects.toBe(false);
  });
});

describe('the login records from before this sign-in', () => {
  // Each case loads the store afresh, as a new run of the app.
  function novaExecucao() {
    let store!: typeof import('./UserStore');
    // A separate module registry gives a store whose early reading is still unset; the callback
    // runs synchronously, so `store` is assigned before the return.
    jest.isolateModules(() => {
      store = jest.requireActual('./UserStore');
    });
    return store;
  }
  const ontem = [{ date: '31/12/2026', cod_conta: 'a@b.com' }];
  const hoje = { date: '01/01/2027', cod_conta: 'a@b.com' };

  it.each([
    ['the check comes first', true],
    ['the sign-in writes first', false],
  ])('%s: the first check of a run reads the records as they stood before the write', async (_caso, checarAntes) => {
    await AsyncStorage.setItem('dataLogin', JSON.stringify(ontem));
    const store = novaExecucao();
    // Not awaited on purpose: the check's read is started before the write and its promise is
    // kept. In the other case saveDataLogin takes the reading itself and waits for it before
    // writing.
    const antes = checarAntes ? store.getDataLoginAntesDoLogin() : undefined;
    await store.saveDataLogin(hoje);
    expect(await (antes ?? store.getDataLoginAntesDoLogin())).toEqual(ontem);
    // Both records have the same cod_conta, so today's replaces yesterday's in storage while the
    // early reading still holds yesterday's.
    expect(await store.getDataLogin()).toEqual([hoje]);
  });

  it('once the signed-in part goes away, the next sign-in compares with the records as they stand then', async () => {
    await AsyncStorage.setItem('dataLogin', JSON.stringify(ontem));
    const store = novaExecucao();
    await store.saveDataLogin(hoje);
    // Taken after the first write, this reading holds `hoje`. Without it the module would keep the
    // run's first reading and the last expectation would get `ontem`.
    store.lerAntesDoProximoLogin();
    await store.saveDataLogin(hoje);
    expect(await store.getDataLoginAntesDoLogin()).toEqual([hoje]);
  });

  it.each([['not JSON', '{'], ['not a list', '{"date":"x"}']])('a stored text %s reads as no list', async (_caso, texto) => {
    // Unlike getAllUsers, which gives an empty list for such text, the login records read as
    // undefined.
    await AsyncStorage.setItem('dataLogin', texto);
    expect(await novaExecucao().getDataLogin()).toBeUndefined();
  });
});
