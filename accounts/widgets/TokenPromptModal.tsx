/*
 * Asks for an account's token inside a `CartaoModal`, with one button to send it and another to
 * update without it. The parent owns the visibility, the account and the typed text; this
 * component only formats them and passes events back. `variante` changes the colours and the
 * fallback title, not the behaviour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { TextField } from '../../core/widgets/TextField';
import type { TokenPrompt } from '../types';
import { CartaoModal } from './CartaoModal';

type Props = {
  visible: boolean;
  /**
   * May be null, for instance while the dialog is hidden. The account line then reads "Conta: "
   * with nothing after it.
   */
  conta: TokenPrompt | null;
  /**
   * The field is controlled: typed text appears only once the parent stores what `onChangeToken`
   * gives it and passes it back here.
   */
  token: string;
  onChangeToken: (texto: string) => void;
  /**
   * Reached through the close icon. No `onRequestClose` is handed to `CartaoModal`, so the
   * platform's back key leaves the dialog open.
   */
  onFechar: () => void;
  /**
   * Runs from the "Enviar" button and from submitting on the keyboard. It carries no argument, so
   * the parent sends the token it already holds, and an empty one is not stopped here.
   */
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
  // The `||` binds tighter than the ternary, so 'Banco' belongs to the position variant alone and
  // replaces an empty title as well as a missing one. In 'contas' a null account leaves the line
  // blank.
  const titulo = posicao ? conta?.titulo_banco || 'Banco' : conta?.titulo_banco;
  return (
    <CartaoModal visible={visible} titulo="Inserir token" onFechar={onFechar} corIcone={corIcone} testIDFechar="token-fechar">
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
    </CartaoModal>
  );
}

export default TokenPromptModal;

const styles = StyleSheet.create({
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
