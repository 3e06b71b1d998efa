import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from './harness';
import { abrirApp, ESPERA, esperarSumir, esperarTexto, sair, SENHA_DEMO, signIn, texto } from './journeys';

const DEMO = 'investidor@exemplo.com.br';
const DATA_CURTA = /\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}/;

async function dataMostrada(page: Page): Promise<string> {
  const rotulo = await page.getByTestId('data-atualizada').first().innerText();
  const achada = rotulo.match(DATA_CURTA);
  assert.ok(achada, `freshness label: ${rotulo}`);
  return achada[0];
}

async function esperarQue(condicao: () => boolean, timeout = ESPERA): Promise<void> {
  const limite = Date.now() + timeout;
  while (!condicao()) {
    if (Date.now() > limite) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

// The position is drawn: the table heads with the total.
async function esperarPosicao(page: Page): Promise<void> {
  await page.getByTestId('posicao-tabela').getByText('Patrimônio Total').waitFor({ state: 'visible', timeout: ESPERA });
}

describe('the position tab in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  const atualizacoes: string[] = [];

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
    ({ page, errors } = await abrirApp(browser, server.url, { tourVisto: true }));
    page.on('request', (r) => {
      if (r.url().includes('/crawler/atualizar_todos_bancos')) atualizacoes.push(r.postData() ?? '');
    });
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('the first login of the day updates every account: banner, then "Dados atualizados" and a new date', async () => {
    // Seeded just now, the last collection shares its minute with this one: the server lives
    // two hours ahead, so the new collection date shows as another time.
    await server.control('clock', { advanceMs: 2 * 3_600_000 });
    await signIn(page, DEMO, SENHA_DEMO);
    await esperarPosicao(page);
    const antes = await dataMostrada(page);
    await esperarTexto(page, 'Atualizando...');
    // The update itself is asked for a second after the check.
    await esperarQue(() => atualizacoes.length === 1);
    assert.match(atualizacoes[0], /name="manual"\r\n\r\nfalse/);
    // The collections end on the server's clock: move it past their end instead of waiting.
    await server.control('clock', { advanceMs: 60_000 });
    await esperarTexto(page, 'Dados atualizados');
    await esperarSumir(page, 'Atualizando...');
    const depois = await dataMostrada(page);
    assert.notEqual(depois, antes);
    assert.deepEqual(errors, []);
  });

  it('a second login the same day shows the position without updating', async () => {
    await sair(page);
    await signIn(page, DEMO, SENHA_DEMO);
    await esperarPosicao(page);
    // The daily update would start 1000 ms after the load.
    await page.waitForTimeout(3000);
    assert.equal(atualizacoes.length, 1);
    assert.equal(await texto(page, 'Atualizando...').isVisible(), false);
  });

  it('changing the grouping redraws the donut, the legend and the table', async () => {
    const legenda = page.getByTestId('posicao-legenda');
    const tabela = page.getByTestId('posicao-tabela');
    const fatias = page.locator('[data-testid="posicao-donut"] path');
    await legenda.getByText('Renda Variável', { exact: true }).waitFor({ timeout: ESPERA });
    const porClasse = await fatias.count();

    await page.getByTestId('agrupar-Corretora').click();
    await tabela.getByText('Corretora Cripto Alfa', { exact: true }).waitFor({ timeout: ESPERA });
    assert.equal(await legenda.getByText('Renda Variável', { exact: true }).count(), 0);
    const porInstituicao = await fatias.count();
    assert.ok(porInstituicao > 1);

    await page.getByTestId('agrupar-Portfólio').click();
    await legenda.getByText('Renda passiva', { exact: true }).waitFor({ timeout: ESPERA });
    assert.ok((await fatias.count()) > 0);
    assert.ok(porClasse > 1);
    assert.deepEqual(errors, []);
  });
});
