/*
 * Pins the chart arithmetic to exact numbers without rendering anything. The groups follow the
 * data: raw values become a range, the range becomes ticks and scales, and these place labels,
 * lines and bars. SVG's y axis grows downwards, so in the expected coordinates a larger value has
 * a smaller y. Missing values, empty lists and ranges of zero width recur because each needs its
 * own outcome: a gap, an empty path or a fixed position.
 */
import {
  arcosDonut,
  barras,
  caminhoLinha,
  caminhoNosCentros,
  centrosDasFaixas,
  escalasLinhas,
  faixaDesdeZero,
  faixaPosicoes,
  faixaValores,
  marcas,
  marcasDesdeZero,
  marcasEixo,
  rotuloPercentual,
  rotuloPosicao,
  type Valor,
} from './geometry';

/**
 * With a 100 by 100 box and no margins, expected coordinates read as percentages of the plot.
 */
const CAIXA = { largura: 100, altura: 100 };
const SEM_MARGEM = { topo: 0, base: 0, esquerda: 0, direita: 0 };

describe('value range', () => {
  // NaN needs the cast because Valor excludes it only by intent, not by type; it must be dropped
  // like null, since it would spread through the scales into the path text.
  it.each<[string, Valor[][], [number, number]]>([
    ['spans every line, the benchmark included', [[0.02, 0.05], [0.01, 0.08]], [0.01, 0.08]],
    ['skips missing values', [[null, 0.03, undefined, NaN as unknown as number, 0.04]], [0.03, 0.04]],
    ['negative returns', [[-0.03, 0.01], [0]], [-0.03, 0.01]],
    ['a single point', [[0.05]], [0.05, 0.05]],
    ['no value at all', [[null], []], [0, 0]],
  ])('%s', (_, linhas, esperado) => {
    expect(faixaValores(linhas)).toEqual(esperado);
  });

  // Bars need a range that starts at 0: [1000, 3000, 2000] gives [0, 3000], not [1000, 3000], or
  // the smallest bar would have no height.
  it.each<[Valor[], [number, number]]>([
    [[1000, 3000, 2000], [0, 3000]],
    [[0, 0], [0, 0]],
    [[], [0, 0]],
  ])('patrimonies %j span %j from zero', (valores, esperado) => {
    expect(faixaDesdeZero(valores)).toEqual(esperado);
  });

  // Four values occupy positions 0 to 3. With no lines the longest length is 0, and the clamp
  // stops the end from becoming -1.
  it('positions run to the last index of the longest line', () => {
    expect(faixaPosicoes([[1, 2], [1, 2, 3, 4], []])).toEqual([0, 3]);
    expect(faixaPosicoes([])).toEqual([0, 0]);
  });
});

