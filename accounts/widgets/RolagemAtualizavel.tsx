import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  /** The pull-to-refresh spinner turns while set. */
  atualizando: boolean;
  /** What the pull runs (the screen sets `atualizando` and updates every account). */
  onAtualizar: () => void;
  /** The web build's refresh link, which runs the pull's own path: there is no pull gesture there. */
  rotuloWeb: string;
  testIDWeb: string;
  /** Laid over the web link's own style. */
  estiloWeb?: StyleProp<ViewStyle>;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A vertical scroll whose pull updates the linked accounts ("Atualizando" where the platform titles it). */
export function RolagemAtualizavel({
  atualizando,
  onAtualizar,
  rotuloWeb,
  testIDWeb,
  estiloWeb,
  testID,
  contentContainerStyle,
  children,
}: Props) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={atualizando}
          onRefresh={onAtualizar}
          colors={[light_mode.primaria]}
          tintColor={light_mode.primaria}
          progressBackgroundColor={light_mode.bg}
          title="Atualizando"
        />
      }
    >
      {Platform.OS === 'web' ? (
        <Pressable style={[styles.atualizarWeb, estiloWeb]} onPress={onAtualizar} testID={testIDWeb}>
          <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
          <AppText style={styles.atualizarWebTexto}>{atualizando ? 'Atualizando' : rotuloWeb}</AppText>
        </Pressable>
      ) : null}
      {children}
    </ScrollView>
  );
}

export default RolagemAtualizavel;

const styles = StyleSheet.create({
  atualizarWeb: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: 15, marginBottom: 10 },
  atualizarWebTexto: { color: light_mode.primaria, fontSize: 12, marginLeft: 5 },
});
