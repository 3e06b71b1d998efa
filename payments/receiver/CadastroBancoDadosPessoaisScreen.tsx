/*
 * Collects a person, an address and a bank account on a single page and sends them in one request.
 * Each change goes into the state together with a fresh confirmar, the flag that lights the Save
 * button and that saveData checks again before sending. Leaving the postal code looks up the
 * address, and returning from the bank list brings the chosen bank in through the route params.
 * After each await the code checks montado before it touches the state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkEmail, formatCPF, formatPhone } from '../../core/format/Formatters';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import { proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { SeletorData } from '../../core/widgets/SeletorData';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import { mostrarToast, TOAST_LONGO } from '../../core/widgets/toast';
import { CampoDoFormulario } from '../CampoDoFormulario';
import { CamposEndereco, CepInvalidoModal, EsperaDoCep } from '../CamposEndereco';
import { buscarEndereco } from '../endereco';
import { CODIGO_PADRAO, paresDeBancos, rotuloDoBanco, type BancoEscolhido } from '../bancos/listaBancos';
import { hoje } from './dadosPessoais';
import { CONTA_CADASTRADA } from './DadosBancoScreen';
import { enviarUmaPagina } from './servicosRecebedor';
import { dadosPagador, umaPaginaPodeSalvar, type CamposUmaPagina } from './umaPagina';

/**
 * The bank list's choice, partial because the screen also opens with no bank chosen. Its conta is
 * the bank's label and ends up in banco, not in the account number field that is also called
 * conta.
 */
export type CadastroBancoDadosPessoaisParams = Partial<BancoEscolhido>;

type Props = TelaProps<'CadastroBancoDadosPessoais', 'navigate' | 'addListener'>;

/**
 * confirmar is undefined until the first change computes it, which keeps Save inactive on a fresh
 * form. loading covers both the first display and the sending, while loading_cep covers just the
 * address lookup.
 */
