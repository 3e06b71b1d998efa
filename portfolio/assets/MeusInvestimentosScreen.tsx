/*
 * Shows the user's investments as one searchable list, filtered by institution chips and by an
 * app-wide display option, and runs the actions offered on the cards. coletarDados is the one way
 * assets enter the state: focus, pull to refresh, retry and a successful removal all call it, and
 * linhas then turns the state into rows for the FlatList. The card menu and the detail screen both
 * act through hideMenu, which opens another screen or starts a removal. A removal passes through a
 * question, then either a scheduled request or the price dialog, and ends in a reload instead of a
 * local edit of the list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { memo } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { subscribeAttAccounts, getAttAccounts } from '../../accounts/services/attAccounts';
import { AtualizandoContas } from '../../accounts/widgets/AtualizandoContas';
import { AppFlags } from '../../core/config/AppFlags';
import { toMoney } from '../../core/format/Formatters';
import { systemAlert } from '../../core/net/systemAlert';
import { navConfigStacks, type HeaderArgs } from '../../core/navigation/headerPresets';
import { Colors } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { FILTER_TIME } from '../../core/theme/Intervals';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { Loader } from '../../core/widgets/Loader';
import { SearchBox } from '../../core/widgets/SearchBox';
import { TextField } from '../../core/widgets/TextField';
import { TelaMontada } from '../../core/widgets/TelaMontada';
import { mostrarToast } from '../../core/widgets/toast';
import { lerPrecoCentavos } from '../../core/format/numbers';
import { marcarTodasDesatualizadas } from '../../core/store/PortfolioStaleFlags';
import { AssetActionsButton } from './AssetActionsButton';
import { AssetCard } from './AssetCard';
import {
  chipTocado,
  filtrarAtivos,
  formatAtivosIncompletos,
  iconeFiltro,
  montarInstituicoes,
  montarLinhas,
  montarMapaCores,
  mostraChips,
  normalizarBusca,
  opcaoMostrar,
  passoAvancar,
  passoVoltar,
  prepararAtivos,
  rotuloInstituicao,
  TITULO_RESGATADOS,
  TODAS,
  type AtivoPreparado,
  type LinhaLista,
  type OpcaoMostrar,
  type Rolagem,
} from './assetListRules';
import { paramsEdicao, paramsExtrato, paramsMovimento } from './assetParams';
import { buscarPosicaoGeral, cotizarCarteira, removerAtivoManual } from './assetsApi';
import { FalhaCarga } from '../widgets/FalhaCarga';
import { textoFalhaCarga } from '../widgets/textoFalha';
import { CotizacaoDialog } from './CotizacaoDialog';
import { coresInstituicao, definirCoresInstituicao } from './coresInstituicao';
import { lerAtivos, type PortfolioAsset } from './PortfolioAsset';
import {
  camposRemocao,
  MENSAGEM_COLETADO,
  MENSAGEM_EXCLUIR,
  pedePrecoFinal,
  podeRemover,
  precoInvalido,
  TITULO_EXCLUIR,
  TOAST_EXCLUIDO,
  TOAST_EXCLUSAO_INVALIDA,
} from './removalRules';
import type { TelaProps } from '../../core/navigation/TelaProps';

/** The toasts of the asset list and its detail stand 5000 ms. */
export const DURACAO_TOAST_ATIVOS = 5000;

/**
 * Shared by the card menu, the detail's buttons and hideMenu. A value added here needs its own
 * branch in hideMenu, whose else-if chain does nothing for an action it does not know.
 */
export type AcaoAtivo = 'aplicacao' | 'editar' | 'extrato' | 'excluir';

/** The card menu being closed, or nothing when the detail or a "Calcular performance" link calls. */
export type MenuCartao = { ativo: PortfolioAsset; x: number; y: number };

/** The asset action operation that the list hands to the detail. */
export type HideMenu = (menu: MenuCartao | undefined, ativo: PortfolioAsset, acao: AcaoAtivo) => void;

/**
 * Only the exact value true makes the list show what formatAtivosIncompletos returns; missing
 * params show the whole answer.
 */