describe('tick labels', () => {
  // Rounding happens after the multiplication by 100: 0.07 × 100 is 7.000000000000001 in floating
  // point and must read 7,00%, while -0.00001 rounds to -0 and must lose its sign.
  it.each<[number, string]>([
    [0.05, '5,00%'],
    [0, '0,00%'],
    [-0.03, '-3,00%'],
    [0.125, '12,50%'],
    [0.07, '7,00%'],
    [-0.00001, '0,00%'],
    [0.123456, '12,35%'],
  ])('return tick %p reads %p', (marca, texto) => {
    expect(rotuloPercentual(marca)).toBe(texto);
  });

  it('three dates asked for 6 ticks: labels at integers, "-" between', () => {
    const rotulos = ['jan', 'fev', 'mar'];
    const ticks = marcas([0, 2], 6);
    // The requested count is only a hint to d3, which picks a round step: 0 to 2 asked for 6 gives
    // step 0.5 and five ticks, so some fall between dates.
    expect(ticks).toEqual([0, 0.5, 1, 1.5, 2]);
    expect(ticks.map((t) => rotuloPosicao(t, rotulos, '-'))).toEqual(['jan', '-', 'fev', '-', 'mar']);
  });

  // Position 7 is an integer but lies past the two labels, so it gets the filler text just as the
  // fractional 1.5 does.
  it.each<[number, string]>([
    [1, 'b'],
    [1.5, ''],
    [7, ''],
  ])('position %p of the chart axis reads %p', (marca, texto) => {
    expect(rotuloPosicao(marca, ['a', 'b'], '')).toBe(texto);
  });

  // A d3 scale whose domain has equal ends maps to the middle of its range, here 50 between 100
  // and 0.
  it('a degenerate range places one tick, mid-axis', () => {
    expect(marcasEixo([0.03, 0.03], 7, [100, 0], rotuloPercentual)).toEqual([{ valor: 0.03, posicao: 50, rotulo: '3,00%' }]);
  });

  it('ticks over 0.01 to 0.08 put 5,00% at its place on a full-height plot', () => {
    const eixo = marcasEixo([0.01, 0.08], 7, [70, 0], rotuloPercentual);
    const cinco = eixo.find((m) => m.rotulo === '5,00%');
    // 0.05 lies 4/7 of the way from 0.01 to 0.08, so its place is 70 - 70 × 4/7 = 30; the
    // comparison is approximate because the scale divides floats.
    expect(cinco?.posicao).toBeCloseTo(30);
    expect(eixo[0].posicao).toBe(70);
    expect(eixo[eixo.length - 1].posicao).toBe(0);
  });
});

describe('line paths', () => {
  const escalas = escalasLinhas([0, 3], [0, 1], CAIXA, SEM_MARGEM);

  it('a missing value in the middle draws the line in two pieces', () => {
    const caminho = caminhoLinha([0.1, 0.2, null, 0.4], escalas);
    // Each unbroken run of values starts with its own M command, so counting them counts the
    // pieces; the lone 0.4 after the gap is a piece too.
    expect(caminho.match(/M/g)).toHaveLength(2);
    expect(caminho).not.toMatch(/NaN/);
  });

  it('a full line is one piece spanning the plot', () => {
    const caminho = caminhoLinha([0, 0.5, 1, 0.5], escalas);
    expect(caminho.match(/M/g)).toHaveLength(1);
    // Value 0 at position 0 sits at the bottom left, and 0.5 at position 3 ends at the right edge,
    // halfway up.
    expect(caminho.startsWith('M0,100')).toBe(true);
    expect(caminho.endsWith('100,50')).toBe(true);
  });

  // Equal values collapse the y range, which puts the line at 50, mid-height. A single point
  // collapses the x range as well, so the pattern leaves x open.
  it.each<[string, Valor[], [number, number], [number, number]]>([
    ['all values equal', [0.02, 0.02, 0.02], [0, 2], [0.02, 0.02]],
    ['a single point', [0.02], [0, 0], [0.02, 0.02]],
  ])('%s draws flat, never NaN', (_, valores, px, py) => {
    const caminho = caminhoLinha(valores, escalasLinhas(px, py, CAIXA, SEM_MARGEM));
    expect(caminho).not.toMatch(/NaN/);
    expect(caminho).toMatch(/^M[\d.]+,50/);
  });

  it('a line with no value gives no path', () => {
    expect(caminhoLinha([null, undefined], escalas)).toBe('');
  });
});

describe('bars', () => {
  // Two bars give slots of 50: a quarter slot of space, 12.5, then a bar 25 wide, the second
  // starting at 50 + 12.5.
  it('each bar takes the middle half of its slot from a zero baseline', () => {
    expect(barras([1000, 2000], [0, 2000], CAIXA, SEM_MARGEM)).toEqual([
      { x: 12.5, y: 50, largura: 25, altura: 50 },
      { x: 62.5, y: 0, largura: 25, altura: 100 },
    ]);
  });

  // The range [0, 0] would otherwise place 0 at mid-height, giving bars 50 high for nothing.
  it('every patrimony 0 gives flat bars on the baseline', () => {
    for (const b of barras([0, 0, 0], [0, 0], CAIXA, SEM_MARGEM)) {
      expect(b.altura).toBe(0);
      expect(b.y).toBe(100);
    }
  });
});

