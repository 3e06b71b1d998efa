/*
 * Takes a payer through registering, replacing and being refused a card, and through hires that
 * have to wait for one. The describes share one suite: the first reaches the card from the drawer
 * with abrirPagamentos, the second opens a card route directly with the service to hire. Helpers
 * type raw digits and leave the punctuation to the fields, so checks compare with the formatted
 * value. Personal data comes before the card form, which takes the phone from it. Finished
 * journeys also check that no draft is left in the browser's local storage, or that hiring again
 * is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { abrirMenu, campoPorId, ESPERA, esperarSumir, esperarTexto, esperarValor, preencherPorId, tocar } from './journeys';
import { entrar, entrarEAbrir, prepararSuiteComRotas } from './rotas';

// The payment card as an investor uses it: from the drawer's "Pagamentos", and a hire waiting
// for a card opened as the marketplace would open it.

const RASCUNHOS = ['banco_dados_pessoais', 'banco_dados_empresa', 'banco_dados_banco', 'cartao_dados_pessoais', 'cartao_dados_cartao'];
/**
 * The last two digits of the year three years from now, so the expiry typed stays in the future:
 * in 2027 it is "30". The remainder and the padding keep it at two digits, 2097 giving "00".
 */
const PROXIMO_ANO = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');

const suite = prepararSuiteComRotas();

async function abrirPagamentos(page: Page): Promise<void> {
  await abrirMenu(page);
  await tocar(page, 'Pagamentos');
  await esperarTexto(page, 'Seu cartão');
}

/**
 * Checks the names of the local storage keys, not their contents, so an empty draft under one of
 * these names fails too.
 */
async function nenhumRascunhoNoNavegador(page: Page): Promise<void> {
  const chaves = await page.evaluate(() => Object.keys(window.localStorage));
  assert.deepEqual(chaves.filter((c) => RASCUNHOS.includes(c)), []);
}

/**
 * Digits only, as they are typed. nascimento is day, month and year: 10051992 is 10 May 1992.
 */
type Portador = { nome: string; cpf: string; telefone: string; nascimento: string };
const NINA: Portador = { nome: 'Nina Pagadora', cpf: '52998224725', telefone: '11987651234', nascimento: '10051992' };

async function preencherCartao(page: Page, numero: string, cvc = '123'): Promise<void> {
  await preencherPorId(page, 'cartao-numero', numero);
  // Four digits are typed and the field adds the slash: "0830" is shown as "08/30".
  await preencherPorId(page, 'cartao-validade', '08' + PROXIMO_ANO);
  await preencherPorId(page, 'cartao-cvc', cvc);
}

/**
 * Pass telefone: false when the form already has the phone from the personal data, so that the
 * value carried over is the one submitted.
 */
async function preencherPortador(page: Page, p: Portador, opcoes: { telefone?: boolean } = {}): Promise<void> {
  await preencherPorId(page, 'portador-nome', p.nome);
  await preencherPorId(page, 'portador-cpf', p.cpf);
  if (opcoes.telefone !== false) await preencherPorId(page, 'portador-telefone', p.telefone);
  await preencherPorId(page, 'portador-data', p.nascimento);
  await tocar(page, 'Estou ciente que após a confirmação não é possivel alterar meus dados pessoais, apenas dados relacionados ao cartão.');
}

// The personal data of a first registration: own data loaded, the document typed and the
// address found by its postal code.
async function preencherPagador(page: Page): Promise<void> {
  await esperarTexto(page, 'Dados Pessoais');
  await tocar(page, 'Carregar meus dados pessoais');
  // Loading is not immediate. Waiting for the name keeps the typing below from starting before the
  // loaded data is in the form.
  await esperarValor(page, 'pagador-nome', 'Nina Pagadora');
  await preencherPorId(page, 'pagador-cpf', '52998224725');
  await preencherPorId(page, 'pagador-cep', '01310100');
  // Leaving the field is what starts the address lookup; the street must have arrived before the
  // house number is typed.
  await campoPorId(page, 'pagador-cep').blur();
  await esperarValor(page, 'pagador-rua', 'Avenida Paulista');
  await preencherPorId(page, 'pagador-numero', '1000');
}

