// The manual asset screens, loaded on demand.
export { default as ResgateAutomaticoPendenteScreen } from './ResgateAutomaticoPendenteScreen';
