/*
 * Walks through the asset list in one signed-in page that all the tests share: search, chips,
 * redeemed assets, detail, removal and the card menu. Nothing is reset between tests, so they
 * depend on their order: removed assets stay removed, and a filter left behind affects the next
 * test. Requests for removal are collected in `remocoes`, where the tests read what the app sent
 * or confirm that it sent nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from './harness';
import { abrirApp, ESPERA, esperarSumir, esperarTexto, SENHA_DEMO, signIn, texto, tocar } from './journeys';

const DEMO = 'investidor@exemplo.com.br';

const busca = (page: Page) => page.getByPlaceholder('Faça sua busca');
/**
 * Covers current and redeemed cards alike and takes the first match, so `nome` should be specific
 * enough to single out the card.
 */
const cartao = (page: Page, nome: string) =>
  page.locator('[data-testid="cartao-atual"], [data-testid="cartao-resgatado"]').filter({ hasText: nome }).first();

const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click({ timeout: ESPERA });

// Back to the list, which reloads as it regains focus: the next tap waits for that load.
async function voltarParaLista(page: Page): Promise<void> {
  // The wait starts before the tap, since a fast reload could otherwise finish unseen.
  const recarga = page.waitForResponse((r) => r.url().includes('/posicao_completa_geral'), { timeout: ESPERA });
  await voltar(page);
  await recarga;
}

// Opens a card's menu and presses one of its entries.
async function entradaDoCartao(page: Page, nome: string, entrada: string): Promise<void> {
  await cartao(page, nome).getByTestId('menu-ativo').click({ timeout: ESPERA });
  await page.getByTestId(entrada).click({ timeout: ESPERA });
}

/**
 * Stops at the open confirmation dialog and leaves the choice to the caller. The search stays
 * filled with `nome`, so after a removal the list shows "Nenhum ativo encontrado.".
 */
async function excluir(page: Page, nome: string): Promise<void> {
  await busca(page).fill(nome);
  await entradaDoCartao(page, nome, 'menu-excluir');
  await page.getByRole('alertdialog').waitFor({ state: 'visible', timeout: ESPERA });
}

