/*
 * Drives the manual asset screens with several demo accounts and checks both what is sent and what
 * the app shows afterwards. Each test opens its own browser context, signs in through `entrar`,
 * reaches a form by taps or by `abrirRota`, and closes through `fecharConferindo`, which also
 * fails on page errors. The helpers find fields by placeholder and selects by button name, and
 * `cadastrar` returns the save's answer. All tests share one server and none resets it, so amounts
 * are compared with a value read beforehand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { TestServer } from './harness';
import { abrirApp, ESPERA, esperarSumir, esperarTexto, fecharConferindo, SENHA_DEMO, signIn, texto, tocar, type PaginaAberta } from './journeys';
import { abrirRota, prepararAmbienteComRotas } from './rotas';

// Manual assets through the screens: the type list, the form, the picker, saving, editing,
// moving to another account, and where a saved asset shows afterwards.

function dataDiasAtras(dias: number): string {
  // Counts back in whole days of 86,400,000 ms and reads the local date. `getMonth` starts at 0,
  // hence the + 1; the padding gives "05/03/" and the year for a 5 March, the form the date fields
  // show.
  const d = new Date(Date.now() - dias * 86_400_000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * A filled field keeps its placeholder attribute, so this finds it both for typing and for reading
 * the value back.
 */
const campo = (page: Page, rotulo: string) => page.getByPlaceholder(rotulo, { exact: true }).filter({ visible: true }).first();

async function escolher(page: Page, select: string, item: string): Promise<void> {
  // `select` is the name the button shows before a choice, such as "Selecione" or "Categoria". The
  // item matches on part of its text, so the first menu entry containing it is taken.
  await page.getByRole('button', { name: select, exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
  await page.getByRole('menuitem').filter({ hasText: item }).first().click({ timeout: ESPERA });
}

/**
 * Writes an amount as the app shows it. 1234567.5 becomes "1234567.50", a dot goes in before each
 * group of three digits, and the result is "R$ 1.234.567,50".
 */
function dinheiro(valor: number): string {
  const [inteiro, centavos] = valor.toFixed(2).split('.');
  return `R$ ${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${centavos}`;
}

// The evolution tab's current patrimony, as it reads.
async function patrimonioAtual(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'Evolução' }).filter({ visible: true }).first().click({ timeout: ESPERA });
  const rotulo = texto(page, /^Patrimônio atual: R\$ /);
  await rotulo.waitFor({ timeout: ESPERA });
  // The reverse of `dinheiro`: "R$ 12.345,67" becomes 12345.67. The thousands dots must go before
  // the comma turns into a dot, or the decimal point would be removed with them.
  const lido = (await rotulo.innerText()).replace('Patrimônio atual: R$ ', '').replace(/\./g, '').replace(',', '.');
  return Number(lido);
}

// Signed in once the portfolio shows: routes opened before that would be reset by the sign-in.
async function entrar(page: Page, login: string): Promise<void> {
  await signIn(page, login, SENHA_DEMO);
  await esperarTexto(page, 'Meus Ativos Financeiros');
}

async function abrirListaDeAtivos(page: Page): Promise<void> {
  await tocar(page, 'Meus Ativos Financeiros');
  await esperarTexto(page, 'Saldo Bruto');
}

/**
 * Starts from the asset list, where the actions button is, and ends once the form for `tipo` shows
 * its "Cadastrar".
 */
async function novoProduto(page: Page, tipo: string): Promise<void> {
  await page.getByTestId('asset-actions').filter({ visible: true }).first().click({ timeout: ESPERA });
  await page.getByTestId('acao-0').filter({ visible: true }).first().click({ timeout: ESPERA });
  await tocar(page, tipo);
  await esperarTexto(page, 'Cadastrar');
}

async function cadastrar(page: Page): Promise<string> {
  // The wait is set up before the tap, since a quick answer could otherwise pass unseen. It
  // resolves on any status, so a failed save returns here too; the text is left unparsed for the
  // caller to decide.
  const envio = page.waitForResponse((r) => r.url().includes('/produto/adicionar'), { timeout: ESPERA });
  await tocar(page, 'Cadastrar');
  return (await envio).text();
}

