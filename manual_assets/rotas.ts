import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsManualAssets = {
  ResgateAutomatico: object | undefined;
  EscolhaTipo: object | undefined;
  NovoProduto: object | undefined;
  ListaDados: object | undefined;
  EditarAtivo: object | undefined;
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
    EscolhaTipo: pendente<T>('navConfigStacks'),
    NovoProduto: pendente<T>('navConfigStacks'),
    ListaDados: pendente<T>('navConfigStacks'),
    EditarAtivo: pendente<T>('navConfigStacks'),
    ListaAtivos: pendente<T>('navConfigStacks'),
    EditarAplicacao: pendente<T>('navConfigStacks'),
    AplicarResgatar: pendente<T>('navConfigStacks'),
    Extratos: pendente<T>('navConfigStacks'),
    AtivoCadastrado: pendente<T>('hidden'),
    MovimentacaoCadastrada: pendente<T>('hidden'),
  },
};
