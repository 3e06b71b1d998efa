/*
 * Exercises linked bank accounts on a server whose clock the tests move by hand. An update request
 * answers at once and leaves the account "Atualizando"; the outcome appears when the account list
 * is read after the clock has passed the collection time. Most tests therefore sign in, list,
 * request an update, advance the clock and list again. Only the clock is put back between tests:
 * accounts, statuses and error counts stay as the previous test left them. Tests that share a
 * login thus depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ativosDerrubados } from '../portfolio/carteira';
import { DURACAO_COLETA_MS, LIMITE_FALHAS_CREDENCIAL } from '../portfolio/coleta';
import { TOKEN_DEMO } from '../portfolio/instituicoes';
import { Cliente, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

let srv: ServidorDeTeste;
before(async () => {
  srv = await iniciarServidor();
});
after(async () => {
  await srv.fechar();
});
// Some tests move the clock, one of them by 370 days. diasAtras counts from the real date, so a
// clock left ahead would spoil the ages that later tests read.
beforeEach(() => {
  srv.app.relogio.restaurar();
});

/**
 * Answers are read field by field without a declared shape, so a misspelt field name shows up as
 * undefined at run time and not as a type error.
 */
type Conta = Record<string, any>;

/**
 * Each call makes its own client, so two people can be signed in side by side, as the ownership
 * test needs. The logins used here belong to office 3. The cast lets a bare office and login stand
 * in for whatever fuller type the helper expects.
 */
async function entrar(login: string): Promise<Cliente> {
  const cliente = new Cliente(srv.url);
  await cliente.entrar({ id_escritorio: '3', login } as never);
  return cliente;
}

/**
 * Reads the list afresh on each call. An object from an earlier call is a snapshot and does not
 * follow later status changes, which lets tests compare before and after.
 */
async function contas(cliente: Cliente): Promise<Conta[]> {
  const r = await cliente.post('/v1/cliente/bancos');
  assert.equal(r.http, 200);
  return r.corpo.value;
}

/**
 * Returns the first account whose name contains the fragment, with case and accents significant. A
 * missing account fails here with its name, instead of later as a read from undefined.
 */
const porNome = (lista: Conta[], trecho: string) => {
  const conta = lista.find((c) => String(c.nome).includes(trecho));
  assert.ok(conta, `conta ${trecho}`);
  return conta;
};

/**
 * Sends the account's own codes as text, because form fields carry no numbers or booleans. An
 * empty token is the default for institutions that ask for none. The response is returned
 * unchecked, since some callers expect a refusal.
 */
const atualizar = (cliente: Cliente, c: Conta, token = '', async = 'false') =>
  cliente.post(
    '/v1/crawler/atualizar_banco',
    formulario('3', { codigo_banco: String(c.codigo), id_banco: String(c.id_banco), token, id_conta: String(c.id_conta), async }),
  );

/**
 * The default step is exactly one collection, enough to finish whatever was started at the current
 * time of the clock.
 */
function avancar(ms = DURACAO_COLETA_MS) {
  srv.app.relogio.avancar(ms);
}

/**
 * Counts whole calendar days between a dd/mm/yyyy date, with or without a time after it, and
 * today. "05/03/2025 10:20" splits into "05", "03" and "2025 10:20", and the year is what stands
 * before the space.
 */
function diasAtras(dataColeta: string): number {
  const [dia, mes, resto] = dataColeta.split('/');
  const [ano] = resto.split(' ');
  // Months count from 0 in Date, so March, written 03, has to become 2.
  const data = new Date(Number(ano), Number(mes) - 1, Number(dia));
  const hoje = new Date();
  hoje.setHours(0, 0, 0, 0);
  // Both dates are local midnights, but a change to or from summer time makes a day 23 or 25 hours
  // long. Rounding absorbs that: 47 hours are 1.96 days and still count as 2.
  return Math.round((hoje.getTime() - data.getTime()) / 86_400_000);
}

