// The office messages' cost, measured in the production web build served by the local server,
// in headless Chromium at 390×844 with the CPU throttled 4×: the demo investor (8 messages)
// against the large feed client (1,000 messages of the same kinds).
// Not part of `npm test`: run with `npm run bench:feed` (E2E_STATIC_DIR and BENCH_RUNS as in bench/harness.ts).
import type { Page } from 'playwright-core';

import { SENHA_DEMO } from '../../e2e/portfolioSignIn';
import {
  ESPERA,
  esperarAtualizacao,
  esperarFim,
  executarBench,
  imprimirTabela,
  medirCliente,
  nosEstaveis,
  tempoServidor,
  titulo,
  type Series,
} from '../harness';

const CLIENTES = ['investidor@exemplo.com.br', 'feed.grande@exemplo.com.br'];

const CARTAO = '[data-testid="comunicados-lista"] [data-testid="cartao-mensagem"]';

type Rodada = { abrir: number; servidor: number; pagina: number; atualizar: number; nos: number };
type Medidas = { mensagens: number } & Series<Rodada>;

// In-page watchers, passed as text. (1) starts at the press of the "Comunicados" tab and stops at
// the first frame with a message card drawn and the loading overlay gone.
const VIGIA_ABRIR = `(() => {
  window.__inicio = undefined;
  window.__fim = undefined;
  performance.clearResourceTimings();
  const aba = Array.from(document.querySelectorAll('[role="tab"]'))
    .find((b) => (b.textContent || '').startsWith('Comunicados') && b.getClientRects().length > 0);
  aba.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const quadro = () => {
    if (window.__inicio !== undefined && document.querySelector('${CARTAO}') && !document.querySelector('[data-testid="comunicados-carregando"]')) {
      window.__fim = performance.now();
      return;
    }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})()`;

// (2) starts at the press of the refresh control and stops at the first frame after the answer
// is drawn (the control reads "Atualizando" until then).
const VIGIA_ATUALIZAR = `(() => {
  window.__inicio = undefined;
  window.__fim = undefined;
  performance.clearResourceTimings();
  const botao = document.querySelector('[data-testid="comunicados-atualizar"]');
  let viu = false;
  botao.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const quadro = () => {
    const texto = botao.textContent || '';
    if (window.__inicio !== undefined && texto.includes('Atualizando')) viu = true;
    if (viu && !texto.includes('Atualizando')) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})()`;

const visivel = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

// The Feed as a fresh sign-in opens it, on the news: the messages' screen is not built yet.
async function abrirFeed(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Feed$/ }).first().click({ timeout: ESPERA });
  await page.getByText(/^Última atualização: /).filter({ visible: true }).first().waitFor({ timeout: ESPERA });
}

// Signs out through the drawer and back in: the tabs, the Feed with them, are built anew.
async function entrarDeNovo(page: Page, login: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click({ timeout: ESPERA });
  await page.getByText('Sair', { exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
  await page.getByTestId('alert-modal-buttons').getByText('Sair', { exact: true }).click({ timeout: ESPERA });
  await page.getByTestId('input-login').filter({ visible: true }).first().fill(login, { timeout: ESPERA });
  await page.getByText('Próximo', { exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
  await visivel(page, 'input-senha').fill(SENHA_DEMO, { timeout: ESPERA });
  await page.getByText('Acessar', { exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
  await page.getByRole('tab', { name: 'Performance' }).waitFor({ timeout: ESPERA });
}

function roteiro(login: string) {
  let primeira = true;
  return {
    preparar: async (page: Page) => {
      await esperarAtualizacao(page);
      let mensagens = 0;
      page.on('response', (r) => {
        if (!r.url().includes('listar_por_cliente') || mensagens > 0) return;
        r.json()
          .then((corpo: { value?: unknown[] }) => {
            mensagens = corpo.value?.length ?? 0;
          })
          .catch(() => undefined);
      });
      return { mensagens: () => mensagens };
    },
    rodada: async (page: Page): Promise<Rodada> => {
      if (!primeira) await entrarDeNovo(page, login);
      primeira = false;
      await abrirFeed(page);
      await page.evaluate(VIGIA_ABRIR);
      await page.getByRole('tab', { name: /^Comunicados/ }).filter({ visible: true }).first().click();
      const abrir = await esperarFim(page, 100);
      const servidor = await tempoServidor(page, 'listar_por_cliente');
      const nos = await nosEstaveis(page);
      await page.evaluate(VIGIA_ATUALIZAR);
      await visivel(page, 'comunicados-atualizar').click();
      const atualizar = await esperarFim(page, 100);
      return { abrir, servidor, pagina: abrir - servidor, atualizar, nos };
    },
    falharComErroDaPagina: true,
  };
}

async function medir(url: string, login: string): Promise<Medidas> {
  const r = roteiro(login);
  const { contexto, series } = await medirCliente(url, login, r);
  return { mensagens: contexto.mensagens(), ...series };
}

function relatar([pequeno, grande]: Medidas[]): void {
  const a = `${pequeno.mensagens}`;
  const b = `${grande.mensagens}`;
  console.log(titulo('office messages', `${a} and ${b} messages`));
  imprimirTabela<Rodada>(
    { nome: 44, coluna: 12 },
    [a, b],
    [
      { nome: '(1) tap Comunicados → first card, overlay gone', chave: 'abrir' },
      { nome: '    of which the server (request)', chave: 'servidor' },
      { nome: '    of which the page', chave: 'pagina' },
      { nome: '(2) refresh control → answer drawn', chave: 'atualizar' },
      { nome: 'DOM elements after drawing (count)', chave: 'nos', casas: 0 },
    ],
    [pequeno, grande],
  );
  console.log("\ntargets: the page's share of (1) under 2× at 125× the messages, DOM elements within 1.5×");
}

executarBench(CLIENTES, medir, relatar);
