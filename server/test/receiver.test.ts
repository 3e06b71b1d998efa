/*
 * Follows a professional's payment receiver over HTTP: checking whether it can be paid, listing
 * and changing its bank accounts, creating it as a person or a company, and registering a service
 * that needs it. The last suite does receiver and account in a single request. All tests share one
 * server and its database and build on each other, so their order matters: an account or receiver
 * created in one test changes what the same login gets in later ones. Valid sample forms are kept
 * as constants, and the refusal tables overwrite the fields under test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { Cliente, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

/**
 * One path with two uses: GET checks whether the signed-in professional can be paid, POST creates
 * the receiver.
 */
const RECEBEDOR = '/v2/api/payments/pagarme/receiver/professional/account';
const ADD_CONTA = '/v1/recebedor/adicionar_conta_bancaria';
const ATUALIZAR = '/v1/recebedor/atualizar_conta_bancaria';
const CONTAS = '/v1/recebedor/apresentar_contas_bancarias_recebedor';
const DADOS = '/v1/recebedor/apresentar_contas_recebedor';

let srv: ServidorDeTeste;
before(async () => {
  srv = await iniciarServidor();
});
after(async () => {
  await srv.fechar();
});

/**
 * Signs in on a fresh client each time. The cast allows an object with just these two fields where
 * a whole ContaDemo is expected.
 */
async function entrar(login: string, escritorio = '3'): Promise<Cliente> {
  const cliente = new Cliente(srv.url);
  await cliente.entrar({ id_escritorio: escritorio, login } as ContaDemo);
  return cliente;
}

/**
 * An account the server accepts as it stands. The empty id_conta_recebedor names no account, so an
 * update with it falls on the newest one. The list shows number and digit joined, here as
 * 112233-4.
 */
const CONTA = {
  id_conta_recebedor: '',
  banco: '001 - BANCO DO BRASIL',
  cod_banco: '001',
  nome_banco: 'BANCO DO BRASIL',
  agencia: '4567',
  agencia_digito: '',
  conta: '112233',
  conta_digito: '4',
  numero_banco: '001',
};

/**
 * Sends office 3 every time; tests for professionals of offices 29 and 92 build their own form
 * instead.
 */
const postar = (c: Cliente, caminho: string, campos: Record<string, string>) => c.post(caminho, formulario('3', campos));

