/*
 * Drives the web app's sign-in through a real browser against a test server whose state is steered
 * by control calls. The first suite resets the server before each test, opens a fresh page through
 * `abrir` and leaves it in `aberta` for the closing hook. Its journeys cover the tour, right and
 * wrong passwords, the forced update, a required password change, lost connections, the remembered
 * account and an expired session. The second suite starts its own server on another build, where
 * the login is an account code. Faults and versions have to be set before the step that meets
 * them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, prepararAmbiente, startServer, type TestServer } from './harness';
import {
  abaDaBarra,
  abrirApp,
  abrirMenu,
  esperarAbas,
  esperarSumir,
  esperarTexto,
  informarLogin,
  informarSenha,
  sair,
  SENHA_DEMO,
  signIn,
  texto,
  tocar,
  fecharConferindo,
  type PaginaAberta,
} from './journeys';

const INVESTIDORA = 'investidor@exemplo.com.br';
const PROFISSIONAL = 'profissional@exemplo.com.br';
const TROCA_SENHA = 'trocasenha@exemplo.com.br';
const PROBE_EMAIL = '/login/norv/login_norv';
const SEM_SERVIDOR = 'Não foi possível se conectar com o servidor';

describe('access in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let aberta: PaginaAberta | undefined;

  // The callback hands over the shared server and browser; the hooks and tests below read these
  // variables, so they must be filled before the first `beforeEach`.
  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });
  // Every journey starts from the seeded accounts, the build's own version allowed, no faults,
  // and a browser context with nothing stored.
  beforeEach(async () => {
    await server.control('reset');
    // The forced update test raises this minimum to 99.0.0, so it is put back before each test.
    await server.control('acesso/versao', { ios: '2.5.0', android: '2.5.0' });
  });
  afterEach(async () => {
    // Cleared before the close is awaited: if closing fails, the next test doesn't inherit a page
    // that was already dealt with.
    const fim = aberta;
    aberta = undefined;
    await fecharConferindo(fim);
  });

  // The default applies only when no argument is given. `abrir()` starts past the tour, while
  // `abrir({})` leaves `tourVisto` undefined and the tour appears.
  const abrir = async (opcoes: { tourVisto?: boolean } = { tourVisto: true }): Promise<Page> => {
    aberta = await abrirApp(browser, server.url, opcoes);
    return aberta.page;
  };

  it('shows the tour on the first start only; "Pular" leads to the pre-login', async () => {
    const page = await abrir({});
    const controle = page.getByTestId('tutorial-controle');
    await controle.waitFor({ state: 'visible', timeout: 60000 });
    assert.equal((await controle.innerText()).trim(), 'Pular');
    await tocar(page, 'Pular');
    await esperarTexto(page, 'Próximo');
    await page.getByTestId('input-login').waitFor({ state: 'visible', timeout: 60000 });

    // A reload keeps the context's storage, so this second start sees what the first one recorded.
    await page.reload();
    await esperarTexto(page, 'Próximo');
    await page.getByTestId('input-login').waitFor({ state: 'visible', timeout: 60000 });
    // An absence proves something only once the screen has settled, which is why the count comes
    // after the login input is visible.
    assert.equal(await page.getByTestId('tutorial-controle').count(), 0);
  });

  for (const { login, abas, ausente } of [
    { login: INVESTIDORA, abas: ['Feed', 'Investimentos', 'Serviços'], ausente: 'Dashboard' },
    { login: PROFISSIONAL, abas: ['Dashboard', 'Investimentos', 'Serviços'], ausente: 'Feed' },
  ]) {
    it(`signs in by e-mail as ${login} and lands on the tabs ${abas.join(', ')}`, async () => {
      const page = await abrir();
      await signIn(page, login, SENHA_DEMO);
      await esperarAbas(page, abas);
      // Counted after the expected tabs have appeared; before that, an empty bar would pass too.
      assert.equal(await abaDaBarra(page, ausente).count(), 0, `${ausente} is not a tab`);
    });
  }

  it('a wrong password shows "Senha inválida" and stays on the password step', async () => {
    const page = await abrir();
    await signIn(page, INVESTIDORA, 'senhaerrada');
    await esperarTexto(page, 'Senha inválida');
    await tocar(page, 'Ok');
    await esperarSumir(page, 'Senha inválida');
    // The refused password is cleared, so the next attempt is typed into an empty field.
    assert.equal(await page.getByTestId('input-senha').inputValue(), '');
    // the right password still gets in
    await informarSenha(page, SENHA_DEMO);
    await esperarAbas(page, ['Feed']);
  });

  it('after five wrong passwords even the right one is refused with the server\'s "Muitas tentativas"', async () => {
    const page = await abrir();
    await informarLogin(page, INVESTIDORA);
    // Sends senhaerrada0 to senhaerrada4. The alert must be gone before the next round, or the
    // wait for "Senha inválida" could be met by the previous round's message. The sixth attempt,
    // with the right password, is the one that gets refused.
    for (let i = 0; i < 5; i++) {
      await informarSenha(page, `senhaerrada${i}`);
      await esperarTexto(page, 'Senha inválida');
      await tocar(page, 'Ok');
      await esperarSumir(page, 'Senha inválida');
    }
    await informarSenha(page, SENHA_DEMO);
    await esperarTexto(page, 'Muitas tentativas');
    await esperarTexto(page, 'Muitas tentativas de senha incorretas. Tente novamente em 15 minutos.');
    await tocar(page, 'Ok');
    assert.equal(await page.getByTestId('input-senha').inputValue(), '');
    assert.equal(await abaDaBarra(page, 'Feed').count(), 0);
  });

  it('a build older than the minimum version opens the forced update with "Atualizar"', async () => {
    // Set before the page opens, so the version check at startup already meets the higher minimum.
    await server.control('acesso/versao', { ios: '99.0.0', android: '99.0.0' });
    const page = await abrir();
    await esperarTexto(page, 'Seu aplicativo está desatualizado.');
    await esperarTexto(page, 'Atualizar');
    assert.equal(await page.getByTestId('input-login').count(), 0);
  });

  it('the account that must change its password chooses a new one, reaches the tabs and signs in with it', async () => {
    const nova = 'novaSenha2024';
    const page = await abrir();
    await signIn(page, TROCA_SENHA, SENHA_DEMO);
    await esperarTexto(page, 'Para sua segurança, crie uma nova senha.');
    await page.getByTestId('input-nova-senha').fill(nova);
    await page.getByTestId('input-confirmar-senha').fill(nova);
    await tocar(page, 'Alterar senha');
    await esperarTexto(page, 'Sucesso');
    await tocar(page, 'Ok');
    await esperarAbas(page, ['Feed', 'Investimentos', 'Serviços']);

    // The server keeps the new password and asks for no other change.
    const outra = await abrirApp(browser, server.url, { tourVisto: true });
    // The closing hook knows only the page in `aberta`, so this second context is checked for
    // errors and closed here, even when an assertion fails.
    try {
      await signIn(outra.page, TROCA_SENHA, nova);
      await esperarAbas(outra.page, ['Feed']);
      assert.equal(await outra.page.getByText('Para sua segurança, crie uma nova senha.').count(), 0);
      assert.deepEqual(outra.errors.map((e) => e.message), []);
    } finally {
      await outra.page.context().close();
    }
  });

  it('no answer from the server: "Sem conexão" at the pre-login, "Falha na conexão" at the login', async () => {
    const page = await abrir();
    // Many uses: the browser repeats a request whose reused connection closed without an answer.
    await server.control('fault', { path: PROBE_EMAIL, drop: true, times: 20 });
    await informarLogin(page, INVESTIDORA);
    await esperarTexto(page, 'Sem conexão');
    await esperarTexto(page, SEM_SERVIDOR);
    await tocar(page, 'Ok');
    await esperarSumir(page, 'Sem conexão');

    // The same path is requested at both steps. The fault is lifted so "Próximo" can reach the
    // password, then set again so the failure falls on the login itself.
    await server.control('faults/clear');
    await tocar(page, 'Próximo');
    await page.getByTestId('input-senha').waitFor({ state: 'visible', timeout: 60000 });
    await server.control('fault', { path: PROBE_EMAIL, drop: true, times: 20 });
    await informarSenha(page, SENHA_DEMO);
    await esperarTexto(page, 'Falha na conexão');
    await esperarTexto(page, SEM_SERVIDOR);
    assert.equal(await abaDaBarra(page, 'Feed').count(), 0);
  });

  it('"Lembrar-me" keeps the account after the logout: the pre-login goes straight to the password', async () => {
    const page = await abrir();
    await signIn(page, INVESTIDORA, SENHA_DEMO, { lembrar: true });
    await esperarAbas(page, ['Feed']);
    await sair(page);

    const senha = page.getByTestId('input-senha');
    await senha.waitFor({ state: 'visible', timeout: 60000 });
    // Compared with `includes` because the selector may show more than the e-mail.
    assert.ok((await page.getByTestId('select-clientes').innerText()).includes(INVESTIDORA));
    // Counts visible inputs only, since a screen left behind can stay mounted but hidden.
    assert.equal(await page.getByTestId('input-login').filter({ visible: true }).count(), 0);
    await informarSenha(page, SENHA_DEMO);
    await esperarAbas(page, ['Feed']);
  });

  it('an expired session alerts at the next request and returns to the pre-login', async () => {
    const page = await abrir();
    await signIn(page, INVESTIDORA, SENHA_DEMO);
    await esperarAbas(page, ['Feed']);
    const alertas: string[] = [];
    // Registered before the session expires, so no alert is missed. Once a page has a dialog
    // listener Playwright no longer dismisses dialogs itself, and the page stays blocked until
    // this one accepts. The catch covers a dialog that has already gone.
    page.on('dialog', (d) => {
      alertas.push(d.message());
      d.accept().catch(() => {});
    });
    await abrirMenu(page);
    await server.control('expire-session', { login: INVESTIDORA });
    // The profile's request is the next one, unless a refresh of the open tab meets the expired
    // session first: the alert and the way back are the same.
    await texto(page, 'Dados cadastrais').click({ timeout: 15000 }).catch(() => undefined);
    await page.getByTestId('input-login').filter({ visible: true }).waitFor({ state: 'visible', timeout: 60000 });
    await esperarTexto(page, 'Próximo');
    assert.ok(alertas.length > 0, 'an alert was shown');
    // The set ignores how many alerts appeared: two requests meeting the expired session may each
    // raise one, but the text must be the same.
    assert.deepEqual(new Set(alertas), new Set(['Sessão expirada, faça login novamente.']));
    assert.equal(await abaDaBarra(page, 'Feed').count(), 0);
  });
});

// A web build of an office that signs in by broker account code (office 25's channel, exported
// with --clear into $E2E_STATIC_DIR_CORRETORA); skipped when there is none.
const BUILD_CORRETORA = process.env.E2E_STATIC_DIR_CORRETORA;

describe('access by broker account code in the browser', { skip: BUILD_CORRETORA ? false : 'E2E_STATIC_DIR_CORRETORA not set' }, () => {
  let server: TestServer;
  let browser: Browser;

  before(async () => {
    // the harness serves the build named by E2E_STATIC_DIR at the moment it starts a server
    const anterior = process.env.E2E_STATIC_DIR;
    // Changed just for the start of this server and restored in `finally`, so a failed start
    // doesn't leave the other build selected for the rest of the process.
    process.env.E2E_STATIC_DIR = BUILD_CORRETORA;
    try {
      server = await startServer();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that wasn't set has to be deleted.
      if (anterior === undefined) delete process.env.E2E_STATIC_DIR;
      else process.env.E2E_STATIC_DIR = anterior;
    }
    browser = await launchBrowser();
  });
  after(async () => {
    // Either variable is still undefined when `before` failed partway, hence the optional calls.
    await browser?.close();
    await server?.stop();
  });

  it('the input asks for the account code, and the code and the broker password reach the tabs', async () => {
    const { page, errors } = await abrirApp(browser, server.url, { tourVisto: true });
    try {
      const campo = page.getByTestId('input-login');
      await campo.waitFor({ state: 'visible', timeout: 60000 });
      assert.equal(await campo.getAttribute('placeholder'), 'Código da conta');
      assert.equal(await campo.getAttribute('inputmode'), 'numeric');
      // The code stands in for the e-mail in the same helper; the customer's name in the selector
      // then shows that the server recognised it.
      await informarLogin(page, '123456');
      await page.getByTestId('input-senha').waitFor({ state: 'visible', timeout: 60000 });
      assert.equal(await page.getByTestId('input-senha').getAttribute('placeholder'), 'Senha corretora');
      assert.ok((await page.getByTestId('select-clientes').innerText()).includes('Fernanda'));
      await informarSenha(page, SENHA_DEMO);
      await esperarAbas(page, ['Feed', 'Investimentos', 'Serviços']);
      assert.deepEqual(errors.map((e) => e.message), []);
    } finally {
      await page.context().close();
    }
  });
});
