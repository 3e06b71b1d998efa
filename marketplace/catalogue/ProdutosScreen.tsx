/*
 * Shows the product types as cards and opens the product list of the type whose plus button is
 * pressed. The types are requested on mount, turned into cards by cardsDosTipos and kept in state.
 * Beside that runs the exit handling: a SaidaDaAba object is started on mount and stopped on
 * unmount, its callback opens the exit dialog, and confirming there runs sair with this screen's
 * navigation.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { listarTipos } from './catalogoApi';
import { cardsDosTipos, changeNomes, type TipoCard } from './produtosRules';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'Produtos'>;
/**
 * An empty tipos stands both for an answer not yet here and for a failed one; only loading tells
 * the two apart.
 */
type State = { tipos: TipoCard[]; loading: boolean; mostrar_sair: boolean };

export default class ProdutosScreen extends TelaMontada<Props, State> {
  state: State = { tipos: [], loading: true, mostrar_sair: false };
  /**
   * Created with the instance, before mounting, so the route is read once. The fallbacks cover a
   * screen drawn without a route, which would otherwise fail here.
   */
  private saida = new SaidaDaAba(
    { name: this.props.route?.name ?? 'Produtos', key: this.props.route?.key ?? '' },
    () => this.setState({ mostrar_sair: true }),
  );

  /**
   * The exit handling starts before the request, so the dialog does not depend on the server's
   * answer.
   */
  componentDidMount() {
    super.componentDidMount();
    this.saida.iniciar();
    this.coletarDados();
  }

  /**
   * Pairs with iniciar in componentDidMount; the two calls have to be kept together.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.saida.parar();
  }

  // Loaded once: coming back from a product list keeps the counts.
  coletarDados = async () => {
    const resposta = await listarTipos();
    // An answer that arrives after the screen was left is dropped, as there is no mounted
    // component to set state on.
    if (!this.montado) return;
    // Both branches end the loading, so a failure leaves a screen without cards and not a lasting
    // loader.
    if (resposta?.status === 200 && resposta.value) this.setState({ tipos: cardsDosTipos(resposta.value), loading: false });
    else this.setState({ loading: false });
  };

  /**
   * The class goes out twice: unchanged as tipo, which the product list sends to the server, and
   * through changeNomes as the title. No filtros are passed, so the list opens unfiltered.
   */
  abrirItens = (classe: string) => this.props.navigation.navigate('Itens', { tipo: classe, titulos: changeNomes(classe) });

  /**
   * t.classe is the React key and part of the testID, so a class may appear only once among the
   * cards.
   */
  render() {
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          {this.state.tipos.map((t) => (
            <View key={t.classe} style={[estilos.card, CommonStyles.shadow]}>
              <AppText bold style={estilos.titulo}>
                {changeNomes(t.classe)}
              </AppText>
              <View style={estilos.sublinhado} />
              <AppText style={estilos.descricao}>{t.descricao}</AppText>
              <View style={estilos.rodape}>
                <AppText bold style={estilos.saibaMais}>
                  Saiba mais
                </AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={'Abrir ' + changeNomes(t.classe)}
                  testID={'produtos-abrir-' + t.classe}
                  onPress={() => this.abrirItens(t.classe)}
                  style={estilos.mais}
                >
                  <MaterialCommunityIcons name="plus" size={22} color={light_mode.text_primaria} />
                </Pressable>
              </View>
            </View>
          ))}
        </ScrollView>
        {this.state.loading ? (
          <View style={CommonStyles.loading}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
        <DialogoSair
          visible={this.state.mostrar_sair}
          toggle={(mostrar) => this.setState({ mostrar_sair: mostrar })}
          onSair={() => sair((rota) => this.props.navigation.navigate(rota))}
        />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15 },
  card: { backgroundColor: light_mode.white, borderRadius: 8, padding: 15, marginBottom: 15 },
  titulo: { fontSize: 16, color: light_mode.text_bg },
  sublinhado: { width: 40, height: 3, backgroundColor: light_mode.primaria, marginTop: 4, marginBottom: 8 },
  descricao: { color: light_mode.text_bg },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  saibaMais: { fontSize: 12, marginRight: 10, color: light_mode.text_bg },
  mais: { width: 34, height: 34, borderRadius: 17, backgroundColor: light_mode.primaria, alignItems: 'center', justifyContent: 'center' },
});
