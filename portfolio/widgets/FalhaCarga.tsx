/*
 * Shows a failed load as an error text above a retry button, leaving both the wording and the
 * retry itself to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { TEXTO_TENTAR_NOVAMENTE } from './textoFalha';

/**
 * `texto` is shown as it comes, so it must be the whole sentence. `onTentar` runs on a press;
 * nothing here tracks the new load, so the parent decides when this goes away.
 */
type Props = { texto: string; onTentar: () => void };

/** A failed load of a portfolio screen: what failed and a way to try again. */
export function FalhaCarga({ texto, onTentar }: Props) {
  return (
    <View style={styles.caixa} testID="falha-carga">
      <AppText bold style={styles.texto}>
        {texto}
      </AppText>
      <ButtonFadeStyled
        text={TEXTO_TENTAR_NOVAMENTE}
        onpress={onTentar}
        testID="falha-tentar-novamente"
        styles={styles.botao}
        textStyle={styles.textoBotao}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texto: { fontSize: 12, textAlign: 'center', color: light_mode.erro },
  botao: { marginTop: 8, borderColor: light_mode.primaria },
  textoBotao: { fontSize: 12, color: light_mode.text_bg },
});
