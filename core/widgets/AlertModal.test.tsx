/*
 * Tests the dialog in three layers: normalizarBotoes, which turns the accepted button forms into a
 * list; AlertModal, driven directly by props; and a small class screen that opens it through the
 * modalConvention helpers. The first two use fixed inputs, while the last checks that state,
 * dialog and buttons work together from opening to closing.
 */
import React, { Component } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertModal } from './AlertModal';
import { AppText } from './AppText';
import {
  MODAL_VAZIO,
  dialogProps,
  mostrarModalAviso,
  normalizarBotoes,
  toggleMostrarModal,
  type DialogState,
  type ModalButton,
  type ModalButtons,
} from './modalConvention';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The records that the keys "cancel" and "ok" stand for; they have no onPress, and such a button
 * closes the dialog.
 */
const CANCEL = { type: 'secondary', text: 'Cancelar' };
const OK = { type: 'primary', text: 'Ok' };
const sair: ModalButton = { type: 'underlined', text: 'Sair', onPress: () => {} };

describe('normalizarBotoes', () => {
  // Absent and empty differ: undefined gives the default pair, while an empty list stays empty. A
  // record passes through unchanged, even when mixed with keys.
  it.each<[string, ModalButtons | undefined, object[]]>([
    ['absent', undefined, [CANCEL, OK]],
    ['"ok"', 'ok', [OK]],
    ['"cancel"', 'cancel', [CANCEL]],
    ['a list of keys and records', ['cancel', sair], [CANCEL, sair]],
    ['one record', sair, [sair]],
    ['an empty list', [], []],
  ])('%s gives the expected buttons', (_, buttons, esperado) => {
    expect(normalizarBotoes(buttons)).toEqual(esperado);
  });
});

describe('AlertModal', () => {
  it('with "ok" shows one Ok button that closes the dialog', () => {
    const toggle = jest.fn();
    render(<AlertModal visible toggle={toggle} headerText="Título" text="Mensagem" buttons="ok" />);
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // The toggle receives the wanted visibility, false, rather than being a blind switch.
    expect(toggle).toHaveBeenCalledWith(false);
  });

  it('without buttons shows Cancelar and Ok, both closing it', () => {
    const toggle = jest.fn();
    render(<AlertModal visible toggle={toggle} headerText="Título" text="Mensagem" />);
    // `toggle` is a mock, so `visible` stays true and the dialog is still there for the second
    // press.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Ok'));
    expect(toggle.mock.calls).toEqual([[false], [false]]);
  });

  it('with an empty list draws no button row', () => {
    render(<AlertModal visible toggle={jest.fn()} text="Mensagem" buttons={[]} />);
    // The whole row is absent, not just its buttons.
    expect(screen.queryByTestId('alert-modal-buttons')).toBeNull();
  });

  it('a button with its own action runs it and leaves the dialog open', () => {
    const toggle = jest.fn();
    const onPress = jest.fn();
    render(<AlertModal visible toggle={toggle} text="Mensagem" buttons={{ type: 'primary', text: 'Continuar', onPress }} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A button with an onPress replaces the closing, so such an action has to close the dialog
    // itself when that is wanted.
    expect(toggle).not.toHaveBeenCalled();
  });

  it('the close icon toggles the dialog', () => {
    const toggle = jest.fn();
    render(<AlertModal visible toggle={toggle} text="Mensagem" />);
    // Found by role and accessible name, because the icon has no text to search for.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(toggle).toHaveBeenCalledWith(false);
  });

  it('titles and fills an empty dialog with "Aviso"', () => {
    render(<AlertModal visible headerText="" text="" buttons={[]} />);
    // Two matches, one for the empty header and one for the empty text. The empty button list
    // keeps other labels out of the dialog.
    expect(screen.getAllByText('Aviso')).toHaveLength(2);
  });

  it('in the account-list mode lists the accounts instead of the text', () => {
    // Each account gives one line, its `nome` followed by " - Atualizando", and the list takes the
    // place of `text` even though both are passed.
    render(<AlertModal visible text="Mensagem" flatlist_accounts={[{ nome: 'A' }, { nome: 'B' }]} />);
    expect(screen.getByText('A - Atualizando')).toBeTruthy();
    expect(screen.getByText('B - Atualizando')).toBeTruthy();
    expect(screen.queryByText('Mensagem')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<AlertModal visible={false} text="Mensagem" />);
    expect(screen.queryByText('Mensagem')).toBeNull();
  });
});

type Estado = DialogState;

/**
 * The smallest screen that follows the convention: it holds `mostrar_modal` and `modal` in its
 * state and passes itself to the helpers, which work on that state.
 */
class TelaComDialogo extends Component<object, Estado> {
  state: Estado = { mostrar_modal: false, modal: MODAL_VAZIO };
  // What the dialog showed on each draw while visible: it must never open with stale content.
  vistos: string[] = [];

  /**
   * Takes its parameter type from the helper's second argument, so the two cannot drift apart.
   */
  mostrarModalAviso = (aviso: Parameters<typeof mostrarModalAviso>[1]) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  render() {
    // Recorded during render, because a draw with old content would already be replaced by the
    // time the test looks at the screen.
    if (this.state.mostrar_modal) this.vistos.push(this.state.modal.header.text);
    return (
      <>
        <AppText onPress={() => this.mostrarModalAviso({ title: 'Erro', message: 'Tente novamente' })}>abrir</AppText>
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </>
    );
  }
}

describe('the dialog convention of class screens', () => {
  it('opens already showing the new title and message, with Ok when no buttons are given', () => {
    const ref = React.createRef<TelaComDialogo>();
    render(<TelaComDialogo ref={ref} />);
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Tente novamente')).toBeTruthy();
    // `every` also passes on an empty list, so the text checks above matter: they show that the
    // dialog was really drawn.
    expect(ref.current!.vistos.every((t) => t === 'Erro')).toBe(true);
    // The notice named no buttons, and the helper stored "ok". Without that, AlertModal would
    // apply its own default and show Cancelar as well.
    expect(ref.current!.state.modal.buttons).toBe('ok');
    expect(screen.queryByText('Cancelar')).toBeNull();

    // Here the toggle is real, so the press goes through toggleMostrarModal to the state and the
    // dialog disappears.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Tente novamente')).toBeNull();
    expect(ref.current!.state.mostrar_modal).toBe(false);
  });
});
