/*
 * Exercises the linked accounts screen end to end: listing, linking, updating, answering token
 * prompts, unblocking and removing. `abrirContas` prepares the browser's storage, signs in and
 * opens the screen, leaving the page in `aberta` for the closing hook. Most update journeys share
 * one rhythm: start listening for the response, trigger the update, see the card spin, move the
 * server's clock past the collection, then wait for the spinner to go. Breaking that order makes a
 * wait miss its event or pass without proving anything.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page, Response } from 'playwright-core';

import { gravarErros, prepararAmbiente, type TestServer } from './harness';
import { abrirMenu, ESPERA, esperarSumir, esperarTexto, SENHA_DEMO, signIn, texto, tocar, fecharConferindo, type PaginaAberta } from './journeys';

// The linked accounts screen against the simulated collection. A collection ends on the first
// read of the accounts after DURACAO_COLETA (6 s) on the server's clock, which the tests move
// on instead of waiting.
const INVESTIDORA = 'investidor@exemplo.com.br';
const TOKENS = 'tokens@exemplo.com.br';
const BLOQUEIOS = 'bloqueios@exemplo.com.br';
const VAZIO = 'vazio@exemplo.com.br';
const TOKEN_CERTO = '123456';
/**
 * One second more than the 6000 ms a collection takes, so a single advance ends those already
 * running.
 */
const FIM_DA_COLETA = 7000;
/**
 * Matches a date with a time, such as 05/03/2025 14:30; its source is also embedded in a longer
 * pattern below.
 */
const DATA_HORA = /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/;
const ATUALIZAR_BANCO = '/crawler/atualizar_banco';
const ATUALIZAR_TODOS = '/crawler/atualizar_todos_bancos';

