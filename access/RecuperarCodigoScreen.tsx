/*
 * Completes a password recovery with the code sent by e-mail and a new password typed twice. The
 * address comes from the route and cannot be edited here. `resetarSenha` checks the fields
 * locally, sends the request and passes the answer to `concluirEnvio`, which gets the success
 * action and the title for a failure. On success the server's message is shown, and confirming it
 * leads to `SwitchLogin`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { reset_to } from '../core/navigation/NavigationService';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { FooterButton } from '../core/widgets/FooterButton';
import { MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField } from '../core/widgets/TextField';
import { resetarSenha } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { resetValido } from './services/senhaRules';
import { CamposNovaSenha, type CampoNovaSenha } from './widgets/CamposNovaSenha';
import { FormularioAcesso } from '../core/widgets/FormularioAcesso';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

type Props = TelaProps<{ email: string }>;
type State = {
  email: string;
  codigo: string;
  nova_senha: string;
  confirmar_senha: string;
  /**
   * Reflects the last attempt to send, not the current typing: `onChange` updates the texts and
   * leaves this mark alone.
   */
  erro_senha: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class RecuperarCodigoScreen extends TelaFormulario<Props, State> {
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
  /**
   * Input handles by field name, filled through `guardarInput` and used by `proxInput` to move the
   * focus. They live outside the state, so storing one causes no render.
   */
  private inputs: InputHandles = {};

  resetarSenha = async () => {
    const { email, codigo, nova_senha, confirmar_senha } = this.state;
    if (!resetValido(codigo, nova_senha, confirmar_senha)) {
      // Only differing passwords mark the confirmation field. If both are equal and another rule
      // fails, the mark is cleared; in either case nothing is sent.
      this.setState({ erro_senha: nova_senha !== confirmar_senha });
      return;
    }
    this.setState({ loading: true });
    // The bare name is the imported request, not this method; with `this.` in front the method
    // would call itself.
    const resposta = await resetarSenha(email, nova_senha, codigo);
    if (!this.montado) return;
    // The reset waits for the Ok button, because leaving at once would take the message away
    // unread.
    this.concluirEnvio(resposta, {
      sucesso: ({ message }) =>
        this.mostrarModalAviso({
          title: 'Recuperação concluída',
          message,
          buttons: [{ type: 'primary', text: 'Ok', onPress: () => reset_to('SwitchLogin') }],
        }),
      falha: 'Recuparação inválida',
    });
  };

  render() {
    const s = this.state;
    return (
      <FormularioAcesso
        tela={this}
        ocultarNaEspera
        rodape={<FooterButton text="Próximo" active onPress={this.resetarSenha} />}
      >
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
        <CamposNovaSenha
          inputs={this.inputs}
          nova_senha={s.nova_senha}
          confirmar_senha={s.confirmar_senha}
          onChange={(campo, texto) => this.setState({ [campo]: texto } as Pick<State, CampoNovaSenha>)}
          erroConfirmacao={s.erro_senha}
          titulos={['Nova Senha', 'Confirmar Nova Senha']}
          titleBold
          antesDeConfirmar={this.resetarSenha}
          onSubmitConfirmacao={this.resetarSenha}
        />
      </FormularioAcesso>
    );
  }
}

const estilos = StyleSheet.create({
  texto: { color: light_mode.text_bg, marginBottom: 8 },
});
