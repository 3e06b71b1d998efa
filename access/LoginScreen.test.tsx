/*
 * Drives the login screen through its rendered form against a fake server, with real reads and
 * writes on the AsyncStorage module. Each test defines the answers it needs, opens the screen with
 * abrir, types a password and presses the button, then checks the requests, the stored keys and
 * the navigation calls. AppFlags, the storage and the fake server are shared by the tests, so
 * beforeEach puts them back to a known start. The clock is fixed because the login record carries
 * the day's date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as Updates from 'expo-updates';
import Toast from 'react-native-toast-message';
import { AppFlags } from '../core/config/AppFlags';
import { reset_to } from '../core/navigation/NavigationService';
import LoginScreen from './LoginScreen';
import type { LoginParams } from './services/preLoginRules';
import { renderTela, navegacaoFalsa } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockServidor = criarServidorFalso();
jest.mock('../core/net/ApiClient', () => ({
  // A getter puts off reading mockServidor until a request is made. The imports above load this
  // mock before the constant has its value, so a plain property would be read too early.
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/navigation/NavigationService', () => ({ reset_to: jest.fn(), navigate: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
jest.mock('expo-updates', () => ({ checkForUpdateAsync: jest.fn(), fetchUpdateAsync: jest.fn(), reloadAsync: jest.fn() }));

const LOGIN = '/login/norv/login_norv';
const SEM_TOKEN = '/crawler/atualizar_dados_crawler_sem_token';
const COD_SENHA = '/login/verificar_usuario_xp';
const PROFISSIONAL = '/cliente/tem_servico';
const TOKEN = '/token/salvar';
/**
 * Storage keys of the payment drafts, filled before each test so that their removal at sign-in can
 * be seen.
 */
const RASCUNHOS = ['banco_dados_pessoais', 'banco_dados_empresa', 'banco_dados_banco', 'cartao_dados_pessoais', 'cartao_dados_cartao'];

/**
 * A named account with an email as its code, which takes the email road; tests override single
 * fields through abrir.
 */
const PADRAO: LoginParams = { cod: 'ana@x.com', lembrar: false, nome_cliente: 'Ana Souza', show_token: false, primeiro: false };
let navigation: ReturnType<typeof navegacaoFalsa>['navigation'];

/**
 * Renders the screen with PADRAO overlaid by params, then lets one real setImmediate turn pass
 * inside act so that the list of remembered accounts has settled before the test goes on.
 */
async function abrir(params: Partial<LoginParams> = {}) {
  navigation = navegacaoFalsa().navigation;
  renderTela(LoginScreen, { navegacao: navigation, params: { ...PADRAO, ...params } });
  // the remembered accounts are read once, when the screen is created
  await act(() => new Promise<void>((pronto) => setImmediate(pronto)));
}

const acessar = () => screen.getByRole('button', { name: 'Acessar' });
const digitarSenha = (senha: string) => fireEvent.changeText(screen.getByTestId('input-senha'), senha);

beforeEach(async () => {
  // Date is faked while the timers listed here stay real, since waitFor, abrir and the storage
  // promises depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  // Months count from 0, so 4 is May and the stored date reads 17/05/2031.
  jest.setSystemTime(new Date(2031, 4, 17, 10, 0, 0));
  await AsyncStorage.clear();
  // The drafts are written after the clear, which would otherwise wipe them.
  for (const chave of RASCUNHOS) await AsyncStorage.setItem(chave, '{"x":1}');
  mockServidor.limpar();
  // A default answer for the professional flag, so that tests of other steps need not define it; a
  // later definir for the same path replaces it.
  mockServidor.definir({ [PROFISSIONAL]: { status: 200, value: false } });
  // AppFlags is a module object that outlives a test, so a sign-in in one test would leave LOGADO
  // true for the next.
  AppFlags.LOGADO = undefined;
  // Only the recorded calls are cleared; without this, a navigation from an earlier test would
  // satisfy or break a later check.
  jest.mocked(reset_to).mockClear();
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(Notifications.getExpoPushTokenAsync).mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' } as never);
});

