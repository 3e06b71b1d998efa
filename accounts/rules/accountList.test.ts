import type { LinkedAccount } from '../types';
import {
  coresAtualizacao,
  entradasComToken,
  iconeStatus,
  linhaContaCartao,
  pedidoAtualizacao,
  podeEditar,
  precisaToken,
  prepararContas,
  promptDaEntrada,
} from './accountList';

const conta = (parcial: Partial<LinkedAccount>): LinkedAccount => ({
  codigo: 1,
  id_banco: 10,
  id_conta: 100,
  nome: 'Banco',
  status: 'ok',
  ...parcial,
});

describe('account list rules', () => {
  it('drops the pseudo account and orders by numeric code whatever the server order', () => {
    const lista = [
      conta({ codigo: 341, id_conta: 1 }),
      conta({ codigo: -1, nome: 'Outros', id_conta: 2 }),
      conta({ codigo: 33, id_conta: 3, status: 'Atualizando' }),
      conta({ codigo: 102, id_conta: 4, status: 'Senha inválida' }),
    ];
    const mostradas = prepararContas(lista);
    expect(mostradas.map((item) => item.codigo)).toEqual([33, 102, 341]);
    expect(mostradas.map((item) => [item.carregando, item.icone])).toEqual([
      [true, 1],
      [false, 0],
      [false, 2],
    ]);
  });

  it.each([
    ['ok', 2],
    ['Atualizando', 1],
    ['Senha inválida', 0],
    ['', 0],
  ])('status %p has icon code %p', (status, codigo) => {
    expect(iconeStatus(status)).toBe(codigo);
  });

  it('prompts only token entries that are valid, reading the answer object by its values', () => {
    const valor = {
      a: { status: 'token', is_valid: true, id_conta: 1, codigo_banco: 1, id_banco: 1, nome_banco: 'A' },
      b: { status: 'token', is_valid: false, id_conta: 2, codigo_banco: 2, id_banco: 2, nome_banco: 'B' },
      c: { status: 'ok', is_valid: true, id_conta: 3, codigo_banco: 3, id_banco: 3, nome_banco: 'C' },
    };
    expect(entradasComToken(valor).map((entrada) => entrada.id_conta)).toEqual([1]);
    expect(entradasComToken(undefined)).toEqual([]);
  });

  it.each([
    [{ is_valid: true, requisitos: ['cpf', 'token'] }, true],
    [{ is_valid: true, requisitos: '["senha","token"]' }, true],
    [{ is_valid: false, requisitos: ['token'] }, false],
    [{ is_valid: true, requisitos: ['senha'] }, false],
  ])('needs a token: %p → %p', (parcial, esperado) => {
    expect(precisaToken(conta(parcial))).toBe(esperado);
  });

  it('is editable only when the linkable list has the same code and institution id', () => {
    const bancos = [{ codigo: 1, id_banco: 10, nome: 'Banco' }];
    expect(podeEditar(conta({}), bancos)).toBe(true);
    expect(podeEditar(conta({ id_banco: 11 }), bancos)).toBe(false);
    expect(podeEditar(conta({ codigo: 2 }), bancos)).toBe(false);
  });

  it.each([
    [{ conta: '123' }, '123'],
    [{ conta: '', cpf: '111.222.333-44' }, '111.222.333-44'],
    [{ email: 'a@b.com' }, 'a@b.com'],
    [{}, '-'],
  ])('card account line of %p is %p', (parcial, linha) => {
    expect(linhaContaCartao(conta(parcial))).toBe(linha);
  });

  it('sends an account that is not valid through its exchange-portal account, spinning both cards', () => {
    const dependente = conta({ codigo: 1, id_banco: 10, id_conta: 7, is_valid: false, id_conta_cei: 9 });
    expect(pedidoAtualizacao(1, 10, 7, dependente)).toEqual({ codigo_banco: 0, id_banco: 273, id_conta: 9, spinners: [7, 9] });
    expect(pedidoAtualizacao(1, 10, 7)).toEqual({ codigo_banco: 1, id_banco: 10, id_conta: 7, spinners: [7] });
  });

  it('builds a queue prompt with the account line, empty when the list lacks the account', () => {
    const entrada = { status: 'token', is_valid: true, id_conta: 5, codigo_banco: 77, id_banco: 8, nome_banco: 'Token' };
    expect(promptDaEntrada(entrada, [conta({ id_conta: 5, conta: '', cpf: '123' })]).conta).toBe('123');
    expect(promptDaEntrada(entrada, [])).toEqual({ codigo: 77, id_banco: 8, id_conta: 5, titulo_banco: 'Token', conta: '' });
  });

  it.each([
    [1, 'text_bg', 'text_light'],
    [2, 'warning', 'warning'],
    [3, 'erro', 'erro'],
    [4, 'erro', 'erro'],
  ])('grade %p colours the update bar %p / %p', (grau, icone, texto) => {
    expect(coresAtualizacao(grau)).toEqual({ icone, texto });
  });
});
