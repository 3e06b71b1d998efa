import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { corDoValor } from './assetListRules';
import type { PortfolioAsset } from './PortfolioAsset';

type Props = {
  lucro?: string;
  rendimento?: string;
  onPress: () => void;
  /** The detail draws its icon at the row's right end, the card at its start. */
  iconeADireita?: boolean;
};

/** "Rent.:" with the gain or loss and the return, each red when it holds a "-". */
export function LinhaRetorno({ lucro, rendimento, onPress, iconeADireita }: Props) {
  const icone = (
    <MaterialCommunityIcons name="information-outline" size={16} color={Colors.light_mode.text_light} />
  );
  return (
    <Pressable onPress={onPress} style={estilos.linha} accessibilityRole="button" testID="linha-retorno">
      {iconeADireita ? null : icone}
      <AppText style={estilos.texto}>
        {'Rent.:'}
        {lucro !== undefined ? (
          <AppText style={{ color: Colors.light_mode[corDoValor(lucro)] }}>{` ${lucro} `}</AppText>
        ) : null}
        {rendimento !== undefined ? (
          <AppText>
            {'('}
            <AppText style={{ color: Colors.light_mode[corDoValor(rendimento)] }}>{rendimento}</AppText>
            {')'}
          </AppText>
        ) : null}
      </AppText>
      {iconeADireita ? icone : null}
    </Pressable>
  );
}

/** The card's return row: the gain or loss when it is a text, and the return. */
export function prejuizoLucro(ativo: PortfolioAsset, onCotizacao: () => void) {
  const lucro = ativo['Lucro ou Prejuízo'];
  return (
    <LinhaRetorno
      lucro={typeof lucro === 'string' ? lucro : undefined}
      rendimento={String(ativo.Rendimento)}
      onPress={onCotizacao}
    />
  );
}

/** "Calcular performance": the asset lacks data its performance needs; a tap opens its edit form. */
export function avisoDadosIncompletos(ativo: PortfolioAsset, onCalcular: (ativo: PortfolioAsset) => void) {
  return (
    <Pressable onPress={() => onCalcular(ativo)} style={estilos.linha} accessibilityRole="link" testID="calcular-performance">
      <MaterialCommunityIcons name="alert-circle" size={16} color={Colors.light_mode.warning} />
      <AppText style={estilos.aviso}>Calcular performance</AppText>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  texto: {
    marginHorizontal: 4,
    fontSize: 13,
    color: Colors.light_mode.text,
  },
  aviso: {
    marginLeft: 4,
    fontSize: 13,
    color: Colors.light_mode.warning,
    textDecorationLine: 'underline',
  },
});
