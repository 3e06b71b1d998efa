/*
 * Shows how the user's patrimony evolved: a badge with the current total, a bar chart, the
 * reference date and a row of returns. The base class decides when to load and calls `carregar`;
 * the answer passes through its ordering check, is turned into plain fields by `lerDadosEvolucao`
 * and lands in the state together with the loading flags. `render` only reads that state and hands
 * its content to `renderAba`, which adds the spinner, the failure text and the exit dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toMoney } from '../../core/format/Formatters';
import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { DataUpdatedLabel } from '../widgets/DataUpdatedLabel';
import { textoFalhaCarga } from '../widgets/textoFalha';
import { AbaDoPortfolio, ESTADO_INICIAL_ABA, mostrarToast, type EstadoAba } from './AbaDoPortfolio';
import { DicaAtivosIncompletos } from './DicaAtivosIncompletos';
import { GraficoEvolucao } from './GraficoEvolucao';
import { alturaVazio, lerDadosEvolucao, type DadosEvolucao } from './evolutionRules';
import { OutlinedBadge } from './OutlinedBadge';
import { getEvolucao } from './portfolioTabsApi';

type State = DadosEvolucao & EstadoAba;

/** The evolution tab: the patrimony per competence date as bars and the returns in money. */
export default class EvolucaoScreen extends AbaDoPortfolio<State> {
  /**
   * The shared initial state starts with `loading` true, so the first frame shows the spinner and
   * not the "not available" notice. The returns start as empty texts because they are upper-cased
   * without a null check.
   */
  state: State = {
    datas: [],
    patrimonios: [],
    atual: undefined,
    data_referencia: '',
    data_atualizacao: '',
    rent_mes: '',
    rent_ano: '',
    rent_inicio: '',
    ...ESTADO_INICIAL_ABA,
  };

  /**
   * Selects which stale flag a focus reads and which one `marcarAtualizada` reports.
   */
  protected readonly aba = 'evolucao';

  protected carregar(puxou: boolean) {
    return this.getDadosGraficoCompleto(puxou);
  }

  /**
   * A load ends in one of three ways. An accepted 200 replaces the data and clears the failure;
   * any other accepted answer keeps the data and sets the failure; an overtaken answer only stops
   * the spinners, leaving what the later load showed.
   */
  getDadosGraficoCompleto = async (puxou: boolean) => {
    const carga = await this.pedirEmOrdem(getEvolucao);
    // Undefined means the tab was unmounted while waiting, so there is no state left to set and no
    // toast to show.
    if (!carga) return;
    const { resposta, mostrar } = carga;
    // The optional access lets a missing answer fall through to the failure branch instead of
    // throwing.
    if (mostrar && resposta?.status === 200) {
      this.setState({ ...lerDadosEvolucao(resposta.value, new Date()), loading: false, refreshing: false, falha: undefined });
      // Reached only after a success, so a failed load leaves the flag set and the next focus
      // tries again.
      this.marcarAtualizada();
    } else if (mostrar) {
      // What was shown stays; the failure says so above it.
      this.setState({ loading: false, refreshing: false, falha: textoFalhaCarga(resposta, 'a evolução') });
    } else {
      this.setState({ loading: false, refreshing: false });
    }
    // Runs for all three outcomes, so after a pull even an overtaken answer shows its message.
    if (puxou) mostrarToast(resposta?.message);
  };

  /**
   * The first column has no title and carries the row's label. It and the last one get 1.3 shares
   * against 1 for the middle two, so of 4.6 shares they take about 28% each and the others about
   * 22%.
   */
  renderRentabilidades() {
    const { rent_mes, rent_ano, rent_inicio } = this.state;
    const colunas: [string, string][] = [
      ['', 'Rentabilidade'],
      ['MÊS', rent_mes],
      ['ANO', rent_ano],
      ['DESDE O INÍCIO', rent_inicio],
    ];
    return (
      <View style={styles.rentabilidades} testID="evolucao-rentabilidades">
        {colunas.map(([titulo, valor], i) => (
          <View key={i} style={[styles.colunaRent, { flex: i === 0 || i === 3 ? 1.3 : 1 }]}>
            <AppText bold style={[styles.celula, styles.cabecalho, i > 0 && styles.centro]}>
              {titulo}
            </AppText>
            <AppText bold style={[styles.celula, i > 0 && styles.centro]}>
              {valor.toUpperCase()}
            </AppText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * A retry sets `loading`, which hides the chart; a pull sets only `refreshing`, so the chart
   * stays in view meanwhile. The notice also requires that no failure is set, otherwise a first
   * load that failed would claim there is no evolution. The tip depends on its own check alone and
   * can appear during loading.
   */
  render() {
    const { loading, patrimonios, datas, atual, incompletos } = this.state;
    const comDados = patrimonios.length > 0;
    const margem = ScreenSize.isSmallDevice ? 5 : 10;
    return this.renderAba(
      <>
        {comDados ? <DataUpdatedLabel data={this.state.data_atualizacao} style={styles.dataAtualizada} /> : null}
        {!loading && comDados ? (
          <View style={styles.coluna}>
            <OutlinedBadge
              text={`Patrimônio atual: ${String(toMoney(atual ?? 0))}`}
              color={light_mode.grafico_evol_top}
              styles={{ marginVertical: margem }}
            />
            <View style={{ marginVertical: margem }}>
              <GraficoEvolucao patrimonios={patrimonios} datas={datas} />
            </View>
            <AppText style={styles.referencia}>{`Data de referência: ${this.state.data_referencia}`}</AppText>
            {this.renderRentabilidades()}
          </View>
        ) : null}
        {!loading && !comDados && this.state.falha === undefined ? (
          <View style={[styles.vazio, { height: alturaVazio(ScreenSize.isBigDevice, ScreenSize.window.width) }]}>
            <AppText bold style={styles.textoVazio}>
              Evolução não disponível
            </AppText>
          </View>
        ) : null}
        {incompletos ? <DicaAtivosIncompletos calculo="evolução" onPress={this.abrirIncompletos} /> : null}
      </>,
    );
  }
}

/**
 * The header's minimum height keeps the untitled first column's underline level with the others.
 */
const styles = StyleSheet.create({
  dataAtualizada: { marginVertical: 10 },
  coluna: { alignItems: 'center' },
  referencia: { fontSize: 8, color: light_mode.medium, alignSelf: 'flex-start', marginLeft: 20 },
  rentabilidades: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10 },
  colunaRent: { paddingHorizontal: 2 },
  celula: { fontSize: 10, textTransform: 'uppercase', color: light_mode.text },
  cabecalho: { borderBottomWidth: 1, borderBottomColor: light_mode.medium, minHeight: 16 },
  centro: { textAlign: 'center' },
  vazio: { alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 12, color: light_mode.text },
});
