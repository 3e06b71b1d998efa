import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import ContaBancariaScreen from '../screens/ContaBancariaScreen';
import type { ContaBancariaParams } from '../types';

/**
 * Renders `ContaBancaria` with a navigation that records where it goes and keeps the focus
 * handler, so a test can focus the screen as often as the navigator would.
 */
export function montarContaBancaria(params: ContaBancariaParams = {}, comPaper = false) {
  let aoFocar: () => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_evento: string, callback: () => void) => {
      aoFocar = callback;
      return () => undefined;
    }),
  };
  const route = { key: 'ContaBancaria-1', name: 'ContaBancaria', params };
  const tela = <ContaBancariaScreen navigation={navigation} route={route} />;
  const montada = render(comPaper ? <PaperProvider>{tela}</PaperProvider> : tela);
  return { tela: montada, navigation, focar: () => act(async () => aoFocar()) };
}
