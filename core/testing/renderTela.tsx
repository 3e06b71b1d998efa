/* global jest */
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

type Ouvinte = (...args: unknown[]) => unknown;

export type OpcoesTela = {
  /** The route's params. */
  params?: object;
  /** The route's name (its key is the name with "-1"). */
  nome?: string;
  /** Draws the screen inside react-native-paper's provider (menus, snackbars, portals). */
  paper?: boolean;
  /** Members added to, or replacing, the recorded navigation. */
  navegacao?: Record<string, unknown>;
};

/** A navigation that records where the screen goes and keeps its listeners. */
export function navegacaoFalsa(extras: Record<string, unknown> = {}) {
  const ouvintes = new Map<string, Set<Ouvinte>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((evento: string, ouvinte: Ouvinte) => {
      if (!ouvintes.has(evento)) ouvintes.set(evento, new Set());
      ouvintes.get(evento)!.add(ouvinte);
      return () => ouvintes.get(evento)?.delete(ouvinte);
    }),
    ...extras,
  };
  /** Runs the listeners of an event, as the navigator would, and waits for them. */
  const emitir = (evento: string) =>
    act(async () => {
      for (const ouvinte of [...(ouvintes.get(evento) ?? [])]) await ouvinte();
    });
  return { navigation, emitir };
}

/**
 * Renders a screen as its navigator would: with a recorded navigation and a route. `focar`
 * focuses it (as often as a test needs), `emitir` sends any other navigation event.
 */
export function renderTela<P extends object>(Tela: ComponentType<P>, opcoes: OpcoesTela = {}) {
  const { navigation, emitir } = navegacaoFalsa(opcoes.navegacao);
  const nome = opcoes.nome ?? 'Tela';
  const route = { key: `${nome}-1`, name: nome, params: opcoes.params };
  const props = { navigation, route } as unknown as P;
  const tela = <Tela {...props} />;
  const desenhada = render(opcoes.paper ? <PaperProvider>{tela}</PaperProvider> : tela);
  return { ...desenhada, navigation, route, emitir, focar: () => emitir('focus') };
}
