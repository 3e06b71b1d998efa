import { Dimensions } from 'react-native';

export const SMALL_DEVICE_WIDTH = 360;
export const BIG_DEVICE_HEIGHT = 900;

export type ScreenSizeInfo = {
  window: { width: number; height: number };
  isSmallDevice: boolean;
  isBigDevice: boolean;
};

export function screenSizeFor(width: number, height: number): ScreenSizeInfo {
  return {
    window: { width, height },
    isSmallDevice: width < SMALL_DEVICE_WIDTH,
    isBigDevice: height > BIG_DEVICE_HEIGHT,
  };
}

// Read once: a rotation or split screen takes effect at the next start.
const { width, height } = Dimensions.get('window');

export const ScreenSize: ScreenSizeInfo = screenSizeFor(width, height);

export default ScreenSize;
