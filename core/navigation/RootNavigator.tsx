import React, { useEffect } from 'react';

import { createSwitchNavigator } from './layer/SwitchNavigator';
import { navegadorDoId, type RotaRaiz } from './layer/routeTree';
import { layerScreen } from './layer/screen';
import { criarPilha, type RotaDaPilha } from './layer/stackFactory';
import { prepararAreaLogada, rotasDoNavegador } from './rotas';

const Switch = createSwitchNavigator();
const NO_SWITCH = navegadorDoId('SwitchLogin')!;

const TELAS_DO_SWITCH: Record<string, React.ComponentType<any>> = Object.fromEntries(
  Object.entries(rotasDoNavegador('SwitchLogin')).map(([nome, { tela }]) => [nome, layerScreen(tela)]),
);

// The login switch: only the current screen, built anew at every switch, no header. While it
// shows, the screens after the login load.
export function SwitchLogin() {
  useEffect(prepararAreaLogada, []);
  return (
    <Switch.Navigator id={NO_SWITCH.id} initialRouteName={NO_SWITCH.inicial}>
      {NO_SWITCH.rotas.map(({ name }) => (
        <Switch.Screen key={name} name={name} component={TELAS_DO_SWITCH[name]} />
      ))}
    </Switch.Navigator>
  );
}

const rotasDaRaiz: Record<string, RotaDaPilha> = {
  SwitchLogin: { tela: SwitchLogin, cabecalho: 'hidden' },
  ...rotasDoNavegador('RootNavigator'),
};
// Every root route of the tree has its screen: the root stack checks it as it is built.
export const ROTAS_DO_ROOT = rotasDaRaiz as Record<RotaRaiz, RotaDaPilha>;

// The root stack of the application, starting with SwitchLogin. App puts it in the navigation
// container and hands that container to NavigationService.
export const RootNavigator = criarPilha('RootNavigator', ROTAS_DO_ROOT);

export default RootNavigator;
