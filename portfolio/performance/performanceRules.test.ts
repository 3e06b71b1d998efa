/*
 * Checks the calculations and texts behind the performance tab without rendering anything. The
 * cases follow the path of the data: building the query, choosing and colouring the series,
 * computing returns relative to a benchmark, formatting labels, and reading the raw answer. Most
 * are tables of input and expected result. Dates are passed in as fixed values, so the results do
 * not depend on the day of the run.
 */
import {
  alternarLegenda,
  benchmarksOferecidos,
  cabecalhoRelativo,
  celulaAbsoluta,
  celulaRelativa,
  corSerie,
  graficoDesenhavel,
  horaAtualizacao,
  lerDadosRentabilidade,
  lerDatasCompetencia,
  legendasOcultasIniciais,
  linhaBenchmark,
  listaDesenhada,
  listaLinhas,
  listaSeries,
  mapaCores,
  nomeSerie,
  queryRentabilidade,
  rentabilidadeRelativa,
  rotuloBenchmark,
  textoTotal,
  type PerformanceSeries,
  type ResumoSerie,
} from './performanceRules';

/**
 * The default values end in a number, which makes the series count as having data; the drawability
 * cases pass their own list to break that.
 */
const serie = (legend: string, values: (number | null)[] = [0.01, 0.02]): PerformanceSeries => ({ legend, values });

describe('query of a period', () => {
  // JavaScript months count from 0, so month 2 is March. For 31 March 2025, "12M" goes back eleven
  // months to index -9, which Date turns into April 2024; using day 1 keeps the 31st from spilling
  // into the next month. In December "12M" and "Ano" begin on the same day.
  it.each<[string, Date, string]>([
    ['Ano', new Date(2025, 11, 17), '?group_by=corretora&with_graph=true&begin_date=01-01-2025'],
    ['12M', new Date(2025, 11, 17), '?group_by=corretora&with_graph=true&begin_date=01-01-2025'],
    ['12M', new Date(2025, 2, 31), '?group_by=corretora&with_graph=true&begin_date=01-04-2024'],
    ['12M', new Date(2024, 0, 1), '?group_by=corretora&with_graph=true&begin_date=01-02-2023'],
    ['Ano', new Date(2024, 0, 1), '?group_by=corretora&with_graph=true&begin_date=01-01-2024'],
    ['Início', new Date(2025, 2, 31), '?group_by=corretora&with_graph=true'],
  ])('%s on %s', (periodo, hoje, query) => {
    expect(queryRentabilidade(periodo, hoje)).toBe(query);
  });
});

describe('series and hidden rules', () => {
  it.each<[string, string[], string[], string[]]>([
    ['one institution and Todos: Todos dropped, nothing hidden', ['xp', 'Todos'], ['xp'], []],
    ['only Todos: nothing left', ['Todos'], [], []],
    ['two institutions and Todos: all kept, institutions hidden', ['xp', 'bb', 'Todos'], ['xp', 'bb', 'Todos'], ['xp', 'bb']],
    ['two institutions without Todos', ['xp', 'bb'], ['xp', 'bb'], []],
    ['no series', [], [], []],
  ])('%s', (_, legendas, series, ocultas) => {
    const lista = listaSeries(legendas.map((l) => serie(l)));
    expect(lista.map((s) => s.legend)).toEqual(series);
    expect(legendasOcultasIniciais(lista)).toEqual(ocultas);
  });

  it('colours follow the sorted legends: Todos, bb, xp', () => {
    expect(mapaCores([serie('xp'), serie('bb'), serie('Todos')], ['#1', '#2', '#3', '#4'])).toEqual({
      Todos: '#1',
      bb: '#2',
      xp: '#3',
    });
  });

  it('a legend beyond the palette gets no entry and falls back to primaria', () => {
    const cores = mapaCores([serie('a'), serie('b')], ['#1']);
    expect(cores).toEqual({ a: '#1' });
    const padrao = { dark: '#d', primaria: '#p' };
    // The legend b has no colour and is not the benchmark, so it gets primaria; CDI is also
    // missing from the map but matches the benchmark and gets dark.
    expect(corSerie('b', cores, 'CDI', padrao)).toBe('#p');
    expect(corSerie('CDI', cores, 'CDI', padrao)).toBe('#d');
  });

  it('the benchmark is appended last, never hidden, and left out without its list', () => {
    const series = [serie('xp'), serie('bb'), serie('Todos')];
    const cdi = linhaBenchmark('CDI', { CDI: [0, 0.01], IBOVESPA: undefined });
    expect(cdi).toEqual({ legend: 'CDI', values: [0, 0.01], dashed: true });
    const linhas = listaLinhas(series, cdi);
    // CDI survives through its dashed flag, which is checked before the hidden list.
    expect(listaDesenhada(linhas, ['xp', 'bb']).map((l) => l.legend)).toEqual(['Todos', 'CDI']);
    expect(linhaBenchmark('IBOVESPA', { IBOVESPA: undefined })).toBeUndefined();
    expect(listaLinhas(series, undefined)).toHaveLength(3);
  });

  // A newly hidden legend goes to the end of the list, and the others keep their order.
  it('a tap hides a drawn series and shows a hidden one', () => {
    expect(alternarLegenda(['xp'], 'bb')).toEqual(['xp', 'bb']);
    expect(alternarLegenda(['xp', 'bb'], 'xp')).toEqual(['bb']);
  });

  // A series counts by its last value and a dashed line by its first. In the third case xp ends in
  // null, leaving CDI as the one line with data, below the required two.
  it.each<[string, PerformanceSeries[], boolean]>([
    ['a series and the benchmark', [serie('xp'), { legend: 'CDI', values: [0, 0.1], dashed: true }], true],
    ['only the benchmark', [{ legend: 'CDI', values: [0, 0.1], dashed: true }], false],
    ['a series whose last value is missing', [serie('xp', [0.1, null]), { legend: 'CDI', values: [0], dashed: true }], false],
    ['a benchmark whose first value is missing', [serie('xp'), { legend: 'CDI', values: [null, 0.1], dashed: true }], false],
    ['two series without benchmark', [serie('xp'), serie('bb')], true],
  ])('drawable: %s → %p', (_, linhas, esperado) => {
    expect(graficoDesenhavel(linhas)).toBe(esperado);
  });
});

