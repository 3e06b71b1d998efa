import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { layerScreen, HandDownParams, useLayerNavigation } from '../core/navigation/layer/screen';
import { navegadorDoId, type AbaPortfolio } from '../core/navigation/layer/routeTree';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AppText } from '../core/widgets/AppText';
import EvolucaoScreen from './evolution/EvolucaoScreen';
import RentabilidadeScreen from './performance/RentabilidadeScreen';
import PosicaoScreen from './position/PosicaoScreen';
import { marcarAtualizada, marcarTodasDesatualizadas, type PortfolioTab } from '../core/store/PortfolioStaleFlags';

const Externo = createBottomTabNavigator();
const Abas = createMaterialTopTabNavigator();

const NO_EXTERNO = navegadorDoId('TabPortfolio')!;
const NO_ABAS = navegadorDoId('PortfolioTabs')!;

const ABAS: Record<AbaPortfolio, { label: string; tela: React.ComponentType<any> }> = {
  Evolucao: { label: 'Evolução', tela: layerScreen(EvolucaoScreen) },
  Posicao: { label: 'Posição', tela: layerScreen(PosicaoScreen) },
  Rentabilidade: { label: 'Performance', tela: layerScreen(RentabilidadeScreen) },
};

// Functions, so they travel beside the navigation state (which stays plain data) rather than in it.
const PARAMS_DAS_ABAS = {
  atualizar: () => void marcarTodasDesatualizadas(),
  atualizado: (aba: PortfolioTab) => void marcarAtualizada(aba),
};

function AbasDoPortfolio() {
  return (
    <HandDownParams params={PARAMS_DAS_ABAS}>
      <Abas.Navigator
        id={NO_ABAS.id}
        initialRouteName={NO_ABAS.inicial}
        backBehavior={NO_ABAS.backBehavior}
        screenOptions={{
          swipeEnabled: true,
          tabBarStyle: { backgroundColor: light_mode.dark },
          tabBarActiveTintColor: light_mode.white,
          tabBarInactiveTintColor: light_mode.medium,
          tabBarIndicatorStyle: { height: 3, backgroundColor: light_mode.text_header },
          tabBarLabelStyle: { textTransform: 'none' },
        }}
      >
        {NO_ABAS.rotas.map(({ name }) => {
          const aba = ABAS[name as AbaPortfolio];
          return <Abas.Screen key={name} name={name} component={aba.tela} options={{ tabBarLabel: aba.label, title: aba.label }} />;
        })}
      </Abas.Navigator>
    </HandDownParams>
  );
}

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
