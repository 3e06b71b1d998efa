/*
 * Renders the whole navigator tree and checks which route, tabs, headers and root routes result
 * from resets, presses and logouts. Requests go to one fake server fitted to fetch, so the
 * handling of a 401 inside ApiClient runs for real, while the alert it raises is a mock. AppFlags
 * is one object shared by all the tests: entrar writes it before rendering, because the tabs and
 * the menu depend on PROFISSIONAL. Flags outlive a test, so a test that depends on attAccounts
 * passes it to entrar itself.
 */
import './testing/neighbourScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFlags } from '../config/AppFlags';
import { ApiClient } from '../net/ApiClient';
import { systemAlert } from '../net/systemAlert';
import { ROTAS_RAIZ } from './layer/routeTree';
import { navigate, reset_to } from './NavigationService';
import { ROTAS_DO_ROOT } from './RootNavigator';
import { renderShell } from './testing/renderShell';
import { criarServidorFalso } from '../testing/servidorFalso';

// babel-jest lifts this call above the imports, so the modules that import systemAlert get the
// same jest.fn the 401 tests inspect.
jest.mock('../net/systemAlert', () => ({ systemAlert: jest.fn() }));

const servidor = criarServidorFalso();
servidor.instalarNoFetch();

/**
 * These two names come first in the params line that the login reset test expects.
 */
const LOGIN = { primeiro: false, codigo_conta: '123' };

/**
 * Signs in without the login screens: flags first, then the tree, then the reset. `flags` is
 * spread last, so entrar({ PROFISSIONAL: true }) keeps LOGADO true and overrides the investor
 * default.
 */
async function entrar(flags: Partial<typeof AppFlags> = {}) {
  Object.assign(AppFlags, { LOGADO: true, PROFISSIONAL: false, ...flags });
  const shell = await renderShell();
  await act(async () => reset_to('TabMain', LOGIN));
  return shell;
}

/**
 * The deepest focused route, so a screen inside the drawer gives its own name and not TabMain.
 */
const rotaAtual = (shell: Awaited<ReturnType<typeof renderShell>>) => shell.ref.getCurrentRoute();
/**
 * Names at the root level alone: ['SwitchLogin'] means that no signed-in screen is left
 * underneath.
 */
const nomesDaRaiz = (shell: Awaited<ReturnType<typeof renderShell>>) => shell.ref.getRootState()!.routes.map((r) => r.name);
/**
 * A tab button's label has the form "Feed, tab, 1 of 3"; the part before the first comma is the
 * title. With no tab bar on screen the result is an empty list.
 */
const abas = () => screen.queryAllByRole('button', { name: /, tab, / }).map((b) => String(b.props.accessibilityLabel).split(',')[0]);
/**
 * The selected mark may arrive in either of two props, so both are read. The result is a list, so
 * two tabs highlighted at once would fail the comparison.
 */
const abaDestacada = () =>
  screen
    .getAllByRole('button', { name: /, tab, / })
    .filter((b) => b.props.accessibilityState?.selected || b.props['aria-selected'])
    .map((b) => String(b.props.accessibilityLabel).split(',')[0]);
/**
 * The anchored pattern with ", tab" keeps the press off other elements with the same word, such as
 * the drawer's Dashboard item.
 */
const pressionarAba = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));
// Under Jest the drawer (and the dialog it holds) stays out of the accessibility tree.
const menu = (titulo: string) => screen.getByLabelText(titulo, { includeHiddenElements: true });
const oculto = { includeHiddenElements: true };
/**
 * "Sair" is both a menu item and the dialog's answer, so the last match in tree order is taken as
 * the confirming button.
 */
const confirmarSaida = () => fireEvent.press(screen.getAllByText('Sair', oculto).at(-1)!);

// Answers and alert calls must not carry over: one test relies on /logout having no answer,
// another on no alert having been shown.
beforeEach(() => {
  servidor.limpar();
  jest.mocked(systemAlert).mockReset();
});

