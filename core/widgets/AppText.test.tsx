/*
 * Checks that AppText picks its font family from the bold prop or the fontWeight in the style, and
 * that it hands other props on to the underlying Text.
 */
import React from 'react';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { AppText } from './AppText';

describe('AppText', () => {
  // Columns are case name, style, bold prop and expected family. The last row sets bold as well,
  // to prove that a fontFamily in the style beats the one chosen from the weight.
  it.each([
    ['no weight', {}, undefined, 'sarabun'],
    ['the bold prop', {}, true, 'sarabun-bold'],
    ['fontWeight bold', { fontWeight: 'bold' as const }, undefined, 'sarabun-bold'],
    ['fontWeight 700', { fontWeight: '700' as const }, undefined, 'sarabun-bold'],
    ['fontWeight 300', { fontWeight: '300' as const }, undefined, 'sarabun'],
    ['its own family', { fontFamily: 'monospace' }, true, 'monospace'],
  ])('with %s draws in the expected family', (_, style, bold, familia) => {
    render(<AppText bold={bold} style={style}>texto</AppText>);
    expect(screen.getByText('texto')).toHaveStyle({ fontFamily: familia });
  });

  it('forwards the Text props it does not use itself', () => {
    const onPress = jest.fn();
    render(
      <AppText numberOfLines={1} testID="rotulo" onPress={onPress}>
        texto
      </AppText>,
    );
    fireEvent.press(screen.getByTestId('rotulo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rotulo').props.numberOfLines).toBe(1);
  });
});
