
/*
 * Renders the position tab against a fake server, presses what a user would press, and reads back
 * the requests sent and the text drawn. Storage, AppFlags and the clock are shared between cases,
 * so each case starts from one common reset and then overrides single answers. A case mounts with
 * montar, focuses the tab to start its load, and moves time with passar, because the daily update,
 * its polls and some token prompts wait on timers. Login records have to be stored before
 * lerAntesDoProximoLogin is called, since the first daily check compares with what stood there at
 * that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppFlags } from '../../core/config/AppFlags';
import { light_mode } from '../../core/theme/Colors';
import { lerAntesDoProximoLogin } from '../../core/store/UserStore';
import PosicaoScreen from './PosicaoScreen';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { renderTela } from '../../core/testing/renderTela';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to an outer variable
 * only when the name begins with "mock", so the prefix has to stay.
 */
const mockServidor = criarServidorFalso();
// ApiClient is a getter so that mockServidor is read when a request is made. A plain property
// would be evaluated while the mocked module loads, which happens before the constant above has
// its value.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const FRACOES = '/composicao/fracoes';
const BANCOS = '/cliente/bancos';
const TODOS = '/crawler/atualizar_todos_bancos';
const UM = '/crawler/atualizar_banco';
const COTIZAR = '/cotizacao/cotizar_carteira/';
const RESGATE = '/api/client/financial-operations/warnings/get';

const HOJE = '01/01/2027';
const ONTEM = '31/12/2026';
const CODIGO = 'investidor@exemplo.com.br';

/**
 * The figures agree with each other: 600 + 0 + 300 + 100 makes the total of 1000, and each
 * fraction is its position divided by that total. The group at zero is there to tell the table,
 * which lists it, from the legend, which does not. Keys in extra replace whole entries of value,
 * so overriding fracoes without posicoes would leave the two out of step.
 */
const posicao = (extra: object = {}) => ({
  status: 200,
  message: '',
  value: {
    fracoes: { min_rv: { fracao: 0.6 }, min_rf_igpm: { fracao: 0 }, fii: { fracao: 0.3 }, '': { fracao: 0.1 } },
    posicoes: { min_rv: { posicao: 600 }, min_rf_igpm: { posicao: 0 }, fii: { posicao: 300 }, '': { posicao: 100 } },
    total_investido: 1000,
    data_atualizacao_contas: '01/01/2027 07:05:09',
    ...extra,
  },
});
/**
 * Accounts built here share the same codigo and id_banco, so id_conta is what tells them apart:
 * conta(11) is named "Banco 11" and numbered "00011". Fields in extra are spread last and win over
 * the defaults.
 */
const conta = (id_conta: number, status = 'ok', extra: object = {}) => ({
  codigo: 341,
  id_banco: 3,
  id_conta,
  nome: `Banco ${id_conta}`,
  status,
  conta: `000${id_conta}`,
  ...extra,
});
const OUTROS = { codigo: -1, id_banco: 900, id_conta: 1, nome: 'Outros', status: 'ok' };
const lista = (...contas: object[]) => ({ status: 200, message: '', value: contas });
const entrada = (id_conta: number, status: string) => ({
  status,
  is_valid: true,
  id_conta,
  codigo_banco: 341,
  id_banco: 3,
  nome_banco: `Banco ${id_conta}`,
});
/**
 * The entries sit two value levels deep, in an object keyed by position as text: two entries
 * become the keys "0" and "1". Called with no entries it gives an empty object, an update with no
 * account to follow.
 */
const todos = (...entradas: object[]) => ({
  status: 200,
  message: '',
  value: { manual: false, value: Object.fromEntries(entradas.map((e, i) => [String(i), e])) },
});

/**
 * Only the position flag varies. The other two stay true, so a case that depends on staleness
 * depends on this tab's flag alone.
 */
async function flags(posicaoDesatualizada: boolean) {
  await AsyncStorage.setItem(
    'atualizar_dados',
    JSON.stringify({ evolucao: true, posicao: posicaoDesatualizada, rentabilidade: true }),
  );
}

/**
 * Mounting and focusing are separate steps so that a case can write to storage between them, as a
 * sign-in does while the tab opens. The empty act calls let pending promises settle before
 * anything is asserted. Passing {} replaces the default object, so the screen then gets no
 * codigo_conta at all.
 */
