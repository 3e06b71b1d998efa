/*
 * Checks which texts the label draws, and in what order, for a missing, empty or given name and
 * for text and number values, zero included.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LabelWithTitle } from './LabelWithTitle';

describe('LabelWithTitle', () => {
  it.each([
    [undefined, 'R$ 10,00', ['R$ 10,00']],
    ['', 'R$ 10,00', ['R$ 10,00']],
    ['Saldo', 'R$ 10,00', ['Saldo', 'R$ 10,00']],
    ['Cotas', 1.5, ['Cotas', '1.5']],
    ['Cotas', 0, ['Cotas', '0']],
  ])('label %p with value %p shows %j', (nome, valor, textos) => {
    render(<LabelWithTitle nome={nome} valor={valor} />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(textos);
  });
});
