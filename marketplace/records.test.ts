/*
 * Fixes what the service pages and lists receive from the record helpers. One service goes through
 * the four builders, whose key order matters because the pages draw entries in that order. The
 * other cases cover the two fee forms, the start date and the reading of a list answer, including
 * input that is no list.
 */
import {
  listaDaResposta,
  paraApresentarContratado,
  paraApresentarDisponivel,
  paraMostrarContratado,
  paraMostrarOfertado,
  taxaDoServico,
  taxaSimples,
  tipoDaTaxa,
  type MarketplaceService,
} from './records';

const SERVICO: MarketplaceService = {
  id_servico: 7,
  codigo_servico: 'CART01',
  nome_servico: 'Consultoria',
  tipo_servico: 'Serviço',
  descricao_servico: 'Mensal',
  taxa: 49.9,
  tipo_taxa: 'bruto',
  status: 'ATIVO',
  data_contratacao: '2026-03-05',
  free: false,
};

/**
 * The shared block of three builders; the offered service has its own list, with the code and the
 * fee kind and without the professional.
 */
const ENTRADAS = ['Nome serviço', 'Nome profissional', 'Tipo do serviço', 'Taxa do serviço', 'Status do serviço', 'Data de início', 'Descrição'];

describe('the builders of a service page', () => {
  it.each([
    [paraMostrarContratado, ['id_servico', 'inicial', ...ENTRADAS]],
    [
      paraMostrarOfertado,
      ['inicial', 'id_servico', 'Nome serviço', 'Código do serviço', 'Tipo do serviço', 'Taxa do serviço', 'Tipo da taxa', 'Status do serviço', 'Data de início', 'Descrição'],
    ],
    [paraApresentarContratado, ['id_servico', 'codigo_servico', 'modo_servico', ...ENTRADAS]],
    [paraApresentarDisponivel, ['id_servico', 'codigo_servico', 'modo_servico', ...ENTRADAS, 'free']],
  ])('%p puts the keys in the page order', (construtor, chaves) => {
    // Object.keys returns these text keys in insertion order, so moving a line or a spread in a
    // builder fails here.
    expect(Object.keys(construtor(SERVICO))).toEqual(chaves);
  });

  it('gives a hire without a professional the empty name and the fee as it stands', () => {
    // toMatchObject compares only the keys named here; the full key set is checked by the table
    // above.
    expect(paraMostrarContratado({ ...SERVICO, taxa: 0.005 })).toMatchObject({
      id_servico: 7,
      inicial: 'contratar',
      'Nome profissional': '',
      'Taxa do serviço': '0.005',
      'Data de início': '05/03/2026',
    });
    expect(paraApresentarDisponivel({ ...SERVICO, nome_profissional: 'Paulo', free: true })).toMatchObject({
      modo_servico: 'disponivel',
      'Nome profissional': 'Paulo',
      free: true,
    });
    // A missing fee becomes "-", while a fee of 0 stays "0".
    expect(paraMostrarOfertado({ ...SERVICO, taxa: undefined })['Taxa do serviço']).toBe('-');
  });

  // A date-time is the device's local calendar date (in São Paulo 01:30 UTC is the day before).
  const local = (iso: string) => {
    // The expected text comes from the machine's own local date, so the cases hold in whatever
    // time zone the tests run.
    const d = new Date(iso);
    // getMonth counts from 0, hence the + 1; March gives 2 and is written "03".
    return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + d.getFullYear();
  };

  it.each([
    ['2026-03-05', '05/03/2026'],
    ['2026-03-05T01:30:00.000Z', local('2026-03-05T01:30:00.000Z')],
    ['2026-03-05T12:00:00-03:00', local('2026-03-05T12:00:00-03:00')],
    [undefined, '-'],
    ['ontem', '-'],
  ])('"Data de início" of %p is %p', (data, esperado) => {
    expect(paraMostrarContratado({ ...SERVICO, data_contratacao: data })['Data de início']).toBe(esperado);
  });
});

describe('the fee forms', () => {
  // Only "bruto" reads as reais. Other kinds, even an unknown one, are multiplied by 100 first:
  // 0.1234 becomes 12.34 and reads "12,34%", while the card keeps "0.1234".
  it.each([
    [2.99, 'bruto', 'R$ 2,99', '2.99'],
    [0.005, 'percentual', '0,50%', '0.005'],
    [0, 'bruto', 'R$ 0,00', '0'],
    [0.1234, 'outro', '12,34%', '0.1234'],
  ])('%p %p reads %p on the hire screen and %p on cards', (taxa, tipo, contratar, cartao) => {
    expect(taxaDoServico(taxa, tipo)).toBe(contratar);
    expect(taxaSimples(taxa)).toBe(cartao);
  });

  // A kind without a label of its own passes through unchanged.
  it.each([
    ['bruto', 'Real'],
    ['percentual', 'Porcentagem'],
    ['fixo', 'fixo'],
  ])('the kind %p reads %p', (tipo, texto) => {
    expect(tipoDaTaxa(tipo)).toBe(texto);
  });
});

describe('a list answer', () => {
  // An absent value is an empty list, but undefined as a result means failure. The text {"a":1}
  // parses without error and still fails, because the parsed value is not an array.
  it.each([
    [undefined, []],
    [[SERVICO], [SERVICO]],
    [JSON.stringify([SERVICO]), [SERVICO]],
    ['não é JSON', undefined],
    ['{"a":1}', undefined],
    [{ id_servico: 1 }, undefined],
    [3, undefined],
  ])('%p gives %p', (value, lista) => {
    expect(listaDaResposta(value)).toEqual(lista);
  });
});
