import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { TabStackHeaderConfig } from '../core/navigation/headerPresets';
import { layerScreen } from '../core/navigation/layer/screen';
import AssessoriaScreen from './AssessoriaScreen';

const Pilha = createStackNavigator();
const Tela = layerScreen(AssessoriaScreen);

// The advisory tab's stack, built for the day the tab is added (label "Assessoria", icon
// "forum"): no tab, link or route name reaches it yet.
export function StackAssessoria() {
  return (
    <Pilha.Navigator>
      <Pilha.Screen
        name="Assessoria"
        component={Tela}
        options={(args) => ({ ...TabStackHeaderConfig.navConfig(args as never), title: 'Assessoria' })}
      />
    </Pilha.Navigator>
  );
}
