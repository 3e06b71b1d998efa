/*
 * Shows a text beside an icon that copies it, then confirms with a toast. `copiar` does the work
 * and is exported, so it can be used without the component.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../core/theme/Colors';
import { mostrarToast } from '../core/widgets/toast';
import { AppText } from '../core/widgets/AppText';

export const TOAST_COPIADO = 7000;

export async function copiar(texto: string): Promise<void> {
  // The toast waits for the write, so a rejected copy shows no confirmation.
  await Clipboard.setStringAsync(texto);
  mostrarToast('Texto copiado para área de transferência', TOAST_COPIADO);
}

// A selectable text with a copy icon that puts exactly the text on the clipboard.
export function CopyClipboard({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // `void` drops the promise, as `onPress` doesn't wait for it.
  return (
    <View style={[estilos.caixa, style]}>
      <AppText selectable style={estilos.texto} testID="copiar-texto">
        {text}
      </AppText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Copiar" testID="copiar" onPress={() => void copiar(text)}>
        <MaterialCommunityIcons name="content-copy" size={24} color={light_mode.dark} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long one wraps instead of pushing the icon out.
 */
const estilos = StyleSheet.create({
  caixa: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: light_mode.light, padding: 10 },
  texto: { flex: 1, fontSize: 16, color: light_mode.text_bg },
});

export default CopyClipboard;
