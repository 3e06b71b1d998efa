/*
 * Renders the movement form and the statement screen against a fake server and checks what they
 * show, which requests they send and where they navigate. Each test queues its answers by path
 * before rendering, drives the screen by focus, taps and typing, lets pending promises settle, and
 * then reads the recorded requests. The server and the toast mock are shared by the tests, so both
 * are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import { mostrarToast } from '../core/widgets/toast';
import AplicarResgatarScreen from './AplicarResgatarScreen';
import ExtratosScreen from './ExtratosScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports, so the factory can run before `mockServidor` is
// assigned. The getter puts off reading it until a screen uses `ApiClient`; a plain property would
// read it too early. The `mock` prefix is what lets a hoisted factory refer to an outer variable.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../core/widgets/toast', () => ({ mostrarToast: jest.fn(), toastCurto: jest.fn(), toastLongo: jest.fn() }));

/**
 * The form, which knows its asset, asks the first path; the statement opened without params asks
 * the second.
 */
const LISTAR_ATIVO = '/aplicacao/listar_ativo_conta';
const LISTAR_CLIENTE = '/aplicacao/listar_cliente';
const REMOVER = '/aplicacao/remover';
const APLICAR = '/aplicacao/aplicar';

/**
 * The tests address these rows by index: row 0 is an ordinary application, and row 1 is the
 * "Inicial" one, which can be edited but offers no delete.
 */
const LINHAS = [
  { id_aplicacao: 12, operacao: 'Aplicação', nome_ativo: 'Fundo Azul', valor: 'R$500,00', quantidade: '', valor_unitario: '', data: '01/03/2024', data_cotizacao: '02/03/2024', id_conta: 4, id_ativo_cliente: 9, tipo: 'Fundos' },
  { id_aplicacao: 11, operacao: 'Inicial', nome_ativo: 'Fundo Azul', valor: 'R$1.000,00', quantidade: '', valor_unitario: '', data: '01/01/2024', data_cotizacao: '02/01/2024', id_conta: 4, id_ativo_cliente: 9, tipo: 'Fundos' },
];
const ok = (value: unknown, message = '') => ({ status: 200, value, message });
const PARAMS = { ativo: 'Fundo Azul', id_conta: 4, tipo: 'Fundos', cnpj: '', id_ativo: 9, corretora: 'Banco Azul' };

async function pronto() {
  // An empty async `act` lets resolved promises run their callbacks and React apply the resulting
  // state before the next assertion.
  await act(async () => undefined);
}

beforeEach(() => {
  mockServidor.limpar();
  jest.mocked(mostrarToast).mockClear();
});

