import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { posicoesDoUsuario } from '../portfolio/carteira';
import { buscarUsuarioPorLogin } from '../access/store';
import { historicoDoCliente, patrimonioTotal } from '../portfolio/history';
import { Cliente, clienteLogado, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

const ESTATISTICAS = '/v2/api/client/portfolio/statistics';
const EVOLUCAO = '/v1/cotizacao/ler_evolucao_patrimonial';
const POSICAO_COMPLETA = '/v1/cliente/posicao_completa';
const INICIO = '?group_by=corretora&with_graph=true';

function perto(recebido: unknown, esperado: number, msg?: string) {
  assert.equal(typeof recebido, 'number', msg);
  assert.ok(Math.abs((recebido as number) - esperado) < 1e-6, `${msg ?? ''}: ${String(recebido)} ≠ ${esperado}`);
}

describe('statistics and evolution', () => {
  let servidor: ServidorDeTeste;

  before(async () => {
    servidor = await iniciarServidor({ testMode: true });
    servidor.app.relogio.definir(new Date('2025-03-31T12:00:00Z'));
  });
  after(async () => servidor?.fechar());

  describe('the small fixture, checked by hand', () => {
    let cliente: Cliente;
    before(async () => {
      cliente = await clienteLogado(servidor.url, 'investidor29@exemplo.com.br');
    });

    it('answers cumulative returns per institution and for Todos, with the benchmarks', async () => {
      const r = await cliente.get(ESTATISTICAS + INICIO);
      assert.equal(r.http, 200);
      const corpo = r.corpo as unknown as { last_modified: string; value: any };
      assert.ok(!Number.isNaN(Date.parse(corpo.last_modified)), 'last_modified is ISO 8601');
      const { graph, statistics } = corpo.value;
      assert.equal(graph.data_competencia, '["31/01/2025","28/02/2025","31/03/2025"]');
      assert.equal(graph.data_referencia, '31/03/2025');
      const porLegenda = Object.fromEntries(graph.dados.map((s: any) => [s.legend, s]));
      assert.deepEqual(Object.keys(porLegenda), ['xp', 'bb', 'Todos']);
      assert.deepEqual(porLegenda.xp.values, [0, 0.1, 0.21]);
      assert.deepEqual(porLegenda.bb.values, [0, 0.05, 0.1025]);
      perto(porLegenda.Todos.values[2], 3415 / 3000 - 1, 'Todos weighs the institutions by patrimony');
      perto(porLegenda.xp.summary.mes, 0.1, 'month of xp');
      perto(porLegenda.xp.summary.ano, 0.21, 'year of xp: the history starts this year');
      perto(porLegenda.xp.summary.benchmarks_statistics.CDI.rent_inicio, 0.0201);
      assert.deepEqual(graph.benchmark.CDI, [0, 0.01, 0.0201]);
      assert.equal(graph.benchmark.IBOVESPA, null, 'this client lacks the IBOVESPA list');
      assert.ok(Array.isArray(graph.benchmark.SELIC), 'a stored benchmark the app does not offer');
      perto(statistics.Todos.inicio, 3415 / 3000 - 1);
      assert.equal(statistics.Todos.data_inicio, '31/01/2025');
      assert.equal(statistics.Todos.data_fim, '31/03/2025');
      perto(statistics.Todos.benchmarks_statistics.CDI.rent_inicio, 0.0201);
    });

    it('a begin date keeps the points from it on, each return counted from the first', async () => {
      const r = await cliente.get(ESTATISTICAS + INICIO + '&begin_date=01-02-2025');
      const porLegenda = Object.fromEntries(r.corpo.value.graph.dados.map((s: any) => [s.legend, s.values]));
      assert.deepEqual(porLegenda.xp, [0, 0.1]);
      assert.deepEqual(porLegenda.bb, [0, 0.05]);
      assert.equal(r.corpo.value.statistics.Todos.data_inicio, '28/02/2025');
    });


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

    it('the evolution is monthly, with the returns in money from the same history', async () => {
      const r = await cliente.post(EVOLUCAO, formulario('29'));
      assert.equal(r.http, 200);
      const v = r.corpo.value;
      assert.deepEqual(v.data, ['01/2025', '02/2025', '03/2025']);
      assert.deepEqual(v.patrimonio, [3000, 3200, 3415]);
      assert.deepEqual(v.rentabilidades, { mes: 215, ano: 415, inicio: 415 });
      assert.equal(v.data_referencia, '31/03/2025');
      assert.match(v.data_atualizacao, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    });
  });

  describe('the demo investor: five years of business days on eleven institutions', () => {
    let cliente: Cliente;
    before(async () => {
      cliente = await clienteLogado(servidor.url, 'investidor@exemplo.com.br');
    });

    it('answers eleven institutions and Todos, with gaps, every line ending with a value', async () => {
      const r = await cliente.get(ESTATISTICAS + INICIO);
      const { dados, data_competencia, benchmark } = r.corpo.value.graph;
      assert.equal(dados.length, 12);
      assert.equal(dados[11].legend, 'Todos');
      assert.ok(data_competencia.length > 1250 && data_competencia.length < 1320, String(data_competencia.length));
      for (const s of dados) {
        assert.equal(s.values.length, data_competencia.length);
        assert.equal(typeof s.values[s.values.length - 1], 'number', s.legend);
      }
      assert.ok(dados.some((s: any) => s.values.includes(null)), 'some values are missing');
      assert.equal(benchmark.CDI.length, data_competencia.length);
    });

    it('"Ano" starts at the first business day of the year', async () => {
      const r = await cliente.get(ESTATISTICAS + INICIO + '&begin_date=01-01-2025');
      assert.equal(r.corpo.value.graph.data_competencia[0], '01/01/2025');
      assert.equal(r.corpo.value.statistics.Todos.data_inicio, '01/01/2025');
    });

    it('the last point of an institution is what the investor holds there today', async () => {
      const usuario = buscarUsuarioPorLogin(servidor.app.db, '3', 'investidor@exemplo.com.br')!;
      const xp = posicoesDoUsuario(servidor.app.db, usuario.id, true)
        .filter((p) => p.corretora_codigo === 'xp' && p.adicionado !== 1)
        .reduce((s, p) => s + p.valor, 0);
      const r = await cliente.post(EVOLUCAO);
      const v = r.corpo.value;
      assert.equal(v.data.length, 61);
      const h = historicoDoCliente(servidor.app.db, usuario, servidor.app.relogio.agora())!;
      perto(h.patrimonio.xp[h.patrimonio.xp.length - 1], Math.round(xp * 100) / 100, 'xp today');
      perto(v.patrimonio[v.patrimonio.length - 1], patrimonioTotal(h)[h.datas.length - 1], 'the evolution ends at the total');
      const completa = await cliente.post(POSICAO_COMPLETA);
      const tipoIncompleto = completa.corpo.value.ativos.find((a: any) => a.campos_faltantes)?.Tipo;
      assert.equal(tipoIncompleto, 'Renda Fixa', 'an asset without a price lacks data for its return');
    });
  });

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
