/* eslint-disable @typescript-eslint/no-require-imports -- the module mocks build their stand-ins inside jest.mock */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';
import * as Updates from 'expo-updates';
import React from 'react';
import Toast from 'react-native-toast-message';

import App, { MENSAGEM_ATUALIZACAO } from './App';
import { AppFlags } from './core/config/AppFlags';
import { setTopLevelNavigator } from './core/navigation/NavigationService';
import { routeEvents, type RouteStatePayload } from './core/navigation/routeEvents';

// Bare mocks return undefined, so beforeEach gives each one a resolved default before a test
// renders App.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// Jest has no native screen containers to switch on.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('expo-notifications', () => ({ getExpoPushTokenAsync: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => true) }));
// The office flags ask the server for the login kind as they load; nothing here needs them.
jest.mock('./core/config/OfficeFlags', () => ({}));
jest.mock('./core/store/PortfolioStaleFlags', () => ({ marcarTodasDesatualizadas: jest.fn(() => Promise.resolve()) }));
jest.mock('./core/navigation/NavigationService', () => ({ setTopLevelNavigator: jest.fn() }));

// A small tree of the same shape as the app's: a root stack whose second route holds a stack,
// bottom tabs and, inside the investment tab, the portfolio tabs.
jest.mock('./core/navigation/RootNavigator', () => {
  // Jest hoists this factory above the file's imports, so it requires what it needs itself instead
  // of using the imported bindings.
  const React = require('react');
  const { View } = require('react-native');
  const { AppText } = require('./core/widgets/AppText');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const Root = createStackNavigator();
  const Menu = createStackNavigator();
  const Abas = createBottomTabNavigator();
  const Portfolio = createBottomTabNavigator();
  // Makes a screen whose only content is "tela " plus the name, so tela('Feed') shows "tela Feed".
  // The tests look for that text to tell which screen is showing.
  const tela = (nome: string) => {
    const Tela = () => React.createElement(View, null, React.createElement(AppText, null, `tela ${nome}`));
    Tela.displayName = nome;
    return Tela;
  };
  // The initial tab is deliberately the second one: opening StackInvestimento without naming an
  // inner screen must end on Posicao, which a lookup that simply took the first route would miss.
  const TabPortfolio = () => (
    <Portfolio.Navigator initialRouteName="Posicao">
      <Portfolio.Screen name="Evolucao" component={tela('Evolucao')} />
      <Portfolio.Screen name="Posicao" component={tela('Posicao')} />
    </Portfolio.Navigator>
  );
  const MainTabs = () => (
    <Abas.Navigator initialRouteName="FeedTab">
      <Abas.Screen name="FeedTab" component={tela('Feed')} />
      <Abas.Screen name="StackInvestimento" component={TabPortfolio} />
    </Abas.Navigator>
  );
  const PilhaDoMenu = () => (
    <Menu.Navigator>
      <Menu.Screen name="MainTabs" component={MainTabs} />
      <Menu.Screen name="ContaBancaria" component={tela('ContaBancaria')} />
    </Menu.Navigator>
  );
  // SwitchLogin comes first, so "tela PreLogin" is the text that proves the navigator has replaced
  // the loader.
  const RootNavigator = () => (
    <Root.Navigator>
      <Root.Screen name="SwitchLogin" component={tela('PreLogin')} />
      <Root.Screen name="TabMain" component={PilhaDoMenu} />
    </Root.Navigator>
  );
  // The component is offered both as default and by name, so either form of import gets it.
  return { __esModule: true, default: RootNavigator, RootNavigator };
});

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Gives a test a promise it settles by hand, to hold a start-up step open and look at the screen
 * meanwhile. The Promise executor runs synchronously, so both functions are assigned before the
 * return; the "!" marks only tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * jest.mocked returns the same functions and changes only their types, so these constants and the
 * modules App imports share one call record.
 */
const updates = jest.mocked(Updates);
const loadAsync = jest.mocked(Font.loadAsync);
const pushToken = jest.mocked(Notifications.getExpoPushTokenAsync);

/**
 * Moves the fake clock inside act, so that state changes made by the timers that fire, and the
 * promise steps that follow them, are rendered before the test goes on.
 */
const esperar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Lets continuations of already settled promises run and render without moving the clock. Tests
 * call it after settling a promise, so that App reaches its next await or sets its timer.
 */
const concluirPendentes = () => act(async () => {});

type Navegador = { navigate: (nome: string, params?: object) => void; isReady: () => boolean };
/**
 * Returns the navigation ref App passed on most recently. App hands it over in onReady, so the
 * navigator must be on screen first; with no call recorded the index would be -1 and the lookup
 * would throw.
 */
function navegadorEntregue(): Navegador {
  const chamadas = jest.mocked(setTopLevelNavigator).mock.calls;
  return chamadas[chamadas.length - 1][0] as unknown as Navegador;
}

