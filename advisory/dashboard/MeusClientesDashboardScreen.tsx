/*
 * Loads the professional's clients once on mounting and draws four cards from the result: total,
 * offer, evolution chart and list. The server's answer is read into the state by
 * `recebendoValores`, which also serves the pull to refresh. Search and paging work on the clients
 * already held and make no request. What is shown in the list is computed at each render from the
 * prepared names, the search text and the page, so no filtered copy has to be kept in step.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { BarrasLinhaSvg } from '../../core/widgets/charts';
import { RolagemAtualizavel } from '../../core/widgets/RolagemAtualizavel';
import { SearchBox } from '../../core/widgets/SearchBox';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import type { ClientSummary } from '../types';
import { BotaoMostrarMais } from './BotaoMostrarMais';
import { formatarNumero } from './formatarNumero';
import { IconListItem } from './IconListItem';
import { LegendaBarrasLinha } from './LegendaBarrasLinha';
import {
  buscarClientes,
  lerMeusClientes,
  linhaDaVariacao,
  normalizarBusca,
  prepararClientes,
  temGrafico,
  textoTotalClientes,
  valorDoCliente,
  type ClienteBuscavel,
  type GraficoClientes,
} from './meusClientes';
import { lerClientesDoProfissional } from './meusClientesApi';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'MeusClientesDashboard'>;
type State = {
  /**
   * True only until the first answer; a refresh uses `atualizando` instead and so leaves the cards
   * on the screen.
   */
  loading: boolean;
  atualizando: boolean;
  /** The box's text as typed; the search compares `searchText`. */
  textoDigitado: string;
  searchText: string;
  /**
   * Counts from 1 and says how many pages are shown together, not which one.
   */
  pagina: number;
  clientes: ClientSummary[];
  /** The clients with their names ready for the search, prepared once per load. */
  buscaveis: ClienteBuscavel[];
  grafico: GraficoClientes;
  /**
   * Kept as received; `linhaDaVariacao` interprets it when the card is drawn.
   */
  variacao_clientes: unknown;
};

/**
 * Computed once, when the module loads: a window 360 wide gives 210, and from 400 on the limit of
 * 250 applies. A later change of window size does not alter it.
 */
const LARGURA_GRAFICO = Math.min(250, ScreenSize.window.width - 150);
const ALTURA_GRAFICO = 250;
const rotularPl = (valor: number) => String(formatarNumero(valor));

/**
 * The order matters: the legend puts the square for the bars beside the first label and the dash
 * for the line beside the second.
 */
const LEGENDAS_GRAFICO = ['P/L Clientes', 'Quantidade Clientes'] as const;

/** The dashboard's clients tab: the count and its change this month, the evolution and the searchable list. */
export default class MeusClientesDashboardScreen extends TelaMontada<Props, State> {
  state: State = {
    loading: true,
    atualizando: false,
    textoDigitado: '',
    searchText: '',
    pagina: 1,
    clientes: [],
    buscaveis: [],
    grafico: { datas: [], qtd: [], pl: [] },
    variacao_clientes: 0,
  };

  /**
   * The base class's own mounting step runs before the load, which later relies on `montado`, a
   * field this class does not set itself.
   */
  componentDidMount() {
    super.componentDidMount();
    this.recebendoValores();
  }

  /**
   * An arrow property, so that it keeps `this` when `onRefresh` passes it as a bare callback.
   */
  recebendoValores = async () => {
    const resposta = await lerClientesDoProfissional();
    // The user may leave during the request; the answer is then dropped and no state is set on a
    // screen that is gone.
    if (!this.montado) return;
    if (resposta?.status === 200) {
      const { clientes, grafico, variacao_clientes } = lerMeusClientes(resposta.value);
      // The clients and their prepared form change in the same update, so the count and the search
      // cannot refer to different loads. Both flags are cleared because the same method ends a
      // first load and a refresh.
      this.setState({ clientes, buscaveis: prepararClientes(clientes), grafico, variacao_clientes, loading: false, atualizando: false });
    } else this.setState({ loading: false, atualizando: false });
  };

  // The search text and the page stay as they are.
  onRefresh = () => {
    // A pull while the state already says a refresh is running is ignored, so it does not send a
    // second request.
    if (this.state.atualizando) return;
    // The request starts in the callback, after the flag has been applied and the indicator can
    // show.
    this.setState({ atualizando: true }, this.recebendoValores);
  };

  /**
   * Both forms are set together: putting the normalized one back into the box would strip accents
   * and capitals while the user types.
   */
  searchProducts = (texto: string) => this.setState({ textoDigitado: texto, searchText: normalizarBusca(texto) });

  /**
   * Builds on the previous state, so two quick presses on page 1 lead to page 3 even when React
   * joins the updates.
   */
  loadMore = () => this.setState(({ pagina }) => ({ pagina: pagina + 1 }));

  /**
   * Passes the row itself, not just its id; the detail's tabs read the client from this param.
   */
  abrirCliente = (dados: ClientSummary) => this.props.navigation.navigate('TabClientes', { dados });

  abrirLista = () => this.props.navigation.navigate('DataTableClientes');

  /**
   * The count is the length of the whole list, so neither search nor page changes it. A change of
   * -2 reads "-2 clientes neste mês" in the error colour, while the initial 0 gives no line at
   * all.
   */
  renderTotal() {
    const variacao = linhaDaVariacao(this.state.variacao_clientes);
    return (
      <View style={[styles.cartao, CommonStyles.shadow]}>
        <SectionTitle text="Total clientes" />
        <AppText style={styles.total}>{textoTotalClientes(this.state.clientes.length)}</AppText>
        {variacao ? (
          <AppText style={[styles.variacao, { color: variacao.positiva ? light_mode.green : light_mode.erro }]}>{variacao.texto}</AppText>
        ) : null}
      </View>
    );
  }