describe('receiver check and accounts', () => {

  it('answers the payee check by the receiver and its accounts', async () => {
    // The three states of a payee: receiver with an account, receiver without one, and no
    // receiver. Later tests use these statuses to see how far a creation went.
    const casos: [string, number, string][] = [
      ['profissional@exemplo.com.br', 200, ''],
      ['recebedor.semconta@exemplo.com.br', 403, 'Recebedor sem conta bancária cadastrada'],
      ['recebedor.novo@exemplo.com.br', 404, 'Recebedor não encontrado'],
    ];
    for (const [login, status, mensagem] of casos) {
      const r = await (await entrar(login)).get(RECEBEDOR);
      assert.deepEqual([r.http, r.corpo.message], [status, mensagem], login);
    }
  });

  it('lists the accounts newest first and the holder data', async () => {
    const paulo = await entrar('profissional@exemplo.com.br');
    const contas = await paulo.post(CONTAS);
    assert.equal(contas.corpo.value.length, 1);
    // The id is not known in advance, so it is set to undefined on both sides. The key has to stay
    // in both objects, because the strict comparison tells an undefined key from a missing one.
    assert.deepEqual(
      { ...contas.corpo.value[0], id_conta_recebedor: undefined },
      { id_conta_recebedor: undefined, banco: '341 - ITAÚ', cod_banco: '341', nome_banco: 'ITAÚ', agencia: '1234', conta: '56789-0', agencia_digito: '', conta_digito: '0' },
    );
    const dados = await paulo.post(DADOS);
    // A person has an empty CNPJ and a single holder object; the company further down has a list
    // of two entries in the same field.
    assert.equal(dados.corpo.value.cnpj_empresa, '');
    assert.deepEqual(dados.corpo.value.dados_pessoais_moip, { name: 'Paulo', lastName: 'Profissional', taxDocument: { number: '111.444.777-35' } });

    const empresa = await entrar('recebedor.empresa@exemplo.com.br');
    const duas = await empresa.post(CONTAS);
    // The later replacement test relies on this order: the second entry, bank 237, is the one it
    // swaps.
    assert.deepEqual(duas.corpo.value.map((c: { cod_banco: string; conta: string }) => [c.cod_banco, c.conta]), [['001', '98765-X'], ['237', '123456-7']]);
    const dadosEmpresa = (await empresa.post(DADOS)).corpo.value;
    assert.equal(dadosEmpresa.dados_pessoais_moip.length, 2);
    assert.equal(dadosEmpresa.empresa_razao_social, 'Elias Consultoria de Investimentos Ltda');

    const semConta = await (await entrar('recebedor.semconta@exemplo.com.br')).post(CONTAS);
    // The ?? null lets an absent value and an explicit null both count as "no accounts".
    assert.deepEqual([semConta.http, semConta.corpo.value ?? null], [200, null]);
    assert.equal((await (await entrar('recebedor.novo@exemplo.com.br')).post(DADOS)).http, 404);
  });

  it('refuses a bad account with its message and keeps the list', async () => {
    const c = await entrar('recebedor.semconta@exemplo.com.br');
    // Each row spoils one field of CONTA. In the first, only numero_banco changes while cod_banco
    // stays valid, so numero_banco alone is enough for the refusal. The digits follow different
    // rules: the branch digit may be empty, as in CONTA, but the account digit may not. The letter
    // Y is refused, although a seeded account ends in X.
    const casos: [Partial<typeof CONTA>, string][] = [
      [{ numero_banco: '999' }, 'Banco inválido'],
      [{ agencia: '' }, 'Agência inválida'],
      [{ agencia: '123456' }, 'Agência inválida'],
      [{ agencia_digito: '12' }, 'Agência inválida'],
      [{ conta: '1234567890' }, 'Conta inválida'],
      [{ conta: '12a' }, 'Conta inválida'],
      [{ conta_digito: '' }, 'Dígito da conta inválido'],
      [{ conta_digito: 'Y' }, 'Dígito da conta inválido'],
    ];
    for (const [troca, mensagem] of casos) {
      const r = await postar(c, ADD_CONTA, { ...CONTA, ...troca });
      assert.deepEqual([r.http, r.corpo.message], [400, mensagem], JSON.stringify(troca));
    }
    // Run after all the refusals on the same login, so a single account stored by mistake would
    // show up here.
    assert.equal((await c.post(CONTAS)).corpo.value ?? null, null);
    const novo = await entrar('recebedor.novo@exemplo.com.br');
    // The account is valid this time; what is missing is the receiver, so the answer is 404 and
    // not 400.
    const semRecebedor = await postar(novo, ADD_CONTA, CONTA);
    assert.deepEqual([semRecebedor.http, semRecebedor.corpo.message], [404, 'Recebedor não encontrado: cadastre seus dados primeiro']);
  });

  it('adds an account once, replaces by id or the newest, and leaves a foreign id alone', async () => {
    const c = await entrar('recebedor.semconta@exemplo.com.br');
    // Editing with no account yet adds the first.
    assert.equal((await postar(c, ATUALIZAR, { ...CONTA, conta: '1' })).http, 200);
    // This login got 403 in the first test; its first account is enough to turn the check to 200.
    assert.equal((await c.get(RECEBEDOR)).http, 200);
    assert.equal((await postar(c, ADD_CONTA, CONTA)).http, 200);
    // The same account again is answered with 200 but not stored twice: three successful posts
    // leave two accounts, 112233-4 and the earlier 1-4.
    assert.equal((await postar(c, ADD_CONTA, CONTA)).http, 200);
    const contas = (await c.post(CONTAS)).corpo.value;
    assert.deepEqual(contas.map((x: { conta: string }) => x.conta), ['112233-4', '1-4']);

    const empresa = await entrar('recebedor.empresa@exemplo.com.br');
    const antes = (await empresa.post(CONTAS)).corpo.value;
    // The id exists but belongs to the other professional. The answer is the same as for an
    // account not found, and the owner's list must come out unchanged.
    const alheia = await postar(empresa, ATUALIZAR, { ...CONTA, id_conta_recebedor: contas[0].id_conta_recebedor });
    assert.deepEqual([alheia.http, alheia.corpo.message], [404, 'Conta bancária não encontrada']);
    assert.deepEqual((await c.post(CONTAS)).corpo.value, contas);

    // Replaces the second account, bank 237, which keeps its place in the list. The banco and
    // nome_banco fields still say BANCO DO BRASIL from CONTA, yet the list shows 341 - ITAÚ, so
    // the stored name follows the bank number and not the text sent.
    const troca = await postar(empresa, ATUALIZAR, { ...CONTA, id_conta_recebedor: antes[1].id_conta_recebedor, numero_banco: '341', cod_banco: '341' });
    assert.deepEqual([troca.http, troca.corpo.message], [200, 'Conta bancária atualizada']);
    const depois = (await empresa.post(CONTAS)).corpo.value;
    assert.deepEqual(depois.map((x: { banco: string }) => x.banco), ['001 - BANCO DO BRASIL', '341 - ITAÚ']);
    // No id is given, so the newest account, the first of the list, is replaced and becomes 777-4.
    assert.equal((await postar(empresa, ATUALIZAR, { ...CONTA, conta: '777' })).http, 200);
    assert.equal((await empresa.post(CONTAS)).corpo.value[0].conta, '777-4');
  });
});

