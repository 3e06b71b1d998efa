/*
 * Takes a professional from sign-in to a client's detail, in two suites that share the way in
 * through abrirMeusClientes. The first checks the search, the institution blocks and the hired
 * services; the second runs against another web build and is skipped when its directory isn't set.
 * Several counts are read once, without polling, so the text awaited just before them is what
 * makes them reliable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { abaDaBarra, ESPERA, esperarSumir, esperarTexto, texto, tocar } from './journeys';
import { entrar, prepararSuite } from './rotas';

// A professional's clients: the dashboard's "Meus Clientes" tab, its search and a client's
// detail (assets by institution, hired services); in the planning office, the client's plan.

const abaDoTopo = (page: Page, nome: string) => page.getByRole('tab', { name: nome, exact: true }).filter({ visible: true }).first();
/**
 * The locator is resolved again at each use, so it follows redraws; first() avoids the error
 * Playwright raises when an action matches several elements.
 */
const busca = (page: Page) => page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();

/**
 * The order matters: the "Meus Clientes" tab belongs to the dashboard, which the bottom bar has to
 * open first.
 */
async function abrirMeusClientes(page: Page, login: string): Promise<void> {
  await entrar(page, login, ['Dashboard', 'Investimentos']);
  await abaDaBarra(page, 'Dashboard').click();
  await abaDoTopo(page, 'Meus Clientes').click({ timeout: ESPERA });
}

describe('the clients of a professional in the browser', () => {
  const suite = prepararSuite();

  it('searches the book without accents, opens a client, expands and collapses institutions and reads the hired services', async () => {
    await suite.jornada(async (page) => {
      await abrirMeusClientes(page, 'profissional@exemplo.com.br');
      await esperarTexto(page, '40 clientes');
      await esperarTexto(page, '+2 clientes neste mês');
      // the list starts with five rows, in the book's order
      await esperarTexto(page, 'Ana Investidora');
      assert.equal(await page.getByTestId('cliente-linha').filter({ visible: true }).count(), 5);

      // Typed in capitals without cedilla or tilde, and matching the surname rather than the start
      // of the name.
      await busca(page).fill('CONCEICAO');
      await esperarTexto(page, 'Débora Conceição');
      // Ana has to leave before the count below, or rows of the unfiltered list could still be
      // included.
      await esperarSumir(page, 'Ana Investidora');
      assert.equal(await page.getByTestId('cliente-linha').filter({ visible: true }).count(), 1);

      await busca(page).fill('giovana garcia');
      await tocar(page, 'Giovana Garcia');
      await esperarTexto(page, 'Informações Cliente');
      await esperarTexto(page, 'Ativos por instituição');
      await esperarTexto(page, 'cliente04.carteira@exemplo.com.br');
      // Accepts any amount in Brazilian form, such as "Total R$ 12.345,67 (100,00%)", but the
      // share must be exactly 100%.
      await esperarTexto(page, /^Total R\$ [\d.]+,\d\d \(100,00%\)$/);
      await esperarTexto(page, 'Todas');

      // Takes the blocks by prefix and leaves out "Todas", which has no caret; the two counts
      // below can then be compared one to one.
      const blocos = page.locator('[data-testid^="instituicao-"]:not([data-testid="instituicao-Todas"])').filter({ visible: true });
      const quantas = await blocos.count();
      // Without a block here, the caret check would pass as 0 against 0 and the later click would
      // have no target.
      assert.ok(quantas >= 1, 'an institution besides "Todas"');
      assert.equal(await page.getByTestId('caret-instituicao').filter({ visible: true }).count(), quantas, 'no caret on "Todas"');

      await tocar(page, 'Expandir todos');
      await esperarTexto(page, 'Minimizar todos');
      // "Todas" keeps its line when open; every other open block drops its own
      assert.equal(await page.getByTestId('linha-instituicao').filter({ visible: true }).count(), 1);
      await blocos.first().click();
      await esperarTexto(page, 'Expandir todos');
      assert.equal(await page.getByTestId('linha-instituicao').filter({ visible: true }).count(), 2);

      await abaDoTopo(page, 'Serviços').click();
      await esperarTexto(page, 'Serviços contratados');
      await esperarTexto(page, 'Diagnóstico gratuito');
      // There is no closing $, so more text may follow the date.
      await esperarTexto(page, /^Data contratação: \d\d\/\d\d\/\d{4}/);
    });
  });
});

// Needs the web build of office 29 (exported with --clear into $E2E_STATIC_DIR_PLANEJAMENTO).
const BUILD_PLANEJAMENTO = process.env.E2E_STATIC_DIR_PLANEJAMENTO;

// A string given to skip is shown as the reason; false lets the suite run.
describe("a client's plan in the planning office", { skip: BUILD_PLANEJAMENTO ? false : 'E2E_STATIC_DIR_PLANEJAMENTO not set' }, () => {
  const suite = prepararSuite(BUILD_PLANEJAMENTO);

  it('the client detail has the "Planejamento" tab with the client\'s plan', async () => {
    await suite.jornada(async (page) => {
      await abrirMeusClientes(page, 'profissional29@exemplo.com.br');
      await esperarTexto(page, '3 clientes');
      await tocar(page, 'Beatriz Planejada');
      await esperarTexto(page, 'Ativos por instituição');
      await abaDoTopo(page, 'Serviços').click();
      await esperarTexto(page, 'Esse cliente não possui nenhum serviço contratado');
      await abaDoTopo(page, 'Planejamento').click();
      await esperarTexto(page, 'DADOS PESSOAIS');
      // A value from the plan itself: the absence check below reads once and would also pass on a
      // plan not yet drawn.
      await esperarTexto(page, 'Moderado');
      // the professional reads the plan: no comment box of the investor's own
      assert.equal(await texto(page, 'Comentários específicos').count(), 0);
    });
  });
});
