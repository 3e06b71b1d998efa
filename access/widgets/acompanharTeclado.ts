import type { Component } from 'react';
import { Keyboard } from 'react-native';

/** While the keyboard is shown the screen's footer button hides; the result stops listening. */
export function acompanharTeclado(tela: Component<any, { showFooter: boolean }>): () => void {
  const assinaturas = [
    Keyboard.addListener('keyboardDidShow', () => tela.setState({ showFooter: false })),
    Keyboard.addListener('keyboardDidHide', () => tela.setState({ showFooter: true })),
  ];
  return () => assinaturas.forEach((a) => a.remove());
}
