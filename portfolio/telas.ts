// The portfolio screens, loaded on demand.
export { default as FiltroPosicaoScreen } from './assets/FiltroPosicaoScreen';
export { default as MeusInvestimentosScreen } from './assets/MeusInvestimentosScreen';
export { default as ViewAssetScreen } from './assets/ViewAssetScreen';
export { default as TabPortfolio } from './TabPortfolio';
