/*
 * Shows the news one page at a time as cards and fetches again a while after a good answer. Focus,
 * pull, end of list and timer lead to getData, where buscando admits one fetch at a time and drops
 * the rest. The page is read from pagina, which a trigger may set before calling getData, so a
 * dropped trigger can still change what the next fetch asks. Focus wiring, dialogs and the opening
 * of targets come from TelaDoFeed.
 */
import moment from 'moment';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { lerNoticias } from './feedApi';
import { mostraUltimaAtualizacao, prepararNoticia, type CartaoMensagem } from './feedRules';
import { BotaoAtualizarWeb, puxarParaAtualizar } from '../../core/widgets/RolagemAtualizavel';
import { MessageCard } from './MessageCard';
import { MODAL_VAZIO, TelaDoFeed, type ModalMensagem } from './TelaDoFeed';

type Props = TelaProps<'FeedNoticias', 'navigate' | 'addListener'>;

export const NEWS_REPOLL = 60000;

/**
 * Names the flag getData raises: 'loading' for focus and timer, 'atualizando' for the pull and for
 * paging.
 */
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
export default class FeedNoticiasScreen extends TelaDoFeed<Props, State> {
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
  // Flags read synchronously: two triggers in one turn must see each other's fetch.
  private buscando: Modo | undefined;
  /**
   * setState may apply later, so getData reads this field and not state.page; definirPagina writes
   * both to keep them equal.
   */
  private pagina = 1;

  private definirPagina(page: number) {
    this.pagina = page;
    this.setState({ page });
  }

  aoFocar = () => {
    this.definirPagina(1);
    this.getData(true, 'loading');
  };

  /**
   * The page is asked as it stands: with pagina at 3 after two page loads, the timer's call asks
   * page 3 again.
   */
  getData = async (repoll: boolean, modo: Modo = 'loading') => {
    // A dropped call loses its repoll too; only the running fetch decides whether a timer is set.
    if (this.buscando) return;
    this.buscando = modo;
    this.setState({ loading: modo === 'loading', atualizando: modo === 'atualizando' });
    const resposta = await lerNoticias(this.pagina);
    // Released before the early returns below. If a failed answer left it set, later calls would
    // all stop at the check above.
    this.buscando = undefined;
    if (!this.montado) return;
    // A failure keeps the articles and the time of the last good answer, and schedules no re-poll.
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
    // During a pull or an earlier page load the page must not advance, or repeated end-of-list
    // events would skip pages. During a 'loading' fetch it does rise, say from 1 to 2; getData
    // drops the call and the next fetch asks page 2.
    if (this.buscando === 'atualizando') return;
    this.definirPagina(this.pagina + 1);
    this.getData(false, 'atualizando');
  };

  abrirModal = (cartao: CartaoMensagem) => {
    // The dialog gets title and description on separate lines; tipo 'texto' makes its "Acessar"
    // open the web viewer.
    this.setState({ modal: { header: cartao.nome, text: cartao.linhas.join('\n'), url: cartao.url, tipo: 'texto' }, show_modal: true });
  };

  acessar = (cartao: CartaoMensagem) => this.abrirAlvo(cartao.url, cartao.nome, 'texto');

  renderItem = ({ item }: { item: CartaoMensagem }) => (
    <View style={styles.item}>
      <MessageCard cartao={item} onSaibaMais={this.abrirModal} onAcessar={this.acessar} />
    </View>
  );

  renderCabecalho = () => (
    <View>
      <BotaoAtualizarWeb atualizando={this.state.atualizando} onPress={this.onRefresh} testID="noticias-atualizar" />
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
    // The empty-list text waits until both flags are down, so it does not flash during a fetch.
    const { noticias, loading, atualizando } = this.state;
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
          refreshControl={puxarParaAtualizar(atualizando, this.onRefresh, light_mode.text_bg)}
          testID="noticias-lista"
        />
        {this.renderDialogos()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  item: { marginHorizontal: 2.5 },
  ultima: { fontSize: 12, color: light_mode.text_light, marginHorizontal: 20, marginTop: 10 },
  vazio: { textAlign: 'center', margin: 30, color: light_mode.text },
});
