/*
 * Loads the overview figures and draws them as two total cards, a chart with its legend table, and
 * a payment list that grows page by page. coletandoDados fills the state from starting values that
 * can already be drawn, and the render methods read from that state. The mount and a refresh share
 * this one load; a failed one touches only the two flags, so the figures and the history page
 * stay. Showing more payments works on the loaded list alone and sends no request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { BarrasLinhaSvg } from '../../core/widgets/charts';
import { AbaDashboard, CartaoDashboard } from './AbaDashboard';
import { BotaoMostrarMais } from './BotaoMostrarMais';
import { lerDashboardGeral } from './dashboardApi';
import { formatarNumero } from './formatarNumero';
import { IconListItem } from './IconListItem';
import { LegendaBarrasLinha } from './LegendaBarrasLinha';
import { SummaryCardsRow } from './SummaryCardsRow';
import {
  daLegenda,
  dadosIniciais,
  dinheiroAbreviado,
  historicoVisivel,
  LEGENDAS_GRAFICO,
  lerVisaoGeral,
  loadMore,
  rotuloDoPeriodo,
  valoresDaReceita,
  type DadosVisaoGeral,
  type PaymentHistoryEntry,
} from './visaoGeral';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'VisaoGeralDashboard'>;

type State = DadosVisaoGeral & {
  loading: boolean;
  atualizando: boolean;
  /**
   * Page of the history on show, counted from 1; historicoVisivel turns it into the visible rows.
   */
  pagina: number;
  /**
   * True while the button for more payments is drawn; the imported loadMore decides when it goes.
   */
  icon: boolean;
};

// The summary row is part of the overview's set though no tab shows it yet.
export const LinhaDeResumo = SummaryCardsRow;

/**
 * Side of the square chart: the window width less 140, held between 160 and 250. A width of 375
 * gives 235, 414 gives 274 and so 250, 280 gives 140 and so 160. It is worked out once as the
 * module loads, so a later change of the window does not resize the chart.
 */
const LADO_GRAFICO = Math.max(160, Math.min(250, ScreenSize.window.width - 140));
/**
 * Kept outside the class so that the chart receives the same function at each drawing.
 */
const rotularReceita = (valor: number) => String(formatarNumero(valor));

/** The dashboard's overview: the clients' totals, the revenue, its evolution and the payments. */
export default class VisaoGeralDashboardScreen extends TelaMontada<Props, State> {
  /**
   * These values stay on screen if the first load fails: a chart of one period at 0 and no
   * payments.
   */
  state: State = { ...dadosIniciais(), loading: true, atualizando: false, pagina: 1, icon: true };

  componentDidMount() {
    super.componentDidMount();
    this.coletandoDados();
  }

  coletandoDados = async () => {
    const resposta = await lerDashboardGeral();
    if (!this.montado) return;
    // typeof null is also 'object', hence the separate test for a value; an undefined answer
    // reaches the else branch through the optional chaining.
    if (resposta?.status === 200 && resposta.value && typeof resposta.value === 'object') {
      this.setState({ ...lerVisaoGeral(resposta.value), loading: false, atualizando: false });
    } else {
      this.setState({ loading: false, atualizando: false });
    }
  };

  // The web control stays pressable while a refresh travels: a press then starts none.
  atualizar = () => {
    if (this.state.atualizando) return;
    this.setState({ atualizando: true });
    this.coletandoDados();
  };

  /**
   * Calls the imported function of the same name. The page and the button's flag come from the
   * state at the time of the update, while mostrados is the list of the drawing that was pressed.
   * With 7 payments and 5 shown, one press shows all 7 and leaves the button; the next finds
   * nothing more and removes it.
   */
  loadMore = (mostrados: readonly PaymentHistoryEntry[]) =>
    this.setState(({ pagina, icon, historicoPagamento }) => loadMore(mostrados.length, historicoPagamento.length, { pagina, icon }));

  /**
   * The invested and cash figures are looked up in the legend by label, so these labels must match
   * those of a loaded legend. The starting legend has 'P/L total dos Clientes' instead, and the
   * card then reads 'R$ 0'. A loaded 'R$ 2.500.000,00' is shortened to 'R$ 2.5M'.
   */
  renderTotais() {
    const { legenda, receita } = this.state;
    return (
      <View style={styles.totais}>
        <View style={[styles.cartao, styles.cartaoTotal]} testID="visao-geral-investido">
          <AppText style={styles.tituloTotal}>Total investido</AppText>
          <View style={styles.sublinhado} />
          <AppText bold style={styles.valorGrande}>
            {dinheiroAbreviado(daLegenda(legenda, 'Total investido'))}
          </AppText>
          <AppText style={styles.linhaPequena}>{`Em caixa: ${dinheiroAbreviado(daLegenda(legenda, 'Total em caixa'))}`}</AppText>
        </View>
        <View style={[styles.cartao, styles.cartaoTotal]} testID="visao-geral-receita">
          <AppText style={styles.tituloTotal}>Receita total</AppText>
          <View style={styles.sublinhado} />
          <AppText bold style={styles.valorGrande}>
            {dinheiroAbreviado(receita.total)}
          </AppText>
          <AppText style={styles.linhaPequena}>{`Próximo mês: ${dinheiroAbreviado(receita.esperada)}`}</AppText>
        </View>
      </View>
    );
  }

  // The chart's inputs are derived once per answer, not at every drawing.
  private eixos?: { de: DadosVisaoGeral['grafico']; barras: (number | null)[]; rotulos: string[] };

