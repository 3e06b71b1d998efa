/*
 * Loads cumulative returns for a chosen period and shows them as a chart, a legend, a period
 * filter and a table that doubles as the switch for hiding series. A load runs through getNewData,
 * formatData and formatBenchmark in that order, since each step reads state the previous one has
 * stored. Tapping a row or picking another benchmark skips the request and recomputes the lines
 * from what is already in state, while a new period starts a new load. The calculations live in
 * performanceRules, so the class holds state, ordering and layout. The loading flag hides the
 * whole column until the lines to draw are ready.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { SelectStyledTransparent, type SelectItem } from '../../core/widgets/SelectStyledTransparent';
import type { Valor } from '../../core/widgets/charts/geometry';
import { AbaDoPortfolio, ESTADO_INICIAL_ABA, mostrarToast, type EstadoAba } from '../evolution/AbaDoPortfolio';
import { DicaAtivosIncompletos } from '../evolution/DicaAtivosIncompletos';
import { alturaVazio } from '../evolution/evolutionRules';
import { getEstatisticasBenchmark } from '../evolution/portfolioTabsApi';
import { DataUpdatedLabel } from '../widgets/DataUpdatedLabel';
import { textoFalhaCarga } from '../widgets/textoFalha';
import { PerformanceChart } from './PerformanceChart';
import {
  alternarLegenda,
  BENCHMARK_PADRAO,
  benchmarksOferecidos,
  cabecalhoRelativo,
  celulaAbsoluta,
  celulaRelativa,
  corSerie,
  dataReferencia,
  graficoDesenhavel,
  horaAtualizacao,
  lerDadosRentabilidade,
  legendasOcultasIniciais,
  linhaBenchmark,
  listaDesenhada,
  listaLinhas,
  listaSeries,
  mapaCores,
  nomeSerie,
  OPCOES_FILTRO_DATA,
  PERIODOS,
  queryRentabilidade,
  SPANS,
  textoTotal,
  type DadosRentabilidade,
  type PerformanceSeries,
  type Periodo,
} from './performanceRules';

type State = {
  filtro_data: Periodo;
  benchmark_atual: string;
  series: PerformanceSeries[];
  linhas: PerformanceSeries[];
  /**
   * Holds the legends that are hidden, not the visible ones, so an empty list means that
   * everything is drawn.
   */
  nomeLegenda: string[];
  desenhadas: PerformanceSeries[];
  cores: Record<string, string>;
  benchmarks: SelectItem[];
  datas: string[];
  /**
   * Keeps the lists of all benchmarks in the answer, which lets the user switch benchmark without
   * a request. An undefined entry means the answer had no list for that name.
   */
  listasBenchmark: Record<string, Valor[] | undefined>;
  total: string;
  data_referencia: string;
  data_atualizacao: string;
  /**
   * An empty string means no start date is known, and render then leaves out the whole "Prazo"
   * line.
   */
  data_inicio: string;
  data_fim: string;
} & EstadoAba;

const DICA_SERVICOS =
  'Dica: Contrate um profissional financeiro credenciado para auxiliá-lo no processo de consolidação e controle da sua carteira.';

/** The performance tab: cumulative returns per institution and for "Todos" against a benchmark. */
export default class RentabilidadeScreen extends AbaDoPortfolio<State> {
  /**
   * The shared tab state is spread last, so its values win if a key appears in both.
   */
  state: State = {
    filtro_data: OPCOES_FILTRO_DATA.YTD,
    benchmark_atual: BENCHMARK_PADRAO,
    series: [],
    linhas: [],
    nomeLegenda: [],
    desenhadas: [],
    cores: {},
    benchmarks: [],
    datas: [],
    listasBenchmark: {},
    total: '',
    data_referencia: '',
    data_atualizacao: '',
    data_inicio: '',
    data_fim: '',
    ...ESTADO_INICIAL_ABA,
  };

  protected readonly aba = 'rentabilidade';

  /**
   * The flag puxou changes only the end of the load, where it decides whether the answer's message
   * appears as a toast.
   */
  protected carregar(puxou: boolean) {
    return this.getNewData(puxou);
  }

