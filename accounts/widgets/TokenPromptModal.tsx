import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { TextField } from '../../core/widgets/TextField';
import type { TokenPrompt } from '../types';

type Props = {
  visible: boolean;
  conta: TokenPrompt | null;
  token: string;
  onChangeToken: (texto: string) => void;
  onFechar: () => void;
  onEnviar: () => void;
  onSemToken: () => void;
  /** The position tab draws its lines grey with "Banco" for a missing title. */
  variante?: 'contas' | 'posicao';
};

/** The "Inserir token" dialog for one account. */
export function TokenPromptModal({ visible, conta, token, onChangeToken, onFechar, onEnviar, onSemToken, variante = 'contas' }: Props) {
  const posicao = variante === 'posicao';
  const corLinhas = posicao ? light_mode.text_light : light_mode.text_bg;
  const corIcone = posicao ? light_mode.icon_primaria : light_mode.text_primaria;
  const titulo = posicao ? conta?.titulo_banco || 'Banco' : conta?.titulo_banco;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.fundo}>
        <View style={styles.cartao}>
          <View style={styles.cabecalho}>
            <AppText bold style={styles.titulo}>
              Inserir token
            </AppText>
            <Pressable onPress={onFechar} hitSlop={10} testID="token-fechar" accessibilityLabel="Fechar">
              <MaterialCommunityIcons name="close-circle-outline" size={24} color={corIcone} />
            </Pressable>
          </View>
          <View style={styles.corpo}>
            <AppText style={[styles.linha, { color: corLinhas }]} testID="token-titulo">
              {titulo}
            </AppText>
            <AppText style={[styles.linha, { color: corLinhas }]} testID="token-conta">
              {'Conta: ' + (conta?.conta ?? '')}
            </AppText>
            <View style={styles.campo}>
              <TextField
                testID="token-input"
                value={token}
                onchangetext={onChangeToken}
                placeholder="Token"
                titleText="Token"
                showTitle
                keyboardType="numeric"
                onSubmit={onEnviar}
                styles={styles.input}
              />
            </View>
            <View style={styles.botoes}>
              <ButtonFadeStyled
                testID="token-sem-token"
                text="Atualizar sem token"
                onpress={onSemToken}
                styles={styles.botaoContorno}
                textStyle={{ color: light_mode.text_bg }}
              />
              <ButtonFadeStyled
                testID="token-enviar"
                text="Enviar"
                onpress={onEnviar}
                styles={styles.botaoCheio}
                textStyle={{ color: light_mode.text_primaria }}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default TokenPromptModal;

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
  corpo: { padding: 15 },
  linha: { fontSize: 12 },
  campo: { marginTop: 10, minWidth: 120 },
  input: { minWidth: 120 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  botaoContorno: { borderColor: light_mode.primaria, minWidth: 30, marginLeft: 10, marginTop: 5 },
  botaoCheio: {
    backgroundColor: light_mode.primaria,
    borderWidth: 0,
    minWidth: 30,
    marginLeft: 10,
    marginTop: 5,
  },
});
