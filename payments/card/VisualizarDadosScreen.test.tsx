/*
 * Checks the payment data view at two levels: the plain functions that turn a gateway answer into
 * labelled fields and a title, and the mounted screen against a fake server. The table cases chain
 * dadosDaResposta into camposVistos, so they pin what a user reads, in order. The last test mounts
 * the screen, waits for the answer and counts the requests.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { camposVistos, dadosDaResposta, tituloDosDados, type VisualizarDadosParams } from './visualizarDados';
import VisualizarDadosScreen from './VisualizarDadosScreen';

const mockServidor = criarServidorFalso();
// Jest hoists this call above the imports, and the factory may only refer to outer variables whose
// names start with "mock". The getter puts off reading mockServidor until ApiClient is used,
// because the constant is not yet assigned while the imports load.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const LISTA = '/v2/api/payments/pagarme/payer/client/credit-card';
const CARTAO: VisualizarDadosParams = { pagamento: 'cartao', digitos: '**** 457', bandeira: 'Mastercard' };
const BANCO: VisualizarDadosParams = { pagamento: 'banco', banco: 'Itaú', agencia: '0001', conta: '12345-6' };
const ok = (value: unknown) => ({ status: 200, value, message: '' });

describe('what the view shows', () => {
  it('of two cards, the last holder with the digits and brand the overview passed', () => {
    const dados = dadosDaResposta(
      CARTAO,
      ok([
        { nome_cartao: 'Caio', data_nascimento: '02/09/1988', cpf_cnpj: '714.***.***-60' },
        { nome_cartao: 'Marta', data_nascimento: '20/01/1960', cpf_cnpj: '390.***.***-05' },
      ]),
    );
    // Name, document and birth date come from the last entry of the answer, brand and digits from
    // the route params.
    expect(camposVistos(CARTAO, dados)).toEqual([
      { rotulo: 'Nome', valor: 'Marta' },
      { rotulo: 'CPF/CNPJ', valor: '390.***.***-05' },
      { rotulo: 'Data de Nascimento/Fundação', valor: '20/01/1960' },
      { rotulo: 'Bandeira', valor: 'Mastercard' },
      { rotulo: 'Cartão', valor: '**** 457' },
    ]);
  });

  // The 500 answer carries a value on purpose: the status decides, not the presence of data.
  it.each([
    ['a failure', { status: 500, value: [{ nome_cartao: 'X' }], message: '' }],
    ['no answer', undefined],
  ])('%s leaves every field empty', (_caso, resposta) => {
    expect(camposVistos(CARTAO, dadosDaResposta(CARTAO, resposta)).every((c) => c.valor === '')).toBe(true);
  });

  // The third document has eleven digits like a CPF but no punctuation, and is labelled CNPJ, so
  // the digit count does not choose the label. A non-empty company name appends the company rows.
  it.each<[string, string, string[]]>([
    ['123.456.789-01', '', ['Nome Recebedor', 'CPF', 'Email', 'Banco', 'Agência', 'Conta']],
    ['12.345.678/0001-90', 'Empresa Ltda', ['Nome Recebedor', 'CNPJ', 'Email', 'Banco', 'Agência', 'Conta', 'Nome Fantasia', 'Razão Social', 'CNPJ']],
    ['12345678901', '', ['Nome Recebedor', 'CNPJ', 'Email', 'Banco', 'Agência', 'Conta']],
  ])('a receiving account with document %s and company %j', (documento, razao, rotulos) => {
    const dados = dadosDaResposta(
      BANCO,
      ok({ email_recebedor: 'p@x.com', empresa_razao_social: razao, dados_pessoais_moip: { name: 'Paulo', taxDocument: { number: documento } } }),
    );
    expect(camposVistos(BANCO, dados).map((c) => c.rotulo)).toEqual(rotulos);
    // The expected name ends in a blank although the answer holds just "Paulo"; trimming it would
    // break this check.
    expect(dados).toMatchObject({ nome: 'Paulo ', banco: 'Itaú', agencia: '0001', conta: '12345-6' });
  });

  it.each([
    [CARTAO, 'Dados de pagamento'],
    [BANCO, 'Dados de recebimento'],
    [{ pagamento: 'outro' }, 'Dados de recebimento'],
  ])('the title for %j is %s', (params, titulo) => {
    expect(tituloDosDados(params)).toBe(titulo);
  });
});

it('asks once, when created, and not again on focus', async () => {
  mockServidor.definir({ [LISTA]: ok([{ nome_cartao: 'Ana Investidora' }]) });
  const tela = renderTela(VisualizarDadosScreen, { params: CARTAO, nome: 'VisualizarDados' });
  // Waiting for the name proves the first request was answered, so a second one after focar would
  // show up in the count.
  await waitFor(() => expect(screen.getByTestId('visualizar-Nome').props.value).toBe('Ana Investidora'));
  await tela.focar();
  expect(mockServidor.para(LISTA)).toHaveLength(1);
  expect(tela.navigation.setOptions).toHaveBeenCalledWith({ title: 'Dados de pagamento' });
});
