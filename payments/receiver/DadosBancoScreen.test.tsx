/*
 * Drives the bank-account screen through its visible fields against a fake server, checking the
 * recorded requests, the toast, the modal, the draft and the navigation. Before each test the
 * server is cleared, both account routes are set to succeed and the draft is blanked. A test then
 * opens the screen with `abrir`, fills it with `preencher`, presses Salvar and reads what was sent
 * with `params`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { gravarRascunho, lerRascunho } from '../../core/store/PaymentDrafts';
import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import DadosBancoScreen, { type DadosBancoParams } from './DadosBancoScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports, and the factory runs while the screen's modules load,
// before `mockServidor` has its value. The getter delays the read until ApiClient is used. The
// `mock` prefix is what lets a hoisted factory refer to an outer variable.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
// `__esModule` makes the default import resolve to the object holding `show` and `hide`, not to
// the whole module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const CONTAS = '/recebedor/apresentar_contas_bancarias_recebedor';
const ADD_CONTA = '/recebedor/adicionar_conta_bancaria';
const ATUALIZAR = '/recebedor/atualizar_conta_bancaria';
const CADASTRAR = '/servicos/adicionar_servico';
const ok = (value: unknown = null) => ({ status: 200, value, message: '' });

/**
 * Returns the navigation together with the `reset_to_routes` mock created for this opening, so a
 * test can assert on it directly.
 */
async function abrir(params?: DadosBancoParams) {
  const extras = { reset_to_routes: jest.fn() };
  const tela = renderTela(DadosBancoScreen, { params, nome: 'DadosBanco', navegacao: extras });
  await waitFor(() => expect(screen.getByTestId('agencia')).toBeTruthy());
  // Lets pending promises such as the draft read settle first; a draft arriving later could
  // overwrite what the test types.
  await act(async () => {});
  return { ...tela, navigation: { ...tela.navigation, ...extras } };
}

const digitar = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);
/**
 * The agency's check digit is left out on purpose of the filled fields: the saves below go through
 * without it.
 */
function preencher() {
  digitar('agencia', '4567');
  digitar('conta', '112233');
  digitar('conta-digito', '4');
}
/**
 * Pressing is synchronous but saving is not, so the empty act gives the promise chain time to
 * advance before the assertions.
 */
const salvar = async () => {
  fireEvent.press(screen.getByTestId('salvar-banco'));
  await act(async () => {});
};
/**
 * Lists the params of the requests recorded for a path, in order, so index 1 is the second save.
 */
const params = (caminho: string) => mockServidor.para(caminho).map((p) => p.params);

beforeEach(async () => {
  mockServidor.limpar();
  mockServidor.definir({ [ADD_CONTA]: ok(), [ATUALIZAR]: ok() });
  // The Toast mock is shared by all tests here; old calls would break the check that an offer ends
  // without a toast.
  jest.mocked(Toast.show).mockClear();
  await gravarRascunho('banco_dados_banco', '');
});

