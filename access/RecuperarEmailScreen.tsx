/*
 * Begins a password recovery: it takes an e-mail address, requests the recovery and moves on to
 * the screen that asks for the code. An address passed by the route fills the field in advance.
 * Validity is checked while typing, to show the error, and again on sending, to stop the request.
 */
import React from 'react';
import { checkEmail } from '../core/format/Formatters';
import { FooterButton } from '../core/widgets/FooterButton';
import { MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { TextField } from '../core/widgets/TextField';
import { esqueciSenha } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { FormularioAcesso } from '../core/widgets/FormularioAcesso';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

type Props = TelaProps<{ email: string }>;
type State = { email: string; email_invalido: boolean; loading: boolean; mostrar_modal: boolean; modal: ModalContent };

export default class RecuperarEmailScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Recuperar senha' };

  state: State = {
    email: this.props.route?.params?.email ?? '',
    email_invalido: false,
    loading: false,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };

  enviarRecuperacao = async () => {
    // Kept in a local so that the next screen receives exactly the address the request was made
    // for.
    const email = this.state.email;
    // The check while typing runs only on a change. An untouched field, empty or prefilled, still
    // has `email_invalido` false, so it must be tested here too.
    if (!checkEmail(email)) {
      this.setState({ email_invalido: true });
      return;
    }
    this.setState({ loading: true });
    const resposta = await esqueciSenha(email);
    if (!this.montado) return;
    this.concluirEnvio(resposta, {
      sucesso: () => this.props.navigation.navigate('RecuperarCodigo', { email }),
      falha: 'E-mail inválido',
    });
  };

  render() {
    const s = this.state;
    return (
      <FormularioAcesso
        tela={this}
        ocultarNaEspera
        rodape={<FooterButton text="Próximo" active onPress={this.enviarRecuperacao} />}
      >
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
      </FormularioAcesso>
    );
  }
}
