import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import type { LinkableInstitution } from '../types';

type Props = {
  visible: boolean;
  bancos: LinkableInstitution[];
  onFechar: () => void;
  onEscolher: (banco: LinkableInstitution) => void;
  onNaoEncontrou: () => void;
};

/** "Selecione a instituição": the institutions that can be linked. */
export function AddInstitutionModal({ visible, bancos, onFechar, onEscolher, onNaoEncontrou }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onFechar}>
      <View style={styles.fundo}>
        <View style={styles.cartao}>
          <View style={styles.cabecalho}>
            <AppText bold style={styles.titulo}>
              Selecione a instituição
            </AppText>
            <Pressable onPress={onFechar} hitSlop={10} testID="add-fechar" accessibilityLabel="Fechar">
              <MaterialCommunityIcons name="close-circle-outline" size={24} color={light_mode.text_primaria} />
            </Pressable>
          </View>
          <FlatList
            style={styles.lista}
            data={bancos}
            keyExtractor={(banco) => `${banco.id_banco}-${banco.codigo}`}
            renderItem={({ item }) => (
              <Pressable style={styles.linha} onPress={() => onEscolher(item)} testID={`banco-${item.id_banco}`}>
                <AppText style={styles.texto}>{`${item.codigo} - ${item.nome}`}</AppText>
              </Pressable>
            )}
          />
          <Pressable onPress={onNaoEncontrou} style={styles.link} testID="nao-encontrou">
            <AppText style={styles.linkTexto}>Não encontrou a instituição desejada?</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default AddInstitutionModal;

const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  cartao: { marginHorizontal: 22.5, borderRadius: 15, backgroundColor: light_mode.white, overflow: 'hidden' },
  cabecalho: {
    minHeight: 45,
    backgroundColor: light_mode.primaria,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  titulo: { color: light_mode.text_primaria, fontSize: 14 },
  lista: { maxHeight: ScreenSize.window.height - 260 },
  linha: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: light_mode.light,
  },
  texto: { fontSize: 14, color: light_mode.text_bg },
  link: { padding: 15, alignItems: 'center' },
  linkTexto: { color: light_mode.primaria, textDecorationLine: 'underline', fontSize: 13 },
});
