/*
 * Collects the payer's personal data, checks it and passes it to the card form. Mounting restores
 * a saved draft, which ends the initial wait; after that, typing updates the state and leaving a
 * field sets or clears its error mark. Leaving the postal code also looks up the address, and
 * ticking the box fills some fields from the client's record. Saving either marks the faulty
 * fields or writes the draft and then navigates. Work that resumes after an await first checks
 * montado, since the screen may have closed meanwhile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { checkEmail, formatCPFeCNPJ, formatPhone } from '../../core/format/Formatters';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { camposDoRascunho, gravarRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { Checkbox } from '../../core/widgets/Checkbox';
import { DateInput } from '../../core/widgets/DateInput';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import type { InputHandles } from '../../core/widgets/proxInput';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import type { PendingHire } from '../../marketplace/records';
import { CAMPO_OBRIGATORIO, CampoDoFormulario } from '../CampoDoFormulario';
import { CamposEndereco, EsperaDoCep } from '../CamposEndereco';
import { buscarEndereco } from '../endereco';
import { SEM_CONEXAO_PAGAMENTO } from './avisos';
import { lerDadosPessoais } from './servicosCartao';
import {
  avisoDaData,
  cepParaConsulta,
  errosAoSalvarPagador,
  hojeTexto,
  MARCAS_AO_SAIR_PAGADOR,
  montarDadosPessoais,
  pagadorPodeSalvar,
  relatoDaData,
  SEM_ERROS_PAGADOR,
  type CamposPagador,
  type ErrosPagador,
} from './regrasFormulario';

/**
 * servico is the hire waiting for payment; the form makes no use of it and only passes it on to
 * the card form.
 */
export type CadastroCartaoParams = { servico?: PendingHire };

type Props = TelaProps<'CadastroCartao', 'navigate'>;

// The draft holds these keys, the waiting flags false.
type Formulario = CamposPagador & { check: boolean; erros: ErrosPagador; erroEmail: boolean; erro_date: string };

/**
 * These four stay outside Formulario, and so outside the draft: a restored form must not come back
 * waiting or with an open dialog.
 */
type State = Formulario & { loading: boolean; buscandoCep: boolean; mostrar_modal: boolean; modal: ModalContent };

/**
 * Also defines what the draft holds, since its keys are taken from here. pais has no field on the
 * form and keeps 'BRA' unless a draft brings another value.
 */
const INICIAL: Formulario = {
  nome_completo: '',
  email: '',
  cpf: '',
  date: '',
  telefone: '',
  cep: '',
  rua: '',
  bairro: '',
  cidade: '',
  estado: '',
  numero: '',
  complemento: '',
  pais: 'BRA',
  check: false,
  erros: SEM_ERROS_PAGADOR,
  erroEmail: false,
  erro_date: '',
};

/**
 * Used both to read and to write the draft. A field missing from INICIAL would be neither saved
 * nor restored, even if the type lists it.
 */
const CHAVES_DO_RASCUNHO = Object.keys(INICIAL) as (keyof Formulario)[];

