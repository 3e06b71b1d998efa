import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AtualizandoContas } from '../../accounts/widgets/AtualizandoContas';
import { AppFlags } from '../../core/config/AppFlags';
import type { Resposta } from '../../core/net/ApiResponse';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { Loader } from '../../core/widgets/Loader';
import { TelaMontada } from '../../core/widgets/TelaMontada';
import { mostrarToast as toast } from '../../core/widgets/toast';
import { AssetActionsButton, FOLGA_SOB_BOTAO } from '../assets/AssetActionsButton';
import { lerFlagsDesatualizadas, type PortfolioTab } from '../../core/store/PortfolioStaleFlags';
import { FalhaCarga } from '../widgets/FalhaCarga';
import { criarOrdemCargas } from './ordemCargas';
import { cotizarCarteira, haveAtivosInativos } from './portfolioTabsApi';
import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';

export type PortfolioTabParams = {
  atualizar?: () => void;
  atualizado?: (aba: PortfolioTab) => void;
};

export type PortfolioTabProps = {
  navigation: {
    navigate: (rota: string, params?: object) => void;
    addListener: (evento: 'focus', acao: () => void) => () => void;
  };
  route: { key: string; name: string; params?: PortfolioTabParams };
};

/** What the three portfolio tabs keep alike. */
export type EstadoAba = {
  incompletos: boolean;
  loading: boolean;
  refreshing: boolean;
  mostrar_sair: boolean;
  /** The last load failed (no answer or an error): what it says, shown above whatever was shown before. */
  falha: string | undefined;
};

export const ESTADO_INICIAL_ABA: EstadoAba = {
  incompletos: false,
  loading: true,
  refreshing: false,
  mostrar_sair: false,
  falha: undefined,
};

/** How a tab's frame differs from the others'. */
export type OpcoesAba = {
  testIDScroll?: string;
  estiloConteudo?: StyleProp<ViewStyle>;
  alturaCarregando?: number;
  tituloRefresh?: string;
  /** Drawn at the top of the scroll, before the spinner. */
  topo?: ReactNode;
  /** Drawn over the tab, after the scroll (dialogs, the snackbar). */
  sobreposicoes?: ReactNode;
};

export const DURACAO_TOAST = 4000;

/** The message of an answer after a pull-to-refresh, for 4000 ms; nothing for an empty one. */
export function mostrarToast(mensagem: unknown) {
  if (typeof mensagem !== 'string' || mensagem === '') return;
  toast(mensagem, DURACAO_TOAST);
}

/**
 * The three portfolio tabs: each loads at a focus that finds its stale flag set, owns the exit
 * dialog, its timers and the order of its loads, and says so when a load fails, keeping what it
 * showed. By default (the evolution and performance tabs) the incomplete-assets check runs beside
 * the load and a pull-to-refresh revalues the portfolio; the position tab replaces both. Each tab
 * supplies its flag, its load and its content.
 */
export abstract class AbaDoPortfolio<S extends EstadoAba, P extends PortfolioTabProps = PortfolioTabProps> extends TelaMontada<
  P,
  S
