/*
 * Drives the receiving-account screens end to end: viewing an account, replacing it, and
 * registering a first one as a person, as a company or on the way to offering a service. Journeys
 * sign in with a demo account, open a route by name, fill the forms by test id and then check the
 * outcome on the screen, and in several cases in the server's own list too. The suite resets the
 * server before each test, which is why several journeys can register the same new receiver from
 * scratch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { campoPorId, ESPERA, esperarTexto, esperarValor, preencherPorId, tocar } from './journeys';
import { entrarEAbrir, prepararSuiteComRotas } from './rotas';

// The professional's receiving account, opened by its route name as nothing in the app opens it.

const suite = prepararSuiteComRotas();

/**
 * More than one back button can match at once, so the filter picks one the user can see; exact
 * keeps out names that merely contain the word.
 */
const voltar = (page: Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first().click({ timeout: ESPERA });

const abrirRecebedor = (page: Page, login: string) => entrarEAbrir(page, login, 'CadastroRecebedor');

// The receiving accounts the server holds for the signed-in professional.
function contasNoServidor(page: Page): Promise<{ banco: string; agencia: string; conta: string }[] | null> {
  // The fetch runs inside the page, so the relative address resolves to the test server and the
  // signed-in session's cookie goes along. The value may be null, hence the optional chaining in
  // the callers.
  return page.evaluate(async () => {
    const form = new FormData();
    form.append('id_escritorio', '3');
    const r = await fetch('/v1/recebedor/apresentar_contas_bancarias_recebedor', { method: 'POST', body: form, credentials: 'include' });
    return (await r.json()).value;
  });
}

/**
 * The check digit has its own field, while the server and the overview show it joined to the
 * number: conta 111222 with digito 3 comes back as 111222-3.
 */
async function preencherConta(page: Page, agencia: string, conta: string, digito: string): Promise<void> {
  await preencherPorId(page, 'agencia', agencia);
  await preencherPorId(page, 'conta', conta);
  await preencherPorId(page, 'conta-digito', digito);
}

/**
 * The count is taken at once, without waiting for the screen, so callers first wait for something
 * that shows the view is there. A person's account gives 6 fields and a company's gives 9.
 */
const camposVistos = (page: Page) => page.locator('[data-testid^="visualizar-"]').filter({ visible: true }).count();

describe('the receiving account', () => {
  it('the demo professional views his account and replaces it with 001 picked from the bank list', () =>
    suite.jornada(async (page) => {
      await abrirRecebedor(page, 'profissional@exemplo.com.br');
      await esperarTexto(page, 'Sua conta bancária');
      await esperarTexto(page, '56789-0');
      await tocar(page, 'Visualizar');
      await esperarTexto(page, 'Dados de recebimento');
      await esperarValor(page, 'visualizar-Nome Recebedor', 'Paulo Profissional');
      assert.equal(await camposVistos(page), 6);
      assert.equal(await campoPorId(page, 'visualizar-Banco').inputValue(), 'ITAÚ');
      await voltar(page);

      await tocar(page, 'Substituir');
      await esperarTexto(page, 'Cadastre sua conta');
      // The bank is chosen from a list opened by this field, not typed into it.
      await campoPorId(page, 'escolher-banco').click();
      await esperarTexto(page, 'Bancos');
      await page.getByPlaceholder('Faça sua busca').filter({ visible: true }).first().fill('brasil');
      // The pattern is anchored at both ends, so a bank whose name only contains these words does
      // not match; \s+ accepts any spacing between code and name.
      await tocar(page, /^001\s+BANCO DO BRASIL$/);
      await esperarTexto(page, '001 - BANCO DO BRASIL');
      await preencherConta(page, '4321', '111222', '3');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Conta de recebimento cadastrada');
      // Comparing the whole list proves a replacement: had the new account been added beside the
      // old one, there would be two entries.
      assert.deepEqual(
        (await contasNoServidor(page))?.map((c) => [c.banco, c.agencia, c.conta]),
        [['001 - BANCO DO BRASIL', '4321', '111222-3']],
      );
      await voltar(page);
      await esperarTexto(page, '111222-3');
      await esperarTexto(page, ' BANCO DO BRASIL');
    }));

  it('a receiver without account goes straight to the bank form and its first account shows', () =>
    suite.jornada(async (page) => {
      await abrirRecebedor(page, 'recebedor.semconta@exemplo.com.br');
      await esperarTexto(page, 'Você não possui nenhuma conta cadastrada no momento.');
      await tocar(page, 'Cadastrar conta');
      await esperarTexto(page, 'Cadastre sua conta');
      // The bank form already shows 001 before anything is picked, so this journey fills only the
      // branch, number and digit.
      await esperarTexto(page, '001 - BANCO DO BRASIL');
      await preencherConta(page, '12', '3456', '7');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Conta de recebimento cadastrada');
      await voltar(page);
      await esperarTexto(page, '3456-7');
    }));

  it('the company receiver views nine fields', () =>
    suite.jornada(async (page) => {
      await abrirRecebedor(page, 'recebedor.empresa@exemplo.com.br');
      await esperarTexto(page, '98765-X');
      await tocar(page, 'Visualizar');
      await esperarTexto(page, 'Dados de recebimento');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="visualizar-Razão Social"]') as HTMLInputElement | null)?.value !== '',
        undefined,
        { timeout: ESPERA },
      );
      assert.equal(await camposVistos(page), 9);
    }));
});