const valorDe = (page: Page, id: string) => campoPorId(page, id).inputValue();

// The server's answer to hiring the same service again, from the signed-in page.
async function contratarDeNovo(page: Page, codigo: string): Promise<{ status: number; message: string }> {
  // Runs fetch inside the page, so the session's cookies go along. The function cannot see
  // variables of the test process, which is why codigo is passed in as c. The status returned is a
  // field of the JSON body, not the HTTP status.
  return page.evaluate(async (c) => {
    const form = new FormData();
    form.append('id_escritorio', '3');
    form.append('codigo_servico', c);
    const r = await fetch('/v1/contratacao/contratar_servico', { method: 'POST', body: form, credentials: 'include' });
    return r.json();
  }, codigo);
}

describe('the payment card', () => {
  it('the demo investor views her card and replaces it; the Pagamentos frame shows the new one', () =>
    suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirPagamentos(page);
      // The card on file before the change; after it the frame must show 4444, the end of the
      // number typed below.
      await esperarTexto(page, '**** 4242');
      await tocar(page, 'Visualizar');
      await esperarTexto(page, 'Dados de pagamento');
      assert.equal(await valorDe(page, 'visualizar-Nome'), 'Ana Investidora');
      assert.equal(await valorDe(page, 'visualizar-Cartão'), '**** 4242');
      await tocar(page, 'Voltar');
      await tocar(page, 'Substituir');
      await esperarTexto(page, 'Cadastre seu cartão');
      await preencherCartao(page, '5555555555554444');
      await preencherPortador(page, { nome: 'Ana Investidora', cpf: '52998224725', telefone: '11912345678', nascimento: '15031985' });
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Cartão para pagamentos atualizado com sucesso');
      await esperarTexto(page, 'Meios de Pagamento');
      await esperarTexto(page, '**** 4444');
      await esperarTexto(page, 'Mastercard');
      await nenhumRascunhoNoNavegador(page);
    }));

  it('a first registration: payer data, a refused card, both forms found again, then a good card', () =>
    suite.jornada(async (page) => {
      await entrar(page, 'pagador.novo@exemplo.com.br');
      await abrirPagamentos(page);
      await esperarTexto(page, 'Você não possui nenhum cartão cadastrado no momento.');
      await tocar(page, 'Cadastrar cartão');
      await preencherPagador(page);
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Cadastre seu cartão');
      // the phone comes from the personal data
      assert.equal(await valorDe(page, 'portador-telefone'), '(11) 98765-1234');
      // The drafts found again further down therefore do not come from these local storage keys.
      await nenhumRascunhoNoNavegador(page);

      // This number is refused when the card is saved, before any hire is involved.
      await preencherCartao(page, '4000000000000002');
      await preencherPortador(page, NINA, { telefone: false });
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Cartão recusado pela operadora. Verifique os dados ou use outro cartão.');
      await page.getByTestId('alert-modal-buttons').getByText('Ok', { exact: true }).click({ timeout: ESPERA });

      // Back from the card form, the payer's data must still be filled in, and saving it again
      // leads forward to the card.
      await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });
      await esperarTexto(page, 'Dados Pessoais');
      assert.equal(await valorDe(page, 'pagador-rua'), 'Avenida Paulista');
      assert.equal(await valorDe(page, 'pagador-cpf'), '529.982.247-25');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Cadastre seu cartão');
      // the card form comes back from its draft, without the card
      await esperarValor(page, 'portador-nome', 'Nina Pagadora');
      // The holder's data returns but the number does not, so the second attempt types the card
      // again and leaves the holder as restored.
      assert.equal(await valorDe(page, 'cartao-numero'), '');
      await preencherCartao(page, '4111111111111111');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Cartão para pagamentos atualizado com sucesso');
      await esperarTexto(page, '**** 1111');
      await nenhumRascunhoNoNavegador(page);
    }));

  it('the professional, a payer without card, goes straight to the card form', () =>
    suite.jornada(async (page) => {
      await entrar(page, 'profissional@exemplo.com.br', ['Dashboard']);
      await abrirPagamentos(page);
      await tocar(page, 'Cadastrar cartão');
      await esperarTexto(page, 'Cadastre seu cartão');
      // Checked after the card form is on the screen, because count would also be 0 while the page
      // was still loading.
      assert.equal(await page.getByText('Dados Pessoais', { exact: true }).filter({ visible: true }).count(), 0);
    }));

  it('a payer check with no answer ends the waiting on the overview', () =>
    suite.jornada(async (page) => {
      await entrar(page, 'investidor@exemplo.com.br');
      await abrirPagamentos(page);
      await esperarTexto(page, '**** 4242');
      // Set once the overview has loaded, so the unanswered requests are those made after
      // "Substituir". Up to five GETs are dropped.
      await suite.server.control('fault', { path: '/v2/api/payments/pagarme/payer/client/account', method: 'GET', drop: true, times: 5 });
      await tocar(page, 'Substituir');
      await page.getByTestId('checagem-carregando').waitFor({ state: 'detached', timeout: ESPERA });
      // The button is back on the overview, so the payer is not left waiting.
      await esperarTexto(page, 'Substituir');
      await esperarTexto(page, 'Seu cartão');
    }));
});

