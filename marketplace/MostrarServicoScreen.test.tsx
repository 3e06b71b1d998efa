/*
 * Drives the service pages through ending an own offer, cancelling a hire and hiring an available
 * service, and checks which request leaves and whether the page goes back. One record feeds all
 * cases; the builders from records turn it into the params that decide what each page shows and
 * sends. The server is fake and the toast is a stub, so outcomes are read from the drawn page, the
 * recorded requests and the navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import ApresentarServicoScreen from './ApresentarServicoScreen';
import MostrarServicoScreen from './MostrarServicoScreen';
import { paraApresentarDisponivel, paraMostrarContratado, paraMostrarOfertado, type MarketplaceService } from './records';

const mockServidor = criarServidorFalso();
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/widgets/toast', () => ({ mostrarToast: jest.fn() }));

const DELETAR = '/servicos/encerrar_servico';
const CANCELAR = '/contratacao/cancelar_servico';
const CHECAGEM = '/v2/api/payments/pagarme/payer/client/account';
const CONTRATAR = '/contratacao/contratar_servico';

/**
 * free is true for the hiring case, and ATIVO keeps the bin available; the check on an ended
 * service overrides status in a copy.
 */
const S: MarketplaceService = {
  id_servico: 4,
  codigo_servico: 'DIAG01',
  nome_servico: 'Diagnóstico',
  tipo_servico: 'Serviço',
  descricao_servico: 'Conversa',
  taxa: 0,
  tipo_taxa: 'bruto',
  status: 'ATIVO',
  data_contratacao: '2026-02-10',
  free: true,
};

beforeEach(() => mockServidor.limpar());

/**
 * A function, not a stored element, because the field is looked up afresh after each redraw or
 * reopening.
 */
const campo = () => screen.getByTestId('servico-confirmacao');

describe('the service pages', () => {
  it('ends an own offer only after the exact word, keeping the typed text between openings', async () => {
    mockServidor.definir({ [DELETAR]: { status: 200 } });
    const { navigation } = renderTela(MostrarServicoScreen, { params: paraMostrarOfertado(S) });
    expect(screen.getByText('DIAG01')).toBeTruthy();
    // The record's tipo_taxa of 'bruto' is drawn as 'Real'.
    expect(screen.getByDisplayValue('Real')).toBeTruthy();
    fireEvent.press(screen.getByTestId('servico-lixeira'));
    // Capitals throughout are refused, whereas 'confirmar' here and 'Confirmar' in the next case
    // are accepted.
    fireEvent.changeText(campo(), 'CONFIRMAR');
    fireEvent.press(screen.getByText('Inativar'));
    expect(screen.getByText('Confirmação incorreta, digite novamente')).toBeTruthy();
    expect(mockServidor.para(DELETAR)).toHaveLength(0);

    // the dialog's "Voltar" is the last one drawn
    fireEvent.press(screen.getAllByText('Voltar').at(-1)!);
    fireEvent.press(screen.getByTestId('servico-lixeira'));
    // Closing only changes visible, so the refused word is still in the state.
    expect(campo().props.value).toBe('CONFIRMAR');
    fireEvent.changeText(campo(), 'confirmar');
    // Typing alone leaves the error up; the blur runs the check that clears it.
    fireEvent(campo(), 'blur');
    expect(screen.queryByText('Confirmação incorreta, digite novamente')).toBeNull();
    fireEvent.press(screen.getByText('Inativar'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockServidor.para(DELETAR)[0].params).toEqual({ id_servico: 4 });
  });

  it('cancels a hire with its own id, and shows no bin once it is ended', async () => {
    // The refused cancel must take the spinner down and leave the user on the page.
    mockServidor.definir({ [CANCELAR]: { status: 404 } });
    const { navigation } = renderTela(MostrarServicoScreen, { params: paraMostrarContratado(S) });
    fireEvent.press(screen.getByTestId('servico-lixeira'));
    fireEvent.changeText(campo(), 'Confirmar');
    fireEvent.press(screen.getByText('Cancelar', { exact: true }));
    await act(async () => {});
    expect(mockServidor.para(CANCELAR)[0].params).toEqual({ id_servico: 4 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('servico-carregando')).toBeNull();

    // The page copies its params once per instance, so the ended status needs a new mount.
    screen.unmount();
    renderTela(MostrarServicoScreen, { params: paraMostrarContratado({ ...S, status: 'INATIVO' }) });
    expect(screen.queryByTestId('servico-lixeira')).toBeNull();
  });

  it('hires a free available service whatever the payer check says', async () => {
    // The payer check answers 404, yet a free service must still be hired without the user being
    // sent to another page.
    mockServidor.definir({ [CHECAGEM]: { status: 404 }, [CONTRATAR]: { status: 200 } });
    const { navigation } = renderTela(ApresentarServicoScreen, { params: paraApresentarDisponivel(S) });
    expect(screen.queryByTestId('servico-lixeira')).toBeNull();
    expect(screen.queryByText('DIAG01')).toBeNull();
    fireEvent.press(screen.getByText('Contratar'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockServidor.para(CONTRATAR)[0].params).toEqual({ codigo_servico: 'DIAG01' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