  /**
   * Ends in one of four ways: no result, which changes nothing; readable data, which is stored and
   * formatted; a failure to show, which sets the failure text; or an answer not to be shown, which
   * only drops the two progress flags.
   */
  getNewData = async (puxou: boolean) => {
    // The query is built inside the callback, so the period and today's date are read when it
    // runs. With "Ano" on 17 December 2025 it asks for begin_date=01-01-2025; with "Início" it
    // sends no begin_date at all.
    const carga = await this.pedirEmOrdem(() =>
      getEstatisticasBenchmark(queryRentabilidade(this.state.filtro_data, new Date())),
    );
    // Without a result the method stops before any state change, so the progress flags keep their
    // values, the tab is not marked as updated and no toast appears.
    if (!carga) return;
    const { resposta, mostrar } = carga;
    // A 200 answer whose value cannot be read gives undefined here and is then treated like a
    // failed request.
    const dados = resposta?.status === 200 ? lerDadosRentabilidade(resposta.value) : undefined;
    if (mostrar && resposta && dados) {
      // One clock reading serves both fallbacks, so a missing reference date and a missing update
      // time cannot fall on different days.
      const agora = new Date();
      // This update leaves loading untouched. formatBenchmark clears it together with the new
      // lines, so the column does not come back with the old lines under the new dates.
      this.setState({
        data_referencia: dataReferencia(dados.data_referencia, agora),
        data_atualizacao: horaAtualizacao((resposta as { last_modified?: unknown }).last_modified, agora),
        data_inicio: dados.todos.data_inicio ?? '',
        data_fim: dados.todos.data_fim ?? '',
        refreshing: false,
        falha: undefined,
      });
      // Must follow the success check, because it replaces the series, colours and benchmark lists
      // as a whole.
      this.formatData(dados);
    } else if (mostrar) {
      // What was shown stays; the failure says so above it.
      this.setState({ loading: false, refreshing: false, falha: textoFalhaCarga(resposta, 'a performance') });
    } else {
      // The answer is not meant to be shown, so the data and any failure text already in state
      // stay as they are.
      this.setState({ loading: false, refreshing: false });
    }
    // Cleared whatever the answer: a failed load is not retried at the next focus.
    this.marcarAtualizada();
    // Reached after success and failure alike, so a pull also reports the message of a failed
    // answer.
    if (puxou) mostrarToast(resposta?.message);
  };

  /**
   * Replaces everything that depends on the answer. The hidden legends go back to their initial
   * choice, so rows the user switched on or off before a new load lose that setting, while the
   * chosen benchmark is kept.
   */
  formatData = (dados: DadosRentabilidade) => {
    const series = listaSeries(dados.dados);
    // formatBenchmark runs as the callback, after this update is applied, because it needs the new
    // series, hidden legends and benchmark lists.
    this.setState(
      {
        benchmarks: benchmarksOferecidos(dados.benchmark, dados.todos),
        total: textoTotal(dados.todos.inicio),
        datas: dados.datas,
        series,
        nomeLegenda: legendasOcultasIniciais(series),
        cores: mapaCores(series, light_mode.grafico_performance),
        listasBenchmark: dados.benchmark,
      },
      this.formatBenchmark,
    );
  };

  /**
   * The last step of a load and the only step after a benchmark change. If the answer has no list
   * for the chosen benchmark, linhas holds the series alone and the chart needs two of them to be
   * drawable.
   */
  formatBenchmark = () => {
    // The updater form works from the latest state, so a tap on a row that was queued just before
    // is not lost.
    this.setState((s) => {
      const linhas = listaLinhas(s.series, linhaBenchmark(s.benchmark_atual, s.listasBenchmark));
      return { linhas, desenhadas: listaDesenhada(linhas, s.nomeLegenda), loading: false };
    });
  };

  /**
   * Toggles one legend and filters the existing lines again. The new hidden list is used directly
   * in the same update, because s.nomeLegenda still holds the old one at that point.
   */
  changeColor = (legenda: string) => {
    this.setState((s) => {
      const nomeLegenda = alternarLegenda(s.nomeLegenda, legenda);
      return { nomeLegenda, desenhadas: listaDesenhada(s.linhas, nomeLegenda) };
    });
  };

  /**
   * The load starts in the callback because getNewData takes the period from state; called
   * earlier, it could still ask for the previous one.
   */
  changePrazo = (periodo: Periodo) => {
    this.setState({ filtro_data: periodo, loading: true }, () => this.getNewData(false));
  };

  /**
   * The select may hand over a value that is not a string, while the benchmark is used as a text
   * key in the lists and statistics, hence the conversion.
   */
  changeBenchmark = (valor: SelectItem['value']) => {
    this.setState({ benchmark_atual: String(valor) }, this.formatBenchmark);
  };

  abrirServicos = () => this.props.navigation.navigate('ServicosTab');

  /**
   * The colour map is built from the series alone, so the benchmark normally falls through to the
   * dark colour. A series beyond the end of the palette gets the primary colour.
   */
  cor(legenda: string): string {
    return corSerie(legenda, this.state.cores, this.state.benchmark_atual, light_mode);
  }

