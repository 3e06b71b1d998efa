import React, { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BuildSettings } from '../../core/config/BuildConfig';
import { light_mode } from '../../core/theme/Colors';
import { loading } from '../../core/theme/CommonStyles';
import { UPDATE_INTERVAL } from '../../core/theme/Intervals';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Loader } from '../../core/widgets/Loader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import {
  algumaAtualizando,
  entradasComToken,
  pedidoAtualizacao,
  podeEditar,
  precisaToken,
  prepararContas,
  tituloConta,
} from '../rules/accountList';
import {
  atualizarBanco,
  atualizarTodosBancos,
  listarBancosDisponiveis,
  listarContas,
  listarInstituicoesManuais,
  removerInstituicaoManual,
} from '../services/accountsApi';
import { criarAgenda } from '../../core/widgets/agenda';
import { FilaTokens } from '../services/filaTokens';
import { getAttAccounts, setAttAccounts } from '../services/attAccounts';
import { toastCurto, toastLongo } from '../../core/widgets/toast';
import { attGraficos } from '../services/staleTabs';
import type {
  AccountUpdateEntry,
  AttBank,
  ContaBancariaParams,
  LinkableInstitution,
  LinkedAccount,
  ManualInstitution,
  ShownAccount,
  SnackMessage,
  TokenOrigin,
  TokenPrompt,
} from '../types';
import { AccountCard } from '../widgets/AccountCard';
import { AddInstitutionModal } from '../widgets/AddInstitutionModal';
import { ManualInstitutionCard } from '../widgets/ManualInstitutionCard';
import { RolagemAtualizavel } from '../../core/widgets/RolagemAtualizavel';
import { SnackbarQueue } from '../widgets/SnackbarQueue';
import { TokenPromptModal } from '../widgets/TokenPromptModal';
import type { TelaProps } from '../../core/navigation/TelaProps';

/** After the update of a single account the list re-reads itself this often while one is updating. */
export const POLL_CONTA_UNICA = 8000;
/** The wait after queued token prompts before the list is read again. */
export const ESPERA_PROMPTS = 15000;
const SELO_SEGURANCA = `${BuildSettings.apiProdUrl}/static/selo-leitura.png`;

type Props = TelaProps<'ContaBancaria', 'navigate' | 'addListener'>;

type State = {
  dadosConta: ShownAccount[];
  contasManuais: ManualInstitution[];
  bancos: LinkableInstitution[];
  loading: boolean;
  atualizando: boolean;
  modal_add: boolean;
  modal_token: boolean;
  conta: TokenPrompt | null;
  token_origin: TokenOrigin;
  token: string;
  lista_token: AccountUpdateEntry[];
  menu_manual: string | null;
};

export default class ContaBancariaScreen extends Component<Props, State> {
  static navigationOptions = { title: 'Contas de Investimento' };

  state: State = {
    dadosConta: [],
    contasManuais: [],
    bancos: [],
    loading: true,
    atualizando: false,
    modal_add: false,
    modal_token: false,
    conta: null,
    token_origin: 'one',
    token: '',
    lista_token: [],
    menu_manual: null,
  };

  private _mounted = false;
  private sessaoExpirada = false;
  private tirarFoco?: () => void;
  private podeRodar = () => this._mounted && !this.sessaoExpirada;
  private agenda = criarAgenda(this.podeRodar);
  /** Waits that belong to an update of all accounts (its loop and the wait after prompts). */
  private esperasDoLoop = criarAgenda(this.podeRodar);
  private attBankFeito?: AttBank;
  private snack = React.createRef<SnackbarQueue>();
  private fila = new FilaTokens({
    existe: () => this._mounted,
    estado: () => this.state,
    definir: (parcial) => new Promise((feito) => this.setState(parcial as State, feito)),
    contas: () => this.state.dadosConta,
    agendar: (acao, ms) => this.agenda.agendar(acao, ms),
    aposEnvio: (resposta) => {
      // the answer is not examined, but an expired session ends the polling like any other
      this.verificarSessao(resposta?.status);
      this._loopAtualizando();
    },
  });

  componentDidMount() {
    this.coletarDados();
    this.coletarBancos();
    this.coletarInstituicoes();
    this.tirarFoco = this.props.navigation.addListener('focus', this.aoFocar);
    this._mounted = true;
    this._loopAtualizando();
  }

  componentWillUnmount() {
    this._mounted = false;
    this.tirarFoco?.();
    // a loop that ends with the screen clears the flag it was following, so no banner outlives it
    if (this.pararEsperas()) setAttAccounts(false);
  }

