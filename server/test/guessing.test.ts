/*
 * Tests the limits on password and recovery attempts, and around them what the server stores,
 * sends and refuses: mail, security headers, session cookies, malformed or oversized forms, other
 * clients' reports, and an outdated database. The first suite runs in test mode, where it can
 * reset the data, advance the clock and read the outbox, and it gives each client its own network
 * address so that the counts stay apart. Later suites start servers with the options they need.
 * Some checks read the database directly, because the HTTP answers do not show what was stored.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CONTAS_DEMO } from '../seed';
import { Cliente, clienteLogado, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

/**
 * Length of the lock, equal to the 15 minutes named in the refusal message; advancing the clock by
 * it must end the lock.
 */
const QUINZE_MINUTOS = 15 * 60 * 1000;

describe('attempt limits', () => {
  let srv: ServidorDeTeste;
  // Calls the test-mode control paths, used here to reset the data and to move the clock.
  const controle = async (caminho: string, corpo: unknown = {}) => {
    const res = await fetch(`${srv.url}/__test/${caminho}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(corpo),
    });
    return res.json();
  };
  // Returns the six-digit code of each mail kept for an address, oldest first: the tests take [0],
  // [1] and at(-1) as first, second and newest. A mail without a code makes it throw, so it suits
  // recovery mail only.
  const caixa = async (para: string) => {
    const res = await fetch(`${srv.url}/__test/acesso/caixa_saida?para=${encodeURIComponent(para)}`);
    return ((await res.json()) as { value: { corpo: string }[] }).value.map((e) => /\d{6}/.exec(e.corpo)![0]);
  };

  before(async () => {
    // trustProxy makes the server take the client's address from x-forwarded-for. Without it all
    // clients here would share the loopback address and its counts.
    srv = await iniciarServidor({ testMode: true, trustProxy: true });
  });
  after(async () => srv.fechar());
  // The tests use up attempts, advance the clock and change the demo client's password, while
  // later ones sign in with SENHA_TESTE again. They rely on this reset to be independent of each
  // other.
  beforeEach(async () => {
    await controle('reset');
  });

  // From one address each (a proxy in front of the server names it), so that the per-address
  // count does not mix the cases.
  let endereco = 0;
  const deUmEndereco = () => {
    const cliente = new Cliente(srv.url);
    const ip = `10.0.0.${++endereco}`;
    // The original method is bound before it is replaced; otherwise the wrapper would call itself
    // without end.
    const enviar = cliente.enviar.bind(cliente);
    // The address is spread in last, so it wins over a header of the same name given by the
    // caller.
    cliente.enviar = (m, c, corpo, headers = {}) => enviar(m, c, corpo, { ...headers, 'x-forwarded-for': ip });
    return cliente;
  };

  // Each row has a name, a path, a function building the form for a given password, and the
  // success message. It is a function because the attempts send different passwords to the same
  // path.
  const caminhos: [string, string, (senha: string) => FormData, string][] = [
    ['e-mail sign-in', '/v1/login/norv/login_norv', (senha) => formulario('3', { login: 'investidor@exemplo.com.br', senha }), 'Login efetuado com sucesso'],
    ['account-code sign-in', '/v1/login/verificar_usuario_xp', (senha) => formulario('25', { codigo_xp: '123456', senha, token: '' }), 'Login efetuado com sucesso'],
    ['sign-in without token', '/v1/crawler/atualizar_dados_crawler_sem_token', (senha) => formulario('25', { codigo_xp: '123456', senha, token: '' }), 'Login efetuado com sucesso'],
    [
      'password change without session',
      '/v1/login/norv/modificar_senha_norv',
      (senha) => formulario('3', { login: 'investidor@exemplo.com.br', senha, nova_senha: 'outra-senha-1' }),
      'Senha alterada com sucesso.',
    ],
  ];
  for (const [nome, caminho, corpo, sucesso] of caminhos) {
    it(`${nome}: the sixth attempt after five wrong passwords is refused with 429, the right password too, until the lock ends`, async () => {
      const cliente = deUmEndereco();
      // The first five failures still get the ordinary 403; the refusal begins with the sixth
      // attempt.
      for (let i = 0; i < 5; i++) assert.equal((await cliente.post(caminho, corpo(`errada-${i}-xyz`))).http, 403);
      // Sending the right password shows that the lock, not the password, decides the answer.
      const bloqueada = await cliente.post(caminho, corpo(SENHA_TESTE));
      assert.equal(bloqueada.http, 429);
      assert.match(bloqueada.corpo.message, /^Muitas tentativas de senha incorretas\. Tente novamente em 15 minutos\.$/);
      // A date in this header would become NaN and fail, so the wait must be given as a number of
      // seconds.
      assert.ok(Number(bloqueada.headers.get('retry-after')) > 0);
      // another address is locked out of this login as well
      assert.equal((await deUmEndereco().post(caminho, corpo(SENHA_TESTE))).http, 429);

      // Moves the server's clock instead of waiting. The same client then succeeds, so its address
      // is free again along with the login.
      await controle('clock', { advanceMs: QUINZE_MINUTOS });
      const depois = await cliente.post(caminho, corpo(SENHA_TESTE));
      assert.equal(depois.http, 200, JSON.stringify(depois.corpo));
      assert.equal(depois.corpo.message, sucesso);
    });
  }

  it('a right password clears the login count; the probe of the e-mail check is never counted', async () => {
    const cliente = deUmEndereco();
    const entrar = (senha: string) =>
      cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'investidor@exemplo.com.br', senha }));
    // Four failures, a success and four more make eight wrong passwords. Had the success not
    // cleared the count, the fifth would have been reached in the second round and a later attempt
    // there refused.
    for (let i = 0; i < 4; i++) assert.equal((await entrar('errada-123')).http, 403);
    assert.equal((await entrar(SENHA_TESTE)).http, 200);
    for (let i = 0; i < 4; i++) assert.equal((await entrar('errada-123')).http, 403);
    // Four failures are already on the count. If these probes were counted, the first would be the
    // fifth failure and the second would get 429 instead of 403.
    for (let i = 0; i < 10; i++) {
      const sonda = await entrar('a');
      assert.equal(sonda.http, 403);
      assert.equal(sonda.corpo.value.nome, 'Ana');
    }
    assert.equal((await entrar(SENHA_TESTE)).http, 200);
  });

  it('an address that keeps failing across logins is locked for every login', async () => {
    const cliente = deUmEndereco();
    const contas = CONTAS_DEMO.filter((c) => c.login.includes('@') && c.id_escritorio === '3');
    // Twenty different logins fail once each, so no single login comes near its own limit of five
    // and only the address's count can cause the lock.
    const desconhecidos = Array.from({ length: 20 }, (_v, i) => `ninguem${i}@x.com`);
    for (const login of desconhecidos) {
      assert.equal((await cliente.post('/v1/login/norv/login_norv', formulario('3', { login, senha: 'qualquer-1' }))).http, 404);
    }
    const certa = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: contas[0].login, senha: SENHA_TESTE }));
    assert.equal(certa.http, 429);
    // The same account signs in from a fresh address, which shows that the lock is on the address
    // and not on the login.
    assert.equal((await deUmEndereco().entrar(contas[0])).http, 200);
  });

  it('one address may call the password paths at most 100 times a minute', async () => {
    const cliente = deUmEndereco();
    // Uses the one-letter probe, which does not count as a wrong password, so the five-failure
    // lock stays out of the way and just the request rate is measured.
    const sonda = () => cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'investidor@exemplo.com.br', senha: 'a' }));
    for (let i = 0; i < 100; i++) assert.equal((await sonda()).http, 403);
    const demais = await sonda();
    assert.equal(demais.http, 429);
    assert.match(demais.corpo.message, /^Muitas tentativas em pouco tempo\./);
    // other paths and other addresses are not held back
    assert.equal((await cliente.get('/v1/versao/check')).http, 200);
    assert.equal((await deUmEndereco().entrar(CONTAS_DEMO[0])).http, 200);
  });

  it('recovery: the tries count across re-sent codes, and codes cannot be asked for without limit', async () => {
    const cliente = deUmEndereco();
    const login = 'investidor@exemplo.com.br';
    const pedir = () => cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login }));
    // Tries to set a new password with the given code; it sends nothing but the login, so it works
    // without a session.
    const reset = (c: string) =>
      cliente.post('/v1/login/norv/resetar_senha', formulario('3', { login, nova_senha: 'recuperada-1', codigo_validacao: c }));
    // Makes a code that is well formed but differs from the right one: the next number, wrapped
    // and padded to six digits. "000041" gives "000042" and "999999" gives "000000".
    const errado = (c: string) => String((Number(c) + 1) % 1_000_000).padStart(6, '0');

    assert.equal((await pedir()).http, 200);
    const [primeiro] = await caixa(login);
    // Three wrong tries here and two on the second code make five. If a re-sent code started a new
    // count, the right second code would still be accepted below.
    for (let i = 0; i < 3; i++) assert.equal((await reset(errado(primeiro))).http, 400);
    assert.equal((await pedir()).http, 200);
    // The outbox keeps the earlier mail, so the second code is at index 1.
    const segundo = (await caixa(login))[1];
    for (let i = 0; i < 2; i++) assert.equal((await reset(errado(segundo))).http, 400);
    assert.equal((await reset(segundo)).http, 400, 'five tries used over two codes');

    // This is the third request for a code and is still allowed; the fourth is refused.
    assert.equal((await pedir()).http, 200);
    const quarto = await pedir();
    assert.equal(quarto.http, 429);
    assert.match(quarto.corpo.message, /^Muitos pedidos de código\. Tente novamente em \d+ minutos?\.$/);
    // an unknown address is limited the same way, so the limit tells no one who is a user
    for (let i = 0; i < 3; i++) await cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login: 'ninguem@x.com' }));
    assert.equal((await cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login: 'ninguem@x.com' }))).http, 429);

    // After the wait, both the request limit and the used-up tries must be lifted: a new code is
    // sent, and it works.
    await controle('clock', { advanceMs: QUINZE_MINUTOS });
    assert.equal((await pedir()).http, 200);
    const novo = (await caixa(login)).at(-1)!;
    assert.equal((await reset(novo)).http, 200);
  });

  it('keeps recovery codes hashed', async () => {
    const login = 'investidor@exemplo.com.br';
    await deUmEndereco().post('/v1/login/norv/esqueci_senha', formulario('3', { login }));
    const [codigo] = await caixa(login);
    const linhas = srv.app.db.prepare('SELECT codigo_hash FROM recuperacoes').all() as { codigo_hash: string }[];
    // A single row is expected because the reset before this test cleared recoveries left by
    // earlier ones.
    assert.equal(linhas.length, 1);
    // The prefix shows that the stored value came from scrypt, a deliberately slow hash. That
    // matters because a six-digit code has only a million possibilities.
    assert.match(linhas[0].codigo_hash, /^scrypt\$/);
    assert.ok(!linhas[0].codigo_hash.includes(codigo));
  });
});

describe('outside test mode', () => {
  let srv: ServidorDeTeste;
  let web: string;
  before(async () => {
    web = mkdtempSync(join(tmpdir(), 'norv-web-'));
    // A minimal page, so that "/" answers with HTML and its headers can be compared with those of
    // the API.
    writeFileSync(join(web, 'index.html'), '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
    srv = await iniciarServidor({ staticDir: web });
  });
  after(async () => {
    await srv.fechar();
    rmSync(web, { recursive: true, force: true });
  });

  it('keeps no mail: no recovery code and no sign-up link is stored in the clear', async () => {
    const cliente = new Cliente(srv.url);
    assert.equal((await cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login: 'investidor@exemplo.com.br' }))).http, 200);
    const cadastro = formulario('3', { login: 'nova@x.com', senha: 'senha-nova-1', nome_cliente: 'Nova' });
    assert.equal((await cliente.post('/v1/login/norv/registrar_usuario', cadastro)).http, 200);
    // Counts the whole table after both requests, so mail to either address would be noticed.
    assert.deepEqual(srv.app.db.prepare('SELECT COUNT(*) AS n FROM caixa_saida').get(), { n: 0 });
    // The outbox path belongs to test mode, so on this server it must not exist.
    assert.equal((await fetch(`${srv.url}/__test/acesso/caixa_saida?para=nova%40x.com`)).status, 404);
  });

  it('sends the security headers with the page and the API', async () => {
    for (const [caminho, headers] of [
      ['/', { accept: 'text/html' }],
      ['/v1/versao/check', {}],
    ] as const) {
      const res = await fetch(srv.url + caminho, { headers });
      assert.equal(res.status, 200, caminho);
      const csp = res.headers.get('content-security-policy') ?? '';
      // Each directive is looked for separately, so their order and any further directives do not
      // matter.
      for (const diretiva of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'self'", "object-src 'none'"]) {
        assert.ok(csp.includes(diretiva), `${caminho}: ${diretiva} in ${csp}`);
      }
      // This directive would make browsers request the page's scripts over HTTPS, while these
      // servers are reached over plain HTTP.
      assert.ok(!csp.includes('upgrade-insecure-requests'), csp);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(res.headers.get('x-frame-options'), 'SAMEORIGIN');
    }
  });

  it('marks the session cookie Secure only behind a trusted TLS proxy', async () => {
    // This server was started without trustProxy, so a client that merely claims HTTPS in a header
    // must get the cookie without Secure.
    const semProxy = new Cliente(srv.url);
    await semProxy.enviar('POST', '/v1/login/norv/login_norv', formulario('3', { login: 'investidor@exemplo.com.br', senha: SENHA_TESTE }), {
      'x-forwarded-proto': 'https',
    });
    assert.ok(!/;\s*Secure/i.test(semProxy.ultimoSetCookie.join('\n')), 'an untrusted header is ignored');

    // The test itself connects from loopback, so here it plays the trusted proxy and its
    // x-forwarded-proto counts.
    const atras = await iniciarServidor({ trustProxy: '127.0.0.1' });
    try {
      const cliente = new Cliente(atras.url);
      const res = await cliente.enviar(
        'POST',
        '/v1/login/norv/login_norv',
        formulario('3', { login: 'investidor@exemplo.com.br', senha: SENHA_TESTE }),
        { 'x-forwarded-proto': 'https' },
      );
      assert.equal(res.status, 200);
      // The cookies are joined by line breaks, which the dot does not match, so Secure has to be
      // on the session cookie itself and not on another one.
      assert.match(cliente.ultimoSetCookie.join('\n'), /norv_sessao=[^;]+;.*Secure/i);
    } finally {
      await atras.fechar();
    }
  });
});

describe('forms and reports', () => {
  let srv: ServidorDeTeste;
  let ana: Cliente;
  before(async () => {
    srv = await iniciarServidor();
    ana = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
  });
  after(async () => srv.fechar());

  // Sends a handwritten body under a chosen content type, since FormData would produce a
  // well-formed one. The cookie is added by hand, so that a 400 is about the body and not about
  // the session.
  const cru = (corpo: string, tipo: string) =>
    fetch(`${srv.url}/v1/reclamacoes_sugestoes`, {
      method: 'POST',
      body: corpo,
      headers: { 'content-type': tipo, cookie: ana.cookie ?? '' },
    });
  // Builds one complete part for the boundary "B". The closing "--B--" is left to the caller,
  // which is how the cut-off bodies are made.
  const parte = (nome: string, valor: string) => `--B\r\nContent-Disposition: form-data; name="${nome}"\r\n\r\n${valor}\r\n`;

  // The first body is complete but its header names no boundary. The second stops inside a value,
  // with no closing boundary. The third stops before the part's header has ended.
  const malformados: [string, string, string][] = [
    ['without a boundary', 'multipart/form-data', parte('id_escritorio', '3') + '--B--\r\n'],
    ['cut before its end', 'multipart/form-data; boundary=B', parte('id_escritorio', '3') + '--B\r\nContent-Disposition: form-data; name="titulo"\r\n\r\nmeio'],
    ['cut inside a part header', 'multipart/form-data; boundary=B', '--B\r\nContent-Disposition: form-da'],
  ];
  for (const [nome, tipo, corpo] of malformados) {
    it(`a multipart body ${nome} is a 400 "Formulário inválido"`, async () => {
      const res = await cru(corpo, tipo);
      assert.equal(res.status, 400);
      const json = (await res.json()) as { status: number; message: string };
      assert.deepEqual([json.status, json.message], [400, 'Formulário inválido']);
    });
  }

  // The last three rows are one character over their caps of 5000, 200 and 256, which pins the
  // exact limits; the first is far beyond, at about ten million characters.
  const grandes: [string, Record<string, string>][] = [
    ['a 10 MB text', { titulo: 'Assunto', descricao: 'x'.repeat(10 * 1024 * 1024) }],
    ['a description over its cap', { titulo: 'Assunto', descricao: 'x'.repeat(5001) }],
    ['a title over its cap', { titulo: 't'.repeat(201), descricao: 'Texto' }],
    ['a password over its cap', { login: 'investidor@exemplo.com.br', senha: 's'.repeat(257) }],
  ];
  for (const [nome, campos] of grandes) {
    it(`${nome} is refused with 413 and nothing is stored`, async () => {
      // Comparing the count before and after keeps this independent of rows that other tests
      // stored.
      const antes = srv.app.db.prepare('SELECT COUNT(*) AS n FROM sugestoes').get();
      // A row with a password goes to the sign-in path, the others to the suggestions form.
      const caminho = 'senha' in campos ? '/v1/login/norv/login_norv' : '/v1/reclamacoes_sugestoes';
      const res = await ana.post(caminho, formulario('3', campos));
      assert.equal(res.http, 413);
      assert.deepEqual(srv.app.db.prepare('SELECT COUNT(*) AS n FROM sugestoes').get(), antes);
    });
  }

  it('a text within its cap is kept whole', async () => {
    // 5000 of these letters take 10,000 bytes in UTF-8, so the test also shows that the cap counts
    // characters and not bytes.
    const descricao = 'ç'.repeat(5000);
    assert.equal((await ana.post('/v1/reclamacoes_sugestoes', formulario('3', { titulo: 'Assunto', descricao }))).http, 200);
    const linha = srv.app.db.prepare('SELECT descricao FROM sugestoes ORDER BY id DESC LIMIT 1').get() as { descricao: string };
    assert.equal(linha.descricao, descricao);
  });

  it("another client's report is answered as one that does not exist", async () => {
    const base = '/v2/api/client/reports/pdf/relatorio-exemplo.pdf';
    // The owner can open it, so the 404s below come from who is asking and not from a missing
    // file.
    assert.equal((await ana.get(base)).http, 200);
    for (const login of ['profissional@exemplo.com.br', 'profissional29@exemplo.com.br']) {
      const outro = await clienteLogado(srv.url, login);
      assert.equal((await outro.get(base)).http, 404, login);
      // The download form is checked as well, since it is the request that sends the report's
      // bytes.
      const download = await outro.enviar('GET', base + '?download=true');
      assert.equal(download.status, 404);
      assert.notEqual(download.headers.get('content-type'), 'application/pdf');
    }
  });
});

describe('a data folder of an earlier version', () => {
  it('is made and seeded again when a table lacks a column', async () => {
    const { default: Database } = await import('better-sqlite3');
    const dataDir = mkdtempSync(join(tmpdir(), 'norv-antigo-'));
    const antigo = new Database(join(dataDir, 'norv.sqlite'));
    // An older shape of the table, created without a column that the server now expects. The file
    // has to lie in the data folder under the name the server opens.
    antigo.exec(`CREATE TABLE recuperacoes (id_usuario INTEGER PRIMARY KEY, codigo_hash TEXT NOT NULL, expira_em INTEGER NOT NULL,
      tentativas INTEGER NOT NULL DEFAULT 0)`);
    // The old database is closed first, so that nothing holds the file when the server opens or
    // replaces it.
    antigo.close();
    const aviso = console.warn;
    // Warnings are muted just while the server starts on the outdated folder, and the original
    // function is put back before the checks.
    console.warn = () => {};
    const srv = await iniciarServidor({ dataDir, testMode: true });
    console.warn = aviso;
    try {
      // Asking for a code writes to the table that was outdated, so a 200 shows that it was made
      // again. The sign-in after it shows that the demo accounts were seeded too.
      const r = await new Cliente(srv.url).post('/v1/login/norv/esqueci_senha', formulario('3', { login: 'investidor@exemplo.com.br' }));
      assert.equal(r.http, 200);
      assert.equal((await new Cliente(srv.url).entrar(CONTAS_DEMO[0])).http, 200);
    } finally {
      await srv.fechar();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
