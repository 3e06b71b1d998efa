/*
 * Drives the planning build in a browser through three investors: one with a finished study, one
 * who stopped halfway and one signing in for the first time. One server and one browser are
 * started up front and shared, while each test opens its own app page and closes it in a finally.
 * Chat steps wait for the question, answer it, send, then wait for the bubble echoing the answer,
 * so no step starts before the previous one has landed. Without a build directory the whole suite
 * is skipped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from './harness';
import {
  abaDaBarra,
  abrirApp,
  ESPERA,
  esperarAbas,
  esperarSumir,
  esperarTexto,
  fecharConferindo,
  informarLogin,
  SENHA_DEMO,
  signIn,
  texto,
  tocar,
  type PaginaAberta,
} from './journeys';

// The planning office's investors: the plan, the study chat resumed and finished, and a first
// access. Needs the web build of office 29 (exported with --clear into $E2E_STATIC_DIR_PLANEJAMENTO).
const BUILD_PLANEJAMENTO = process.env.E2E_STATIC_DIR_PLANEJAMENTO;

/**
 * The filter drops matches that are in the DOM but hidden, and first() keeps Playwright's strict
 * mode from failing when several visible ones remain.
 */
const visivel = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function enviar(page: Page): Promise<void> {
  const botao = visivel(page, 'chat-enviar');
  await botao.waitFor({ timeout: ESPERA });
  // The predicate runs inside the browser, so it can use nothing from this module. A missing
  // button gives undefined, which keeps the wait polling just as a disabled one does. The
  // undefined after it fills the argument slot, since the options come third.
  await page.waitForFunction(() => {
    const b = Array.from(document.querySelectorAll(`[data-testid="chat-enviar"]`)).pop();
    return b && b.getAttribute('aria-disabled') !== 'true';
  }, undefined, { timeout: ESPERA });
  await botao.click();
}

/**
 * bolha is the answer as the chat prints it, which can differ from what is typed: '30' comes back
 * as '30 anos'.
 */
async function responderTexto(page: Page, pergunta: string | RegExp, valor: string, bolha: string): Promise<void> {
  await esperarTexto(page, pergunta);
  await visivel(page, 'chat-resposta').fill(valor);
  await enviar(page);
  await esperarTexto(page, bolha);
}

/**
 * Choices are tapped one after another and sent together, so several come back in a single bubble:
 * 'Ações' and 'Poupança' as 'Ações, Poupança'.
 */
async function responderEscolha(page: Page, pergunta: string | RegExp, escolhas: string[], bolha: string): Promise<void> {
  await esperarTexto(page, pergunta);
  for (const e of escolhas) await tocar(page, e);
  await enviar(page);
  await esperarTexto(page, bolha);
}

