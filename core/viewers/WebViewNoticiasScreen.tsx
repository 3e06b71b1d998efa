import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../theme/Colors';
import type { ViewerParams } from './ViewerParams';
import WebPage from './WebPage';
import { webViewNoticiasOptions } from './viewerHeaderOptions';

type Props = { route: { params?: object } };

// A web page inside the app (news, office links, a push message's preview); the header's
// menu opens the same address in the system browser.
export default class WebViewNoticiasScreen extends Component<Props> {
  static navigationOptions = webViewNoticiasOptions;

  private readonly params = (this.props.route.params ?? {}) as ViewerParams;

  render() {
    return (
      <View style={styles.container}>
        <WebPage url={this.params.url} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: light_mode.bg },
});
