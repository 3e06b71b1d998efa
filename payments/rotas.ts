import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

export const ROTAS_PAYMENTS: RegistroDaFeature<T> = {
  RootNavigator: {
    TabPagamentos: pendente<T>('navConfigStacks'),
    CadastroCartao: pendente<T>('navConfigStacks'),
    DadosCartao: pendente<T>('navConfigStacks'),
    CartaoInicial: pendente<T>('navConfigStacks'),
    VisualizarDados: pendente<T>('navConfigStacks'),
    CadastroRecebedor: pendente<T>('navConfigStacks'),
    CadastroBancoRecebedor: pendente<T>('navConfigStacks'),
    DadosEmpresa: pendente<T>('navConfigStacks'),
    DadosBanco: pendente<T>('navConfigStacks'),
    ListaBancos: pendente<T>('navConfigStacks'),
    CadastroBancoDadosPessoais: pendente<T>('navConfigStacks'),
  },
};
