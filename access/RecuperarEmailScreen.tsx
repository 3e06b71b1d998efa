import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { checkEmail } from '../core/format/Formatters';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AlertModal } from '../core/widgets/AlertModal';
import { FooterButton } from '../core/widgets/FooterButton';
import { Loader } from '../core/widgets/Loader';
import {
  dialogProps,
  MODAL_VAZIO,
  mostrarModalAviso,
  toggleMostrarModal,
  type ModalAviso,
  type ModalContent,
} from '../core/widgets/modalConvention';
import { TextField } from '../core/widgets/TextField';
import { esqueciSenha } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';

type Props = TelaProps<{ email: string }>;
type State = { email: string; email_invalido: boolean; loading: boolean; mostrar_modal: boolean; modal: ModalContent };

export default class RecuperarEmailScreen extends Component<Props, State> {
  static navigationOptions = { title: 'Recuperar senha' };

  state: State = {
    email: this.props.route?.params?.email ?? '',
    email_invalido: false,
    loading: false,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };
  private montado = false;

  componentDidMount() {
    this.montado = true;
  }

  componentWillUnmount() {
    this.montado = false;
  }

  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, { ...aviso, buttons: 'ok' });
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  enviarRecuperacao = async () => {
    const email = this.state.email;
    if (!checkEmail(email)) {
      this.setState({ email_invalido: true });
      return;
    }
    this.setState({ loading: true });
    const resposta = await esqueciSenha(email);
    if (!this.montado) return;
    if (resposta?.status === 200) this.props.navigation.navigate('RecuperarCodigo', { email });
    else if (resposta) this.mostrarModalAviso({ title: 'E-mail inválido', message: resposta.message });
    else this.mostrarModalAviso({ title: 'Sem conexão', message: 'Não foi possível se conectar com o servidor' });
    this.setState({ loading: false });
  };

  render() {
    const s = this.state;
    if (s.loading) {
      return (
        <View style={[estilos.tela, CommonStyles.loading]}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} />
        </View>
      );
    }
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          <TextField
            testID="input-email"
            value={s.email}
            onchangetext={(email) => this.setState({ email, email_invalido: !checkEmail(email) })}
            placeholder="Endereço de e-mail"
            showTitle
            titleBold
            keyboardType="email-address"
            erro={s.email_invalido}
            onSubmit={this.enviarRecuperacao}
          />
        </ScrollView>
        <FooterButton text="Próximo" active onPress={this.enviarRecuperacao} />
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
});
