/*
 * Draws options as radio rows in a scroll box and reports the value of the pressed one. It keeps
 * no selection itself: a press only calls `change`, and the mark moves once the caller passes the
 * new value back in `resposta`.
 */
import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AppText } from './AppText';
import { mesmoValor } from './mesmoValor';

export type ChoiceOption = {
  /**
   * Serves only as the row's key, as a string, so 1 and "1" in the same list would clash; `value`
   * is what is compared and reported.
   */
  id: string | number;
  value: string | number;
  label: string;
};

export type RadioGroupProps = {
  options?: ChoiceOption[];
  resposta?: string | number | null;
  change?: (value: ChoiceOption['value']) => void;
  horizontal?: boolean;
  testID?: string;
};

export const ALTURA_OPCAO = 35;
const MAXIMO_SEM_ROLAGEM = 4;
const ALTURA_COM_ROLAGEM = 120;

// Up to four options the box grows 35 per option; above that it stays 120 high and scrolls.
export function alturaRadioGroup(quantidade: number): { height: number; rola: boolean } {
  // Four options give 4 * 35 = 140 without scrolling; five give 120, which shows a little over
  // three rows.
  if (quantidade > MAXIMO_SEM_ROLAGEM) return { height: ALTURA_COM_ROLAGEM, rola: true };
  return { height: ALTURA_OPCAO * quantidade, rola: false };
}

export function RadioGroup({ options = [], resposta, change, horizontal, testID = 'radio-group' }: RadioGroupProps) {
  const { height, rola } = alturaRadioGroup(options.length);
  const opcoes = options.map((opcao) => {
    // Each option is compared on its own, so two options whose values both match are both marked.
    const escolhida = mesmoValor(resposta, opcao.value);
    return (
      <Pressable
        key={String(opcao.id)}
        accessibilityRole="radio"
        accessibilityState={{ checked: escolhida }}
        accessibilityLabel={opcao.label}
        onPress={() => change?.(opcao.value)}
        style={estilos.opcao}
      >
        <MaterialCommunityIcons
          name={escolhida ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={light_mode.primaria}
        />
        <AppText style={estilos.rotulo}>{opcao.label}</AppText>
      </Pressable>
    );
  });

  // Laid out sideways, the box is one row high however many options there are, and the computed
  // height is not used.
  if (horizontal) {
    return (
      <ScrollView testID={testID} horizontal style={[estilos.caixa, { height: ALTURA_OPCAO }]}>
        {opcoes}
      </ScrollView>
    );
  }
  return (
    <ScrollView testID={testID} scrollEnabled={rola} style={[estilos.caixa, { height }]}>
      {opcoes}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  caixa: {
    alignSelf: 'stretch',
    width: '100%',
    flexGrow: 0,
  },
  opcao: {
    height: ALTURA_OPCAO,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
  },
  rotulo: {
    marginLeft: 6,
    fontSize: 14,
    color: light_mode.text_bg,
  },
});

export default RadioGroup;
