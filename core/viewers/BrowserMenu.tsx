/*
 * Draws the three-dot header button whose one menu item opens an address outside the app. The
 * component only keeps whether the menu is open; abrirNoBrowser does the opening and can be called
 * without the menu.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import * as WebBrowser from 'expo-web-browser';
import React, { Component } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { light_mode } from '../theme/Colors';
import { normalizarUrl } from './normalizarUrl';

type Props = { url?: string };
type State = { mostrar_menu: boolean };

// Opens the address in the system browser; without an address nothing opens.
export async function abrirNoBrowser(url?: string): Promise<void> {
  const endereco = normalizarUrl(url);
  if (!endereco) return;
  try {
    // Tried first; only when it rejects is the address handed to Linking.
    await WebBrowser.openBrowserAsync(endereco);
  } catch {
    // A failure here is swallowed, so the promise still resolves and callers need not catch
    // anything.
    await Linking.openURL(endereco).catch(() => undefined);
  }
}

export default class BrowserMenu extends Component<Props, State> {
  state: State = { mostrar_menu: false };

  /**
   * Serves both the button and onDismiss, and works from the previous state so that queued updates
   * do not overwrite each other.
   */
  toggleMostrarMenu = () => this.setState((s) => ({ mostrar_menu: !s.mostrar_menu }));

  abrirBrowser = () => {
    // Closes the menu first, without waiting for the browser, so it is not left open behind the
    // page.
    this.setState({ mostrar_menu: false });
    abrirNoBrowser(this.props.url);
  };

  render() {
    return (
      <Menu
        visible={this.state.mostrar_menu}
        onDismiss={this.toggleMostrarMenu}
        anchor={
          <Pressable
            testID="browser-menu"
            accessibilityRole="button"
            accessibilityLabel="Opções"
            onPress={this.toggleMostrarMenu}
            style={styles.botao}
          >
            <MaterialCommunityIcons name="dots-vertical" size={34} color={light_mode.text_header} />
          </Pressable>
        }
      >
        <Menu.Item title="Abrir Browser" onPress={this.abrirBrowser} />
      </Menu>
    );
  }
}

const styles = StyleSheet.create({
  botao: { paddingHorizontal: 4 },
});
