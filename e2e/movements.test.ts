/*
 * Records, edits and deletes movements through the app's screens and checks both the server's
 * answers and what the lists show afterwards. Most journeys sign in with entrar, open the asset
 * list, narrow it by search and reach the form from a card's menu; the rest go in by a route, the
 * asset picker or the screen that follows the daily update. Money is typed as bare digits whose
 * last two are cents, so "12345" becomes R$123,45. Listeners for a request or response are created
 * before the action that triggers them, because one created later could miss it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ESPERA, esperarSumir, esperarTexto, SENHA_DEMO, signIn, texto, tocar } from './journeys';
import { abrirRota, prepararSuiteComRotas } from './rotas';

// Applications and redemptions through the screens: the card menu's form, its saved page, a
// refused redemption, the statement without an asset and a delete from it, an edit from the
// form's own list, the asset picker, the new asset's page, and the total redemptions that a
// daily update leaves to settle.

function dataDiasAtras(dias: number): string {
  // Subtracts whole 24-hour spans and prints the result in the local time zone of the test
  // process, as dd/mm/yyyy. getMonth counts from 0, hence the + 1: 5 March with dias = 4 gives
  // "01/03".
  const d = new Date(Date.now() - dias * 86_400_000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/** The first "Saldo Bruto" of a card's text ("R$9.760,33"), as a number. */
function lerDinheiro(textoDoCartao: string): number {
  // For "R$9.760,33" the group holds "9.760,33"; dropping the dots and turning the comma into a
  // point gives 9760.33. A card without this text fails the assert, which prints the text it was
  // given.
  const m = /Saldo Bruto\s*R\$\s?([\d.]+,\d{2})/.exec(textoDoCartao);
  assert.ok(m, textoDoCartao);
  return Number(m[1].replace(/\./g, '').replace(',', '.'));
}

/**
 * Formats the way the list's cards do, with no space after "R$", because the result is searched
 * for as exact text: 1234.5 gives "R$1.234,50".
 */
const dinheiro = (valor: number) => 'R$' + valor.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Finds a form field by its whole placeholder. A hidden field with the same placeholder is passed
 * over, and the first visible one is used.
 */
const campo = (page: Page, rotulo: string) => page.getByPlaceholder(rotulo, { exact: true }).filter({ visible: true }).first();

async function entrar(page: Page, login: string): Promise<void> {
  await signIn(page, login, SENHA_DEMO);
  // This text is also what abrirListaDeAtivos taps, so waiting for it makes the next step
  // possible.
  await esperarTexto(page, 'Meus Ativos Financeiros');
}

const buscaDaLista = (page: Page) => page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();
/**
 * Matches the cards of assets still held; redeemed ones carry "cartao-resgatado" instead. The name
 * is matched as a substring, so nome must single out the card, if need be after a search.
 */
const cartaoAtual = (page: Page, nome: string) =>
  page.locator('[data-testid="cartao-atual"]').filter({ hasText: nome }).filter({ visible: true }).first();
const pilula = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).first();

async function abrirListaDeAtivos(page: Page): Promise<void> {
  await tocar(page, 'Meus Ativos Financeiros');
  await esperarTexto(page, 'Saldo Bruto');
}

/**
 * Goes the whole way from the home screen to the form. Use abrirFormularioDoCartao alone when
 * something must be read from the list in between, as the table-driven cases do with the balance.
 */
async function abrirFormularioPeloCartao(page: Page, nome: string, busca: string): Promise<void> {
  await abrirListaDeAtivos(page);
  await buscaDaLista(page).fill(busca);
  await abrirFormularioDoCartao(page, nome);
}

async function abrirFormularioDoCartao(page: Page, nome: string): Promise<void> {
  // The menu button is looked up inside the card, since other cards in the list can have one too,
  // while the menu's entry is looked up in the whole page.
  await cartaoAtual(page, nome).getByTestId('menu-ativo').click({ timeout: ESPERA });
  await page.getByTestId('menu-aplicacao').filter({ visible: true }).first().click({ timeout: ESPERA });
  await esperarTexto(page, 'O que deseja fazer?');
}

