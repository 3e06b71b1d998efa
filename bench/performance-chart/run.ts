// The performance chart's cost, measured in the production web build served by the local server,
// in headless Chromium at 390×844 with the CPU throttled 4×: a client of 12 monthly points against
// the demo client of five years of daily points, both on the institutions of the demo portfolio.
// Not part of `npm test`: run with `npm run bench:performance-chart`
// (E2E_STATIC_DIR and BENCH_RUNS as in bench/harness.ts).
import type { Page } from 'playwright-core';

import { ESPERA, esperarFim, executarBench, imprimirTabela, medirCliente, titulo, type Series } from '../harness';

const CLIENTES = [
  { nome: '12 pontos mensais', login: 'carteira.grande@exemplo.com.br' },
  { nome: '5 anos diários', login: 'investidor@exemplo.com.br' },
];

type Rodada = { periodo: number; linha: number };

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
  return esperarFim(page);
}

async function esperarCarga(page: Page) {
  await page.getByTestId('performance-carregando').waitFor({ state: 'detached', timeout: ESPERA });
  await page.locator('[data-testid="grafico-performance-plot"] path').first().waitFor({ state: 'attached', timeout: ESPERA });
}

async function preparar(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Performance' }).click();
  await esperarCarga(page);
}

async function rodada(page: Page): Promise<Rodada> {
  // Back to "Ano" (unmeasured), then the press of "Início" until the lines are drawn:
  // "Todos" and the benchmark, since both clients have more than two series.
  await page.getByTestId('periodo-Ano').click();
  await esperarCarga(page);
  const periodo = await medir(page, 'periodo-Início', 2, true);
  // A tap on a hidden series' row until its line is drawn, then hidden again (unmeasured).
  const linha = await medir(page, 'serie-xp', 3, false);
  await page.getByTestId('serie-xp').click();
  return { periodo, linha };
}

async function medirSeries(url: string, login: string): Promise<Series<Rodada>> {
  return (await medirCliente(url, login, { preparar, rodada })).series;
}

function relatar([pequeno, grande]: Series<Rodada>[]): void {
  console.log(titulo('performance chart'));
  imprimirTabela<Rodada>(
    { nome: 34, coluna: 14 },
    ['12m', '5y'],
    [
      { nome: '"Início" pressed → lines drawn', chave: 'periodo' },
      { nome: 'hidden row tapped → line drawn', chave: 'linha' },
    ],
    [pequeno, grande],
  );
  console.log('\ntarget: every ratio under 3');
}

executarBench(
  CLIENTES.map((c) => c.login),
  medirSeries,
  relatar,
);
