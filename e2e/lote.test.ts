/*
 * Walks one long journey through the batch screen and checks the result on the server's side. The
 * page part picks clients and sends twice with the same selection; the outbox part then reads what
 * the server stored and compares it with numbers and names collected from the screen on the way.
 * The order matters: the count, the left-out client's id and the service names are read before the
 * sends that they verify.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { abaDaBarra, campoPorId, ESPERA, esperarTexto, preencherPorId, texto, tocar } from './journeys';
import { entrar, prepararSuite } from './rotas';

// The professional writes to a batch of clients: the batch table, a push with its preview, then
// an e-mail offering services with a copy address, each found afterwards in the server's outboxes.

const suite = prepararSuite();

const PROFISSIONAL = 'profissional@exemplo.com.br';
const COPIA = 'copia.lote@exemplo.com.br';

type Push = { para: string; id_cliente: number; titulo: string; conteudo: string };
type Email = { para: string; assunto: string; corpo: string };

/**
 * The outbox comes wrapped in `value`. `T` is only a cast, so a changed record shape shows up in
 * the assertions and not here.
 */
async function lerSaida<T>(caminho: string): Promise<T[]> {
  const r = await fetch(`${suite.server.url}/__test/acesso/${caminho}`);
  return ((await r.json()) as { value: T[] }).value;
}

const busca = (page: Page) => page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first();
/**
 * Each row's test id ends in the client's id, so the prefix finds them all and the id can be cut
 * out of it later.
 */
const linhas = (page: Page) => page.locator('[data-testid^="lote-linha-"]').filter({ visible: true });
/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then dropped:
 * "São" becomes "sao".
 */
const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const dialogo = (page: Page) => page.getByTestId('alert-modal-buttons').filter({ visible: true }).first();
/**
 * Reads the number in front: "12 selecionados" gives 12.
 */
const selecionados = async (page: Page) => Number((await texto(page, /^\d+ selecionados$/).innerText()).split(' ')[0]);

/**
 * The question must name exactly `qtd` clients, so a wrong selection fails before anything is
 * sent. The second "Enviar" is looked up inside the dialog because the form's button has the same
 * label.
 */
async function confirmarEnvio(page: Page, qtd: number): Promise<void> {
  await tocar(page, 'Enviar');
  await esperarTexto(page, `Enviar a notificação para ${qtd} cliente(s)?`);
  await dialogo(page).getByText('Enviar', { exact: true }).click({ timeout: ESPERA });
  await esperarTexto(page, 'Notificação enviada');
}