describe('the bank-account form', () => {
  it('opens on 001 with Salvar disabled, and a save without offer toasts and stays filled', async () => {
    await abrir();
    expect(screen.getByText('001 - BANCO DO BRASIL')).toBeTruthy();
    expect(screen.getByText(/possivel alterar meus dados pessoais, apenas/)).toBeTruthy();
    // Pressed before anything is filled, so this shows the disabled button sends no request.
    await salvar();
    expect(mockServidor.para(ADD_CONTA)).toHaveLength(0);
    preencher();
    await salvar();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Conta de recebimento cadastrada' })));
    // The form has no `numero_banco` field of its own; the request carries the bank code there,
    // 001 in both places.
    expect(params(ADD_CONTA)).toEqual([
      expect.objectContaining({ banco: '001 - BANCO DO BRASIL', cod_banco: '001', numero_banco: '001', agencia: '4567', conta: '112233', conta_digito: '4' }),
    ]);
    expect(screen.getByTestId('conta').props.value).toBe('112233');
    expect(await lerRascunho('banco_dados_banco')).toBeNull();
  });

  it('takes the picked bank at focus and sends it', async () => {
    const tela = await abrir({ conta: '341 - ITAÚ', cod_banco: '341', nome_banco: 'ITAÚ', page: 'dados_empresa' });
    // The bank reaches state through the focus listener, so the test has to fire focus itself.
    await tela.focar();
    expect(screen.getByText('341 - ITAÚ')).toBeTruthy();
    expect(screen.getByText(/dados pessoais e dados da empresa/)).toBeTruthy();
    preencher();
    await salvar();
    await waitFor(() => expect(params(ADD_CONTA)).toHaveLength(1));
    expect(params(ADD_CONTA)[0]).toMatchObject({ banco: '341 - ITAÚ', cod_banco: '341', nome_banco: 'ITAÚ', numero_banco: '341' });
  });

  it('editing with an empty list sends atualizar with an empty id; with a list, the first id', async () => {
    // Queues one answer per opening. The null value counts as an empty list and leaves the id as
    // it was; the second list holds ids 9 and 3, and the first one, 9, is sent.
    mockServidor.responder(CONTAS, ok(null), ok([{ id_conta_recebedor: '9' }, { id_conta_recebedor: '3' }]));
    await abrir({ editando_conta_bancaria: true });
    preencher();
    await salvar();
    await waitFor(() => expect(params(ATUALIZAR)).toHaveLength(1));
    expect(params(ATUALIZAR)[0]).toMatchObject({ id_conta_recebedor: '' });
    screen.unmount();
    await gravarRascunho('banco_dados_banco', '');
    await abrir({ editando_conta_bancaria: true });
    preencher();
    await salvar();
    await waitFor(() => expect(params(ATUALIZAR)).toHaveLength(2));
    expect(params(ATUALIZAR)[1]).toMatchObject({ id_conta_recebedor: '9' });
  });

  it('a refused account shows Inconsistência and keeps the draft, which a reopening brings back over the default bank', async () => {
    mockServidor.definir({ [ADD_CONTA]: { status: 400, value: null, message: 'Conta inválida' } });
    const tela = await abrir({ conta: '237 - BRADESCO', cod_banco: '237', nome_banco: 'BRADESCO' });
    await tela.focar();
    preencher();
    await salvar();
    expect(await screen.findByText('Inconsistência')).toBeTruthy();
    expect(screen.getByText('Conta inválida')).toBeTruthy();
    screen.unmount();
    // Opened without params, so bank 237 can only come from the draft; the default would be 001.
    await abrir();
    expect(screen.getByText('237 - BRADESCO')).toBeTruthy();
    expect(screen.getByTestId('agencia').props.value).toBe('4567');
  });

  it('with an offer, ends on the service-registered page over the offers and the main tabs, without toast', async () => {
    mockServidor.definir({ [CADASTRAR]: ok({ nome_cliente: 'Paulo Profissional', codigo_servico: 'K7M2PQ' }) });
    const servico = {
      nome_servico: 'Consultoria', descricao_servico: 'Carteira', tipo_servico: 'Serviço', taxa: 0, tipo_taxa: 'bruto',
      taxa_recorrente: 10, tipo_taxa_recorrente: 'bruto', valor_minimo_recorrencia: 2.99,
    } as const;
    const { navigation } = await abrir({ servico });
    preencher();
    await salvar();
    // The order matters: the last route is the page shown, and the two before it lie beneath.
    await waitFor(() =>
      expect(navigation.reset_to_routes).toHaveBeenCalledWith([
        { nome: 'TabMain' },
        { nome: 'InicialOfertar' },
        { nome: 'ServicoCadastrado', params: { nome_profissional: 'Paulo Profissional', codigo_gerado: 'K7M2PQ' } },
      ]),
    );
    // The offer reaches the server exactly as it was given in the route params.
    expect(params(CADASTRAR)).toEqual([servico]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
