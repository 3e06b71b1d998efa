import Toast from 'react-native-toast-message';

/** The asset list's timed toast: 5000 ms, 60 points above the bottom edge, closed by a tap. */
export function toastAtivos(texto: string): void {
  Toast.show({
    type: 'info',
    text1: texto,
    position: 'bottom',
    visibilityTime: 5000,
    bottomOffset: 60,
    onPress: () => Toast.hide(),
  });
}