describe('relative returns', () => {
  // Against CDI the result is a ratio, 0.0954 / 0.1 × 100 = 95.4; against IBOVESPA it is a
  // difference, (0.05 - 0.0375) × 100 = 1.25. A zero benchmark therefore matters only for CDI,
  // while IFIX at zero simply gives 5.
  it.each<[unknown, unknown, string, number | undefined]>([
    [0.0954, 0.1, 'CDI', 95.4],
    [0.05, 0.0375, 'IBOVESPA', 1.25],
    [0.02, 0.028, 'IBOVESPA', -0.8],
    [0.05, 0, 'CDI', undefined],
    [0.05, 0, 'IFIX', 5],
    [undefined, 0.1, 'CDI', undefined],
    [0.05, 'x', 'IBOVESPA', undefined],
    [NaN, 0.1, 'IBOVESPA', undefined],
  ])('r %p against %p of %s', (r, b, benchmark, esperado) => {
    const relativo = rentabilidadeRelativa(r, b, benchmark);
    // The undefined cases need their own check, and the numeric ones allow for floating point
    // error in the subtraction and division.
    if (esperado === undefined) expect(relativo).toBeUndefined();
    else expect(relativo).toBeCloseTo(esperado, 10);
  });

  // Each record is set against inicio 0.0954 to reach a different label: IFIX gives -0.80 points,
  // IMA-B exactly zero, and DÓLAR has a record without a figure. IRF-M is absent on purpose for
  // its case, so only its name is shown.
  const todos = {
    inicio: 0.0954,
    benchmarks_statistics: {
      CDI: { rent_inicio: 0.1 },
      IBOVESPA: { rent_inicio: 0.0829 },
      IFIX: { rent_inicio: 0.1034 },
      'IMA-B': { rent_inicio: 0.0954 },
      DÓLAR: { rent_inicio: null },
    },
  };

  it.each<[string, string]>([
    ['CDI', '95,40% CDI'],
    ['IBOVESPA', 'IBOV + 1,25%'],
    ['IFIX', 'IFIX -0,80%'],
    ['IMA-B', 'IMA-B + 0,00%'],
    ['IRF-M', 'IRF-M'],
    ['DÓLAR', 'DÓLAR -'],
  ])('dropdown label of %s reads %p', (nome, rotulo) => {
    expect(rotuloBenchmark(nome, todos)).toBe(rotulo);
  });

  it('a CDI return of zero labels the item "-" rather than a division by zero', () => {
    expect(rotuloBenchmark('CDI', { inicio: 0.05, benchmarks_statistics: { CDI: { rent_inicio: 0 } } })).toBe('- CDI');
  });

  // SELIC is dropped because it is not in the list of valid names. The empty lists do not matter,
  // since only the keys are read here.
  it('only valid benchmarks are offered, in the answer order', () => {
    const itens = benchmarksOferecidos({ IBOVESPA: [], SELIC: [], CDI: [] }, todos);
    expect(itens).toEqual([
      { label: 'IBOV + 1,25%', value: 'IBOVESPA' },
      { label: '95,40% CDI', value: 'CDI' },
    ]);
  });

  // The zeros sit on different sides: mes is a zero return of the series, inicio faces a zero CDI
  // return. Both cells read "-", but the first stops before the benchmark is looked up.
  const summary: ResumoSerie = {
    mes: 0,
    ano: 0.05,
    inicio: 0.12,
    benchmarks_statistics: { CDI: { rent_mes: 0.01, rent_ano: 0.1, rent_inicio: 0 }, IBOVESPA: { rent_ano: 0.02 } },
  };

  // The span picks the benchmark field by name, so ano reads rent_ano: 0.05 / 0.1 gives 50,00% of
  // CDI, and 0.05 - 0.02 gives 3,00% against IBOVESPA. A missing field, record or summary gives
  // "-".
  it.each<[ResumoSerie | undefined, 'mes' | 'ano' | 'inicio', string, string]>([
    [summary, 'mes', 'CDI', '-'],
    [summary, 'ano', 'CDI', '50,00%'],
    [summary, 'inicio', 'CDI', '-'],
    [summary, 'ano', 'IBOVESPA', '3,00%'],
    [summary, 'inicio', 'IBOVESPA', '-'],
    [summary, 'ano', 'IFIX', '-'],
    [{ ano: 0.05 }, 'ano', 'CDI', '-'],
    [undefined, 'ano', 'CDI', '-'],
  ])('relative cell %#: %s against %s', (resumo, span, benchmark, texto) => {
    expect(celulaRelativa(resumo, span, benchmark)).toBe(texto);
  });

  // These cells use a decimal point, unlike the relative cells and the total, which use a comma.
  it.each<[unknown, string]>([
    [0.0123, '1.23%'],
    [-0.05, '-5.00%'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
  ])('absolute cell of %p reads %p', (valor, texto) => {
    expect(celulaAbsoluta(valor)).toBe(texto);
  });

  // A total of zero is printed as 0,00%, whereas a zero in a table cell becomes "-".
  it.each<[unknown, string]>([
    [0.0954, '9,54%'],
    [0, '0,00%'],
    [undefined, '-'],
    ['abc', '-'],
  ])('total of %p reads %p', (inicio, texto) => {
    expect(textoTotal(inicio)).toBe(texto);
  });
});

describe('labels', () => {
  // The short name comes from removing "ESPA", which turns IBOVESPA into IBOV and leaves IFIX
  // unchanged.
  it.each<[string, string]>([
    ['CDI', ' % CDI'],
    ['IBOVESPA', ' IBOV+%'],
    ['IFIX', ' IFIX+%'],
  ])('heading of the relative line for %s', (b, texto) => {
    expect(cabecalhoRelativo(b)).toBe(texto);
  });

  // A legend without an entry in the name table, such as btg, is shown exactly as received.
  it.each<[string, string]>([
    ['xp', 'XP'],
    ['bb', 'Banco do Brasil'],
    ['itau', 'Itaú'],
    ['Todos', 'Todos'],
    ['btg', 'btg'],
  ])('series %s is named %s', (legenda, nome) => {
    expect(nomeSerie(legenda)).toBe(nome);
  });

  // The ISO text has no offset and is read as local time, so 14:05 comes out as 14:05 in any time
  // zone. Month 4 in agora is May.
  it('the update time reads the ISO text, or now when unreadable', () => {
    const agora = new Date(2025, 4, 6, 9, 7);
    expect(horaAtualizacao('2025-03-02T14:05:00', agora)).toBe('02/03/25 14:05');
    expect(horaAtualizacao('ontem', agora)).toBe('06/05/25 09:07');
    expect(horaAtualizacao(undefined, agora)).toBe('06/05/25 09:07');
  });
});

describe('reading an answer', () => {
  // The dates arrive as JSON text, and IBOVESPA holds a text instead of a list. That name keeps
  // its key with an undefined value, so it can be offered as a benchmark but gives no line.
  const graph = {
    data_referencia: '31/03/2025',
    data_competencia: '["01/2025","02/2025"]',
    dados: [{ legend: 'xp', values: [0.01, null], summary: { mes: 0.01 } }],
    benchmark: { CDI: [0, 0.01], IBOVESPA: 'x' },
  };
  const statistics = { Todos: { inicio: 0.02, data_inicio: '01/01/2025', data_fim: '31/03/2025' } };

  it('parses the competence dates from a JSON text and keeps missing values as gaps', () => {
    const dados = lerDadosRentabilidade({ graph, statistics });
    expect(dados?.datas).toEqual(['01/2025', '02/2025']);
    expect(dados?.dados[0].values).toEqual([0.01, null]);
    expect(dados?.benchmark).toEqual({ CDI: [0, 0.01], IBOVESPA: undefined });
  });

  // Unreadable dates reject the whole answer, even though the series in it could be read.
  it.each<[string, unknown]>([
    ['no graph', { statistics }],
    ['no statistics.Todos', { graph, statistics: {} }],
    ['competence dates that are not JSON', { graph: { ...graph, data_competencia: '[01/2025' }, statistics }],
    ['not a record', 'erro'],
  ])('%s counts as a failed load', (_, value) => {
    expect(lerDadosRentabilidade(value)).toBeUndefined();
  });

  it('a graph without dados gives no series', () => {
    expect(lerDadosRentabilidade({ graph: { data_competencia: [] }, statistics })?.dados).toEqual([]);
  });

  // Missing dates give an empty list, but JSON text holding something other than a list gives
  // undefined, which makes the load fail.
  it.each<[unknown, string[] | undefined]>([
    [['a', 'b'], ['a', 'b']],
    ['["a"]', ['a']],
    ['{"a":1}', undefined],
    [undefined, []],
  ])('competence dates %p', (valor, esperado) => {
    expect(lerDatasCompetencia(valor)).toEqual(esperado);
  });
});
