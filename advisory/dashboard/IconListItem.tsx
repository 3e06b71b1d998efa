/*
 * Draws one row from its props alone, without state or press handling; a caller that needs a press
 * wraps the row, as the clients list does.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

export type IconListItemProps = {
  /**
   * Taken from the icon component's own props, so a name outside its set fails the type check.
   */
  nameIcon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  colorIcon?: string;
  title?: React.ReactNode;
  text?: React.ReactNode;
  /**
   * When left out, its column still takes 2 of the 10 parts, so rows with and without a value stay
   * aligned.
   */
  valor?: React.ReactNode;
  styleView?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list row in three columns (2 : 6 : 2): the icon, a title over a grey text, the value in green. */
export function IconListItem({ nameIcon, colorIcon = light_mode.text_bg, title, text, valor, styleView, testID }: IconListItemProps) {
  // `styleView` comes last in the array and so wins over the row's own padding and alignment.
  return (
    <View style={[styles.linha, styleView]} testID={testID}>
      <View style={styles.icone}>
        <MaterialCommunityIcons name={nameIcon} size={30} color={colorIcon} />
      </View>
      <View style={styles.meio}>
        <AppText style={styles.titulo}>{title}</AppText>
        <AppText style={styles.texto}>{text}</AppText>
      </View>
      <View style={styles.valor}>
        <AppText style={styles.textoValor}>{valor}</AppText>
      </View>
    </View>
  );
}

export default IconListItem;

/**
 * The title is capped at 160 wide even where its column has more room.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icone: { flex: 2, alignItems: 'center' },
  meio: { flex: 6 },
  valor: { flex: 2, alignItems: 'flex-end' },
  titulo: { fontSize: 12, maxWidth: 160, color: light_mode.text_bg },
  texto: { fontSize: 12, color: light_mode.medium },
  textoValor: { fontSize: 12, color: light_mode.green },
});
