/*
 * Renders the assets and services screens of one client against a fake server and checks what a
 * user sees and can press. Each test defines the answer first, then renders, then waits for the
 * promises to settle, because the screens load as they open. The assets tests cover failed loads,
 * the expanding of institutions and the contact links on each platform. The services tests cover
 * both forms of the list and the empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import type { ClientSummary } from '../types';
import AtivosClienteScreen from './AtivosClienteScreen';
import ServicosClienteScreen from './ServicosClienteScreen';

const mockServidor = criarServidorFalso();
// The factory runs for the imports above, before `mockServidor` has its value, so the fake client
// is handed out through a getter and not copied.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const ATIVOS = '/dashboard/ativos_cliente';
const SERVICOS = '/dashboard/servicos_cliente';

/**
 * The capitals in the e-mail and the bare digits of the phone are deliberate input: the screen
 * shows the first in lower case and the second with its mask, while the call link keeps the digits
 * bare.
 */
const CLIENTE: ClientSummary = { id: 7, nome_cliente: 'Ana Souza', email: 'Ana@Exemplo.com.br', telefone: '11987654321', valor: 'R$ 10,00' };

/**
 * The two institutions hold 750 and 250 of 1000, and "Todas" repeats the whole. Each has one asset
 * with a name of its own, so finding that name on the screen tells whether its institution is
 * open.
 */
const HOLDINGS = [
  { corretora: 'itau', pl_atual: 750, percentual: 0.75, ativos: [{ nome_ativo: 'CDB Itaú', pl_atual: 750, percentual: 0.75 }] },
  { corretora: 'nuinvest', pl_atual: 250, percentual: 0.25, ativos: [{ nome_ativo: 'Tesouro Selic', pl_atual: 250, percentual: 0.25 }] },
  { corretora: 'Todas', pl_atual: 1000, percentual: 1, ativos: [{ nome_ativo: 'Carteira inteira', pl_atual: 1000, percentual: 1 }] },
];

/**
 * Timers stay real here; five promise turns inside `act` carry the fake answer through the awaits
 * and into the state.
 */
const respostasChegam = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * The fake answer must be defined before this call, which renders the screen and waits for its
 * first load.
 */
async function abrirAtivos(dados: ClientSummary = CLIENTE) {
  const tela = renderTela(AtivosClienteScreen, { nome: 'AtivosCliente', params: { dados } });
  await respostasChegam();
  return tela;
}

// Requests are read by index, such as `para(ATIVOS)[0]`, so those of an earlier test must be gone.
beforeEach(() => mockServidor.limpar());

