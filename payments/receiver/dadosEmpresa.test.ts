/*
 * Checks the company step's pure functions: building the combined record, enabling Próximo and
 * marking a field on leaving it. One complete company serves as the base, and the table cases
 * change only the fields under test.
 */
import { dadosDoRepresentante } from './dadosPessoais';
import { empresaPodeSeguir, marcaAoSair, registroDaEmpresa, type CamposEmpresa } from './dadosEmpresa';

const EMPRESA: CamposEmpresa = {
  nome: 'Novo Invest',
  razao_social: 'Novo Investimentos Ltda',
  telefone: '(21) 3333-4444',
  documento: '11.222.333/0001-81',
  cep: '20040-020',
  numero: '10',
  complemento: 'sala 2',
  rua: 'Praça Pio X',
  bairro: 'Centro',
  cidade: 'Rio de Janeiro',
  estado: 'RJ',
};
/**
 * Built with the real `dadosDoRepresentante`, so the record test also covers its date and phone
 * conversion.
 */
const REPRESENTANTE = dadosDoRepresentante({
  tipo_conta: 'pj', nome: 'Renato', last_name: 'Novo', email: 'renato@exemplo.com.br', telefone: '(21) 98765-1234',
  documento: '390.533.447-05', data_nascimento: '14/02/1984', cep: '20040-020', numero: '1', complemento: '',
  rua: 'Praça Pio X', bairro: 'Centro', cidade: 'Rio de Janeiro', estado: 'RJ',
});

describe('the receiver company data', () => {
  it('builds the record: the representative first with the date as YYYY-MM-DD, then the company', () => {
    const r = registroDaEmpresa(REPRESENTANTE, EMPRESA);
    // Comparing the key array pins the order of the fields as well as their names.
    expect(Object.keys(r)).toEqual([
      'email', 'number_doc', 'name', 'lastname', 'tipo_doc', 'data_nascimento', 'countryCode', 'areaCode', 'telefone',
      'rua', 'numero_rua', 'bairro', 'cep', 'cidade', 'estado', 'empresa_nome_fantasia', 'empresa_razao_social',
      'empresa_tipo_doc', 'empresa_numero_doc', 'empresa_codigo_area', 'empresa_telefone_numero', 'empresa_rua',
      'empresa_numero', 'empresa_endereco_complemento', 'empresa_bairro', 'empresa_cep', 'empresa_cidade', 'empresa_estado',
      'empresa_pais',
    ]);
    // "14/02/1984" becomes "1984-02-14", and "(21) 98765-1234" splits into area code "21" and
    // number "987651234".
    expect([r.data_nascimento, r.areaCode, r.telefone]).toEqual(['1984-02-14', '21', '987651234']);
    expect([r.empresa_codigo_area, r.empresa_telefone_numero, r.empresa_pais, r.empresa_endereco_complemento]).toEqual(['21', '33334444', 'BRA', 'sala 2']);
  });

  // A phone of "(2" still passes and an empty name does not: what counts here is that a field is
  // filled, not that it is complete. Street and district may be empty.
  it.each<[Partial<CamposEmpresa>, boolean]>([
    [{}, true],
    [{ numero: '1', telefone: '(2' }, true],
    [{ nome: '' }, false],
    [{ cep: '' }, false],
    [{ rua: '', bairro: '' }, true],
  ])('with %j, Próximo is enabled: %s', (troca, pode) => expect(empresaPodeSeguir({ ...EMPRESA, ...troca })).toBe(pode));

  // Each pair sits on either side of a minimum length, punctuation included: 14 characters for
  // phone and document, 8 for the CEP and 2 for the number. So "11.222.333/00", with 13, is
  // marked, and one more digit clears it.
  it.each<[Parameters<typeof marcaAoSair>[0], string, boolean]>([
    ['telefone', '(21) 3333-4444', false],
    ['telefone', '(21) 3333-444', true],
    ['documento', '11.222.333/00', true],
    ['documento', '11.222.333/000', false],
    ['cep', '2004002', true],
    ['cep', '20040-02', false],
    ['numero', '1', true],
    ['numero', '10', false],
    ['nome', '', true],
  ])('leaving %s with %j marks it: %s', (campo, valor, marcado) => expect(marcaAoSair(campo, valor)).toBe(marcado));
});
