/*
 * Drives the asset list and the removal of manual assets over HTTP, on one server started before
 * the suite and closed after it. Tests sign in as seeded clients, read the list through a shared
 * helper that accepts both of its wire forms, and look assets up by name. The tests share the
 * server's data and run in the order written: the listing test reads two assets that the removal
 * test later deletes, and the refusal test after it relies only on assets that are still there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Cliente, clienteLogado, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

const LISTA = '/v1/api/client/posicao_completa_geral';
const REMOVER = '/v1/produto/remover';

/**
 * Values stay untyped because one asset mixes program keys such as nome_ativo with display labels
 * such as 'Saldo Bruto', and some keys are present on certain assets only.
 */
type Ativo = Record<string, any>;

/**
 * Fails at once on a status other than 200, so callers can use the result without checking the
 * answer themselves.
 */
async function lista(cliente: Cliente): Promise<{ ativos: Ativo[]; colunas: string[] }> {
  const r = await cliente.post(LISTA);
  assert.equal(r.http, 200);
  const { ativos, colunas_nao_apresentar } = r.corpo.value;
  // The server sends ativos either as an array or as JSON text, depending on the client; both come
  // out of here as an array.
  return { ativos: typeof ativos === 'string' ? JSON.parse(ativos) : ativos, colunas: colunas_nao_apresentar };
}

/**
 * A missing name fails with that name as the message, instead of a later error on undefined. When
 * several assets share a name, the first in the list wins.
 */
const porNome = (ativos: Ativo[], nome: string) => {
  const a = ativos.find((x) => x.nome_ativo === nome);
  assert.ok(a, nome);
  return a;
};

/**
 * Hands back the raw answer without checking it, since callers expect success in some tests and
 * refusal in others.
 */
function remover(cliente: Cliente, campos: Record<string, string>) {
  return cliente.post(REMOVER, formulario('3', campos));
}

