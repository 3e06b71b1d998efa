/*
 * Exercises the rules that hold for every kind of request: how a session opens, is replaced and
 * dies, how a sign-in is refused, which office an answer is for, and how unknown paths and
 * malformed bodies are turned away. Requests go over HTTP through Cliente, which carries the
 * session cookie from one call to the next, to one server shared by the whole run. Several suites
 * build one test per table row, so a failure names its route. A few tests also read the server's
 * database directly, to see what a response cannot show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { COOKIE_SESSAO } from '../lib/session';
import { SENHA_INUTILIZAVEL } from '../seed/dashboard';
import { Cliente, clienteLogado, conta, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

let srv: ServidorDeTeste;
// Started once for all suites, so sessions opened by one test are still stored when the next one
// runs.
before(async () => {
  srv = await iniciarServidor();
});
after(async () => {
  await srv.fechar();
});

describe('session', () => {
  it('opens at a multipart sign-in with an HttpOnly Lax cookie and ends at logout', async () => {
    const cliente = new Cliente(srv.url);
    const login = await cliente.entrar(conta('investidor@exemplo.com.br'));
    assert.equal(login.corpo.value.value.nome, 'Ana Investidora');
    assert.equal(login.corpo.value.atualizar_senha, false);

    const [cookie] = cliente.ultimoSetCookie;
    // Trimmed and lowercased, so the checks below depend neither on the spacing after each
    // semicolon nor on the case of the attribute names.
    const atributos = cookie.split(';').map((a) => a.trim().toLowerCase());
    assert.match(cookie, new RegExp(`^${COOKIE_SESSAO}=[A-Za-z0-9_-]{43};`));
    assert.ok(atributos.includes('httponly'));
    assert.ok(atributos.includes('samesite=lax'));
    assert.ok(atributos.includes('path=/'));
    assert.ok(!atributos.includes('secure'), 'plain HTTP gets no Secure cookie');

    assert.deepEqual((await cliente.post('/v1/cliente/tem_servico')).corpo.value, false);
    // Copied before the logout so that it can be put back afterwards; a request without any cookie
    // would get a 401 too and prove nothing about the old session.
    const sessaoAntes = cliente.cookie;
    const saida = await cliente.post('/v1/logout');
    assert.equal(saida.http, 200);

    // The old cookie is dead on the server, not only cleared in this client.
    cliente.cookie = sessaoAntes;
    const depois = await cliente.post('/v1/cliente/tem_servico');
    assert.deepEqual(depois.corpo, { status: 401, value: null, message: 'Sessão expirada' });
  });

  it('gives a new token at every sign-in and drops the one the client held', async () => {
    const cliente = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const primeiro = cliente.cookie;
    // The same client signs in again while it still holds the first cookie, which is what makes
    // the server drop that session.
    await cliente.entrar(conta('investidor@exemplo.com.br'));
    assert.notEqual(cliente.cookie, primeiro);
    // A second client presents the first cookie, so the new session stays out of the check.
    const antigo = new Cliente(srv.url);
    antigo.cookie = primeiro;
    assert.equal((await antigo.post('/v1/cliente/tem_servico')).http, 401);
  });

  const protegidos: [string, string][] = [
    ['POST', '/v1/cliente/tem_servico'],
    ['POST', '/v1/noticia/nao_lidas'],
    ['POST', '/v1/logout'],
    ['GET', '/v2/api/payments/pagarme/payer/client/account'],
    ['GET', '/v2/api/client/reports/pdf/relatorio-exemplo.pdf'],
  ];
  for (const [metodo, caminho] of protegidos) {
    it(`${metodo} ${caminho} without a live session answers 401`, async () => {
      // A missing cookie and an invented token must get the same body, so the answer does not tell
      // the two apart.
      for (const cookie of [undefined, `${COOKIE_SESSAO}=inventado`]) {
        const cliente = new Cliente(srv.url);
        cliente.cookie = cookie;
        const r = await cliente.api(metodo, caminho, metodo === 'POST' ? formulario('3') : undefined);
        assert.deepEqual(r.corpo, { status: 401, value: null, message: 'Sessão expirada' });
      }
    });
  }

  // The app keeps LOGADO set after an expiry: a 401 here would raise the expired-session alert
  // on the pre-login.
  const preSessao: [string, string, FormData | undefined][] = [
    ['POST', '/v1/login/tipo_login', formulario('3')],
    ['GET', '/v1/versao/check', undefined],
    ['POST', '/v1/link_lojas_app', formulario('3')],
    ['POST', '/v1/login/norv/login_norv', formulario('3', { login: 'investidor@exemplo.com.br', senha: '*' })],
    ['POST', '/v1/login/norv/login_norv', formulario('3', { login: 'ninguem@exemplo.com.br', senha: '*' })],
    ['POST', '/v1/login/verificar_nome_norv', formulario('25', { codigo_xp: '123456' })],
    ['POST', '/v1/login/verificar_usuario_xp', formulario('25', { codigo_xp: '123456', senha: 'x', token: '' })],
  ];
  for (const [metodo, caminho, corpo] of preSessao) {
    it(`${metodo} ${caminho} never answers 401, even with a dead cookie`, async () => {
      // The cookie is well formed but matches no session, as on a device that kept it after the
      // expiry.
      const cliente = new Cliente(srv.url);
      cliente.cookie = `${COOKIE_SESSAO}=expirado`;
      const r = await cliente.api(metodo, caminho, corpo);
      // Only 401 is ruled out, because the rows end differently: one of them, for example, asks
      // for a login that does not exist.
      assert.notEqual(r.http, 401);
    });
  }
});

describe('sign-in', () => {
  it('answers a wrong password with 403 and value.erro beginning "Senha"', async () => {
    const r = await new Cliente(srv.url).post(
      '/v1/login/norv/login_norv',
      formulario('3', { login: 'investidor@exemplo.com.br', senha: 'errada' }),
    );
    // 403 and not 401, since 401 is the status that tells the app its session has expired.
    assert.equal(r.http, 403);
    assert.match(r.corpo.value.erro, /^Senha/);
    assert.ok(r.corpo.message.length > 0);
  });

  // The test means something only while SENHA_TESTE differs from the literal sent here.
  it('takes the DEMO_PASSWORD setting, not a built-in password', async () => {
    const r = await new Cliente(srv.url).post(
      '/v1/login/norv/login_norv',
      formulario('3', { login: 'investidor@exemplo.com.br', senha: 'demo1234' }),
    );
    assert.equal(r.http, 403);
  });

  it('keeps passwords and session tokens out of the database in clear', async () => {
    const cliente = await clienteLogado(srv.url, 'profissional@exemplo.com.br');
    // The cookie is kept as name=value and the token's alphabet has no "=", so the second piece is
    // the whole token.
    const token = cliente.cookie!.split('=')[1];
    const linhas = srv.app.db.prepare('SELECT senha_hash FROM usuarios').all() as { senha_hash: string }[];
    for (const { senha_hash } of linhas) {
      // a hash, or the marker of an account that cannot sign in
      if (senha_hash !== SENHA_INUTILIZAVEL) assert.match(senha_hash, /^scrypt\$/);
      assert.ok(!senha_hash.includes(SENHA_TESTE));
    }
    const sessoes = srv.app.db.prepare('SELECT token_hash FROM sessoes').all() as { token_hash: string }[];
    // The next check passes on an empty list, so at least one row must be there; the sign-in above
    // provides it.
    assert.ok(sessoes.length > 0);
    assert.ok(sessoes.every((s) => s.token_hash !== token));
  });

  it('signs broker account codes in at their own office only', async () => {
    const corretora = new Cliente(srv.url);
    await corretora.entrar(conta('654321'));
    assert.equal((await corretora.post('/v1/cliente/tem_servico')).corpo.value, true);

    // Login and password are right and only the office differs. The answer is 404 instead of the
    // 403 of a wrong password, so the user is looked up within the office.
    const outroEscritorio = await new Cliente(srv.url).post(
      '/v1/login/norv/login_norv',
      formulario('25', { login: 'investidor@exemplo.com.br', senha: SENHA_TESTE }),
    );
    assert.equal(outroEscritorio.http, 404);
    assert.match(outroEscritorio.corpo.value.erro, /^Usuário/);
  });
});

describe('office', () => {
  it('comes from id_escritorio before a sign-in and from the session after it', async () => {
    const cliente = new Cliente(srv.url);
    assert.equal((await cliente.post('/v1/login/tipo_login', formulario('25'))).corpo.value, 'corretora');
    await cliente.entrar(conta('investidor@exemplo.com.br'));
    // The form still names office 25, which answered "corretora" a moment ago, but the session's
    // office now wins; an empty office gives the same result.
    assert.equal((await cliente.post('/v1/login/tipo_login', formulario('25'))).corpo.value, 'email');
    assert.equal((await cliente.post('/v1/login/tipo_login', formulario(''))).corpo.value, 'email');
  });

  it('answers an unknown office with 404', async () => {
    const r = await new Cliente(srv.url).post('/v1/login/tipo_login', formulario('999'));
    assert.equal(r.http, 404);
  });
});

describe('protocol', () => {
  // The DELETE row uses a path that exists for POST: a wrong method is answered like an unknown
  // path, with 404.
  const desconhecidos: [string, string][] = [
    ['GET', '/v1/nao/existe'],
    ['POST', '/v1/nao/existe'],
    ['GET', '/v2/api/nada'],
    ['DELETE', '/v1/cliente/tem_servico'],
    ['GET', '/'],
  ];
  for (const [metodo, caminho] of desconhecidos) {
    it(`${metodo} ${caminho} answers 404 with a message`, async () => {
      const r = await new Cliente(srv.url).api(metodo, caminho, metodo === 'POST' ? formulario('3') : undefined);
      assert.equal(r.http, 404);
      assert.ok(r.corpo.message.length > 0);
    });
  }

  // FormData keeps the order of its parts. The office id is present here but comes second, so the
  // refusal is about its position.
  const semOffice = (): FormData => {
    const f = new FormData();
    f.append('login', 'investidor@exemplo.com.br');
    f.append('id_escritorio', '3');
    return f;
  };
  // Bodies are given as functions, so each test builds its own when it runs.
  const corposInvalidos: [string, () => FormData | string, Record<string, string>][] = [
    ['a form whose first part is not id_escritorio', semOffice, {}],
    ['an empty form', () => new FormData(), {}],
    ['a JSON body', () => JSON.stringify({ id_escritorio: '3' }), { 'content-type': 'application/json' }],
    ['an urlencoded body', () => 'id_escritorio=3', { 'content-type': 'application/x-www-form-urlencoded' }],
  ];
  for (const [nome, corpo, headers] of corposInvalidos) {
    it(`refuses ${nome} with a 4xx ApiResponse`, async () => {
      const res = await new Cliente(srv.url).enviar('POST', '/v1/login/tipo_login', corpo(), headers);
      const json = await res.json();
      assert.ok(res.status >= 400 && res.status < 500, String(res.status));
      // The status inside the JSON must repeat the HTTP one, so a client can rely on either.
      assert.equal(json.status, res.status);
    });
  }

  // The field is there with an empty value, unlike the empty form above, which has no first part
  // at all.
  it('takes an empty office id as a valid form head', async () => {
    const r = await new Cliente(srv.url).post(
      '/v1/login/verificar_nome_norv',
      formulario('', { codigo_xp: 'investidor@exemplo.com.br' }),
    );
    // A form, so not 400; no office, so no such user.
    assert.equal(r.http, 404);
  });
});
