import { Alert } from 'react-native';

export type BotaoAlerta = { text: string; style?: 'cancel' | 'default' | 'destructive'; onPress?: () => void };

/** The platform's alert with a title and buttons in the given order; it closes only through a button. */
export function alertaComBotoes(titulo: string, mensagem: string, botoes: readonly BotaoAlerta[]): void {
  Alert.alert(titulo, mensagem, [...botoes], { cancelable: false });
}
