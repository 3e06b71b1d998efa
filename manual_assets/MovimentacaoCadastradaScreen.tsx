import React, { Component } from 'react';

import type { TelaProps } from '../core/navigation/TelaProps';
import { PaginaCadastrada } from './PaginaCadastrada';
import { paramsDoRegistro } from './regrasMovimento';

type Props = TelaProps<'MovimentacaoCadastrada'>;

/** After a new movement: another movement of the asset (the form beneath, cleared), or back to the list. */
export default class MovimentacaoCadastradaScreen extends Component<Props> {
  render() {
    const registro = this.props.route?.params?.mov_adicionada ?? {};
    const { navigation } = this.props;
    return (
      <PaginaCadastrada
        grande={false}
        titulo="Movimentação cadastrada com sucesso !"
        botoes={[
          { texto: 'Nova movimentação para esse ativo', acao: () => navigation.navigate('AplicarResgatar', paramsDoRegistro(registro)) },
          { texto: 'Fechar', acao: () => navigation.navigate('MeusInvestimentos') },
        ]}
      />
    );
  }
}