/**
 * A person accepted as it stands. Here the birth date is year first and the area code has its own
 * field; the one-page registration further down writes both differently.
 */
const PESSOA = {
  email: 'renato@exemplo.com.br',
  number_doc: '390.533.447-05',
  name: 'Renato',
  lastname: 'Novo',
  tipo_doc: 'CPF',
  data_nascimento: '1984-02-14',
  countryCode: '55',
  areaCode: '21',
  telefone: '987651234',
  rua: 'Avenida Rio Branco',
  numero_rua: '1',
  bairro: 'Centro',
  cep: '20040-020',
  cidade: 'Rio de Janeiro',
  estado: 'RJ',
};
/**
 * The personal data stays in, and the added empresa_ fields make the same request create a
 * company.
 */
const EMPRESA = {
  ...PESSOA,
  empresa_nome_fantasia: 'Novo Invest',
  empresa_razao_social: 'Novo Investimentos Ltda',
  empresa_tipo_doc: 'CNPJ',
  empresa_numero_doc: '11.222.333/0001-81',
  empresa_codigo_area: '21',
  empresa_telefone_numero: '33334444',
  empresa_rua: 'Avenida Rio Branco',
  empresa_numero: '10',
  empresa_endereco_complemento: 'sala 2',
  empresa_bairro: 'Centro',
  empresa_cep: '20040-020',
  empresa_cidade: 'Rio de Janeiro',
  empresa_estado: 'RJ',
  empresa_pais: 'BRA',
};

