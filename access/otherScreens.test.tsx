/*
 * Renders the smaller access screens against a fake server and checks what the user sees, what is
 * sent and where the app goes next. Each test defines the answers it needs, opens a screen with a
 * fake navigation object, types and presses, then reads the recorded requests. The fake server,
 * the reset_to mock and the app flags are shared by the tests, so they are reset between them or
 * put back by the test that changes them. Answers arrive asynchronously, so results are awaited
 * with findByText, waitFor or flush.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { AppFlags } from '../core/config/AppFlags';
import { reset_to } from '../core/navigation/NavigationService';
import AtualizarSenhaScreen from './AtualizarSenhaScreen';
import CadastroRapidoScreen from './CadastroRapidoScreen';
import DadosCadastraisScreen from './DadosCadastraisScreen';
import DesatualizadoScreen from './DesatualizadoScreen';
import PoliticaPrivacidadeScreen from './PoliticaPrivacidadeScreen';
import RecuperarCodigoScreen from './RecuperarCodigoScreen';
import RecuperarEmailScreen from './RecuperarEmailScreen';
import { plataformaLoja } from './services/preLoginRules';
import SugestoesReclamacoesScreen from './SugestoesReclamacoesScreen';
import { renderTela, navegacaoFalsa } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and its Babel plugin
 * rejects factories that use outside variables without that prefix.
 */
const mockServidor = criarServidorFalso();
// The getter puts off reading mockServidor until a request is made. The factory runs while the
// screens are being imported, before the constant has its value.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/navigation/NavigationService', () => ({ reset_to: jest.fn(), navigate: jest.fn() }));

let navigation: ReturnType<typeof navegacaoFalsa>['navigation'];
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * setImmediate fires after the promise callbacks already queued, so answers have reached the
 * screen, and act applies the state updates. It needs real timers, as a faked setImmediate would
 * not fire by itself.
 */
const flush = () => act(() => new Promise<void>((pronto) => setImmediate(pronto)));

beforeEach(() => {
  // Tests below expect an empty request list or read its first entry, so requests of an earlier
  // test must not remain.
  mockServidor.limpar();
  navigation = navegacaoFalsa().navigation;
  jest.mocked(reset_to).mockClear();
});

describe('forced update', () => {
  // The links may come as JSON text or as a ready object. Text that cannot be parsed leaves the
  // notice on screen without a button.
  it.each([
    ['a JSON text', JSON.stringify({ android: 'https://a', ios: 'https://i' }), true],
    ['an object', { android: 'https://a', ios: 'https://i' }, true],
    ['a text that is not JSON', 'indisponível', false],
  ])('links as %s: button %p', async (_t, links, botaoVisivel) => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockServidor.definir({ '/link_lojas_app': { status: 200, value: { links } } });
    renderTela(DesatualizadoScreen, { navegacao: navigation });
    await flush();
    expect(screen.getByText('Seu aplicativo está desatualizado.')).toBeTruthy();
    // queryByRole gives null instead of throwing, so one line covers both the shown and the hidden
    // button.
    expect(screen.queryByRole('button', { name: 'Atualizar' }) !== null).toBe(botaoVisivel);
    if (botaoVisivel) {
      fireEvent.press(botao('Atualizar'));
      // The expected address follows the platform the tests run as, so the case holds for either
      // store.
      expect(abrir).toHaveBeenCalledWith(plataformaLoja(Platform.OS) === 'ios' ? 'https://i' : 'https://a');
    }
  });
});

