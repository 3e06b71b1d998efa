import type * as Notifications from 'expo-notifications';

// On the web the push notifications library is a script of its own, fetched when first asked
// for: the first screen does not wait for it.
export function carregarNotificacoes(): Promise<typeof Notifications> {
  return import('expo-notifications');
}
