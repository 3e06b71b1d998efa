import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField, type TextFieldProps } from '../core/widgets/TextField';

export const CAMPO_OBRIGATORIO = 'Campo obrigatório';

type Props = Omit<TextFieldProps, 'refer' | 'onSubmit' | 'returnKeyNext' | 'showTitle' | 'titleBold'> & {
  inputs: InputHandles;
  // The name its handle is kept under, and the field the keyboard's "next" moves to.
  nome: string;
  proximo?: string;
  // A required field's mark: the error colour and its warning, "Campo obrigatório" unless told.
  marca?: boolean;
  avisoDaMarca?: string;
};

// A titled field of the payment forms, in the form's focus order.
export function CampoDoFormulario({ inputs, nome, proximo, marca, avisoDaMarca = CAMPO_OBRIGATORIO, ...resto }: Props) {
  return (
    <TextField
      refer={guardarInput(inputs, nome)}
      showTitle
      titleBold
      returnKeyNext={proximo ? 'next' : undefined}
      onSubmit={proximo ? () => proxInput(inputs, proximo) : undefined}
      erro={marca}
      aviso={marca ? avisoDaMarca : undefined}
      {...resto}
    />
  );
}

// A titled field the form fills itself (the address a postal code finds).
export function CampoSoLeitura({ testID, value, placeholder, styles }: { testID: string; value: string; placeholder: string; styles?: StyleProp<ViewStyle> }) {
  return <TextField testID={testID} value={value} placeholder={placeholder} showTitle titleBold editable={false} disabled styles={styles} />;
}
