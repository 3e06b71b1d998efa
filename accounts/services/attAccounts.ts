import { useSyncExternalStore } from 'react';

import { AppFlags } from '../../core/config/AppFlags';

// `attAccounts` is set while linked accounts are being updated. It lives in AppFlags like every
// app-wide value; writing it through here also tells the screens that draw from it.
type Ouvinte = () => void;
const ouvintes = new Set<Ouvinte>();

export function getAttAccounts(): boolean {
  return AppFlags.attAccounts === true;
}

export function setAttAccounts(valor: boolean): void {
  if (AppFlags.attAccounts === valor) return;
  AppFlags.attAccounts = valor;
  ouvintes.forEach((ouvinte) => ouvinte());
}

export function subscribeAttAccounts(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export function useAttAccounts(): boolean {
  return useSyncExternalStore(subscribeAttAccounts, getAttAccounts, getAttAccounts);
}