export type MeusInvestimentosParams = { ativos_incompletos?: boolean } | undefined;

type Props = TelaProps<'MeusInvestimentos', 'navigate' | 'addListener' | 'setOptions'>;
type Navigation = Props['navigation'];

/**
 * The chip step, the load counters and the scroll ref are kept in instance fields instead, since
 * changing them needs no redraw.
 */
type State = {
  ativos: AtivoPreparado[];
  /**
   * passoVoltar and passoAvancar receive the length of this array and answer with an index into
   * it, so the order here is also the order of the arrows.
   */
  instituicoes: string[];
  cores: Readonly<Record<string, string>>;
  chip: string;
  busca: string;
  /**
   * The answer's colunas_nao_apresentar. The list makes no use of it and passes it on when a card
   * opens the detail.
   */
  lista_negra: string[];
  show: OpcaoMostrar;
  loading: boolean;
  refreshing: boolean;
  /** The last load failed (no answer or an error): what it says, above whatever was shown before. */
  falha?: string;
  att_accounts: boolean;
  menu?: MenuCartao;
  mostrar_cotizacao: boolean;
  /**
   * The asset whose removal was chosen, kept so that excluirAtivoWithPU still finds it when the
   * dialog's button is pressed later.
   */
  modalDataExcluir?: PortfolioAsset;
  excluir: boolean;
  remover_pu: number;
  mostrar_pu: boolean;
  erro_pu: boolean;
};

export const TOAST_ATUALIZADO = 'Dados atualizados';
export const TOAST_FALHA_CARGA = 'Não foi possível carregar seus ativos, tente novamente mais tarde';
/**
 * Wait handed to the agenda before the removal request is sent, on the path that asks for no
 * price.
 */
export const ESPERA_EXCLUSAO = 300;

function BotaoFiltro({ navigation, icone }: { navigation: Navigation; icone: string }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('FiltroPosicao')}
      accessibilityRole="button"
      accessibilityLabel="Filtro posição"
      testID="abrir-filtro"
      style={estilos.botaoFiltro}
    >
      <MaterialCommunityIcons name={icone as never} size={24} color={Colors.light_mode.text_header} />
    </Pressable>
  );
}

/**
 * Reads the filter flag when called, so the icon is fixed inside the returned options. aoFocar has
 * to call it again for a filter changed meanwhile to show in the header.
 */
function cabecalho(navigation: Navigation): Partial<StackNavigationOptions> {
  const icone = iconeFiltro(AppFlags.FILTRO_MEUS_INVESTIMENTOS);
  return { headerRight: () => <BotaoFiltro navigation={navigation} icone={icone} /> };
}

/**
 * onChip gets the index along with the name because the arrows continue from that index.
 * refRolagem hands the chip row up to the screen, which does the scrolling.
 */
type CabecalhoListaProps = {
  busca: string;
  onBusca: (texto: string) => void;
  instituicoes: string[];
  cores: Readonly<Record<string, string>>;
  chip: string;
  onChip: (nome: string, indice: number) => void;
  onVoltar: () => void;
  onAvancar: () => void;
  refRolagem: (rolagem: ScrollView | null) => void;
};

