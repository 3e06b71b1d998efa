// What every screen benchmark shares: the production web build served by the local server,
// headless Chromium at 390×844 signed in as each client, the CPU throttled CPU×, AQUECIMENTO
// unmeasured runs then MEDICOES measured ones, and a table of medians and p90s of the first
// client against the second.
// E2E_STATIC_DIR=<folder> serves an existing export instead of building dist/;
// BENCH_RUNS=<n> measures n runs instead of MEDICOES_PADRAO (a quick check of a benchmark).
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser, startServer } from '../e2e/harness';
import { entrar } from '../e2e/portfolioSignIn';

const RAIZ = join(__dirname, '..');
export const AQUECIMENTO = 1;
const MEDICOES_PADRAO = 10;
export const CPU = 4;
/** How long one step may wait for the page. */
export const ESPERA = 120000;

function medicoes(texto: string | undefined): number {
  if (texto === undefined || texto === '') return MEDICOES_PADRAO;
  const n = Number(texto);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_RUNS must be a whole number of runs, not "${texto}"`);
  return n;
}

export const MEDICOES = medicoes(process.env.BENCH_RUNS);

export function quantil(valores: number[], q: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const pos = (ordenados.length - 1) * q;
  const baixo = Math.floor(pos);
  const alto = Math.ceil(pos);
  return ordenados[baixo] + (ordenados[alto] - ordenados[baixo]) * (pos - baixo);
}

/** The time between the in-page watcher's `window.__inicio` and `window.__fim`, once it has stopped. */
export async function esperarFim(page: Page, polling?: number): Promise<number> {
  const opcoes = polling === undefined ? { timeout: ESPERA } : { timeout: ESPERA, polling };
  // A predicate function, not a text: the page's content policy refuses evaluating texts.
  await page.waitForFunction(() => (window as unknown as { __fim?: number }).__fim !== undefined, null, opcoes);
  return (await page.evaluate('window.__fim - window.__inicio')) as number;
}

/** Waits out the sign-in's daily update of the accounts, so that it never lands in a measure. */
export async function esperarAtualizacao(page: Page): Promise<void> {
  await page.getByText('Atualizando seus dados', { exact: false }).first().waitFor({ state: 'hidden', timeout: ESPERA });
}

/** How long the last request whose address holds `trecho` was in flight (NaN when there was none). */
export async function tempoServidor(page: Page, trecho: string): Promise<number> {
  // Passed as text: tsx would wrap named functions in a helper the page lacks.
  return (await page.evaluate(`(() => {
  const e = performance.getEntriesByType('resource').filter((r) => r.name.includes(${JSON.stringify(trecho)})).pop();
  return e ? e.responseEnd - e.startTime : NaN;
})()`)) as number;
}

/** Element count once it has stayed the same for half a second (lists draw their window in batches). */
export async function nosEstaveis(page: Page): Promise<number> {
  let anterior = -1;
  for (let i = 0; i < 40; i += 1) {
    const n = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    if (n === anterior) return n;
    anterior = n;
    await page.waitForTimeout(500);
  }
  return anterior;
}

/** A name as a search compares it: lower case, accents off. */
export function semAcentos(texto: string): string {
  return texto.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export type Series<M> = { [K in keyof M]: number[] };

export type Roteiro<C, M extends Record<string, number>> = {
  /** After the sign-in, before the CPU is throttled: brings the page to where the runs start. */
  preparar: (page: Page) => Promise<C>;
  /** One run, measured or warm-up. */
  rodada: (page: Page, contexto: C) => Promise<M>;
  /** Fail the client when the page threw during its runs. */
  falharComErroDaPagina?: boolean;
};

/** Signs `login` in with its own browser and runs the script; the series hold the measured runs only. */
export async function medirCliente<C, M extends Record<string, number>>(
  url: string,
  login: string,
  roteiro: Roteiro<C, M>,
): Promise<{ contexto: C; series: Series<M> }> {
  const browser = await launchBrowser();
  try {
    const { page, errors } = await entrar(browser, url, login);
    const contexto = await roteiro.preparar(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const series = {} as Series<M>;
    for (let i = 0; i < AQUECIMENTO + MEDICOES; i += 1) {
      const medida = await roteiro.rodada(page, contexto);
      if (i < AQUECIMENTO) continue;
      for (const chave of Object.keys(medida) as (keyof M)[]) (series[chave] ??= []).push(medida[chave]);
    }
    if (roteiro.falharComErroDaPagina && errors.length > 0) throw errors[0];
    return { contexto, series };
  } finally {
    await browser.close();
  }
}

/** One client's measures as a report reads them: what the script's preparation found, beside the series. */
export async function medirComContexto<C extends object, M extends Record<string, number>>(
  url: string,
  login: string,
  roteiro: Roteiro<C, M>,
): Promise<C & Series<M>> {
  const { contexto, series } = await medirCliente(url, login, roteiro);
  return { ...contexto, ...series };
}

/** The title line: what is measured, how throttled, how many runs. */
export function titulo(medido: string, detalhe?: string): string {
  return `\n${medido}, CPU ${CPU}× slower, ${MEDICOES} runs after ${AQUECIMENTO} warm-up (ms${detalhe ? `; ${detalhe}` : ''})\n`;
}

export type LinhaTabela<K> = { nome: string; chave: K; casas?: number };

/** Median and p90 of each measure for the two clients (labelled `rotulos`), with the second over the first. */
export function imprimirTabela<M>(
  larguras: { nome: number; coluna: number },
  rotulos: [string, string],
  linhas: readonly LinhaTabela<keyof M>[],
  [pequeno, grande]: [Series<M>, Series<M>],
): void {
  const linha = (colunas: string[]) =>
    colunas.map((c, i) => (i === 0 ? c.padEnd(larguras.nome) : c.padStart(larguras.coluna))).join('');
  const [a, b] = rotulos;
  console.log(linha(['measure', `median ${a}`, `median ${b}`, 'ratio', `p90 ${a}`, `p90 ${b}`, 'ratio']));
  for (const { nome, chave, casas = 1 } of linhas) {
    const m1 = quantil(pequeno[chave], 0.5);
    const m2 = quantil(grande[chave], 0.5);
    const p1 = quantil(pequeno[chave], 0.9);
    const p2 = quantil(grande[chave], 0.9);
    console.log(
      linha([nome, m1.toFixed(casas), m2.toFixed(casas), (m2 / m1).toFixed(2), p1.toFixed(casas), p2.toFixed(casas), (p2 / p1).toFixed(2)]),
    );
  }
}

/** Builds the web export (unless E2E_STATIC_DIR), starts a server, measures each login in turn and reports; exits 1 on a failure. */
export function executarBench<R>(
  logins: readonly string[],
  medir: (url: string, login: string) => Promise<R>,
  relatar: (resultados: R[]) => void,
): void {
  const principal = async () => {
    if (!process.env.E2E_STATIC_DIR) {
      const { buildWeb } = (await import(join(RAIZ, 'scripts', 'build-web.mjs'))) as { buildWeb: () => Promise<number> };
      if ((await buildWeb()) !== 0) throw new Error('web export failed');
    }
    const server = await startServer();
    try {
      const resultados: R[] = [];
      for (const login of logins) resultados.push(await medir(server.url, login));
      relatar(resultados);
    } finally {
      await server.stop();
    }
  };
  principal().catch((erro) => {
    console.error(erro);
    process.exit(1);
  });
}
