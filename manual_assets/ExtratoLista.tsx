/*
 * Loads movements through listarMovimentos and draws them either as a self-scrolling list or as a
 * plain block inside a form. Rows report taps by index, and the handlers look the movement up in
 * the current state. Editing then goes to the edit callback when embedded, or to the
 * AplicarResgatar route otherwise. Deleting passes through a confirmation dialog, removes the
 * movement, marks the portfolio data stale and reloads. The whole result is kept in state, while a
 * limit decides how many rows are drawn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { marcarTodasDesatualizadas } from '../core/store/PortfolioStaleFlags';
import { light_mode } from '../core/theme/Colors';
import { AlertModal } from '../core/widgets/AlertModal';
import { AppText } from '../core/widgets/AppText';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';
import { Loader } from '../core/widgets/Loader';
import { mostrarToast } from '../core/widgets/toast';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import type { AssetMovementParams, ExtratosParams, Movement } from './movementParams';
import { listarMovimentos, removerMovimento } from './movimentosApi';
import {
  ehInicial,
  fimDaEdicao,
  marcado,
  paramsDoAtivo,
  paramsEdicaoDaLinha,
  prepararEdicao,
  type MovimentoNoFormulario,
} from './regrasMovimento';
import { TelaMontada } from '../core/widgets/TelaMontada';

// The statement of movements: one asset's, or the whole client's. On its own screen it is a
// list that scrolls by itself; under the movement form it is a plain block whose rows load
// themselves into that form.

export const NOTA_CEI =
  'Movimentações atualizadas junto ao CEI, histórico de 1 ano e meio de horizonte passado. Caso tenham mais movimentações antes desse período, adicione novos aportes/resgates.';
/**
 * The first number is how many rows are drawn at the start, the second how many each growth adds.
 * With 45 movements the limit goes 20, 30, 40, 50 and then stops, the last slice holding all 45.
 */
const PRIMEIRA_PAGINA = 20;
const PAGINA = 10;
const TOAST_EXTRATO = 6000;

/**
 * The two navigation calls the list needs, typed narrowly so that both the statement screen and a
 * form can supply them.
 */
type Navegacao = {
  navigate: (rota: 'AplicarResgatar' | 'ListaAtivos', params?: AssetMovementParams) => void;
  addListener: (evento: 'focus', acao: () => void) => () => void;
};

/**
 * The direct props ativo, id_ativo and id_conta win over the fields of the same name in params.
 * The edit callback is used when embedded; sobreposto is drawn only in the self-scrolling layout.
 */
export type ExtratoListaProps = {
  embutido: boolean;
  navigation: Navegacao;
  /** The route params of the screen that holds the list (the form's when embedded). */
  params?: Omit<ExtratosParams, 'asset'> & { asset?: PortfolioAsset | Movement };
  ativo?: string;
  /** The movement the form is editing. */
  id?: number | string;
  id_ativo?: number | string;
  id_conta?: number | string;
  edit?: (m: MovimentoNoFormulario) => void;
  /** Drawn over the list once it is loaded (the screen's action button). */
  sobreposto?: React.ReactNode;
};

/**
 * The row whose menu is open, plus a number that differs at every opening and serves as the menu's
 * React key.
 */
type MenuAberto = { index: number; chave: number };

/**
 * The loading flag replaces the rows with a loader, and visible controls the delete dialog for the
 * movement in modalData. While edit_shadow is true, every row counts as being edited, whatever its
 * id.
 */
type State = {
  loading: boolean;
  extratos: Movement[];
  edit_shadow: boolean;
  visible: boolean;
  modalData?: { value: Movement; index: number };
  menu?: MenuAberto;
  limite: number;
};

/**
 * The order of the tests matters: an initial application gets the plus icon before its operation
 * is looked at, and a total redemption gets the red marker even if operacao were 'Aplicação'. Any
 * other operation falls through to the red one.
 */
function marcador(m: Movement): { icone: 'plus' | 'menu-up' | 'menu-down'; cor: string } {
  if (ehInicial(m, true)) return { icone: 'plus', cor: light_mode.blue };
  if (marcado(m.resgate_total)) return { icone: 'menu-down', cor: light_mode.erro };
  if (m.operacao === 'Aplicação') return { icone: 'menu-up', cor: light_mode.green };
  return { icone: 'menu-down', cor: light_mode.erro };
}

function textoEdicao(m: Movement): string {
  if (ehInicial(m, true)) return 'Editar Aplicação Inicial';
  return m.operacao === 'Aplicação' ? 'Editar Aplicação' : 'Editar Resgate';
}

/**
 * Missing values become a dash, but zero does not: 0 is shown as "0" because the tests are strict
 * comparisons and not a truthiness check.
 */
