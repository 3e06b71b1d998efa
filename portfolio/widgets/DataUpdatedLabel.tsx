/*
 * Shows when the portfolio data was last updated, coloured by its age. The rules module turns the
 * date into a text, colour names and an icon flag, and this component looks the names up in the
 * theme and draws them on one centred row. It keeps no state, so the label is graded again only
 * when it renders.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { aparenciaDataAtualizada } from './dataUpdatedRules';

type Props = { data?: string | null; style?: StyleProp<ViewStyle> };

/** The one-line freshness label above each portfolio tab's chart. */
export function DataUpdatedLabel({ data, style }: Props) {
  const aparencia = aparenciaDataAtualizada(data);
  // Shared by the caption and the icon; the date has its own colour, which differs from this one
  // at grade 1.
  const cor = light_mode[aparencia.cor];
  return (
    <View style={[styles.linha, style]} testID="data-atualizada">
      <AppText style={[styles.texto, { color: cor }]}>Dados atualizados em:</AppText>
      <AppText bold style={[styles.texto, styles.data, { color: light_mode[aparencia.corData] }]}>
        {aparencia.texto}
      </AppText>
      {aparencia.icone ? (
        <MaterialCommunityIcons name="sync-alert" size={12} color={cor} testID="data-atualizada-icone" />
      ) : null}
    </View>
  );
}

export default DataUpdatedLabel;

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ScreenSize.isSmallDevice ? 0 : 15,
  },
  texto: { fontSize: 12, lineHeight: 16 },
  data: { marginHorizontal: 4 },
});
