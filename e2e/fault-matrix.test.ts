import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import { ESPERA, esperarTexto, fecharConferindo, informarLogin, informarSenha, SENHA_DEMO, texto, tocar, type PaginaAberta } from './journeys';
import { caminhosDoGrafico } from './portfolioSignIn';

// The main road's requests under each fault the test controls can make: every cell ends with no
// page error, no spinner left, a message on the screen, and the right figures after the next try.

const DEMO = 'investidor@exemplo.com.br';

type Falha = { nome: string; regra: Record<string, unknown>; /** the request answers in the end: no failure to show */ demora?: boolean };

const FALHAS: readonly Falha[] = [
  { nome: 'um erro 500', regra: { status: 500 } },
  { nome: 'um corpo que não é JSON', regra: { status: 200, text: '<html><body>Bad gateway</body></html>' } },
  // The browser sends a request again, on another kept-alive connection, when one drops before
  // answering: each of those drops too (the rule is cleared before the next try).
  { nome: 'a conexão caída', regra: { drop: true, times: 8 } },
  { nome: 'um 401', regra: { status: 401 } },
  { nome: 'uma demora de 15 s', regra: { delayMs: 15_000 }, demora: true },
];

const SESSAO_EXPIRADA = 'Sessão expirada, faça login novamente.';

type Celula = {
  aberta: PaginaAberta;
  server: TestServer;
  alertas: string[];
  falha: Falha;
};

type Pedido = {
  nome: string;
  path: string;
  method?: string;
  /** Signs in when the request needs it and makes the app send it (the fault waits for it). */
  abrir: (c: Celula) => Promise<void>;
  /** The screen's own failure text (an expired session is told by the server client instead). */
  mensagem: RegExp;
  /** A 401 here is a refused answer, not an expired session (nobody is signed in yet). */
  antesDoLogin?: boolean;
  tentarDeNovo: (c: Celula) => Promise<void>;
  conferir: (c: Celula) => Promise<void>;
};

