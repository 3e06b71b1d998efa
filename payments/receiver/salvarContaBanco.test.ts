/*
 * Runs the bank-account save against a scripted client and checks which requests go out, in what
 * order, which drafts are removed and how the save ends. Each scenario gives the client a queue of
 * answers per path, and the client records every path with its params. The draft keys handed to
 * the removal callback are collected in an array, so the tests can tell which steps had succeeded
 * by the time the save stopped.
 */
import type { Resposta } from '../../core/net/ApiResponse';
import type { NewService } from '../../marketplace/records';
import { paramsDaConta, podeSalvarConta, salvarContaBanco, type PedidoConta } from './salvarContaBanco';

/**
 * The paths are spelled out instead of read from ApiEndpoints, so a changed endpoint makes these
 * tests fail.
 */
const RECEBEDOR = '/v2/api/payments/pagarme/receiver/professional/account';
const ADD_CONTA = '/recebedor/adicionar_conta_bancaria';
const ATUALIZAR = '/recebedor/atualizar_conta_bancaria';
const CADASTRAR = '/servicos/adicionar_servico';

/**
 * The save takes status 200 alone as success; any other status ends it with the message given
 * here.
 */
const ok = (value: unknown = null): Resposta => ({ status: 200, value, message: '' });
const recusa = (message: string): Resposta => ({ status: 400, value: null, message });

/**
 * Built through paramsDaConta, so numero_banco is filled from cod_banco and the requests can be
 * compared with this same object.
 */
const CONTA = paramsDaConta({
  id_conta_recebedor: '',
  banco: '341 - ITAÚ',
  cod_banco: '341',
  nome_banco: 'ITAÚ',
  agencia: '1234',
  agencia_digito: '',
  conta: '56789',
  conta_digito: '0',
});
const SERVICO: NewService = {
  nome_servico: 'Consultoria',
  descricao_servico: 'Carteira',
  tipo_servico: 'Serviço',
  taxa: 0,
  tipo_taxa: 'bruto',
  taxa_recorrente: 10,
  tipo_taxa_recorrente: 'bruto',
  valor_minimo_recorrencia: 2.99,
};

/**
 * Stands in for ApiClient, of which the save needs just post. Answers are queued per path, so the
 * order of calls across different paths does not disturb them.
 */
function cliente(respostas: Record<string, Resposta[]>) {
  const pedidos: [string, unknown][] = [];
  return {
    pedidos,
    post: jest.fn(async (caminho: string, params?: unknown) => {
      pedidos.push([caminho, params]);
      const fila = respostas[caminho] ?? [];
      // The last answer of a queue is never removed and repeats: one ok() for the receiver answers
      // both saves of a retry, while [recusa, ok()] refuses once and then accepts. An unlisted
      // path or an empty queue gives undefined, which the save treats as no answer.
      return fila.length > 1 ? fila.shift() : fila[0];
    }),
  };
}

/**
 * A test that cares about drafts passes its own array and can share it between two runs; otherwise
 * each run gets a new one.
 */
const rodar = (pedido: PedidoConta, c: ReturnType<typeof cliente>, removidos: string[] = []) =>
  salvarContaBanco(pedido, c, (chave) => removidos.push(chave));

