/*
 * Drives a real browser through offering, hiring and ending services, and checks what each screen
 * then shows. The first two describes share one suite, whose jornada hands each test a page; the
 * office 25 describe starts a server and a browser of its own in before and closes them in after.
 * A test signs in through abrirServicos, looks codes up with consultar or opens a card with
 * abrirCartao, and ends a service by typing a confirmation word. Where a test checks that
 * something is absent with count, a wait for visible text comes first, because count reads the
 * page at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from './harness';
import { abaDaBarra, ESPERA, esperarSumir, esperarTexto, tocar, texto } from './journeys';
import { entrar, jornada, prepararSuiteComRotas } from './rotas';

// The services marketplace as its users go through it: office 3's professional registering and
// ending offers, its investors hiring by code and cancelling, and office 25's services tab.

const suite = prepararSuiteComRotas();

/**
 * Pass lado for the screens that are split into a client side and a professional side. Office 25's
 * test leaves it out and lands directly on its lists.
 */
async function abrirServicos(page: Page, login: string, lado?: 'Sou cliente' | 'Sou profissional'): Promise<void> {
  await entrar(page, login);
  await abaDaBarra(page, 'Serviços').click({ timeout: ESPERA });
  if (lado) await tocar(page, lado);
}

/**
 * The filter drops matches that are in the page but hidden, and first narrows the rest to one
 * element, since Playwright refuses to act on a locator that matches several.
 */
const caixaDoCodigo = (page: Page) => page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();

// Types a code and leaves the box, which looks it up.
async function consultar(page: Page, codigo: string): Promise<void> {
  const caixa = caixaDoCodigo(page);
  await caixa.waitFor({ state: 'visible', timeout: ESPERA });
  await caixa.fill(codigo);
  await caixa.blur();
}

/**
 * Does not wait for an outcome, because it differs by service: FEEONLY1 and DIAG01 go on to
 * "Serviço contratado", while CART01, for a client without a card, leads to "Conta de Pagamento".
 * The caller waits for the one it expects.
 */
async function aceitarEContratar(page: Page): Promise<void> {
  await tocar(page, 'Eu permito a consolidação da minha carteira e aceito os termos de adesão do serviço');
  await tocar(page, 'Contratar');
}

const abrirCartao = (page: Page, nome: string) => page.getByLabel(`Abrir ${nome}`, { exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });

/**
 * Types the word as given and presses the button without checking the result, so it serves for a
 * wrong word too. The button is looked for inside the modal's button area, so the same label
 * elsewhere on the screen is not pressed.
 */
async function confirmarComPalavra(page: Page, palavra: string, botao: string): Promise<void> {
  const campo = page.getByTestId('servico-confirmacao').filter({ visible: true }).first();
  await campo.waitFor({ state: 'visible', timeout: ESPERA });
  await campo.fill(palavra);
  await page.getByTestId('alert-modal-buttons').filter({ visible: true }).getByText(botao, { exact: true }).click({ timeout: ESPERA });
}

