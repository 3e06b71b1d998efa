/*
 * Checks the rule for adding a tag as a plain function, then the editor through what it draws and
 * what it reports to `onchange`. The component tests cover the first report, adding, removing, a
 * later `value` from the screen, and the read-only form.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TagsInput, adicionarTag } from './TagsInput';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('adicionarTag', () => {
  // Only an identical text counts as a duplicate: other capitals or surrounding spaces make a new
  // tag, which keeps its spaces. Blank text adds nothing.
  it.each([
    [[], 'renda', ['renda']],
    [['renda'], 'renda', ['renda']],
    [['renda'], ' renda ', ['renda', ' renda ']],
    [['renda'], 'Renda', ['renda', 'Renda']],
    [['renda'], '   ', ['renda']],
    [['renda'], '', ['renda']],
  ])('%j plus %p gives %j', (tags, texto, esperado) => {
    expect(adicionarTag(tags, texto)).toEqual(esperado);
  });
});

/**
 * Types and presses as a user would; it needs the input row, so it works only on an editor that is
 * not read-only.
 */
function incluir(texto: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Adicionar nova tag'), texto);
  fireEvent.press(screen.getByText('Incluir tag'));
}

describe('TagsInput', () => {
  it('reports its starting list as soon as it is shown', () => {
    const onchange = jest.fn();
    render(<TagsInput value={['longo prazo']} onchange={onchange} />);
    // The report comes from an effect on mount, which `render` has already run by the time it
    // returns.
    expect(onchange).toHaveBeenCalledWith(['longo prazo']);
  });

  it('adds a typed tag once, empties the input and reports the whole list', () => {
    const onchange = jest.fn();
    render(<TagsInput value={['a']} onchange={onchange} />);
    incluir('b');
    expect(onchange).toHaveBeenLastCalledWith(['a', 'b']);
    expect(screen.getByPlaceholderText('Adicionar nova tag').props.value).toBe('');
    // Neither the repeated "b" nor the blank text changes the list, so the last report stays ["a",
    // "b"].
    incluir('b');
    incluir('   ');
    expect(onchange).toHaveBeenLastCalledWith(['a', 'b']);
    expect(screen.getAllByText('b')).toHaveLength(1);
  });

  it('keeps its own list when the screen passes another value', () => {
    const onchange = jest.fn();
    const { rerender } = render(<TagsInput value={['a']} onchange={onchange} />);
    // The editor copied its list when it was created, so the new `value` changes neither the tags
    // nor what is reported.
    rerender(<TagsInput value={['x', 'y']} onchange={onchange} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('removes a tag through its close icon', () => {
    const onchange = jest.fn();
    render(<TagsInput value={['a', 'b']} onchange={onchange} showClose />);
    // Each close icon carries its tag in its accessible name, which tells the two buttons apart.
    fireEvent.press(screen.getByRole('button', { name: 'Remover a' }));
    expect(onchange).toHaveBeenLastCalledWith(['b']);
  });

  // The first row is the editable form, with input and notice; the second is the read-only one,
  // with neither. The heading shows in both.
  it.each([
    [false, true],
    [true, false],
  ])('an empty list with readonly %p shows the empty notice: %p', (readonly, aviso) => {
    render(<TagsInput readonly={readonly} />);
    expect(screen.getByText(' Tags: ')).toBeTruthy();
    expect(screen.queryAllByText(' Nenhuma tag inserida ')).toHaveLength(aviso ? 1 : 0);
    expect(screen.queryAllByPlaceholderText('Adicionar nova tag')).toHaveLength(readonly ? 0 : 1);
  });
});
