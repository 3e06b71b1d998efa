/*
 * Renders a success page whose buttons lead onward; the movement button first turns the asset
 * received in the route params into params for the movement form.
 */
import React, { Component } from 'react';

import type { TelaProps } from '../core/navigation/TelaProps';
import { PaginaCadastrada } from './PaginaCadastrada';
import { paramsDoRegistro } from './regrasMovimento';

type Props = TelaProps<'AtivoCadastrado'>;

/** After a new manual asset: another asset, a movement of this one, or back to the list. */
export default class AtivoCadastradoScreen extends Component<Props> {
  render() {
    // Without route params the record becomes an empty object, so the page still renders and
    // paramsDoRegistro receives an object instead of undefined.
    const registro = this.props.route?.params?.ativo_adicionado ?? {};
    const { navigation } = this.props;
    return (
      <PaginaCadastrada
        grande
        titulo="Ativo cadastrado com sucesso !"
        botoes={[
          { texto: 'Novo ativo', acao: () => navigation.navigate('EscolhaTipo') },
          { texto: 'Nova movimentação para esse ativo', acao: () => navigation.navigate('AplicarResgatar', paramsDoRegistro(registro)) },
          { texto: 'Fechar', acao: () => navigation.navigate('MeusInvestimentos') },
        ]}
      />
    );
  }
}