afterEach(() => jest.useRealTimers());

describe('successful sign-in', () => {
  it('prepares the session in order and opens the main screen', async () => {
    mockServidor.definir({
      [LOGIN]: () => {
        // Checks made inside the answers prove the order: the session is not yet marked as open
        // while the login request is being served.
        expect(AppFlags.LOGADO).toBeUndefined();
        return { status: 200, value: { atualizar_senha: false, value: { nome: 'Ana Souza' }, login: 'ana@x.com' } };
      },
      [PROFISSIONAL]: () => {
        // The professional flag is asked for before the main screen opens, so that screen finds it
        // already set.
        expect(reset_to).not.toHaveBeenCalled();
        return { status: 200, value: true };
      },
    });
    await abrir({ primeiro: true });
    digitarSenha('segredo1');
    fireEvent.press(acessar());
    // Sending the push token is the last step of the sign-in chain, so once it has arrived the
    // earlier storage writes are done and can be read.
    await waitFor(() => expect(mockServidor.para(TOKEN)).toHaveLength(1));

    expect(mockServidor.para(LOGIN)[0].params).toEqual({ login: 'ana@x.com', senha: 'segredo1' });
    expect(AppFlags.LOGADO).toBe(true);
    expect(AppFlags.PROFISSIONAL).toBe(true);
    expect(reset_to).toHaveBeenCalledWith('TabMain', { primeiro: true, codigo_conta: 'ana@x.com' });
    for (const chave of RASCUNHOS) expect(await AsyncStorage.getItem(chave)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('atualizar_dados'))!)).toEqual({ evolucao: true, posicao: true, rentabilidade: true });
    expect(JSON.parse((await AsyncStorage.getItem('dataLogin'))!)).toEqual([{ date: '17/05/2031', cod_conta: 'ana@x.com' }]);
    expect(mockServidor.para(TOKEN)[0].params).toEqual({ token: 'ExponentPushToken[abc]' });
  });

  it('a second sign-in on the same day leaves one login record for the code', async () => {
    // The stored list already has today's record for this code and an older one for another code;
    // the result must keep both and add no duplicate.
    await AsyncStorage.setItem('dataLogin', JSON.stringify([{ date: '17/05/2031', cod_conta: 'ana@x.com' }, { date: '01/05/2031', cod_conta: '123' }]));
    mockServidor.definir({ [LOGIN]: { status: 200, value: { login: 'ana@x.com' } } });
    await abrir({ lembrar: true });
    digitarSenha('segredo1');
    fireEvent.press(acessar());
    await waitFor(() => expect(mockServidor.para(TOKEN)).toHaveLength(1));
    expect(JSON.parse((await AsyncStorage.getItem('dataLogin'))!)).toEqual([
      { date: '17/05/2031', cod_conta: 'ana@x.com' },
      { date: '01/05/2031', cod_conta: '123' },
    ]);
    // The answer carries no name, so the remembered label is the login and not the 'Ana Souza' of
    // the parameters.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ label: 'ana@x.com', value: 'ana@x.com' });
  });

  it('when the server asks for a new password it opens the forced change and nothing else', async () => {
    mockServidor.definir({ [LOGIN]: { status: 200, value: { atualizar_senha: true, login: 'ana@x.com' } } });
    await abrir();
    digitarSenha('antiga12');
    fireEvent.press(acessar());
    // reset_to ends this branch, so nothing after it has to be waited for before the negative
    // checks.
    await waitFor(() => expect(reset_to).toHaveBeenCalled());
    expect(reset_to).toHaveBeenCalledWith('AtualizarSenha', { login: 'ana@x.com', senha: 'antiga12' });
    expect(AppFlags.LOGADO).toBeUndefined();
    expect(mockServidor.para(PROFISSIONAL)).toEqual([]);
    expect(await AsyncStorage.getItem('dataLogin')).toBeNull();
    // Marking the portfolio data as stale and removing the drafts come before the forced change
    // branches off, so both effects show here although no login record was written.
    expect(await AsyncStorage.getItem('atualizar_dados')).not.toBeNull();
    expect(await AsyncStorage.getItem('cartao_dados_cartao')).toBeNull();
  });

  it('a screen left while the professional flag is awaited opens nothing', async () => {
    // Holds the resolver of the pending request, so the test decides when the professional flag
    // arrives.
    let responder: (r: { status: number; value: boolean }) => void = () => {};
    mockServidor.definir({
      [LOGIN]: { status: 200, value: { login: 'ana@x.com' } },
      [PROFISSIONAL]: () => new Promise((pronto) => (responder = pronto)) as never,
    });
    await abrir();
    digitarSenha('segredo1');
    fireEvent.press(acessar());
    // The request must be under way before the unmount; otherwise the screen would stop at an
    // earlier check and this wait would go untested.
    await waitFor(() => expect(mockServidor.para(PROFISSIONAL)).toHaveLength(1));
    screen.unmount();
    // The late answer is delivered inside act so that the rest of the chain runs before the check
    // that nothing opened.
    await act(async () => responder({ status: 200, value: false }));
    expect(reset_to).not.toHaveBeenCalled();
  });

  it('with notifications refused the sign-in completes and no token is sent', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    mockServidor.definir({ [LOGIN]: { status: 200, value: { login: 'ana@x.com' } } });
    await abrir();
    digitarSenha('segredo1');
    fireEvent.press(acessar());
    // Permission is asked for after the main screen has opened, so reaching this call means
    // reset_to has already run.
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
    expect(reset_to).toHaveBeenCalledWith('TabMain', { primeiro: false, codigo_conta: 'ana@x.com' });
    expect(mockServidor.para(TOKEN)).toEqual([]);
  });
});

