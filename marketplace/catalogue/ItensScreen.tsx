/*
 * Shows the products of one type as a scrolling list of cards, with a text search, class pills,
 * removable filter chips and a detail sheet. A load puts the prepared products and their class
 * list in state. Each render then takes the screen's filter copy, rebuilds the shared chip list
 * from it, and runs filters, search, class and page through the pipeline behind a one-entry cache.
 * Filters come in by the route params; the current chips go out as params of the 'Filtro' screen.
 * Class colours and chips live in the shared execucao object, outside React state, so they reach
 * the screen only with the next render.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode, paleta } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { AppText } from '../../core/widgets/AppText';
import { LabelWithTitle } from '../../core/widgets/LabelWithTitle';
import { Loader } from '../../core/widgets/Loader';
import { SearchBox } from '../../core/widgets/SearchBox';
import { listarItens } from './catalogoApi';
import { execucao } from './execucao';
import {
  aplicandoFiltros,
  camposDaFicha,
  camposDoCartao,
  coresDasClasses,
  listaDeClasses,
  montarChips,
  mostraPills,
  normalizarPesquisa,
  pillVizinha,
  prepararProdutos,
  proximaPagina,
  rotuloDoChip,
  tocarPill,
  TODOS,
  type ProdutoPreparado,
} from './pipeline';
import type { CatalogueProduct, ProductFilters } from './tipos';
import { TelaMontada } from '../../core/widgets/TelaMontada';

/**
 * tipo is what the server is asked for, and 'COE' also takes the filter button away. titulos is
 * only the header text. filtros is absent when the list is opened from a type card, which means no
 * filter at all.
 */
export type ParamsItens = { tipo: string; titulos?: string; filtros?: ProductFilters };

type Props = TelaProps<'Itens', 'navigate' | 'goBack' | 'addListener' | 'setOptions'>;
type State = {
  /**
   * The whole answer of the last successful load. Filtering never writes back here, so removing a
   * filter or a search needs no new request.
   */
  preparados: ProdutoPreparado[];
  classes: string[];
  filtro_classe: string;
  textoPesquisa: string;
  /**
   * 0 is a valid page too: choosing another class goes back to it. With 45 products the pipeline
   * shows 10 at page 0, 20 at page 1 and all 45 at page 4.
   */
  pagina: number;
  /**
   * The product of the open detail sheet; undefined means the sheet is closed.
   */
  modalData?: CatalogueProduct;
  loading: boolean;
  voltarAoTopo: boolean;
  /**
   * Counts chip removals. removerChip changes the filter object in place, so its reference stays
   * equal and only this number tells listaDesenhada that its cached list is stale.
   */
  versaoFiltros: number;
};

/**
 * Scroll offset from which the back-to-top button shows: at 399 it is hidden, at 400 it is there.
 */
const TOPO = 400;

type CartaoProps = { item: ProdutoPreparado; cor?: string; abrir: (p: CatalogueProduct) => void };

/**
 * memo skips a card whose item, colour and callback are unchanged. That holds for the callback
 * because abrirModal is a class field, created once per screen; an inline arrow in renderItem
 * would redraw the cards on every render.
 */
