/*
 * Supplies the refresh controls of a feed list. Both take the caller's `atualizando` flag and
 * callback and keep no state, so the caller must set the flag when loading starts and clear it
 * when loading ends.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

// A feed list's two ways to refresh: pulling it down, and on the web (where nothing pulls) a
// button above it.

export function puxarParaAtualizar(atualizando: boolean, onRefresh: () => void) {
  // React Native reads title, titleColor and tintColor on iOS, and colors and
  // progressBackgroundColor on Android, so both sets are given.
  return (
    <RefreshControl
      refreshing={atualizando}
      onRefresh={onRefresh}
      title="Atualizando"
      titleColor={light_mode.text_bg}
      colors={[light_mode.primaria]}
      tintColor={light_mode.primaria}
      progressBackgroundColor={light_mode.bg}
    />
  );
}

/**
 * While refreshing only the label changes; the button still accepts presses, so onPress can run
 * again before a refresh ends.
 */
export function BotaoAtualizarWeb({ atualizando, onPress, testID }: { atualizando: boolean; onPress: () => void; testID: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable style={estilos.botao} onPress={onPress} testID={testID} accessibilityRole="button">
      <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
      <AppText style={estilos.texto}>{atualizando ? 'Atualizando' : 'Atualizar'}</AppText>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  botao: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 10 },
  texto: { color: light_mode.primaria, fontSize: 12, marginLeft: 5 },
});