describe('manual assets in the browser', () => {
  let server: TestServer;
  let browser: Browser;
  prepararAmbienteComRotas((s, b) => {
    server = s;
    browser = b;
  });

  it('a fund picked by an accent-free search is saved in "Outros" under a typed institution and shows in list and position', async () => {
    let aberta: PaginaAberta | undefined;
    // Stays undefined if the app fails to open, and `fecharConferindo` then does nothing. In the
    // `finally`, it closes the context even after a failed step.
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'investidor@exemplo.com.br');
      // Read before the save, as the base for the sum checked at the end.
      const patrimonioAntes = await patrimonioAtual(page);
      await abrirListaDeAtivos(page);
      await novoProduto(page, 'Fundos de Investimentos');
      await escolher(page, 'Selecione', 'Outros');
      await campo(page, 'Nome da instituição').fill('Banco Horizonte');
      await page.getByRole('button', { name: 'Ativo', exact: true }).filter({ visible: true }).first().click();
      await esperarTexto(page, 'Escolha o ativo');
      // Typed without accents or capitals, it must still find "Itaú Ações Dividendos FIC FIA".
      await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).fill('itau acoes dividendos');
      await tocar(page, 'Itaú Ações Dividendos FIC FIA');
      await esperarTexto(page, 'Cadastrar');
      // Nobody typed the CNPJ: it comes with the picked fund.
      assert.equal(await campo(page, 'CNPJ').inputValue(), '11.222.333/0001-81');
      // The digits count as cents: 250000 is R$ 2.500,00, as the answer's value confirms below.
      await campo(page, 'Valor Aplicado inicial').fill('250000');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(30));
      // The form sets the first quotation one day after the application: 30 days ago gives 29 days
      // ago.
      assert.equal(await campo(page, 'Data de cotização inicial').inputValue(), dataDiasAtras(29));
      const resposta = JSON.parse(await cadastrar(page));
      assert.equal(resposta.status, 200);
      assert.equal(resposta.value.valor, 'R$2.500,00');

      await abrirRota(page, 'MeusInvestimentos');
      await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).fill('dividendos');
      await esperarTexto(page, 'Banco Horizonte');
      await resetarParaPosicao(page);
      // Grouped by broker, the position must show the typed institution, though it is none of the
      // client's listed accounts.
      await page.getByTestId('agrupar-Corretora').click({ timeout: ESPERA });
      await esperarTexto(page, 'Banco Horizonte');
      await page.getByRole('tab', { name: 'Evolução' }).filter({ visible: true }).first().click({ timeout: ESPERA });
      // The total must grow by exactly the amount applied: 10000 before would read "R$ 12.500,00"
      // now.
      await esperarTexto(page, `Patrimônio atual: ${dinheiro(patrimonioAntes + 2500)}`);
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('an LCI titled by what was typed shows its generated name in the list', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'outros@exemplo.com.br');
      await abrirRota(page, 'EscolhaTipo');
      await tocar(page, 'Renda Fixa');
      await esperarTexto(page, 'Cadastrar');
      await escolher(page, 'Selecione', 'Outros');
      await campo(page, 'Nome da instituição').fill('Banco Sol');
      await escolher(page, 'Categoria', 'LCI');
      // The rate has two implied decimals, so 12000 is 120,00%. It goes in before the index is
      // chosen, because the options' labels carry the rate, as in "120,00% CDI".
      await campo(page, 'Taxa (%)').fill('12000');
      await escolher(page, 'Indexador', '120,00% CDI');
      await campo(page, 'Data de vencimento').fill('15/01/2030');
      await campo(page, 'Emissor').fill('Banco Sol');
      await campo(page, 'Quantidade').fill('1');
      await campo(page, 'Preço Unitário').fill('500000');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(5));
      assert.equal(await texto(page, 'Isento de IR').isVisible(), true);
      // Catches the request as well as the answer, since the record's fields are checked as they
      // were sent. It must be set up before `cadastrar` taps the button.
      const enviado = page.waitForRequest((r) => r.url().includes('/produto/adicionar'));
      const resposta = JSON.parse(await cadastrar(page));
      assert.equal(resposta.status, 200);
      const corpo = (await enviado).postData() ?? '';
      // In a multipart body a blank line separates the field's name from its value. The dot
      // doesn't match line ends, so the capture is the one line holding the JSON.
      const registro = JSON.parse(/name="dados_ativo"\r\n\r\n(.*)\r\n/.exec(corpo)![1]);
      assert.equal(registro['Isento IR'], true);
      assert.equal(registro.CI, 'RF Pós-Fixado');
      // The generated name joins category, issuer and the month of maturity, then the rate after
      // the bar: 15/01/2030 becomes "Jan/2030".
      assert.equal(registro.nome_ativo, 'LCI Banco Sol - Jan/2030|120,00% CDI');
      await abrirRota(page, 'MeusInvestimentos');
      await esperarTexto(page, 'LCI Banco Sol - Jan/2030|120,00% CDI');
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('"Cadastrar" on an empty form shows the hints and sends nothing', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      let enviados = 0;
      // Counting starts before the sign-in, so no save during the whole journey can go unnoticed.
      page.on('request', (r) => {
        if (r.url().includes('/produto/adicionar')) enviados += 1;
      });
      await entrar(page, 'outros@exemplo.com.br');
      await abrirRota(page, 'EscolhaTipo');
      await tocar(page, 'Poupança');
      await tocar(page, 'Cadastrar');
      // The two hints differ only in the capital O. Exact matching respects case, so both have to
      // be on the screen.
      await esperarTexto(page, 'Campo Obrigatório');
      await esperarTexto(page, 'Campo obrigatório');
      // Gives a request that should not happen time to show up; checking for zero at once would
      // prove little.
      await page.waitForTimeout(500);
      assert.equal(enviados, 0);
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('an edit from the card menu saves, and a change of account moves the asset', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirListaDeAtivos(page);
      // Goes from the asset list to the edit form. It runs twice, and each run searches again so
      // that the Bitcoin card is in view.
      const editar = async () => {
        await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).fill('bitcoin');
        const cartao = page.locator('[data-testid="cartao-atual"]').filter({ hasText: 'Bitcoin' }).filter({ visible: true }).first();
        await cartao.getByTestId('menu-ativo').click({ timeout: ESPERA });
        await page.getByTestId('menu-editar').filter({ visible: true }).first().click({ timeout: ESPERA });
        await esperarTexto(page, 'Salvar');
      };
      await editar();
      // Shows that the form opened with the saved asset's data and not empty.
      assert.equal(await campo(page, 'Nome da instituição').inputValue(), 'Corretora Cripto Alfa');
      await campo(page, 'Comentários').fill('Carteira fria');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Produto salvo com sucesso');
      // The list has to be back before `editar` runs again, because its search field and cards are
      // there.
      await esperarTexto(page, 'Corretora Cripto Alfa');

      await editar();
      // The account button's name begins with "Conta: " and holds the current account, here
      // "Outros".
      await page.getByRole('button', { name: /^Conta: / }).filter({ hasText: 'Outros' }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await page.getByRole('menuitem').filter({ hasText: '567890 - Banco do Brasil' }).first().click({ timeout: ESPERA });
      // A change of account goes to its own address, `/produto/transferir`, so waiting for it
      // proves that the asset was moved and not just edited.
      const transferencia = page.waitForResponse((r) => r.url().includes('/produto/transferir'), { timeout: ESPERA });
      await tocar(page, 'Salvar');
      assert.equal((await transferencia).status(), 200);
      await esperarTexto(page, 'Produto salvo com sucesso');
      const cartao = page.locator('[data-testid="cartao-atual"]').filter({ hasText: 'Bitcoin' }).filter({ visible: true }).first();
      // Looked up inside the card, so the bank's name elsewhere on the screen can't satisfy the
      // wait.
      await cartao.getByText('Banco do Brasil').waitFor({ timeout: ESPERA });
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('a client without accounts registers its first asset from the institution-not-found page', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      // `entrar` waits for the portfolio's heading, so this client must see it too, even with
      // nothing registered.
      await entrar(page, 'vazio@exemplo.com.br');
      await abrirRota(page, 'InstituicaoNaoEncontrada');
      await tocar(page, 'Novo produto');
      await tocar(page, 'Poupança');
      await escolher(page, 'Selecione', 'Outros');
      await campo(page, 'Nome da instituição').fill('Caixa');
      await campo(page, 'Valor Aplicado inicial').fill('100000');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(3));
      const resposta = JSON.parse(await cadastrar(page));
      assert.equal(resposta.status, 200);
      await abrirRota(page, 'MeusInvestimentos');
      await esperarTexto(page, 'Poupança');
      await esperarTexto(page, 'Caixa');
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('lists the accounts an asset may go into, and a failed save or accounts load says so', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'contas.manuais@exemplo.com.br');
      // Set only after the sign-in, so the portfolio's own loading isn't hit, and before the form
      // opens, so its accounts request is. The second form below must load its accounts with no
      // further control call.
      await server.control('fault', { path: '/cliente/bancos_corretoras', status: 500 });
      await abrirRota(page, 'NovoProduto', { tipo: 'Poupança' });
      await esperarTexto(page, 'Não foi possível coletar as contas de investimentos, tente novamente mais tarde');
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click({ timeout: ESPERA });
      // The failed form must be gone first, or the steps below could find its fields and buttons
      // instead of the new form's.
      await esperarSumir(page, 'Cadastrar');

      await abrirRota(page, 'EscolhaTipo');
      await tocar(page, 'Poupança');
      await page.getByRole('button', { name: 'Selecione', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
      const itens = await page.getByRole('menuitem').allInnerTexts();
      // Compares the order as well as the content: the prompt first, then the client's accounts,
      // and "Outros" last.
      assert.deepEqual(itens, ['Selecione a conta', 'XP Investimentos', '445566 - Banco do Brasil', 'Outros']);
      await page.getByRole('menuitem').filter({ hasText: '445566 - Banco do Brasil' }).click();
      await campo(page, 'Valor Aplicado inicial').fill('5000');
      await campo(page, 'Data de aplicação').fill(dataDiasAtras(1));
      await server.control('fault', { path: '/produto/adicionar', status: 500 });
      // The answer is dropped here, as a failed save need not be JSON; what counts is the message
      // on the screen.
      await cadastrar(page);
      await esperarTexto(page, 'Não foi possivel salvar, tente novamente mais tarde');
      // A failed save must keep the typed values so the person can try again: 5000 typed reads "R$
      // 50,00".
      assert.equal(await campo(page, 'Valor Aplicado inicial').inputValue(), 'R$ 50,00');
      assert.equal(await campo(page, 'Data de aplicação').inputValue(), dataDiasAtras(1));
    } finally {
      await fecharConferindo(aberta);
    }
  });

  it('the mirror screen sends the institution picked from the bank directory', async () => {
    let aberta: PaginaAberta | undefined;
    try {
      aberta = await abrirApp(browser, server.url, { tourVisto: true });
      const { page } = aberta;
      await entrar(page, 'outros@exemplo.com.br');
      await abrirRota(page, 'EditarAtivo');
      await page.getByRole('button', { name: 'Instituição Financeira' }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).fill('safra');
      // The list shows the bank's code before its name, while the field takes the name alone.
      await tocar(page, '422  BANCO SAFRA');
      // the form takes the pick when it is back in focus
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('input')).some((i) => i.placeholder === 'Instituição Financeira' && i.value === 'BANCO SAFRA'),
        undefined,
        { timeout: ESPERA },
      );
      assert.equal(await campo(page, 'Instituição Financeira').inputValue(), 'BANCO SAFRA');
      // Set up before the tap, so the request can't leave unseen.
      const espelho = page.waitForRequest((r) => r.url().includes('/mirror'));
      await tocar(page, 'Editar');
      assert.match((await espelho).postData() ?? '', /name="instituicao"\r\n\r\nBANCO SAFRA/);
      await esperarTexto(page, 'Investimentos');
    } finally {
      await fecharConferindo(aberta);
    }
  });
});


/**
 * Opens the position screen by its route and waits for "Instituição", which shows that it is
 * drawn. Being a function declaration, it can be used by the tests above.
 */
async function resetarParaPosicao(page: Page): Promise<void> {
  await abrirRota(page, 'Posicao');
  await esperarTexto(page, 'Instituição');
  // Gives a form left behind up to one second to disappear. Running out of time is ignored, so
  // this never fails the test.
  await esperarSumir(page, 'Cadastrar', 1000).catch(() => undefined);
}
