/*
 * Renders `TextField` with small sets of props and checks what reaches the screen or the
 * underlying input. The tables cover choices between competing props, such as two length limits or
 * two action keys. The last test joins two fields through `guardarInput` and `proxInput` to follow
 * the focus from one to the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from './TextField';
import { guardarInput, proxInput, type InputHandles } from './proxInput';

describe('TextField', () => {
  // The title needs both the flag and a non-empty text: an empty or undefined value shows none
  // even with `showTitle` true. The text query does not match placeholders, so the count is that
  // of the title alone.
  it.each([
    [true, '', false],
    [true, undefined, false],
    [true, 'a', true],
    [false, 'a', false],
    [undefined, 'abc', false],
  ])('showTitle %p with value %p shows the title: %p', (showTitle, value, mostra) => {
    render(<TextField showTitle={showTitle} value={value} placeholder="Nome" />);
    expect(screen.queryAllByText('Nome')).toHaveLength(mostra ? 1 : 0);
  });

  it('titles the field with titleText instead of the placeholder', () => {
    render(<TextField showTitle value="x" placeholder="Nome" titleText="Nome completo" />);
    expect(screen.getByText('Nome completo')).toBeTruthy();
    expect(screen.queryByText('Nome')).toBeNull();
  });

  // `disabled` only changes colours; `editable` is left unset here, so the input still takes
  // changes.
  it('reports every change of a disabled field that is still editable', () => {
    const onchangetext = jest.fn();
    render(<TextField disabled placeholder="Valor" onchangetext={onchangetext} />);
    fireEvent.changeText(screen.getByPlaceholderText('Valor'), '12');
    expect(onchangetext).toHaveBeenCalledWith('12');
    expect(screen.getByPlaceholderText('Valor')).toHaveStyle({ color: '#c5bfc8' });
  });

  it('never capitalises an e-mail address', () => {
    render(<TextField keyboardType="email-address" placeholder="E-mail" />);
    expect(screen.getByPlaceholderText('E-mail').props.autoCapitalize).toBe('none');
  });

  // `charMax` wins when both limits are given, so 5 is used although `maxLength` allows 9.
  it.each([
    [{ charMax: 5, maxLength: 9 }, 5],
    [{ maxLength: 9 }, 9],
    [{}, undefined],
  ])('limits the length with %p', (limites, esperado) => {
    render(<TextField placeholder="Campo" {...limites} />);
    expect(screen.getByPlaceholderText('Campo').props.maxLength).toBe(esperado);
  });

  // `returnKeyNext` comes before `returnKeyType`, and 'done' applies when neither is given.
  it.each([
    [{ returnKeyNext: 'next' as const, returnKeyType: 'done' as const }, 'next'],
    [{ returnKeyType: 'next' as const }, 'next'],
    [{}, 'done'],
  ])('the action key with %p is %p', (teclas, esperado) => {
    render(<TextField placeholder="Campo" {...teclas} />);
    expect(screen.getByPlaceholderText('Campo').props.returnKeyType).toBe(esperado);
  });

  it('shows its warning line in the error colour while erro is set', () => {
    render(<TextField erro aviso="Campo obrigatório" placeholder="Campo" />);
    expect(screen.getByText('Campo obrigatório')).toHaveStyle({ color: '#dc3545' });
  });

  it('moves the focus to the next field of the chain on submit', () => {
    const inputs: InputHandles = {};
    render(
      <>
        <TextField placeholder="Primeiro" refer={guardarInput(inputs, 'input_1')} onSubmit={() => proxInput(inputs, 'input_2')} />
        <TextField placeholder="Segundo" refer={guardarInput(inputs, 'input_2')} />
      </>,
    );
    // The refs are filled while rendering, so the handle must exist before its `focus` can be
    // spied on.
    expect(inputs.input_2).toBeTruthy();
    const focus = jest.spyOn(inputs.input_2!, 'focus');
    fireEvent(screen.getByPlaceholderText('Primeiro'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // A name that was never registered is ignored, so the last field of a chain may point at
    // nothing.
    expect(() => proxInput(inputs, 'input_9')).not.toThrow();
  });
});
