/*
 * Declares the routes of the payments feature: the params each one accepts, and the header and
 * screen each one gets in the root navigator. The screens are reached through type imports, which
 * vanish at compile time, so loading this table does not load them. Each tela function receives
 * the screens module later and picks its component from it.
 */
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type { CadastroCartaoParams } from './card/CadastroCartaoScreen';
import type { DadosCartaoParams } from './card/DadosCartaoScreen';
import type { VisualizarDadosParams } from './card/visualizarDados';
import type { CadastroBancoRecebedorParams } from './receiver/CadastroBancoRecebedorScreen';
import type { CadastroBancoDadosPessoaisParams } from './receiver/CadastroBancoDadosPessoaisScreen';
import type { DadosBancoParams } from './receiver/DadosBancoScreen';
import type { DadosEmpresaParams } from './receiver/DadosEmpresaScreen';
import type * as Telas from './telas';

/**
 * The type of the whole screens module, so that a selector naming an export that telas does not
 * have fails to compile.
 */
type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsPayments = {
  TabPagamentos: undefined;
  CadastroPagamentoStack: undefined;
  CadastroPagamento: undefined;
  /**
   * The added undefined lets the route be opened with no params, so code reading them must handle
   * their absence.
   */
  CadastroCartao: CadastroCartaoParams | undefined;
  DadosCartao: DadosCartaoParams | undefined;
  CartaoInicial: undefined;
  VisualizarDados: VisualizarDadosParams | undefined;
  CadastroRecebedor: undefined;
  CadastroBancoRecebedor: CadastroBancoRecebedorParams | undefined;
  DadosEmpresa: DadosEmpresaParams | undefined;
  DadosBanco: DadosBancoParams | undefined;
  ListaBancos: undefined;
  CadastroBancoDadosPessoais: CadastroBancoDadosPessoaisParams | undefined;
};

/**
 * A new screen needs an export in telas as well as an entry here, plus its params above. Keep tela
 * a function: referring to the component directly would require a real import and load the screen
 * together with the table.
 */
export const ROTAS_PAYMENTS: RegistroDaFeature<T> = {
  RootNavigator: {
    TabPagamentos: { cabecalho: 'navConfigStacks', tela: (t) => t.TabPagamentosScreen },
    CadastroCartao: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastroCartaoScreen },
    DadosCartao: { cabecalho: 'navConfigStacks', tela: (t) => t.DadosCartaoScreen },
    CartaoInicial: { cabecalho: 'navConfigStacks', tela: (t) => t.CartaoInicialScreen },
    VisualizarDados: { cabecalho: 'navConfigStacks', tela: (t) => t.VisualizarDadosScreen },
    CadastroRecebedor: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastroRecebedorScreen },
    CadastroBancoRecebedor: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastroBancoRecebedorScreen },
    DadosEmpresa: { cabecalho: 'navConfigStacks', tela: (t) => t.DadosEmpresaScreen },
    DadosBanco: { cabecalho: 'navConfigStacks', tela: (t) => t.DadosBancoScreen },
    ListaBancos: { cabecalho: 'navConfigStacks', tela: (t) => t.ListaBancosScreen },
    CadastroBancoDadosPessoais: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastroBancoDadosPessoaisScreen },
  },
};
