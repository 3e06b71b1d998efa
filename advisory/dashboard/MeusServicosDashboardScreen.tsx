import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';

type Props = TelaProps<'MeusServicosDashboard'>;

/** The tab "MeusServicos" of the dashboard, until its list is drawn here. */
export default class MeusServicosDashboardScreen extends Component<Props> {
  render() {
    return (
      <View style={styles.tela} testID="x">
        <AppText style={styles.texto}>MeusServicos</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg, padding: 20 },
  texto: { color: light_mode.text_bg },
});
