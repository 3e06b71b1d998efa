/*
 * Runs browser journeys through the product catalogue, the advisors, an asset sample and the
 * services tour. One server and one browser, handed over by the setup callback, serve each
 * journey, which signs in through entrar and then jumps to its route with abrirRota. Lists redraw
 * some time after a search, pill or filter, so their sizes go through contarAte, which polls until
 * a condition holds. Counts taken early in a journey become the bounds for later ones, so the
 * steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { TestServer } from './harness';
import { ESPERA, esperarTexto, SENHA_DEMO, signIn, tocar } from './journeys';
import { abrirRota, jornada, prepararAmbienteComRotas } from './rotas';

const INVESTIDOR = 'investidor@exemplo.com.br';

/**
 * Screens under the front one can stay in the page, so hidden matches are dropped before anything
 * is counted or clicked.
 */
const visiveis = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Counts every 200 ms until the condition accepts the number, and returns that number. When ESPERA
 * runs out it fails with the last count seen; -1 there means that no count was taken.
 */
async function contarAte(page: Page, testID: string, esperado: (n: number) => boolean): Promise<number> {
  let n = -1;
  const limite = Date.now() + ESPERA;
  while (Date.now() < limite) {
    n = await visiveis(page, testID).count();
    if (esperado(n)) return n;
    await page.waitForTimeout(200);
  }
  assert.fail(`${testID}: ${n}`);
}

async function entrar(page: Page): Promise<void> {
  await signIn(page, INVESTIDOR, SENHA_DEMO);
  // Text of the signed-in app: waiting for it keeps abrirRota from running while the sign-in is
  // still under way.
  await esperarTexto(page, 'Investimentos');
}

async function pesquisar(page: Page, textoDigitado: string) {
  const caixa = page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();
  // fill replaces the whole content, so searches don't add up and an empty string brings the full
  // list back.
  await caixa.fill(textoDigitado);
}

