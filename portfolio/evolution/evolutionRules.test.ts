/*
 * Checks the pure rules behind the evolution tab: reading the server answer, spotting incomplete
 * assets, sizing the plot and the empty box, and placing money ticks. Inputs are plain literals
 * and the clock is passed in, so nothing is mocked.
 */
import {
  alturaVazio,
  ladoGrafico,
  lerDadosEvolucao,
  marcasPatrimonio,
  temAtivosIncompletos,
  textoRetorno,
} from './evolutionRules';

/**
 * Months count from 0, so 4 is May: the fallback dates below read 06/05/25 and 09:07.
 */
const AGORA = new Date(2025, 4, 6, 9, 7);

describe('reading the evolution answer', () => {
  // atual isn't sent by the server; it is the last patrimony, here 3000.
  it('takes dates, patrimonies, current patrimony and returns in money', () => {
    expect(
      lerDadosEvolucao(
        {
          data: ['01/2025', '02/2025', '03/2025'],
          patrimonio: [1000, 2000, 3000],
          data_referencia: '31/03/2025',
          data_atualizacao: '01/04/2025 10:00',
          rentabilidades: { mes: 1234.5, ano: 0, inicio: -10 },
        },
        AGORA,
      ),
    ).toEqual({
      datas: ['01/2025', '02/2025', '03/2025'],
      patrimonios: [1000, 2000, 3000],
      atual: 3000,
      data_referencia: '31/03/2025',
      data_atualizacao: '01/04/2025 10:00',
      rent_mes: 'R$ 1.234,50',
      rent_ano: 'R$ 0,00',
      rent_inicio: 'R$ -10,00',
    });
  });

  it('fills what is absent: empty lists, now as the dates, empty return cells', () => {
    expect(lerDadosEvolucao({}, AGORA)).toEqual({
      datas: [],
      patrimonios: [],
      atual: undefined,
      data_referencia: '06/05/25',
      data_atualizacao: '06/05/25 09:07',
      rent_mes: '',
      rent_ano: '',
      rent_inicio: '',
    });
  });

  // Zero is a real return and gets a text, while undefined and null leave the cell empty. A plain
  // truthiness check would lose that difference.
  it.each<[unknown, string]>([
    [0, 'R$ 0,00'],
    [undefined, ''],
    [null, ''],
    [1500000, 'R$ 1.500.000,00'],
  ])('return %p reads %p', (valor, texto) => {
    expect(textoRetorno(valor)).toBe(texto);
  });
});

describe('incomplete assets', () => {
  // Two conditions must hold for the same asset: a truthy campos_faltantes and a Tipo that matches
  // the list exactly, case included. The rows break one of them at a time, then drop the assets
  // altogether.
  it.each<[string, unknown, boolean]>([
    ['a fund lacking fields', { ativos: [{ Tipo: 'Fundos', campos_faltantes: { taxa: 'Informe a taxa' } }] }, true],
    ['a lower-cased type does not count', { ativos: [{ Tipo: 'fundos', campos_faltantes: { taxa: 'x' } }] }, false],
    ['a type outside the list', { ativos: [{ Tipo: 'Poupança', campos_faltantes: { taxa: 'x' } }] }, false],
    ['empty campos_faltantes text', { ativos: [{ Tipo: 'Renda Fixa', campos_faltantes: '' }] }, false],
    ['campos_faltantes false', { ativos: [{ Tipo: 'Renda Fixa', campos_faltantes: false }] }, false],
    ['no assets', { ativos: [] }, false],
    ['no list', {}, false],
  ])('%s → %p', (_, value, esperado) => {
    expect(temAtivosIncompletos(value)).toBe(esperado);
  });
});

describe('sizes', () => {
  // At width 430 a big device gives 430 - 110 = 320 and 430 - 60 = 370; otherwise the width of 390
  // is ignored.
  it.each<[boolean, number, number, number]>([
    [true, 430, 320, 370],
    [false, 390, 250, 290],
  ])('big device %p at width %p: plot %p, empty box %p', (grande, largura, lado, vazio) => {
    expect(ladoGrafico(grande, largura)).toBe(lado);
    expect(alturaVazio(grande, largura)).toBe(vazio);
  });
});

describe('money axis of the bars', () => {
  // Six ticks are only a request: 0 to 3000 comes out in steps of 500, which makes seven.
  // Positions grow downwards, so the first tick is at 250 and the last at 10. When all values are
  // 0 the top is set to the side as well, and the lone tick lands at 250.
  it.each<[string, number[], string[], number, number]>([
    ['0 to the largest patrimony in steps of a nice size', [1000, 2000, 3000], ['R$ 0,00', 'R$ 500,00', 'R$ 1.000,00', 'R$ 1.500,00', 'R$ 2.000,00', 'R$ 2.500,00', 'R$ 3.000,00'], 250, 10],
    ['every patrimony 0: one tick, on the baseline of the flat bars', [0, 0, 0], ['R$ 0,00'], 250, 250],
    ['no patrimony', [], ['R$ 0,00'], 250, 250],
  ])('%s', (_, patrimonios, rotulos, primeira, ultima) => {
    const marcas = marcasPatrimonio(patrimonios, 250);
    expect(marcas.map((m) => m.rotulo)).toEqual(rotulos);
    expect(marcas[0].posicao).toBe(primeira);
    expect(marcas[marcas.length - 1].posicao).toBe(ultima);
  });
});
