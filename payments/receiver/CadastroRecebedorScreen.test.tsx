/*
 * Checks the screen that shows the current receiving account and leads to viewing, replacing or
 * registering one. A fake server supplies the account list and the answer to an eligibility check.
 * The list is requested on focus, so each test has to focus the screen and not merely render it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import CadastroRecebedorScreen from './CadastroRecebedorScreen';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const CONTAS = '/recebedor/apresentar_contas_bancarias_recebedor';
const CHECAGEM = '/v2/api/payments/pagarme/receiver/professional/account';
/**
 * Wraps a value as a server answer. The status defaults to 200, so only the failing case has to
 * name one.
 */
const lista = (value: unknown, status = 200) => ({ status, value, message: '' });
const ITAU = { id_conta_recebedor: '7', banco: '341 - ITAÚ', cod_banco: '341', nome_banco: 'ITAÚ', agencia: '1234', conta: '56789-0', agencia_digito: '', conta_digito: '0' };
/**
 * Differs from ITAU in the fields the screen could show, so its presence would be noticed; banco
 * and cod_banco keep the copied values.
 */
const BB = { ...ITAU, id_conta_recebedor: '8', nome_banco: 'BANCO DO BRASIL', agencia: '0001', conta: '98765-X' };

beforeEach(() => mockServidor.limpar());

/**
 * Rendering alone does not load the accounts. The focus event does, and awaiting it lets the
 * resulting work start before the test goes on.
 */
async function abrir() {
  const tela = renderTela(CadastroRecebedorScreen, { nome: 'CadastroRecebedor' });
  await tela.focar();
  return tela;
}

describe('the receiving-account overview', () => {
  it('shows only the first account and views it with its bank, branch and account', async () => {
    mockServidor.definir({ [CONTAS]: lista([ITAU, BB]) });
    const { navigation } = await abrir();
    expect(await screen.findByText(' ITAÚ')).toBeTruthy();
    expect(screen.getByText('56789-0')).toBeTruthy();
    expect(screen.queryByText(/BANCO DO BRASIL/)).toBeNull();
    fireEvent.press(screen.getByText('Visualizar'));
    // The view receives the bank's short name from nome_banco, not the "341 - ITAÚ" label held in
    // banco.
    expect(navigation.navigate).toHaveBeenCalledWith('VisualizarDados', { pagamento: 'banco', banco: 'ITAÚ', agencia: '1234', conta: '56789-0' });
  });

  it('reloads at every focus with the loader only the first time; a 200 without value shows no account', async () => {
    // Three answers for three focuses, used in order: an account, a 500, then a 200 with no value.
    // The failure must leave the shown account in place, while the empty success must replace it
    // with the no-account text.
    mockServidor.responder(CONTAS, lista([ITAU]), lista(null, 500), lista(undefined));
    const tela = await abrir();
    expect(await screen.findByText(' ITAÚ')).toBeTruthy();
    await tela.focar();
    expect(screen.getByText(' ITAÚ')).toBeTruthy();
    expect(screen.queryByTestId('recebedor-carregando')).toBeNull();
    await tela.focar();
    expect(await screen.findByText('Você não possui nenhuma conta cadastrada no momento.')).toBeTruthy();
    expect(mockServidor.para(CONTAS)).toHaveLength(3);
  });

  // Each row gives the accounts, the status of the check, the button to press and the expected
  // navigate arguments. A 403 leads straight to the bank form, whereas a 404 starts at the
  // personal data.
  it.each([
    [[ITAU], 200, 'Substituir', ['DadosBanco', { editando_conta_bancaria: true }]],
    [[], 403, 'Cadastrar conta', ['DadosBanco']],
    [[], 404, 'Cadastrar conta', ['CadastroBancoRecebedor']],
  ])('with %j accounts and a check answering %i, %s opens the road', async (contas, status, botao, abre) => {
    mockServidor.definir({ [CONTAS]: lista(contas), [CHECAGEM]: { status, value: null, message: '' } });
    const { navigation } = await abrir();
    fireEvent.press(await screen.findByText(botao));
    // The arguments are spread, so a row with just a route name also demands that no params were
    // passed.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...abre));
    // The loader must be gone after navigating too, or it would still cover the screen on return.
    await waitFor(() => expect(screen.queryByTestId('recebedor-carregando')).toBeNull());
  });
});