beforeEach(() => {
  // Installed before any render, so App's loader timer is set on the fake clock and only esperar
  // can make it fire.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below: a rejection prepared by one test would otherwise carry over to the next.
  jest.clearAllMocks();
  // AppFlags is a module-level object shared by the tests in this file, so a true left by an
  // earlier render would make the push token test meaningless.
  AppFlags.SHOW_AUTOMATIC_RESCUE = undefined;
  loadAsync.mockResolvedValue(undefined);
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  updates.reloadAsync.mockResolvedValue(undefined);
  pushToken.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[x]' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('loads both font families before it checks for an update', async () => {
    const fontes = deferred<void>();
    // Both font requests get this same pending promise, so one resolve ends them together.
    loadAsync.mockReturnValue(fontes.promise);
    render(<App />);
    await concluirPendentes();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();

    fontes.resolve();
    await concluirPendentes();
    // App calls loadAsync once per family with a one-key map, so the keys are gathered across
    // calls. They are sorted because App asks for sarabun-bold first.
    const familias = loadAsync.mock.calls.flatMap(([mapa]) => Object.keys(mapa as object));
    expect(familias.sort()).toEqual(['sarabun', 'sarabun-bold']);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('an update found is fetched, announced and reloaded, and the navigator never shows', async () => {
    // The spy still calls the real Toast.show, which is what lets the message be found on screen
    // further down.
    const mostrar = jest.spyOn(Toast, 'show');
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    render(<App />);
    await concluirPendentes();
    // One second is well past the 300 ms loader delay, so a navigator timer set by mistake would
    // have fired, yet short of the toast's 5000 ms, so the message is still showing.
    await esperar(1000);

    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mostrar).toHaveBeenCalledWith(
      expect.objectContaining({ text1: MENSAGEM_ATUALIZACAO, visibilityTime: 5000, bottomOffset: 60, position: 'bottom' }),
    );
    // invocationCallOrder is one counter shared by all mocks, so a smaller number means an earlier
    // call even between two different functions.
    expect(updates.fetchUpdateAsync.mock.invocationCallOrder[0]).toBeLessThan(
      updates.reloadAsync.mock.invocationCallOrder[0],
    );
    expect(screen.getByText(MENSAGEM_ATUALIZACAO)).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('tela PreLogin')).toBeNull();
    // componentDidMount returns before the token request when a reload is under way.
    expect(pushToken).not.toHaveBeenCalled();
  });

  // Each row changes the defaults of beforeEach for one way the start-up can go on with the
  // installed application. The font row rejects only the first loadAsync call, the one for
  // sarabun-bold.
  it.each<[string, () => void]>([
    ['no update', () => undefined],
    ['no network for the check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('Network request failed'))],
    ['a failed fetch', () => {
      updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
      updates.fetchUpdateAsync.mockRejectedValue(new Error('falhou'));
    }],
    ['a failed reload', () => {
      updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
      updates.reloadAsync.mockRejectedValue(new Error('falhou'));
    }],
    ['a font that cannot be loaded', () => loadAsync.mockRejectedValueOnce(new Error('fonte'))],
  ])('with %s the navigator replaces the loader 300 ms after the check ended', async (_caso, preparar) => {
    // Must run before the implementation is read below: the row's own answer, success or
    // rejection, is what gets wrapped. The wrapper waits for verificacao and then replays that
    // answer, so the test decides when the check ends.
    preparar();
    const verificacao = deferred<void>();
    const checar = updates.checkForUpdateAsync.getMockImplementation();
    updates.checkForUpdateAsync.mockImplementation(async () => {
      await verificacao.promise;
      return checar ? checar() : ({ isAvailable: false } as never);
    });
    render(<App />);
    await concluirPendentes();
    // Two seconds with the check still pending keep the loader up, which shows that the 300 ms are
    // not counted from mounting.
    await esperar(2000);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    verificacao.resolve();
    // App has to run on and set its timer before the clock moves; time advanced earlier would not
    // count towards the delay.
    await concluirPendentes();
    // 299 ms must leave the loader in place and one more must remove it, which pins the delay to
    // exactly 300.
    await esperar(299);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('tela PreLogin')).toBeNull();

    await esperar(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('tela PreLogin')).toBeOnTheScreen();
  });

  it.each([
    ['given', () => pushToken.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[x]' })],
    ['refused', () => pushToken.mockRejectedValue(new Error('sem permissão'))],
  ])('sets SHOW_AUTOMATIC_RESCUE once the push token request has ended (token %s)', async (_caso, preparar) => {
    preparar();
    const pedido = deferred<void>();
    // beforeEach and preparar have both set an implementation, hence the "!". As with the update
    // check, the row's answer is kept and released only when pedido resolves.
    const resultado = pushToken.getMockImplementation()!;
    pushToken.mockImplementation(async () => {
      await pedido.promise;
      return resultado();
    });
    render(<App />);
    await concluirPendentes();
    expect(pushToken).toHaveBeenCalledTimes(1);
    // The loader delay passes while the token is pending, and the flag stays undefined: it follows
    // the end of the request, not the appearance of the navigator.
    await esperar(300);
    expect(AppFlags.SHOW_AUTOMATIC_RESCUE).toBeUndefined();

    pedido.resolve();
    await concluirPendentes();
    // True for the refused token as well, because App sets the flag after its try/catch.
    expect(AppFlags.SHOW_AUTOMATIC_RESCUE).toBe(true);
  });
});

