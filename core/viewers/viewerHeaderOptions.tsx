/*
 * Builds the navigation options of the two viewer screens from the route's params.
 * viewerHeaderOptions gives the common part, and each screen's function spreads it first and then
 * adds its own keys, so a key written after the spread wins. The screens attach these functions as
 * navigationOptions.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TITULO_CABECALHO } from '../navigation/headerPresets';
import { light_mode } from '../theme/Colors';
import BrowserMenu from './BrowserMenu';
import type { ViewerParams } from './ViewerParams';

/**
 * Only what the header uses, so a test can pass a plain object with a goBack function.
 */
type OptionsArgs = {
  navigation: { goBack: () => void };
  route: { params?: object };
};

/**
 * Params may be absent altogether; the cast only satisfies the compiler and checks nothing at run
 * time.
 */
function paramsDe(route: OptionsArgs['route']): ViewerParams {
  return (route.params ?? {}) as ViewerParams;
}

// The dark header both viewers share: the title from the params, the back chevron on the left.
export function viewerHeaderOptions({ navigation, route }: OptionsArgs): StackNavigationOptions {
  return {
    title: paramsDe(route).title ?? '',
    headerStyle: { backgroundColor: light_mode.dark },
    headerTitleStyle: { ...TITULO_CABECALHO, color: light_mode.bg },
    headerTintColor: light_mode.white,
    // goBack is called through `navigation` at press time, keeping its receiver.
    headerLeft: () => (
      <Pressable
        testID="viewer-voltar"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => navigation.goBack()}
        style={styles.voltar}
      >
        <MaterialCommunityIcons name="chevron-left" size={34} color={light_mode.primaria} />
      </Pressable>
    ),
  };
}

export function webViewNoticiasOptions(args: OptionsArgs): StackNavigationOptions {
  const url = paramsDe(args.route).url;
  return {
    ...viewerHeaderOptions(args),
    headerTitleAlign: 'center',
    // The menu gets the raw address and normalises it when pressed, so it opens the same page that
    // WebPage shows.
    headerRight: () => <BrowserMenu url={url} />,
  };
}

export function viewPDFOptions(args: OptionsArgs): StackNavigationOptions {
  return {
    ...viewerHeaderOptions(args),
    headerTitleContainerStyle: { maxWidth: '90%' },
    // Draws nothing on the right: a PDF has no menu for opening it in the browser.
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  voltar: { paddingHorizontal: 4 },
});
