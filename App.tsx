// The order of these first imports is the start-up order: the office flags (and with them the
// endpoint table, the user store, the server client and crash reporting), the status bar, the
// root navigator (whose bottom tabs read the office flags as they load; the web build evaluates
// it once the loader is drawn, while the loader's timer runs), then native screens.
import './core/config/OfficeFlags';
import { StatusBarFundo } from './AppStatusBar';
import { carregarNavegador, prepararNavegador } from './core/navigation/navegadorRaiz';
import { enableScreens } from 'react-native-screens';

import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';
import * as Updates from 'expo-updates';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppFlags } from './core/config/AppFlags';
import { ROTAS_DE_TESTE } from './core/config/BuildConfig';
import { deepestActiveRoute } from './core/navigation/deepestActiveRoute';
import { setTopLevelNavigator } from './core/navigation/NavigationService';
import { routeEvents, type RouteStatePayload } from './core/navigation/routeEvents';
import { instalarRotasDeTeste } from './core/navigation/rotasDeTeste';
import { initCrashReporting } from './core/net/CrashReporting';
import { CommonStyles } from './core/theme/CommonStyles';
import { FONT_FILES } from './core/theme/fonts';
import { Loader } from './core/widgets/Loader';
import { GestureHandlerRootView, PaperProvider } from './core/widgets/provedoresDaRaiz';
import { mostrarToast } from './core/widgets/toast';
import { marcarTodasDesatualizadas } from './core/store/PortfolioStaleFlags';

enableScreens();
initCrashReporting();
// Once per run, with the navigator tree: every portfolio tab loads when it is first shown.
marcarTodasDesatualizadas().catch(() => undefined);

export const TEMPO_LOADER = 300;
export const MENSAGEM_ATUALIZACAO = 'Atualização encontrada, reiniciando aplicativo';

// Each family on its own: a file that fails leaves the other one loaded and the start-up going.
export async function carregarFontes(): Promise<void> {
  const ordem: (keyof typeof FONT_FILES)[] = ['sarabun-bold', 'sarabun'];
  await Promise.all(ordem.map((nome) => Font.loadAsync({ [nome]: FONT_FILES[nome] }).catch(() => undefined)));
}

export function mesmaRota(a: RouteStatePayload, b: RouteStatePayload | undefined): boolean {
  return b !== undefined && a.key === b.key && a.routeName === b.routeName && a.params === b.params;
}

type State = { loading: boolean };

export default class App extends Component<object, State> {
  state: State = { loading: true };
  private montado = false;
  private timer?: ReturnType<typeof setTimeout>;
  private readonly navegador = createNavigationContainerRef();
  private ultimaRota?: RouteStatePayload;

  async componentDidMount() {
    this.montado = true;
    prepararNavegador();
    await carregarFontes();
    const reiniciando = await this.verificarAtualizacao();
    if (!this.montado || reiniciando) return;
    this.timer = setTimeout(this.mostrarNavegador, TEMPO_LOADER);
    this.pedirTokenPush();
  }

  componentWillUnmount() {
    this.montado = false;
    if (this.timer) clearTimeout(this.timer);
  }

  // True when a newer update was fetched and the reload asked for: the run ends with it. Every
  // failure (no update service, as on the web and in development builds; no network) is
  // ignored and the installed application goes on.
  verificarAtualizacao = async (): Promise<boolean> => {
    try {
      const verificacao = await Updates.checkForUpdateAsync();
      if (!verificacao.isAvailable) return false;
      await Updates.fetchUpdateAsync();
      mostrarToast(MENSAGEM_ATUALIZACAO, 5000);
      await Updates.reloadAsync();
      return true;
    } catch {
      return false;
    }
  };

  mostrarNavegador = () => {
    this.timer = undefined;
    if (this.montado) this.setState({ loading: false });
  };

  // The token is not kept here: the login registers it with the server.
  pedirTokenPush = async () => {
    try {
      await Notifications.getExpoPushTokenAsync();
    } catch {
      // no permission or no push service
    }
    AppFlags.SHOW_AUTOMATIC_RESCUE = true;
  };

  registrarNavegador = () => {
    setTopLevelNavigator(this.navegador);
    if (ROTAS_DE_TESTE) instalarRotasDeTeste(window);
  };

  // NavigationContainer reports changes only, never the state it starts with. A nested
  // navigator that mounts with a change reports its own state once more: the same route again,
  // which is not a new change for the listeners.
  aoMudarNavegacao = (estado: NavigationState | undefined) => {
    const rota = deepestActiveRoute(estado);
    if (!rota || mesmaRota(rota, this.ultimaRota)) return;
    this.ultimaRota = rota;
    routeEvents.emit('routeStateChanged', rota);
  };

  render() {
    const RootNavigator = this.state.loading ? undefined : carregarNavegador();
    return (
      <GestureHandlerRootView style={styles.raiz}>
        <SafeAreaProvider>
          <PaperProvider>
            {RootNavigator === undefined ? (
              <View style={CommonStyles.loading}>
                <Loader />
              </View>
            ) : (
              <NavigationContainer
                ref={this.navegador}
                onReady={this.registrarNavegador}
                onStateChange={this.aoMudarNavegacao}
              >
                <RootNavigator />
              </NavigationContainer>
            )}
            <StatusBarFundo />
            <Toast position="bottom" bottomOffset={60} onPress={() => Toast.hide()} />
          </PaperProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  // The root clips what hides beyond the window (the toast waits 120 below it): on the web the
  // page would otherwise grow past the window and scroll as a whole.
  raiz: { flex: 1, overflow: 'hidden' },
});