  /** Ends every poll and wait; true when a wait of an update of all accounts was pending. */
  private pararEsperas(): boolean {
    const loopPendente = this.esperasDoLoop.pendentes() > 0;
    this.agenda.limpar();
    this.esperasDoLoop.limpar();
    return loopPendente;
  }

  /** A 401 ends every poll and wait of the screen; the server client takes the user to the login. */
  private verificarSessao(status: number | undefined): boolean {
    if (status !== 401) return true;
    this.sessaoExpirada = true;
    if (this.pararEsperas() || getAttAccounts()) setAttAccounts(false);
    return false;
  }

  private get params(): ContaBancariaParams {
    return this.props.route?.params ?? {};
  }

  aoFocar = () => {
    if (!getAttAccounts()) this.coletarDados();
    if (this.params.update_graficos) attGraficos();
    if (getAttAccounts()) this.updateAll();
    const attBank = this.params.attBank;
    // the return of the link form asks for one update; a later focus with the same params does not repeat it
    if (attBank && attBank !== this.attBankFeito) {
      this.attBankFeito = attBank;
      this.attBanco(
        attBank.codigo,
        attBank.id_banco,
        attBank.id_conta,
        attBank.has_token,
        attBank.titulo_banco,
        attBank.conta,
        false,
        false,
      );
    }
  };

  coletarDados = async (aviso = false, poll = false): Promise<void> => {
    const resposta = await listarContas();
    if (!this._mounted && resposta?.status !== 200) return;
    if (resposta?.status === 200) {
      const lista = Array.isArray(resposta.value) ? resposta.value : [];
      if (this._mounted) this.setState({ dadosConta: prepararContas(lista) });
      if (algumaAtualizando(lista)) {
        if (poll && this._mounted) this.agenda.agendar(() => this.coletarDados(aviso, poll), POLL_CONTA_UNICA);
      } else {
        attGraficos();
        if (aviso) toastCurto('Atualização finalizada');
      }
    } else {
      this.verificarSessao(resposta?.status);
    }
    if (this._mounted) this.setState({ atualizando: false, loading: false });
  };

  coletarInstituicoes = async () => {
    const resposta = await listarInstituicoesManuais();
    if (this._mounted && resposta?.status === 200) {
      this.setState({ contasManuais: Array.isArray(resposta.value) ? resposta.value : [] });
    }
  };

  coletarBancos = async () => {
    const resposta = await listarBancosDisponiveis();
    if (this._mounted && resposta?.status === 200) {
      this.setState({ bancos: Array.isArray(resposta.value) ? resposta.value : [] });
    }
  };

  /** Decides on the list as last loaded, before the load it starts. */
  _loopAtualizando = () => {
    if (this.sessaoExpirada) return;
    const atualizando = algumaAtualizando(this.state.dadosConta);
    this.coletarDados(getAttAccounts(), false);
    if (atualizando && this._mounted) {
      this.esperasDoLoop.agendar(this._loopAtualizando, UPDATE_INTERVAL);
    } else {
      setAttAccounts(false);
    }
  };

  puxarParaAtualizar = () => {
    if (this.state.atualizando) return;
    this.setState({ atualizando: true }, this.updateAll);
  };

  updateAll = async () => {
    const resposta = await atualizarTodosBancos(true);
    if (!this._mounted) return;
    if (!this.verificarSessao(resposta?.status)) {
      this.setState({ atualizando: false });
      return;
    }
    if (resposta?.status === 200) {
      const tokens = entradasComToken(resposta.value?.value);
      setAttAccounts(true);
      if (tokens.length > 0) {
        void this.fila.encher(tokens, true);
        this.esperasDoLoop.agendar(this.recarregarAposAtualizar, ESPERA_PROMPTS);
      } else {
        this.recarregarAposAtualizar();
      }
      return;
    }
    // a failed update says so: "Atualização finalizada" would claim an update that did not happen
    toastCurto(resposta?.message || 'Não foi possível atualizar as contas');
    this.coletarDados(false, false);
    this._loopAtualizando();
  };

  recarregarAposAtualizar = () => {
    this.coletarDados(true, false);
    this._loopAtualizando();
  };

  carregandoConta = (ids: number[], carregando: boolean) => {
    this.setState((estado) => ({
      dadosConta: estado.dadosConta.map((conta) =>
        ids.includes(Number(conta.id_conta)) ? { ...conta, carregando } : conta,
      ),
    }));
  };

