/*
 * Draws one asset as a card and reports each tap through a callback, holding no state of its own.
 * Two list rules choose the variable parts: whether a tap on the card body opens the detail, and
 * whether the footer shows the return row, the link for incomplete data or neither. The exported
 * component is memoised, so the shallow comparison of its props decides when a card is drawn
 * again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { LabelWithTitle } from '../../core/widgets/LabelWithTitle';
import { linhaDesempenhoCartao, mostraPrecoMedio, toqueAbreDetalhe, type AtivoPreparado } from './assetListRules';
import { avisoDadosIncompletos, prejuizoLucro } from './LinhaRetorno';
import { classeDe, ouTraco, type PortfolioAsset } from './PortfolioAsset';

export type AssetCardProps = {
  /**
   * Compared by reference: an item changed in place does not redraw its card, so a change needs a
   * new object.
   */
  item: AtivoPreparado;
  /**
   * Without a colour the side bar is transparent and the institution's name takes the normal text
   * colour.
   */
  cor?: string;
  resgatado: boolean;
  /**
   * The four callbacks take part in the memo comparison too, so the parent must pass the same
   * functions between renders, or all its cards draw again.
   */
  onAbrir: (ativo: PortfolioAsset) => void;
  /**
   * The press event goes along with the asset, so the receiver can read where the touch happened.
   */
  onMenu: (ativo: PortfolioAsset, evento: GestureResponderEvent) => void;
  onCotizacao: () => void;
  onCalcular: (ativo: PortfolioAsset) => void;
};

function AssetCardBase({ item, cor, resgatado, onAbrir, onMenu, onCotizacao, onCalcular }: AssetCardProps) {
  const { ativo } = item;
  // Any result other than 'calcular' and 'retorno' leaves the footer's left side empty; its
  // flexible box still holds the plus button at the right end.
  const desempenho = linhaDesempenhoCartao(ativo);
  // When this is false the card body has no press handler, and the plus button remains as the way
  // to the detail. The inner buttons take their own touches, so a tap on the menu does not also
  // open the detail.
  const abreNoToque = toqueAbreDetalhe(ativo, resgatado);
  return (
    <Pressable
      onPress={abreNoToque ? () => onAbrir(ativo) : undefined}
      style={[estilos.cartao, resgatado ? estilos.resgatado : estilos.atual]}
      testID={resgatado ? 'cartao-resgatado' : 'cartao-atual'}
    >
      <View style={[estilos.barra, { backgroundColor: cor ?? 'transparent' }]} />
      <View style={estilos.corpo}>
        <View style={estilos.topo}>
          <AppText bold style={estilos.nome}>
            {ativo.nome_ativo ?? '-'}
          </AppText>
          <Pressable
            onPress={(evento) => onMenu(ativo, evento)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={`Menu de ${ativo.nome_ativo ?? 'ativo'}`}
            testID="menu-ativo"
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color={Colors.light_mode.text} />
          </Pressable>
        </View>
        {ativo.Corretora !== undefined ? (
          <AppText style={[estilos.linha, { color: cor ?? Colors.light_mode.text }]}>{String(ativo.Corretora)}</AppText>
        ) : null}
        <AppText style={estilos.linha}>{classeDe(ativo)}</AppText>
        <View style={estilos.valores}>
          <LabelWithTitle nome="Saldo Bruto" valor={ouTraco(ativo['Saldo Bruto'])} style={estilos.valor} />
          {mostraPrecoMedio(ativo, resgatado) ? (
            <LabelWithTitle nome="Preço Médio" valor={ouTraco(ativo['Preço Médio'])} style={estilos.valor} />
          ) : null}
        </View>
        <View style={estilos.rodape}>
          <View style={estilos.flex}>
            {desempenho === 'calcular' ? avisoDadosIncompletos(ativo, onCalcular) : null}
            {desempenho === 'retorno' ? prejuizoLucro(ativo, onCotizacao) : null}
          </View>
          <Pressable
            onPress={() => onAbrir(ativo)}
            style={estilos.mais}
            accessibilityRole="button"
            accessibilityLabel={`Detalhes de ${ativo.nome_ativo ?? 'ativo'}`}
            testID="abrir-detalhe"
          >
            <MaterialCommunityIcons name="plus" size={20} color={Colors.light_mode.text_primaria} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** One asset of the list; drawn again only when its asset, colour or section changes. */
export const AssetCard = memo(AssetCardBase);

/**
 * `overflow: 'hidden'` clips the coloured bar to the card's rounded corners. The bar sets no
 * height, because a row stretches its children to its own height.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  atual: {
    backgroundColor: Colors.light_mode.white,
  },
  resgatado: {
    backgroundColor: Colors.light_mode.bg,
    borderWidth: 1,
    borderColor: Colors.light_mode.medium,
  },
  barra: {
    width: 5,
  },
  corpo: {
    flex: 1,
    padding: 12,
  },
  topo: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  nome: {
    flex: 1,
    fontSize: 15,
    color: Colors.light_mode.text,
  },
  linha: {
    fontSize: 13,
    color: Colors.light_mode.text,
  },
  valores: {
    flexDirection: 'row',
    marginTop: 8,
  },
  valor: {
    flex: 1,
  },
  rodape: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  flex: {
    flex: 1,
  },
  mais: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_mode.primaria,
  },
});
