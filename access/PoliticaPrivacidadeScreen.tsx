/*
 * Shows the privacy policy with the responsible company's name filled into its paragraphs. The
 * name is picked from the marketplace flag and the office id, kept in state, and put into each
 * entry of the policy on every render, so the shared policy text stays a template. Confirming goes
 * back one screen.
 */
import React, { Component } from 'react';
import { AppFlags } from '../core/config/AppFlags';
import { Escritorio } from '../core/config/OfficeConstants';
import { empresaPrivacidade, preencherEmpresa } from './legal/legalTexts';
import { LegalText } from './legal/LegalText';
import { POLITICA_PRIVACIDADE } from './legal/PrivacyPolicy';
import type { TelaProps } from '../core/navigation/TelaProps';

type State = { nome_escritorio: string };

export default class PoliticaPrivacidadeScreen extends Component<TelaProps<'PoliticaPrivacidade'>, State> {
  static navigationOptions = { title: 'Política de Privacidade' };

  // Chosen once, from the flag as it is when the screen opens.
  state: State = { nome_escritorio: this.getEmpresa() };

  getEmpresa(): string {
    return empresaPrivacidade(AppFlags.HAS_MARKETPLACE, Escritorio.id);
  }

  render() {
    const dados = POLITICA_PRIVACIDADE.map((p) => preencherEmpresa(p, this.state.nome_escritorio));
    return <LegalText dados={dados} recuoLista onOk={() => this.props.navigation.goBack()} />;
  }
}
