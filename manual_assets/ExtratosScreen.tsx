/*
 * Wraps ExtratoLista in its self-scrolling form and lays an asset actions button over it. The
 * route params go to the list unchanged, and their asset also goes to the button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Component } from 'react';

import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { AssetActionsButton } from '../portfolio/assets/AssetActionsButton';
import { ExtratoLista } from './ExtratoLista';

type Props = TelaProps<'Extratos', 'navigate' | 'addListener'>;

/**
 * Kept outside the component so that every render passes the same array; the const assertion
 * preserves the literal labels for the type of botoes.
 */
const ACOES_DO_EXTRATO = ['Aplicação/Resgate', 'Novo Produto', 'Editar Produto'] as const;

/** The statement of one asset, or of every movement of the client when opened without an asset. */
export default class ExtratosScreen extends Component<Props> {
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: 'Movimentações',
  });

  render() {
    const params = this.props.route?.params;
    return (
      <ExtratoLista
        embutido={false}
        navigation={this.props.navigation}
        params={params}
        sobreposto={<AssetActionsButton navigation={this.props.navigation} ativo={params?.asset} botoes={ACOES_DO_EXTRATO} />}
      />
    );
  }
}