const CartaoProduto = memo(function CartaoProduto({ item, cor, abrir }: CartaoProps) {
  const p = item.produto;
  return (
    <View style={[estilos.cartao, CommonStyles.shadow]} testID="produto-cartao">
      <View style={[estilos.barra, cor ? { backgroundColor: cor } : null]} />
      <View style={estilos.cartaoCorpo}>
        <AppText bold style={estilos.nome}>
          {typeof p.nome_ativo === 'string' ? p.nome_ativo : ''}
        </AppText>
        <AppText style={estilos.classe}>{typeof p.classe === 'string' ? p.classe : ''}</AppText>
        <View style={estilos.campos}>
          {camposDoCartao(p).map(([nome, valor]) => (
            <LabelWithTitle key={nome} nome={nome} valor={valor} style={estilos.meio} />
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Detalhes do ativo" onPress={() => abrir(p)} style={estilos.mais}>
        <MaterialCommunityIcons name="plus" size={22} color={light_mode.text_primaria} />
      </Pressable>
    </View>
  );
});

export default class ItensScreen extends TelaMontada<Props, State> {
  state: State = {
    preparados: [],
    classes: [TODOS],
    filtro_classe: TODOS,
    textoPesquisa: '',
    pagina: 1,
    loading: true,
    voltarAoTopo: false,
    versaoFiltros: 0,
  };
  /**
   * Set by the ref callback and null while the list is not mounted, hence the optional call in the
   * back-to-top button.
   */
  private lista: FlatList<ProdutoPreparado> | null = null;
  private pills: ScrollView | null = null;
  /**
   * Left edge of each pill by class name, filled in by onLayout. A plain field and not state,
   * because a new measurement needs no redraw.
   */
  private posicaoDasPills: Record<string, number> = {};
  // The screen's own copy of the filters handed in, taken again only when a new object comes.
  private filtrosRecebidos?: ProductFilters;
  /**
   * removerChip deletes from this copy, so the object in the route params keeps its entries.
   */
  private filtros?: ProductFilters;
  /**
   * Holds one entry only: the inputs of the last pipeline run, in a fixed order, and what it
   * returned.
   */
  private memo?: { chaves: unknown[]; resultado: ProdutoPreparado[] };

  /**
   * coletarDados is handed to recarregarAoFocar only after the first load has finished, and only
   * if the screen is still there; a screen left during the request registers nothing.
   */
  componentDidMount() {
    super.componentDidMount();
    this.coletarDados().then(() => {
      if (this.montado) this.recarregarAoFocar(this.props.navigation, this.coletarDados);
    });
  }

  /**
   * Scrolling is done here and not in the handlers because a pill tap and both arrows can change
   * the class, the next arrow with a delay. Comparing with the earlier state keeps other updates,
   * such as a new page, from moving the pill row.
   */
  componentDidUpdate(_p: Props, anterior: State) {
    if (anterior.filtro_classe !== this.state.filtro_classe) this.rolarPills();
  }

  private get tipo(): string {
    return this.props.route?.params?.tipo ?? '';
  }

  /**
   * Runs at the start of each load, so the title and buttons do not wait for the answer. For 'COE'
   * the right side renders nothing, which leaves that list without a way to the filter screen from
   * its header.
   */
  definirCabecalho() {
    const params = this.props.route?.params;
    this.props.navigation.setOptions({
      title: params?.titulos ?? '',
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => this.props.navigation.goBack()} style={estilos.cabecalhoBotao}>
          <MaterialCommunityIcons name="chevron-left" size={34} color={light_mode.primaria} />
        </Pressable>
      ),
      headerRight:
        this.tipo === 'COE'
          ? () => null
          : () => (
              <Pressable accessibilityRole="button" accessibilityLabel="Filtros" testID="itens-filtrar" onPress={this.abrirFiltro} style={estilos.cabecalhoBotao}>
                <MaterialCommunityIcons name="tune" size={24} color={light_mode.primaria} />
              </Pressable>
            ),
    });
  }

  /**
   * Hands over a copy of the chip array, because render empties and refills execucao.chips in
   * place and would otherwise change the params the filter screen has received.
   */
  abrirFiltro = () => this.props.navigation.navigate('Filtro', { tipo: this.tipo, filtros_ativos: [...execucao.chips] });

  /**
   * Loads the products of this type and replaces the list in state. A failed or malformed answer
   * only ends the loading, so products from an earlier load stay visible. Search, class and page
   * are left as they are on a reload. It is an arrow field so that it can be passed on as a bare
   * callback and keep its this.
   */
  coletarDados = async () => {
    this.definirCabecalho();
    const resposta = await listarItens(this.tipo);
    // The screen may have been left while the request ran. Going on would set state on an
    // unmounted component and replace the shared colours with those of a list no longer shown.
    if (!this.montado) return;
    if (resposta?.status === 200 && Array.isArray(resposta.value)) {
      const preparados = prepararProdutos(resposta.value);
      const classes = listaDeClasses(preparados);
      execucao.classColours = coresDasClasses(classes.slice(1), paleta, light_mode.purple);
      this.setState({ preparados, classes, loading: false });
    } else this.setState({ loading: false });
  };

  /**
   * The text is normalized once here and not for each product; '  ECONÔMICO ' then finds 'Título
   * Econômico 1'.
   */
  pesquisarAtivo = (texto: string) => this.setState({ textoPesquisa: normalizarPesquisa(texto) });

  selecionarPill = (nome: string) => this.setState((s) => tocarPill(s.filtro_classe, nome, s.pagina));

  pillAnterior = () => this.setState((s) => ({ filtro_classe: pillVizinha(s.classes, s.filtro_classe, -1), pagina: 0 }));

  // The next pill is fixed at the press and applied FILTER_TIME later, whatever was chosen between.
  proximaPill = () => {
    // Reads this.state at the press and not in an updater: two presses before the first is applied
    // both aim at the same class, so together they move one step.
    const alvo = pillVizinha(this.state.classes, this.state.filtro_classe, 1);
    this.agenda.agendar(() => this.setState({ filtro_classe: alvo, pagina: 0 }), FILTER_TIME);
  };

  /**
   * Index 0 or an unknown class (-1) scrolls to the left edge and the last class to the right
   * edge. One in between lands 40 units before its pill: a pill at 200 scrolls to 160, one at 30
   * to 0, since Math.max stops negative offsets. A pill not measured yet counts as 0.
   */
  rolarPills() {
    const { classes, filtro_classe } = this.state;
    const i = classes.indexOf(filtro_classe);
    if (i <= 0) this.pills?.scrollTo({ x: 0, animated: true });
    else if (i === classes.length - 1) this.pills?.scrollToEnd({ animated: true });
    else this.pills?.scrollTo({ x: Math.max(0, (this.posicaoDasPills[filtro_classe] ?? 0) - 40), animated: true });
  }

  /**
   * A chip carries the key of the filter it was made from, so deleting by name removes exactly
   * that filter. The delete alone would redraw nothing; the counter causes the render in which the
   * chips and the list are rebuilt without it.
   */
  removerChip = (nome: string) => {
    if (this.filtros) delete this.filtros[nome];
    this.setState((s) => ({ versaoFiltros: s.versaoFiltros + 1 }));
  };

  /**
   * Gets the number of cards now drawn, which is how proximaPagina can stop at the end: page 4
   * with 45 shown goes to 5, page 5 with 45 shown stays at 5. Repeated end-reached events on a
   * finished list therefore change nothing.
   */
  loadMore = (mostrados: number) => this.setState((s) => ({ pagina: proximaPagina(s.pagina, mostrados) }));

  /**
   * Events come up to every 100 ms while scrolling. State is set only when the offset crosses
   * TOPO, so scrolling does not redraw the screen at each event.
   */
  aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const longe = e.nativeEvent.contentOffset.y >= TOPO;
    if (longe !== this.state.voltarAoTopo) this.setState({ voltarAoTopo: longe });
  };

  abrirModal = (modalData: CatalogueProduct) => this.setState({ modalData });
  fecharModal = () => this.setState({ modalData: undefined });

  /**
   * Compares by reference: a new filtros object replaces the working copy and drops earlier chip
   * removals, while the same object keeps them. The copy is shallow, so deleting a key stays
   * local, but a list such as Rating is still shared with the params and must not be changed in
   * place.
   */
  private filtrosAtuais(): ProductFilters | undefined {
    const recebidos = this.props.route?.params?.filtros;
    if (recebidos !== this.filtrosRecebidos) {
      this.filtrosRecebidos = recebidos;
      this.filtros = recebidos ? { ...recebidos } : undefined;
    }
    return this.filtros;
  }

  // The pipeline again only when one of its inputs changed.
  private listaDesenhada(filtros: ProductFilters | undefined): ProdutoPreparado[] {
    const { preparados, textoPesquisa, filtro_classe, pagina, versaoFiltros } = this.state;
    // Compared by position with ===, so the order must stay fixed, and an input added to the
    // pipeline call must be added here too, or the cached list would be returned after that input
    // changes.
    const chaves = [preparados, filtros, versaoFiltros, textoPesquisa, filtro_classe, pagina];
    if (this.memo && this.memo.chaves.every((c, i) => c === chaves[i])) return this.memo.resultado;
    // The time is no key of the cache: a maturity limit counts from the last run of the pipeline,
    // not from the latest render.
    const resultado = aplicandoFiltros({ preparados, filtros, textoPesquisa, filtroClasse: filtro_classe, pagina, agora: Date.now() });
    this.memo = { chaves, resultado };
    return resultado;
  }

  /**
   * Returns nothing when mostraPills turns the class list down. A class without a colour, such as
   * one beyond the end of the palette, keeps its square without a background.
   */
  renderPills() {
    const { classes, filtro_classe } = this.state;
    if (!mostraPills(classes)) return null;
    return (
      <View style={estilos.pillLinha}>
        <Pressable accessibilityRole="button" accessibilityLabel="Classe anterior" onPress={this.pillAnterior}>
          <MaterialCommunityIcons name="chevron-left" size={35} color={light_mode.primaria} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} ref={(r) => { this.pills = r; }} style={estilos.pillRolagem}>
          {classes.map((c) => (
            <Pressable
              key={c}
              accessibilityRole="button"
              accessibilityState={{ selected: c === filtro_classe }}
              testID={'pill-' + c}
              onPress={() => this.selecionarPill(c)}
              onLayout={(e: LayoutChangeEvent) => {
                // x is measured inside the scrolled content, the same coordinate that scrollTo
                // takes in rolarPills.
                this.posicaoDasPills[c] = e.nativeEvent.layout.x;
              }}
              style={[estilos.pill, c === filtro_classe ? estilos.pillSelecionada : null]}
            >
              <View style={[estilos.quadrado, execucao.classColours[c] ? { backgroundColor: execucao.classColours[c] } : null]} />
              <AppText bold style={estilos.pillTexto}>
                {c}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Próxima classe" onPress={this.proximaPill}>
          <MaterialCommunityIcons name="chevron-right" size={35} color={light_mode.primaria} />
        </Pressable>
      </View>
    );
  }

  /**
   * Reads the shared list, so render has to refill it before calling this; otherwise the row would
   * show the chips of the previous drawing, or of another product list.
   */
  renderChips() {
    if (execucao.chips.length === 0) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={estilos.chips}>
        {execucao.chips.map((chip) => (
          <Pressable
            key={chip.name}
            accessibilityRole="button"
            accessibilityLabel={'Remover ' + rotuloDoChip(chip.name)}
            testID={'chip-' + chip.name}
            onPress={() => this.removerChip(chip.name)}
            style={estilos.chip}
          >
            <AppText style={estilos.chipTexto}>{rotuloDoChip(chip.name)}</AppText>
            <MaterialCommunityIcons name="close-circle-outline" size={16} color={light_mode.primaria} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * The sheet is in the tree only while modalData is set, so Modal can always be visible. The
   * inner Pressable with its empty handler takes the taps made on the sheet; without it they would
   * reach the backdrop and close it.
   */
  renderFicha() {
    const p = this.state.modalData;
    if (!p) return null;
    const pares = camposDaFicha(p);
    const linhas: [string, string][][] = [];
    // Groups the fields in rows of two; slice stops at the end, so five fields give rows of 2, 2
    // and 1. No row is empty, which the row key linha[0][0] relies on.
    for (let i = 0; i < pares.length; i += 2) linhas.push(pares.slice(i, i + 2));
    return (
      <Modal transparent animationType="none" visible onRequestClose={this.fecharModal}>
        <Pressable style={estilos.fundoFicha} onPress={this.fecharModal} accessibilityLabel="Fechar detalhes">
          <Pressable style={estilos.ficha} onPress={() => undefined} testID="ficha-ativo">
            <View style={estilos.fichaCabecalho}>
              <AppText bold style={estilos.fichaTitulo}>
                Ativo
              </AppText>
              <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={this.fecharModal}>
                <MaterialCommunityIcons name="close-circle-outline" size={24} color={light_mode.text_primaria} />
              </Pressable>
            </View>
            <ScrollView style={estilos.fichaCorpo}>
              <AppText bold style={estilos.nome}>
                {typeof p.nome_ativo === 'string' ? p.nome_ativo : ''}
              </AppText>
              <AppText style={estilos.classe}>{typeof p.classe === 'string' ? p.classe : ''}</AppText>
              {linhas.map((linha) => (
                <View key={linha[0][0]} style={estilos.campos}>
                  {linha.map(([nome, valor]) => (
                    <LabelWithTitle key={nome} nome={nome} valor={valor} style={estilos.meio} />
                  ))}
                </View>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  /**
   * The order of the first steps counts: the filter copy is settled first, then the chips and the
   * list are both made from it, so the two always agree. A render also writes to execucao.chips
   * and to the cache, beyond returning elements.
   */
  render() {
    const filtros = this.filtrosAtuais();
    // The chips are rebuilt at every drawing, in place: the run's list is the one handed on.
    execucao.chips.splice(0, execucao.chips.length, ...montarChips(filtros));
    const lista = this.listaDesenhada(filtros);
    return (
      <View style={estilos.tela}>
        <View>
          <SearchBox search={this.pesquisarAtivo} />
          {this.renderPills()}
          {this.renderChips()}
        </View>
        <FlatList
          ref={(l) => {
            this.lista = l;
          }}
          testID="itens-lista"
          data={lista}
          // Cells keyed by place: a new search or filter redraws the cards in place instead of
          // mounting new ones.
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => <CartaoProduto item={item} cor={execucao.classColours[item.classe]} abrir={this.abrirModal} />}
          // A few screens' worth of cards drawn around the view: a search redraws only those.
          windowSize={5}
          onEndReachedThreshold={2}
          onEndReached={() => this.loadMore(lista.length)}
          onScroll={this.aoRolar}
          scrollEventThrottle={100}
          contentContainerStyle={estilos.conteudo}
        />
        {this.state.voltarAoTopo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar ao topo"
            onPress={() => this.lista?.scrollToOffset({ offset: 0, animated: true })}
            style={estilos.topo}
          >
            <MaterialCommunityIcons name="chevron-up" size={34} color={light_mode.text_light} />
          </Pressable>
        ) : null}
        {this.renderFicha()}
        {this.state.loading ? (
          <View style={CommonStyles.loading}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * meio is half a row wide, which sets the pairs made in renderFicha in two columns. The round
 * buttons have a radius of half their side, 17 for 34 and 25 for 50, and need both changed
 * together.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 10 },
  cabecalhoBotao: { paddingHorizontal: 10 },
  pillLinha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  pillRolagem: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 4, borderRadius: 16, borderWidth: 1, borderColor: 'transparent' },
  pillSelecionada: { borderColor: light_mode.primaria },
  quadrado: { width: 12, height: 12, marginRight: 6 },
  pillTexto: { fontSize: 12, color: light_mode.text_bg },
  chips: { paddingHorizontal: 10, marginVertical: 5, flexGrow: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: light_mode.primaria, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  chipTexto: { fontSize: 12, marginRight: 4, color: light_mode.text_bg },
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: light_mode.white, borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  barra: { width: 5, alignSelf: 'stretch' },
  cartaoCorpo: { flex: 1, padding: 10 },
  nome: { fontSize: 12, color: light_mode.text_bg },
  classe: { fontSize: 12, color: light_mode.text_light },
  campos: { flexDirection: 'row', marginTop: 6 },
  meio: { width: '50%' },
  mais: { width: 34, height: 34, borderRadius: 17, backgroundColor: light_mode.primaria, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  topo: { position: 'absolute', right: 20, bottom: 20, width: 50, height: 50, borderRadius: 25, backgroundColor: light_mode.dark, alignItems: 'center', justifyContent: 'center' },
  fundoFicha: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  ficha: { backgroundColor: light_mode.white, borderRadius: 8, maxHeight: '85%', overflow: 'hidden' },
  fichaCabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: light_mode.primaria, padding: 10 },
  fichaTitulo: { color: light_mode.text_primaria, fontSize: 16 },
  fichaCorpo: { padding: 10 },
});
