// The performance chart's cost, measured in the production web build served by the local server,
// in headless Chromium at 390×844 with the CPU throttled 4×: a client of 12 monthly points against
// the demo client of five years of daily points, both on the same eleven institutions.
// Not part of `npm test`: run with `npm run bench:performance-chart`
// (E2E_STATIC_DIR=<folder> serves an existing export instead of building dist/).
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser, startServer } from '../../e2e/harness';
import { entrar } from '../../e2e/portfolioSignIn';

const RAIZ = join(__dirname, '..', '..');
const AQUECIMENTO = 1;
const MEDICOES = 10;
const CPU = 4;

const CLIENTES = [
  { nome: '12 pontos mensais', login: 'profissional@exemplo.com.br' },
  { nome: '5 anos diários', login: 'investidor@exemplo.com.br' },
];

type Medidas = { periodo: number[]; linha: number[] };

function quantil(valores: number[], q: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const pos = (ordenados.length - 1) * q;
  const baixo = Math.floor(pos);
  const alto = Math.ceil(pos);
  return ordenados[baixo] + (ordenados[alto] - ordenados[baixo]) * (pos - baixo);
}

// Arms an in-page watcher: the clock starts at the press (pointerdown on `alvo`) and stops at the
// first frame where the condition holds (after the loader has shown, when `esperaLoader`).
// The watcher goes in as text: tsx would wrap named functions in a helper the page lacks.
const VIGIA = `(({ alvo, caminhos, esperaLoader }) => {
  window.__inicio = undefined;
  window.__fim = undefined;
  let viuLoader = !esperaLoader;
  const botao = document.querySelector('[data-testid="' + alvo + '"]');
  botao.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const pronto = () => {
    if (document.querySelector('[data-testid="performance-carregando"]')) { viuLoader = true; return false; }
    if (!viuLoader) return false;
    const desenhados = Array.from(document.querySelectorAll('[data-testid="grafico-performance-plot"] path'))
      .filter((p) => (p.getAttribute('d') || '').length > 0);
    return desenhados.length === caminhos;
  };
  const quadro = () => {
    if (window.__inicio !== undefined && pronto()) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})`;

async function armar(page: Page, alvo: string, caminhos: number, esperaLoader: boolean) {
  await page.evaluate(`${VIGIA}(${JSON.stringify({ alvo, caminhos, esperaLoader })})`);
}

async function medir(page: Page, alvo: string, caminhos: number, esperaLoader: boolean): Promise<number> {
  await armar(page, alvo, caminhos, esperaLoader);
  await page.getByTestId(alvo).click();
  await page.waitForFunction('window.__fim !== undefined', null, { timeout: 120000 });
  return (await page.evaluate('window.__fim - window.__inicio')) as number;
}

async function esperarCarga(page: Page) {
  await page.getByTestId('performance-carregando').waitFor({ state: 'detached', timeout: 120000 });
  await page.locator('[data-testid="grafico-performance-plot"] path').first().waitFor({ state: 'attached', timeout: 120000 });
}

async function medirCliente(url: string, login: string): Promise<Medidas> {
  const browser = await launchBrowser();
  try {
    const { page } = await entrar(browser, url, login);
    await page.getByRole('tab', { name: 'Performance' }).click();
    await esperarCarga(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const medidas: Medidas = { periodo: [], linha: [] };
    for (let i = 0; i < AQUECIMENTO + MEDICOES; i += 1) {
      // Back to "Ano" (unmeasured), then the press of "Início" until the lines are drawn:
      // "Todos" and the benchmark, since both clients have more than two series.
      await page.getByTestId('periodo-Ano').click();
      await esperarCarga(page);
      const periodo = await medir(page, 'periodo-Início', 2, true);
      // A tap on a hidden series' row until its line is drawn, then hidden again (unmeasured).
      const linha = await medir(page, 'serie-xp', 3, false);
      await page.getByTestId('serie-xp').click();
      if (i >= AQUECIMENTO) {
        medidas.periodo.push(periodo);
        medidas.linha.push(linha);
      }
    }
    return medidas;
  } finally {
    await browser.close();
  }
}

function linhaTabela(colunas: string[]): string {
  return colunas.map((c, i) => (i === 0 ? c.padEnd(34) : c.padStart(14))).join('');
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
    console.log(`\nperformance chart, CPU ${CPU}× slower, ${MEDICOES} runs after ${AQUECIMENTO} warm-up (ms)\n`);
    console.log(linhaTabela(['measure', 'median 12m', 'median 5y', 'ratio', 'p90 12m', 'p90 5y', 'ratio']));
    for (const [nome, chave] of [
      ['"Início" pressed → lines drawn', 'periodo'],
      ['hidden row tapped → line drawn', 'linha'],
    ] as const) {
      const m1 = quantil(pequeno[chave], 0.5);
      const m2 = quantil(grande[chave], 0.5);
      const p1 = quantil(pequeno[chave], 0.9);
      const p2 = quantil(grande[chave], 0.9);
      console.log(
        linhaTabela([nome, m1.toFixed(1), m2.toFixed(1), (m2 / m1).toFixed(2), p1.toFixed(1), p2.toFixed(1), (p2 / p1).toFixed(2)]),
      );
    }
    console.log('\ntarget: every ratio under 3');
  } finally {
    await server.stop();
  }
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
