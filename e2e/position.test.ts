import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, prepararAmbiente, startServer, type TestServer } from './harness';
import {
  abrirApp,
  ESPERA,
  esperarSumir,
  esperarTexto,
  sair,
  SENHA_DEMO,
  signIn,
  texto,
  tocar,
  fecharConferindo,
  type PaginaAberta,
} from './journeys';

const DEMO = 'investidor@exemplo.com.br';
const DATA_CURTA = /\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}/;

async function dataMostrada(page: Page): Promise<string> {
  const rotulo = await page.getByTestId('data-atualizada').first().innerText();
  const achada = rotulo.match(DATA_CURTA);
  assert.ok(achada, `freshness label: ${rotulo}`);
  return achada[0];
}

async function esperarQue(condicao: () => boolean, timeout = ESPERA): Promise<void> {
  const limite = Date.now() + timeout;
  while (!condicao()) {
    if (Date.now() > limite) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

// The position is drawn: the table heads with the total.
async function esperarPosicao(page: Page): Promise<void> {
  await page.getByTestId('posicao-tabela').getByText('Patrimônio Total').waitFor({ state: 'visible', timeout: ESPERA });
}

describe('the position tab in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  let errors: Error[];
  const atualizacoes: string[] = [];

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
    ({ page, errors } = await abrirApp(browser, server.url, { tourVisto: true }));
    page.on('request', (r) => {
      if (r.url().includes('/crawler/atualizar_todos_bancos')) atualizacoes.push(r.postData() ?? '');
    });
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('the first login of the day updates every account: banner, then "Dados atualizados" and a new date', async () => {
    // Seeded just now, the last collection shares its minute with this one: the server lives
    // two hours ahead, so the new collection date shows as another time.
    await server.control('clock', { advanceMs: 2 * 3_600_000 });
    await signIn(page, DEMO, SENHA_DEMO);
    await esperarPosicao(page);
    const antes = await dataMostrada(page);
    await esperarTexto(page, 'Atualizando...');
    // The update itself is asked for a second after the check.
    await esperarQue(() => atualizacoes.length === 1);
    assert.match(atualizacoes[0], /name="manual"\r\n\r\nfalse/);
    // The collections end on the server's clock: move it past their end instead of waiting.
    await server.control('clock', { advanceMs: 60_000 });
    await esperarTexto(page, 'Dados atualizados');
    await esperarSumir(page, 'Atualizando...');
    const depois = await dataMostrada(page);
    assert.notEqual(depois, antes);
    assert.deepEqual(errors, []);
  });

  it('a second login the same day shows the position without updating', async () => {
    await sair(page);
    await signIn(page, DEMO, SENHA_DEMO);
    await esperarPosicao(page);
    // The daily update would start 1000 ms after the load.
    await page.waitForTimeout(3000);
    assert.equal(atualizacoes.length, 1);
    assert.equal(await texto(page, 'Atualizando...').isVisible(), false);
  });

  it('a new run of the app the same day signs in without updating', async () => {
    // The records are read as the app loads, before the sign-in writes today's.
    await page.reload();
    await signIn(page, DEMO, SENHA_DEMO);
    await esperarPosicao(page);
    await page.waitForTimeout(3000);
    assert.equal(atualizacoes.length, 1);
    assert.equal(await texto(page, 'Atualizando...').isVisible(), false);
    assert.deepEqual(errors, []);
  });

  it('changing the grouping redraws the donut, the legend and the table', async () => {
    const legenda = page.getByTestId('posicao-legenda');
    const tabela = page.getByTestId('posicao-tabela');
    const fatias = page.locator('[data-testid="posicao-donut"] path');
    await legenda.getByText('Renda Variável', { exact: true }).waitFor({ timeout: ESPERA });
    const porClasse = await fatias.count();

    await page.getByTestId('agrupar-Corretora').click();
    await tabela.getByText('Corretora Cripto Alfa', { exact: true }).waitFor({ timeout: ESPERA });
    assert.equal(await legenda.getByText('Renda Variável', { exact: true }).count(), 0);
    const porInstituicao = await fatias.count();
    assert.ok(porInstituicao > 1);

    await page.getByTestId('agrupar-Portfólio').click();
    await legenda.getByText('Renda passiva', { exact: true }).waitFor({ timeout: ESPERA });
    assert.ok((await fatias.count()) > 0);
    assert.ok(porClasse > 1);
    assert.deepEqual(errors, []);
  });
});

// The scenario clients, each signing in for the first time on a fresh device: the daily update
// runs at every sign-in here. A collection ends on the first read of the accounts after 6 s on
// the server's clock, which the tests move on instead of waiting; the tab re-reads the accounts
// every UPDATE_INTERVAL (20 s), so the end of an update can take a few polls.
describe('the daily update of the scenario clients in the browser', () => {
  const FIM_DAS_COLETAS = 60_000;
  const ESPERA_DAS_VOLTAS = 3 * ESPERA;
  const TOKEN_CERTO = '123456';
  let server: TestServer;
  let browser: Browser;
  let aberta: PaginaAberta | undefined;

  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });
  beforeEach(async () => {
    await server.control('reset');
  });
  afterEach(async () => {
    const fim = aberta;
    aberta = undefined;
    await fecharConferindo(fim);
  });

  type Sessao = { page: Page; atualizacoes: string[]; consentimentos: () => Promise<number>; resgates: () => Promise<number> };

  // A fresh device that saw the tour: signs in and waits for the tab to ask for the update of all
  // accounts. Counts the openings of the consent and total-redemption screens.
  async function entrar(login: string): Promise<Sessao> {
    aberta = await abrirApp(browser, server.url, { tourVisto: true });
    const { page } = aberta;
    const atualizacoes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/crawler/atualizar_todos_bancos')) atualizacoes.push(r.postData() ?? '');
    });
    await signIn(page, login, SENHA_DEMO);
    return {
      page,
      atualizacoes,
      consentimentos: () => page.getByText('Selecione as contas que deseja atualizar diariamente:', { exact: true }).count(),
      resgates: () => page.getByText('Resgate Total', { exact: true }).count(),
    };
  }

  async function esperarAtualizacaoPedida(sessao: Sessao): Promise<void> {
    await esperarTexto(sessao.page, 'Atualizando...');
    await esperarQue(() => sessao.atualizacoes.length === 1);
    assert.match(sessao.atualizacoes[0], /name="manual"\r\n\r\nfalse/);
  }

  // The web's stand-in for the pull-to-refresh spinner reads "Atualizar dados" once it stops.
  async function esperarSemGirar(page: Page): Promise<void> {
    const botao = page.getByTestId('posicao-atualizar').filter({ visible: true });
    await botao.getByText('Atualizar dados', { exact: true }).waitFor({ timeout: ESPERA });
  }

  const fimDasColetas = () => server.control('clock', { advanceMs: FIM_DAS_COLETAS });

  it('the token client answers each prompt during the daily update and ends with "Dados atualizados"', async () => {
    const sessao = await entrar('tokens@exemplo.com.br');
    const { page } = sessao;
    await esperarAtualizacaoPedida(sessao);
    const titulo = page.getByTestId('token-titulo').filter({ visible: true });
    const campo = page.getByTestId('token-input').filter({ visible: true });
    const enviados: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/crawler/atualizar_banco')) enviados.push(String(r.status()));
    });
    // One prompt at a time, in the order of the accounts; the account shows by its CPF.
    for (const [instituicao, conta] of [
      ['Nubank', 'Conta: 714.287.938-60'],
      ['Banco Inter', 'Conta: 714.287.938-60'],
      ['BTG Pactual', 'Conta:'],
    ]) {
      await titulo.filter({ hasText: instituicao }).waitFor({ state: 'visible', timeout: ESPERA });
      assert.equal((await page.getByTestId('token-conta').filter({ visible: true }).innerText()).trim(), conta);
      assert.equal(await campo.inputValue(), '', 'every prompt starts with an empty field');
      await campo.fill(TOKEN_CERTO);
      await page.getByTestId('token-enviar').filter({ visible: true }).click();
    }
    await esperarSumir(page, 'Inserir token');
    await esperarQue(() => enviados.length === 3);
    assert.deepEqual(enviados, ['200', '200', '200']);
    // The news notice waited for the last prompt.
    await esperarTexto(page, 'Enquanto seus dados são atualizados, veja as notícias do dia');
    await esperarTexto(page, 'Atualizando...');

    await fimDasColetas();
    // Every token was right: every account ends "ok", so the portfolio is valued.
    await esperarTexto(page, 'Dados atualizados', ESPERA_DAS_VOLTAS);
    await esperarSumir(page, 'Atualizando...');
    assert.equal(await page.getByTestId('posicao-erro').filter({ visible: true }).count(), 0);
    assert.equal(sessao.atualizacoes.length, 1);
  });

  it('an account ending in error shows "Não foi possível atualizar todos os dados"; "Ver Mais" opens the accounts', async () => {
    const sessao = await entrar('bloqueios@exemplo.com.br');
    const { page } = sessao;
    await esperarPosicao(page);
    // Bradesco is blocked since before this sign-in: the error icon shows from the first load.
    await page.getByTestId('posicao-erro').filter({ visible: true }).waitFor({ timeout: ESPERA });
    await esperarAtualizacaoPedida(sessao);
    await fimDasColetas();

    await esperarTexto(page, 'Não foi possível atualizar todos os dados', ESPERA_DAS_VOLTAS);
    await esperarSumir(page, 'Atualizando...');
    assert.equal(await texto(page, 'Dados atualizados').count(), 0);
    await tocar(page, 'Ver Mais');
    await esperarTexto(page, 'Contas de Investimento');
    await esperarTexto(page, 'Atenção! Instituição indisponível');
  });

  it('the error icon gives the same snack once the update has ended', async () => {
    const sessao = await entrar('bloqueios@exemplo.com.br');
    const { page } = sessao;
    await esperarAtualizacaoPedida(sessao);
    await fimDasColetas();
    await esperarSumir(page, 'Atualizando...', ESPERA_DAS_VOLTAS);
    await esperarTexto(page, 'Não foi possível atualizar todos os dados');
    await esperarSumir(page, 'Não foi possível atualizar todos os dados');

    await page.getByTestId('posicao-erro').filter({ visible: true }).click({ timeout: ESPERA });
    await esperarTexto(page, 'Não foi possível atualizar todos os dados');
    await tocar(page, 'Ver Mais');
    await esperarTexto(page, 'Contas de Investimento');
  });

  it('offers the consent screen once in a run, even after "Cancelar"', async () => {
    const sessao = await entrar('consentimento@exemplo.com.br');
    const { page } = sessao;
    await esperarTexto(page, 'Selecione as contas que deseja atualizar diariamente:');
    // Banco do Brasil never signed and XP signed over a year ago; Santander is not asked.
    await page.getByTestId(/^consentir-\d+$/).filter({ visible: true }).nth(1).waitFor({ timeout: ESPERA });
    const cartoes = (await page.getByTestId(/^consentir-\d+$/).filter({ visible: true }).allInnerTexts()).map(
      (t) => t.split('\n')[0].trim(),
    );
    assert.deepEqual(cartoes, ['Banco do Brasil', 'XP Investimentos']);
    await tocar(page, 'Cancelar');
    await esperarPosicao(page);

    // The update loads the position twice more, each load reading the accounts that still must sign.
    await esperarAtualizacaoPedida(sessao);
    await fimDasColetas();
    await esperarTexto(page, 'Dados atualizados', ESPERA_DAS_VOLTAS);
    await esperarSumir(page, 'Atualizando...');
    assert.equal(await sessao.consentimentos(), 0);
    await esperarPosicao(page);
  });

  it('saving the consent records it: the next run does not ask again', async () => {
    const sessao = await entrar('consentimento@exemplo.com.br');
    const { page } = sessao;
    await esperarTexto(page, 'Selecione as contas que deseja atualizar diariamente:');
    const bancoDoBrasil = page.getByTestId(/^consentir-\d+$/).filter({ visible: true }).filter({ hasText: 'Banco do Brasil' });
    await bancoDoBrasil.getByText('Atualizar diariamente.', { exact: true }).click({ timeout: ESPERA });
    await tocar(page, 'Salvar');
    await esperarTexto(page, 'Atualizações finalizadas');
    await esperarPosicao(page);
    await page.context().close();
    const primeira = aberta!;
    aberta = undefined;
    assert.deepEqual(primeira.errors.map((e) => e.message), [], 'page errors');

    // A new run on another device: the tab reads the accounts at once, and nobody must sign now.
    const outra = await entrar('consentimento@exemplo.com.br');
    const contasLidas = outra.page.waitForResponse((r) => r.url().includes('/cliente/bancos'), { timeout: ESPERA });
    await esperarPosicao(outra.page);
    await contasLidas;
    await esperarAtualizacaoPedida(outra);
    await fimDasColetas();
    await esperarTexto(outra.page, 'Dados atualizados', ESPERA_DAS_VOLTAS);
    assert.equal(await outra.consentimentos(), 0);
  });

  it('offers the total-redemption screen once, with the assets the collection dropped', async () => {
    const sessao = await entrar('resgate@exemplo.com.br');
    const { page } = sessao;
    await esperarPosicao(page);
    await page.getByTestId('agrupar-Corretora').click();
    await page.getByTestId('posicao-tabela').getByText('XP Investimentos', { exact: true }).waitFor({ timeout: ESPERA });
    assert.equal(await sessao.resgates(), 0, 'nothing dropped before the collection');
    await esperarAtualizacaoPedida(sessao);
    await fimDasColetas();

    // The load after the collection finds MGLU3 gone; the load after the valuation offers nothing more.
    await esperarTexto(page, 'Resgate Total', ESPERA_DAS_VOLTAS);
    await esperarTexto(page, 'MGLU3');
    await esperarTexto(page, 'Dados atualizados', ESPERA_DAS_VOLTAS);
    assert.equal(await sessao.resgates(), 1);
  });

  it('with only "Outros" and no asset, the tab invites to link a first account', async () => {
    const sessao = await entrar('outros@exemplo.com.br');
    const { page } = sessao;
    await esperarAtualizacaoPedida(sessao);
    // The first poll finds no account but the pseudo account.
    await esperarTexto(page, 'clique aqui');
    await esperarTexto(page, /^Nenhuma conta bancária cadastrada, clique aqui e adicione sua primeira conta\.$/);
    await esperarSumir(page, 'Atualizando...');
    await tocar(page, 'clique aqui');
    await esperarTexto(page, 'Contas de Investimento');
  });

  it('with nothing at all, the update ends at once and the empty text starts another, by hand', async () => {
    const sessao = await entrar('vazio@exemplo.com.br');
    const { page } = sessao;
    const vazio = 'Você não possui posição consolidada, clique aqui para atualizar seus dados.';
    await esperarTexto(page, vazio);
    await esperarQue(() => sessao.atualizacoes.length === 1);
    // No entry: nothing to poll, no toast, no snack.
    await esperarSumir(page, 'Atualizando...');
    await tocar(page, vazio);
    await esperarQue(() => sessao.atualizacoes.length === 2);
    assert.match(sessao.atualizacoes[1], /name="manual"\r\n\r\ntrue/);
    await esperarSumir(page, 'Atualizando...');
    await esperarTexto(page, vazio);
    assert.equal(await texto(page, 'Dados atualizados').count(), 0);
    assert.equal(await texto(page, 'Não foi possível atualizar todos os dados').count(), 0);
  });

  it('an update-all request that fails ends at once; "Atualizar dados" then runs a whole update', async () => {
    await server.control('fault', { path: '/crawler/atualizar_todos_bancos', status: 500, times: 1 });
    const sessao = await entrar('investidor@exemplo.com.br');
    const { page } = sessao;
    await esperarPosicao(page);
    await esperarQue(() => sessao.atualizacoes.length === 1);
    await esperarSumir(page, 'Atualizando...');
    await esperarSemGirar(page);
    assert.equal(await texto(page, 'Não foi possível atualizar todos os dados').count(), 0);

    await page.getByTestId('posicao-atualizar').filter({ visible: true }).click({ timeout: ESPERA });
    await esperarQue(() => sessao.atualizacoes.length === 2);
    assert.match(sessao.atualizacoes[1], /name="manual"\r\n\r\ntrue/);
    await esperarTexto(page, 'Atualizando...');
    await fimDasColetas();
    await esperarTexto(page, 'Dados atualizados', ESPERA_DAS_VOLTAS);
    await esperarSumir(page, 'Atualizando...');
    await esperarSemGirar(page);
  });

  it('polls that fail a few times are retried; the update then ends normally', async () => {
    const sessao = await entrar('investidor@exemplo.com.br');
    const { page } = sessao;
    await esperarPosicao(page);
    const resposta = page.waitForResponse((r) => r.url().includes('/crawler/atualizar_todos_bancos'), { timeout: ESPERA });
    await esperarAtualizacaoPedida(sessao);
    await resposta;
    const leituras: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/cliente/bancos')) leituras.push(r.status());
    });
    // The first poll (5 s after the answer) reads the accounts twice: both reads fail.
    await server.control('fault', { path: '/cliente/bancos', status: 500, times: 2 });
    await fimDasColetas();
    await esperarQue(() => leituras.length >= 2);
    assert.deepEqual(leituras.slice(0, 2), [500, 500]);
    // A failed read of the accounts never reads as "no account": the status line stays.
    await page.waitForTimeout(500);
    assert.equal(await texto(page, 'Ver status').isVisible(), true);
    await esperarTexto(page, 'Atualizando...');

    await esperarTexto(page, 'Dados atualizados', ESPERA_DAS_VOLTAS);
    await esperarSumir(page, 'Atualizando...');
    await esperarPosicao(page);
    assert.equal(await texto(page, /^Nenhuma conta bancária cadastrada/).count(), 0);
    await esperarSemGirar(page);
  });
});