  /**
   * Goes through linhas rather than desenhadas, so hidden series keep their place and colour in
   * the legend. The index in the key keeps keys unique if two series share a legend.
   */
  renderLegenda() {
    return (
      <View style={styles.legenda} testID="performance-legenda">
        {this.state.linhas.map((l, i) => (
          <View key={`${l.legend}-${i}`} style={styles.itemLegenda}>
            <View style={[styles.amostra, l.dashed && styles.amostraBenchmark, { backgroundColor: this.cor(l.legend) }]} />
            <AppText style={styles.nomeLegenda}>{nomeSerie(l.legend)}</AppText>
          </View>
        ))}
      </View>
    );
  }

  renderPeriodos() {
    return (
      <View style={styles.periodos}>
        {PERIODOS.map((p) => {
          // Compares with the period last asked for, which changePrazo stores before the load
          // begins.
          const ativo = p === this.state.filtro_data;
          return (
            <ButtonFadeStyled
              key={p}
              text={p}
              testID={`periodo-${p}`}
              onPress={() => this.changePrazo(p)}
              styles={[styles.botaoPeriodo, ativo ? styles.periodoAtivo : styles.periodoInativo]}
              textStyle={ativo ? styles.textoPeriodoAtivo : styles.textoPeriodo}
            />
          );
        })}
      </View>
    );
  }

