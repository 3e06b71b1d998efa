/*
 * Drives Carrossel with hand-made scroll events and checks two things: the slide index it reports
 * while scrolling, and the offset it asks the list to settle on after a drag or a fling. No real
 * scrolling happens, so each event carries the position the list is supposed to have reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { Carrossel } from './Carrossel';

const LARGURA = 390;
const deslocamento = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: LARGURA, height: 255 }, contentSize: { width: LARGURA * 4, height: 255 } },
});

function montar(limiarArrasto?: number) {
  const onChangeIndex = jest.fn();
  // Replaced on the prototype because the component reaches the list through its own ref, out of
  // the test's hands.
  const rolar = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  render(
    <Carrossel
      testID="carrossel"
      data={['a', 'b', 'c', 'd']}
      largura={LARGURA}
      limiarArrasto={limiarArrasto}
      keyExtractor={(s) => s}
      onChangeIndex={onChangeIndex}
      renderItem={(s) => <Text>{s}</Text>}
    />,
  );
  return { lista: screen.getByTestId('carrossel'), onChangeIndex, rolar };
}

afterEach(() => jest.restoreAllMocks());

describe('Carrossel', () => {
  it('reports the slide from the scroll position as it scrolls, once per slide', () => {
    const { lista, onChangeIndex } = montar();
    // Over a width of 390 the offsets are about 0.26, 0.51, 1, 1.51 and 3.08 slides, giving slides
    // 0, 1, 1, 2 and 3. Slide 0 is the starting one and the second 1 is a repeat, so three reports
    // remain.
    for (const x of [100, 200, 390, 590, 1200]) fireEvent.scroll(lista, deslocamento(x));
    expect(onChangeIndex.mock.calls).toEqual([[1], [2], [3]]);
  });

  // Columns after the name are start offset, release offset, threshold (undefined means the
  // default of 60) and expected target.
  it.each([
    ['a drag past the threshold moves one slide on', 0, 61, undefined, 390],
    ['a shorter one snaps back', 0, 59, undefined, 0],
    ['a long drag still moves a single slide', 390, 700, undefined, 780],
    ['backwards past the threshold', 780, 780 - 61, undefined, 390],
    ['its own threshold', 0, 70, 80, 0],
  ])('%s', (_caso, inicio, fim, limiar, destino) => {
    const { lista, rolar } = montar(limiar);
    fireEvent(lista, 'scrollBeginDrag', deslocamento(inicio));
    fireEvent(lista, 'scrollEndDrag', deslocamento(fim));
    expect(rolar).toHaveBeenLastCalledWith({ offset: destino, animated: true });
  });

  it('a fling that carries the list past the settled slide brings it back', () => {
    const { lista, rolar } = montar();
    fireEvent(lista, 'scrollBeginDrag', deslocamento(0));
    fireEvent(lista, 'scrollEndDrag', deslocamento(100));
    // Forgets the scroll requested on release, so the next check sees only what the end of the
    // fling causes.
    rolar.mockClear();
    fireEvent(lista, 'momentumScrollEnd', deslocamento(780));
    expect(rolar).toHaveBeenCalledWith({ offset: 390, animated: true });
    rolar.mockClear();
    fireEvent(lista, 'momentumScrollEnd', deslocamento(390));
    expect(rolar).not.toHaveBeenCalled();
  });
});