describe('the bank-account save', () => {
  it('sends the nine params in order, numero_banco equal to cod_banco', () => {
    expect(Object.entries(CONTA)).toEqual([
      ['id_conta_recebedor', ''], ['banco', '341 - ITAÚ'], ['cod_banco', '341'], ['nome_banco', 'ITAÚ'], ['agencia', '1234'],
      ['agencia_digito', ''], ['conta', '56789'], ['conta_digito', '0'], ['numero_banco', '341'],
    ]);
  });

  // agencia_digito is left out of the rows because an empty branch digit does not block the
  // button.
  it.each([
    [{ agencia: '1', conta: '2', conta_digito: '3' }, true],
    [{ agencia: '', conta: '2', conta_digito: '3' }, false],
    [{ agencia: '1', conta: '', conta_digito: '3' }, false],
    [{ agencia: '1', conta: '2', conta_digito: '' }, false],
  ])('enables Salvar for %j: %s', (campos, pode) => expect(podeSalvarConta(campos)).toBe(pode));

  it('a refused receiver creation sends no account', async () => {
    const c = cliente({ [RECEBEDOR]: [recusa('CPF inválido')] });
    const removidos: string[] = [];
    expect(await rodar({ dados_pessoais: { email: 'a@b.com' }, conta: CONTA }, c, removidos)).toEqual({
      tipo: 'recusado', titulo: 'Não foi possível salvar', mensagem: 'CPF inválido',
    });
    expect(c.pedidos.map(([p]) => p)).toEqual([RECEBEDOR]);
    // The drafts go only after the receiver is accepted, so a refusal leaves what the user typed
    // in place.
    expect(removidos).toEqual([]);
  });

  it('a refused account keeps its draft, and the next save sends the creation again first', async () => {
    const c = cliente({ [RECEBEDOR]: [ok()], [ADD_CONTA]: [recusa('Conta inválida'), ok()] });
    const removidos: string[] = [];
    const pedido = { dados_pessoais: { email: 'a@b.com' }, conta: CONTA };
    expect(await rodar(pedido, c, removidos)).toEqual({ tipo: 'recusado', titulo: 'Inconsistência', mensagem: 'Conta inválida' });
    // The personal and company drafts go as soon as the receiver is accepted, before the account
    // is sent; the bank draft is absent here because the account was refused.
    expect(removidos).toEqual(['banco_dados_pessoais', 'banco_dados_empresa']);
    expect(await rodar(pedido, c, removidos)).toEqual({ tipo: 'salvo' });
    // The same request object still carries dados_pessoais, and the save keeps no memory of the
    // first run, so the creation is posted again ahead of the account.
    expect(c.pedidos.map(([p]) => p)).toEqual([RECEBEDOR, ADD_CONTA, RECEBEDOR, ADD_CONTA]);
    expect(removidos.at(-1)).toBe('banco_dados_banco');
  });

  it('editing replaces through atualizar, an empty id included', async () => {
    const c = cliente({ [ATUALIZAR]: [ok()] });
    // The flag alone picks the replacing path; CONTA has an empty id_conta_recebedor and still
    // goes there, unchanged.
    expect(await rodar({ editando_conta_bancaria: true, conta: CONTA }, c)).toEqual({ tipo: 'salvo' });
    expect(c.pedidos).toEqual([[ATUALIZAR, CONTA]]);
  });

  it('with an offer, registers it after the account and hands back name and code', async () => {
    const c = cliente({ [ADD_CONTA]: [ok()], [CADASTRAR]: [ok({ nome_cliente: 'Paulo Profissional', codigo_servico: 'K7M2PQ' })] });
    expect(await rodar({ servico: SERVICO, conta: CONTA }, c)).toEqual({
      tipo: 'cadastrado', nome_profissional: 'Paulo Profissional', codigo_gerado: 'K7M2PQ',
    });
    // The offer must come second: it is posted only once the account has been accepted.
    expect(c.pedidos).toEqual([[ADD_CONTA, CONTA], [CADASTRAR, SERVICO]]);
  });

  // In the second row the empty queue answers undefined to the account request, so the save ends
  // there and the offer is never posted.
  it.each([
    [{ [ADD_CONTA]: [ok()], [CADASTRAR]: [recusa('A mensalidade mínima é de R$ 2,99')] }, { tipo: 'recusado', titulo: 'Inconsistência encontrada', mensagem: 'A mensalidade mínima é de R$ 2,99' }],
    [{ [ADD_CONTA]: [] }, { tipo: 'sem_resposta' }],
  ])('ends on the failing step', async (respostas, fim) => {
    expect(await rodar({ servico: SERVICO, conta: CONTA }, cliente(respostas))).toEqual(fim);
  });
});
