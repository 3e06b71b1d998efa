/*
 * Registers a new user from name, e-mail, password and consent. Each edit goes into the state, and
 * cadastroValido then decides from that state whether the button is active. E-mail format and
 * password match are checked after a FILTER_TIME delay, blank fields when they lose focus. The
 * button runs enviar, and a successful answer shows a modal that asks for e-mail confirmation and
 * leads back to PreLogin.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkEmail } from '../core/format/Formatters';
import { light_mode } from '../core/theme/Colors';
import { FILTER_TIME } from '../core/theme/Intervals';
import { AppText } from '../core/widgets/AppText';
import { Checkbox } from '../core/widgets/Checkbox';
import { FooterButton } from '../core/widgets/FooterButton';
import { MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField } from '../core/widgets/TextField';
import { registrarUsuario } from './services/AccessApi';
import { cadastroValido, senhasDivergem, SEM_ERROS, type ErrosCadastro } from './services/cadastroRules';
import type { TelaProps } from './services/navTypes';
import { FormularioAcesso } from '../core/widgets/FormularioAcesso';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

/**
 * The error names double as state field names: sair uses one Campo both to read the text and to
 * set its mark, so the two sets must stay aligned.
 */
type Campo = keyof ErrosCadastro;
/**
 * Two kinds of error live side by side: erroEmail and erroSenha judge the content, erros marks
 * fields left blank. The e-mail and confirmation fields turn red for either.
 */
