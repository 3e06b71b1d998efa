/*
 * Runs the card overview screen against a fake server and checks what it shows, when it reloads
 * and where the payer check leads. Each test queues or defines answers by path, renders the screen
 * through abrir or renderTela, and triggers loading by simulating a focus. The fake server is
 * shared by the whole file, so it is cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import CartaoInicialScreen from './CartaoInicialScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The getter puts off reading mockServidor until ApiClient is used, when
// the constant has been initialised.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const LISTA = '/v2/api/payments/pagarme/payer/client/credit-card';
const CHECAGEM = '/v2/api/payments/pagarme/payer/client/account';
const lista = (value: unknown, status = 200) => ({ status, value, message: '' });
/**
 * The leading zero matters: 0457 read as a number gives 457, which is why the screen is expected
 * to show three digits for this card.
 */
const MASTER = { id_cartao: 'card_m', bandeira_cartao: 'Mastercard', digitos_finais_cartao: '0457' };
const VISA = { id_cartao: 'card_v', bandeira_cartao: 'Visa', digitos_finais_cartao: '1881' };

beforeEach(() => mockServidor.limpar());

async function abrir() {
  const tela = renderTela(CartaoInicialScreen, { nome: 'CartaoInicial' });
  await tela.focar();
  return tela;
}

describe('the card overview', () => {
  it('shows only the first card, its final digits read as a number, and views it', async () => {
    mockServidor.definir({ [LISTA]: lista([MASTER, VISA]) });
    const { navigation } = await abrir();
    expect(await screen.findByText('**** 457')).toBeTruthy();
    expect(screen.getByText(' Mastercard')).toBeTruthy();
    expect(screen.queryByText(/Visa/)).toBeNull();
    fireEvent.press(screen.getByText('Visualizar'));
    expect(navigation.navigate).toHaveBeenCalledWith('VisualizarDados', { pagamento: 'cartao', digitos: '**** 457', bandeira: 'Mastercard' });
  });

  it('shows the loader only until the first answer, and reloads at every focus, keeping the list on a failure', async () => {
    // The three answers are used up in order, one per focus: a card, then a 500 that must leave
    // that card showing, then an empty list that must replace it.
    mockServidor.responder(LISTA, lista([VISA]), lista(null, 500), lista([]));
    // Holding back the first answer gives the test time to see the loader. That is why the focus
    // promise is kept and awaited only after soltar; awaiting it earlier would block on the held
    // answer.
    mockServidor.reter(LISTA);
    const tela = renderTela(CartaoInicialScreen, { nome: 'CartaoInicial' });
    const foco = tela.focar();
    expect(screen.getByTestId('cartoes-carregando')).toBeTruthy();
    mockServidor.soltar(LISTA);
    await foco;
    expect(await screen.findByText('**** 1881')).toBeTruthy();
    await tela.focar();
    expect(screen.getByText('**** 1881')).toBeTruthy();
    expect(screen.queryByTestId('cartoes-carregando')).toBeNull();
    await tela.focar();
    expect(await screen.findByText('Você não possui nenhum cartão cadastrado no momento.')).toBeTruthy();
    expect(mockServidor.para(LISTA)).toHaveLength(3);
  });

  // Each row gives the listed cards, the status of the payer check, the expected navigate
  // arguments and the button to press. With no card and a 200, id_cartao is -1.
  it.each([
    ['a card and 200', [MASTER, VISA], 200, ['DadosCartao', { editando_cartao: true, id_cartao: 'card_m' }], 'Substituir'],
    ['no card and 200', [], 200, ['DadosCartao', { editando_cartao: true, id_cartao: -1 }], 'Cadastrar cartão'],
    ['no card and 403', [], 403, ['DadosCartao'], 'Cadastrar cartão'],
    ['no card and 500', [], 500, ['CadastroCartao'], 'Cadastrar cartão'],
  ])('with %s the payer check opens %j', async (_caso, cartoes, status, abre, botao) => {
    // The check answers with card_id "outro" while the first listed card is card_m, so the first
    // row also proves that the id comes from the list.
    mockServidor.definir({ [LISTA]: lista(cartoes), [CHECAGEM]: { status, value: { card_id: 'outro' }, message: '' } });
    const { navigation } = await abrir();
    fireEvent.press(await screen.findByText(botao));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...abre));
    await waitFor(() => expect(screen.queryByTestId('checagem-carregando')).toBeNull());
  });

  it('a payer check with no answer ends the waiting and stays', async () => {
    mockServidor.definir({ [LISTA]: lista([VISA]), [CHECAGEM]: undefined });
    const { navigation } = await abrir();
    fireEvent.press(await screen.findByText('Substituir'));
    // Waiting for the request first means that the later "not navigated" assertion is made after
    // the check was really sent.
    await waitFor(() => expect(mockServidor.para(CHECAGEM)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('checagem-carregando')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('**** 1881')).toBeTruthy();
  });
});