function hojeNoAparelho(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

// A fresh device that saw the tour and already signed this investor in today: no daily update.
async function abrirAparelho(browser: Browser, url: string, alertas: string[]): Promise<PaginaAberta> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(
    ({ login, hoje }) => {
      window.localStorage.setItem('firstTimeNORV', 'acessou');
      window.localStorage.setItem('dataLogin', JSON.stringify([{ date: hoje, cod_conta: login }]));
    },
    { login: DEMO, hoje: hojeNoAparelho() },
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('dialog', (d) => {
    alertas.push(d.message());
    void d.accept();
  });
  await page.goto(url);
  return { page, errors };
}

// The investor's figures as the server has them now, in the app's money form.
async function totalDoServidor(url: string): Promise<string> {
  const entrada = new FormData();
  entrada.append('id_escritorio', '3');
  entrada.append('login', DEMO);
  entrada.append('senha', SENHA_DEMO);
  const login = await fetch(url + '/v1/login/norv/login_norv', { method: 'POST', body: entrada });
  const cookie = login.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  const corpo = new FormData();
  corpo.append('id_escritorio', '3');
  const r = await fetch(url + '/v1/composicao/fracoes?group_by=classe', { method: 'POST', body: corpo, headers: { cookie } });
  const total = ((await r.json()) as { value: { total_investido: number } }).value.total_investido;
  return 'R$ ' + total.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

async function entrar(page: Page): Promise<void> {
  await informarLogin(page, DEMO);
  await informarSenha(page, SENHA_DEMO);
}

async function esperarPosicao(page: Page): Promise<void> {
  await page.getByTestId('posicao-tabela').getByText('Patrimônio Total').waitFor({ state: 'visible', timeout: ESPERA });
}

async function conferirTotal(c: Celula): Promise<void> {
  await esperarPosicao(c.aberta.page);
  const esperado = await totalDoServidor(c.server.url);
  await c.aberta.page.getByTestId('posicao-total').filter({ hasText: esperado }).waitFor({ timeout: ESPERA });
}

const tentarPeloBotao = async (c: Celula) => {
  await c.aberta.page.getByTestId('falha-tentar-novamente').filter({ visible: true }).first().click({ timeout: ESPERA });
};

const PEDIDOS: readonly Pedido[] = [
  {
    nome: 'a posição',
    path: '/v1/composicao/fracoes',
    abrir: (c) => entrar(c.aberta.page),
    mensagem: /^(Não foi possível carregar|Sem resposta do servidor ao carregar) sua posição\.$/,
    tentarDeNovo: tentarPeloBotao,
    conferir: conferirTotal,
  },
  {
    nome: 'a lista de ativos',
    path: '/v1/api/client/posicao_completa_geral',
    abrir: async (c) => {
      await entrar(c.aberta.page);
      await esperarPosicao(c.aberta.page);
      await tocar(c.aberta.page, 'Meus Ativos Financeiros');
    },
    mensagem: /^(Não foi possível carregar|Sem resposta do servidor ao carregar) seus ativos\.$/,
    tentarDeNovo: tentarPeloBotao,
    conferir: async (c) => {
      await esperarTexto(c.aberta.page, 'PETR4');
      await esperarTexto(c.aberta.page, 'Poupança Caixa');
    },
  },
  {
    nome: 'a performance',
    path: '/v2/api/client/portfolio/statistics',
    method: 'GET',
    abrir: async (c) => {
      await entrar(c.aberta.page);
      await esperarPosicao(c.aberta.page);
      await c.aberta.page.getByRole('tab', { name: 'Performance' }).click({ timeout: ESPERA });
    },
    mensagem: /^(Não foi possível carregar|Sem resposta do servidor ao carregar) a performance\.$/,
    tentarDeNovo: tentarPeloBotao,
    conferir: async (c) => {
      await c.aberta.page.getByText('Fitro por prazo:').waitFor({ timeout: ESPERA });
      const caminhos = caminhosDoGrafico(c.aberta.page);
      for (let i = 0; i < 300 && (await caminhos.count()) < 2; i += 1) await c.aberta.page.waitForTimeout(100);
      assert.ok((await caminhos.count()) >= 2, 'the chart draws "Todos" and the benchmark');
    },
  },
  {
    nome: 'a evolução',
    path: '/v1/cotizacao/ler_evolucao_patrimonial',
    abrir: async (c) => {
      await entrar(c.aberta.page);
      await esperarPosicao(c.aberta.page);
      await c.aberta.page.getByRole('tab', { name: 'Evolução' }).click({ timeout: ESPERA });
    },
    mensagem: /^(Não foi possível carregar|Sem resposta do servidor ao carregar) a evolução\.$/,
    tentarDeNovo: tentarPeloBotao,
    conferir: async (c) => {
      // The evolution ends at the position's total.
      const esperado = await totalDoServidor(c.server.url);
      await esperarTexto(c.aberta.page, `Patrimônio atual: ${esperado}`);
    },
  },
  {
    nome: 'a verificação do e-mail',
    path: '/v1/login/norv/login_norv',
    abrir: (c) => informarLogin(c.aberta.page, DEMO),
    mensagem: /^(Falha no servidor|Sem conexão)$/,
    antesDoLogin: true,
    tentarDeNovo: async (c) => {
      const { page } = c.aberta;
      await page.getByTestId('alert-modal-buttons').filter({ visible: true }).getByText('Ok', { exact: true }).click({ timeout: ESPERA });
      await tocar(page, 'Próximo');
    },
    conferir: async (c) => {
      await informarSenha(c.aberta.page, SENHA_DEMO);
      await conferirTotal(c);
    },
  },
  {
    nome: 'a atualização das contas',
    path: '/v1/crawler/atualizar_todos_bancos',
    abrir: async (c) => {
      await entrar(c.aberta.page);
      await esperarPosicao(c.aberta.page);
      await c.aberta.page.getByTestId('posicao-atualizar').click({ timeout: ESPERA });
    },
    mensagem: /^Não foi possível atualizar todos os dados$/,
    tentarDeNovo: async (c) => {
      await c.aberta.page.getByTestId('posicao-atualizar').filter({ hasText: 'Atualizar dados' }).click({ timeout: ESPERA });
    },
    conferir: async (c) => {
      await terminarAtualizacao(c);
      await conferirTotal(c);
    },
  },
];

// The collections end on the server's clock: it moves past their end, then the tab's next poll
// (every 20 s) sees every account "ok", values the portfolio and says so.
async function terminarAtualizacao(c: Celula): Promise<void> {
  await c.server.control('clock', { advanceMs: 60_000 });
  await esperarTexto(c.aberta.page, 'Dados atualizados', 3 * ESPERA);
  await texto(c.aberta.page, 'Atualizando...').waitFor({ state: 'hidden', timeout: ESPERA });
}

// Spinners on the screen itself: the neighbouring tabs and the screens under the front one stay
// in the page, beside or behind the window.
function spinnersNaTela(page: Page): Promise<number> {
  return page.evaluate(() => {
    const seletor = '[data-testid="loader"], [data-testid="performance-carregando"]';
    return Array.from(document.querySelectorAll(seletor)).filter((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.right <= 0 || r.bottom <= 0 || r.left >= window.innerWidth || r.top >= window.innerHeight) return false;
      const centro = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1),
        Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1),
      );
      return centro !== null && (el.contains(centro) || centro.contains(el));
    }).length;
  });
}

