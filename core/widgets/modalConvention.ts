import type { Component } from 'react';

export type ModalButtonType = 'primary' | 'secondary' | 'underlined';

export type ModalButton = {
  // Any other type looks like "secondary".
  type?: ModalButtonType | string;
  text: string;
  // Absent: pressing the button closes the dialog.
  onPress?: () => void;
};

export type ModalPresetKey = 'ok' | 'cancel';

export type ModalButtons = ModalPresetKey | (ModalPresetKey | ModalButton)[] | ModalButton;

export const MODAL_PRESETS: Record<ModalPresetKey, ModalButton> = {
  cancel: { type: 'secondary', text: 'Cancelar' },
  ok: { type: 'primary', text: 'Ok' },
};

export const BOTOES_PADRAO: ModalPresetKey[] = ['cancel', 'ok'];

function presetOuBotao(item: ModalPresetKey | ModalButton | string): ModalButton | undefined {
  if (typeof item === 'string') {
    return Object.prototype.hasOwnProperty.call(MODAL_PRESETS, item) ? MODAL_PRESETS[item as ModalPresetKey] : undefined;
  }
  return item ?? undefined;
}

// The buttons to draw: absent gives Cancelar and Ok; a key its preset; a list element by element;
// one record a list of one. An empty list draws no button row.
export function normalizarBotoes(buttons: ModalButtons | null | undefined): ModalButton[] {
  if (buttons === undefined || buttons === null) return BOTOES_PADRAO.map((k) => MODAL_PRESETS[k]);
  const lista = Array.isArray(buttons) ? buttons : [buttons];
  return lista.map(presetOuBotao).filter((b): b is ModalButton => b !== undefined);
}

export type ModalContent = {
  header: { text: string };
  content: { text: string };
  buttons: ModalButtons;
};

export const MODAL_VAZIO: ModalContent = {
  header: { text: '' },
  content: { text: '' },
  buttons: 'ok',
};

export type ModalAviso = {
  title?: string;
  message?: string;
  buttons?: ModalButtons;
};

export type DialogState = {
  mostrar_modal: boolean;
  modal: ModalContent;
};

// Any class screen whose state holds the dialog's two fields.
export type DialogScreen = Component<any, DialogState>;

// The content is applied first and the dialog shown only then, so it never opens with the
// previous title and text.
export function mostrarModalAviso(tela: DialogScreen, { title, message, buttons }: ModalAviso): void {
  const modal: ModalContent = {
    header: { text: title ?? '' },
    content: { text: message ?? '' },
    buttons: buttons ?? 'ok',
  };
  tela.setState({ modal }, () => tela.setState({ mostrar_modal: true }));
}

export function toggleMostrarModal(tela: DialogScreen, mostrar: boolean): void {
  tela.setState({ mostrar_modal: mostrar });
}

// The props of the screen's one AlertModal, drawn from its state.
export function dialogProps(tela: DialogScreen, toggle: (mostrar: boolean) => void) {
  const { mostrar_modal, modal } = tela.state;
  return {
    visible: mostrar_modal,
    toggle,
    headerText: modal.header.text,
    text: modal.content.text,
    buttons: modal.buttons,
    closable: true,
  };
}
