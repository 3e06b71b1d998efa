/*
 * Measures the rendered screens in a phone-sized window, checking positions, sizes and computed
 * styles as well as text. Three journeys cover the tour's carousel, the floating titles of the
 * forms, and the pages that must scroll or stretch inside the window. Each test starts from reset
 * data and opens its page through abrir, which stores it in a shared variable so that the hook
 * after the test can close it and check for errors. The helpers collect the visible fields first
 * and then compare their boxes from top to bottom.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { prepararAmbiente, type TestServer } from './harness';
import {
  abaDaBarra,
  abrirApp,
  abrirMenu,
  ESPERA,
  esperarTexto,
  fecharConferindo,
  SENHA_DEMO,
  signIn,
  texto,
  tocar,
  type PaginaAberta,
} from './journeys';

/**
 * Positions and sizes in CSS pixels, measured from the top left of the viewport, so y changes when
 * the content scrolls.
 */
type Caixa = { x: number; y: number; width: number; height: number };
type Campo = { nome: string; linha: Caixa; titulo?: Caixa; input: Caixa };

const LARGURA = 390;
/**
 * Written the way getComputedStyle reports a colour, since it is compared as text.
 */
const PRIMARIA = 'rgb(50, 66, 185)';

/**
 * boundingBox gives null for an element that is not rendered, so this fails with a message instead
 * of passing null on to the arithmetic.
 */
async function caixa(alvo: Locator): Promise<Caixa> {
  const c = await alvo.boundingBox();
  assert.ok(c, 'a visible box');
  return c;
}

// The visible text fields of the screen, top to bottom: each one's underlined row, its input and
// its floating title (the input's preceding sibling) while shown.
async function campos(page: Page): Promise<Campo[]> {
  const inputs = page.locator('input:not([type=checkbox])').filter({ visible: true });
  const lista: Campo[] = [];
  for (let i = 0; i < (await inputs.count()); i++) {
    const input = inputs.nth(i);
    const anterior = input.locator('xpath=preceding-sibling::*[1]');
    // An input without a sibling before it is kept with no title, and conferirTitulos then uses
    // only its row.
    const titulo = (await anterior.count()) > 0 ? await caixa(anterior) : undefined;
    const nome = (await input.getAttribute('placeholder')) ?? `campo ${i}`;
    lista.push({ nome, linha: await caixa(input.locator('xpath=..')), titulo, input: await caixa(input) });
  }
  // Sorted by position because document order need not be the order on the screen, and
  // conferirTitulos relies on going downwards.
  return lista.sort((a, b) => a.linha.y - b.linha.y);
}

// Every shown title stands clear of what is above it (the previous field's underline, or the
// given box) and above its own input.
function conferirTitulos(lista: Campo[], acima?: Caixa): void {
  // The limit is the bottom edge of whatever came last. With a box at y 100 and height 40 it is
  // 140, so a title starting at 139.6 passes and one at 139.4 fails; the half pixel absorbs
  // rounding in the layout.
  let limite = acima ? acima.y + acima.height : 0;
  for (const campo of lista) {
    if (campo.titulo) {
      assert.ok(campo.titulo.y >= limite - 0.5, `the title of ${campo.nome} starts at ${campo.titulo.y}, over what ends at ${limite}`);
      assert.ok(campo.titulo.y + campo.titulo.height <= campo.input.y + 0.5, `the title of ${campo.nome} overlaps its input`);
    }
    // Moves on for untitled fields too, since the next title must clear their underline as well.
    limite = campo.linha.y + campo.linha.height;
  }
}

async function preencher(page: Page, valores: Record<string, string>): Promise<void> {
  for (const [testID, valor] of Object.entries(valores)) await page.getByTestId(testID).filter({ visible: true }).first().fill(valor);
}

