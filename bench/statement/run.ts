// The statement's cost, measured in the production web build served by the local server, in
// headless Chromium at 390×844 with the CPU throttled 4×: the demo investor (about 20
// movements) against the long statement (2,000 movements over 40 assets).
// Not part of `npm test`: run with `npm run bench:statement`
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
  tempoServidor,
  titulo,
  type Series,
} from '../harness';

const CLIENTES = [
  { nome: 'demo', login: 'investidor@exemplo.com.br' },
  { nome: 'grande', login: 'extrato.grande@exemplo.com.br' },
];

type Rodada = { extrato: number; servidor: number; pagina: number; formulario: number; nos: number };
type Contexto = { movimentos: number; ativo: string; doAtivo: number };
type Medidas = Contexto & Series<Rodada>;

// In-page watchers, passed as text. The clock starts at the next press anywhere and stops at the
// first frame where a visible statement row is drawn (rows draw only once the loader is gone),
// and, for the form, its heading too.
const VIGIA = `((comFormulario) => {
  window.__inicio = undefined;
  window.__fim = undefined;
  performance.clearResourceTimings();
  document.addEventListener('pointerdown', () => { window.__inicio = performance.now(); }, { once: true, capture: true });
  const visivel = (e) => e.checkVisibility ? e.checkVisibility() : e.getClientRects().length > 0;
  const pronto = () => {
    const linha = Array.from(document.querySelectorAll('[data-testid^="extrato-linha-"]')).some(visivel);
    if (!linha || !comFormulario) return linha;
    return Array.from(document.querySelectorAll('div')).some((d) => d.textContent === 'O que deseja fazer?' && visivel(d));
  };
  const quadro = () => {
    if (window.__inicio !== undefined && pronto()) { window.__fim = performance.now(); return; }
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})`;

const visivel = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function voltar(page: Page, vezes: number): Promise<void> {
  for (let i = 0; i < vezes; i += 1) await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
}

async function preparar(page: Page): Promise<Contexto> {
  await esperarAtualizacao(page);
  await page.getByRole('button', { name: 'Meus Ativos Financeiros' }).click({ timeout: ESPERA });
  await page.getByText('Saldo Bruto').filter({ visible: true }).first().waitFor({ timeout: ESPERA });
  // The asset with the most movements, from the whole statement.
  const origem = new URL(page.url()).origin;
  const resposta = await page.context().request.post(`${origem}/v1/aplicacao/listar_cliente`, {
    multipart: { id_escritorio: '3', id_conta: '-1', nome_ativo: '', id: '-1' },
  });
  const linhas = ((await resposta.json()) as { value: { nome_ativo: string }[] }).value;
  const porNome = new Map<string, number>();
  for (const l of linhas) porNome.set(l.nome_ativo, (porNome.get(l.nome_ativo) ?? 0) + 1);
  const [ativo, doAtivo] = [...porNome.entries()].sort((a, b) => b[1] - a[1])[0];
  return { movimentos: linhas.length, ativo, doAtivo };
}

async function rodada(page: Page, { ativo }: Contexto): Promise<Rodada> {
  await visivel(page, 'asset-actions').click({ timeout: ESPERA });
  await page.evaluate(`${VIGIA}(false)`);
  await visivel(page, 'acao-3').click({ timeout: ESPERA });
  const extrato = await esperarFim(page, 50);
  const servidor = await tempoServidor(page, '/aplicacao/listar_cliente');
  const nos = await nosEstaveis(page);
  await voltar(page, 1);

  await visivel(page, 'asset-actions').click({ timeout: ESPERA });
  await visivel(page, 'acao-2').click({ timeout: ESPERA });
  const cartao = page.getByText(ativo, { exact: true }).filter({ visible: true }).first();
  await cartao.waitFor({ timeout: ESPERA });
  await page.evaluate(`${VIGIA}(true)`);
  await cartao.click();
  const formulario = await esperarFim(page, 50);
  await voltar(page, 2);
  await page.getByText('Saldo Bruto').filter({ visible: true }).first().waitFor({ timeout: ESPERA });
  return { extrato, servidor, pagina: extrato - servidor, formulario, nos };
}

const medir = (url: string, login: string): Promise<Medidas> => medirComContexto(url, login, { preparar, rodada, falharComErroDaPagina: true });

function relatar([pequeno, grande]: Medidas[]): void {
  const a = `${pequeno.movimentos}`;
  const b = `${grande.movimentos}`;
  console.log(titulo('statement', `${a} and ${b} movements`));
  console.log(`asset tapped in the picker: "${pequeno.ativo}" (${pequeno.doAtivo} movements) and "${grande.ativo}" (${grande.doAtivo})\n`);
  imprimirTabela<Rodada>(
    { nome: 44, coluna: 12 },
    [a, b],
    [
      { nome: '(1) "Movimentações" → first row, loader gone', chave: 'extrato' },
      { nome: '    of which the server (request)', chave: 'servidor' },
      { nome: '    of which the page', chave: 'pagina' },
      { nome: '(2) asset in the picker → form and first row', chave: 'formulario' },
      { nome: 'DOM elements of the statement (count)', chave: 'nos', casas: 0 },
    ],
    [pequeno, grande],
  );
  console.log("\ntargets: the page's share of (1) and (2) under 2× at 100× the data, DOM elements within 1.5×");
}

executarBench(
  CLIENTES.map((c) => c.login),
  medir,
  relatar,
);
