// The professional's dashboards, measured in the production web build served by the local
// server, in headless Chromium at 390×844 with the CPU throttled 4×: the demo professional
// (40 clients) against the large book's professional (2,000 clients, the same mix).
// Not part of `npm test`: run with `npm run bench:dashboards`
// (E2E_STATIC_DIR and BENCH_RUNS as in bench/harness.ts).
import type { Page } from 'playwright-core';

import {
  ESPERA,
  esperarAtualizacao,
  esperarFim,
  executarBench,
  imprimirTabela,
  medirComContexto,
  nosEstaveis,
  semAcentos,
  tempoServidor,
  titulo,
  type Series,
} from '../harness';

/** Found in about a tenth of the client names of both books. */
const TECLA = 'f';

const CLIENTES = [
  { nome: 'demo', login: 'profissional@exemplo.com.br' },
  { nome: 'grande', login: 'profissional.grande@exemplo.com.br' },
];

const DASHBOARD = ['/dashboard/gerais', '/dashboard/meus_clientes', '/dashboard/meus_servicos'];
const LISTA_LOTE = 'apresentar_clientes_profissional';
const LINHA_CLIENTE = '[data-testid="cliente-linha"]';
const LINHA_LOTE = '[data-testid^="lote-linha-"]';

type Rodada = {
  abrir: number;
  servidorAbrir: number;
  paginaAbrir: number;
  nosAbrir: number;
  tecla: number;
  lista: number;
  servidorLista: number;
  paginaLista: number;
  nosLista: number;
  todos: number;
};

/** The book as the clients answer gave it: its size and how many names hold the key. */
type Livro = { clientes: number; comTecla: number };
type Medidas = Livro & Series<Rodada>;

// In-page watchers, passed as text: tsx would wrap named functions in a helper the page lacks.
// Each clock starts at the next pointer press (or key press) anywhere in the page, and stops at
// the first animation frame where its condition holds.
const VIGIA = `((evento, condicao) => {
  window.__inicio = undefined;
  window.__fim = undefined;
  performance.clearResourceTimings();
  const pronto = new Function('return (' + condicao + ')();');
  document.addEventListener(evento, () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const quadro = () => {
    if (window.__inicio !== undefined && pronto()) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})`;

// The three tabs' loaders are gone and the overview's chart has its bars.
const TRES_ABAS = `() => !document.querySelector('[data-testid="visao-geral-carregando"], [data-testid="meus-clientes-carregando"], [data-testid="servicos-carregando"]')
  && document.querySelectorAll('[data-testid="visao-geral-grafico"] [data-testid="barra"]').length > 0`;

// Client rows are drawn and every one holds the key (the rows show name, e-mail and value;
// neither the e-mails nor the values of these books hold it).
const LISTA_FILTRADA = (tecla: string) => `() => {
  const linhas = Array.from(document.querySelectorAll('${LINHA_CLIENTE}')).filter((l) => l.getClientRects().length > 0);
  return linhas.length > 0 && linhas.every((l) => (l.textContent || '').toLowerCase().normalize('NFD').replace(/[\\u0300-\\u036f]/g, '').includes(${JSON.stringify(tecla)}));
}`;

const PRIMEIRA_LINHA_LOTE = `() => Array.from(document.querySelectorAll('${LINHA_LOTE}')).some((l) => l.getClientRects().length > 0)`;

const SELECIONADOS = `() => Array.from(document.querySelectorAll('div[dir="auto"]')).some((t) => /^[1-9]\\d* selecionados$/.test(t.textContent || '') && t.getClientRects().length > 0)`;

async function vigiar(page: Page, evento: 'pointerdown' | 'keydown', condicao: string): Promise<void> {
  await page.evaluate(`${VIGIA}(${JSON.stringify(evento)}, ${JSON.stringify(condicao)})`);
}

const visivel = (page: Page, seletor: string) => page.locator(seletor).filter({ visible: true }).first();

async function preparar(page: Page): Promise<Livro> {
  await esperarAtualizacao(page);
  const livro: Livro = { clientes: 0, comTecla: 0 };
  let lido = false;
  page.on('response', (r) => {
    if (!r.url().includes('/dashboard/meus_clientes') || lido) return;
    lido = true;
    r.json()
      .then((corpo: { value?: { dados?: { nome_cliente?: string }[] } }) => {
        const dados = corpo.value?.dados ?? [];
        livro.clientes = dados.length;
        livro.comTecla = dados.filter((c) => semAcentos(c.nome_cliente ?? '').includes(TECLA)).length;
      })
      .catch(() => undefined);
  });
  return livro;
}

// The drawer stays drawn beside the window while closed: it is open once its item is on screen.
const ITEM_NA_TELA = `() => Array.from(document.querySelectorAll('[aria-label="Dashboard"][role="button"]')).some((b) => {
  const r = b.getBoundingClientRect();
  return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
})`;

