import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { light_mode } from '../theme/Colors';
import { AlertModal } from './AlertModal';
import { dialogProps } from './modalConvention';
import { CarregandoTela } from './CarregandoTela';
import type { EstadoTelaFormulario, TelaFormulario } from './TelaFormulario';

type Props = {
  // The screen whose `loading` and dialog state are drawn.
  tela: TelaFormulario<any, EstadoTelaFormulario>;
  rodape: ReactNode;
  // True: the inputs leave the screen while it waits; otherwise the overlay covers them.
  ocultarNaEspera?: boolean;
  testIDCarregando?: string;
  children: ReactNode;
};

/** The shape of a form screen: the fields in a scroll area, the footer button, the overlay while waiting and the screen's one dialog. */
export function FormularioAcesso({ tela, rodape, ocultarNaEspera, testIDCarregando, children }: Props) {
  const loading = tela.state.loading;
  return (
    <View style={estilos.tela}>
      {loading && ocultarNaEspera ? null : (
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      {loading ? <CarregandoTela testID={testIDCarregando} /> : rodape}
      <AlertModal {...dialogProps(tela, tela.toggleMostrarModal)} />
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
});

export default FormularioAcesso;
