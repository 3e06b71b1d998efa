/*
 * Serves two sources through one list: assets fetched from the server, or the bundled bank table
 * filtered in memory. The data param picks the source on mount. Typed text passes through a delay
 * before it becomes the search text, which triggers a new request for assets or a new filter for
 * banks. Rows are then cut to the current page count, and choosing one navigates to the screen
 * that belongs to its kind.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { createRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { FILTER_TIME } from '../core/theme/Intervals';
import { AppText } from '../core/widgets/AppText';
import { Loader } from '../core/widgets/Loader';
import { SearchBox } from '../core/widgets/SearchBox';
import { bancos as BANCOS } from '../payments/bancos/BankTable';
import type { ListaDadosParams } from './assetFormParams';
import {
  ALTURA_BOTAO_TOPO,
  PRIMEIRA_PAGINA,
  caminhoDaBusca,
  filtrarBancos,
  linhasDosBancos,
  proximaPagina,
  quantasMostrar,
  textoDaPesquisa,
  textoSemResultados,
  type LinhaBanco,
} from './listaDadosRules';
import { buscarAtivos, type AtivoDaBusca } from './manualAssetsApi';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'ListaDados'>;
/**
 * textoDigitado follows the search box at once, while textoPesquisa is the delayed text that
 * searches use. In bank mode ativos stays empty, and in asset mode bancos does.
 */
type State = {
  textoPesquisa: string;
  textoDigitado: string;
  pagina: number;
  ativos: AtivoDaBusca[];
  bancos: LinhaBanco[];
  scrollTop: boolean;
  loading: boolean;
};

/**
 * The two kinds are told apart by the presence of Codigo, which rendering, keys and selection all
 * test.
 */
type Linha = AtivoDaBusca | LinhaBanco;

