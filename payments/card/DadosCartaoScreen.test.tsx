/*
 * Drives the card form from typing to the requests it sends, covering replacement, hire, refusals,
 * drafts and a lost connection. Tests open the screen with abrir, fill it in with the two
 * preencher helpers, press save through salvar, then compare the requests recorded by the fake
 * server with the expected order. Server, drafts and toast mock outlive a single test, so
 * beforeEach resets them all and defines answers that succeed. A test that needs a failure queues
 * it afterwards for one path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { gravarRascunho, lerRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import DadosCartaoScreen, { type DadosCartaoParams } from './DadosCartaoScreen';
import type { PayerPersonalData } from './regrasFormulario';

const mockServidor = criarServidorFalso();
// The getter delays access to mockServidor: the factory is hoisted above the constant and must not
// read it before it is initialised.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
// The __esModule flag makes the default import resolve to this object. The mock functions are
// created inside the factory because hoisting puts it ahead of the file's own constants.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const CONTA = '/v2/api/payments/pagarme/payer/client/account';
const CARTAO = '/v2/api/payments/pagarme/payer/client/credit-card';
const CONTRATAR = '/contratacao/contratar_servico';
const ok = { status: 200, value: null, message: '' };
const DADOS = { nome: 'Nina Pagadora', numero_doc: '529.982.247-25' } as PayerPersonalData;
/**
 * Two-digit year three years from now, so the expiry does not run out as time passes: 2030 gives
 * "33". The remainder and the padding cover the turn of a century, where 2098 gives 2101 % 100 = 1
 * and so "01".
 */
const ANO = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');

/**
 * Opens the screen and waits for the holder's name field, since the form appears only after the
 * draft has been read. The extra navigation mocks are merged into the result so that tests can
 * inspect the same functions the screen received.
 */
async function abrir(params?: DadosCartaoParams) {
  const extras = { reset_to_routes: jest.fn(), setParams: jest.fn() };
  const tela = renderTela(DadosCartaoScreen, { params, nome: 'DadosCartao', navegacao: extras });
  await waitFor(() => expect(screen.getByTestId('portador-nome')).toBeTruthy());
  return { ...tela, navigation: { ...tela.navigation, ...extras } };
}

const digitar = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);

/**
 * The number goes in first because the CVC is cut to the length of the brand recognised from it.
 * The expiry is typed without a slash, and the field adds it.
 */
function preencherCartao(numero = '4111111111111111') {
  digitar('cartao-numero', numero);
  digitar('cartao-validade', '08' + ANO);
  digitar('cartao-cvc', '123');
}

/**
 * The last step toggles the checkbox, so calling this twice on one form, or on a restored draft
 * that was already ticked, would untick it.
 */
function preencherPortador(telefone = '11987651234') {
  digitar('portador-nome', 'Nina Pagadora');
  digitar('portador-cpf', '52998224725');
  digitar('portador-telefone', telefone);
  digitar('portador-data', '10051992');
  fireEvent.press(screen.getByTestId('ciente'));
}

/**
 * The empty async act lets promises started by the press settle. Longer chains still need a
 * waitFor in the test.
 */
const salvar = async () => {
  fireEvent.press(screen.getByTestId('salvar-cartao'));
  await act(async () => {});
};

/**
 * Method and path of each request in the order sent, so one toEqual checks the order and also that
 * nothing extra went out.
 */
const caminhos = () => mockServidor.pedidos.map((p) => `${p.metodo} ${p.caminho}`);

// A draft left by one test would be restored by the next and fill in its form, so both keys are
// overwritten and the writes awaited before the screen mounts.
beforeEach(async () => {
  mockServidor.limpar();
  mockServidor.definir({ [CONTA]: ok, [CARTAO]: { status: 200, value: { id_cartao: 'novo' }, message: '' }, [CONTRATAR]: ok });
  jest.mocked(Toast.show).mockClear();
  for (const chave of ['cartao_dados_cartao', 'cartao_dados_pessoais'] as const) await gravarRascunho(chave, '');
});