type State = {
  nome: string;
  email: string;
  senha: string;
  confirmaSenha: string;
  check: boolean;
  erroEmail: boolean;
  erroSenha: boolean;
  erros: ErrosCadastro;
  activeButton: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class CadastroRapidoScreen extends TelaFormulario<TelaProps, State> {
  static navigationOptions = { title: 'Cadastro Rápido' };

  state: State = {
    nome: '',
    email: '',
    senha: '',
    confirmaSenha: '',
    check: false,
    erroEmail: false,
    erroSenha: false,
    erros: SEM_ERROS,
    activeButton: false,
    loading: false,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };
  private inputs: InputHandles = {};

  /**
   * Used as the setState callback, so it judges values already applied. Its own setState passes no
   * callback, which ends the chain.
   */
  habilitar = () => this.setState((s) => ({ activeButton: cadastroValido(s) }));

  /**
   * Typing a name clears the blank marks of all fields, not just its own.
   */
  mudarNome = (nome: string) => this.setState({ nome, erros: SEM_ERROS }, this.habilitar);

  /**
   * The text is stored at once so the field follows the typing, while the format check is put off
   * by FILTER_TIME so that a half-typed address is not marked at each key. The delayed step reads
   * the e-mail from the state when it runs, not the text of this call.
   */
  mudarEmail = (email: string) => {
    this.setState({ email }, this.habilitar);
    this.agenda.adiar('email', () => this.setState((s) => ({ erroEmail: !checkEmail(s.email) }), this.habilitar), FILTER_TIME);
  };

  /**
   * Both fields use the one key 'senha', because the check concerns the pair: whichever was
   * edited, the delayed step compares the current values of both. The button is judged again in
   * that step, after erroSenha has been updated.
   */
  mudarSenha = (campo: 'senha' | 'confirmaSenha', texto: string) => {
    if (campo === 'senha') this.setState({ senha: texto });
    else this.setState({ confirmaSenha: texto });
    this.agenda.adiar(
      'senha',
      () => this.setState((s) => ({ erroSenha: senhasDivergem(s.senha, s.confirmaSenha), erros: SEM_ERROS }), this.habilitar),
      FILTER_TIME,
    );
  };

  /**
   * Toggles from the previous state, so two taps in quick succession cancel out even if React
   * applies them together.
   */
  marcar = () => this.setState((s) => ({ check: !s.check, erros: SEM_ERROS }), this.habilitar);

  /**
   * Marks a field that is blank on leaving it and keeps the marks of the others. Leaving nome at
   * "" sets erros.nome to true, and leaving it at "Ana" sets it to false. Only an empty string
   * counts: a single space passes here.
   */
  sair = (campo: Campo) => this.setState((s) => ({ erros: { ...s.erros, [campo]: s[campo] === '' } }), this.habilitar);

  /**
   * Sends the password once; confirmaSenha serves only the comparison on this screen and is not
   * part of the request.
   */
  enviar = async () => {
    this.setState({ loading: true });
    const { email, senha, nome } = this.state;
    const resposta = await registrarUsuario(email, senha, nome);
    // The user may have left during the request, and a screen no longer mounted must not show a
    // modal or change state.
    if (!this.montado) return;
    this.concluirEnvio(resposta, {
      sucesso: () =>
        this.mostrarModalAviso({
          title: 'Confirmar cadastro',
          message: 'Confirme seu cadastro clicando no link enviado por e-mail.',
          buttons: [{ type: 'primary', text: 'Ok', onPress: () => this.props.navigation.navigate('PreLogin') }],
        }),
      falha: 'Cadastro inválido',
    });
  };

  /**
   * Each field stores its handle under the name that the field before it passes to proxInput, so
   * the keyboard's next key walks nome, email, senha, confirmaSenha. Renaming one key without the
   * other breaks that step.
   */
  render() {
    const s = this.state;
    return (
      <FormularioAcesso
        tela={this}
        rodape={<FooterButton text="Cadastrar" active={s.activeButton} onPress={this.enviar} />}
      >
        <TextField
          testID="input-nome"
          refer={guardarInput(this.inputs, 'nome')}
          value={s.nome}
          onchangetext={this.mudarNome}
          placeholder="Nome"
          showTitle
          titleBold
          textStyle={estilos.texto}
          returnKeyNext="next"
          erro={s.erros.nome}
          onBlur={() => this.sair('nome')}
          onSubmit={() => proxInput(this.inputs, 'email')}
        />
        <TextField
          testID="input-email"
          refer={guardarInput(this.inputs, 'email')}
          value={s.email}
          onchangetext={this.mudarEmail}
          placeholder="E-mail "
          showTitle
          titleBold
          textStyle={estilos.texto}
          keyboardType="email-address"
          returnKeyNext="next"
          erro={s.erroEmail || s.erros.email}
          onBlur={() => this.sair('email')}
          onSubmit={() => proxInput(this.inputs, 'senha')}
        />
        <TextField
          testID="input-senha"
          refer={guardarInput(this.inputs, 'senha')}
          value={s.senha}
          onchangetext={(t) => this.mudarSenha('senha', t)}
          placeholder="Senha"
          showTitle
          titleBold
          secure
          textStyle={estilos.texto}
          returnKeyNext="next"
          erro={s.erros.senha}
          onBlur={() => this.sair('senha')}
          onSubmit={() => proxInput(this.inputs, 'confirmaSenha')}
        />
        <TextField
          testID="input-confirma"
          refer={guardarInput(this.inputs, 'confirmaSenha')}
          value={s.confirmaSenha}
          onchangetext={(t) => this.mudarSenha('confirmaSenha', t)}
          placeholder="Confirma senha"
          showTitle
          titleBold
          secure
          textStyle={estilos.texto}
          returnKeyNext="next"
          erro={s.erroSenha || s.erros.confirmaSenha}
          onBlur={() => this.sair('confirmaSenha')}
        />
        <View style={estilos.consentimento}>
          <Checkbox
            styles={estilos.checkbox}
            textStyle={estilos.pequeno}
            value={s.check}
            text="Eu permito a consolidação da minha carteira e concordo com a política de privacidade"
            onchange={this.marcar}
          />
          <Pressable onPress={() => this.props.navigation.navigate('PoliticaPrivacidade')}>
            <AppText style={[estilos.pequeno, estilos.link]}>(leia mais)</AppText>
          </Pressable>
        </View>
      </FormularioAcesso>
    );
  }
}

/**
 * The checkbox takes 75% of the row, which leaves the remaining quarter for the "(leia mais)" link
 * beside it.
 */
const estilos = StyleSheet.create({
  texto: { fontSize: 16 },
  consentimento: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  checkbox: { width: '75%' },
  pequeno: { fontSize: 12 },
  link: { textDecorationLine: 'underline', color: light_mode.text_bg },
});