/** The searchable pick list: the server's assets of one type, or the bank directory. */
export default class ListaDadosScreen extends TelaMontada<Props, State> {
  static navigationOptions = (args: HeaderArgs & { route: { params?: ListaDadosParams } }): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: `Escolha ${args.route.params?.titulo ?? ''}`,
  });

  state: State = { textoPesquisa: '', textoDigitado: '', pagina: 1, ativos: [], bancos: [], scrollTop: false, loading: false };
  private readonly lista = createRef<FlatList<Linha>>();

  private get params(): ListaDadosParams {
    // Opened without params, the screen behaves as an asset search with no type.
    return this.props.route?.params ?? { data: 'ativo', titulo: '' };
  }

  private get modoInstituicao(): boolean {
    return this.params.data === 'instituicao';
  }

  componentDidMount() {
    super.componentDidMount();
    // The bank table is local, so this mode makes no request and does not show the loader.
    if (this.modoInstituicao) this.setState({ bancos: linhasDosBancos(BANCOS) });
    else this.getAtivos();
  }

  /**
   * Reads the search text from state, so a caller that has just changed it must wait for that
   * update to be applied.
   */
  getAtivos = async () => {
    this.setState({ loading: true });
    const resposta = await buscarAtivos(caminhoDaBusca(this.params.tipo, this.state.textoPesquisa));
    if (!this.montado) return;
    // A failed or malformed answer becomes an empty array, which conteudo shows as the no-results
    // text.
    const ativos = resposta?.status === 200 && Array.isArray(resposta.value?.ativos) ? resposta.value.ativos : [];
    this.setState({ ativos, loading: false });
  };

  /**
   * Handles both modes despite its name. The box updates immediately so typing stays responsive,
   * and the search itself waits for FILTER_TIME.
   */
  pesquisarBanco = (texto: string) => {
    this.setState({ textoDigitado: texto });
    this.agenda.adiar(
      'pesquisa',
      () =>
        this.setState({ textoPesquisa: textoDaPesquisa(texto) }, () => {
          // Runs in the setState callback because getAtivos reads textoPesquisa from state. Banks
          // need no call: the redraw filters them again.
          if (!this.modoInstituicao) this.getAtivos();
        }),
      FILTER_TIME,
    );
  };

  /**
   * Filters before cutting, so the page limit counts matching banks and not positions in the full
   * table.
   */
  linhas(): Linha[] {
    const todas: Linha[] = this.modoInstituicao ? filtrarBancos(this.state.bancos, this.state.textoPesquisa) : this.state.ativos;
    return todas.slice(0, quantasMostrar(this.state.pagina));
  }

  loadMore = () => {
    // The next page is worked out from the current one and the number of rows now drawn; no
    // request is made, since all rows are already in memory.
    this.setState((s) => ({ pagina: proximaPagina(s.pagina, this.linhas().length) }));
  };

  aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollTop = e.nativeEvent.contentOffset.y >= ALTURA_BOTAO_TOPO;
    // Sets state only when the threshold is crossed, so ordinary scroll events do not redraw the
    // list.
    if (scrollTop !== this.state.scrollTop) this.setState({ scrollTop });
  };

  /**
   * A bank returns its name to EditarAtivo; an asset goes to NovoProduto with its referencia
   * passed as cnpj.
   */
  escolher = (linha: Linha) => {
    if ('Codigo' in linha) this.props.navigation.navigate('EditarAtivo', { instituicao: linha.Banco });
    else this.props.navigation.navigate('NovoProduto', { ativo: linha.nome_ativo, cnpj: linha.referencia });
  };

  renderLinha = ({ item }: { item: Linha }) => {
    if ('Codigo' in item) {
      return (
        <Pressable accessibilityRole="button" onPress={() => this.escolher(item)} style={estilos.linha}>
          <AppText style={estilos.texto12}>{`${item.Codigo}  ${item.Banco}`}</AppText>
        </Pressable>
      );
    }
    return (
      <Pressable accessibilityRole="button" onPress={() => this.escolher(item)} style={estilos.linha}>
        <AppText bold style={estilos.texto12}>
          {item.nome_ativo}
        </AppText>
        {item.referencia ? <AppText style={estilos.referencia}>{item.referencia}</AppText> : null}
      </Pressable>
    );
  };

  conteudo() {
    if (this.state.loading) return <Loader bg={light_mode.bg} color={light_mode.primaria} />;
    const linhas = this.linhas();
    // The no-results text is for assets only; a bank search without matches shows an empty list.
    if (!this.modoInstituicao && linhas.length === 0) {
      return <AppText bold style={estilos.vazio}>{textoSemResultados(this.params.tipo)}</AppText>;
    }
    // Keys end with the position, so repeated codes or names stay distinct. The bank list asks for
    // more rows two visible lengths before its end, the asset list at half a length.
    return (
      <View style={estilos.lista}>
        <FlatList
          ref={this.lista}
          data={linhas}
          keyExtractor={(item, i) => ('Codigo' in item ? `${item.Codigo}-${i}` : `${String(item.id_ativo ?? item.nome_ativo)}-${i}`)}
          renderItem={this.renderLinha}
          initialNumToRender={PRIMEIRA_PAGINA}
          onEndReached={this.loadMore}
          onEndReachedThreshold={this.modoInstituicao ? 2 : 0.5}
          onScroll={this.aoRolar}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
        />
        {this.state.scrollTop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar ao topo"
            onPress={() => this.lista.current?.scrollToOffset({ offset: 0, animated: true })}
            style={[estilos.topo, CommonStyles.shadow]}
          >
            <MaterialCommunityIcons name="chevron-up" size={24} color={light_mode.text_light} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    // The search box sits outside conteudo, so it stays mounted while the loader replaces the list
    // and typing can continue during a request.
    return (
      <View style={estilos.tela}>
        <SearchBox search={this.pesquisarBanco} value={this.state.textoDigitado} />
        {this.conteudo()}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg, paddingHorizontal: 15, paddingTop: 10 },
  lista: { flex: 1 },
  linha: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: light_mode.light },
  texto12: { fontSize: 12, color: light_mode.text_bg },
  referencia: { fontSize: 12, color: light_mode.text_light },
  vazio: { textAlign: 'center', marginTop: 40, color: light_mode.text_bg },
  topo: {
    position: 'absolute',
    left: 10,
    bottom: 20,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: light_mode.bg_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
