/*
 * Fills its space with a coloured panel that holds a spinner and, above it, at most one text. The
 * text is either fixed by the caller or taken in turn from a list by an interval. That interval
 * ends after LOADER_TURNS turns or on unmount, whichever comes first.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { NEWS_INTERVAL } from '../theme/Intervals';
import { AppText } from './AppText';

export type LoaderProps = {
  bg?: string;
  color?: string;
  size?: number;
  height?: number;
  texto?: string;
  texts?: string[];
};

// The rotation ends after this many turns, 150 s after the loader appeared.
export const LOADER_TURNS = 10;

export function Loader({
  bg = light_mode.primaria,
  color = light_mode.text_primaria,
  size = 40,
  height = 100,
  texto,
  texts,
}: LoaderProps) {
  // The list is read once, when the loader is created.
  const [textos] = useState<string[]>(() => texts ?? []);
  // Undefined until the first interval has passed, so the spinner stands alone at first.
  const [atual, setAtual] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (textos.length === 0) return undefined;
    let voltas = 0;
    const rotacao = setInterval(() => {
      // The modulo wraps round the list: with two texts, the third turn has `voltas` at 2 and
      // shows index 0 again.
      setAtual(textos[voltas % textos.length]);
      voltas += 1;
      if (voltas >= LOADER_TURNS) clearInterval(rotacao);
    }, NEWS_INTERVAL);
    return () => clearInterval(rotacao);
  }, [textos]);

  // An empty `texto` counts as none and lets the rotating text through.
  const mostrado = texto || atual;

  return (
    <View testID="loader" style={[estilos.container, { backgroundColor: bg }]}>
      {mostrado ? <AppText style={[CommonStyles.bold, estilos.texto]}>{mostrado}</AppText> : null}
      <View style={[estilos.caixa, { height }]}>
        <ActivityIndicator size={size} color={color} />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: {
    fontSize: 20,
    lineHeight: 22,
    textAlign: 'center',
    color: light_mode.text_primaria,
  },
  caixa: {
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default Loader;
