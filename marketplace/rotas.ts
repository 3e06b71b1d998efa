import { TabStackHeaderConfig } from '../core/navigation/headerPresets';
import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type { ParamsFiltro } from './catalogue/FiltroScreen';
import type { ParamsItens } from './catalogue/ItensScreen';
import type { ParamsSaibaMais } from './samples/SaibaMaisScreen';
import type * as Telas from './telas';

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsMarketplace = {
  ListaAssessores: undefined;
  SaibaMais: ParamsSaibaMais | undefined;
  TutorialServicos: undefined;
  Filtro: ParamsFiltro | undefined;
  ServicoCadastrado: object | undefined;
  ServicoContratado: object | undefined;
  CadastrarServico: object | undefined;
  ContratarServico: object | undefined;
  Obrigado: object | undefined;
  MostrarServico: object | undefined;
  ApresentarServico: object | undefined;
  SelecionarCategoria: object | undefined;
  TermoAdesao: object | undefined;
  InicialOfertar: object | undefined;
  InicialContratados: object | undefined;
  Servicos: object | undefined;
  Produtos: undefined;
  Itens: ParamsItens | undefined;
};

export const ROTAS_MARKETPLACE: RegistroDaFeature<T> = {
  RootNavigator: {
    ListaAssessores: { cabecalho: 'navConfigStacks', tela: (t) => t.ListaAssessoresScreen },
    SaibaMais: { cabecalho: 'own', tela: (t) => t.SaibaMaisScreen },
    TutorialServicos: { cabecalho: 'hidden', tela: (t) => t.TutorialServicosScreen },
    Filtro: { cabecalho: 'own', tela: (t) => t.FiltroScreen },
    ServicoCadastrado: pendente<T>('headerIconNull'),
    ServicoContratado: pendente<T>('navConfigStacks'),
    CadastrarServico: pendente<T>('navConfigStacks'),
    ContratarServico: pendente<T>('navConfigStacks'),
    Obrigado: pendente<T>('navConfigStacks'),
    MostrarServico: pendente<T>('navConfigStacks'),
    ApresentarServico: pendente<T>('navConfigStacks'),
    SelecionarCategoria: pendente<T>('navConfigStacks'),
    TermoAdesao: pendente<T>('navConfigStacks'),
    InicialOfertar: pendente<T>('navConfigStacks'),
    InicialContratados: pendente<T>('navConfigStacks'),
  },
  ServicosTab: {
    Servicos: pendente<T>(TabStackHeaderConfig.navConfig),
  },
  StackProdutos: {
    Produtos: { cabecalho: TabStackHeaderConfig.navConfig, tela: (t) => t.ProdutosScreen },
    Itens: { cabecalho: 'navConfigStacks', tela: (t) => t.ItensScreen },
  },
};
