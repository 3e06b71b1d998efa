/*
 * Gathers the personal data and address of whoever will receive payments, checks them, stores a
 * draft and hands a record to the next step. On opening, a stored draft is merged over the initial
 * values; the user's own data can also be loaded through a checkbox. Fields mark themselves when
 * left empty, and saveData marks all empty required ones at once. The draft must be written before
 * navigation, and the answers that arrive late are dropped once the screen is unmounted.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkEmail, formatCPF, formatPhone } from '../../core/format/Formatters';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { camposDoRascunho, gravarRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import type { InputHandles } from '../../core/widgets/proxInput';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { SeletorData } from '../../core/widgets/SeletorData';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import type { NewService } from '../../marketplace/records';
import { CAMPO_OBRIGATORIO, CampoDoFormulario } from '../CampoDoFormulario';
import { CamposEndereco, CepInvalidoModal, EsperaDoCep } from '../CamposEndereco';
import { buscarEndereco } from '../endereco';
import {
  dadosDoRepresentante,
  dividirNome,
  errosDosVazios,
  hoje,
  pessoaisPassam,
  registroDaPessoa,
  SEM_ERROS_PESSOAIS,
  type CamposPessoais,
  type ErrosPessoais,
} from './dadosPessoais';
import { lerDadosPessoaisDoUsuario } from './servicosRecebedor';

/**
 * The service being registered, if any. This screen does not read it, it just passes it on to
 * either next step.
 */
export type CadastroBancoRecebedorParams = { servico?: NewService };

type Props = TelaProps<'CadastroBancoRecebedor', 'navigate'>;

// The draft holds these keys, the waiting flags false.
type Formulario = CamposPessoais & {
  /**
   * Works against its wording: 'Okay' means that no account type was chosen and shows the required
   * message, while an empty string shows nothing.
   */
  validacao_pessoa: string;
  check: boolean;
  /**
   * Undefined until the first delayed check of the e-mail has run, and so missing from inicial().
   */
  erroEmail?: boolean;
  erro_campos: ErrosPessoais;
  modal_cep: boolean;
};

type State = Formulario & { loading: boolean; loading_cep: boolean; mostrar_modal: boolean; modal: ModalContent };

/**
 * A function, so hoje() is evaluated each time a form starts or is cleared of its draft keys, not
 * once for a shared object.
 */
const inicial = (): Formulario => ({
  tipo_conta: '',
  validacao_pessoa: '',
  check: false,
  nome: '',
  last_name: '',
  email: '',
  telefone: '',
  documento: '',
  data_nascimento: hoje(),
  cep: '',
  numero: '',
  complemento: '',
  rua: '',
  bairro: '',
  cidade: '',
  estado: '',
  erro_campos: SEM_ERROS_PESSOAIS,
  modal_cep: false,
});

/**
 * The keys come from inicial(), so a field added there is stored and restored without further
 * work. erroEmail has no initial value and must be named by hand, or it would drop out of the
 * draft.
 */
const CHAVES_DO_RASCUNHO = [...Object.keys(inicial()), 'erroEmail'] as (keyof Formulario)[];

