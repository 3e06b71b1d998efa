/*
 * Draws a list of patrimony values as bars in a square plot, with a money axis on the left and a
 * date axis below. The side from ladoGrafico sizes the plot and both axes, so they share one
 * scale. Range, box and ticks are memoised from the props and that side, then handed to the shared
 * chart parts.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { BarrasSvg, EixoX, EixoY } from '../../core/widgets/charts/ChartParts';
import { faixaDesdeZero, marcasEixo, rotuloPosicao, type Margens } from '../../core/widgets/charts/geometry';
import { ladoGrafico, marcasPatrimonio } from './evolutionRules';

type Props = { patrimonios: readonly number[]; datas: readonly string[] };

const MARCAS = 6;
/**
 * topo and base have to agree with marcasPatrimonio, which places ticks from lado at the bottom to
 * 10 at the top; otherwise the money labels drift off the bars.
 */
const MARGENS: Margens = { topo: 10, base: 0, esquerda: 10, direita: 10 };
const ALTURA_EIXO_X = 30;

/** The patrimony at each competence date as bars, with its money axis and its date axis. */
export const GraficoEvolucao = memo(function GraficoEvolucao({ patrimonios, datas }: Props) {
  const lado = ladoGrafico(ScreenSize.isBigDevice, ScreenSize.window.width);
  const caixa = useMemo(() => ({ largura: lado, altura: lado }), [lado]);
  const [f0, f1] = useMemo(() => faixaDesdeZero(patrimonios), [patrimonios]);
  // Rebuilt from its two numbers, so a new patrimonios array with the same range leaves this
  // tuple's identity unchanged.
  const faixa = useMemo((): [number, number] => [f0, f1], [f0, f1]);
  const marcasY = useMemo(() => marcasPatrimonio(patrimonios, lado), [patrimonios, lado]);
  // Positions run from 0 to the last index; an empty list gives 0 to 0 instead of ending at -1.
  const marcasX = useMemo(
    () => marcasEixo([0, Math.max(0, patrimonios.length - 1)], MARCAS, [22, lado - 15], (m) => rotuloPosicao(m, datas, '-')),
    [patrimonios.length, datas, lado],
  );
  const cor = light_mode.medium;
  return (
    <View style={styles.linha} testID="grafico-evolucao">
      <View style={styles.eixoY}>
        <EixoY marcas={marcasY} altura={lado} cor={cor} />
      </View>
      <View style={styles.coluna}>
        <View style={styles.plot} testID="grafico-evolucao-plot">
          <BarrasSvg
            valores={patrimonios}
            faixa={faixa}
            caixa={caixa}
            margens={MARGENS}
            corTopo={light_mode.grafico_evol_top}
            corBase={light_mode.grafico_evol_bot}
          />
        </View>
        <View style={styles.eixoX}>
          <EixoX marcas={marcasX} largura={lado} altura={ALTURA_EIXO_X} cor={cor} />
        </View>
      </View>
    </View>
  );
});

export default GraficoEvolucao;

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignSelf: 'center' },
  eixoY: { marginBottom: ALTURA_EIXO_X + 5 },
  coluna: { marginLeft: 10 },
  plot: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: light_mode.medium },
  eixoX: { marginTop: 5, marginLeft: 10 },
});