describe('the root stack', () => {
  it('starts on the login switch showing PreLogin', async () => {
    const shell = await renderShell();
    expect(screen.getByText('PreLogin')).toBeTruthy();
    expect(rotaAtual(shell)?.name).toBe('PreLogin');
  });

  it('the login reset shows the position tab, which receives the params handed down, in one change', async () => {
    const shell = await renderShell();
    // Emptied in place, because the shell goes on adding to this same array; what follows counts
    // the changes after the start.
    shell.eventos.length = 0;

    await act(async () => reset_to('TabMain', LOGIN));

    // The reset mounts several nested navigators, yet listeners must hear of one change, the final
    // one.
    expect(shell.eventos.map((e) => e.routeName)).toEqual(['Posicao']);
    // back does not return to the login screens
    expect(shell.ref.canGoBack()).toBe(false);
    // the login's params reach the portfolio tabs six navigators down, with the tabs' own
    fireEvent.press(screen.getByRole('tab', { name: 'Evolução' }));
    // An empty act lets the effects and promises started by the press settle before the route is
    // read.
    await act(async () => {});
    expect(rotaAtual(shell)?.name).toBe('Evolucao');
    expect(screen.getByText('Parâmetros: primeiro, codigo_conta, atualizar, atualizado')).toBeTruthy();
  });

  it('from the drawer stack, opening the position tab emits one change, for the position tab itself', async () => {
    const shell = await entrar();
    await act(async () => navigate('ContaBancaria'));
    shell.eventos.length = 0;

    await act(async () => navigate('Posicao'));

    // The one-element list fixes the number of changes, and the key ties the event to the very
    // route instance now showing, not just to its name.
    expect(shell.eventos).toEqual([expect.objectContaining({ routeName: 'Posicao', key: rotaAtual(shell)?.key })]);
  });

  it('PreLogin opened from deep inside the drawer shows the switch with no signed-in screen behind it', async () => {
    const shell = await entrar();
    await act(async () => navigate('ContaBancaria'));
    // ViewPDF sits on the root stack and ContaBancaria in the drawer's stack, so PreLogin has to
    // clear two levels.
    await act(async () => navigate('ViewPDF', { url: 'https://x', title: 'Relatório' }));

    await act(async () => navigate('PreLogin'));

    expect(rotaAtual(shell)?.name).toBe('PreLogin');
    expect(nomesDaRaiz(shell)).toEqual(['SwitchLogin']);
    expect(shell.ref.canGoBack()).toBe(false);
  });

  it('a route with headerIconNull shows its title and no way back; navConfigStacks has the chevron', async () => {
    const shell = await entrar();
    await act(async () => navigate('ServicoCadastrado'));
    expect(await screen.findByText('Serviços')).toBeTruthy();
    // The title was awaited first, so the missing button is checked on a header already drawn.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    await act(async () => navigate('Obrigado'));
    await screen.findByText('Contas Bancárias');
    // the header's chevron (the page's own footer button says "Voltar" too)
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    await act(async () => {});
    expect(rotaAtual(shell)?.name).toBe('ServicoCadastrado');
  });
});

describe('the 60 root routes', () => {
  // Expected header kind of each root route: 8 hidden, 4 headerIconNull, 5 own and 43
  // navConfigStacks make the 60. A new root route needs an entry here and a new total below.
  const HEADERS: [string, string[]][] = [
    ['hidden', ['SwitchLogin', 'Tutorial', 'Desatualizado', 'TabMain', 'TutorialServicos', 'AtualizandoContas',
      'AtivoCadastrado', 'MovimentacaoCadastrada']],
    ['headerIconNull', ['AtualizarSenha', 'ResgateAutomatico', 'ConsentirCrawlerDiario', 'ServicoCadastrado']],
    ['own', ['EstudoInvestimento', 'WebViewNoticias', 'ViewPDF', 'SaibaMais', 'Filtro']],
    ['navConfigStacks', ['PoliticaPrivacidade', 'CadastroRapido', 'ListaAssessores', 'ContaCei', 'TabPagamentos',
      'TabDashboard', 'TabClientes', 'DadosEmpresa', 'ListaBancos', 'RecuperarEmail', 'RecuperarCodigo',
      'CadastroCartao', 'CadastroBancoRecebedor', 'ServicoContratado', 'CadastroRecebedor',
      'CadastroBancoDadosPessoais', 'CadastrarServico', 'ContratarServico', 'Obrigado', 'MostrarServico',
      'ApresentarServico', 'SelecionarCategoria', 'InstituicaoNaoEncontrada', 'VisualizarDados', 'DadosCartao',
      'CartaoInicial', 'TermosUso', 'TermoAdesao', 'PoliticaCancelamento', 'InicialOfertar', 'InicialContratados',
      'DadosBanco', 'DataTableClientes', 'ListaAtivos', 'EditarAplicacao', 'NovoProduto', 'EscolhaTipo',
      'ListaDados', 'AplicarResgatar', 'EditarAtivo', 'Extratos', 'EnviarPush', 'EnviarEmail']],
  ];

  it('are registered once each, starting with SwitchLogin', () => {
    expect(ROTAS_RAIZ).toHaveLength(60);
    expect(new Set(ROTAS_RAIZ).size).toBe(60);
    expect(ROTAS_RAIZ[0]).toBe('SwitchLogin');
    // ROTAS_RAIZ is copied before sorting, since sort works in place and the order of the shared
    // list matters: SwitchLogin comes first.
    expect(Object.keys(ROTAS_DO_ROOT).sort()).toEqual([...ROTAS_RAIZ].sort());
    expect(HEADERS.flatMap(([, rotas]) => rotas).sort()).toEqual([...ROTAS_RAIZ].sort());
  });

  it.each(HEADERS)('header %s for %j', (cabecalho, rotas) => {
    // Each value is paired with its route name, so a failure shows which route has the wrong
    // header.
    expect(rotas.map((r) => [r, ROTAS_DO_ROOT[r as keyof typeof ROTAS_DO_ROOT].cabecalho])).toEqual(
      rotas.map((r) => [r, cabecalho]),
    );
  });
});

