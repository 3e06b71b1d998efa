/*
 * Checks the rules of the personal-data step: the name split, the two records built from the form,
 * the condition for going on and the marks on empty fields. Apart from the name split, the cases
 * start from one complete set of fields and override what they are about, so a failure points at
 * the override. Key order is compared through entries and key lists, because toEqual on plain
 * objects ignores it.
 */
import { dadosDoRepresentante, dividirNome, errosDosVazios, pessoaisPassam, registroDaPessoa, type CamposPessoais } from './dadosPessoais';

const CAMPOS: CamposPessoais = {
  tipo_conta: 'pf',
  nome: 'Renato',
  last_name: 'Novo',
  email: 'renato@exemplo.com.br',
  telefone: '(21) 98765-1234',
  documento: '390.533.447-05',
  data_nascimento: '14/02/1984',
  cep: '20040-020',
  numero: '1',
  complemento: 'sala 2',
  rua: 'Avenida Rio Branco',
  bairro: 'Centro',
  cidade: 'Rio de Janeiro',
  estado: 'RJ',
};

describe('the receiver personal data', () => {
  // 'A B A' repeats a word, so cutting at the first match of the last word would fail; a single
  // word yields no last_name at all.
  it.each([
    ['A B C', { nome: 'A B', last_name: 'C' }],
    ['A B A', { nome: 'A B', last_name: 'A' }],
    ['Renato', { nome: 'Renato' }],
  ])('splits %j at the last blank', (nome, partes) => expect(dividirNome(nome)).toEqual(partes));

  it('builds the person record in order, the date as YYYY-MM-DD, without the complement', () => {
    expect(Object.entries(registroDaPessoa(CAMPOS))).toEqual([
      ['email', 'renato@exemplo.com.br'], ['number_doc', '390.533.447-05'], ['name', 'Renato'], ['lastname', 'Novo'],
      ['tipo_doc', 'CPF'], ['data_nascimento', '1984-02-14'], ['countryCode', '55'], ['areaCode', '21'],
      ['telefone', '987651234'], ['rua', 'Avenida Rio Branco'], ['numero_rua', '1'], ['bairro', 'Centro'],
      ['cep', '20040-020'], ['cidade', 'Rio de Janeiro'], ['estado', 'RJ'],
    ]);
  });

  it('builds the representative in order, the date as shown, a ten-digit phone giving eight', () => {
    // The dash and the mask go, the area code is taken off, and '(21) 3333-4444' leaves '21' and
    // '33334444'.
    const r = dadosDoRepresentante({ ...CAMPOS, telefone: '(21) 3333-4444' });
    expect(Object.keys(r)).toEqual([
      'nome', 'ultimo_nome', 'email', 'cpf', 'tipo_doc', 'data_nascimento', 'countryCode', 'areaCode', 'telefone',
      'rua', 'numero_rua', 'bairro', 'cep', 'cidade', 'estado',
    ]);
    expect([r.data_nascimento, r.areaCode, r.telefone]).toEqual(['14/02/1984', '21', '33334444']);
    expect(JSON.stringify(r)).not.toContain('sala 2');
  });

  // '20040-02' has 8 characters and the rule asks for more than 8, so it is refused. The last row
  // passes because street, district, city and state take no part in the rule.
  it.each<[Partial<CamposPessoais>, boolean | undefined, boolean]>([
    [{}, false, true],
    [{ cep: '20040-02' }, false, false],
    [{ tipo_conta: '' }, false, false],
    [{}, true, false],
    [{ rua: '', bairro: '', cidade: '', estado: '' }, false, true],
  ])('with %j and e-mail error %s, Próximo passes: %s', (troca, erroEmail, passa) => {
    expect(pessoaisPassam({ ...CAMPOS, ...troca }, erroEmail)).toBe(passa);
  });

  it('marks exactly the empty required fields', () => {
    // The postcode '2004' is too short to go on with but is not empty, so it gets no mark.
    expect(errosDosVazios({ ...CAMPOS, nome: '', numero: '', cep: '2004' })).toEqual({
      nome: true, last_name: false, email: false, telefone: false, documento: false, numero: true, cep: false,
    });
  });
});
