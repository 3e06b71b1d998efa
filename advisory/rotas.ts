/*
 * Declares the advisory routes: the params each one is opened with and, per navigator, the header
 * setting and the screen of each. Screens are reached through functions that take the screens
 * module as an argument; that module is imported here for its types alone, so this table does not
 * load the screens by itself.
 */
import { navConfigStacks, TabStackHeaderConfig } from '../core/navigation/headerPresets';
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';
import type { ParamsComposer } from './lote/tabelaLote';
import type { ClientSummary } from './types';

/**
 * Both fields are optional: without `go_back` the study's back button opens `saida`, or the
 * screen's default route when that is empty too.
 */
export type EstudoParams = { go_back?: boolean; saida?: string };
export type ClienteParams = { dados: ClientSummary };
export type PlanejamentoParams = { completo?: boolean; dados?: ClientSummary };

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsAdvisory = {
  EstudoInvestimento: EstudoParams | undefined;
  TabDashboard: undefined;
  TabClientes: ClienteParams;
  ServicosCliente: ClienteParams;
  AtivosCliente: ClienteParams;
  /**
   * The params are required here but optional on PlanejamentoFinanceiro, which can be opened with
   * none.
   */
  PlanejamentoCliente: PlanejamentoParams;
  DataTableClientes: undefined;
  EnviarPush: ParamsComposer | undefined;
  EnviarEmail: ParamsComposer | undefined;
  DashboardAba: undefined;
  MeusClientesDashboard: undefined;
  VisaoGeralDashboard: undefined;
  MeusServicosDashboard: undefined;
  Feed: undefined;
  Noticias: undefined;
  Comunicados: undefined;
  FeedNoticias: undefined;
  FeedComunicados: undefined;
  PlanejamentoFinanceiro: PlanejamentoParams | undefined;
  Assessoria: undefined;
};

/**
 * TabDashboard serves two routes, one in the root navigator and one as the DashboardAba tab, each
 * with its own header setting.
 */
export const ROTAS_ADVISORY: RegistroDaFeature<T> = {
  RootNavigator: {
    EstudoInvestimento: { cabecalho: 'own', tela: (t) => t.EstudoInvestimentoScreen },
    TabDashboard: { cabecalho: 'navConfigStacks', tela: (t) => t.TabDashboard },
    TabClientes: { cabecalho: 'navConfigStacks', tela: (t) => t.TabClientesScreen },
    DataTableClientes: { cabecalho: 'navConfigStacks', tela: (t) => t.DataTableClientesScreen },
    EnviarPush: { cabecalho: 'navConfigStacks', tela: (t) => t.EnviarPushScreen },
    EnviarEmail: { cabecalho: 'navConfigStacks', tela: (t) => t.EnviarEmailScreen },
  },
  DashboardTab: {
    DashboardAba: { cabecalho: TabStackHeaderConfig.navConfig, tela: (t) => t.TabDashboard },
  },
  FeedTab: {
    Feed: { cabecalho: TabStackHeaderConfig.navConfig, tela: (t) => t.FeedScreen },
  },
  StackPlanejamento: {
    PlanejamentoFinanceiro: { cabecalho: navConfigStacks, tela: (t) => t.PlanejamentoFinanceiroScreen },
  },
};
