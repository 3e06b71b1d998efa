/*
 * Checks the caption and the field text as plain functions first, then the component as a user
 * meets it: closed, opened, and closed again by a pick. The cases mix number and text values,
 * since an entry has to be found whichever of the two types the caller passes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectStyledTransparent, rotuloSelect, textoSelect, type SelectItem } from './SelectStyledTransparent';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LISTA: SelectItem[] = [
  { label: 'Conta XP', value: 1 },
  { label: 'Conta BTG', value: 2 },
  { label: 'Outros', value: 'outros' },
];

describe('rotuloSelect', () => {
  it.each([
    ['a title', 'Conta', 1, undefined, 'Conta'],
    ['the text of a number that matches', undefined, '1', undefined, '1'],
    ['a number that matches a text', undefined, 2, 'Escolha', '2'],
    ['the default label without a match', undefined, 9, 'Escolha', 'Escolha'],
    ['nothing', undefined, 9, undefined, 'Selecionar cliente'],
    ['an empty value', undefined, undefined, undefined, 'Selecionar cliente'],
  ])('with %s is %p', (_, title, value, labelDefault, esperado) => {
    // The table lists the title before the value, while the function takes the value first.
    expect(rotuloSelect(LISTA, value, title, labelDefault)).toBe(esperado);
  });
});

describe('textoSelect', () => {
  // A value without an entry is shown as it stands; only undefined and null give an empty text.
  it.each([
    [1, 'Conta XP'],
    ['2', 'Conta BTG'],
    ['sem entrada', 'sem entrada'],
    [undefined, ''],
    [null, ''],
  ])('value %p shows %p', (value, esperado) => {
    expect(textoSelect(LISTA, value)).toBe(esperado);
  });
});

describe('SelectStyledTransparent', () => {
  it('shows the chosen entry and reports the picked value with its position', () => {
    const onvaluechange = jest.fn();
    render(<SelectStyledTransparent list={LISTA} value="1" onvaluechange={onvaluechange} title="Conta" aviso="Escolha uma conta" />);
    expect(screen.getByText('Conta XP')).toBeTruthy();
    expect(screen.getByText('Escolha uma conta')).toBeTruthy();
    // The closed list draws no entries, so "Outros" can appear only after the button is pressed.
    expect(screen.queryByText('Outros')).toBeNull();

    // The button's accessible name is its caption, here the title, and not the chosen entry.
    fireEvent.press(screen.getByRole('button', { name: 'Conta' }));
    fireEvent.press(screen.getByText('Outros'));
    expect(onvaluechange).toHaveBeenCalledWith('outros', 2);
    // `value` is still "1" here, so "Outros" is gone because the list closed.
    expect(screen.queryByText('Outros')).toBeNull();
  });
});
