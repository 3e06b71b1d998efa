/*
 * Drives the payer form through the rendered screen, with a fake server in place of the API client
 * and a mocked postal-code lookup. It follows the form from typing through leaving fields to
 * saving, and checks what reaches the card form and what stays in the draft. Drafts, recorded
 * requests and the lookup's answer are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCep } from '../../core/format/Utils';
import { gravarRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import CadastroCartaoScreen from './CadastroCartaoScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports and lets its factory use outside variables only when
// their names start with mock. The getter puts off reading mockServidor until ApiClient is used,
// when it has its value.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
// Replaces getCep alone; the other helpers of the module keep their real behaviour.
jest.mock('../../core/format/Utils', () => ({
  ...jest.requireActual('../../core/format/Utils'),
  getCep: jest.fn(),
}));

const DADOS_PESSOAIS = '/cliente/dados_pessoais';
const PAULISTA = { status: 200, data: { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP' } };

beforeEach(async () => {
  mockServidor.limpar();
  // mockReset also drops an answer set by an earlier test, such as the 404, before the found
  // address becomes the default again.
  jest.mocked(getCep).mockReset().mockResolvedValue(PAULISTA);
  // Overwrites the draft an earlier save left behind, which would otherwise fill the form on
  // opening.
  await gravarRascunho('cartao_dados_pessoais', '');
});

async function abrir(params?: object) {
  const tela = renderTela(CadastroCartaoScreen, { params, nome: 'CadastroCartao' });
  // The screen reads its draft asynchronously, so typing has to wait until the fields are there.
  await waitFor(() => expect(screen.getByTestId('pagador-nome')).toBeTruthy());
  return tela;
}

const digitar = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);
const sair = async (id: string) => {
  fireEvent(screen.getByTestId(id), 'blur');
  // The empty async act lets the promises started by the blur settle, so the address or the dialog
  // is in place afterwards.
  await act(async () => {});
};
const valor = (id: string) => screen.getByTestId(id).props.value;

/**
 * Leaves every required field valid. Numbers are typed as bare digits because the form adds the
 * masks, and the postal code is blurred so that its lookup fills the street before a save.
 */
async function preencher() {
  digitar('pagador-nome', 'Nina Pagadora');
  digitar('pagador-email', 'nina@exemplo.com.br');
  digitar('pagador-cpf', '52998224725');
  digitar('pagador-data', '10051992');
  digitar('pagador-telefone', '1133334444');
  digitar('pagador-cep', '01310100');
  await sair('pagador-cep');
  digitar('pagador-numero', '1000');
}

describe('the payer data form', () => {
  it('hands the personal data and the pending hire to the card form, and keeps its draft', async () => {
    const { navigation } = await abrir({ servico: { codigo_servico: 'CART01' } });
    await preencher();
    expect(valor('pagador-rua')).toBe('Avenida Paulista');
    fireEvent.press(screen.getByTestId('salvar-pagador'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The phone travels twice: masked for the card form, and split into area code 11 and number
    // 33334444 in the personal data. The date turns from day-first into 1992-05-10.
    expect(navigation.navigate).toHaveBeenCalledWith('DadosCartao', {
      servico: { codigo_servico: 'CART01' },
      telefone: '(11) 3333-4444',
      dados_pessoais: expect.objectContaining({ tipo_doc: 'CPF', numero_doc: '529.982.247-25', data_nascimento: '1992-05-10', areaCode: '11', telefone: '33334444', cep: '01310-100', estado: 'SP' }),
    });
    // The draft holds the form's own masked values, not the converted ones sent onwards.
    expect(await lerRascunhoJson('cartao_dados_pessoais')).toMatchObject({ cpf: '529.982.247-25', rua: 'Avenida Paulista', check: false });
  });

  it('ticking the box fills only name, e-mail, date and phone', async () => {
    mockServidor.definir({
      [DADOS_PESSOAIS]: { status: 200, value: [{ nome_cliente: 'Nina Pagadora', email: 'Nina@Exemplo.com.br', telefone: '11987651234', data_nascimento: '10/05/1992', cpf: '52998224725' }], message: '' },
    });
    await abrir();
    // Typed before the box is ticked, so an overwrite by the record's own document would show.
    digitar('pagador-cpf', '111');
    fireEvent.press(screen.getByTestId('carregar-dados'));
    await waitFor(() => expect(valor('pagador-nome')).toBe('Nina Pagadora'));
    expect([valor('pagador-email'), valor('pagador-data'), valor('pagador-telefone'), valor('pagador-cpf')]).toEqual([
      'nina@exemplo.com.br',
      '10/05/1992',
      '(11) 98765-1234',
      '111',
    ]);
  });

  it('a restored draft brings the box back ticked without loading anything', async () => {
    await gravarRascunho('cartao_dados_pessoais', JSON.stringify({ nome_completo: 'Nina Pagadora', check: true, rua: 'Avenida Paulista' }));
    await abrir();
    await waitFor(() => expect(valor('pagador-nome')).toBe('Nina Pagadora'));
    expect(valor('pagador-rua')).toBe('Avenida Paulista');
    // Restoring sets the check value directly and does not go through the tick handler, so no
    // request is recorded.
    expect(mockServidor.pedidos).toEqual([]);
  });

  it('a postal code shorter than 9 characters is marked and never looked up; one not found shows its dialog', async () => {
    await abrir();
    // Seven digits make at most eight characters with the hyphen, one short of the nine a lookup
    // needs.
    digitar('pagador-cep', '0131010');
    await sair('pagador-cep');
    expect(getCep).not.toHaveBeenCalled();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    jest.mocked(getCep).mockResolvedValue({ name: 'HttpError', status: 404 });
    digitar('pagador-cep', '99999999');
    await sair('pagador-cep');
    expect(await screen.findByText('O CEP digitado não foi encontrado, digite novamente.')).toBeTruthy();
    expect(getCep).toHaveBeenCalledWith('99999-999');
  });

  it('an invalid e-mail says so once typing stops, and leaving the field asks for it', async () => {
    // Fake timers let the test look at the form both before and after the delayed e-mail check.
    jest.useFakeTimers();
    try {
      await abrir();
      digitar('pagador-email', 'nina@');
      expect(screen.queryByText('Email inválido')).toBeNull();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Email inválido')).toBeTruthy();
      // Both marks now apply to 'nina@', and the required-field notice wins over the invalid one.
      fireEvent(screen.getByTestId('pagador-email'), 'blur');
      expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a single-word name', { 'pagador-nome': 'Nina' }],
    ['a document of 10 digits', { 'pagador-cpf': '5299822472' }],
  ])('%s blocks the save', async (_caso, trocas) => {
    const { navigation } = await abrir();
    await preencher();
    // Only one field is spoiled after a full valid fill, so the single notice expected at the end
    // must come from it.
    for (const [id, texto] of Object.entries(trocas)) digitar(id, texto);
    fireEvent.press(screen.getByTestId('salvar-pagador'));
    // Saving navigates only after the draft is written, so checking at once would pass even if the
    // save went through.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
  });
});
