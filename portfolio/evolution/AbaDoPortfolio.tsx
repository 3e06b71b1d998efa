import React, { Component, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AtualizandoContas } from '../../accounts/widgets/AtualizandoContas';
import { AppFlags } from '../../core/config/AppFlags';
import type { Resposta } from '../../core/net/ApiResponse';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { Loader } from '../../core/widgets/Loader';
import { mostrarToast as toast } from '../../core/widgets/toast';
import { AssetActionsButton, FOLGA_SOB_BOTAO } from '../assets/AssetActionsButton';
import { lerFlagsDesatualizadas, type PortfolioTab } from '../../core/store/PortfolioStaleFlags';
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

/** What the evolution and performance tabs keep alike. */
export type EstadoAba = {
  incompletos: boolean;
  loading: boolean;
  refreshing: boolean;
  mostrar_sair: boolean;
};

export const ESTADO_INICIAL_ABA: EstadoAba = { incompletos: false, loading: true, refreshing: false, mostrar_sair: false };

export const DURACAO_TOAST = 4000;

/** The message of an answer after a pull-to-refresh, for 4000 ms; nothing for an empty one. */
export function mostrarToast(mensagem: unknown) {
  if (typeof mensagem !== 'string' || mensagem === '') return;
  toast(mensagem, DURACAO_TOAST);
}

/**
 * The evolution and performance tabs: both load at a focus that finds their stale flag set, run
 * the incomplete-assets check beside the load, revalue the portfolio on a pull-to-refresh and
 * own the exit dialog. Each tab supplies its flag, its load and its content.
 */
export abstract class AbaDoPortfolio<S extends EstadoAba> extends Component<PortfolioTabProps, S> {
  protected abstract readonly aba: PortfolioTab;

  /** The tab's load; `puxou` when it follows a pull-to-refresh. */
  protected abstract carregar(puxou: boolean): Promise<void>;

  protected montado = false;
  private jaCarregou = false;
  private ordem = criarOrdemCargas();
  private saida = new SaidaDaAba(this.props.route, () => this.definir({ mostrar_sair: true }));
  private pararFoco?: () => void;

  componentDidMount() {
    this.montado = true;
    this.saida.iniciar();
    this.pararFoco = this.props.navigation.addListener('focus', this.aoFocar);
  }

  componentWillUnmount() {
    this.montado = false;
    this.saida.parar();
    this.pararFoco?.();
  }

  /** Sets the fields that every portfolio tab has. */
  protected definir(parcial: Partial<EstadoAba>) {
    this.setState(parcial as Pick<S, keyof EstadoAba>);
  }

  aoFocar = async () => {
    const flags = await lerFlagsDesatualizadas();
    if (!this.montado) return;
    // The first showing always loads: a tab created anew with its flag false would wait forever.
    if (!flags[this.aba] && this.jaCarregou) return;
    this.jaCarregou = true;
    this.haveAtivosInativos();
    this.carregar(false);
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
    if (this.montado) this.carregar(true);
  };

  abrirIncompletos = () => this.props.navigation.navigate('MeusInvestimentos', { ativos_incompletos: true });

  toggleSair = (mostrar: boolean) => this.definir({ mostrar_sair: mostrar });

  sair = () => sair((rota) => this.props.navigation.navigate(rota));

  /** The frame around the tab's content: banner, pull-to-refresh, spinner, exit dialog and action button. */
  protected renderAba(conteudo: ReactNode, testIDCarregando?: string) {
    const { loading, refreshing, mostrar_sair } = this.state;
    return (
      <View style={styles.tela}>
        {!loading ? <AtualizandoContas atualizando={AppFlags.attAccounts === true} /> : null}
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              colors={[light_mode.primaria]}
              tintColor={light_mode.primaria}
              progressBackgroundColor={light_mode.bg}
            />
          }
        >
          {loading ? (
            <View style={[CommonStyles.loading, styles.carregando]} testID={testIDCarregando}>
              <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
            </View>
          ) : null}
          {conteudo}
          <View style={styles.folga} />
          <DialogoSair visible={mostrar_sair} toggle={this.toggleSair} onSair={this.sair} />
        </ScrollView>
        {!loading ? <AssetActionsButton offsetY={15} navigation={this.props.navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { position: 'relative', height: 320 },
  folga: { height: FOLGA_SOB_BOTAO },
});
