/*
 * Draws a multi-line text input with an underline and optional prefix and suffix texts beside it.
 * The text is the caller's: edits leave through `onchangetext` and come back as `value`, while the
 * component itself only follows focus, through `useFocoProprio`, to recolour the underline. It has
 * no error, disabled or title handling.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';
import { larguraCampo } from './fieldWidth';
import { COR_FOCO, estilosFoco, FOCO_PROPRIO, useFocoProprio } from './focoProprio';

export type TextAreaProps = {
  value?: string;
  onchangetext?: (texto: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  prefix?: string;
  suffix?: string;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The focus hook gets no caller handlers here, since the props offer none. `props.styles` comes
 * last in the container's list, so a caller can override even the focused underline colour and the
 * minimum width.
 */
export function TextArea(props: TextAreaProps) {
  const foco = useFocoProprio();
  return (
    <View style={[estilos.container, { minWidth: larguraCampo() }, foco.focado ? { borderBottomColor: COR_FOCO } : null, props.styles]}>
      {props.prefix ? <AppText style={estilos.prefixo}>{props.prefix}</AppText> : null}
      <TextInput
        testID={props.testID}
        style={[estilos.input, FOCO_PROPRIO ? estilosFoco.semContorno : null]}
        onFocus={foco.onFocus}
        onBlur={foco.onBlur}
        value={props.value}
        onChangeText={props.onchangetext}
        placeholder={props.placeholder}
        placeholderTextColor={light_mode.text_bg}
        selectionColor={light_mode.text}
        keyboardType={props.keyboardType}
        secureTextEntry={props.secure}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
      />
      {props.suffix ? <AppText style={estilos.sufixo}>{props.suffix}</AppText> : null}
    </View>
  );
}

/**
 * The underline is 2 thick in both states and only its colour changes, so gaining focus does not
 * shift the layout.
 */
const estilos = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: light_mode.dark,
    paddingBottom: 9.5,
  },
  prefixo: {
    fontSize: 14,
    color: light_mode.text_bg,
    marginRight: 10,
  },
  sufixo: {
    fontSize: 14,
    color: light_mode.text_bg,
    marginLeft: 10,
  },
  input: {
    flex: 1,
    height: 120,
    backgroundColor: 'transparent',
    fontSize: 14,
    fontFamily: 'sarabun',
    color: light_mode.text_bg,
    padding: 0,
  },
});

export default TextArea;
