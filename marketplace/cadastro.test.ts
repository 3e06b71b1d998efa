/*
 * Checks the rules of the offer form with tables of inputs and expected results: masking a typed
 * fee, enabling the button, warning about the minimum, building the offer and accepting the
 * confirmation word. The functions depend only on their arguments, so the rows need no setup and
 * can run in any order.
 */
import { abaixoDoMinimo, confirmacaoCorreta, mascaraTaxa, novoServico, podeCadastrar, taxaEnviada } from './cadastro';

// The first row is 'R$ 2,99' with a 1 typed behind it: the digits 2991 over 100 give 29,91. The
// second is a deletion, where 29 gives 0,29.
describe('the fee mask', () => {
  it.each([
    ['R$ 2,991', 'bruto', 'R$ 29,91'],
    ['R$ 2,9', 'bruto', 'R$ 0,29'],
    ['2.99', 'bruto', 'R$ 2,99'],
    ['0,50', 'percentual', '0,50'],
    ['', 'bruto', 'R$ 0,00'],
    ['abc', 'percentual', '0,00'],
    ['R$ 1.234,567', 'bruto', 'R$ 12.345,67'],
  ] as const)('%p as %p shows %p', (texto, tipo, mostrado) => {
    expect(mascaraTaxa(texto, tipo)).toBe(mostrado);
  });
});

// The rows sit on both sides of each minimum. Zero disables the button without a warning, and a
// single space counts as a filled field.
describe('the button and the warning', () => {
  it.each([
    ['bruto', 'R$ 2,99', 'Nome', 'Desc', true, false],
    ['bruto', 'R$ 2,98', 'Nome', 'Desc', false, true],
    ['bruto', 'R$ 0,00', 'Nome', 'Desc', false, false],
    ['bruto', 'R$ 50,00', '', 'Desc', false, false],
    ['bruto', 'R$ 50,00', 'Nome', '', false, false],
    ['bruto', 'R$ 50,00', ' ', ' ', true, false],
    ['percentual', '0,10', 'Nome', 'Desc', true, false],
    ['percentual', '0,09', 'Nome', 'Desc', false, true],
    ['percentual', '150,00', 'Nome', 'Desc', true, false],
    ['percentual', '0,00', 'Nome', 'Desc', false, false],
  ] as const)('%p %p with %p/%p: enabled %p, warning %p', (tipo, taxa, nome, descricao, ativo, aviso) => {
    expect(podeCadastrar(tipo, taxa, nome, descricao)).toBe(ativo);
    expect(abaixoDoMinimo(tipo, taxa)).toBe(aviso);
  });
});

describe('the offer sent', () => {
  it.each([
    ['R$ 2,99', 'bruto', 2.99],
    ['0,50', 'percentual', 0.005],
    ['12,34', 'percentual', 0.1234],
    ['R$ 1.234,56', 'bruto', 1234.56],
  ] as const)('%p as %p sends %p', (taxa, tipo, enviado) => {
    expect(taxaEnviada(taxa, tipo)).toBe(enviado);
  });

  // Comparing entries instead of the object makes the key order part of the check.
  it('puts the fixed fee pair and the typed one in the request order', () => {
    const oferta = novoServico('Carteira', 'Mensal', 'percentual', '0,50');
    expect(Object.entries(oferta)).toEqual([
      ['nome_servico', 'Carteira'],
      ['descricao_servico', 'Mensal'],
      ['tipo_servico', 'Serviço'],
      ['taxa', 0],
      ['tipo_taxa', 'bruto'],
      ['taxa_recorrente', 0.005],
      ['tipo_taxa_recorrente', 'percentual'],
      ['valor_minimo_recorrencia', 2.99],
    ]);
  });
});

it.each([
  ['Confirmar', true],
  ['confirmar', true],
  ['CONFIRMAR', false],
  [' confirmar', false],
  ['', false],
])('the word %p confirms: %p', (texto, certo) => {
  expect(confirmacaoCorreta(texto)).toBe(certo);
});
