import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

// The platform's toasts: a short one stands 3000 ms, a long one 5000 ms (Android uses its own
// short and long durations).
export const TOAST_CURTO = 3000;
export const TOAST_LONGO = 5000;

// ToastAndroid exists only on Android (the web build has none), so it is touched only there.
function mostrar(texto: string, duracao: number, longo: boolean) {
  if (Platform.OS === 'android') {
    ToastAndroid.show(texto, longo ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  Toast.show({ type: 'info', text1: texto, visibilityTime: duracao, position: 'bottom', bottomOffset: 60 });
}

export function toastCurto(texto: string): void {
  mostrar(texto, TOAST_CURTO, false);
}

export function toastLongo(texto: string): void {
  mostrar(texto, TOAST_LONGO, true);
}
