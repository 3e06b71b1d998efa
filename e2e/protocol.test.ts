/*
 * Signs in through the API of a browser context, then loads the app in that same context and
 * inspects the first tipo_login request it sends. The request has to be a POST with a multipart
 * body whose first part is the office id, and it has to carry the cookie the sign-in left. The
 * page must also load without recording an error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';
import { gravarErros, prepararAmbiente, type TestServer } from './harness';

const SENHA = process.env.DEMO_PASSWORD ?? 'demo1234';

describe('the request road in the browser', () => {
  let server: TestServer;
  let browser: Browser;

  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  it('sends the login kind request as a form headed by the office id, with the session cookie', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The context's request client shares its cookies with the context's pages, so the page opened
    // below starts signed in.
    const login = await context.request.post(`${server.url}/v1/login/norv/login_norv`, {
      multipart: { id_escritorio: '3', login: 'investidor@exemplo.com.br', senha: SENHA },
    });
    assert.equal(login.status(), 200);
    const cookie = (await context.cookies()).find((c) => c.httpOnly);
    assert.ok(cookie, 'the sign-in left an HttpOnly session cookie');
    assert.equal(cookie.sameSite, 'Lax');

    const page = await context.newPage();
    const errors: Error[] = [];
    gravarErros(page, errors);
    // The wait starts before goto, because a request sent during loading would be missed by a wait
    // begun afterwards.
    const tipoLogin = page.waitForRequest((r: Request) => r.url().endsWith('/v1/login/tipo_login'), { timeout: 60000 });
    await page.goto(server.url);
    const request = await tipoLogin;

    assert.equal(request.method(), 'POST');
    const headers = await request.allHeaders();
    const boundary = /multipart\/form-data; boundary=(\S+)/.exec(headers['content-type'] ?? '')?.[1];
    assert.ok(boundary, `a multipart body, got ${headers['content-type']}`);
    const body = request.postData() ?? '';
    const parts = body.split(`--${boundary}`).filter((p) => p.includes('Content-Disposition'));
    assert.match(parts[0], /name="id_escritorio"\r\n\r\n3\r\n/);
    assert.ok(headers.cookie?.includes(`${cookie.name}=${cookie.value}`), 'the session cookie travels');
    assert.deepEqual(errors.map((e) => e.message), []);
    await context.close();
  });
});