// A string given to skip both skips the suite and is reported as the reason; false lets it run.
describe('planning in the browser', { skip: BUILD_PLANEJAMENTO ? false : 'E2E_STATIC_DIR_PLANEJAMENTO not set' }, () => {
  let server: TestServer;
  let browser: Browser;
  let aberta: PaginaAberta | undefined;

  before(async () => {
    const anterior = process.env.E2E_STATIC_DIR;
    // startServer takes no argument here, so the directory is passed through the environment and
    // must be set before the call.
    process.env.E2E_STATIC_DIR = BUILD_PLANEJAMENTO;
    try {
      server = await startServer();
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (anterior === undefined) delete process.env.E2E_STATIC_DIR;
      else process.env.E2E_STATIC_DIR = anterior;
    }
    browser = await launchBrowser();
  });
  after(async () => {
    // When before fails partway, browser or server is still undefined here.
    await browser?.close();
    await server?.stop();
  });

  it('a finished study: "Planejamento" lands on the plan; a closed card and a saved comment after a focus', async () => {
    aberta = await abrirApp(browser, server.url, { tourVisto: true });
    const { page } = aberta;
    try {
      await signIn(page, 'investidor29@exemplo.com.br', SENHA_DEMO);
      await esperarAbas(page, ['Planejamento', 'Investimentos']);
      await abaDaBarra(page, 'Planejamento').click();
      await esperarTexto(page, 'DADOS PESSOAIS');
      await esperarTexto(page, 'Moderado');
      // the chart legend: no "Não invisto", the empty label as "Outros", no percentage at 0
      await esperarTexto(page, /^ônibus escolar próprio \(85,71%\)$/);
      // The two shares add up to 100%: 85,71 + 14,29.
      await esperarTexto(page, /^Outros \(14,29%\)$/);
      await esperarTexto(page, 'Reserva de emergência');

      // Tapping the card's heading closes it, and the profile value inside disappears with it.
      await tocar(page, 'PERFIL');
      await esperarSumir(page, 'Moderado');

      await visivel(page, 'plano-comentario').fill('Quero revisar em março');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Comentário salvo');

      // a focus reloads the plan and opens every card again
      await abaDaBarra(page, 'Investimentos').click();
      await abaDaBarra(page, 'Planejamento').click();
      await esperarTexto(page, 'Quero revisar em março');
      await esperarTexto(page, 'Moderado');
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('a half-answered study replays its history and finishes onto the plan', async () => {
    aberta = await abrirApp(browser, server.url, { tourVisto: true });
    const { page } = aberta;
    try {
      await signIn(page, 'estudo.parcial@exemplo.com.br', SENHA_DEMO);
      await esperarAbas(page, ['Planejamento', 'Investimentos']);
      await abaDaBarra(page, 'Planejamento').click();
      await esperarTexto(page, 'Paula');
      // Nothing was typed in this session yet, so these goal bubbles can only come from the
      // answers stored earlier.
      await esperarTexto(page, /^Nome: Viagem\nValor: 20\.000,00/);
      await esperarTexto(page, /^Nome: Casa própria/);
      await esperarTexto(page, 'Quanto do seu dinheiro você quer poder resgatar em cada prazo?');
      // The field reads digits as cents: 150000 becomes 1.500,00. The other terms stay untouched,
      // which is why the bubble below shows "Até 1 dia" as R$ 0,00.
      await visivel(page, 'liquidez-ate_35').fill('150000');
      assert.equal(await visivel(page, 'liquidez-ate_35').inputValue(), '1.500,00');
      await enviar(page);
      await esperarTexto(page, /^Até 1 dia: R\$ 0,00\nDe 2 até 35 dias: R\$ 1\.500,00/);
      await esperarTexto(page, 'Quer deixar alguma observação para o seu assessor?');
      await visivel(page, 'chat-resposta').fill('Tudo certo');
      await enviar(page);
      await esperarTexto(page, 'LIQUIDEZ');
      await esperarTexto(page, 'Tudo certo');
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('a first access opens the chat over the tabs: every input, the goal question and the back to Investimentos', async () => {
    aberta = await abrirApp(browser, server.url, { tourVisto: true });
    const { page } = aberta;
    try {
      await informarLogin(page, 'estudo.novo@exemplo.com.br');
      await page.getByTestId('input-senha').waitFor({ timeout: ESPERA });
      await page.getByTestId('input-senha').fill(SENHA_DEMO);
      // isVisible answers at once without waiting, so the tap is simply left out when the policy
      // text is not on screen.
      if (await texto(page, 'Aceitar política de acesso aos dados').isVisible()) await tocar(page, 'Aceitar política de acesso aos dados');
      await tocar(page, 'Acessar');
      await esperarTexto(page, 'Estudo de Investimentos');

      await responderTexto(page, 'Olá! Como você gostaria de ser chamado?', 'Novo', 'Novo');
      await esperarTexto(page, 'Qual é a sua renda mensal?');
      // Filled by hand instead of through responderTexto, because the masked value has to be read
      // between typing and sending: 250000 shows as 2.500,00.
      await visivel(page, 'chat-resposta').fill('250000');
      assert.equal(await visivel(page, 'chat-resposta').inputValue(), '2.500,00');
      await enviar(page);
      await esperarTexto(page, 'R$ 2.500,00');
      await responderTexto(page, 'Quantos anos você tem?', '30', '30 anos');
      await responderEscolha(page, 'Você possui dependentes?', ['Sim'], 'Sim');
      await responderEscolha(page, 'Quantos dependentes você possui?', ['2'], '2');
      await responderEscolha(page, 'Como você descreveria o seu perfil de investidor?', ['Conservador'], 'Conservador');
      await responderEscolha(page, 'Em quais destes produtos você já investe?', ['Ações', 'Poupança'], 'Ações, Poupança');
      await esperarTexto(page, 'Quanto você tem investido hoje?');
      // Sent with the amount left empty: the chat accepts it and echoes R$ 0.
      await enviar(page);
      await esperarTexto(page, 'R$ 0');

      // the goal question shows no send control until a goal has been answered
      await esperarTexto(page, /^Quais são os seus objetivos financeiros\?/);
      // count() does not wait either, so it means something only after the question above has
      // appeared.
      assert.equal(await page.getByTestId('chat-enviar').filter({ visible: true }).count(), 0);
      await visivel(page, 'objetivo-nome').fill('Carro');
      await visivel(page, 'objetivo-valor').fill('5000000');
      await tocar(page, 'Adicionar objetivo');
      // The test never fills in a deadline, so only the date's shape is checked. The value 5000000
      // is again read as cents.
      await esperarTexto(page, /^Nome: Carro\nValor: 50\.000,00\nPrazo: \d{2}\/\d{2}\/\d{4}$/);
      await enviar(page);
      await esperarTexto(page, 'Quanto do seu dinheiro você quer poder resgatar em cada prazo?');

      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await esperarSumir(page, 'Estudo de Investimentos');
      await esperarTexto(page, 'Posição');
      assert.equal(await abaDaBarra(page, 'Investimentos').getAttribute('aria-selected'), 'true');
    } finally {
      await fecharConferindo(aberta);
    }
  });
});
