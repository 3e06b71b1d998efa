/*
 * Draws the card number, expiry and CVC as three controlled inputs in one row and keeps no state
 * of its own. Each edit is normalised, joined with the other two values from the props and handed
 * to onChange as one complete reading. The parent has to store that reading and pass it back as
 * props, otherwise the inputs go on showing the old values. All three handlers go through relatar,
 * so the brand and the verdicts are computed from the very values being reported.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import {
  bandeiraDe,
  formatarNumeroCartao,
  formatarValidade,
  somenteDigitos,
  tamanhoCvc,
  vereditoCvc,
  vereditoNumero,
  vereditoValidade,
  type Bandeira,
  type Veredito,
} from './regrasCartao';

/**
 * numero carries bare digits, without the grouping seen on screen, while validade keeps its
 * display form, such as 08/33. bandeira is the empty string when the digits match no brand.
 */
export type LeituraCartao = {
  numero: string;
  validade: string;
  cvc: string;
  bandeira: Bandeira | '';
  status: { number: Veredito; expiry: Veredito; cvc: Veredito };
};

type Props = {
  // The values shown, as last reported (the screen keeps them, never in a draft).
  numero: string;
  validade: string;
  cvc: string;
  onChange: (leitura: LeituraCartao) => void;
  // The underline in the error colour.
  erro?: boolean;
};

// The card entry on one line: number (in groups of four, American Express 4-6-5), expiry and
// CVC, digits only. It reports every change with the brand and a verdict per field.
export function CampoCartao({ numero, validade, cvc, onChange, erro }: Props) {

  const relatar = (n: string, v: string, c: string) => {
    // vereditoCvc gets the brand as found, possibly absent; only the reported copy is turned into
    // an empty string.
    const bandeira = bandeiraDe(n);
    onChange({
      numero: n,
      validade: v,
      cvc: c,
      bandeira: bandeira ?? '',
      status: { number: vereditoNumero(n), expiry: vereditoValidade(v, new Date()), cvc: vereditoCvc(c, bandeira) },
    });
  };

  const mudarNumero = (texto: string) => {
    // The text passes through the display format before it is stripped, so anything the formatter
    // drops is missing from the reported digits too.
    const digitos = somenteDigitos(formatarNumeroCartao(texto));
    // A new number can mean a brand with a shorter CVC, so the CVC already typed is cut here. The
    // length comes from digitos because the numero prop still holds the value before this edit.
    relatar(digitos, validade, cvc.slice(0, tamanhoCvc(bandeiraDe(digitos))));
  };

  const mudarValidade = (texto: string) => {
    relatar(numero, formatarValidade(texto), cvc);
  };

  const mudarCvc = (texto: string) => {
    // The input's own maxLength is the same for all brands; this slice applies the limit of the
    // brand now recognised.
    relatar(numero, validade, somenteDigitos(texto).slice(0, tamanhoCvc(bandeiraDe(numero))));
  };

  const cor = light_mode.text_bg;
  return (
    <View style={[estilos.linha, { borderBottomColor: erro ? light_mode.erro : light_mode.light }]} testID="campo-cartao">
      <TextInput
        testID="cartao-numero"
        style={[estilos.numero, { color: cor }]}
        value={formatarNumeroCartao(numero)}
        onChangeText={mudarNumero}
        placeholder="Números do Cartão"
        placeholderTextColor={light_mode.medium}
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={23}
      />
      <TextInput
        testID="cartao-validade"
        style={[estilos.curto, { color: cor }]}
        value={validade}
        onChangeText={mudarValidade}
        placeholder="MM/YY"
        placeholderTextColor={light_mode.medium}
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={5}
      />
      <TextInput
        testID="cartao-cvc"
        style={[estilos.curto, { color: cor }]}
        value={cvc}
        onChangeText={mudarCvc}
        placeholder="CVC"
        placeholderTextColor={light_mode.medium}
        keyboardType="number-pad"
        autoComplete="off"
        secureTextEntry
        maxLength={4}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, paddingVertical: 8, marginVertical: 12 },
  numero: { flex: 1, fontSize: 16, minWidth: 0 },
  curto: { width: 64, fontSize: 16, textAlign: 'center' },
});

export default CampoCartao;
