/*
 * A date field that masks what is typed and reports errors at two moments. Each change is
 * formatted and handed to the owner, then a valid date is checked against the limits at once;
 * unless a limit fails, a delayed check of the text itself follows. Both paths end in relatar,
 * which updates the field's own error and tells the owner through changeErro. The text belongs to
 * the owner, while the error flag, message and timer live here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Formatters } from '../format/Formatters';
import { FILTER_TIME } from '../theme/Intervals';
import { TextField } from './TextField';

export type DateInputProps = {
  value?: string;
  onChangeText?: (texto: string) => void;
  changeErro?: (erro: boolean, mensagem?: string) => void;
  minDate?: string;
  maxDate?: string;
  /**
   * An error imposed by the owner; it is combined with the field's own, so passing false does not
   * hide an error found here.
   */
  erro?: boolean;
  aviso?: string;
  placeholder?: string;
  charMax?: number;
  onBlur?: TextInputProps['onBlur'];
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DATA_INVALIDA = 'Data inválida';

export type DateReport = { erro: boolean; mensagem?: string };

// The reports for a complete, valid date, in order. A failed minimum ends the checks;
// a date equal to a limit passes.
export function checarLimites(data: string, minDate?: string, maxDate?: string): DateReport[] {
  const relatos: DateReport[] = [];
  // An undefined or empty limit is skipped; with neither limit the result is an empty list.
  if (minDate) {
    if (Formatters.compararDatas(data, minDate) === -1) {
      return [{ erro: true, mensagem: 'A data deve ser maior que ' + minDate }];
    }
    relatos.push({ erro: false, mensagem: DATA_INVALIDA });
  }
  if (maxDate) {
    if (Formatters.compararDatas(data, maxDate) === 1) {
      relatos.push({ erro: true, mensagem: 'A data deve ser menor que ' + maxDate });
    } else {
      relatos.push({ erro: false, mensagem: DATA_INVALIDA });
    }
  }
  return relatos;
}

// The check that runs FILTER_TIME after the last keystroke, so no error shows while typing.
export function checarDigitacao(texto: string): DateReport {
  // Ten characters is a full date such as 31/02/2024. Anything shorter counts as unfinished, not
  // wrong, and so clears the error.
  if (texto.length === 10 && !Formatters.validarData(texto)) return { erro: true, mensagem: DATA_INVALIDA };
  return { erro: false };
}

export function DateInput({
  value,
  onChangeText,
  changeErro,
  minDate,
  maxDate,
  erro,
  aviso,
  placeholder = 'Data',
  charMax = 10,
  onBlur,
  inputStyle,
  style,
  testID,
}: DateInputProps) {
  const [erroProprio, setErroProprio] = useState(false);
  const [mensagem, setMensagem] = useState(DATA_INVALIDA);
  // Each field has its own timer: typing in one date field leaves another's pending check alone.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const relatar = ({ erro: flag, mensagem: texto }: DateReport) => {
    setErroProprio(flag);
    // A report without a message leaves the last one in place; it stays hidden while erroProprio
    // is false.
    if (texto !== undefined) setMensagem(texto);
    if (texto === undefined) changeErro?.(flag);
    else changeErro?.(flag, texto);
  };

  const mudar = (digitado: string) => {
    const texto = Formatters.toDate(digitado);
    onChangeText?.(texto);

    let limiteFalhou = false;
    if (Formatters.validarData(texto)) {
      // Reports are applied in order and the last one decides what shows: a pass on the minimum
      // followed by a failed maximum leaves the error on.
      for (const relato of checarLimites(texto, minDate, maxDate)) {
        relatar(relato);
        if (relato.erro) limiteFalhou = true;
      }
    }

    // Must happen before the return below: a check left from an earlier keystroke would otherwise
    // fire later and replace the limit error.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (limiteFalhou) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      relatar(checarDigitacao(texto));
    }, FILTER_TIME);
  };

  // The owner's aviso takes precedence and is passed on even when there is no error.
  const avisoMostrado = aviso ? aviso : erroProprio ? mensagem : undefined;

  return (
    <View style={style}>
      <TextField
        testID={testID}
        value={value}
        onchangetext={mudar}
        placeholder={placeholder}
        showTitle
        titleBold
        keyboardType="numeric"
        returnKeyType="done"
        charMax={charMax}
        erro={Boolean(erro) || erroProprio}
        aviso={avisoMostrado}
        onBlur={onBlur}
        styles={inputStyle}
      />
    </View>
  );
}

export default DateInput;
