/*
 * Draws a three-state checkbox with an optional label. It keeps no state: the owner passes value,
 * and a press merely calls onchange. The value is translated twice, once into an icon by
 * iconeCheckbox and once into the checked state that assistive technology reads.
 */
import React from 'react';
import { MaterialCommunityIcons, MaterialIcons } from './iconesIniciais';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';

// "intermitate": some but not all of a group are ticked (kept as the screens spell it).
export type CheckboxValue = boolean | 'intermitate';

export type CheckboxProps = {
  value?: CheckboxValue;
  text?: string;
  /**
   * Typed without arguments, so the owner must work out the next value itself, including what a
   * press on a partly ticked group means.
   */
  onchange?: () => void;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Each icon name is tied to the set that holds it, so testing set narrows name to one the chosen
 * icon component accepts.
 */
export type CheckboxIcon =
  | { set: 'community'; name: 'checkbox-intermediate'; color: string }
  | { set: 'material'; name: 'check-box' | 'check-box-outline-blank'; color: string };

/**
 * Undefined falls through to the last return and is drawn as an empty box, the same as false.
 */
export function iconeCheckbox(value: CheckboxValue | undefined): CheckboxIcon {
  if (value === 'intermitate') return { set: 'community', name: 'checkbox-intermediate', color: light_mode.primaria };
  if (value === true) return { set: 'material', name: 'check-box', color: light_mode.primaria };
  return { set: 'material', name: 'check-box-outline-blank', color: light_mode.dark };
}

export function Checkbox({ value, text, onchange, styles, textStyle, testID }: CheckboxProps) {
  const icone = iconeCheckbox(value);
  // Accessibility uses the word 'mixed' for the partial state; comparing with true turns an
  // undefined value into a plain false.
  const marcado = value === 'intermitate' ? 'mixed' : value === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcado }}
      // react-native-web reads the mark only from the ARIA prop
      aria-checked={marcado}
      testID={testID}
      onPress={onchange}
      style={[estilos.container, styles]}
    >
      {icone.set === 'community' ? (
        <MaterialCommunityIcons name={icone.name} size={24} color={icone.color} />
      ) : (
        <MaterialIcons name={icone.name} size={24} color={icone.color} />
      )}
      {text ? <AppText style={[estilos.texto, textStyle]}>{text}</AppText> : null}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  texto: {
    fontSize: 12,
    fontWeight: 'normal',
    margin: 0,
    padding: 0,
  },
});

export default Checkbox;
