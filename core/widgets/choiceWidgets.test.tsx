/*
 * Renders the choice controls and buttons, presses them by their visible text, and checks what
 * their callbacks receive and what is then on screen. Two helpers, the checkbox's icon choice and
 * the radio group's height, are also called directly, so a failure shows whether the rule or its
 * drawing changed. Callbacks are bare mocks that feed nothing back, so a drawn value can change
 * only if the widget changes it by itself.
 */
import React from 'react';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonFadeStyled } from './ButtonFadeStyled';
import { Checkbox, iconeCheckbox } from './Checkbox';
import { FooterButton } from './FooterButton';
import { RadioGroup, alturaRadioGroup, type ChoiceOption } from './RadioGroup';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Ids and values are numbers counted from 1, which lets a test pair them with an answer held as
 * text.
 */
const opcoes = (n: number): ChoiceOption[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, value: i + 1, label: `Opção ${i + 1}` }));

describe('Checkbox', () => {
  // An undefined value must look unticked, the same as false, so a field without an answer yet
  // shows an empty box.
  it.each([
    ['intermitate' as const, 'checkbox-intermediate'],
    [true, 'check-box'],
    [false, 'check-box-outline-blank'],
    [undefined, 'check-box-outline-blank'],
  ])('value %p shows %p', (value, icone) => {
    expect(iconeCheckbox(value).name).toBe(icone);
  });

  // The parent owns the value: the mock ignores the press, so the box must stay partially checked
  // instead of toggling itself. Finding the icon by type also proves that exactly one comes from
  // that icon set.
  it('reports a press and keeps drawing the value it is given', () => {
    const onchange = jest.fn();
    render(<Checkbox value="intermitate" text="Selecionar todos" onchange={onchange} />);
    fireEvent.press(screen.getByText('Selecionar todos'));
    expect(onchange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBePartiallyChecked();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('checkbox-intermediate');
  });
});

describe('RadioGroup', () => {
  // Up to four options the box grows by 35 each, 4 × 35 = 140; from five it is fixed at 120 and
  // scrolls, so five options take less height than four.
  it.each([
    [1, 35, false],
    [4, 140, false],
    [5, 120, true],
    [8, 120, true],
  ])('%p options: box %p high, scrolling %p', (n, altura, rola) => {
    expect(alturaRadioGroup(n)).toEqual({ height: altura, rola });
    render(<RadioGroup options={opcoes(n)} />);
    expect(screen.getByTestId('radio-group')).toHaveStyle({ height: altura });
    expect(screen.getByTestId('radio-group').props.scrollEnabled).toBe(rola);
  });

  it('marks the option whose value equals the text answer and reports a pressed label', () => {
    const change = jest.fn();
    // The answer is the text "2" while the option holds the number 2; strict equality would leave
    // every radio unchecked. The callback still gets the number 3, not its text.
    render(<RadioGroup options={opcoes(3)} resposta="2" change={change} />);
    expect(screen.getByRole('radio', { name: 'Opção 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Opção 1' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Opção 3'));
    expect(change).toHaveBeenCalledWith(3);
  });
});

describe('Checkbox without text', () => {
  it('shows the box alone', () => {
    render(<Checkbox value onchange={jest.fn()} />);
    // The ticked box comes from MaterialIcons, whereas the intermediate one comes from
    // MaterialCommunityIcons, so the lookup type depends on the value under test.
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('check-box');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('FooterButton', () => {
  // The inactive button still shows its label, since the lookup by text would throw without it;
  // only the handler is held back.
  it.each([
    [true, 1],
    [false, 0],
  ])('active %p calls onPress %p times', (active, vezes) => {
    const onPress = jest.fn();
    render(<FooterButton text="Continuar" active={active} onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(vezes);
  });
});

describe('ButtonFadeStyled', () => {
  // Both spellings of the handler are accepted, and the lowercase one wins; calling both would run
  // the action twice for one press.
  it('calls onpress when given both handlers', () => {
    const onpress = jest.fn();
    const onPress = jest.fn();
    render(<ButtonFadeStyled text="Ver" onpress={onpress} onPress={onPress} />);
    fireEvent.press(screen.getByText('Ver'));
    expect(onpress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when it is the only handler', () => {
    const onPress = jest.fn();
    render(<ButtonFadeStyled text="Ver" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ver'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