describe('donut', () => {
  // The zero slice is removed before the angles are computed, and the input order holds because
  // the pie's own sorting by value is switched off.
  it('draws one arc per slice above zero, in order', () => {
    const arcos = arcosDonut(
      [
        { chave: 'a', valor: 0.7, cor: '#1' },
        { chave: 'b', valor: 0, cor: '#2' },
        { chave: 'c', valor: 0.3, cor: '#3' },
      ],
      50,
      30,
    );
    expect(arcos.map((a) => a.chave)).toEqual(['a', 'c']);
    expect(arcos.every((a) => a.caminho.length > 0 && !a.caminho.includes('NaN'))).toBe(true);
  });
});

describe('six ticks from zero', () => {
  // The step is the first candidate not below a fifth of the maximum: 12 / 5 = 2.4 would take 2.5,
  // but a count refuses it and moves to 5. Zero and negative maxima return before the logarithm,
  // which has no finite result for them.
  it.each<[string, number, boolean, number[]]>([
    ['revenue of 2.4 million: step 500 thousand', 2_400_000, false, [0, 500_000, 1_000_000, 1_500_000, 2_000_000, 2_500_000]],
    ['revenue of 1,200: step 250', 1200, false, [0, 250, 500, 750, 1000, 1250]],
    ['revenue of 1: step 0.2, read as written', 1, false, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['revenue of 0.3: step 0.1', 0.3, false, [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    ['exactly five steps reach the top', 500, false, [0, 100, 200, 300, 400, 500]],
    ['nothing above 0: step 1', 0, false, [0, 1, 2, 3, 4, 5]],
    ['a negative largest value: step 1', -10, false, [0, 1, 2, 3, 4, 5]],
    ['one client: a whole step of 1', 1, true, [0, 1, 2, 3, 4, 5]],
    ['7 clients: step 2', 7, true, [0, 2, 4, 6, 8, 10]],
    ['12 clients: 2.5 is no whole step, 5', 12, true, [0, 5, 10, 15, 20, 25]],
    ['40 clients: step 10', 40, true, [0, 10, 20, 30, 40, 50]],
    ['110 clients: 25 is whole', 110, true, [0, 25, 50, 75, 100, 125]],
    ['2,000 clients: step 500', 2000, true, [0, 500, 1000, 1500, 2000, 2500]],
  ])('%s', (_, maximo, inteiro, esperado) => {
    expect(marcasDesdeZero(maximo, inteiro)).toEqual(esperado);
  });
});

describe('a line over bars', () => {
  const margens = { topo: 0, base: 0, esquerda: 10, direita: 10 };

  it('passes through the middle of each bar, straight from point to point', () => {
    const caixa = { largura: 100, altura: 50 };
    const colunas = barras([1, 2], [0, 2], caixa, margens);
    const centros = centrosDasFaixas(2, caixa, margens);
    // Bars and line compute their x separately, so this ties them together: margins of 10 leave
    // two slots of 40, with centres at 30 and 70.
    expect(centros).toEqual(colunas.map((b) => b.x + b.largura / 2));
    expect(caminhoNosCentros([0, 2], [0, 2], caixa, margens)).toBe('M30,50L70,0');
  });

  it('a missing count leaves a gap; no count, no path', () => {
    // The right margin leaves 60 for three slots of 20, centred at 10, 30 and 50. The missing
    // value keeps its slot, and d3 closes each isolated point with Z.
    expect(caminhoNosCentros([1, null, 1], [0, 2], { largura: 80, altura: 20 }, { ...margens, esquerda: 0, direita: 20 })).toBe(
      'M10,10ZM50,10Z',
    );
    expect(caminhoNosCentros([], [0, 1], CAIXA, SEM_MARGEM)).toBe('');
  });
});
