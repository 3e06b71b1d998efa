/*
 * Shows a PDF only after the server has confirmed it. Mounting sends one check through
 * verificarPdf; a 200 sets `disponivel`, and render then hands the original address to PdfView,
 * which loads the document itself. Any other answer, or a missing address, leaves the state as it
 * began, so waiting and failure look the same.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../theme/Colors';
import { AppText } from '../widgets/AppText';
import PdfView from './PdfView';
import type { ViewerParams } from './ViewerParams';
import { verificarPdf } from './pdfApi';
import { viewPDFOptions } from './viewerHeaderOptions';

type Props = { route: { params?: object } };
type State = { disponivel: boolean };

// A report or simulation of the office. The server is asked once per opening whether it can
// deliver the document; until it answers 200 only "PDF indisponível" shows.
export default class ViewPDFScreen extends Component<Props, State> {
  static navigationOptions = viewPDFOptions;

  state: State = { disponivel: false };
  /**
   * Read once at construction, so the address checked and the address shown are the same even if
   * the route's params change later.
   */
  private readonly params = (this.props.route.params ?? {}) as ViewerParams;
  private montado = false;

  componentDidMount() {
    this.montado = true;
    this.verificarDisponibilidade();
  }

  componentWillUnmount() {
    this.montado = false;
  }

  verificarDisponibilidade = async () => {
    const { url } = this.params;
    if (!url) return;
    const resposta = await verificarPdf(url);
    // The screen may have been left while the request ran; its answer is then dropped.
    if (!this.montado) return;
    // `?.` because the answer can be undefined, which counts as not available.
    if (resposta?.status === 200) this.setState({ disponivel: true });
  };

  render() {
    const { url } = this.params;
    // `disponivel` already implies an address, but the compiler needs the second test to pass
    // `url` as a string.
    if (this.state.disponivel && url) {
      return (
        <View style={styles.container}>
          <PdfView url={url} />
        </View>
      );
    }
    return (
      <View style={[styles.container, styles.centro]}>
        <AppText>PDF indisponível</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: light_mode.bg },
  centro: { alignItems: 'center', justifyContent: 'center' },
});
