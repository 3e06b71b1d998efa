import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; style?: 'cancel' | 'default' | 'destructive'; onPress?: () => void };

// The platform's alert. Without buttons it has its single default button; with them, those
// buttons in the given order, and it closes only through one of them.
export function systemAlert(title: string, message: string, buttons?: readonly SystemAlertButton[]): void {
  if (buttons === undefined) Alert.alert(title, message);
  else Alert.alert(title, message, [...buttons], { cancelable: false });
}
