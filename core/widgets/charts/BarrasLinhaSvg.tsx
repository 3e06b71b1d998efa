import { scaleLinear } from 'd3-scale';
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { EixoX, EixoY } from './ChartParts';
import {
  barras,
  caminhoNosCentros,
  centrosDasFaixas,
  faixaDesdeZero,
  marcasDesdeZero,
  type Faixa,
  type Margens,
  type MarcaEixo,
  type Valor,
} from './geometry';

export type BarrasLinhaSvgProps = {
  /** The bars' series, against the left axis. */
  valoresBarras: readonly Valor[];
  /** The line's counts, against the right axis, one per bar. */
  valoresLinha: readonly Valor[];
  /** The label under each bar. */
  rotulos: readonly string[];
  /** Size of the plot, axes outside it. */
  largura: number;
  altura: number;
  corBarras: string;
  /** The gradient's bottom colour; the bars are plain `corBarras` without it. */
  corBarrasBase?: string;
  corLinha: string;
  corEixoEsquerdo: string;
  corEixoDireito: string;
  corRotulosX: string;
  rotularEsquerdo?: (valor: number) => string;
  rotularDireito?: (valor: number) => string;
  testID?: string;
};

const MARGENS: Margens = { topo: 6, base: 0, esquerda: 0, direita: 0 };
const ALTURA_EIXO_X = 40;
const ESPESSURA_LINHA = 2;

// Several charts of this kind share one page (the dashboard's tabs are all mounted): each
// drawing names its own gradient, or every one would paint with the first one's.
let desenhos = 0;

function marcasDoEixo(marcas: readonly number[], faixa: Faixa, altura: number, rotular: (v: number) => string): MarcaEixo[] {
  const y = scaleLinear().domain(faixa).range([altura - MARGENS.base, MARGENS.topo]);
  return marcas.map((valor) => ({ valor, posicao: y(valor), rotulo: rotular(valor) }));
}

const comoTexto = (valor: number) => String(valor);

/**
 * Bars of one series on the left axis and a line of counts on the right one, both from 0 with
 * six ticks, the line through the bars' centres, the labels under the bars. Not animated.
 */
export const BarrasLinhaSvg = memo(function BarrasLinhaSvg({
  valoresBarras,
  valoresLinha,
  rotulos,
  largura,
  altura,
  corBarras,
  corBarrasBase,
  corLinha,
  corEixoEsquerdo,
  corEixoDireito,
  corRotulosX,
  rotularEsquerdo = comoTexto,
  rotularDireito = comoTexto,
  testID,
}: BarrasLinhaSvgProps) {
  const [gradiente] = useState(() => `gradiente-barras-linha-${(desenhos += 1)}`);
  const desenho = useMemo(() => {
    const caixa = { largura, altura };
    const ticksEsquerda = marcasDesdeZero(faixaDesdeZero(valoresBarras)[1]);
    const ticksDireita = marcasDesdeZero(faixaDesdeZero(valoresLinha)[1], true);
    const faixaEsquerda: Faixa = [0, ticksEsquerda[ticksEsquerda.length - 1]];
    const faixaDireita: Faixa = [0, ticksDireita[ticksDireita.length - 1]];
    const n = Math.max(valoresBarras.length, valoresLinha.length);
    const centros = centrosDasFaixas(n, caixa, MARGENS);
    return {
      retangulos: barras(valoresBarras, faixaEsquerda, caixa, MARGENS),
      caminho: caminhoNosCentros(valoresLinha, faixaDireita, caixa, MARGENS),
      eixoEsquerdo: marcasDoEixo(ticksEsquerda, faixaEsquerda, altura, rotularEsquerdo),
      eixoDireito: marcasDoEixo(ticksDireita, faixaDireita, altura, rotularDireito),
      eixoX: centros.map((posicao, i) => ({ valor: i, posicao, rotulo: rotulos[i] == null ? '' : String(rotulos[i]) })),
    };
  }, [valoresBarras, valoresLinha, rotulos, largura, altura, rotularEsquerdo, rotularDireito]);

  return (
    <View style={styles.linha} testID={testID}>
      <View style={styles.eixoY}>
        <EixoY marcas={desenho.eixoEsquerdo} altura={altura} cor={corEixoEsquerdo} testID={testID && `${testID}-eixo-esquerdo`} />
      </View>
      <View>
        <View style={[styles.plot, { borderColor: corRotulosX }]}>
          <Svg width={largura} height={altura}>
            <Defs>
              <LinearGradient id={gradiente} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={corBarras} stopOpacity={1} />
                <Stop offset="1" stopColor={corBarrasBase ?? corBarras} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <G>
              {desenho.retangulos.map((b, i) => (
                <Rect key={i} testID="barra" x={b.x} y={b.y} width={b.largura} height={b.altura} fill={`url(#${gradiente})`} />
              ))}
            </G>
            {desenho.caminho === '' ? null : (
              <Path testID="linha-contagem" d={desenho.caminho} stroke={corLinha} strokeWidth={ESPESSURA_LINHA} fill="none" />
            )}
          </Svg>
        </View>
        <EixoX marcas={desenho.eixoX} largura={largura} altura={ALTURA_EIXO_X} cor={corRotulosX} testID={testID && `${testID}-eixo-x`} />
      </View>
      <View style={styles.eixoY}>
        <EixoY
          marcas={desenho.eixoDireito}
          altura={altura}
          cor={corEixoDireito}
          alinhar="left"
          testID={testID && `${testID}-eixo-direito`}
        />
      </View>
    </View>
  );
});

export default BarrasLinhaSvg;

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignSelf: 'center' },
  eixoY: { marginBottom: ALTURA_EIXO_X },
  plot: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
});
