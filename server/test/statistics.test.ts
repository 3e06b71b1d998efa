/*
 * Checks a client's wealth history twice: as plain calculations on a small series that can be
 * followed by hand, and through the HTTP routes on seeded clients. somarSeries adds asset series
 * up per institution and in total; estatisticas turns the result into returns and evolucao into
 * monthly wealth and gains in money. The calculation suite has a fixed date, while the server
 * suites follow the real day and derive their expected dates from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { posicoesComCaixa } from '../portfolio/carteira';
import { buscarUsuarioPorLogin } from '../access/store';
import { historicoDoCliente, pontosMensais, somarSeries, type SerieAtivo } from '../portfolio/history';
import { estatisticas, evolucao } from '../routes/statistics';
import { Cliente, clienteLogado, iniciarServidor, type ServidorDeTeste } from './helpers';

const ESTATISTICAS = '/v2/api/client/portfolio/statistics';
const EVOLUCAO = '/v1/cotizacao/ler_evolucao_patrimonial';
const POSICAO_COMPLETA = '/v1/cliente/posicao_completa';
const INICIO = '?group_by=corretora&with_graph=true';

/**
 * Compares with a tolerance of one millionth. The type is checked first because null minus 0 is 0
 * in JavaScript, so a gap would otherwise pass for a zero return.
 */
function perto(recebido: unknown, esperado: number, msg?: string) {
  assert.equal(typeof recebido, 'number', msg);
  assert.ok(Math.abs((recebido as number) - esperado) < 1e-6, `${msg ?? ''}: ${String(recebido)} ≠ ${esperado}`);
}