describe('linked accounts of the demo investor', () => {
  it('lists every field the screens read, the pseudo account "Outros" and every freshness age', async () => {
    const cliente = await entrar('investidor@exemplo.com.br');
    const lista = await contas(cliente);
    const outros = lista.filter((c) => c.codigo === -1);
    assert.equal(outros.length, 1);
    assert.equal(outros[0].nome, 'Outros');
    assert.equal(outros[0].status, 'ok');
    for (const c of lista) {
      // Tests for presence and not for a value, because a field may rightly be null, as the
      // account number of one institution is below.
      for (const campo of ['codigo', 'id_banco', 'id_conta', 'nome', 'status', 'requisitos', 'is_valid', 'crawler_travado', '_must_sign_agreement']) {
        assert.ok(campo in c, `${campo} em ${c.nome}`);
      }
      assert.ok(!('senha' in c) && !('senha_hash' in c));
    }
    // Accounts without a collection date are left out, as there is no text to split into a date.
    const coletadas = lista.filter((c) => c.data_coleta_f);
    // The set removes repeats, so several accounts may share an age. The comparator makes the sort
    // numeric; the default one would compare the numbers as text.
    assert.deepEqual([...new Set(coletadas.map((c) => diasAtras(c.data_coleta_f)))].sort((a, b) => a - b), [0, 2, 5, 8]);
    assert.equal(porNome(lista, 'Santander').conta, null);
    assert.ok(porNome(lista, 'Santander').cpf);
    // Amounts that are not known come as null and not as a formatted zero.
    assert.equal(porNome(lista, 'CEI').total_investido, null);
    assert.equal(porNome(lista, 'CEI').caixa, null);
    // Expects Brazilian notation, with dots between thousands and a comma before two decimals,
    // such as "R$ 1.234,56".
    assert.match(porNome(lista, 'XP').total_investido, /^R\$ [\d.]+,\d\d$/);
    assert.ok(lista.every((c) => c._must_sign_agreement === false && c.status === 'ok'));
  });

  it('goes "Atualizando" before the answer and ends "ok" with a new collection date on the clock', async () => {
    const cliente = await entrar('investidor@exemplo.com.br');
    const itau = porNome(await contas(cliente), 'Itaú');
    const r = await atualizar(cliente, itau);
    assert.equal(r.http, 200);
    assert.ok(r.corpo.message);
    assert.equal(porNome(await contas(cliente), 'Itaú').status, 'Atualizando');
    // Asking again while a collection is running is accepted and not treated as an error.
    const segunda = await atualizar(cliente, itau);
    assert.equal(segunda.http, 200);
    // Stops one second short of the end to show that the status does not change early. The further
    // second brings the clock to the full duration, where the collection counts as finished.
    avancar(DURACAO_COLETA_MS - 1000);
    assert.equal(porNome(await contas(cliente), 'Itaú').status, 'Atualizando');
    avancar(1000);
    const depois = porNome(await contas(cliente), 'Itaú');
    assert.equal(depois.status, 'ok');
    assert.equal(diasAtras(depois.data_coleta_f), 0);
    // The earlier total comes from the snapshot taken before the update, so this shows that the
    // collection brought in new figures and not just a new date.
    assert.notEqual(depois.total_investido, itau.total_investido);
  });

  it('answers the update of all accounts with one entry per account and none needing a token', async () => {
    const cliente = await entrar('investidor@exemplo.com.br');
    const r = await cliente.post('/v1/crawler/atualizar_todos_bancos', formulario('3', { manual: 'false' }));
    // The answer's value is an object that has a value of its own, and the entries are that inner
    // object's members. Their keys are not looked at here.
    const entradas = Object.values(r.corpo.value.value) as Conta[];
    // The account list includes the pseudo account "Outros", so the update must answer an entry
    // for it as well.
    assert.equal(entradas.length, (await contas(cliente)).length);
    assert.ok(entradas.every((e) => e.status !== 'token'));
    // The exact set of keys is compared, so an extra field fails the test just as a missing one
    // does.
    for (const e of entradas) assert.deepEqual(Object.keys(e).sort(), ['codigo_banco', 'id_banco', 'id_conta', 'is_valid', 'nome_banco', 'status']);
    avancar();
    assert.ok((await contas(cliente)).every((c) => c.status === 'ok'));
  });

  it('derives the manual institutions from "Outros" and removes one', async () => {
    const cliente = await entrar('investidor@exemplo.com.br');
    const antes = (await cliente.post('/v1/cliente/instituicoes')).corpo.value as Conta[];
    assert.deepEqual(antes.map((i) => i.corretora), ['Caixa Econômica Federal', 'Corretora Cripto Alfa']);
    const r = await cliente.post('/v1/api/client/bank-account/custom/remove', formulario('3', { corretora: 'Caixa Econômica Federal' }));
    assert.equal(r.http, 200);
    assert.ok(r.corpo.message);
    const depois = (await cliente.post('/v1/cliente/instituicoes')).corpo.value as Conta[];
    assert.deepEqual(depois.map((i) => i.corretora), ['Corretora Cripto Alfa']);
    // Repeating the removal gives 404, which confirms that the first call really took the
    // institution away. Nothing restores it afterwards, and no later test here uses this login.
    const de_novo = await cliente.post('/v1/api/client/bank-account/custom/remove', formulario('3', { corretora: 'Caixa Econômica Federal' }));
    assert.equal(de_novo.http, 404);
  });
});

