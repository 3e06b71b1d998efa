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
import { SectionTitle } from '../core/widgets/SectionTitle';
import { TextField } from '../core/widgets/TextField';
import { alterarSenha } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { alteracaoForcadaAtiva } from './services/senhaRules';

type Props = TelaProps<{ login: string; senha: string }>;
type State = {
  login: string;
  senha: string;
  nova_senha: string;
  confirmar_senha: string;
  senha_valida: boolean;
  activeButton: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class AtualizarSenhaScreen extends Component<Props, State> {
  static navigationOptions = { title: 'Atualizar Senha' };

  state: State = {
    login: this.props.route?.params?.login ?? '',
    senha: this.props.route?.params?.senha ?? '',
    nova_senha: '',
    confirmar_senha: '',
    senha_valida: true,
    activeButton: false,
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

  mudar = (campo: 'nova_senha' | 'confirmar_senha', texto: string) => {
    const outro = campo === 'nova_senha' ? this.state.confirmar_senha : this.state.nova_senha;
    const nova = campo === 'nova_senha' ? texto : outro;
    const conf = campo === 'nova_senha' ? outro : texto;
    this.setState({
      nova_senha: nova,
      confirmar_senha: conf,
      senha_valida: texto === outro,
      activeButton: alteracaoForcadaAtiva(this.state.senha, nova, conf),
    });
  };

  recalcular = () =>
    this.setState((s) => ({ activeButton: alteracaoForcadaAtiva(s.senha, s.nova_senha, s.confirmar_senha) }));

  trocarSenha = async () => {
    const { login, senha, nova_senha, confirmar_senha } = this.state;
    if (nova_senha !== confirmar_senha) return;
    this.setState({ loading: true });
    const resposta = await alterarSenha(login, senha, confirmar_senha);
    if (!this.montado) return;
    if (resposta?.status === 200) {
      this.setState({ senha: '', nova_senha: '', confirmar_senha: '', activeButton: false });
      this.mostrarModalAviso({
        title: 'Sucesso',
        message: resposta.message,
        buttons: [{ type: 'primary', text: 'Ok', onPress: () => reset_to('TabMain') }],
      });
    } else if (resposta) {
      this.mostrarModalAviso({ title: 'Inconsistência encontrada', message: resposta.message });
    } else {
      this.mostrarModalAviso({ title: 'Falha na conexão', message: 'Não foi possível se conectar com o servidor' });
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
              <SectionTitle text="Bem-vindo" />
              <AppText style={estilos.texto}>Para sua segurança, crie uma nova senha.</AppText>
              <TextField
                testID="input-nova-senha"
                refer={guardarInput(this.inputs, 'nova_senha')}
                value={s.nova_senha}
                onchangetext={(t) => this.mudar('nova_senha', t)}
                placeholder="Nova senha"
                showTitle
                titleBold
                secure
                returnKeyNext="next"
                onSubmit={() => proxInput(this.inputs, 'confirmar_senha')}
              />
              <TextField
                testID="input-confirmar-senha"
                refer={guardarInput(this.inputs, 'confirmar_senha')}
                value={s.confirmar_senha}
                onchangetext={(t) => this.mudar('confirmar_senha', t)}
                placeholder="Confirmar nova senha"
                showTitle
                titleBold
                secure
                erro={!s.senha_valida}
                onSubmit={this.recalcular}
              />
            </ScrollView>
            <FooterButton text="Alterar senha" active={s.activeButton} onPress={this.trocarSenha} />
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
  texto: { fontSize: 12, color: light_mode.text_bg, marginVertical: 12 },
});
