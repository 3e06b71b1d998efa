/*
 * Connects the position service, the accounts module and the drawing of one portfolio tab. A
 * focus, a retry or a change of grouping leads to getDados, which turns one answer into slices,
 * colours and table rows, stores them together, and then reads the accounts and looks for assets
 * to redeem. An update sets atualizando and hands over to the loop in updateLoop, which acts on
 * the screen only through host, while the token prompts work through fila. Both schedule on the
 * tab's agenda. Code that resumes after an await checks montado before it touches state or
 * navigates.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { listarContas } from '../../accounts/services/accountsApi';
import { setAttAccounts } from '../../accounts/services/attAccounts';
import { FilaTokens, PROMPT_INICIAL, type EstadoPrompt } from '../../accounts/services/filaTokens';
import type { LinkedAccount, SnackMessage } from '../../accounts/types';
import { AtualizandoContas } from '../../accounts/widgets/AtualizandoContas';
import { SnackbarQueue } from '../../accounts/widgets/SnackbarQueue';
import { TokenPromptModal } from '../../accounts/widgets/TokenPromptModal';
import { AppFlags } from '../../core/config/AppFlags';
import { formatDate, toMoney } from '../../core/format/Formatters';
import { marcarAtualizada } from '../../core/store/PortfolioStaleFlags';
import { getDataLogin, getDataLoginAntesDoLogin, lerAntesDoProximoLogin } from '../../core/store/UserStore';
import { light_mode, paleta } from '../../core/theme/Colors';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { DonutSvg, type Fatia } from '../../core/widgets/charts';
import {
  AbaDoPortfolio,
  ESTADO_INICIAL_ABA,
  type EstadoAba,
  type PortfolioTabParams,
  type PortfolioTabProps,
} from '../evolution/AbaDoPortfolio';
import { DataUpdatedLabel } from '../widgets/DataUpdatedLabel';
import { textoFalhaCarga } from '../widgets/textoFalha';
import { getPosicao, listaResgateAutomatico } from './positionApi';
import {
  chaveAgrupamento,
  contasParaConsentir,
  dataAtualizacao,
  lerPosicao,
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

/**
 * codigo_conta is the name that the daily check looks for in the login records. It is optional,
 * and a tab opened without it runs the daily update even when there is a record of today.
 */
export type PosicaoParams = PortfolioTabParams & {
  codigo_conta?: string;
  primeiro?: boolean;
};

/**
 * The route is taken out of the shared props and declared again, so that params carries the fields
 * of this tab. They stay optional, which is why they are read with ?. below.
 */
type Props = Omit<PortfolioTabProps, 'route'> & { route: { key: string; name: string; params?: PosicaoParams } };

type State = EstadoAba &
  EstadoPrompt & {
    /**
     * The grouping asked for, which runs ahead of the figures while a load is under way.
     * modoMostrado holds the one that belongs to the figures.
     */
    modo_cluster: ModoCluster;
    carteira: Fracoes;
    total_investido: number;
    slices: Slice[];
    /**
     * Undefined until the first successful load, so readers fall back to a fixed colour.
     */
    cores: Record<string, string> | undefined;
    infos: LinhaTabela[];
    data_atualizacao: string | undefined;
    contas: LinkedAccount[];
    show_erro: boolean;
    /**
     * Set only by the update loop through host. While true it changes the empty state's text and
     * hides the status line and the error icon.
     */
    sem_conta: boolean;
    /**
     * True from the start of an update until terminarAtualizacao. It guards the manual starts
     * against a second run and also drives the spinner and the banner.
     */
    atualizando: boolean;
  };

const ALTURA_DONUT = 200;
/**
 * The ring's thickness is half the donut's size minus this radius: 200 / 2 - 80 = 20. The space
 * inside holds the total.
 */
const RAIO_INTERNO = 80;

/**
 * The position tab: the consolidated position as a donut, a legend and a table per grouping. It
 * hosts the update of all linked accounts (pull-to-refresh, the empty state's text and the daily
 * update) with its token prompts and snackbar. A failed load keeps what was shown and says so,
 * with a retry; the empty state is only for a portfolio that answered with nothing in it.
 */
export default class PosicaoScreen extends AbaDoPortfolio<State, Props> {
  /**
   * The first grouping must be the same as the initial modoMostrado, because a failed first load
   * puts modo_cluster back to that value.
   */
  state: State = {
    ...ESTADO_INICIAL_ABA,
    ...PROMPT_INICIAL,
    modo_cluster: 'Classe',
    carteira: {},
    total_investido: 0,
    slices: [],
    cores: undefined,
    infos: [],
    data_atualizacao: undefined,
    contas: [],
    show_erro: false,
    sem_conta: false,
    atualizando: false,
  };

  protected readonly aba = 'posicao';