async function montar(params: object = { codigo_conta: CODIGO }) {
  const atualizado = jest.fn();
  const tela = renderTela(PosicaoScreen, { nome: 'Posicao', params: { atualizado, ...params } });
  await act(async () => undefined);
  const focar = async () => {
    await tela.focar();
    await act(async () => undefined);
  };
  return { tela, navigation: tela.navigation, atualizado, focar };
}

/**
 * The async form of the timer advance lets promises settle between timers, which is needed where
 * one timer starts a request and its answer schedules the next timer.
 */
async function passar(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let toasts: string[];
// The order matters: fake timers must be on before the system time can be set, and storage is
// cleared before the flag and the login record are written. With a record of today under the same
// name, the daily update stays off unless a case changes the record. The AppFlags fields are put
// back by hand because the screen itself changes them and they outlive a mounted tab.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
  mockServidor.limpar();
  mockServidor.responder(FRACOES, posicao());
  mockServidor.responder(BANCOS, lista(conta(10), OUTROS));
  mockServidor.responder(RESGATE, { status: 200, value: [], message: '' });
  await AsyncStorage.clear();
  await flags(true);
  await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: HOJE, cod_conta: CODIGO }]));
  lerAntesDoProximoLogin();
  AppFlags.attAccounts = false;
  AppFlags.REQUEST_CONSENTIR = undefined;
  AppFlags.SHOW_AUTOMATIC_RESCUE = true;
  toasts = [];
  // The toast is replaced by a recorder, so a case can compare the exact list of titles, which
  // also catches a title shown twice.
  jest.spyOn(Toast, 'show').mockImplementation((opcoes) => {
    toasts.push(String(opcoes?.text1));
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the position', () => {
  it('draws the class grouping: legend of drawn slices, table of every group, total and freshness', async () => {
    const { focar, atualizado } = await montar();
    await focar();
    expect(mockServidor.para(FRACOES)[0].caminho).toBe('/composicao/fracoes?group_by=classe');
    const legenda = screen.getByTestId('posicao-legenda');
    for (const rotulo of ['Renda Variável', 'fii', 'Outros']) expect(legenda).toHaveTextContent(rotulo, { exact: false });
    // min_rf_igpm has a fraction of 0, so it gets no slice and no legend entry, yet the table
    // below must still list it.
    expect(legenda).not.toHaveTextContent('RF IGP-M', { exact: false });
    const tabela = screen.getByTestId('posicao-tabela');
    // The pattern is anchored at the start to prove the order of the rows: the total comes first
    // and the first group follows directly. The 60,00% checked below is 600 out of 1000.
    expect(tabela).toHaveTextContent(/^Patrimônio TotalR\$ 1\.000,00Renda Variável/);
    expect(tabela).toHaveTextContent('RF IGP-M', { exact: false });
    expect(tabela).toHaveTextContent('(60,00%)', { exact: false });
    expect(screen.getByTestId('posicao-total')).toHaveTextContent('R$ 1.000,00');
    // The answer holds 01/01/2027 07:05:09, and the label shortens the year to two digits and
    // drops the seconds.
    expect(screen.getByTestId('data-atualizada')).toHaveTextContent('Dados atualizados em:01/01/27 07:05');
    expect(atualizado).toHaveBeenCalledWith('posicao');
  });

  it.each([
    ['Tipo', 'tipo'],
    ['Corretora', 'corretora'],
    ['Portfólio', 'nome_portfolio'],
    ['Classe', 'classe'],
  ])('the grouping %s asks for group_by=%s', async (modo, chave) => {
    const { focar } = await montar();
    await focar();
    fireEvent.press(screen.getByTestId(`agrupar-${modo}`));
    await act(async () => undefined);
    // The focus has already sent one request with the default grouping, so the last request is the
    // one that belongs to the press.
    expect(mockServidor.para(FRACOES).at(-1)?.caminho).toBe(`/composicao/fracoes?group_by=${chave}`);
  });

  it('labels the institution grouping "Instituição"', async () => {
    const { focar } = await montar();
    await focar();
    expect(screen.getByTestId('agrupar-Corretora')).toHaveTextContent('Instituição');
  });

  it.each([
    ['an error status', { status: 500, value: null, message: 'erro' }, 'Não foi possível carregar sua posição.'],
    ['a body that is not JSON', '<html>502</html>', 'Não foi possível carregar sua posição.'],
    ['no answer', undefined, 'Sem resposta do servidor ao carregar sua posição.'],
  ])('a first load with %s says it failed, never "no position", leaves the flag set and retries', async (_caso, falha, texto) => {
    // The answers are used in turn: the first load gets the failure and the retry gets the
    // position.
    mockServidor.responder(FRACOES, falha, posicao());
    const { focar, atualizado } = await montar();
    await focar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText('Você não possui posição consolidada, clique aqui para atualizar seus dados.')).toBeNull();
    expect(screen.queryByTestId('posicao-tabela')).toBeNull();
    // The callback must stay silent after a failure. Calling it would report the tab as fresh, and
    // a later focus would not see that it still needs a load.
    expect(atualizado).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    await act(async () => undefined);
    expect(screen.getByTestId('posicao-total')).toHaveTextContent('R$ 1.000,00');
    expect(screen.queryByText(texto)).toBeNull();
    expect(atualizado).toHaveBeenCalledWith('posicao');
  });

  it('a failed change of grouping keeps the figures shown under their own grouping and says so', async () => {
    const { focar } = await montar();
    await focar();
    // The failure is set only after a good load, so there are figures on screen that must survive.
    // The highlighted button has to go back to Classe as well, or the old figures would appear
    // under the label Tipo.
    mockServidor.responder(FRACOES, { status: 500, value: null, message: 'erro' });
    fireEvent.press(screen.getByTestId('agrupar-Tipo'));
    await act(async () => undefined);
    expect(screen.getByText('Não foi possível carregar sua posição.')).toBeTruthy();
    expect(screen.getByTestId('posicao-total')).toHaveTextContent('R$ 1.000,00');
    expect(screen.getByTestId('agrupar-Classe')).toHaveStyle({ backgroundColor: light_mode.primaria });
  });

  it('a grouping whose answer has no slice hides the grouping buttons with the rest', async () => {
    const { focar } = await montar();
    await focar();
    // One group with a fraction of 0 is an answer that succeeds but yields no slice, which the
    // screen treats as empty and not as failed.
    mockServidor.responder(FRACOES, posicao({ fracoes: { x: { fracao: 0 } }, posicoes: { x: { posicao: 0 } } }));
    fireEvent.press(screen.getByTestId('agrupar-Tipo'));
    await act(async () => undefined);
    expect(screen.queryByTestId('agrupar-Classe')).toBeNull();
    expect(screen.getByTestId('posicao-vazia')).toBeTruthy();
  });

  it('an answer date that does not read shows "-"', async () => {
    mockServidor.responder(FRACOES, posicao({ data_atualizacao_contas: 'ontem' }));
    const { focar } = await montar();
    await focar();
    expect(screen.getByTestId('data-atualizada')).toHaveTextContent('Dados atualizados em:-');
  });

  it('a focus that finds the flag cleared loads nothing once the tab has loaded', async () => {
    const { focar } = await montar();
    await focar();
    await flags(false);
    await focar();
    expect(mockServidor.para(FRACOES)).toHaveLength(1);
  });

  it('a tab that never loaded loads at its first focus even with the flag cleared, without the daily update', async () => {
    // Without a login record a daily check would start an update. Waiting 2000 ms, twice the delay
    // of that update, and seeing no request therefore proves that the check itself did not run.
    await AsyncStorage.removeItem('dataLogin');
    lerAntesDoProximoLogin();
    await flags(false);
    const { focar } = await montar();
    await focar();
    expect(mockServidor.para(FRACOES)).toHaveLength(1);
    await passar(2000);
    expect(mockServidor.para(TODOS)).toHaveLength(0);
  });

  it('the error icon shows with an account in error and opens the error snack', async () => {
    mockServidor.responder(BANCOS, lista(conta(10, 'Senha inválida'), OUTROS));
    const { focar } = await montar();
    await focar();
    fireEvent.press(screen.getByTestId('posicao-erro'));
    await act(async () => undefined);
    expect(screen.getByText('Não foi possível atualizar todos os dados')).toBeTruthy();
  });
});

