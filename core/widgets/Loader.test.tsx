/*
 * Follows the loader's text over time under fake timers. Each test renders first, so that the
 * interval exists, and then moves the clock forward through `avancarAte`. The timer count shows
 * whether the rotation is still running.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Loader } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes a moment counted from the start of the test and advances the clock by the difference: at
 * 15000, `para(30000)` moves it 15000 more. `agora` is shared by the tests, hence the reset before
 * each one.
 */
const avancarAte = (() => {
  let agora = 0;
  return {
    reset: () => { agora = 0; },
    para: (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - agora));
      agora = ms;
    },
  };
})();

describe('Loader', () => {
  beforeEach(() => avancarAte.reset());

  it('shows no text without props', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: '#3242B9' });
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The first text needs a full 15 s. The tenth and last turn, at 150 s, picks index 9 % 2 = 1,
  // which is still shown at 400 s.
  it.each([
    [14999, null],
    [15000, 'Coletando dados'],
    [30000, 'Calculando posição'],
    [45000, 'Coletando dados'],
    [150000, 'Calculando posição'],
    [400000, 'Calculando posição'],
  ])('with two texts, at %p ms shows %p', (ms, esperado) => {
    render(<Loader texts={['Coletando dados', 'Calculando posição']} />);
    avancarAte.para(ms);
    if (esperado === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(esperado)).toBeTruthy();
  });

  it('stops turning 150 s after it was created', () => {
    render(<Loader texts={['a', 'b', 'c']} />);
    avancarAte.para(150000);
    // The tenth turn picks index 9 % 3 = 0, the first text again.
    expect(screen.getByText('a')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads its texts once, when created', () => {
    const { rerender } = render(<Loader texts={['a', 'b']} />);
    rerender(<Loader texts={['x', 'y']} />);
    avancarAte.para(15000);
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('prefers a fixed text to the rotating ones', () => {
    render(<Loader texto="Aguarde" texts={['a']} />);
    expect(screen.getByText('Aguarde')).toBeTruthy();
    avancarAte.para(15000);
    expect(screen.getByText('Aguarde')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  it('clears its timers when it goes away', () => {
    const { unmount } = render(<Loader texts={['a']} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