  private snack = React.createRef<SnackbarQueue>();
  /**
   * Set once an answer has been dealt with, including a failed one. After a failure the stale flag
   * or the retry brings the next load, not this field.
   */
  private jaCarregouPosicao = false;
  /**
   * Keeps a quick second focus, with the stale flag cleared, from starting another load while the
   * first is still out.
   */
  private carregandoPosicao = false;
  /** The grouping whose figures are on screen: a failed change of grouping goes back to it. */
  private modoMostrado: ModoCluster = 'Classe';
  /**
   * Belongs to this mounted tab, so a new sign-in that opens a new tab starts again with a first
   * check.
   */
  private checouDiaria = false;
  private resgateEmCurso = false;
  /**
   * Never reset in this class: once the redemption screen has been opened, this tab does not ask
   * again.
   */
  private resgateAberto = false;

  /**
   * The queue gets functions instead of values, so each step reads the state of that moment. They
   * also make it possible to use host here although it is declared further down, since nothing
   * runs before the fields are set. After a token is sent, the loop follows the accounts again.
   */
  fila = new FilaTokens({
    existe: () => this.montado,
    estado: () => this.state,
    definir: (parcial) => this.definirEstado(parcial),
    contas: () => this.state.contas,
    agendar: (acao, ms) => this.agenda.agendar(acao, ms),
    aposEnvio: () => void loopAtualizando(this.host, false),
  });