describe('token institutions and the exchange portal', () => {
  it('names the token accounts without starting them, an invalid dependant included', async () => {
    const cliente = await entrar('tokens@exemplo.com.br');
    const r = await cliente.post('/v1/crawler/atualizar_todos_bancos', formulario('3', { manual: 'true' }));
    const entradas = Object.values(r.corpo.value.value) as Conta[];
    const tokens = entradas.filter((e) => e.status === 'token');
    // Four entries ask for a token, one of them for an account that is not valid. The default sort
    // compares as text, which puts false before true.
    assert.deepEqual(tokens.map((e) => e.is_valid).sort(), [false, true, true, true]);
    const lista = await contas(cliente);
    // These accounts are named in the answer but not started, so their status is untouched. The
    // check needs the seeded state: the next test leaves Inter at "Token inválido", and nothing
    // sets it back.
    for (const nome of ['Nubank', 'Inter', 'BTG']) assert.equal(porNome(lista, nome).status, 'ok');
    assert.equal(porNome(lista, 'CEI').status, 'Atualizando');
    assert.equal(porNome(lista, 'Rico').status, 'Atualizando');
  });

  it('a right token ends "ok", a wrong one "Token inválido"', async () => {
    const cliente = await entrar('tokens@exemplo.com.br');
    const lista = await contas(cliente);
    assert.equal((await atualizar(cliente, porNome(lista, 'Nubank'), TOKEN_DEMO, 'true')).http, 200);
    // A wrong token is still answered with 200, because the token's fate is known only when the
    // collection ends. Both collections start at the same time, so one step of the clock finishes
    // them together.
    const errado = await atualizar(cliente, porNome(lista, 'Inter'), '000000', 'true');
    assert.equal(errado.http, 200);
    avancar();
    const depois = await contas(cliente);
    assert.equal(porNome(depois, 'Nubank').status, 'ok');
    assert.equal(porNome(depois, 'Inter').status, 'Token inválido');
  });

  it('accepts the exchange-portal form and marks the portal and its dependants', async () => {
    const cliente = await entrar('tokens@exemplo.com.br');
    // Earlier tests started collections for this login and the clock has been put back since, so
    // it is moved on by a minute before the list is read.
    avancar(60_000);
    const rico = porNome(await contas(cliente), 'Rico');
    assert.equal(rico.is_valid, false);
    // Written out instead of going through atualizar, which would send the dependant's own codes.
    // This form carries fixed portal codes and takes the portal's account id from the dependant's
    // id_conta_cei. One such request sets both accounts to "Atualizando".
    const r = await cliente.post(
      '/v1/crawler/atualizar_banco',
      formulario('3', { codigo_banco: '0', id_banco: '273', token: '', id_conta: String(rico.id_conta_cei), async: 'false' }),
    );
    assert.equal(r.http, 200);
    const lista = await contas(cliente);
    assert.equal(porNome(lista, 'CEI').status, 'Atualizando');
    assert.equal(porNome(lista, 'Rico').status, 'Atualizando');
  });
});

