/*
 * Drives the product list over a fake server that answers with 25 generated products. The tests
 * mount the screen with route params, wait for the load to reach the list, and then press pills,
 * chips or cards, or call focar to force a reload. They judge the result by the number of items
 * handed to the list, the texts on screen and the recorded requests and header options.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { renderTela } from '../../core/testing/renderTela';
import ItensScreen from './ItensScreen';
import type { CatalogueProduct, ProductFilters } from './tipos';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const LISTA = '/ativos/disponiveis';

/**
 * Ids 4, 9, 14, 19 and 24 have no class. Of the other twenty, the ten odd ones carry 'Bancário' in
 * classe and the ten even ones 'Privado' in CI, so both class fields are covered. Only ids 0 to 2
 * are rated AAA, and only id 0 has the zero minimum.
 */
const produtos: CatalogueProduct[] = Array.from({ length: 25 }, (_v, i) => ({
  nome_ativo: `Produto ${i}`,
  ...(i % 5 === 4 ? {} : i % 2 ? { classe: 'Bancário' } : { CI: 'Privado' }),
  id_ativo: i,
  'Aplicação Mín.': i === 0 ? 'R$0,00' : 'R$1.000,00',
  'Rent. 12M': '10,00%',
  Rating: i < 3 ? 'AAA' : 'BB',
  Taxa: `${i}%`,
  Emissor: `Emissor ${i}`,
}));

// What the list view is handed: the cut list (it draws the first of them at once, the rest as they come near).
const cartoes = () => (screen.getByTestId('itens-lista').props.data as unknown[]).length;

function montar(params: { tipo: string; titulos?: string; filtros?: ProductFilters }) {
  return renderTela(ItensScreen, { nome: 'Itens', params });
}

beforeEach(() => {
  mockServidor.limpar();
  mockServidor.responder(LISTA, { status: 200, value: produtos, message: '' });
});

describe('the product list', () => {
  it('shows 20 cards, 10 after a pill, and the pill "Outros" lists the products with no class', async () => {
    montar({ tipo: 'RF', titulos: 'Renda Fixa' });
    // 25 products arrive but 20 are handed over, so this also checks the cut before any pill is
    // pressed.
    await waitFor(() => expect(cartoes()).toBe(20));
    expect(mockServidor.para(LISTA)[0].params).toEqual({ tipo: 'RF' });
    fireEvent.press(screen.getByTestId('pill-Bancário'));
    await waitFor(() => expect(cartoes()).toBe(10));
    fireEvent.press(screen.getByTestId('pill-Outros'));
    await waitFor(() => expect(cartoes()).toBe(5));
    expect(screen.getByText('Produto 4')).toBeTruthy();
  });

  it('a removed chip stays off after a reload, until new filters come', async () => {
    const tela = montar({ tipo: 'RF', titulos: 'Renda Fixa', filtros: { Taxa: 2, Rating: ['AAA'] } });
    // The AAA filter leaves ids 0, 1 and 2; without its chip the count returns to the cut of 20.
    await waitFor(() => expect(cartoes()).toBe(3));
    expect(screen.getByText('Produto 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-Rating'));
    await waitFor(() => expect(cartoes()).toBe(20));
    expect(screen.queryByTestId('chip-Rating')).toBeNull();
    await tela.focar();
    // Two requests prove that the reload took place, so the chip's absence below is not just the
    // old screen.
    expect(mockServidor.para(LISTA)).toHaveLength(2);
    expect(screen.queryByTestId('chip-Rating')).toBeNull();
    expect(screen.getByTestId('chip-Taxa')).toBeTruthy();
    // Sorted by rate, descending: the highest rate first.
    expect(screen.getAllByTestId('produto-cartao')[0]).toHaveTextContent(/Produto 24/);
  });

  it('keeps the list when a reload fails', async () => {
    const tela = montar({ tipo: 'RF' });
    await waitFor(() => expect(cartoes()).toBe(20));
    // From here the path answers with a failure, which the next focus meets; the 20 cards must
    // come from the first load.
    mockServidor.responder(LISTA, { status: 500, value: null, message: 'Erro' });
    await tela.focar();
    expect(cartoes()).toBe(20);
  });

  it('opens the sheet with every field but name, class and id, "R$0,00" as "-"', async () => {
    montar({ tipo: 'RF' });
    await waitFor(() => expect(cartoes()).toBe(20));
    // With no filters the first card is product 0, the one whose minimum is 'R$0,00'.
    fireEvent.press(screen.getAllByLabelText('Detalhes do ativo')[0]);
    const ficha = screen.getByTestId('ficha-ativo');
    expect(ficha).toHaveTextContent(/Ativo/);
    expect(ficha).toHaveTextContent(/Emissor 0/);
    // The matcher joins the texts of label and value without a space, hence the dash right after
    // the dot.
    expect(ficha).toHaveTextContent(/Aplicação Mín\.-/);
    expect(ficha).not.toHaveTextContent(/id_ativo/);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByTestId('ficha-ativo')).toBeNull();
  });

  it.each([
    ['COE', false],
    ['RF', true],
  ])('the header of %p has a filter button: %p', async (tipo, comBotao) => {
    const tela = montar({ tipo, titulos: tipo });
    await waitFor(() => expect(tela.navigation.setOptions).toHaveBeenCalled());
    const opcoes = tela.navigation.setOptions.mock.calls[0][0] as { title: string; headerRight: () => unknown };
    expect(opcoes.title).toBe(tipo);
    // headerRight is a function in both cases; returning null is what means no button.
    expect(opcoes.headerRight() !== null).toBe(comBotao);
  });
});