  eixosDoGrafico(grafico: DadosVisaoGeral['grafico']) {
    // The comparison is by reference: a page change keeps the same grafico object and reuses the
    // arrays, a new object rebuilds them. Changing a grafico in place would leave the old bars on
    // screen.
    if (this.eixos?.de !== grafico) {
      this.eixos = { de: grafico, barras: valoresDaReceita(grafico.receita), rotulos: grafico.datas.map(rotuloDoPeriodo) };
    }
    return this.eixos;
  }

  renderGrafico() {
    const { grafico } = this.state;
    // The revenue list alone decides: one date and one count with no revenue still give the empty
    // text.
    if (grafico.receita.length === 0) {
      return <AppText style={styles.vazio}>Você não possui nenhuma evolução no momento.</AppText>;
    }
    const eixos = this.eixosDoGrafico(grafico);
    return (
      <View>
        <View style={styles.grafico}>
          <BarrasLinhaSvg
            valoresBarras={eixos.barras}
            rotulos={eixos.rotulos}
            testID="visao-geral-grafico"
            valoresLinha={grafico.qtd}
            largura={LADO_GRAFICO}
            altura={LADO_GRAFICO}
            corBarras={light_mode.primaria}
            corLinha={light_mode.dark}
            corEixoEsquerdo={light_mode.primaria}
            corEixoDireito={light_mode.dark}
            corRotulosX={light_mode.medium}
            rotularEsquerdo={rotularReceita}
          />
        </View>
        <LegendaBarrasLinha legendas={LEGENDAS_GRAFICO} estilo={styles.legendaGrafico} />
      </View>
    );
  }

  /**
   * The label is the row's key, so no two legend entries may share one. A missing text becomes an
   * empty cell, whereas 0 is kept and shown as '0'.
   */
  renderTabelaLegenda() {
    const { plTotal, legenda } = this.state;
    return (
      <View style={styles.tabela} testID="visao-geral-legenda">
        <View style={styles.linhaTabela}>
          <AppText bold style={styles.celula}>
            Total
          </AppText>
          <AppText bold style={styles.celula}>
            {plTotal}
          </AppText>
        </View>
        {legenda.map(([rotulo, texto]) => (
          <View key={rotulo} style={styles.linhaTabela}>
            <AppText style={styles.celula}>{rotulo}</AppText>
            <AppText style={styles.celula}>{texto === undefined || texto === null ? '' : String(texto)}</AppText>
          </View>
        ))}
      </View>
    );
  }

  renderHistorico() {
    const { historicoPagamento, pagina, icon } = this.state;
    if (historicoPagamento.length === 0) {
      return <AppText style={styles.vazio}>Você não possui nenhum histórico de pagamentos no momento.</AppText>;
    }
    const mostrados = historicoVisivel(historicoPagamento, pagina);
    return (
      <View testID="visao-geral-historico">
        {mostrados.map((h, i) => (
          <View key={i}>
            <IconListItem
              nameIcon="credit-card"
              colorIcon={light_mode.primaria}
              title={h.nome_cliente}
              text={`${h.nome_servico}\n${h.codigo_servico} - ${h.data_registro}`}
              valor={h.valor}
              testID="pagamento-linha"
            />
            <View style={styles.separador} />
          </View>
        ))}
        {icon ? (
          <BotaoMostrarMais rotulo="Mostrar mais pagamentos" onPress={() => this.loadMore(mostrados)} testID="visao-geral-mais" />
        ) : null}
      </View>
    );
  }

  /**
   * The cards are built at each drawing, even while loading is true, so the render methods have to
   * work on the starting values.
   */
  render() {
    const { loading, atualizando } = this.state;
    return (
      <AbaDashboard
        carregando={loading}
        atualizando={atualizando}
        onAtualizar={this.atualizar}
        idCarregando="visao-geral-carregando"
        testIDWeb="visao-geral-atualizar"
      >
        {this.renderTotais()}
        <CartaoDashboard titulo="Evoluções" estiloTitulo={styles.titulo}>
          {this.renderGrafico()}
          {this.renderTabelaLegenda()}
        </CartaoDashboard>
        <CartaoDashboard titulo="Histórico de pagamentos" estiloTitulo={styles.titulo}>
          {this.renderHistorico()}
        </CartaoDashboard>
      </AbaDashboard>
    );
  }
}

/**
 * Two total cards at 48.5% take 97% of the row, and space-between leaves the other 3% as the gap.
 */
const styles = StyleSheet.create({
  totais: { flexDirection: 'row', justifyContent: 'space-between' },
  cartao: {
    ...CommonStyles.shadow,
    backgroundColor: light_mode.white,
    borderRadius: 8,
    padding: 15,
    marginBottom: 10,
  },
  cartaoTotal: { width: '48.5%' },
  tituloTotal: { fontSize: 14, color: light_mode.text_bg },
  sublinhado: { height: 2, width: 30, marginTop: 4, marginBottom: 6, backgroundColor: light_mode.primaria },
  valorGrande: { fontSize: 22, color: light_mode.primaria },
  linhaPequena: { fontSize: 12, color: light_mode.medium },
  titulo: { marginBottom: 15 },
  grafico: { alignItems: 'center', marginBottom: 10 },
  legendaGrafico: { marginBottom: 10 },
  tabela: { marginTop: 5 },
  linhaTabela: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  celula: { fontSize: 13, color: light_mode.text_bg },
  vazio: { textAlign: 'center', marginVertical: 20, color: light_mode.text_bg },
  separador: { height: 1, backgroundColor: light_mode.light },
});
