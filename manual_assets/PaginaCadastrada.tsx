/*
 * Draws a full-page confirmation: a check icon, the title, a thin rule, a question and one button
 * for each entry of `botoes`. The page keeps no state and does not navigate; what follows a press
 * is decided by the caller's `acao`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';

// The confirmation page that closes a saving by hand, with the next steps as buttons.

export type BotaoDaPagina = { texto: string; acao: () => void };

/**
 * Each label doubles as the React key, so two entries of `botoes` must not share a `texto`. An
 * empty list leaves the question with nothing under it.
 */
export function PaginaCadastrada({ titulo, grande, botoes }: { titulo: string; grande: boolean; botoes: BotaoDaPagina[] }) {
  // Read again at each render: a window 360 wide and 800 high gives buttons 310 wide and a margin
  // of 160 above the icon.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={estilos.tela}>
      <View style={{ marginTop: height / 5 }}>
        <MaterialCommunityIcons name="check-circle" size={100} color={light_mode.green} />
      </View>
      <AppText style={grande ? estilos.tituloGrande : estilos.titulo}>{titulo}</AppText>
      <View style={[estilos.regra, { marginTop: height / 6 }]} />
      <AppText style={estilos.pergunta}>O que você deseja fazer?</AppText>
      {botoes.map((b) => (
        <ButtonFadeStyled
          key={b.texto}
          text={b.texto}
          onpress={b.acao}
          styles={[estilos.botao, { width: width - 50 }]}
          textStyle={estilos.textoBotao}
        />
      ))}
    </View>
  );
}

/**
 * `regra` has no width and `tela` centres its children, so without `alignSelf: 'stretch'` the line
 * would collapse to nothing.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', backgroundColor: light_mode.bg, paddingHorizontal: 15 },
  tituloGrande: { fontSize: 24, color: light_mode.dark, textAlign: 'justify', marginTop: 15 },
  titulo: { fontSize: 18, color: light_mode.dark, textAlign: 'center', marginTop: 15 },
  regra: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: light_mode.text_light },
  pergunta: { fontSize: 20, color: light_mode.dark, textAlign: 'center', marginVertical: 15 },
  botao: {
    height: 40,
    marginTop: 10,
    backgroundColor: light_mode.primaria,
    borderColor: light_mode.primaria,
    borderWidth: 1,
    justifyContent: 'center',
  },
  textoBotao: { fontSize: 16, color: light_mode.text_primaria },
});
