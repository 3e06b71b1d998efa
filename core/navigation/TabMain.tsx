import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import CadastroContaBancariaScreen from '../../accounts/screens/CadastroContaBancariaScreen';
import ContaBancariaScreen from '../../accounts/screens/ContaBancariaScreen';
import { DrawerContent } from './DrawerContent';
import { navConfigStacks, type HeaderArgs } from './headerPresets';
import { navegadorDoId } from './layer/routeTree';
import { layerScreen } from './layer/screen';
import { criarPilha } from './layer/stackFactory';
import { MainTabs } from './MainTabs';
import ConfigScreen from '../../access/ConfigScreen';
import DadosCadastraisScreen from '../../access/DadosCadastraisScreen';
import PoliticasTermosScreen from '../../access/PoliticasTermosScreen';
import SugestoesReclamacoesScreen from '../../access/SugestoesReclamacoesScreen';

const Drawer = createDrawerNavigator();
const NO = navegadorDoId('TabMain')!;

const StackConfig = criarPilha('StackConfig', {
  Config: { tela: ConfigScreen, cabecalho: (args: HeaderArgs) => ({ ...navConfigStacks(args), title: 'Configurações' }) },
});

// The drawer's stack: the bottom tabs first, then the screens the menu opens.
export const PilhaDoMenu = criarPilha('main', {
  TabMain: { tela: MainTabs, cabecalho: 'hidden' },
  PoliticasTermos: { tela: PoliticasTermosScreen, cabecalho: 'navConfigStacks' },
  SugestoesReclamacoes: { tela: SugestoesReclamacoesScreen, cabecalho: 'navConfigStacks' },
  DadosCadastrais: { tela: DadosCadastraisScreen, cabecalho: 'navConfigStacks' },
  ContaBancaria: { tela: ContaBancariaScreen, cabecalho: 'navConfigStacks' },
  CadastroContaBancaria: { tela: CadastroContaBancariaScreen, cabecalho: 'navConfigStacks' },
  StackConfig: { tela: StackConfig, cabecalho: 'hidden' },
});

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
