import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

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
