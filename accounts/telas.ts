// The account screens, loaded on demand.
export { default as CadastroContaBancariaScreen } from './screens/CadastroContaBancariaScreen';
export { default as ConsentirCrawlerDiarioScreen } from './screens/ConsentirCrawlerDiarioScreen';
export { default as ContaBancariaScreen } from './screens/ContaBancariaScreen';
export { default as ContaCeiScreen } from './screens/ContaCeiScreen';
export { default as InstituicaoNaoEncontradaScreen } from './screens/InstituicaoNaoEncontradaScreen';
export { AtualizandoContasScreen } from './widgets/AtualizandoContas';