describe('routeStateChanged', () => {
  // Subscribes before rendering, so an event sent for the starting state would be caught too, then
  // takes App through fonts, update check and the 300 ms delay. The caller removes the returned
  // subscription, since routeEvents outlives the test.
  async function abrirNavegador(eventos: RouteStatePayload[]) {
    const inscricao = routeEvents.addListener('routeStateChanged', (rota) => eventos.push(rota));
    render(<App />);
    await concluirPendentes();
    await esperar(300);
    await concluirPendentes();
    return inscricao;
  }

  it('is not sent for the state the navigator starts with', async () => {
    const eventos: RouteStatePayload[] = [];
    const inscricao = await abrirNavegador(eventos);
    // Without this check the empty list below could also mean that the navigator never appeared.
    expect(screen.getByText('tela PreLogin')).toBeOnTheScreen();
    expect(eventos).toEqual([]);
    inscricao.remove();
  });

  it('is sent once, with the deepest active route, when the drawer stack opens the position tab', async () => {
    const eventos: RouteStatePayload[] = [];
    const inscricao = await abrirNavegador(eventos);
    const navegador = navegadorEntregue();
    expect(navegador.isReady()).toBe(true);

    // Goes first to a sibling of the tabs, so the next navigation has to change both the menu
    // stack and the tab inside it.
    await act(async () => navegador.navigate('TabMain', { screen: 'ContaBancaria' }));
    await esperar(1000);
    // Drops the event of the first navigation. The array is emptied in place because the listener
    // holds this same array.
    eventos.length = 0;

    // The investment tab has not been shown yet: its portfolio tabs mount with this change.
    await act(async () =>
      navegador.navigate('TabMain', { screen: 'MainTabs', params: { screen: 'StackInvestimento' } }),
    );
    await esperar(1000);

    expect(eventos).toHaveLength(1);
    // The navigation named only StackInvestimento; Posicao comes from the inner navigator's
    // initialRouteName.
    expect(eventos[0].routeName).toBe('Posicao');
    // The rest of the key is generated at run time, so only the route name in front of it can be
    // checked.
    expect(eventos[0].key).toMatch(/^Posicao-/);
    expect(screen.getByText('tela Posicao')).toBeOnTheScreen();
    inscricao.remove();
  });

  it('is sent again for a route returned to after another one', async () => {
    const eventos: RouteStatePayload[] = [];
    const inscricao = await abrirNavegador(eventos);
    const navegador = navegadorEntregue();
    const abrir = async (aba: string) => {
      await act(async () => navegador.navigate('TabMain', { screen: 'MainTabs', params: { screen: aba } }));
      await esperar(1000);
    };

    await abrir('StackInvestimento');
    await abrir('FeedTab');
    await abrir('StackInvestimento');

    // App compares a route only with the last one it sent, so Posicao counts as a change again
    // once FeedTab has come between.
    expect(eventos.map((e) => e.routeName)).toEqual(['Posicao', 'FeedTab', 'Posicao']);
    // The tab keeps its route while another is shown, so coming back gives the same key, and a
    // listener cannot take a new key as the sign of a return.
    expect(eventos[2].key).toBe(eventos[0].key);
    inscricao.remove();
  });
});

it('marks the portfolio tabs stale once, as the navigator tree is set up', async () => {
  const { marcarTodasDesatualizadas } = jest.requireMock('./core/store/PortfolioStaleFlags') as { marcarTodasDesatualizadas: jest.Mock };
  // A separate module registry makes App's top-level statements run again; a plain require would
  // return the module already loaded by the import.
  jest.isolateModules(() => {
    require('./App');
  });
  // the call of this file's own import was cleared before the test: this counts a fresh load
  expect(marcarTodasDesatualizadas).toHaveBeenCalledTimes(1);
  render(<App />);
  await concluirPendentes();
  await esperar(300);
  // Still one after rendering, because the call belongs to the module's top level and not to the
  // component.
  expect(marcarTodasDesatualizadas).toHaveBeenCalledTimes(1);
});
