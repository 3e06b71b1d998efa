/*
 * Builds the bottom tabs: one stack per registered tab, made at load, and a custom bar that shows
 * the subset the current flags allow. At each drawing the bar reads the unread count and passes it
 * to the Feed icon, whose effect asks for a newer count to be used at a later drawing. Pressing
 * Feed clears the count, and pressing the planning tab replaces the usual switch with two
 * navigations.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFlags } from '../config/AppFlags';
import { light_mode } from '../theme/Colors';
import { ScreenSize } from '../theme/ScreenSize';
import { AppText } from '../widgets/AppText';
import { abasRegistradas, navegadorDoId, ordemDasAbasDaExecucao } from './layer/routeTree';
import { navegacaoDaCamada } from './layer/screen';
import { criarPilha } from './layer/stackFactory';
import { rotasDoNavegador } from './rotas';
import { TabBarIcon } from './TabBarIcon';
import { abaDestacada, abasVisiveis, INFO_DAS_ABAS, type AbaPrincipal } from './tabRules';
import { naoLidas, pedirNaoLidas, zerarNaoLidas } from './unreadFeed';

const Tabs = createBottomTabNavigator();
const NO = navegadorDoId('MainTabs')!;

// Only the tabs of this run's order are built (the planning stack exists with HAS_PLANEJAMENTO).
const ABAS_REGISTRADAS = abasRegistradas();
/**
 * The stacks are created once at module level; creating them during a render would give new
 * component types each time, and React would remount the screens and lose their state.
 */
const TELAS_DAS_ABAS = Object.fromEntries(
  ABAS_REGISTRADAS.map((aba) => [aba, criarPilha(aba, rotasDoNavegador(aba))]),
) as Record<AbaPrincipal, React.ComponentType>;
// Each drawing of the icon asks for the unread count; it shows the count the bar read.
export function FeedTabIcon({ focused, quantidade }: { focused: boolean; quantidade: number }) {
  // There is no dependency list on purpose of the count: the effect runs after each render, so the
  // request function has to tolerate frequent calls.
  useEffect(() => {
    pedirNaoLidas();
  });
  return (
    <View>
      <TabBarIcon name={INFO_DAS_ABAS.FeedTab.icon} focused={focused} />
      {quantidade > 0 ? (
        <View style={styles.badge} testID="feed-badge">
          <AppText bold style={styles.badgeTexto}>
            {String(quantidade)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

// The bar draws the tabs this user may see, the selected one highlighted.
export function BarraDeAbas(props: BottomTabBarProps) {
  const { state } = props;
  const visiveis = abasVisiveis(ordemDasAbasDaExecucao(), AppFlags);
  // Mapping over the visible names gives the bar their order, not the navigator's; a name without
  // a route is dropped.
  const rotas = visiveis.map((nome) => state.routes.find((r) => r.name === nome)!).filter(Boolean);
  // `state.index` points into the unfiltered routes, so the selected tab is found by name. With a
  // hidden tab ahead of it, the same number would point at another tab.
  const indice = abaDestacada(visiveis, state.routes[state.index]?.name);
  // The count is read at each drawing of the bar; a fresh icon for Feed makes its item redraw.
  const quantidade = naoLidas();
  // A shallow copy, so that replacing the Feed entry leaves the navigator's own descriptors
  // unchanged.
  const descriptors = { ...props.descriptors };
  const feed = rotas.find((r) => r.name === 'FeedTab');
  if (feed) {
    const descritor = descriptors[feed.key];
    descriptors[feed.key] = {
      ...descritor,
      options: {
        ...descritor.options,
        tabBarIcon: ({ focused }: { focused: boolean }) => <FeedTabIcon focused={focused} quantidade={quantidade} />,
      },
    };
  }
  // The routes and the index must be replaced together, since the index counts positions in the
  // filtered list.
  return <BottomTabBar {...props} descriptors={descriptors} state={{ ...state, routes: rotas, index: indice }} />;
}

/**
 * Kept outside `MainTabs` so the navigator receives the same function at each render.
 */
const barra = (props: BottomTabBarProps) => <BarraDeAbas {...props} />;

const opcoesDaAba = (aba: AbaPrincipal) => ({
  tabBarLabel: INFO_DAS_ABAS[aba].label,
  title: INFO_DAS_ABAS[aba].label,
  // For Feed, `BarraDeAbas` overrides this icon with the one that carries the badge.
  tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon name={INFO_DAS_ABAS[aba].icon} focused={focused} />,
});

export function MainTabs() {
  const ref = React.useContext(NavigationContainerRefContext);
  return (
    <Tabs.Navigator
      id={NO.id}
      initialRouteName={NO.inicial}
      backBehavior={NO.backBehavior}
      tabBar={barra}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: light_mode.primaria,
        tabBarInactiveTintColor: light_mode.medium,
        tabBarStyle: styles.barra,
        tabBarItemStyle: styles.aba,
        tabBarLabelStyle: styles.rotulo,
      }}
    >
      {ABAS_REGISTRADAS.map((aba) => (
        <Tabs.Screen
          key={aba}
          name={aba}
          component={TELAS_DAS_ABAS[aba]}
          options={opcoesDaAba(aba)}
          listeners={({ navigation }) => ({
            tabPress: (evento) => {
              // Clearing happens on the press, before the bar is redrawn for the newly selected
              // tab, so that drawing already reads the cleared count.
              if (aba === 'FeedTab') zerarNaoLidas();
              if (aba === 'StackPlanejamento') {
                // The default switch is stopped because the press must open two screens. The plan
                // goes first so that it lies under the chat and is what going back shows.
                evento.preventDefault();
                const nav = navegacaoDaCamada(navigation, ref);
                nav.navigate('PlanejamentoFinanceiro');
                nav.navigate('EstudoInvestimento', { go_back: false });
              }
            },
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default MainTabs;

/**
 * The small-device label size is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  barra: { height: 60 },
  aba: { padding: 0, paddingTop: 5, paddingBottom: 5 },
  rotulo: { margin: 0, ...(ScreenSize.isSmallDevice ? { fontSize: 9 } : null) },
  badge: {
    position: 'absolute',
    // 6 beyond the icon's right edge and 3 above its top (the icon sits 3 down)
    right: -6,
    top: 0,
    width: 14,
    height: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: light_mode.primaria,
  },
  badgeTexto: { fontSize: 10, color: light_mode.bg_light },
});
