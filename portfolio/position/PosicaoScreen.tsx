import { MaterialCommunityIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { promptDaEntrada } from '../../accounts/rules/accountList';
import { atualizarBanco, listarContas } from '../../accounts/services/accountsApi';
import { setAttAccounts } from '../../accounts/services/attAccounts';
import type { AccountUpdateEntry, LinkedAccount, SnackMessage, TokenPrompt } from '../../accounts/types';
import { AtualizandoContas } from '../../accounts/widgets/AtualizandoContas';
import { SnackbarQueue } from '../../accounts/widgets/SnackbarQueue';
import { TokenPromptModal } from '../../accounts/widgets/TokenPromptModal';
import { AppFlags } from '../../core/config/AppFlags';
import { formatDate, toMoney } from '../../core/format/Formatters';
import { CHAVE_DATA_LOGIN } from '../../core/store/UserStore';
import { light_mode, paleta } from '../../core/theme/Colors';
import { loading as estiloCarregando } from '../../core/theme/CommonStyles';
import { MODAL_INTERVAL } from '../../core/theme/Intervals';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { Loader } from '../../core/widgets/Loader';
import { DonutSvg, type Fatia } from '../../core/widgets/charts';
import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';
import { criarAgenda } from '../../core/widgets/agenda';
import { AssetActionsButton, FOLGA_SOB_BOTAO } from '../assets/AssetActionsButton';
import { criarOrdemCargas } from '../evolution/ordemCargas';
import { lerFlagsDesatualizadas, marcarAtualizada, type PortfolioTab } from '../../core/store/PortfolioStaleFlags';
import { DataUpdatedLabel } from '../widgets/DataUpdatedLabel';
import { lerAntesDoProximoLogin, loginsAntesDoLogin } from './loginAnterior';
import { getPosicao, listaResgateAutomatico } from './positionApi';
import {
  chaveAgrupamento,
  contasParaConsentir,
  dataAtualizacao,
  lerPosicao,
  lerRegistrosLogin,
  montarFatias,
  montarMapaCores,
  montarTabela,
  MODOS_DISPONIVEIS,
  precisaAtualizacaoDiaria,
  rotuloGrupo,
  rotuloModo,
  temContaComErro,
  type Fracoes,
  type LinhaTabela,
  type ModoCluster,
  type Slice,
} from './positionRules';
import {
  coletarTodosDados,
  ESPERA_ATUALIZACAO_DIARIA,
  loopAtualizando,
  snackErro,
  type HostAtualizacao,
} from './updateLoop';

export type PosicaoParams = {
  codigo_conta?: string;
  primeiro?: boolean;
  atualizar?: () => void;
  atualizado?: (aba: PortfolioTab) => void;
};

type Navigation = {
  navigate: (rota: string, params?: object) => void;
  addListener: (evento: 'focus', callback: () => void) => () => void;
};

type Props = { navigation: Navigation; route: { key: string; name: string; params?: PosicaoParams } };

type State = {
  modo_cluster: ModoCluster;
  carteira: Fracoes;
  total_investido: number;
  slices: Slice[];
  cores: Record<string, string> | undefined;
  infos: LinhaTabela[];
  data_atualizacao: string | undefined;
  loading: boolean;
  contas: LinkedAccount[];
  show_erro: boolean;
  sem_conta: boolean;
  atualizando: boolean;
  visible: boolean;
  modal_token: boolean;
  conta: TokenPrompt | null;
  token: string;
  lista_token: AccountUpdateEntry[];
};

const ALTURA_DONUT = 200;
const RAIO_INTERNO = 80;

export default class PosicaoScreen extends Component<Props, State> {
  state: State = {
    modo_cluster: 'Classe',
    carteira: {},
    total_investido: 0,
    slices: [],
    cores: undefined,
    infos: [],
    data_atualizacao: undefined,
    loading: true,
    contas: [],
    show_erro: false,
    sem_conta: false,
    atualizando: false,
    visible: false,
    modal_token: false,
    conta: null,
    token: '',
    lista_token: [],
  };

  _mounted = false;
  private agenda = criarAgenda(() => this._mounted);
  private snack = React.createRef<SnackbarQueue>();
  private tirarFoco?: () => void;
  private saida?: SaidaDaAba;
  private cargas = criarOrdemCargas();
  private jaCarregou = false;
  private carregando = false;
  private checouDiaria = false;
  private resgateEmCurso = false;
  private resgateAberto = false;

  componentDidMount() {
    this._mounted = true;
    this.saida = new SaidaDaAba({ name: this.props.route.name, key: this.props.route.key }, () =>
      this.setState({ visible: true }),
    );
    this.saida.iniciar();
    this.tirarFoco = this.props.navigation.addListener('focus', this.aoFocar);
    this.coletarContas();
  }

  componentWillUnmount() {
    this._mounted = false;
    this.saida?.parar();
    this.tirarFoco?.();
    this.agenda.limpar();
    // The polling dies with the tab: nothing may stay marked as updating behind it.
    if (this.state.atualizando) setAttAccounts(false);
    lerAntesDoProximoLogin();
  }

  esperar = (acao: () => void, ms: number) => this.agenda.agendar(acao, ms);

  // ---- position load -------------------------------------------------------------------

  aoFocar = async () => {
    const flags = await lerFlagsDesatualizadas();
    if (!this._mounted) return;
    if (flags.posicao) {
      void this.getDados();
      void this.verificarAtualizacaoDiaria();
    } else if (!this.jaCarregou && !this.carregando) {
      // A tab set up anew by a reset, with its flag already cleared, would otherwise wait forever.
      void this.getDados();
    }
  };

  getDados = async (): Promise<void> => {
    const numero = this.cargas.iniciar();
    this.carregando = true;
    const resposta = await getPosicao(chaveAgrupamento(this.state.modo_cluster));
    if (!this._mounted || !this.cargas.aceitar(numero)) return;
    this.carregando = false;
    this.jaCarregou = true;
    const valor = lerPosicao(resposta);
    if (!valor) {
      await this.definir({
        loading: false,
        carteira: {},
        total_investido: 0,
        data_atualizacao: undefined,
        slices: [],
        infos: [],
        cores: undefined,
      });
      return;
    }
    await this.definir({
      carteira: valor.fracoes,
      total_investido: valor.total_investido,
      slices: montarFatias(valor.fracoes),
      cores: montarMapaCores(valor.fracoes, paleta),
      infos: montarTabela(valor.posicoes, valor.fracoes, valor.total_investido),
      data_atualizacao: dataAtualizacao(valor.data_atualizacao_contas),
      loading: false,
    });
    this.marcarAtualizada();
    void this.coletarContas();
    void this.checkAutomaticRescue();
  };

  private marcarAtualizada() {
    const atualizado = this.props.route.params?.atualizado;
    if (typeof atualizado === 'function') atualizado('posicao');
    else void marcarAtualizada('posicao');
  }

  private definir(parcial: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this._mounted) {
        resolve();
        return;
      }
      this.setState(parcial as State, resolve);
    });
  }

  coletarContas = async () => {
    const resposta = await listarContas();
    if (!this._mounted || resposta?.status !== 200) return;
    const contas = Array.isArray(resposta.value) ? resposta.value : [];
    this.definirContas(contas);
    const pedir = contasParaConsentir(contas);
    if (pedir.length > 0 && !AppFlags.REQUEST_CONSENTIR) {
      AppFlags.REQUEST_CONSENTIR = true;
      this.props.navigation.navigate('ConsentirCrawlerDiario', { contas: pedir });
    }
  };

  definirContas = (contas: LinkedAccount[]) => {
    this.setState({ contas }, this._showErrorIcon);
  };

  _showErrorIcon = () => {
    this.setState({ show_erro: temContaComErro(this.state.contas) });
  };

  // Two loads that end together (before and after a valuation) must not open the screen twice.
  checkAutomaticRescue = async () => {
    if (!AppFlags.SHOW_AUTOMATIC_RESCUE || this.resgateEmCurso || this.resgateAberto) return;
    this.resgateEmCurso = true;
    const resposta = await listaResgateAutomatico();
    this.resgateEmCurso = false;
    if (!this._mounted || !AppFlags.SHOW_AUTOMATIC_RESCUE) return;
    if (resposta?.status === 200 && Array.isArray(resposta.value) && resposta.value.length > 0) {
      this.resgateAberto = true;
      this.props.navigation.navigate('ResgateAutomatico', { ativos: resposta.value });
    }
  };

  changeClusterType = (modo: ModoCluster) => {
    this.setState({ modo_cluster: modo, loading: true }, () => void this.getDados());
  };

  // ---- daily update and its starts -----------------------------------------------------

  verificarAtualizacaoDiaria = async () => {
    const codigo = this.props.route.params?.codigo_conta;
    let registros;
    if (!this.checouDiaria) {
      this.checouDiaria = true;
      registros = (await loginsAntesDoLogin()).registros;
    } else {
      try {
        registros = lerRegistrosLogin(await AsyncStorage.getItem(CHAVE_DATA_LOGIN));
      } catch {
        registros = undefined;
      }
    }
    if (!this._mounted) return;
    if (precisaAtualizacaoDiaria(registros, codigo, formatDate(new Date()))) this.iniciarAtualizacaoDiaria();
  };

  iniciarAtualizacaoDiaria = () => {
    this.setState({ atualizando: true }, () => {
      setAttAccounts(true);
      this.esperar(() => void coletarTodosDados(this.host, true, false), ESPERA_ATUALIZACAO_DIARIA);
    });
  };

  puxarParaAtualizar = () => {
    if (this.state.atualizando) return;
    this.setState({ atualizando: true }, () => {
      setAttAccounts(true);
      void coletarTodosDados(this.host, true, true);
    });
  };

  atualizarPeloVazio = () => {
    if (this.state.atualizando) return;
    this.setState({ atualizando: true }, () => void coletarTodosDados(this.host, true, true));
  };

  terminarAtualizacao = () => {
    if (!this._mounted) {
      setAttAccounts(false);
      return;
    }
    this.setState({ atualizando: false }, () => setAttAccounts(false));
  };

  mostrarSnack = (mensagem: SnackMessage) => {
    this.snack.current?._setSnack(true, mensagem);
  };

  host: HostAtualizacao = {
    existe: () => this._mounted,
    atualizando: () => this.state.atualizando,
    definirContas: (contas) => this.definirContas(contas),
    definirSemConta: (sem_conta) => this.setState({ sem_conta }),
    promptAberto: () => this.state.modal_token,
    dialogoAberto: () => this.state.visible,
    promptsNaFila: () => this.state.lista_token.length,
    definirFilaTokens: (fila, abrirPrimeiro) =>
      this.definir({ lista_token: fila }).then(() => (abrirPrimeiro ? this._modalNextToken() : undefined)),
    getDados: () => this.getDados(),
    mostrarSnack: (mensagem) => this.mostrarSnack(mensagem),
    navegar: (rota) => this.props.navigation.navigate(rota),
    terminar: () => this.terminarAtualizacao(),
    esperar: (acao, ms) => this.esperar(acao, ms),
  };

  // ---- token prompts -------------------------------------------------------------------

  _modalNextToken = (): Promise<void> => {
    const [primeira, ...resto] = this.state.lista_token;
    if (!primeira) return Promise.resolve();
    return this.definir({
      modal_token: true,
      conta: promptDaEntrada(primeira, this.state.contas),
      lista_token: resto,
    });
  };

  fecharToken = () => {
    this.setState({ modal_token: false });
    this.esperar(() => void this._modalNextToken(), MODAL_INTERVAL);
  };

  enviarToken = () => {
    this.setState({ modal_token: false }, () => void this._sendToken());
  };

  atualizarSemToken = () => {
    this.setState({ token: '' }, () => this.enviarToken());
  };

  _sendToken = async () => {
    const conta = this.state.conta;
    if (!conta) return;
    await atualizarBanco({
      codigo_banco: conta.codigo,
      id_banco: conta.id_banco,
      token: this.state.token,
      id_conta: conta.id_conta,
      async: true,
    });
    if (!this._mounted) return;
    this.setState({ token: '' });
    void loopAtualizando(this.host, false);
    void this._modalNextToken();
  };

  // ---- drawing -------------------------------------------------------------------------

  fatiasDoDonut(): Fatia[] {
    const { slices, cores } = this.state;
    return slices.map((s) => ({ chave: s.label, valor: s.value, cor: cores?.[s.label] ?? light_mode.purple }));
  }

  renderVazio() {
    const { sem_conta, loading } = this.state;
    return (
      <View style={styles.vazio} testID="posicao-vazia">
        {loading ? null : sem_conta ? (
          <AppText bold style={styles.vazioTexto} onPress={() => this.props.navigation.navigate('ContaBancaria')}>
            {'Nenhuma conta bancária cadastrada, '}
            <AppText bold style={[styles.vazioTexto, styles.sublinhado]}>
              clique aqui
            </AppText>
            {' e adicione sua primeira conta.'}
          </AppText>
        ) : (
          <AppText bold style={styles.vazioTexto} onPress={this.atualizarPeloVazio}>
            Você não possui posição consolidada, clique aqui para atualizar seus dados.
          </AppText>
        )}
      </View>
    );
  }

  renderCarregado() {
    const { slices, cores, infos, total_investido, data_atualizacao, atualizando, sem_conta, modo_cluster } = this.state;
    return (
      <View>
        <DataUpdatedLabel data={data_atualizacao} style={styles.rotuloData} />
        {atualizando && !sem_conta ? (
          <AppText style={styles.status}>
            <AppText style={[styles.status, { color: light_mode.text_light }]}>Atualizando seus dados. </AppText>
            <AppText
              style={[styles.status, styles.sublinhado, { color: light_mode.text_bg }]}
              onPress={() => this.props.navigation.navigate('ContaBancaria')}
            >
              Ver status
            </AppText>
          </AppText>
        ) : null}
        <View style={styles.donut} testID="posicao-donut">
          <DonutSvg fatias={this.fatiasDoDonut()} tamanho={ALTURA_DONUT} espessura={ALTURA_DONUT / 2 - RAIO_INTERNO} />
          <View style={styles.centroDonut} pointerEvents="none">
            <AppText style={styles.centroTexto}>Total em Conta</AppText>
            <AppText style={styles.centroTexto} testID="posicao-total">
              {toMoney(total_investido)}
            </AppText>
          </View>
        </View>
        <View style={styles.legenda} testID="posicao-legenda">
          {slices.map((s) => (
            <View key={s.label} style={styles.itemLegenda}>
              <View style={[styles.quadrado, { backgroundColor: cores?.[s.label] ?? light_mode.purple }]} />
              <AppText style={styles.textoLegenda}>{rotuloGrupo(s.label)}</AppText>
            </View>
          ))}
        </View>
        <AppText bold style={styles.agrupar}>
          Agrupar por:
        </AppText>
        <View style={styles.modos}>
          {MODOS_DISPONIVEIS.map((modo) => {
            const atual = modo === modo_cluster;
            return (
              <ButtonFadeStyled
                key={modo}
                testID={`agrupar-${modo}`}
                text={rotuloModo(modo)}
                onpress={() => this.changeClusterType(modo)}
                styles={[styles.pilula, atual ? styles.pilulaAtual : null]}
                textStyle={[styles.textoPilula, atual ? styles.textoPilulaAtual : null]}
              />
            );
          })}
        </View>
        <View style={styles.tabela} testID="posicao-tabela">
          {infos.map((linha, i) => (
            <View key={`${i}-${linha.name}`} style={styles.linhaTabela}>
              <AppText bold={linha.bold} style={[styles.celula, linha.bold ? styles.celulaForte : styles.celulaFraca]}>
                {linha.name}
              </AppText>
              <AppText bold={linha.bold} style={[styles.celula, linha.bold ? styles.celulaForte : styles.celulaFraca]}>
                {toMoney(linha.value)}
                {linha.participacao !== undefined ? (
                  <AppText style={styles.participacao}>{` (${linha.participacao})`}</AppText>
                ) : null}
              </AppText>
            </View>
          ))}
          <View style={styles.fimTabela} />
        </View>
      </View>
    );
  }

  render() {
    const { loading, slices, show_erro, sem_conta, atualizando } = this.state;
    return (
      <Portal.Host>
        <View style={styles.tela}>
          {atualizando ? <AtualizandoContas atualizando /> : null}
          <ScrollView
            testID="posicao-scroll"
            contentContainerStyle={styles.conteudo}
            refreshControl={
              <RefreshControl
                refreshing={atualizando}
                onRefresh={this.puxarParaAtualizar}
                colors={[light_mode.primaria]}
                tintColor={light_mode.primaria}
                progressBackgroundColor={light_mode.bg}
                title="Atualizando"
              />
            }
          >
            {Platform.OS === 'web' ? (
              // The web has no pull gesture: this runs the pull's own path.
              <Pressable style={styles.atualizarWeb} onPress={this.puxarParaAtualizar} testID="posicao-atualizar">
                <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
                <AppText style={styles.atualizarWebTexto}>{atualizando ? 'Atualizando' : 'Atualizar dados'}</AppText>
              </Pressable>
            ) : null}
            {loading ? (
              <View style={[estiloCarregando, styles.carregando]}>
                <Loader bg={light_mode.bg} color={light_mode.primaria} />
              </View>
            ) : null}
            {slices.length === 0 ? this.renderVazio() : null}
            {show_erro && !sem_conta && !loading ? (
              <Pressable style={styles.iconeErro} onPress={() => snackErro(this.host)} testID="posicao-erro">
                <MaterialCommunityIcons name="alert-circle-outline" size={25} color={light_mode.erro} />
              </Pressable>
            ) : null}
            {!loading && slices.length > 0 ? this.renderCarregado() : null}
          </ScrollView>
          <DialogoSair
            visible={this.state.visible}
            toggle={(visible) => this.setState({ visible })}
            onSair={() => void sair((rota) => this.props.navigation.navigate(rota))}
          />
          <TokenPromptModal
            variante="posicao"
            visible={this.state.modal_token}
            conta={this.state.conta}
            token={this.state.token}
            onChangeToken={(token) => this.setState({ token })}
            onFechar={this.fecharToken}
            onEnviar={this.enviarToken}
            onSemToken={this.atualizarSemToken}
          />
          <SnackbarQueue ref={this.snack} />
          {!loading ? <AssetActionsButton navigation={this.props.navigation} offsetY={15} /> : null}
        </View>
      </Portal.Host>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { flexGrow: 1, paddingTop: 20 },
  carregando: { height: 420, backgroundColor: light_mode.bg },
  vazio: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: ScreenSize.window.height - 160,
    paddingTop: 130,
    paddingHorizontal: 20,
    backgroundColor: light_mode.bg,
  },
  vazioTexto: { fontSize: 12, textAlign: 'center', color: light_mode.text_bg },
  sublinhado: { textDecorationLine: 'underline' },
  iconeErro: { position: 'absolute', top: 20, right: 22.5, zIndex: 2 },
  rotuloData: { marginBottom: 20 },
  status: { fontSize: 10, textAlign: 'center' },
  donut: { height: ALTURA_DONUT, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  centroDonut: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centroTexto: { color: light_mode.text_bg },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15, paddingHorizontal: 10 },
  itemLegenda: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 3 },
  quadrado: { width: 10, height: 10, marginRight: 4 },
  textoLegenda: { fontSize: 12, color: light_mode.text },
  agrupar: { fontSize: 12, marginTop: 20, marginHorizontal: 15, color: light_mode.text },
  modos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, marginHorizontal: 10 },
  pilula: { minWidth: 40, marginHorizontal: 3, marginVertical: 3, borderColor: light_mode.dark },
  pilulaAtual: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria },
  textoPilula: { fontSize: 12, color: light_mode.text_bg },
  textoPilulaAtual: { color: light_mode.text_primaria, fontFamily: 'sarabun-bold' },
  tabela: { backgroundColor: light_mode.bg_light, minHeight: 200, marginTop: 20, paddingHorizontal: 15, paddingTop: 10 },
  linhaTabela: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  celula: { fontSize: 12 },
  celulaForte: { color: light_mode.dark },
  celulaFraca: { color: light_mode.text_light },
  participacao: { fontSize: 10 },
  fimTabela: { height: FOLGA_SOB_BOTAO },
  atualizarWeb: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 15, marginBottom: 5 },
  atualizarWebTexto: { marginLeft: 5, fontSize: 12, color: light_mode.primaria },
});
