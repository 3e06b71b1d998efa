/*
 * Checks the evolution and performance charts and the incomplete-assets tip of one signed-in
 * investor. The page is signed in once and shared, so the tests depend on their order: each
 * carries on from the screen the one before left open. Page errors gather in a single array for
 * the whole session and are asserted at the very end. Series shown or hidden are verified by
 * counting the chart's SVG paths.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from './harness';
import { caminhosDoGrafico, entrar } from './portfolioSignIn';

describe('the evolution and performance tabs in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  let errors: Error[];

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ page, errors } = await entrar(browser, server.url, 'investidor@exemplo.com.br'));
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('the evolution tab shows the patrimony bars and the returns in money', async () => {
    await page.getByRole('tab', { name: 'Evolução' }).click();
    const badge = page.getByText(/^Patrimônio atual: R\$ [\d.]+,\d{2}$/);
    await badge.waitFor({ timeout: 30000 });
    const tabela = page.getByTestId('evolucao-rentabilidades');
    // Every cell is in capitals.
    for (const texto of ['RENTABILIDADE', 'MÊS', 'ANO', 'DESDE O INÍCIO']) {
      assert.ok(await tabela.getByText(texto, { exact: true }).isVisible(), texto);
    }
    assert.ok(await page.getByText(/^Data de referência: \d{2}\/\d{2}\/\d{4}$/).isVisible());
    // Five years of months: one bar each.
    assert.equal(await page.locator('[data-testid="grafico-evolucao-plot"] rect').count(), 61);
    const retornos = await tabela.innerText();
    // With the g flag, match returns null when nothing is found, hence the empty array. Negative
    // returns such as R$ -1.234,56 count as well.
    assert.equal((retornos.match(/R\$ -?[\d.]+,\d{2}/g) ?? []).length, 3, retornos);
  });

  it('the performance tab draws "Todos" and the benchmark, switches periods and benchmarks, toggles a row', async () => {
    await page.getByRole('tab', { name: 'Performance' }).click();
    await page.getByText('Fitro por prazo:').waitFor({ timeout: 30000 });
    // More than two series: only "Todos" and the dashed benchmark are drawn at first.
    await assertCaminhos(page, 2);
    assert.equal(await page.locator('[data-testid="grafico-performance-plot"] path[stroke-dasharray]').count(), 1);

    await page.getByTestId('periodo-Início').click();
    await page.getByTestId('performance-carregando').waitFor({ state: 'detached', timeout: 30000 });
    await assertCaminhos(page, 2);
    const prazo = await page.getByText(/^ Prazo: \d{2}\/\d{2}\/\d{4} até \d{2}\/\d{2}\/\d{4} $/).innerText();
    assert.ok(prazo.includes('até'));

    // One tap adds the series to the two paths already drawn, and the next tap takes it away: 2,
    // 3, 2.
    await page.getByTestId('serie-xp').click();
    await assertCaminhos(page, 3);
    await page.getByTestId('serie-xp').click();
    await assertCaminhos(page, 2);

    // Shown again so that the benchmark change has an extra series to preserve; otherwise the
    // count of 3 below could not hold.
    await page.getByTestId('serie-xp').click();
    await page.getByTestId('performance-benchmark').click();
    // The item's name must carry a figure after the index, as in "IBOV + 12" or "IBOV -3"; a bare
    // "IBOV" does not match.
    await page.getByRole('menuitem', { name: /^IBOV (\+ )?-?\d/ }).click();
    await page.getByText('IBOV+%', { exact: false }).first().waitFor();
    // A benchmark change keeps the shown series shown.
    await assertCaminhos(page, 3);

    // A period change hides every series but "Todos" again.
    await page.getByTestId('periodo-12M').click();
    await page.getByTestId('performance-carregando').waitFor({ state: 'detached', timeout: 30000 });
    await assertCaminhos(page, 2);
  });

  it('the incomplete-assets tip opens the asset list in its incomplete mode', async () => {
    const dica = page.getByTestId('dica-ativos-incompletos').filter({ hasText: 'cálculo de performance' });
    await dica.waitFor({ timeout: 30000 });
    await dica.click();
    await page.getByText('Fitro por prazo:').waitFor({ state: 'hidden', timeout: 30000 });
    // Incomplete mode: only the assets that lack data show, each with its link to complete it.
    const cartoes = page.locator('[data-testid="cartao-atual"], [data-testid="cartao-resgatado"]');
    await cartoes.first().waitFor({ timeout: 30000 });
    const total = await cartoes.count();
    // Without this check an empty list would pass the next comparison as 0 equal to 0.
    assert.ok(total > 0);
    assert.equal(await cartoes.filter({ hasText: 'Calcular performance' }).count(), total);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
  });
});

/**
 * Polls about every 100 ms, up to 100 times, because the chart redraws some time after a tap. If
 * the number never matches, the final assert fails with the count actually found.
 */
async function assertCaminhos(page: Page, esperado: number) {
  const caminhos = caminhosDoGrafico(page);
  for (let i = 0; i < 100; i += 1) {
    if ((await caminhos.count()) === esperado) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await caminhos.count(), esperado);
}
