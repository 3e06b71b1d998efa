/*
 * Follows a first visit from the loader through the tour to the pre-login screen, and fails on any
 * page error gathered on the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { openPage, prepararAmbiente, type TestServer } from './harness';

describe('start-up in the browser', () => {
  let server: TestServer;
  let browser: Browser;

  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  it('shows the loader, then the tour, and "Pular" leads to the pre-login, without a page error', async () => {
    const { page, errors } = await openPage(browser, server.url);
    // Waits for the loader to be attached, not visible, so being in the DOM is enough.
    await page.getByTestId('loader').first().waitFor({ state: 'attached', timeout: 30000 });
    await page.getByText('Pular', { exact: true }).first().click({ timeout: 60000 });
    await page.getByText('Próximo', { exact: true }).first().waitFor({ timeout: 60000 });
    assert.deepEqual(errors.map((e) => e.message), []);
    await page.context().close();
  });
});
