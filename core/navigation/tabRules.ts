// The rules of the bottom tabs and of the tab stacks' headers.

export type AbaPrincipal =
  | 'DashboardTab'
  | 'FeedTab'
  | 'StackPlanejamento'
  | 'StackInvestimento'
  | 'ServicosTab'
  | 'StackProdutos';

export type FlagsDasAbas = { PROFISSIONAL?: boolean; HAS_PLANEJAMENTO?: boolean };

export const ABA_INICIAL: AbaPrincipal = 'StackInvestimento';

export function ordemDasAbas(hasPlanejamento: boolean | undefined): AbaPrincipal[] {
  return [
    'DashboardTab',
    'FeedTab',
    ...(hasPlanejamento ? (['StackPlanejamento'] as const) : []),
    'StackInvestimento',
    'ServicosTab',
  ];
}

export type AbaDoCliente = 'ServicosCliente' | 'AtivosCliente' | 'PlanejamentoCliente';

// The client detail's tabs: the client's plan only in an office with planning and without the marketplace.
export function abasDoCliente(hasMarketplace: boolean | undefined, hasPlanejamento: boolean | undefined): AbaDoCliente[] {
  return ['ServicosCliente', 'AtivosCliente', ...(!hasMarketplace && hasPlanejamento ? (['PlanejamentoCliente'] as const) : [])];
}

// Read at every drawing of the bar: a professional sees Dashboard, everyone else Feed.
export function abasVisiveis(ordem: readonly string[], flags: FlagsDasAbas): string[] {
  return ordem.filter((aba) => {
    if (aba === 'DashboardTab') return Boolean(flags.PROFISSIONAL);
    if (aba === 'FeedTab') return !flags.PROFISSIONAL;
    if (aba === 'StackPlanejamento') return Boolean(flags.HAS_PLANEJAMENTO);
    return aba !== 'StackProdutos';
  });
}

// The selected tab among the drawn ones; the first when the selected one is not drawn.
export function abaDestacada(visiveis: readonly string[], selecionada: string | undefined): number {
  const indice = selecionada === undefined ? -1 : visiveis.indexOf(selecionada);
  return indice < 0 ? 0 : indice;
}

const TITULOS: Record<string, string> = {
  TabPortfolio: 'Portfólios',
  Produtos: 'Produtos',
  Feed: 'Feed',
  Assessoria: 'Assessoria',
  Servicos: 'Serviços',
  DashboardAba: 'Dashboard',
};

export function tituloDaAba(nomeDaRota: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TITULOS, nomeDaRota) ? TITULOS[nomeDaRota] : undefined;
}

export type InfoDaAba = { label: string; icon: string };

export const INFO_DAS_ABAS: Record<AbaPrincipal, InfoDaAba> = {
  DashboardTab: { label: 'Dashboard', icon: 'chart-arc' },
  FeedTab: { label: 'Feed', icon: 'rss' },
  StackPlanejamento: { label: 'Planejamento', icon: 'calendar-text' },
  StackInvestimento: { label: 'Investimentos', icon: 'currency-usd' },
  ServicosTab: { label: 'Serviços', icon: 'store' },
  StackProdutos: { label: 'Produtos', icon: 'credit-card-multiple' },
};
