/*
 * Checks that four views of a client's portfolio show the same total. Each view is requested over
 * HTTP, its amount is turned into whole cents, and the four numbers are compared with the
 * position's. The first test does this for the seeded clients that can sign in, read from the
 * server's own database. The second follows one client through a valuation and three removals,
 * comparing again at each stage; its steps build on each other and must stay in order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { SENHA_INUTILIZAVEL } from '../seed/dashboard';
import { Cliente, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

// One portfolio everywhere: for every seeded client, the position's total, the asset list's
// current balances, the evolution's last patrimony and the linked accounts' "Investido" agree
// to the cent, before and after a removal.

const FRACOES = '/v1/composicao/fracoes?group_by=classe';
const ATIVOS = '/v1/api/client/posicao_completa_geral';
const EVOLUCAO = '/v1/cotizacao/ler_evolucao_patrimonial';
const CONTAS = '/v1/cliente/bancos';

/** "R$1.234,56" or "R$ -1.234,56" in cents. */
function centavosDoTexto(texto: unknown): number {
  // Accounts without a total carry null, which counts as zero in the sums.
  if (typeof texto !== 'string' || texto === '') return 0;
  // Thousands dots must go before the comma becomes the decimal point. "R$1.234,56" turns into
  // "1234.56" and then 123456; a minus sign survives, so "R$ -1.234,56" gives -123456.
  const limpo = texto.replace(/[R$\s.]/g, '').replace(',', '.');
  return Math.round(Number(limpo) * 100);
}

/**
 * Rounding is needed because floating point gives 0.29 * 100 as 28.999999999999996. A null or
 * undefined value becomes 0.
 */
const centavos = (valor: unknown) => Math.round(Number(valor ?? 0) * 100);

/**
 * Each field is in whole cents, which lets the comparison be exact, with no tolerance.
 */
type Figuras = { posicao: number; ativos: number; evolucao: number; contas: number };

async function figuras(cliente: Cliente, escritorio: string): Promise<Figuras> {
  const posicao = await cliente.post(FRACOES, formulario(escritorio));
  assert.equal(posicao.http, 200);
  const lista = await cliente.post(ATIVOS, formulario(escritorio));
  // The list may arrive as an array or as JSON text holding one; both forms are accepted.
  const bruta = lista.corpo.value.ativos as unknown;
  const ativos = (typeof bruta === 'string' ? JSON.parse(bruta) : bruta) as Record<string, unknown>[];
  // The asset list's own rule: an entry is current when `atual` is set; its balance is "Saldo Bruto".
  const somaAtivos = ativos.filter((a) => !!a.atual).reduce((s, a) => s + centavosDoTexto(a['Saldo Bruto']), 0);
  // Only the last point of this series is compared, and an empty series counts as 0.
  const evolucao = (await cliente.post(EVOLUCAO, formulario(escritorio))).corpo.value.patrimonio as number[];
  const contas = (await cliente.post(CONTAS, formulario(escritorio))).corpo.value as { total_investido: string | null }[];
  return {
    posicao: centavos(posicao.corpo.value.total_investido),
    ativos: somaAtivos,
    evolucao: centavos(evolucao[evolucao.length - 1] ?? 0),
    contas: contas.reduce((s, c) => s + centavosDoTexto(c.total_investido), 0),
  };
}

/**
 * The expected object repeats the position's total four times, so a failure prints which of the
 * other views differ and by how much.
 */
function concordam(f: Figuras, quem: string) {
  assert.deepEqual(f, { posicao: f.posicao, ativos: f.posicao, evolucao: f.posicao, contas: f.posicao }, quem);
}

describe('the figures of every tab agree', () => {
  let srv: ServidorDeTeste;
  // Read from the database in the hook instead of being listed here, so clients added to the seed
  // are covered without touching the test.
  let clientes: { id_escritorio: string; login: string }[];

  before(async () => {
    srv = await iniciarServidor({ testMode: true });
    // the professionals' generated clients cannot sign in: the dashboard tests read their figures
    clientes = srv.app.db
      .prepare('SELECT id_escritorio, login FROM usuarios WHERE atualizar_senha = 0 AND senha_hash <> ? ORDER BY id')
      .all(SENHA_INUTILIZAVEL) as { id_escritorio: string; login: string }[];
  });
  after(async () => srv?.fechar());

  it('for every seeded client, to the cent', async () => {
    // Without this floor, a query that matched no one would let the loop below pass having checked
    // nothing.
    assert.ok(clientes.length > 15, String(clientes.length));
    let comCarteira = 0;
    for (const c of clientes) {
      const cliente = new Cliente(srv.url);
      await cliente.entrar(c as ContaDemo);
      const f = await figuras(cliente, c.id_escritorio);
      concordam(f, c.login);
      if (f.posicao > 0) comCarteira += 1;
    }
    // Clients with empty portfolios agree trivially at zero, so at least eight must hold something
    // for the comparison to mean anything.
    assert.ok(comCarteira >= 8, `${comCarteira} clients hold something`);
  });

  it('after a valuation, and after a manual asset, a manual institution and an account are removed', async () => {
    const cliente = new Cliente(srv.url);
    await cliente.entrar({ login: 'investidor@exemplo.com.br', id_escritorio: '3' } as ContaDemo);
    // Moves the server's clock three hours ahead of real time before the valuation is requested.
    srv.app.relogio.definir(new Date(Date.now() + 3 * 3_600_000));
    assert.equal((await cliente.get('/v1/cotizacao/cotizar_carteira/')).http, 200);
    const antes = await figuras(cliente, '3');
    concordam(antes, 'before');

    const lista = (await cliente.post(ATIVOS)).corpo.value.ativos as Record<string, unknown>[];
    // Picks a manually added asset that is still current. A current one counts in the total, so
    // its removal must show in the figures.
    const manual = lista.find((a) => a.adicionado === 1 && a.atual === 1 && a.Corretora === 'Caixa Econômica Federal')!;
    const removido = await cliente.post(
      '/v1/produto/remover',
      formulario('3', { id: String(manual.id), id_conta: String(manual.id_conta), limpar_extrato: '0' }),
    );
    assert.equal(removido.http, 200);
    const semAtivo = await figuras(cliente, '3');
    concordam(semAtivo, 'after the asset');
    // The total must fall by exactly the removed balance, so the views cannot merely agree on a
    // wrong number.
    assert.equal(semAtivo.posicao, antes.posicao - centavosDoTexto(manual['Saldo Bruto']));

    const instituicao = await cliente.post(
      '/v1/api/client/bank-account/custom/remove',
      formulario('3', { corretora: 'Corretora Cripto Alfa' }),
    );
    assert.equal(instituicao.http, 200);
    concordam(await figuras(cliente, '3'), 'after the institution');

    // Read again after the earlier removals, so the account to remove is taken from the current
    // list.
    const contas = (await cliente.post(CONTAS)).corpo.value as { id_conta: number; id_banco: number; caixa: string | null }[];
    const xp = contas.find((c) => c.id_banco === 3)!;
    const conta = await cliente.post(
      '/v1/cliente/remover_conta_bancaria',
      formulario('3', { id_conta: String(xp.id_conta), id_banco: '3' }),
    );
    assert.equal(conta.http, 200);
    const semConta = await figuras(cliente, '3');
    concordam(semConta, 'after the account');
    assert.ok(semConta.posicao < antes.posicao);
  });
});
