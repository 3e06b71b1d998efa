import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PortfolioStaleFlags } from '../../../core/store/PortfolioStaleFlags';
import { renderTela } from '../../../core/testing/renderTela';
import type { PortfolioTabProps } from '../AbaDoPortfolio';

type Opcoes = {
  /** Written under `atualizar_dados` before the tab is created. */
  flags?: PortfolioStaleFlags;
  /** Runs the pending timers after each focus (the chart shows its spinner first). */
  timers?: boolean;
};

/** Renders a portfolio tab through the screen helper, with its stale flags written first. */
export async function abrirAba(Tela: ComponentType<PortfolioTabProps>, rota: string, opcoes: Opcoes = {}) {
  if (opcoes.flags) await AsyncStorage.setItem('atualizar_dados', JSON.stringify(opcoes.flags));
  const atualizado = jest.fn();
  const tela = renderTela(Tela, { nome: rota, params: { atualizado } });
  const focar = async () => {
    await tela.focar();
    if (opcoes.timers) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
  };
  return { focar, atualizado, navigation: tela.navigation };
}
