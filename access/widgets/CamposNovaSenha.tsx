/*
 * Draws the two password fields as a controlled pair: the texts come in as props and each change
 * goes out through one onChange, tagged with the field's name. It keeps no state and compares
 * nothing; the parent decides when the confirmation is wrong. Both fields register in the inputs
 * object the parent passes, which is how the first one's submit key finds the second.
 */
import React from 'react';
import { guardarInput, proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { TextField } from '../../core/widgets/TextField';

/**
 * The same names serve as keys in inputs, so renaming one means changing the guardarInput and
 * proxInput calls too.
 */
export type CampoNovaSenha = 'nova_senha' | 'confirmar_senha';

type Props = {
  inputs: InputHandles;
  nova_senha: string;
  confirmar_senha: string;
  onChange: (campo: CampoNovaSenha, texto: string) => void;
  /**
   * Marks the confirmation field only; the new password never shows the error.
   */
  erroConfirmacao: boolean;
  titulos?: [string, string];
  titleBold?: boolean;
  // Runs on the new password's submit key, before the focus moves to the confirmation.
  antesDeConfirmar?: () => void;
  onSubmitConfirmacao?: () => void;
};

/** The new password and its confirmation, hidden, the first one's submit key moving to the second. */
export function CamposNovaSenha({
  inputs,
  nova_senha,
  confirmar_senha,
  onChange,
  erroConfirmacao,
  titulos = ['Nova senha', 'Confirmar nova senha'],
  titleBold,
  antesDeConfirmar,
  onSubmitConfirmacao,
}: Props) {
  return (
    <>
      <TextField
        testID="input-nova-senha"
        refer={guardarInput(inputs, 'nova_senha')}
        value={nova_senha}
        onchangetext={(t) => onChange('nova_senha', t)}
        placeholder={titulos[0]}
        showTitle
        titleBold={titleBold}
        secure
        returnKeyNext="next"
        onSubmit={() => {
          antesDeConfirmar?.();
          proxInput(inputs, 'confirmar_senha');
        }}
      />
      <TextField
        testID="input-confirmar-senha"
        refer={guardarInput(inputs, 'confirmar_senha')}
        value={confirmar_senha}
        onchangetext={(t) => onChange('confirmar_senha', t)}
        placeholder={titulos[1]}
        showTitle
        titleBold={titleBold}
        secure
        erro={erroConfirmacao}
        onSubmit={onSubmitConfirmacao}
      />
    </>
  );
}

export default CamposNovaSenha;