describe('consent and total redemption', () => {
  it('opens the consent screen once per run with the accounts that must sign', async () => {
    // The "Outros" entry is flagged for signing too, but must be left out of the list that is
    // passed on. The accounts are read at mount and again after each of the two loads, so the
    // single navigation shows that the flag in AppFlags holds.
    const assinar = conta(11, 'ok', { _must_sign_agreement: true });
    mockServidor.responder(BANCOS, lista(conta(10), assinar, { ...OUTROS, _must_sign_agreement: true }));
    const { focar, navigation } = await montar();
    await focar();
    fireEvent.press(screen.getByTestId('agrupar-Tipo'));
    await act(async () => undefined);
    const consentimentos = navigation.navigate.mock.calls.filter(([rota]) => rota === 'ConsentirCrawlerDiario');
    expect(consentimentos).toEqual([['ConsentirCrawlerDiario', { contas: [assinar] }]]);
    expect(AppFlags.REQUEST_CONSENTIR).toBe(true);
  });

  it('opens the total-redemption screen with the list once, also when loads end while its request is out', async () => {
    const ativos = [{ id: 1, nome_ativo: 'MGLU3' }];
    let soltar: () => void = () => undefined;
    // This promise keeps the redemption request open until soltar is called. The change to Tipo
    // ends its load while the request is out, and the change to Classe ends its load after the
    // screen was opened, so both guards are exercised.
    const retida = new Promise((resolve) => {
      soltar = () => resolve({ status: 200, value: ativos, message: '' });
    });
    mockServidor.responder(RESGATE, () => retida);
    const { focar, navigation } = await montar();
    await focar();
    fireEvent.press(screen.getByTestId('agrupar-Tipo'));
    await act(async () => undefined);
    await act(async () => soltar());
    fireEvent.press(screen.getByTestId('agrupar-Classe'));
    await act(async () => undefined);
    const resgates = navigation.navigate.mock.calls.filter(([rota]) => rota === 'ResgateAutomatico');
    expect(resgates).toEqual([['ResgateAutomatico', { ativos }]]);
    expect(mockServidor.para(RESGATE)).toHaveLength(1);
  });

  it('does not look for assets to redeem once the flag is cleared', async () => {
    AppFlags.SHOW_AUTOMATIC_RESCUE = false;
    const { focar } = await montar();
    await focar();
    expect(mockServidor.para(RESGATE)).toHaveLength(0);
  });
});