describe('failed sign-in', () => {
  // The columns are the server's error text, the title of the dialog and the password left in the
  // field. An expired token keeps 'segredo1' because the password was not at fault; the last row
  // stands for an error text without a case of its own.
  it.each([
    ['Senha incorreta', 'Senha inválida', ''],
    ['Token expirado', 'Token inválido', 'segredo1'],
    ['conta suspensa', 'Credenciais inválidas', ''],
  ])('value.erro %p shows %p and leaves the password %p', async (erro, titulo, senhaDepois) => {
    mockServidor.definir({ [LOGIN]: { status: 403, value: { nome: 'Ana', erro }, message: 'Mensagem do servidor' } });
    await abrir();
    digitarSenha('segredo1');
    fireEvent.press(acessar());
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText('Mensagem do servidor')).toBeTruthy();
    expect(screen.getByTestId('input-senha').props.value).toBe(senhaDepois);
    // The loading cover must go as well, or the person could not try again.
    expect(screen.queryByTestId('login-loading')).toBeNull();
    expect(AppFlags.LOGADO).toBeUndefined();
  });

  it('a refused user goes back to the pre-login', async () => {
    mockServidor.definir({ [COD_SENHA]: { status: 404, value: { erro: 'Usuário não encontrado' }, message: 'Não encontrado' } });
    // A code without an at sign and with a name other than the default one goes by the broker
    // road, hence the answer defined on COD_SENHA.
    await abrir({ cod: '123', nome_cliente: 'Bruno' });
    digitarSenha('x');
    fireEvent.press(acessar());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PreLogin'));
  });

  it('no answer shows "Falha na conexão"', async () => {
    // No answer is defined for the login path, and the screen treats the missing answer as a lost
    // connection.
    await abrir();
    digitarSenha('segredo1');
    fireEvent.press(acessar());
    expect(await screen.findByText('Falha na conexão')).toBeTruthy();
    expect(screen.getByText('Não foi possível se conectar com o servidor')).toBeTruthy();
  });
});

