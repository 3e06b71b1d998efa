import type * as Notifications from 'expo-notifications';

// On the web the push notifications library is a script of its own, fetched when the page is
// next idle after being asked for: the first screen never waits for it.
export function carregarNotificacoes(): Promise<typeof Notifications> {
  return new Promise<void>((pronto) => requestIdleCallback(() => pronto(), { timeout: 3000 })).then(
    () => import('expo-notifications'),
  );
}
