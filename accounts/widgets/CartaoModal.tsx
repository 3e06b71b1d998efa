/*
 * Draws a dimmed full-screen modal with a centred card: a header row holding the title and a close
 * icon, then whatever children the caller passes. It holds no state, so pressing the icon just
 * runs `onFechar`, and the card stays up until the caller passes `visible` as false.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  visible: boolean;
  titulo: string;
  /**
   * Runs on the close icon alone. The dimmed backdrop is a plain View with no press handler, so a
   * tap outside the card closes nothing.
   */
  onFechar: () => void;
  /** The platform's back key; nothing when absent. */
  onRequestClose?: () => void;
  /**
   * Colour of the close icon; the title keeps `text_primaria` whatever is passed here.
   */
  corIcone?: string;
  testIDFechar: string;
  children: ReactNode;
};

/** A modal card of the account screens: a `primaria` header with its title and a close icon. */
export function CartaoModal({
  visible,
  titulo,
  onFechar,
  onRequestClose = () => undefined,
  corIcone = light_mode.text_primaria,
  testIDFechar,
  children,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.fundo}>
        <View style={styles.cartao}>
          <View style={styles.cabecalho}>
            <AppText bold style={styles.titulo}>
              {titulo}
            </AppText>
            <Pressable onPress={onFechar} hitSlop={10} testID={testIDFechar} accessibilityLabel="Fechar">
              <MaterialCommunityIcons name="close-circle-outline" size={24} color={corIcone} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default CartaoModal;

/**
 * `overflow: 'hidden'` on the card clips the square-cornered header to the 15-point rounded
 * corners.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  cartao: { marginHorizontal: 22.5, borderRadius: 15, backgroundColor: light_mode.white, overflow: 'hidden' },
  cabecalho: {
    height: 45,
    backgroundColor: light_mode.primaria,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  titulo: { color: light_mode.text_primaria, fontSize: 14 },
});
