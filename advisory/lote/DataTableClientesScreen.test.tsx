import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { mostrarToast } from '../../core/widgets/toast';
import DataTableClientesScreen from './DataTableClientesScreen';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../../core/widgets/toast', () => ({ mostrarToast: jest.fn() }));

const CLIENTES = '/parceria_app/profissional/apresentar_clientes_profissional';
// 12 clients, ids 1..12 in reverse; 2 and 5 already hire a service
const LIVRO = Array.from({ length: 12 }, (_, i) => ({
  id: 12 - i,
  nome_cliente: `cliente ${12 - i}`,
  status: [2, 5].includes(12 - i) ? 'ok' : 'pendente',
}));

beforeEach(() => {
  mockServidor.limpar();
  jest.mocked(mostrarToast).mockClear();
});

async function abrir(resposta: unknown) {
  mockServidor.definir({ [CLIENTES]: resposta });
  const tela = renderTela(DataTableClientesScreen, { paper: true });
  await act(async () => {});
  return tela;
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });

describe('the batch client table', () => {
  it('opens nothing and shows the notice when no row is selected', async () => {
    const { navigation } = await abrir({ status: 200, value: JSON.stringify(LIVRO) });
    fireEvent.press(botao('Enviar push'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mostrarToast).toHaveBeenCalledWith('No momento você não possui nenhum cliente selecionado', 6000);
  });

  it('without clients shows the contact text and the other notice', async () => {
    const { navigation } = await abrir({ status: 500, message: 'erro' });
    expect(screen.getByText(/caso queira cadastrar uma lista de clientes mande um e-mail para .+@.+\.$/)).toBeTruthy();
    fireEvent.press(botao('Enviar e-mail'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mostrarToast).toHaveBeenCalledWith('No momento você não possui nenhum cliente', 6000);
    expect(mockServidor.para(CLIENTES)).toHaveLength(1);
  });

  it('keeps the selection across pages and searches and opens the composers with it', async () => {
    const { navigation } = await abrir({ status: 200, value: LIVRO });
    expect(screen.getByText('1 de 2')).toBeTruthy();
    expect(screen.queryByTestId('lote-linha-11')).toBeNull();

    fireEvent.press(screen.getByTestId('lote-linha-3'));
    fireEvent.press(screen.getByTestId('lote-linha-2'));
    fireEvent.press(screen.getByLabelText('chevron-right'));
    expect(screen.getByText('2 de 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lote-linha-11'));
    expect(screen.getByText('2 selecionados')).toBeTruthy();

    // the page stays on a new search: page 2 of one match is empty
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), ' CLIENTE 3 ');
    expect(screen.queryByTestId('lote-linha-3')).toBeNull();
    fireEvent.press(screen.getByLabelText('chevron-left'));
    expect(screen.getByTestId('lote-linha-3')).toBeTruthy();

    fireEvent.press(botao('Enviar e-mail'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EnviarEmail', { clientes: '[3,11]', qtd_clientes: 2 });
  });

  it('selects every selectable row with the box, also hidden ones, and a press on the part mark clears', async () => {
    const { navigation } = await abrir({ status: 200, value: LIVRO });
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'cliente 1');
    fireEvent.press(screen.getByTestId('lote-todos'));
    expect(screen.getByText('10 selecionados')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lote-linha-1'));
    expect(screen.getByTestId('lote-todos').props.accessibilityState.checked).toBe('mixed');
    fireEvent.press(botao('Enviar push'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EnviarPush', { clientes: '[3,4,6,7,8,9,10,11,12]', qtd_clientes: 9 });

    fireEvent.press(screen.getByTestId('lote-todos'));
    expect(screen.getByText('0 selecionados')).toBeTruthy();
    expect(screen.getByTestId('lote-todos').props.accessibilityState.checked).toBe(false);
  });
});
