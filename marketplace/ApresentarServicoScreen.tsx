/*
 * Shows `PaginaServico` in its 'ApresentarServico' variant, handing it the navigation object and
 * the route's params, or undefined when there are none.
 */
import React, { Component } from 'react';

import type { TelaProps } from '../core/navigation/TelaProps';
import { PaginaServico } from './PaginaServico';

type Props = TelaProps<'ApresentarServico'>;

export default class ApresentarServicoScreen extends Component<Props> {
  static navigationOptions = { title: 'Serviços' };

  render() {
    return <PaginaServico pagina="ApresentarServico" dados={this.props.route?.params} navigation={this.props.navigation} />;
  }
}
