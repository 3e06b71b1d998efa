/*
 * Runs the total-redemption screen against a fake server and a mocked toast, and checks what it
 * sends, what it tells the user and when it closes. One case opens it with two cards and works
 * through both; the other lets it fetch its card and has the save refused. Replies are registered
 * before the render, and pending promises are flushed after each step that starts a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFlags } from '../core/config/AppFlags';
import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import { mostrarToast } from '../core/widgets/toast';
import ResgateAutomaticoScreen from './ResgateAutomaticoScreen';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables only when they are named that way.
 */
const mockServidor = criarServidorFalso();
// A getter puts off reading `mockServidor` until the client is used. The factory itself can run
// while the imports load, before the constant has its value.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/widgets/toast', () => ({ mostrarToast: jest.fn(), toastCurto: jest.fn(), toastLongo: jest.fn() }));

const AVISOS = '/api/client/financial-operations/warnings/get';
/**
 * One asset that asks for a unit price and one, the COE, that can be saved with a date alone.
 */
const ATIVOS = [
  { id: 5, id_conta: 2, nome_ativo: 'MGLU3', corretora: 'XP', pl_atual: 'R$2.000,00', referencia: 'MGLU3', tipo: 'Ação', qtd: 100, pu: 20 },
  { id: 6, id_conta: 2, nome_ativo: 'COE XP', corretora: 'XP', pl_atual: 'R$1.000,00', referencia: '', tipo: 'COE' },
];
const ok = (value: unknown, message = '') => ({ status: 200, value, message });

/**
 * Flushes pending promises inside `act`, so the state updates they cause are rendered. Saving and
 * removing need it twice, since their handlers await the request and then the stale marking.
 */
async function pronto() {
  await act(async () => undefined);
}

// The fake server and the toast mock are shared by both cases, so recorded calls would otherwise
// leak from one into the next.
beforeEach(() => {
  mockServidor.limpar();
  jest.mocked(mostrarToast).mockClear();
});

describe('total redemptions', () => {
  it('opened with cards fetches nothing; a saved card and a removed one close the screen', async () => {
    // Starts as true so that the later check for false proves the screen turned it off.
    AppFlags.SHOW_AUTOMATIC_RESCUE = true;
    mockServidor.responder('/produto/converter_data_cotizacao', ok({ data_cotizacao: '12/01/2024' }));
    mockServidor.responder('/aplicacao/aplicar', ok({}, 'Resgate registrado com sucesso'));
    mockServidor.responder('/api/client/financial-operations/warning/remove', ok(null));
    const tela = renderTela(ResgateAutomaticoScreen, { nome: 'ResgateAutomatico', params: { ativos: ATIVOS } });
    await pronto();
    expect(AppFlags.SHOW_AUTOMATIC_RESCUE).toBe(false);
    expect(mockServidor.para(AVISOS)).toHaveLength(0);

    fireEvent.press(screen.getAllByText('Salvar')[0]);
    expect(mostrarToast).toHaveBeenCalledWith('Preencha todos os campos do ativo', 10000);
    fireEvent.changeText(screen.getAllByPlaceholderText('Data do resgate')[0], '10/01/2024');
    // The quotation date must have arrived before the save, because the request below expects it.
    await pronto();
    // The digits are read as cents: 2150 becomes the 21.5 expected in `valor_unitario`.
    fireEvent.changeText(screen.getByPlaceholderText('Preço Unitário'), '2150');
    fireEvent.press(screen.getAllByText('Salvar')[0]);
    await pronto();
    await pronto();
    expect(mockServidor.para('/aplicacao/aplicar')[0].params).toMatchObject({ id: 5, quantidade: 100, valor_unitario: 21.5, data_cotizacao: '12/01/2024', resgate_total: 1 });
    expect(mostrarToast).toHaveBeenCalledWith('Resgate registrado com sucesso', 10000);
    expect(screen.queryByText('MGLU3')).toBeNull();
    // The COE card is still open, so the screen must stay.
    expect(tela.navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Remover'));
    await pronto();
    await pronto();
    expect(mockServidor.para('/api/client/financial-operations/warning/remove')[0].params).toEqual({ id_ativo: 6 });
    expect(mostrarToast).toHaveBeenCalledWith('Ativo removido com sucesso', 10000);
    expect(tela.navigation.goBack).toHaveBeenCalled();
  });

  it('opened without cards fetches them; a refused save keeps the card', async () => {
    mockServidor.responder(AVISOS, ok(ATIVOS.slice(1)));
    mockServidor.responder('/produto/converter_data_cotizacao', ok({ data_cotizacao: '11/01/2024' }));
    mockServidor.responder('/aplicacao/aplicar', { status: 400, value: null, message: 'Data inválida' });
    renderTela(ResgateAutomaticoScreen, { nome: 'ResgateAutomatico' });
    await pronto();
    expect(screen.getByText('COE XP')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Data do resgate'), '10/01/2024');
    await pronto();
    fireEvent.press(screen.getByText('Salvar'));
    await pronto();
    await pronto();
    expect(mostrarToast).toHaveBeenCalledWith('Data inválida', 10000);
    expect(screen.getByText('COE XP')).toBeTruthy();
  });
});
