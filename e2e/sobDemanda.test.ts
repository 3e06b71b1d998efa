/*
 * Opens the app, cuts the connection for the signed-in area's script alone, and checks that the
 * user can recover from the screen itself. The blocking route stays until the failure text appears
 * and is removed before the retry is tapped, so the second load can reach the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import { abrirApp, esperarTexto, fecharConferindo, tocar, type PaginaAberta } from './journeys';

// The screens after the first ones come in a script of their own.
const SCRIPT_DA_AREA = /\/_expo\/static\/js\/web\/areaLogada-[^/]*\.js$/;

describe('screens loaded on demand in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  it('a network drop while their script loads shows a message with a retry, and the retry opens the screen', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      let bloqueados = 0;
      await page.route(SCRIPT_DA_AREA, (rota) => {
        bloqueados += 1;
        return rota.abort('internetdisconnected');
      });
      await esperarTexto(page, 'Próximo');
      await tocar(page, 'Cadastro Rápido');
      await esperarTexto(page, 'Falha na conexão');
      // Proves that the message came from the blocked script: if its file name stopped matching
      // the pattern, nothing would be aborted and this count would stay 0.
      assert.ok(bloqueados > 0);

      await page.unroute(SCRIPT_DA_AREA);
      await tocar(page, 'Tentar novamente');

      await page.getByTestId('input-nome').filter({ visible: true }).first().waitFor({ timeout: 60000 });
      await esperarTexto(page, 'Cadastro Rápido');
    } finally {
      // the failed loads log to the console only: the page itself throws nothing
      await fecharConferindo(aberta);
    }
  });
});