async function abrirMenu(page: Page): Promise<void> {
  if (!(await page.evaluate(`(${ITEM_NA_TELA})()`))) {
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
  }
  await page.waitForFunction(ITEM_NA_TELA, null, { timeout: ESPERA });
  // the drawer's slide has ended when the item stops moving
  await page.waitForTimeout(400);
}

async function voltar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click({ timeout: ESPERA });
}

async function rodada(page: Page): Promise<Rodada> {
  // (1) the drawer's "Dashboard": the root group is created anew at each opening
  await abrirMenu(page);
  const item = page.locator('[aria-label="Dashboard"][role="button"]').filter({ visible: true }).first();
  await vigiar(page, 'pointerdown', TRES_ABAS);
  await item.click({ timeout: ESPERA });
  const abrir = await esperarFim(page, 100);
  const servidores = await Promise.all(DASHBOARD.map((c) => tempoServidor(page, c)));
  const servidorAbrir = Math.max(...servidores);
  const nosAbrir = await nosEstaveis(page);

  // (2) one key in the clients' search
  await page.getByRole('tab', { name: 'Meus Clientes', exact: true }).filter({ visible: true }).first().click();
  const busca = page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();
  await busca.click({ timeout: ESPERA });
  await vigiar(page, 'keydown', LISTA_FILTRADA(TECLA));
  await page.keyboard.press(TECLA);
  const tecla = await esperarFim(page, 100);
  await busca.fill('');

  // (3) "Ver lista de clientes" until the table's first row
  const botao = page.getByText('Ver lista de clientes', { exact: true }).filter({ visible: true }).first();
  await botao.scrollIntoViewIfNeeded({ timeout: ESPERA });
  await vigiar(page, 'pointerdown', PRIMEIRA_LINHA_LOTE);
  await botao.click();
  const lista = await esperarFim(page, 100);
  const servidorLista = await tempoServidor(page, LISTA_LOTE);
  const nosLista = await nosEstaveis(page);

  // (4) "Selecionar todos" until the count shows
  const todos = visivel(page, '[data-testid="lote-todos"]');
  await vigiar(page, 'pointerdown', SELECIONADOS);
  await todos.click({ timeout: ESPERA });
  const tempoTodos = await esperarFim(page, 100);

  // Back to the main tabs (unmeasured), the dashboard and the table gone.
  await voltar(page);
  await page.locator(LINHA_LOTE).first().waitFor({ state: 'detached', timeout: ESPERA });
  await voltar(page);
  await page.locator('[data-testid="visao-geral-grafico"]').first().waitFor({ state: 'detached', timeout: ESPERA });
  return {
    abrir,
    servidorAbrir,
    paginaAbrir: abrir - servidorAbrir,
    nosAbrir,
    tecla,
    lista,
    servidorLista,
    paginaLista: lista - servidorLista,
    nosLista,
    todos: tempoTodos,
  };
}

const medir = (url: string, login: string): Promise<Medidas> => medirComContexto(url, login, { preparar, rodada, falharComErroDaPagina: true });

function relatar([pequeno, grande]: Medidas[]): void {
  const a = `${pequeno.clientes}`;
  const b = `${grande.clientes}`;
  console.log(titulo('professional dashboards', `${a} and ${b} clients`));
  const fracao = (x: Medidas) => `${x.comTecla} of ${x.clientes} (${((100 * x.comTecla) / x.clientes).toFixed(1)}%)`;
  console.log(`key "${TECLA}" matches ${fracao(pequeno)} and ${fracao(grande)}\n`);
  imprimirTabela<Rodada>(
    { nome: 46, coluna: 12 },
    [a, b],
    [
      { nome: '(1) "Dashboard" → 3 tabs loaded, chart drawn', chave: 'abrir' },
      { nome: '    of which the server (longest of 3)', chave: 'servidorAbrir' },
      { nome: '    of which the page', chave: 'paginaAbrir' },
      { nome: '    DOM elements after drawing (count)', chave: 'nosAbrir', casas: 0 },
      { nome: `(2) key "${TECLA}" in "Meus Clientes" → list`, chave: 'tecla' },
      { nome: '(3) "Ver lista de clientes" → first row', chave: 'lista' },
      { nome: '    of which the server (request)', chave: 'servidorLista' },
      { nome: '    of which the page', chave: 'paginaLista' },
      { nome: '    DOM elements after drawing (count)', chave: 'nosLista', casas: 0 },
      { nome: '(4) "Selecionar todos" → "N selecionados"', chave: 'todos' },
    ],
    [pequeno, grande],
  );
  console.log("\ntargets: the page's share of each under 2×, DOM elements within 1.5×");
}

executarBench(
  CLIENTES.map((c) => c.login),
  medir,
  relatar,
);