describe('receiver creation', () => {
  // Someone born on 1 January seventeen years ago is 17 on every day of this year: in 2025 this
  // gives 2008-01-01. A fixed date would stop being under age after some years.
  const menorDeIdade = `${new Date().getFullYear() - 17}-01-01`;
  // The CPF and CNPJ rows change just the last check digit, 05 to 06 and 81 to 82. The date
  // 01/02/1984 is old enough but in the wrong form, and gets the same message as a minor. Company
  // rows keep valid personal data, so that the company checks are reached.
  const casos: [Record<string, string>, string][] = [
    [{ email: 'renato@' }, 'E-mail inválido'],
    [{ number_doc: '390.533.447-06' }, 'CPF inválido'],
    [{ lastname: '' }, 'Informe nome e sobrenome'],
    [{ data_nascimento: menorDeIdade }, 'Data de nascimento inválida: o titular deve ter pelo menos 18 anos'],
    [{ data_nascimento: '01/02/1984' }, 'Data de nascimento inválida: o titular deve ter pelo menos 18 anos'],
    [{ telefone: '12' }, 'Telefone inválido'],
    [{ cep: '2004' }, 'CEP inválido'],
    [{ rua: '' }, 'Endereço incompleto: confira o CEP'],
    [{ estado: 'XX' }, 'Endereço incompleto: confira o CEP'],
    [{ ...EMPRESA, empresa_numero_doc: '11.222.333/0001-82' }, 'CNPJ inválido'],
    [{ ...EMPRESA, empresa_nome_fantasia: '' }, 'Informe o nome fantasia e a razão social'],
    [{ ...EMPRESA, empresa_telefone_numero: '1' }, 'Telefone inválido'],
    [{ ...EMPRESA, empresa_bairro: '' }, 'Endereço incompleto: confira o CEP'],
  ];

  it('refuses with the first failing field and creates nothing', async () => {
    const c = await entrar('recebedor.novo@exemplo.com.br');
    for (const [troca, mensagem] of casos) {
      const r = await postar(c, RECEBEDOR, { ...PESSOA, ...troca });
      assert.deepEqual([r.http, r.corpo.message], [400, mensagem], JSON.stringify(troca));
    }
    // Still 404: none of the refused forms left a receiver behind, which the next test needs to
    // start from nothing.
    assert.equal((await c.get(RECEBEDOR)).http, 404);
  });

  it('creates a person once; a second creation keeps the first data', async () => {
    const c = await entrar('recebedor.novo@exemplo.com.br');
    assert.equal((await postar(c, RECEBEDOR, PESSOA)).http, 200);
    // A repeated creation is not an error: it answers 200 with another message, and the name stays
    // Renato instead of becoming Outro.
    const denovo = await postar(c, RECEBEDOR, { ...PESSOA, name: 'Outro' });
    assert.deepEqual([denovo.http, denovo.corpo.message], [200, 'Recebedor já cadastrado']);
    // 403 means that the receiver now exists but has no bank account yet.
    assert.equal((await c.get(RECEBEDOR)).http, 403);
    const dados = (await c.post(DADOS)).corpo.value;
    assert.deepEqual([dados.dados_pessoais_moip.name, dados.cnpj_empresa], ['Renato', '']);
  });

  it('creates a company with its CNPJ and names', async () => {
    const c = await entrar('profissional29@exemplo.com.br', '29');
    assert.equal((await c.get(RECEBEDOR)).http, 404);
    // Sent with office 29, the one this professional signed in at, hence not through postar.
    const r = await c.post(RECEBEDOR, formulario('29', EMPRESA));
    assert.equal(r.http, 200);
    const dados = (await c.post(DADOS, formulario('29'))).corpo.value;
    assert.deepEqual(
      [dados.cnpj_empresa, dados.empresa_nome_fantasia, dados.empresa_razao_social],
      ['11.222.333/0001-81', 'Novo Invest', 'Novo Investimentos Ltda'],
    );
  });
});

describe('a professional registers a service', () => {
  const SERVICO = {
    nome_servico: 'Consultoria de carteira',
    descricao_servico: 'Revisão mensal',
    tipo_servico: 'Serviço',
    taxa: '0',
    tipo_taxa: 'bruto',
    taxa_recorrente: '2.99',
    tipo_taxa_recorrente: 'bruto',
    valor_minimo_recorrencia: '2.99',
  };
  const CADASTRAR = '/v1/servicos/adicionar_servico';

  // The first two rows send a valid service, so their 403 depends on who asks. The others use a
  // professional who already has an account, so that the field checks are reached. A name of one
  // space counts as empty. Percentages are sent as fractions: 0.0009 is 0.09% a year, just under
  // the 0.10% minimum.
  const recusas: [string, Record<string, string>, number, string][] = [
    ['recebedor.novo@exemplo.com.br', {}, 403, 'Cadastre uma conta de recebimento para oferecer serviços'],
    ['investidor@exemplo.com.br', {}, 403, 'Apenas profissionais podem oferecer serviços'],
    ['recebedor.empresa@exemplo.com.br', { nome_servico: ' ' }, 400, 'Informe o nome do serviço'],
    ['recebedor.empresa@exemplo.com.br', { descricao_servico: '' }, 400, 'Informe a descrição do serviço'],
    ['recebedor.empresa@exemplo.com.br', { taxa_recorrente: '2.98' }, 400, 'A mensalidade mínima é de R$ 2,99'],
    ['recebedor.empresa@exemplo.com.br', { taxa_recorrente: 'dez' }, 400, 'A mensalidade mínima é de R$ 2,99'],
    ['recebedor.empresa@exemplo.com.br', { tipo_taxa_recorrente: 'percentual', taxa_recorrente: '0.0009' }, 400, 'A taxa mínima é de 0,10% ao ano'],
  ];

  // recebedor.novo has had a receiver since the creation test but no bank account, while
  // profissional92 has no receiver at all; both get the same message.
  it('refuses without receiver account, for a client and with a bad field', async () => {
    for (const [login, troca, status, mensagem] of recusas) {
      const r = await postar(await entrar(login), CADASTRAR, { ...SERVICO, ...troca });
      assert.deepEqual([r.http, r.corpo.message], [status, mensagem], `${login} ${JSON.stringify(troca)}`);
    }
    // Another office's professional, without receiver.
    const outro = await entrar('profissional92@exemplo.com.br', '92');
    const r = await outro.post(CADASTRAR, formulario('92', SERVICO));
    assert.deepEqual([r.http, r.corpo.message], [403, 'Cadastre uma conta de recebimento para oferecer serviços']);
  });

  it('answers the professional and a new code that a client then hires', async () => {
    // As a fraction, 0.005 is 0.5% a year, above the 0.10% minimum.
    const r = await postar(await entrar('profissional@exemplo.com.br'), CADASTRAR, { ...SERVICO, tipo_taxa_recorrente: 'percentual', taxa_recorrente: '0.005' });
    assert.equal(r.http, 200);
    // The code has six characters, and its alphabet leaves out I, O, 0 and 1, which are easily
    // confused when read or typed.
    assert.match(r.corpo.value.codigo_servico, /^[A-HJ-NP-Z2-9]{6}$/);
    assert.equal(typeof r.corpo.value.nome_cliente, 'string');
    assert.ok(r.corpo.value.nome_cliente.length > 0);
    // Hiring with the code just returned shows that the service was really stored and that another
    // user can find it.
    const contratado = await postar(await entrar('investidor@exemplo.com.br'), '/v1/contratacao/contratar_servico', {
      codigo_servico: r.corpo.value.codigo_servico,
    });
    assert.equal(contratado.http, 200, JSON.stringify(contratado.corpo));
  });
});

