// The advisory screens (dashboard, clients, feed, planning), loaded on demand.
export { default as TabDashboard } from './dashboard/TabDashboard';
export { default as FeedScreen } from './feed/FeedNavigator';
export { default as PlanejamentoFinanceiroScreen } from './planning/PlanejamentoFinanceiroScreen';
export { default as EstudoInvestimentoScreen } from './study/EstudoInvestimentoScreen';
export { default as TabClientesScreen } from './clientes/TabClientesScreen';
export { default as DataTableClientesScreen } from './lote/DataTableClientesScreen';
export { default as EnviarPushScreen } from './lote/EnviarPushScreen';
export { default as EnviarEmailScreen } from './lote/EnviarEmailScreen';
