/*
 * Checks the overview's state before and after an answer, the texts and bar values drawn from it,
 * and the paging of the payment history. One full answer covers the ordinary reading, while
 * smaller ones leave fields out to show what each absence becomes. The paging cases replay chevron
 * presses, feeding each returned state into the next press as a screen would.
 */
import {
  dadosIniciais,
  dinheiroAbreviado,
  historicoVisivel,
  lerVisaoGeral,
  loadMore,
  rotuloDoPeriodo,
  valoresDaReceita,
  type GeralResposta,
  type Paginacao,
} from './visaoGeral';

const RESPOSTA: GeralResposta = {
  'P/L total dos Clientes': 'R$ 1.234.567,89',
  'P/L total nos caixas': 1000.11,
  'Quantidade total de Clientes': 7,
  'Total de receita geral': 2500,
  'Total de receita esperada no próximo mês': 'R$ 300,00',
  historico_pagamentos: [],
  evolucao_receita: { data: ['Jan/25', 'Fev/25'], qtd: [3, 4], valor_cliente: [100, 200] },
};

describe('the overview answer', () => {
  it('renames the legend rows, counts the clients and sums the totals as full money', () => {
    const dados = lerVisaoGeral(RESPOSTA);
    expect(dados.legenda).toEqual([
      ['Total investido', 'R$ 1.234.567,89'],
      ['Total em caixa', 1000.11],
      ['Número de clientes', '7 clientes'],
    ]);
    // 1,234,567.89 read from the text plus the number 1,000.11 makes 1,235,568.00, so both forms
    // of amount must be parsed before adding.
    expect(dados.plTotal).toBe('R$ 1.235.568,00');
    expect(dados.receita).toEqual({ total: 2500, esperada: 'R$ 300,00' });
    expect(dados.grafico).toEqual({ datas: ['Jan/25', 'Fev/25'], qtd: [3, 4], receita: [100, 200] });
  });

  it.each<[string, GeralResposta, string]>([
    ['no cash total', { 'P/L total dos Clientes': 'R$ 1.000,00' }, 'R$ 1.000,00'],
    ['no invested total', { 'P/L total nos caixas': 50 }, 'R$ 50,00'],
    ['neither', {}, 'R$ 0,00'],
  ])('a missing total counts as 0 in the Total row: %s', (_, valor, total) => {
    expect(lerVisaoGeral(valor).plTotal).toBe(total);
  });

  it('missing lists count as empty; a period that is no text becomes a date', () => {
    // Month 5 is June, counted from 0. A mid-month day keeps the label at Jun/25 in every time
    // zone.
    const semListas = lerVisaoGeral({ evolucao_receita: { data: [Date.UTC(2025, 5, 15)] } });
    expect(semListas.historicoPagamento).toEqual([]);
    expect(semListas.grafico.qtd).toEqual([]);
    expect(semListas.grafico.receita).toEqual([]);
    expect(semListas.grafico.datas[0]).toBeInstanceOf(Date);
    expect(rotuloDoPeriodo(semListas.grafico.datas[0])).toBe('Jun/25');
    expect(rotuloDoPeriodo('Jan/25')).toBe('Jan/25');
  });

  it('starts with three rows at R$ 0,00 and a one-period chart at 0', () => {
    const inicio = dadosIniciais(new Date(2027, 0, 1));
    expect(inicio.legenda.map(([r, t]) => `${r}: ${t}`)).toEqual([
      'P/L total dos Clientes: R$ 0,00',
      'P/L total nos caixas: R$ 0,00',
      'Número de clientes: R$ 0,00',
    ]);
    // The expected date is built with the same locale call as the code, so the case does not
    // depend on the machine's language.
    expect(inicio.grafico).toEqual({ datas: [new Date(2027, 0, 1).toLocaleDateString()], qtd: [0], receita: [0] });
  });

  // 250.5 is under a thousand and stays whole, while 1234567.89 is divided by a million and
  // rounded to 1.2.
  it.each<[unknown, string]>([
    ['R$ 2.500,00', 'R$ 2.5K'],
    [250.5, 'R$ 250.5'],
    [undefined, 'R$ 0'],
    ['', 'R$ 0'],
    [1234567.89, 'R$ 1.2M'],
  ])('a card amount %p reads %p', (valor, texto) => {
    expect(dinheiroAbreviado(valor)).toBe(texto);
  });

  // The 0 for "x" comes from getNumber, as valoresDaReceita itself only passes on a finite number
  // or gives null.
  it('revenue bars read numbers and money texts; a missing value leaves a gap', () => {
    expect(valoresDaReceita([100, 'R$ 1.234,56', null, 'x'])).toEqual([100, 1234.56, null, 0]);
  });
});

describe('history paging', () => {
  // presses of the chevron from the first page, with the entries shown at each press
  function pressionar(total: number, vezes: number) {
    const historico = Array.from({ length: total }, (_, i) => i);
    let estado: Paginacao = { pagina: 1, icon: true };
    const vistos = [historicoVisivel(historico, estado.pagina).length];
    for (let i = 0; i < vezes; i += 1) {
      // loadMore needs the count shown before the press. Passing the count after it would drop the
      // chevron one press early.
      estado = loadMore(historicoVisivel(historico, estado.pagina).length, total, estado);
      vistos.push(historicoVisivel(historico, estado.pagina).length);
    }
    return { vistos, icon: estado.icon };
  }

  // With 12 entries the second press reveals the last two but compares 10 with 12, so the chevron
  // stays; the third compares 12 with 12 and removes it.
  it.each<[number, number, number[], boolean]>([
    [3, 0, [3], true],
    [3, 1, [3, 3], false],
    [12, 2, [5, 10, 12], true],
    [12, 3, [5, 10, 12, 12], false],
    [10, 1, [5, 10], true],
    [10, 2, [5, 10, 10], false],
  ])('%p entries after %p presses: shown %j, chevron %p', (total, vezes, vistos, icon) => {
    expect(pressionar(total, vezes)).toEqual({ vistos, icon });
  });
});