  /**
   * The accounts are read at mount without waiting for a focus, while the position waits for
   * aoFocarCom.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.coletarContas();
  }

  componentWillUnmount() {
    // Read before the base class takes the tab down, so the decision below rests on the state as
    // it was while the tab was alive.
    const atualizando = this.state.atualizando;
    super.componentWillUnmount();
    // The polling dies with the tab: nothing may stay marked as updating behind it.
    if (atualizando) setAttAccounts(false);
    // The next sign-in's daily check compares with the login records as they stand now.
    lerAntesDoProximoLogin();
  }

  /**
   * Lets callers await the moment the new state is applied. On an unmounted tab it resolves
   * without setting anything, so a load or prompt that is waiting on it does not hang.
   */
  private definirEstado(parcial: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.montado) {
        resolve();
        return;
      }
      this.setState(parcial as State, resolve);
    });
  }

  // ---- position load -------------------------------------------------------------------

  protected aoFocarCom(desatualizada: boolean) {
    // Both calls run side by side and neither is awaited. The daily check hangs on the stale flag
    // alone, so a tab that loads only because it never loaded before starts no update.
    if (desatualizada) {
      void this.getDados();
      void this.verificarAtualizacaoDiaria();
    } else if (!this.jaCarregouPosicao && !this.carregandoPosicao) {
      // A tab set up anew by a reset, with its flag already cleared, would otherwise wait forever.
      void this.getDados();
    }
  }

  protected carregar() {
    return this.getDados();
  }

  /** Loads the position; true when it answered with a position. */
  getDados = async (): Promise<boolean> => {
    this.carregandoPosicao = true;
    // The grouping is fixed before the request, because the user may choose another while it is
    // out. The same value later goes into modoMostrado, so the label matches the answer that was
    // drawn.
    const modo = this.state.modo_cluster;
    const carga = await this.pedirEmOrdem(() => getPosicao(chaveAgrupamento(modo)));
    // This exit and the next leave the state and carregandoPosicao as they are, so an answer that
    // is not to be shown changes nothing on screen.
    if (!carga) return false;
    const { resposta, mostrar } = carga;
    if (!mostrar) return false;
    this.carregandoPosicao = false;
    this.jaCarregouPosicao = true;
    const valor = lerPosicao(resposta);
    if (!valor) {
      // What was shown stays (its grouping too); the stale flag stays set.
      await this.definirEstado({ loading: false, modo_cluster: this.modoMostrado, falha: textoFalhaCarga(resposta, 'sua posição') });
      return false;
    }
    this.modoMostrado = modo;
    // Everything drawn comes from one answer and is stored in one step, so the donut, legend and
    // table cannot disagree. For example, a group with position 600 and fraction 0.6 of a total of
    // 1000 gives a slice and the row "R$ 600,00 (60,00%)", while a group at 0 gives a row but no
    // slice. The await means the figures are in place before the tab is reported fresh.
    await this.definirEstado({
      carteira: valor.fracoes,
      total_investido: valor.total_investido,
      slices: montarFatias(valor.fracoes),
      cores: montarMapaCores(valor.fracoes, paleta),
      infos: montarTabela(valor.posicoes, valor.fracoes, valor.total_investido),
      data_atualizacao: dataAtualizacao(valor.data_atualizacao_contas),
      loading: false,
      falha: undefined,
    });
    this.marcarPosicaoAtualizada();
    // Neither follow-up is awaited: getDados answers for the position alone, and a failure in the
    // accounts or the redemption list does not turn its result into false.
    void this.coletarContas();
    void this.checkAutomaticRescue();
    return true;
  };

  /**
   * The opener may pass an atualizado callback, which is then told through the base class. Without
   * it the stored flag is cleared directly, so the tab works both ways.
   */
  private marcarPosicaoAtualizada() {
    if (typeof this.props.route.params?.atualizado === 'function') this.marcarAtualizada();
    else void marcarAtualizada('posicao');
  }

  coletarContas = async () => {
    const resposta = await listarContas();
    // A failed read keeps the accounts already known. Emptying the list instead would make the
    // error icon disappear because of a network problem.
    if (!this.montado || resposta?.status !== 200) return;
    const contas = Array.isArray(resposta.value) ? resposta.value : [];
    this.definirContas(contas);
    const pedir = contasParaConsentir(contas);
    // The flag is raised in the same step as the check and before the navigation, because the read
    // from the mount and the one after a load can end close together. It lives in AppFlags and not
    // in this tab, so a tab opened later does not ask again.
    if (pedir.length > 0 && !AppFlags.REQUEST_CONSENTIR) {
      AppFlags.REQUEST_CONSENTIR = true;
      this.props.navigation.navigate('ConsentirCrawlerDiario', { contas: pedir });
    }
  };

  definirContas = (contas: LinkedAccount[]) => {
    // The error icon is worked out after the new list has been applied, since _showErrorIcon reads
    // it from the state. The update loop comes through here as well, so the icon follows each
    // poll.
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
    // Checked again after the wait, because the tab may have closed or the flag may have been
    // cleared while the request was out.
    if (!this.montado || !AppFlags.SHOW_AUTOMATIC_RESCUE) return;
    // An empty or failed answer leaves resgateAberto false, so the next load asks again.
    if (resposta?.status === 200 && Array.isArray(resposta.value) && resposta.value.length > 0) {
      this.resgateAberto = true;
      this.props.navigation.navigate('ResgateAutomatico', { ativos: resposta.value });
    }
  };

  changeClusterType = (modo: ModoCluster) => {
    // The load starts in the callback because getDados takes the grouping from the state. Called
    // right after setState, it could still ask for the previous one.
    this.setState({ modo_cluster: modo, loading: true, falha: undefined }, () => void this.getDados());
  };

  // ---- daily update and its starts -----------------------------------------------------

  verificarAtualizacaoDiaria = async () => {
    const codigo = this.props.route.params?.codigo_conta;
    // The first check of a tab compares with the records from before this sign-in; later ones
    // read them as stored now, so an app left open past midnight still updates.
    const primeira = !this.checouDiaria;
    // Set before the read below, so a focus that arrives during that read already counts as a
    // later check.
    this.checouDiaria = true;
    const registros = primeira ? await getDataLoginAntesDoLogin() : await getDataLogin();
    if (!this.montado) return;
    // A record of 31/12/2026 with today at 01/01/2027 starts the update. A record of today stops
    // it only if it carries the same codigo.
    if (precisaAtualizacaoDiaria(registros, codigo, formatDate(new Date()))) this.iniciarAtualizacaoDiaria();
  };

  iniciarAtualizacaoDiaria = () => {
    this.setState({ atualizando: true }, () => {
      setAttAccounts(true);
      // The shared flag and the status line are on during the wait, but the request goes out only
      // after the delay. The last argument reaches the server as manual: false here, true for the
      // starts made by hand.
      this.agenda.agendar(() => void coletarTodosDados(this.host, true, false), ESPERA_ATUALIZACAO_DIARIA);
    });
  };

  puxarParaAtualizar = () => {
    if (this.state.atualizando) return;
    this.setState({ atualizando: true }, () => {
      setAttAccounts(true);
      void coletarTodosDados(this.host, true, true);
    });
  };

  /** The pull-to-refresh of this tab updates every linked account. */
  onRefresh = async () => this.puxarParaAtualizar();

  protected puxando(): boolean {
    // The spinner follows any running update, so it also turns during the daily one and after a
    // press on the empty text.
    return this.state.atualizando;
  }

  protected renderBanner() {
    return this.state.atualizando ? <AtualizandoContas atualizando /> : null;
  }

  atualizarPeloVazio = () => {
    if (this.state.atualizando) return;
    // Leaves the shared attAccounts flag as it is at the start, unlike puxarParaAtualizar,
    // although terminarAtualizacao still clears it at the end.
    this.setState({ atualizando: true }, () => void coletarTodosDados(this.host, true, true));
  };

  terminarAtualizacao = () => {
    // On an unmounted tab only the shared flag is left to clear. Otherwise it is cleared once
    // atualizando is false in the state, so the tab has stopped showing the update before others
    // learn that it ended.
    if (!this.montado) {
      setAttAccounts(false);
      return;
    }
    this.setState({ atualizando: false }, () => setAttAccounts(false));
  };

  mostrarSnack = (mensagem: SnackMessage) => {
    // The ref is null while the snackbar is not mounted, and the message is then dropped.
    this.snack.current?._setSnack(true, mensagem);
  };

  /**
   * The loop's only way into the screen. It outlasts many renders, so each entry is a function
   * that reads the current state or props when called. A copied value would hide a prompt opened
   * or a tab closed between two polls.
   */
  host: HostAtualizacao = {
    existe: () => this.montado,
    atualizando: () => this.state.atualizando,
    definirContas: (contas) => this.definirContas(contas),
    definirSemConta: (sem_conta) => this.setState({ sem_conta }),
    promptAberto: () => this.state.modal_token,
    dialogoAberto: () => this.state.mostrar_sair,
    promptsNaFila: () => this.state.lista_token.length,
    definirFilaTokens: (fila, abrirPrimeiro) => this.fila.encher(fila, abrirPrimeiro),
    // Passes on the boolean of getDados, so the loop can tell a load that brought a position from
    // one that failed.
    getDados: () => this.getDados(),
    mostrarSnack: (mensagem) => this.mostrarSnack(mensagem),
    navegar: (rota) => this.props.navigation.navigate(rota),
    terminar: () => this.terminarAtualizacao(),
    // Waits go through the same agenda as the pauses between prompts, so the tab's timers are held
    // in one place.
    esperar: (acao, ms) => this.agenda.agendar(acao, ms),
  };

  // ---- token prompts (the queue of the accounts module) -------------------------------

  _modalNextToken = () => this.fila.proximo();

  _sendToken = () => this.fila.enviar();

  // ---- drawing -------------------------------------------------------------------------

  fatiasDoDonut(): Fatia[] {
    const { slices, cores } = this.state;
    // The legend looks up its colours by the same label and with the same fallback, so a slice and
    // its square match. A change to one lookup has to be made in both.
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
            // A change of grouping hides this whole block until its answer arrives, so the
            // highlighted button is seen only beside figures of its own grouping. After a failure
            // modo_cluster has already gone back to modoMostrado.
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
    const { loading, slices, show_erro, sem_conta, atualizando, falha } = this.state;
    const topo =
      Platform.OS === 'web' ? (
        // The web has no pull gesture: this runs the pull's own path.
        <Pressable style={styles.atualizarWeb} onPress={this.puxarParaAtualizar} testID="posicao-atualizar">
          <MaterialCommunityIcons name="autorenew" size={18} color={light_mode.primaria} />
          <AppText style={styles.atualizarWebTexto}>{atualizando ? 'Atualizando' : 'Atualizar dados'}</AppText>
        </Pressable>
      ) : null;
    // The prompt and the snackbar are handed to renderAba apart from the content. The typed token
    // is kept in the state, where the queue reads it when sending.
    const sobreposicoes = (
      <>
        <TokenPromptModal
          variante="posicao"
          visible={this.state.modal_token}
          conta={this.state.conta}
          token={this.state.token}
          onChangeToken={(token) => this.setState({ token })}
          onFechar={this.fila.fechar}
          onEnviar={() => void this.fila.enviar()}
          onSemToken={() => void this.fila.semToken()}
        />
        <SnackbarQueue ref={this.snack} />
      </>
    );
    // Portal content opened inside this tab is drawn in this host instead of one higher up. Within
    // it the empty state needs both no slices and no failure, so a failed first load shows neither
    // it nor the table. With figures from an earlier load, a failure leaves them on screen.
    return (
      <Portal.Host>
        {this.renderAba(
          <>
            {slices.length === 0 && falha === undefined ? this.renderVazio() : null}
            {show_erro && !sem_conta && !loading ? (
              <Pressable style={styles.iconeErro} onPress={() => snackErro(this.host)} testID="posicao-erro">
                <MaterialCommunityIcons name="alert-circle-outline" size={25} color={light_mode.erro} />
              </Pressable>
            ) : null}
            {!loading && slices.length > 0 ? this.renderCarregado() : null}
          </>,
          undefined,
          { testIDScroll: 'posicao-scroll', estiloConteudo: styles.conteudo, alturaCarregando: 420, tituloRefresh: 'Atualizando', topo, sobreposicoes },
        )}
      </Portal.Host>
    );
  }
}

/**
 * The empty state is positioned absolutely over the content area, and the error icon's zIndex
 * keeps it above that layer, visible and pressable even when there is no position to draw.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { flexGrow: 1, paddingTop: 20 },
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
  fimTabela: { height: 60 },
  atualizarWeb: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 15, marginBottom: 5 },
  atualizarWebTexto: { marginLeft: 5, fontSize: 12, color: light_mode.primaria },
});
