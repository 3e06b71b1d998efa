/*
 * Loads the product parameters once on mount and shows the types derived from them as a scrolling
 * list of rows. The loader from the initial state stays until the answer arrives, after which the
 * rows come from state alone. Pressing a row opens NovoProduto with that type as its single param.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { Loader } from '../core/widgets/Loader';
import { tiposDaEscolha } from './escolhaTipoRules';
import { lerParametrosProdutos } from './manualAssetsApi';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'EscolhaTipo'>;
type State = { loading: boolean; tipos: string[] };

/** The first step of a manual asset: the list of types, each opening the form for it. */
export default class EscolhaTipoScreen extends TelaMontada<Props, State> {
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: 'Cadastrar produto',
  });

  state: State = { loading: true, tipos: [] };

  componentDidMount() {
    super.componentDidMount();
    // Not awaited: the first render already shows the loader, and getData turns it off when it
    // finishes.
    this.getData();
  }

  getData = async () => {
    const resposta = await lerParametrosProdutos();
    if (!this.montado) return;
    // Loading ends whatever the answer. A missing response or a status other than 200 gives an
    // empty array, so the screen is then blank instead of stuck on the loader.
    this.setState({ loading: false, tipos: resposta?.status === 200 ? tiposDaEscolha(resposta.value?.tipos) : [] });
  };

  abrir = (tipo: string) => this.props.navigation.navigate('NovoProduto', { tipo });

  render() {
    if (this.state.loading) {
      return (
        <View style={estilos.tela}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} />
        </View>
      );
    }
    // The key joins type and position, so two rows with the same text would still have distinct
    // keys. The divider is a top border skipped for index 0, which leaves lines between rows only.
    return (
      <ScrollView style={estilos.tela}>
        {this.state.tipos.map((tipo, i) => (
          <Pressable
            key={`${tipo}-${i}`}
            accessibilityRole="button"
            onPress={() => this.abrir(tipo)}
            style={[estilos.linha, i > 0 && estilos.divisoria]}
          >
            <AppText style={estilos.texto}>{tipo}</AppText>
            <MaterialCommunityIcons name="chevron-right" size={35} color={light_mode.dark} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  linha: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15 },
  divisoria: { borderTopWidth: 1, borderTopColor: light_mode.light },
  texto: { fontSize: 14, color: light_mode.text_bg },
});
