/*
 * Draws a bordered warning box that tells the user some assets lack data for a calculation and
 * reports a tap through `onPress`. It keeps no state: the caller decides when to show it and where
 * the tap leads.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

/**
 * `calculo` is placed as it stands inside the Portuguese sentence, so a new value must read well
 * after "cálculo de".
 */
type Props = { calculo: 'evolução' | 'performance'; onPress: () => void };

/** The tip that points to assets lacking data for the tab's calculation. */
export function DicaAtivosIncompletos({ calculo, onPress }: Props) {
  // The whole box takes the tap; the underlined words are only styled as a link and have no
  // handler of their own.
  return (
    <Pressable style={styles.caixa} onPress={onPress} testID="dica-ativos-incompletos">
      <MaterialCommunityIcons name="alert-circle" size={20} color={light_mode.warning} />
      <AppText style={styles.texto}>
        {`Dica: Ativos com falta de informação para o cálculo de ${calculo}, `}
        <AppText bold style={styles.link}>
          clique aqui
        </AppText>
        {' para atualizá-los.'}
      </AppText>
    </Pressable>
  );
}

export default DicaAtivosIncompletos;

const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: light_mode.warning,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 20,
    marginTop: 15,
  },
  texto: { flex: 1, marginLeft: 10, fontSize: 12, color: light_mode.warning },
  link: { textDecorationLine: 'underline' },
});
