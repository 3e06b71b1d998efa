import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Component } from 'react';

import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import { marcado } from './regrasMovimento';
import { SeletorDeAtivos } from './SeletorDeAtivos';

type Props = TelaProps<'EditarAplicacao'>;

/** Picks the asset to edit in the manual asset form. */
export default class EditarAplicacaoScreen extends Component<Props> {
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({ ...navConfigStacks(args), title: 'Escolha o ativo' });

  // No `tipo`: it would load the form's parameter lists and override the edited asset's mode.
  selecionarAtivo = (ativo: PortfolioAsset) =>
    this.props.navigation.navigate('NovoProduto', {
      editar: true,
      is_manual: marcado(ativo.adicionado) || ativo.adicionado === true,
      recebendoEditar: { Tipo: ativo.Tipo, corretora: ativo.Corretora, nome_ativo: ativo.nome_ativo, id_conta: ativo.id_conta, value: ativo },
    });

  render() {
    return <SeletorDeAtivos completa={false} titulo="Escolha o ativo que deseja editar." selecionarAtivo={this.selecionarAtivo} />;
  }
}