describe('the asset list in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  const remocoes: string[] = [];

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
    ({ page, errors } = await abrirApp(browser, server.url, { tourVisto: true }));
    // Keeps the body of each removal request in the order sent, so `at(-1)` is the latest.
    page.on('request', (r) => {
      if (r.url().includes('/produto/remover')) remocoes.push(r.postData() ?? '');
    });
    await signIn(page, DEMO, SENHA_DEMO);
    await tocar(page, 'Meus Ativos Financeiros');
    await esperarTexto(page, 'PETR4');
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('searches with and without accents', async () => {
    await busca(page).fill('acao taesa');
    await esperarTexto(page, 'Ação Taesa TAEE11');
    await esperarSumir(page, 'PETR4');
    await busca(page).fill('AÇÃO');
    await esperarTexto(page, 'Ação Taesa TAEE11');
    await busca(page).fill('nada assim');
    await esperarTexto(page, 'Nenhum ativo encontrado.');
    // Clears the filter, because the next test looks for assets this text would hide.
    await busca(page).fill('');
  });

  it('narrows by an institution chip and returns to "Todas" with a second tap', async () => {
    await page.getByTestId('chip-xp').click({ timeout: ESPERA });
    await esperarTexto(page, 'PETR4');
    await esperarSumir(page, 'CDB Banco do Brasil 105% CDI');
    await page.getByTestId('chip-xp').click();
    await esperarTexto(page, 'CDB Banco do Brasil 105% CDI');
  });

  it('shows the redeemed assets under their heading', async () => {
    await busca(page).fill('LCI Caixa');
    await esperarTexto(page, 'Ativos resgatados');
    assert.equal(await page.getByTestId('cartao-resgatado').count(), 1);
    await busca(page).fill('');
  });

  it('opens the detail of a fixed-income asset with its coupon data', async () => {
    await busca(page).fill('CDB Banco Inter');
    await texto(page, 'CDB Banco Inter 120% CDI').click({ timeout: ESPERA });
    await tocar(page, 'DADOS CUPOM');
    await esperarTexto(page, 'Possui pagamento de cupom');
    await esperarTexto(page, 'Sim');
    await esperarTexto(page, '15/07/2025');
    await tocar(page, ' COMENTÁRIOS ');
    await page.getByText('Reserva de emergência').first().waitFor({ timeout: ESPERA });
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await esperarSumir(page, 'DADOS CUPOM');
  });

  it('removes a manual asset with its history', async () => {
    await excluir(page, 'Tesouro IPCA+ 2045');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await esperarTexto(page, 'Exclusão realizada com sucesso');
    await esperarTexto(page, 'Nenhum ativo encontrado.');
    // The body is a multipart form: the field's name, a blank line, then its value. "Sim" sends 1,
    // clearing the history; "Não" in the next test sends 0. With no request the fallback is an
    // empty string, and the match fails.
    assert.match(remocoes.at(-1) ?? '', /name="limpar_extrato"\r\n\r\n1/);
  });

  it('removes a FII keeping its history, after its final unit price', async () => {
    await excluir(page, 'MXRF11');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Não' }).click();
    await esperarTexto(page, 'Informe o Preço Unitário final para confirmar a exclusão:');
    const preco = page.getByTestId('preco-unitario-final');
    await preco.click();
    // The field reformats itself while typing, so the cursor goes to the end first and the digits
    // arrive one at a time.
    await preco.press('End');
    await preco.pressSequentially('1050');
    // Digits fill the amount from the cents up: 1050 reads as R$ 10,50 and is sent as 10.5, with a
    // decimal point and no trailing zero.
    assert.equal(await preco.inputValue(), 'R$ 10,50');
    await page.getByTestId('confirmar-exclusao-preco').click();
    await esperarTexto(page, 'Nenhum ativo encontrado.');
    const corpo = remocoes.at(-1) ?? '';
    assert.match(corpo, /name="limpar_extrato"\r\n\r\n0/);
    assert.match(corpo, /name="valor_unitario"\r\n\r\n10\.5/);
  });

  it('a collected asset is refused without a request', async () => {
    const antes = remocoes.length;
    await excluir(page, 'PETR4');
    await esperarTexto(page, 'Ativos coletados automaticamente não podem ser excluídos');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Voltar' }).click();
    // Compared with the count taken before, as earlier removals are still in the array.
    assert.equal(remocoes.length, antes);
    // The array has been filling since the page was opened, so this covers the earlier tests too.
    assert.deepEqual(errors, []);
  });

  // The route and two texts its screen shows.
  const entradasDoCartao = [
    ['menu-aplicacao', 'AplicarResgatar', 'Aplicar/Resgatar', 'Aplicar'],
    ['menu-editar', 'NovoProduto', 'Editar Produto', 'Salvar'],
    ['menu-extrato', 'Extratos', 'Movimentações', 'CDB Banco Inter 120% CDI'],
  ] as const;

  // Each entry in turn from the same list: the menu must still open and work after each return.
  for (const [entrada, rota, titulo, conteudo] of entradasDoCartao) {
    it(`the card menu's ${entrada} opens ${rota} with the asset, and the list works on return`, async () => {
      await busca(page).fill('CDB Banco Inter');
      await entradaDoCartao(page, 'CDB Banco Inter 120% CDI', entrada);
      await esperarTexto(page, titulo);
      await esperarTexto(page, conteudo);
      await voltarParaLista(page);
      await esperarTexto(page, 'CDB Banco Inter 120% CDI');
      // Emptied so that PETR4 can reappear, showing the full list is back before the next entry
      // runs.
      await busca(page).fill('');
      await esperarTexto(page, 'PETR4');
    });
  }

  it('the card menu still opens, closes by a tap outside, and leaves nothing covering the page', async () => {
    await busca(page).fill('CDB Banco Inter');
    await cartao(page, 'CDB Banco Inter 120% CDI').getByTestId('menu-ativo').click({ timeout: ESPERA });
    await page.getByTestId('menu-editar').waitFor({ state: 'visible', timeout: ESPERA });
    // A point away from the menu; the tap should close it without choosing an entry.
    await page.mouse.click(20, 700);
    await page.getByTestId('menu-editar').waitFor({ state: 'detached', timeout: ESPERA });
    // Playwright refuses to click an element covered by another, so an invisible layer left by the
    // menu would make this fail, and the shorter limit makes it fail quickly.
    await texto(page, 'CDB Banco Inter 120% CDI').click({ timeout: 5000 });
    await esperarTexto(page, 'DADOS CUPOM');
    await voltarParaLista(page);
    await busca(page).fill('');
  });
});