describe('the movement form', () => {
  it('in edit mode every focus reloads the movement from the params', async () => {
    mockServidor.responder(LISTAR_ATIVO, ok(LINHAS));
    const tela = renderTela(AplicarResgatarScreen, {
      nome: 'AplicarResgatar',
      params: { ...PARAMS, edit: true, valor: 'R$500,00', data: '01/03/2024', data_cotizacao: '02/03/2024', operacao: 'Aplicação', id_aplicacao: 12 },
    });
    await tela.focar();
    expect(screen.getByText('Editar aplicação ')).toBeTruthy();
    expect(screen.getByDisplayValue('R$ 500,00')).toBeTruthy();
    // The same params object is changed in place and no new render is requested, so only the
    // second focus can bring in the new value and operation.
    Object.assign(tela.route.params as object, { valor: 'R$700,00', operacao: 'Resgate' });
    await tela.focar();
    expect(screen.getByDisplayValue('R$ 700,00')).toBeTruthy();
    expect(screen.getByText('Editar resgate')).toBeTruthy();
  });

  it('a row tapped loads its movement for editing, and a second tap returns to a new movement', async () => {
    mockServidor.responder(LISTAR_ATIVO, ok(LINHAS));
    const tela = renderTela(AplicarResgatarScreen, { nome: 'AplicarResgatar', params: PARAMS });
    await tela.focar();
    // The route's `id_ativo` travels as `id`, and its `ativo` as `nome_ativo`.
    expect(mockServidor.para(LISTAR_ATIVO)[0].params).toEqual({ id_conta: 4, nome_ativo: 'Fundo Azul', id: 9 });
    fireEvent.press(screen.getByTestId('extrato-linha-0'));
    expect(screen.getByText('Editar aplicação ')).toBeTruthy();
    expect(screen.getByDisplayValue('01/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('extrato-linha-0'));
    expect(screen.getByText('Aplicar')).toBeTruthy();
    // The row's date must leave the form on the second tap; otherwise a new movement would start
    // with the data of an old one.
    expect(screen.queryByDisplayValue('01/03/2024')).toBeNull();
  });

  it('the gate sends nothing while a field is missing; a saved movement opens its page and the form is cleared', async () => {
    mockServidor.responder(LISTAR_ATIVO, ok(LINHAS));
    mockServidor.responder(APLICAR, ok({ id_aplicacao: 13, nome_ativo: 'Fundo Azul' }, 'Aplicação registrada com sucesso'));
    const tela = renderTela(AplicarResgatarScreen, { nome: 'AplicarResgatar', params: PARAMS });
    await tela.focar();
    fireEvent.press(screen.getByText('Aplicar'));
    await pronto();
    // The first tap comes with date and value still empty, so the request count proves that
    // validation runs before sending.
    expect(mockServidor.para(APLICAR)).toHaveLength(0);
    expect(screen.getAllByText('Campo Obrigatório').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByPlaceholderText('Data de aplicação'), '10/01/2024');
    fireEvent(screen.getByPlaceholderText('Data de aplicação'), 'blur');
    // The money field reads typed digits as cents: "25000" becomes R$ 250,00 and is sent below as
    // the number 250.
    fireEvent.changeText(screen.getByDisplayValue('R$ 0,00'), '25000');
    // For an application the form proposes the following day, 10/01 giving 11/01, with no
    // conversion answer queued in this test.
    expect(screen.getByDisplayValue('11/01/2024')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Data de cotização'), 'blur');
    fireEvent.press(screen.getByText('Aplicar'));
    await pronto();
    await pronto();
    // `toMatchObject` ignores further params, so the form may send more than these; `resgate:
    // false` marks an application.
    expect(mockServidor.para(APLICAR)[0].params).toMatchObject({ valor: 250, data_aplicacao: '10/01/2024', data_cotizacao: '11/01/2024', id: 9, resgate: false });
    expect(tela.navigation.navigate).toHaveBeenCalledWith('MovimentacaoCadastrada', { mov_adicionada: { id_aplicacao: 13, nome_ativo: 'Fundo Azul' } });
  });

  it('a refused redemption shows the server message under "Resgate inválido"', async () => {
    mockServidor.responder(LISTAR_ATIVO, ok(LINHAS));
    mockServidor.responder(APLICAR, { status: 400, value: null, message: 'Valor maior que o disponível (R$ 1.500,00)' });
    // For a redemption the quotation date comes from the server: 10/01 is answered with 15/01,
    // which the form must show before the value is typed.
    mockServidor.responder('/produto/converter_data_cotizacao', ok({ data_cotizacao: '15/01/2024' }));
    const tela = renderTela(AplicarResgatarScreen, { nome: 'AplicarResgatar', params: PARAMS });
    await tela.focar();
    fireEvent.press(screen.getByText('Resgate'));
    fireEvent.changeText(screen.getByPlaceholderText('Data de resgate'), '10/01/2024');
    await pronto();
    expect(screen.getByDisplayValue('15/01/2024')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('R$ 0,00'), '999999');
    fireEvent.press(screen.getByText('Resgatar'));
    await pronto();
    await pronto();
    expect(screen.getByText('Resgate inválido')).toBeTruthy();
    // The server's text has to appear word for word, since it carries the available amount, which
    // the title does not.
    expect(screen.getByText('Valor maior que o disponível (R$ 1.500,00)')).toBeTruthy();
  });
});

describe('the statement screen', () => {
  it('without params lists the whole client; the initial has no delete; a delete keeps the overlay until the reload', async () => {
    // Two answers are queued in order: the first load gets both rows, and the reload after the
    // delete gets only the initial one.
    mockServidor.responder(LISTAR_CLIENTE, ok(LINHAS), ok(LINHAS.slice(1)));
    mockServidor.responder(REMOVER, ok(null, 'Movimentação excluída com sucesso'));
    renderTela(ExtratosScreen, { nome: 'Extratos', paper: true });
    await pronto();
    // With no params, -1 stands in for both ids and the name is empty; the empty name is what
    // makes `listarMovimentos` choose the whole client's list.
    expect(mockServidor.para(LISTAR_CLIENTE)[0].params).toEqual({ id_conta: -1, nome_ativo: '', id: -1 });
    fireEvent.press(screen.getByTestId('extrato-menu-1'));
    expect(screen.queryByText(' Excluir ')).toBeNull();
    expect(screen.getByText('Editar Aplicação Inicial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('extrato-menu-0'));
    fireEvent.press(screen.getByText(' Excluir '));
    expect(screen.getByText('Deseja realmente excluir esse registro?')).toBeTruthy();
    // Holding back the reload keeps the screen in the state between the delete and the fresh list,
    // which would otherwise pass too quickly to be checked.
    mockServidor.reter(LISTAR_CLIENTE);
    // The text can match more than one element; the last match is the confirmation's button, and
    // pressing it sends the delete.
    fireEvent.press(screen.getAllByText('Excluir').at(-1)!);
    await pronto();
    // Both ids come from the tapped row, as this screen was opened without params.
    expect(mockServidor.para(REMOVER)[0].params).toEqual({ id_conta: 4, id_aplicacao: 12 });
    expect(mostrarToast).toHaveBeenCalledWith('Movimentação excluída com sucesso', 6000);
    // While the reload is pending no row is drawn, so the deleted movement cannot be tapped again.
    expect(screen.queryByTestId('extrato-linha-0')).toBeNull();
    await act(async () => mockServidor.soltar(LISTAR_CLIENTE));
    await pronto();
    expect(screen.getAllByTestId(/extrato-linha-/)).toHaveLength(1);
  });

  it('a refused delete keeps the list and toasts the message', async () => {
    mockServidor.responder(LISTAR_CLIENTE, ok(LINHAS));
    mockServidor.responder(REMOVER, { status: 400, value: null, message: 'A aplicação inicial não pode ser excluída' });
    renderTela(ExtratosScreen, { nome: 'Extratos', paper: true });
    await pronto();
    fireEvent.press(screen.getByTestId('extrato-menu-0'));
    fireEvent.press(screen.getByText(' Excluir '));
    fireEvent.press(screen.getAllByText('Excluir').at(-1)!);
    await pronto();
    // Still one list request, the initial load: a refused delete must not trigger a reload, and
    // both rows stay on screen.
    expect(mockServidor.para(LISTAR_CLIENTE)).toHaveLength(1);
    expect(mostrarToast).toHaveBeenCalledWith('A aplicação inicial não pode ser excluída', 6000);
    expect(screen.getAllByTestId(/extrato-linha-/)).toHaveLength(2);
  });
});