describe('the professional side', () => {
  it('registers a fee-only offer, copies its code, finds it in the list and ends an offer after the right word', () =>
    suite.jornada(async (page) => {
      // The page reads the clipboard back further down, and readText needs this permission for the
      // server's origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.url });
      await abrirServicos(page, 'profissional@exemplo.com.br', 'Sou profissional');
      await esperarTexto(page, 'Seus serviços ofertados abaixo:');
      await tocar(page, 'Cadastre seu serviço');
      await page.getByLabel('Selecionar Modelo fee-only').click({ timeout: ESPERA });
      const taxa = page.getByTestId('cadastrar-taxa').filter({ visible: true }).first();
      await taxa.waitFor({ state: 'visible', timeout: ESPERA });
      assert.equal(await taxa.inputValue(), '0,50');
      await page.getByTestId('cadastrar-nome').filter({ visible: true }).first().fill('Gestão patrimonial');
      await page.getByTestId('cadastrar-descricao').filter({ visible: true }).first().fill('Taxa anual sobre a carteira.');
      await tocar(page, 'Cadastrar');
      await esperarTexto(page, /Seu serviço foi cadastrado com sucesso/);
      await esperarTexto(page, 'Paulo Profissional,');
      // The code is not known beforehand, so it is read from the screen and kept: it is compared
      // with the clipboard and later looked for on the offer's own page.
      const codigo = (await page.getByTestId('copiar-texto').filter({ visible: true }).first().innerText()).trim();
      assert.match(codigo, /^[A-Z0-9]{6}$/);
      await page.getByTestId('copiar').filter({ visible: true }).first().click();
      await esperarTexto(page, 'Texto copiado para área de transferência');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), codigo);

      await tocar(page, 'Confirmar');
      await esperarTexto(page, 'Gestão patrimonial');
      await abrirCartao(page, 'Gestão patrimonial');
      await esperarTexto(page, codigo);
      await page.getByTestId('servico-lixeira').filter({ visible: true }).first().click();
      // The word is compared with its case: CONFIRMAR brings the error and leaves the dialog open,
      // so the next call can fill the same field with "confirmar".
      await confirmarComPalavra(page, 'CONFIRMAR', 'Inativar');
      await esperarTexto(page, 'Confirmação incorreta, digite novamente');
      await confirmarComPalavra(page, 'confirmar', 'Inativar');
      await esperarTexto(page, 'Seus serviços ofertados abaixo:');
      await esperarSumir(page, 'Gestão patrimonial');
      await tocar(page, 'Mostrar inativos');
      await esperarTexto(page, 'Gestão patrimonial');
      // "Confirmar" returned to the list rather than opening another: back leads to the tab
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await esperarTexto(page, 'Sou profissional');
    }));
});

describe('the investor side', () => {
  it('hires FEEONLY1 after reading the term, sees it listed, cancels it and finds it behind the toggle', () =>
    suite.jornada(async (page) => {
      await abrirServicos(page, 'investidor@exemplo.com.br', 'Sou cliente');
      await esperarTexto(page, 'Seus serviços contratados abaixo:');
      await tocar(page, 'Conecte-se a um profissional');
      await esperarTexto(page, 'Digite o código do profissional no campo acima para contratar um serviço');
      // Typed in lower case, the code still has to find the service.
      await consultar(page, 'feeonly1');
      await esperarTexto(page, 'Gestão por taxa');
      await esperarTexto(page, '0,50%');
      await tocar(page, '(leia mais)');
      await esperarTexto(page, /profissional do mercado financeiro: profissional@exemplo\.com\.br\./);
      await esperarTexto(page, /PARA A\/O PROFISSIONAL\/EMPRESA Paulo Profissional,/);
      await tocar(page, 'Ok');
      await aceitarEContratar(page);
      await esperarTexto(page, 'Serviço contratado');
      // On the hired list the title is matched with a leading space, unlike the lookup result
      // above. abrirCartao takes the name without it, because it goes by the card's label.
      await esperarTexto(page, ' Gestão por taxa');

      await abrirCartao(page, 'Gestão por taxa');
      await esperarTexto(page, 'Paulo Profissional');
      await page.getByTestId('servico-lixeira').filter({ visible: true }).first().click();
      // The investor's button reads "Cancelar" where the professional's reads "Inativar"; the word
      // to type is the same.
      await confirmarComPalavra(page, 'confirmar', 'Cancelar');
      await esperarTexto(page, 'Seus serviços contratados abaixo:');
      await esperarSumir(page, ' Gestão por taxa');
      await tocar(page, 'Mostrar inativos');
      await esperarTexto(page, ' Gestão por taxa');
    }));

  it('a client without a card asks for a professional, hires the free DIAG01 at once and reaches the card form for CART01', () =>
    suite.jornada(async (page) => {
      await abrirServicos(page, 'gratis@exemplo.com.br', 'Sou cliente');
      await esperarTexto(page, /^Caso não tenha um profissional/);
      await tocar(page, 'clique aqui');
      await esperarTexto(page, 'Obrigado !');
      await tocar(page, 'Voltar');
      await tocar(page, 'Conecte-se a um profissional');
      await consultar(page, 'DIAG01');
      await esperarTexto(page, 'Diagnóstico gratuito');
      await aceitarEContratar(page);
      await esperarTexto(page, 'Serviço contratado');
      await esperarTexto(page, ' Diagnóstico gratuito');

      // Same client, now with a paid service: the hire does not complete without a card, and the
      // payment screen opens instead.
      await tocar(page, 'Conecte-se a um profissional');
      await consultar(page, 'CART01');
      await esperarTexto(page, 'R$ 49,90');
      await aceitarEContratar(page);
      await esperarTexto(page, 'Conta de Pagamento');
    }));

  it('refuses an ended code and another office\'s, and a slow first lookup does not replace the second', () =>
    suite.jornada(async (page) => {
      await abrirServicos(page, 'investidor@exemplo.com.br', 'Sou cliente');
      await tocar(page, 'Conecte-se a um profissional');
      await consultar(page, 'PREV01');
      await esperarTexto(page, 'Este serviço foi encerrado pelo profissional.');
      // Another office's code gets the not-found message, not the ended one.
      await consultar(page, 'OF25PAGO');
      await esperarTexto(page, 'Serviço não encontrado. Confira o código informado.');

      // With times at 1 the delay is used up by the next lookup, so CART01 answers 2500 ms late
      // and FEEONLY1 at normal speed. It has to be set after the two lookups above, or PREV01
      // would take the delay.
      await suite.server.control('fault', { path: '/servicos/apresentar_servico', delayMs: 2500, times: 1 });
      await consultar(page, 'CART01');
      await consultar(page, 'FEEONLY1');
      await esperarTexto(page, 'Gestão por taxa');
      // the first answer lands later and is dropped
      await page.waitForTimeout(3500);
      // The 3500 ms pause outlasts the 2500 ms delay by a second, so the late answer has had time
      // to arrive before its absence is checked.
      assert.equal(await texto(page, 'Consultoria de carteira').count(), 0);
      await esperarTexto(page, 'Gestão por taxa');
    }));

  it('a client whose only hire is cancelled sees the heading, the toggle and the greyed card', () =>
    suite.jornada(async (page) => {
      await abrirServicos(page, 'inativo@exemplo.com.br', 'Sou cliente');
      await esperarTexto(page, 'Seus serviços contratados abaixo:');
      // The heading above shows even though no active card is listed; the cancelled one must stay
      // out until the toggle is tapped.
      assert.equal(await page.getByLabel('Abrir Análise de carteira').filter({ visible: true }).count(), 0);
      await tocar(page, 'Mostrar inativos');
      await esperarTexto(page, ' Análise de carteira');
      await esperarTexto(page, 'Esconder inativos');
    }));
});

