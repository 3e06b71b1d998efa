// The asset list's cost, measured in the production web build served by the local server, in
// headless Chromium at 390×844 with the CPU throttled 4×: the demo investor against the large
// demo investor (5,000 assets over the same kinds of assets and institutions).
// Not part of `npm test`: run with `npm run bench:asset-list`
// (E2E_STATIC_DIR and BENCH_RUNS as in bench/harness.ts).
import type { Locator, Page } from 'playwright-core';

import {
  ESPERA,
  esperarAtualizacao,
  esperarFim,
  executarBench,
  imprimirTabela,
  medirCliente,
  nosEstaveis,
  semAcentos,
  tempoServidor,
  titulo,
  type Series,
} from '../harness';

/** Found in about a tenth of the asset names of both investors. */
const TECLA = 'f';

const CLIENTES = [
  { nome: 'demo', login: 'investidor@exemplo.com.br' },
  { nome: 'grande', login: 'carteira.grande@exemplo.com.br' },
];

const CARTOES = '[data-testid="cartao-atual"], [data-testid="cartao-resgatado"]';

type Rodada = { abrir: number; servidor: number; pagina: number; tecla: number; nos: number };

/** The asset list as the first answer gave it: its size and how many names hold the key. */
type Lista = { ativos: number; comTecla: number };

type Medidas = Lista & Series<Rodada>;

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

type Tela = { barra: Locator; busca: Locator; lista: Lista };

async function preparar(page: Page): Promise<Tela> {
  const barra = page.getByRole('button', { name: 'Meus Ativos Financeiros' });
  const busca = page.getByPlaceholder('Faça sua busca');
  // The sign-in's daily update of the accounts ends first, so that it never lands in a measure.
  await esperarAtualizacao(page);
  const lista: Lista = { ativos: 0, comTecla: 0 };
  let lida = false;
  page.on('response', (r) => {
    if (!r.url().includes('posicao_completa_geral') || lida) return;
    lida = true;
    r.json()
      .then((corpo: { value?: { ativos?: unknown } }) => {
        const valor = corpo.value?.ativos;
        const ativos = (typeof valor === 'string' ? JSON.parse(valor) : valor) as { nome_ativo?: string }[];
        lista.ativos = ativos.length;
        lista.comTecla = ativos.filter((a) => semAcentos(a.nome_ativo ?? '').includes(TECLA)).length;
      })
      .catch(() => undefined);
  });
  return { barra, busca, lista };
}

async function rodada(page: Page, { barra, busca }: Tela): Promise<Rodada> {
  await barra.waitFor({ state: 'visible', timeout: ESPERA });
  await page.evaluate(VIGIA_ABRIR);
  await barra.click();
  const abrir = await esperarFim(page, 100);
  const servidor = await tempoServidor(page, 'posicao_completa_geral');
  const nos = await nosEstaveis(page);

  await busca.click();
  await page.evaluate(`${VIGIA_TECLA}(${JSON.stringify(TECLA)})`);
  await page.keyboard.press(TECLA);
  const tecla = await esperarFim(page, 100);

  // Back to the portfolio tabs (unmeasured), with the list gone.
  await busca.fill('');
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.waitForFunction(`document.querySelectorAll('${CARTOES}').length === 0`, null, { timeout: ESPERA });
  return { abrir, servidor, pagina: abrir - servidor, tecla, nos };
}

async function medir(url: string, login: string): Promise<Medidas> {
  const { contexto, series } = await medirCliente(url, login, { preparar, rodada, falharComErroDaPagina: true });
  return { ...contexto.lista, ...series };
}

function relatar([pequeno, grande]: Medidas[]): void {
  const a = `${pequeno.ativos}`;
  const b = `${grande.ativos}`;
  console.log(titulo('asset list', `${a} and ${b} assets`));
  const fracao = (x: Medidas) => `${x.comTecla} of ${x.ativos} (${((100 * x.comTecla) / x.ativos).toFixed(1)}%)`;
  console.log(`key "${TECLA}" matches ${fracao(pequeno)} and ${fracao(grande)}\n`);
  imprimirTabela<Rodada>(
    { nome: 40, coluna: 12 },
    [a, b],
    [
      { nome: '(1) tap → first card, loader gone', chave: 'abrir' },
      { nome: '    of which the server (request)', chave: 'servidor' },
      { nome: '    of which the page', chave: 'pagina' },
      { nome: `(2) key "${TECLA}" → filtered first card`, chave: 'tecla' },
      { nome: 'DOM elements after drawing (count)', chave: 'nos', casas: 0 },
    ],
    [pequeno, grande],
  );
  console.log('\ntargets: the page\'s share of (1) and (2) under 2×, DOM elements under 1.5×');
}

executarBench(
  CLIENTES.map((c) => c.login),
  medir,
  relatar,
);
