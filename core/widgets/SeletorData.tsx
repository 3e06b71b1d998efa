/*
 * Lets the user pick a day on a modal calendar and exchanges it with the caller as DD/MM/YYYY
 * text. `dataDoTexto` turns the current text into the calendar's selected day, and `textoDaData`
 * turns the confirmed day back into text. Both work in local time, so the day does not shift with
 * the time zone. The calendar's texts are registered on import under the same "pt-BR" that the
 * modal asks for.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DatePickerModal, pt, registerTranslation } from 'react-native-paper-dates';

import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { AppText } from './AppText';

// The calendar's texts: Portuguese, confirming with "Confirmar" and closing with "Cancelar".
registerTranslation('pt-BR', { ...pt, save: 'Confirmar', close: 'Cancelar' });

export type SeletorDataProps = {
  /** DD/MM/YYYY, or empty. */
  value: string;
  /**
   * Called only when a day is confirmed; dismissing the calendar reports nothing.
   */
  onChange: (texto: string) => void;
  titulo: string;
  testID?: string;
};

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * Months count from 0 in a Date, hence the + 1: 5 March 2024 gives "05/03/2024".
 */
export function textoDaData(data: Date): string {
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}

export function dataDoTexto(texto: string): Date | undefined {
  // Two, two and four digits are required, so both an empty text and "5/3/2024" give undefined and
  // the calendar opens with no day selected.
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!partes) return undefined;
  // "05/03/2024" becomes year 2024, month index 2, day 5, at local midnight.
  const data = new Date(Number(partes[3]), Number(partes[2]) - 1, Number(partes[1]));
  return Number.isNaN(data.getTime()) ? undefined : data;
}

/** A date chosen on a calendar, shown as DD/MM/YYYY under its title ("Data" while empty). */
export function SeletorData({ value, onChange, titulo, testID }: SeletorDataProps) {
  const [aberto, setAberto] = useState(false);
  return (
    <View style={estilos.caixa}>
      <AppText style={[estilos.titulo, CommonStyles.bold]}>{titulo}</AppText>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setAberto(true)} style={estilos.campo}>
        <AppText style={value ? estilos.valor : estilos.vazio}>{value || 'Data'}</AppText>
      </Pressable>
      <DatePickerModal
        locale="pt-BR"
        mode="single"
        visible={aberto}
        date={dataDoTexto(value)}
        label="Data"
        saveLabel="Confirmar"
        onDismiss={() => setAberto(false)}
        onConfirm={({ date }) => {
          setAberto(false);
          // Confirming without a day closes the calendar and leaves the caller's text as it was.
          if (date) onChange(textoDaData(date));
        }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { marginVertical: 8 },
  titulo: { fontSize: 14, color: light_mode.text_bg, marginBottom: 4 },
  campo: { borderBottomWidth: 1, borderBottomColor: light_mode.light, paddingVertical: 10 },
  valor: { fontSize: 16, color: light_mode.text_bg },
  vazio: { fontSize: 16, color: light_mode.text_light },
});