describe("the client's assets", () => {
  // An error status and an absent answer must look the same to the user: the header comes from the
  // route's `dados`, not from the request.
  it.each([
    ['an error status', { status: 500, value: null, message: 'falhou' }],
    ['no answer', undefined],
  ])('after %s: the name, contacts and heading, then the empty text', async (_caso, resposta) => {
    mockServidor.definir({ [ATIVOS]: resposta });
    await abrirAtivos();
    expect(mockServidor.para(ATIVOS)[0].params).toEqual({ id_cliente: 7 });
    // The loader has to go away after a failure too.
    expect(screen.queryByTestId('ativos-cliente-carregando')).toBeNull();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana@exemplo.com.br')).toBeTruthy();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByText('Ativos por instituição')).toBeTruthy();
    expect(screen.getByText(' O cliente não possui nenhuma instituição cadastrada com ativos. ')).toBeTruthy();
    expect(screen.queryByText(/Total/)).toBeNull();
  });

  // The contacts come from the `dados` param, so emptying them there is enough, whatever the
  // server answers.
  it('a client without phone or e-mail shows no contact rows', async () => {
    mockServidor.definir({ [ATIVOS]: { status: 500, value: null, message: '' } });
    await abrirAtivos({ ...CLIENTE, email: '', telefone: '' });
    expect(screen.queryByTestId('cliente-email')).toBeNull();
    expect(screen.queryByTestId('cliente-ligar')).toBeNull();
    expect(screen.queryByTestId('cliente-whatsapp')).toBeNull();
  });

  // List and total arrive as texts, so this also runs the decoding: "1000" has to become a number
  // to be drawn as R$ 1.000,00.
  it('draws the holdings from JSON texts; expanding all, collapsing one, and "Todas" keeping its line', async () => {
    mockServidor.definir({
      [ATIVOS]: { status: 200, value: { ativos: { dados: JSON.stringify(HOLDINGS), total: '1000', data_atualizacao: '02/01/2027 09:30' } }, message: '' },
    });
    await abrirAtivos();
    expect(screen.getByText('Última data de atualização: 02/01/2027 09:30')).toBeTruthy();
    expect(screen.getByText(/Total R\$ 1\.000,00/)).toBeTruthy();
    expect(screen.getByText('Itaú')).toBeTruthy();
    expect(screen.getByText('nuinvest')).toBeTruthy();
    // Three institutions but two carets, as "Todas" has none; with everything closed all three
    // have a line.
    expect(screen.getAllByTestId('caret-instituicao')).toHaveLength(2);
    expect(screen.getAllByTestId('linha-instituicao')).toHaveLength(3);
    expect(screen.queryByText('CDB Itaú')).toBeNull();

    fireEvent.press(screen.getByText('Expandir todos'));
    expect(screen.getByText('Minimizar todos')).toBeTruthy();
    expect(screen.getByText('CDB Itaú')).toBeTruthy();
    expect(screen.getByText('Carteira inteira')).toBeTruthy();
    // With all open, the single line left is the one under "Todas".
    expect(screen.getAllByTestId('linha-instituicao')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('instituicao-nuinvest'));
    expect(screen.getByText('Expandir todos')).toBeTruthy();
    expect(screen.queryByText('Tesouro Selic')).toBeNull();
    fireEvent.press(screen.getByTestId('instituicao-nuinvest'));
    expect(screen.getByText('Minimizar todos')).toBeTruthy();

    fireEvent.press(screen.getByText('Minimizar todos'));
    expect(screen.queryByText('CDB Itaú')).toBeNull();
    expect(screen.getByText('Expandir todos')).toBeTruthy();
  });

  it.each([
    ['android', 'tel:11987654321', 'whatsapp://send?phone=+5511987654321'],
    ['ios', 'telprompt:11987654321', 'whatsapp://send?phone=+5511987654321'],
    ['web', 'tel:11987654321', 'https://wa.me/5511987654321'],
  ])('on %s the contact icons open %s and %s', async (plataforma, ligar, whatsapp) => {
    // `Platform.OS` is shared by every test in this module, so its value is kept here and put back
    // in the `finally`; otherwise a failing case would leave the next ones on the wrong platform.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: plataforma, configurable: true });
    // The spy keeps the links from being opened and records them in the order of the presses:
    // call, WhatsApp, e-mail.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      mockServidor.definir({ [ATIVOS]: { status: 500, value: null, message: '' } });
      await abrirAtivos();
      fireEvent.press(screen.getByTestId('cliente-ligar'));
      fireEvent.press(screen.getByTestId('cliente-whatsapp'));
      fireEvent.press(screen.getByTestId('cliente-email'));
      expect(abrir.mock.calls.map((c) => c[0])).toEqual([ligar, whatsapp, 'mailto:ana@exemplo.com.br']);
    } finally {
      abrir.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe("the client's hired services", () => {
  // The same hire, once as a list and once as JSON text, must draw the same rows.
  it.each([
    ['a list', [{ nome_servico: 'Consultoria', receita_esperada: 'R$ 120,00', data_contratacao: '05/01/2027' }]],
    ['a JSON text', JSON.stringify([{ nome_servico: 'Consultoria', receita_esperada: 'R$ 120,00', data_contratacao: '05/01/2027' }])],
  ])('shows each hire from %s', async (_caso, servicos) => {
    mockServidor.definir({ [SERVICOS]: { status: 200, value: { servicos }, message: '' } });
    renderTela(ServicosClienteScreen, { nome: 'ServicosCliente', params: { dados: CLIENTE } });
    await respostasChegam();
    expect(mockServidor.para(SERVICOS)[0].params).toEqual({ id_cliente: 7 });
    expect(screen.getByText('Serviços contratados')).toBeTruthy();
    expect(screen.getByText('Consultoria')).toBeTruthy();
    expect(screen.getByText('Receita esperada: R$ 120,00')).toBeTruthy();
    expect(screen.getByText('Data contratação: 05/01/2027')).toBeTruthy();
  });

  // A refusal with a message of its own still ends in the same text as a client without hires.
  it('a failed load shows the empty text', async () => {
    mockServidor.definir({ [SERVICOS]: { status: 403, value: null, message: 'Cliente não pertence à sua carteira' } });
    renderTela(ServicosClienteScreen, { nome: 'ServicosCliente', params: { dados: CLIENTE } });
    await respostasChegam();
    expect(screen.getByText('Esse cliente não possui nenhum serviço contratado')).toBeTruthy();
  });
});
