// The product list's cost, measured in a production web build with the route seam, served by the
// local server in test mode, in headless Chromium at 390×844 with the CPU throttled 4×: a class
// of 50 products against one of 5,000 of the same mix (the server's test control makes both).
// Not part of `npm test`: run with `npm run bench:product-list`
// (E2E_STATIC_DIR=<a --rotas-de-teste export> and BENCH_RUNS as in bench/harness.ts).
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startServer } from '../../e2e/harness';
import {
  ESPERA,
  esperarAtualizacao,
  esperarFim,
  imprimirTabela,
  medirCliente,
  nosEstaveis,
  tempoServidor,
  titulo,
  type Series,
} from '../harness';

const LOGIN = 'investidor@exemplo.com.br';
const CLASSES = [
  { tipo: 'Bench50', quantidade: 50 },
  { tipo: 'Bench5000', quantidade: 5000 },
];
/** Typed before the measure; the measured key then makes "lci", about a ninth of the names. */
const PREFIXO = 'lc';
const TECLA = 'i';

const CARTAO = '[data-testid="produto-cartao"]';

type Rodada = { abrir: number; servidor: number; pagina: number; tecla: number; filtrar: number; nos: number };

// In-page watchers, passed as text: tsx would wrap named functions in a helper the page lacks.
const visivel = `(s) => Array.from(document.querySelectorAll(s)).some((e) => e.getClientRects().length > 0)`;

// Opens the list by route; the clock stops at the first frame with a card and no loader.
const VIGIA_ABRIR = `((tipo) => {
  const visivel = ${visivel};
  window.__fim = undefined;
  performance.clearResourceTimings();
  const quadro = () => {
    if (visivel('${CARTAO}') && !visivel('[data-testid="loader"]')) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  window.__inicio = performance.now();
  window.__rotasDeTeste.abrir('Itens', { tipo, titulos: tipo });
  requestAnimationFrame(quadro);
})`;

// From the key press to the first frame where every drawn card's name holds the text.
const VIGIA_TECLA = `((texto) => {
  window.__inicio = undefined;
  window.__fim = undefined;
  const campo = Array.from(document.querySelectorAll('input[placeholder="Faça sua busca"]')).find((e) => e.getClientRects().length > 0);
  campo.addEventListener('keydown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const pronto = () => {
    const cartoes = Array.from(document.querySelectorAll('${CARTAO}')).filter((c) => c.getClientRects().length > 0);
    return cartoes.length > 0 && cartoes.every((c) => (c.textContent || '').toLowerCase().includes(texto));
  };
  const quadro = () => {
    if (window.__inicio !== undefined && pronto()) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})`;

// From the press of "Filtrar" to the first frame of the list with both chips and a card.
const VIGIA_FILTRAR = `(() => {
  const visivel = ${visivel};
  window.__inicio = undefined;
  window.__fim = undefined;
  const botao = Array.from(document.querySelectorAll('[data-testid="filtro-filtrar"]')).find((e) => e.getClientRects().length > 0);
  botao.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const quadro = () => {
    if (window.__inicio !== undefined && visivel('[data-testid="chip-Taxa"]') && visivel('[data-testid="chip-Liquidez"]') && visivel('${CARTAO}')) {
      window.__fim = performance.now();
      return;
    }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})()`;

const busca = (page: Page) => page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();

async function rodada(page: Page, tipo: string): Promise<Rodada> {
  await page.evaluate(`${VIGIA_ABRIR}(${JSON.stringify(tipo)})`);
  const abrir = await esperarFim(page);
  const servidor = await tempoServidor(page, 'ativos/disponiveis');
  const nos = await nosEstaveis(page);

  await busca(page).fill(PREFIXO);
  await page.waitForTimeout(300);
  await page.evaluate(`${VIGIA_TECLA}(${JSON.stringify(PREFIXO + TECLA)})`);
  await page.keyboard.press(TECLA);
  const tecla = await esperarFim(page);
  await busca(page).fill('');

  // The filter screen set as the list would hand it a rate sort and a liquidity limit.
  await page.evaluate(() =>
    (window as unknown as { __rotasDeTeste: { abrir: (n: string, p: object) => void } }).__rotasDeTeste.abrir('Filtro', {
      tipo: 'RF',
      filtros_ativos: [
        { name: 'Taxa', value: 1 },
        { name: 'Liquidez', value: 90 },
      ],
    }),
  );
  await page.getByTestId('filtro-filtrar').filter({ visible: true }).first().waitFor({ timeout: ESPERA });
  await page.evaluate(VIGIA_FILTRAR);
  await page.getByTestId('filtro-filtrar').filter({ visible: true }).first().click();
  const filtrar = await esperarFim(page);

  // Back where the runs start, the list gone (unmeasured).
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
  await page.waitForFunction((c) => document.querySelectorAll(c).length === 0, CARTAO, { timeout: ESPERA });
  return { abrir, servidor, pagina: abrir - servidor, tecla, filtrar, nos };
}

async function medir(url: string, tipo: string): Promise<Series<Rodada>> {
  const { series } = await medirCliente(url, LOGIN, {
    preparar: async (page) => {
      await esperarAtualizacao(page);
      await page.waitForFunction(() => '__rotasDeTeste' in window, undefined, { timeout: ESPERA });
      return tipo;
    },
    rodada,
    falharComErroDaPagina: true,
  });
  return series;
}

async function principal() {
  let dir = process.env.E2E_STATIC_DIR;
  if (!dir) {
    dir = join(__dirname, '..', '..', '.expo', 'dist-bench-rotas');
    const { buildWeb } = (await import(join(__dirname, '..', '..', 'scripts', 'build-web.mjs'))) as {
      buildWeb: (o: object) => Promise<number>;
    };
    if ((await buildWeb({ outputDir: dir, rotasDeTeste: true })) !== 0) throw new Error('web export failed');
  }
  const server = await startServer(dir);
  try {
    for (const c of CLASSES) await server.control('catalogo/gerar', c);
    const resultados: Series<Rodada>[] = [];
    for (const c of CLASSES) resultados.push(await medir(server.url, c.tipo));
    console.log(titulo('product list', '50 and 5,000 products'));
    imprimirTabela<Rodada>(
      { nome: 44, coluna: 12 },
      ['50', '5000'],
      [
        { nome: '(1) open by route → first card, loader gone', chave: 'abrir' },
        { nome: '    of which the server (request)', chave: 'servidor' },
        { nome: '    of which the page', chave: 'pagina' },
        { nome: `(2) key "${TECLA}" after "${PREFIXO}" → filtered card`, chave: 'tecla' },
        { nome: '(3) "Filtrar" (rate sort, liquidity) → card', chave: 'filtrar' },
        { nome: 'DOM elements after drawing (count)', chave: 'nos', casas: 0 },
      ],
      resultados as [Series<Rodada>, Series<Rodada>],
    );
    console.log("\ntargets: the page's share of (1), (2) and (3) under 2×, DOM elements under 1.5×");
  } finally {
    await server.stop();
  }
}

principal().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