describe('the form', () => {
  it('an account without a name needs the consent and signs in by the first-access road', async () => {
    mockServidor.definir({ [SEM_TOKEN]: { status: 200, value: { login: '999' } } });
    // show_token is passed as false, so the consent row can appear only because the screen works
    // it out again from the account list after mounting.
    await abrir({ cod: '999', nome_cliente: 'Cliente', show_token: false });
    expect(screen.getByPlaceholderText('Senha corretora')).toBeTruthy();
    digitarSenha('abc');
    // The password alone is not enough while the consent is required.
    expect(acessar()).toBeDisabled();
    fireEvent.press(screen.getByText('Aceitar política de acesso aos dados'));
    expect(acessar()).toBeEnabled();
    fireEvent.press(acessar());
    await waitFor(() => expect(mockServidor.para(SEM_TOKEN)).toHaveLength(1));
    // The token is sent as an empty text, the value the state starts with.
    expect(mockServidor.para(SEM_TOKEN)[0].params).toEqual({ codigo_xp: '999', senha: 'abc', token: '' });
  });

  it('a named account code signs in with the password alone by the broker road', async () => {
    mockServidor.definir({ [COD_SENHA]: { status: 200, value: { login: '123' } } });
    // The same kind of code as above but with a real name: no consent is asked for and the request
    // goes to another path.
    await abrir({ cod: '123', nome_cliente: 'Bruno Lima' });
    expect(screen.queryByText('Aceitar política de acesso aos dados')).toBeNull();
    digitarSenha('abc');
    fireEvent.press(acessar());
    await waitFor(() => expect(mockServidor.para(COD_SENHA)).toHaveLength(1));
  });

  it('picking another remembered account clears the password; "Entrar com outra conta" opens a new pre-login', async () => {
    // Stored before abrir, because the screen reads the remembered accounts on mount.
    await AsyncStorage.setItem('users', JSON.stringify([{ label: 'Carla Dias', value: '456' }]));
    await abrir();
    digitarSenha('abc');
    expect(acessar()).toBeEnabled();
    fireEvent.press(screen.getByTestId('select-clientes'));
    // The list shows the first word of the label, so 'Carla Dias' is found as 'Carla'.
    fireEvent.press(screen.getByText('Carla'));
    expect(screen.getByTestId('input-senha').props.value).toBe('');
    // Emptying the password must also switch the button off; a stale active state would allow a
    // sign-in with no password.
    expect(acessar()).toBeDisabled();
    fireEvent.press(screen.getByTestId('select-clientes'));
    fireEvent.press(screen.getByText('Entrar com outra conta'));
    expect(navigation.navigate).toHaveBeenCalledWith('PreLogin', { nova_conta: true });
  });
});

describe('the developer update button', () => {
  // The columns are the test's name, whether the screen is left before the delay ends, and how
  // many fetches and restarts are expected.
  it.each([
    ['fetches the update 2000 ms after the toast and restarts', false, 1],
    ['fetches nothing once the screen has gone', true, 0],
  ])('%s', async (_titulo, sair, buscas) => {
    // Replaces the clock of beforeEach: setTimeout is now faked as well, so the delay of 2000 ms
    // can be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
    jest.mocked(Updates.fetchUpdateAsync).mockClear();
    jest.mocked(Updates.reloadAsync).mockClear();
    await abrir();
    // The async act lets the answer of checkForUpdateAsync settle, so the delayed fetch is already
    // scheduled when the clock moves.
    await act(async () => fireEvent.press(screen.getByText('Atualizar código')));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Atualizando...', visibilityTime: 4000 }));
    // 1999 ms is one short of the delay, so nothing may have been fetched; the single millisecond
    // added below reaches it.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    // Leaving here, with the timer still pending, shows that the unmount cancels it.
    if (sair) screen.unmount();
    await act(async () => jest.advanceTimersByTime(1));
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(buscas);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(buscas);
  });
});
