/*
 * Renders the advisory screen: a title, three card inputs, a loader while an update runs and the
 * exit dialog. `SaidaDaAba` is started on mount and stopped on unmount, and its callback opens the
 * dialog by setting `visible`. The token path is separate: `changeToken` stores the text and
 * `attPosicao` posts it while `loading` is set.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DialogoSair, SaidaDaAba, sair } from '../core/navigation/SaidaDaAba';
import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AppText } from '../core/widgets/AppText';
import { Loader } from '../core/widgets/Loader';
import { atualizarPosicao } from './assessoriaApi';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'Assessoria'>;
/**
 * `visible` belongs to the exit dialog and `loading` to the position update; neither affects the
 * other.
 */
type State = { token: string; loading: boolean; visible: boolean };

/**
 * The advisory tab's placeholder (no tab opens it yet). The card fields are uncontrolled and
 * their changes are not listened to: nothing typed there is held, stored or sent.
 */
export default class AssessoriaScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Assessoria' };

  state: State = { token: '', loading: false, visible: false };
  /**
   * Field initialisers run after the base constructor, so `this.props` can be read here. Name and
   * key are captured once, as empty strings when there is no route, and later route changes do not
   * reach this object.
   */
  private saida = new SaidaDaAba({ name: this.props.route?.name ?? '', key: this.props.route?.key ?? '' }, () => this.setState({ visible: true }));

  componentDidMount() {
    super.componentDidMount();
    this.saida.iniciar();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Pairs with `iniciar` on mount; keep the two together when changing the lifecycle.
    this.saida.parar();
  }

  changeToken = (token: string) => this.setState({ token });

  attPosicao = async () => {
    // The token is copied before the state is cleared, because the request below still needs it
    // after the field has been emptied.
    const token = this.state.token;
    this.setState({ loading: true, token: '' });
    await atualizarPosicao(token);
    // The screen may have gone away during the request, so the state is touched only while it is
    // still mounted.
    if (this.montado) this.setState({ loading: false });
  };

  toggleSair = (mostrar: boolean) => this.setState({ visible: mostrar });

  /**
   * Inside the arrow, `sair` is the imported function, not this property, so the call does not
   * recurse. It receives a navigate function instead of the navigation object.
   */
  sair = () => sair((rota) => this.props.navigation.navigate(rota));

  /**
   * The loader is drawn beside the ScrollView, not in its place. Swapping them would unmount the
   * inputs, and being uncontrolled they would lose what was typed.
   */
  render() {
    return (
      <View style={styles.tela}>
        {this.state.loading ? (
          <View style={[CommonStyles.loading, styles.carregando]}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.conteudo}>
          <AppText bold style={styles.titulo}>
            Assessoria
          </AppText>
          <TextInput style={styles.campo} placeholder="Número do cartão" keyboardType="numeric" returnKeyType="done" testID="assessoria-numero" />
          <View style={styles.linha}>
            <TextInput style={[styles.campo, styles.metade]} placeholder="Validade" keyboardType="numeric" returnKeyType="done" />
            <TextInput style={[styles.campo, styles.metade]} placeholder="CVC" keyboardType="numeric" returnKeyType="done" />
          </View>
        </ScrollView>
        <DialogoSair visible={this.state.visible} toggle={this.toggleSair} onSair={this.sair} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { height: 320 },
  conteudo: { padding: 20 },
  titulo: { fontSize: 18, color: light_mode.text, marginBottom: 20 },
  campo: { borderBottomWidth: 1, borderBottomColor: light_mode.medium, height: 40, marginBottom: 15, color: light_mode.text },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  metade: { width: '45%' },
});
