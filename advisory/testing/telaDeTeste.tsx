import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

// Renders an advisory screen with a navigation that records its routes and hands out its focus.
export function abrirTela<I>(Tela: ComponentType<any>, nome: string, params?: object) {
  const focos: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((evento: string, acao: () => void) => {
      if (evento === 'focus') focos.push(acao);
      return () => {
        const i = focos.indexOf(acao);
        if (i >= 0) focos.splice(i, 1);
      };
    }),
  };
  let instancia: I | undefined;
  const resultado = render(
    <Tela ref={(r: I) => void (instancia = r ?? instancia)} navigation={navigation} route={{ key: `${nome}-1`, name: nome, params }} />,
  );
  const focar = async () => {
    await act(async () => {
      focos.forEach((f) => f());
    });
  };
  return { ...resultado, navigation, focar, instancia: () => instancia! };
}

/** Lets pending answers and their state updates run. */
export const respostasChegam = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
};
