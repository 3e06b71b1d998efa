/*
 * Renders the chat inputs and the advisory screen, drives them with simulated presses and typing,
 * and checks what reaches their callbacks and the field values. The input tests each pass a fresh
 * mock callback and look at its last call, so earlier reports don't matter. The screen tests check
 * that card typing stays out of the field's value prop and the mocked API, and that the stack
 * draws its header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { ApiClient } from '../../core/net/ApiClient';
import AssessoriaScreen from '../AssessoriaScreen';
import { StackAssessoria } from '../AssessoriaStack';
import { NavigationContainer } from '@react-navigation/native';
import { CheckList } from './CheckList';
import { GoalInput } from './GoalInput';
import { LiquidityInput } from './LiquidityInput';

// Jest hoists this call above the imports, so the screens load with these stubs in place of the
// network client. The stubs return undefined, not a promise.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));

const opcoes = ['A', 'B'].map((t, i) => ({ id: i, value: t, label: t }));

describe('the chat inputs', () => {
  it('CheckList reports the empty text at first, then the ticked values in first-ticked order', () => {
    const change = jest.fn();
    render(<CheckList list={opcoes} change={change} />);
    // The untouched list reports an empty string, whereas a list ticked and then cleared reports
    // "[]" below; the two states stay distinguishable.
    expect(change).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    // B was pressed first, so it comes first although A precedes it in the options. The report is
    // JSON text, not an array.
    expect(change).toHaveBeenLastCalledWith('["B","A"]');
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    expect(change).toHaveBeenLastCalledWith('[]');
  });

  it('LiquidityInput reports all four amounts at first, and a cleared field as 0,00', () => {
    const change = jest.fn();
    render(<LiquidityInput change={change} />);
    expect(change).toHaveBeenLastCalledWith({ ate_1: '0,00', ate_35: '0,00', ate_180: '0,00', ate_360: '0,00' });
    // Typed digits count as cents: 1234 becomes 12,34, and the other three amounts must come
    // through unchanged.
    fireEvent.changeText(screen.getByTestId('liquidez-ate_180'), '1234');
    expect(change).toHaveBeenLastCalledWith({ ate_1: '0,00', ate_35: '0,00', ate_180: '12,34', ate_360: '0,00' });
    fireEvent.changeText(screen.getByTestId('liquidez-ate_180'), '');
    expect(change).toHaveBeenLastCalledWith({ ate_1: '0,00', ate_35: '0,00', ate_180: '0,00', ate_360: '0,00' });
  });

  it('GoalInput hands on what was typed, then empties the fields', () => {
    const onAdd = jest.fn();
    render(<GoalInput onAdd={onAdd} />);
    const hoje = moment().format('DD/MM/YYYY');
    fireEvent.press(screen.getByText('Adicionar objetivo'));
    // Pressing with nothing typed still calls onAdd, with empty texts and today's date as the
    // term.
    expect(onAdd).toHaveBeenLastCalledWith({ nome: '', valor: '', prazo: hoje });
    fireEvent.changeText(screen.getByTestId('objetivo-nome'), 'Viagem');
    // the digits 1, 5, 0, 0, 0 typed one after another
    for (const digitado of ['1', '0,015', '0,150', '1,500', '15,000']) fireEvent.changeText(screen.getByTestId('objetivo-valor'), digitado);
    // Each text in the loop is the previously shown value plus one digit: 0,01 then 5 gives 0,015,
    // shown as 0,15; the zeros move it on to 1,50, 15,00 and 150,00.
    expect(screen.getByTestId('objetivo-valor').props.value).toBe('150,00');
    // The same digits arriving at once, as in a paste, must give the same amount.
    fireEvent.changeText(screen.getByTestId('objetivo-valor'), '15000');
    expect(screen.getByTestId('objetivo-valor').props.value).toBe('150,00');
    fireEvent.press(screen.getByText('Adicionar objetivo'));
    expect(onAdd).toHaveBeenLastCalledWith({ nome: 'Viagem', valor: '150,00', prazo: hoje });
    expect(screen.getByTestId('objetivo-nome').props.value).toBe('');
  });
});

describe('the advisory placeholder', () => {
  it('shows its title, and what is typed in the card fields is neither held nor sent', () => {
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    render(<AssessoriaScreen navigation={navigation as never} route={{ key: 'Assessoria-1', name: 'Assessoria' } as never} />);
    expect(screen.getByText('Assessoria')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('assessoria-numero'), '4111111111111111');
    // An undefined value means the field is uncontrolled: React holds no copy of the number.
    expect(screen.getByTestId('assessoria-numero').props.value).toBeUndefined();
    expect(ApiClient.post).not.toHaveBeenCalled();
  });

  it('its stack draws the screen under the header "Assessoria"', async () => {
    render(
      <NavigationContainer>
        <StackAssessoria />
      </NavigationContainer>,
    );
    // One match is the header and the other the screen's own title; the find query waits until
    // they are drawn.
    expect(await screen.findAllByText('Assessoria')).toHaveLength(2);
  });
});