describe('forced password change', () => {
  it('typing and erasing enables the change with an empty new password; success opens the main screen', async () => {
    mockServidor.definir({ '/login/norv/modificar_senha_norv': { status: 200, message: 'Senha alterada' } });
    renderTela(AtualizarSenhaScreen, { navegacao: navigation, params: { login: 'a@b.com', senha: 'antiga' } });
    fireEvent.changeText(screen.getByTestId('input-nova-senha'), 'x');
    // 'x' against a confirmation that is still empty is a mismatch.
    expect(botao('Alterar senha')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-nova-senha'), '');
    expect(botao('Alterar senha')).toBeEnabled();
    fireEvent.press(botao('Alterar senha'));
    expect(await screen.findByText('Sucesso')).toBeTruthy();
    // The login and the old password come from the route params, as the user types neither on this
    // screen.
    expect(mockServidor.para('/login/norv/modificar_senha_norv')[0].params).toEqual({ login: 'a@b.com', senha: 'antiga', nova_senha: '' });
    fireEvent.press(screen.getByText('Ok'));
    expect(reset_to).toHaveBeenCalledWith('TabMain');
  });
});

describe('quick sign-up', () => {
  // Restores the clock even when the test stops before its own call to useRealTimers.
  afterEach(() => jest.useRealTimers());

  it('enables "Cadastrar" only once everything is valid and shows the confirmation notice', async () => {
    // Must come before the render, so that the timers the form starts are the fake ones.
    jest.useFakeTimers();
    mockServidor.definir({ '/login/norv/registrar_usuario': { status: 200, message: '' } });
    renderTela(CadastroRapidoScreen, { navegacao: navigation });
    fireEvent.changeText(screen.getByTestId('input-nome'), 'Ana');
    fireEvent.changeText(screen.getByTestId('input-email'), 'ana@x');
    fireEvent.changeText(screen.getByTestId('input-senha'), 'segredo12');
    fireEvent.changeText(screen.getByTestId('input-confirma'), 'segredo13');
    // Moves the clock on 300 ms so that delayed checks have run before the button is read. act
    // applies the state they change.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText(/Eu permito a consolidação/));
    // The box is ticked and every field is filled, but segredo12 and segredo13 differ. The next
    // steps remove the remaining obstacles one at a time.
    expect(botao('Cadastrar')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-confirma'), 'segredo12');
    act(() => jest.advanceTimersByTime(300));
    expect(botao('Cadastrar')).toBeDisabled(); // "ana@x" fails the e-mail check
    fireEvent.changeText(screen.getByTestId('input-email'), 'ana@x.com');
    act(() => jest.advanceTimersByTime(300));
    expect(botao('Cadastrar')).toBeEnabled();
    // From here the test waits for a real promise and for findByText, so the clock must run by
    // itself again.
    jest.useRealTimers();
    fireEvent.press(botao('Cadastrar'));
    expect(await screen.findByText('Confirmar cadastro')).toBeTruthy();
    // The confirmation and the ticked box stay on the device; the request carries three fields.
    expect(mockServidor.para('/login/norv/registrar_usuario')[0].params).toEqual({ login: 'ana@x.com', senha: 'segredo12', nome_cliente: 'Ana' });
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('PreLogin');
  });
});

describe('password recovery', () => {
  it('an account code is never sent as an address', () => {
    renderTela(RecuperarEmailScreen, { navegacao: navigation, params: { email: '123456' } });
    fireEvent.press(botao('Próximo'));
    // '123456' arrives as the e-mail param, as it may when the user signed in with a code, and the
    // press must send nothing.
    expect(mockServidor.pedidos).toEqual([]);
  });

  it('a sent address opens the code step', async () => {
    mockServidor.definir({ '/login/norv/esqueci_senha': { status: 200, message: '' } });
    renderTela(RecuperarEmailScreen, { navegacao: navigation, params: { email: 'a@b.com' } });
    fireEvent.press(botao('Próximo'));
    // The move happens after the answer, hence the wait. The address goes along because the code
    // step sends it again as the login.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RecuperarCodigo', { email: 'a@b.com' }));
  });

  it('the code step refuses mismatching passwords and shows the server\'s refusal as it spells it', async () => {
    mockServidor.definir({ '/login/norv/resetar_senha': { status: 400, message: 'Código inválido' } });
    renderTela(RecuperarCodigoScreen, { navegacao: navigation, params: { email: 'a@b.com' } });
    fireEvent.changeText(screen.getByTestId('input-codigo'), '123456');
    fireEvent.changeText(screen.getByTestId('input-nova-senha'), 'nova-senha');
    // The confirmation is still empty, so the pair differs and the press stops before any request.
    fireEvent.press(botao('Próximo'));
    expect(mockServidor.pedidos).toEqual([]);
    fireEvent.changeText(screen.getByTestId('input-confirmar-senha'), 'nova-senha');
    fireEvent.press(botao('Próximo'));
    // findByText compares the whole string, so this title must equal the screen's letter by
    // letter.
    expect(await screen.findByText('Recuparação inválida')).toBeTruthy();
    // Index 0 is the second press, since the refused one recorded nothing.
    expect(mockServidor.pedidos[0].params).toEqual({ login: 'a@b.com', nova_senha: 'nova-senha', codigo_validacao: '123456' });
  });
});

describe('a form whose request gets no answer', () => {
  // Each row gives a name, how to open the screen, how to fill and send it, the notice title and a
  // field to check. No route is defined, so requests get no answer. Opening is wrapped in a
  // function because navigation is only assigned in beforeEach, after the table is built.
  it.each([
    [
      'the recovery e-mail',
      () => renderTela(RecuperarEmailScreen, { navegacao: navigation, params: { email: 'a@b.com' } }),
      () => fireEvent.press(botao('Próximo')),
      'Sem conexão',
      'input-email',
    ],
    [
      'the recovery code',
      () => renderTela(RecuperarCodigoScreen, { navegacao: navigation, params: { email: 'a@b.com' } }),
      () => {
        fireEvent.changeText(screen.getByTestId('input-codigo'), '123456');
        fireEvent.changeText(screen.getByTestId('input-nova-senha'), 'nova-senha');
        fireEvent.changeText(screen.getByTestId('input-confirmar-senha'), 'nova-senha');
        fireEvent.press(botao('Próximo'));
      },
      'Sem conexão',
      'input-codigo',
    ],
    [
      'the forced password change',
      () => renderTela(AtualizarSenhaScreen, { navegacao: navigation, params: { login: 'a@b.com', senha: 'antiga' } }),
      () => {
        fireEvent.changeText(screen.getByTestId('input-nova-senha'), 'nova-senha-1');
        fireEvent.changeText(screen.getByTestId('input-confirmar-senha'), 'nova-senha-1');
        fireEvent.press(botao('Alterar senha'));
      },
      'Falha na conexão',
      'input-nova-senha',
    ],
    [
      'the profile',
      () => renderTela(DadosCadastraisScreen, { navegacao: navigation }),
      () => {
        // The current password alone enables the button here, as the empty new pair counts as
        // matching.
        fireEvent.changeText(screen.getByTestId('input-senha-atual'), 'atual');
        fireEvent.press(botao('Alterar senha'));
      },
      'Sem conexão',
      'input-senha-atual',
    ],
    [
      'the suggestions',
      () => renderTela(SugestoesReclamacoesScreen, { navegacao: navigation }),
      () => {
        fireEvent.changeText(screen.getByTestId('input-assunto'), 'Gráficos');
        fireEvent.changeText(screen.getByTestId('input-descricao'), 'Mais cores');
        fireEvent.press(botao('Enviar'));
      },
      'Sem conexão',
      'input-assunto',
    ],
  ])('%s leaves its loading state, tells there was no answer and keeps the typed texts', async (_tela, abrir, enviar, titulo, campo) => {
    abrir();
    // Lets requests made on opening settle first, so that what follows belongs to the submit.
    await flush();
    enviar();
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText('Não foi possível se conectar com o servidor')).toBeTruthy();
    // A loader left on screen would mean the failure path never ended the loading state.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId(campo).props.value).not.toBe('');
  });
});

describe('legal texts', () => {
  it('office 3 with the marketplace names the phrase in the sharing section', () => {
    // The flag is module state shared with the other tests, so it is set before the render and put
    // back at the end.
    AppFlags.HAS_MARKETPLACE = true;
    renderTela(PoliticaPrivacidadeScreen, { navegacao: navigation });
    // The phrase itself begins with a slash, which is why one stands straight after "empresa".
    expect(screen.getByText(/com a empresa \/PROFISSIONAL DO MERCADO FINANCEIRO/)).toBeTruthy();
    fireEvent.press(botao('Ok'));
    expect(navigation.goBack).toHaveBeenCalled();
    AppFlags.HAS_MARKETPLACE = false;
  });
});

describe('profile and suggestions', () => {
  it('shows the registration data as the server holds it', async () => {
    mockServidor.definir({
      '/cliente/dados_cadastrais': {
        status: 200,
        value: { nome: 'Ana', data_nascimento: '1990-05-12', email: 'Ana@X.com', telefone: '1133334444', patrimonio: 1234.5 },
      },
    });
    renderTela(DadosCadastraisScreen, { navegacao: navigation });
    await flush();
    // The values sit in input fields, hence getByDisplayValue. The ten-digit phone is cut after
    // five digits following the area code, so 1133334444 shows as (11) 33334-444, and 1234.5 shows
    // as 1.234,50.
    for (const texto of ['Ana', '12/05/1990', 'ana@x.com', '(11) 33334-444', '1.234,50']) expect(screen.getByDisplayValue(texto)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-senha-atual'), 'atual');
    expect(botao('Alterar senha')).toBeEnabled();
  });

  // An empty list falls back to Cliente; otherwise the first word of the name is used with a
  // capital, so 'maria clara' gives Maria.
  it.each([
    [{ status: 200, value: [] }, 'Olá, Cliente.'],
    [{ status: 200, value: [{ nome_cliente: 'maria clara' }] }, 'Olá, Maria.'],
  ])('greets and sends a suggestion (%p)', async (dados, saudacao) => {
    mockServidor.definir({
      '/cliente/dados_pessoais': dados,
      '/reclamacoes_sugestoes': { status: 200, message: 'Recebido' },
    });
    renderTela(SugestoesReclamacoesScreen, { navegacao: navigation });
    // The full stop is escaped so that the pattern matches a real one and not any character.
    expect(await screen.findByText(new RegExp(saudacao.replace('.', '\\.')))).toBeTruthy();
    // A subject made of spaces counts as empty, even with a description present.
    fireEvent.changeText(screen.getByTestId('input-assunto'), '   ');
    fireEvent.changeText(screen.getByTestId('input-descricao'), 'Mais gráficos');
    expect(botao('Enviar')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-assunto'), 'Gráficos');
    fireEvent.press(botao('Enviar'));
    expect(await screen.findByText('Obrigado pelo feedback')).toBeTruthy();
    expect(mockServidor.para('/reclamacoes_sugestoes')[0].params).toEqual({ titulo: 'Gráficos', descricao: 'Mais gráficos' });
    // The button is disabled again after a success, so another press cannot send the same
    // suggestion twice.
    expect(botao('Enviar')).toBeDisabled();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
