import { useState } from 'react';
import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { light_mode } from '../theme/Colors';

// The web draws its own focus rectangle around inputs; there the text widgets mark the focus in
// the office colour instead (an underline, a rim). Phones show only the caret.
export const FOCO_PROPRIO = Platform.OS === 'web';

// CSS's "outline: none"; the native style types know only drawn outlines, and phones draw none here.
export const estilosFoco = {
  semContorno: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
};

export const COR_FOCO = light_mode.primaria;

type Eventos = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether the input has the focus (always false on phones), and the handlers that track it. */
export function useFocoProprio({ onFocus, onBlur }: Eventos = {}): { focado: boolean } & Required<Eventos> {
  const [focado, setFocado] = useState(false);
  return {
    focado,
    onFocus: (e) => {
      if (FOCO_PROPRIO) setFocado(true);
      onFocus?.(e);
    },
    onBlur: (e) => {
      if (FOCO_PROPRIO) setFocado(false);
      onBlur?.(e);
    },
  };
}
