// The start of the web build against a bare Expo app with one React Navigation stack screen
// (the yardstick in ../shared/baseline/), and the sign-in up to the position tab's first figure
// against the build of an earlier commit. Headless Chromium at 390×844, the CPU throttled 4×,
// every load cold in a fresh browser context, the two builds alternating, AQUECIMENTO unmeasured
// runs then MEDICOES measured ones each.
// Not part of `npm test`: `npm run bench:start`. E2E_STATIC_DIR serves an existing export of
// the app; BENCH_RUNS=n as in bench/harness.ts; BENCH_BASELINE=<folder> the bare app's sources
// (default /work/shared/baseline); BENCH_START_BEFORE=<commit> the build the sign-in is compared
// with (default the merge base with main; skipped when that is the commit itself).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type TestServer } from '../../e2e/harness';
import { AQUECIMENTO, CPU, ESPERA, imprimirTabela, MEDICOES, titulo } from '../harness';

const RAIZ = join(__dirname, '..', '..');
const BASELINE = process.env.BENCH_BASELINE ?? join(RAIZ, '..', '..', 'shared', 'baseline');
// The app's own loader timer, shown before the navigator: not part of what is compared.
const TEMPO_LOADER = 300;
const LOGIN = 'investidor@exemplo.com.br';
const SENHA = process.env.DEMO_PASSWORD ?? 'demo1234';

// Builds made here live under .expo/, so that they resolve the project's node_modules.
function pastaTemporaria(nome: string): string {
  mkdirSync(join(RAIZ, '.expo'), { recursive: true });
  return mkdtempSync(join(RAIZ, '.expo', `bench-start-${nome}-`));
}

// Metro watches the project's node_modules from a project inside it.
function exportar(pasta: string): string {
  writeFileSync(
    join(pasta, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(RAIZ)}];\nmodule.exports = config;\n`,
  );
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: pasta,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', E2E_ROUTE_SEAM: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed in ${pasta}`);
  return join(pasta, 'dist');
}

function construirBase(): string {
  const pasta = pastaTemporaria('base');
  for (const f of ['App.tsx', 'app.json', 'index.ts', 'package.json']) cpSync(join(BASELINE, f), join(pasta, f));
  return exportar(pasta);
}

function commitAnterior(): string | undefined {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: RAIZ, encoding: 'utf8' }).trim();
  if (process.env.BENCH_START_BEFORE === 'none') return undefined;
  const ref = process.env.BENCH_START_BEFORE ?? git('merge-base', 'HEAD', 'main');
  const commit = git('rev-parse', ref);
  return commit === git('rev-parse', 'HEAD') && !process.env.BENCH_START_BEFORE ? undefined : commit;
}

function construirAnterior(commit: string): string {
  const pasta = pastaTemporaria('antes');
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${pasta}"`], { cwd: RAIZ });
  return exportar(pasta);
}

async function construirApp(): Promise<string> {
  if (process.env.E2E_STATIC_DIR) return process.env.E2E_STATIC_DIR;
  const { buildWeb } = (await import(join(RAIZ, 'scripts', 'build-web.mjs'))) as { buildWeb: () => Promise<number> };
  if ((await buildWeb()) !== 0) throw new Error('web export failed');
  return join(RAIZ, 'dist');
}

// In-page watcher, passed as text: the first frame where one of the texts is drawn (the
// pre-login's "Próximo" once its own loader is gone), and the JS fetched until then.
const VIGIA_INICIO = (textos: string[]) => `(() => {
  const alvos = ${JSON.stringify(textos)};
  const visivel = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const carregando = () => Array.from(document.querySelectorAll('[data-testid="prelogin-loading"]')).some(visivel);
  const pronto = () => {
    const nos = document.querySelectorAll('div, span');
    for (const n of nos) {
      const texto = (n.textContent || '').trim();
      if (!alvos.includes(texto) || n.childElementCount !== 0 || !visivel(n)) continue;
      // The pre-login's button counts once its own loader is gone.
      if (texto !== 'Próximo' || !carregando()) return true;
    }
    return false;
  };
  const quadro = () => {
    if (document.body && pronto()) {
      window.__fim = performance.now();
      window.__js = performance.getEntriesByType('resource')
        .filter((r) => r.startTime <= window.__fim && /\\.js(\\?|$)/.test(r.name))
        .reduce((soma, r) => soma + (r.decodedBodySize || r.encodedBodySize || 0), 0);
      return;
    }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})()`;