describe('the one-page registration', () => {
  // This form has its own conventions: day-first date, area code inside the phone number, and the
  // bank as one text, "001 - BANCO DO BRASIL". An empty codigo_banco is accepted.
  const PAGINA = {
    nome: 'Renato', last_name: 'Novo', email: 'renato@exemplo.com.br', telefone: '(21) 98765-1234', documento: '390.533.447-05',
    data_nascimento: '14/02/1984', cep: '20040-020', rua: 'Praça Pio X', numero: '1', complemento: '', bairro: 'Centro',
    cidade: 'Rio de Janeiro', estado: 'RJ', nome_banco_existente: '', agencia_existente: '', banco: '001 - BANCO DO BRASIL',
    agencia: '4567', agencia_digito: '0', codigo_banco: '', conta: '1122334', conta_digito: '4',
  };

  it('refuses bad data, then creates receiver and account together; again, only the account is replaced', async () => {
    // Needs this professional to have no receiver yet, so the tests above must not create one for
    // it.
    const c = await entrar('profissional92@exemplo.com.br', '92');
    const enviar = (campos: Record<string, string>) => c.post(RECEBEDOR, formulario('92', campos));
    // The page arrives as JSON text inside one form field. The first body cannot be parsed; the
    // other two parse but carry one bad value each.
    for (const [corpo, mensagem] of [
      ['não é json', 'Dados inválidos'],
      [JSON.stringify({ ...PAGINA, data_nascimento: '01/01/2020' }), 'Data de nascimento inválida: o titular deve ter pelo menos 18 anos'],
      [JSON.stringify({ ...PAGINA, banco: '999 - NADA' }), 'Banco inválido'],
    ]) {
      const r = await enviar({ dados_pagador: corpo });
      assert.deepEqual([r.http, r.corpo.message], [400, mensagem]);
    }
    // 404 and not 403: a receiver stored before its bank was refused would show here as a receiver
    // without an account.
    assert.equal((await c.get(RECEBEDOR)).http, 404);
    assert.equal((await enviar({ dados_pagador: JSON.stringify(PAGINA) })).http, 200);
    assert.deepEqual((await c.post(CONTAS, formulario('92'))).corpo.value.map((x: { banco: string }) => x.banco), ['001 - BANCO DO BRASIL']);
    // The second submission changes both name and bank. Only the bank takes effect: the list still
    // has one account, now ITAÚ, and the holder remains Renato.
    const outra = { ...PAGINA, nome: 'Outro', banco: '341 - ITAÚ', cod_banco: '341', nome_banco: 'ITAÚ' };
    assert.equal((await enviar({ dados_pagador: JSON.stringify(outra) })).http, 200);
    assert.deepEqual((await c.post(CONTAS, formulario('92'))).corpo.value.map((x: { banco: string }) => x.banco), ['341 - ITAÚ']);
    assert.equal((await c.post(DADOS, formulario('92'))).corpo.value.dados_pessoais_moip.name, 'Renato');
  });
});
