import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { gravarErros } from './harness';

// Steps a person takes in the app, shared by the browser tests. Every wait is generous: the web
// build runs on loaded machines.
export const SENHA_DEMO = process.env.DEMO_PASSWORD ?? 'demo1234';
export const ESPERA = 60000;

export type PaginaAberta = { page: Page; errors: Error[] };

// Ends a journey's page: closes its context, then fails on any error the page threw.
export async function fecharConferindo(aberta: PaginaAberta | undefined): Promise<void> {
  if (!aberta) return;
  await aberta.page.context().close();
  assert.deepEqual(aberta.errors.map((e) => e.message), [], 'page errors');
}

// A fresh browser context (nothing stored) on a phone-sized page. With `tourVisto` the device
// already saw the first-run tour, so the app opens on the pre-login.
export async function abrirApp(browser: Browser, url: string, opcoes: { tourVisto?: boolean } = {}): Promise<PaginaAberta> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  if (opcoes.tourVisto) {
    await context.addInitScript(() => {
      if (window.localStorage.getItem('firstTimeNORV') === null) window.localStorage.setItem('firstTimeNORV', 'acessou');
    });
  }
  const page = await context.newPage();
  const errors: Error[] = [];
  gravarErros(page, errors);
  await page.goto(url);
  return { page, errors };
}

// The visible element showing that text (screens left behind in a stack stay in the page, hidden).
export const texto = (page: Page, valor: string | RegExp) =>
  (typeof valor === 'string' ? page.getByText(valor, { exact: true }) : page.getByText(valor)).filter({ visible: true }).first();

export async function esperarTexto(page: Page, valor: string | RegExp, timeout = ESPERA): Promise<void> {
  await texto(page, valor).waitFor({ state: 'visible', timeout });
}

// Taps a visible text (a button's label, a menu item).
export async function tocar(page: Page, valor: string | RegExp): Promise<void> {
  await texto(page, valor).click({ timeout: ESPERA });
}

// Waits for a text to leave the screen.
export async function esperarSumir(page: Page, valor: string | RegExp, timeout = ESPERA): Promise<void> {
  const alvo = typeof valor === 'string' ? page.getByText(valor, { exact: true }) : page.getByText(valor);
  await alvo.filter({ visible: true }).first().waitFor({ state: 'detached', timeout });
}

// The visible element with that test id (a field, a button) of the screen on top.
export const campoPorId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

// Types into the visible field with that test id once it shows.
export async function preencherPorId(page: Page, id: string, valor: string): Promise<void> {
  const alvo = campoPorId(page, id);
  await alvo.waitFor({ state: 'visible', timeout: ESPERA });
  await alvo.fill(valor);
}

// Waits until the field with that test id holds that value (a lookup or a draft fills it).
export async function esperarValor(page: Page, id: string, valor: string): Promise<void> {
  await page.waitForFunction(
    ([i, v]) => (document.querySelector(`[data-testid="${i}"]`) as HTMLInputElement | null)?.value === v,
    [id, valor] as const,
    { timeout: ESPERA },
  );
}

// The pre-login's first step: the login typed (or the account code), "Lembrar-me" on if asked,
// then "Próximo".
export async function informarLogin(page: Page, login: string, opcoes: { lembrar?: boolean } = {}): Promise<void> {
  const campo = page.getByTestId('input-login');
  await campo.waitFor({ state: 'visible', timeout: ESPERA });
  await page.getByTestId('prelogin-loading').waitFor({ state: 'detached', timeout: ESPERA });
  await campo.fill(login);
  if (opcoes.lembrar) await tocar(page, 'Lembrar-me');
  // The e-mail rule enables the button a moment after typing stops.
  const proximo = texto(page, 'Próximo');
  await proximo.click({ timeout: ESPERA });
}

// The login screen's step: the password, then "Acessar".
export async function informarSenha(page: Page, senha: string): Promise<void> {
  const campo = page.getByTestId('input-senha');
  await campo.waitFor({ state: 'visible', timeout: ESPERA });
  await campo.fill(senha);
  await tocar(page, 'Acessar');
}

// Both steps, from the pre-login. It returns once "Acessar" is tapped: the caller waits for
// the screen it expects (the tabs, an error dialog, the password change).
export async function signIn(page: Page, login: string, password: string, opcoes: { lembrar?: boolean } = {}): Promise<void> {
  await informarLogin(page, login, opcoes);
  await informarSenha(page, password);
}

// The main tabs are shown: every one of `abas` is a tab of the bottom bar.
export async function esperarAbas(page: Page, abas: readonly string[]): Promise<void> {
  for (const aba of abas) await abaDaBarra(page, aba).waitFor({ state: 'visible', timeout: ESPERA });
}

// A tab of the bottom bar by its label (its icon glyphs come before the label in its name).
export const abaDaBarra = (page: Page, nome: string) =>
  page.getByRole('tab', { name: new RegExp(`(^|[^\\p{L}])${nome}$`, 'u') }).first();

export async function abrirMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click({ timeout: ESPERA });
  await esperarTexto(page, 'Configurações');
}

// The drawer's "Sair", confirmed in its dialog; it ends on the pre-login.
export async function sair(page: Page): Promise<void> {
  await abrirMenu(page);
  await tocar(page, 'Sair');
  await esperarTexto(page, 'Deseja realmente sair?');
  await page.getByTestId('alert-modal-buttons').getByText('Sair', { exact: true }).click({ timeout: ESPERA });
}
