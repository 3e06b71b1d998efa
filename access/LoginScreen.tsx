/*
 * Signs a person in to an account chosen from the remembered ones and prepares the session before
 * the main screen opens. The route parameters give the first account, and setarClientes then loads
 * the others from storage. Changes to the password, the consent or the account pass through
 * _checkValido, which decides whether the button is active. entrar sends the request by the road
 * that enviarLogin picks, then handles a failure, a forced password change or a full sign-in. Its
 * steps after the answer run in a fixed order, with checks that the screen is still mounted
 * between the waits.
 */
import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Alert, KeyboardAvoidingView, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import * as Updates from 'expo-updates';
import { AppFlags } from '../core/config/AppFlags';
import { APP_VERSION, RELEASE_CHANNEL } from '../core/config/BuildConfig';
import { setProfissional } from '../core/config/OfficeFlags';
import { formatDate } from '../core/format/Formatters';
import { reset_to } from '../core/navigation/NavigationService';
import { marcarTodasDesatualizadas } from '../core/store/PortfolioStaleFlags';
import { getAllUsers, saveDataLogin, saveUser } from '../core/store/UserStore';
import { light_mode } from '../core/theme/Colors';
import { ScreenSize } from '../core/theme/ScreenSize';
import { AlertModal } from '../core/widgets/AlertModal';
import { AppText } from '../core/widgets/AppText';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';
import { Checkbox } from '../core/widgets/Checkbox';
import { FooterButton } from '../core/widgets/FooterButton';
import { dialogProps, MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { TextField } from '../core/widgets/TextField';
import { mostrarToast } from '../core/widgets/toast';
import { entrarCodigo, entrarEmail, entrarPrimeiroAcesso } from './services/AccessApi';
import { FALHA_CONEXAO } from '../core/widgets/avisos';
import {
  ehBuildDesenvolvimento,
  falhaLogin,
  loginValido,
  montarClientes,
  OUTRA_CONTA,
  precisaAtualizarSenha,
  primeiraPalavra,
  rotaLogin,
  rotuloDoLogin,
  rotuloVersao,
  type SelectItem,
} from './services/loginRules';
import type { TelaProps } from './services/navTypes';
import type { LoginParams } from './services/preLoginRules';
import { contemArroba, NOME_PADRAO } from './services/preLoginRules';
import { PushRegistration } from './services/PushRegistration';
import { removerRascunhosPagamento } from './services/sessao';
import { acompanharTeclado } from './widgets/acompanharTeclado';
import { CarregandoTela } from '../core/widgets/CarregandoTela';
import { LogoEscritorio } from './widgets/LogoEscritorio';
import { SelectStyled } from '../core/widgets/SelectStyled';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

type Props = TelaProps<LoginParams>;

/**
 * cod is the account code sent to the server and cliente the value selected in the list; the two
 * change together. show_token means that the consent is required, so it governs both the consent
 * row and the validity of the form.
 */
type State = {
  cod: string;
  cliente: string;
  clientes: SelectItem[];
  nome_cliente: string;
  show_token: boolean;
  lembrar: boolean;
  primeiro: boolean;
  senha: string;
  token: string;
  aceitar: boolean;
  secure: boolean;
  activeButton: boolean;
  loading: boolean;
  showFooter: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

/**
 * Worked out once when the module loads, since the release channel belongs to the build.
 */
const DESENVOLVIMENTO = ehBuildDesenvolvimento(RELEASE_CHANNEL);

export default class LoginScreen extends TelaFormulario<Props, State> {
  constructor(props: Props) {
    super(props);
    // The screen can be opened without parameters; the code is then empty and the name is
    // NOME_PADRAO.
    const p = props.route?.params ?? {};
    const cod = p.cod ?? '';
    const nome = p.nome_cliente ?? NOME_PADRAO;
    // The list starts with the account from the parameters, so the select has an entry to show
    // until the remembered ones arrive.
    this.state = {
      cod,
      cliente: cod,
      clientes: [{ label: primeiraPalavra(nome), value: cod }],
      nome_cliente: nome,
      show_token: Boolean(p.show_token),
      lembrar: Boolean(p.lembrar),
      primeiro: Boolean(p.primeiro),
      senha: '',
      token: '',
      aceitar: false,
      secure: true,
      activeButton: false,
      loading: false,
      showFooter: true,
      mostrar_modal: false,
      modal: MODAL_VAZIO,
    };
  }

  /**
   * Stops following the keyboard; undefined until the screen has mounted, hence the optional call
   * on unmount.
   */
  private pararTeclado: (() => void) | undefined;

  componentDidMount() {
    super.componentDidMount();
    this.pararTeclado = acompanharTeclado(this);
    this.setarClientes();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.pararTeclado?.();
    if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content');
  }

  setarClientes = async () => {
    const lembrados = await getAllUsers();
    if (!this.montado) return;
    const { clientes, show_token } = montarClientes(lembrados, this.state.nome_cliente, this.state.cod, this.state.lembrar);
    // The consent requirement may change with the list, so validity is recomputed, and as a
    // callback so that it sees the new state.
    this.setState({ clientes, show_token }, this._checkValido);
  };

  changeCliente = (valor: string, posicao: number) => {
    if (valor === OUTRA_CONTA) {
      // This entry of the list is an action and not an account, so the state and the typed
      // password stay as they were.
      this.props.navigation.navigate('PreLogin', { nova_conta: true });
      return;
    }
    // The position is tried first; the search by value serves when the position falls outside the
    // list.
    const item = this.state.clientes[posicao] ?? this.state.clientes.find((c) => c.value === valor);
    // A password belongs to one account, so it is dropped with the token when the account changes.
    // The button then turns off through _checkValido.
    this.setState(
      { cod: valor, cliente: valor, show_token: item?.label === NOME_PADRAO, senha: '', token: '' },
      this._checkValido,
    );
  };

  _checkValido = () => {
    // Must run after the change it judges has been applied, which is why the callers pass it as
    // the callback of setState.
    this.setState((s) => ({ activeButton: loginValido(s.senha, s.show_token, s.aceitar) }));
  };

  enviarLogin = () => {
    const { cod, senha, token, show_token } = this.state;
    switch (rotaLogin(cod, show_token)) {
      case 'login_norv':
        return entrarEmail(cod, senha);
      case 'sem_token':
        return entrarPrimeiroAcesso(cod, senha, token);
      default:
        return entrarCodigo(cod, senha, token);
    }
  };

  /**
   * Runs the whole sign-in. A missing answer and a status other than 200 end early with a dialog.
   * After a 200 the old session's leftovers are cleared first, then comes either the forced
   * password change or the main screen, and last the records that may fail without undoing the
   * sign-in.
   */
  entrar = async () => {
    this.setState({ loading: true });
    // Taken before the wait, so the later steps use the account that was sent even if the
    // selection changes meanwhile.
    const { cod, senha, primeiro, lembrar, nome_cliente } = this.state;
    const resposta = await this.enviarLogin();
    if (!this.montado) return;
    // No answer at all means the server was not reached, and the password is kept for another try.
    if (!resposta) {
      this.setState({ loading: false });
      this.mostrarModalAviso(FALHA_CONEXAO);
      return;
    }
    if (resposta.status !== 200) {
      const { titulo, efeito } = falhaLogin(resposta);
      this.mostrarModalAviso({ title: titulo, message: resposta.message });
      // The account itself was refused, so the person goes back to identify themselves again.
      if (efeito === 'prelogin') {
        this.setState({ loading: false });
        this.props.navigation.navigate('PreLogin');
        return;
      }
      // The effect decides what has to be typed again: limpar_token keeps the password, while the
      // remaining effects empty both. Validity is recomputed because an emptied password must turn
      // the button off.
      if (efeito === 'limpar_token') this.setState({ token: '', loading: false }, this._checkValido);
      else this.setState({ senha: '', token: '', loading: false }, this._checkValido);
      return;
    }

    removerRascunhosPagamento();
    // The portfolio tabs reload when first shown after the sign-in.
    await marcarTodasDesatualizadas();
    // A screen left during a wait opens nothing.
    if (!this.montado) return;
    // Stands after the clean-up, which both outcomes need, and before LOGADO is set, so a forced
    // password change does not count as an open session.
    if (precisaAtualizarSenha(resposta)) {
      // The password stays in memory: nothing of the navigation state is persisted or linked.
      reset_to('AtualizarSenha', { login: cod, senha });
      return;
    }
    // An update left running by the last user's session must not hold the new one's banner.
    AppFlags.attAccounts = false;
    AppFlags.LOGADO = true;
    // Awaited before the navigation so that the professional flag is settled when the main screen
    // opens.
    await setProfissional(cod);
    if (!this.montado) return;
    // reset_to works outside this component, so the code below goes on after the screen has been
    // replaced and must not touch its state.
    reset_to('TabMain', { primeiro, codigo_conta: cod });

    // The main screen is already open; the rest of the chain still runs to its end.
    const usuario = { label: rotuloDoLogin(resposta) ?? nome_cliente, value: cod };
    try {
      const lembrados = await getAllUsers();
      // An account already remembered under this name is saved again even when lembrar is false,
      // which brings its label up to date with the answer. A missing list counts as empty.
      if ((lembrados ?? []).some((u) => u?.label === nome_cliente)) await saveUser(usuario);
      if (lembrar) await saveUser(usuario);
    } catch {
      // the remembered user stays as it was
    }
    // Kept apart from the block above, so a failure to save the user does not also lose the login
    // record.
    try {
      await saveDataLogin({ date: formatDate(new Date()), cod_conta: cod });
    } catch {
      // the daily update then runs again at the next sign-in
    }
    // Comes last because it may ask for permission; it is not awaited, and a refusal leaves the
    // sign-in complete.
    PushRegistration();
  };

  /**
   * Submitting from the keyboard does not go through the footer button, so the form's validity is
   * tested here before entrar.
   */
  submeterSenha = () => {
    if (loginValido(this.state.senha, this.state.show_token, this.state.aceitar)) this.entrar();
  };

  /**
   * Looks for a newer code bundle and, if there is one, announces it, then downloads it and
   * restarts the app with it.
   */
  verificarAtualizacao = async () => {
    try {
      const { isAvailable } = await Updates.checkForUpdateAsync();
      if (isAvailable) {
        this.toast('Atualizando...');
        // The delay leaves the message readable before the restart, and as the toast is asked to
        // last 4000 ms it is still up when the download begins. Scheduling through agenda ties the
        // wait to the screen: leaving it first cancels the download.
        this.agenda.agendar(async () => {
          // The outer try has already finished when this callback runs, so failures of the
          // download or the restart need a catch of their own.
          try {
            await Updates.fetchUpdateAsync();
            await Updates.reloadAsync();
          } catch (erro) {
            Alert.alert('', JSON.stringify(erro));
          }
        }, 2000);
      } else {
        this.toast('Código atualizado');
      }
    } catch (erro) {
      Alert.alert('', JSON.stringify(erro));
    }
  };

  toast = (texto: string) => mostrarToast(texto, 4000);

  render() {
    const s = this.state;
    // On a small device the width follows the window less 40, the padding of 20 on each side of
    // conteudo: a window of 320 gives 280.
    const larguraSelect = ScreenSize.isSmallDevice ? ScreenSize.window.width - 40 : 310;
    return (
      <View style={estilos.tela}>
        <KeyboardAvoidingView style={estilos.conteudo} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <LogoEscritorio altura={100} />
          <View style={estilos.linhaBotoes}>
            {AppFlags.HAS_CADASTRO_RAPIDO ? (
              <ButtonFadeStyled text="Cadastro Rápido" onpress={() => this.props.navigation.navigate('CadastroRapido')} />
            ) : null}
            {DESENVOLVIMENTO ? <ButtonFadeStyled text="Atualizar código" onpress={this.verificarAtualizacao} /> : null}
          </View>
          <SelectStyled
            list={s.clientes}
            value={s.cliente}
            onvaluechange={this.changeCliente}
            style={{ minWidth: larguraSelect, alignSelf: ScreenSize.isBigDevice ? 'flex-start' : 'center' }}
          />
          <View style={estilos.linhaSenha}>
            <TextField
              testID="input-senha"
              styles={estilos.senha}
              value={s.senha}
              onchangetext={(senha) => this.setState({ senha }, this._checkValido)}
              placeholder={contemArroba(s.cod) ? 'Senha' : 'Senha corretora'}
              showTitle
              secure={s.secure}
              onSubmit={this.submeterSenha}
            />
            <Pressable testID="mostrar-senha" onPress={() => this.setState({ secure: !s.secure })}>
              <MaterialCommunityIcons name={s.secure ? 'eye' : 'eye-off'} size={28} color={light_mode.primaria} />
            </Pressable>
          </View>
          {DESENVOLVIMENTO ? <AppText style={estilos.versao}>{rotuloVersao(AppFlags.BASE, APP_VERSION)}</AppText> : null}
          <Pressable style={estilos.esqueci} onPress={() => this.props.navigation.navigate('RecuperarEmail', { email: s.cod })}>
            <AppText style={estilos.link}>Esqueci minha senha</AppText>
          </Pressable>
          {s.show_token ? (
            <View style={estilos.linhaAceite}>
              <Checkbox
                value={s.aceitar}
                text="Aceitar política de acesso aos dados"
                onchange={() => this.setState({ aceitar: !s.aceitar }, this._checkValido)}
              />
              <Pressable onPress={() => this.props.navigation.navigate('PoliticaPrivacidade')}>
                <AppText style={estilos.leiaMais}>(leia mais)</AppText>
              </Pressable>
            </View>
          ) : null}
        </KeyboardAvoidingView>
        {s.showFooter ? <FooterButton text="Acessar" active={s.activeButton} onPress={this.entrar} /> : null}
        {s.loading ? <CarregandoTela testID="login-loading" /> : null}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

/**
 * The password field takes 80% of its row, which leaves room for the eye icon beside it.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  linhaBotoes: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  linhaSenha: { flexDirection: 'row', alignItems: 'flex-end', width: '100%', justifyContent: 'center', marginTop: 10 },
  senha: { width: '80%' },
  versao: { marginTop: 8, color: light_mode.text_light, fontSize: 12 },
  esqueci: { alignSelf: 'flex-end', marginTop: 12 },
  link: { fontSize: 12, color: light_mode.text_bg, textDecorationLine: 'underline', textAlign: 'right' },
  linhaAceite: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  leiaMais: { fontSize: 12, textDecorationLine: 'underline', color: light_mode.text_bg, marginLeft: 4 },
});
