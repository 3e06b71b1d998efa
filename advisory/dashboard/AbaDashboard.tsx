/*
 * Gives dashboard tabs a common frame: a loading overlay, a scroll that can be refreshed, and
 * cards for the content. `AbaDashboard` holds no state; its parent owns both flags and passes the
 * callback that loads again. `carregando` hides the children, while `atualizando` goes only to the
 * scroll, so content already drawn stays visible during a refresh.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { RolagemAtualizavel } from '../../core/widgets/RolagemAtualizavel';
import { SectionTitle } from '../../core/widgets/SectionTitle';

type Props = {
  carregando: boolean;
  atualizando: boolean;
  onAtualizar: () => void;
  idCarregando: string;
  testIDWeb: string;
  children: ReactNode;
};

/** The overview's and the services' tab: the overlay until the first answer, then the content in a scroll that loads again when pulled. */
export function AbaDashboard({ carregando, atualizando, onAtualizar, idCarregando, testIDWeb, children }: Props) {
  // The overlay is a sibling of the scroll, not a child, and the scroll stays mounted, though
  // empty, while loading.
  return (
    <View style={styles.tela}>
      {carregando ? <CarregandoSecao testID={idCarregando} /> : null}
      <RolagemAtualizavel atualizando={atualizando} onAtualizar={onAtualizar} corTitulo={light_mode.primaria} testIDWeb={testIDWeb}>
        {carregando ? null : <View style={styles.conteudo}>{children}</View>}
      </RolagemAtualizavel>
    </View>
  );
}

/** A white card of those tabs under its section title. */
export function CartaoDashboard({ titulo, estiloTitulo, children }: { titulo: string; estiloTitulo?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={styles.cartao}>
      <SectionTitle text={titulo} style={estiloTitulo} />
      {children}
    </View>
  );
}

export default AbaDashboard;

/**
 * Declared below the components that use it, which works because they read it only when rendered.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 10 },
  cartao: { ...CommonStyles.shadow, backgroundColor: light_mode.white, borderRadius: 8, padding: 15, marginBottom: 10 },
});