describe('the bottom tabs', () => {
  it('an investor sees Feed, Investimentos and Serviços, with Investimentos highlighted at start', async () => {
    await entrar({ PROFISSIONAL: false });
    expect(abas()).toEqual(['Feed', 'Investimentos', 'Serviços']);
    expect(abaDestacada()).toEqual(['Investimentos']);
  });

  it('a professional sees Dashboard instead of Feed, and the highlight follows every tab', async () => {
    const shell = await entrar({ PROFISSIONAL: true });
    expect(abas()).toEqual(['Dashboard', 'Investimentos', 'Serviços']);

    // the dashboard opens on its middle tab, the overview
    for (const [label, rota] of [['Dashboard', 'VisaoGeralDashboard'], ['Serviços', 'Servicos'], ['Investimentos', 'Posicao']]) {
      // Investimentos comes last in the list because it is the starting tab: this way each press
      // is a real change of tab.
      pressionarAba(label);
      await act(async () => {});
      expect(abaDestacada()).toEqual([label]);
      expect(rotaAtual(shell)?.name).toBe(rota);
    }
    // The label must match in full, so the tab button "Dashboard, tab, ..." does not satisfy this;
    // the drawer item does.
    expect(menu('Dashboard')).toBeTruthy();
  });

});

describe('the dashboard', () => {
  it.each([
    ['the drawer item, on the root stack', () => fireEvent.press(menu('Dashboard')), 'TabDashboard'],
    ['the bottom tab', () => pressionarAba('Dashboard'), 'DashboardAba'],
  ])('%s opens the three tabs, all created at once, on the overview', async (_, abrir, grupo) => {
    const shell = await entrar({ PROFISSIONAL: true });
    await act(async () => abrir());
    await act(async () => {});

    expect(rotaAtual(shell)?.name).toBe('VisaoGeralDashboard');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([
      'Meus Clientes',
      'Visão Geral',
      'Meus Serviços',
    ]);
    // The two tabs out of focus may be hidden from accessibility queries, hence `oculto`; finding
    // their text proves they are mounted before being visited.
    for (const tela of ['MeusClientesDashboard', 'VisaoGeralDashboard', 'MeusServicosDashboard']) {
      expect(screen.getByText(tela, oculto)).toBeTruthy();
    }
    // Both ways in end on the same leaf route, so the group that holds it is looked for in the
    // serialized state.
    const caminho = JSON.stringify(shell.ref.getRootState());
    expect(caminho).toContain(`"name":"${grupo}"`);
  });
});

describe('the drawer', () => {
  it('an investor has no Dashboard item; an item opens its route', async () => {
    const shell = await entrar({ PROFISSIONAL: false });
    expect(screen.queryByLabelText('Dashboard', oculto)).toBeNull();

    fireEvent.press(menu('Contas de investimentos'));
    await act(async () => {});

    expect(rotaAtual(shell)?.name).toBe('ContaBancaria');
  });

  it('logout answered 200 clears LOGADO and attAccounts and leaves only PreLogin; a later 401 shows no alert', async () => {
    servidor.responder('/logout', { status: 200 });
    // attAccounts starts true so that its clearing by the logout can be seen.
    const shell = await entrar({ attAccounts: true });
    fireEvent.press(menu('Sair'));
    expect(screen.getByText('Deseja realmente sair?', oculto)).toBeTruthy();

    await act(async () => confirmarSaida());

    expect(AppFlags.LOGADO).toBe(false);
    expect(AppFlags.attAccounts).toBe(false);
    expect(rotaAtual(shell)?.name).toBe('PreLogin');
    expect(nomesDaRaiz(shell)).toEqual(['SwitchLogin']);
    servidor.responder('/cliente/dados', { status: 401 });
    // With LOGADO already false, a 401 that arrives late must stay silent.
    await act(async () => void (await ApiClient.post('/cliente/dados')));
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('logout answered 401 takes the expired-session road: alert, PreLogin, LOGADO kept', async () => {
    servidor.responder('/logout', { status: 401, message: 'não autorizado' });
    const shell = await entrar({ attAccounts: true });
    fireEvent.press(menu('Sair'));

    await act(async () => confirmarSaida());

    expect(systemAlert).toHaveBeenCalledWith('', 'Sessão expirada, faça login novamente.');
    // The flags are cleared on a 200 and not here, though the user ends on the same PreLogin
    // screen.
    expect(AppFlags.LOGADO).toBe(true);
    expect(AppFlags.attAccounts).toBe(true);
    expect(rotaAtual(shell)?.name).toBe('PreLogin');
    expect(nomesDaRaiz(shell)).toEqual(['SwitchLogin']);
  });

  it('logout without an answer keeps the dialog open and the user signed in', async () => {
    // No answer is registered for /logout, so the request yields nothing to act on.
    const shell = await entrar();
    fireEvent.press(menu('Sair'));

    await act(async () => confirmarSaida());

    expect(screen.getByText('Deseja realmente sair?', oculto)).toBeTruthy();
    expect(AppFlags.LOGADO).toBe(true);
    expect(nomesDaRaiz(shell)).toEqual(['TabMain']);
  });
});
