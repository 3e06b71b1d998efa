import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import type { LinkableInstitution } from '../types';
import { CartaoModal } from './CartaoModal';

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
    <CartaoModal
      visible={visible}
      titulo="Selecione a instituição"
      onFechar={onFechar}
      onRequestClose={onFechar}
      testIDFechar="add-fechar"
    >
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
    </CartaoModal>
  );
}

export default AddInstitutionModal;

const styles = StyleSheet.create({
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
