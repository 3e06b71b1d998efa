/*
 * Exercises several separate features over HTTP: the session user's data, PDF reports, a sample
 * page and logos, postal codes, and the serving of a web build. One server and one signed-in
 * client are created for the whole file and shared by the suites. The web build tests need other
 * server options, so each starts its own server and closes it in a finally block. Tables of cases
 * become one test per row, so a failure names its row.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { Cliente, clienteLogado, getCru, iniciarServidor, type ServidorDeTeste } from './helpers';

let srv: ServidorDeTeste;
let investidor: Cliente;
// These hooks sit outside any suite, so they wrap the whole file. The two variables are unset
// while the suites are being declared and may be used only inside test bodies.
before(async () => {
  srv = await iniciarServidor();
  investidor = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
});
after(async () => {
  await srv.fechar();
});

describe('user data of the session', () => {
  // The rows cover the three answers of the card check: a client with a card gets 200 and its id,
  // a professional gets 403, and a client without a card gets 404, the last two with a null value.
  const casos: [string, number, unknown, boolean, number][] = [
    // login, card check status, card check value, professional, unread
    ['investidor@exemplo.com.br', 200, { card_id: 'card_demo_ana' }, false, 3],
    ['profissional@exemplo.com.br', 403, null, true, 0],
    ['investidor29@exemplo.com.br', 404, null, false, 0],
  ];
  for (const [login, statusCartao, valorCartao, profissional, naoLidas] of casos) {
    it(`${login}: card check ${statusCartao}, professional ${profissional}, ${naoLidas} unread`, async () => {
      const cliente = await clienteLogado(srv.url, login);
      const cartao = await cliente.get('/v2/api/payments/pagarme/payer/client/account');
      assert.equal(cartao.http, statusCartao);
      assert.deepEqual(cartao.corpo.value, valorCartao);
      assert.equal((await cliente.post('/v1/cliente/tem_servico')).corpo.value, profissional);
      assert.deepEqual((await cliente.post('/v1/noticia/nao_lidas')).corpo.value, { quantidade: naoLidas });
    });
  }
});

describe('reports', () => {
  const base = '/v2/api/client/reports/pdf/';

  it('tells whether a report exists, and sends its bytes inline with ?download=true', async () => {
    assert.equal((await investidor.get(base + 'relatorio-exemplo.pdf')).http, 200);
    assert.equal((await investidor.get(base + 'nao-existe.pdf')).http, 404);

    // The raw response is needed here because the body is binary and its headers are checked too.
    const res = await investidor.enviar('GET', base + 'relatorio-exemplo.pdf?download=true');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    assert.match(res.headers.get('content-disposition') ?? '', /^inline/);
    const bytes = Buffer.from(await res.arrayBuffer());
    // Comparing with the file on disk byte for byte catches a PDF that was re-encoded as text or
    // cut short on the way.
    assert.deepEqual(bytes, readFileSync(join(__dirname, '..', 'files', 'reports', 'relatorio-exemplo.pdf')));
    assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  });

  // Ways to name something other than a plain file in the folder: encoded slashes, dots and
  // backslashes, an absolute path and a subfolder. The last one resolves to the real report, so a
  // name that merely leads to an existing file must be refused as well.
  const fora = [
    '..%2F..%2Fpackage.json',
    '%2E%2E%2Fdb.ts',
    '..',
    '%2E%2E',
    '%2Fetc%2Fpasswd',
    '..%5C..%5Cpackage.json',
    'reports%2Frelatorio-exemplo.pdf',
    '.%2Frelatorio-exemplo.pdf',
  ];
  for (const nome of fora) {
    it(`refuses "${nome}" without reading outside the reports folder`, async () => {
      for (const sufixo of ['', '?download=true']) {
        // fetch would resolve ".." and "%2E%2E" before sending, and the server would not see them.
        // The session cookie is passed by hand so that a refusal concerns the name and not a
        // missing sign-in.
        const r = await getCru(srv.url, base + nome + sufixo, investidor.cookie);
        assert.ok(r.status === 400 || r.status === 404, `${nome}${sufixo}: ${r.status}`);
        assert.equal(JSON.parse(r.corpo.toString()).status, r.status);
      }
    });
  }

  it('serves the sample web page', async () => {
    const res = await fetch(srv.url + '/paginas/exemplo.html');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await res.text(), /<html/);
  });

  it('serves the demo offices\' logos and nothing else from that folder', async () => {
    const logo = await fetch(srv.url + '/logos/norv.png');
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG spell "PNG"; byte 0 is the non-text 0x89.
    assert.deepEqual([...new Uint8Array(await logo.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    // A logo that does not exist, an encoded path leading out of the folder, and a known name with
    // the wrong extension.
    for (const nome of ['escritorio_999.png', '..%2Fseed.ts', 'norv.txt']) {
      assert.equal((await fetch(srv.url + '/logos/' + nome)).status, 404, nome);
    }
  });
});

describe('postal codes', () => {
  const demo: [string, string, string, string, string][] = [
    ['01310100', 'Avenida Paulista', 'Bela Vista', 'São Paulo', 'SP'],
    ['20040020', 'Praça Pio X', 'Centro', 'Rio de Janeiro', 'RJ'],
    ['80010000', 'Praça Tiradentes', 'Centro', 'Curitiba', 'PR'],
  ];
  for (const [cep, street, neighborhood, city, state] of demo) {
    it(`answers ${cep} in the service's own form`, async () => {
      const res = await fetch(`${srv.url}/1/zipcodes/${cep}`);
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { zipcode: cep, street, neighborhood, city, state });
    });
  }

  // Eight digits are well formed, so an unknown code is a 404. Seven or nine digits, a hyphen or
  // letters are a 400, decided by form alone.
  const outros: [string, number][] = [
    ['99999999', 404],
    ['0131010', 400],
    ['013101000', 400],
    ['01310-100', 400],
    ['abcdefgh', 400],
  ];
  for (const [cep, status] of outros) {
    it(`answers ${cep} with ${status} and an errors list`, async () => {
      const res = await fetch(`${srv.url}/1/zipcodes/${cep}`);
      assert.equal(res.status, status);
      const corpo = await res.json();
      assert.ok(Array.isArray(corpo.errors) && corpo.errors.length > 0);
    });
  }
});

describe('web build', () => {
  it('serves the build at "/", its index for app routes, and never for service paths', async () => {
    // A throwaway folder with two tiny files stands for the build, so whole bodies can be compared
    // and no real build has to exist.
    const pasta = mkdtempSync(join(tmpdir(), 'norv-web-'));
    writeFileSync(join(pasta, 'index.html'), '<html>app</html>');
    writeFileSync(join(pasta, 'app.js'), 'console.log(1)');
    const web = await iniciarServidor({ staticDir: pasta });
    // The Accept header a browser sends when it opens a page. The app route below is requested
    // with it and gets the index.
    const pagina = { accept: 'text/html,application/xhtml+xml' };
    try {
      assert.equal(await (await fetch(web.url + '/')).text(), '<html>app</html>');
      assert.equal(await (await fetch(web.url + '/app.js')).text(), 'console.log(1)');
      assert.equal(await (await fetch(web.url + '/PreLogin', { headers: pagina })).text(), '<html>app</html>');
      for (const caminho of ['/v1/nao/existe', '/v2/api/nada', '/__test/clock', '/nao-existe.js']) {
        // The service paths are requested as pages too, which shows that their prefix wins over
        // the index fallback. The missing script is requested without the page header, so it must
        // not receive HTML in place of code.
        const res = await fetch(web.url + caminho, { headers: caminho.endsWith('.js') ? {} : pagina });
        assert.equal(res.status, 404, caminho);
        assert.equal((await res.json()).status, 404);
      }
    } finally {
      // The server is closed before the folder it serves from is deleted.
      await web.fechar();
      rmSync(pasta, { recursive: true, force: true });
    }
  });

  it('lets only the development origin in with credentials', async () => {
    const origem = 'http://localhost:8081';
    const dev = await iniciarServidor({ devOrigin: origem });
    try {
      const permitida = await fetch(dev.url + '/v1/versao/check', { headers: { origin: origem } });
      // Browsers reject a wildcard origin on requests with credentials, so the header must repeat
      // the exact origin.
      assert.equal(permitida.headers.get('access-control-allow-origin'), origem);
      assert.equal(permitida.headers.get('access-control-allow-credentials'), 'true');
      const outra = await fetch(dev.url + '/v1/versao/check', { headers: { origin: 'http://evil.example' } });
      // With no such header, a browser does not let a page of that origin read the answer.
      assert.equal(outra.headers.get('access-control-allow-origin'), null);
    } finally {
      await dev.fechar();
    }
  });
});
