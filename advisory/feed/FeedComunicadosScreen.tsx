import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppFlags } from '../../core/config/AppFlags';
import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { FEED_UPDATE } from '../../core/theme/Intervals';
import { criarAgenda } from '../../core/widgets/agenda';
import { AlertModal } from '../../core/widgets/AlertModal';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { mostrarToast, TOAST_CURTO } from '../../core/widgets/toast';
import { lerTodosComunicados, listarComunicados } from './feedApi';
import { enderecoPdf, prepararMensagem, type CartaoMensagem } from './feedRules';
import { MessageCard } from './MessageCard';

type Props = TelaProps<'FeedComunicados', 'navigate' | 'addListener'>;

export type ModalMensagem = { header: string; text: string; url: string; tipo: string };
export const MODAL_VAZIO: ModalMensagem = { header: '', text: '', url: '', tipo: '' };

type State = {
  noticias: CartaoMensagem[];
  loading: boolean;
  atualizando: boolean;
  modal: ModalMensagem;
  show_modal: boolean;
  visible: boolean;
};

/** Opens a message's target: the PDF viewer for "pdf" (by its kind's prefix), the web viewer otherwise. */
export function abrirDestino(navegar: (rota: string, params: object) => void, alvo: { url: string; nome: string; tipo: string }) {
  if (alvo.url === '') return;
  if (alvo.tipo === 'pdf') {
    const url = enderecoPdf(alvo.url, AppFlags.BASE_URL);
    if (url === undefined) mostrarToast('PDF indisponível', TOAST_CURTO);
    else navegar('ViewPDF', { url, title: alvo.nome });
    return;
  }
  navegar('WebViewNoticias', { url: alvo.url, title: alvo.nome });
}

/** The office's messages to this client; every focus fetches them and marks them all read. */
export default class FeedComunicadosScreen extends Component<Props, State> {
  state: State = { noticias: [], loading: true, atualizando: false, modal: MODAL_VAZIO, show_modal: false, visible: false };
  private montado = false;
  private agenda = criarAgenda(() => this.montado);
  private saida = new SaidaDaAba({ name: this.props.route?.name ?? '', key: this.props.route?.key ?? '' }, () => this.setState({ visible: true }));
  private pararFoco?: () => void;

  componentDidMount() {
    this.montado = true;
    this.saida.iniciar();
    this.pararFoco = this.props.navigation.addListener('focus', this.aoFocar);
  }

  componentWillUnmount() {
    this.montado = false;
    this.saida.parar();
    this.pararFoco?.();
    this.agenda.limpar();
  }

  aoFocar = () => {
    this.getData();
    // On the next turn, without waiting for the list.
    this.agenda.agendar(() => void lerTodosComunicados(), 0);
  };

  getData = async (repoll = true) => {
    const resposta = await listarComunicados();
    if (!this.montado) return;
    if (resposta?.status !== 200) {
      this.setState({ loading: false, atualizando: false });
      return;
    }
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
    if (cartao.tipo === 'lista') return;
    this.setState({
      modal: { header: cartao.nome, text: cartao.linhas[0] ?? '', url: cartao.url, tipo: cartao.tipo },
      show_modal: true,
    });
  };

  clickAcessar = (url: string, nome: string, tipo: string) => {
    abrirDestino((rota, params) => this.props.navigation.navigate(rota, params), { url, nome, tipo });
  };

  acessarCartao = (cartao: CartaoMensagem) => this.clickAcessar(cartao.url, cartao.nome, cartao.tipo);

  toggleModal = (mostrar: boolean) => this.setState({ show_modal: mostrar });

  acessarDoModal = () => {
    const { url, header, tipo } = this.state.modal;
    this.setState({ show_modal: false }, () => this.clickAcessar(url, header, tipo));
  };

  toggleSair = (mostrar: boolean) => this.setState({ visible: mostrar });

  sair = () => sair((rota) => this.props.navigation.navigate(rota), { limparAntes: true });

  renderItem = ({ item }: { item: CartaoMensagem }) => (
    <MessageCard cartao={item} onSaibaMais={this.abrirModal} onAcessar={this.acessarCartao} />
  );

  renderCabecalho = () =>
    Platform.OS === 'web' ? (
      <Pressable style={styles.atualizarWeb} onPress={this.onRefresh} testID="comunicados-atualizar" accessibilityRole="button">
        <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
        <AppText style={styles.atualizarWebTexto}>{this.state.atualizando ? 'Atualizando' : 'Atualizar'}</AppText>
      </Pressable>
    ) : null;

  render() {
    const { noticias, loading, atualizando, modal, show_modal, visible } = this.state;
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
          refreshControl={
            <RefreshControl
              refreshing={atualizando}
              onRefresh={this.onRefresh}
              title="Atualizando"
              titleColor={light_mode.text_bg}
              colors={[light_mode.primaria]}
              tintColor={light_mode.primaria}
              progressBackgroundColor={light_mode.bg}
            />
          }
        />
        <AlertModal
          visible={show_modal}
          toggle={this.toggleModal}
          headerText={modal.header}
          text={modal.text}
          closable
          buttons={[
            { type: 'secondary', text: 'Cancelar', onPress: () => this.toggleModal(false) },
            { type: 'primary', text: 'Acessar', onPress: this.acessarDoModal },
          ]}
        />
        <DialogoSair visible={visible} toggle={this.toggleSair} onSair={this.sair} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { height: 320 },
  vazio: { textAlign: 'center', margin: 30, color: light_mode.text },
  atualizarWeb: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 10 },
  atualizarWebTexto: { color: light_mode.primaria, fontSize: 12, marginLeft: 5 },
});
