import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

// The platform's toasts: a short one stands 3000 ms, a long one 5000 ms (Android uses its own
// short and long durations).
export const TOAST_CURTO = 3000;
export const TOAST_LONGO = 5000;

/** Every toast of the application: `texto` for `duracao` ms, 60 points above the bottom edge, hidden by a tap. */
export function mostrarToast(texto: string, duracao: number): void {
  Toast.show({
    type: 'info',
    text1: texto,
    position: 'bottom',
    visibilityTime: duracao,
    bottomOffset: 60,
    onPress: () => Toast.hide(),
  });
}

// ToastAndroid exists only on Android (the web build has none), so it is touched only there.
function toastDaPlataforma(texto: string, duracao: number, longo: boolean) {
  if (Platform.OS === 'android') {
    ToastAndroid.show(texto, longo ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  mostrarToast(texto, duracao);
}

export function toastCurto(texto: string): void {
  toastDaPlataforma(texto, TOAST_CURTO, false);
}

export function toastLongo(texto: string): void {
  toastDaPlataforma(texto, TOAST_LONGO, true);
}
