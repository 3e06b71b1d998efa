/*
 * Downloads a PDF and shows it in an iframe through an object URL. Mounting starts the one
 * download, which ends either in `endereco` or in `falhou`, and render chooses between the blank
 * view, the message and the iframe from these two. The component owns the object URL and must
 * revoke it, on unmount or as soon as it turns out to be no longer needed.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../theme/Colors';
import { AppText } from '../widgets/AppText';

type Props = { url: string };
type State = { endereco?: string; falhou: boolean };

// An iframe pointed at the server would not send the session cookie on every browser setting,
// so the document is fetched with it and shown from memory in the browser's own viewer.
export default class PdfView extends Component<Props, State> {
  state: State = { falhou: false };
  /**
   * A plain field rather than state, since the download reads it after its awaits and nothing is
   * drawn from it.
   */
  private montado = false;

  componentDidMount() {
    this.montado = true;
    this.carregarDocumento();
  }

  componentWillUnmount() {
    this.montado = false;
    // Covers a document already shown; one still downloading is released by carregarDocumento.
    if (this.state.endereco) URL.revokeObjectURL(this.state.endereco);
  }

  carregarDocumento = async () => {
    try {
      const resposta = await fetch(this.props.url, { credentials: 'include' });
      // fetch resolves on 404 or 500 too, so the status is turned into an error to reach the same
      // catch as a network failure.
      if (!resposta.ok) throw new Error(`HTTP ${resposta.status}`);
      const documento = await resposta.blob();
      // Wrapped again to force the PDF type, whatever content type the server declared; the
      // browser chooses its viewer by it.
      const endereco = URL.createObjectURL(new Blob([documento], { type: 'application/pdf' }));
      // Unmounted during the download: componentWillUnmount has already run and saw no address, so
      // it must be revoked here.
      if (!this.montado) {
        URL.revokeObjectURL(endereco);
        return;
      }
      this.setState({ endereco });
    } catch {
      if (this.montado) this.setState({ falhou: true });
    }
  };

  render() {
    if (this.state.falhou) {
      return (
        <View style={styles.centro}>
          <AppText>PDF indisponível</AppText>
        </View>
      );
    }
    // Still downloading: a blank area of the same size, without the failure message.
    if (!this.state.endereco) return <View style={styles.documento} />;
    return (
      <View style={styles.documento}>
        <iframe
          data-testid="pdf-view"
          title="PDF"
          src={this.state.endereco}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  documento: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: light_mode.bg },
});
