/*
 * Draws one card of the feed, for messages and articles alike, since both arrive as
 * CartaoMensagem. getContent picks the body by tipo: lines of text, two columns of labels and
 * values, or nothing. The buttons hand the whole card back to the screen, which decides what to
 * open, and the exported component is memoised to avoid needless redraws.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import type { ListaItem } from '../types';
import type { CartaoMensagem } from './feedRules';

/**
 * Both screens pass class fields as callbacks, whose identity is stable between renders; a
 * function written inline there would defeat the memo.
 */
type Props = {
  cartao: CartaoMensagem;
  onSaibaMais: (cartao: CartaoMensagem) => void;
  onAcessar: (cartao: CartaoMensagem) => void;
};

/**
 * Handed directly to map, hence the index parameter. The index is a sufficient key because each
 * column is mapped on its own.
 */
export function montarItemLista(item: ListaItem, i: number) {
  return (
    <View key={i} style={styles.item}>
      <AppText bold style={styles.itemLabel}>
        {item.label}
      </AppText>
      <AppText style={styles.itemValor}>{item.valor}</AppText>
    </View>
  );
}

/**
 * The branches mirror what prepararMensagem fills: linhas for 'texto' and 'pdf', colunas for
 * 'lista'. A new kind needs a change in both places.
 */
export function getContent(cartao: CartaoMensagem) {
  if (cartao.tipo === 'texto' || cartao.tipo === 'pdf') {
    // The limit of five rows applies to each entry, not to the whole text. Entries may repeat, so
    // the key is the index.
    return cartao.linhas.map((linha, i) => (
      <AppText key={i} numberOfLines={5} ellipsizeMode="tail" style={styles.linha}>
        {linha}
      </AppText>
    ));
  }
  if (cartao.tipo === 'lista') {
    // An odd count leaves the extra entry on the left: five items give three and two.
    const [esquerda, direita] = cartao.colunas;
    return (
      <View>
        <AppText bold style={styles.titulo}>
          {cartao.titulo}
        </AppText>
        <View style={styles.colunas}>
          <View style={styles.coluna} testID="lista-esquerda">
            {esquerda.map(montarItemLista)}
          </View>
          <View style={styles.coluna} testID="lista-direita">
            {direita.map(montarItemLista)}
          </View>
        </View>
      </View>
    );
  }
  // With another tipo, such as 'video', the card still shows its name, date and buttons.
  return null;
}

/**
 * rotulo is both the visible text and the accessibility label, so the two cannot drift apart.
 */
function Botao({ icone, onPress, rotulo }: { icone: 'plus' | 'chevron-right'; onPress: () => void; rotulo: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={onPress} style={styles.acao}>
      <AppText style={styles.acaoTexto}>{rotulo}</AppText>
      <View style={styles.circulo}>
        <MaterialCommunityIcons name={icone} size={20} color={light_mode.text_primaria} />
      </View>
    </Pressable>
  );
}

/** One message (or article) of the feed: title, bar, date, content, "Saiba mais" and "Acessar". */
function MessageCardBase({ cartao, onSaibaMais, onAcessar }: Props) {
  // "Acessar" needs a target; a missing url has already become '' when the card was prepared, so
  // one comparison is enough.
  return (
    <View style={[styles.cartao, CommonStyles.shadow]} testID="cartao-mensagem">
      <AppText bold style={styles.nome}>
        {cartao.nome}
      </AppText>
      <View style={styles.barra} />
      <AppText style={styles.data}>{cartao.data}</AppText>
      <View style={styles.conteudo}>{getContent(cartao)}</View>
      <View style={styles.rodape}>
        <Botao icone="plus" rotulo="Saiba mais" onPress={() => onSaibaMais(cartao)} />
        {cartao.url !== '' ? <Botao icone="chevron-right" rotulo="Acessar" onPress={() => onAcessar(cartao)} /> : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new answer builds new card objects and redraws them, while opening
 * a dialog leaves them alone.
 */
export const MessageCard = memo(MessageCardBase);

const styles = StyleSheet.create({
  cartao: { backgroundColor: light_mode.bg_light, borderRadius: 30, padding: 30, marginVertical: 10, marginHorizontal: 15 },
  nome: { fontSize: 16, color: light_mode.text },
  barra: { height: 3, alignSelf: 'stretch', backgroundColor: light_mode.primaria, marginVertical: 6 },
  data: { fontSize: 10, color: light_mode.text_light },
  conteudo: { marginVertical: 10 },
  linha: { fontSize: 14, color: light_mode.text },
  titulo: { fontSize: 14, color: light_mode.text, marginBottom: 6 },
  colunas: { flexDirection: 'row' },
  coluna: { width: '50%' },
  item: { marginBottom: 8 },
  itemLabel: { fontSize: 18, color: light_mode.primaria },
  itemValor: { fontSize: 12, color: light_mode.text_light },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  acao: { flexDirection: 'row', alignItems: 'center' },
  acaoTexto: { fontSize: 12, color: light_mode.text, marginRight: 8 },
  circulo: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: light_mode.primaria,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
