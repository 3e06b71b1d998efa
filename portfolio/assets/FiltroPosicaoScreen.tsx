/*
 * Offers one radio group whose pending choice lives in the component's state. It reaches the
 * shared flag only through the footer button, so leaving by the header's back button drops it.
 * Both the stored flag and each tap pass through `opcaoMostrar`, which keeps the state within
 * `OpcaoMostrar`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFlags } from '../../core/config/AppFlags';
import { navConfigStacks, type HeaderArgs } from '../../core/navigation/headerPresets';
import { Colors } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { FooterButton } from '../../core/widgets/FooterButton';
import { RadioGroup, type ChoiceOption } from '../../core/widgets/RadioGroup';
import { opcaoMostrar, type OpcaoMostrar } from './assetListRules';
import type { TelaProps } from '../../core/navigation/TelaProps';

/**
 * `value` is what gets stored in the flag and compared with the state, while `label` is only
 * shown; changing a `value` therefore changes the filter itself.
 */
export const OPCOES_FILTRO: ChoiceOption[] = [
  { id: 1, value: 'Todos', label: 'Todos' },
  { id: 2, value: 'Atuais', label: 'Ativos atuais' },
  { id: 3, value: 'Resgatados', label: 'Ativos resgatados' },
];

type Props = TelaProps<'FiltroPosicao', 'goBack'>;
type State = { opc: OpcaoMostrar };

/** Which assets the asset list shows; the choice lasts for the run and is taken at the list's next focus. */
export default class FiltroPosicaoScreen extends Component<Props, State> {
  /**
   * The title comes after the spread so that it wins over one from the presets.
   */
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: 'Filtro posição',
  });

  /**
   * Read once at mount, so the group opens on the choice now in force.
   */
  state: State = { opc: opcaoMostrar(AppFlags.FILTRO_MEUS_INVESTIMENTOS) };

  /**
   * Wraps the value in the same `{ show }` shape the flag has, so one function handles both.
   */
  change = (value: ChoiceOption['value']) => this.setState({ opc: opcaoMostrar({ show: value }) });

  // The flag is set before going back, so the list's focus reads the new choice.
  filtrar = () => {
    AppFlags.FILTRO_MEUS_INVESTIMENTOS = { show: this.state.opc };
    this.props.navigation.goBack();
  };

  render() {
    return (
      <View style={estilos.tela}>
        <View style={estilos.conteudo}>
          <AppText bold style={estilos.titulo}>
            Mostrar ativos
          </AppText>
          <RadioGroup options={OPCOES_FILTRO} resposta={this.state.opc} change={this.change} testID="opcoes-filtro" />
        </View>
        <FooterButton text="Filtrar" active onPress={this.filtrar} testID="filtrar" />
      </View>
    );
  }
}

/**
 * `space-between` pushes the footer button to the bottom of the screen.
 */
const estilos = StyleSheet.create({
  tela: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.light_mode.bg,
  },
  conteudo: {
    padding: 20,
  },
  titulo: {
    marginBottom: 15,
    fontSize: 16,
    color: Colors.light_mode.text,
  },
});
