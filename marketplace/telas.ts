// The services marketplace screens, loaded on demand.
export { default as ProdutosScreen } from './catalogue/ProdutosScreen';
export { default as ItensScreen } from './catalogue/ItensScreen';
export { default as FiltroScreen } from './catalogue/FiltroScreen';