  attBanco = async (
    codigo: number,
    id_banco: number,
    id_conta: number,
    precisa_token = false,
    titulo = '',
    linha = '',
    async = false,
    toast = true,
    conta?: LinkedAccount,
    token = '',
  ) => {
    this.carregandoConta([Number(id_conta)], true);
    if (precisa_token) {
      this.toggleModalToken(true, { codigo, id_banco, id_conta, titulo_banco: titulo, conta: linha }, 'one');
      return;
    }
    const pedido = pedidoAtualizacao(codigo, id_banco, id_conta, conta);
    this.carregandoConta(pedido.spinners, true);
    const resposta = await atualizarBanco({
      codigo_banco: pedido.codigo_banco,
      id_banco: pedido.id_banco,
      token,
      id_conta: pedido.id_conta,
      async,
    });
    if (!this._mounted) return;
    this.setState({ token: '' });
    if (this.verificarSessao(resposta?.status)) {
      if (resposta?.status === 200) this.coletarDados(false, true);
      if (toast) {
        // the server's own words, success or not; only a failure without them gets ours
        const texto = resposta?.status === 200 ? resposta.message : resposta?.message || 'Não foi possível atualizar a conta';
        if (texto) toastLongo(texto);
      }
    }
    this.carregandoConta(pedido.spinners, false);
  };

  pressionarAtualizar = (conta: ShownAccount) => {
    if (conta.carregando) return;
    if (conta.crawler_travado) {
      this._setSnack(true, {
        text: 'Credenciais da conta inválidas, edite para conseguir atualizar',
        button: { title: 'Editar', onpress: () => this.editarConta(conta) },
      });
      return;
    }
    this.attBanco(
      conta.codigo,
      conta.id_banco,
      conta.id_conta,
      precisaToken(conta),
      tituloConta(conta),
      conta.conta || conta.cpf || '',
      false,
      true,
      conta,
    );
  };

  editarConta = (conta: LinkedAccount) => {
    if (!podeEditar(conta, this.state.bancos)) return;
    this.props.navigation.navigate('CadastroContaBancaria', {
      id_banco: conta.id_banco,
      id_conta: conta.id_conta,
      nome_banco: conta.nome,
      campos: conta.requisitos,
      editando: true,
      codigo_banco: conta.codigo,
      item: conta,
    });
  };

  removerContaManual = async (corretora: string) => {
    this.setState({ menu_manual: null });
    const resposta = await removerInstituicaoManual(corretora);
    if (!this._mounted) return;
    if (resposta?.status === 200) this.coletarInstituicoes();
    if (resposta) toastLongo(resposta.message ?? '');
  };

  // token prompts

  toggleModalToken = (abrir: boolean, conta?: TokenPrompt, origem: TokenOrigin = 'one') => {
    if (conta) this.setState({ modal_token: abrir, conta, token_origin: origem });
    else this.setState({ modal_token: abrir });
  };

  _modalNextToken = () => void this.fila.proximo();

  _sendToken = (token: string) => this.fila.enviar(token);

  buttonSendToken = (token: string = this.state.token) => {
    const conta = this.state.conta;
    if (!conta) return;
    this.carregandoConta([Number(conta.id_conta)], true);
    this.toggleModalToken(false);
    if (this.state.token_origin === 'one') {
      this.attBanco(conta.codigo, conta.id_banco, conta.id_conta, false, '', '', false, true, undefined, token);
    } else {
      void this._sendToken(token);
    }
  };

  fecharToken = () => {
    const conta = this.state.conta;
    if (conta) this.carregandoConta([Number(conta.id_conta)], false);
    if (this.state.token_origin === 'all') {
      this.fila.fechar();
    } else {
      this.setState({ modal_token: false, token: '' });
    }
  };

  semToken = () => {
    this.setState({ token: '' });
    this.buttonSendToken('');
  };

  _setSnack = (mostrar: boolean, mensagem?: SnackMessage) => {
    this.snack.current?._setSnack(mostrar, mensagem);
  };

  // the add-institution dialog: each follow-up runs once the dialog has closed

  escolherBanco = (banco: LinkableInstitution) => {
    this.setState({ modal_add: false }, () =>
      this.props.navigation.navigate('CadastroContaBancaria', {
        id_banco: banco.id_banco,
        nome_banco: banco.nome,
        campos: banco.requisitos,
        editando: false,
        codigo_banco: banco.codigo,
      }),
    );
  };

