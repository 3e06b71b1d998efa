import React, { Component, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenSize } from '../theme/ScreenSize';
import { destinoDoArrasto, indiceNoDeslocamento } from './carrosselRules';

export const LIMIAR_ARRASTO = 60;

export type CarrosselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, indice: number) => ReactNode;
  keyExtractor: (item: T, indice: number) => string;
  /** Called with the slide's index each time another slide comes to show. */
  onChangeIndex?: (indice: number) => void;
  /** How far a drag must travel to move one slide; a shorter one snaps back. */
  limiarArrasto?: number;
  /** The width of each slide; the window's by default. */
  largura?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Evento = NativeSyntheticEvent<NativeScrollEvent>;

// The web scrolls by itself (wheel, touch) and settles through CSS scroll snapping, firing only
// scroll events; phones settle through the drag rule below. Both report the slide from the
// scroll position as it changes.
const NA_WEB = Platform.OS === 'web';

/** A horizontal carousel of slides as wide as the window, one slide at a time. */
export class Carrossel<T> extends Component<CarrosselProps<T>> {
  private lista: FlatList<T> | null = null;
  private indice = 0;
  private inicioArrasto = 0;
  private destino = 0;

  largura = () => this.props.largura ?? ScreenSize.window.width;

  private indiceEm = (x: number) => indiceNoDeslocamento(x, this.largura(), this.props.data.length);

  private irPara = (indice: number) => {
    this.destino = indice;
    this.lista?.scrollToOffset({ offset: indice * this.largura(), animated: true });
  };

  aoRolar = (e: Evento) => {
    const indice = this.indiceEm(e.nativeEvent.contentOffset.x);
    if (indice === this.indice) return;
    this.indice = indice;
    this.props.onChangeIndex?.(indice);
  };

  aoComecarArrasto = (e: Evento) => {
    this.inicioArrasto = e.nativeEvent.contentOffset.x;
  };

  aoSoltar = (e: Evento) => {
    const dx = e.nativeEvent.contentOffset.x - this.inicioArrasto;
    const limiar = this.props.limiarArrasto ?? LIMIAR_ARRASTO;
    this.irPara(destinoDoArrasto(this.indiceEm(this.inicioArrasto), dx, limiar, this.props.data.length));
  };

  // A fling may carry the list past where the drag settled; it goes back to that slide.
  aoParar = (e: Evento) => {
    const alvo = this.destino * this.largura();
    if (Math.abs(e.nativeEvent.contentOffset.x - alvo) > 1) this.irPara(this.destino);
  };

  render() {
    const largura = this.largura();
    const { data, renderItem, keyExtractor, style, testID } = this.props;
    return (
      <FlatList
        ref={(l) => {
          this.lista = l;
        }}
        testID={testID}
        data={data}
        horizontal
        pagingEnabled={NA_WEB}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        keyExtractor={keyExtractor}
        getItemLayout={(_d, indice) => ({ length: largura, offset: largura * indice, index: indice })}
        onScroll={this.aoRolar}
        onScrollBeginDrag={NA_WEB ? undefined : this.aoComecarArrasto}
        onScrollEndDrag={NA_WEB ? undefined : this.aoSoltar}
        onMomentumScrollEnd={NA_WEB ? undefined : this.aoParar}
        style={style}
        renderItem={({ item, index }) => <View style={{ width: largura }}>{renderItem(item, index)}</View>}
      />
    );
  }
}

export type PontosCarrosselProps = {
  total: number;
  atual: number;
  corAtiva: string;
  corInativa: string;
  /** The opacity of the dots of the slides not shown. */
  opacidadeInativa?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pagination dots under a carousel: the shown slide's dot in its own colour, all the same size. */
export function PontosCarrossel({ total, atual, corAtiva, corInativa, opacidadeInativa = 1, style, testID }: PontosCarrosselProps) {
  return (
    <View style={[estilos.pontos, style]} testID={testID}>
      {Array.from({ length: total }, (_v, i) => (
        <View
          key={i}
          aria-selected={i === atual}
          testID={testID ? `${testID}-${i}` : undefined}
          style={[estilos.ponto, i === atual ? { backgroundColor: corAtiva } : { backgroundColor: corInativa, opacity: opacidadeInativa }]}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  pontos: { flexDirection: 'row', justifyContent: 'center' },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});

export default Carrossel;
