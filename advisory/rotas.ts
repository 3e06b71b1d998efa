import { navConfigStacks, TabStackHeaderConfig } from '../core/navigation/headerPresets';
import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

export const ROTAS_ADVISORY: RegistroDaFeature<T> = {
  RootNavigator: {
    EstudoInvestimento: pendente<T>('own', 'Estudo de Investimentos'),
    TabDashboard: pendente<T>('navConfigStacks'),
    TabClientes: pendente<T>('navConfigStacks'),
    DataTableClientes: pendente<T>('navConfigStacks'),
    EnviarPush: pendente<T>('navConfigStacks'),
    EnviarEmail: pendente<T>('navConfigStacks'),
  },
  DashboardTab: {
    DashboardAba: pendente<T>(TabStackHeaderConfig.navConfig),
  },
  FeedTab: {
    Feed: pendente<T>(TabStackHeaderConfig.navConfig),
  },
  StackPlanejamento: {
    PlanejamentoFinanceiro: pendente<T>(navConfigStacks),
  },
};
