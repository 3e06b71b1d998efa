import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';

// A list's two ways to refresh: pulling it down, and on the web (where nothing pulls) a small
// control above it that runs the pull's own path.

/** The pull-to-refresh control ("Atualizando" where the platform titles it, in `corTitulo` if given). */
export function puxarParaAtualizar(atualizando: boolean, onAtualizar: () => void, corTitulo?: string) {
  return (
    <RefreshControl
      refreshing={atualizando}
      onRefresh={onAtualizar}
      title="Atualizando"
      titleColor={corTitulo}
      colors={[light_mode.primaria]}
      tintColor={light_mode.primaria}
      progressBackgroundColor={light_mode.bg}
    />
  );
}

type PropsBotao = {
  atualizando: boolean;
  onPress: () => void;
  testID: string;
  rotulo?: string;
  /** Laid over the control's own style. */
  estilo?: StyleProp<ViewStyle>;
};

/** The web build's refresh control; elsewhere nothing. */
export function BotaoAtualizarWeb({ atualizando, onPress, testID, rotulo = 'Atualizar', estilo }: PropsBotao) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable style={[styles.botao, estilo]} onPress={onPress} testID={testID} accessibilityRole="button">
      <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
      <AppText style={styles.texto}>{atualizando ? 'Atualizando' : rotulo}</AppText>
    </Pressable>
  );
}

type Props = {
  /** The pull-to-refresh spinner turns while set. */
  atualizando: boolean;
  onAtualizar: () => void;
  testIDWeb: string;
  rotuloWeb?: string;
  estiloWeb?: StyleProp<ViewStyle>;
  corTitulo?: string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A vertical scroll that loads again when pulled down, or on the web by its refresh control above the content. */
export function RolagemAtualizavel({
  atualizando,
  onAtualizar,
  testIDWeb,
  rotuloWeb,
  estiloWeb,
  corTitulo,
  testID,
  contentContainerStyle,
  children,
}: Props) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={puxarParaAtualizar(atualizando, onAtualizar, corTitulo)}
    >
      <BotaoAtualizarWeb atualizando={atualizando} onPress={onAtualizar} testID={testIDWeb} rotulo={rotuloWeb} estilo={estiloWeb} />
      {children}
    </ScrollView>
  );
}

export default RolagemAtualizavel;

const styles = StyleSheet.create({
  botao: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 10 },
  texto: { color: light_mode.primaria, fontSize: 12, marginLeft: 5 },
});
