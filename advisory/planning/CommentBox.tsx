/*
 * Draws a titled multiline input that holds no text of its own: `value` comes from the parent, and
 * each edit goes back through `onchangetext`. The parent must store the new text and pass it in
 * again, and it can empty the box by setting `value` to an empty text.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  titulo: string;
  value: string;
  /**
   * Receives the whole new text, not the change alone.
   */
  onchangetext: (texto: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * Applied after the panel's own style, so it can override it; it is renamed to `extra` on
   * arrival because `styles` is the module's style sheet.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled panel with a three-line text input. */
export function CommentBox({ titulo, value, onchangetext, placeholder, keyboardType, secure, styles: extra, testID }: Props) {
  return (
    <View style={[styles.painel, extra]}>
      <AppText bold style={styles.titulo}>
        {titulo.toUpperCase()}
      </AppText>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onchangetext}
        placeholder={placeholder}
        placeholderTextColor={light_mode.text_light}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        multiline
        numberOfLines={3}
      />
    </View>
  );
}

/**
 * The panel's height is fixed and the input takes what the title leaves. `textAlignVertical`
 * matters on Android, where a tall multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  painel: { backgroundColor: light_mode.light, height: 150, alignSelf: 'stretch', borderRadius: 30, padding: 20 },
  titulo: { fontSize: 12, color: light_mode.text },
  input: { flex: 1, fontSize: 14, color: light_mode.text_light, textAlignVertical: 'top', marginTop: 6 },
});
