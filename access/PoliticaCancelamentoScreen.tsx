/*
 * Shows the policy text for the configured office, with a button that goes back. Mounting first
 * stores the office name, and the paragraphs are then built from that name.
 */
import React, { Component } from 'react';
import { Escritorio } from '../core/config/OfficeConstants';
import type { LegalParagraph } from './legal/LegalParagraph';
import { formatPolitica, nomeEscritorio } from './legal/legalTexts';
import { LegalText } from './legal/LegalText';
import type { TelaProps } from '../core/navigation/TelaProps';

type State = { nome_escritorio: string; dados: LegalParagraph[]; recuoLista: boolean };

export default class PoliticaCancelamentoScreen extends Component<TelaProps<'PoliticaCancelamento'>, State> {
  static navigationOptions = { title: 'Política' };

  /**
   * dados is empty for the first render, before the name and the text are set.
   */
  state: State = { nome_escritorio: '', dados: [], recuoLista: true };

  componentDidMount() {
    this.getEmpresa();
  }

  /**
   * formatPolitica runs as the callback because it reads the name from the state, which is not
   * updated until then.
   */
  getEmpresa = () => this.setState({ nome_escritorio: nomeEscritorio(Escritorio.id) }, this.formatPolitica);

  /**
   * The inner call is the imported function, not this method; its result is merged into the state.
   */
  formatPolitica = () => this.setState(formatPolitica(this.state.nome_escritorio));

  render() {
    return <LegalText dados={this.state.dados} recuoLista={this.state.recuoLista} onOk={() => this.props.navigation.goBack()} />;
  }
}
