/*
 * Checks the investor's portfolio over HTTP: totals grouped by a chosen key, revaluation of
 * assets, and the list of assets a collection no longer found. Each test starts from a reset
 * server and signs in again, so no client is carried over. Time-dependent behaviour is driven by
 * advancing the server's clock: a test starts a collection, moves the clock, then reads the
 * result. Positions are usually read before and after an action and compared.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { Cliente, clienteLogado, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

const FRACOES = '/v1/composicao/fracoes';
const COTIZAR = '/v1/cotizacao/cotizar_carteira/';
const RESGATE = '/v1/api/client/financial-operations/warnings/get';
const DEMO = 'investidor@exemplo.com.br';

let srv: ServidorDeTeste;
before(async () => {
  srv = await iniciarServidor({ testMode: true });
});
after(async () => {
  await srv.fechar();
});
// Collections and valuations change stored data, so the reset keeps one test's changes from
// reaching the next.
beforeEach(async () => {
  await fetch(srv.url + '/__test/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

async function cenario(login: string): Promise<Cliente> {
  const cliente = new Cliente(srv.url);
  await cliente.entrar({ login, id_escritorio: '3' } as ContaDemo);
  return cliente;
}

/**
 * Moves the server's clock by the given milliseconds instead of waiting: 60_000 is one minute, 3 *
 * 3_600_000 three hours.
 */
