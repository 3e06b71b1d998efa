/*
 * Renders one masked money field per term and keeps the four texts as the component's own state,
 * which has the same shape as the answer it reports. Every edit goes through one handler that
 * updates the state and passes the full answer to the parent, so the parent never has to merge
 * fields.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../core/widgets/TextField';
import { valorDigitado } from '../study/chatRules';
import type { LiquidityAnswer } from '../types';

type Props = { change: (valor: LiquidityAnswer) => void };

export const LIQUIDEZ_INICIAL: LiquidityAnswer = { ate_1: '0,00', ate_35: '0,00', ate_180: '0,00', ate_360: '0,00' };

const CAMPOS: [keyof LiquidityAnswer, string][] = [
  ['ate_1', 'Até 1 dia: R$'],
  ['ate_35', 'De 2 até 35 dias: R$'],
  ['ate_180', 'De 36 até 180 dias: R$'],
  ['ate_360', 'De 181 até 360 dias: R$'],
];

/** How much money the investor wants redeemable by each term; reports the whole answer after every edit. */
export class LiquidityInput extends Component<Props, LiquidityAnswer> {
  state: LiquidityAnswer = { ...LIQUIDEZ_INICIAL };

  componentDidMount() {
    // Gives the parent a complete answer of zeros even if the investor never edits a field.
    this.props.change({ ...this.state });
  }

  mudar = (campo: keyof LiquidityAnswer, texto: string) => {
    // Built once and used twice because setState may not have updated this.state by the next line.
    const valor = { ...this.state, [campo]: valorDigitado(texto) };
    this.setState(valor);
    this.props.change(valor);
  };

  render() {
    return (
      <View style={styles.coluna}>
        {CAMPOS.map(([campo, prefixo]) => (
          <TextField
            key={campo}
            prefix={prefixo}
            value={this.state[campo]}
            onchangetext={(t) => this.mudar(campo, t)}
            placeholder="0,00"
            keyboardType="numeric"
            styles={styles.campo}
            testID={`liquidez-${campo}`}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center' },
  campo: { width: 250, minWidth: 250, height: 36 },
});
