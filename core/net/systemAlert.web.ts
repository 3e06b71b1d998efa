// react-native-web's Alert.alert does nothing, so the browser's own dialog stands in for it.
export function systemAlert(title: string, message: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(title ? `${title}\n\n${message}` : message);
}
