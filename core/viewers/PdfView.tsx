import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url: string };

// The phone's web view shows the document with the session cookie.
export default function PdfView({ url }: Props) {
  return (
    <WebView
      testID="pdf-view"
      source={{ uri: url }}
      style={styles.documento}
      startInLoadingState
      sharedCookiesEnabled
      originWhitelist={['*']}
    />
  );
}

const styles = StyleSheet.create({
  documento: { flex: 1 },
});
