/*
 * Declares the access routes for the navigation layer: which navigator holds each one, which
 * header it gets and how its screen is found. A route with imediata carries its component
 * directly, while one with tela picks it from the screens module once that is loaded. The screens
 * module is imported as a type only, which checks the selectors without pulling the screens into
 * the main script. Route names must agree between the params type and the table.
 */
import type { RegistroDaFeature } from '../core/navigation/layer/registro';
import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import LoginScreen from './LoginScreen';
import PreLoginScreen from './PreLoginScreen';
import type * as Telas from './telas';
import TutorialScreen from './TutorialScreen';
import type { LoginParams } from './services/preLoginRules';

// The access routes. The pre-login, the login and the tour are the first screens: they are in
// the main script; the others load on demand.
// The params each route is opened with (undefined: none).
export type ParamsAccess = {
  /**
   * The params may be missing altogether, so a screen must cope with undefined as well as with an
   * absent field.
   */
  PreLogin: { nova_conta?: boolean } | undefined;
  Login: Partial<LoginParams> | undefined;
  AtualizarSenha: { login?: string; senha?: string } | undefined;
  Tutorial: undefined;
  Desatualizado: undefined;
  PoliticaPrivacidade: undefined;
  CadastroRapido: undefined;
  RecuperarEmail: { email?: string } | undefined;
  RecuperarCodigo: { email?: string } | undefined;
  TermosUso: undefined;
  PoliticaCancelamento: undefined;
  PoliticasTermos: undefined;
  SugestoesReclamacoes: undefined;
  DadosCadastrais: undefined;
  Config: { nome?: string } | undefined;
};

/**
 * The type argument ties each selector's t to the exports of the screens module, so a renamed
 * screen fails at compile time.
 */
export const ROTAS_ACCESS: RegistroDaFeature<typeof Telas> = {
  SwitchLogin: {
    PreLogin: { cabecalho: 'hidden', imediata: PreLoginScreen },
    Login: { cabecalho: 'hidden', imediata: LoginScreen },
  },
  RootNavigator: {
    AtualizarSenha: { cabecalho: 'headerIconNull', tela: (t) => t.AtualizarSenhaScreen },
    Tutorial: { cabecalho: 'hidden', imediata: TutorialScreen },
    Desatualizado: { cabecalho: 'hidden', tela: (t) => t.DesatualizadoScreen },
    PoliticaPrivacidade: { cabecalho: 'navConfigStacks', tela: (t) => t.PoliticaPrivacidadeScreen },
    CadastroRapido: { cabecalho: 'navConfigStacks', tela: (t) => t.CadastroRapidoScreen },
    RecuperarEmail: { cabecalho: 'navConfigStacks', tela: (t) => t.RecuperarEmailScreen },
    RecuperarCodigo: { cabecalho: 'navConfigStacks', tela: (t) => t.RecuperarCodigoScreen },
    TermosUso: { cabecalho: 'navConfigStacks', tela: (t) => t.TermosUsoScreen },
    PoliticaCancelamento: { cabecalho: 'navConfigStacks', tela: (t) => t.PoliticaCancelamentoScreen },
  },
  main: {
    PoliticasTermos: { cabecalho: 'navConfigStacks', tela: (t) => t.PoliticasTermosScreen },
    SugestoesReclamacoes: { cabecalho: 'navConfigStacks', tela: (t) => t.SugestoesReclamacoesScreen },
    DadosCadastrais: { cabecalho: 'navConfigStacks', tela: (t) => t.DadosCadastraisScreen },
  },
  StackConfig: {
    Config: {
      // The title comes after the spread so that it replaces any title the preset sets.
      cabecalho: (args: HeaderArgs) => ({ ...navConfigStacks(args), title: 'Configurações' }),
      tela: (t) => t.ConfigScreen,
    },
  },
};
