import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { PortfolioStaleFlags } from '../../../core/store/PortfolioStaleFlags';
import type { PortfolioTabProps } from '../AbaDoPortfolio';

type Opcoes = {
  /** Written under `atualizar_dados` before the tab is created. */
  flags?: PortfolioStaleFlags;
  /** Runs the pending timers after each focus (the chart shows its spinner first). */
  timers?: boolean;
};

/** Renders a portfolio tab with a navigation that records its focus handler and its routes. */
export async function abrirAba(Tela: ComponentType<PortfolioTabProps>, rota: string, opcoes: Opcoes = {}) {
  if (opcoes.flags) await AsyncStorage.setItem('atualizar_dados', JSON.stringify(opcoes.flags));
  let foco: () => void = () => undefined;
  const atualizado = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_: string, acao: () => void) => {
      foco = acao;
      return () => undefined;
    }),
  };
  render(<Tela navigation={navigation} route={{ key: `${rota}-1`, name: rota, params: { atualizado } }} />);
  const focar = async () => {
    await act(async () => {
      foco();
    });
    if (opcoes.timers) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
  };
  return { focar, atualizado, navigation };
}
