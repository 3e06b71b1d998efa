/*
 * Draws a rounded search input with a magnifier beside it. The text belongs to the caller: it
 * comes in through `value`, and each change goes out through `search` at once. `useFocoProprio`
 * supplies the focus handlers and the state that colours the rim where FOCO_PROPRIO is set.
 */
import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { light_mode } from '../theme/Colors';
import { COR_FOCO, estilosFoco, FOCO_PROPRIO, useFocoProprio } from './focoProprio';

export type SearchBoxProps = {
  search?: (texto: string) => void;
  value?: string;
  /**
   * Handed to the focus hook, since the hook's own handler takes the input's `onBlur`.
   */
  onBlur?: TextInputProps['onBlur'];
  /**
   * Goes last on the text input, so it overrides the input's size and colours; the rounded box
   * around it cannot be styled from outside.
   */
  style?: StyleProp<TextStyle>;
};

// Screens that search on the server wait FILTER_TIME after the last change themselves.
export function SearchBox({ search, value, onBlur, style }: SearchBoxProps) {
  const foco = useFocoProprio({ onBlur });
  return (
    <View style={[estilos.caixa, FOCO_PROPRIO ? { borderColor: foco.focado ? COR_FOCO : light_mode.light } : null]}>
      <TextInput
        style={[estilos.input, FOCO_PROPRIO ? estilosFoco.semContorno : null, style]}
        placeholder="Faça sua busca"
        placeholderTextColor={light_mode.text_light}
        value={value}
        onChangeText={search}
        onFocus={foco.onFocus}
        onBlur={foco.onBlur}
      />
      <View style={estilos.icone}>
        <MaterialCommunityIcons name="magnify" size={35} color={light_mode.dark} />
      </View>
    </View>
  );
}

/**
 * The rim is 1 wide with or without focus, so gaining focus changes only its colour and moves
 * nothing.
 */
const estilos = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: light_mode.light,
    // the rim that marks the focus on the web; drawn in the box's own colour otherwise
    ...(FOCO_PROPRIO ? { borderWidth: 1, borderColor: light_mode.light } : null),
  },
  input: {
    width: '80%',
    height: 50,
    paddingLeft: 20,
    fontFamily: 'sarabun',
    color: light_mode.text_bg,
  },
  icone: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SearchBox;
