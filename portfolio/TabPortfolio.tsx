/*
 * Builds the portfolio area as two nested navigators: an outer bottom-tab navigator with a single
 * route, and inside it the top tabs for evolution, position and performance. The outer one exists
 * for its bar, which is replaced by a button leading to the asset list. The inner tabs receive two
 * callbacks for the shared stale flags, one marking all tabs out of date and one marking a single
 * tab as refreshed. Navigators and wrapped screens are created once at module level, so their
 * identity survives re-rendering.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { layerScreen, useLayerNavigation } from '../core/navigation/layer/screen';
import { criarAbasDoTopo, type AbaDoTopo } from '../core/navigation/layer/topTabFactory';
import { navegadorDoId, type AbaPortfolio } from '../core/navigation/layer/routeTree';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AppText } from '../core/widgets/AppText';
import EvolucaoScreen from './evolution/EvolucaoScreen';
import RentabilidadeScreen from './performance/RentabilidadeScreen';
import PosicaoScreen from './position/PosicaoScreen';
import { marcarAtualizada, marcarTodasDesatualizadas, type PortfolioTab } from '../core/store/PortfolioStaleFlags';

const Externo = createBottomTabNavigator();

/**
 * Looked up while the module loads. The exclamation mark only satisfies the compiler, so the id
 * must exist in the route tree.
 */
const NO_EXTERNO = navegadorDoId('TabPortfolio')!;

// Functions, so they travel beside the navigation state (which stays plain data) rather than in it.
const PARAMS_DAS_ABAS = {
  atualizar: () => void marcarTodasDesatualizadas(),
  atualizado: (aba: PortfolioTab) => void marcarAtualizada(aba),
};

/**
 * Typing the record by AbaPortfolio makes a missing or unknown tab a compile error. The keys are
 * route names and may differ from the labels: Rentabilidade is shown as Performance.
 */
const ABAS: Record<AbaPortfolio, AbaDoTopo> = {
  Evolucao: { rotulo: 'Evolução', tela: EvolucaoScreen },
  Posicao: { rotulo: 'Posição', tela: PosicaoScreen },
  Rentabilidade: { rotulo: 'Performance', tela: RentabilidadeScreen },
};

const AbasDoPortfolio = criarAbasDoTopo('PortfolioTabs', ABAS, { params: PARAMS_DAS_ABAS });

/**
 * Kept outside the component: wrapping during render would make a new component type each time,
 * and React would remount the tabs and lose their state.
 */
const TelaDasAbas = layerScreen(AbasDoPortfolio);

export function AssetListBar({ navigation }: Pick<BottomTabBarProps, 'navigation'>) {
  const navegacao = useLayerNavigation(navigation);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navegacao.navigate('MeusInvestimentos')}
      style={styles.barra}
    >
      <AppText style={[CommonStyles.bold, styles.texto]}>Meus Ativos Financeiros</AppText>
      <MaterialCommunityIcons name="plus" size={20} color={light_mode.bg} />
    </Pressable>
  );
}

/**
 * tabBar is called as a plain render function, so the hook sits in AssetListBar, a component of
 * its own. A constant here also avoids passing a new function on each render.
 */
const barraDosAtivos = (props: BottomTabBarProps) => <AssetListBar navigation={props.navigation} />;

// The screen of the investment stack's route TabPortfolio: an outer tab navigator of one route,
// of the same name, whose bar is the way to the asset list.
export default function TabPortfolio() {
  return (
    <Externo.Navigator id={NO_EXTERNO.id} tabBar={barraDosAtivos} screenOptions={{ headerShown: false }}>
      <Externo.Screen name="TabPortfolio" component={TelaDasAbas} />
    </Externo.Navigator>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: light_mode.medium,
  },
  texto: { color: light_mode.bg },
});
