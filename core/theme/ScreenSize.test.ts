/*
 * Pins both limits of screenSizeFor as strict: width 360 is not small and height 900 is not big,
 * and both flags can hold together.
 */
import { screenSizeFor } from './ScreenSize';

describe('screenSizeFor', () => {
  it.each([
    [359, 800, true, false],
    [360, 800, false, false],
    [400, 900, false, false],
    [400, 901, false, true],
    [320, 1000, true, true],
  ])('a window %p wide and %p tall: small %p, big %p', (width, height, small, big) => {
    expect(screenSizeFor(width, height)).toEqual({
      window: { width, height },
      isSmallDevice: small,
      isBigDevice: big,
    });
  });
});
