/*
 * Shows a web page in the native web view, filling the width at the window's height. An address
 * that normalizarUrl rejects gives an empty view of the same size instead.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { normalizarUrl } from './normalizarUrl';

type Props = { url?: string };

// The address is read once, when the view is created: new params do not reload the page.
export default class WebPage extends Component<Props> {
  /**
   * Being a field initialiser, it runs once per instance; loading another address needs a new
   * instance, for example through a different `key`.
   */
  private readonly endereco = normalizarUrl(this.props.url);

  render() {
    if (!this.endereco) return <View style={styles.pagina} testID="webpage-vazia" />;
    return (
      <WebView
        testID="webpage"
        source={{ uri: this.endereco }}
        style={styles.pagina}
        startInLoadingState
        domStorageEnabled
        cacheEnabled
        mixedContentMode="compatibility"
        androidLayerType="software"
        sharedCookiesEnabled
      />
    );
  }
}

const styles = StyleSheet.create({
  pagina: { height: Dimensions.get('window').height, width: '100%' },
});
