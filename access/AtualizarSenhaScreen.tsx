/*
 * Makes a user choose a new password before entering the app. The login and current password
 * arrive as route params and are copied into the state, beside the new password and its
 * confirmation. Every edit passes through mudar, which keeps the mismatch mark and the button in
 * step; the button starts trocarSenha, which sends the change and leaves the outcome to
 * concluirEnvio. On success a modal leads to TabMain.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { reset_to } from '../core/navigation/NavigationService';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { FooterButton } from '../core/widgets/FooterButton';
import { MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import type { InputHandles } from '../core/widgets/proxInput';
import { SectionTitle } from '../core/widgets/SectionTitle';
import { alterarSenha } from './services/AccessApi';
import { FALHA_CONEXAO } from '../core/widgets/avisos';
import type { TelaProps } from './services/navTypes';
import { alteracaoForcadaAtiva } from './services/senhaRules';
import { CamposNovaSenha, type CampoNovaSenha } from './widgets/CamposNovaSenha';
import { FormularioAcesso } from '../core/widgets/FormularioAcesso';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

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

export default class AtualizarSenhaScreen extends TelaFormulario<Props, State> {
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
  /**
   * Kept outside the state, since registering an input handle needs no new render.
   */
  private inputs: InputHandles = {};

  /**
   * Works out both values before setState, so the checks see the new text and not the old state.
   * With nova_senha "abc1", typing "abc" in the confirmation gives senha_valida false and marks
   * the field; adding "1" makes the two equal and clears it.
   */
  mudar = (campo: CampoNovaSenha, texto: string) => {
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
    // Leaves before loading is set, so a mismatch sends nothing and shows no wait.
    if (nova_senha !== confirmar_senha) return;
    this.setState({ loading: true });
    const resposta = await alterarSenha(login, senha, confirmar_senha);
    // The screen may have been left while the request ran; its answer must not touch the state
    // after that.
    if (!this.montado) return;
    this.concluirEnvio(resposta, {
      sucesso: ({ message }) => {
        // The three passwords leave the state as soon as the change succeeds, and the button goes
        // inactive with them while the modal waits for Ok.
        this.setState({ senha: '', nova_senha: '', confirmar_senha: '', activeButton: false });
        this.mostrarModalAviso({
          title: 'Sucesso',
          message,
          buttons: [{ type: 'primary', text: 'Ok', onPress: () => reset_to('TabMain') }],
        });
      },
      falha: 'Inconsistência encontrada',
      semResposta: FALHA_CONEXAO,
    });
  };

  render() {
    const s = this.state;
    return (
      <FormularioAcesso
        tela={this}
        ocultarNaEspera
        rodape={<FooterButton text="Alterar senha" active={s.activeButton} onPress={this.trocarSenha} />}
      >
        <SectionTitle text="Bem-vindo" />
        <AppText style={estilos.texto}>Para sua segurança, crie uma nova senha.</AppText>
        <CamposNovaSenha
          inputs={this.inputs}
          nova_senha={s.nova_senha}
          confirmar_senha={s.confirmar_senha}
          onChange={this.mudar}
          erroConfirmacao={!s.senha_valida}
          titleBold
          onSubmitConfirmacao={this.recalcular}
        />
      </FormularioAcesso>
    );
  }
}

const estilos = StyleSheet.create({
  texto: { fontSize: 12, color: light_mode.text_bg, marginVertical: 12 },
});
