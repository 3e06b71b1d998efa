/*
 * Exercises the `/__test/` control endpoints of a real test server over HTTP, and checks their
 * effect through ordinary client requests to `/v1/` addresses. The first suite starts one server
 * in test mode and shares it between its tests, so a reset runs before each of them to undo what
 * the last one left. Control calls go through `controle`, while `Cliente` plays the application's
 * user. The second suite starts its own server without test mode and expects the controls to be
 * absent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DURACAO_SESSAO_MS } from '../lib/session';
import { Cliente, clienteLogado, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

/**
 * The reply is always parsed as JSON, so a control endpoint that answers with anything else makes
 * this reject, even on an error status. The status is returned unchecked for the caller to assert.
 */
async function controle(url: string, caminho: string, corpo: unknown = {}) {
  const res = await fetch(`${url}/__test/${caminho}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  return { status: res.status, corpo: await res.json() };
}

describe('test controls', () => {
  let srv: ServidorDeTeste;
  // Reads `srv.url` at call time, because `srv` is only assigned once the `before` hook has run.
  const ctl = (caminho: string, corpo?: unknown) => controle(srv.url, caminho, corpo);

  before(async () => {
    srv = await iniciarServidor({ testMode: true });
  });
  after(async () => {
    await srv.fechar();
  });
  beforeEach(async () => {
    assert.equal((await ctl('reset')).status, 200);
  });

  it('makes the next N answers of a path a given status, then answers normally', async () => {
    // The path as the endpoint table gives it also matches its "/v1" address.
    await ctl('fault', { path: '/login/tipo_login', times: 2, status: 500 });
    // This rule is limited to GET. The requests below are POSTs, so a 418 among the statuses would
    // mean the method was ignored.
    await ctl('fault', { path: '/v1/login/tipo_login', method: 'GET', status: 418 });
    const cliente = new Cliente(srv.url);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await cliente.post('/v1/login/tipo_login', formulario('25'))).http);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('answers a given body, a body that is not JSON, or nothing at all', async () => {
    const cliente = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    // Rules for one path are used up in the order they were set, once each when `times` is left
    // out. The four requests below therefore get the quantity 9, the 502, the dropped connection,
    // and finally the real answer of 3.
    await ctl('fault', { path: '/v1/noticia/nao_lidas', status: 200, body: { status: 200, value: { quantidade: 9 } } });
    await ctl('fault', { path: '/v1/noticia/nao_lidas', status: 502, text: '<html>Bad Gateway</html>' });
    await ctl('fault', { path: '/v1/noticia/nao_lidas', drop: true, delayMs: 20 });

    assert.deepEqual((await (await cliente.enviar('POST', '/v1/noticia/nao_lidas', formulario('3'))).json()).value, {
      quantidade: 9,
    });
    const html = await cliente.enviar('POST', '/v1/noticia/nao_lidas', formulario('3'));
    assert.equal(html.status, 502);
    await assert.rejects(html.json(), SyntaxError);
    await assert.rejects(cliente.enviar('POST', '/v1/noticia/nao_lidas', formulario('3')));
    assert.deepEqual((await cliente.post('/v1/noticia/nao_lidas')).corpo.value, { quantidade: 3 });
  });

  it('moves the clock, and an idle session expires with it', async () => {
    const inicio = '2030-03-10T12:00:00.000Z';
    // Compares only up to the minute, "2030-03-10T12:00", so seconds or milliseconds passing on
    // the server don't matter.
    assert.equal((await ctl('clock', { set: inicio })).corpo.value.agora.slice(0, 16), inicio.slice(0, 16));
    const cliente = await clienteLogado(srv.url, 'investidor@exemplo.com.br');

    await ctl('clock', { advanceMs: DURACAO_SESSAO_MS - 60_000 });
    assert.equal((await cliente.post('/v1/cliente/tem_servico')).http, 200);
    // That request renewed the session: the same span again still finds it alive.
    await ctl('clock', { advanceMs: DURACAO_SESSAO_MS - 60_000 });
    assert.equal((await cliente.post('/v1/cliente/tem_servico')).http, 200);

    await ctl('clock', { advanceMs: DURACAO_SESSAO_MS + 1 });
    assert.equal((await cliente.post('/v1/cliente/tem_servico')).http, 401);
  });

  it("expires the caller's session, or every session of one user", async () => {
    const a1 = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const a2 = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const b = await clienteLogado(srv.url, 'profissional@exemplo.com.br');

    // Uses `fetch` directly because `ctl` sends no cookie, and here the cookie is what tells the
    // server whose session to end.
    const propria = await fetch(`${srv.url}/__test/expire-session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: b.cookie! },
      body: '{}',
    });
    assert.equal(propria.status, 200);
    assert.equal((await b.post('/v1/cliente/tem_servico')).http, 401);
    assert.equal((await a1.post('/v1/cliente/tem_servico')).http, 200);

    // Two sessions are ended, `a1` and `a2`, since both logged in as this user.
    assert.deepEqual((await ctl('expire-session', { login: 'investidor@exemplo.com.br' })).corpo.value, {
      encerradas: 2,
    });
    assert.equal((await a1.post('/v1/cliente/tem_servico')).http, 401);
    assert.equal((await a2.post('/v1/cliente/tem_servico')).http, 401);
  });

  it('sets the unread count, and a reset brings the seed back', async () => {
    const cliente = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    await ctl('unread', { login: 'investidor@exemplo.com.br', quantidade: 7 });
    assert.deepEqual((await cliente.post('/v1/noticia/nao_lidas')).corpo.value, { quantidade: 7 });

    await ctl('reset');
    assert.equal((await cliente.post('/v1/noticia/nao_lidas')).http, 401, 'sessions go with the reset');
    // The old session is gone after the reset, so reading the restored count of 3 needs a new
    // login.
    const outra = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    assert.deepEqual((await outra.post('/v1/noticia/nao_lidas')).corpo.value, { quantidade: 3 });
  });

  const pedidosInvalidos: [string, unknown][] = [
    ['fault', { status: 500 }],
    ['fault', { path: '/v1/logout', times: 0 }],
    ['fault', { path: '/v1/logout', status: 99 }],
    ['clock', { set: 'amanhã' }],
    ['unread', { login: 'investidor@exemplo.com.br', quantidade: -1 }],
    ['unread', { login: 'ninguem@exemplo.com.br', quantidade: 1 }],
  ];
  // The loop registers one test per entry while the suite is being defined, before the server
  // exists. Only the test body may use `ctl`.
  for (const [caminho, corpo] of pedidosInvalidos) {
    it(`refuses ${caminho} ${JSON.stringify(corpo)}`, async () => {
      const r = await ctl(caminho, corpo);
      assert.ok(r.status === 400 || r.status === 404, String(r.status));
      assert.equal(r.corpo.status, r.status);
    });
  }
});

describe('outside test mode', () => {
  it('has no test controls and fault rules cannot be set', async () => {
    const srv = await iniciarServidor();
    try {
      for (const caminho of ['clock', 'reset', 'fault', 'expire-session', 'unread']) {
        // The same body goes to each path. It would be a valid fault rule, so the login request
        // below would get a 500 if it had been accepted.
        assert.equal((await controle(srv.url, caminho, { path: '/login/tipo_login', status: 500 })).status, 404);
      }
      assert.equal((await fetch(`${srv.url}/__test/clock`)).status, 404);
      const r = await new Cliente(srv.url).post('/v1/login/tipo_login', formulario('3'));
      assert.equal(r.http, 200);
    } finally {
      await srv.fechar();
    }
  });
});
