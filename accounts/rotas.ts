import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import type * as Telas from './telas';
import type { CadastroContaParams, ConsentParams, ContaBancariaParams } from './types';

// The params each route is opened with (undefined: none).
export type ParamsAccounts = {
  ConsentirCrawlerDiario: ConsentParams | undefined;
  ContaCei: CadastroContaParams | undefined;
  AtualizandoContas: undefined;
  InstituicaoNaoEncontrada: undefined;
  ContaBancaria: ContaBancariaParams | undefined;
  CadastroContaBancaria: CadastroContaParams | undefined;
};

export const ROTAS_ACCOUNTS: RegistroDaFeature<typeof Telas> = {
  RootNavigator: {
    ConsentirCrawlerDiario: { cabecalho: 'headerIconNull', tela: (t) => t.ConsentirCrawlerDiarioScreen },
    ContaCei: { cabecalho: 'navConfigStacks', tela: (t) => t.ContaCeiScreen },
    AtualizandoContas: { cabecalho: 'hidden', tela: (t) => t.AtualizandoContasScreen },
    InstituicaoNaoEncontrada: { cabecalho: 'navConfigStacks', tela: (t) => t.InstituicaoNaoEncontradaScreen },
  },
  main: {
    ContaBancaria: { cabecalho: 'navConfigStacks', tela: (t) => t.ContaBancariaScreen },
    CadastroContaBancaria: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastroContaBancariaScreen },
  },
};
