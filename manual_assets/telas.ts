// The manual asset screens, loaded on demand.
export { default as ResgateAutomaticoPendenteScreen } from './ResgateAutomaticoPendenteScreen';
export { default as EscolhaTipoScreen } from './EscolhaTipoScreen';
export { default as NovoProdutoScreen } from './NovoProdutoScreen';
export { default as ListaDadosScreen } from './ListaDadosScreen';
export { default as EditarAtivoScreen } from './EditarAtivoScreen';