// Kept as one component with stable callbacks, so the search box is never re-created while typing.
const CabecalhoLista = memo(function CabecalhoLista(props: CabecalhoListaProps) {
  const { busca, onBusca, instituicoes, cores, chip, onChip, onVoltar, onAvancar, refRolagem } = props;
  // The names serve as React keys, so instituicoes must hold no duplicates. A name without an
  // entry in cores keeps its square, drawn transparent, so its label is spaced like the others.
  return (
    <View style={estilos.cabecalhoLista}>
      <SearchBox value={busca} search={onBusca} />
      {mostraChips(instituicoes) ? (
        <View style={estilos.linhaChips}>
          <Pressable onPress={onVoltar} accessibilityRole="button" accessibilityLabel="Instituição anterior" hitSlop={8}>
            <MaterialCommunityIcons name="chevron-left" size={26} color={Colors.light_mode.text} />
          </Pressable>
          <ScrollView horizontal ref={refRolagem} showsHorizontalScrollIndicator={false} style={estilos.chips}>
            {instituicoes.map((nome, indice) => (
              <Pressable
                key={nome}
                onPress={() => onChip(nome, indice)}
                accessibilityRole="button"
                accessibilityState={{ selected: nome === chip }}
                testID={`chip-${nome}`}
                style={[estilos.chip, nome === chip ? estilos.chipSelecionado : null]}
              >
                <View style={[estilos.quadrado, { backgroundColor: cores[nome] ?? 'transparent' }]} />
                <AppText style={estilos.textoChip}>{rotuloInstituicao(nome)}</AppText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable onPress={onAvancar} accessibilityRole="button" accessibilityLabel="Próxima instituição" hitSlop={8}>
            <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.light_mode.text} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** "Investimentos": every asset of the consolidated portfolio, held and redeemed. */
export default class MeusInvestimentosScreen extends TelaMontada<Props, State> {
  /**
   * The spread has to come first: the entries after it replace what the preset may have set, and
   * headerLeft: undefined would have no effect the other way round.
   */
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: 'Investimentos',
    // The navigator's own back arrow, in the header colour.
    headerLeft: undefined,
    headerTintColor: Colors.light_mode.text_header,
    headerBackTitle: '',
  });

  /**
   * With loading true the first drawing is the loader. The colours start from whatever
   * coresInstituicao returns, until a load replaces them.
   */
  state: State = {
    ativos: [],
    instituicoes: [TODAS],
    cores: coresInstituicao(),
    chip: TODAS,
    busca: '',
    lista_negra: [],
    show: opcaoMostrar(AppFlags.FILTRO_MEUS_INVESTIMENTOS),
    loading: true,
    refreshing: false,
    att_accounts: getAttAccounts(),
    mostrar_cotizacao: false,
    excluir: false,
    remover_pu: 0,
    mostrar_pu: false,
    erro_pu: false,
  };

  /** A load has answered with a list (an empty one too). */
  private jaCarregou = false;
  /**
   * passo and posicao are the arrows' memory, read and replaced by voltarChip and avancarChip. A
   * tap on a chip sets both to its index: the third chip gives 2 and 2, and the next arrow press
   * goes on from there.
   */
  private passo = 0;
  private posicao = 0;
  private rolagem: ScrollView | null = null;
  private ancoraMenu = { x: 0, y: 0 };
  /**
   * Counts the openings and serves as the menu's key: the second opening has key 2, so React
   * builds a new Menu instead of reusing the earlier one.
   */
  private aberturasMenu = 0;
  /**
   * Numbers the loads as they start, while ultimaResposta holds the highest number whose answer
   * was accepted.
   */
  private cargas = 0;
  private ultimaResposta = 0;
  /**
   * Latch against a second press on "Excluir" while the request runs. A field changes at once,
   * whereas a value put in with setState might not be visible yet to a quick second tap.
   */
  private enviandoPreco = false;
  private desinscrever: (() => void)[] = [];
  /**
   * The last result of linhas with the inputs it came from. ativos is compared by reference, so a
   * load that stores a new array makes the entry stale.
   */
  private cache?: { ativos: AtivoPreparado[]; busca: string; chip: string; show: OpcaoMostrar; linhas: LinhaLista[] };

  /**
   * No load is started here directly: aoFocar, handed to recarregarAoFocar, is what brings the
   * first one. The subscription checks montado before it touches the state and reads the value
   * again through getAttAccounts.
   */
  componentDidMount() {
    super.componentDidMount();
    this.recarregarAoFocar(this.props.navigation, this.aoFocar);
    this.desinscrever.push(subscribeAttAccounts(() => this.montado && this.setState({ att_accounts: getAttAccounts() })));
  }

  /**
   * Runs the undo functions gathered at mounting. A new subscription has to be pushed to
   * desinscrever too, or it outlives the screen.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.desinscrever.forEach((desfazer) => desfazer());
  }

  /**
   * The user may be coming back from the filter or from an edit, so the flag, the header icon and
   * the assets are all read again. loading is left alone, which keeps the current rows visible
   * under the refresh indicator.
   */
  aoFocar = () => {
    this.setState({ refreshing: true, show: opcaoMostrar(AppFlags.FILTRO_MEUS_INVESTIMENTOS) });
    this.props.navigation.setOptions(cabecalho(this.props.navigation));
    this.coletarDados(false);
    this.atualizarGraficos();
  };

  /**
   * Nobody waits for this, and a rejection is swallowed so that it neither disturbs the load nor
   * surfaces as an unhandled one.
   */
  atualizarGraficos = () => {
    marcarTodasDesatualizadas().catch(() => undefined);
  };

  // Loads are not serialised; an answer that a later-started load's answer has overtaken is
  // dropped, so an older load landing after a removal's reload never brings the asset back.
  coletarDados = async (notify = false) => {
    // With loads 1 and 2 under way, if 2 answers first ultimaResposta becomes 2, and load 1, being
    // 1 < 2, merely clears the spinners. If 1 answers first it is shown, and 2 replaces it later.
    const carga = ++this.cargas;
    const resposta = await buscarPosicaoGeral();
    if (!this.montado) return;
    if (carga < this.ultimaResposta) {
      this.setState({ loading: false, refreshing: false });
      return;
    }
    // Set before the answer is judged, so a failed answer counts as the latest one as well.
    this.ultimaResposta = carga;
    const valor = resposta?.status === 200 ? resposta.value : undefined;
    // An empty array, or the text "[]", is a list and makes a successful load. null, or a text
    // that is not the JSON of a list, gives undefined and takes the failure branch.
    const lista = valor ? lerAtivos(valor.ativos) : undefined;
    if (!lista || !valor) {
      // What was shown stays, under the failure and its retry; never the text of an empty list.
      this.setState({ loading: false, refreshing: false, falha: textoFalhaCarga(resposta, 'seus ativos') });
      // The toast is added when the status is 200 but ativos is a text holding no list; the other
      // failures show just the notice from falha.
      if (valor && typeof valor.ativos === 'string') mostrarToast(TOAST_FALHA_CARGA, DURACAO_TOAST_ATIVOS);
      return;
    }
    // Colours are worked out from the full list, whereas chips and rows come from what
    // formatAtivosIncompletos may have changed.
    const cores = montarMapaCores(lista, Colors.paleta, Colors.light_mode.purple);
    definirCoresInstituicao(cores);
    const carregada = this.props.route?.params?.ativos_incompletos === true ? formatAtivosIncompletos(lista) : lista;
    this.jaCarregou = true;
    // Rows, chips and colours change in one setState, so no drawing pairs new rows with old chips.
    this.setState({
      ativos: prepararAtivos(carregada),
      instituicoes: montarInstituicoes(carregada),
      cores,
      lista_negra: Array.isArray(valor.colunas_nao_apresentar) ? valor.colunas_nao_apresentar : [],
      loading: false,
      refreshing: false,
      falha: undefined,
    });
    if (notify) mostrarToast(TOAST_ATUALIZADO, DURACAO_TOAST_ATIVOS);
  };

  /**
   * Setting loading swaps the whole list for the loader, unlike focus and pull to refresh.
   * coletarDados clears it once an answer is in.
   */
  tentarDeNovo = () => {
    this.setState({ loading: true, falha: undefined });
    void this.coletarDados(false);
  };

  /**
   * Waits for cotizarCarteira before loading, so the positions are requested after it has
   * finished; what it returns is not read. This is the call that passes true and so brings the
   * success toast.
   */
  atualizar = async () => {
    this.setState({ refreshing: true });
    await cotizarCarteira();
    if (!this.montado) return;
    this.coletarDados(true);
  };

  // ---- search and chips

  buscar = (texto: string) => this.setState({ busca: texto });

  /**
   * Has to stay the same function between drawings: a new one would make React call the old with
   * null and the new with the node, and would defeat the memo on CabecalhoLista.
   */
  refRolagem = (rolagem: ScrollView | null) => {
    this.rolagem = rolagem;
  };

  /**
   * A Rolagem carries either fim or x. The optional calls cover the times when no chip row is
   * drawn and the ref is null.
   */
  rolar = (rolagem: Rolagem) => {
    if ('fim' in rolagem) this.rolagem?.scrollToEnd({ animated: true });
    else this.rolagem?.scrollTo({ x: rolagem.x, animated: true });
  };

  /**
   * Cancels a choice still waiting from avancarChip, which would otherwise replace the tapped chip
   * a moment later. The updater form gives chipTocado the chip in force when the update is
   * applied.
   */
  tocarChip = (nome: string, indice: number) => {
    this.agenda.cancelar('chip');
    this.passo = indice;
    this.posicao = indice;
    this.setState((s) => ({ chip: chipTocado(nome, s.chip) }));
  };

  /**
   * Applies the chip at once, unlike avancarChip, so a pending forward choice must be dropped
   * first or it would land on top of this one.
   */
  voltarChip = () => {
    this.agenda.cancelar('chip');
    const { instituicoes } = this.state;
    const passo = passoVoltar(this.passo, this.posicao, instituicoes.length);
    this.passo = passo.passo;
    this.posicao = passo.posicao;
    this.setState({ chip: instituicoes[passo.indice] });
    this.rolar(passo.rolagem);
  };

  /**
   * The step and the scroll move on the press, and the filter follows after FILTER_TIME. A second
   * press within that time starts from the step already advanced, not from the chip still marked
   * on screen.
   */
  avancarChip = () => {
    const { instituicoes } = this.state;
    const passo = passoAvancar(this.passo, this.posicao, instituicoes.length);
    this.passo = passo.passo;
    this.posicao = passo.posicao;
    this.rolar(passo.rolagem);
    const escolhido = instituicoes[passo.indice];
    // escolhido is settled at the press, so a reload during the wait does not change which name is
    // applied. The key 'chip' must match the one that tocarChip and voltarChip cancel.
    this.agenda.adiar('chip', () => this.setState({ chip: escolhido }), FILTER_TIME);
  };

  // ---- card actions

  abrirDetalhe = (ativo: PortfolioAsset) => {
    // hideMenu travels in the params so that the detail acts through this instance, which keeps
    // the question, the price dialog and the reload in one place.
    this.props.navigation.navigate('ViewAsset', { ativo, lista_negra: this.state.lista_negra, hideMenu: this.hideMenu });
  };

  abrirMenu = (ativo: PortfolioAsset, evento: GestureResponderEvent) => {
    this.aberturasMenu += 1;
    const { pageX, pageY } = evento.nativeEvent;
    // A missing page coordinate counts as 0, which puts the anchor at the left or top edge.
    const menu = { ativo, x: pageX ?? 0, y: pageY ?? 0 };
    // One anchor object per opening: a new one at every drawing of the list would make the menu
    // measure and animate its opening again each time the list redraws under it.
    this.ancoraMenu = { x: menu.x, y: menu.y };
    this.setState({ menu });
  };

  fecharMenu = () => this.setState({ menu: undefined });

  abrirCotizacao = () => this.setState({ mostrar_cotizacao: true });

  toggleCotizacao = (mostrar: boolean) => this.setState({ mostrar_cotizacao: mostrar });

  /**
   * Takes the same route as "Editar" in the menu, with no menu to close.
   */
  calcularPerformance = (ativo: PortfolioAsset) => this.hideMenu(undefined, ativo, 'editar');

  // The card menu is closed before the list leaves for another screen: a menu left closing
  // behind a hidden screen would finish later, over the next opening.
  hideMenu: HideMenu = (menu, ativo, acao) => {
    if (menu) this.fecharMenu();
    const { navigation } = this.props;
    if (acao === 'aplicacao') navigation.navigate('AplicarResgatar', paramsMovimento(ativo));
    else if (acao === 'editar') navigation.navigate('NovoProduto', paramsEdicao(ativo));
    else if (acao === 'extrato') navigation.navigate('Extratos', paramsExtrato(ativo));
    else if (acao === 'excluir') this.perguntarExclusao(ativo);
  };

  /**
   * An asset that podeRemover refuses gets a message with a single way out. For the others both
   * "Não" and "Sim" go on to the removal and differ in the flag given to camposRemocao; "Cancelar"
   * alone leaves the asset as it is.
   */
  perguntarExclusao = (ativo: PortfolioAsset) => {
    if (!podeRemover(ativo)) {
      systemAlert(TITULO_EXCLUIR, MENSAGEM_COLETADO, [{ text: 'Voltar' }]);
      return;
    }
    systemAlert(TITULO_EXCLUIR, MENSAGEM_EXCLUIR, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Não', onPress: () => this.escolherExclusao(ativo, false) },
      { text: 'Sim', onPress: () => this.escolherExclusao(ativo, true) },
    ]);
  };

  /**
   * Stores the asset for the price dialog, which reads it back from the state when its button is
   * pressed.
   */
  escolherExclusao = (ativo: PortfolioAsset, excluir: boolean) => {
    this.setState({ modalDataExcluir: ativo, excluir });
    this.excluirAtivo(ativo, excluir);
  };

  // `excluir` travels as an argument: the state set just before is not read back.
  excluirAtivo = (ativo: PortfolioAsset, excluir: boolean) => {
    if (pedePrecoFinal(ativo, excluir)) {
      // Releases the latch that an earlier send left set; without this "Excluir" would do nothing
      // the next time the dialog opens.
      this.enviandoPreco = false;
      this.setState({ remover_pu: 0, erro_pu: false, mostrar_pu: true });
      return;
    }
    // The screen may be gone by the time the answer comes, hence the montado check before any
    // toast or state. Anything but status 200, no answer included, counts as a failure.
    this.agenda.agendar(async () => {
      const resposta = await removerAtivoManual(camposRemocao(ativo, excluir));
      if (!this.montado) return;
      this.depoisDaRemocao(resposta?.status === 200);
      this.setState({ excluir: false });
    }, ESPERA_EXCLUSAO);
  };

  /**
   * Sends the final price with the flag false. The dialog closes on success and failure alike, so
   * another attempt starts from the question again with the price back at 0.
   */
  excluirAtivoWithPU = async () => {
    const ativo = this.state.modalDataExcluir;
    if (!ativo || this.enviandoPreco) return;
    this.enviandoPreco = true;
    const resposta = await removerAtivoManual(camposRemocao(ativo, false, this.state.remover_pu));
    if (!this.montado) return;
    this.depoisDaRemocao(resposta?.status === 200);
    this.setState({ mostrar_pu: false, remover_pu: 0, excluir: false });
  };

  /**
   * Both removal paths end here. No row is taken out by hand: the asset leaves the list when the
   * reload answers.
   */
  depoisDaRemocao = (sucesso: boolean) => {
    if (!sucesso) {
      mostrarToast(TOAST_EXCLUSAO_INVALIDA, DURACAO_TOAST_ATIVOS);
      return;
    }
    mostrarToast(TOAST_EXCLUIDO, DURACAO_TOAST_ATIVOS);
    this.coletarDados(false);
    this.atualizarGraficos();
  };

  /**
   * Each change is parsed into a number and the field is redrawn with toMoney of that number, so
   * the text shown is derived and the typed text itself is not kept.
   */
  mudarPreco = (texto: string) => this.setState({ remover_pu: lerPrecoCentavos(texto) });

  /**
   * The check runs on leaving the field, so typing neither raises nor clears the notice.
   */
  sairDoPreco = () => this.setState((s) => ({ erro_pu: precoInvalido(s.remover_pu) }));

  /**
   * Hides the dialog and nothing more: the price and the error stay in the state until
   * excluirAtivo resets them at the next opening. A request already sent still ends in its toast
   * and, on success, a reload.
   */
  fecharPreco = () => this.setState({ mostrar_pu: false });

  // ---- drawing

  linhas(): LinhaLista[] {
    const { ativos, busca, chip, show, falha } = this.state;
    // Nothing loaded yet and the load failed: the failure alone, not the empty list's text.
    if (falha !== undefined && !this.jaCarregou) return [];
    const normalizada = normalizarBusca(busca);
    const c = this.cache;
    if (c && c.ativos === ativos && c.busca === normalizada && c.chip === chip && c.show === show) return c.linhas;
    // montarLinhas gets the unfiltered count beside the filtered assets, with which it can tell an
    // empty portfolio from a search without matches.
    const linhas = montarLinhas(filtrarAtivos(ativos, normalizada, chip), ativos.length, show);
    this.cache = { ativos, busca: normalizada, chip, show, linhas };
    return linhas;
  }

  /**
   * The type prefix keeps `atual-X` and `resgatado-X` apart should both groups hold the same
   * chave. Rows without an asset use their position, as in `titulo_resgatados-4`.
   */
  chaveDaLinha = (linha: LinhaLista, indice: number) =>
    linha.tipo === 'atual' || linha.tipo === 'resgatado' ? `${linha.tipo}-${linha.item.chave}` : `${linha.tipo}-${indice}`;

  /**
   * After the text row and the title, what remains is an asset row. Its colour is looked up in
   * state.cores, outside the row data, which is why the FlatList also gets cores as extraData.
   */
  desenharLinha = ({ item: linha }: ListRenderItemInfo<LinhaLista>) => {
    if (linha.tipo === 'vazio') return <AppText style={estilos.vazio}>{linha.texto}</AppText>;
    if (linha.tipo === 'titulo_resgatados') {
      return (
        <AppText bold style={estilos.tituloResgatados}>
          {TITULO_RESGATADOS}
        </AppText>
      );
    }
    return (
      <AssetCard
        item={linha.item}
        cor={this.state.cores[linha.item.instituicao]}
        resgatado={linha.tipo === 'resgatado'}
        onAbrir={this.abrirDetalhe}
        onMenu={this.abrirMenu}
        onCotizacao={this.abrirCotizacao}
        onCalcular={this.calcularPerformance}
      />
    );
  };

  desenharMenu() {
    const { menu } = this.state;
    // The action decides both what hideMenu does and the test id, as in menu-excluir. The menu
    // captured here is the one being drawn, so an entry acts on the asset it was opened for.
    const entrada = (titulo: string, icone: string, acao: AcaoAtivo) => (
      <Menu.Item
        title={titulo}
        leadingIcon={icone}
        onPress={() => menu && this.hideMenu(menu, menu.ativo, acao)}
        testID={`menu-${acao}`}
      />
    );
    // A fresh menu for every opening, and none at all once closed: paper's menu otherwise keeps its
    // closing animation and its full-page layer, and one still closing (a screen pushed over the
    // list, a page resize) swallows the next opening and leaves the layer over the page.
    if (!menu) return null;
    return (
      <Menu key={this.aberturasMenu} visible onDismiss={this.fecharMenu} anchor={this.ancoraMenu}>
        {entrada(' Aplicação/Resgate', 'swap-vertical', 'aplicacao')}
        <Divider />
        {entrada(' Editar', 'pencil', 'editar')}
        <Divider />
        {entrada(' Extrato', 'text-box-multiple-outline', 'extrato')}
        <Divider />
        {entrada(' Excluir', 'delete', 'excluir')}
      </Menu>
    );
  }

  /**
   * The empty onRequestClose also keeps Android's back button from closing the dialog.
   */
  desenharDialogoPreco() {
    const { mostrar_pu, remover_pu, erro_pu } = this.state;
    return (
      // A tap outside does not close it; only its close icon, "Voltar" and "Excluir" do.
      <Modal visible={mostrar_pu} transparent animationType="slide" onRequestClose={() => {}}>
        <View style={estilos.fundoModal}>
          <View style={estilos.folha}>
            <View style={estilos.cabecalhoModal}>
              <AppText bold style={estilos.tituloModal}>
                {TITULO_EXCLUIR}
              </AppText>
              <Pressable onPress={this.fecharPreco} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10}>
                <MaterialCommunityIcons name="close" size={24} color={Colors.light_mode.text} />
              </Pressable>
            </View>
            <AppText style={estilos.textoModal}>Informe o Preço Unitário final para confirmar a exclusão:</AppText>
            <TextField
              titleText="Preço Unitário"
              showTitle
              titleBold
              keyboardType="numeric"
              returnKeyType="next"
              value={toMoney(remover_pu)}
              onchangetext={this.mudarPreco}
              onBlur={this.sairDoPreco}
              erro={erro_pu}
              aviso={erro_pu ? 'Campo obrigatório para cotização' : undefined}
              testID="preco-unitario-final"
            />
            <View style={estilos.botoesModal}>
              <ButtonFadeStyled text="Voltar" onPress={this.fecharPreco} styles={estilos.botaoModal} />
              <ButtonFadeStyled
                text="Excluir"
                onPress={this.excluirAtivoWithPU}
                styles={[estilos.botaoModal, estilos.botaoPrimario]}
                textStyle={{ color: Colors.light_mode.text_primaria }}
                testID="confirmar-exclusao-preco"
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const { loading, refreshing, att_accounts, busca, instituicoes, cores, chip, mostrar_cotizacao } = this.state;
    // Nothing else is mounted during a full load, the menu and the dialogs included.
    if (loading) {
      return (
        <View style={[CommonStyles.loading, estilos.carregando]}>
          <Loader />
        </View>
      );
    }
    // The failure notice sits in the list header, so earlier rows stay reachable below it.
    // keyboardShouldPersistTaps lets a chip or a card take the first tap while the keyboard is
    // open. The button's offsetY goes from 30 to 75 while accounts are updating.
    return (
      <View style={estilos.tela}>
        <FlatList
          data={this.linhas()}
          keyExtractor={this.chaveDaLinha}
          renderItem={this.desenharLinha}
          extraData={cores}
          ListHeaderComponent={
            <>
              {this.state.falha !== undefined ? <FalhaCarga texto={this.state.falha} onTentar={this.tentarDeNovo} /> : null}
              <CabecalhoLista
                busca={busca}
                onBusca={this.buscar}
                instituicoes={instituicoes}
                cores={cores}
                chip={chip}
                onChip={this.tocarChip}
                onVoltar={this.voltarChip}
                onAvancar={this.avancarChip}
                refRolagem={this.refRolagem}
              />
            </>
          }
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
          removeClippedSubviews
          contentContainerStyle={estilos.conteudo}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.atualizar} />}
        />
        <AtualizandoContas atualizando={att_accounts} />
        <AssetActionsButton navigation={this.props.navigation} offsetY={att_accounts ? 75 : 30} />
        {this.desenharMenu()}
        <CotizacaoDialog visible={mostrar_cotizacao} toggle={this.toggleCotizacao} />
        {this.desenharDialogoPreco()}
      </View>
    );
  }
}

/**
 * An unselected chip already has a border of width 1, drawn transparent, so selecting it changes
 * the colour alone and the row does not shift.
 */
const estilos = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: Colors.light_mode.bg,
  },
  carregando: {
    height: 320,
  },
  conteudo: {
    paddingBottom: 120,
  },
  botaoFiltro: {
    marginRight: 15,
  },
  cabecalhoLista: {
    paddingTop: 15,
    paddingBottom: 10,
  },
  linhaChips: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 5,
  },
  chips: {
    flex: 1,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.light_mode.white,
  },
  chipSelecionado: {
    borderColor: Colors.light_mode.primaria,
  },
  quadrado: {
    width: 12,
    height: 12,
    marginRight: 6,
  },
  textoChip: {
    fontSize: 13,
    color: Colors.light_mode.text,
  },
  vazio: {
    marginTop: 20,
    textAlign: 'center',
    color: Colors.light_mode.text_light,
  },
  tituloResgatados: {
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 10,
    fontSize: 16,
    color: Colors.light_mode.text,
  },
  fundoModal: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  folha: {
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.light_mode.white,
  },
  cabecalhoModal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  tituloModal: {
    fontSize: 16,
    color: Colors.light_mode.text,
  },
  textoModal: {
    marginBottom: 10,
    color: Colors.light_mode.text,
  },
  botoesModal: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  botaoModal: {
    marginLeft: 10,
  },
  botaoPrimario: {
    backgroundColor: Colors.light_mode.primaria,
    borderWidth: 0,
  },
});
