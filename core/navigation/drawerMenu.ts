// The drawer's menus. An item opens a route, or runs the logout.
export type DrawerMenuItemData = { title: string; page?: string; action?: 'logout' };

export type SecoesDoMenu = {
  Conta: DrawerMenuItemData[];
  Serviços: DrawerMenuItemData[];
  Suporte: DrawerMenuItemData[];
};

/**
 * These lists are handed out by reference and shared between calls, so callers must not change
 * them.
 */
const CONTA: DrawerMenuItemData[] = [
  { title: 'Dados cadastrais', page: 'DadosCadastrais' },
  { title: 'Contas de investimentos', page: 'ContaBancaria' },
];

const SERVICOS_INVESTIDOR: DrawerMenuItemData[] = [{ title: 'Pagamentos', page: 'CartaoInicial' }];

/**
 * Spreads the investor's list, so an item added there reaches professionals too, ahead of
 * Dashboard.
 */
const SERVICOS_PROFISSIONAL: DrawerMenuItemData[] = [
  ...SERVICOS_INVESTIDOR,
  { title: 'Dashboard', page: 'TabDashboard' },
];

const SUPORTE: DrawerMenuItemData[] = [
  { title: 'Políticas e termos', page: 'PoliticasTermos' },
  { title: 'Sugestões e reclamações', page: 'SugestoesReclamacoes' },
  { title: 'Sair', action: 'logout' },
];

/**
 * An undefined `profissional` counts as an investor, so Dashboard stays out until the flag is
 * true.
 */
export function secoesDoMenu(profissional: boolean | undefined): SecoesDoMenu {
  return {
    Conta: CONTA,
    Serviços: profissional ? SERVICOS_PROFISSIONAL : SERVICOS_INVESTIDOR,
    Suporte: SUPORTE,
  };
}
