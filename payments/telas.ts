// The payment screens, and the payer check core's updateCard runs, loaded on demand.
export { atualizarCartao } from './checks';
export { default as CadastroCartaoScreen } from './card/CadastroCartaoScreen';
export { default as CartaoInicialScreen } from './card/CartaoInicialScreen';
export { default as DadosCartaoScreen } from './card/DadosCartaoScreen';
export { default as TabPagamentosScreen } from './card/TabPagamentosScreen';
export { default as VisualizarDadosScreen } from './card/VisualizarDadosScreen';
export { default as ListaBancosScreen } from './bancos/ListaBancosScreen';
export { default as CadastroRecebedorScreen } from './receiver/CadastroRecebedorScreen';
export { default as DadosBancoScreen } from './receiver/DadosBancoScreen';
export { default as CadastroBancoRecebedorScreen } from './receiver/CadastroBancoRecebedorScreen';
export { default as DadosEmpresaScreen } from './receiver/DadosEmpresaScreen';
export { default as CadastroBancoDadosPessoaisScreen } from './receiver/CadastroBancoDadosPessoaisScreen';
