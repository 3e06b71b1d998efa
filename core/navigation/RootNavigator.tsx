import React from 'react';

import AtualizarSenhaScreen from '../../access/AtualizarSenhaScreen';
import CadastroRapidoScreen from '../../access/CadastroRapidoScreen';
import DesatualizadoScreen from '../../access/DesatualizadoScreen';
import LoginScreen from '../../access/LoginScreen';
import PoliticaCancelamentoScreen from '../../access/PoliticaCancelamentoScreen';
import PoliticaPrivacidadeScreen from '../../access/PoliticaPrivacidadeScreen';
import PreLoginScreen from '../../access/PreLoginScreen';
import RecuperarCodigoScreen from '../../access/RecuperarCodigoScreen';
import RecuperarEmailScreen from '../../access/RecuperarEmailScreen';
import TermosUsoScreen from '../../access/TermosUsoScreen';
import TutorialScreen from '../../access/TutorialScreen';
import ConsentirCrawlerDiarioScreen from '../../accounts/screens/ConsentirCrawlerDiarioScreen';
import ContaCeiScreen from '../../accounts/screens/ContaCeiScreen';
import InstituicaoNaoEncontradaScreen from '../../accounts/screens/InstituicaoNaoEncontradaScreen';
import { AtualizandoContasScreen } from '../../accounts/widgets/AtualizandoContas';
import ResgateAutomaticoPendenteScreen from '../../portfolio/position/ResgateAutomaticoPendenteScreen';
import ViewPDFScreen from '../viewers/ViewPDFScreen';
import WebViewNoticiasScreen from '../viewers/WebViewNoticiasScreen';
import { createSwitchNavigator } from './layer/SwitchNavigator';
import { navegadorDoId, type RotaRaiz } from './layer/routeTree';
import { layerScreen } from './layer/screen';
import { criarPilha, type RotaDaPilha } from './layer/stackFactory';
import PendingScreen from './PendingScreen';
import TabMain from './TabMain';

const Switch = createSwitchNavigator();
const NO_SWITCH = navegadorDoId('SwitchLogin')!;

const TELAS_DO_SWITCH: Record<string, React.ComponentType<any>> = {
  PreLogin: layerScreen(PreLoginScreen),
  Login: layerScreen(LoginScreen),
};

// The login switch: only the current screen, built anew at every switch, no header.
export function SwitchLogin() {
  return (
    <Switch.Navigator id={NO_SWITCH.id} initialRouteName={NO_SWITCH.inicial}>
      {NO_SWITCH.rotas.map(({ name }) => (
        <Switch.Screen key={name} name={name} component={TELAS_DO_SWITCH[name]} />
      ))}
    </Switch.Navigator>
  );
}

const pendente = (cabecalho: RotaDaPilha['cabecalho'], title?: string): RotaDaPilha => ({
  tela: PendingScreen,
  cabecalho,
  enquantoPendente: title === undefined ? undefined : { title },
});

export const ROTAS_DO_ROOT: Record<RotaRaiz, RotaDaPilha> = {
  SwitchLogin: { tela: SwitchLogin, cabecalho: 'hidden' },
  AtualizarSenha: { tela: AtualizarSenhaScreen, cabecalho: 'headerIconNull' },
  ResgateAutomatico: { tela: ResgateAutomaticoPendenteScreen, cabecalho: 'headerIconNull' },
  ConsentirCrawlerDiario: { tela: ConsentirCrawlerDiarioScreen, cabecalho: 'headerIconNull' },
  Tutorial: { tela: TutorialScreen, cabecalho: 'hidden' },
  Desatualizado: { tela: DesatualizadoScreen, cabecalho: 'hidden' },
  EstudoInvestimento: pendente('own', 'Estudo de Investimentos'),
  WebViewNoticias: { tela: WebViewNoticiasScreen, cabecalho: 'own' },
  ViewPDF: { tela: ViewPDFScreen, cabecalho: 'own' },
  PoliticaPrivacidade: { tela: PoliticaPrivacidadeScreen, cabecalho: 'navConfigStacks' },
  TabMain: { tela: TabMain, cabecalho: 'hidden' },
  CadastroRapido: { tela: CadastroRapidoScreen, cabecalho: 'navConfigStacks' },
  ListaAssessores: pendente('navConfigStacks'),
  SaibaMais: pendente('own', 'Sobre o Ativo'),
  ContaCei: { tela: ContaCeiScreen, cabecalho: 'navConfigStacks' },
  TabPagamentos: pendente('navConfigStacks'),
  TabDashboard: pendente('navConfigStacks'),
  TabClientes: pendente('navConfigStacks'),
  DadosEmpresa: pendente('navConfigStacks'),
  TutorialServicos: pendente('hidden'),
  ListaBancos: pendente('navConfigStacks'),
  Filtro: pendente('own'),
  RecuperarEmail: { tela: RecuperarEmailScreen, cabecalho: 'navConfigStacks' },
  RecuperarCodigo: { tela: RecuperarCodigoScreen, cabecalho: 'navConfigStacks' },
  CadastroCartao: pendente('navConfigStacks'),
  CadastroBancoRecebedor: pendente('navConfigStacks'),
  ServicoCadastrado: pendente('headerIconNull'),
  ServicoContratado: pendente('navConfigStacks'),
  CadastroRecebedor: pendente('navConfigStacks'),
  CadastroBancoDadosPessoais: pendente('navConfigStacks'),
  CadastrarServico: pendente('navConfigStacks'),
  ContratarServico: pendente('navConfigStacks'),
  AtualizandoContas: { tela: AtualizandoContasScreen, cabecalho: 'hidden' },
  Obrigado: pendente('navConfigStacks'),
  MostrarServico: pendente('navConfigStacks'),
  ApresentarServico: pendente('navConfigStacks'),
  SelecionarCategoria: pendente('navConfigStacks'),
  InstituicaoNaoEncontrada: { tela: InstituicaoNaoEncontradaScreen, cabecalho: 'navConfigStacks' },
  VisualizarDados: pendente('navConfigStacks'),
  DadosCartao: pendente('navConfigStacks'),
  CartaoInicial: pendente('navConfigStacks'),
  TermosUso: { tela: TermosUsoScreen, cabecalho: 'navConfigStacks' },
  TermoAdesao: pendente('navConfigStacks'),
  PoliticaCancelamento: { tela: PoliticaCancelamentoScreen, cabecalho: 'navConfigStacks' },
  InicialOfertar: pendente('navConfigStacks'),
  InicialContratados: pendente('navConfigStacks'),
  DadosBanco: pendente('navConfigStacks'),
  DataTableClientes: pendente('navConfigStacks'),
  ListaAtivos: pendente('navConfigStacks'),
  EditarAplicacao: pendente('navConfigStacks'),
  NovoProduto: pendente('navConfigStacks'),
  AtivoCadastrado: pendente('hidden'),
  MovimentacaoCadastrada: pendente('hidden'),
  EscolhaTipo: pendente('navConfigStacks'),
  ListaDados: pendente('navConfigStacks'),
  AplicarResgatar: pendente('navConfigStacks'),
  EditarAtivo: pendente('navConfigStacks'),
  Extratos: pendente('navConfigStacks'),
  EnviarPush: pendente('navConfigStacks'),
  EnviarEmail: pendente('navConfigStacks'),
};

// The root stack of the application, starting with SwitchLogin. App puts it in the navigation
// container and hands that container to NavigationService.
export const RootNavigator = criarPilha('RootNavigator', ROTAS_DO_ROOT);

export default RootNavigator;
