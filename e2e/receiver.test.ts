import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { TestServer } from './harness';
import { abrirApp, ESPERA, esperarAbas, esperarTexto, fecharConferindo, signIn, SENHA_DEMO, tocar, type PaginaAberta } from './journeys';
import { abrirRota, prepararAmbienteComRotas } from './rotas';

// The professional's receiving account, opened by its route name as nothing in the app opens it.

let server: TestServer;
let browser: Browser;
prepararAmbienteComRotas((s, b) => {
  server = s;
  browser = b;
});

beforeEach(async () => {
  await server.control('reset');
});

const campo = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const voltar = (page: Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });

async function preencher(page: Page, id: string, valor: string): Promise<void> {
  const alvo = campo(page, id);
  await alvo.waitFor({ state: 'visible', timeout: ESPERA });
  await alvo.fill(valor);
}

async function abrirRecebedor(page: Page, login: string): Promise<void> {
  await signIn(page, login, SENHA_DEMO);
  await esperarAbas(page, ['Serviços']);
  await abrirRota(page, 'CadastroRecebedor');
}

// The receiving accounts the server holds for the signed-in professional.
function contasNoServidor(page: Page): Promise<{ banco: string; agencia: string; conta: string }[] | null> {
  return page.evaluate(async () => {
    const form = new FormData();
    form.append('id_escritorio', '3');
    const r = await fetch('/v1/recebedor/apresentar_contas_bancarias_recebedor', { method: 'POST', body: form, credentials: 'include' });
    return (await r.json()).value;
  });
}

const camposVistos = (page: Page) => page.locator('[data-testid^="visualizar-"]').filter({ visible: true }).count();

describe('the receiving account', () => {
  it('the demo professional views his account and replaces it with 001 picked from the bank list', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await abrirRecebedor(page, 'profissional@exemplo.com.br');
      await esperarTexto(page, 'Sua conta bancária');
      await esperarTexto(page, '56789-0');
      await tocar(page, 'Visualizar');
      await esperarTexto(page, 'Dados de recebimento');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="visualizar-Nome Recebedor"]') as HTMLInputElement | null)?.value === 'Paulo Profissional',
        undefined,
        { timeout: ESPERA },
      );
      assert.equal(await camposVistos(page), 6);
      assert.equal(await campo(page, 'visualizar-Banco').inputValue(), 'ITAÚ');
      await voltar(page);

      await tocar(page, 'Substituir');
      await esperarTexto(page, 'Cadastre sua conta');
      await campo(page, 'escolher-banco').click();
      await esperarTexto(page, 'Bancos');
      await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first().fill('brasil');
      await tocar(page, /^001\s+BANCO DO BRASIL$/);
      await esperarTexto(page, '001 - BANCO DO BRASIL');
      await preencher(page, 'agencia', '4321');
      await preencher(page, 'conta', '111222');
      await preencher(page, 'conta-digito', '3');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Conta de recebimento cadastrada');
      assert.deepEqual(
        (await contasNoServidor(page))?.map((c) => [c.banco, c.agencia, c.conta]),
        [['001 - BANCO DO BRASIL', '4321', '111222-3']],
      );
      await voltar(page);
      await esperarTexto(page, '111222-3');
      await esperarTexto(page, ' BANCO DO BRASIL');
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('a receiver without account goes straight to the bank form and its first account shows', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await abrirRecebedor(page, 'recebedor.semconta@exemplo.com.br');
      await esperarTexto(page, 'Você não possui nenhuma conta cadastrada no momento.');
      await tocar(page, 'Cadastrar conta');
      await esperarTexto(page, 'Cadastre sua conta');
      await esperarTexto(page, '001 - BANCO DO BRASIL');
      await preencher(page, 'agencia', '12');
      await preencher(page, 'conta', '3456');
      await preencher(page, 'conta-digito', '7');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Conta de recebimento cadastrada');
      await voltar(page);
      await esperarTexto(page, '3456-7');
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('the company receiver views nine fields', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await abrirRecebedor(page, 'recebedor.empresa@exemplo.com.br');
      await esperarTexto(page, '98765-X');
      await tocar(page, 'Visualizar');
      await esperarTexto(page, 'Dados de recebimento');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="visualizar-Razão Social"]') as HTMLInputElement | null)?.value !== '',
        undefined,
        { timeout: ESPERA },
      );
      assert.equal(await camposVistos(page), 9);
    } finally {
      await fecharConferindo(aberta);
    }
  });
});
