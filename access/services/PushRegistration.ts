import { carregarNotificacoes } from '../../core/net/notificacoes';
import { registrarToken } from './AccessApi';

// Started after a successful sign-in and not awaited: a failure here never touches the session.
export async function PushRegistration(): Promise<void> {
  try {
    const Notifications = await carregarNotificacoes();
    let permissao = await Notifications.getPermissionsAsync();
    if (!permissao.granted) permissao = await Notifications.requestPermissionsAsync();
    if (!permissao.granted) return;
    const resultado: unknown = await Notifications.getExpoPushTokenAsync();
    const token =
      resultado && typeof resultado === 'object' && 'data' in resultado ? (resultado as { data: unknown }).data : resultado;
    await registrarToken(String(token));
  } catch {
    // no push service (the web build, a simulator): nothing is sent
  }
}

export default PushRegistration;
