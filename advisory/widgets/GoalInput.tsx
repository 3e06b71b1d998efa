/*
 * Collects a goal's name, amount and deadline in local state and hands them to the parent when the
 * add button is pressed. The amount is reformatted on each keystroke, and the deadline comes from
 * a date picker opened on demand. The picker's Portuguese texts are registered when the module
 * loads, ahead of any render that asks for the "pt-BR" locale.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DatePickerModal, pt, registerTranslation } from 'react-native-paper-dates';
import moment from 'moment';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { TextField } from '../../core/widgets/TextField';
import { valorDigitado } from '../study/chatRules';
import type { FinancialGoal } from '../types';

// The picker's confirm button reads "Confirmar" and its close control "Cancelar".
registerTranslation('pt-BR', { ...pt, save: 'Confirmar', close: 'Cancelar' });

type Props = { onAdd: (objetivo: FinancialGoal) => void };
/**
 * `data` is kept as DD/MM/YYYY text, the same form that is shown and sent, and parsed back to a
 * date only for the picker.
 */
type State = { nome: string; valor: string; data: string; escolhendo: boolean };

/**
 * A function, so the day is read anew at each use instead of being fixed at import.
 */
const hoje = () => moment().format('DD/MM/YYYY');

/** One financial goal at a time: name, amount and deadline; nothing is validated. */
export class GoalInput extends Component<Props, State> {
  state: State = { nome: '', valor: '', data: hoje(), escolhendo: false };

  adicionar = () => {
    const { nome, valor, data } = this.state;
    this.props.onAdd({ nome, valor, prazo: data });
    // Clears the form for the next goal, with the deadline back at today; the values were already
    // handed over.
    this.setState({ nome: '', valor: '', data: hoje() });
  };

  /**
   * Confirming without a date keeps the previous deadline, and either way the picker closes.
   */
  confirmar = ({ date }: { date: Date | undefined }) =>
    this.setState(({ data }) => ({ data: date ? moment(date).format('DD/MM/YYYY') : data, escolhendo: false }));

  render() {
    // `valor` starts empty so the placeholder shows; after that it holds formatted text. With
    // "1,23" in the field, typing 4 gives "1,234", stored as "12,34", and erasing everything
    // stores "0,00".
    const { nome, valor, data, escolhendo } = this.state;
    return (
      <View style={styles.coluna}>
        <TextField value={nome} onchangetext={(t) => this.setState({ nome: t })} placeholder="Nome do Objetivo" styles={styles.campo} testID="objetivo-nome" />
        <TextField
          prefix="Valor: R$"
          value={valor}
          onchangetext={(t) => this.setState({ valor: valorDigitado(t) })}
          placeholder="0,00"
          keyboardType="numeric"
          styles={styles.campo}
          testID="objetivo-valor"
        />
        <Pressable accessibilityRole="button" onPress={() => this.setState({ escolhendo: true })} style={styles.prazo} testID="objetivo-prazo">
          <AppText style={styles.prazoRotulo}>Prazo: </AppText>
          <AppText style={styles.prazoData}>{data || 'Data'}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={this.adicionar} style={styles.botao}>
          <AppText style={styles.botaoTexto}>Adicionar objetivo</AppText>
        </Pressable>
        {escolhendo ? (
          <DatePickerModal
            locale="pt-BR"
            mode="single"
            visible
            date={moment(data, 'DD/MM/YYYY').toDate()}
            validRange={{ startDate: moment().startOf('day').toDate() }}
            saveLabel="Confirmar"
            uppercase={false}
            onDismiss={() => this.setState({ escolhendo: false })}
            onConfirm={this.confirmar}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center' },
  campo: { minWidth: 250, height: 36 },
  prazo: { flexDirection: 'row', alignItems: 'center', minWidth: 250, height: 30 },
  prazoRotulo: { fontSize: 14, color: light_mode.text },
  prazoData: { fontSize: 14, color: light_mode.text_light },
  botao: {
    width: 150,
    height: 35,
    borderRadius: 20,
    backgroundColor: light_mode.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  botaoTexto: { color: light_mode.white, fontSize: 12 },
});
