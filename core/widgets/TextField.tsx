/*
 * Draws a text input row with an underline, and around it an optional title, prefix, suffix and
 * warning line. Error, disabled and focus states become colours through small exported functions
 * that need no rendering. Title and warning are positioned absolutely outside the row, so the
 * container reserves margins for them. The text is the caller's: edits leave through
 * `onchangetext` and come back as `value`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { AppText } from './AppText';
import { larguraCampo } from './fieldWidth';
import { COR_FOCO, estilosFoco, FOCO_PROPRIO, useFocoProprio } from './focoProprio';

export type TextFieldProps = {
  value?: string;
  onchangetext?: (texto: string) => void;
  onChange?: TextInputProps['onChange'];
  placeholder?: string;
  placeholderTextColor?: string;
  showTitle?: boolean;
  titleText?: string;
  titleBold?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Changes colours only; the warning text comes from `aviso`, which can also be shown without an
   * error.
   */
  erro?: boolean;
  aviso?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  editable?: boolean;
  /**
   * Greys the text and title but does not block typing; that is up to `editable`.
   */
  disabled?: boolean;
  /**
   * Takes precedence over `maxLength`, even when it is 0, because the fallback applies only to
   * null or undefined.
   */
  charMax?: number;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  refer?: React.Ref<TextInput>;
  onSubmit?: () => void;
  /**
   * Unset leaves the platform's default; true submits and drops the focus, false submits and keeps
   * it, which suits a form that moves the focus itself.
   */
  blurOnSubmit?: boolean;
  returnKeyNext?: ReturnKeyTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  selection?: { start: number; end?: number };
  selectTextOnFocus?: boolean;
  prefix?: string;
  suffix?: string;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * An error outranks the disabled state, so a field that is both shows its text in the error
 * colour.
 */
export function corDoTexto(erro?: boolean, disabled?: boolean): string {
  if (erro) return '#dc3545';
  if (disabled) return light_mode.medium;
  return light_mode.text_bg;
}

// The floating title's own line and its gap to the row: the room a titled field keeps above it, on
// top of the 12 of space, so that the title never meets the underline of the field above.
export const ALTURA_TITULO = 16;
/**
 * Used both in the container's top margin and in the title's own offset; the two must agree for
 * the title to fit.
 */
export const ESPACO_TITULO = 5;
/**
 * With the title's 16 and its gap of 5, a titled field gets a top margin of 12 + 16 + 5 = 33.
 */
export const ESPACO_ACIMA = 12;
// The warning line hangs under the row; a field showing one keeps this room below it.
export const RECUO_AVISO = 20;

/**
 * An error hides the focus colour: a focused field with `erro` keeps the error underline.
 */
export function corDaLinha(erro: boolean | undefined, focado: boolean): string {
  if (erro) return light_mode.erro;
  return focado ? COR_FOCO : light_mode.dark;
}

/**
 * Only a non-empty string counts as filled in: '0' shows the title, while the number 0, null and
 * '' do not. Until then the placeholder alone names the field.
 */
export function mostraTitulo(showTitle: boolean | undefined, value: unknown): boolean {
  return Boolean(showTitle) && typeof value === 'string' && value.length > 0;
}

export function TextField({
  value,
  onchangetext,
  onChange,
  placeholder,
  placeholderTextColor,
  showTitle,
  titleText,
  titleBold,
  titleStyle,
  erro,
  aviso,
  keyboardType,
  secure,
  editable,
  disabled,
  charMax,
  maxLength,
  multiline,
  numberOfLines,
  refer,
  onSubmit,
  blurOnSubmit,
  returnKeyNext,
  returnKeyType,
  onFocus,
  onBlur,
  onKeyPress,
  selection,
  selectTextOnFocus,
  prefix,
  suffix,
  styles,
  textStyle,
  testID,
}: TextFieldProps) {
  // E-mail fields turn off automatic capitals and hide the caret; for other keyboards both props
  // stay undefined, so the platform's defaults hold.
  const email = keyboardType === 'email-address';
  // An empty `titleText` is kept as it is; only null or undefined falls back to the placeholder.
  const titulo = titleText ?? placeholder;
  // Colours the selection, the warning and, unless the caller sets one, the placeholder. Unlike
  // `corTexto` it ignores `disabled`.
  const corErroOuTexto = erro ? light_mode.erro : light_mode.text;
  const corTexto = corDoTexto(erro, disabled);
  // The caller's focus handlers go through the hook, and the input receives the hook's handlers,
  // so one pair of events serves both the underline and the caller.
  const foco = useFocoProprio({ onFocus, onBlur });

  return (
    <View
      style={[
        estilos.container,
        { minWidth: larguraCampo(), borderBottomColor: corDaLinha(erro, foco.focado) },
        showTitle ? estilos.comTitulo : null,
        aviso ? estilos.comAviso : null,
        styles,
      ]}
    >
      {mostraTitulo(showTitle, value) ? (
        <AppText
          style={[
            estilos.titulo,
            titleBold ? CommonStyles.bold : null,
            { color: disabled ? light_mode.medium : light_mode.text_light },
            titleStyle,
          ]}
        >
          {titulo}
        </AppText>
      ) : null}
      {prefix ? <AppText style={[estilos.prefixo, { color: corTexto }]}>{prefix}</AppText> : null}
      <TextInput
        ref={refer}
        testID={testID}
        style={[estilos.input, FOCO_PROPRIO ? estilosFoco.semContorno : null, { color: corTexto }, textStyle]}
        value={value}
        onChangeText={onchangetext}
        onChange={onChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? corErroOuTexto}
        selectionColor={corErroOuTexto}
        keyboardType={keyboardType}
        autoCapitalize={email ? 'none' : undefined}
        caretHidden={email ? true : undefined}
        secureTextEntry={secure}
        editable={editable}
        maxLength={charMax ?? maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        onSubmitEditing={onSubmit}
        submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        returnKeyType={returnKeyNext ?? returnKeyType ?? 'done'}
        onFocus={foco.onFocus}
        onBlur={foco.onBlur}
        onKeyPress={onKeyPress}
        selection={selection}
        selectTextOnFocus={selectTextOnFocus}
      />
      {suffix ? <AppText style={[estilos.sufixo, { color: corTexto }]}>{suffix}</AppText> : null}
      {aviso ? <AppText style={[estilos.aviso, { color: corErroOuTexto }]}>{aviso}</AppText> : null}
    </View>
  );
}

/**
 * `comTitulo` depends on `showTitle` alone, not on the value, so the row does not jump when the
 * first character brings the title in. `comAviso` reserves the 20 that the warning's `bottom: -20`
 * hangs into; change both together.
 */
const estilos = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    paddingBottom: 9.5,
  },
  comTitulo: {
    marginTop: ESPACO_ACIMA + ALTURA_TITULO + ESPACO_TITULO,
  },
  comAviso: {
    marginBottom: RECUO_AVISO,
  },
  titulo: {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    marginBottom: ESPACO_TITULO,
    fontSize: 13,
    lineHeight: ALTURA_TITULO,
  },
  prefixo: {
    fontSize: 14,
    marginRight: 10,
  },
  sufixo: {
    fontSize: 14,
    marginLeft: 10,
  },
  input: {
    flex: 1,
    backgroundColor: 'transparent',
    fontSize: 14,
    fontFamily: 'sarabun',
    padding: 0,
  },
  aviso: {
    position: 'absolute',
    left: 0,
    bottom: -20,
    fontSize: 10,
  },
});

export default TextField;
