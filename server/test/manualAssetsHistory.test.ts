/*
 * Checks how manually entered assets appear in the portfolio history, first as plain calculation
 * and then through a running server. The first suite turns dated movements into a series on six
 * monthly points and passes it through somarSeries and evolucao, so that money paid in or taken
 * out can be told apart from a return. The second suite saves an asset over HTTP and compares
 * position, evolution and statistics with readings taken beforehand, so those readings must come
 * before the save. Its tests share one server but log in as different clients.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { serieDeMovimentos } from '../manual_assets/historico';
import { pontosMensais, somarSeries } from '../portfolio/history';
import { evolucao } from '../routes/statistics';
import { Cliente, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

const DIA = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe('the line of an asset built from its movements', () => {
  // Date.UTC counts months from zero, so this is 30 June 2025. A fixed day keeps the points and
  // expected amounts independent of when the tests run.
  const hoje = Date.UTC(2025, 5, 30);
  const datas = pontosMensais(hoje, 6);

  it('is nothing before its first movement, steps at each one and ends at what it is worth', () => {
    // The first amount is dated three days before the third point, so it lies between two points
    // and has to be booked at the later one, index 2. The second falls exactly on index 4.
    const s = serieDeMovimentos(datas, {
      nome: 'CDB X', classe: 'min_rf_pos', chave: 'Outros', valorAtual: 1600,
      movimentos: [{ valor: 1000, data_cotizacao: iso(datas[2] - 3 * DIA) }, { valor: 500, data_cotizacao: iso(datas[4]) }],
    })!;
    assert.deepEqual(s.valores.slice(0, 2), [null, null]);
    assert.equal(s.valores[2], 1000);
    assert.deepEqual(s.fluxos, [0, 0, 1000, 0, 500, 0]);
    // 1500 is paid in and the asset ends at 1600, so 100 is growth along the line. The step is
    // therefore close to 500 without having to equal it.
    assert.ok(s.valores[4]! - s.valores[3]! > 450, 'the second movement steps the line up');
    assert.equal(s.valores[5], 1600);
  });

  it('a removed asset whose statement is kept leaves as a flow on its removal day, then holds nothing', () => {
    const s = serieDeMovimentos(datas, {
      nome: 'CDB Y', classe: 'min_rf_pos', chave: 'Outros', removidoEm: datas[4],
      movimentos: [{ valor: 1000, data_cotizacao: iso(datas[1]) }],
    })!;
    assert.equal(s.valores[4], 0);
    assert.equal(s.valores[5], null);
    // The outflow equals the last value held, so it accounts for the whole drop from valores[3] to
    // 0.
    assert.equal(s.fluxos![4], -(s.valores[3] ?? 0));
    // The constant 100 of the other line keeps the total above zero once the asset is gone, so the
    // index still has a base.
    const h = somarSeries(datas, [{ chave: 'xp', valores: datas.map(() => 100) }, s], { diario: false })!;
    assert.equal(h.indiceTotal[4], h.indiceTotal[3], 'leaving is not a loss');
  });

  it('money put in is neither a return nor a money gain', () => {
    const s = serieDeMovimentos(datas, {
      nome: 'Caixa', classe: 'Caixa', chave: 'Outros', valorAtual: 3000,
      movimentos: [{ valor: 1000, data_cotizacao: iso(datas[0]) }, { valor: 2000, data_cotizacao: iso(datas[5]) }],
    })!;
    const h = somarSeries(datas, [s], { diario: false })!;
    // The month's patrimony triples with 2000 put in; its return and money gain stay small.
    assert.ok(Math.abs(h.indiceTotal[5]! / h.indiceTotal[4]! - 1) < 0.02, String(h.indiceTotal[5]! / h.indiceTotal[4]!));
    const v = evolucao(h, hoje);
    // The month's gain is the end worth less the previous point and less the money put in: with
    // about 1000 at index 4, 3000 - 1000 - 2000 leaves roughly 0.
    assert.equal(v.rentabilidades?.mes, Math.round((3000 - h.total[4] - 2000) * 100) / 100);
    // A missing figure becomes Infinity and fails here, where a fallback of 0 would pass.
    assert.ok(Math.abs(v.rentabilidades?.mes ?? Infinity) < 20);
  });
});

describe('a saved manual asset in the portfolio tabs', () => {
  let srv: ServidorDeTeste;
  before(async () => {
    srv = await iniciarServidor();
  });
  after(async () => srv.fechar());

  function dataBr(diasAtras: number): string {
    const d = new Date(Date.now() - diasAtras * DIA);
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  }

  async function entrar(login: string): Promise<Cliente> {
    const c = new Cliente(srv.url);
    const r = await c.post('/v1/login/norv/login_norv', formulario('3', { login, senha: SENHA_TESTE }));
    assert.equal(r.http, 200);
    return c;
  }

  // The quotation date is one day after the application date, so registro(60, 2500) is quoted 59
  // days ago; the cutoff in the statistics check uses that same day.
  const registro = (diasAtras: number, valor: number) =>
    JSON.stringify({
      nome_ativo: 'Fundo Novo', Subtipo: '', Taxa: 0, Vencimento: '', Indexador: '', CI: 'Multimercado', 'Saldo Bruto': valor, CNPJ: '',
      'Isento IR': false, Tipo: 'Fundos de Investimentos', Emissor: '', tags: '[]', comentario: '', com_cupom: false, cupom_inicio: '',
      cupom_periodicidade_em_meses: '', nome_portfolio: '', 'Data de aplicação inicial': dataBr(diasAtras), 'Valor aplicado inicial': valor,
      'Preço Unitário': null, Quantidade: null, 'Data de cotização inicial': dataBr(diasAtras - 1),
    });

  it('shows in the position, the asset list and the evolution, and leaves the past of the performance alone', async () => {
    const c = await entrar('investidor@exemplo.com.br');
    const estatisticas = async () => (await c.get('/v2/api/client/portfolio/statistics?group_by=corretora&with_graph=true')).corpo.value.graph;
    const antes = await estatisticas();
    const evolucaoAntes = (await c.post('/v1/cotizacao/ler_evolucao_patrimonial')).corpo.value;
    const totalAntes = (await c.post('/v1/composicao/fracoes?group_by=classe')).corpo.value.total_investido;

    const r = await c.post('/v1/produto/adicionar', formulario('3', { id_conta: '-1', nome_instituicao: 'Banco Novo', dados_ativo: registro(60, 2500) }));
    assert.equal(r.http, 200, JSON.stringify(r.corpo));

    const posicao = (await c.post('/v1/composicao/fracoes?group_by=classe')).corpo.value;
    assert.equal(Math.round((posicao.total_investido - totalAntes) * 100) / 100, 2500);
    assert.equal(posicao.posicoes.min_mm.posicao > 2500, true);
    const lista = (await c.post('/v1/api/client/posicao_completa_geral')).corpo.value.ativos;
    assert.ok(lista.some((a: any) => a.nome_ativo === 'Fundo Novo' && a.Corretora === 'Banco Novo'));

    const evolucaoDepois = (await c.post('/v1/cotizacao/ler_evolucao_patrimonial')).corpo.value;
    assert.equal(evolucaoDepois.patrimonio.at(-1), posicao.total_investido);
    assert.equal(Math.round((evolucaoDepois.patrimonio.at(-1) - evolucaoAntes.patrimonio.at(-1)) * 100) / 100, 2500);
    // An asset 60 days old may change the last three points; the ones before them must stay
    // identical.
    assert.deepEqual(evolucaoDepois.patrimonio.slice(0, -3), evolucaoAntes.patrimonio.slice(0, -3));

    const depois = await estatisticas();
    const datas = depois.data_competencia as string[];
    // Turning 05/01/2024 into 2024-01-05 makes plain string comparison follow date order.
    const comoIso = (br: string) => br.split('/').reverse().join('-');
    const corte = datas.findIndex((x) => comoIso(x) >= comoIso(dataBr(59)));
    // Also catches the -1 of findIndex when no date reaches the cutoff, and makes sure the
    // comparison below covers more than 100 points.
    assert.ok(corte > 100);
    for (const legenda of ['Todos', 'Outros']) {
      const serieAntes = antes.dados.find((s: any) => s.legend === legenda).values.slice(0, corte);
      const serieDepois = depois.dados.find((s: any) => s.legend === legenda).values.slice(0, corte);
      assert.deepEqual(serieDepois, serieAntes, legenda);
    }
  });

  it('an asset added in a linked account joins that institution\'s line', async () => {
    const c = await entrar('profissional@exemplo.com.br');
    const contas = (await c.post('/v1/cliente/bancos_corretoras')).corpo.value as { nome: string; id_conta: number }[];
    const outros = contas.find((x) => x.nome === 'Outros')!;
    const r = await c.post('/v1/produto/adicionar', formulario('3', { id_conta: String(outros.id_conta), nome_instituicao: 'Banco Z', dados_ativo: registro(20, 1000) }));
    assert.equal(r.http, 200);
    const evolucaoDepois = (await c.post('/v1/cotizacao/ler_evolucao_patrimonial')).corpo.value;
    const total = (await c.post('/v1/composicao/fracoes?group_by=classe')).corpo.value.total_investido;
    // The history and the position are computed by separate endpoints, so an asset counted in one
    // and missed in the other would make these totals differ.
    assert.equal(evolucaoDepois.patrimonio.at(-1), total);
  });
});