async function avancarRelogio(ms: number) {
  await fetch(srv.url + '/__test/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });
}

/**
 * The key goes into the query string as given, so callers with special characters must encode it
 * first.
 */
const posicao = (cliente: Cliente, chave: string) => cliente.post(`${FRACOES}?group_by=${chave}`);

function somaFracoes(fracoes: Record<string, { fracao: number }>) {
  return Object.values(fracoes).reduce((soma, f) => soma + f.fracao, 0);
}

describe('graficos.posicao.grafico', () => {
  // Registers one test per key, so a failure names the grouping that broke.
  for (const chave of ['classe', 'tipo', 'corretora', 'nome_portfolio']) {
    it(`groups by ${chave}: shares add up to 1, amounts to the total, every group in both records`, async () => {
      const r = await posicao(await clienteLogado(srv.url, DEMO), chave);
      assert.equal(r.http, 200);
      const { fracoes, posicoes, total_investido, data_atualizacao_contas } = r.corpo.value;
      // Compares the keys in order too, so both records must list the same groups in the same
      // sequence.
      assert.deepEqual(Object.keys(fracoes), Object.keys(posicoes));
      assert.ok(total_investido > 0);
      // Shares are floating-point fractions, so their sum is compared within a tiny margin. The
      // amounts below get a wider one of 0.05 in currency.
      assert.ok(Math.abs(somaFracoes(fracoes) - 1) < 1e-9);
      const soma = Object.values(posicoes as Record<string, { posicao: number }>).reduce((s, p) => s + p.posicao, 0);
      assert.ok(Math.abs(soma - total_investido) < 0.05, `${soma} != ${total_investido}`);
      assert.match(data_atualizacao_contas, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    });
  }

  // Presence is tested with 'in' because a group worth 0 and the empty-string key are both valid
  // yet falsy.
  it('by class: "min_" codes, other keys as stored, a group worth 0 and the empty key', async () => {
    const { fracoes } = (await posicao(await clienteLogado(srv.url, DEMO), 'classe')).corpo.value;
    assert.ok('min_rv' in fracoes && 'fii' in fracoes && 'outros' in fracoes);
    assert.ok('' in fracoes, 'a manual asset without class groups under ""');
    assert.equal(fracoes.min_rf_igpm.fracao, 0);
  });

  it('counts only current assets and the manual ones of "Outros"', async () => {
    const { posicoes } = (await posicao(await clienteLogado(srv.url, DEMO), 'corretora')).corpo.value;
    assert.ok('Corretora Cripto Alfa' in posicoes, 'manual institution');
    const porTipo = (await posicao(await clienteLogado(srv.url, DEMO), 'tipo')).corpo.value.posicoes;
    assert.ok(porTipo['Ação'].posicao > 0);
  });

  // Keys must match exactly: the capitalised 'Classe' is refused although 'classe' works. Encoding
  // turns the semicolon into %3B, so the last key arrives as one value.
  for (const chave of ['', 'Classe', 'banco', 'classe;DROP']) {
    it(`answers 400 for the grouping key "${chave}"`, async () => {
      const r = await posicao(await clienteLogado(srv.url, DEMO), encodeURIComponent(chave));
      assert.equal(r.http, 400);
    });
  }

  it('answers 400 without a grouping key and 401 without a session', async () => {
    assert.equal((await (await clienteLogado(srv.url, DEMO)).post(FRACOES)).http, 400);
    // The grouping key is valid here, so the 401 comes from the missing session alone.
    assert.equal((await new Cliente(srv.url).post(`${FRACOES}?group_by=classe`)).http, 401);
  });

  // With nothing to count, the records must be empty and the total 0, rather than holding groups
  // with shares of a zero total.
  for (const login of ['vazio@exemplo.com.br', 'outros@exemplo.com.br']) {
    it(`${login}: 200 with empty records`, async () => {
      const { value } = (await posicao(await cenario(login), 'classe')).corpo;
      assert.deepEqual(value.fracoes, {});
      assert.deepEqual(value.posicoes, {});
      assert.equal(value.total_investido, 0);
    });
  }

  it('the collection date moves when a collection ends, not at a valuation', async () => {
    const cliente = await clienteLogado(srv.url, DEMO);
    const antes = (await posicao(cliente, 'classe')).corpo.value.data_atualizacao_contas;
    // The valuation comes first and must leave the date unchanged, so the later difference can be
    // put down to the collection.
    assert.equal((await cliente.get(COTIZAR)).http, 200);
    assert.equal((await posicao(cliente, 'classe')).corpo.value.data_atualizacao_contas, antes);

    await cliente.post('/v1/crawler/atualizar_todos_bancos', formulario('3', { manual: 'false' }));
    // The collection ends by the server's clock. Without this step the date would be read while it
    // is still running.
    await avancarRelogio(60_000);
    const depois = (await posicao(cliente, 'classe')).corpo.value.data_atualizacao_contas;
    assert.notEqual(depois, antes);
  });
});

describe('crawlers.cotizar', () => {
  it('revalues the collected assets with the clock and leaves manual ones alone', async () => {
    const cliente = await clienteLogado(srv.url, DEMO);
    const antes = (await posicao(cliente, 'corretora')).corpo.value.posicoes;
    // Collected assets change value with elapsed time, so the clock has to move before the
    // valuation for a difference to appear.
    await avancarRelogio(3 * 3_600_000);
    assert.equal((await cliente.get(COTIZAR)).http, 200);
    const depois = (await posicao(cliente, 'corretora')).corpo.value.posicoes;
    // Goes through the institutions seen before the valuation, so each must still be present
    // afterwards or the lookup throws.
    const mudaram = Object.keys(antes).filter((k) => antes[k].posicao !== depois[k].posicao);
    assert.ok(mudaram.length > 0, 'some collected institution changed value');
    assert.ok(!mudaram.includes('Corretora Cripto Alfa'), 'manual assets keep their value');
  });

  it('needs a session', async () => {
    assert.equal((await new Cliente(srv.url).get(COTIZAR)).http, 401);
  });
});

describe('resgateAutomatico.lista_ativos', () => {
  it('is empty for the demo investor', async () => {
    const r = await (await clienteLogado(srv.url, DEMO)).get(RESGATE);
    assert.equal(r.http, 200);
    assert.deepEqual(r.corpo.value, []);
  });

  it('lists the asset that a collection dropped, once the collection has ended', async () => {
    const cliente = await cenario('resgate@exemplo.com.br');
    // Empty before the collection, which shows that the three assets listed afterwards come from
    // it and were not there from the start.
    assert.deepEqual((await cliente.get(RESGATE)).corpo.value, []);
    await cliente.post('/v1/crawler/atualizar_todos_bancos', formulario('3', { manual: 'false' }));
    await avancarRelogio(60_000);
    const lista = (await cliente.get(RESGATE)).corpo.value;
    // Names are compared in order, so the sequence of the list is checked along with its content.
    assert.deepEqual(
      lista.map((a: { nome_ativo: string }) => a.nome_ativo),
      ['MGLU3', 'XP Macro FIC FIM', 'COE XP Bolsa Global'],
    );
    // The collection must not wipe out the portfolio: assets that were not dropped still add up to
    // a positive total.
    const tipos = (await posicao(cliente, 'tipo')).corpo.value;
    assert.ok(tipos.total_investido > 0);
  });

  it('needs a session', async () => {
    assert.equal((await new Cliente(srv.url).get(RESGATE)).http, 401);
  });
});
