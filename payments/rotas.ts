import { pendente, type RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';

type T = typeof Telas;

// The params each route is opened with (undefined: none; `object | undefined` while the screen
// is still to be written).
export type ParamsPayments = {
  TabPagamentos: object | undefined;
  CadastroCartao: object | undefined;
  DadosCartao: object | undefined;
  CartaoInicial: object | undefined;
  VisualizarDados: object | undefined;
  CadastroRecebedor: object | undefined;
  CadastroBancoRecebedor: object | undefined;
  DadosEmpresa: object | undefined;
  DadosBanco: object | undefined;
  ListaBancos: object | undefined;
  CadastroBancoDadosPessoais: object | undefined;
};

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
