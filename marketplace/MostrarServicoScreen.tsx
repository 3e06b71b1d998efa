/*
 * Hands the route's params, which may be absent, to PaginaServico under the page name
 * MostrarServico, on which the choice of entries, bin and footer depends.
 */
import React, { Component } from 'react';

import type { TelaProps } from '../core/navigation/TelaProps';
import { PaginaServico } from './PaginaServico';

type Props = TelaProps<'MostrarServico'>;

export default class MostrarServicoScreen extends Component<Props> {
  static navigationOptions = { title: 'Serviços' };

  render() {
    return <PaginaServico pagina="MostrarServico" dados={this.props.route?.params} navigation={this.props.navigation} />;
  }
}
