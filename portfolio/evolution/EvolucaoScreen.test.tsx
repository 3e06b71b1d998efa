/*
 * Drives the evolution tab through focus, pull-to-refresh and taps against a fake server, and
 * checks what the user sees. Each test queues the server's answers, opens the tab and focuses it,
 * since mounting alone does not load. The `atualizado` callback shows whether the tab reported
 * itself up to date, which decides if a later focus loads again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiClient } from '../../core/net/ApiClient';
import EvolucaoScreen from './EvolucaoScreen';
import { abrirAba } from './testing/abrirAba';
import { criarServidorFalso } from '../../core/testing/servidorFalso';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and rejects a
 * factory that uses outside variables named otherwise.
 */
const mockServidor = criarServidorFalso();
// The getter delays reading `mockServidor` until the client is used. The imports run the factory
// before that constant is assigned, so reading it directly there would fail.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const post = ApiClient.post as jest.Mock;
const get = ApiClient.get as jest.Mock;

const EVOLUCAO = '/cotizacao/ler_evolucao_patrimonial';
const COMPLETA = '/cliente/posicao_completa';

const OK = {
  status: 200,
  message: '',
  value: {
    data: ['01/2025', '02/2025', '03/2025'],
    patrimonio: [1000, 2000, 3000],
    data_referencia: '31/03/2025',
    data_atualizacao: '31/03/2025 10:00',
    rentabilidades: { mes: 1000, ano: 0 },
  },
};

/**
 * Evolution answers are served in order, one per load, from a copy so the caller's array stays
 * intact. The incomplete-assets check runs beside each load on focus and has its own fixed answer,
 * so it never uses up a queued one. A load beyond the queue gets undefined.
 */
function responder(evolucao: unknown[], completa: unknown = { status: 200, value: { ativos: [] }, message: '' }) {
  const fila = [...evolucao];
  post.mockImplementation((caminho: string) =>
    Promise.resolve(caminho === EVOLUCAO ? fila.shift() : caminho === COMPLETA ? completa : undefined),
  );
}

const abrir = () => abrirAba(EvolucaoScreen, 'Evolucao');

// `mockReset` drops implementations as well as recorded calls, so the default `get` answer must be
// set again after it. All flags start stale.
beforeEach(async () => {
  post.mockReset();
  get.mockReset();
  get.mockResolvedValue(undefined);
  await AsyncStorage.setItem('atualizar_dados', JSON.stringify({ evolucao: true, posicao: true, rentabilidade: true }));
});

describe('EvolucaoScreen', () => {
  it('shows the badge, the dates with "-" between the bars and the returns, then clears its flag', async () => {
    responder([OK]);
    const { focar, atualizado } = await abrir();
    await focar();
    expect(screen.getByText('Patrimônio atual: R$ 3.000,00')).toBeTruthy();
    // Separators stand only between dates, so three dates give two.
    expect(screen.getAllByText('-')).toHaveLength(2);
    for (const d of ['01/2025', '02/2025', '03/2025']) expect(screen.getByText(d)).toBeTruthy();
    // Two empty texts are expected in this row: the title of the label column and the missing
    // since-start value. `ano: 0` is a real value and reads "R$ 0,00".
    const retornos = within(screen.getByTestId('evolucao-rentabilidades'));
    expect(retornos.getByText('R$ 1.000,00')).toBeTruthy();
    expect(retornos.getByText('R$ 0,00')).toBeTruthy();
    // An absent since-start return leaves its cell empty.
    expect(retornos.getAllByText('')).toHaveLength(2);
    expect(screen.getByText('Data de referência: 31/03/2025')).toBeTruthy();
    expect(atualizado).toHaveBeenCalledWith('evolucao');
  });

  // A 200 answer with no patrimony is a success without data, so the notice appears instead of a
  // failure text.
  it('an empty patrimony shows "Evolução não disponível" and no chart', async () => {
    responder([{ status: 200, message: '', value: { data: [], patrimonio: [] } }]);
    const { focar } = await abrir();
    await focar();
    expect(screen.getByText('Evolução não disponível')).toBeTruthy();
    expect(screen.queryByTestId('grafico-evolucao')).toBeNull();
    expect(screen.queryByTestId('data-atualizada')).toBeNull();
  });

  it('a failed load leaves the flag set, so the next focus loads again', async () => {
    responder([{ status: 500, value: null, message: 'Falhou' }, OK]);
    const { focar, atualizado } = await abrir();
    await focar();
    expect(atualizado).not.toHaveBeenCalled();
    // A failure also ends the loading state; otherwise the spinner would stay with nothing
    // pending.
    expect(screen.queryByTestId('loader')).toBeNull();
    await focar();
    expect(screen.getByText('Patrimônio atual: R$ 3.000,00')).toBeTruthy();
  });

  it('after a pull-to-refresh that fails with a message, the toast shows it and the chart stays', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    responder([OK, { status: 500, value: null, message: 'Servidor indisponível' }]);
    const { focar } = await abrir();
    await focar();
    // The handler starts the new load without awaiting it, so `act` is what lets that load settle
    // before the checks.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(get).toHaveBeenCalledWith('/cotizacao/cotizar_carteira/');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Servidor indisponível', visibilityTime: 4000 }));
    expect(screen.getByText('Patrimônio atual: R$ 3.000,00')).toBeTruthy();
  });

  it('the incomplete-assets tip shows once the check answers, even while the chart loads', async () => {
    // The evolution request never settles, which holds the tab in its loading state while the
    // separate check answers.
    post.mockImplementation((caminho: string) =>
      caminho === COMPLETA
        ? Promise.resolve({ status: 200, message: '', value: { ativos: [{ Tipo: 'Ações', campos_faltantes: { preco: 'x' } }] } })
        : new Promise(() => undefined),
    );
    const { focar, navigation } = await abrir();
    await focar();
    expect(screen.getByTestId('loader')).toBeTruthy();
    const dica = screen.getByTestId('dica-ativos-incompletos');
    expect(screen.getByText(/cálculo de evolução/)).toBeTruthy();
    fireEvent.press(dica);
    expect(navigation.navigate).toHaveBeenCalledWith('MeusInvestimentos', { ativos_incompletos: true });
  });
});