describe('the product catalogue', () => {
  let server: TestServer;
  let browser: Browser;
  // Both variables stay unset until this callback runs, so tests read them inside their own
  // bodies, not while the suite is being declared.
  prepararAmbienteComRotas((s, b) => {
    server = s;
    browser = b;
  });

  it('lists the classes, opens "Renda Fixa", searches, narrows by a pill, filters, drops a chip and opens a sheet', () =>
    jornada(browser, server.url, async (page) => {
      await entrar(page);
      await abrirRota(page, 'Produtos');
      await esperarTexto(page, 'Renda Fixa');
      await esperarTexto(page, 'Fundos de Previdência');
      await esperarTexto(page, '0 ativos disponíveis.');
      await esperarTexto(page, '50 ativos disponíveis.');
      await page.getByRole('button', { name: 'Abrir Renda Fixa' }).click();
      // 20 first; a tall window may ask for the next page at once.
      const inicio = await contarAte(page, 'produto-cartao', (n) => n >= 20);

      // Capitals with accents find the same letters typed in lower case without them.
      await pesquisar(page, 'ECONÔMICO');
      // The upper bound rules out the list from before the search: with 20 cards at the start, 1
      // to 19 are accepted, and 20 means the search hasn't taken effect yet.
      const comAcento = await contarAte(page, 'produto-cartao', (n) => n > 0 && n < inicio);
      await pesquisar(page, '  economico ');
      // Lower case, no accent and spaces around the word must give the very same number of cards.
      assert.equal(await contarAte(page, 'produto-cartao', (n) => n === comAcento), comAcento);
      // The closing $ keeps a name ending in "10" or "12" from passing for the one ending in "1".
      await esperarTexto(page, /CDB Banco Econômico 1$/);
      await pesquisar(page, '');
      await contarAte(page, 'produto-cartao', (n) => n >= 20);

      // A pill shows the first 10 of its 12 products; tapped again, "Todos" comes back.
      await visiveis(page, 'pill-Imobiliário').click();
      // 10 is the first page; up to 12 are accepted because the next page may already have loaded.
      await contarAte(page, 'produto-cartao', (n) => n >= 10 && n <= 12);
      await visiveis(page, 'pill-Imobiliário').click();
      // More than 12 cards can't come from this pill, so the count proves it is off.
      await contarAte(page, 'produto-cartao', (n) => n > 12);

      await visiveis(page, 'itens-filtrar').click();
      await esperarTexto(page, 'Ordenar por');
      await visiveis(page, 'rating-BBB').click();
      await visiveis(page, 'seta-Taxa').click();
      await esperarTexto(page, 'Crescente');
      await visiveis(page, 'filtro-filtrar').click();
      // The rating and the sort order each leave a chip, which shows that both choices reached the
      // list.
      await visiveis(page, 'chip-Rating').waitFor({ timeout: ESPERA });
      await visiveis(page, 'chip-Taxa').waitFor({ timeout: ESPERA });
      const comRating = await contarAte(page, 'produto-cartao', (n) => n > 0);
      await visiveis(page, 'chip-Rating').click();
      await visiveis(page, 'chip-Rating').waitFor({ state: 'detached', timeout: ESPERA });
      // Dropping a filter can widen the list but not shrink it: after 8 rated cards, 8 or more
      // pass.
      assert.ok((await contarAte(page, 'produto-cartao', (n) => n >= comRating)) >= comRating);

      await page.getByRole('button', { name: 'Detalhes do ativo' }).filter({ visible: true }).first().click();
      await esperarTexto(page, 'Ativo');
      await esperarTexto(page, 'Emissor');
      await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    }));

  it('opens "COE" empty and without a filter button', () =>
    jornada(browser, server.url, async (page) => {
      await entrar(page);
      await abrirRota(page, 'Itens', { tipo: 'COE', titulos: 'COE' });
      await esperarTexto(page, 'COE');
      await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first().waitFor({ timeout: ESPERA });
      // An absence can't be waited for. A count of zero would also pass before late cards are
      // drawn, so they get half a second to appear.
      await page.waitForTimeout(500);
      assert.equal(await visiveis(page, 'itens-filtrar').count(), 0);
      assert.equal(await visiveis(page, 'produto-cartao').count(), 0);
    }));

  it('searches the advisors and reads the asset sample', () =>
    jornada(browser, server.url, async (page) => {
      await entrar(page);
      await abrirRota(page, 'ListaAssessores');
      await esperarTexto(page, 'Assessores');
      await contarAte(page, 'assessor-card', (n) => n === 5);
      await pesquisar(page, 'ÂNGELA');
      await esperarTexto(page, /Seu resultado para:/);
      await esperarTexto(page, 'Angela');
      await contarAte(page, 'assessor-card', (n) => n === 1);
      await esperarTexto(page, 'ABRIR CONTA COM ÂNGELA');
      await pesquisar(page, 'ninguém');
      await contarAte(page, 'assessor-card', (n) => n === 0);

      await abrirRota(page, 'SaibaMais', { nome: 'Fundo Exemplo', classe: 'Fundos' });
      await esperarTexto(page, 'Sobre o Ativo');
      await esperarTexto(page, 'Fundo Exemplo');
      await esperarTexto(page, 'DESDE O INÍCIO');
      await esperarTexto(page, '103,96%');
      await esperarTexto(page, 'Jan/19');
      await esperarTexto(page, 'Fev/19');
      await tocar(page, 'SOLICITAR ESTUDO');
    }));

  it('steps through the services tour to "Continuar" and back', () =>
    jornada(browser, server.url, async (page) => {
      await entrar(page);
      await abrirRota(page, 'TutorialServicos');
      const sair = page.getByTestId('tour-sair');
      await sair.waitFor({ state: 'visible', timeout: ESPERA });
      await esperarTexto(page, 'Crie uma conta de origem');
      const carrossel = page.getByTestId('tour-carrossel');
      const caixa = await carrossel.boundingBox();
      // boundingBox gives null for an element that isn't visible; the check also narrows the type
      // for the helpers below.
      assert.ok(caixa);
      const deslizar = async (dx: number) => {
        // Wheel events go to whatever lies under the pointer, so it has to be over the carousel
        // first.
        await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + 100);
        await page.mouse.wheel(dx, 0);
      };
      // Waits for the dot of this slide to be selected and then for the button's exact label. The
      // index and label go in as arguments because the predicates run in the page, where this
      // function's variables don't exist.
      const esperarSlide = async (indice: number, rotulo: string) => {
        await page.waitForFunction(
          (i) => document.querySelector(`[data-testid="tour-pontos-${i}"]`)?.getAttribute('aria-selected') === 'true',
          indice,
          { timeout: ESPERA },
        );
        await page.waitForFunction(([r]) => document.querySelector('[data-testid="tour-sair"]')?.textContent?.trim() === r, [rotulo], { timeout: ESPERA });
      };
      // Slides count from 0 and the first is already showing, so four swipes reach the last. Each
      // swipe waits for its slide, so the next one starts from a known position.
      for (let slide = 1; slide <= 4; slide++) {
        await deslizar(caixa.width);
        await esperarSlide(slide, slide === 4 ? 'Continuar' : 'Pular');
      }
      await esperarTexto(page, 'Pagamento');
      // A negative width scrolls one slide back, and the label must return to "Pular" with it.
      await deslizar(-caixa.width);
      await esperarSlide(3, 'Pular');
      await deslizar(caixa.width);
      await esperarSlide(4, 'Continuar');
      await sair.click();
      await esperarTexto(page, 'Investimentos');
    }));
});
