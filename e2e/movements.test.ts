import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { TestServer } from './harness';
import { abrirApp, ESPERA, esperarTexto, fecharConferindo, SENHA_DEMO, signIn, tocar, type PaginaAberta } from './journeys';
import { abrirRota, prepararAmbienteComRotas } from './rotas';

// Applications and redemptions through the screens: the card menu's form, its saved page, a
// refused redemption, the statement without an asset and a delete from it.

function dataDiasAtras(dias: number): string {
  const d = new Date(Date.now() - dias * 86_400_000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

const campo = (page: Page, rotulo: string) => page.getByPlaceholder(rotulo, { exact: true }).filter({ visible: true }).first();

async function entrar(page: Page, login: string): Promise<void> {
  await signIn(page, login, SENHA_DEMO);
  await esperarTexto(page, 'Meus Ativos Financeiros');
}

async function abrirFormularioPeloCartao(page: Page, nome: string, busca: string): Promise<void> {
  await tocar(page, 'Meus Ativos Financeiros');
  await esperarTexto(page, 'Saldo Bruto');
  await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).fill(busca);
  const cartao = page.locator('[data-testid="cartao-atual"]').filter({ hasText: nome }).filter({ visible: true }).first();
  await cartao.getByTestId('menu-ativo').click({ timeout: ESPERA });
  await page.getByTestId('menu-aplicacao').filter({ visible: true }).first().click({ timeout: ESPERA });
  await esperarTexto(page, 'O que deseja fazer?');
}

describe('movements in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbienteComRotas((s, b) => {
    server = s;
    browser = b;
  });

  it('an application from the card menu is saved, its page offers the next one, and a redemption beyond the holding is refused', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirFormularioPeloCartao(page, 'Bitcoin', 'bitcoin');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(3));
      assert.equal(await campo(page, 'Data de cotização').inputValue(), dataDiasAtras(2));
      await campo(page, 'Valor Aplicado').fill('100000');
      const envio = page.waitForResponse((r) => r.url().includes('/aplicacao/aplicar'), { timeout: ESPERA });
      await tocar(page, 'Aplicar');
      assert.equal((await envio).status(), 200);
      await esperarTexto(page, 'Movimentação cadastrada com sucesso !');
      await tocar(page, 'Nova movimentação para esse ativo');
      await esperarTexto(page, 'O que deseja fazer?');
      await esperarTexto(page, 'R$1.000,00');

      await page.getByRole('button', { name: 'Resgate', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await campo(page, 'Data de resgate').fill(dataDiasAtras(1));
      await campo(page, 'Data de cotização').fill(dataDiasAtras(1));
      await campo(page, 'Valor Retirado').fill('99999999');
      await tocar(page, 'Resgatar');
      await esperarTexto(page, 'Resgate inválido');
      await esperarTexto(page, /Valor maior que o disponível/);
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('"Movimentações" without an asset lists the whole statement, and a movement is deleted from it', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirFormularioPeloCartao(page, 'Bitcoin', 'bitcoin');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(4));
      await campo(page, 'Valor Aplicado').fill('12345');
      await tocar(page, 'Aplicar');
      await esperarTexto(page, 'Movimentação cadastrada com sucesso !');

      await abrirRota(page, 'Extratos');
      await esperarTexto(page, 'R$123,45');
      const linha = page.locator('[data-testid^="extrato-linha-"]').filter({ hasText: 'R$123,45' }).filter({ visible: true }).first();
      const indice = (await linha.getAttribute('data-testid'))!.replace('extrato-linha-', '');
      await page.getByTestId(`extrato-menu-${indice}`).filter({ visible: true }).first().click({ timeout: ESPERA });
      await tocar(page, ' Excluir ');
      await esperarTexto(page, 'Deseja realmente excluir esse registro?');
      const remocao = page.waitForResponse((r) => r.url().includes('/aplicacao/remover'), { timeout: ESPERA });
      await page.getByRole('button', { name: 'Excluir', exact: true }).filter({ visible: true }).last().click({ timeout: ESPERA });
      assert.equal((await remocao).status(), 200);
      await esperarTexto(page, 'Movimentação excluída com sucesso');
      const linhas = page.locator('[data-testid^="extrato-linha-"]').filter({ visible: true });
      await linhas.first().waitFor({ timeout: ESPERA });
      assert.equal(await linhas.filter({ hasText: 'R$123,45' }).count(), 0);
    } finally {
      await fecharConferindo(aberta);
    }
  });
});