// The address of the demo postal code, found by leaving its field, and the street number.
async function informarEndereco(page: Page, prefixo: 'recebedor' | 'empresa', numero: string): Promise<void> {
  await preencherPorId(page, `${prefixo}-cep`, '20040020');
  await campoPorId(page, `${prefixo}-cep`).blur();
  // Holds until the postal code lookup has filled the street, so the number is typed, and the
  // caller moves on, only once the address has arrived.
  await esperarValor(page, `${prefixo}-rua`, 'Praça Pio X');
  await preencherPorId(page, `${prefixo}-numero`, numero);
}

describe('a first receiver registration', () => {
  it('as a person: an untouched birth date is refused, then own data with a picked date save, and the account shows', () =>
    suite.jornada(async (page) => {
      await abrirRecebedor(page, 'recebedor.novo@exemplo.com.br');
      await tocar(page, 'Cadastrar conta');
      await esperarTexto(page, 'Forma de Recebimento');
      await tocar(page, 'Pessoa Física');
      await preencherPorId(page, 'recebedor-nome', 'Renato');
      await preencherPorId(page, 'recebedor-last_name', 'Novo');
      await preencherPorId(page, 'recebedor-email', 'renato@exemplo.com.br');
      await preencherPorId(page, 'recebedor-telefone', '21987651234');
      await preencherPorId(page, 'recebedor-documento', '39053344705');
      await informarEndereco(page, 'recebedor', '1');
      // The birth date is still untouched here, yet this step lets the form through; the refusal
      // comes only when the account is saved.
      await tocar(page, 'Próximo');
      await esperarTexto(page, 'Cadastre sua conta');
      await preencherConta(page, '4567', '112233', '4');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Não foi possível salvar');
      await esperarTexto(page, 'Data de nascimento inválida: o titular deve ter pelo menos 18 anos');
      await tocar(page, 'Ok');
      await voltar(page);

      await esperarTexto(page, 'Forma de Recebimento');
      // Going back keeps what was entered: the city found by the postal code is still there and
      // the address is not typed again.
      await esperarValor(page, 'recebedor-cidade', 'Rio de Janeiro');
      await tocar(page, 'Carregar meus dados pessoais');
      // The loaded date is the picker's starting point: it opens on the month of 14/02/1984, so
      // choosing day 20 there gives 20/02/1984.
      await esperarTexto(page, '14/02/1984');
      await campoPorId(page, 'recebedor-data').click();
      // The day's test id is matched by its start, the year 1984, and by its end, day 20, leaving
      // the month part in between open.
      await page.locator('[data-testid^="react-native-paper-dates-day-1984-"][data-testid$="-20"]').first().click({ timeout: ESPERA });
      await page.getByTestId('react-native-paper-dates-save').click({ timeout: ESPERA });
      await esperarTexto(page, '20/02/1984');
      await tocar(page, 'Próximo');
      await esperarTexto(page, 'Cadastre sua conta');
      // The number typed before the refusal survived the trip back to the personal data, so saving
      // again needs no retyping.
      await esperarValor(page, 'conta', '112233');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Conta de recebimento cadastrada');
      await voltar(page);
      await esperarTexto(page, 'Forma de Recebimento');
      // Two steps back are needed: the first leaves the bank form for the personal data, the
      // second reaches the account overview.
      await voltar(page);
      await esperarTexto(page, '112233-4');
      // Exactly one account also shows that the refused first attempt stored nothing.
      assert.equal((await contasNoServidor(page))?.length, 1);
    }));
});

