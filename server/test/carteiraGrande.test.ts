/*
 * Checks the list served for the large demo client against the constants exported by the module
 * that defines that portfolio. The list is fetched once, after a sign-in in the before hook, and
 * both tests only read that shared array, so they don't depend on each other's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CLIENTE_CARTEIRA_GRANDE, MODELOS, TOTAL_ATIVOS } from '../portfolio/carteiraGrande';
import { Cliente, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

type Ativo = Record<string, any>;

describe('the large demo portfolio', () => {
  let srv: ServidorDeTeste;
  let ativos: Ativo[];
  before(async () => {
    srv = await iniciarServidor();
    const cliente = new Cliente(srv.url);
    const entrada = await cliente.post(
      '/v1/login/norv/login_norv',
      formulario('3', { login: CLIENTE_CARTEIRA_GRANDE.login, senha: 'senha-de-teste-1' }),
    );
    // The answer's body is the failure message, so a refused sign-in shows its reason.
    assert.equal(entrada.http, 200, JSON.stringify(entrada.corpo));
    const r = await cliente.post('/v1/api/client/posicao_completa_geral');
    assert.equal(r.http, 200);
    // Used without parsing: this client's list is expected as an array, and the tests call array
    // methods on it directly.
    ativos = r.corpo.value.ativos;
  });
  after(async () => {
    await srv.fechar();
  });

  it('lists exactly its entries over eight institutions, about a fifth redeemed', () => {
    assert.equal(ativos.length, TOTAL_ATIVOS);
    // Cash entries are dropped first, so an institution counts only if it holds some other asset.
    const instituicoes = new Set(ativos.filter((a) => a.Tipo !== 'Saldo em Conta').map((a) => a.Corretora));
    // Sorted because the order of the list is not under test. The expected names must stay in the
    // default sort order, which compares character codes.
    assert.deepEqual([...instituicoes].sort(), [
      'Banco do Brasil', 'Bradesco', 'Caixa Econômica Federal', 'Corretora Cripto Alfa', 'Genial Investimentos',
      'Itaú Unibanco', 'Santander', 'XP Investimentos',
    ]);
    // Anything without atual equal to 1 counts as redeemed. The bounds are exclusive: of 200
    // entries, 31 to 49 would pass.
    const resgatados = ativos.filter((a) => a.atual !== 1).length / ativos.length;
    assert.ok(resgatados > 0.15 && resgatados < 0.25, String(resgatados));
    assert.ok(ativos.some((a) => a.Tipo === 'Saldo em Conta' && a.atual !== 1), 'a redeemed cash entry');
    assert.ok(ativos.some((a) => a.tipo !== undefined && a.Tipo === undefined), 'a lower-case type');
  });

  it('holds every kind of asset of the demo investor, manual ones only at manual institutions', () => {
    // Some assets carry the type under the lower-case key only, so both spellings are read.
    const tipos = new Set(ativos.map((a) => a.Tipo ?? a.tipo));
    // Checks one direction: each model's type must occur in the list, while a type that no model
    // has would not fail.
    for (const m of MODELOS) assert.ok(tipos.has(m.tipo), m.tipo);
    for (const a of ativos.filter((x) => x.adicionado === 1)) {
      assert.ok(['Caixa Econômica Federal', 'Corretora Cripto Alfa'].includes(a.Corretora), a.nome_ativo);
    }
  });
});
