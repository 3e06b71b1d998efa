/*
 * Maps the manual asset routes to a header kind and a screen, and types the params each route
 * opens with. Its imports are type-only and vanish when compiled, so loading this table loads no
 * screen; each `tela` picks its component from the module `t` it is handed. The params type and
 * the table name the same routes, so a new route goes in both.
 */
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type { AssetFormParams, EditarAtivoParams, ListaDadosParams } from './assetFormParams';
import type {
  AssetMovementParams,
  AtivoCadastradoParams,
  ExtratosParams,
  MovimentacaoCadastradaParams,
  ResgateAutomaticoParams,
} from './movementParams';
import type * as Telas from './telas';

/**
 * `typeof` on a type-only namespace import gives the module's shape without a runtime import.
 */
type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsManualAssets = {
  ResgateAutomatico: ResgateAutomaticoParams | undefined;
  EscolhaTipo: undefined;
  NovoProduto: AssetFormParams | undefined;
  ListaDados: ListaDadosParams | undefined;
  /**
   * The one route whose params can't be undefined, so a caller typed by this map has to supply
   * them.
   */
  EditarAtivo: EditarAtivoParams;
  ListaAtivos: undefined;
  EditarAplicacao: undefined;
  AplicarResgatar: AssetMovementParams | undefined;
  Extratos: ExtratosParams | undefined;
  AtivoCadastrado: AtivoCadastradoParams | undefined;
  MovimentacaoCadastrada: MovimentacaoCadastradaParams | undefined;
};

export const ROTAS_MANUAL_ASSETS: RegistroDaFeature<T> = {
  RootNavigator: {
    ResgateAutomatico: { cabecalho: 'headerIconNull', tela: (t) => t.ResgateAutomaticoScreen },
    EscolhaTipo: { cabecalho: 'navConfigStacks', tela: (t) => t.EscolhaTipoScreen },
    NovoProduto: { cabecalho: 'navConfigStacks', tela: (t) => t.NovoProdutoScreen },
    ListaDados: { cabecalho: 'navConfigStacks', tela: (t) => t.ListaDadosScreen },
    // Opened by no screen: reachable by its route name only.
    EditarAtivo: { cabecalho: 'navConfigStacks', tela: (t) => t.EditarAtivoScreen },
    ListaAtivos: { cabecalho: 'navConfigStacks', tela: (t) => t.ListaAtivosScreen },
    EditarAplicacao: { cabecalho: 'navConfigStacks', tela: (t) => t.EditarAplicacaoScreen },
    AplicarResgatar: { cabecalho: 'navConfigStacks', tela: (t) => t.AplicarResgatarScreen },
    Extratos: { cabecalho: 'navConfigStacks', tela: (t) => t.ExtratosScreen },
    AtivoCadastrado: { cabecalho: 'hidden', tela: (t) => t.AtivoCadastradoScreen },
    MovimentacaoCadastrada: { cabecalho: 'hidden', tela: (t) => t.MovimentacaoCadastradaScreen },
  },
};
