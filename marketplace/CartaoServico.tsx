/*
 * Draws one service as a card without state of its own. The colours come from the status flags,
 * the fee text from `taxaSimples`, and opening the service is left to the caller through
 * `onAbrir`, so the card knows nothing of navigation.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { light_mode } from '../core/theme/Colors';
import { taxaSimples, type MarketplaceService } from './records';
import { AppText } from '../core/widgets/AppText';

// One service's card: the bar and the name show its status unless `semStatus` (available
// services), the fee as it stands, a plus button that opens its page.
export function CartaoServico({
  servico,
  espacoNoNome,
  semStatus,
  onAbrir,
}: {
  servico: MarketplaceService;
  /**
   * Puts one space before the name; left out, the name is shown as it is.
   */
  espacoNoNome?: boolean;
  semStatus?: boolean;
  onAbrir: () => void;
}) {
  // A status that is neither 'ATIVO' nor 'INATIVO' falls between the two flags: the bar takes the
  // same colour as for an inactive service, but the name keeps its normal one. With `semStatus`
  // the status is not looked at.
  const ativo = semStatus || servico.status === 'ATIVO';
  const inativo = !semStatus && servico.status === 'INATIVO';
  return (
    <View style={estilos.cartao} testID={`cartao-${servico.codigo_servico}`}>
      <View style={[estilos.barra, { backgroundColor: ativo ? light_mode.primaria : light_mode.medium }]} />
      <View style={estilos.corpo}>
        <AppText style={[estilos.nome, inativo ? { color: light_mode.text_light } : null]}>{(espacoNoNome ? ' ' : '') + servico.nome_servico}</AppText>
        <AppText style={estilos.rotulo}>Valor da taxa</AppText>
        <AppText style={estilos.valor}>{taxaSimples(servico.taxa)}</AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Abrir ${servico.nome_servico}`}
        style={estilos.mais}
        onPress={onAbrir}
      >
        <MaterialCommunityIcons name="plus" size={22} color={light_mode.text_primaria} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow` clips the straight bar to the card's rounded corners, and the radius of 17, half of
 * 34, makes the plus button a circle.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    backgroundColor: light_mode.bg_light,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  barra: { width: 5 },
  corpo: { flex: 1, padding: 12 },
  nome: { fontFamily: 'sarabun-bold', fontSize: 14, color: light_mode.text_bg },
  rotulo: { fontSize: 11, color: light_mode.text_light, marginTop: 6 },
  valor: { fontFamily: 'sarabun-bold', fontSize: 13, color: light_mode.text_bg },
  mais: {
    alignSelf: 'flex-end',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: light_mode.primaria,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
});
