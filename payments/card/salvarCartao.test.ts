import type { Resposta } from '../../core/net/ApiResponse';
import type { NovoCartao, PayerPersonalData } from './regrasFormulario';
import { salvarCartao, type PedidoSalvar } from './salvarCartao';

const CONTA = '/v2/api/payments/pagarme/payer/client/account';
const CARTAO = '/v2/api/payments/pagarme/payer/client/credit-card';
const CONTRATAR = '/contratacao/contratar_servico';

const DADOS = { nome: 'Nina Pagadora', numero_doc: '529.982.247-25' } as PayerPersonalData;
const NOVO = { numero: '4111111111111111', cvc: '123', data_vencimento: '12/30' } as NovoCartao;
const ok = (value: unknown = null): Resposta => ({ status: 200, value, message: '' });
const recusa = (message: string): Resposta => ({ status: 400, value: null, message });

function clienteFalso(respostas: Record<string, Resposta>) {
  const pedidos: string[] = [];
  const responder = async (metodo: string, caminho: string) => {
    pedidos.push(`${metodo} ${caminho}`);
    const chave = Object.keys(respostas).find((k) => `${metodo} ${caminho}`.startsWith(k));
    return chave ? respostas[chave] : ok();
  };
  return {
    pedidos,
    cliente: {
      post: jest.fn((caminho: string) => responder('POST', caminho)),
      delet: jest.fn((caminho: string) => responder('DELETE', caminho)),
    },
  };
}

describe('saving the card', () => {
  it.each<[string, Omit<PedidoSalvar, 'cartao'>, Record<string, Resposta>, string[], string]>([
    [
      'a first registration with a pending hire',
      { dados_pessoais: DADOS, servico: { codigo_servico: 'CART01' } },
      {},
      [`POST ${CONTA}`, `POST ${CARTAO}`, `POST ${CONTRATAR}`],
      'contratado',
    ],
    ['a replacement', { editando_cartao: true, id_cartao: 'card_1' }, {}, [`DELETE ${CARTAO}/card_1`, `POST ${CARTAO}`], 'salvo'],
    ['a replacement without a card to remove', { editando_cartao: true, id_cartao: -1 }, {}, [`POST ${CARTAO}`], 'salvo'],
    ['an id without the editing flag', { id_cartao: 'card_1' }, {}, [`POST ${CARTAO}`], 'salvo'],
    ['a refused account', { dados_pessoais: DADOS }, { [`POST ${CONTA}`]: recusa('CPF inválido') }, [`POST ${CONTA}`], 'recusado'],
    [
      'an old card not removed',
      { editando_cartao: true, id_cartao: 'card_1' },
      { [`DELETE ${CARTAO}`]: recusa('Cartão não encontrado') },
      [`DELETE ${CARTAO}/card_1`],
      'recusado',
    ],
    [
      'a refused hire',
      { servico: { codigo_servico: 'CART01' } },
      { [`POST ${CONTRATAR}`]: recusa('Pagamento não autorizado pela operadora do cartão.') },
      [`POST ${CARTAO}`, `POST ${CONTRATAR}`],
      'recusado',
    ],
    ['no answer to the card', {}, { [`POST ${CARTAO}`]: undefined }, [`POST ${CARTAO}`], 'sem_resposta'],
  ])('%s', async (_caso, pedido, respostas, esperados, tipo) => {
    const { cliente, pedidos } = clienteFalso(respostas);
    const resultado = await salvarCartao({ ...pedido, cartao: NOVO }, cliente, () => {});
    expect(pedidos).toEqual(esperados);
    expect(resultado.tipo).toBe(tipo);
  });

  it('a refused account stops with its dialog; a refused card after the account keeps the account made', async () => {
    const contaRecusada = clienteFalso({ [`POST ${CONTA}`]: recusa('CPF inválido') });
    expect(await salvarCartao({ dados_pessoais: DADOS, cartao: NOVO }, contaRecusada.cliente, () => {})).toEqual({
      tipo: 'recusado',
      titulo: 'Não foi possível salvar',
      mensagem: 'CPF inválido',
      contaCriada: false,
    });

    const removidos: string[] = [];
    const cartaoRecusado = clienteFalso({ [`POST ${CARTAO}`]: recusa('Cartão recusado') });
    const r = await salvarCartao({ dados_pessoais: DADOS, cartao: NOVO }, cartaoRecusado.cliente, (k) => removidos.push(k));
    expect(r).toEqual({ tipo: 'recusado', titulo: 'Inconsistência encontrada', mensagem: 'Cartão recusado', contaCriada: true });
    // the card draft stays for the next visit
    expect(removidos).toEqual(['cartao_dados_pessoais']);
  });

  it('sends the personal data and the card unchanged, and the hire by its code alone', async () => {
    const { cliente } = clienteFalso({});
    const removidos: string[] = [];
    await salvarCartao({ dados_pessoais: DADOS, servico: { codigo_servico: 'CART01' }, cartao: NOVO }, cliente, (k) => removidos.push(k));
    expect(cliente.post.mock.calls).toEqual([
      [CONTA, DADOS],
      [CARTAO, NOVO],
      [CONTRATAR, { codigo_servico: 'CART01' }],
    ]);
    expect(removidos).toEqual(['cartao_dados_pessoais', 'cartao_dados_cartao']);
  });
});
