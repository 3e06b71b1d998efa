/*
 * The browser counterpart of the native WebPage, with the same props, the same empty view and the
 * same test names, but an iframe in place of the web view.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { normalizarUrl } from './normalizarUrl';

type Props = { url?: string };

// The browser build shows the page in an iframe; the address is read once.
export default class WebPage extends Component<Props> {
  private readonly endereco = normalizarUrl(this.props.url);

  render() {
    if (!this.endereco) return <View style={styles.pagina} testID="webpage-vazia" />;
    return (
      <View style={styles.pagina}>
        <iframe
          data-testid="webpage"
          title={this.endereco}
          src={this.endereco}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
}

/**
 * The height is read when the module loads, so resizing the browser window afterwards does not
 * change it.
 */
const styles = StyleSheet.create({
  pagina: { height: Dimensions.get('window').height, width: '100%' },
});