> {
  protected abstract readonly aba: PortfolioTab;

  /** The tab's load; `puxou` when it follows a pull-to-refresh. */
  protected abstract carregar(puxou: boolean): Promise<unknown>;

  private jaCarregou = false;
  private ordem = criarOrdemCargas();
  private saida = new SaidaDaAba(this.props.route, () => this.definir({ mostrar_sair: true }));

  componentDidMount() {
    super.componentDidMount();
    this.saida.iniciar();
    this.recarregarAoFocar(this.props.navigation, this.aoFocar);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.saida.parar();
  }

  /** Sets the fields that every portfolio tab has. */
  protected definir(parcial: Partial<EstadoAba>) {
    this.setState(parcial as Pick<S, keyof EstadoAba>);
  }

  aoFocar = async () => {
    const flags = await lerFlagsDesatualizadas();
    if (!this.montado) return;
    this.aoFocarCom(flags[this.aba]);
  };

  /** What a focus does, given the tab's stale flag. */
  protected aoFocarCom(desatualizada: boolean) {
    // The first showing always loads: a tab created anew with its flag false would wait forever.
    if (!desatualizada && this.jaCarregou) return;
    this.jaCarregou = true;
    this.haveAtivosInativos();
    void this.carregar(false);
  }

  /** The failure text's button: the same load again. */
  tentarDeNovo = () => {
    this.definir({ loading: true, falha: undefined });
    void this.carregar(false);
  };

  haveAtivosInativos = async () => {
    const incompletos = await haveAtivosInativos();
    if (this.montado && incompletos !== undefined) this.definir({ incompletos });
  };

  /**
   * Runs a load's request. Undefined when the tab went away meanwhile; otherwise the answer and
   * whether it may be shown (a later-started load may already have shown its own).
   */
  protected async pedirEmOrdem(pedido: () => Promise<Resposta>): Promise<{ resposta: Resposta; mostrar: boolean } | undefined> {
    const carga = this.ordem.iniciar();
    const resposta = await pedido();
    if (!this.montado) return undefined;
    return { resposta, mostrar: this.ordem.aceitar(carga) };
  }

  /** Clears the tab's stale flag through the param that the portfolio tabs hand down. */
  protected marcarAtualizada() {
    this.props.route.params?.atualizado?.(this.aba);
  }

  onRefresh = async () => {
    this.definir({ refreshing: true });
    await cotizarCarteira();
    if (this.montado) void this.carregar(true);
  };

  /** The pull-to-refresh spinner spins while this holds. */
  protected puxando(): boolean {
    return this.state.refreshing;
  }

  /** The accounts-updating banner, drawn whenever the tab is not loading. */
  protected renderBanner(): ReactNode {
    return !this.state.loading ? <AtualizandoContas atualizando={AppFlags.attAccounts === true} /> : null;
  }

  /** The failure of the last load, with its retry; nothing after a success. */
  protected renderFalha(): ReactNode {
    const { falha, loading } = this.state;
    return falha !== undefined && !loading ? <FalhaCarga texto={falha} onTentar={this.tentarDeNovo} /> : null;
  }

  abrirIncompletos = () => this.props.navigation.navigate('MeusInvestimentos', { ativos_incompletos: true });

  toggleSair = (mostrar: boolean) => this.definir({ mostrar_sair: mostrar });

  sair = () => sair((rota) => this.props.navigation.navigate(rota));

  /** The frame around the tab's content: banner, pull-to-refresh, spinner, failure, exit dialog and action button. */
  protected renderAba(conteudo: ReactNode, testIDCarregando?: string, opcoes: OpcoesAba = {}) {
    const { loading, mostrar_sair } = this.state;
    const altura = opcoes.alturaCarregando ?? 320;
    return (
      <View style={styles.tela}>
        {this.renderBanner()}
        <ScrollView
          testID={opcoes.testIDScroll}
          contentContainerStyle={opcoes.estiloConteudo}
          refreshControl={
            <RefreshControl
              refreshing={this.puxando()}
              onRefresh={this.onRefresh}
              colors={[light_mode.primaria]}
              tintColor={light_mode.primaria}
              progressBackgroundColor={light_mode.bg}
              title={opcoes.tituloRefresh}
            />
          }
        >
          {opcoes.topo}
          {loading ? (
            <View style={[CommonStyles.loading, styles.carregando, { height: altura }]} testID={testIDCarregando}>
              <Loader bg={light_mode.bg} color={light_mode.primaria} height={altura} />
            </View>
          ) : null}
          {this.renderFalha()}
          {conteudo}
          <View style={styles.folga} />
          <DialogoSair visible={mostrar_sair} toggle={this.toggleSair} onSair={this.sair} />
        </ScrollView>
        {opcoes.sobreposicoes}
        {!loading ? <AssetActionsButton offsetY={15} navigation={this.props.navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { position: 'relative', height: 320 },
  // Room for the floating button under the last row; it never takes a tap meant for what lies under it.
  folga: { height: FOLGA_SOB_BOTAO, pointerEvents: 'none' },
});