// The first step of a professional's receiving-account registration: the person's own data, or
// the company's legal representative's, handed to the bank-account form or the company step.
export default class CadastroBancoRecebedorScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Conta de Recebimento' };

  state: State = { ...inicial(), loading: true, loading_cep: false, mostrar_modal: false, modal: MODAL_VAZIO };
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    // Not awaited: the form appears right away, and the draft's values replace the initial ones
    // when the read completes.
    void this.lerRascunho();
    this.setState({ loading: false });
  }

  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('banco_dados_pessoais');
    if (!this.montado || !rascunho) return;
    const restaurado = camposDoRascunho(rascunho, CHAVES_DO_RASCUNHO);
    // The draft's marks are laid over the full default set, so a draft with some or no marks still
    // yields an entry for each default field. Without the defaults, render would read marks from
    // an undefined object when the draft has none.
    this.setState({ ...restaurado, erro_campos: { ...SEM_ERROS_PESSOAIS, ...(rascunho.erro_campos ?? {}) }, loading: false } as State);
  };

  /**
   * Sets or clears the mark of one field. Only an exactly empty string counts as empty, so a
   * single space clears the mark.
   */
  erroValores = (campo: keyof ErrosPessoais, valor: string) =>
    this.setState((s) => ({ erro_campos: { ...s.erro_campos, [campo]: valor === '' } }));

  changeValores = (campo: keyof CamposPessoais, valor: string) => this.setState({ [campo]: valor } as Pick<State, typeof campo>);

  /**
   * Stores the text at once and judges its format after FILTER_TIME. The delayed check reads the
   * e-mail from the state at that moment, not the argument of the call that scheduled it.
   */
  emailValidar = (email: string) => {
    this.setState({ email });
    this.agenda.adiar('email', () => this.setState((s) => ({ erroEmail: !checkEmail(s.email) })), FILTER_TIME);
  };

  /**
   * Ticking loads the user's own data; unticking empties the five fields that the load can fill
   * and puts the date back to hoje(). The document and the address are not among them and keep
   * what was typed. Both directions clear the marks, since those may no longer match the fields.
   */
  changeCheck = () => {
    const marcado = !this.state.check;
    if (marcado) {
      this.setState({ check: true, erro_campos: SEM_ERROS_PESSOAIS });
      void this.coletarDadosPessoais();
    } else {
      this.setState({ check: false, nome: '', last_name: '', email: '', telefone: '', data_nascimento: hoje(), erro_campos: SEM_ERROS_PESSOAIS });
    }
  };

  coletarDadosPessoais = async () => {
    this.setState({ loading: true });
    const resposta = await lerDadosPessoaisDoUsuario();
    if (!this.montado) return;
    // Anything but a 200 with an array counts as no record, and so does an empty array. Just the
    // first entry is used.
    const registro = resposta?.status === 200 && Array.isArray(resposta.value) ? resposta.value[0] : undefined;
    // Holds only the keys the record has a value for, so a missing e-mail or phone leaves the
    // typed one in place. With no record it stays empty, and the final setState merely ends the
    // wait.
    const preenchido: Partial<Formulario> = {};
    if (registro) {
      if (registro.data_nascimento) preenchido.data_nascimento = String(registro.data_nascimento);
      if (registro.email) preenchido.email = String(registro.email).toLowerCase();
      if (registro.nome_cliente) Object.assign(preenchido, dividirNome(String(registro.nome_cliente)));
      if (registro.telefone) preenchido.telefone = formatPhone(String(registro.telefone));
    }
    this.setState({ ...preenchido, loading: false } as State);
  };

  /**
   * Runs when the postal code loses focus. An empty code gets the required mark and no lookup; any
   * other text clears the mark and starts one.
   */
  sairDoCep = () => {
    this.erroValores('cep', this.state.cep);
    if (this.state.cep !== '') void this.getEndereco();
  };

  getEndereco = async () => {
    this.setState({ loading_cep: true });
    // Kept before the await, so the length test below judges the code that was looked up even if
    // the field has changed since.
    const cep = this.state.cep;
    const endereco = await buscarEndereco(cep);
    if (!this.montado) return;
    // Nine characters is the length with the dash, as in 20040-020. A shorter code falls through
    // to the same modal as a failed lookup.
    if (cep.length === 9 && endereco) {
      this.setState({ ...endereco, loading_cep: false });
      return;
    }
    this.setState({ loading_cep: false, modal_cep: true });
  };

  saveData = async () => {
    const s = this.state;
    // On failure the marks and the type message are set in one update and nothing is stored or
    // opened. With no type chosen, validacao_pessoa becomes 'Okay' and its message appears under
    // the two buttons.
    if (!pessoaisPassam(s, s.erroEmail)) {
      this.setState({ erro_campos: errosDosVazios(s), validacao_pessoa: s.tipo_conta === '' ? 'Okay' : '' });
      return;
    }
    this.setState({ loading: true });
    const registro = registroDaPessoa(s);
    // Awaited before navigating, so the draft is already stored when the next screen opens. It
    // holds the raw form fields, including the complement, which the record handed on leaves out.
    await gravarRascunho('banco_dados_pessoais', JSON.stringify(camposDoRascunho<Formulario>(this.state, CHAVES_DO_RASCUNHO)));
    if (!this.montado) return;
    const servico = this.props.route?.params?.servico;
    // A natural person goes straight to the bank account, with page naming the step it came from.
    // The other road passes the same fields as the legal representative's data to the company
    // step.
    if (s.tipo_conta === 'pf') {
      this.props.navigation.navigate('DadosBanco', { servico, dados_pessoais: registro, page: 'dados_pessoais' });
    } else {
      this.props.navigation.navigate('DadosEmpresa', { dados_pessoais: dadosDoRepresentante(s), servico });
    }
    // The screen can stay mounted beneath the next one, so the wait has to end here or the form
    // would still be hidden on return.
    this.setState({ loading: false });
  };

  /**
   * Draws one of the two account type buttons. Choosing either also removes the missing-type
   * message, without waiting for the next save.
   */
  renderTipo(tipo: 'pf' | 'pj', texto: string) {
    const escolhido = this.state.tipo_conta === tipo;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.setState({ tipo_conta: tipo, validacao_pessoa: '' })}
        style={[estilos.tipo, escolhido ? estilos.tipoEscolhido : estilos.tipoOutro]}
      >
        <AppText style={escolhido ? estilos.textoEscolhido : estilos.textoOutro}>{texto}</AppText>
      </Pressable>
    );
  }

  /**
   * Builds a text field that marks itself when left empty. The extras are spread last, so a
   * handler or an erro passed by the caller replaces the default; the blur check stays because no
   * caller overrides it.
   */
  campo(
    campo: 'nome' | 'last_name' | 'email' | 'telefone' | 'documento',
    placeholder: string,
    extras: Partial<React.ComponentProps<typeof CampoDoFormulario>>,
  ) {
    const s = this.state;
    return (
      <CampoDoFormulario
        testID={`recebedor-${campo}`}
        inputs={this.inputs}
        nome={campo}
        value={s[campo]}
        onchangetext={(t) => this.changeValores(campo, t)}
        placeholder={placeholder}
        onBlur={() => this.erroValores(campo, this.state[campo])}
        marca={s.erro_campos[campo]}
        {...extras}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={estilos.tela}>
        <FormularioAcesso
          tela={this}
          ocultarNaEspera
          testIDCarregando="recebedor-dados-carregando"
          rodape={<FooterButton text="Próximo" active onPress={this.saveData} testID="proximo-recebedor" />}
        >
          <SectionTitle text="Forma de Recebimento" />
          <AppText style={estilos.texto}>Como você quer receber pelos seus serviços?</AppText>
          <View style={estilos.linha}>
            {this.renderTipo('pf', 'Pessoa Física')}
            {this.renderTipo('pj', 'Pessoa Jurídica')}
          </View>
          {s.validacao_pessoa === 'Okay' ? <AppText style={estilos.erro}>{CAMPO_OBRIGATORIO}</AppText> : null}
          <SectionTitle text="Dados Pessoais" />
          <Checkbox value={s.check} text="Carregar meus dados pessoais" onchange={this.changeCheck} testID="carregar-dados-recebedor" />
          {this.campo('nome', 'Nome', { proximo: 'last_name' })}
          {this.campo('last_name', 'Último nome', { proximo: 'email' })}
          {this.campo('email', 'E-mail', {
            proximo: 'telefone',
            keyboardType: 'email-address',
            onchangetext: this.emailValidar,
            erro: s.erro_campos.email || !!s.erroEmail,
          })}
          {this.campo('telefone', 'Telefone', {
            proximo: 'documento',
            keyboardType: 'numeric',
            charMax: 15,
            // The mask is applied before storing, so the state holds (21) 98765-1234 for
            // 21987651234. That is 15 characters, exactly charMax.
            onchangetext: (t) => this.setState({ telefone: formatPhone(t.trim()) }),
          })}
          {this.campo('documento', s.tipo_conta === 'pj' ? 'CPF (Representante Legal)' : 'CPF', {
            proximo: 'cep',
            keyboardType: 'numeric',
            charMax: 14,
            // Stored masked as well: 39053344705 becomes 390.533.447-05, which fills the 14
            // characters allowed.
            onchangetext: (t) => this.setState({ documento: formatCPF(t) }),
          })}
          <SeletorData
            testID="recebedor-data"
            titulo="Data de nascimento"
            value={s.data_nascimento}
            onChange={(data_nascimento) => this.setState({ data_nascimento })}
          />
          <CamposEndereco
            prefixo="recebedor"
            inputs={this.inputs}
            valores={s}
            onChange={this.changeValores}
            onBlurCep={this.sairDoCep}
            onBlurNumero={() => this.erroValores('numero', this.state.numero)}
            marcas={s.erro_campos}
            avisoDoNumero="Obrigatório"
          />
        </FormularioAcesso>
        <EsperaDoCep visivel={s.loading_cep} testID="cep-recebedor-carregando" />
        <CepInvalidoModal visible={s.modal_cep} toggle={(modal_cep) => this.setState({ modal_cep })} />
      </View>
    );
  }
}

/**
 * Both type buttons carry a border from the shared style and differ in colour alone, so choosing
 * one does not change its size.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  texto: { fontSize: 14, color: light_mode.text_light, marginBottom: 10 },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  tipo: { flex: 1, borderRadius: 20, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4, borderWidth: 1 },
  tipoEscolhido: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria },
  tipoOutro: { borderColor: light_mode.dark },
  textoEscolhido: { color: light_mode.text_primaria },
  textoOutro: { color: light_mode.dark },
  erro: { color: light_mode.erro, fontSize: 12, marginTop: 4 },
});
