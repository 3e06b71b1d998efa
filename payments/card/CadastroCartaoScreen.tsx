import React from 'react';
import { StyleSheet, View } from 'react-native';

import { checkEmail, formatCEP, formatCPFeCNPJ, formatPhone } from '../../core/format/Formatters';
import { getCep } from '../../core/format/Utils';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { gravarRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { Checkbox } from '../../core/widgets/Checkbox';
import { DateInput } from '../../core/widgets/DateInput';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { Loader } from '../../core/widgets/Loader';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import { TextField } from '../../core/widgets/TextField';
import type { PendingHire } from '../../marketplace/records';
import { SEM_CONEXAO_PAGAMENTO } from './avisos';
import { lerDadosPessoais } from './servicosCartao';
import {
  avisoDaData,
  CAMPO_OBRIGATORIO,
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

export type CadastroCartaoParams = { servico?: PendingHire };

type Props = TelaProps<'CadastroCartao', 'navigate'>;

// The draft holds these keys, the waiting flags false.
type Formulario = CamposPagador & { check: boolean; erros: ErrosPagador; erroEmail: boolean; erro_date: string };

type State = Formulario & { loading: boolean; buscandoCep: boolean; mostrar_modal: boolean; modal: ModalContent };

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

const CHAVES_DO_RASCUNHO = Object.keys(INICIAL) as (keyof Formulario)[];

function formularioDe(s: State): Formulario {
  const f = {} as Record<keyof Formulario, unknown>;
  for (const chave of CHAVES_DO_RASCUNHO) f[chave] = s[chave];
  return f as Formulario;
}

// The first step of the payer registration: the personal data the payer account needs, handed
// to the card form, which creates the account with the card.
export default class CadastroCartaoScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Conta de Pagamento' };

  state: State = { ...INICIAL, loading: true, buscandoCep: false, mostrar_modal: false, modal: MODAL_VAZIO };
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    this.lerRascunho();
  }

  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('cartao_dados_pessoais');
    if (!this.montado) return;
    const restaurado: Partial<Formulario> = {};
    if (rascunho) {
      for (const chave of CHAVES_DO_RASCUNHO) if (chave in rascunho) Object.assign(restaurado, { [chave]: rascunho[chave] });
    }
    this.setState({ ...restaurado, erros: { ...SEM_ERROS_PAGADOR, ...(rascunho?.erros ?? {}) }, loading: false } as State);
  };

  marcar = (campo: keyof ErrosPagador, valor: boolean) => this.setState((s) => ({ erros: { ...s.erros, [campo]: valor } }));

  sair = (campo: keyof typeof MARCAS_AO_SAIR_PAGADOR) => this.setState((s) => ({ erros: { ...s.erros, [campo]: MARCAS_AO_SAIR_PAGADOR[campo](s) } }));

  mudarEmail = (email: string) => {
    this.setState({ email });
    this.agenda.adiar('email', () => this.setState((s) => ({ erroEmail: !checkEmail(s.email) })), FILTER_TIME);
  };

  mudarData = (erro: boolean, texto?: string) => {
    const relato = relatoDaData(erro, texto);
    this.setState((s) => ({ erros: { ...s.erros, date: relato.erro }, erro_date: relato.texto }));
  };

  sairDoCep = () => {
    if (!cepParaConsulta(this.state.cep)) {
      this.marcar('cep', true);
      return;
    }
    this.marcar('cep', false);
    this.buscarCep();
  };

  buscarCep = async () => {
    this.setState({ buscandoCep: true });
    const resultado = await getCep(this.state.cep);
    if (!this.montado) return;
    if (resultado && resultado.status === 200 && resultado.data) {
      const { city, neighborhood, state, street } = resultado.data;
      this.setState({
        cidade: city ?? '',
        bairro: neighborhood ?? '',
        estado: state ?? '',
        rua: street ?? '',
        buscandoCep: false,
      });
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
    const marcado = !this.state.check;
    this.setState({ check: marcado });
    if (marcado) this.carregarDadosPessoais();
  };

  carregarDadosPessoais = async () => {
    this.setState({ loading: true, erros: SEM_ERROS_PAGADOR });
    const resposta = await lerDadosPessoais();
    if (!this.montado) return;
    if (resposta === undefined) {
      this.setState({ loading: false });
      this.mostrarModalAviso(SEM_CONEXAO_PAGAMENTO);
      return;
    }
    const registro = resposta?.status === 200 && Array.isArray(resposta.value) ? resposta.value[0] : undefined;
    const preenchido: Partial<Formulario> = {};
    if (registro) {
      if (registro.data_nascimento) preenchido.date = String(registro.data_nascimento);
      if (registro.email) preenchido.email = String(registro.email).toLowerCase();
      if (registro.nome_cliente) preenchido.nome_completo = String(registro.nome_cliente);
      if (registro.telefone) preenchido.telefone = formatPhone(String(registro.telefone));
    }
    this.setState({ ...preenchido, loading: false } as State);
  };

  salvar = async () => {
    const s = this.state;
    if (!pagadorPodeSalvar(s, s.erroEmail)) {
      this.setState({ erros: errosAoSalvarPagador(s, s.erros) });
      return;
    }
    this.setState({ loading: true });
    const dados_pessoais = montarDadosPessoais(s);
    await gravarRascunho('cartao_dados_pessoais', JSON.stringify(formularioDe(s)));
    if (!this.montado) return;
    const servico = this.props.route?.params?.servico;
    this.props.navigation.navigate('DadosCartao', {
      ...(servico ? { servico } : {}),
      telefone: s.telefone,
      dados_pessoais,
    });
    this.setState({ loading: false });
  };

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
          <TextField
            testID="pagador-nome"
            refer={guardarInput(this.inputs, 'input_1')}
            value={s.nome_completo}
            onchangetext={(nome_completo) => this.setState({ nome_completo })}
            placeholder="Nome Completo/Razão Social"
            showTitle
            titleBold
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'input_2')}
            onBlur={() => this.sair('nome_completo')}
            erro={e.nome_completo}
            aviso={e.nome_completo ? CAMPO_OBRIGATORIO : undefined}
          />
          <TextField
            testID="pagador-email"
            refer={guardarInput(this.inputs, 'input_2')}
            value={s.email}
            onchangetext={this.mudarEmail}
            placeholder="E-mail"
            showTitle
            titleBold
            keyboardType="email-address"
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'input_3')}
            onBlur={() => this.sair('email')}
            erro={e.email || s.erroEmail}
            aviso={e.email ? CAMPO_OBRIGATORIO : s.erroEmail ? 'Email inválido' : undefined}
          />
          <TextField
            testID="pagador-cpf"
            refer={guardarInput(this.inputs, 'input_3')}
            value={s.cpf}
            onchangetext={(texto) => this.setState({ cpf: formatCPFeCNPJ(texto.trim()) })}
            placeholder="CPF/CNPJ"
            showTitle
            titleBold
            keyboardType="numeric"
            charMax={18}
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'input_4')}
            onBlur={() => this.sair('cpf')}
            erro={e.cpf}
            aviso={e.cpf ? CAMPO_OBRIGATORIO : undefined}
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
          <TextField
            testID="pagador-telefone"
            refer={guardarInput(this.inputs, 'input_4')}
            value={s.telefone}
            onchangetext={(texto) => this.setState({ telefone: formatPhone(texto.trim()) })}
            placeholder="Telefone"
            showTitle
            titleBold
            keyboardType="numeric"
            charMax={15}
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'input_5')}
            onBlur={() => this.sair('telefone')}
            erro={e.telefone}
            aviso={e.telefone ? CAMPO_OBRIGATORIO : undefined}
          />
          <TextField
            testID="pagador-cep"
            refer={guardarInput(this.inputs, 'input_5')}
            value={s.cep}
            onchangetext={(texto) => this.setState({ cep: formatCEP(texto) })}
            placeholder="CEP"
            showTitle
            titleBold
            keyboardType="numeric"
            charMax={9}
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'input_6')}
            onBlur={this.sairDoCep}
            erro={e.cep}
            aviso={e.cep ? CAMPO_OBRIGATORIO : undefined}
          />
          <View style={estilos.linha}>
            <TextField
              testID="pagador-rua"
              value={s.rua}
              placeholder="Rua"
              showTitle
              titleBold
              editable={false}
              disabled
              styles={estilos.largo}
            />
            <TextField
              testID="pagador-numero"
              refer={guardarInput(this.inputs, 'input_6')}
              value={s.numero}
              onchangetext={(numero) => this.setState({ numero })}
              placeholder="Número"
              showTitle
              titleBold
              keyboardType="numeric"
              charMax={9}
              returnKeyNext="next"
              onSubmit={() => proxInput(this.inputs, 'input_7')}
              onBlur={() => this.sair('numero')}
              erro={e.numero}
              aviso={e.numero ? 'Obrigatório' : undefined}
              styles={estilos.curto}
            />
          </View>
          <TextField
            testID="pagador-complemento"
            refer={guardarInput(this.inputs, 'input_7')}
            value={s.complemento}
            onchangetext={(complemento) => this.setState({ complemento })}
            placeholder="Complemento"
            showTitle
            titleBold
          />
          <TextField testID="pagador-bairro" value={s.bairro} placeholder="Bairro" showTitle titleBold editable={false} disabled />
          <View style={estilos.linha}>
            <TextField
              testID="pagador-cidade"
              value={s.cidade}
              placeholder="Cidade"
              showTitle
              titleBold
              editable={false}
              disabled
              styles={estilos.largo}
            />
            <TextField
              testID="pagador-estado"
              value={s.estado}
              placeholder="Estado"
              showTitle
              titleBold
              editable={false}
              disabled
              styles={estilos.curto}
            />
          </View>
        </FormularioAcesso>
        {s.buscandoCep ? (
          <View style={[CommonStyles.loading, estilos.buscando]} testID="cep-carregando">
            <Loader bg="transparent" color={light_mode.primaria} />
          </View>
        ) : null}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  largo: { flex: 2, marginRight: 12, minWidth: 0 },
  curto: { flex: 1, minWidth: 0 },
  buscando: { backgroundColor: light_mode.bg, opacity: 0.7 },
});
