import AsyncStorage from '@react-native-async-storage/async-storage';

// A remembered account: the holder's name and what they sign in with (account code or e-mail).
export type SavedUser = { label: string; value: string };

// The last login of one account on this phone; `date` is "DD/MM/YYYY" in local time.
export type LoginRecord = { date: string; cod_conta: string };

export const CHAVE_USER = 'user';
export const CHAVE_USER_CODE = 'userCode';
export const CHAVE_USERS = 'users';
export const CHAVE_DATA_LOGIN = 'dataLogin';

/** The login records as they stood before the current sign-in (see getDataLoginAntesDoLogin). */
let leituraAntesDoLogin: Promise<LoginRecordLido[] | undefined> | undefined;

// Writes and removals fail with `false`, never with the storage's error.
async function ouFalso<T>(operacao: () => Promise<T>): Promise<T> {
  try {
    return await operacao();
  } catch {
    throw false;
  }
}

function lerArgumento<T>(entrada: T | string): T {
  return typeof entrada === 'string' ? (JSON.parse(entrada) as T) : entrada;
}

function lerLista(texto: string | null): unknown {
  if (texto === null) return [];
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

// The new entry first, then the stored ones it does not match, in their order. A stored value
// that is not a list is replaced. A read that fails fails the operation: writing then could
// drop entries that are still there.
async function inserirNoInicio<T>(chave: string, entrada: T | string, mesmo: (a: T, b: T) => boolean) {
  return ouFalso(async () => {
    const nova = lerArgumento(entrada);
    const guardada = lerLista(await AsyncStorage.getItem(chave));
    const lista = Array.isArray(guardada) ? [nova, ...(guardada as T[]).filter((item) => !mesmo(item, nova))] : [nova];
    await AsyncStorage.setItem(chave, JSON.stringify(lista));
    return true as const;
  });
}

export function saveUser(usuario: SavedUser): Promise<true> {
  return ouFalso(async () => {
    await AsyncStorage.setItem(CHAVE_USER, JSON.stringify(usuario));
    AsyncStorage.setItem(CHAVE_USER_CODE, usuario.value).catch(() => {});
    return true as const;
  });
}

export function saveAllUsers(usuario: SavedUser | string): Promise<true> {
  return inserirNoInicio<SavedUser>(
    CHAVE_USERS,
    usuario,
    (guardado, novo) => guardado?.value === novo.value || guardado?.label === novo.label,
  );
}

export async function saveDataLogin(registro: LoginRecord | string): Promise<true> {
  // The first sign-in of a run records today only after reading the records as they stood.
  if (!leituraAntesDoLogin) {
    leituraAntesDoLogin = getDataLogin();
    await leituraAntesDoLogin;
  }
  return inserirNoInicio<LoginRecord>(CHAVE_DATA_LOGIN, registro, (guardado, novo) => guardado?.cod_conta === novo.cod_conta);
}

export async function getUser(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(CHAVE_USER)) ?? undefined;
  } catch {
    return '{}';
  }
}

export async function getUserCode(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(CHAVE_USER_CODE)) ?? undefined;
  } catch {
    return '';
  }
}

export async function getAllUsers(): Promise<SavedUser[] | undefined> {
  try {
    const texto = await AsyncStorage.getItem(CHAVE_USERS);
    if (texto === null) return undefined;
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? (lista as SavedUser[]) : [];
  } catch {
    return [];
  }
}

/** A stored login record as read back: any entry of the list, whatever its fields hold. */
export type LoginRecordLido = { date?: unknown; cod_conta?: unknown };

/** The stored `dataLogin` text read as a list; anything else is no list. */
export function lerRegistrosLogin(texto: string | null | undefined): LoginRecordLido[] | undefined {
  if (typeof texto !== 'string') return undefined;
  try {
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? (lista as LoginRecordLido[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The login records as stored now; undefined when there is no list or it cannot be read. */
export async function getDataLogin(): Promise<LoginRecordLido[] | undefined> {
  try {
    return lerRegistrosLogin(await AsyncStorage.getItem(CHAVE_DATA_LOGIN));
  } catch {
    return undefined;
  }
}

// The daily update compares today with the login records as they stood before this sign-in, but
// the sign-in writes today's record while the main screen is already opening. So the records are
// read ahead: by the first check or the first write of a run, whichever comes first, and again
// whenever the signed-in part goes away (logout, expired session, a reset of the main screen),
// which always happens before the next sign-in.

/** Takes a new reading of the stored login records for the next sign-in. */
export function lerAntesDoProximoLogin(): void {
  leituraAntesDoLogin = getDataLogin();
}

/** The login records as they stood before the current sign-in. */
export function getDataLoginAntesDoLogin(): Promise<LoginRecordLido[] | undefined> {
  if (!leituraAntesDoLogin) lerAntesDoProximoLogin();
  return leituraAntesDoLogin as Promise<LoginRecordLido[] | undefined>;
}

export function deleteUser(): Promise<true> {
  return ouFalso(async () => {
    await AsyncStorage.removeItem(CHAVE_USER);
    return true as const;
  });
}

export function deleteAllUsers(): Promise<true> {
  return ouFalso(async () => {
    await AsyncStorage.removeItem(CHAVE_USERS);
    return true as const;
  });
}

export const UserStore = {
  saveUser,
  saveAllUsers,
  saveDataLogin,
  getDataLogin,
  getDataLoginAntesDoLogin,
  lerAntesDoProximoLogin,
  getUser,
  getUserCode,
  getAllUsers,
  deleteUser,
  deleteAllUsers,
};

