import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  /** The bars' label, then the line's. */
  legendas: readonly string[];
  /** The spacing around the legend. */
  estilo?: StyleProp<ViewStyle>;
};

/** The legend under a bars-and-line chart: a square for the bars, a dash for the line. */
export function LegendaBarrasLinha({ legendas, estilo }: Props) {
  return (
    <View style={[styles.legenda, estilo]}>
      <View style={styles.item}>
        <View style={styles.quadrado} />
        <AppText style={styles.texto}>{legendas[0]}</AppText>
      </View>
      <View style={styles.item}>
        <View style={styles.traco} />
        <AppText style={styles.texto}>{legendas[1]}</AppText>
      </View>
    </View>
  );
}

export default LegendaBarrasLinha;

const styles = StyleSheet.create({
  legenda: { flexDirection: 'row', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  quadrado: { width: 10, height: 10, backgroundColor: light_mode.primaria, marginRight: 5 },
  traco: { width: 10, height: 2, backgroundColor: light_mode.dark, marginRight: 5 },
  texto: { fontSize: 12, color: light_mode.text_bg },
});
