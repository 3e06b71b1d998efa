/*
 * Lays out three equal cards in a row from a flat set of props, four per card, each group passed
 * to one Cartao. It keeps no state and computes nothing; the texts arrive ready to show.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';

type Texto = React.ReactNode;

/**
 * Every prop may be left out: a missing text still draws its AppText, only empty, and is not
 * dropped from the card.
 */
export type SummaryCardsRowProps = {
  primeiroTitle?: Texto;
  primeiroText?: Texto;
  primeiroSubTitle?: Texto;
  primeiroSubText?: Texto;
  segundoTitle?: Texto;
  segundoText?: Texto;
  segundoSubTitle?: Texto;
  segundoSubText?: Texto;
  terceiroTitle?: Texto;
  terceiroText?: Texto;
  terceiroSubTitle?: Texto;
  terceiroSubText?: Texto;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  styleView?: StyleProp<ViewStyle>;
};

function Cartao({ title, text, subTitle, subText }: { title: Texto; text: Texto; subTitle: Texto; subText: Texto }) {
  return (
    <View style={styles.cartao}>
      <AppText style={styles.titulo}>{title}</AppText>
      <AppText bold style={styles.texto}>
        {text}
      </AppText>
      <AppText style={styles.sub}>{subTitle}</AppText>
      <AppText style={styles.sub}>{subText}</AppText>
    </View>
  );
}

/** Three summary cards side by side, each a title, a big value and two small lines. */
export function SummaryCardsRow(props: SummaryCardsRowProps) {
  return (
    <View style={[styles.linha, props.styleView]}>
      <Cartao title={props.primeiroTitle} text={props.primeiroText} subTitle={props.primeiroSubTitle} subText={props.primeiroSubText} />
      <Cartao title={props.segundoTitle} text={props.segundoText} subTitle={props.segundoSubTitle} subText={props.segundoSubText} />
      <Cartao title={props.terceiroTitle} text={props.terceiroText} subTitle={props.terceiroSubTitle} subText={props.terceiroSubText} />
    </View>
  );
}

export default SummaryCardsRow;

/**
 * Three cards at 32% take 96% of the row, and space-evenly splits the other 4% into four gaps of
 * 1%. A width above a third would overfill the row. The shared shadow is spread first, so the
 * card's own properties win over it.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cartao: {
    ...CommonStyles.shadow,
    width: '32%',
    alignItems: 'center',
    backgroundColor: light_mode.white,
    borderRadius: 8,
    padding: 8,
  },
  titulo: { fontSize: 12, textAlign: 'center', color: light_mode.text_bg },
  texto: { fontSize: 22, textAlign: 'center', color: light_mode.primaria },
  sub: { fontSize: 12, textAlign: 'center', color: light_mode.medium },
});
