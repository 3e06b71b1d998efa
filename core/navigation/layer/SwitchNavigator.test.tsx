/*
 * Mounts a real switch with two routes inside a NavigationContainer and drives it through the
 * container ref, as a caller outside the screens would. Each mounted screen writes its name to a
 * shared list, which is emptied before each test, so both the text shown and the number of mounts
 * can be checked.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from './SwitchNavigator';

const montagens: string[] = [];

function Tela({ route }: { route: { name: string; params?: object } }) {
  // Runs on mount, so a second entry with the same name means the screen was built again, not just
  // redrawn.
  useEffect(() => {
    montagens.push(route.name);
  }, [route.name]);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Switch = createSwitchNavigator();

async function renderSwitch() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator>
        <Switch.Screen name="PreLogin" component={Tela} />
        <Switch.Screen name="Login" component={Tela} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return ref;
}

beforeEach(() => {
  montagens.length = 0;
});

describe('the switch navigator', () => {
  it('shows only the current route and builds it anew at every switch, with exactly its params', async () => {
    const ref = await renderSwitch();
    await act(async () => ref.navigate('PreLogin', { nova_conta: true }));
    await act(async () => ref.navigate('Login', { cod: '1' }));
    await act(async () => ref.navigate('Login', { cod: '2' }));

    expect(screen.queryByText(/^PreLogin/)).toBeNull();
    expect(screen.getByText('Login {"cod":"2"}')).toBeTruthy();
    // The first PreLogin is the initial route; navigating to PreLogin while it shows mounts it
    // again, and the two Login switches add one each.
    expect(montagens).toEqual(['PreLogin', 'PreLogin', 'Login', 'Login']);

    await act(async () => ref.navigate('PreLogin'));
    expect(screen.getByText('PreLogin {}')).toBeTruthy();
  });

  it('keeps no history: back is not its to handle', async () => {
    const ref = await renderSwitch();
    await act(async () => ref.navigate('Login'));
    expect(ref.canGoBack()).toBe(false);
  });
});
