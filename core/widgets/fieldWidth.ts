import { ScreenSize, type ScreenSizeInfo } from '../theme/ScreenSize';

// The least width of TextField, TextArea and SelectStyledTransparent.
export function larguraCampo(tela: ScreenSizeInfo = ScreenSize): number {
  if (tela.isSmallDevice) return tela.window.width - 45;
  if (tela.isBigDevice) return tela.window.width - 60;
  return 300;
}
