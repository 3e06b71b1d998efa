/*
 * Shows a captioned, underlined field that opens a modal list and reports the picked entry. The
 * caption comes from `rotuloSelect` and the field's text from `textoSelect`; both look the value
 * up through `entradaDe`, so they agree on the match. The caller owns the value and only the open
 * state is kept here, so a pick shows once `value` comes back changed.
 */
import React, { useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';
import { larguraCampo } from './fieldWidth';
import { mesmoValor } from './mesmoValor';

export type SelectItem = {
  label: string;
  /**
   * Entries with equal values do not clash as list keys, because the key adds the position, but a
   * lookup finds only the first of them.
   */
  value: string | number;
};

export type SelectStyledTransparentProps = {
  list?: SelectItem[];
  value?: string | number | null;
  onvaluechange?: (value: SelectItem['value'], posicao: number) => void;
  title?: string;
  labelDefault?: string;
  /**
   * Changes colours only; a notice is shown whenever `aviso` has text, with or without an error.
   */
  erro?: boolean;
  aviso?: string;
  /**
   * Lets the chosen text wrap; the box stays 50 high unless `style` changes that.
   */
  multiline?: boolean;
  fontSize?: number;
  baseColor?: string;
  /**
   * Goes last on the pressable box, so it can override the height and the minimum width from
   * `larguraCampo`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The row style and `getItemLayout` both rely on this height: row 3 starts at 44 * 3 = 132. Rows
 * of any other height would make the list compute wrong scroll positions. The open list is at most
 * 44 * 3.3 = 145.2 high.
 */
const ALTURA_ITEM = 44;
// The open list shows three entries and a third of the next, so that it reads as scrollable.
const ITENS_VISIVEIS = 3.3;

/**
 * The first match wins, and a missing list counts as empty. The comparison is left to
 * `mesmoValor`, which lets the text "2" find an entry whose value is the number 2.
 */
function entradaDe(list: SelectItem[] | undefined, value: unknown): SelectItem | undefined {
  return (list ?? []).find((item) => mesmoValor(item.value, value));
}

/**
 * The result is both the caption above the field and the button's accessible name.
 */
export function rotuloSelect(
  list: SelectItem[] | undefined,
  value: unknown,
  title?: string,
  labelDefault?: string,
): string {
  // A title hides everything else, and an empty one counts as none. Without it the caption is the
  // matched entry's value, not its label: for { label: 'Conta XP', value: 1 } and "1" it reads
  // "1", while the field below reads "Conta XP".
  if (title) return title;
  const entrada = entradaDe(list, value);
  if (entrada) return String(entrada.value);
  if (labelDefault) return labelDefault;
  return 'Selecionar cliente';
}

export function textoSelect(list: SelectItem[] | undefined, value: unknown): string {
  const entrada = entradaDe(list, value);
  if (entrada) return entrada.label;
  // A value with no entry is still shown, so 0 reads "0" and stays distinct from nothing chosen.
  return value === null || value === undefined ? '' : String(value);
}

export function SelectStyledTransparent({
  list = [],
  value,
  onvaluechange,
  title,
  labelDefault,
  erro,
  aviso,
  multiline,
  fontSize = 14,
  baseColor = 'rgba(0, 0, 0, .38)',
  style,
  testID,
}: SelectStyledTransparentProps) {
  const [aberto, setAberto] = useState(false);
  // An error takes precedence over `baseColor` for the caption, the underline and the arrow; the
  // field text and the notice test `erro` themselves.
  const corBase = erro ? light_mode.erro : baseColor;
  const rotulo = rotuloSelect(list, value, title, labelDefault);

  // Closes the list before reporting, so a callback that throws does not leave it open. The value
  // goes out with the entry's own type: picking an entry with value 1 reports the number 1, even
  // if `value` came in as "1".
  const escolher = (item: SelectItem, posicao: number) => {
    setAberto(false);
    onvaluechange?.(item.value, posicao);
  };

  return (
    <View style={estilos.externo}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        testID={testID}
        onPress={() => setAberto(true)}
        style={[estilos.caixa, { minWidth: larguraCampo() }, style]}
      >
        <AppText style={[estilos.rotulo, { color: corBase }]} numberOfLines={1}>
          {rotulo}
        </AppText>
        <View style={[estilos.linhaValor, { borderBottomColor: corBase }]}>
          <AppText
            style={[estilos.valor, { fontSize, color: erro ? light_mode.erro : light_mode.text_bg }]}
            numberOfLines={multiline ? undefined : 1}
          >
            {textoSelect(list, value)}
          </AppText>
          <MaterialCommunityIcons name="menu-down" size={22} color={corBase} />
        </View>
      </Pressable>
      {aviso ? (
        <AppText style={[estilos.aviso, { color: erro ? light_mode.erro : light_mode.text }]}>{aviso}</AppText>
      ) : null}
      <Modal visible={aberto} transparent animationType="fade" onRequestClose={() => setAberto(false)}>
        <Pressable accessibilityLabel="Fechar lista" style={estilos.fundo} onPress={() => setAberto(false)}>
          <View style={estilos.lista}>
            <FlatList
              data={list}
              keyExtractor={(item, indice) => `${String(item.value)}-${indice}`}
              getItemLayout={(_, indice) => ({ length: ALTURA_ITEM, offset: ALTURA_ITEM * indice, index: indice })}
              renderItem={({ item, index }) => (
                <Pressable accessibilityRole="menuitem" onPress={() => escolher(item, index)} style={estilos.item}>
                  <AppText
                    style={{ fontSize, color: mesmoValor(item.value, value) ? light_mode.primaria : light_mode.text_bg }}
                    numberOfLines={1}
                  >
                    {item.label}
                  </AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const estilos = StyleSheet.create({
  externo: {
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  caixa: {
    height: 50,
    justifyContent: 'flex-end',
    backgroundColor: light_mode.bg,
    borderBottomWidth: 2,
    borderBottomColor: light_mode.light,
  },
  rotulo: {
    fontSize: 12,
  },
  linhaValor: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  valor: {
    flex: 1,
  },
  aviso: {
    marginTop: 5,
    fontSize: 10,
    lineHeight: 10,
  },
  fundo: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  lista: {
    maxHeight: ALTURA_ITEM * ITENS_VISIVEIS,
    borderRadius: 4,
    backgroundColor: light_mode.white,
  },
  item: {
    height: ALTURA_ITEM,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

export default SelectStyledTransparent;
