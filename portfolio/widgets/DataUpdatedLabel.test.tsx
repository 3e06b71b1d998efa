/*
 * Checks the freshness label's colours, text and warning icon, with and without a date. The clock
 * is frozen, because the expected colours depend on how old each date is.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { DataUpdatedLabel } from './DataUpdatedLabel';

/**
 * A text's style may be a nested array; flattening it gives the colour that wins.
 */
const cor = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;

describe('DataUpdatedLabel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 20 May 2027, 10:30.
    jest.setSystemTime(new Date(2027, 4, 20, 10, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('without data reads "-" in the grade-1 colours and shows no icon', () => {
    render(<DataUpdatedLabel />);
    expect(cor('Dados atualizados em:')).toBe(light_mode.text_light);
    expect(cor('-')).toBe(light_mode.text_bg);
    expect(screen.queryByTestId('data-atualizada-icone')).toBeNull();
  });

  // Against the frozen clock the dates are 2.5 hours, 47.5 hours, and five and eight days old.
  it.each([
    ['20/05/27 08:00', light_mode.text_light, light_mode.text_bg, false],
    ['18/05/27 11:00', light_mode.warning, light_mode.warning, true],
    ['15/05/27 10:00', light_mode.erro, light_mode.erro, true],
    ['12/05/27 10:00', light_mode.erro, light_mode.erro, true],
  ])('%s colours the label %s, the date %s, icon %s', (data, corRotulo, corData, icone) => {
    render(<DataUpdatedLabel data={data} />);
    expect(cor('Dados atualizados em:')).toBe(corRotulo);
    expect(cor(data)).toBe(corData);
    expect(!!screen.queryByTestId('data-atualizada-icone')).toBe(icone);
  });
});
