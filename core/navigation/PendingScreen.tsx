import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../theme/Colors';
import { AppText } from '../widgets/AppText';

type Props = { route: { name: string; params?: object } };

// Stands for a screen still to be written: the route's name and the names of the params it was
// opened with (never their values, which may be personal data).
export default class PendingScreen extends Component<Props> {
  render() {
    const { name, params } = this.props.route;
    const nomes = params ? Object.keys(params) : [];
    return (
      <View style={styles.container} testID="pending-screen">
        <AppText bold style={styles.nome}>
          {name}
        </AppText>
        {nomes.length > 0 ? <AppText style={styles.params}>{`Parâmetros: ${nomes.join(', ')}`}</AppText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: light_mode.bg, padding: 20 },
  nome: { fontSize: 18, color: light_mode.text },
  params: { marginTop: 10, color: light_mode.text_light, textAlign: 'center' },
});
