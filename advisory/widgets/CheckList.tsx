/*
 * Shows choices as checkboxes and reports each change to the parent as text. The ticks live in
 * this component's state, keyed by value, so choices with equal values share one tick and a new
 * `list` alone does not clear them.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../core/widgets/Checkbox';
import type { ChoiceOption } from '../../core/widgets/RadioGroup';
import { alternarMarca, valoresMarcados } from '../study/chatRules';

type Props = { list: ChoiceOption[]; change: (texto: string) => void };
type State = { marcas: Record<string, boolean> };

const ALTURA_OPCAO = 35;

/** Several choices; reports the JSON text of the ticked values (the empty text before any tick). */
export class CheckList extends Component<Props, State> {
  state: State = { marcas: {} };

  componentDidMount() {
    // Gives the parent an empty answer at once, before any tap.
    this.props.change('');
  }

  alternar = (valor: string) => {
    const marcas = alternarMarca(this.state.marcas, valor);
    this.setState({ marcas });
    // Built from the local map because `this.state` may still hold the old ticks right after
    // setState.
    this.props.change(JSON.stringify(valoresMarcados(marcas)));
  };

  render() {
    const { list } = this.props;
    const linhas = list.map((opcao) => (
      <View key={String(opcao.id)} style={styles.linha}>
        <Checkbox
          value={this.state.marcas[String(opcao.value)] === true}
          text={opcao.label}
          onchange={() => this.alternar(String(opcao.value))}
          styles={styles.caixa}
          textStyle={styles.texto}
        />
      </View>
    ));
    // Five or more rows scroll within 120; four take their full 140.
    if (list.length > 4) return <ScrollView style={styles.rolagem}>{linhas}</ScrollView>;
    return <View style={{ height: ALTURA_OPCAO * list.length }}>{linhas}</View>;
  }
}

const styles = StyleSheet.create({
  rolagem: { height: 120 },
  linha: { height: ALTURA_OPCAO, justifyContent: 'center' },
  caixa: { justifyContent: 'flex-start' },
  texto: { fontSize: 14, marginLeft: 6 },
});
