import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { deepestActiveRoute } from '../deepestActiveRoute';
import { setTopLevelNavigator } from '../NavigationService';
import { RootNavigator } from '../RootNavigator';
import type { RouteStatePayload } from '../routeEvents';

// Renders the whole navigator tree as App does, and records what App would emit as
// routeStateChanged.
export async function renderShell() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const eventos: RouteStatePayload[] = [];
  const aoMudar = (estado: NavigationState | undefined) => {
    const rota = deepestActiveRoute(estado);
    if (rota) eventos.push(rota);
  };
  const tela = render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)} onStateChange={aoMudar}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  return { ...tela, ref, eventos };
}
