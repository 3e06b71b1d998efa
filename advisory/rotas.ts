import { navConfigStacks, TabStackHeaderConfig } from '../core/navigation/headerPresets';
import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsAdvisory = {
  EstudoInvestimento: object | undefined;
  TabDashboard: object | undefined;
  TabClientes: object | undefined;
  DataTableClientes: object | undefined;
  EnviarPush: object | undefined;
  EnviarEmail: object | undefined;
  DashboardAba: object | undefined;
  Feed: object | undefined;
  PlanejamentoFinanceiro: object | undefined;
};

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