describe('how the screens look in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  let aberta: PaginaAberta | undefined;

  prepararAmbiente((s, b) => {
    server = s;
    browser = b;
  });
  beforeEach(async () => {
    await server.control('reset');
  });
  afterEach(async () => {
    const fim = aberta;
    // Cleared before closing, so a close that fails does not leave this page behind for the next
    // test's hook.
    aberta = undefined;
    await fecharConferindo(fim);
  });

  // Without an argument the tour counts as already seen; passing an empty object leaves that out,
  // which is how the first test gets to the tour.
  const abrir = async (opcoes: { tourVisto?: boolean } = { tourVisto: true }): Promise<Page> => {
    aberta = await abrirApp(browser, server.url, opcoes);
    return aberta.page;
  };

  it('the tour follows a swipe: its pictures show, the dots move and "Continuar" shows on the last slide', async () => {
    const page = await abrir({});
    const controle = page.getByTestId('tutorial-controle');
    await controle.waitFor({ state: 'visible', timeout: ESPERA });
    const carrossel = page.getByTestId('tutorial-carrossel');
    const primeira = carrossel.locator('img').first();
    await primeira.waitFor({ state: 'attached', timeout: ESPERA });
    // An attached img may still be loading or broken; its natural width rises above 0 only when
    // the picture has really loaded.
    await page.waitForFunction((img) => (img as HTMLImageElement).naturalWidth > 0, await primeira.elementHandle(), { timeout: ESPERA });

    const pontoAtivo = async () =>
      page.getByTestId(/^tutorial-pontos-\d$/).evaluateAll((pontos) => pontos.findIndex((p) => p.getAttribute('aria-selected') === 'true'));
    // The swipe is a horizontal wheel movement, which goes to whatever lies under the pointer, so
    // the mouse is first placed over the carousel, halfway across.
    const deslizar = async (dx: number) => {
      const { x, y } = await caixa(carrossel);
      await page.mouse.move(x + LARGURA / 2, y + 100);
      await page.mouse.wheel(dx, 0);
    };
    const esperarSlide = async (indice: number, rotulo: string) => {
      await page.waitForFunction(
        (i) => document.querySelector(`[data-testid="tutorial-pontos-${i}"]`)?.getAttribute('aria-selected') === 'true',
        indice,
        { timeout: ESPERA },
      );
      await texto(page, rotulo).waitFor({ state: 'visible', timeout: ESPERA });
      // pontoAtivo returns the first selected dot, so this also fails if an earlier dot stayed
      // selected beside the new one.
      assert.equal(await pontoAtivo(), indice);
      assert.equal((await controle.innerText()).trim(), rotulo);
    };

    assert.equal(await pontoAtivo(), 0);
    // Starting from dot 0, five swipes of one window width reach dot 5; slides 1 to 4 keep "Pular"
    // and only the last one turns it into "Continuar".
    for (let slide = 1; slide <= 5; slide++) {
      await deslizar(LARGURA);
      await esperarSlide(slide, slide === 5 ? 'Continuar' : 'Pular');
    }
    await deslizar(-LARGURA);
    await esperarSlide(4, 'Pular');
    await deslizar(LARGURA);
    await esperarSlide(5, 'Continuar');

    await tocar(page, 'Continuar');
    await page.getByTestId('input-login').waitFor({ state: 'visible', timeout: ESPERA });
  });

  it('floating titles stand clear of the field above: pre-login, quick sign-up and profile', async () => {
    const page = await abrir();
    await page.getByTestId('input-login').fill('investidor@exemplo.com.br', { timeout: ESPERA });
    await esperarTexto(page, 'Login');
    // the button's own box, its rim included
    conferirTitulos(await campos(page), await caixa(texto(page, 'Cadastro Rápido').locator('xpath=..')));
    // the focused field shows the app's own look, not the browser's rectangle
    const estilo = await page.getByTestId('input-login').evaluate((el) => ({
      contorno: getComputedStyle(el).outlineStyle,
      linha: getComputedStyle(el.parentElement!).borderBottomColor,
    }));
    assert.deepEqual(estilo, { contorno: 'none', linha: PRIMARIA });

    await tocar(page, 'Cadastro Rápido');
    await page.getByTestId('input-nome').filter({ visible: true }).waitFor({ timeout: ESPERA });
    // The two passwords differ, which does no harm because the form is never submitted; the fields
    // only need a value for their titles to show.
    await preencher(page, { 'input-nome': 'Nova Pessoa', 'input-email': 'nova@x.com', 'input-senha': 'senha-nova-1', 'input-confirma': 'senha-nova-2' });
    const cadastro = await campos(page);
    assert.equal(cadastro.filter((c) => c.titulo).length, 4);
    conferirTitulos(cadastro);

    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
    // The login typed at the start is still in the pre-login form after coming back, so the
    // journey goes on to the password without filling it again.
    await tocar(page, 'Próximo');
    await page.getByTestId('input-senha').filter({ visible: true }).fill(SENHA_DEMO, { timeout: ESPERA });
    await tocar(page, 'Acessar');
    await abaDaBarra(page, 'Investimentos').waitFor({ state: 'visible', timeout: ESPERA });
    await abrirMenu(page);
    await tocar(page, 'Dados cadastrais');
    // a data field's title shows once its value came
    await esperarTexto(page, 'Patrimônio investido');
    await preencher(page, { 'input-senha-atual': 'qualquer' });
    const perfil = await campos(page);
    assert.ok(perfil.filter((c) => c.titulo).length >= 6, 'the five data fields and the typed password show titles');
    conferirTitulos(perfil);
    // nothing hidden below the window (the waiting toast) makes the page taller than the window
    assert.equal(await page.evaluate(() => document.scrollingElement!.scrollHeight), 844);
  });

  it('the linked accounts page scrolls inside the window, under a whole header title; the link form fills the window', async () => {
    const page = await abrir();
    await signIn(page, 'investidor@exemplo.com.br', SENHA_DEMO);
    await abaDaBarra(page, 'Investimentos').waitFor({ state: 'visible', timeout: ESPERA });
    await abrirMenu(page);
    await tocar(page, 'Contas de investimentos');
    await esperarTexto(page, 'Adicionar nova conta');
    await esperarTexto(page, 'Contas manuais');

    const titulo = texto(page, 'Contas de Investimento');
    // Text cut by its box has a scroll width larger than the client width, even when the missing
    // part is invisible.
    const inteiro = await titulo.evaluate((el) => el.scrollWidth <= el.clientWidth);
    assert.ok(inteiro, 'the header title is not cut');
    const { x, y } = await caixa(texto(page, 'Contas manuais'));
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 3000);
    // A fixed pause, because the expected result is that the document does not move, and that
    // gives no event to wait for.
    await page.waitForTimeout(500);
    const pagina = await page.evaluate(() => ({ rolagem: document.scrollingElement!.scrollTop, altura: document.scrollingElement!.scrollHeight }));
    // The wheel may move the list but not the document: its scroll stays at 0 and its height
    // equals the window's 844.
    assert.deepEqual(pagina, { rolagem: 0, altura: 844 });
    assert.equal((await caixa(titulo)).y > 0, true, 'the header stays in view');

    await tocar(page, 'Adicionar nova conta');
    await tocar(page, '237 - Bradesco');
    await esperarTexto(page, 'Cadastrar Conta');
    const salvar = await caixa(texto(page, 'Salvar').locator('xpath=..'));
    // One pixel of tolerance: a button ending at 843 still counts as reaching the bottom. The
    // height check that follows covers the other side, that the form does not stretch the page
    // past the window.
    assert.ok(salvar.y + salvar.height >= 844 - 1, `"Salvar" ends at ${salvar.y + salvar.height}, above the window's bottom`);
    assert.equal(await page.evaluate(() => document.scrollingElement!.scrollHeight), 844);
  });
});