describe('the daily update', () => {
  // The last column is the number of updates expected. A record of today stops the update only
  // when its name matches the codigo_conta parameter, so the row without a sign-in name updates
  // despite that record.
  it.each([
    ['a login of yesterday', [{ date: ONTEM, cod_conta: CODIGO }], { codigo_conta: CODIGO }, 1],
    ['no login record', null, { codigo_conta: CODIGO }, 1],
    ['a login of today', [{ date: HOJE, cod_conta: CODIGO }], { codigo_conta: CODIGO }, 0],
    ['no sign-in name', [{ date: HOJE, cod_conta: CODIGO }], {}, 1],
  ])('%s: the daily update starts 1000 ms after the check or not at all', async (_nome, registros, params, vezes) => {
    if (registros) await AsyncStorage.setItem('dataLogin', JSON.stringify(registros));
    else await AsyncStorage.removeItem('dataLogin');
    lerAntesDoProximoLogin();
    mockServidor.responder(TODOS, todos());
    const { focar } = await montar(params);
    await focar();
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms: nothing may be sent before it, and
    // the request must be out once it is reached.
    await passar(999);
    expect(mockServidor.para(TODOS)).toHaveLength(0);
    await passar(1);
    expect(mockServidor.para(TODOS)).toHaveLength(vezes);
    if (vezes) expect(mockServidor.para(TODOS)[0].params).toEqual({ manual: false });
  });

  it('reads the login record as it stood before this sign-in recorded today', async () => {
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: ONTEM, cod_conta: CODIGO }]));
    lerAntesDoProximoLogin();
    // the sign-in writes today's record while the main screen opens
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: HOJE, cod_conta: CODIGO }]));
    mockServidor.responder(TODOS, todos());
    const { focar } = await montar();
    await focar();
    await passar(1000);
    expect(mockServidor.para(TODOS)).toHaveLength(1);
    // a later focus of the same sign-in, back from the asset list, reads the storage
    await flags(true);
    await focar();
    await passar(1000);
    // The count stays at 1 because the second check of the same tab reads the storage, where the
    // record is now of today under the same name.
    expect(mockServidor.para(TODOS)).toHaveLength(1);
  });

  it('updates at the first sign-in of the day, not at the second, and again at a focus past midnight', async () => {
    // The app starts with yesterday's record; each sign-in writes today's once the tab is open.
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: ONTEM, cod_conta: CODIGO }]));
    lerAntesDoProximoLogin();
    mockServidor.responder(TODOS, todos());
    const primeira = await montar();
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: HOJE, cod_conta: CODIGO }]));
    await primeira.focar();
    await passar(1000);
    expect(mockServidor.para(TODOS)).toHaveLength(1);

    // Logging out removes the tab; the next sign-in marks the tabs stale and opens a new one.
    primeira.tela.unmount();
    // The unmount took the login records as they stood, with today's already written, so the first
    // check of the next tab finds today and starts nothing.
    await flags(true);
    const segunda = await montar();
    await segunda.focar();
    await passar(2000);
    expect(mockServidor.para(TODOS)).toHaveLength(1);

    // Left open past midnight, back from the asset list.
    jest.setSystemTime(new Date(2027, 0, 2, 0, 30));
    await flags(true);
    // This is the second check of the same tab, so it reads the stored record, which says
    // 01/01/2027 while the clock says 02/01/2027. The difference starts the second update.
    await segunda.focar();
    await passar(1000);
    expect(mockServidor.para(TODOS)).toHaveLength(2);
  });

  it('a first sign-in of the day under another name updates though the last one was today', async () => {
    // Today's record belongs to another name. The check has to match name and date together, so
    // this sign-in still counts as the first of the day.
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: HOJE, cod_conta: 'outro@exemplo.com.br' }]));
    lerAntesDoProximoLogin();
    mockServidor.responder(TODOS, todos());
    const { focar } = await montar();
    await AsyncStorage.setItem(
      'dataLogin',
      JSON.stringify([
        { date: HOJE, cod_conta: CODIGO },
        { date: HOJE, cod_conta: 'outro@exemplo.com.br' },
      ]),
    );
    await focar();
    await passar(1000);
    expect(mockServidor.para(TODOS)).toHaveLength(1);
  });

  it('runs the main road: banner, polls, valuation, two more loads and "Dados atualizados"', async () => {
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: ONTEM, cod_conta: CODIGO }]));
    lerAntesDoProximoLogin();
    mockServidor.responder(TODOS, todos(entrada(10, 'Atualizando'), entrada(1, 'ok')));
    mockServidor.responder(COTIZAR, { status: 200, value: null, message: '' });
    const { focar } = await montar();
    await focar();
    // The shared flag and the status line are already on before the 1000 ms delay has passed,
    // because they are set when the update is scheduled and not when its request goes out.
    expect(AppFlags.attAccounts).toBe(true);
    expect(screen.getByText('Atualizando seus dados. ', { exact: false })).toBeTruthy();
    // From here the account list reports an account still updating, so the polls must keep waiting
    // and no valuation may be asked for.
    mockServidor.responder(BANCOS, lista(conta(10, 'Atualizando'), OUTROS));
    await passar(1000);
    expect(screen.getByText('Enquanto seus dados são atualizados, veja as notícias do dia')).toBeTruthy();
    await passar(5000);
    expect(mockServidor.para(COTIZAR)).toHaveLength(0);
    // Once the list reports "ok", a later poll can end the wait. The 20000 ms leave room for that
    // poll, the valuation and the loads around it.
    mockServidor.responder(BANCOS, lista(conta(10, 'ok'), OUTROS));
    await passar(20000);
    expect(mockServidor.para(COTIZAR)).toHaveLength(1);
    // One load comes from the focus and two from the update, which makes three.
    expect(mockServidor.para(FRACOES)).toHaveLength(3);
    expect(toasts).toEqual(['Dados atualizados']);
    expect(AppFlags.attAccounts).toBe(false);
    expect(screen.queryByText('Atualizando seus dados. ', { exact: false })).toBeNull();
  });
});

