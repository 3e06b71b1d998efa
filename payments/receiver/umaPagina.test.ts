/*
 * Checks the two rules of the one-page registration: the order and presence of keys in the JSON it
 * sends, and the condition that enables saving. Both start from a form that passes, in which no
 * bank has been picked yet.
 */
import { dadosPagador, umaPaginaPodeSalvar, type CamposUmaPagina } from './umaPagina';

const CAMPOS: CamposUmaPagina = {
  nome: 'Renato', last_name: 'Novo', email: 'renato@exemplo.com.br', telefone: '(21) 98765-1234', documento: '390.533.447-05',
  data_nascimento: '14/02/1984', cep: '20040-020', rua: 'Praça Pio X', numero: '1', complemento: '', bairro: 'Centro',
  cidade: 'Rio de Janeiro', estado: 'RJ', nome_banco_existente: '', agencia_existente: '', banco: '001 - BANCO DO BRASIL',
  agencia: '4567', agencia_digito: '0', codigo_banco: '', conta: '1122334', conta_digito: '4',
};

describe('the one-page registration', () => {
  it('sends the keys in order, leaving out code and name before a pick', () => {
    expect(Object.keys(JSON.parse(dadosPagador(CAMPOS)))).toEqual([
      'nome', 'last_name', 'email', 'telefone', 'documento', 'data_nascimento', 'cep', 'rua', 'numero', 'complemento', 'bairro',
      'cidade', 'estado', 'nome_banco_existente', 'agencia_existente', 'banco', 'agencia', 'agencia_digito', 'codigo_banco',
      'conta', 'conta_digito',
    ]);
    // The spread puts cod_banco and nome_banco at the end of the object, yet they must come out
    // right after banco, at positions 16 and 17, since the order comes from the function's own
    // list. codigo_banco is a separate key and stays empty.
    const escolhido = JSON.parse(dadosPagador({ ...CAMPOS, banco: '341 - ITAÚ', cod_banco: '341', nome_banco: 'ITAÚ' }));
    expect(Object.keys(escolhido).slice(15, 18)).toEqual(['banco', 'cod_banco', 'nome_banco']);
    expect(escolhido.codigo_banco).toBe('');
  });

  // The branch digit is required here, unlike in podeSalvarConta, and '20040-02' fails with 8
  // characters where more than 8 are needed.
  it.each<[Partial<CamposUmaPagina>, boolean, boolean, boolean]>([
    [{}, false, true, true],
    [{}, false, false, false],
    [{ agencia_digito: '' }, false, true, false],
    [{ cep: '20040-02' }, false, true, false],
    [{}, true, true, false],
  ])('with %j, e-mail error %s and the box %s, Salvar: %s', (troca, erroEmail, caixa, pode) => {
    expect(umaPaginaPodeSalvar({ ...CAMPOS, ...troca }, erroEmail, caixa)).toBe(pode);
  });
});
