/*
 * Shows the asset picker and, once an asset is chosen, opens the AplicarResgatar form with params
 * built from it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Component } from 'react';

import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import { paramsDoAtivo } from './regrasMovimento';
import { SeletorDeAtivos } from './SeletorDeAtivos';

type Props = TelaProps<'ListaAtivos'>;

/** Picks the asset of a new application or redemption. */
export default class ListaAtivosScreen extends Component<Props> {
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({ ...navConfigStacks(args), title: 'Escolha o ativo' });

  /**
   * Uses the same conversion as the add button of ExtratoLista, so the form gets the same params
   * from either route. The arrow field keeps its binding when the picker calls it.
   */
  selecionarAtivo = (ativo: PortfolioAsset) => this.props.navigation.navigate('AplicarResgatar', paramsDoAtivo(ativo));

  render() {
    return (
      <SeletorDeAtivos completa titulo="Escolha o ativo que deseja fazer uma aplicação ou resgate." selecionarAtivo={this.selecionarAtivo} />
    );
  }
}