describe('asset list and manual-asset removal', () => {
  let srv: ServidorDeTeste;
  before(async () => {
    srv = await iniciarServidor();
  });
  after(async () => {
    await srv.fechar();
  });

  it('asks for a session', async () => {
    const r = await new Cliente(srv.url).post(LISTA);
    assert.equal(r.http, 401);
  });

  it('hides every program key of the assets but those the detail labels', async () => {
    const { ativos, colunas } = await lista(await clienteLogado(srv.url, 'investidor@exemplo.com.br'));
    const rotuladas = ['nome_portfolio', 'com_cupom', 'cupom_inicio', 'cupom_periodicidade_em_meses'];
    // Picks keys made of two or more lower-case groups joined by underscores: id_conta matches,
    // while 'Saldo Bruto', CNPJ and the single word tipo do not. One-word program keys are
    // therefore outside this check.
    const chaves = new Set(ativos.flatMap((a) => Object.keys(a)).filter((k) => /^[a-z0-9]+(_[a-z0-9]+)+$/.test(k)));
    // Proves the pattern found keys at all; with an empty set the next assertion would pass
    // without testing anything.
    assert.ok(chaves.has('nome_ativo'));
    // Comparing the leftovers with an empty array, rather than asserting a boolean, makes a
    // failure print the very keys that were not hidden.
    assert.deepEqual([...chaves].filter((k) => !colunas.includes(k) && !rotuladas.includes(k)), []);
  });

  it('lists collected and manual assets in the server display forms', async () => {
    const cliente = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const { ativos, colunas } = await lista(cliente);
    assert.ok(Array.isArray(colunas) && colunas.includes('id'));

    for (const a of ativos) {
      // No space may follow the currency sign and a minus comes after it: R$1.234,56 and R$-10,00
      // pass, R$ 10,00 does not.
      assert.match(a['Saldo Bruto'], /^R\$-?[\d.]+,\d\d$/, `${a.nome_ativo} Saldo Bruto`);
      // Both flags are either 1 or absent; a 0 or a false would fail here.
      assert.ok(a.atual === undefined || a.atual === 1);
      assert.ok(a.adicionado === undefined || a.adicionado === 1);
    }
    const petr = porNome(ativos, 'PETR4');
    // Two keys differ only by the case of the first letter: corretora holds a short code and
    // Corretora the display name, so they can't be swapped.
    assert.equal(petr.corretora, 'xp');
    assert.equal(petr.Corretora, 'XP Investimentos');
    assert.equal(petr.CI, 'Renda Variável');
    assert.equal(petr.CNPJ, 'PETR4', 'a ticker in CNPJ');
    assert.equal(petr.ativo_no_cei, true);
    assert.equal(petr.adicionado, undefined);

    assert.equal(porNome(ativos, 'Itaú Ações Dividendos FIC FIA').CNPJ, '11.222.333/0001-81');
    assert.equal(porNome(ativos, 'CDB Banco do Brasil 105% CDI').classe, 'RF Pós-Fixado');
    const santander = porNome(ativos, 'CDB Santander 100% CDI');
    assert.equal(santander.Tipo, undefined, 'only the lower-case tipo');
    assert.equal(santander.tipo, 'Renda Fixa');

    // Redeemed is expressed by the absence of atual, not by a value of its own.
    const redeemedCash = ativos.filter((a) => a.Tipo === 'Saldo em Conta' && a.atual === undefined);
    assert.ok(redeemedCash.length > 0, 'a redeemed cash asset');
    // cash shares its institution's chip with the institution's positions
    const xpCash = ativos.find((a) => a.Tipo === 'Saldo em Conta' && a.id_conta === petr.id_conta);
    // With optional chaining, a missing cash asset gives undefined and fails the comparison
    // instead of throwing a TypeError.
    assert.equal(xpCash?.corretora, 'xp');
    // Leaving out the first letter lets the search match both Proventos and proventos.
    assert.ok(ativos.some((a) => a.nome_ativo.includes('roventos') && a.atual === undefined));
    assert.ok(ativos.some((a) => a.Rendimento === '-'));
    // The digit after the minus separates a real negative return from the lone dash looked for
    // just above.
    assert.ok(ativos.some((a) => /^-\d/.test(a.Rendimento)), 'a negative return');

    const cdb = porNome(ativos, 'CDB Banco Inter 120% CDI');
    assert.equal(cdb.adicionado, 1);
    assert.equal(cdb.com_cupom, true);
    assert.equal(cdb.cupom_periodicidade_em_meses, 6);
    assert.equal(cdb.comentario, 'Reserva de emergência');
    assert.deepEqual(porNome(ativos, 'MXRF11').tags, ['renda', 'fii']);
    // Tags take two forms as well: an array on the asset checked before, a JSON text on this one,
    // so a reader of the list must handle both.
    assert.deepEqual(JSON.parse(porNome(ativos, 'Ação Taesa TAEE11').tags), ['dividendos', 'energia']);
    const emAnalise = porNome(ativos, 'Debênture Energia em análise');
    assert.equal(emAnalise.status, 'IN_ANALYSIS');
    assert.ok(emAnalise.campos_faltantes && typeof emAnalise.campos_faltantes === 'object');
    assert.ok(emAnalise.campo_faltante);
    assert.equal(porNome(ativos, 'LCI Caixa 2024').atual, undefined);
  });

  it('sends the list as a JSON text for the client with more institutions than colours', async () => {
    const cliente = new Cliente(srv.url);
    const entrada = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'instituicoes@exemplo.com.br', senha: SENHA_TESTE }));
    assert.equal(entrada.http, 200);
    const r = await cliente.post(LISTA);
    assert.equal(r.http, 200);
    // Reads the raw answer instead of going through lista, which parses the text and would hide
    // the form being tested.
    assert.equal(typeof r.corpo.value.ativos, 'string');
    const ativos: Ativo[] = JSON.parse(r.corpo.value.ativos);
    // Counts distinct institutions by short code, falling back to the display name where the code
    // is absent; at least 13 are needed to pass.
    assert.ok(new Set(ativos.map((a) => a.corretora ?? a.Corretora)).size > 12);
  });

  it('removes a manual asset, which leaves the list and the position', async () => {
    const cliente = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const mxrf = porNome((await lista(cliente)).ativos, 'MXRF11');
    // A function rather than a value, so that each call asks the server again and sees the
    // removals made so far.
    const total = async () => (await cliente.post('/v1/composicao/fracoes?group_by=corretora')).corpo.value.total_investido;
    const antes = await total();

    // Form fields travel as text, hence the String calls on the ids taken from the list.
    const r = await remover(cliente, {
      id_conta: String(mxrf.id_conta),
      nome_ativo: mxrf.nome_ativo,
      limpar_extrato: '0',
      valor_unitario: '10.5',
      id: String(mxrf.id),
    });
    assert.equal(r.http, 200);
    // Looks for the id, not the name, because another asset could carry the same name.
    assert.ok(!(await lista(cliente)).ativos.some((a) => a.id === mxrf.id));

    const taee = porNome((await lista(cliente)).ativos, 'Ação Taesa TAEE11');
    // valor_unitario is left out here and the removal still succeeds, so the field is optional;
    // this call also covers the other value of limpar_extrato.
    const r2 = await remover(cliente, { id_conta: String(taee.id_conta), nome_ativo: taee.nome_ativo, limpar_extrato: '1', id: String(taee.id) });
    assert.equal(r2.http, 200);
    // Asks for a drop of more than 1000, far beyond rounding: a total of 50000 before would have
    // to end below 49000.
    assert.ok((await total()) < antes - 1000, 'the position lost both assets');

    // Repeats the removal that has just succeeded, so the id is well formed but no longer exists.
    const deNovo = await remover(cliente, { id_conta: String(taee.id_conta), nome_ativo: taee.nome_ativo, limpar_extrato: '1', id: String(taee.id) });
    assert.notEqual(deNovo.http, 200, 'an unknown id');
    assert.ok(deNovo.corpo.message);
  });

  it('refuses collected assets, other clients\' assets and malformed fields', async () => {
    const ana = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const { ativos } = await lista(ana);
    const petr = porNome(ativos, 'PETR4');
    const cdb = porNome(ativos, 'CDB Banco Inter 120% CDI');
    const outro = await clienteLogado(srv.url, 'investidor29@exemplo.com.br');

    // Most cases are a removal of the same manual asset with one thing wrong: the signed-in
    // client, limpar_extrato, valor_unitario or the id. The two others aim at a collected asset
    // and a cash entry. Keeping the remaining fields valid ties each refusal to the fault its
    // label names.
    const casos: [string, Cliente, Record<string, string>][] = [
      ['collected', ana, { id_conta: String(petr.id_conta), nome_ativo: 'PETR4', limpar_extrato: '0', id: String(petr.id) }],
      ['another client', outro, { id_conta: String(cdb.id_conta), nome_ativo: cdb.nome_ativo, limpar_extrato: '0', id: String(cdb.id) }],
      ['limpar_extrato', ana, { id_conta: String(cdb.id_conta), nome_ativo: cdb.nome_ativo, limpar_extrato: 'x', id: String(cdb.id) }],
      ['valor_unitario', ana, { id_conta: String(cdb.id_conta), nome_ativo: cdb.nome_ativo, limpar_extrato: '0', valor_unitario: 'NaN', id: String(cdb.id) }],
      ['id', ana, { id_conta: String(cdb.id_conta), nome_ativo: cdb.nome_ativo, limpar_extrato: '0', id: '1 OR 1=1' }],
      ['cash', ana, { id_conta: '1', nome_ativo: 'Saldo em Conta', limpar_extrato: '0', id: 'saldo-1' }],
    ];
    for (const [caso, cliente, campos] of casos) {
      const r = await remover(cliente, campos);
      // The exact status is left open; what counts is that the removal is refused and that a
      // message says why.
      assert.notEqual(r.http, 200, caso);
      assert.ok(r.corpo.message.length > 0, caso);
    }
    // A refusal could still have deleted something, so the list is read again for the manual asset
    // that four of the six cases aim at.
    assert.ok((await lista(ana)).ativos.some((a) => a.id === cdb.id), 'nothing was removed');
  });
});
