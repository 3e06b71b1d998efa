import { AppFlags } from '../../config/AppFlags';
import { abasDoCliente, ordemDasAbas, type AbaDoCliente, type AbaPrincipal } from '../tabRules';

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

// The professional's dashboard: one group of top tabs drawn at two places, as the root route
// TabDashboard (the drawer's item) and as DashboardAba in the bottom tab; each place is a
// navigator of its own id. Its inner names repeat: the shallowest wins, and nothing opens them.
export const ABAS_DASHBOARD = ['MeusClientes', 'VisaoGeral', 'MeusServicos'] as const;
export type AbaDashboard = (typeof ABAS_DASHBOARD)[number];
export const TELA_DA_ABA_DASHBOARD: Record<AbaDashboard, string> = {
  MeusClientes: 'MeusClientesDashboard',
  VisaoGeral: 'VisaoGeralDashboard',
  MeusServicos: 'MeusServicosDashboard',
};
export const GRUPOS_DASHBOARD = ['TabDashboard', 'DashboardAba'] as const;
export type GrupoDashboard = (typeof GRUPOS_DASHBOARD)[number];

/** The id of the one-route stack of a dashboard tab in one of the two groups. */
export const pilhaDaAbaDashboard = (grupo: GrupoDashboard, aba: AbaDashboard) => `${grupo}/${aba}`;

function abasDashboard(grupo: GrupoDashboard): NoNavegador {
  return navegador(
    grupo,
    'tabs',
    ABAS_DASHBOARD.map((aba) => ({ name: aba, navegador: navegador(pilhaDaAbaDashboard(grupo, aba), 'stack', [TELA_DA_ABA_DASHBOARD[aba]]) })),
    { inicial: 'VisaoGeral' },
  );
}

// The tab order is fixed for the run the first time the tree is asked for: when the root
// navigator loads, after the office flags exist. Not when this module loads: the server client
// brings the navigation layer in while the office flags are still loading, before their `init`
// has set HAS_PLANEJAMENTO. StackProdutos is registered after the others and never drawn.
let ordemFixada: AbaPrincipal[] | undefined;

export function ordemDasAbasDaExecucao(): readonly AbaPrincipal[] {
  ordemFixada ??= ordemDasAbas(AppFlags.HAS_PLANEJAMENTO);
  return ordemFixada;
}

// The client detail's tabs, fixed for the run like the bottom tabs, once the office flags exist.
let abasDoClienteFixadas: AbaDoCliente[] | undefined;

export function abasDoClienteDaExecucao(): readonly AbaDoCliente[] {
  abasDoClienteFixadas ??= abasDoCliente(AppFlags.HAS_MARKETPLACE, AppFlags.HAS_PLANEJAMENTO);
  return abasDoClienteFixadas;
}

export function abasRegistradas(): readonly AbaPrincipal[] {
  return [...ordemDasAbasDaExecucao(), 'StackProdutos'];
}

const ROTAS_DAS_ABAS: Record<AbaPrincipal, Filho[]> = {
  DashboardTab: [{ name: 'DashboardAba', navegador: abasDashboard('DashboardAba') }],
  FeedTab: [
    {
      name: 'Feed',
      navegador: navegador('Feed', 'tabs', [
        { name: 'Noticias', navegador: navegador('Noticias', 'stack', ['FeedNoticias']) },
        { name: 'Comunicados', navegador: navegador('Comunicados', 'stack', ['FeedComunicados']) },
      ], { inicial: 'Noticias' }),
    },
  ],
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

function montarArvore(): NoNavegador {
  const mainTabs = navegador(
    'MainTabs',
    'tabs',
    abasRegistradas().map((aba) => ({ name: aba, navegador: navegador(aba, 'stack', ROTAS_DAS_ABAS[aba]) })),
    // Back returns to the investment tab; the first tab in the order may be one the user never sees.
    { inicial: 'StackInvestimento', backBehavior: 'initialRoute' },
  );

  const pilhaDoMenu = navegador(
    'main',
    'stack',
    ROTAS_DO_MENU.map((nome): Filho => {
      if (nome === 'TabMain') return { name: nome, navegador: mainTabs };
      if (nome === 'StackConfig') return { name: nome, navegador: navegador('StackConfig', 'stack', ['Config']) };
      return nome;
    }),
  );

  return navegador(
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
        return { name: nome, navegador: navegador('TabMain', 'drawer', [{ name: 'main', navegador: pilhaDoMenu }]) };
      }
      if (nome === 'TabClientes') {
        return { name: nome, navegador: navegador('TabClientes', 'tabs', [...abasDoClienteDaExecucao()], { inicial: 'AtivosCliente' }) };
      }
      if (nome === 'TabPagamentos') {
        const pilha = navegador('CadastroPagamentoStack', 'stack', ['CadastroPagamento']);
        return { name: nome, navegador: navegador('TabPagamentos', 'tabs', [{ name: 'CadastroPagamentoStack', navegador: pilha }]) };
      }
      if (nome === 'TabDashboard') return { name: nome, navegador: abasDashboard('TabDashboard') };
      return nome;
    }),
  );
}

let arvore: NoNavegador | undefined;

// The whole tree, built once, at its first use.
export function arvoreDeNavegacao(): NoNavegador {
  arvore ??= montarArvore();
  return arvore;
}

// The navigator with that id, for the navigators to take their route lists from.
export function navegadorDoId(id: string, raiz: NoNavegador = arvoreDeNavegacao()): NoNavegador | undefined {
  if (raiz.id === id) return raiz;
  for (const r of raiz.rotas) {
    const achado = r.navegador && navegadorDoId(id, r.navegador);
    if (achado) return achado;
  }
  return undefined;
}
