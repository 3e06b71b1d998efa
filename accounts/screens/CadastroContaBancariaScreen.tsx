import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { checkEmail, extractNumber, formatarData, formatCPFeCNPJ } from '../../core/format/Formatters';
import { light_mode } from '../../core/theme/Colors';
import { loading } from '../../core/theme/CommonStyles';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { AlertModal } from '../../core/widgets/AlertModal';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Loader } from '../../core/widgets/Loader';
import { proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { TextField } from '../../core/widgets/TextField';
import {
  attBankSalvo,
  camposSalvar,
  lerParams,
  podeSalvar,
  textosInstituicao,
  VALORES_VAZIOS,
  type ParamsLidos,
  type TextosInstituicao,
  type ValoresForm,
} from '../rules/linkForm';
import { adicionarConta, editarConta, lerConta, removerConta } from '../services/accountsApi';
import { toastCurto } from '../../core/widgets/toast';
import { attGraficos } from '../services/staleTabs';
import type { CadastroContaParams } from '../types';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { TelaMontada } from '../../core/widgets/TelaMontada';

const CAMPOS_DESENHADOS = ['cpf', 'agencia', 'conta', 'email', 'senha'];

type Props = TelaProps<'CadastroContaBancaria', 'navigate'>;

type State = ValoresForm & {
  consentimento: boolean;
  status: string;
  data_coleta: string;
  mostrar_senha: boolean;
  email_invalido: boolean;
  ativo: boolean;
  modal_excluir: boolean;
  carregando: boolean;
  lendo: boolean;
  leitura_falhou: boolean;
  width_to_copy: `${number}%`;
};

export function cadastroContaOptions({ route }: { route: { params?: CadastroContaParams } }) {
  return { title: lerParams(route.params).editando ? 'Editar Conta' : 'Cadastrar Conta' };
}

export default class CadastroContaBancariaScreen extends TelaMontada<Props, State> {
  static navigationOptions = cadastroContaOptions;

  private readonly p: ParamsLidos = lerParams(this.props.route?.params);
  private readonly textos: TextosInstituicao = textosInstituicao(this.p.codigo_banco, this.p.id_banco, this.p.editando);
  private readonly inputs: InputHandles = {};

  state: State = {
    ...VALORES_VAZIOS,
    consentimento: this.p.editando,
    status: 'ok',
    data_coleta: '',
    mostrar_senha: false,
    email_invalido: false,
    ativo: false,
    modal_excluir: false,
    carregando: false,
    lendo: this.p.editando,
    leitura_falhou: false,
    width_to_copy: '79%',
  };

  componentDidMount() {
    super.componentDidMount();
    // one change of the hidden input's width makes the platform offer copy and paste in it
    this.agenda.agendar(() => this.setState({ width_to_copy: '80%' }), 100);
    if (this.p.editando) this.lerContaSalva();
  }

  lerContaSalva = async () => {
    const resposta = await lerConta(this.p.id_banco, this.p.id_conta);
    if (!this.montado) return;
    if (resposta?.status === 200 && resposta.value) {
      const v = resposta.value;
      this.setState({
        agencia: v.agencia ?? '',
        conta: v.conta ?? '',
        cpf: v.cpf ?? '',
        email: v.email ?? '',
        status: v.status ?? '',
        data_coleta: v.data_coleta ?? '',
        cotizar_conta: v.cotizar_conta === true,
        atualizar_pl_cotizacao: v.atualizar_pl_cotizacao === true,
        consentimento_aprovado: v.consentimento_aprovado === true,
        lendo: false,
      });
    } else {
      // saving an empty form would write empty credentials over the stored account
      this.setState({ lendo: false, leitura_falhou: true });
      toastCurto(resposta?.message || 'Não foi possível ler os dados da conta');
    }
  };

  avaliarBotao = () => {
    if (this.state.leitura_falhou) return;
    const ativo = podeSalvar(this.p.campos, this.p.editando, this.state, this.state.consentimento, checkEmail);
    if (ativo !== this.state.ativo) this.setState({ ativo });
  };

  mudar = (mudanca: Partial<State>) => {
    this.setState(mudanca as State, this.avaliarBotao);
  };

  mudarEmail = (email: string) => {
    this.mudar({ email });
    this.agenda.adiar('email', () => this.setState({ email_invalido: !checkEmail(this.state.email) }), FILTER_TIME);
  };

  salvar = async () => {
    this.setState({ carregando: true });
    const campos = camposSalvar(this.p.id_banco, this.p.id_conta, this.state);
    const resposta = this.p.editando ? await editarConta(campos) : await adicionarConta(campos);
    if (resposta?.status === 200) {
      toastCurto('Conta bancária salva');
      const id_conta = this.p.editando ? this.p.id_conta : Number(resposta.value);
      this.props.navigation.navigate('ContaBancaria', {
        update_graficos: true,
        attBank: attBankSalvo(this.p, id_conta, this.state.conta),
      });
    } else {
      toastCurto('Não foi possível salvar conta bancária');
    }
    if (this.montado) this.setState({ carregando: false });
  };

  excluir = () => {
    this.setState({ modal_excluir: false, carregando: true }, async () => {
      const resposta = await removerConta(this.p.id_banco, this.p.id_conta);
      if (resposta?.status === 200) {
        await attGraficos();
        this.props.navigation.navigate('ContaBancaria', { update_graficos: true, attBank: false });
        toastCurto('Conta bancária removida');
      } else {
        toastCurto('Não foi possível remover conta bancária');
      }
      if (this.montado) this.setState({ carregando: false });
    });
  };

  /** The next input drawn after `campo`, for the keyboard's "next" key; none after the password. */
  proximo(campo: string): string | undefined {
    if (campo === 'senha') return undefined;
    const desenhados = this.p.campos.filter((item) => CAMPOS_DESENHADOS.includes(item));
    return desenhados[desenhados.indexOf(campo) + 1];
  }

  guardar = (nome: string) => (input: TextInput | null) => {
    this.inputs[nome] = input;
  };

  renderCampo = (campo: string) => {
    const t = this.textos;
    const proximo = this.proximo(campo);
    const comuns = {
      refer: this.guardar(campo),
      showTitle: true,
      returnKeyNext: proximo ? ('next' as const) : ('done' as const),
      onSubmit: () => (proximo ? proxInput(this.inputs, proximo) : undefined),
      styles: styles.campo,
    };
    switch (campo) {
      case 'cpf':
        return (
          <TextField
            key={campo}
            {...comuns}
            testID="campo-cpf"
            value={this.state.cpf}
            onchangetext={(texto) => this.mudar({ cpf: formatCPFeCNPJ(texto.trim()) })}
            titleText={t.tituloCpf}
            placeholder={t.placeholderCpf}
            keyboardType="numeric"
            charMax={t.maxCpf}
          />
        );
      case 'agencia':
        return (
          <TextField
            key={campo}
            {...comuns}
            testID="campo-agencia"
            value={this.state.agencia}
            onchangetext={(texto) => this.mudar({ agencia: extractNumber(texto) ?? '' })}
            titleText={t.tituloAgencia}
            placeholder="12345"
            keyboardType="numeric"
          />
        );
      case 'conta':
        return (
          <TextField
            key={campo}
            {...comuns}
            testID="campo-conta"
            value={this.state.conta}
            onchangetext={(texto) => this.mudar({ conta: extractNumber(texto) ?? '' })}
            titleText={t.tituloConta}
            placeholder={t.placeholderConta}
            keyboardType="numeric"
          />
        );
      case 'email':
        return (
          <TextField
            key={campo}
            {...comuns}
            testID="campo-email"
            value={this.state.email}
            onchangetext={this.mudarEmail}
            titleText="E-mail*"
            placeholder="E-mail"
            keyboardType="email-address"
            erro={this.state.email_invalido}
          />
        );
      case 'senha':
        return (
          <View key={campo} style={styles.blocoSenha}>
            <AppText style={styles.tituloSenha}>{t.tituloSenha}</AppText>
            <AppText style={styles.explicacao}>{t.explicacaoSenha}</AppText>
            <View style={styles.linhaSenha}>
              <View style={{ width: this.state.width_to_copy }}>
                <TextField
                  {...comuns}
                  testID="campo-senha"
                  showTitle={false}
                  value={this.state.senha}
                  onchangetext={(senha) => this.mudar({ senha })}
                  placeholder={t.placeholderSenha}
                  secure={!this.state.mostrar_senha}
                  selectTextOnFocus
                  returnKeyNext="done"
                  onSubmit={undefined}
                />
              </View>
              <Pressable
                onPress={() => this.setState({ mostrar_senha: !this.state.mostrar_senha })}
                hitSlop={10}
                testID="mostrar-senha"
                accessibilityLabel="Mostrar senha"
              >
                <MaterialCommunityIcons name="eye" size={22} color={light_mode.text_bg} />
              </Pressable>
            </View>
          </View>
        );
      default:
        return null;
    }
  };

  render() {
    const t = this.textos;
    if (this.state.lendo) {
      return (
        <View style={styles.tela}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} />
        </View>
      );
    }
    const erroStatus = this.state.status !== 'ok' && this.state.status !== 'Atualizando';
    return (
      <View style={styles.tela}>
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          {erroStatus ? (
            <AppText style={styles.erro}>
              {'Atenção! '}
              {this.state.status}
            </AppText>
          ) : null}
          {this.state.leitura_falhou ? (
            <AppText style={styles.erro}>Não foi possível ler os dados da conta. Volte e tente novamente.</AppText>
          ) : null}
          <View style={styles.cabecalho}>
            <AppText bold style={styles.nomeBanco}>
              {this.p.nome_banco}
            </AppText>
            {this.p.editando ? (
              <Pressable
                style={styles.botaoExcluir}
                onPress={() => this.setState({ modal_excluir: true })}
                testID="excluir-conta"
                accessibilityLabel="Excluir conta"
              >
                <MaterialCommunityIcons name="delete" size={20} color={light_mode.erro} />
              </Pressable>
            ) : null}
          </View>
          {this.p.editando ? (
            <AppText style={styles.texto}>
              {'Data da última atualização: ' + formatarData(this.state.data_coleta, 'Completo')}
            </AppText>
          ) : null}
          {t.cei ? (
            <View style={styles.avisoCei}>
              <AppText style={styles.avisoTexto}>
                As informações do CEI são consolidadas em D-2, movimentações feitas após esse período podem não ser
                refletidas aqui em sua carteira.
              </AppText>
              <AppText style={styles.avisoTexto}>
                {
                  'Os dados possuem histórico de até 1 ano e meio e Títulos Públicos e Renda Fixa não são consolidados automaticamente, insira manualmente em "Novo Produto".'
                }
              </AppText>
            </View>
          ) : null}
          {this.p.campos.map(this.renderCampo)}
          {t.avisoSantander ? (
            <AppText style={styles.texto}>
              Não se preocupe caso você receba uma mensagem do Santander pedindo para autorizar/habilitar a  NORV no
              caixa eletrônico. Nosso acesso é apenas de visualização.
            </AppText>
          ) : null}
          {t.opcaoCotizar ? (
            <Checkbox
              testID="opcao-cotizar"
              value={this.state.cotizar_conta}
              text="Não coletar informações de rentabilidade."
              onchange={() => this.mudar({ cotizar_conta: !this.state.cotizar_conta })}
              styles={styles.opcao}
            />
          ) : null}
          <Checkbox
            testID="opcao-saldo"
            value={this.state.atualizar_pl_cotizacao}
            text="Não coletar informações de saldo bruto."
            onchange={() => this.mudar({ atualizar_pl_cotizacao: !this.state.atualizar_pl_cotizacao })}
            styles={styles.opcao}
          />
          <Checkbox
            testID="opcao-diaria"
            value={this.state.consentimento_aprovado}
            text="Atualizar dados automaticamente todos os dias."
            onchange={() => this.mudar({ consentimento_aprovado: !this.state.consentimento_aprovado })}
            styles={styles.opcao}
          />
          <View style={styles.consentimento}>
            <Checkbox
              testID="consentimento"
              value={this.state.consentimento}
              onchange={() => this.mudar({ consentimento: !this.state.consentimento })}
            />
            <AppText style={styles.consentimentoTexto}>
              {'Autorizo o acesso a meus dados financeiros pessoais na instituição ' +
                this.p.nome_banco +
                ' somente em modo leitura, conforme: '}
              <AppText
                style={styles.link}
                onPress={() => this.props.navigation.navigate('PoliticaPrivacidade')}
                testID="link-politica"
              >
                Política de Privacidade.*
              </AppText>
            </AppText>
          </View>
          <AppText style={styles.obrigatorios}>* Campos obrigatórios</AppText>
          {t.seguranca ? (
            <View style={styles.seguranca}>
              <MaterialCommunityIcons name="lock-outline" size={16} color={light_mode.text_light} />
              <AppText style={styles.segurancaTexto}>Segurança de nível bancária</AppText>
            </View>
          ) : null}
        </ScrollView>
        {!this.state.carregando ? (
          <FooterButton text="Salvar" active={this.state.ativo} onPress={this.salvar} testID="salvar-conta" />
        ) : null}
        {this.state.carregando ? (
          <View style={loading}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} />
          </View>
        ) : null}
        <AlertModal
          visible={this.state.modal_excluir}
          toggle={(aberto: boolean) => this.setState({ modal_excluir: aberto })}
          headerText="Excluir"
          text="Deseja realmente excluir sua conta?"
          buttons={[
            { type: 'secondary', text: 'Voltar' },
            { type: 'primary', text: 'Excluir', onPress: this.excluir },
          ]}
          closable
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20, paddingBottom: 120 },
  erro: { color: light_mode.erro, fontSize: 13, marginBottom: 10 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  nomeBanco: { fontSize: 18, color: light_mode.text_bg, flex: 1 },
  botaoExcluir: {
    borderWidth: 1,
    borderColor: light_mode.erro,
    borderRadius: 17.5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  texto: { fontSize: 12, color: light_mode.text_bg, marginBottom: 10 },
  avisoCei: { borderWidth: 1, borderColor: light_mode.warning, borderRadius: 10, padding: 10, marginBottom: 10 },
  avisoTexto: { color: light_mode.warning, fontSize: 12, marginBottom: 5, textAlign: 'justify' },
  campo: { marginTop: 15 },
  blocoSenha: { marginTop: 20 },
  tituloSenha: { fontSize: 13, color: light_mode.text_light },
  explicacao: { fontSize: 11, color: light_mode.text_light, marginBottom: 5 },
  linhaSenha: { flexDirection: 'row', alignItems: 'center' },
  opcao: { marginTop: 10, alignSelf: 'flex-start' },
  consentimento: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  consentimentoTexto: { fontSize: 12, color: light_mode.text_bg, flex: 1 },
  link: { textDecorationLine: 'underline', color: light_mode.primaria, fontSize: 12 },
  obrigatorios: { fontSize: 11, color: light_mode.text_light, marginTop: 15 },
  seguranca: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  segurancaTexto: { fontSize: 11, color: light_mode.text_light, marginLeft: 5 },
});
