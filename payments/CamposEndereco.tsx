import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCEP } from '../core/format/Formatters';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AlertModal } from '../core/widgets/AlertModal';
import { Loader } from '../core/widgets/Loader';
import type { InputHandles } from '../core/widgets/proxInput';
import { CAMPO_OBRIGATORIO, CampoDoFormulario, CampoSoLeitura } from './CampoDoFormulario';
import type { Endereco } from './endereco';

export type CampoDoEndereco = 'cep' | 'numero' | 'complemento';

type Props = {
  // The testIDs are `${prefixo}-cep`, `${prefixo}-rua`, ... and the handles are named for the fields.
  prefixo: string;
  inputs: InputHandles;
  valores: Endereco & Record<CampoDoEndereco, string>;
  // The postal code arrives masked.
  onChange: (campo: CampoDoEndereco, valor: string) => void;
  onBlurCep: () => void;
  onBlurNumero?: () => void;
  marcas?: { cep?: boolean; numero?: boolean };
  avisoDoNumero?: string;
  // Where the keyboard's "next" goes from the complement, when a field follows it.
  depoisDoComplemento?: string;
};

// The address of the payment forms: the postal code, which fills street, district, city and
// state, then the number and the complement the user types.
export function CamposEndereco({ prefixo, inputs, valores, onChange, onBlurCep, onBlurNumero, marcas, avisoDoNumero = CAMPO_OBRIGATORIO, depoisDoComplemento }: Props) {
  return (
    <>
      <CampoDoFormulario
        testID={`${prefixo}-cep`}
        inputs={inputs}
        nome="cep"
        proximo="numero"
        value={valores.cep}
        onchangetext={(texto) => onChange('cep', formatCEP(texto))}
        placeholder="CEP"
        keyboardType="numeric"
        charMax={9}
        onBlur={onBlurCep}
        marca={marcas?.cep}
      />
      <View style={estilos.linha}>
        <CampoSoLeitura testID={`${prefixo}-rua`} value={valores.rua} placeholder="Rua" styles={estilos.largo} />
        <CampoDoFormulario
          testID={`${prefixo}-numero`}
          inputs={inputs}
          nome="numero"
          proximo="complemento"
          value={valores.numero}
          onchangetext={(numero) => onChange('numero', numero)}
          placeholder="Número"
          keyboardType="numeric"
          charMax={9}
          onBlur={onBlurNumero}
          marca={marcas?.numero}
          avisoDaMarca={avisoDoNumero}
          styles={estilos.curto}
        />
      </View>
      <CampoDoFormulario
        testID={`${prefixo}-complemento`}
        inputs={inputs}
        nome="complemento"
        proximo={depoisDoComplemento}
        value={valores.complemento}
        onchangetext={(complemento) => onChange('complemento', complemento)}
        placeholder="Complemento"
      />
      <CampoSoLeitura testID={`${prefixo}-bairro`} value={valores.bairro} placeholder="Bairro" />
      <View style={estilos.linha}>
        <CampoSoLeitura testID={`${prefixo}-cidade`} value={valores.cidade} placeholder="Cidade" styles={estilos.largo} />
        <CampoSoLeitura testID={`${prefixo}-estado`} value={valores.estado} placeholder="Estado" styles={estilos.curto} />
      </View>
    </>
  );
}

// The veil over the form while the postal code is looked up.
export function EsperaDoCep({ visivel, testID }: { visivel: boolean; testID?: string }) {
  if (!visivel) return null;
  return (
    <View style={[CommonStyles.loading, estilos.buscando]} testID={testID}>
      <Loader bg="transparent" color={light_mode.primaria} />
    </View>
  );
}

// The notice of a postal code the lookup did not find.
export function CepInvalidoModal({ visible, toggle }: { visible: boolean; toggle: (mostrar: boolean) => void }) {
  return <AlertModal visible={visible} headerText="Cep Invalido" text="Cep invalido, tente novamente" toggle={toggle} buttons={['cancel', 'ok']} />;
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  largo: { flex: 2, marginRight: 12, minWidth: 0 },
  curto: { flex: 1, minWidth: 0 },
  buscando: { backgroundColor: light_mode.bg, opacity: 0.7 },
});
