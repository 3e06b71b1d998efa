import { MaterialCommunityIcons } from '@expo/vector-icons';
import moment from 'moment';
import React, { Component } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { criarAgenda } from '../../core/widgets/agenda';
import { AlertModal } from '../../core/widgets/AlertModal';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { lerNoticias } from './feedApi';
import { abrirDestino, MODAL_VAZIO, type ModalMensagem } from './FeedComunicadosScreen';
import { mostraUltimaAtualizacao, prepararNoticia, type CartaoMensagem } from './feedRules';
import { MessageCard } from './MessageCard';

type Props = TelaProps<'FeedNoticias', 'navigate' | 'addListener'>;

export const NEWS_REPOLL = 60000;

type Modo = 'loading' | 'atualizando';

type State = {
  noticias: CartaoMensagem[];
  page: number;
  loading: boolean;
  atualizando: boolean;
  last_update: string;
  modal: ModalMensagem;
  show_modal: boolean;
  visible: boolean;
};

/** The news, refreshed every minute while the screen lives; each answer replaces the list. */
export default class FeedNoticiasScreen extends Component<Props, State> {
  state: State = {
    noticias: [],
    page: 1,
    loading: false,
    atualizando: false,
    last_update: '',
    modal: MODAL_VAZIO,
    show_modal: false,
    visible: false,
  };
  private montado = false;
  // Flags read synchronously: two triggers in one turn must see each other's fetch.
  private buscando: Modo | undefined;
  private pagina = 1;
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

  private definirPagina(page: number) {
    this.pagina = page;
    this.setState({ page });
  }

  aoFocar = () => {
    this.definirPagina(1);
    this.getData(true, 'loading');
  };

  getData = async (repoll: boolean, modo: Modo = 'loading') => {
    if (this.buscando) return;
    this.buscando = modo;
    this.setState({ loading: modo === 'loading', atualizando: modo === 'atualizando' });
    const resposta = await lerNoticias(this.pagina);
    this.buscando = undefined;
    if (!this.montado) return;
    if (resposta?.status !== 200) {
      this.setState({ loading: false, atualizando: false });
      return;
    }
    const lista = Array.isArray(resposta.value) ? resposta.value : [];
    this.setState({
      noticias: lista.map(prepararNoticia),
      loading: false,
      atualizando: false,
      last_update: moment().format('DD/MM/YYYY HH:mm'),
    });
    // One pending re-poll: a focus that schedules replaces the one already waiting.
    if (repoll) this.agenda.adiar('repoll', () => this.getData(true, 'loading'), NEWS_REPOLL);
  };

  onRefresh = () => {
    this.definirPagina(1);
    this.getData(false, 'atualizando');
  };

  loadMore = () => {
    if (this.buscando === 'atualizando') return;
    this.definirPagina(this.pagina + 1);
    this.getData(false, 'atualizando');
  };

  abrirModal = (cartao: CartaoMensagem) => {
    this.setState({ modal: { header: cartao.nome, text: cartao.linhas.join('\n'), url: cartao.url, tipo: 'texto' }, show_modal: true });
  };

  acessar = (cartao: CartaoMensagem) =>
    abrirDestino((rota, params) => this.props.navigation.navigate(rota, params), { url: cartao.url, nome: cartao.nome, tipo: 'texto' });

  toggleModal = (mostrar: boolean) => this.setState({ show_modal: mostrar });

  acessarDoModal = () => {
    const { url, header } = this.state.modal;
    this.setState({ show_modal: false }, () =>
      abrirDestino((rota, params) => this.props.navigation.navigate(rota, params), { url, nome: header, tipo: 'texto' }),
    );
  };

  toggleSair = (mostrar: boolean) => this.setState({ visible: mostrar });

  sair = () => sair((rota) => this.props.navigation.navigate(rota), { limparAntes: true });

  renderItem = ({ item }: { item: CartaoMensagem }) => (
    <View style={styles.item}>
      <MessageCard cartao={item} onSaibaMais={this.abrirModal} onAcessar={this.acessar} />
    </View>
  );

  renderCabecalho = () => (
    <View>
      {Platform.OS === 'web' ? (
        <Pressable style={styles.atualizarWeb} onPress={this.onRefresh} testID="noticias-atualizar" accessibilityRole="button">
          <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
          <AppText style={styles.atualizarWebTexto}>{this.state.atualizando ? 'Atualizando' : 'Atualizar'}</AppText>
        </Pressable>
      ) : null}
      {mostraUltimaAtualizacao(this.state.noticias.length) ? (
        <AppText style={styles.ultima}>{`Última atualização: ${this.state.last_update}`}</AppText>
      ) : null}
    </View>
  );

  renderRodape = () =>
    this.state.atualizando ? null : (
      <View testID="noticias-rodape-loader">
        <Loader bg={light_mode.bg} color={light_mode.primaria} height={60} />
      </View>
    );

  render() {
    const { noticias, loading, atualizando, modal, show_modal, visible } = this.state;
    return (
      <View style={styles.tela}>
        <FlatList
          data={noticias}
          keyExtractor={(item) => item.chave}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderCabecalho}
          ListFooterComponent={noticias.length > 0 ? this.renderRodape : null}
          ListEmptyComponent={
            !loading && !atualizando ? <AppText style={styles.vazio}>Você não possui nenhuma notícia no momento</AppText> : null
          }
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.8}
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
          testID="noticias-lista"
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
  item: { marginHorizontal: 2.5 },
  ultima: { fontSize: 12, color: light_mode.text_light, marginHorizontal: 20, marginTop: 10 },
  vazio: { textAlign: 'center', margin: 30, color: light_mode.text },
  atualizarWeb: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 10 },
  atualizarWebTexto: { color: light_mode.primaria, fontSize: 12, marginLeft: 5 },
});