describe('the batch sends', () => {
  it('the demo professional picks clients and sends them a push and an e-mail with services and a copy', async () => {
    await suite.jornada(async (page) => {
      await entrar(page, PROFISSIONAL, ['Dashboard']);
      await abaDaBarra(page, 'Dashboard').click();
      await page.getByRole('tab', { name: 'Meus Clientes', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await campoPorId(page, 'ver-lista-clientes').click({ timeout: ESPERA });
      await esperarTexto(page, 'Selecionar todos');
      const rotulo = await texto(page, /^1 de \d+$/).innerText();
      // "1 de 3" gives 3. Two pages at least are required, since the journey later turns to the
      // second.
      const paginas = Number(rotulo.split(' de ')[1]);
      assert.ok(paginas >= 2, rotulo);
      assert.equal(await linhas(page).count(), 10);

      // a search by a surname keeps only the rows with it, whatever its accents
      const nome = (await linhas(page).first().innerText()).split('\n')[0].trim();
      const sobrenome = nome.split(' ').pop()!;
      // Capitals without accents are typed, so a match proves that the search ignores both:
      // "Conceição" goes in as "CONCEICAO".
      await busca(page).fill(semAcento(sobrenome).toUpperCase());
      // (no named helper inside: the page has no bundler helpers)
      await page.waitForFunction((alvo) => {
        // Rows with no `offsetParent` are not displayed and are left out. The length check is
        // needed because `every` is true for an empty list, which would pass while the rows are
        // being redrawn. The accent folding is written out again since `semAcento` exists in the
        // test's process and not in the page.
        const vistas = Array.from(document.querySelectorAll('[data-testid^="lote-linha-"]')).filter((e) => (e as HTMLElement).offsetParent);
        return (
          vistas.length > 0 &&
          vistas.every((e) => (e as HTMLElement).innerText.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().includes(alvo))
        );
      }, semAcento(sobrenome));
      await busca(page).fill('');
      await texto(page, nome).waitFor({ state: 'visible', timeout: ESPERA });

      // the next page, then every selectable client and one of this page left out
      await page.getByLabel('chevron-right').filter({ visible: true }).first().click();
      await esperarTexto(page, `2 de ${paginas}`);
      await page.getByRole('checkbox', { name: 'Selecionar todos' }).filter({ visible: true }).first().click();
      // The total is read from the screen, so the test doesn't depend on how many clients the demo
      // data holds.
      const todos = await selecionados(page);
      assert.ok(todos > 1);
      const pendente = linhas(page).filter({ hasText: /pendente/i }).first();
      // "lote-linha-42" gives 42, kept to prove later that this client got no push.
      const idFora = Number((await pendente.getAttribute('data-testid'))!.replace('lote-linha-', ''));
      await pendente.click();
      await esperarTexto(page, `${todos - 1} selecionados`);
      assert.equal(await page.getByRole('checkbox', { name: 'Selecionar todos' }).filter({ visible: true }).first().getAttribute('aria-checked'), 'mixed');

      // the push, its preview and confirmation
      await page.getByRole('button', { name: 'Enviar push' }).filter({ visible: true }).first().click();
      await preencherPorId(page, 'push-titulo', 'Reunião de resultados');
      await preencherPorId(page, 'push-conteudo', 'Apresentamos os resultados do trimestre na quinta.');
      await preencherPorId(page, 'push-url', 'exemplo.com.br/resultados');
      await esperarTexto(page, 'Acessar');
      await tocar(page, 'Saiba mais');
      // The preview's dialog has to be closed first: the confirmation is found by the same test
      // id.
      await dialogo(page).getByText('Cancelar', { exact: true }).click({ timeout: ESPERA });
      await confirmarEnvio(page, todos - 1);
      // The selection outlives the send, and the e-mail below goes to the same clients without
      // picking them again.
      await esperarTexto(page, `${todos - 1} selecionados`);

      const pushes = await lerSaida<Push>('push_saida');
      assert.equal(pushes.length, todos - 1);
      assert.ok(pushes.every((p) => p.titulo === 'Reunião de resultados' && p.conteudo.startsWith('Apresentamos')));
      assert.ok(!pushes.some((p) => Number(p.id_cliente) === idFora));

      // the e-mail: one service left out, a copy address with its trailing separator
      await page.getByRole('button', { name: 'Enviar e-mail' }).filter({ visible: true }).first().click();
      await esperarTexto(page, 'Serviços disponiveis');
      // each label is the service's name, " - " and its fee (after the box's icon glyph)
      const servicos = page.getByRole('checkbox', { name: / - / }).filter({ visible: true });
      // `all()` below doesn't wait, so without this the list could be read empty.
      await servicos.first().waitFor({ state: 'visible', timeout: ESPERA });
      // Keeps what stands before " - " and strips leading non-letters, which removes the icon
      // glyph.
      const nomes = await Promise.all((await servicos.all()).map(async (s) => (await s.innerText()).split(' - ')[0].replace(/^[^\p{L}]+/u, '').trim()));
      assert.ok(nomes.length >= 2, nomes.join(', '));
      // This unticks the first service; the others stay ticked, as the body is checked for below.
      await servicos.first().click();
      await tocar(page, '+ CC');
      await preencherPorId(page, 'email-cc', `${COPIA}; `);
      await preencherPorId(page, 'email-assunto', 'Conheça nossos serviços');
      await preencherPorId(page, 'email-corpo', 'Veja as opções para o seu perfil.');
      await confirmarEnvio(page, todos - 1);
      await esperarTexto(page, `${todos - 1} selecionados`);

      const [copia] = await lerSaida<Email>(`caixa_saida?para=${encodeURIComponent(COPIA)}`);
      // With no copy in the outbox, `?.` makes this a plain failed comparison, and the lines below
      // can rely on `copia`.
      assert.equal(copia?.assunto, 'Conheça nossos serviços');
      // The text on both sides of the name keeps a service from matching inside a longer name.
      const oferecido = (nomeServico: string) => copia.corpo.includes(`- ${nomeServico} (código`);
      assert.ok(!oferecido(nomes[0]), copia.corpo);
      for (const nomeServico of nomes.slice(1)) assert.ok(oferecido(nomeServico), copia.corpo);
      // A push addressed by something with an "@" gives an address to look up in the e-mail
      // outbox, proving that the client got the message as well as the copy.
      const cliente = pushes.find((p) => p.para.includes('@'))!;
      const [doCliente] = await lerSaida<Email>(`caixa_saida?para=${encodeURIComponent(cliente.para)}`);
      assert.equal(doCliente?.assunto, 'Conheça nossos serviços');
    });
  });
});