describe('the card form', () => {
  it('a replacement with no card to replace sends no removal; the save toasts and opens the Pagamentos frame', async () => {
    const { navigation } = await abrir({ editando_cartao: true, id_cartao: -1 });
    preencherCartao();
    preencherPortador();
    await salvar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CadastroPagamentoStack'));
    expect(caminhos()).toEqual([`POST ${CARTAO}`]);
    // The typed phone 11987651234 is sent in two parts: the first two digits as areaCode and the
    // remaining nine as telefone, without the display punctuation.
    expect(mockServidor.para(CARTAO)[0].params).toMatchObject({ numero: '4111111111111111', cvc: '123', areaCode: '11', telefone: '987651234', tipo_doc: 'CPF' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Cartão para pagamentos atualizado com sucesso', visibilityTime: 5000 }));
    expect(await lerRascunho('cartao_dados_cartao')).toBeNull();
  });

  it('a hire completes: the toast, and the root stack reset to the main tabs with the hired services on top', async () => {
    const { navigation } = await abrir({ servico: { codigo_servico: 'CART01' }, dados_pessoais: DADOS, telefone: '(11) 98765-1234' });
    preencherCartao();
    preencherPortador();
    await salvar();
    await waitFor(() => expect(navigation.reset_to_routes).toHaveBeenCalledWith([{ nome: 'TabMain' }, { nome: 'InicialContratados' }]));
    // The order matters: the payer account comes first, then the card, and the hire only when both
    // have succeeded.
    expect(caminhos()).toEqual([`POST ${CONTA}`, `POST ${CARTAO}`, `POST ${CONTRATAR}`]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Serviço contratado com sucesso', visibilityTime: 5000 }));
  });

  it('after the account was made and the card refused, a second save sends only the card', async () => {
    // The first card request is refused and the second accepted. The account request keeps its
    // default success, which is what makes the first save half complete.
    mockServidor.responder(CARTAO, { status: 400, value: null, message: 'Cartão recusado' }, { status: 200, value: { id_cartao: 'x' }, message: '' });
    const { navigation } = await abrir({ dados_pessoais: DADOS, telefone: '(11) 98765-1234' });
    preencherCartao();
    preencherPortador();
    await salvar();
    await waitFor(() => expect(screen.getByText('Inconsistência encontrada')).toBeTruthy());
    expect(screen.getByText('Cartão recusado')).toBeTruthy();
    // The personal data must leave the route params as well as the state, so that the account is
    // not sent again.
    expect(navigation.setParams).toHaveBeenCalledWith({ dados_pessoais: undefined });
    // the card draft stays, without the card
    expect(await lerRascunhoJson('cartao_dados_cartao')).toMatchObject({ nm_portador_cartao: 'Nina Pagadora' });
    // Looks for the first digits of the number and for the field names, so the card would be
    // noticed in the draft even under another key.
    expect(JSON.stringify(await lerRascunhoJson('cartao_dados_cartao'))).not.toMatch(/4111|numero_card|cvc/);
    await salvar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CadastroPagamentoStack'));
    expect(caminhos()).toEqual([`POST ${CONTA}`, `POST ${CARTAO}`, `POST ${CARTAO}`]);
  });

  // The lengths are those of the formatted phone: eight digits plus four characters of punctuation
  // make 12, nine digits make 13. The save is allowed from 13 on, and the shorter phone stops it
  // without a message.
  it.each([
    ['12', '11987651', false],
    ['13', '119876512', true],
  ])('a phone of %s characters: the save goes ahead is %s, and no warning shows', async (tamanho, telefone, salva) => {
    await abrir();
    preencherCartao();
    preencherPortador(telefone);
    expect(screen.getByTestId('portador-telefone').props.value).toHaveLength(Number(tamanho));
    await salvar();
    expect(mockServidor.para(CARTAO)).toHaveLength(salva ? 1 : 0);
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  // The card had been accepted before the hire was refused, yet the retry repeats both requests
  // because the form keeps its card values.
  it('a refused hire keeps the form, the card included: a further save sends the card and the hire again', async () => {
    mockServidor.responder(CONTRATAR, { status: 400, value: null, message: 'Pagamento não autorizado pela operadora do cartão.' }, ok);
    const { navigation } = await abrir({ servico: { codigo_servico: 'CART01' } });
    preencherCartao();
    preencherPortador();
    await salvar();
    await waitFor(() => expect(screen.getByText('Pagamento não autorizado pela operadora do cartão.')).toBeTruthy());
    expect(screen.getByTestId('cartao-validade').props.value).toBe('08/' + ANO);
    await salvar();
    await waitFor(() => expect(navigation.reset_to_routes).toHaveBeenCalled());
    expect(caminhos()).toEqual([`POST ${CARTAO}`, `POST ${CONTRATAR}`, `POST ${CARTAO}`, `POST ${CONTRATAR}`]);
  });

  // The draft and the route param carry different phones, which shows which one wins. The empty
  // card field then blocks the save: no request goes out and the card line takes the error colour.
  it('a restored draft brings the holder back, its phone over the param, and the card must be typed again', async () => {
    await gravarRascunho(
      'cartao_dados_cartao',
      JSON.stringify({ nm_portador_cartao: 'Nina Pagadora', cpf: '529.982.247-25', telefone: '(21) 3456-7890', data_nascimento: '10/05/1992', checkbox: true }),
    );
    await abrir({ telefone: '(11) 98765-1234' });
    await waitFor(() => expect(screen.getByTestId('portador-telefone').props.value).toBe('(21) 3456-7890'));
    expect(screen.getByTestId('portador-nome').props.value).toBe('Nina Pagadora');
    expect(screen.getByTestId('cartao-numero').props.value).toBe('');
    await salvar();
    expect(mockServidor.pedidos).toEqual([]);
    expect(screen.getByTestId('campo-cartao')).toHaveStyle({ borderBottomColor: '#dc3545' });
  });

  it('a request with no answer ends the waiting with the no-connection dialog and keeps the form', async () => {
    // An undefined answer stands for a request that got no reply, as opposed to one the server
    // refused.
    mockServidor.responder(CARTAO, undefined);
    await abrir();
    preencherCartao();
    preencherPortador();
    await salvar();
    await waitFor(() => expect(screen.getByText('Sem conexão')).toBeTruthy());
    expect(screen.getByText('Não foi possível conectar ao servidor. Tente novamente.')).toBeTruthy();
    expect(screen.getByTestId('portador-nome').props.value).toBe('Nina Pagadora');
  });
});
