/*
 * Checks the hook that lets tests open routes by name, against two exports of the app. The default
 * export must not expose it on window, while the browser-test export must open a route with its
 * params and still return to the earlier screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import { esperarTexto } from './journeys';
import { abrirRota, jornada, prepararAmbienteComRotas } from './rotas';

describe('the default build', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  it('lets nothing open a route from outside the app', () =>
    jornada(browser, server.url, async (page) => {
      await esperarTexto(page, 'Próximo');
      // Looked up only after the first screen has shown, so the app has started and the absence is
      // not just a matter of timing.
      assert.equal(await page.evaluate(() => '__rotasDeTeste' in window), false);
    }));
});

describe('the browser-test build', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbienteComRotas((s, b) => {
    server = s;
    browser = b;
  });

  it('opens a route by name with its params, and back returns to where the user was', () =>
    jornada(browser, server.url, async (page) => {
      await esperarTexto(page, 'Próximo');
      await abrirRota(page, 'EnviarPush', { clientes: '[7]', qtd_clientes: 1 });
      await page.getByText('Enviar', { exact: true }).filter({ visible: true }).first().click();
      // The 1 in this question comes from qtd_clientes, which proves the params reached the
      // screen.
      await esperarTexto(page, 'Enviar a notificação para 1 cliente(s)?');
      await page.getByRole('button', { name: 'Cancelar' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await esperarTexto(page, 'Próximo');
    }));
});