  renderOferta() {
    return (
      <View style={[styles.cartao, CommonStyles.shadow]}>
        <SectionTitle text="Oferte seus serviços" />
        <AppText style={styles.oferta}>Envie o link dos seus serviços em lote e notificações para seus clientes.</AppText>
        <ButtonFadeStyled
          text="Ver lista de clientes"
          onPress={this.abrirLista}
          styles={styles.botaoLista}
          textStyle={styles.botaoListaTexto}
          testID="ver-lista-clientes"
        />
      </View>
    );
  }

  /**
   * Money and head count have very different scales, so each has its own axis: `pl` as bars on the
   * left, labelled by `rotularPl`, and `qtd` as a line on the right. The three arrays are matched
   * by position, one entry for each date. Without enough data for `temGrafico` the card stays,
   * with a text in place of the chart.
   */
  renderGrafico() {
    const { grafico } = this.state;
    return (
      <View style={[styles.cartao, CommonStyles.shadow]}>
        <SectionTitle text="Evolução clientes" />
        {temGrafico(grafico) ? (
          <View style={styles.grafico}>
            <BarrasLinhaSvg
              valoresBarras={grafico.pl}
              valoresLinha={grafico.qtd}
              rotulos={grafico.datas}
              largura={LARGURA_GRAFICO}
              altura={ALTURA_GRAFICO}
              corBarras={light_mode.primaria}
              corLinha={light_mode.black}
              corEixoEsquerdo={light_mode.primaria}
              corEixoDireito={light_mode.dark}
              corRotulosX={light_mode.medium}
              rotularEsquerdo={rotularPl}
              testID="grafico-clientes"
            />
            <LegendaBarrasLinha legendas={LEGENDAS_GRAFICO} estilo={styles.legenda} />
          </View>
        ) : (
          <AppText style={styles.vazio}>Você não possui nenhuma evolução de clientes no momento.</AppText>
        )}
      </View>
    );
  }

  renderLista() {
    const { buscaveis, searchText, pagina, textoDigitado } = this.state;
    // With seven clients and an empty search, page 1 gives five rows and `temMais` true; page 2
    // gives all seven and false, which removes the chevron. The row keys below join id and index,
    // so a repeated id does not produce a repeated key.
    const { mostrados, temMais } = buscarClientes(buscaveis, searchText, pagina);
    return (
      <View style={[styles.cartao, CommonStyles.shadow]}>
        <SectionTitle text="Meus clientes" style={styles.tituloLista} />
        <SearchBox search={this.searchProducts} value={textoDigitado} />
        {mostrados.length === 0 ? (
          <AppText style={styles.vazio}> Nenhum cliente encontrado. </AppText>
        ) : (
          mostrados.map((cliente, i) => (
            <Pressable key={`${cliente.id}-${i}`} accessibilityRole="button" onPress={() => this.abrirCliente(cliente)} testID="cliente-linha">
              <IconListItem
                nameIcon="account"
                colorIcon={light_mode.primaria}
                title={cliente.nome_cliente}
                text={String(cliente.email ?? '').toLowerCase()}
                valor={valorDoCliente(cliente.valor)}
              />
              {i < mostrados.length - 1 ? <View style={styles.separador} /> : null}
            </Pressable>
          ))
        )}
        {temMais ? (
          <BotaoMostrarMais rotulo="Mostrar mais clientes" onPress={this.loadMore} testID="clientes-mais" />
        ) : null}
      </View>
    );
  }

  /**
   * The scroll wraps the loader as well as the cards, so it stays mounted when one replaces the
   * other.
   */
  render() {
    const { loading, atualizando } = this.state;
    return (
      <View style={styles.tela}>
        <RolagemAtualizavel
          atualizando={atualizando}
          onAtualizar={this.onRefresh}
          testIDWeb="meus-clientes-atualizar"
          estiloWeb={styles.atualizarWeb}
          contentContainerStyle={styles.conteudo}
        >
          {loading ? (
            <CarregandoSecao testID="meus-clientes-carregando" />
          ) : (
            <>
              {this.renderTotal()}
              {this.renderOferta()}
              {this.renderGrafico()}
              {this.renderLista()}
            </>
          )}
        </RolagemAtualizavel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15 },
  cartao: { backgroundColor: light_mode.bg_light, borderRadius: 12, padding: 15, marginBottom: 15 },
  total: { fontSize: 30, color: light_mode.primaria, marginTop: 10 },
  variacao: { fontSize: 15 },
  oferta: { fontSize: 12, color: light_mode.text_bg, marginVertical: 10 },
  botaoLista: { backgroundColor: light_mode.primaria, borderWidth: 0, alignSelf: 'center' },
  botaoListaTexto: { color: light_mode.text_primaria },
  grafico: { marginTop: 15, alignItems: 'center' },
  legenda: { marginTop: 10 },
  vazio: { textAlign: 'center', marginVertical: 15, color: light_mode.text_bg },
  tituloLista: { marginBottom: 10 },
  separador: { height: 1, backgroundColor: light_mode.medium },
  atualizarWeb: { marginHorizontal: 0, marginTop: 0, marginBottom: 10 },
});
