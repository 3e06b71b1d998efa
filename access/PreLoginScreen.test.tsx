/*
 * Exercises the pre-login screen from its start gates, through typing, to the opening of the
 * password step. A fake server answers the requests and records them, while AsyncStorage holds the
 * first-run mark and the remembered account. The screen starts its requests on mount, so a test
 * sets storage, flags and start answers before rendering. Assertions then look at the recorded
 * requests, the navigation calls and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppFlags } from '../core/config/AppFlags';
import { reset_to } from '../core/navigation/NavigationService';
import PreLoginScreen from './PreLoginScreen';
import { plataformaLoja } from './services/preLoginRules';
import { renderTela, navegacaoFalsa } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so this prefix must stay.
 */
const mockServidor = criarServidorFalso();
jest.mock('../core/net/ApiClient', () => ({
  // A getter puts off reading `mockServidor` until `ApiClient` is used. The factory can run while
  // the imports load, before the const above has its value.
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
// Replaced so that the outdated gate can be observed as a recorded call, without a real navigator.
jest.mock('../core/navigation/NavigationService', () => ({ reset_to: jest.fn(), navigate: jest.fn() }));

const VERSAO = '/versao/check';
const NOME = '/login/verificar_nome_norv';
const LOGIN = '/login/norv/login_norv';

let navigation: ReturnType<typeof navegacaoFalsa>['navigation'];

/**
 * Waits until the loading cover is gone, so it suits only starts that end with the cover lifted.
 * The tour and the remembered account navigate away with the cover still on, which is why their
 * tests render the screen themselves.
 */
async function abrir(params?: object) {
  navigation = navegacaoFalsa().navigation;
  renderTela(PreLoginScreen, { navegacao: navigation, params });
  await waitFor(() => expect(screen.queryByTestId('prelogin-loading')).toBeNull());
}

const proximo = () => screen.getByRole('button', { name: 'Próximo' });

// The defaults lead straight to the form: the first-run mark is present, no account is remembered,
// and the minimum version of 2.5.0 equals the build. `AppFlags` is one shared object, so tests
// that change `TIPO_LOGIN` depend on this reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('firstTimeNORV', 'acessou');
  mockServidor.limpar();
  mockServidor.definir({ [VERSAO]: { status: 200, value: { android: '2.5.0', ios: '2.5.0' } } });
  AppFlags.TIPO_LOGIN = 'email';
  AppFlags.HAS_CADASTRO_RAPIDO = true;
  jest.mocked(reset_to).mockClear();
});

describe('start gates', () => {
  it('on the first start ever it stores the mark and opens the tour without asking the version', async () => {
    await AsyncStorage.removeItem('firstTimeNORV');
    navigation = navegacaoFalsa().navigation;
    renderTela(PreLoginScreen, { navegacao: navigation });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Tutorial'));
    expect(await AsyncStorage.getItem('firstTimeNORV')).toBe('acessou');
    // No recorded request shows that the tour gate comes before the version gate and ends the
    // start sequence.
    expect(mockServidor.pedidos).toEqual([]);
    expect(screen.getByTestId('prelogin-loading')).toBeTruthy();
  });

  // The table uses the system the tests run on, so its rows hold for either platform. Only that
  // system's entry counts: in the third row the other one demands 9.0.0, yet 2.5.0 against 2.5.0
  // passes.
  const SO = plataformaLoja(Platform.OS);
  const OUTRO = SO === 'ios' ? 'android' : 'ios';
  it.each([
    ['a minimum above the build', { [SO]: '2.6.0' }, true],
    ['no entry for the running system', { [OUTRO]: '1.0.0' }, true],
    ['a minimum equal to the build', { [SO]: '2.5.0', [OUTRO]: '9.0.0' }, false],
    ['a failed answer', undefined, false],
  ])('%s: outdated %p', async (_t, value, desatualizado) => {
    mockServidor.definir({ [VERSAO]: value ? { status: 200, value } : { status: 500, message: 'erro' } });
    await abrir();
    // Comparing the whole call list checks the number of resets as well as the target; an empty
    // list means the screen stayed.
    expect(jest.mocked(reset_to).mock.calls).toEqual(desatualizado ? [['Desatualizado']] : []);
  });

  it('probes the remembered account with whatever it holds and opens the password step', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ label: 'Ana Souza', value: 'ana@x.com' }));
    mockServidor.definir({ [NOME]: { status: 200, value: { nome: 'Ana Souza', primeiro: false } } });
    navigation = navegacaoFalsa().navigation;
    renderTela(PreLoginScreen, { navegacao: navigation });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The full request is compared, so an extra parameter or a lost `silent` fails the test.
    expect(mockServidor.para(NOME)).toEqual([{ metodo: 'POST', caminho: NOME, params: { codigo_xp: 'ana@x.com' }, silent: true }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      lembrar: false,
      cod: 'ana@x.com',
      primeiro: false,
      show_token: false,
      nome_cliente: 'Ana Souza',
    });
  });

  it('with nova_conta it skips the remembered account', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ label: 'Ana', value: '123' }));
    await abrir({ nova_conta: true });
    expect(mockServidor.para(NOME)).toEqual([]);
    // The version request is still sent: `nova_conta` skips the remembered account, not the
    // earlier gates.
    expect(mockServidor.para(VERSAO)).toHaveLength(1);
    expect(screen.getByTestId('input-login').props.value).toBe('');
  });
});

