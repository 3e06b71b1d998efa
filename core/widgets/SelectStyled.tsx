/*
 * Shows the current choice in a rounded button that opens a modal list, and reports the picked
 * entry. The choice belongs to the caller: only the open state is kept here, so a pick appears in
 * the button once `value` comes back changed. When an entry matches, the button has two lines, the
 * entry's value in small print and its label in bold beneath.
 */
import React, { useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';

/**
 * `value` identifies the entry and is also its key in the list, so it has to be unique; of two
 * equal ones, the first is shown as chosen.
 */
export type SelectStyledItem = { label: string; value: string };

export type SelectStyledProps = {
  list: SelectStyledItem[];
  value: string;
  /**
   * `posicao` is the index in `list`, counted from 0. Picking the entry that is already chosen
   * calls this too.
   */
  onvaluechange: (valor: string, posicao: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The caption is the chosen item's value, or "Selecionar cliente" when none matches. */
export function legendaSelect(list: SelectStyledItem[], value: string): string {
  // With a single entry { label: 'Ana', value: '7' }, the value '7' gives "7", not "Ana", and '8'
  // gives the fallback.
  return list.find((i) => i.value === value)?.value ?? 'Selecionar cliente';
}

export function SelectStyled({ list, value, onvaluechange, style }: SelectStyledProps) {
  // The button opens the list; a pick, a press on the backdrop and the system's close request all
  // shut it.
  const [aberto, setAberto] = useState(false);
  // Undefined while nothing matches, which leaves the caption as the button's only line.
  const escolhido = list.find((i) => i.value === value);
  return (
    <View style={[estilos.caixa, style]}>
      <Pressable testID="select-clientes" style={estilos.botao} onPress={() => setAberto(true)}>
        <View style={estilos.textos}>
          <AppText style={estilos.legenda} numberOfLines={1}>
            {legendaSelect(list, value)}
          </AppText>
          {escolhido ? (
            <AppText bold style={estilos.rotulo} numberOfLines={1}>
              {escolhido.label}
            </AppText>
          ) : null}
        </View>
        <MaterialCommunityIcons name="chevron-down" size={24} color={light_mode.medium} />
      </Pressable>
      <Modal visible={aberto} transparent animationType="fade" onRequestClose={() => setAberto(false)}>
        <Pressable style={estilos.fundo} onPress={() => setAberto(false)}>
          <View style={estilos.lista}>
            <FlatList
              data={list}
              keyExtractor={(item) => item.value}
              renderItem={({ item, index }) => (
                <Pressable
                  style={estilos.item}
                  onPress={() => {
                    // Closing comes first, so a callback that throws does not leave the list open.
                    setAberto(false);
                    onvaluechange(item.value, index);
                  }}
                >
                  <AppText style={estilos.itemTexto}>{item.label}</AppText>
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
  caixa: { backgroundColor: light_mode.white, height: 50, minWidth: 300, borderRadius: 30, overflow: 'hidden' },
  botao: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  textos: { flex: 1 },
  legenda: { fontSize: 11, color: light_mode.medium },
  rotulo: { fontSize: 15, color: light_mode.text },
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  lista: { backgroundColor: light_mode.white, borderRadius: 8, maxHeight: 300 },
  item: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: light_mode.light },
  itemTexto: { fontSize: 15, color: light_mode.text },
});

export default SelectStyled;
