/*
 * Shows the first registered card, or an invitation to register one, and leads on to replacing or
 * viewing it. Gaining focus triggers coletarCartoes, which merges the server's answer into dados;
 * render then picks the loader, the card or the empty message. Both the replace and the register
 * button go through substituir, where checarPagador decides which screen opens. Answers can arrive
 * after the screen is gone, so state is set only while montado holds.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { TelaMontada } from '../../core/widgets/TelaMontada';
import { Pilula } from '../Pilula';
import { cartoesAposResposta, digitosDoCartao, type PayerCard } from './cartaoInicial';
import { checarPagador, listarCartoes } from './servicosCartao';

type Props = TelaProps<'CartaoInicial', 'navigate' | 'addListener'>;
/**
 * carregando covers the wait for the first list only, and checando the payer check. They are
 * separate because the first replaces the whole screen, while the second lies over a list that
 * stays in place.
 */
type State = { dados: PayerCard[]; carregando: boolean; checando: boolean };

// The card the marketplace charges. The list reloads whenever the screen gains focus, for
// instance after a card was saved.
export default class CartaoInicialScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Meio de Pagamento' };

  /**
   * carregando starts as true so that the "no card" message does not flash before the first answer
   * has come.
   */
  state: State = { dados: [], carregando: true, checando: false };

  componentDidMount() {
    super.componentDidMount();
    // There is no direct call to coletarCartoes here: the first load comes from a focus just like
    // the later ones, which gives one request per focus.
    this.recarregarAoFocar(this.props.navigation, this.coletarCartoes);
  }

  /**
   * Fetches the list and lets cartoesAposResposta combine it with the one in state. The updater
   * form hands it the current list, which it needs to keep when the request fails: with one card
   * showing, a 500 leaves that card, while a successful empty answer clears it. carregando is
   * never set back to true, so later reloads happen without the loader.
   */
  coletarCartoes = async () => {
    const resposta = await listarCartoes();
    if (!this.montado) return;
    this.setState((s) => ({ dados: cartoesAposResposta(s.dados, resposta), carregando: false }));
  };

  /**
   * Starts the payer check with the cards now in state, which may be none. A second press is
   * ignored while a check is running, and the callback ends the waiting even when no answer came,
   * leaving the user on this screen.
   */
  substituir = () => {
    if (this.state.checando) return;
    this.setState({ checando: true });
    checarPagador({ tipo: 'CartaoInicial', dados: this.state.dados }, this.props.navigation, () => {
      if (this.montado) this.setState({ checando: false });
    });
  };

  /**
   * The next screen receives the masked text itself, for example "**** 457", and not the card
   * record or its id.
   */
  visualizar = (cartao: PayerCard) =>
    this.props.navigation.navigate('VisualizarDados', {
      pagamento: 'cartao',
      digitos: digitosDoCartao(cartao),
      bandeira: cartao.bandeira_cartao,
    });

  /**
   * Draws one card. The digits go through the same digitosDoCartao as in visualizar, so both
   * screens show the same text.
   */
  renderCartao(cartao: PayerCard) {
    return (
      <View style={[estilos.caixa, CommonStyles.shadow]} testID="cartao-pagamento">
        <View style={estilos.linha}>
          <MaterialCommunityIcons name="credit-card" size={22} color={light_mode.text_bg} />
          <AppText style={estilos.bandeira}>{' ' + cartao.bandeira_cartao}</AppText>
        </View>
        <View style={estilos.linha}>
          <AppText style={estilos.rotulo}>Cartão</AppText>
          <AppText style={[estilos.digitos, CommonStyles.bold]}>{digitosDoCartao(cartao)}</AppText>
        </View>
        <View style={estilos.botoes}>
          <Pilula texto="Substituir" onPress={this.substituir} />
          <Pilula texto="Visualizar" onPress={() => this.visualizar(cartao)} />
        </View>
      </View>
    );
  }

  render() {
    const { dados, carregando, checando } = this.state;
    if (carregando) {
      return (
        <View style={estilos.tela} testID="cartoes-carregando">
          <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
        </View>
      );
    }
    // Only dados[0] is drawn, however many cards came back. The checking overlay comes after the
    // ScrollView so that it is painted on top, and the list beneath stays mounted and keeps its
    // scroll position.
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          <AppText style={[estilos.titulo, CommonStyles.bold]}>Seu cartão</AppText>
          <AppText style={estilos.texto}>
            Não compartilhamos seus dados financeiros com os vendedores. Essas informações ficam protegidas para que ninguém as acesse.
          </AppText>
          {dados.length > 0 ? (
            this.renderCartao(dados[0])
          ) : (
            <View style={estilos.vazio}>
              <AppText style={[estilos.semCartao, CommonStyles.bold]}>Você não possui nenhum cartão cadastrado no momento.</AppText>
              <Pilula texto="Cadastrar cartão" onPress={this.substituir} />
            </View>
          )}
        </ScrollView>
        {checando ? (
          <View style={[CommonStyles.loading, estilos.sobreposicao]} testID="checagem-carregando">
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  titulo: { fontSize: 16, color: light_mode.text_bg, marginBottom: 6 },
  texto: { fontSize: 14, color: light_mode.text_light, marginBottom: 20 },
  caixa: { borderRadius: 10, padding: 16, backgroundColor: light_mode.white },
  linha: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bandeira: { fontSize: 16, color: light_mode.text_bg },
  rotulo: { fontSize: 14, color: light_mode.text_light, marginRight: 10 },
  digitos: { fontSize: 16, color: light_mode.text_bg },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  vazio: { alignItems: 'center', marginTop: 30 },
  semCartao: { fontSize: 14, color: light_mode.text_bg, textAlign: 'center', marginBottom: 20 },
  sobreposicao: { backgroundColor: light_mode.bg },
});