describe('the other starts of an update', () => {
  it('the empty-state text updates manually, leaves attAccounts alone and does nothing while running', async () => {
    mockServidor.responder(FRACOES, posicao({ fracoes: {}, posicoes: {}, total_investido: 0 }));
    mockServidor.responder(TODOS, todos(entrada(10, 'Atualizando')));
    mockServidor.responder(BANCOS, lista(conta(10, 'Atualizando')));
    const { focar } = await montar();
    await focar();
    const texto = screen.getByText('Você não possui posição consolidada, clique aqui para atualizar seus dados.');
    fireEvent.press(texto);
    await act(async () => undefined);
    expect(mockServidor.para(TODOS)[0].params).toEqual({ manual: true });
    // Unlike the pull and the daily update, this start does not raise attAccounts, though it sends
    // manual: true as the pull does.
    expect(AppFlags.attAccounts).toBe(false);
    fireEvent.press(texto);
    await act(async () => undefined);
    expect(mockServidor.para(TODOS)).toHaveLength(1);
  });

  it('the investor with only "Outros" is told to add an account after the first poll', async () => {
    mockServidor.responder(FRACOES, posicao({ fracoes: {}, posicoes: {}, total_investido: 0 }));
    mockServidor.responder(TODOS, todos(entrada(1, 'ok')));
    // With "Outros" as the only entry the investor has no linked account, so the first poll swaps
    // the empty text for the invitation to add one.
    mockServidor.responder(BANCOS, lista(OUTROS));
    const { focar, navigation } = await montar();
    await focar();
    fireEvent.press(screen.getByText('Você não possui posição consolidada, clique aqui para atualizar seus dados.'));
    await passar(5000);
    const texto = screen.getByText('Nenhuma conta bancária cadastrada, ', { exact: false });
    fireEvent.press(texto);
    expect(navigation.navigate).toHaveBeenCalledWith('ContaBancaria');
  });

  it('pulling to refresh updates manually once while the spinner runs', async () => {
    mockServidor.responder(TODOS, todos(entrada(10, 'Atualizando')));
    mockServidor.responder(BANCOS, lista(conta(10, 'Atualizando')));
    const { focar } = await montar();
    await focar();
    const scroll = screen.getByTestId('posicao-scroll');
    // The handler is called through the scroll view's refreshControl property, which stands for
    // the pull gesture here. It is looked up again for the second pull, so that the handler of the
    // latest render is used.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(async () => screen.getByTestId('posicao-scroll').props.refreshControl.props.onRefresh());
    expect(mockServidor.para(TODOS)).toHaveLength(1);
    expect(mockServidor.para(TODOS)[0].params).toEqual({ manual: true });
    expect(AppFlags.attAccounts).toBe(true);
  });
});

