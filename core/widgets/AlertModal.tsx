/*
 * Draws a dialog over a dimmed backdrop: a header with a title and close icon, a scrolling body,
 * and a row of buttons when there are some. It holds no state of its own, so a press can only ask
 * for a change, through toggle or a button's own onPress, and the dialog stays on screen until the
 * owner passes another visible. The buttons prop goes through normalizarBotoes first, and the list
 * that comes back decides both whether the row exists and how each button is drawn.
 */
import React from 'react';
import { MaterialCommunityIcons } from './iconesIniciais';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { ScreenSize } from '../theme/ScreenSize';
import { AppText } from './AppText';
import { ButtonFadeStyled } from './ButtonFadeStyled';
import { normalizarBotoes, type ModalButton, type ModalButtons } from './modalConvention';

export type AlertModalProps = {
  visible?: boolean;
  /**
   * Receives the visibility wanted next: false from a button without its own onPress, the opposite
   * of visible from the close icon.
   */
  toggle?: (mostrar: boolean) => void;
  /**
   * Undefined or empty falls back to 'Aviso', and so does text when no account list is given.
   */
  headerText?: string;
  text?: string;
  buttons?: ModalButtons;
  /**
   * When given, even as an empty list, it hides text, because an empty array is truthy. An entry
   * named "Conta 1" becomes the line "Conta 1 - Atualizando", drawn below children.
   */
  flatlist_accounts?: { nome: string }[];
  closable?: boolean;
  children?: React.ReactNode;
};

export function AlertModal({ visible, toggle, headerText, text, buttons, flatlist_accounts, children }: AlertModalProps) {
  const botoes = normalizarBotoes(buttons);
  const fechar = () => toggle?.(false);
  // A button's onPress replaces fechar instead of running before it, so with a custom handler
  // nothing here asks for the dialog to close.
  const aoPressionar = (botao: ModalButton) => (botao.onPress ? botao.onPress : fechar);

  return (
    // The hardware back key and the backdrop do nothing: only the close icon and the buttons act.
    <Modal visible={Boolean(visible)} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={estilos.fundo}>
        <View style={estilos.cartao}>
          <View style={estilos.cabecalho}>
            <AppText style={[CommonStyles.bold, estilos.titulo]}>{headerText || 'Aviso'}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={10}
              onPress={() => toggle?.(!visible)}
              style={estilos.fechar}
            >
              <MaterialCommunityIcons name="close-circle-outline" size={24} color={light_mode.text_primaria} />
            </Pressable>
          </View>
          <ScrollView style={estilos.conteudo} contentContainerStyle={estilos.conteudoInterno}>
            <AppText style={estilos.texto}>{flatlist_accounts ? '' : text || 'Aviso'}</AppText>
            {children}
            {flatlist_accounts?.map((conta, indice) => (
              <AppText key={`${conta.nome}-${indice}`} style={estilos.texto}>
                {`${conta.nome} - Atualizando`}
              </AppText>
            ))}
          </ScrollView>
          {botoes.length > 0 ? (
            <View style={estilos.botoes} testID="alert-modal-buttons">
              {botoes.map((botao, indice) =>
                botao.type === 'underlined' ? (
                  <Pressable
                    key={`${botao.text}-${indice}`}
                    accessibilityRole="button"
                    onPress={aoPressionar(botao)}
                    style={estilos.botao}
                  >
                    <AppText style={estilos.sublinhado}>{botao.text}</AppText>
                  </Pressable>
                ) : (
                  <ButtonFadeStyled
                    key={`${botao.text}-${indice}`}
                    text={botao.text}
                    onPress={aoPressionar(botao)}
                    styles={[estilos.botao, botao.type === 'primary' ? estilos.primario : null]}
                    textStyle={botao.type === 'primary' ? estilos.textoPrimario : null}
                  />
                ),
              )}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card does not clip its content, so the header repeats the radius of 30 on its top corners;
 * without it the coloured bar would show square corners. The body stops growing at the window
 * height minus 200 and scrolls from there: on a window 800 high it gets at most 600, which leaves
 * room for the header and buttons.
 */
const estilos = StyleSheet.create({
  fundo: {
    height: ScreenSize.window.height + 60,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  cartao: {
    marginHorizontal: 22.5,
    borderRadius: 30,
    backgroundColor: light_mode.white,
  },
  cabecalho: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: light_mode.primaria,
  },
  titulo: {
    flex: 1,
    marginLeft: 10,
    marginRight: 20,
    color: light_mode.text_primaria,
  },
  fechar: {
    marginRight: 10,
  },
  conteudo: {
    minHeight: 60,
    maxHeight: ScreenSize.window.height - 200,
  },
  conteudoInterno: {
    padding: 20,
    alignItems: 'center',
  },
  texto: {
    color: light_mode.text_bg,
  },
  botoes: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 20,
    marginBottom: 10,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  botao: {
    minWidth: 30,
    marginLeft: 10,
  },
  primario: {
    backgroundColor: light_mode.primaria,
    borderWidth: 0,
  },
  textoPrimario: {
    color: light_mode.text_primaria,
  },
  sublinhado: {
    textDecorationLine: 'underline',
    color: light_mode.text,
  },
});

export default AlertModal;
