/*
 * Checks the product catalogue over HTTP: the counts by class, the product lists behind them, and
 * the pictures of the tour. The first suite runs a server in test mode, whose extra routes can
 * resize a class and reset the data; the second starts one without that mode to show that the
 * resizing route is absent. The regeneration test resets the server itself, so the seeded counts
 * hold again afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Cliente, clienteLogado, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

const INVESTIDOR = 'investidor@exemplo.com.br';

/**
 * Posts JSON with a bare fetch, without a signed-in client, and returns only the status, which is
 * all that the tests compare.
 */
async function gerar(url: string, corpo: unknown) {
  const res = await fetch(`${url}/__test/catalogo/gerar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  return res.status;
}

describe('product catalogue', () => {
  let srv: ServidorDeTeste;
  before(async () => {
    srv = await iniciarServidor({ testMode: true });
  });
  after(async () => {
    await srv.fechar();
  });

  it('counts each class in a fixed order, each count the length of its list', async () => {
    const cliente = await clienteLogado(srv.url, INVESTIDOR);
    const tipos = await cliente.post('/v1/ativos/produtos');
    assert.equal(tipos.http, 200);
    // Comparing the key arrays also fixes their order, which JSON keeps for names like these. A
    // class without products still appears, with the count 0.
    assert.deepEqual(Object.keys(tipos.corpo.value), ['RF', 'COE', 'Fundos', 'Fundo de Previdência']);
    assert.equal(tipos.corpo.value.COE, 0);
    // Asks for the list of each class under the very key the counts use, so a class whose name the
    // list route doesn't recognise would show up as a wrong length.
    for (const [tipo, n] of Object.entries(tipos.corpo.value)) {
      const lista = await cliente.post('/v1/ativos/disponiveis', formulario('3', { tipo }));
      assert.equal(lista.corpo.value.length, n, tipo);
    }
    const rf = (await cliente.post('/v1/ativos/disponiveis', formulario('3', { tipo: 'RF' }))).corpo.value as Record<string, unknown>[];
    assert.ok(rf.length >= 45 && rf.length <= 60);
    // A product may carry its class under any of three keys; filter(Boolean) drops the products
    // that have none, which the assertion on missing keys below requires to exist.
    const classes = new Set(rf.map((p) => p.classe ?? p.CI ?? p.Classe).filter(Boolean));
    assert.ok(classes.size >= 3);
    assert.ok(rf.some((p) => p.classe === undefined && p.CI === undefined && p.Classe === undefined));
    // Matches full-width digits, which \d would not: the seed holds rates written with them, and
    // they must reach the client unchanged.
    assert.ok(rf.some((p) => /[０-９]/.test(String(p.Taxa))));
    assert.ok(rf.some((p) => p['Aplicação Mín.'] === 'R$0,00'));
  });

  it('answers an unknown class with an empty list, and nothing without a session', async () => {
    const cliente = await clienteLogado(srv.url, INVESTIDOR);
    const vazia = await cliente.post('/v1/ativos/disponiveis', formulario('3', { tipo: 'Ações' }));
    // An unknown class is not an error: status 200 with an empty array.
    assert.deepEqual([vazia.http, vazia.corpo.value], [200, []]);
    const anonimo = await new Cliente(srv.url).post('/v1/ativos/produtos');
    assert.equal(anonimo.http, 401);
  });

  it('regenerates one class in test mode, and a reset restores the seed', async () => {
    const cliente = await clienteLogado(srv.url, INVESTIDOR);
    assert.equal(await gerar(srv.url, { tipo: 'Fundos', quantidade: 5000 }), 200);
    // The session opened before the regeneration sees the new count at once, without signing in
    // again.
    assert.equal((await cliente.post('/v1/ativos/produtos')).corpo.value.Fundos, 5000);
    const lista = (await cliente.post('/v1/ativos/disponiveis', formulario('3', { tipo: 'Fundos' }))).corpo.value;
    assert.equal(lista.length, 5000);
    // A negative quantity is refused with 400.
    assert.equal(await gerar(srv.url, { tipo: 'Fundos', quantidade: -1 }), 400);
    await fetch(`${srv.url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // Signs in anew after the reset instead of relying on the session opened before it.
    const depois = await clienteLogado(srv.url, INVESTIDOR);
    // 24 is the number of funds in the seed; it changes only together with the seed.
    assert.equal((await depois.post('/v1/ativos/produtos')).corpo.value.Fundos, 24);
  });

  it('serves the tour pictures as PNG drawings', async () => {
    for (const caminho of ['fundo1.png', 'fundo5.png', 'diagramas/diagrama0.png', 'diagramas/diagrama.png', 'diagramas/diagrama4.png']) {
      const res = await fetch(`${srv.url}/tutoriais/tour_ganhe_dinheiro/${caminho}`);
      assert.equal(res.status, 200, caminho);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
    // The pictures checked above are fetched without a session; a name outside the set gives 404.
    assert.equal((await fetch(`${srv.url}/tutoriais/tour_ganhe_dinheiro/fundo6.png`)).status, 404);
  });
});

describe('product catalogue outside test mode', () => {
  let srv: ServidorDeTeste;
  before(async () => {
    srv = await iniciarServidor();
  });
  after(async () => {
    await srv.fechar();
  });

  it('has no regeneration control', async () => {
    // The first suite gets 200 for a body of the same shape, so the 404 comes from the missing
    // route and not from the request.
    assert.equal(await gerar(srv.url, { tipo: 'RF', quantidade: 10 }), 404);
  });
});