describe('a first receiver registration as a company', () => {
  it('the representative, then the company, then the account; the overview shows it', () =>
    suite.jornada(async (page) => {
      await abrirRecebedor(page, 'recebedor.novo@exemplo.com.br');
      await tocar(page, 'Cadastrar conta');
      await tocar(page, 'Pessoa Jurídica');
      await tocar(page, 'Carregar meus dados pessoais');
      // Waits for the loaded name before typing the document, so the loaded data cannot land on
      // top of what the test enters.
      await esperarValor(page, 'recebedor-nome', 'Renato');
      await preencherPorId(page, 'recebedor-documento', '39053344705');
      await informarEndereco(page, 'recebedor', '1');
      await tocar(page, 'Próximo');
      await preencherPorId(page, 'empresa-nome', 'Novo Invest');
      await preencherPorId(page, 'empresa-razao_social', 'Novo Investimentos Ltda');
      await preencherPorId(page, 'empresa-telefone', '2133334444');
      await preencherPorId(page, 'empresa-documento', '11222333000181');
      await informarEndereco(page, 'empresa', '10');
      await tocar(page, 'Próximo');
      // This wording sets the company's bank form apart from the person's, which is recognised by
      // "Cadastre sua conta".
      await esperarTexto(page, /dados pessoais e dados da empresa/);
      await preencherConta(page, '4567', '112233', '4');
      await tocar(page, 'Salvar');
      await esperarTexto(page, 'Conta de recebimento cadastrada');
      await voltar(page);
      await voltar(page);
      // The third step back: bank form to company, company to representative, representative to
      // the overview.
      await voltar(page);
      await esperarTexto(page, '112233-4');
      await tocar(page, 'Visualizar');
      await esperarValor(page, 'visualizar-Razão Social', 'Novo Investimentos Ltda');
      // Nine fields, as for the seeded company receiver, so the account was stored as a company's
      // and not as a person's, which would show six.
      assert.equal(await camposVistos(page), 9);
    }));
});

describe('an offer waiting for the receiving account', () => {
  it('registers after the account and lands on the service-registered page, without toast', () =>
    suite.jornada(async (page) => {
      // The pending offer travels as the route's params, so this journey enters at the
      // registration screen itself instead of the account overview. The params cross into the page
      // through evaluate and must therefore stay plain data.
      await entrarEAbrir(page, 'recebedor.novo@exemplo.com.br', 'CadastroBancoRecebedor', {
        servico: {
          nome_servico: 'Consultoria de carteira',
          descricao_servico: 'Revisão mensal',
          tipo_servico: 'Serviço',
          taxa: 0,
          tipo_taxa: 'bruto',
          taxa_recorrente: 49.9,
          tipo_taxa_recorrente: 'bruto',
          valor_minimo_recorrencia: 2.99,
        },
      });
      await tocar(page, 'Pessoa Física');
      await tocar(page, 'Carregar meus dados pessoais');
      await esperarValor(page, 'recebedor-nome', 'Renato');
      await preencherPorId(page, 'recebedor-documento', '39053344705');
      await informarEndereco(page, 'recebedor', '1');
      await tocar(page, 'Próximo');
      await esperarTexto(page, 'Cadastre sua conta');
      await preencherConta(page, '4567', '112233', '4');
      await tocar(page, 'Salvar');
      await esperarTexto(page, /Seu serviço foi cadastrado com sucesso/);
      // The success page has already appeared by now, which gives this immediate count its
      // meaning: the toast that ends the other registrations is absent.
      assert.equal(await page.getByText('Conta de recebimento cadastrada').count(), 0);
      assert.equal((await contasNoServidor(page))?.length, 1);
    }));
});
