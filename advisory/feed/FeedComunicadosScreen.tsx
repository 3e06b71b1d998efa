/*
 * Draws the office's messages as a list of cards. A focus, wired up by TelaDoFeed, runs getData
 * and queues the mark-as-read call; a good answer goes through prepararMensagem into state and,
 * except after a pull, schedules the next fetch through agenda. The card's buttons either fill the
 * modal state or go straight to abrirAlvo, and the inherited renderDialogos draws the dialogs from
 * that state.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { FEED_UPDATE } from '../../core/theme/Intervals';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { lerTodosComunicados, listarComunicados } from './feedApi';
import { prepararMensagem, type CartaoMensagem } from './feedRules';
import { BotaoAtualizarWeb, puxarParaAtualizar } from '../../core/widgets/RolagemAtualizavel';
import { MessageCard } from './MessageCard';
import { MODAL_VAZIO, TelaDoFeed, type ModalMensagem } from './TelaDoFeed';

type Props = TelaProps<'FeedComunicados', 'navigate' | 'addListener'>;

/**
 * modal, show_modal and visible are the part EstadoDosDialogos demands, so the base class can open
 * and close both dialogs.
 */
type State = {
  noticias: CartaoMensagem[];
  loading: boolean;
  atualizando: boolean;
  modal: ModalMensagem;
  show_modal: boolean;
  visible: boolean;
};

/** The office's messages to this client; every focus fetches them and marks them all read. */
export default class FeedComunicadosScreen extends TelaDoFeed<Props, State> {
  /**
   * loading starts true, so the first draw shows the loader and holds back the empty-list text.
   * Nothing raises it again: later fetches run behind the cards already shown.
   */
  state: State = { noticias: [], loading: true, atualizando: false, modal: MODAL_VAZIO, show_modal: false, visible: false };
  aoFocar = () => {
    this.getData();
    // On the next turn, without waiting for the list.
    this.agenda.agendar(() => void lerTodosComunicados(), 0);
  };

  /**
   * repoll keeps the chain going: the timer's call passes true again, while a pull passes false
   * and leaves a waiting timer untouched.
   */
  getData = async (repoll = true) => {
    const resposta = await listarComunicados();
    // The screen may unmount during the await; stopping here avoids a state change and a new
    // timer.
    if (!this.montado) return;
    // A failed answer keeps the old cards and schedules nothing, so a failed timer poll ends the
    // chain until a focus restarts it.
    if (resposta?.status !== 200) {
      this.setState({ loading: false, atualizando: false });
      return;
    }
    // A 200 whose value is not a list counts as empty and clears the cards.
    const lista = Array.isArray(resposta.value) ? resposta.value : [];
    this.setState({ noticias: lista.map(prepararMensagem), loading: false, atualizando: false });
    // One pending re-poll: a later focus replaces the one already scheduled.
    if (repoll) this.agenda.adiar('repoll', () => this.getData(true), FEED_UPDATE);
  };

  onRefresh = () => {
    this.setState({ atualizando: true });
    this.getData(false);
  };

  abrirModal = (cartao: CartaoMensagem) => {
    // A list message carries its content in colunas and has no linhas, so the dialog would have no
    // text.
    if (cartao.tipo === 'lista') return;
    this.setState({
      modal: { header: cartao.nome, text: cartao.linhas[0] ?? '', url: cartao.url, tipo: cartao.tipo },
      show_modal: true,
    });
  };

  /**
   * Skips the dialog; the card's own tipo decides between the PDF and web viewers.
   */
  acessarCartao = (cartao: CartaoMensagem) => this.abrirAlvo(cartao.url, cartao.nome, cartao.tipo);

  renderItem = ({ item }: { item: CartaoMensagem }) => (
    <MessageCard cartao={item} onSaibaMais={this.abrirModal} onAcessar={this.acessarCartao} />
  );

  renderCabecalho = () => (
    <BotaoAtualizarWeb atualizando={this.state.atualizando} onPress={this.onRefresh} testID="comunicados-atualizar" />
  );

  render() {
    const { noticias, loading, atualizando } = this.state;
    return (
      <View style={styles.tela}>
        {loading ? (
          <View style={[CommonStyles.loading, styles.carregando]} testID="comunicados-carregando">
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
        <FlatList
          data={noticias}
          keyExtractor={(item) => item.chave}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderCabecalho}
          ListEmptyComponent={
            !loading ? <AppText style={styles.vazio}>Você não possui nenhum comunicado no momento</AppText> : null
          }
          testID="comunicados-lista"
          initialNumToRender={6}
          windowSize={7}
          refreshControl={puxarParaAtualizar(atualizando, this.onRefresh, light_mode.text_bg)}
        />
        {this.renderDialogos()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { height: 320 },
  vazio: { textAlign: 'center', margin: 30, color: light_mode.text },
});
