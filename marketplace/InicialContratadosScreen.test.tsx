/*
 * Runs the hired-services screen against a fake server and checks its introduction, its list and
 * the order of its loads. Each case sets the answer for the list path first, then mounts through
 * abrir, which waits for the first load to settle. Timers are faked, so the fade schedule moves
 * only when a case advances it. The fake server is shared by the cases and emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import InicialContratadosScreen from './InicialContratadosScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and refuses a factory that
 * refers to outside variables named otherwise.
 */
const mockServidor = criarServidorFalso();
jest.mock('../core/net/ApiClient', () => ({
  // A getter puts off reading mockServidor until ApiClient is used, by which time the constant has
  // been assigned.
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const LISTA = '/contratacao/listar_contratacoes';
const INATIVO = {
  id_servico: 9,
  codigo_servico: 'PREV01',
  nome_servico: 'Previdência',
  tipo_servico: 'Serviço',
  descricao_servico: '',
  taxa: 99,
  status: 'INATIVO',
  data_contratacao: '2026-01-02T10:00:00.000Z',
};

beforeEach(() => {
  mockServidor.limpar();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const passos = () => [1, 2, 3].filter((n) => screen.queryByTestId(`intro-passo-${n}`)).length + (screen.queryByTestId('intro-imagem') ? 1 : 0);

async function abrir() {
  const tela = renderTela(InicialContratadosScreen);
  // An empty async act lets the pending answer and the state update it causes run before the first
  // assertion.
  await act(async () => {});
  return tela;
}

describe('the hired services', () => {
  it('fades the steps in at 0, 500 and 1000 ms and the image at 1500 ms', async () => {
    // A 200 without a value still has to count as an empty list, or no step would be scheduled.
    mockServidor.definir({ [LISTA]: { status: 200 } });
    await abrir();
    expect(screen.getByText('A NORV conecta você com um profissional de investimentos. Entenda como funciona:')).toBeTruthy();
    const vistos: number[] = [];
    // The advances add up to 0, 500, 1000 and 1500 ms, one for each element's start.
    for (const ms of [0, 500, 500, 500]) {
      act(() => jest.advanceTimersByTime(ms));
      vistos.push(passos());
    }
    expect(vistos).toEqual([1, 2, 3, 4]);
  });

  it('shows the paragraph alone when the list fails, and keeps it through a load with no answer', async () => {
    mockServidor.definir({ [LISTA]: { status: 500, message: 'Erro' } });
    const { focar } = await abrir();
    act(() => jest.advanceTimersByTime(2000));
    expect(passos()).toBe(0);
    mockServidor.definir({ [LISTA]: undefined });
    await focar();
    expect(screen.queryByTestId('inicial-carregando')).toBeNull();
    expect(screen.getByText('Conecte-se a um profissional')).toBeTruthy();
  });

  it('lists an ended hire only behind the toggle, greyed, and opens its page', async () => {
    mockServidor.definir({ [LISTA]: { status: 200, value: [INATIVO] } });
    const { navigation } = await abrir();
    expect(screen.getByText('Seus serviços contratados abaixo:')).toBeTruthy();
    expect(screen.queryByText(' Previdência')).toBeNull();
    fireEvent.press(screen.getByText('Mostrar inativos'));
    expect(screen.getByText(' Previdência')).toBeTruthy();
    expect(screen.getByText('Esconder inativos')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Abrir Previdência'));
    expect(navigation.navigate).toHaveBeenCalledWith('MostrarServico', expect.objectContaining({ id_servico: 9, inicial: 'contratar', 'Status do serviço': 'INATIVO' }));
  });

  it('drops a load overtaken by a later one', async () => {
    // the focus load started before a cancel lands after the reload that follows it
    let soltarPrimeira = () => {};
    mockServidor.responder(
      LISTA,
      () => new Promise((resolver) => (soltarPrimeira = () => resolver({ status: 200, value: [{ ...INATIVO, status: 'ATIVO' }] }))),
      { status: 200, value: [INATIVO] },
    );
    const { focar } = await abrir();
    await focar();
    expect(screen.getByText('Mostrar inativos')).toBeTruthy();
    // The first load is number 1 and the focus load number 2, so when the first finally answers, 1
    // no longer equals 2 and its active hire must not appear.
    await act(async () => soltarPrimeira());
    expect(screen.queryByText(' Previdência')).toBeNull();
  });
});
