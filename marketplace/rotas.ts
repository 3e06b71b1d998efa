import { TabStackHeaderConfig } from '../core/navigation/headerPresets';
import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

export const ROTAS_MARKETPLACE: RegistroDaFeature<T> = {
  RootNavigator: {
    ListaAssessores: pendente<T>('navConfigStacks'),
    SaibaMais: pendente<T>('own', 'Sobre o Ativo'),
    TutorialServicos: pendente<T>('hidden'),
    Filtro: pendente<T>('own'),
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
    Produtos: pendente<T>(TabStackHeaderConfig.navConfig),
    Itens: pendente<T>('navConfigStacks'),
  },
};
