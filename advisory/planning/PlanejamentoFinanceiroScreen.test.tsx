/*
 * Runs the financial plan screen against a faked ApiClient and toast, so requests are checked by
 * path and params and results by what is drawn. Each test may replace entries of `respostas`,
 * opens the screen through `abrir`, and then waits for the answers before it looks. Focusing again
 * stands for coming back to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFlags } from '../../core/config/AppFlags';
import { ApiClient } from '../../core/net/ApiClient';
import { mostrarToast } from '../../core/widgets/toast';
import { abrirTela, respostasChegam } from '../testing/telaDeTeste';
import type { PlanningCard } from '../types';
import PlanejamentoFinanceiroScreen from './PlanejamentoFinanceiroScreen';

// Jest hoists these mocks above the imports, so the screen and its helpers get the fakes too. A
// factory replaces the whole module, which is why the toast's constant has to be given here as
// well.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../core/widgets/toast', () => ({ mostrarToast: jest.fn(), TOAST_CURTO: 3000 }));

const post = ApiClient.post as jest.Mock;
const PLANO = '/dados_pessoais/ler';
const ESTUDO_CLIENTE = '/dashboard/estudo_cliente';
const COMENTARIO = '/chat/observacao';

/**
 * One card for each of three body types. The cards carry no `collapse`, as the screen sets it
 * after a load, and the second objective is blank.
 */
const CARDS: PlanningCard[] = [
  { title: 'Perfil', data: { 'Perfil de investidor': 'Moderado' } },
  { title: 'Dinheiro', grafico: { B: 1, A: 3 }, footer: { legenda: 'não é JSON' } },
  { title: 'Objetivos', objetivos: [{ nome: 'Casa', valor: '1,00', prazo: '01/01/2040' }, { nome: '', valor: '', prazo: '' }], prioritario: 'Casa' },
];

/**
 * Answers by path, looked up at the time of the call, so a test can change one between two
 * focuses. A path without an entry resolves to undefined.
 */
let respostas: Record<string, unknown>;
// The mocks are shared by the module, so calls and behaviour are reset and the default answers
// rebuilt before each test.
beforeEach(() => {
  post.mockReset();
  jest.mocked(mostrarToast).mockReset();
  respostas = {
    [PLANO]: { status: 200, value: CARDS, message: '' },
    [ESTUDO_CLIENTE]: { status: 200, value: CARDS, message: '' },
    [COMENTARIO]: { status: 200, value: null, message: 'Comentário salvo' },
    '/logout': { status: 500, value: null, message: '' },
  };
  post.mockImplementation((caminho: string) => Promise.resolve(respostas[caminho]));
});

/**
 * Mounting alone is not enough: the load hangs on the focus event, so the helper fires it and then
 * lets the pending answers settle.
 */
async function abrir(params?: object) {
  const tela = abrirTela<PlanejamentoFinanceiroScreen>(PlanejamentoFinanceiroScreen, 'PlanejamentoFinanceiro', params);
  await tela.focar();
  await respostasChegam();
  return tela;
}

describe('the financial plan', () => {
  it('the own plan: every focus reloads and reopens every card; a bad legend text draws the rest', async () => {
    const { focar } = await abrir();
    // -1 is sent when the route names no client.
    expect(post).toHaveBeenCalledWith(PLANO, { id_cliente: -1 });
    expect(screen.getByText('Moderado')).toBeTruthy();
    // The slices are 1 and 3, so A is 3 / 4 = 75,00%.
    expect(screen.getByText('A (75,00%)')).toBeTruthy();
    // The footer's legend is not JSON; the footer disappears while its card and the others are
    // still drawn.
    expect(screen.queryByText('Investimentos em:')).toBeNull();
    expect(screen.getByTestId('objetivo-prioritario')).toBeTruthy();
    expect(screen.getAllByTestId('plano-cartao')).toHaveLength(3);

    // Titles are drawn in capitals, so the query has to use "PERFIL".
    fireEvent.press(screen.getByText('PERFIL'));
    expect(screen.queryByText('Moderado')).toBeNull();
    await focar();
    await respostasChegam();
    expect(screen.getByText('Moderado')).toBeTruthy();
  });

  it("a professional's view of a client asks for the full study and shows no comment box", async () => {
    await abrir({ completo: true, dados: { id: 42, nome_cliente: 'Ana', email: '', telefone: '', valor: 0 } });
    // `completo` selects the path and `dados.id` the client.
    expect(post).toHaveBeenCalledWith(ESTUDO_CLIENTE, { id_cliente: 42 });
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  it.each([
    ['a saved comment toasts the answer', { status: 200, value: null, message: 'Comentário salvo' }, 'Comentário salvo'],
    ['a failed one toasts the failure', { status: 400, value: null, message: 'Comentário vazio' }, 'Não foi possível comentar, tente novamente mais tarde'],
  ])('%s for 4000 ms; the box is cleared before sending, and an empty one is sent too', async (_, resposta, toast) => {
    respostas[COMENTARIO] = resposta;
    await abrir();
    fireEvent.press(screen.getByText('Salvar'));
    await respostasChegam();
    // Nothing was typed, and the request still goes out with an empty text.
    expect(post).toHaveBeenCalledWith(COMENTARIO, { observacao: '' });
    expect(mostrarToast).toHaveBeenCalledWith(toast, 4000);

    fireEvent.changeText(screen.getByTestId('plano-comentario'), 'Olá');
    fireEvent.press(screen.getByText('Salvar'));
    // Checked before the answers are awaited, which proves that the box empties at once and not on
    // success.
    expect(screen.getByTestId('plano-comentario').props.value).toBe('');
    await respostasChegam();
    expect(post).toHaveBeenLastCalledWith(COMENTARIO, { observacao: 'Olá' });
  });

  it('no cards: the invitation to answer the chat; a failed reload keeps the cards', async () => {
    respostas[PLANO] = { status: 200, value: [], message: '' };
    const { focar } = await abrir();
    expect(screen.getByText('Ainda não foram coletados dados suficientes. Por favor, responda o chat.')).toBeTruthy();
    respostas[PLANO] = { status: 200, value: CARDS, message: '' };
    await focar();
    await respostasChegam();
    // The 500 answer must leave the cards of the load before it in place.
    respostas[PLANO] = { status: 500, value: null, message: '' };
    await focar();
    await respostasChegam();
    expect(screen.getByText('Moderado')).toBeTruthy();
  });

  it('a failed logout leaves LOGADO set', async () => {
    // `AppFlags` is a module-wide object, so the test sets the flag itself before it opens the
    // screen.
    AppFlags.LOGADO = true;
    const { instancia, navigation } = await abrir();
    // `sair` is called on the instance, without going through the dialog; the logout path answers
    // 500 by default.
    await act(async () => instancia().sair());
    expect(AppFlags.LOGADO).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
