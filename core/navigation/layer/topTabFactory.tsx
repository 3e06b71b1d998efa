import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React, { type ComponentType } from 'react';

import { light_mode } from '../../theme/Colors';
import { navegadorDoId } from './routeTree';
import { HandDownParams, layerScreen } from './screen';

// A label given as a function is asked for at every drawing of the bar; `params` are the tab's
// own route params, beside the ones handed down.
export type AbaDoTopo = { tela: ComponentType<any>; rotulo: string | (() => string); params?: object };

export type OpcoesAbasDoTopo = {
  /** Handed down to every tab, beside the navigation state (functions may travel here). */
  params?: object;
  /** Merged over the shared look of the top tabs. */
  screenOptions?: MaterialTopTabNavigationOptions;
  /** The pager's size before it is measured: with it the tabs beside the first are drawn at once. */
  initialLayout?: { width?: number; height?: number };
};

// The look every top-tab group shares: the dark bar, the light indicator, labels as written.
export const ESTILO_ABAS_DO_TOPO: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  tabBarStyle: { backgroundColor: light_mode.dark },
  tabBarActiveTintColor: light_mode.white,
  tabBarInactiveTintColor: light_mode.medium,
  tabBarIndicatorStyle: { height: 3, backgroundColor: light_mode.text_header },
  tabBarLabelStyle: { textTransform: 'none' },
};

// A top-tab group of the tree, its tabs in the tree's order, its first tab and back behaviour
// from the tree, each screen registered through the layer.
export function criarAbasDoTopo(id: string, abas: Record<string, AbaDoTopo>, opcoes: OpcoesAbasDoTopo = {}): ComponentType {
  const no = navegadorDoId(id);
  if (!no || no.tipo !== 'tabs') throw new Error(`Navegador de abas desconhecido: ${id}`);
  const semTela = no.rotas.filter((r) => !abas[r.name]).map((r) => r.name);
  if (semTela.length > 0) throw new Error(`${id} sem tela para: ${semTela.join(', ')}`);

  const Abas = createMaterialTopTabNavigator();
  const telas = no.rotas.map(({ name }) => {
    const { tela, rotulo, params } = abas[name];
    const options =
      typeof rotulo === 'function'
        ? () => {
            const texto = rotulo();
            return { tabBarLabel: texto, title: texto };
          }
        : { tabBarLabel: rotulo, title: rotulo };
    return { name, component: layerScreen(tela), options, params };
  });
  const screenOptions = { ...ESTILO_ABAS_DO_TOPO, ...opcoes.screenOptions };

  function AbasDaCamada() {
    const navegador = (
      <Abas.Navigator id={id} initialRouteName={no!.inicial} backBehavior={no!.backBehavior} screenOptions={screenOptions} initialLayout={opcoes.initialLayout}>
        {telas.map(({ name, component, options, params }) => (
          <Abas.Screen key={name} name={name} component={component} options={options} initialParams={params} />
        ))}
      </Abas.Navigator>
    );
    return opcoes.params ? <HandDownParams params={opcoes.params}>{navegador}</HandDownParams> : navegador;
  }
  AbasDaCamada.displayName = `Abas(${id})`;
  return AbasDaCamada;
}