describe('token prompts', () => {
  it('prompts in turn: the next after a send as soon as answered, after the close icon 1500 ms later', async () => {
    mockServidor.responder(BANCOS, lista(conta(10), conta(11), conta(12), OUTROS));
    mockServidor.responder(TODOS, todos(entrada(10, 'token'), entrada(11, 'token'), entrada(12, 'token')));
    mockServidor.responder(UM, { status: 200, value: null, message: 'ok' });
    // With no codigo_conta the daily update runs despite today's record, and its answer fills the
    // queue with three prompts.
    const { focar } = await montar({});
    await focar();
    await passar(1000);
    expect(screen.getByTestId('token-titulo')).toHaveTextContent('Banco 10');
    expect(screen.getByTestId('token-conta')).toHaveTextContent('Conta: 00010');

    fireEvent.changeText(screen.getByTestId('token-input'), '123456');
    fireEvent.press(screen.getByTestId('token-enviar'));
    await act(async () => undefined);
    expect(mockServidor.para(UM)[0].params).toEqual({ codigo_banco: 341, id_banco: 3, token: '123456', id_conta: 10, async: true });
    expect(screen.getByTestId('token-titulo')).toHaveTextContent('Banco 11');
    // A send empties the field, so a code meant for one account cannot carry over to the next
    // prompt.
    expect(screen.getByTestId('token-input').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('token-input'), '99');
    fireEvent.press(screen.getByTestId('token-fechar'));
    // After the close icon there is no prompt for 1499 ms, and the next one opens at 1500 ms. The
    // typed 99 stays in the field, since only a send has cleared it so far.
    await passar(1499);
    expect(screen.queryByTestId('token-titulo')).toBeNull();
    await passar(1);
    expect(screen.getByTestId('token-titulo')).toHaveTextContent('Banco 12');
    expect(screen.getByTestId('token-input').props.value).toBe('99');

    fireEvent.press(screen.getByTestId('token-sem-token'));
    await act(async () => undefined);
    // The second request is for account 12, which shows that closing the prompt of account 11 sent
    // nothing. Going on without a token sends an empty one.
    expect(mockServidor.para(UM)[1].params).toMatchObject({ id_conta: 12, token: '' });
  });
});
