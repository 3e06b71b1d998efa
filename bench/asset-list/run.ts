// The asset list's cost, measured in the production web build served by the local server, in
// headless Chromium at 390×844 with the CPU throttled 4×: the demo investor against the large
// demo investor (5,000 assets over the same kinds of assets and institutions).
// Not part of `npm test`: run with `npm run bench:asset-list`
// (E2E_STATIC_DIR=<folder> serves an existing export instead of building dist/).
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser, startServer } from '../../e2e/harness';
import { entrar } from '../../e2e/portfolioSignIn';

const RAIZ = join(__dirname, '..', '..');
const AQUECIMENTO = 1;
const MEDICOES = 10;
const CPU = 4;
/** Found in about a tenth of the asset names of both investors. */
const TECLA = 'f';
const ESPERA = 120000;

const CLIENTES = [
  { nome: 'demo', login: 'investidor@exemplo.com.br' },
  { nome: 'grande', login: 'carteira.grande@exemplo.com.br' },
];

const CARTOES = '[data-testid="cartao-atual"], [data-testid="cartao-resgatado"]';

type Medidas = { ativos: number; comTecla: number; abrir: number[]; servidor: number[]; pagina: number[]; tecla: number[]; nos: number[] };

function normalizar(texto: string): string {
  return texto.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

function quantil(valores: number[], q: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const pos = (ordenados.length - 1) * q;
  const baixo = Math.floor(pos);
  const alto = Math.ceil(pos);
  return ordenados[baixo] + (ordenados[alto] - ordenados[baixo]) * (pos - baixo);
}

// In-page watchers, passed as text: tsx would wrap named functions in a helper the page lacks.
// The clock starts at the press of "Meus Ativos Financeiros" and stops at the first frame
// with a card drawn (the screen draws its cards only once its loader is gone).
const VIGIA_ABRIR = `(() => {
  window.__inicio = undefined;
  window.__fim = undefined;
  performance.clearResourceTimings();
  const botao = Array.from(document.querySelectorAll('[role="button"]'))
    .find((b) => (b.textContent || '').includes('Meus Ativos Financeiros') && b.getClientRects().length > 0);
  botao.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const quadro = () => {
    if (window.__inicio !== undefined && document.querySelector('${CARTOES}')) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})()`;

// The clock starts at the key press in the search box and stops at the first frame where cards
// are drawn and every drawn card's name holds the key (accents ignored).
const VIGIA_TECLA = `((tecla) => {
  window.__inicio = undefined;
  window.__fim = undefined;
  const campo = document.querySelector('input[placeholder="Faça sua busca"]');
  campo.addEventListener('keydown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const nome = (c) => {
    const menu = c.querySelector('[data-testid="menu-ativo"]');
    const rotulo = (menu && menu.getAttribute('aria-label')) || '';
    return rotulo.replace(/^Menu de /, '').toLowerCase().normalize('NFD').replace(/[\\u0300-\\u036f]/g, '');
  };
  const pronto = () => {
    const cartoes = Array.from(document.querySelectorAll('${CARTOES}'));
    return cartoes.length > 0 && cartoes.every((c) => nome(c).includes(tecla));
  };
  const quadro = () => {
    if (window.__inicio !== undefined && pronto()) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})`;

/** How long the asset list's request was in flight, within the last measure. */
const TEMPO_SERVIDOR = `(() => {
  const e = performance.getEntriesByType('resource').filter((r) => r.name.includes('posicao_completa_geral')).pop();
  return e ? e.responseEnd - e.startTime : NaN;
})()`;

/** Element count once it has stayed the same for half a second (the list draws its window in batches). */
async function nosEstaveis(page: Page): Promise<number> {
  let anterior = -1;
  for (let i = 0; i < 40; i += 1) {
    const n = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    if (n === anterior) return n;
    anterior = n;
    await page.waitForTimeout(500);
  }
  return anterior;
}

async function esperarFim(page: Page): Promise<number> {
  await page.waitForFunction('window.__fim !== undefined', null, { timeout: ESPERA, polling: 100 });
  return (await page.evaluate('window.__fim - window.__inicio')) as number;
}

async function medirCliente(url: string, login: string): Promise<Medidas> {
  const browser = await launchBrowser();
  try {
    const { page, errors } = await entrar(browser, url, login);
    const barra = page.getByRole('button', { name: 'Meus Ativos Financeiros' });
    const busca = page.getByPlaceholder('Faça sua busca');
    // The sign-in's daily update of the accounts ends first, so that it never lands in a measure.
    await page.getByText('Atualizando seus dados', { exact: false }).first().waitFor({ state: 'hidden', timeout: ESPERA });
    let ativos = 0;
    let comTecla = 0;
    let lida = false;
    page.on('response', (r) => {
      if (!r.url().includes('posicao_completa_geral') || lida) return;
      lida = true;
      r.json()
        .then((corpo: { value?: { ativos?: unknown } }) => {
          const valor = corpo.value?.ativos;
          const lista = (typeof valor === 'string' ? JSON.parse(valor) : valor) as { nome_ativo?: string }[];
          ativos = lista.length;
          comTecla = lista.filter((a) => normalizar(a.nome_ativo ?? '').includes(TECLA)).length;
        })
        .catch(() => undefined);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const m: Medidas = { ativos: 0, comTecla: 0, abrir: [], servidor: [], pagina: [], tecla: [], nos: [] };
    for (let i = 0; i < AQUECIMENTO + MEDICOES; i += 1) {
      await barra.waitFor({ state: 'visible', timeout: ESPERA });
      await page.evaluate(VIGIA_ABRIR);
      await barra.click();
      const abrir = await esperarFim(page);
      const servidor = (await page.evaluate(TEMPO_SERVIDOR)) as number;
      const nos = await nosEstaveis(page);

      await busca.click();
      await page.evaluate(`${VIGIA_TECLA}(${JSON.stringify(TECLA)})`);
      await page.keyboard.press(TECLA);
      const tecla = await esperarFim(page);

      // Back to the portfolio tabs (unmeasured), with the list gone.
      await busca.fill('');
      await page.getByRole('link', { name: 'Go back' }).click();
      await page.waitForFunction(`document.querySelectorAll('${CARTOES}').length === 0`, null, { timeout: ESPERA });
      if (i >= AQUECIMENTO) {
        m.abrir.push(abrir);
        m.servidor.push(servidor);
        m.pagina.push(abrir - servidor);
        m.tecla.push(tecla);
        m.nos.push(nos);
      }
    }
    if (errors.length > 0) throw errors[0];
    m.ativos = ativos;
    m.comTecla = comTecla;
    return m;
  } finally {
    await browser.close();
  }
}

function linhaTabela(colunas: string[]): string {
  return colunas.map((c, i) => (i === 0 ? c.padEnd(40) : c.padStart(12))).join('');
}

async function main() {
  if (!process.env.E2E_STATIC_DIR) {
    const { buildWeb } = (await import(join(RAIZ, 'scripts', 'build-web.mjs'))) as { buildWeb: () => Promise<number> };
    if ((await buildWeb()) !== 0) throw new Error('web export failed');
  }
  const server = await startServer();
  try {
    const resultados: Medidas[] = [];
    for (const c of CLIENTES) resultados.push(await medirCliente(server.url, c.login));
    const [pequeno, grande] = resultados;
    const a = `${pequeno.ativos}`;
    const b = `${grande.ativos}`;
    console.log(`\nasset list, CPU ${CPU}× slower, ${MEDICOES} runs after ${AQUECIMENTO} warm-up (ms; ${a} and ${b} assets)\n`);
    const fracao = (x: Medidas) => `${x.comTecla} of ${x.ativos} (${((100 * x.comTecla) / x.ativos).toFixed(1)}%)`;
    console.log(`key "${TECLA}" matches ${fracao(pequeno)} and ${fracao(grande)}\n`);
    console.log(linhaTabela(['measure', `median ${a}`, `median ${b}`, 'ratio', `p90 ${a}`, `p90 ${b}`, 'ratio']));
    for (const [nome, chave] of [
      ['(1) tap → first card, loader gone', 'abrir'],
      ['    of which the server (request)', 'servidor'],
      ['    of which the page', 'pagina'],
      [`(2) key "${TECLA}" → filtered first card`, 'tecla'],
      ['DOM elements after drawing (count)', 'nos'],
    ] as const) {
      const m1 = quantil(pequeno[chave], 0.5);
      const m2 = quantil(grande[chave], 0.5);
      const p1 = quantil(pequeno[chave], 0.9);
      const p2 = quantil(grande[chave], 0.9);
      const casas = chave === 'nos' ? 0 : 1;
      console.log(
        linhaTabela([nome, m1.toFixed(casas), m2.toFixed(casas), (m2 / m1).toFixed(2), p1.toFixed(casas), p2.toFixed(casas), (p2 / p1).toFixed(2)]),
      );
    }
    console.log('\ntargets: the page\'s share of (1) and (2) under 2×, DOM elements under 1.5×');
  } finally {
    await server.stop();
  }
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
