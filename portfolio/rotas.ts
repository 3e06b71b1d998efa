/*
 * Ties the portfolio's route names to their headers and screens, and types the params they are
 * opened with. Each `tela` picks its component out of the screens module it is handed. That module
 * is imported here as a type alone, so loading this table does not load the screens.
 */
import { PortfolioNavConfig } from '../core/navigation/headerPresets';
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';
import type { MeusInvestimentosParams } from './assets/MeusInvestimentosScreen';
import type { ViewAssetParams } from './assets/ViewAssetScreen';
import type { PosicaoParams } from './position/PosicaoScreen';

// The params each route is opened with (undefined: none). The three portfolio tabs receive the
// params handed down to them with their own.
export type ParamsPortfolio = {
  TabPortfolio: PosicaoParams | undefined;
  Evolucao: PosicaoParams | undefined;
  Posicao: PosicaoParams | undefined;
  Rentabilidade: PosicaoParams | undefined;
  MeusInvestimentos: MeusInvestimentosParams;
  FiltroPosicao: undefined;
  ViewAsset: ViewAssetParams;
};

/**
 * Evolucao, Posicao and Rentabilidade have params above but no entry here: `TabPortfolio` is their
 * only tab-related route in the stack.
 */
export const ROTAS_PORTFOLIO: RegistroDaFeature<typeof Telas> = {
  StackInvestimento: {
    TabPortfolio: { cabecalho: PortfolioNavConfig.navConfig, tela: (t) => t.TabPortfolio },
    MeusInvestimentos: { cabecalho: 'own', tela: (t) => t.MeusInvestimentosScreen },
    FiltroPosicao: { cabecalho: 'navConfigStacks', tela: (t) => t.FiltroPosicaoScreen },
    ViewAsset: { cabecalho: 'navConfigStacks', tela: (t) => t.ViewAssetScreen },
  },
};
