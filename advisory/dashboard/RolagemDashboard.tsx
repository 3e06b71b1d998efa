/*
 * Wraps a tab's content in a scroll view that can ask for a refresh by a pull or, on the web, by a
 * small button above the content. It holds no state: both controls call onAtualizar, and both read
 * atualizando from the parent, which drives the spinner and the button's label.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  atualizando: boolean;
  /**
   * The parent must raise atualizando in answer to this call and lower it when the load ends;
   * RefreshControl follows that prop, and with it left at false the indicator closes right after
   * the pull.
   */
  onAtualizar: () => void;
  /** The web build's small refresh control: a browser has no pull gesture. */
  testIDWeb: string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A dashboard tab's scroll: pulled down ("Atualizando", in the office colour) it loads again. */
export function RolagemDashboard({ atualizando, onAtualizar, testIDWeb, testID, contentContainerStyle, children }: Props) {
  // While atualizando is true the web button gets no onPress, so a press does nothing until the
  // load ends.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={atualizando}
          onRefresh={onAtualizar}
          title="Atualizando"
          titleColor={light_mode.primaria}
          colors={[light_mode.primaria]}
          tintColor={light_mode.primaria}
          progressBackgroundColor={light_mode.bg}
        />
      }
    >
      {Platform.OS === 'web' ? (
        <Pressable
          style={styles.atualizarWeb}
          onPress={atualizando ? undefined : onAtualizar}
          testID={testIDWeb}
          accessibilityRole="button"
          accessibilityLabel="Atualizar"
        >
          <MaterialCommunityIcons name="autorenew" size={16} color={light_mode.primaria} />
          <AppText style={styles.atualizarWebTexto}>{atualizando ? 'Atualizando' : 'Atualizar'}</AppText>
        </Pressable>
      ) : null}
      {children}
    </ScrollView>
  );
}

export default RolagemDashboard;

const styles = StyleSheet.create({
  atualizarWeb: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 8 },
  atualizarWebTexto: { color: light_mode.primaria, fontSize: 12, marginLeft: 4 },
});
