import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reset_to } from '../core/navigation/NavigationService';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AlertModal } from '../core/widgets/AlertModal';
import { AppText } from '../core/widgets/AppText';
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
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField } from '../core/widgets/TextField';
import { resetarSenha } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { resetValido } from './services/senhaRules';

type Props = TelaProps<{ email: string }>;
type State = {
  email: string;
  codigo: string;
  nova_senha: string;
  confirmar_senha: string;
  erro_senha: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class RecuperarCodigoScreen extends Component<Props, State> {
  static navigationOptions = { title: 'Recuperar senha' };

  state: State = {
    email: this.props.route?.params?.email ?? '',
    codigo: '',
    nova_senha: '',
    confirmar_senha: '',
    erro_senha: false,
    loading: false,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };
  private montado = false;
  private inputs: InputHandles = {};

  componentDidMount() {
    this.montado = true;
  }

  componentWillUnmount() {
    this.montado = false;
  }

  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  resetarSenha = async () => {
    const { email, codigo, nova_senha, confirmar_senha } = this.state;
    if (!resetValido(codigo, nova_senha, confirmar_senha)) {
      this.setState({ erro_senha: nova_senha !== confirmar_senha });
      return;
    }
    this.setState({ loading: true });
    const resposta = await resetarSenha(email, nova_senha, codigo);
    if (!this.montado) return;
    if (resposta?.status === 200) {
      this.mostrarModalAviso({
        title: 'Recuperação concluída',
        message: resposta.message,
        buttons: [{ type: 'primary', text: 'Ok', onPress: () => reset_to('SwitchLogin') }],
      });
    } else if (resposta) {
      this.mostrarModalAviso({ title: 'Recuparação inválida', message: resposta.message });
    } else {
      this.mostrarModalAviso({ title: 'Sem conexão', message: 'Não foi possível se conectar com o servidor' });
    }
    this.setState({ loading: false });
  };

  render() {
    const s = this.state;
    return (
      <View style={estilos.tela}>
        {s.loading ? (
          <View style={CommonStyles.loading}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
              <AppText style={estilos.texto}>Insira o código enviado por e-mail</AppText>
              <TextField
                testID="input-codigo"
                refer={guardarInput(this.inputs, 'codigo')}
                value={s.codigo}
                onchangetext={(codigo) => this.setState({ codigo })}
                placeholder="Código de Verificação"
                showTitle
                titleBold
                keyboardType="numeric"
                returnKeyNext="next"
                onSubmit={() => proxInput(this.inputs, 'nova_senha')}
              />
              <TextField
                testID="input-nova-senha"
                refer={guardarInput(this.inputs, 'nova_senha')}
                value={s.nova_senha}
                onchangetext={(nova_senha) => this.setState({ nova_senha })}
                placeholder="Nova Senha"
                showTitle
                titleBold
                secure
                returnKeyNext="next"
                onSubmit={() => {
                  this.resetarSenha();
                  proxInput(this.inputs, 'confirmar_senha');
                }}
              />
              <TextField
                testID="input-confirmar-senha"
                refer={guardarInput(this.inputs, 'confirmar_senha')}
                value={s.confirmar_senha}
                onchangetext={(confirmar_senha) => this.setState({ confirmar_senha })}
                placeholder="Confirmar Nova Senha"
                showTitle
                titleBold
                secure
                erro={s.erro_senha}
                onSubmit={this.resetarSenha}
              />
            </ScrollView>
            <FooterButton text="Próximo" active onPress={this.resetarSenha} />
          </>
        )}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  texto: { color: light_mode.text_bg, marginBottom: 8 },
});
