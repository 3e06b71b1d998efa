import { TabStackHeaderConfig } from '../core/navigation/headerPresets';
import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import { Escritorio } from '../core/config/OfficeConstants';
import type { AcaoCategoria } from './cadastro';
import type { ServiceDisplayParams } from './records';
import type * as Telas from './telas';

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsMarketplace = {
  ListaAssessores: object | undefined;
  SaibaMais: object | undefined;
  TutorialServicos: object | undefined;
  Filtro: object | undefined;
  ServicoCadastrado: { nome_profissional?: string; codigo_gerado?: string } | undefined;
  ServicoContratado: undefined;
  CadastrarServico: { acao_categoria?: AcaoCategoria | null; edit_taxa?: boolean } | undefined;
  ContratarServico: undefined;
  Obrigado: undefined;
  MostrarServico: ServiceDisplayParams | undefined;
  ApresentarServico: ServiceDisplayParams | undefined;
  SelecionarCategoria: undefined;
  TermoAdesao: { nome_empresa?: string; email_empresa?: string } | undefined;
  InicialOfertar: undefined;
  InicialContratados: undefined;
  Servicos: undefined;
  Produtos: object | undefined;
  Itens: object | undefined;
};

export const ROTAS_MARKETPLACE: RegistroDaFeature<T> = {
  RootNavigator: {
    ListaAssessores: pendente<T>('navConfigStacks'),
    SaibaMais: pendente<T>('own', 'Sobre o Ativo'),
    TutorialServicos: pendente<T>('hidden'),
    Filtro: pendente<T>('own'),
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
      tela: (t) => (Number(Escritorio.id) === 3 ? t.ServicesHomeScreen : t.ServicesListScreen),
    },
  },
  StackProdutos: {
    Produtos: pendente<T>(TabStackHeaderConfig.navConfig),
    Itens: pendente<T>('navConfigStacks'),
  },
};