async function semSpinner(page: Page): Promise<void> {
  for (let i = 0; i < 600 && (await spinnersNaTela(page)) > 0; i += 1) await page.waitForTimeout(100);
  assert.equal(await spinnersNaTela(page), 0, 'no spinner left');
}

async function mensagemVisivel(page: Page, mensagem: RegExp | string): Promise<void> {
  await texto(page, mensagem).waitFor({ state: 'visible', timeout: ESPERA });
}

describe('the fault matrix of the main road in the browser', () => {
  let server: TestServer;
  let browser: Browser;

  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });

  for (const pedido of PEDIDOS) {
    for (const falha of FALHAS) {
      it(`${pedido.nome} com ${falha.nome}`, async () => {
        await server.control('reset');
        await server.control('fault', { path: pedido.path, method: pedido.method, times: 1, ...falha.regra });
        const proximaTentativa = () => server.control('faults/clear');
        const alertas: string[] = [];
        const c: Celula = { aberta: await abrirAparelho(browser, server.url, alertas), server, alertas, falha };
        try {
          await pedido.abrir(c);
          if (falha.demora) {
            // The answer comes late but comes: the figures show without a retry.
            await c.aberta.page.waitForTimeout(15_000);
            await semSpinner(c.aberta.page);
            if (pedido.antesDoLogin) await c.aberta.page.getByTestId('input-senha').waitFor({ timeout: ESPERA });
            else if (pedido.path.includes('atualizar_todos_bancos')) await terminarAtualizacao(c);
          } else if (falha.regra.status === 401 && !pedido.antesDoLogin) {
            // The server client says the session expired and goes back to the pre-login.
            for (let i = 0; i < 300 && !alertas.includes(SESSAO_EXPIRADA); i += 1) await c.aberta.page.waitForTimeout(100);
            assert.ok(alertas.includes(SESSAO_EXPIRADA), `alerts: ${JSON.stringify(alertas)}`);
            await c.aberta.page.getByTestId('input-login').filter({ visible: true }).waitFor({ timeout: ESPERA });
            await semSpinner(c.aberta.page);
            await proximaTentativa();
            await pedido.abrir(c);
            if (pedido.path.includes('atualizar_todos_bancos')) await terminarAtualizacao(c);
          } else {
            await mensagemVisivel(c.aberta.page, pedido.mensagem);
            await semSpinner(c.aberta.page);
            await proximaTentativa();
            await pedido.tentarDeNovo(c);
          }
          await pedido.conferir(c);
          await semSpinner(c.aberta.page);
        } finally {
          await fecharConferindo(c.aberta);
        }
      });
    }
  }

  it('the account polls failing for a minute: the banner says so, then the update ends as usual', async () => {
    await server.control('reset');
    const alertas: string[] = [];
    const c: Celula = { aberta: await abrirAparelho(browser, server.url, alertas), server, alertas, falha: FALHAS[0] };
    try {
      const { page } = c.aberta;
      await entrar(page);
      await esperarPosicao(page);
      await server.control('fault', { path: '/v1/cliente/bancos', times: 1000, status: 500 });
      await page.getByTestId('posicao-atualizar').click({ timeout: ESPERA });
      await esperarTexto(page, 'Não foi possível acompanhar a atualização', 3 * ESPERA);
      await server.control('faults/clear');
      await terminarAtualizacao(c);
      await conferirTotal(c);
      await semSpinner(page);
    } finally {
      await fecharConferindo(c.aberta);
    }
  });
});
