/*
 * Builds the signed-in area as nested navigators: a drawer whose single screen is a stack, which
 * starts with the bottom tabs and also holds the menu's screens. The stacks are built once, as the
 * module loads.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { DrawerContent } from './DrawerContent';
import { navegadorDoId } from './layer/routeTree';
import { layerScreen } from './layer/screen';
import { criarPilha } from './layer/stackFactory';
import { MainTabs } from './MainTabs';
import { rotasDoNavegador } from './rotas';

const Drawer = createDrawerNavigator();
const NO = navegadorDoId('TabMain')!;

const StackConfig = criarPilha('StackConfig', rotasDoNavegador('StackConfig'));

// The drawer's stack: the bottom tabs first, then the screens the menu opens.
export const PilhaDoMenu = criarPilha('main', {
  TabMain: { tela: MainTabs, cabecalho: 'hidden' },
  StackConfig: { tela: StackConfig, cabecalho: 'hidden' },
  ...rotasDoNavegador('main'),
});

/**
 * Wrapped outside the component: a wrapper made at each render would be a new component type, and
 * React would remount the whole stack and lose its state.
 */
const TelaDaPilha = layerScreen(PilhaDoMenu);

const conteudo = (props: React.ComponentProps<typeof DrawerContent>) => <DrawerContent {...props} />;

// The root route TabMain: the settings drawer around its stack.
export default function TabMain() {
  return (
    <Drawer.Navigator
      id={NO.id}
      backBehavior={NO.backBehavior}
      drawerContent={conteudo}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="main" component={TelaDaPilha} />
    </Drawer.Navigator>
  );
}
