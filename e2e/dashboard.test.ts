import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import {
  abaDaBarra,
  abrirApp,
  abrirMenu,
  ESPERA,
  esperarTexto,
  fecharConferindo,
  texto,
  type PaginaAberta,
} from './journeys';
import { entrar } from './rotas';

// The default professional opens his dashboard from the bottom tab and from the drawer: the
// three tabs load together, the overview draws its revenue chart and pages its payments, the
// services tab shows each service's block.

const abaDoTopo = (page: Page, nome: string) => page.getByRole('tab', { name: nome, exact: true }).filter({ visible: true }).first();
const visiveis = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const CARREGANDO = ['visao-geral-carregando', 'meus-clientes-carregando', 'servicos-carregando'];
const CAMINHOS = ['/dashboard/gerais', '/dashboard/meus_clientes', '/dashboard/meus_servicos'];

// The three tabs' loaders leave the page once their answers are drawn.
async function esperarTresAbas(page: Page): Promise<void> {
  for (const id of CARREGANDO) await page.getByTestId(id).first().waitFor({ state: 'detached', timeout: ESPERA });
}

describe('the dashboard in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  // One page for both journeys: the second goes on where the first left the app. Its check is
  // registered first, so it runs before the browser closes.
  let aberta: PaginaAberta | undefined;
  after(() => fecharConferindo(aberta));
  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  it('opens on the overview with the three loads at once, the chart, the payments paged, the clients and the services', async () => {
    aberta = await abrirApp(browser, server.url, { tourVisto: true });
    const { page } = aberta;
    const pedidos: string[] = [];
    page.on('request', (r) => {
      const caminho = new URL(r.url()).pathname.replace(/^\/v1/, '');
      if (CAMINHOS.includes(caminho)) pedidos.push(caminho);
    });

    await entrar(page, 'profissional@exemplo.com.br', ['Dashboard', 'Investimentos', 'Serviços']);
    await abaDaBarra(page, 'Dashboard').click();
    await esperarTresAbas(page);
    assert.deepEqual([...pedidos].sort(), [...CAMINHOS].sort(), 'each tab loads once, all three on opening');
    assert.equal(await abaDoTopo(page, 'Visão Geral').getAttribute('aria-selected'), 'true');

    // the overview: totals, the chart with its 24 months, the legend table
    await esperarTexto(page, 'Total investido');
    await esperarTexto(page, /^Em caixa: R\$ /);
    await esperarTexto(page, /^Próximo mês: R\$ /);
    const grafico = visiveis(page, 'visao-geral-grafico').first();
    await grafico.waitFor({ timeout: ESPERA });
    assert.equal(await grafico.locator('[data-testid="barra"]').count(), 24);
    assert.equal(await grafico.locator('[data-testid="linha-contagem"]').count(), 1);
    assert.equal(await visiveis(page, 'visao-geral-grafico-eixo-esquerdo').first().locator('div[dir]').count(), 6);
    await esperarTexto(page, '40 clientes');
    await esperarTexto(page, /^R\$ [\d.]+,\d\d$/);

    // the payments: five, then ten after the chevron
    assert.equal(await visiveis(page, 'pagamento-linha').count(), 5);
    await visiveis(page, 'visao-geral-mais').first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="pagamento-linha"]').length >= 10, null, { timeout: ESPERA });
    assert.equal(await visiveis(page, 'pagamento-linha').count(), 10);

    // the web's refresh control loads the overview again; the page of payments stays
    await visiveis(page, 'visao-geral-atualizar').first().click();
    const gerais = () => pedidos.filter((p) => p === '/dashboard/gerais').length;
    for (let i = 0; i < 600 && gerais() < 2; i += 1) await page.waitForTimeout(100);
    assert.equal(gerais(), 2);
    await visiveis(page, 'visao-geral-atualizar').getByText('Atualizar', { exact: true }).waitFor({ timeout: ESPERA });
    assert.equal(await visiveis(page, 'pagamento-linha').count(), 10);

    // the clients tab, already loaded
    await abaDoTopo(page, 'Meus Clientes').click();
    await esperarTexto(page, 'Ana Investidora');
    assert.equal(await visiveis(page, 'cliente-linha').count(), 5);

    // the services tab, already loaded: a block per service, " (Inativo)" on the inactive one
    await abaDoTopo(page, 'Meus Serviços').click();
    await visiveis(page, 'servicos-donut').first().waitFor({ timeout: ESPERA });
    await esperarTexto(page, /^Análise de carteira \(Inativo\) - /);
    await esperarTexto(page, /^Consultoria de carteira - /);
    assert.equal(await page.locator('[data-testid^="servico-pie-"]').filter({ visible: true }).count(), 5);
    const legenda = await visiveis(page, 'servicos-legenda').first().innerText();
    assert.ok(!legenda.includes('Planejamento patrimonial'), 'a service without share has no legend entry');
    assert.equal(pedidos.length, 4, 'moving between tabs loads nothing');
  });

  it('the drawer item opens the same tabs on the root stack, under a header with a way back', async () => {
    assert.ok(aberta);
    const { page } = aberta;
    await abrirMenu(page);
    await texto(page, 'Dashboard').click({ timeout: ESPERA });
    await esperarTresAbas(page);
    await abaDoTopo(page, 'Visão Geral').waitFor({ timeout: ESPERA });
    assert.equal(await abaDoTopo(page, 'Visão Geral').getAttribute('aria-selected'), 'true');
    await visiveis(page, 'visao-geral-grafico').first().waitFor({ timeout: ESPERA });
    assert.equal(await visiveis(page, 'pagamento-linha').count(), 5);

    const voltar = page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });
    await voltar.first().click({ timeout: ESPERA });
    await page.waitForFunction(() => !document.querySelector('[aria-label="Voltar"]'), null, { timeout: ESPERA });
  });
});
