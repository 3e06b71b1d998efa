/*
 * Turns SwitchRouter's state into a React Navigation navigator that is used like the built-in
 * ones. The builder hook reads the screens from the children and runs the router; the component
 * then draws the descriptor of the route at the state's index, and the factory wraps that
 * component into a typed Navigator and Screen pair.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchRouter } from './SwitchRouter';

/**
 * No option can hold a value, since this navigator draws nothing around its screens.
 */
type SwitchOptions = Record<string, never>;

/**
 * Of the tab router's options only the initial route is offered, because SwitchRouter itself sets
 * backBehavior to 'none'.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

// Draws only the current route; its key changes at every switch, so the screen is built anew.
function SwitchNavigator({ id, initialRouteName, children, screenOptions, screenListeners }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners });

  // Descriptors are looked up by route key, so the key must come from this same state.
  const atual = state.routes[state.index];
  return render(
    <View key={atual.key} style={styles.tela}>
      {descriptors[atual.key].render()}
    </View>,
  );
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: EventMapBase;
  NavigationList: { [R in keyof ParamList]: NavigationProp<ParamList, R> };
  Navigator: typeof SwitchNavigator;
};

/**
 * The const type parameters keep route names in a static config as literals.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
