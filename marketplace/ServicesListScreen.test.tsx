/*
 * Runs the services screen against one fake server that replaces ApiClient for the whole file. A
 * test sets the answers per path, mounts the screen with renderTela, lets the pending promises
 * settle inside act, and then reads the drawn texts, the recorded requests or the navigation
 * calls. Calling focar again triggers the reload that follows a return to the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import ServicesListScreen from './ServicesListScreen';

const mockServidor = criarServidorFalso();
// Jest lifts this call above the imports, so the factory may run before mockServidor has a value.
// The getter puts off the read until ApiClient is really used.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const CONTRATADOS = '/contratacao/listar_contratacoes';
const DISPONIVEIS = '/servicos/listar_por_escritorio';
/**
 * Even ids come out free and odd ones paid, so servico(2) has free true, which the last test looks
 * for.
 */
const servico = (id: number, nome: string, status = 'ATIVO') => ({
  id_servico: id,
  codigo_servico: `C${id}`,
  nome_servico: nome,
  tipo_servico: 'Serviço',
  descricao_servico: '',
  taxa: 2.99,
  status,
  data_contratacao: '2026-01-01',
  free: id % 2 === 0,
});

beforeEach(() => mockServidor.limpar());

describe('the services tab of the other offices', () => {
  it('sends both lists at once, leaves the overlay at the first answer, and reads a JSON text', async () => {
    mockServidor.reter(CONTRATADOS);
    mockServidor.definir({ [DISPONIVEIS]: { status: 200, value: JSON.stringify([servico(2, 'Primeira conversa')]) }, [CONTRATADOS]: { status: 500 } });
    renderTela(ServicesListScreen);
    // Checked before anything is awaited: the second request must not wait for the first answer.
    expect(mockServidor.para(CONTRATADOS)).toHaveLength(1);
    expect(mockServidor.para(DISPONIVEIS)).toHaveLength(1);
    await act(async () => {});
    expect(screen.queryByTestId('servicos-carregando')).toBeNull();
    expect(screen.getByText('Serviços disponíveis')).toBeTruthy();
    expect(screen.queryByText('Serviços contratados')).toBeNull();
  });

  it.each([
    ['a text that is no JSON', 'não é JSON'],
    ['a record', { id_servico: 1 }],
  ])('keeps its list when an answer brings %s', async (_caso, value) => {
    // Two answers in turn: the good list fills the screen on mount, the unusable value arrives
    // with the reload.
    mockServidor.responder(DISPONIVEIS, { status: 200, value: [servico(2, 'Primeira conversa')] }, { status: 200, value });
    mockServidor.definir({ [CONTRATADOS]: { status: 200 } });
    const { focar } = renderTela(ServicesListScreen);
    await act(async () => {});
    await focar();
    expect(screen.getByText('Primeira conversa')).toBeTruthy();
  });

  it('shows the empty text, then opens an available service with its page params', async () => {
    mockServidor.definir({ [DISPONIVEIS]: { status: 200 }, [CONTRATADOS]: { status: 200 } });
    const { focar, navigation } = renderTela(ServicesListScreen);
    await act(async () => {});
    expect(screen.getByText('Nenhum serviço disponível.')).toBeTruthy();
    mockServidor.definir({ [DISPONIVEIS]: { status: 200, value: [servico(2, 'Primeira conversa')] }, [CONTRATADOS]: { status: 200, value: [servico(1, 'Assessoria', 'INATIVO')] } });
    await focar();
    fireEvent.press(screen.getByLabelText('Abrir Primeira conversa'));
    // Object.entries keeps insertion order, so this pins free as the last param as well as its
    // value.
    expect(Object.entries(jest.mocked(navigation.navigate).mock.calls[0][1] as object).at(-1)).toEqual(['free', true]);
    fireEvent.press(screen.getByLabelText('Abrir Assessoria'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ApresentarServico', expect.objectContaining({ modo_servico: 'contratado', id_servico: 1 }));
  });
});