// The first step of the payer registration: the personal data the payer account needs, handed
// to the card form, which creates the account with the card.
export default class CadastroCartaoScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Conta de Pagamento' };

  /**
   * Starts in the waiting state, which lerRascunho ends once the draft has been read, found or
   * not.
   */
  state: State = { ...INICIAL, loading: true, buscandoCep: false, mostrar_modal: false, modal: MODAL_VAZIO };
  /**
   * Filled by the fields as they render and read when the keyboard moves on. It is kept out of
   * state so that registering a handle causes no render.
   */
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    this.lerRascunho();
  }

  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('cartao_dados_pessoais');
    if (!this.montado) return;
    const restaurado = rascunho ? camposDoRascunho(rascunho, CHAVES_DO_RASCUNHO) : {};
    // The marks are merged over the empty set, so a draft that holds only some of them, or none,
    // still gives a complete erros. The cast is for the type alone: setState keeps the keys that
    // are absent.
    this.setState({ ...restaurado, erros: { ...SEM_ERROS_PAGADOR, ...(rascunho?.erros ?? {}) }, loading: false } as State);
  };

  /**
   * Builds on the latest erros, so two marks set in the same batch do not undo each other.
   */
  marcar = (campo: keyof ErrosPagador, valor: boolean) => this.setState((s) => ({ erros: { ...s.erros, [campo]: valor } }));

  /**
   * The rule of the field being left runs on the state inside the updater, so it judges the text
   * last typed.
   */
  sair = (campo: keyof typeof MARCAS_AO_SAIR_PAGADOR) => this.setState((s) => ({ erros: { ...s.erros, [campo]: MARCAS_AO_SAIR_PAGADOR[campo](s) } }));

  mudarEmail = (email: string) => {
    this.setState({ email });
    // Waits for a pause in typing before judging the address, then reads the e-mail from state, so
    // it checks the text as it stands when the delay ends.
    this.agenda.adiar('email', () => this.setState((s) => ({ erroEmail: !checkEmail(s.email) })), FILTER_TIME);
  };

  /**
   * Keeps the mark and its wording in one update; the wording is shown only while the mark is set.
   */
  mudarData = (erro: boolean, texto?: string) => {
    const relato = relatoDaData(erro, texto);
    this.setState((s) => ({ erros: { ...s.erros, date: relato.erro }, erro_date: relato.texto }));
  };

  sairDoCep = () => {
    // An incomplete code, such as 01310-10, is marked here and never reaches the lookup.
    if (!cepParaConsulta(this.state.cep)) {
      this.marcar('cep', true);
      return;
    }
    this.marcar('cep', false);
    this.buscarCep();
  };

  buscarCep = async () => {
    this.setState({ buscandoCep: true });
    const endereco = await buscarEndereco(this.state.cep);
    if (!this.montado) return;
    // The address and the end of the wait go into one update, so the veil does not lift over empty
    // fields. When nothing is found, the address already on the form stays as it was.
    if (endereco) {
      this.setState({ ...endereco, buscandoCep: false });
      return;
    }
    this.setState({ buscandoCep: false });
    this.mostrarModalAviso({
      title: 'Não encontrado',
      message: 'O CEP digitado não foi encontrado, digite novamente.',
      buttons: ['cancel', 'ok'],
    });
  };

  alternarCarregarDados = () => {
    // The new value is worked out first because this.state may still hold the old one right after
    // setState. Only ticking loads data; unticking leaves the fields as they are.
    const marcado = !this.state.check;
    this.setState({ check: marcado });
    if (marcado) this.carregarDadosPessoais();
  };

  carregarDadosPessoais = async () => {
    this.setState({ loading: true, erros: SEM_ERROS_PAGADOR });
    const resposta = await lerDadosPessoais();
    if (!this.montado) return;
    // undefined is the case answered with the no-connection notice. Any other answer without a
    // usable record just ends the wait and leaves the fields untouched.
    if (resposta === undefined) {
      this.setState({ loading: false });
      this.mostrarModalAviso(SEM_CONEXAO_PAGAMENTO);
      return;
    }
    // Takes the first record of a 200 answer; an empty list gives undefined, the same as a failed
    // status.
    const registro = resposta?.status === 200 && Array.isArray(resposta.value) ? resposta.value[0] : undefined;
    // Gathers only values the record really has, so a blank on the server does not wipe typed
    // text. The document is left out on purpose of the rules checked in the tests: a typed '111'
    // survives the load.
    const preenchido: Partial<Formulario> = {};
    if (registro) {
      if (registro.data_nascimento) preenchido.date = String(registro.data_nascimento);
      if (registro.email) preenchido.email = String(registro.email).toLowerCase();
      if (registro.nome_cliente) preenchido.nome_completo = String(registro.nome_cliente);
      // Masks the stored digits like typed ones: 11987651234 becomes (11) 98765-1234.
      if (registro.telefone) preenchido.telefone = formatPhone(String(registro.telefone));
    }
    this.setState({ ...preenchido, loading: false } as State);
  };

  salvar = async () => {
    // Validation, draft and navigation all use this one snapshot, so an edit made during the write
    // cannot make them differ.
    const s = this.state;
    if (!pagadorPodeSalvar(s, s.erroEmail)) {
      // Receives the current marks as well as the fields, and the user stays on the form.
      this.setState({ erros: errosAoSalvarPagador(s, s.erros) });
      return;
    }
    this.setState({ loading: true });
    const dados_pessoais = montarDadosPessoais(s);
    // Written before navigating, so the draft is already stored when the card form opens.
    await gravarRascunho('cartao_dados_pessoais', JSON.stringify(camposDoRascunho<Formulario>(s, CHAVES_DO_RASCUNHO)));
    if (!this.montado) return;
    const servico = this.props.route?.params?.servico;
    this.props.navigation.navigate('DadosCartao', {
      ...(servico ? { servico } : {}),
      telefone: s.telefone,
      dados_pessoais,
    });
    // Ends the wait here too, so the form is usable again if the user returns to it.
    this.setState({ loading: false });
  };

  /**
   * The keyboard's "next" goes from the document straight to the phone, because the date input
   * registers no handle in inputs. The e-mail has two marks with one notice between them: an empty
   * or rejected field says it is required, and otherwise a failed format check says it is invalid.
   * The postal-code veil is drawn after the form, as its sibling, so it lies on top while the
   * fields stay mounted.
   */
  render() {
    const s = this.state;
    const e = s.erros;
    return (
      <View style={estilos.tela}>
        <FormularioAcesso
          tela={this}
          ocultarNaEspera
          testIDCarregando="pagador-carregando"
          rodape={<FooterButton text="Salvar" active onPress={this.salvar} testID="salvar-pagador" />}
        >
          <SectionTitle text="Dados Pessoais" />
          <Checkbox value={s.check} text="Carregar meus dados pessoais" onchange={this.alternarCarregarDados} testID="carregar-dados" />
          <CampoDoFormulario
            testID="pagador-nome"
            inputs={this.inputs}
            nome="nome_completo"
            proximo="email"
            value={s.nome_completo}
            onchangetext={(nome_completo) => this.setState({ nome_completo })}
            placeholder="Nome Completo/Razão Social"
            onBlur={() => this.sair('nome_completo')}
            marca={e.nome_completo}
          />
          <CampoDoFormulario
            testID="pagador-email"
            inputs={this.inputs}
            nome="email"
            proximo="cpf"
            value={s.email}
            onchangetext={this.mudarEmail}
            placeholder="E-mail"
            keyboardType="email-address"
            onBlur={() => this.sair('email')}
            marca={e.email || s.erroEmail}
            avisoDaMarca={e.email ? CAMPO_OBRIGATORIO : 'Email inválido'}
          />
          <CampoDoFormulario
            testID="pagador-cpf"
            inputs={this.inputs}
            nome="cpf"
            proximo="telefone"
            value={s.cpf}
            onchangetext={(texto) => this.setState({ cpf: formatCPFeCNPJ(texto.trim()) })}
            placeholder="CPF/CNPJ"
            keyboardType="numeric"
            charMax={18}
            onBlur={() => this.sair('cpf')}
            marca={e.cpf}
          />
          <DateInput
            testID="pagador-data"
            value={s.date}
            onChangeText={(date) => this.setState({ date })}
            changeErro={this.mudarData}
            maxDate={hojeTexto()}
            placeholder="Data de nascimento/Fundação"
            charMax={10}
            onBlur={() => this.sair('date')}
            erro={e.date}
            aviso={e.date ? avisoDaData(s.erro_date) : undefined}
          />
          <CampoDoFormulario
            testID="pagador-telefone"
            inputs={this.inputs}
            nome="telefone"
            proximo="cep"
            value={s.telefone}
            onchangetext={(texto) => this.setState({ telefone: formatPhone(texto.trim()) })}
            placeholder="Telefone"
            keyboardType="numeric"
            charMax={15}
            onBlur={() => this.sair('telefone')}
            marca={e.telefone}
          />
          <CamposEndereco
            prefixo="pagador"
            inputs={this.inputs}
            valores={s}
            onChange={(campo, valor) => this.setState({ [campo]: valor } as Pick<State, typeof campo>)}
            onBlurCep={this.sairDoCep}
            onBlurNumero={() => this.sair('numero')}
            marcas={e}
            avisoDoNumero="Obrigatório"
          />
        </FormularioAcesso>
        <EsperaDoCep visivel={s.buscandoCep} testID="cep-carregando" />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
});
