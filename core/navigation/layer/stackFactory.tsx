/*
 * Builds a stack navigator component from a node of the route tree and a map of screens. The tree
 * decides which routes exist and in what order, the map supplies each one's screen and header, and
 * a route lacking a screen throws at creation, before anything is drawn.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { opcoesDaRota, type Cabecalho } from '../headerPresets';
import { navegadorDoId } from './routeTree';
import { layerScreen } from './screen';

export type RotaDaPilha = { tela: ComponentType<any>; cabecalho: Cabecalho; enquantoPendente?: StackNavigationOptions };

// A stack of the tree, its routes in the tree's order, each screen registered through the layer.
export function criarPilha(id: string, rotas: Record<string, RotaDaPilha>): ComponentType {
  const no = navegadorDoId(id);
  if (!no) throw new Error(`Navegador desconhecido: ${id}`);
  // Only missing screens are refused: a key in `rotas` that the tree lacks is ignored.
  const semTela = no.rotas.filter((r) => !rotas[r.name]).map((r) => r.name);
  if (semTela.length > 0) throw new Error(`${id} sem tela para: ${semTela.join(', ')}`);

  const Pilha = createStackNavigator();
  // Wrapped once, outside the component: layerScreen returns a new component type per call, so
  // wrapping during render would remount the screens.
  const telas = no.rotas.map(({ name }) => {
    const { tela, cabecalho, enquantoPendente } = rotas[name];
    return { name, component: layerScreen(tela), options: opcoesDaRota(cabecalho, tela, enquantoPendente) };
  });

  function PilhaDaCamada() {
    return (
      <Pilha.Navigator id={id} initialRouteName={no!.inicial}>
        {telas.map(({ name, component, options }) => (
          <Pilha.Screen key={name} name={name} component={component} options={options as never} />
        ))}
      </Pilha.Navigator>
    );
  }
  PilhaDaCamada.displayName = `Pilha(${id})`;
  return PilhaDaCamada;
}