describe('typing', () => {
  afterEach(() => jest.useRealTimers());

  it('checks the address 300 ms after a change whose previous text held "@"', async () => {
    await abrir();
    // Fake timers start only after the screen has opened, so the start sequence runs on real ones;
    // `afterEach` restores them even if an assertion fails.
    jest.useFakeTimers();
    const input = screen.getByTestId('input-login');
    // None of these changes starts from a text with "@": even "ab@" follows "ab". The button is
    // therefore enabled at once and stays so after 300 ms.
    for (const texto of ['a', 'ab', 'ab@']) {
      fireEvent.changeText(input, texto);
      act(() => jest.advanceTimersByTime(300));
      expect(proximo()).toBeEnabled();
    }
    // The previous text is now "ab@", so the check is delayed. The button keeps its old state
    // until the 300 ms pass, and then "ab@c" is refused.
    fireEvent.changeText(input, 'ab@c');
    expect(proximo()).toBeEnabled();
    act(() => jest.advanceTimersByTime(300));
    expect(proximo()).toBeDisabled();

    // erasing back to "ab": the text before still held "@"
    fireEvent.changeText(input, 'ab@');
    fireEvent.changeText(input, 'ab');
    act(() => jest.advanceTimersByTime(300));
    expect(proximo()).toBeDisabled();
    // The text before is "ab", without "@", so the button is enabled immediately, with no timer to
    // advance.
    fireEvent.changeText(input, 'abc');
    expect(proximo()).toBeEnabled();
  });

  it('shows the account-code input for offices that sign in by broker code', async () => {
    AppFlags.TIPO_LOGIN = 'corretora';
    await abrir();
    expect(screen.getByPlaceholderText('Código da conta').props.keyboardType).toBe('numeric');
  });
});

describe('going on to the password step', () => {
  it('an e-mail of a user, remembered: stores the entry and opens the step', async () => {
    // For the e-mail probe a 403 is the good outcome: the address is known and only the password
    // was refused, and the answer still carries the name.
    mockServidor.definir({ [LOGIN]: { status: 403, value: { nome: 'Bia Lima', erro: 'Senha incorreta' }, message: 'x' } });
    await abrir();
    fireEvent.changeText(screen.getByTestId('input-login'), 'bia@x.com');
    fireEvent(screen.getByTestId('lembrar-me'), 'valueChange', true);
    fireEvent.press(proximo());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mockServidor.para(LOGIN)[0].params).toEqual({ login: 'bia@x.com', senha: '#' });
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      lembrar: true,
      cod: 'bia@x.com',
      primeiro: false,
      show_token: false,
      nome_cliente: 'Bia Lima',
    });
    // Two keys are written: `users` holds a list of entries and `user` the single current one,
    // both with the name as label and the typed login as value.
    expect(JSON.parse((await AsyncStorage.getItem('users'))!)).toEqual([{ label: 'Bia Lima', value: 'bia@x.com' }]);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ label: 'Bia Lima', value: 'bia@x.com' });
  });

  it('an address the server rejects shows its message', async () => {
    mockServidor.definir({ [LOGIN]: { status: 404, message: 'E-mail não cadastrado' } });
    await abrir();
    fireEvent.changeText(screen.getByTestId('input-login'), 'nao@x.com');
    fireEvent.press(proximo());
    expect(await screen.findByText('E-mail inconsistente')).toBeTruthy();
    expect(screen.getByText('E-mail não cadastrado')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a server failure of the e-mail probe shows as a failure, not as a wrong address', async () => {
    // Differs from the previous test only in the status: 404 blames the address, 500 blames the
    // server.
    mockServidor.definir({ [LOGIN]: { status: 500, message: 'Internal Server Error' } });
    await abrir();
    fireEvent.changeText(screen.getByTestId('input-login'), 'bia@x.com');
    fireEvent.press(proximo());
    expect(await screen.findByText('Falha no servidor')).toBeTruthy();
    expect(screen.queryByText('E-mail inconsistente')).toBeNull();
    expect(screen.queryByTestId('prelogin-loading')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([['123'], ['a@b.com']])('no answer to the probe of %p shows "Sem conexão" and keeps the text', async (cod) => {
    await abrir();
    fireEvent.changeText(screen.getByTestId('input-login'), cod);
    fireEvent.press(proximo());
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    expect(screen.getByText('Não foi possível se conectar com o servidor')).toBeTruthy();
    expect(screen.queryByTestId('prelogin-loading')).toBeNull();
    expect(screen.getByTestId('input-login').props.value).toBe(cod);
  });

  it('an unknown account code still opens the step, asking for the first-access consent', async () => {
    AppFlags.TIPO_LOGIN = 'corretora';
    // A code probe expects 200, and the 404 is what turns `show_token` on. The empty value gives
    // no name, hence "Cliente".
    mockServidor.definir({ [NOME]: { status: 404, value: {}, message: 'não encontrado' } });
    await abrir();
    fireEvent.changeText(screen.getByTestId('input-login'), '999');
    fireEvent.press(proximo());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mockServidor.para(NOME)[0]).toMatchObject({ params: { codigo_xp: '999' }, silent: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      lembrar: false,
      cod: '999',
      primeiro: false,
      show_token: true,
      nome_cliente: 'Cliente',
    });
  });

  it('the submit key with an empty input probes an empty code', async () => {
    mockServidor.definir({ [NOME]: { status: 404, value: {} } });
    await abrir();
    // Submitting from the keyboard calls the same handler as the button but does not depend on the
    // button being active. An empty text has no "@", so it takes the code probe.
    fireEvent(screen.getByTestId('input-login'), 'submitEditing');
    await waitFor(() => expect(mockServidor.para(NOME)).toHaveLength(1));
    expect(mockServidor.para(NOME)[0].params).toEqual({ codigo_xp: '' });
  });
});
