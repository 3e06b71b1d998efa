import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import { abrirApp, esperarAbas, fecharConferindo, SENHA_DEMO, signIn, type PaginaAberta } from './journeys';

// The browser-test export: the page lets a test open any route by name with its params, for the
// screens nothing in the app opens and those reached only through long flows. Built with
// `node scripts/build-web.mjs .expo/dist-rotas --rotas-de-teste` (npm test builds it), or
// wherever E2E_STATIC_DIR_ROTAS says.
export const BUILD_ROTAS = process.env.E2E_STATIC_DIR_ROTAS ?? join(__dirname, '..', '.expo', 'dist-rotas');

// A server serving the browser-test export, and a browser, for a suite.
export function prepararAmbienteComRotas(guardar: (server: TestServer, browser: Browser) => void): void {
  exigirExportComRotas();
  prepararAmbiente(guardar, BUILD_ROTAS);
}

function exigirExportComRotas(): void {
  if (!existsSync(join(BUILD_ROTAS, 'index.html'))) {
    throw new Error(`no browser-test export in ${BUILD_ROTAS}: run node scripts/build-web.mjs .expo/dist-rotas --rotas-de-teste`);
  }
}

type Janela = { __rotasDeTeste?: { abrir: (nome: string, params?: object) => void; resetar: (nome: string, params?: object) => void } };

async function esperarNavegador(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as Janela).__rotasDeTeste !== undefined, undefined, { timeout: 60000 });
}

// Opens a route by name, as a screen's navigate does (params must be plain data).
export async function abrirRota(page: Page, nome: string, params?: object): Promise<void> {
  await esperarNavegador(page);
  await page.evaluate(([n, p]) => (window as Janela).__rotasDeTeste!.abrir(n as string, p as object | undefined), [nome, params] as const);
}

// Makes that route the only one on the root stack, as reset_to does (the sign-in's way in).
export async function resetarRota(page: Page, nome: string, params?: object): Promise<void> {
  await esperarNavegador(page);
  await page.evaluate(([n, p]) => (window as Janela).__rotasDeTeste!.resetar(n as string, p as object | undefined), [nome, params] as const);
}

// One journey: a fresh app whose device already saw the tour, the steps, then the page closed,
// failing on any error it threw.
export async function jornada(browser: Browser, url: string, passos: (page: Page) => Promise<void>): Promise<void> {
  let aberta: PaginaAberta | undefined;
  try {
    aberta = await abrirApp(browser, url, { tourVisto: true });
    await passos(aberta.page);
  } finally {
    await fecharConferindo(aberta);
  }
}

export type SuiteComRotas = {
  readonly server: TestServer;
  readonly browser: Browser;
  jornada: (passos: (page: Page) => Promise<void>) => Promise<void>;
};

// A suite on the default export (or the one in `staticDir`) whose every test starts from the seeded data.
export function prepararSuite(staticDir?: string): SuiteComRotas {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  }, staticDir);
  beforeEach(async () => {
    await server!.control('reset');
  });
  return {
    get server() {
      return server!;
    },
    get browser() {
      return browser!;
    },
    jornada: (passos) => jornada(browser!, server!.url, passos),
  };
}

// The same on the browser-test export.
export function prepararSuiteComRotas(): SuiteComRotas {
  exigirExportComRotas();
  return prepararSuite(BUILD_ROTAS);
}

// Signs a demo account in and waits for its tabs.
export async function entrar(page: Page, login: string, abas: readonly string[] = ['Serviços']): Promise<void> {
  await signIn(page, login, SENHA_DEMO);
  await esperarAbas(page, abas);
}

// Signs in, then opens a route by name as the app would.
export async function entrarEAbrir(page: Page, login: string, rota: string, params?: object): Promise<void> {
  await entrar(page, login);
  await abrirRota(page, rota, params);
}
