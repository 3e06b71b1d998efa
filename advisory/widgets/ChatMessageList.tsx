/*
 * Draws the chat as a scrolling column of bubbles, server messages on the left and the user's on
 * the right. The list holds no messages of its own: it maps the array it is given, in order, and
 * follows the content's size to scroll.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import type { ChatMessage } from '../types';

/**
 * The triangle comes first in both cases; the user's row is reversed, which puts it on the right.
 */
export function ChatBubble({ text, server }: { text: string; server: boolean }) {
  return (
    <View style={[styles.linha, server ? styles.esquerda : styles.direita]} testID={server ? 'bolha-servidor' : 'bolha-usuario'}>
      <View style={[styles.triangulo, server ? styles.trianguloServidor : styles.trianguloUsuario]} />
      <View style={[styles.bolha, server ? styles.servidor : styles.usuario]}>
        <AppText style={[styles.texto, !server && styles.textoUsuario]}>{text}</AppText>
      </View>
    </View>
  );
}

/** The chat's bubbles, scrolled to the end whenever they grow. */
export function ChatMessageList({ messages, styles: extra }: { messages: ChatMessage[]; styles?: StyleProp<ViewStyle> }) {
  // Scrolling waits for the content size change because only then is the new bubble laid out and
  // the end known. Message ids serve as keys, so they must be unique within the list.
  const rolagem = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={rolagem}
      style={extra}
      contentContainerStyle={styles.conteudo}
      onContentSizeChange={() => rolagem.current?.scrollToEnd({ animated: true })}
      testID="chat-mensagens"
    >
      {messages.map((m) => (
        <ChatBubble key={m.id} text={m.text} server={m.server} />
      ))}
    </ScrollView>
  );
}

/**
 * Each triangle is an empty box whose coloured top border meets a transparent side border. The -20
 * margin tucks 20 of its 26 units under the bubble, leaving 6 showing beside the square corner.
 */
const styles = StyleSheet.create({
  conteudo: { paddingVertical: 10 },
  linha: { flexDirection: 'row', marginVertical: 5, maxWidth: '85%' },
  esquerda: { alignSelf: 'flex-start', marginLeft: 10 },
  direita: { alignSelf: 'flex-end', marginRight: 20, flexDirection: 'row-reverse' },
  bolha: { borderRadius: 30, padding: 20, flexShrink: 1 },
  servidor: { backgroundColor: light_mode.bg_light, borderTopLeftRadius: 0 },
  usuario: { backgroundColor: light_mode.primaria, borderTopRightRadius: 0 },
  texto: { fontSize: 14, lineHeight: 22, color: light_mode.text },
  textoUsuario: { color: light_mode.text_primaria },
  triangulo: { width: 0, height: 0, borderStyle: 'solid', borderTopWidth: 35, borderColor: 'transparent' },
  trianguloServidor: { borderRightWidth: 26, borderTopColor: light_mode.bg_light, marginRight: -20 },
  trianguloUsuario: { borderLeftWidth: 26, borderTopColor: light_mode.primaria, marginLeft: -20 },
});
