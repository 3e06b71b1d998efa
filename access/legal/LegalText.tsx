/*
 * Draws a list of legal paragraphs as one scrolling page that ends in an "Ok" button. LegalText
 * walks the array in order and gives each record to Paragrafo, whose switch on tipo decides which
 * fields are read and how they look. Nothing is kept in state: the text comes from dados and the
 * press goes back through onOk.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { FooterButton } from '../../core/widgets/FooterButton';
import type { LegalParagraph } from './LegalParagraph';

/**
 * A text prefix rather than a margin, so it indents just the first line; wrapped lines and those
 * after a line break start at the edge.
 */
const RECUO = '    ';

type Props = {
  dados: LegalParagraph[];
  // List item texts indented by four blanks (the maker's editions and the privacy policy).
  recuoLista: boolean;
  onOk: () => void;
};

function Paragrafo({ p, recuoLista }: { p: LegalParagraph; recuoLista: boolean }) {
  switch (p.tipo) {
    case 'titulo_principal':
      return <AppText style={[CommonStyles.bold, estilos.titulo]}>{p.titulo}</AppText>;
    case 'titulo':
      // The fallback to '' keeps a missing texto from being printed as "undefined" after the
      // indent.
      return <AppText style={estilos.corpo}>{RECUO + (p.texto ?? '')}</AppText>;
    case 'subtitulo':
      return (
        <View>
          <AppText style={[CommonStyles.bold, estilos.titulo]}>{p.titulo}</AppText>
          <AppText style={estilos.corpo}>{RECUO + (p.texto ?? '')}</AppText>
        </View>
      );
    case 'lista':
      return (
        <View style={estilos.item}>
          <AppText style={estilos.marcador}>{'• '}</AppText>
          <View style={estilos.itemCorpo}>
            <AppText style={[CommonStyles.bold, estilos.rotulo]}>{p.titulo}</AppText>
            <AppText style={estilos.corpo}>{(recuoLista ? RECUO : '') + (p.texto ?? '')}</AppText>
          </View>
        </View>
      );
    case 'revisao':
      return <AppText style={[estilos.corpo, estilos.revisao]}>{p.texto}</AppText>;
    case 'link':
      // Without a url the press does nothing. openURL returns a promise that rejects when the
      // address cannot be opened, and the empty catch keeps that from surfacing as an unhandled
      // rejection.
      return (
        <Pressable onPress={() => p.url && Linking.openURL(p.url).catch(() => {})}>
          <AppText style={[estilos.corpo, estilos.link]}>{RECUO + (p.url ?? '')}</AppText>
        </Pressable>
      );
    default:
      return null;
  }
}

/** The one look of the three legal texts: the paragraphs in a column, "Ok" after the last. */
export function LegalText({ dados, recuoLista, onOk }: Props) {
  // The index keeps keys unique where a tipo repeats, as in 'lista-3' and 'lista-4'.
  return (
    <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo}>
      {dados.map((p, i) => (
        <View key={`${p.tipo}-${i}`} style={estilos.paragrafo}>
          <Paragrafo p={p} recuoLista={recuoLista} />
        </View>
      ))}
      <FooterButton text="Ok" active onPress={onOk} />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { paddingTop: 16 },
  paragrafo: { paddingHorizontal: 20, marginBottom: 12 },
  titulo: { fontSize: 14, color: light_mode.text_bg, marginBottom: 4 },
  corpo: { textAlign: 'justify', color: light_mode.text_bg },
  item: { flexDirection: 'row' },
  marcador: { width: 16, color: light_mode.text_bg },
  itemCorpo: { flex: 1 },
  rotulo: { fontSize: 12, color: light_mode.text_bg },
  revisao: { textAlign: 'right' },
  link: { color: light_mode.link },
});

export default LegalText;
