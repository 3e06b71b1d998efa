/*
 * Draws return series as lines over a percentage axis and a date axis, after one pass that shows
 * only a spinner. linhasDoGrafico turns the series into styled lines, while the value and position
 * ranges are worked out from the same series. Those ranges feed both the ticks and the lines, and
 * the ticks use the same margins as the plot, which keeps labels and drawing aligned. Memoisation
 * keeps each of these steps from running again until its inputs change.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { Loader } from '../../core/widgets/Loader';
import { EixoX, EixoY, LinhasSvg, type LinhaDesenho } from '../../core/widgets/charts/ChartParts';
import {
  faixaPosicoes,
  faixaValores,
  marcasEixo,
  rotuloPercentual,
  rotuloPosicao,
  type Margens,
} from '../../core/widgets/charts/geometry';
import { BENCHMARK_PADRAO, type PerformanceSeries } from './performanceRules';

/**
 * memo and the useMemo calls compare these by reference. A caller that builds new arrays or a new
 * colour record at every render makes the chart redraw and recompute each time.
 */
export type PerformanceChartProps = {
  rentabilidade: readonly PerformanceSeries[];
  datas_competencia: readonly string[];
  /**
   * Keyed by the legend of the series; a legend without an entry falls back to primaria.
   */
  cores: Readonly<Record<string, string>>;
  benchmark_atual?: string;
  style?: StyleProp<ViewStyle>;
};

const MARCAS = 7;
const ALTURA_EIXO_X = 60;
/**
 * Used by the lines and by both tick ranges; changing it here moves them together.
 */
const MARGENS: Margens = { topo: 10, base: 10, esquerda: 15, direita: 10 };

export function ladoPlot(isBigDevice: boolean, larguraJanela: number): number {
  return isBigDevice ? larguraJanela - 110 : 250;
}

/** The series as lines: each in its colour 2 wide, the benchmark dark, 1 wide and dashed. */
export function linhasDoGrafico(
  rentabilidade: readonly PerformanceSeries[],
  cores: Readonly<Record<string, string>>,
  benchmark: string,
): LinhaDesenho[] {
  return rentabilidade.map((s, i) => {
    // Either the flag or a legend equal to the chosen benchmark is enough. Such a line skips the
    // colour record, so an entry for its legend has no effect.
    const tracejado = s.dashed === true || s.legend === benchmark;
    return {
      chave: s.legend,
      valores: s.values,
      cor: tracejado ? light_mode.dark : (cores[s.legend] ?? light_mode.primaria),
      espessura: tracejado ? 1 : 2,
      tracejado,
    };
  });
}

function PerformanceChartBase({
  rentabilidade,
  datas_competencia,
  cores,
  benchmark_atual = BENCHMARK_PADRAO,
  style,
}: PerformanceChartProps) {
  // The first showing draws the spinner; the chart follows right after.
  const [pronto, setPronto] = useState(false);
  // The zero delay lets the spinner render before the chart work is shown. Clearing the timer on
  // unmount prevents a state update on a chart that is gone.
  useEffect(() => {
    const vez = setTimeout(() => setPronto(true), 0);
    return () => clearTimeout(vez);
  }, []);

  const { isBigDevice, window } = ScreenSize;
  const lado = ladoPlot(isBigDevice, window.width);
  const caixa = useMemo(() => ({ largura: lado, altura: lado }), [lado]);

  const linhas = useMemo(
    () => linhasDoGrafico(rentabilidade, cores, benchmark_atual),
    [rentabilidade, cores, benchmark_atual],
  );
  // The ranges come as pairs and are split into numbers, then rebuilt below. faixaY and faixaX
  // therefore keep their identity when new series yield the same limits, and the ticks are not
  // recomputed.
  const [y0, y1] = useMemo(() => faixaValores(rentabilidade.map((s) => s.values)), [rentabilidade]);
  const [x0, x1] = useMemo(() => faixaPosicoes(rentabilidade.map((s) => s.values)), [rentabilidade]);
  const faixaY = useMemo((): [number, number] => [y0, y1], [y0, y1]);
  const faixaX = useMemo((): [number, number] => [x0, x1], [x0, x1]);

  // The pixel range runs from bottom to top because SVG positions grow downwards: with a side of
  // 250, the lowest value sits at 240 and the highest at 10.
  const marcasY = useMemo(
    () => marcasEixo(faixaY, MARCAS, [lado - MARGENS.base, MARGENS.topo], rotuloPercentual),
    [faixaY, lado],
  );
  // With a side of 250 the first position is at 15 and the last at 240, the same side margins the
  // lines get.
  const marcasX = useMemo(
    () =>
      marcasEixo(faixaX, MARCAS, [MARGENS.esquerda, lado - MARGENS.direita], (m) =>
        rotuloPosicao(m, datas_competencia, ''),
      ),
    [faixaX, lado, datas_competencia],
  );

  // The outer box has to hold the plot and its axes: a window 430 wide gives a box of 390 around a
  // plot of 320.
  const externo = isBigDevice
    ? { width: window.width - 40, height: window.height - 100 }
    : { width: 320, height: 260 };

  // This return stays below all the hooks, since React needs the same hooks to run in the same
  // order at each render.
  if (!pronto) {
    return (
      <View style={[CommonStyles.loading, styles.carregando]}>
        <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
      </View>
    );
  }

  // The caller's style comes last and can override the computed width and height.
  return (
    <View style={[styles.externo, externo, style]} testID="grafico-performance">
      <View style={styles.linha}>
        <EixoY marcas={marcasY} altura={lado} cor={light_mode.medium} testID="grafico-performance-eixo-y" />
        <View>
          <View style={styles.plot} testID="grafico-performance-plot">
            <LinhasSvg
            linhas={linhas}
            caixa={caixa}
            margens={MARGENS}
            faixaX={faixaX}
            faixaY={faixaY}
            testID="grafico-performance-linhas"
            />
          </View>
          <View style={styles.eixoX}>
            <EixoX
              marcas={marcasX}
              largura={lado}
              altura={ALTURA_EIXO_X}
              cor={light_mode.medium}
              testID="grafico-performance-eixo-x"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Cumulative returns as lines on one percentage axis; redraws only when its props change. */
export const PerformanceChart = memo(PerformanceChartBase);

export default PerformanceChart;

const styles = StyleSheet.create({
  carregando: { position: 'relative', height: 320 },
  externo: { paddingTop: 10 },
  linha: { flexDirection: 'row' },
  plot: {
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: light_mode.medium,
    backgroundColor: 'transparent',
  },
  eixoX: { marginTop: 5 },
});