describe('credentials, blocking and ownership', () => {
  it('blocks after repeated password errors and a new password unblocks', async () => {
    const cliente = await entrar('bloqueios@exemplo.com.br');
    const itau = porNome(await contas(cliente), 'Itaú');
    assert.equal(itau.crawler_travado, false);
    // A single failing collection is enough to block the account, although it was not blocked
    // before. Its seeded error count must therefore stand one short of the limit, and changing
    // either the seed or the limit breaks this test.
    await atualizar(cliente, itau);
    avancar();
    const travada = porNome(await contas(cliente), 'Itaú');
    assert.equal(travada.status, 'Senha inválida');
    assert.equal(travada.crawler_travado, true, `after ${LIMITE_FALHAS_CREDENCIAL} errors`);
    assert.equal((await atualizar(cliente, travada)).http, 400);
    // An empty password is accepted as an edit but does not count as a new one, so the block
    // stays. The edit that follows, with a real password, lifts it at once, before any collection
    // has run.
    const semSenha = await cliente.post('/v1/cliente/editar_conta_bancaria', formulario('3', { id_conta: String(itau.id_conta), senha: '' }));
    assert.equal(semSenha.http, 200);
    assert.equal(porNome(await contas(cliente), 'Itaú').crawler_travado, true);
    await cliente.post('/v1/cliente/editar_conta_bancaria', formulario('3', { id_conta: String(itau.id_conta), senha: 'nova-senha' }));
    assert.equal(porNome(await contas(cliente), 'Itaú').crawler_travado, false);
    // The old snapshot will do here, since only its ids and codes are sent.
    await atualizar(cliente, itau);
    avancar();
    assert.equal(porNome(await contas(cliente), 'Itaú').status, 'ok');
  });

  it('ends with the institution error text', async () => {
    const cliente = await entrar('bloqueios@exemplo.com.br');
    await atualizar(cliente, porNome(await contas(cliente), 'Genial'));
    avancar();
    assert.equal(porNome(await contas(cliente), 'Genial').status, 'Instituição indisponível');
  });

  // Two clients are signed in at once: the owner supplies a real account id, and the other, who
  // has no accounts, sends it to each route. A made-up id would give 404 without testing
  // ownership.
  it("answers 404 with a message for another client's account", async () => {
    const dono = await entrar('tokens@exemplo.com.br');
    const alheia = porNome(await contas(dono), 'Nubank');
    const intruso = await entrar('vazio@exemplo.com.br');
    const pedidos: [string, Record<string, string>][] = [
      ['/v1/crawler/atualizar_banco', { codigo_banco: '260', id_banco: '7', token: '', id_conta: String(alheia.id_conta), async: 'false' }],
      ['/v1/cliente/conta_bancaria', { id_banco: '7', id_conta: String(alheia.id_conta) }],
      ['/v1/cliente/editar_conta_bancaria', { id_conta: String(alheia.id_conta), senha: 'x' }],
      ['/v1/cliente/remover_conta_bancaria', { id_banco: '7', id_conta: String(alheia.id_conta) }],
    ];
    for (const [caminho, campos] of pedidos) {
      const r = await intruso.post(caminho, formulario('3', campos));
      assert.equal(r.http, 404, caminho);
      assert.ok(r.corpo.message, caminho);
    }
    // The list of the second client is still empty, so none of the refused requests attached the
    // account to them.
    assert.deepEqual(await contas(intruso), []);
  });
});

