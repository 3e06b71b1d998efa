import { MaterialCommunityIcons } from '../widgets/iconesIniciais';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../theme/Colors';
import { ScreenSize } from '../theme/ScreenSize';
import { tituloDaAba } from './tabRules';

type Navegacao = { goBack: () => void; dispatch: (acao: any) => void };
export type HeaderArgs = { navigation: Navegacao; route: { name: string; params?: object } };

// Header titles are drawn by the navigator, not by AppText, so they name the app font themselves;
// a small phone takes a point less, so that the longest titles fit their 60 % whole.
export const TITULO_CABECALHO = {
  fontFamily: 'sarabun-bold',
  fontWeight: 'normal',
  fontSize: ScreenSize.isSmallDevice ? 16 : 17,
} as const;

const aparencia: StackNavigationOptions = {
  headerStyle: { backgroundColor: light_mode.dark },
  headerTitleAlign: 'center',
  headerTitleStyle: { ...TITULO_CABECALHO, color: light_mode.bg },
  headerTitleContainerStyle: { width: '60%', alignItems: 'center' },
  headerTintColor: light_mode.white,
  headerRight: () => null,
};

export function navConfigStacks({ navigation }: HeaderArgs): StackNavigationOptions {
  return {
    ...aparencia,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => navigation.goBack()}
        style={styles.esquerda}
      >
        <MaterialCommunityIcons name="chevron-left" size={34} color={light_mode.text_header} />
      </Pressable>
    ),
  };
}

// The same look, with no way back: the left area stays empty and does nothing.
export function headerIconNull(_args: HeaderArgs): StackNavigationOptions {
  return {
    ...aparencia,
    headerLeft: () => <View style={styles.esquerda} />,
  };
}

const abrirMenu = (navigation: Navegacao) => () => navigation.dispatch(DrawerActions.openDrawer());

function botaoMenu(navigation: Navegacao) {
  return function BotaoMenu() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={abrirMenu(navigation)}
        style={styles.esquerda}
      >
        <MaterialCommunityIcons name="menu" size={24} color={light_mode.text_header} />
      </Pressable>
    );
  };
}

function navConfigDasAbas({ navigation, route }: HeaderArgs): StackNavigationOptions {
  const titulo = tituloDaAba(route.name);
  return {
    ...aparencia,
    ...(titulo === undefined ? { headerTitle: () => null } : { title: titulo }),
    headerLeft: botaoMenu(navigation),
  };
}

function navConfigDoPortfolio({ navigation }: HeaderArgs): StackNavigationOptions {
  return {
    ...aparencia,
    title: 'Portfólios',
    headerTitleStyle: { ...TITULO_CABECALHO, color: light_mode.bg },
    headerTitleContainerStyle: undefined,
    headerLeft: botaoMenu(navigation),
    headerRight: () => (
      <MaterialCommunityIcons name="lock-outline" size={15} color={light_mode.medium} style={styles.cadeado} />
    ),
  };
}

export const StackHeaderOptions = { navConfigStacks };
export const HeaderWithoutBack = { headerIconNull };
export const TabStackHeaderConfig = { navConfig: navConfigDasAbas };
export const PortfolioNavConfig = { navConfig: navConfigDoPortfolio };

const styles = StyleSheet.create({
  esquerda: { flex: 0.15, minWidth: 44, marginLeft: 10, justifyContent: 'center' },
  cadeado: { marginRight: 10 },
});

export type Cabecalho = 'navConfigStacks' | 'headerIconNull' | 'hidden' | 'own' | ((args: HeaderArgs) => StackNavigationOptions);

type OpcoesDaTela = StackNavigationOptions | ((args: HeaderArgs) => StackNavigationOptions) | undefined;

function daTela(tela: unknown, args: HeaderArgs): StackNavigationOptions | undefined {
  const opcoes = (tela as { navigationOptions?: OpcoesDaTela } | undefined)?.navigationOptions;
  return typeof opcoes === 'function' ? opcoes(args) : opcoes;
}

// A route's header: its preset, with what the screen adds (its title, say) through its static
// `navigationOptions`. A route whose header is the screen's own takes only the screen's, or,
// while the screen is still to be written, the stack look with `enquantoPendente`.
export function opcoesDaRota(cabecalho: Cabecalho, tela: unknown, enquantoPendente: StackNavigationOptions = {}) {
  const daRota = (args: HeaderArgs): StackNavigationOptions => {
    const proprias = daTela(tela, args);
    if (cabecalho === 'hidden') return { headerShown: false };
    if (cabecalho === 'own') return proprias ?? { ...navConfigStacks(args), ...enquantoPendente };
    const preset = cabecalho === 'navConfigStacks' ? navConfigStacks : cabecalho === 'headerIconNull' ? headerIconNull : cabecalho;
    return { ...preset(args), ...proprias };
  };
  return (args: HeaderArgs): StackNavigationOptions => ({ ...CARTAO, ...daRota(args) });
}

// On the web a stack card may otherwise grow past the window and scroll the whole page, header
// and all: each card fills the window, and scrolling belongs to the screen's own scroll view.
const CARTAO: StackNavigationOptions = { cardStyle: { flex: 1 } };
