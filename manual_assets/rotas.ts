import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type { AssetFormParams, EditarAtivoParams, ListaDadosParams } from './assetFormParams';
import type * as Telas from './telas';

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsManualAssets = {
  ResgateAutomatico: object | undefined;
  EscolhaTipo: undefined;
  NovoProduto: AssetFormParams | undefined;
  ListaDados: ListaDadosParams | undefined;
  EditarAtivo: EditarAtivoParams;
  ListaAtivos: object | undefined;
  EditarAplicacao: object | undefined;
  AplicarResgatar: object | undefined;
  Extratos: object | undefined;
  AtivoCadastrado: object | undefined;
  MovimentacaoCadastrada: object | undefined;
};

export const ROTAS_MANUAL_ASSETS: RegistroDaFeature<T> = {
  RootNavigator: {
    ResgateAutomatico: { cabecalho: 'headerIconNull', tela: (t) => t.ResgateAutomaticoPendenteScreen },
    EscolhaTipo: { cabecalho: 'navConfigStacks', tela: (t) => t.EscolhaTipoScreen },
    NovoProduto: { cabecalho: 'navConfigStacks', tela: (t) => t.NovoProdutoScreen },
    ListaDados: { cabecalho: 'navConfigStacks', tela: (t) => t.ListaDadosScreen },
    // Opened by no screen: reachable by its route name only.
    EditarAtivo: { cabecalho: 'navConfigStacks', tela: (t) => t.EditarAtivoScreen },
    ListaAtivos: pendente<T>('navConfigStacks'),
    EditarAplicacao: pendente<T>('navConfigStacks'),
    AplicarResgatar: pendente<T>('navConfigStacks'),
    Extratos: pendente<T>('navConfigStacks'),
    AtivoCadastrado: pendente<T>('hidden'),
    MovimentacaoCadastrada: pendente<T>('hidden'),
  },
};
