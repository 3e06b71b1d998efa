import { PortfolioNavConfig } from '../core/navigation/headerPresets';
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

export const ROTAS_PORTFOLIO: RegistroDaFeature<typeof Telas> = {
  StackInvestimento: {
    TabPortfolio: { cabecalho: PortfolioNavConfig.navConfig, tela: (t) => t.TabPortfolio },
    MeusInvestimentos: { cabecalho: 'own', tela: (t) => t.MeusInvestimentosScreen },
    FiltroPosicao: { cabecalho: 'navConfigStacks', tela: (t) => t.FiltroPosicaoScreen },
    ViewAsset: { cabecalho: 'navConfigStacks', tela: (t) => t.ViewAssetScreen },
  },
};
