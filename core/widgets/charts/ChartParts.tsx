import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppText } from '../AppText';

import {
  arcosDonut,
  barras,
  caminhoLinha,
  escalasLinhas,
  type Caixa,
  type Faixa,
  type Fatia,
  type Margens,
  type MarcaEixo,
  type Valor,
} from './geometry';

const FONTE_EIXO = 8;
// About how wide Sarabun's characters are for their size: figures 0.6, capitals (the "K", "M" and
// "B" of abbreviated values) 0.8, separators 0.3; enough to size the Y axis to its labels.
function larguraCaractere(c: string): number {
  if (c === '.' || c === ',' || c === ' ') return 0.3;
  if (c >= 'A' && c <= 'Z') return 0.8;
  return 0.6;
}

function larguraRotulo(rotulo: string): number {
  let soma = 0;
  for (const c of rotulo) soma += larguraCaractere(c);
  return soma;
}

export function larguraEixoY(marcas: readonly MarcaEixo[], folga: number): number {
  const maior = marcas.reduce((n, m) => Math.max(n, larguraRotulo(m.rotulo)), 0);
  return Math.ceil(maior * FONTE_EIXO) + 2 * folga;
}

type EixoYProps = {
  marcas: readonly MarcaEixo[];
  altura: number;
  cor: string;
  folga?: number;
  // labels on an axis at the plot's right side read from its edge, left-aligned
  alinhar?: 'left' | 'right';
  testID?: string;
};

// Labels are texts over the drawing, not SVG texts: they take the app font and read as text.
const ALTURA_ROTULO = 12;

/** Labels of the value axis, right-aligned unless asked otherwise, each level with its tick. */
export const EixoY = memo(function EixoY({ marcas, altura, cor, folga = 5, alinhar = 'right', testID }: EixoYProps) {
  const largura = larguraEixoY(marcas, folga);
  return (
    <View style={{ width: largura, height: altura }} testID={testID}>
      {marcas.map((m) => (
        <AppText
          key={m.valor}
          numberOfLines={1}
          style={[
            styles.rotulo,
            { color: cor, top: m.posicao - ALTURA_ROTULO / 2, right: folga, left: folga, textAlign: alinhar },
          ]}
        >
          {m.rotulo}
        </AppText>
      ))}
    </View>
  );
});

type EixoXProps = { marcas: readonly MarcaEixo[]; largura: number; altura: number; cor: string; testID?: string };

const LARGURA_ROTULO_X = 80;

/** Labels of the position axis, rotated 50 degrees counter-clockwise and ending at their tick. */
export const EixoX = memo(function EixoX({ marcas, largura, altura, cor, testID }: EixoXProps) {
  return (
    <View style={{ width: largura, height: altura }} testID={testID}>
      {marcas.map((m) =>
        m.rotulo === '' ? null : (
          <AppText
            key={m.valor}
            numberOfLines={1}
            style={[
              styles.rotulo,
              styles.rotuloX,
              { color: cor, left: m.posicao - LARGURA_ROTULO_X, top: 0 },
            ]}
          >
            {m.rotulo}
          </AppText>
        ),
      )}
    </View>
  );
});

export type LinhaDesenho = {
  chave: string;
  valores: readonly Valor[];
  cor: string;
  espessura: number;
  tracejado?: boolean;
};

type LinhasSvgProps = {
  linhas: readonly LinhaDesenho[];
  caixa: Caixa;
  margens: Margens;
  faixaX: Faixa;
  faixaY: Faixa;
  testID?: string;
};

const SEM_PREENCHIMENTO = 'none';

/** One path per line, never an element per point; the paths are kept while data and size stay. */
export const LinhasSvg = memo(function LinhasSvg({ linhas, caixa, margens, faixaX, faixaY, testID }: LinhasSvgProps) {
  const [x0, x1] = faixaX;
  const [y0, y1] = faixaY;
  const { largura, altura } = caixa;
  const { topo, base, esquerda, direita } = margens;
  const caminhos = useMemo(() => {
    const escalas = escalasLinhas([x0, x1], [y0, y1], { largura, altura }, { topo, base, esquerda, direita });
    return linhas.map((l) => ({ ...l, caminho: caminhoLinha(l.valores, escalas) }));
  }, [linhas, x0, x1, y0, y1, largura, altura, topo, base, esquerda, direita]);
  return (
    <Svg width={largura} height={altura} testID={testID}>
      {caminhos.map((l, i) =>
        l.caminho === '' ? null : (
          <Path
            key={`${l.chave}-${i}`}
            testID={`linha-${l.chave}`}
            d={l.caminho}
            stroke={l.cor}
            strokeWidth={l.espessura}
            strokeDasharray={l.tracejado ? '4 4' : undefined}
            fill={SEM_PREENCHIMENTO}
          />
        ),
      )}
    </Svg>
  );
});

type BarrasSvgProps = {
  valores: readonly Valor[];
  faixa: Faixa;
  caixa: Caixa;
  margens: Margens;
  corTopo: string;
  corBase: string;
  testID?: string;
};

/** Bars filled with one vertical gradient, top colour at the top of each bar. */
export const BarrasSvg = memo(function BarrasSvg({ valores, faixa, caixa, margens, corTopo, corBase, testID }: BarrasSvgProps) {
  const [f0, f1] = faixa;
  const { largura, altura } = caixa;
  const { topo, base, esquerda, direita } = margens;
  const retangulos = useMemo(
    () => barras(valores, [f0, f1], { largura, altura }, { topo, base, esquerda, direita }),
    [valores, f0, f1, largura, altura, topo, base, esquerda, direita],
  );
  return (
    <Svg width={largura} height={altura} testID={testID}>
      <Defs>
        <LinearGradient id="gradiente-barra" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={corTopo} stopOpacity={1} />
          <Stop offset="1" stopColor={corBase} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <G>
        {retangulos.map((b, i) => (
          <Rect
            key={i}
            testID="barra"
            x={b.x}
            y={b.y}
            width={b.largura}
            height={b.altura}
            fill="url(#gradiente-barra)"
          />
        ))}
      </G>
    </Svg>
  );
});

type DonutSvgProps = { fatias: readonly Fatia[]; tamanho: number; espessura: number; testID?: string };

/** A ring of slices in the given order; slices of 0 or less are not drawn. */
export const DonutSvg = memo(function DonutSvg({ fatias, tamanho, espessura, testID }: DonutSvgProps) {
  const raio = tamanho / 2;
  const arcos = useMemo(() => arcosDonut(fatias, raio, Math.max(0, raio - espessura)), [fatias, raio, espessura]);
  return (
    <Svg width={tamanho} height={tamanho} testID={testID}>
      <G x={raio} y={raio}>
        {arcos.map((a) => (
          <Path key={a.chave} testID={`fatia-${a.chave}`} d={a.caminho} fill={a.cor} />
        ))}
      </G>
    </Svg>
  );
});

const styles = StyleSheet.create({
  rotulo: { position: 'absolute', fontSize: FONTE_EIXO, lineHeight: ALTURA_ROTULO, height: ALTURA_ROTULO },
  rotuloX: {
    width: LARGURA_ROTULO_X,
    textAlign: 'right',
    transform: [{ rotate: '-50deg' }],
    transformOrigin: 'right center',
  },
});
