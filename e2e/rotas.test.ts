import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import { abrirApp, esperarTexto, fecharConferindo, type PaginaAberta } from './journeys';
import { abrirRota, prepararAmbienteComRotas } from './rotas';

describe('the default build', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  it('lets nothing open a route from outside the app', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      await esperarTexto(aberta.page, 'Próximo');
      assert.equal(await aberta.page.evaluate(() => '__rotasDeTeste' in window), false);
    } finally {
      await fecharConferindo(aberta);
    }
  });
});

describe('the browser-test build', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbienteComRotas((s, b) => {
    server = s;
    browser = b;
  });

  it('opens a route by name with its params, and back returns to where the user was', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      await esperarTexto(aberta.page, 'Próximo');
      await abrirRota(aberta.page, 'EnviarPush', { clientes: '[7]', qtd_clientes: 1 });
      await aberta.page.getByText('Enviar', { exact: true }).filter({ visible: true }).first().click();
      await esperarTexto(aberta.page, 'Enviar a notificação para 1 cliente(s)?');
      await aberta.page.getByRole('button', { name: 'Cancelar' }).filter({ visible: true }).first().click();
      await aberta.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await esperarTexto(aberta.page, 'Próximo');
    } finally {
      await fecharConferindo(aberta);
    }
  });
});