describe('statistics and evolution', () => {
  let servidor: ServidorDeTeste;

  // The seed dates every asset from the real day, so the server keeps the real clock.
  const hoje = new Date();
  // Reads the UTC parts of the date, so the text does not depend on the time zone of the machine.
  const ddmmaaaa = (d: Date) =>
    `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  const HOJE = ddmmaaaa(hoje);

  before(async () => {
    servidor = await iniciarServidor({ testMode: true });
  });
  // The ?. keeps a failed start from being followed by a second error here.
  after(async () => servidor?.fechar());

  describe('the history sums its series, checked by hand', () => {
    // Hides the outer hoje inside this suite. Months count from 0, so this is 31 March 2025, and
    // the three points fall in January, February and March.
    const hoje = Date.UTC(2025, 2, 31);
    const datas = pontosMensais(hoje, 3);
    // xp holds one asset throughout; bb is bought at the second point, then 500 more go in at the last.
    const series: SerieAtivo[] = [
      { chave: 'xp', valores: [1000, 1100, 1210] },
      { chave: 'bb', valores: [null, 2000, 2600], fluxos: [0, 2000, 500] },
    ];
    const h = somarSeries(datas, series, { diario: false })!;

    it('each line ends at what is held, an institution only from its purchase on', () => {
      assert.deepEqual(h.corretoras, ['xp', 'bb']);
      // The null before the purchase stays a gap in the institution's own line but adds nothing to
      // the total: 1000, then 1100 + 2000 = 3100, then 1210 + 2600 = 3810.
      assert.deepEqual(h.patrimonio.bb, [null, 2000, 2600]);
      assert.deepEqual(h.total, [1000, 3100, 3810]);
    });

    it('returns are time-weighted: money put in is not a gain', () => {
      const corpo = estatisticas(h, undefined, true, hoje);
      const porLegenda = Object.fromEntries(corpo.graph!.dados.map((s) => [s.legend, s]));
      assert.deepEqual(porLegenda.xp.values, [0, 0.1, 0.21]);
      // The return starts at 0 on the purchase. At the last point the 500 put in is taken off
      // first: (2600 − 500) / 2000 = 1.05, so 5%.
      assert.deepEqual(porLegenda.bb.values, [null, 0, 0.05]);
      // Todos: 1000 → 3100 with 2000 put in is +10%; 3100 → 3810 with 500 put in is +6.774%.
      perto(porLegenda.Todos.values[2], 1.1 * (3310 / 3100) - 1, 'Todos');
      perto(porLegenda.bb.summary.inicio, 0.05, 'bb since its purchase');
      // The two steps are multiplied: 1.1 × 1.06774 is about 1.1745, or 17.45% since the start.
      // The summary must agree with the last point of the graph.
      perto(corpo.statistics.Todos.inicio, 1.1 * (3310 / 3100) - 1);
    });

    it('the evolution shows the patrimony per month and the gain in money, without the money put in', () => {
      // The year and the whole period give the same gain, because the series itself begins in
      // January.
      const v = evolucao(h, hoje);
      assert.deepEqual(v.data, ['01/2025', '02/2025', '03/2025']);
      assert.deepEqual(v.patrimonio, [1000, 3100, 3810]);
      // March: 3810 − 3100 − 500 put in; since the start: 3810 − 1000 − 2500 put in.
      assert.deepEqual(v.rentabilidades, { mes: 210, ano: 310, inicio: 310 });
    });

    it('an institution bought after the period starts is left out of it', () => {
      // Only the index of bb is emptied; it is still listed in corretoras and keeps its wealth. An
      // institution is therefore left out by having no return in the period.
      const corpo = estatisticas({ ...h, corretoras: ['xp', 'bb'], indice: { ...h.indice, bb: [null, null, null] } }, undefined, true, hoje);
      assert.deepEqual(corpo.graph!.dados.map((s) => s.legend), ['xp', 'Todos']);
    });
  });

  describe('a client whose answer carries the dates as a JSON text', () => {
    let cliente: Cliente;
    before(async () => {
      cliente = await clienteLogado(servidor.url, 'investidor29@exemplo.com.br');
    });

    it('answers a year of month ends, the institutions it holds and Todos, without the IBOVESPA list', async () => {
      const r = await cliente.get(ESTATISTICAS + INICIO);
      assert.equal(r.http, 200);
      const corpo = r.corpo as unknown as { last_modified: string; value: any };
      assert.ok(!Number.isNaN(Date.parse(corpo.last_modified)), 'last_modified is ISO 8601');
      const { graph, statistics } = corpo.value;
      // The dates come as a string holding JSON for this client and need parsing; the demo
      // investor below gets a real array.
      const datas = JSON.parse(graph.data_competencia) as string[];
      assert.equal(datas.length, 12);
      assert.equal(datas[11], HOJE);
      assert.equal(graph.data_referencia, HOJE);
      assert.deepEqual(graph.dados.map((s: any) => s.legend), ['bb', 'itau', 'xp', 'santander', 'Outros', 'Todos']);
      // Returns count from the first point shown, so every line has to begin at 0.
      for (const s of graph.dados) assert.equal(s.values[0], 0, s.legend);
      assert.equal(graph.benchmark.IBOVESPA, null, 'this client lacks the IBOVESPA list');
      assert.ok(Array.isArray(graph.benchmark.SELIC), 'a stored benchmark the app does not offer');
      assert.equal(graph.benchmark.CDI.length, 12);
      assert.equal(statistics.Todos.data_inicio, datas[0]);
      assert.equal(statistics.Todos.data_fim, HOJE);
    });

    it('a begin date keeps the points from it on, each return counted from the first', async () => {
      // From the first day of last month: that month's end, then today.
      const mesPassado = new Date(Date.UTC(hoje.getUTCFullYear(), hoje.getUTCMonth() - 1, 1));
      // The query takes the date with hyphens, as 01-02-2025. In January, month −1 makes Date.UTC
      // roll back to December of the year before.
      const inicio = ddmmaaaa(mesPassado).replaceAll('/', '-');
      const r = await cliente.get(ESTATISTICAS + INICIO + '&begin_date=' + inicio);
      const porLegenda = Object.fromEntries(r.corpo.value.graph.dados.map((s: any) => [s.legend, s.values]));
      assert.equal(porLegenda.xp.length, 2);
      assert.equal(porLegenda.xp[0], 0);
      // Day 0 of a month is the last day of the month before: asked in March 2025, this gives
      // 28/02/2025.
      const fimDoMes = new Date(Date.UTC(hoje.getUTCFullYear(), hoje.getUTCMonth(), 0));
      assert.equal(r.corpo.value.statistics.Todos.data_inicio, ddmmaaaa(fimDoMes));
    });

    // The first date has the right form but does not exist in the calendar; the second exists but
    // is written year first. Both get the same message.
    for (const [nome, query, mensagem] of [
      ['an impossible date', INICIO + '&begin_date=31-02-2025', 'Data inicial inválida'],
      ['a date in another form', INICIO + '&begin_date=2025-01-01', 'Data inicial inválida'],
      ['another grouping', '?group_by=classe&with_graph=true', 'Agrupamento não disponível'],
    ] as const) {
      it(`${nome} answers 400 with a message`, async () => {
        const r = await cliente.get(ESTATISTICAS + query);
        assert.equal(r.http, 400);
        assert.equal(r.corpo.message, mensagem);
      });
    }

  });

  describe('the demo investor: five years of business days on the institutions it holds', () => {
    let cliente: Cliente;
    before(async () => {
      cliente = await clienteLogado(servidor.url, 'investidor@exemplo.com.br');
    });

    it('answers its institutions and Todos, with gaps, every line ending with a value', async () => {
      const r = await cliente.get(ESTATISTICAS + INICIO);
      const { dados, data_competencia, benchmark } = r.corpo.value.graph;
      assert.deepEqual(dados.map((s: any) => s.legend), ['bb', 'itau', 'xp', 'santander', 'Outros', 'Todos']);
      // Five years have about 1305 weekdays. The exact count moves with the day of the run, hence
      // a range.
      assert.ok(data_competencia.length > 1250 && data_competencia.length < 1320, String(data_competencia.length));
      for (const s of dados) {
        assert.equal(s.values.length, data_competencia.length);
        // Gaps are allowed along a line but not at its end, where the current value is read.
        assert.equal(typeof s.values[s.values.length - 1], 'number', s.legend);
      }
      assert.ok(dados.some((s: any) => s.values.includes(null)), 'some values are missing');
      assert.equal(benchmark.CDI.length, data_competencia.length);
    });

    it('"Ano" starts at the first business day of the year', async () => {
      const ano = hoje.getUTCFullYear();
      const r = await cliente.get(ESTATISTICAS + INICIO + `&begin_date=01-01-${ano}`);
      const primeiro = r.corpo.value.graph.data_competencia[0] as string;
      // When 1 January falls on a Saturday, the first weekday is Monday the 3rd, so days 1 to 3
      // are accepted.
      assert.match(primeiro, new RegExp(`^0[1-3]/01/${ano}$`));
      assert.equal(r.corpo.value.statistics.Todos.data_inicio, primeiro);
    });

    it('the last point of an institution is what the investor holds there today', async () => {
      const usuario = buscarUsuarioPorLogin(servidor.app.db, '3', 'investidor@exemplo.com.br')!;
      // Works out the expected value from the positions themselves, leaving out those with
      // adicionado equal to 1, so it does not rest on the history code under test.
      const xp = posicoesComCaixa(servidor.app.db, usuario.id)
        .filter((p) => p.corretora_codigo === 'xp' && p.adicionado !== 1)
        .reduce((s, p) => s + p.valor, 0);
      const r = await cliente.post(EVOLUCAO);
      const v = r.corpo.value;
      // Five years of months plus the starting point: 5 × 12 + 1 = 61.
      assert.equal(v.data.length, 61);
      // Built from the server's own database and clock, so that it can be compared with what the
      // route answered.
      const h = historicoDoCliente(servidor.app.db, usuario, servidor.app.relogio.agora())!;
      perto(h.patrimonio.xp[h.patrimonio.xp.length - 1], Math.round(xp * 100) / 100, 'xp today');
      perto(v.patrimonio[v.patrimonio.length - 1], h.total[h.datas.length - 1], 'the evolution ends at the total');
      const completa = await cliente.post(POSICAO_COMPLETA);
      // If no asset lacks data, find gives undefined and so does the ?., and the comparison below
      // fails.
      const tipoIncompleto = completa.corpo.value.ativos.find((a: any) => a.campos_faltantes)?.Tipo;
      assert.equal(tipoIncompleto, 'Renda Fixa', 'an asset without a price lacks data for its return');
    });
  });

  // Having no history is not an error: both routes answer with empty lists, and the statistics
  // with status 200.
  it('a client with no history gets empty answers', async () => {
    const cliente = new Cliente(servidor.url);
    await cliente.entrar({ login: 'vazio@exemplo.com.br', id_escritorio: '3' } as ContaDemo);
    const evol = await cliente.post(EVOLUCAO);
    assert.deepEqual(evol.corpo.value.patrimonio, []);
    const est = await cliente.get(ESTATISTICAS + INICIO);
    assert.equal(est.http, 200);
    assert.deepEqual(est.corpo.value.graph.dados, []);
  });

  it('every route asks for a session', async () => {
    const anonimo = new Cliente(servidor.url);
    assert.equal((await anonimo.get(ESTATISTICAS + INICIO)).http, 401);
    assert.equal((await anonimo.post(EVOLUCAO)).http, 401);
    assert.equal((await anonimo.post(POSICAO_COMPLETA)).http, 401);
  });
});
