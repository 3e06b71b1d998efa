/*
 * Keeps one institution name in state and passes it to espelhar. Pressing the field opens
 * ListaDados in institution mode, which navigates back here with the chosen name in the route
 * params. The focus callback copies that name into state, and saveData sends what the state holds.
 * One loading flag covers both the wait for that callback and the request itself.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { FooterButton } from '../core/widgets/FooterButton';
import { Loader } from '../core/widgets/Loader';
import { TextField } from '../core/widgets/TextField';
import { espelhar } from './manualAssetsApi';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'EditarAtivo', 'navigate' | 'addListener'>;
type State = { loading: boolean; instituicao: string };

/** A developer screen: sends one institution of the bank directory to the server's mirror. */
export default class EditarAtivoScreen extends TelaMontada<Props, State> {
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: 'Editar Ativo',
  });

  /**
   * Starts with the loader on; the form appears after setValuesNavigation has run for the first
   * time.
   */
  state: State = { loading: true, instituicao: '' };

  componentDidMount() {
    super.componentDidMount();
    this.recarregarAoFocar(this.props.navigation, this.setValuesNavigation);
  }

  setValuesNavigation = () => {
    const instituicao = this.props.route?.params?.instituicao;
    // A focus without the param keeps the name already in state, as when the user comes back from
    // the list without choosing.
    this.setState((s) => ({ loading: false, instituicao: instituicao ?? s.instituicao }));
  };

  escolher = () =>
    this.props.navigation.navigate('ListaDados', { titulo: 'a instituição financeira', data: 'instituicao' });

  saveData = async () => {
    this.setState({ loading: true });
    await espelhar(this.state.instituicao);
    // The screen may be gone once the request ends; stopping here avoids a late state update and a
    // navigation the user no longer expects.
    if (!this.montado) return;
    this.setState({ loading: false });
    this.props.navigation.navigate('MeusInvestimentos');
  };

  render() {
    if (this.state.loading) {
      return (
        <View style={estilos.tela}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} />
        </View>
      );
    }
    return (
      <View style={estilos.tela}>
        <View style={estilos.campos}>
          <Pressable accessibilityRole="button" accessibilityLabel="Instituição Financeira" onPress={this.escolher}>
            <View pointerEvents="none">
              <TextField placeholder="Instituição Financeira" showTitle value={this.state.instituicao} editable={false} />
            </View>
          </Pressable>
        </View>
        <FooterButton text="Editar" active onPress={this.saveData} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  campos: { flex: 1, padding: 15 },
});