  naoEncontrou = () => {
    this.setState({ modal_add: false }, () => this.props.navigation.navigate('InstituicaoNaoEncontrada'));
  };

  renderVazio() {
    return (
      <View style={styles.vazio}>
        <AppText bold style={styles.vazioTitulo}>
          Você ainda não adicionou nenhuma conta
        </AppText>
        <AppText style={styles.paragrafo}>
          {'Cadastre suas contas para atualizar seus ativos de forma automática! Você fornece apenas o acesso em '}
          <AppText bold>modo leitura</AppText>
          {', não temos a permissão de realizar nenhuma ação exceto a visualização de seus ativos e sua posição.'}
        </AppText>
        <AppText style={styles.paragrafo}>
          {'Nossas tecnologias seguem as melhores práticas do mercado e suas informações são todas '}
          <AppText bold>criptografadas</AppText>
          {' conforme padrões utilizados por Governos e empresas como Amazon, Google e Apple por exemplo.'}
        </AppText>
        <View style={styles.selo}>
          <Image source={{ uri: SELO_SEGURANCA }} style={styles.seloImagem} resizeMode="contain" />
          <AppText style={styles.seloTexto}>Read only access</AppText>
        </View>
      </View>
    );
  }

  render() {
    const { dadosConta, contasManuais, loading: carregando } = this.state;
    return (
      <View style={styles.tela}>
        <RolagemAtualizavel
          atualizando={this.state.atualizando}
          onAtualizar={this.puxarParaAtualizar}
          rotuloWeb="Atualizar todas as contas"
          testIDWeb="atualizar-todas"
          estiloWeb={styles.atualizarWeb}
          contentContainerStyle={styles.conteudo}
        >
          {!carregando && dadosConta.length === 0 && contasManuais.length === 0 ? this.renderVazio() : null}
          {dadosConta.length > 0 ? (
            <>
              <SectionTitle text="Contas automáticas" style={styles.secao} />
              {dadosConta.map((conta) => (
                <AccountCard
                  key={String(conta.id_conta)}
                  conta={conta}
                  onEditar={this.editarConta}
                  onAtualizar={this.pressionarAtualizar}
                />
              ))}
            </>
          ) : null}
          {contasManuais.length > 0 ? (
            <>
              <SectionTitle
                text="Contas manuais"
                style={[styles.secao, { marginTop: dadosConta.length > 0 ? 50 : 20 }]}
              />
              {contasManuais.map((instituicao) => (
                <ManualInstitutionCard
                  key={instituicao.corretora}
                  instituicao={instituicao}
                  menuAberto={this.state.menu_manual === instituicao.corretora}
                  onAbrirMenu={(corretora) => this.setState({ menu_manual: corretora })}
                  onFecharMenu={() => this.setState({ menu_manual: null })}
                  onRemover={this.removerContaManual}
                />
              ))}
            </>
          ) : null}
        </RolagemAtualizavel>
        {!carregando ? (
          <FooterButton text="Adicionar nova conta" active onPress={() => this.setState({ modal_add: true })} />
        ) : null}
        {carregando ? (
          <View style={[loading, styles.carregando]}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} />
          </View>
        ) : null}
        <AddInstitutionModal
          visible={this.state.modal_add}
          bancos={this.state.bancos}
          onFechar={() => this.setState({ modal_add: false })}
          onEscolher={this.escolherBanco}
          onNaoEncontrou={this.naoEncontrou}
        />
        <TokenPromptModal
          visible={this.state.modal_token}
          conta={this.state.conta}
          token={this.state.token}
          onChangeToken={(token) => this.setState({ token })}
          onFechar={this.fecharToken}
          onEnviar={() => this.buttonSendToken()}
          onSemToken={this.semToken}
        />
        <SnackbarQueue ref={this.snack} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  atualizarWeb: { marginTop: 0, marginBottom: 10 },
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { paddingTop: 20, paddingBottom: 100 },
  carregando: { height: 320 },
  secao: { marginHorizontal: 15, marginBottom: 15 },
  vazio: { paddingHorizontal: 20 },
  vazioTitulo: { fontSize: 12, color: light_mode.text_bg, marginBottom: 10 },
  paragrafo: { textAlign: 'justify', color: light_mode.text_bg, marginBottom: 10, fontSize: 13 },
  selo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  seloImagem: { height: 60, width: ScreenSize.window.width * 0.3 },
  seloTexto: { fontSize: 12, color: light_mode.green },
});
