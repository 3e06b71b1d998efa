/*
 * Asks for an account code or an e-mail and hands it to the password step. On mount, `iniciar`
 * runs a chain of gates under a loading cover, and each one may send the user elsewhere before the
 * form appears. After that, `changeText` decides when the button is active, and `entrar` probes
 * the server by code or by e-mail. Both probes meet in `__loginCorreto`, which saves the login if
 * asked and navigates. Answers arrive asynchronously, so `montado` is checked after the requests
 * before state or navigation is touched.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { AppFlags } from '../core/config/AppFlags';
import { APP_VERSION } from '../core/config/BuildConfig';
import { tipo_login } from '../core/config/OfficeConstants';
import { checkEmail } from '../core/format/Formatters';
import { compareVersions } from '../core/format/Utils';
import { prepararAreaLogada } from '../core/navigation/areaLogadaSobDemanda';
import { reset_to } from '../core/navigation/NavigationService';
import { getUser, saveAllUsers, saveUser } from '../core/store/UserStore';
import { light_mode } from '../core/theme/Colors';
import { FILTER_TIME } from '../core/theme/Intervals';
import { AlertModal } from '../core/widgets/AlertModal';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';
import { FooterButton } from '../core/widgets/FooterButton';
import { dialogProps, MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { TextField } from '../core/widgets/TextField';
import { sondarEmail, verificarNome, verificarVersao } from './services/AccessApi';
import type { TelaProps } from '../core/navigation/TelaProps';
import { SEM_CONEXAO } from '../core/widgets/avisos';
import {
  avisoDaSondagemEmail,
  contemArroba,
  estaDesatualizado,
  lerUsuarioLembrado,
  nomeDaResposta,
  paramsDigitado,
  paramsLembrado,
  regraDigitacao,
} from './services/preLoginRules';
import { primeiroAcessoDoAparelho } from './services/sessao';
import { acompanharTeclado } from './widgets/acompanharTeclado';
import { CarregandoTela } from '../core/widgets/CarregandoTela';
import { LogoEscritorio } from './widgets/LogoEscritorio';
import { TelaFormulario } from '../core/widgets/TelaFormulario';
import { ToggleButtonStyled } from '../core/widgets/ToggleButtonStyled';

type Props = TelaProps<'PreLogin'>;

type State = {
  cod: string;
  lembrar: boolean;
  activeButton: boolean;
  erro_login: boolean;
  loading: boolean;
  showFooter: boolean;
  /**
   * Read from the route once, when the instance is created; a missing parameter counts as false.
   * True makes `iniciar` skip the remembered account.
   */
  nova_conta: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class PreLoginScreen extends TelaFormulario<Props, State> {
  state: State = {
    cod: '',
    lembrar: false,
    activeButton: false,
    erro_login: false,
    loading: true,
    showFooter: true,
    nova_conta: Boolean(this.props.route?.params?.nova_conta),
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };

  /**
   * The function returned by `acompanharTeclado`, kept so that unmounting can end the keyboard
   * tracking.
   */
  private pararTeclado: (() => void) | undefined;
  /**
   * Held to scroll to the end whenever the content size changes. It is null until the view mounts
   * and again after it unmounts, hence the optional call.
   */
  private scroll: ScrollView | null = null;

  componentDidMount() {
    super.componentDidMount();
    this.pararTeclado = acompanharTeclado(this);
    if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
    // The cover is on from the first render, so a rejection inside `iniciar`, such as a failed
    // storage read, must lift it or the form could not be reached.
    this.iniciar().catch(() => this.montado && this.setState({ loading: false }));
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.pararTeclado?.();
  }

  // The gates run in this order: the tour, the minimum version, the remembered account.
  iniciar = async () => {
    // On a first start the method ends here, so neither the version request nor the account probe
    // is sent.
    if (await primeiroAcessoDoAparelho()) {
      if (this.montado) this.props.navigation.navigate('Tutorial');
      return;
    }
    if (!this.montado) return;
    this.setState({ loading: true });
    const versao = await verificarVersao();
    if (!this.montado) return;
    // With build 2.5.0, a minimum of 2.6.0 counts as outdated and 2.5.0 does not. An answer
    // without an entry for this system also counts as outdated, while a failed request lets the
    // user go on.
    if (estaDesatualizado(APP_VERSION, versao, Platform.OS, compareVersions)) {
      reset_to('Desatualizado');
      this.setState({ loading: false });
      return;
    }
    if (!this.state.nova_conta) {
      const lembrado = lerUsuarioLembrado(await getUser());
      if (!this.montado) return;
      // Compared with `undefined` rather than tested for truth, so any value that was read, even
      // an empty one, is still probed.
      if (lembrado !== undefined) {
        const resposta = await verificarNome(lembrado);
        if (!this.montado) return;
        const params = paramsLembrado(lembrado, resposta);
        // Without params the remembered account cannot be used, and control falls through to the
        // empty form. With them the method returns early, so `prepararAreaLogada` below is not
        // called on this path.
        if (params) {
          this.props.navigation.navigate('Login', params);
          return;
        }
      }
    }
    this.setState({ loading: false });
    // While the user types, the screens after the sign-in load.
    prepararAreaLogada();
  };

  changeText = (texto: string) => {
    // The rule looks at the text before this change, so it has to be read before `setState`. Going
    // from "ab" to "ab@" enables the button at once; going from "ab@" to "ab@c" leads to the
    // delayed check.
    const antes = this.state.cod;
    this.setState({ cod: texto });
    if (regraDigitacao(antes) === 'email') {
      this.agenda.adiar(
        'email',
        () => {
          // Works on the text of the call that scheduled it, not on the state at the time it
          // fires. Until then the button and the error mark keep their former values, which avoids
          // flashing an error on each keystroke.
          const valido = checkEmail(texto);
          this.setState({ erro_login: !valido, activeButton: valido });
        },
        FILTER_TIME,
      );
    } else {
      // Text outside the e-mail rule needs only to be non-empty, since an account code has no
      // format to check here. An error left by an earlier e-mail check is cleared.
      this.setState({ activeButton: texto !== '', erro_login: false });
    }
  };

  // The "@" alone picks the probe, whatever the office's login kind.
  entrar = () => {
    this.setState({ loading: true });
    if (contemArroba(this.state.cod)) this._loginEmail();
    else this._loginCodigo();
  };

  /**
   * Only a missing answer stops this path. Any status goes on to the password step, with 200
   * passed as the expected one: an unknown code answered with 404 still opens it, with
   * `show_token` true.
   */
  _loginCodigo = async () => {
    const cod = this.state.cod;
    const resposta = await verificarNome(cod);
    if (!this.montado) return;
    if (!resposta) {
      this.setState({ loading: false });
      this.mostrarModalAviso(SEM_CONEXAO);
      return;
    }
    await this.__loginCorreto(cod, nomeDaResposta(resposta), 200, resposta.status);
  };

  _loginEmail = async () => {
    const cod = this.state.cod;
    const resposta = await sondarEmail(cod);
    if (!this.montado) return;
    // The rule turns a rejected address, a server failure or a missing answer into a notice. No
    // notice means the address belongs to a user.
    const aviso = avisoDaSondagemEmail(resposta);
    if (!aviso) {
      // Here 403 is the expected status, because the probe is a sign-in attempt refused for its
      // password. Passing it as the actual status too makes the two match, so `show_token` stays
      // false.
      await this.__loginCorreto(cod, nomeDaResposta(resposta), 403, 403);
      return;
    }
    this.setState({ loading: false });
    this.mostrarModalAviso(aviso);
  };

  /**
   * Common end of both probes. `paramsDigitado` builds the stored entry and the route params from
   * the same values and compares the two statuses: 200 against 404 asks for the first-access
   * consent, 403 against 403 does not.
   */
  __loginCorreto = async (cod: string, nome: string | undefined, statusEsperado: number, status: number | undefined) => {
    const lembrar = this.state.lembrar;
    const { usuario, params } = paramsDigitado({ cod, lembrar, nome, statusEsperado, status });
    if (lembrar) {
      // Both writes are awaited before navigating, and a failure of the first skips the second.
      try {
        await saveUser(usuario);
        await saveAllUsers(usuario);
      } catch {
        // not remembered this time; the sign-in goes on
      }
    }
    // Checked again because the screen may have been unmounted during the storage writes.
    if (this.montado) this.props.navigation.navigate('Login', params);
  };

  toggleLembrar = () => this.setState((s) => ({ lembrar: !s.lembrar }));

  render() {
    // Decides only which field is drawn: its label, its keyboard and whether it shows the e-mail
    // error. Both variants share the value, the handlers and the `testID`.
    const porCodigo = AppFlags.TIPO_LOGIN === tipo_login.LOGIN_CODIGO;
    return (
      <View style={estilos.tela}>
        <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={(s) => {
              this.scroll = s;
            }}
            contentContainerStyle={estilos.conteudo}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={() => this.scroll?.scrollToEnd({ animated: true })}
          >
            <LogoEscritorio altura={130} />
            {AppFlags.HAS_CADASTRO_RAPIDO ? (
              <ButtonFadeStyled text="Cadastro Rápido" onpress={() => this.props.navigation.navigate('CadastroRapido')} />
            ) : null}
            {porCodigo ? (
              <TextField
                testID="input-login"
                value={this.state.cod}
                onchangetext={this.changeText}
                placeholder="Código da conta"
                titleText="Código da conta"
                showTitle
                titleBold={this.state.cod !== ''}
                keyboardType="numeric"
                onSubmit={this.entrar}
              />
            ) : (
              <TextField
                testID="input-login"
                value={this.state.cod}
                onchangetext={this.changeText}
                placeholder="Login"
                titleText="Login"
                showTitle
                titleBold={this.state.cod !== ''}
                keyboardType="email-address"
                erro={this.state.erro_login}
                onSubmit={this.entrar}
              />
            )}
            <ToggleButtonStyled
              value={this.state.lembrar}
              onValueChange={(lembrar) => this.setState({ lembrar })}
              toggleValue={this.toggleLembrar}
            />
          </ScrollView>
          {this.state.showFooter ? (
            <FooterButton text="Próximo" active={this.state.activeButton} onPress={this.entrar} />
          ) : null}
        </KeyboardAvoidingView>
        {this.state.loading ? <CarregandoTela testID="prelogin-loading" /> : null}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
