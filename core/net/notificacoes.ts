import * as Notifications from 'expo-notifications';

// The push notifications library. Phones have it in their one bundle; the web build fetches it
// only when asked for (notificacoes.web.ts).
export function carregarNotificacoes(): Promise<typeof Notifications> {
  return Promise.resolve(Notifications);
}
