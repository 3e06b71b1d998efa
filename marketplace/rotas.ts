/*
 * Declares the marketplace's routes twice over: the params each one accepts, and the navigator,
 * header and screen it is registered with. Screens are reached through functions that take the
 * screens module as an argument, and that module is imported here only as a type, so loading this
 * table does not by itself load the screens.
 */
import { TabStackHeaderConfig } from '../core/navigation/headerPresets';
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type { ParamsFiltro } from './catalogue/FiltroScreen';
import type { ParamsItens } from './catalogue/ItensScreen';
import type { ParamsSaibaMais } from './samples/SaibaMaisScreen';
import { Escritorio } from '../core/config/OfficeConstants';
import type { AcaoCategoria } from './cadastro';
import type { ServiceDisplayParams } from './records';
import type * as Telas from './telas';

/**
 * The type of the whole screens module; it lets the compiler check that each `t.SomeScreen` below
 * is really exported.
 */
type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsMarketplace = {
  ListaAssessores: undefined;
  SaibaMais: ParamsSaibaMais | undefined;
  TutorialServicos: undefined;
  Filtro: ParamsFiltro | undefined;
  ServicoCadastrado: { nome_profissional?: string; codigo_gerado?: string } | undefined;
  ServicoContratado: undefined;
  /**
   * The category action may be absent or null, and the params object itself may be missing, so a
   * reader has to allow for each case.
   */
  CadastrarServico: { acao_categoria?: AcaoCategoria | null; edit_taxa?: boolean } | undefined;
  ContratarServico: undefined;
  Obrigado: undefined;
  /**
   * Built by paraMostrarOfertado or paraMostrarContratado; `inicial` in it decides between the
   * offer's dialog and the hire's.
   */
  MostrarServico: ServiceDisplayParams | undefined;
  /**
   * Without `modo_servico` the page rules treat the service as available, so opening this route
   * for a hire needs "contratado" set.
   */
  ApresentarServico: ServiceDisplayParams | undefined;
  SelecionarCategoria: undefined;
  TermoAdesao: { nome_empresa?: string; email_empresa?: string } | undefined;
  InicialOfertar: undefined;
  InicialContratados: undefined;
  Servicos: undefined;
  Produtos: undefined;
  Itens: ParamsItens | undefined;
};

/**
 * The type argument carries the screens, not the params: a route added or renamed here needs the
 * same change in ParamsMarketplace.
 */
export const ROTAS_MARKETPLACE: RegistroDaFeature<T> = {
  RootNavigator: {
    ListaAssessores: { cabecalho: 'navConfigStacks', tela: (t) => t.ListaAssessoresScreen },
    SaibaMais: { cabecalho: 'own', tela: (t) => t.SaibaMaisScreen },
    TutorialServicos: { cabecalho: 'hidden', tela: (t) => t.TutorialServicosScreen },
    Filtro: { cabecalho: 'own', tela: (t) => t.FiltroScreen },
    ServicoCadastrado: { cabecalho: 'headerIconNull', tela: (t) => t.ServicoCadastradoScreen },
    ServicoContratado: { cabecalho: 'navConfigStacks', tela: (t) => t.ServicoContratadoScreen },
    CadastrarServico: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastrarServicoScreen },
    ContratarServico: { cabecalho: 'navConfigStacks', tela: (t) => t.ContratarServicoScreen },
    Obrigado: { cabecalho: 'navConfigStacks', tela: (t) => t.ObrigadoScreen },
    MostrarServico: { cabecalho: 'navConfigStacks', tela: (t) => t.MostrarServicoScreen },
    ApresentarServico: { cabecalho: 'navConfigStacks', tela: (t) => t.ApresentarServicoScreen },
    SelecionarCategoria: { cabecalho: 'navConfigStacks', tela: (t) => t.SelecionarCategoriaScreen },
    TermoAdesao: { cabecalho: 'navConfigStacks', tela: (t) => t.TermoAdesaoScreen },
    InicialOfertar: { cabecalho: 'navConfigStacks', tela: (t) => t.InicialOfertarScreen },
    InicialContratados: { cabecalho: 'navConfigStacks', tela: (t) => t.InicialContratadosScreen },
  },
  ServicosTab: {
    // office 3 has both sides of the marketplace; the others list their services
    Servicos: {
      cabecalho: TabStackHeaderConfig.navConfig,
      // The choice is made when this function is called, not when the table is built. Number()
      // lets an id of 3 or "3" match alike; an id that is not numeric gives NaN and so the list
      // screen.
      tela: (t) => (Number(Escritorio.id) === 3 ? t.ServicesHomeScreen : t.ServicesListScreen),
    },
  },
  StackProdutos: {
    Produtos: { cabecalho: TabStackHeaderConfig.navConfig, tela: (t) => t.ProdutosScreen },
    Itens: { cabecalho: 'navConfigStacks', tela: (t) => t.ItensScreen },
  },
};