describe('movements in the browser', () => {
  const suite = prepararSuiteComRotas();

  it('an application from the card menu is saved, its page offers the next one, and a redemption beyond the holding is refused', async () => {
    await suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirFormularioPeloCartao(page, 'Bitcoin', 'bitcoin');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(3));
      // The form fills the quotation date by itself, one day after the application: applied 3 days
      // ago, quoted 2 days ago.
      assert.equal(await campo(page, 'Data de cotização').inputValue(), dataDiasAtras(2));
      await campo(page, 'Valor Aplicado').fill('100000');
      const envio = page.waitForResponse((r) => r.url().includes('/aplicacao/aplicar'), { timeout: ESPERA });
      await tocar(page, 'Aplicar');
      assert.equal((await envio).status(), 200);
      await esperarTexto(page, 'Movimentação cadastrada com sucesso !');
      await tocar(page, 'Nova movimentação para esse ativo');
      await esperarTexto(page, 'O que deseja fazer?');
      // The 100000 typed above reads as 1.000,00, and the movement just saved must appear when the
      // form opens again.
      await esperarTexto(page, 'R$1.000,00');

      await page.getByRole('button', { name: 'Resgate', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await campo(page, 'Data de resgate').fill(dataDiasAtras(1));
      await campo(page, 'Data de cotização').fill(dataDiasAtras(1));
      // Reads as R$999.999,99, far beyond the holding, so the redemption has to be refused.
      await campo(page, 'Valor Retirado').fill('99999999');
      await tocar(page, 'Resgatar');
      await esperarTexto(page, 'Resgate inválido');
      await esperarTexto(page, /Valor maior que o disponível/);
    });
  });

  it('"Movimentações" without an asset lists the whole statement, and a movement is deleted from it', async () => {
    await suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirFormularioPeloCartao(page, 'Bitcoin', 'bitcoin');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(4));
      await campo(page, 'Valor Aplicado').fill('12345');
      await tocar(page, 'Aplicar');
      await esperarTexto(page, 'Movimentação cadastrada com sucesso !');

      await abrirRota(page, 'Extratos');
      await esperarTexto(page, 'R$123,45');
      const linha = page.locator('[data-testid^="extrato-linha-"]').filter({ hasText: 'R$123,45' }).filter({ visible: true }).first();
      // A row and its menu share an index in their test ids: "extrato-linha-4" gives "4", which
      // leads to "extrato-menu-4". The row is found by its amount, so its position in the
      // statement does not matter.
      const indice = (await linha.getAttribute('data-testid'))!.replace('extrato-linha-', '');
      await page.getByTestId(`extrato-menu-${indice}`).filter({ visible: true }).first().click({ timeout: ESPERA });
      await tocar(page, ' Excluir ');
      await esperarTexto(page, 'Deseja realmente excluir esse registro?');
      const remocao = page.waitForResponse((r) => r.url().includes('/aplicacao/remover'), { timeout: ESPERA });
      // More than one "Excluir" button may be visible while the question is open; last takes the
      // one latest in document order.
      await page.getByRole('button', { name: 'Excluir', exact: true }).filter({ visible: true }).last().click({ timeout: ESPERA });
      assert.equal((await remocao).status(), 200);
      await esperarTexto(page, 'Movimentação excluída com sucesso');
      const linhas = page.locator('[data-testid^="extrato-linha-"]').filter({ visible: true });
      // An empty list would also give a count of 0, so a row has to be back on the screen before
      // the deleted one is checked to be missing.
      await linhas.first().waitFor({ timeout: ESPERA });
      assert.equal(await linhas.filter({ hasText: 'R$123,45' }).count(), 0);
    });
  });

  // Each case: the asset and its search in the list, what to type in its form, the button that
  // saves, and what the list shows once "Fechar" on the saved page has brought it back.
  const SALVAR_E_FECHAR: {
    /**
     * Ends up in the test's title, after "from the card menu: ".
     */
    caso: string;
    nome: string;
    /**
     * Typed into the list's search box, both before the movement and again after it. The cases
     * leave accents out, as "itau acoes" does for "Itaú Ações".
     */
    busca: string;
    /**
     * Runs with the form already open and stops short of saving; the loop below presses botao
     * itself.
     */
    preencher: (page: Page) => Promise<void>;
    botao: string;
    /** Gets the card's "Saldo Bruto" from before the movement. */
    depois: (page: Page, saldoAntes: number) => Promise<void>;
  }[] = [
    {
      caso: 'an FII application by units lists the new quantity',
      nome: 'MXRF11',
      busca: 'mxrf',
      preencher: async (page) => {
        // An FII is bought by units only and quoted on its date: no quotation field.
        assert.equal(await campo(page, 'Data de cotização').count(), 0);
        await campo(page, 'Data de aplicação').fill(dataDiasAtras(3));
        await campo(page, 'Quantidade Aplicada').fill('5');
        // The price field is accepted under either placeholder. The digits 1020 read as R$10,20.
        await page.getByPlaceholder(/^Preço unitário de compra$|^Preço Unitário$/).filter({ visible: true }).first().fill('1020');
      },
      botao: 'Aplicar',
      // 110 units at R$ 10,20 and 5 more.
      depois: async (page) => {
        // 110 + 5 = 115 units at R$10,20 make R$1.173,00.
        await cartaoAtual(page, 'MXRF11').getByText('R$1.173,00', { exact: true }).waitFor({ timeout: ESPERA });
      },
    },
    {
      caso: "a fund redemption takes the server's quotation date",
      nome: 'Itaú Ações Dividendos FIC FIA',
      busca: 'itau acoes',
      preencher: async (page) => {
        await pilula(page, 'Resgate').click({ timeout: ESPERA });
        // Filling the redemption date is what sends this request, so the listener has to exist
        // first.
        const cotizacao = page.waitForResponse((r) => r.url().includes('/produto/converter_data_cotizacao'), { timeout: ESPERA });
        await campo(page, 'Data de resgate').fill(dataDiasAtras(6));
        const { value } = (await (await cotizacao).json()) as { value: { data_cotizacao: string } };
        // If the server gave back the redemption date itself, the check below could not tell its
        // answer from a plain copy of the date typed.
        assert.notEqual(value.data_cotizacao, dataDiasAtras(6));
        // The response arriving does not mean the form has shown it yet, so this polls the inputs
        // in the page until the quotation field holds the server's date.
        await page.waitForFunction(
          ([esperada]) => Array.from(document.querySelectorAll('input')).some((i) => i.placeholder === 'Data de cotização' && i.value === esperada),
          [value.data_cotizacao],
          { timeout: ESPERA },
        );
        // Reads as R$1.000,00, the amount that depois takes off the earlier balance.
        await campo(page, 'Valor Retirado').fill('100000');
      },
      botao: 'Resgatar',
      depois: async (page, saldoAntes) => {
        await cartaoAtual(page, 'Itaú Ações Dividendos FIC FIA').getByText(dinheiro(saldoAntes - 1000), { exact: true }).waitFor({ timeout: ESPERA });
      },
    },
    {
      caso: 'a total redemption moves the asset to "Ativos resgatados"',
      nome: 'Poupança Caixa',
      busca: 'poupanca',
      preencher: async (page) => {
        await pilula(page, 'Resgate').click({ timeout: ESPERA });
        // No amount is typed in this case; the dates are enough once the total is chosen.
        await tocar(page, 'Resgate Total');
        await campo(page, 'Data de resgate').fill(dataDiasAtras(2));
        await campo(page, 'Data de cotização').fill(dataDiasAtras(1));
      },
      botao: 'Resgatar',
      depois: async (page) => {
        await esperarTexto(page, 'Ativos resgatados');
        // Seeing the redeemed card first shows that the list has loaded, so the count of 0 for a
        // current card means that it moved.
        await page.locator('[data-testid="cartao-resgatado"]').filter({ hasText: 'Poupança Caixa' }).first().waitFor({ timeout: ESPERA });
        assert.equal(await page.locator('[data-testid="cartao-atual"]').filter({ hasText: 'Poupança Caixa' }).count(), 0);
      },
    },
  ];

  // Registers one test per case. Each runs in its own journey with its own sign-in.
  for (const c of SALVAR_E_FECHAR) {
    it(`from the card menu: ${c.caso}`, async () => {
      await suite.jornada(async (page) => {
        await entrar(page, 'investidor@exemplo.com.br');
        await abrirListaDeAtivos(page);
        await buscaDaLista(page).fill(c.busca);
        // Read before the form opens, because saving changes it. The fund case works out its
        // expected balance from this number.
        const saldoAntes = lerDinheiro(await cartaoAtual(page, c.nome).innerText());
        await abrirFormularioDoCartao(page, c.nome);
        await c.preencher(page);
        const envio = page.waitForResponse((r) => r.url().includes('/aplicacao/aplicar'), { timeout: ESPERA });
        await tocar(page, c.botao);
        assert.equal((await envio).status(), 200);
        await esperarTexto(page, 'Movimentação cadastrada com sucesso !');
        await tocar(page, 'Fechar');
        await esperarTexto(page, 'Saldo Bruto');
        // The search is typed again, since "Fechar" leads back to the list and the case looks for
        // its own card there.
        await buscaDaLista(page).fill(c.busca);
        await c.depois(page, saldoAntes);
      });
    });
  }

  it('a movement is edited from the form\'s own list: "Edição realizada com sucesso"', async () => {
    await suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirFormularioPeloCartao(page, 'Tesouro IPCA+ 2045', 'tesouro ipca');
      // The newest row is the application of one unit; a tap puts it into the form.
      const linha = page.locator('[data-testid="extrato-linha-0"]').filter({ visible: true }).first();
      await linha.click({ timeout: ESPERA });
      // This label shows that the tapped row is now being edited. The same text is the button that
      // saves, so filling before it appears could go into a new application instead.
      await texto(page, /^Editar aplicação/).waitFor({ timeout: ESPERA });
      await campo(page, 'Quantidade Aplicada').fill('2');
      const envio = page.waitForResponse((r) => r.url().includes('/aplicacao/editar'), { timeout: ESPERA });
      await tocar(page, /^Editar aplicação/);
      assert.equal((await envio).status(), 200);
      await esperarTexto(page, 'Edição realizada com sucesso');
    });
  });

  it('"Aplicação/Resgate" opens the asset picker, whose search ignores accents, and the form of the asset tapped', async () => {
    await suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirListaDeAtivos(page);
      await page.getByTestId('asset-actions').filter({ visible: true }).first().click({ timeout: ESPERA });
      await tocar(page, 'Aplicação/Resgate');
      await buscaDaLista(page).fill('acao taesa');
      // MXRF11 leaving the list shows that the search has taken effect before the asset is tapped.
      await esperarSumir(page, 'MXRF11');
      await texto(page, 'Ação Taesa TAEE11').click({ timeout: ESPERA });
      await esperarTexto(page, 'O que deseja fazer?');
      await page.getByText('Ação Taesa TAEE11', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: ESPERA });
    });
  });

  it('the new asset\'s page opens "Nova movimentação para esse ativo" filled from the saved record', async () => {
    await suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      // Amounts here are plain numbers, not digits counted in cents: 2500 is R$2.500,00, which the
      // form must show at the end.
      const dados = JSON.stringify({
        nome_ativo: 'Fundo Cadastrado Agora', Tipo: 'Fundos', CI: 'Multimercado', CNPJ: '', 'Data de aplicação inicial': dataDiasAtras(10),
        'Data de cotização inicial': dataDiasAtras(9), 'Valor aplicado inicial': 2500, 'Preço Unitário': null, Quantidade: null,
        'Saldo Bruto': 2500, tags: '[]', comentario: '', nome_portfolio: '', com_cupom: false, cupom_inicio: '', cupom_periodicidade_em_meses: '',
      });
      // Requests made through the browser context share its cookies, so this one goes out as the
      // user who has just signed in.
      const resposta = await page.context().request.post(`${suite.server.url}/v1/produto/adicionar`, {
        multipart: { id_escritorio: '3', id_conta: '-1', nome_instituicao: 'Banco Azul', dados_ativo: dados },
      });
      assert.equal(resposta.status(), 200);
      // The page is given the record the server returned, not the data sent, so the form opened
      // from it works with what was saved.
      await abrirRota(page, 'AtivoCadastrado', { ativo_adicionado: ((await resposta.json()) as { value: object }).value });
      await esperarTexto(page, 'Ativo cadastrado com sucesso !');
      await tocar(page, 'Nova movimentação para esse ativo');
      await esperarTexto(page, 'O que deseja fazer?');
      await page.getByText('Fundo Cadastrado Agora', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: ESPERA });
      assert.equal(await campo(page, 'Data de aplicação').inputValue(), dataDiasAtras(10));
      assert.match(await campo(page, 'Valor Aplicado').inputValue(), /2\.500,00/);
    });
  });

  it('after the daily update, the total-redemption screen opens once: one card saved, one removed, back to a position without them', async () => {
    await suite.jornada(async (page) => {
      // Sign-in itself sets off the update. Waiting for this request makes sure the collection has
      // begun before the server's clock is moved on.
      const atualizacao = page.waitForRequest((r) => r.url().includes('/crawler/atualizar_todos_bancos'), { timeout: ESPERA });
      await signIn(page, 'resgate@exemplo.com.br', SENHA_DEMO);
      await atualizacao;
      // The collection ends on the first read of the accounts after its time on the server's clock.
      await suite.server.control('clock', { advanceMs: 60_000 });
      // Gets three times the usual wait, as the update has to be noticed as finished before this
      // screen opens.
      await esperarTexto(page, 'Resgate Total', 3 * ESPERA);
      // A locator is evaluated anew at each use, so the same variable gives the shorter list once
      // cards have been saved or removed.
      const cartoes = page.locator('[data-testid^="resgate-"]').filter({ visible: true });
      const acao = cartoes.filter({ hasText: 'MGLU3' }).first();
      await acao.getByPlaceholder('Data do resgate').fill(dataDiasAtras(1));
      // Reads as R$12,50.
      await acao.getByPlaceholder('Preço Unitário').fill('1250');
      const resgate = page.waitForResponse((r) => r.url().includes('/aplicacao/aplicar'), { timeout: ESPERA });
      await acao.getByText('Salvar', { exact: true }).click({ timeout: ESPERA });
      assert.equal((await resgate).status(), 200);
      await esperarSumir(page, 'MGLU3');
      // With MGLU3 gone, the first card that does not mention COE is the one to remove. Its name
      // is not fixed here but taken from the card's first line, before the card disappears.
      const fundo = cartoes.filter({ hasNotText: 'COE' }).first();
      const nomeFundo = (await fundo.innerText()).split('\n')[0].trim();
      await fundo.getByText('Remover', { exact: true }).click({ timeout: ESPERA });
      await esperarTexto(page, 'Ativo removido com sucesso');
      // The COE card is the one left, and "Cancelar" leaves the screen without dealing with it.
      assert.equal(await cartoes.count(), 1);
      await tocar(page, 'Cancelar');
      await page.getByTestId('posicao-tabela').getByText('Patrimônio Total').waitFor({ state: 'visible', timeout: ESPERA });

      await abrirListaDeAtivos(page);
      // The asset saved and the one removed must both end up among the redeemed cards, with no
      // current card left for either.
      for (const nome of ['MGLU3', nomeFundo]) {
        await buscaDaLista(page).fill(nome.toLowerCase());
        await page.locator('[data-testid="cartao-resgatado"]').filter({ hasText: nome }).first().waitFor({ timeout: ESPERA });
        // The name is the assertion's message, so a failure tells which of the two assets was
        // still held.
        assert.equal(await page.locator('[data-testid="cartao-atual"]').filter({ hasText: nome }).count(), 0, nome);
      }
      assert.equal(await page.getByText('Resgate Total', { exact: true }).count(), 0, 'the screen opens once');
    });
  });
});
