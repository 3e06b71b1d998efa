/*
 * Drives the movements of manual assets through the HTTP API: applying, redeeming, editing and
 * removing, and what these do to units, balance, statement, history and the professional's book.
 * Tests usually create an asset with novoAtivo, send a form built by movimento, then read the
 * result back through ativo and extrato. The first suite shares one server, so tests on the demo
 * investor must undo what they do to her seeded assets, whose statement a later test counts. The
 * second suite starts its own server in test mode, because it moves the clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Cliente, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

// Removes a manual asset (with `limpar_extrato` "1" its movements too).
const REMOVER_ATIVO = '/v1/produto/remover';

type Linha = Record<string, any>;

async function entrar(url: string, login: string): Promise<Cliente> {
  const c = new Cliente(url);
  const r = await c.post('/v1/login/norv/login_norv', formulario('3', { login, senha: SENHA_TESTE }));
  assert.equal(r.http, 200, JSON.stringify(r.corpo));
  return c;
}

/**
 * Works in UTC and accepts negative numbers: diaBr(-3) is three days from now, which the refusal
 * cases use for future dates.
 */
function diaBr(diasAtras = 0): string {
  const d = new Date(Date.now() - diasAtras * 86_400_000);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

/** A manual units asset: 10 units at R$ 100,00, its initial application 20 days ago. */
async function novoAtivo(c: Cliente, nome: string): Promise<{ id: number; id_conta: number }> {
  // The figures agree with each other, 10 units at 100 making 1000, so the average cost starts at
  // 100 and the sums in the tests can be followed by hand.
  const dados = JSON.stringify({
    nome_ativo: nome, Tipo: 'FII', CI: 'Renda Variável', CNPJ: 'HGLG11', 'Data de aplicação inicial': diaBr(20),
    'Data de cotização inicial': diaBr(20), 'Valor aplicado inicial': 1000, 'Preço Unitário': 100, Quantidade: 10,
    'Saldo Bruto': 1000, tags: '[]', comentario: '', nome_portfolio: '', com_cupom: false, cupom_inicio: '', cupom_periodicidade_em_meses: '',
  });
  const r = await c.post('/v1/produto/adicionar', formulario('3', { id_conta: '-1', nome_instituicao: 'Banco Azul', dados_ativo: dados }));
  assert.equal(r.http, 200, JSON.stringify(r.corpo));
  // The asset was sent with account -1; later calls need the account id the server answers with.
  return { id: r.corpo.value.id, id_conta: r.corpo.value.id_conta };
}

async function ativo(c: Cliente, id: number): Promise<Linha | undefined> {
  const r = await c.post('/v1/api/client/posicao_completa_geral');
  const { ativos } = r.corpo.value;
  // The list is accepted both as an array and as JSON text.
  const lista: Linha[] = typeof ativos === 'string' ? JSON.parse(ativos) : ativos;
  return lista.find((a) => a.id === id);
}

/**
 * Builds an application dated five days ago and quoted a day later, both after the initial one of
 * 20 days ago, so the defaults pass the date rules. The fields in campos are spread last and
 * override them; resgate 'true' turns the form into a redemption.
 */
function movimento(a: { id: number; id_conta: number }, campos: Record<string, string>): FormData {
  return formulario('3', {
    id_conta: String(a.id_conta), nome_ativo: 'x', valor: '', quantidade: '', valor_unitario: '', pu_entrada: '',
    data_aplicacao: diaBr(5), data_cotizacao: diaBr(4), resgate_total: '0', alterar_saldo_em_conta: 'false', corretora_saldo_em_conta: '',
    id: String(a.id), tipo: 'FII', resgate: 'false', ...campos,
  });
}

/**
 * Rows come newest first, and movements of the same day come with the latest entry first, so index
 * 0 is the movement just recorded.
 */
async function extrato(c: Cliente, a: { id: number; id_conta: number }): Promise<Linha[]> {
  const r = await c.post('/v1/aplicacao/listar_ativo_conta', formulario('3', { id_conta: String(a.id_conta), nome_ativo: '', id: String(a.id) }));
  assert.equal(r.http, 200);
  return r.corpo.value;
}

describe('applications and redemptions', () => {
  let srv: ServidorDeTeste;
  let c: Cliente;
  before(async () => {
    srv = await iniciarServidor();
    // This client's login is shared by the tests below, and each test that uses it for movements
    // creates an asset of its own, so quantities do not mix.
    c = await entrar(srv.url, 'vazio@exemplo.com.br');
  });
  after(async () => {
    await srv.fechar();
  });

  it('an application by units adds units and value; a redemption takes them out at average cost; a total one ends the asset', async () => {
    const a = await novoAtivo(c, 'HGLG11');
    // The amount is sent as 0 and has to be worked out from 5 units at R$120, which gives the
    // R$600,00 found in the statement below. The price is sent as formatted currency text here and
    // as a plain number in the redemption.
    let r = await c.post('/v1/aplicacao/aplicar', movimento(a, { quantidade: '5', valor_unitario: 'R$120,00', valor: '0' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    assert.ok(r.corpo.message);
    assert.equal(r.corpo.value.id_ativo_cliente, a.id);
    let linha = await ativo(c, a.id);
    assert.equal(Number(linha?.Quantidade), 15);

    r = await c.post('/v1/aplicacao/aplicar', movimento(a, { quantidade: '3', valor_unitario: '110', resgate: 'true' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    linha = await ativo(c, a.id);
    assert.equal(Number(linha?.Quantidade), 12);

    const lista = await extrato(c, a);
    assert.deepEqual(lista.map((m) => m.operacao), ['Resgate', 'Aplicação', 'Inicial']);
    assert.equal(lista[1].valor, 'R$600,00');

    // A total redemption needs neither value nor units; the flag alone says that everything
    // leaves.
    r = await c.post('/v1/aplicacao/aplicar', movimento(a, { resgate_total: '1', resgate: 'true', valor: '', quantidade: '' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    const depois = await extrato(c, a);
    assert.equal(depois[0].resgate_total, 1);
    // Once totally redeemed, the asset takes no further application.
    r = await c.post('/v1/aplicacao/aplicar', movimento(a, { valor: '100' }));
    assert.equal(r.http, 400);
  });

  // Each row breaks a single rule, and the pattern checks that the message belongs to that rule.
  // In the future case the quotation date is later still, so the order of the two dates is valid
  // and only the future date can be refused. The last row asks for 11 units of the 10 held.
  for (const [caso, campos, trecho] of [
    ['a date not DD/MM/YYYY', { data_aplicacao: '2024-01-01', valor: '100' }, /data/i],
    ['a date after today', { data_aplicacao: diaBr(-3), data_cotizacao: diaBr(-4), valor: '100' }, /posterior/],
    ['a quotation date before the movement', { data_aplicacao: diaBr(3), data_cotizacao: diaBr(5), valor: '100' }, /anterior/],
    ['a NaN amount', { valor: 'NaN' }, /valor/i],
    ['a zero amount', { valor: '0' }, /valor/i],
    ['a redemption beyond the holding', { quantidade: '11', valor_unitario: '100', resgate: 'true' }, /maior que a dispon/],
  ] as const) {
    it(`refuses ${caso} and changes nothing`, async () => {
      const a = await novoAtivo(c, `Recusa ${caso}`);
      const r = await c.post('/v1/aplicacao/aplicar', movimento(a, campos));
      assert.equal(r.http, 400, JSON.stringify(r.corpo));
      assert.match(r.corpo.message, trecho);
      // A refusal must leave no partial effect: the units are still 10 and the initial application
      // is still the sole row.
      assert.equal(Number((await ativo(c, a.id))?.Quantidade), 10);
      assert.equal((await extrato(c, a)).length, 1);
    });
  }

  it('an edit undoes the old effect first; a removal undoes it; the initial stays and -1 edits it', async () => {
    const a = await novoAtivo(c, 'Edição');
    const r = await c.post('/v1/aplicacao/aplicar', movimento(a, { quantidade: '4', valor_unitario: '100' }));
    const id = String(r.corpo.value.id_aplicacao);
    // The application of 4 brought the asset to 14 units. Editing it to 2 takes the 4 out before
    // adding the 2, so 12 remain; without the undo it would be 16.
    let e = await c.post('/v1/aplicacao/editar', movimento(a, { id_aplicacao: id, quantidade: '2', valor_unitario: '100' }));
    assert.equal(e.http, 200, JSON.stringify(e.corpo));
    assert.equal(Number((await ativo(c, a.id))?.Quantidade), 12);

    const inicial = (await extrato(c, a)).find((m) => m.operacao === 'Inicial');
    // The initial application cannot be removed as a movement; removing the asset itself goes
    // through another path.
    const recusa = await c.post('/v1/aplicacao/remover', formulario('3', { id_conta: String(a.id_conta), id_aplicacao: String(inicial?.id_aplicacao) }));
    assert.equal(recusa.http, 400);

    // The id -1 addresses the initial application. Raising it from 10 to 20 units turns 12 into
    // 22, and its new date becomes the asset's own start date.
    e = await c.post('/v1/aplicacao/editar', movimento(a, { id_aplicacao: '-1', quantidade: '20', valor_unitario: '100', data_aplicacao: diaBr(30), data_cotizacao: diaBr(30) }));
    assert.equal(e.http, 200, JSON.stringify(e.corpo));
    const linha = await ativo(c, a.id);
    assert.equal(Number(linha?.Quantidade), 22);
    assert.equal(linha?.['Data de aplicação inicial'], diaBr(30));

    const fora = await c.post('/v1/aplicacao/remover', formulario('3', { id_conta: String(a.id_conta), id_aplicacao: id }));
    assert.equal(fora.http, 200);
    assert.equal(fora.corpo.message, 'Movimentação excluída com sucesso');
    // Taking out the edited movement of 2 units leaves the 20 of the initial application.
    assert.equal(Number((await ativo(c, a.id))?.Quantidade), 20);
  });

  // The units are compared as a number but the balance as the formatted text the API returns, so
  // the currency format is checked as well.
  const quantidadeESaldo = async (a: { id: number }) => {
    const l = await ativo(c, a.id);
    return [Number(l?.Quantidade), l?.['Saldo Bruto']];
  };

  it('a units redemption records as its flow what the asset loses at average cost, and its removal gives it back', async () => {
    // 10 units worth R$ 1.500 after an application by value, so 5 units at R$ 100 take out R$ 750.
    const a = await novoAtivo(c, 'Resgate ao custo médio');
    // An application by value raises the balance to 1500 and leaves the units at 10, which moves
    // the average cost from 100 to 150.
    await c.post('/v1/aplicacao/aplicar', movimento(a, { valor: '500' }));
    const r = await c.post('/v1/aplicacao/aplicar', movimento(a, { quantidade: '5', valor_unitario: '100', resgate: 'true' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    assert.deepEqual(await quantidadeESaldo(a), [5, 'R$750,00']);
    // The typed price would give 500, but the statement must hold the 750 the asset really lost.
    // The removal gives back the recorded amount, so recording 500 would leave the balance at
    // 1250.
    assert.equal((await extrato(c, a))[0].valor, 'R$750,00');
    await c.post('/v1/aplicacao/remover', formulario('3', { id_conta: String(a.id_conta), id_aplicacao: String(r.corpo.value.id_aplicacao) }));
    assert.deepEqual(await quantidadeESaldo(a), [10, 'R$1.500,00']);
  });

  it('a redemption by value of a units asset takes units in proportion; an unchanged edit keeps them, the removal puts them back', async () => {
    const a = await novoAtivo(c, 'Resgate por valor');
    // 500 is half of the 1000 balance, so half of the 10 units go with it.
    const r = await c.post('/v1/aplicacao/aplicar', movimento(a, { valor: '500', resgate: 'true' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    assert.deepEqual(await quantidadeESaldo(a), [5, 'R$500,00']);
    const id = String(r.corpo.value.id_aplicacao);
    // The undo must come first here too: back at 10 units and 1000, the 500 is again one half.
    // Taken from the 500 that is left, it would empty the asset.
    const e = await c.post('/v1/aplicacao/editar', movimento(a, { id_aplicacao: id, valor: '500', resgate: 'true' }));
    assert.equal(e.http, 200, JSON.stringify(e.corpo));
    assert.deepEqual(await quantidadeESaldo(a), [5, 'R$500,00']);
    await c.post('/v1/aplicacao/remover', formulario('3', { id_conta: String(a.id_conta), id_aplicacao: id }));
    assert.deepEqual(await quantidadeESaldo(a), [10, 'R$1.000,00']);
  });

  it("refuses to edit or delete a movement the exchange's portal reported; the app's own movement of that asset stays editable", async () => {
    const inv = await entrar(srv.url, 'investidor@exemplo.com.br');
    const lista = (await inv.post('/v1/api/client/posicao_completa_geral')).corpo.value.ativos as Linha[];
    const petr4 = lista.find((a) => a.nome_ativo === 'PETR4') as { id: number; id_conta: number; Quantidade: string };
    const antes = await extrato(inv, petr4);
    // The first row of this seeded asset is a movement reported by the portal, which is what the
    // two refusals need.
    const portal = String(antes[0].id_aplicacao);
    const editada = await inv.post('/v1/aplicacao/editar', movimento(petr4, { id_aplicacao: portal, quantidade: '10', valor_unitario: '32' }));
    assert.equal(editada.http, 400);
    assert.equal(editada.corpo.message, 'Movimentações atualizadas junto ao CEI não podem ser editadas');
    const excluida = await inv.post('/v1/aplicacao/remover', formulario('3', { id_conta: String(petr4.id_conta), id_aplicacao: portal }));
    assert.equal(excluida.http, 400);
    assert.equal(excluida.corpo.message, 'Movimentações atualizadas junto ao CEI não podem ser excluídas');
    // The whole statement is compared, so a refused edit that still changed a date or an amount
    // would show.
    assert.deepEqual(await extrato(inv, petr4), antes);
    assert.equal((await ativo(inv, petr4.id))?.Quantidade, petr4.Quantidade);

    const propria = await inv.post('/v1/aplicacao/aplicar', movimento(petr4, { quantidade: '10', valor_unitario: '32' }));
    assert.equal(propria.http, 200, JSON.stringify(propria.corpo));
    // Removing the app's own movement also restores the seeded state: the statement test below
    // expects exactly two applications for PETR4.
    const removida = await inv.post('/v1/aplicacao/remover', formulario('3', { id_conta: String(petr4.id_conta), id_aplicacao: String(propria.corpo.value.id_aplicacao) }));
    assert.equal(removida.http, 200, JSON.stringify(removida.corpo));
    assert.equal((await ativo(inv, petr4.id))?.Quantidade, petr4.Quantidade);
  });

  it("moves the history's last point by the movement, and a flow is not counted as a return", async () => {
    const inv = await entrar(srv.url, 'investidor@exemplo.com.br');
    const a = await novoAtivo(inv, 'Histórico');
    const figuras = async () => {
      const ev = (await inv.post('/v1/cotizacao/ler_evolucao_patrimonial')).corpo.value;
      const est = (await inv.get('/v2/api/client/portfolio/statistics?group_by=corretora&with_graph=true')).corpo.value;
      return { ultimo: ev.patrimonio.at(-1) as number, ganhoMes: ev.rentabilidades.mes as number, retorno: est.statistics.Todos.inicio as number };
    };
    // Read after the asset was created, so its initial 1000 is already part of these figures and
    // does not disturb the differences.
    const antes = await figuras();
    const hoje = { data_aplicacao: diaBr(0), data_cotizacao: diaBr(0) };
    let r = await inv.post('/v1/aplicacao/aplicar', movimento(a, { ...hoje, quantidade: '50', valor_unitario: '100', valor: '0' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    const aplicado = await figuras();
    // Compared in whole cents to avoid floating-point noise: 50 units at 100 are 5,000, or 500,000
    // cents.
    assert.equal(Math.round((aplicado.ultimo - antes.ultimo) * 100), 500_000);
    // 5,000 put in today: the month's money gain and the time-weighted return stay about where they were
    // (the asset's line is bent anew towards its new worth, so its past moves a little).
    assert.ok(Math.abs(aplicado.ganhoMes - antes.ganhoMes) < 100, `${antes.ganhoMes} → ${aplicado.ganhoMes}`);
    assert.ok(Math.abs(aplicado.retorno - antes.retorno) < 0.002, `${antes.retorno} → ${aplicado.retorno}`);

    r = await inv.post('/v1/aplicacao/aplicar', movimento(a, { ...hoje, quantidade: '30', valor_unitario: '100', resgate: 'true' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    const resgatado = await figuras();
    // The asset holds 60 units worth 6,000 at this point, so the average cost equals the typed
    // price of 100 and 30 units take out exactly 3,000.
    assert.equal(Math.round((resgatado.ultimo - aplicado.ultimo) * 100), -300_000);
    assert.ok(Math.abs(resgatado.ganhoMes - aplicado.ganhoMes) < 100, `${aplicado.ganhoMes} → ${resgatado.ganhoMes}`);
    assert.ok(Math.abs(resgatado.retorno - aplicado.retorno) < 0.002, `${aplicado.retorno} → ${resgatado.retorno}`);
  });

  it("a movement shows alike in the client's position and in her professional's book", async () => {
    const inv = await entrar(srv.url, 'investidor@exemplo.com.br');
    const prof = await entrar(srv.url, 'profissional@exemplo.com.br');
    const a = await novoAtivo(inv, 'Livro');
    // Drops the currency sign and the thousands dots, then turns the decimal comma into a point:
    // R$1.500,00 becomes 1500.00 and then 150000 cents. The caller rounds, since the
    // multiplication can leave a fraction.
    const centavosDoTexto = (t: string) => Number(t.replace(/[^0-9,-]/g, '').replace(',', '.')) * 100;
    const figuras = async () => {
      const posicao = (await inv.post('/v1/composicao/fracoes?group_by=classe')).corpo.value;
      const livro = (await prof.post('/v1/dashboard/meus_clientes')).corpo.value.dados as { nome_cliente: string; valor: string }[];
      const ana = livro.find((d) => d.nome_cliente === 'Ana Investidora')!;
      return { posicao: Math.round(Number(posicao.total_investido) * 100), livro: Math.round(centavosDoTexto(ana.valor)) };
    };
    const antes = await figuras();
    // The two views must agree before the movement too; otherwise equality afterwards would say
    // little about it.
    assert.equal(antes.livro, antes.posicao);
    const r = await inv.post('/v1/aplicacao/aplicar', movimento(a, { data_aplicacao: diaBr(0), data_cotizacao: diaBr(0), quantidade: '20', valor_unitario: '100', valor: '0' }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    const depois = await figuras();
    assert.equal(depois.posicao - antes.posicao, 200_000);
    assert.equal(depois.livro, depois.posicao);

    // removed with its statement, so the demo statement read below stays as seeded
    const fora = await inv.post(REMOVER_ATIVO, formulario('3', { id_conta: String(a.id_conta), nome_ativo: 'Livro', limpar_extrato: '1', id: String(a.id) }));
    assert.equal(fora.http, 200, JSON.stringify(fora.corpo));
    // The equality has to survive the removal as well, so both views must drop the asset together.
    const removido = await figuras();
    assert.equal(removido.livro, removido.posicao);
  });

  it("another client's asset and movement are not found, and nothing changes", async () => {
    const a = await novoAtivo(c, 'Alheio');
    const outro = await entrar(srv.url, 'investidor@exemplo.com.br');
    // Another client's asset answers 404, as if it did not exist, and the same holds for removing
    // and editing its movements.
    assert.equal((await outro.post('/v1/aplicacao/aplicar', movimento(a, { valor: '100' }))).http, 404);
    const inicial = (await extrato(c, a))[0];
    assert.equal((await outro.post('/v1/aplicacao/remover', formulario('3', { id_conta: '-1', id_aplicacao: String(inicial.id_aplicacao) }))).http, 404);
    assert.equal((await outro.post('/v1/aplicacao/editar', movimento(a, { id_aplicacao: String(inicial.id_aplicacao), valor: '5' }))).http, 404);
    assert.equal((await extrato(c, a)).length, 1);
  });

  it('lists the current assets that take movements: no collected cash, no redeemed asset', async () => {
    const inv = await entrar(srv.url, 'investidor@exemplo.com.br');
    const r = await inv.post('/v1/cliente/ativos_posicao');
    const ativos: Linha[] = r.corpo.value.ativos;
    // every is true for an empty array, so without this check an empty answer would pass.
    assert.ok(ativos.length > 0);
    assert.ok(ativos.every((a) => typeof a.id === 'number' && a.atual === 1));
  });

  it("the demo investor's statement: applications and redemptions, the LCI's total redemption and portal movements of listed assets", async () => {
    const inv = await entrar(srv.url, 'investidor@exemplo.com.br');
    // The -1 for account and asset asks for the client's whole statement.
    const todas: Linha[] = (await inv.post('/v1/aplicacao/listar_cliente', formulario('3', { id_conta: '-1', nome_ativo: '', id: '-1' }))).corpo.value;
    assert.ok(todas.length >= 18 && todas.length <= 25, String(todas.length));
    const de = (nome: string) => todas.filter((m) => m.nome_ativo === nome).map((m) => m.operacao);
    assert.deepEqual(de('MXRF11'), ['Resgate', 'Aplicação', 'Inicial']);
    // Newest first, so the flag sits on the last movement and the earlier ones carry 0.
    assert.deepEqual(todas.filter((m) => m.nome_ativo === 'LCI Caixa 2024').map((m) => m.resgate_total), [1, 0, 0]);
    // PETR4 has no Inicial row: its movements come from the portal, not from an asset typed in by
    // hand.
    assert.deepEqual(de('PETR4'), ['Aplicação', 'Aplicação']);
    const lista = (await inv.post('/v1/api/client/posicao_completa_geral')).corpo.value.ativos as Linha[];
    const petr4 = lista.find((a) => a.nome_ativo === 'PETR4')!;
    assert.equal(petr4.ativo_no_cei, true);
    // Adding up the quantities gives the holding because both movements are applications; a
    // redemption in the list would have to be subtracted.
    const unidades = (await extrato(inv, petr4 as { id: number; id_conta: number })).reduce((s, m) => s + Number(m.quantidade), 0);
    assert.equal(unidades, Number(petr4.Quantidade));
    assert.equal(Number(lista.find((a) => a.nome_ativo === 'MXRF11')?.Quantidade), 110);
  });

  it("lists the long statement's 2,000 movements, each asset's initial last", async () => {
    const g = await entrar(srv.url, 'extrato.grande@exemplo.com.br');
    const r = await g.post('/v1/aplicacao/listar_cliente', formulario('3', { id_conta: '-1', nome_ativo: '', id: '-1' }));
    assert.equal(r.corpo.value.length, 2000);
    // With rows sorted newest first, an initial application must close the list.
    assert.equal(r.corpo.value.at(-1).operacao, 'Inicial');
  });

  it('answers the quotation date: a ticker D+2 business days, an empty reference the next one, a bad date 400', async () => {
    const cot = (data: string, CNPJ: string) => c.post('/v1/produto/converter_data_cotizacao', formulario('3', { data_aplicacao: data, CNPJ }));
    // 5 January 2024 was a Friday. Two business days on is Tuesday the 9th, and the next business
    // day, used when no reference is given, is Monday the 8th.
    assert.equal((await cot('05/01/2024', 'PETR4')).corpo.value.data_cotizacao, '09/01/2024');
    assert.equal((await cot('05/01/2024', '')).corpo.value.data_cotizacao, '08/01/2024');
    assert.equal((await cot('2024-01-05', '')).http, 400);
  });
});

describe('total redemptions after an account update', () => {
  let srv: ServidorDeTeste;
  before(async () => {
    // Test mode is needed for the /__test/clock call that moves the server's time.
    srv = await iniciarServidor({ testMode: true });
  });
  after(async () => {
    await srv.fechar();
  });

  it('warns of the dropped assets as redeemed; one is settled at a date, one dismissed', async () => {
    const c = await entrar(srv.url, 'resgate@exemplo.com.br');
    await c.post('/v1/crawler/atualizar_todos_bancos', formulario('3', { manual: 'false' }));
    // The account update takes time on the server's clock; moving it one minute ahead lets the
    // update finish without a real wait before the warnings are read.
    await fetch(srv.url + '/__test/clock', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ advanceMs: 60_000 }) });
    const avisos: Linha[] = (await c.get('/v1/api/client/financial-operations/warnings/get')).corpo.value;
    // The order matters: the share, the fund and the structured note are told apart by position
    // alone.
    const [acao, fundo, coe] = avisos;
    // The three kinds of warning differ in their keys. The share has tipo, qtd and pu, the fund
    // has Tipo and quantidade, and the note has no quantity or unit price, so a reader of this
    // list must handle the three shapes.
    assert.deepEqual([acao.tipo, 'qtd' in acao, 'pu' in acao], ['Ação', true, true]);
    assert.deepEqual([fundo.Tipo, 'tipo' in fundo, 'quantidade' in fundo], ['Fundos', false, true]);
    assert.deepEqual(['qtd' in coe, 'quantidade' in coe, 'pu' in coe], [false, false, false]);
    assert.match(acao.pl_atual, /^R\$/);
    // The dropped asset must not appear as a current one; this also holds when it is absent from
    // the position list.
    assert.equal((await ativo(c, acao.id))?.atual, undefined);

    // The form is written out instead of built by movimento, and it has no resgate field:
    // resgate_total alone marks it as a redemption.
    const r = await c.post('/v1/aplicacao/aplicar', formulario('3', {
      id_cliente_app: '-999', id_conta: String(acao.id_conta), nome_ativo: acao.nome_ativo, valor: '0', quantidade: String(acao.qtd),
      valor_unitario: '21', data_aplicacao: diaBr(2), data_cotizacao: diaBr(1), id: String(acao.id), resgate_total: '1', id_aplicacao: '',
    }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    assert.ok(r.corpo.message);
    const settled = await extrato(c, { id: acao.id, id_conta: acao.id_conta });
    assert.equal(settled[0].resgate_total, 1);
    // The statement shows the application date, two days ago, not the quotation date of one day
    // ago.
    assert.equal(settled[0].data, diaBr(2));

    const foreign = await entrar(srv.url, 'investidor@exemplo.com.br');
    // The refused call comes first, while the warning still exists, so the 404 is due to the wrong
    // client and not to a missing warning.
    assert.equal((await foreign.post('/v1/api/client/financial-operations/warning/remove', formulario('3', { id_ativo: String(fundo.id) }))).http, 404);
    const d = await c.post('/v1/api/client/financial-operations/warning/remove', formulario('3', { id_ativo: String(fundo.id) }));
    assert.equal(d.http, 200);
    const restantes: Linha[] = (await c.get('/v1/api/client/financial-operations/warnings/get')).corpo.value;
    // Settling the share removed its warning without a separate dismissal, and the fund was
    // dismissed, so one of the three is left.
    assert.deepEqual(restantes.map((a) => a.nome_ativo), ['COE XP Bolsa Global']);
    // Dismissing a warning writes no redemption, so the fund's statement stays empty, unlike that
    // of the settled share.
    assert.equal((await extrato(c, { id: fundo.id, id_conta: fundo.id_conta })).length, 0);
  });
});
