import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHAVE_DATA_LOGIN } from '../../core/store/UserStore';
import { lerRegistrosLogin, type LoginRecordLike } from './positionRules';

// The daily update compares today with the login record as it stood before this sign-in, but
// the sign-in writes today's record while the main screen is already opening. So the records
// are read ahead: once when the app loads and again whenever a position tab goes away (logout,
// expired session, a reset of the main screen), which always happens before the next sign-in.
// The first daily check of each new position tab takes that reading; later checks read the
// storage itself, so an app left open past midnight still updates.

export type LeituraLogins = { registros: LoginRecordLike[] | undefined };

let leitura: Promise<LeituraLogins> | undefined;

export async function lerLoginsGuardados(): Promise<LeituraLogins> {
  try {
    return { registros: lerRegistrosLogin(await AsyncStorage.getItem(CHAVE_DATA_LOGIN)) };
  } catch {
    return { registros: undefined };
  }
}

/** Takes a new reading of the stored login records for the next sign-in. */
export function lerAntesDoProximoLogin(): void {
  leitura = lerLoginsGuardados();
}

/** The records as they stood before the current sign-in. */
export function loginsAntesDoLogin(): Promise<LeituraLogins> {
  if (!leitura) lerAntesDoProximoLogin();
  return leitura as Promise<LeituraLogins>;
}

lerAntesDoProximoLogin();