  /**
   * Rows come from series, so the benchmark has no row and cannot be hidden. Its figures appear in
   * the second line of each row, as a ratio for CDI and as a difference in percentage points for
   * the others. The four headings line up with one label cell plus the three entries of SPANS, so
   * both must change together.
   */
  renderTabela() {
    const { series, nomeLegenda, benchmark_atual } = this.state;
    return (
      <View style={styles.tabela} testID="performance-tabela">
        <View style={styles.linhaCabecalho}>
          {['', ' MÊS', ' ANO', ' INÍCIO'].map((t, i) => (
            <AppText key={i} bold style={[styles.celula, i === 0 ? styles.primeira : styles.direita]}>
              {t}
            </AppText>
          ))}
        </View>
        {series.map((s, i) => {
          const oculta = nomeLegenda.includes(s.legend);
          // A hidden row turns grey in its bar, name and figures but stays tappable, since the
          // same tap brings the series back.
          const cor = oculta ? light_mode.text_light : this.cor(s.legend);
          return (
            <View key={`${s.legend}-${i}`} style={styles.linhaSerie}>
              <View style={[styles.barraSerie, { backgroundColor: cor }]} />
              <Pressable
                style={styles.areaSerie}
                onPress={() => this.changeColor(s.legend)}
                testID={`serie-${s.legend}`}
                accessibilityRole="button"
              >
                <View style={styles.conteudoSerie}>
                  <AppText style={[styles.nomeSerie, { color: cor }]}>{nomeSerie(s.legend)}</AppText>
                  <View style={styles.celulas}>
                    <AppText numberOfLines={1} style={[styles.celula, styles.primeira, { color: cor }]}>
                      {' Rent.'}
                    </AppText>
                    {SPANS.map((span) => (
                      <AppText key={span} style={[styles.celula, styles.direita, { color: cor }]}>
                        {celulaAbsoluta(s.summary?.[span])}
                      </AppText>
                    ))}
                  </View>
                  <View style={styles.celulas}>
                    <AppText numberOfLines={1} style={[styles.celula, styles.primeira, { color: cor }]}>
                      {cabecalhoRelativo(benchmark_atual).toUpperCase()}
                    </AppText>
                    {SPANS.map((span) => (
                      <AppText key={span} style={[styles.celula, styles.direita, { color: cor }]}>
                        {celulaRelativa(s.summary, span, benchmark_atual)}
                      </AppText>
                    ))}
                  </View>
                </View>
                <MaterialCommunityIcons
                  name="eye"
                  size={30}
                  color={oculta ? light_mode.medium : light_mode.primaria}
                  testID={oculta ? 'olho-oculto' : 'olho-visivel'}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  }

  render() {
    const { loading, desenhadas, incompletos, series } = this.state;
    // Needs at least two lines with data. The empty text stands in for the chart only when there
    // is no failure text, so the two messages do not appear together.
    const desenhavel = graficoDesenhavel(desenhadas);
    return this.renderAba(
      <>
        {desenhavel ? <DataUpdatedLabel data={this.state.data_atualizacao} style={styles.dataAtualizada} /> : null}
        {!loading ? (
          <View style={styles.coluna}>
            {desenhavel ? (
              <PerformanceChart
                style={styles.grafico}
                benchmark_atual={this.state.benchmark_atual}
                datas_competencia={this.state.datas}
                rentabilidade={desenhadas}
                cores={this.state.cores}
              />
            ) : this.state.falha !== undefined ? null : (
              <View style={[styles.vazio, { height: alturaVazio(ScreenSize.isBigDevice, ScreenSize.window.width) }]}>
                <AppText bold style={styles.textoVazio}>
                  Rentabilidade não disponível
                </AppText>
              </View>
            )}
            {desenhavel ? (
              <>
                <View style={styles.folgaGrafico} />
                <AppText style={styles.referencia}>{`Data de referência: ${this.state.data_referencia}`}</AppText>
                {this.renderLegenda()}
              </>
            ) : null}
            <View style={styles.linhaRent}>
              <View>
                <AppText style={styles.rotuloRent}>Rent.:</AppText>
                <AppText bold style={styles.total} testID="performance-total">
                  {this.state.total}
                </AppText>
              </View>
              <SelectStyledTransparent
                title="Benchmark"
                list={this.state.benchmarks}
                value={this.state.benchmark_atual}
                onvaluechange={this.changeBenchmark}
                baseColor={light_mode.primaria}
                style={styles.select}
                testID="performance-benchmark"
              />
            </View>
            <AppText bold style={styles.tituloPrazo}>
              Fitro por prazo:
            </AppText>
            {this.renderPeriodos()}
            {this.state.data_inicio !== '' ? (
              <AppText style={styles.prazo}>{` Prazo: ${this.state.data_inicio} até ${this.state.data_fim} `}</AppText>
            ) : null}
            {incompletos ? <DicaAtivosIncompletos calculo="performance" onPress={this.abrirIncompletos} /> : null}
            {series.length > 0 ? (
              <View style={!incompletos ? styles.folgaTabela : undefined}>{this.renderTabela()}</View>
            ) : null}
            <View style={styles.dicaServicos}>
              <Pressable style={styles.textoServicosArea} onPress={this.abrirServicos}>
                <AppText style={styles.textoServicos}>{DICA_SERVICOS}</AppText>
              </Pressable>
              <Pressable onPress={this.abrirServicos} testID="dica-servicos-icone">
                <MaterialCommunityIcons name="briefcase-outline" size={20} color={light_mode.dark} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </>,
      'performance-carregando',
    );
  }
}

/**
 * Built once when the module loads, so the widths taken from the window are fixed from then on.
 * The heading's left padding of 12 equals the row's 2 wide bar plus its padding of 10, which
 * starts both first columns at the same place. In style arrays the later entry wins:
 * amostraBenchmark flattens the 10 high swatch to 2, and primeira cancels the flex of celula.
 */
const styles = StyleSheet.create({
  dataAtualizada: { marginVertical: 10 },
  coluna: { alignItems: 'center' },
  grafico: { marginLeft: 30 },
  vazio: { alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 12, color: light_mode.text },
  folgaGrafico: { height: 60 },
  referencia: { fontSize: 8, color: light_mode.medium, alignSelf: 'flex-start', marginLeft: 20 },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 5 },
  itemLegenda: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  amostra: { width: 10, height: 10, marginRight: 4 },
  amostraBenchmark: { height: 2 },
  nomeLegenda: { fontSize: 12, color: light_mode.text },
  linhaRent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 15,
  },
  rotuloRent: { fontSize: 12, color: light_mode.text_light },
  total: { fontSize: 16, color: light_mode.text },
  select: { width: 150 },
  tituloPrazo: { fontSize: 12, alignSelf: 'flex-start', marginLeft: 20, marginTop: 15 },
  periodos: { flexDirection: 'row', alignSelf: 'flex-start', marginLeft: 20, marginTop: 5 },
  botaoPeriodo: { width: 70, minWidth: 50, marginRight: 10 },
  periodoAtivo: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria },
  periodoInativo: { borderColor: light_mode.dark },
  textoPeriodoAtivo: { fontFamily: 'sarabun-bold', fontSize: 12, color: light_mode.text_primaria },
  textoPeriodo: { fontSize: 12, color: light_mode.text_bg },
  prazo: { fontSize: 8, color: light_mode.medium, alignSelf: 'flex-start', marginLeft: 20, marginTop: 5 },
  folgaTabela: { marginTop: 20 },
  tabela: { width: ScreenSize.window.width - 20, marginTop: 10 },
  linhaCabecalho: {
    flexDirection: 'row',
    paddingLeft: 12,
    paddingRight: 40,
    borderBottomWidth: 1,
    borderBottomColor: light_mode.medium,
  },
  linhaSerie: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: light_mode.medium,
  },
  barraSerie: { width: 2, height: 60 },
  areaSerie: { width: ScreenSize.window.width - 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  conteudoSerie: { flex: 1 },
  nomeSerie: { fontSize: 12 },
  celulas: { flexDirection: 'row' },
  celula: { fontSize: 10, textTransform: 'uppercase', flex: 1 },
  primeira: { flex: 0, width: '20%', minWidth: 60 },
  direita: { textAlign: 'right' },
  dicaServicos: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: light_mode.primaria,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 20,
    marginTop: 20,
  },
  textoServicosArea: { flex: 1, marginRight: 10 },
  textoServicos: { fontSize: 10, color: light_mode.text },
});