describe('linking and editing', () => {
  it('lists only linkable institutions, adds an account and reads it back without the password', async () => {
    const cliente = await entrar('outros@exemplo.com.br');
    const todas = (await cliente.post('/v1/banco/listar', formulario('3', {}))).corpo.value as Conta[];
    const disponiveis = (await cliente.post('/v1/banco/listar', formulario('3', { somente_disponiveis: '1' }))).corpo.value as Conta[];
    assert.ok(todas.some((i) => i.nome.includes('Ágora')));
    // The institution appears in the full list but not among the linkable ones, so the filter must
    // be what removes it.
    assert.ok(!disponiveis.some((i) => i.nome.includes('Ágora')));
    assert.ok(!todas.some((i) => i.codigo === -1));
    const fora = await cliente.post('/v1/cliente/adicionar_conta_bancaria', formulario('3', { id_banco: '10', cpf: '1', conta: '2', senha: 'x' }));
    assert.equal(fora.http, 400);

    // The values are texts, including the flags. The id "-1" stands for an account that does not
    // exist yet; the real id is the number in the answer, which the later calls use.
    const campos = {
      id_banco: '1', conta: '998877', senha: 'segredo', agencia: '0001', cpf: '', email: '', id_conta: '-1',
      cotizar_conta: 'false', atualizar_pl_cotizacao: 'false', consentimento_aprovado: 'true', consentimento_assinado: 'true',
    };
    const add = await cliente.post('/v1/cliente/adicionar_conta_bancaria', formulario('3', campos));
    assert.equal(add.http, 200);
    assert.equal(typeof add.corpo.value, 'number');
    const lida = await cliente.post('/v1/cliente/conta_bancaria', formulario('3', { id_banco: '1', id_conta: String(add.corpo.value) }));
    assert.equal(lida.corpo.value.conta, '998877');
    assert.equal(lida.corpo.value.consentimento_aprovado, true);
    // Searches the text of the whole answer, so the password would be found under any field name.
    assert.ok(!JSON.stringify(lida.corpo).includes('segredo'));

    // Sends the branch alone. The two checks after it show that the branch changed and that the
    // account number, which was not sent, was kept.
    await cliente.post('/v1/cliente/editar_conta_bancaria', formulario('3', { id_conta: String(add.corpo.value), agencia: '0002' }));
    const editada = await cliente.post('/v1/cliente/conta_bancaria', formulario('3', { id_banco: '1', id_conta: String(add.corpo.value) }));
    assert.equal(editada.corpo.value.agencia, '0002');
    assert.equal(editada.corpo.value.conta, '998877');

    const nova = porNome(await contas(cliente), 'Banco do Brasil');
    // Consent was given and signed while linking, so the account does not ask for it again.
    assert.equal(nova._must_sign_agreement, false);
    await atualizar(cliente, nova);
    avancar();
    const coletada = porNome(await contas(cliente), 'Banco do Brasil');
    assert.equal(coletada.status, 'ok');
    assert.ok(coletada.total_investido);
    assert.equal(coletada.data_coleta, coletada.data_coleta_f);
    // This answer was read before the collection. Unlike the list, this route gives either an
    // empty text or a date of the form 2025-03-05T, so the two formats must not be mixed up.
    assert.match(lida.corpo.value.data_coleta, /^$|^\d{4}-\d\d-\d\dT/);
    const fim = await cliente.post('/v1/cliente/remover_conta_bancaria', formulario('3', { id_banco: '1', id_conta: String(add.corpo.value) }));
    assert.equal(fim.http, 200);
    // One account was added and one removed, so what remains is the one this login had at the
    // start.
    assert.equal((await contas(cliente)).length, 1);
  });

  it('records a signed consent, given or refused, and asks again after twelve months', async () => {
    const cliente = await entrar('consentimento@exemplo.com.br');
    const assinar = (await contas(cliente)).filter((c) => c._must_sign_agreement);
    assert.equal(assinar.length, 2);
    const [aceita, recusada] = assinar;
    // One consent is approved and the other refused, but both are marked as signed. Signing is
    // what ends the request: afterwards neither account asks again, and each keeps its own answer.
    // The const assertion keeps the pairs as tuples, so the account and the text retain their
    // separate types.
    for (const [c, aprovado] of [[aceita, 'true'], [recusada, 'false']] as const) {
      const r = await cliente.post(
        '/v1/cliente/editar_conta_bancaria',
        formulario('3', { id_conta: String(c.id_conta), consentimento_aprovado: aprovado, consentimento_assinado: 'true' }),
      );
      assert.equal(r.http, 200);
    }
    const depois = await contas(cliente);
    assert.ok(depois.every((c) => !c._must_sign_agreement));
    assert.equal(depois.find((c) => c.id_conta === aceita.id_conta)!.consentimento_aprovado, true);
    assert.equal(depois.find((c) => c.id_conta === recusada.id_conta)!.consentimento_aprovado, false);
    // 370 days is more than twelve months even in a leap year.
    avancar(370 * 86_400_000);
    // Signs in again after the jump, so the result does not depend on a session lasting more than
    // a year. The pseudo account is left out of the check because it asks for no consent.
    const maisTarde = await entrar('consentimento@exemplo.com.br');
    assert.ok((await contas(maisTarde)).filter((c) => c.codigo !== -1).every((c) => c._must_sign_agreement));
  });
});

describe('a collection that drops an asset', () => {
  it('records the dropped asset for the total-redemption list', async () => {
    const cliente = await entrar('resgate@exemplo.com.br');
    const xp = porNome(await contas(cliente), 'XP');
    await atualizar(cliente, xp);
    avancar();
    // The list is read once after the clock has moved and before the database is queried, since it
    // is through this route that the tests here see a collection end.
    await contas(cliente);
    // The numeric id is looked up by login, because ativosDerrubados needs it. The assertion that
    // follows fixes the order of the dropped assets as well as their names.
    const id = (srv.app.db.prepare("SELECT id FROM usuarios WHERE login = 'resgate@exemplo.com.br'").get() as { id: number }).id;
    assert.deepEqual(ativosDerrubados(srv.app.db, id).map((a) => a.nome_ativo), ['MGLU3', 'XP Macro FIC FIM', 'COE XP Bolsa Global']);
  });
});