// Office 25's build (exported into $E2E_STATIC_DIR_CORRETORA); skipped when there is none.
const BUILD_CORRETORA = process.env.E2E_STATIC_DIR_CORRETORA;

describe("office 25's services tab", { skip: BUILD_CORRETORA ? false : 'E2E_STATIC_DIR_CORRETORA not set' }, () => {
  let server25: TestServer;
  let browser25: Browser;

  before(async () => {
    const anterior = process.env.E2E_STATIC_DIR;
    // startServer gets no argument, so the build directory is handed over through the environment.
    // The finally block puts the old value back even when the start fails.
    process.env.E2E_STATIC_DIR = BUILD_CORRETORA;
    try {
      server25 = await startServer();
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was not set before has to be deleted.
      if (anterior === undefined) delete process.env.E2E_STATIC_DIR;
      else process.env.E2E_STATIC_DIR = anterior;
    }
    browser25 = await launchBrowser();
  });
  after(async () => {
    // Either handle is still undefined if before failed partway, and the optional calls let the
    // clean-up go on.
    await browser25?.close();
    await server25?.stop();
  });

  it('lists the hired and available services and hires the free one from its page', async () => {
    await server25.control('reset');
    await jornada(browser25, server25.url, async (page) => {
      await abrirServicos(page, '123456');
      await esperarTexto(page, 'Serviços contratados');
      await esperarTexto(page, 'Serviços disponíveis');
      await esperarTexto(page, 'Assessoria mensal');
      await abrirCartao(page, 'Primeira conversa');
      await esperarTexto(page, 'Gustavo Assessor');
      assert.equal(await page.getByTestId('servico-lixeira').filter({ visible: true }).count(), 0);
      // This page is left without tapping a consent text first, so aceitarEContratar is not used
      // here.
      await tocar(page, 'Contratar');
      await esperarTexto(page, 'Serviço contratado');
      // Once the free service is hired the heading for available ones goes away, while the service
      // itself stays listed.
      await esperarSumir(page, 'Serviços disponíveis');
      await esperarTexto(page, 'Primeira conversa');
    });
  });
});