type State = CamposUmaPagina & {
  erroEmail: boolean;
  checkbox: boolean;
  confirmar?: boolean;
  loading: boolean;
  loading_cep: boolean;
  modal_cep: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

type Digitado = 'nome' | 'last_name' | 'email' | 'telefone' | 'documento' | 'cep' | 'numero' | 'complemento' | 'agencia' | 'agencia_digito' | 'conta' | 'conta_digito';

// The receiver and its account on one page, sent in one request. Reached by its route name only.
export default class CadastroBancoDadosPessoaisScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Cadastre sua conta' };

  state: State = {
    nome: '', last_name: '', email: '', telefone: '', documento: '', data_nascimento: hoje(), cep: '', rua: '', numero: '',
    complemento: '', bairro: '', cidade: '', estado: '', nome_banco_existente: '', agencia_existente: '', banco: '',
    cod_banco: undefined, nome_banco: undefined, agencia: '', agencia_digito: '', codigo_banco: '', conta: '', conta_digito: '',
    erroEmail: false, checkbox: false, confirmar: undefined, loading: true, loading_cep: false, modal_cep: false,
    mostrar_modal: false, modal: MODAL_VAZIO,
  };
  /**
   * Handles of the mounted inputs by field name, shared by the fields and proxInput to move the
   * focus. It lives outside the state, so changing it causes no render.
   */
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    // The default bank is found by its code and stored as a label, such as "001 - BANCO DO
    // BRASIL". If the list lacks that code, banco stays an empty string.
    const padrao = paresDeBancos().find((p) => p.Código === CODIGO_PADRAO);
    this.setState({ loading: false, banco: padrao ? rotuloDoBanco(padrao) : '' });
    this.recarregarAoFocar(this.props.navigation, this.bancoEscolhido);
  }

  /**
   * Copies the route's bank into the state, which is what saveData sends. Without a conta param
   * the current label stays, so the default survives a visit that picks nothing. The code and name
   * are overwritten even with undefined, so they cannot linger from an earlier choice.
   */
  bancoEscolhido = () => {
    const p = this.props.route?.params ?? {};
    this.setState((s) => ({ banco: p.conta ?? s.banco, cod_banco: p.cod_banco, nome_banco: p.nome_banco }));
  };

  /**
   * Stores one field and recomputes confirmar in the same update, so the button cannot lag behind
   * the text. The updater's s still holds the old value, hence the merged copy novo: judging s
   * itself would leave the button one keystroke late.
   */
  mudar = (campo: Digitado, valor: string) =>
    this.setState((s) => {
      const novo = { ...s, [campo]: valor };
      return { [campo]: valor, confirmar: umaPaginaPodeSalvar(novo, novo.erroEmail, novo.checkbox) } as Pick<State, Digitado | 'confirmar'>;
    });

  mudarEmail = (email: string) => {
    this.mudar('email', email);
    // The text is stored at once, but its format is judged after FILTER_TIME, so a half-typed
    // address is not marked at each key. The callback reads s.email when it runs, and it must
    // recompute confirmar because erroEmail may have changed with no further typing.
    this.agenda.adiar(
      'email',
      () => this.setState((s) => {
        const erroEmail = !checkEmail(s.email);
        return { erroEmail, confirmar: umaPaginaPodeSalvar(s, erroEmail, s.checkbox) };
      }),
      FILTER_TIME,
    );
  };

  sairDoCep = async () => {
    // A complete code has nine characters with its dash, as in 20040-020. Anything shorter leaves
    // without a request or a message.
    if (this.state.cep.length !== 9) return;
    this.setState({ loading_cep: true });
    const endereco = await buscarEndereco(this.state.cep);
    if (!this.montado) return;
    if (endereco) {
      // Writes rua, bairro, cidade and estado together. A part the answer lacks arrives as an
      // empty string and replaces what the field held: an answer with just city and state blanks
      // the street and the district.
      this.setState({ ...endereco, loading_cep: false });
      return;
    }
    // buscarEndereco gives undefined for an unknown code and for a lost connection alike, so both
    // end in the same modal. The waiting flag has to be cleared on this path too, or the wait
    // overlay would stay up.
    this.setState({ loading_cep: false, modal_cep: true });
  };

  saveData = async () => {
    // Stops a second press while a request is running, and a press while confirmar is false or
    // still undefined. The guard stands here as well as in the button's active prop.
    if (this.state.loading || !this.state.confirmar) return;
    this.setState({ loading: true });
    const resposta = await enviarUmaPagina(dadosPagador(this.state));
    if (!this.montado) return;
    this.setState({ loading: false });
    // Undefined ends quietly, with neither toast nor modal. A null answer goes on: the optional
    // chaining sends it to the modal with an empty message.
    if (resposta === undefined) return;
    if (resposta?.status === 200) mostrarToast(CONTA_CADASTRADA, TOAST_LONGO);
    else this.mostrarModalAviso({ title: 'Não foi possível salvar', message: typeof resposta?.message === 'string' ? resposta.message : '', buttons: 'ok' });
  };

  /**
   * Builds a text field wired to the state key of the same name. The extras are spread last, so a
   * field that passes its own onchangetext, such as the phone with its mask, replaces the plain
   * handler instead of adding to it.
   */
  campo(campo: Digitado, placeholder: string, extras: Partial<React.ComponentProps<typeof CampoDoFormulario>> = {}) {
    return (
      <CampoDoFormulario
        testID={`pagina-${campo}`}
        inputs={this.inputs}
        nome={campo}
        value={this.state[campo]}
        onchangetext={(t) => this.mudar(campo, t)}
        placeholder={placeholder}
        {...extras}
      />
    );
  }

  /**
   * Returns a change handler that stores the text and moves on once the field is full. With a
   * limit of 5 for agencia, "4567" keeps the focus and "45678" jumps to agencia_digito. The limits
   * passed in render equal each field's charMax, and raising one without the other would break the
   * jump.
   */
  saltar = (campo: Digitado, limite: number, proximo: string) => (t: string) => {
    this.mudar(campo, t);
    if (t.length >= limite) proxInput(this.inputs, proximo);
  };

  /**
   * Returns a key handler that steps back when Backspace is pressed in a field that is already
   * empty. The key event comes before the text change, so deleting the last digit still sees that
   * digit in the state and stays; the next Backspace moves.
   */
  voltar = (campo: Digitado, anterior: string) => (e: { nativeEvent: { key: string } }) => {
    if (e.nativeEvent.key === 'Backspace' && this.state[campo] === '') proxInput(this.inputs, anterior);
  };

  /**
   * The bank row prefers the route's label to the state's, so a fresh choice shows before
   * bancoEscolhido has copied it. The consent box negates atual.checkbox twice, once to store it
   * and once for confirmar, because atual is the state before the toggle. The wait overlay and the
   * postal-code modal sit outside the form.
   */
  render() {
    const s = this.state;
    return (
      <View style={estilos.tela}>
        <FormularioAcesso
          tela={this}
          ocultarNaEspera
          testIDCarregando="pagina-carregando"
          rodape={<FooterButton text="Salvar" active={!!s.confirmar} onPress={this.saveData} testID="salvar-pagina" />}
        >
          {this.campo('nome', 'Nome/Nome Fantasia', { proximo: 'last_name' })}
          {this.campo('last_name', 'Último nome', { proximo: 'email' })}
          {this.campo('email', 'E-mail', { proximo: 'telefone', keyboardType: 'email-address', onchangetext: this.mudarEmail, erro: s.erroEmail })}
          {this.campo('telefone', 'Telefone', { proximo: 'documento', keyboardType: 'numeric', charMax: 15, onchangetext: (t) => this.mudar('telefone', formatPhone(t.trim())) })}
          {this.campo('documento', 'CPF', { proximo: 'cep', keyboardType: 'numeric', charMax: 14, onchangetext: (t) => this.mudar('documento', formatCPF(t)) })}
          <SeletorData
            testID="pagina-data"
            titulo="Data de nascimento"
            value={s.data_nascimento}
            onChange={(data_nascimento) => this.setState((atual) => ({ data_nascimento, confirmar: umaPaginaPodeSalvar(atual, atual.erroEmail, atual.checkbox) }))}
          />
          <CamposEndereco
            prefixo="pagina"
            inputs={this.inputs}
            valores={s}
            onChange={this.mudar}
            onBlurCep={() => void this.sairDoCep()}
            depoisDoComplemento="agencia"
          />
          <Pressable accessibilityRole="button" testID="pagina-banco" onPress={() => this.props.navigation.navigate('ListaBancos')} style={estilos.banco}>
            <AppText style={estilos.textoBanco}>{this.props.route?.params?.conta ?? s.banco}</AppText>
            <MaterialCommunityIcons name="chevron-down" size={24} color={light_mode.dark} />
          </Pressable>
          <View style={estilos.linha}>
            {this.campo('agencia', 'Agência', { proximo: 'agencia_digito', keyboardType: 'numeric', charMax: 5, styles: estilos.largo, onchangetext: this.saltar('agencia', 5, 'agencia_digito'), onKeyPress: this.voltar('agencia', 'complemento') })}
            {this.campo('agencia_digito', 'Digito', { proximo: 'conta', keyboardType: 'numeric', charMax: 1, styles: estilos.curto, onchangetext: this.saltar('agencia_digito', 1, 'conta'), onKeyPress: this.voltar('agencia_digito', 'agencia') })}
          </View>
          <View style={estilos.linha}>
            {this.campo('conta', 'Conta', { proximo: 'conta_digito', keyboardType: 'numeric', charMax: 7, styles: estilos.largo, onchangetext: this.saltar('conta', 7, 'conta_digito'), onKeyPress: this.voltar('conta', 'agencia_digito') })}
            {this.campo('conta_digito', 'Digito', { keyboardType: 'numeric', charMax: 1, styles: estilos.curto, onKeyPress: this.voltar('conta_digito', 'conta') })}
          </View>
          <Checkbox
            testID="pagina-concordo"
            value={s.checkbox}
            text="Concordo em atualizar a conta atual"
            onchange={() => this.setState((atual) => ({ checkbox: !atual.checkbox, confirmar: umaPaginaPodeSalvar(atual, atual.erroEmail, !atual.checkbox) }))}
          />
          {s.checkbox ? (
            <View style={estilos.aviso}>
              <MaterialCommunityIcons name="alert" size={18} color={light_mode.warning} />
              <AppText style={estilos.textoAviso}>Ao clicar em salvar você concorda em transferir os pagamentos para essa conta.</AppText>
            </View>
          ) : null}
        </FormularioAcesso>
        <EsperaDoCep visivel={s.loading_cep} />
        <CepInvalidoModal visible={s.modal_cep} toggle={(modal_cep) => this.setState({ modal_cep })} />
      </View>
    );
  }
}

/**
 * largo and curto share a row two to one, giving the branch and account numbers more room than
 * their one-character digits.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  largo: { flex: 2, marginRight: 12, minWidth: 0 },
  curto: { flex: 1, minWidth: 0 },
  banco: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: light_mode.light, paddingVertical: 12, marginVertical: 10 },
  textoBanco: { fontSize: 14, color: light_mode.text_bg, flex: 1 },
  aviso: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  textoAviso: { fontSize: 12, color: light_mode.text_light, marginLeft: 6, flex: 1 },
});