function texto(v: unknown): string {
  if (v === undefined || v === null || v === '' || v === '-') return '-';
  return String(v);
}

/**
 * The callbacks take an index so that the same functions can be passed to every row; closures made
 * per row would defeat the memo below. A menu of undefined means closed.
 */
type LinhaProps = {
  m: Movement;
  index: number;
  realcada: boolean;
  menu?: number;
  aoTocar: (index: number) => void;
  aoAbrirMenu: (index: number) => void;
  aoEditar: (index: number) => void;
  aoExcluir: (index: number) => void;
};

/**
 * Memoized so that opening one row's menu need not redraw the others: their movement, index,
 * highlight and callbacks stay the same.
 */
const LinhaExtrato = memo(function LinhaExtrato({ m, index, realcada, menu, aoTocar, aoAbrirMenu, aoEditar, aoExcluir }: LinhaProps) {
  const { icone, cor } = marcador(m);
  // An initial application gets no delete entry in its menu, only the edit one.
  const inicial = ehInicial(m, true);
  return (
    <View style={[estilos.linha, index > 0 && estilos.divisa, realcada && estilos.realcada]}>
      <Pressable onPress={() => aoTocar(index)} testID={`extrato-linha-${index}`}>
        <View style={estilos.topo}>
          <View style={[estilos.marcador, { backgroundColor: cor }]}>
            <MaterialCommunityIcons name={icone} size={16} color={light_mode.white} />
          </View>
          <AppText style={estilos.nome}>{m.nome_ativo ?? ''}</AppText>
          <Pressable onPress={() => aoAbrirMenu(index)} accessibilityLabel="Opções da movimentação" testID={`extrato-menu-${index}`}>
            <MaterialCommunityIcons name="dots-vertical" size={25} color={light_mode.primaria} />
          </Pressable>
        </View>
        <View style={estilos.par}>
          <AppText style={estilos.detalhe}>{marcado(m.resgate_total) ? 'Resgate total' : texto(m.valor)}</AppText>
          <AppText style={estilos.detalhe}>{m.data ?? ''}</AppText>
        </View>
        <View style={estilos.par}>
          <AppText style={estilos.detalhe}>{`Quantidade: ${texto(m.quantidade)}`}</AppText>
          <AppText style={estilos.detalhe}>{`Preço unitário: ${texto(m.valor_unitario)}`}</AppText>
        </View>
      </Pressable>
      {menu !== undefined ? (
        <View key={menu} style={estilos.menu}>
          {!inicial ? (
            <>
              <Pressable style={estilos.itemMenu} onPress={() => aoExcluir(index)}>
                <MaterialCommunityIcons name="delete" size={18} color={light_mode.text_bg} />
                <AppText style={estilos.textoMenu}> Excluir </AppText>
              </Pressable>
              <View style={estilos.divisor} />
            </>
          ) : null}
          <Pressable style={estilos.itemMenu} onPress={() => aoEditar(index)}>
            <MaterialCommunityIcons name="pencil" size={18} color={light_mode.text_bg} />
            <AppText style={estilos.textoMenu}>{textoEdicao(m)}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

export class ExtratoLista extends TelaMontada<ExtratoListaProps, State> {
  state: State = { loading: true, extratos: [], edit_shadow: false, visible: false, limite: PRIMEIRA_PAGINA };
  /**
   * An instance field rather than state, since changing it alone needs no redraw.
   */
  private aberturas = 0;
  // The web list reports its end once at layout while it is still filling the window.
  private rolou = false;

  componentDidMount() {
    super.componentDidMount();
    // The first load starts here directly; the focus registration runs the same getData again, so
    // changes made on another screen show up on return.
    this.recarregarAoFocar(this.props.navigation, this.getData);
    void this.getData();
  }

  /**
   * The result is an empty string when neither source names an asset, which also suppresses the
   * CEI note in renderCabeca.
   */
  private get ativo(): string {
    return this.props.ativo ?? this.props.params?.ativo ?? '';
  }

  /**
   * Falls back to -1 when neither the prop nor the params give an account; getData does the same
   * for the asset id.
   */
  private get idConta(): number | string {
    return this.props.id_conta ?? this.props.params?.id_conta ?? -1;
  }

  /**
   * Does not turn the loader on itself, so a reload on focus leaves the current rows visible until
   * the answer replaces them. The delete flow sets the flag before calling it.
   */
  getData = async () => {
    const resposta = await listarMovimentos({
      id_conta: this.idConta,
      nome_ativo: this.ativo,
      id: this.props.id_ativo ?? this.props.params?.id_ativo ?? -1,
    });
    if (!this.montado) return;
    if (resposta?.status === 200 && Array.isArray(resposta.value)) {
      // Besides the rows, this closes the delete dialog and takes edit_shadow from the params
      // again. The limit is left alone, so a reload keeps the rows the user had already grown to.
      this.setState({ extratos: resposta.value, visible: false, edit_shadow: this.props.params?.edit_shadow === true, loading: false });
    } else {
      // A failed answer clears the rows, so the user sees the same empty message as for a client
      // without movements.
      this.setState({ extratos: [], loading: false });
    }
  };

  /** Grows the drawn rows by a page as the end comes near (on its own screen, once the list has been scrolled). */
  crescer = () => {
    // The embedded block has no scroll handler, so rolou stays false there and must not hold back
    // a call made from outside.
    if (!this.props.embutido && !this.rolou) return;
    // Returning null from the updater leaves the state untouched, so reaching the end with every
    // row drawn causes no redraw.
    this.setState((s) => (s.limite < s.extratos.length ? { limite: s.limite + PAGINA } : null));
  };

  private editando(m: Movement): boolean {
    // Both ids are compared as strings, so an id of 12 matches '12'. An undefined or empty id
    // matches no row, which keeps movements without an id from being highlighted by accident.
    return this.state.edit_shadow || (this.props.id !== undefined && this.props.id !== '' && String(m.id_aplicacao) === String(this.props.id));
  }

  private fecharMenu = () => this.setState({ menu: undefined });

  /**
   * When embedded, tapping a row that is being edited ends the edit, and tapping another row
   * starts one. On the separate screen a tap goes straight to editing.
   */
  aoTocar = (index: number) => {
    const m = this.state.extratos[index];
    if (!m) return;
    if (this.props.embutido && this.editando(m)) this.terminarEdicao(m);
    else this.editar(m);
  };

  aoEditar = (index: number) => {
    const m = this.state.extratos[index];
    if (m) this.editar(m);
  };

  /**
   * Holds one open menu at a time: with row 2 open, tapping its dots closes it, while tapping
   * those of row 5 moves the menu there.
   */
  aoAbrirMenu = (index: number) => {
    this.aberturas += 1;
    this.setState((s) => ({ menu: s.menu?.index === index ? undefined : { index, chave: this.aberturas } }));
  };

  /**
   * Deletes nothing yet: it stores the movement and shows the dialog, whose confirm button calls
   * excluir.
   */
  aoExcluir = (index: number) => {
    const m = this.state.extratos[index];
    if (m) this.setState({ visible: true, modalData: { value: m, index } });
  };

  /**
   * The two layouts prepare the movement differently: prepararEdicao feeds the form through the
   * callback, while paramsEdicaoDaLinha builds route params for opening it.
   */
  private editar(m: Movement) {
    if (this.props.embutido) {
      this.props.edit?.(prepararEdicao(m));
      // Clearing edit_shadow leaves the highlight to the id prop, so it moves from all rows to the
      // one the form holds.
      this.setState({ loading: false, edit_shadow: false, menu: undefined });
    } else {
      this.setState({ menu: undefined });
      this.props.navigation.navigate('AplicarResgatar', paramsEdicaoDaLinha(m));
    }
  }

  /**
   * Counterpart of editar for the embedded form: it gives the form the result of fimDaEdicao and
   * drops the highlight and the menu.
   */
  private terminarEdicao(m: Movement) {
    this.props.edit?.(fimDaEdicao(m));
    this.setState({ loading: false, edit_shadow: false, menu: undefined });
  }

  excluir = async () => {
    const m = this.state.modalData?.value;
    if (!m) return;
    this.setState({ loading: true });
    // The movement's own account comes first, because a list opened without an account has -1 as
    // its fallback.
    const resposta = await removerMovimento({ id_conta: m.id_conta ?? this.idConta, id_aplicacao: m.id_aplicacao });
    // Runs before the mounted check, so the portfolio data is marked stale even if the user has
    // left the screen meanwhile. It is not awaited and does not depend on the answer's status.
    void marcarTodasDesatualizadas();
    if (!this.montado) return;
    if (resposta?.message) mostrarToast(resposta.message, TOAST_EXTRATO);
    this.setState({ menu: undefined });
    // A successful delete keeps the overlay until the list arrives again.
    if (resposta?.status === 200) await this.getData();
    else this.setState({ loading: false, visible: false });
  };

  /**
   * Cancelling also closes the row menu from which the dialog was opened.
   */
  fecharDialogo = () => this.setState({ visible: false, menu: undefined });

  /**
   * With an asset in the params the movement form opens for it at once; without one the user first
   * picks an asset in ListaAtivos.
   */
  goToAporte = () => {
    const asset = this.props.params?.asset as PortfolioAsset | undefined;
    if (asset) this.props.navigation.navigate('AplicarResgatar', paramsDoAtivo(asset));
    else this.props.navigation.navigate('ListaAtivos');
  };

  /**
   * Shared by both layouts. The menu key goes to the open row alone and the others get undefined,
   * so their props do not change when a menu opens.
   */
  renderLinha = ({ item, index }: { item: Movement; index: number }) => (
    <LinhaExtrato
      m={item}
      index={index}
      realcada={this.editando(item)}
      menu={this.state.menu?.index === index ? this.state.menu.chave : undefined}
      aoTocar={this.aoTocar}
      aoAbrirMenu={this.aoAbrirMenu}
      aoEditar={this.aoEditar}
      aoExcluir={this.aoExcluir}
    />
  );

  private renderCabeca() {
    const asset = this.props.params?.asset;
    // The note needs both a named asset and its CEI flag, so a statement covering the whole client
    // does not show it.
    if (this.ativo === '' || !asset?.ativo_no_cei) return null;
    return <AppText style={estilos.nota}>{NOTA_CEI}</AppText>;
  }

  private renderVazio() {
    return (
      <View style={estilos.vazio}>
        <AppText bold style={estilos.textoVazio}>
          Você não possui nenhum extrato
        </AppText>
        {this.props.params?.show_add ? (
          <ButtonFadeStyled
            text="Adicionar movimentação"
            onpress={this.goToAporte}
            styles={estilos.adicionar}
            textStyle={{ color: light_mode.text_primaria }}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Every branch of render includes this dialog, the loading one too, so it stays mounted while a
   * deletion is running.
   */
  private renderDialogo() {
    return (
      <AlertModal
        visible={this.state.visible}
        toggle={(mostrar) => (mostrar ? this.setState({ visible: true }) : this.fecharDialogo())}
        headerText="Excluir"
        text="Deseja realmente excluir esse registro?"
        buttons={[
          { type: 'secondary', text: 'Cancelar', onPress: this.fecharDialogo },
          { type: 'primary', text: 'Excluir', onPress: () => void this.excluir() },
        ]}
      />
    );
  }

  render() {
    const { loading, extratos, limite } = this.state;
    if (loading) {
      return (
        <View style={estilos.carregando}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          {this.renderDialogo()}
        </View>
      );
    }
    // Taken from the start of the array, so a row's index here is also its index in extratos,
    // which the handlers rely on.
    const visiveis = extratos.slice(0, limite);
    if (this.props.embutido) {
      return (
        <View style={estilos.bloco}>
          {extratos.length === 0 ? this.renderVazio() : this.renderCabeca()}
          {visiveis.map((item, index) => (
            <React.Fragment key={String(item.id_aplicacao ?? index)}>{this.renderLinha({ item, index })}</React.Fragment>
          ))}
          {this.renderDialogo()}
        </View>
      );
    }
    return (
      <View style={estilos.tela}>
        <FlatList
          data={visiveis}
          keyExtractor={(item, index) => String(item.id_aplicacao ?? index)}
          renderItem={this.renderLinha}
          extraData={this.state.menu}
          ListHeaderComponent={extratos.length > 0 ? this.renderCabeca() : null}
          ListEmptyComponent={this.renderVazio()}
          onScroll={() => {
            // Lifts the guard in crescer. A plain field is enough, and it avoids a redraw on every
            // scroll event.
            this.rolou = true;
          }}
          scrollEventThrottle={200}
          onEndReached={this.crescer}
          onEndReachedThreshold={0.5}
          contentContainerStyle={estilos.conteudo}
        />
        {this.props.sobreposto}
        {this.renderDialogo()}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { minHeight: 320, backgroundColor: light_mode.bg },
  bloco: { width: '100%' },
  conteudo: { paddingHorizontal: 16, paddingBottom: 96 },
  linha: { paddingVertical: 10, paddingHorizontal: 8 },
  divisa: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: light_mode.text_light },
  realcada: {
    backgroundColor: light_mode.bg_light,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  topo: { flexDirection: 'row', alignItems: 'center' },
  marcador: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  nome: { flex: 1, fontSize: 12, color: light_mode.text_bg },
  par: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  detalhe: { fontSize: 10, color: light_mode.text_light },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: light_mode.bg_light,
    borderRadius: 8,
    paddingVertical: 4,
    marginTop: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  itemMenu: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  textoMenu: { fontSize: 14, color: light_mode.text_bg, marginLeft: 6 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: light_mode.text_light },
  nota: { fontSize: 12, color: light_mode.text_light, textAlign: 'center', marginVertical: 8 },
  vazio: { alignItems: 'center', paddingVertical: 24 },
  textoVazio: { fontSize: 12, textAlign: 'center' },
  adicionar: { marginTop: 16, backgroundColor: light_mode.primaria, minWidth: 200 },
});
