/*
 * Signs a login in through the two-step form in a fresh browser context, and returns the page once
 * the Performance tab is there, with the array that receives its errors.
 */
import type { Browser, Page } from 'playwright-core';

import { gravarErros } from './harness';

export const SENHA_DEMO = process.env.DEMO_PASSWORD ?? 'demo1234';

// Signs in through the screens as a person would: the tour is skipped by its stored key.
export async function entrar(browser: Browser, url: string, login: string): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  // An init script runs before the page's own scripts, so the app finds the key on its very first
  // load.
  await context.addInitScript(() => window.localStorage.setItem('firstTimeNORV', 'acessou'));
  const page = await context.newPage();
  const errors: Error[] = [];
  // Attached before goto so that errors during loading are recorded too.
  gravarErros(page, errors);
  await page.goto(url);
  await page.getByTestId('input-login').fill(login, { timeout: 60000 });
  await page.getByText('Próximo', { exact: true }).click();
  await page.getByTestId('input-senha').fill(SENHA_DEMO, { timeout: 30000 });
  await page.getByText('Acessar', { exact: true }).click();
  await page.getByRole('tab', { name: 'Performance' }).waitFor({ timeout: 30000 });
  return { page, errors };
}

export function caminhosDoGrafico(page: Page) {
  return page.locator('[data-testid="grafico-performance-plot"] path');
}
