import { AppFlags } from '../../config/AppFlags';
import { ordemDasAbas } from '../tabRules';

// The navigator tree by route names only. The navigators are built from these lists and the
// navigation layer finds a route by its name in them, also inside navigators not mounted yet.

export type TipoNavegador = 'stack' | 'switch' | 'drawer' | 'tabs';
export type BackBehavior = 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'none';

export type NoNavegador = {
  id: string;
  tipo: TipoNavegador;
  rotas: NoRota[];
  inicial?: string;
  backBehavior?: BackBehavior;
};

export type NoRota = {
  name: string;
  navegador?: NoNavegador;
  // Opening this route from anywhere leaves it alone on its stack: nothing signed in stays
  // behind the login switch.
  soNaPilha?: boolean;
};

type Filho = string | NoRota;

const rota = (filho: Filho): NoRota => (typeof filho === 'string' ? { name: filho } : filho);

function navegador(
  id: string,
  tipo: TipoNavegador,
  filhos: Filho[],
  extras: Partial<Pick<NoNavegador, 'inicial' | 'backBehavior'>> = {},
): NoNavegador {
  return { id, tipo, rotas: filhos.map(rota), ...extras };
}

export const nomesDe = (no: NoNavegador): string[] => no.rotas.map((r) => r.name);

export const ROTAS_RAIZ = [
  'SwitchLogin', 'AtualizarSenha', 'ResgateAutomatico', 'ConsentirCrawlerDiario', 'Tutorial',
  'Desatualizado', 'EstudoInvestimento', 'WebViewNoticias', 'ViewPDF', 'PoliticaPrivacidade',
  'TabMain', 'CadastroRapido', 'ListaAssessores', 'SaibaMais', 'ContaCei', 'TabPagamentos',
  'TabDashboard', 'TabClientes', 'DadosEmpresa', 'TutorialServicos', 'ListaBancos', 'Filtro',
  'RecuperarEmail', 'RecuperarCodigo', 'CadastroCartao', 'CadastroBancoRecebedor',
  'ServicoCadastrado', 'ServicoContratado', 'CadastroRecebedor', 'CadastroBancoDadosPessoais',
  'CadastrarServico', 'ContratarServico', 'AtualizandoContas', 'Obrigado', 'MostrarServico',
  'ApresentarServico', 'SelecionarCategoria', 'InstituicaoNaoEncontrada', 'VisualizarDados',
  'DadosCartao', 'CartaoInicial', 'TermosUso', 'TermoAdesao', 'PoliticaCancelamento',
  'InicialOfertar', 'InicialContratados', 'DadosBanco', 'DataTableClientes', 'ListaAtivos',
  'EditarAplicacao', 'NovoProduto', 'AtivoCadastrado', 'MovimentacaoCadastrada', 'EscolhaTipo',
  'ListaDados', 'AplicarResgatar', 'EditarAtivo', 'Extratos', 'EnviarPush', 'EnviarEmail',
] as const;
export type RotaRaiz = (typeof ROTAS_RAIZ)[number];

export const ROTAS_DO_MENU = [
  'TabMain', 'PoliticasTermos', 'SugestoesReclamacoes', 'DadosCadastrais', 'ContaBancaria',
  'CadastroContaBancaria', 'StackConfig',
] as const;
export type RotaDoMenu = (typeof ROTAS_DO_MENU)[number];

export const ROTAS_INVESTIMENTO = ['TabPortfolio', 'MeusInvestimentos', 'FiltroPosicao', 'ViewAsset'] as const;
export const ABAS_PORTFOLIO = ['Evolucao', 'Posicao', 'Rentabilidade'] as const;
export type AbaPortfolio = (typeof ABAS_PORTFOLIO)[number];

// Fixed for the run when this module loads, after the office flags exist; StackProdutos is
// registered after the others and never drawn in the bar.
export const ORDEM_DAS_ABAS = ordemDasAbas(AppFlags.HAS_PLANEJAMENTO);
export const ABAS_REGISTRADAS = [...ORDEM_DAS_ABAS, 'StackProdutos'] as const;

const ROTAS_DAS_ABAS: Record<(typeof ABAS_REGISTRADAS)[number], Filho[]> = {
  DashboardTab: ['DashboardAba'],
  FeedTab: ['Feed'],
  StackPlanejamento: ['PlanejamentoFinanceiro'],
  StackInvestimento: [
    {
      name: 'TabPortfolio',
      navegador: navegador('TabPortfolio', 'tabs', [
        {
          name: 'TabPortfolio',
          navegador: navegador('PortfolioTabs', 'tabs', [...ABAS_PORTFOLIO], {
            inicial: 'Posicao',
            backBehavior: 'initialRoute',
          }),
        },
      ]),
    },
    ...ROTAS_INVESTIMENTO.slice(1),
  ],
  ServicosTab: ['Servicos'],
  StackProdutos: ['Produtos', 'Itens'],
};

const MAIN_TABS = navegador(
  'MainTabs',
  'tabs',
  ABAS_REGISTRADAS.map((aba) => ({ name: aba, navegador: navegador(aba, 'stack', ROTAS_DAS_ABAS[aba]) })),
  // Back returns to the investment tab; the first tab in the order may be one the user never sees.
  { inicial: 'StackInvestimento', backBehavior: 'initialRoute' },
);

const PILHA_DO_MENU = navegador(
  'main',
  'stack',
  ROTAS_DO_MENU.map((nome): Filho => {
    if (nome === 'TabMain') return { name: nome, navegador: MAIN_TABS };
    if (nome === 'StackConfig') return { name: nome, navegador: navegador('StackConfig', 'stack', ['Config']) };
    return nome;
  }),
);

export const ARVORE: NoNavegador = navegador(
  'RootNavigator',
  'stack',
  ROTAS_RAIZ.map((nome): Filho => {
    if (nome === 'SwitchLogin') {
      return {
        name: nome,
        soNaPilha: true,
        navegador: navegador('SwitchLogin', 'switch', ['PreLogin', 'Login'], { backBehavior: 'none' }),
      };
    }
    if (nome === 'TabMain') {
      return { name: nome, navegador: navegador('TabMain', 'drawer', [{ name: 'main', navegador: PILHA_DO_MENU }]) };
    }
    return nome;
  }),
);

// The navigator with that id, for the navigators to take their route lists from.
export function navegadorDoId(id: string, raiz: NoNavegador = ARVORE): NoNavegador | undefined {
  if (raiz.id === id) return raiz;
  for (const r of raiz.rotas) {
    const achado = r.navegador && navegadorDoId(id, r.navegador);
    if (achado) return achado;
  }
  return undefined;
}