async function novaPagina(browser: Browser, tourVisto: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  if (tourVisto) await context.addInitScript(() => window.localStorage.setItem('firstTimeNORV', 'acessou'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return page;
}

type Inicio = { tempo: number; js: number };

async function medirInicio(browser: Browser, url: string, textos: string[], descontar: number): Promise<Inicio> {
  const page = await novaPagina(browser, false);
  try {
    await page.addInitScript(VIGIA_INICIO(textos));
    await page.goto(url);
    await page.waitForFunction('window.__fim !== undefined', null, { timeout: ESPERA }).catch(async (erro: Error) => {
      throw new Error(`${erro.message}\nthe page showed: ${await page.evaluate(() => document.body.innerText.slice(0, 300))}`);
    });
    const [fim, js] = (await page.evaluate('[window.__fim, window.__js]')) as [number, number];
    return { tempo: fim - descontar, js: js / 1024 };
  } finally {
    await page.context().close();
  }
}

// From the press of "Acessar" to the first frame with the position tab's total drawn.
const VIGIA_ENTRAR = `(() => {
  window.__inicio = undefined;
  window.__fim = undefined;
  const botao = Array.from(document.querySelectorAll('div, span'))
    .find((b) => (b.textContent || '').trim() === 'Acessar' && b.getClientRects().length > 0);
  botao.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const quadro = () => {
    const total = document.querySelector('[data-testid="posicao-total"]');
    if (window.__inicio !== undefined && total && total.getClientRects().length > 0 && (total.textContent || '').trim() !== '') {
      window.__fim = performance.now();
      return;
    }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})()`;

async function medirEntrada(browser: Browser, url: string): Promise<number> {
  const page = await novaPagina(browser, true);
  try {
    await page.goto(url);
    const login = page.getByTestId('input-login');
    await login.waitFor({ state: 'visible', timeout: ESPERA });
    await page.getByTestId('prelogin-loading').waitFor({ state: 'detached', timeout: ESPERA });
    await login.fill(LOGIN);
    await page.getByText('Próximo', { exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
    const senha = page.getByTestId('input-senha');
    await senha.waitFor({ state: 'visible', timeout: ESPERA });
    await senha.fill(SENHA);
    // The user reads and types for a while before tapping: the page settles as it would.
    await page.waitForTimeout(1500);
    await page.evaluate(VIGIA_ENTRAR);
    await page.getByText('Acessar', { exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
    await page.waitForFunction('window.__fim !== undefined', null, { timeout: ESPERA });
    return (await page.evaluate('window.__fim - window.__inicio')) as number;
  } finally {
    await page.context().close();
  }
}

// Runs `medir` on each side in turn, the warm-up runs dropped.
async function alternar<R>(lados: [() => Promise<R>, () => Promise<R>]): Promise<[R[], R[]]> {
  const series: [R[], R[]] = [[], []];
  for (let i = 0; i < AQUECIMENTO + MEDICOES; i += 1) {
    for (const k of [0, 1] as const) {
      const r = await lados[k]();
      if (i >= AQUECIMENTO) series[k].push(r);
    }
  }
  return series;
}

const porChave = (rs: Inicio[]) => ({ tempo: rs.map((r) => r.tempo), js: rs.map((r) => r.js) });

async function principal(): Promise<void> {
  const anterior = commitAnterior();
  const app = await construirApp();
  const base = construirBase();
  const antes = anterior ? construirAnterior(anterior) : undefined;
  const servidores: TestServer[] = [];
  const browser = await launchBrowser();
  try {
    const sApp = await startServer(app);
    servidores.push(sApp);
    const sBase = await startServer(base);
    servidores.push(sBase);

    const [bare, nosso] = await alternar<Inicio>([
      () => medirInicio(browser, sBase.url, ['Olá mundo'], 0),
      () => medirInicio(browser, sApp.url, ['Pular', 'Próximo'], TEMPO_LOADER),
    ]);
    console.log(titulo('Start to the first screen one can act on, bare app against this app', `the app's ${TEMPO_LOADER} ms loader timer taken off; JS in KB fetched until then`));
    imprimirTabela({ nome: 28, coluna: 14 }, ['bare', 'app'], [
      { nome: 'first actionable screen', chave: 'tempo', casas: 0 },
      { nome: 'JS fetched (KB)', chave: 'js', casas: 0 },
    ], [porChave(bare), porChave(nosso)]);

    if (antes && anterior) {
      const sAntes = await startServer(antes);
      servidores.push(sAntes);
      const [a, d] = await alternar<number>([() => medirEntrada(browser, sAntes.url), () => medirEntrada(browser, sApp.url)]);
      console.log(titulo(`Sign-in tap to the position tab's first figure, ${anterior.slice(0, 7)} against this build`));
      imprimirTabela({ nome: 28, coluna: 14 }, ['before', 'after'], [{ nome: 'tap to first figure', chave: 'tempo', casas: 0 }], [
        { tempo: a },
        { tempo: d },
      ]);
    }
  } finally {
    await browser.close();
    for (const s of servidores) await s.stop();
    for (const p of [base, antes]) if (p && existsSync(p)) rmSync(join(p, '..'), { recursive: true, force: true });
  }
}

principal().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
