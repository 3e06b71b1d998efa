import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, startServer, type TestServer } from './harness';

describe('start-up in the browser', () => {
  let server: TestServer;
  let browser: Browser;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the loader, then the tour, and "Pular" leads to the pre-login, without a page error', async () => {
    const { page, errors } = await openPage(browser, server.url);
    await page.getByTestId('loader').first().waitFor({ state: 'attached', timeout: 30000 });
    await page.getByText('Pular', { exact: true }).first().click({ timeout: 60000 });
    await page.getByText('Próximo', { exact: true }).first().waitFor({ timeout: 60000 });
    assert.deepEqual(errors.map((e) => e.message), []);
    await page.context().close();
  });
});