describe('a hire waiting for the card', () => {
  it('a new payer registers and the hire completes on the hired services', () =>
    suite.jornada(async (page) => {
      // Opens the card route with the service as its parameter, which is what lets the hire go on
      // by itself after the card is saved.
      await entrarEAbrir(page, 'pagador.novo@exemplo.com.br', 'CadastroCartao', { servico: { codigo_servico: 'CART01' } });
      await preencherPagador(page);
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Cadastre seu cartão');
      await preencherCartao(page, '4111111111111111');
      await preencherPortador(page, NINA, { telefone: false });
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Serviço contratado com sucesso');
      await esperarTexto(page, 'Seus serviços contratados abaixo:');
      // A conflict on the second attempt shows that the first hire was recorded. The whole body is
      // compared; the cast is needed because the helper's return type does not mention value.
      assert.deepEqual(await contratarDeNovo(page, 'CART01'), {
        status: 409,
        value: null,
        message: 'Você já contratou este serviço.',
      } as never);
    }));

  it('a declined charge stays on the form; after a good card the hire goes through once', () =>
    suite.jornada(async (page) => {
      await entrarEAbrir(page, 'cartao.recusado@exemplo.com.br', 'DadosCartao', { servico: { codigo_servico: 'CART01' } });
      await esperarTexto(page, 'Cadastre seu cartão');
      // Unlike the number ending in 0002, this one gets as far as the charge and is declined
      // there, with a different message.
      await preencherCartao(page, '4000000000000010');
      await preencherPortador(page, { nome: 'Rita Recusada', cpf: '15350946056', telefone: '11987651234', nascimento: '28111990' });
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Pagamento não autorizado pela operadora do cartão.');
      await page.getByTestId('alert-modal-buttons').getByText('Ok', { exact: true }).click({ timeout: ESPERA });
      // The dialog must be gone before the form behind it is used again.
      await esperarSumir(page, 'Pagamento não autorizado pela operadora do cartão.');
      // the form stays as it was, the card included
      assert.equal(await valorDe(page, 'cartao-validade'), '08/' + PROXIMO_ANO);
      // Replacing the number alone is enough, since expiry, code and holder were kept.
      await preencherPorId(page, 'cartao-numero', '4111111111111111');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Serviço contratado com sucesso');
      await esperarTexto(page, 'Seus serviços contratados abaixo:');
      const denovo = await contratarDeNovo(page, 'CART01');
      assert.equal(denovo.status, 409);
    }));
});
