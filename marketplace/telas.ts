// The services marketplace screens, loaded on demand.
export { default as ProdutosScreen } from './catalogue/ProdutosScreen';
export { default as ItensScreen } from './catalogue/ItensScreen';
export { default as FiltroScreen } from './catalogue/FiltroScreen';
export { default as ListaAssessoresScreen } from './samples/ListaAssessoresScreen';
export { default as SaibaMaisScreen } from './samples/SaibaMaisScreen';
export { default as TutorialServicosScreen } from './tour/TutorialServicosScreen';
