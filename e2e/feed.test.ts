import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from './harness';
import { abaDaBarra, ESPERA, esperarAbas, esperarTexto, fecharConferindo, SENHA_DEMO, signIn, texto, type PaginaAberta } from './journeys';

// The investor of office 3 reads the feed: the badge, the news with its pages and an article,
// the office's messages with their count, and a PDF of each kind.

async function abrirComRelogio(browser: Browser, url: string): Promise<PaginaAberta> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(() => window.localStorage.setItem('firstTimeNORV', 'acessou'));
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  // The page's timers are moved by the test (the 180000 ms waits of the unread counts).
  await page.clock.install();
  await page.goto(url);
  return { page, errors };
}

const abaDoTopo = (page: Page, nome: RegExp) => page.getByRole('tab', { name: nome }).filter({ visible: true }).first();
const cartao = (page: Page, titulo: string) =>
  page.getByTestId('cartao-mensagem').filter({ visible: true }).filter({ has: page.getByText(titulo, { exact: true }) }).first();

describe('the feed in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let aberta: PaginaAberta | undefined;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await fecharConferindo(aberta);
    await browser?.close();
    await server?.stop();
  });

  it('badge, news pages and an article, "Comunicados (3)" then no count, a PDF of each kind', async () => {
    aberta = await abrirComRelogio(browser, server.url);
    const { page } = aberta;
    const noticias: string[] = [];
    const pdfs: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/news/read')) noticias.push(/name="page"\r\n\r\n(\d+)/.exec(r.postData() ?? '')?.[1] ?? '?');
      if (r.url().includes('/pdf/')) pdfs.push(new URL(r.url()).pathname + new URL(r.url()).search);
    });

    await signIn(page, 'investidor@exemplo.com.br', SENHA_DEMO);
    await esperarAbas(page, ['Feed', 'Investimentos', 'Serviços']);
    // the count shows at the bar's next drawing
    await abaDaBarra(page, 'Serviços').click();
    await page.getByTestId('feed-badge').filter({ visible: true }).first().waitFor({ timeout: ESPERA });
    assert.equal(await page.getByTestId('feed-badge').filter({ visible: true }).first().innerText(), '3');

    await abaDaBarra(page, 'Feed').click();
    await page.getByTestId('feed-badge').filter({ visible: true }).first().waitFor({ state: 'detached', timeout: ESPERA });
    await esperarTexto(page, /^Última atualização: /);
    assert.equal(await page.getByTestId('cartao-mensagem').filter({ visible: true }).count() > 0, true);

    // the end of the list asks for the next page, whose answer replaces the list
    await page.getByTestId('noticias-lista').filter({ visible: true }).first().hover();
    // scroll until the list asks for it: on a busy machine the first page may still be drawing
    for (const fim = Date.now() + ESPERA; !noticias.includes('2') && Date.now() < fim; ) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    assert.ok(noticias.includes('2'), `pages asked: ${noticias.join(',')}`);
    await esperarTexto(page, /Petróleo avança no mercado internacional \(14\)/);

    await cartao(page, 'InfoMoney').getByText('Acessar', { exact: true }).click();
    await page.frameLocator('iframe').first().getByText('Mercado fecha a semana em alta').waitFor({ timeout: ESPERA });
    await page.getByTestId('viewer-voltar').filter({ visible: true }).first().click();

    // "Comunicados (3)": reading the tab marks everything read; the count goes at the poll after the wait
    await abaDoTopo(page, /^Comunicados \(3\)/).waitFor({ timeout: ESPERA });
    await abaDoTopo(page, /^Comunicados/).click();
    await esperarTexto(page, 'Indicadores do mês');
    for (const [titulo, caminho] of [
      ['Relatório mensal', '/v2/api/client/reports/pdf/relatorio-exemplo.pdf?download=true'],
      ['Simulação de aposentadoria', '/v2/api/client/simulation/pdf/simulacao-exemplo.pdf?download=true'],
      ['Extrato consolidado', '/v2/api/client/reports/pdf/extrato-exemplo.pdf?download=true'],
    ]) {
      await cartao(page, titulo).getByText('Acessar', { exact: true }).click();
      await page.locator('[data-testid="pdf-view"]').first().waitFor({ timeout: ESPERA });
      assert.ok(pdfs.includes(caminho), `${titulo}: ${pdfs.join(', ')}`);
      await page.getByTestId('viewer-voltar').filter({ visible: true }).first().click();
      await esperarTexto(page, 'Indicadores do mês');
    }
    // a message without a link has no "Acessar"; its "Saiba mais" opens the first line
    assert.equal(await cartao(page, 'Meta do trimestre').getByText('Acessar', { exact: true }).count(), 0);
    await cartao(page, 'Horário de atendimento').getByText('Saiba mais', { exact: true }).click();
    await esperarTexto(page, 'Durante o feriado a mesa atende das 10h às 16h.');
    await page.getByTestId('alert-modal-buttons').getByText('Cancelar', { exact: true }).click();

    await page.clock.runFor(181000);
    await abaDoTopo(page, /^Notícias/).click();
    await abaDoTopo(page, /^Comunicados$/).waitFor({ timeout: ESPERA });
    assert.ok(await texto(page, 'Notícias').isVisible());
  });
});