describe('linked accounts in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let aberta: PaginaAberta | undefined;

  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });
  beforeEach(async () => {
    // Accounts linked, edited or removed by one test would otherwise show up in the next.
    await server.control('reset');
  });
  afterEach(async () => {
    const fim = aberta;
    aberta = undefined;
    await fecharConferindo(fim);
  });

  // A fresh context on a device that already saw the tour and already signed in today with this
  // login, so the position tab does not start its daily update (and its own token prompts)
  // behind the accounts screen. Signs in and opens "Contas de investimentos" from the drawer.
  async function abrirContas(login: string): Promise<Page> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    // Runs inside the page before the app's own scripts, on each navigation. It can't see this
    // module's variables, so the login is passed in as an argument.
    await context.addInitScript((codigo: string) => {
      // Written only when missing, so a later load keeps whatever value the app has stored.
      if (window.localStorage.getItem('firstTimeNORV') === null) window.localStorage.setItem('firstTimeNORV', 'acessou');
      const d = new Date();
      // Builds the day as dd/mm/yyyy with zero padding; getMonth counts from 0, so 5 March 2025
      // gives 05/03/2025.
      const hoje = [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + d.getFullYear();
      window.localStorage.setItem('dataLogin', JSON.stringify([{ date: hoje, cod_conta: codigo }]));
    }, login);
    const page = await context.newPage();
    const errors: Error[] = [];
    // Listening starts before the first navigation, so errors raised while the app loads are
    // recorded as well.
    gravarErros(page, errors);
    // Assigned before anything can fail on the page, so the closing hook still gets it when the
    // sign-in breaks.
    aberta = { page, errors };
    await page.goto(server.url);
    await signIn(page, login, SENHA_DEMO);
    await abrirMenu(page);
    await tocar(page, 'Contas de investimentos');
    await esperarTexto(page, 'Contas de Investimento');
    await esperarTexto(page, 'Adicionar nova conta');
    return page;
  }

  // The visible card of an institution's account.
  const cartao = (page: Page, nome: string): Locator =>
    page.getByTestId(/^conta-\d+$/).filter({ visible: true }).filter({ has: page.getByText(`${nome} `, { exact: true }) });

  // The locator is evaluated again at each use, so one card constant follows its spinner coming
  // and going.
  const girando = (card: Locator) => card.getByTestId(/^conta-carregando-/);

  async function esperarGirando(card: Locator): Promise<void> {
    await girando(card).waitFor({ state: 'visible', timeout: ESPERA });
  }

  // A wait for "detached" passes at once if there was never a spinner. Call `esperarGirando` first
  // wherever the update itself must be proved.
  async function esperarParado(card: Locator, timeout = ESPERA): Promise<void> {
    await girando(card).waitFor({ state: 'detached', timeout });
  }

  // Call this before the action and await it afterwards: a response that arrived before the wait
  // began is not seen. The path is compared by its ending, without the query.
  const resposta = (page: Page, caminho: string): Promise<Response> =>
    page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(caminho), { timeout: ESPERA });

  // Moving the clock ends nothing by itself; the collection finishes when the screen next reads
  // the accounts, so cards take a moment to settle.
  const fimDasColetas = () => server.control('clock', { advanceMs: FIM_DA_COLETA });

  // A card's first line of text is the institution's name; the rest, such as account and amount,
  // is dropped.
  const nomesDosCartoes = async (page: Page): Promise<string[]> =>
    (await page.getByTestId(/^conta-\d+$/).filter({ visible: true }).allInnerTexts()).map((t) => t.split('\n')[0].trim());

  it('opens "Contas de investimentos" from the drawer: accounts by code, manual institutions apart', async () => {
    const page = await abrirContas(INVESTIDORA);
    await esperarTexto(page, 'Contas automáticas');
    await esperarTexto(page, 'Contas manuais');
    // The comparison is of whole lists, so it pins the order of the cards and the absence of
    // others.
    assert.deepEqual(await nomesDosCartoes(page), [
      'CEI - Canal Eletrônico do Investidor',
      'Banco do Brasil',
      'Santander',
      'XP Investimentos',
      'Itaú Unibanco',
    ]);
    // Santander has no account number: it is shown by its CPF; the CEI account holds no positions
    assert.match(await cartao(page, 'Santander').innerText(), /Conta: 529\.982\.247-25/);
    assert.match(await cartao(page, 'CEI - Canal Eletrônico do Investidor').innerText(), /Investido: R\$ 0,00/);
    assert.equal(await texto(page, 'Outros ').count(), 0);
    await esperarTexto(page, 'Caixa Econômica Federal ');
    await esperarTexto(page, 'Corretora Cripto Alfa ');
  });

  it('links a bank account with its credentials and consent, and sees it update', async () => {
    const page = await abrirContas(INVESTIDORA);
    await tocar(page, 'Adicionar nova conta');
    await esperarTexto(page, 'Selecione a instituição');
    await tocar(page, '237 - Bradesco');
    await esperarTexto(page, 'Cadastrar Conta');
    const salvar = page.getByTestId('salvar-conta').filter({ visible: true });
    await page.getByTestId('campo-agencia').filter({ visible: true }).fill('0123');
    await page.getByTestId('campo-conta').filter({ visible: true }).fill('98765');
    await page.getByTestId('campo-senha').filter({ visible: true }).fill('senha-do-banco');
    // every field filled, the consent still unticked: "Salvar" stays disabled
    assert.equal(await salvar.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('consentimento').filter({ visible: true }).click();
    // Waits for the button to lose its disabled state, as the form needs a moment to take in the
    // tick.
    await page.locator('[data-testid="salvar-conta"]:not([aria-disabled="true"])').filter({ visible: true }).waitFor({ timeout: ESPERA });

    const pedido = resposta(page, ATUALIZAR_BANCO);
    await salvar.click({ timeout: ESPERA });
    await esperarTexto(page, 'Conta bancária salva');
    const bradesco = cartao(page, 'Bradesco');
    await bradesco.waitFor({ state: 'visible', timeout: ESPERA });
    assert.match(await bradesco.innerText(), /Conta: 98765/);
    assert.equal((await pedido).status(), 200);
    // The spinner has to be seen before the clock moves; afterwards the collection may end and the
    // update would leave no trace.
    await esperarGirando(bradesco);

    await fimDasColetas();
    await esperarParado(bradesco);
    const depois = await bradesco.innerText();
    assert.match(depois, new RegExp(`Data de atualização: ${DATA_HORA.source}`));
    assert.doesNotMatch(depois, /Investido: R\$ 0,00/);
    assert.doesNotMatch(depois, /Atenção!/);
  });

  it('updates all accounts as the token client and answers the prompts in turn, a wrong token included', async () => {
    const page = await abrirContas(TOKENS);
    const titulo = page.getByTestId('token-titulo').filter({ visible: true });
    const campo = page.getByTestId('token-input').filter({ visible: true });
    const todos = resposta(page, ATUALIZAR_TODOS);
    await page.getByTestId('atualizar-todas').filter({ visible: true }).click();
    assert.equal((await todos).status(), 200);

    // Handles one prompt: waits for the institution's title, checks the account shown and the
    // empty field, then runs `acao` and waits for its update request. Waiting on the title matters
    // because the dialog stays open between prompts and could still show the previous one.
    const responder = async (instituicao: string, conta: string, acao: (p: Page) => Promise<void>) => {
      await esperarTexto(page, 'Inserir token');
      await titulo.filter({ hasText: instituicao }).waitFor({ state: 'visible', timeout: ESPERA });
      // Both sides are trimmed for the prompt without an account number: "Conta: " followed by an
      // empty string becomes "Conta:".
      assert.equal((await page.getByTestId('token-conta').filter({ visible: true }).innerText()).trim(), `Conta: ${conta}`.trim());
      assert.equal(await campo.inputValue(), '', 'the field starts empty after a send');
      const enviado = resposta(page, ATUALIZAR_BANCO);
      await acao(page);
      assert.equal((await enviado).status(), 200);
    };
    // Returns the action rather than running it, so `responder` can start listening for the
    // response before the token is sent.
    const enviar = (token: string) => async (p: Page) => {
      await campo.fill(token);
      await p.getByTestId('token-enviar').filter({ visible: true }).click();
    };
    await responder('Nubank', '714.287.938-60', enviar(TOKEN_CERTO));
    // Differs from TOKEN_CERTO, so this collection ends with "Token inválido". The request itself
    // still answers 200, because the token is judged later.
    await responder('Banco Inter', '714.287.938-60', enviar('000000'));
    await responder('BTG Pactual', '', async (p) => {
      // Text is typed and then "sem token" is pressed: the card must end as "Token não informado",
      // which shows that the typed 99 doesn't count.
      await campo.fill('99');
      await p.getByTestId('token-sem-token').filter({ visible: true }).click();
    });
    await esperarSumir(page, 'Inserir token');

    const nubank = cartao(page, 'Nubank');
    await esperarGirando(nubank);
    await fimDasColetas();
    // the screen re-reads the list every UPDATE_INTERVAL while an account is updating
    const espera = 3 * ESPERA;
    await cartao(page, 'Banco Inter').getByText('Atenção! Token inválido').waitFor({ timeout: espera });
    await cartao(page, 'BTG Pactual').getByText('Atenção! Token não informado').waitFor({ timeout: espera });
    for (const nome of ['Nubank', 'Rico Investimentos', 'CEI - Canal Eletrônico do Investidor']) {
      await esperarParado(cartao(page, nome), espera);
      assert.doesNotMatch(await cartao(page, nome).innerText(), /Atenção!/, nome);
    }
    // Rico is collected through the CEI account: its "token" entry is never prompted
    assert.equal(await titulo.count(), 0);
  });

  it("leads a blocked account's snackbar to its edit form; a new password unblocks it", async () => {
    const page = await abrirContas(BLOQUEIOS);
    const bradesco = cartao(page, 'Bradesco');
    assert.match(await bradesco.innerText(), /Atenção! Senha inválida/);
    let pedidos = 0;
    // Counting starts before the tap. The zero is checked after the snackbar appears, when the app
    // has already decided what to do with the tap.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith(ATUALIZAR_BANCO)) pedidos += 1;
    });
    await bradesco.getByTestId(/^conta-atualizar-/).click();
    await esperarTexto(page, 'Credenciais da conta inválidas, edite para conseguir atualizar');
    assert.equal(pedidos, 0, 'a blocked account is not sent for update');
    await tocar(page, 'Editar');

    await esperarTexto(page, 'Editar Conta');
    await esperarTexto(page, 'Atenção! Senha inválida');
    // The stored branch and account come back filled in, so only the password has to be typed
    // again.
    assert.equal(await page.getByTestId('campo-agencia').filter({ visible: true }).inputValue(), '1111');
    assert.equal(await page.getByTestId('campo-conta').filter({ visible: true }).inputValue(), '22222');
    await page.getByTestId('campo-senha').filter({ visible: true }).fill('senha-nova-1');
    const pedido = resposta(page, ATUALIZAR_BANCO);
    await page.getByTestId('salvar-conta').filter({ visible: true }).click();
    await esperarTexto(page, 'Conta bancária salva');
    assert.equal((await pedido).status(), 200);
    await esperarGirando(bradesco);

    await fimDasColetas();
    await esperarParado(bradesco);
    assert.doesNotMatch(await bradesco.innerText(), /Atenção!/);
  });

  it('removes a manual institution from its menu', async () => {
    const page = await abrirContas(INVESTIDORA);
    const caixa = 'Caixa Econômica Federal';
    await page.getByTestId(`manual-menu-${caixa}`).filter({ visible: true }).click({ timeout: ESPERA });
    // the menu's single item: " Remover " beside its icon
    const remover = page.getByTestId(`manual-remover-${caixa}`).filter({ visible: true });
    await remover.getByText('Remover').waitFor({ timeout: ESPERA });
    await remover.click({ timeout: ESPERA });
    await esperarTexto(page, 'Instituição removida com sucesso');
    // The success message may appear before the list is redrawn, so the row is waited for until it
    // leaves the page.
    await page.getByTestId(`manual-${caixa}`).filter({ visible: true }).waitFor({ state: 'detached', timeout: ESPERA });
    await esperarTexto(page, 'Corretora Cripto Alfa ');
    // The other manual institution and an automatic account remain, so the removal touched just
    // its own entry.
    assert.equal(await cartao(page, 'Banco do Brasil').count(), 1);
  });

  it('with nothing linked, the add dialog leads to the institution-not-found page', async () => {
    const page = await abrirContas(VAZIO);
    await esperarTexto(page, 'Você ainda não adicionou nenhuma conta');
    await tocar(page, 'Adicionar nova conta');
    await esperarTexto(page, 'Selecione a instituição');
    await esperarTexto(page, '237 - Bradesco');
    // an institution that can no longer be linked is not offered
    assert.equal(await texto(page, '121 - Ágora Investimentos').count(), 0);
    await tocar(page, 'Não encontrou a instituição desejada?');
    await esperarSumir(page, 'Selecione a instituição');
    await esperarTexto(page, 'Cadastre outras instituições ');
    await esperarTexto(page, 'Novo produto');
  });
});
