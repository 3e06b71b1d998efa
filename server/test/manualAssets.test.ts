import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Cliente, clienteLogado, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

const ADICIONAR = '/v1/produto/adicionar';
const EDITAR = '/v1/produto/editar';
const TRANSFERIR = '/v1/produto/transferir';
const LISTA = '/v1/api/client/posicao_completa_geral';

type Ativo = Record<string, any>;

async function entrar(url: string, login: string): Promise<Cliente> {
  const c = new Cliente(url);
  const r = await c.post('/v1/login/norv/login_norv', formulario('3', { login, senha: SENHA_TESTE }));
  assert.equal(r.http, 200, JSON.stringify(r.corpo));
  return c;
}

function hojeBr(diasAtras = 0): string {
  const d = new Date(Date.now() - diasAtras * 86_400_000);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

function registro(parcial: Record<string, unknown> = {}): string {
  return JSON.stringify({
    nome_ativo: 'LCI Banco Azul - Jan/2030|120,00% CDI', Subtipo: 'LCI', Taxa: '120,00% CDI', Vencimento: '15/01/2030',
    Indexador: '120,00% CDI', CI: 'RF Pós-Fixado', 'Saldo Bruto': 2500, CNPJ: '', 'Isento IR': true, Tipo: 'Renda Fixa',
    Emissor: 'Banco Azul', tags: '["reserva"]', comentario: 'primeira', com_cupom: false, cupom_inicio: '', cupom_periodicidade_em_meses: '',
    nome_portfolio: '', 'Data de aplicação inicial': hojeBr(10), 'Valor aplicado inicial': null, 'Preço Unitário': 2500, Quantidade: 1,
    'Data de cotização inicial': hojeBr(9), ...parcial,
  });
}

async function lista(c: Cliente): Promise<Ativo[]> {
  const r = await c.post(LISTA);
  assert.equal(r.http, 200);
  const { ativos } = r.corpo.value;
  return typeof ativos === 'string' ? JSON.parse(ativos) : ativos;
}

async function contasDoFormulario(c: Cliente): Promise<Ativo[]> {
  const r = await c.post('/v1/cliente/bancos_corretoras');
  assert.equal(r.http, 200);
  return r.corpo.value;
}

function adicionar(c: Cliente, campos: Record<string, string>) {
  return c.post(ADICIONAR, formulario('3', campos));
}

describe('manual asset form requests', () => {
  let srv: ServidorDeTeste;
  before(async () => {
    srv = await iniciarServidor();
  });
  after(async () => {
    await srv.fechar();
  });

  it('asks for a session', async () => {
    for (const [metodo, caminho] of [['GET', '/v1/produto/parametros'], ['POST', '/v1/cliente/bancos_corretoras'], ['POST', ADICIONAR]]) {
      const r = await new Cliente(srv.url).api(metodo, caminho, metodo === 'POST' ? formulario('3') : undefined);
      assert.equal(r.http, 401, caminho);
    }
  });

  it('sends the product parameters, one list as a JSON text, the types without "Saldo em Conta"', async () => {
    const c = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const { value } = (await c.get('/v1/produto/parametros')).corpo;
    assert.ok(!value.tipos.includes('Saldo em Conta'));
    assert.ok(JSON.parse(value.subtipos).includes('LCI'));
    assert.ok(value.indexadores.includes('Pré Fixado') && value.indexadores.includes('(TAXA)% CDI'));
    assert.deepEqual(value.tipos_tesouro, ['LFT', 'LTN', 'NTN-B', 'NTN-F', 'NTN-B Principal']);
  });

  it('lists the accounts an asset may go into: no exchange-portal account, "Outros" by name alone', async () => {
    const contas = await contasDoFormulario(await clienteLogado(srv.url, 'investidor@exemplo.com.br'));
    assert.ok(!contas.some((c) => /CEI/.test(c.nome)));
    const outros = contas.filter((c) => c.nome === 'Outros');
    assert.equal(outros.length, 1);
    assert.deepEqual(Object.keys(outros[0]), ['nome', 'id_conta']);
    assert.ok(contas.some((c) => c.conta === '567890' && c.nome === 'Banco do Brasil'));

    const cenario = await contasDoFormulario(await entrar(srv.url, 'contas.manuais@exemplo.com.br'));
    assert.ok(cenario.some((c) => !('conta' in c) && !('cpf' in c) && !('email' in c)));
    assert.ok(cenario.some((c) => c.nome === 'Outros investimentos'));
    assert.ok(!cenario.some((c) => c.nome === 'Outros'));
  });

  it('searches the asset base by name without accents, by reference and by CNPJ digits', async () => {
    const c = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const buscar = async (tipo: string, texto?: string) => {
      const q = texto === undefined ? '' : `&matches=${encodeURIComponent(JSON.stringify({ nome_ativo: texto, referencia: texto }))}`;
      return c.get(`/v2/api/general/base-assets?tipo=${encodeURIComponent(tipo)}${q}`);
    };
    const todos = (await buscar('Fundos')).corpo.value.ativos as Ativo[];
    assert.ok(todos.length > 200);
    assert.ok(todos.some((a) => a.referencia === ''));
    assert.deepEqual(Object.keys(todos[0]), ['nome_ativo', 'referencia', 'id_ativo']);
    const nomes = async (tipo: string, texto: string) => ((await buscar(tipo, texto)).corpo.value.ativos as Ativo[]).map((a) => a.nome_ativo);
    assert.ok((await nomes('Fundos', 'itau acoes dividendos')).includes('Itaú Ações Dividendos FIC FIA'));
    assert.deepEqual(await nomes('Fundos', '11222333'), ['Itaú Ações Dividendos FIC FIA']);
    assert.deepEqual(await nomes('Fundos', '11.222.333/0001-81'), ['Itaú Ações Dividendos FIC FIA']);
    assert.deepEqual(await nomes('Ação', 'petr'), ['PETR4']);
    assert.deepEqual(await nomes('FII', 'a & b #1 + c'), []);
    assert.equal((await buscar('Renda Fixa')).http, 400);
  });

  it('answers a seeded fund class and 404 for an unknown CNPJ', async () => {
    const c = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const r = await c.post('/v1/produto/coletar_classe_fundo', formulario('3', { CNPJ: '22.333.444/0001-09', classe: 'Fundo' }));
    assert.deepEqual(r.corpo.value, { classe: 'Multimercado', subclasse: 'Multimercado Macro' });
    assert.equal((await c.post('/v1/produto/coletar_classe_fundo', formulario('3', { CNPJ: '00.000.000/0000-00', classe: 'Fundo' }))).http, 404);
  });

  it('a client without accounts registers into "Outros" -1, created once, and sees the asset in list and position', async () => {
    const c = await entrar(srv.url, 'vazio@exemplo.com.br');
    const r = await adicionar(c, { id_conta: '-1', nome_instituicao: 'Banco Azul', dados_ativo: registro() });
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    const m = r.corpo.value;
    assert.equal(m.operacao, 'Inicial');
    assert.equal(m.valor, 'R$2.500,00');
    assert.equal(m.data, hojeBr(10));
    assert.equal(typeof m.id, 'number');
    assert.ok(!('id_ativo_cliente' in m));
    const segundo = await adicionar(c, { id_conta: '-1', nome_instituicao: 'Banco Verde', dados_ativo: registro({ nome_ativo: 'Outro CDB' }) });
    assert.equal(segundo.http, 200);
    const contas = await contasDoFormulario(c);
    assert.equal(contas.filter((x) => x.nome === 'Outros').length, 1);
    assert.equal(segundo.corpo.value.id_conta, m.id_conta);

    const ativo = (await lista(c)).find((a) => a.id === m.id)!;
    assert.equal(ativo.adicionado, 1);
    assert.equal(ativo.Corretora, 'Banco Azul');
    assert.equal(ativo['Isento IR'], 'Sim');
    assert.equal(ativo.Tipo, 'Renda Fixa');
    assert.equal(ativo.Indexador, '120,00% CDI');
    assert.equal(ativo['Data de aplicação inicial'], hojeBr(10));
    assert.deepEqual(ativo.tags, ['reserva']);
    const completa = (await c.post('/v1/cliente/posicao_completa')).corpo.value.ativos.find((a: Ativo) => a.id === m.id);
    assert.equal(completa.adicionado, 1);
    assert.equal(completa.Subtipo, 'LCI');

    const porClasse = (await c.post('/v1/composicao/fracoes?group_by=classe')).corpo.value;
    assert.equal(porClasse.posicoes.min_rf_pos.posicao, 5000);
    const porCorretora = (await c.post('/v1/composicao/fracoes?group_by=corretora')).corpo.value;
    assert.equal(porCorretora.posicoes['Banco Azul'].posicao, 2500);
  });

  it('an asset in a linked account takes that institution and its short code', async () => {
    const c = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const xp = (await contasDoFormulario(c)).find((x) => x.nome === 'XP Investimentos')!;
    const r = await adicionar(c, { id_conta: String(xp.id_conta), dados_ativo: registro({ nome_ativo: 'CDB na XP', Tipo: 'tesouro direto' }) });
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    const ativo = (await lista(c)).find((a) => a.id === r.corpo.value.id)!;
    assert.equal(ativo.Corretora, 'XP Investimentos');
    assert.equal(ativo.Tipo, 'Tesouro Direto');
  });

  it('refuses bad records and ids before changing anything', async () => {
    const c = await entrar(srv.url, 'outros@exemplo.com.br');
    const antes = (await lista(c)).length;
    const casos: [Record<string, string>, number][] = [
      [{ id_conta: '-1', dados_ativo: '[1]' }, 400],
      [{ id_conta: '-1', dados_ativo: 'não é json' }, 400],
      [{ id_conta: 'NaN', dados_ativo: registro() }, 400],
      [{ id_conta: '-1', dados_ativo: registro({ 'Saldo Bruto': 'NaN' }) }, 400],
      [{ id_conta: '-1', dados_ativo: registro({ 'Data de aplicação inicial': '31/02/2020' }) }, 400],
      [{ id_conta: '1', dados_ativo: registro() }, 404],
    ];
    for (const [campos, status] of casos) {
      const r = await adicionar(c, campos);
      assert.equal(r.http, status, JSON.stringify(campos));
      assert.ok(r.corpo.message.length > 0);
    }
    assert.equal((await lista(c)).length, antes);
  });

  it('edits the description only, and refuses another client\'s asset or account', async () => {
    const dona = await entrar(srv.url, 'outros@exemplo.com.br');
    const criado = (await adicionar(dona, { id_conta: '-1', nome_instituicao: 'Banco Sol', dados_ativo: registro() })).corpo.value;
    const intruso = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const contaIntruso = (await contasDoFormulario(intruso))[0].id_conta;
    const edicao = (id: string, idConta: string) =>
      formulario('3', { id_conta: idConta, ativo_novo: registro({ comentario: 'editado', 'Saldo Bruto': 1 }), nome_instituicao: 'Banco Lua', id });

    assert.equal((await intruso.post(EDITAR, edicao(String(criado.id), String(criado.id_conta)))).http, 404);
    assert.equal((await dona.post(EDITAR, edicao(String(criado.id), String(contaIntruso)))).http, 404);
    const semId = await dona.post(EDITAR, edicao('-1', String(criado.id_conta)));
    assert.equal(semId.http, 404);
    assert.equal(semId.corpo.message, 'Ativo não encontrado');

    assert.equal((await dona.post(EDITAR, edicao(String(criado.id), String(criado.id_conta)))).http, 200);
    const ativo = (await lista(dona)).find((a) => a.id === criado.id)!;
    assert.equal(ativo.comentario, 'editado');
    assert.equal(ativo.Corretora, 'Banco Lua');
    assert.equal(ativo['Saldo Bruto'], 'R$2.500,00', 'an edit never resets the value');
    assert.equal(ativo['Data de aplicação inicial'], hojeBr(10));
  });

  it('transfers asset and movements between the client\'s own accounts only', async () => {
    const dona = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const contas = await contasDoFormulario(dona);
    const bb = contas.find((x) => x.nome === 'Banco do Brasil')!;
    const criado = (await adicionar(dona, { id_conta: '-1', nome_instituicao: 'Banco Sol', dados_ativo: registro({ nome_ativo: 'Para mover' }) })).corpo.value;
    const intruso = await entrar(srv.url, 'outros@exemplo.com.br');
    const contaIntruso = (await contasDoFormulario(intruso))[0].id_conta;
    const transferir = (c: Cliente, anterior: unknown, nova: unknown) =>
      c.post(TRANSFERIR, formulario('3', { id_conta_anterior: String(anterior), id_conta_nova: String(nova), instituicao: '', dados_ativo: registro({ nome_ativo: 'Para mover' }), id: String(criado.id) }));

    assert.equal((await transferir(intruso, criado.id_conta, contaIntruso)).http, 404);
    assert.equal((await transferir(dona, criado.id_conta, contaIntruso)).http, 404);
    assert.equal((await transferir(dona, bb.id_conta, criado.id_conta)).http, 404);
    assert.equal((await transferir(dona, criado.id_conta, bb.id_conta)).http, 200);
    const movido = (await lista(dona)).find((a) => a.id === criado.id)!;
    assert.equal(movido.id_conta, bb.id_conta);
    assert.equal(movido.Corretora, 'Banco do Brasil');
    const movimentos = srv.app.db.prepare('SELECT id_conta FROM movimentacoes WHERE id_posicao = ?').all(criado.id) as { id_conta: number }[];
    assert.deepEqual(movimentos.map((x) => x.id_conta), [bb.id_conta]);

    assert.equal((await transferir(dona, bb.id_conta, -1)).http, 200);
    assert.equal((await lista(dona)).find((a) => a.id === criado.id)!.id_conta, criado.id_conta);
  });

  it('a removal clears the statement with "1" and keeps it with "0"', async () => {
    const c = await entrar(srv.url, 'outros@exemplo.com.br');
    const movimentos = (id: number) => (srv.app.db.prepare('SELECT COUNT(*) AS n FROM movimentacoes WHERE id_posicao = ?').get(id) as { n: number }).n;
    for (const [limpar, restam] of [['1', 0], ['0', 1]] as const) {
      const criado = (await adicionar(c, { id_conta: '-1', nome_instituicao: 'Banco Sol', dados_ativo: registro({ nome_ativo: `Remover ${limpar}` }) })).corpo.value;
      assert.equal(movimentos(criado.id), 1);
      const r = await c.post('/v1/produto/remover', formulario('3', { id_conta: String(criado.id_conta), nome_ativo: 'x', limpar_extrato: limpar, id: String(criado.id) }));
      assert.equal(r.http, 200);
      assert.equal(movimentos(criado.id), restam);
      assert.ok(!(await lista(c)).some((a) => a.id === criado.id));
    }
  });

  it('seeds initial applications, and a "movimentacoes" notice for the one without', async () => {
    const c = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const ativos = await lista(c);
    const gravura = ativos.find((a) => a.nome_ativo === 'Gravura assinada')!;
    assert.ok(gravura.campos_faltantes?.movimentacoes);
    const bitcoin = ativos.find((a) => a.nome_ativo === 'Bitcoin')!;
    const iniciais = srv.app.db.prepare("SELECT COUNT(*) AS n FROM movimentacoes WHERE id_posicao = ? AND operacao = 'Inicial'").get(bitcoin.id);
    assert.equal((iniciais as { n: number }).n, 1);
    const profissional = await clienteLogado(srv.url, 'profissional@exemplo.com.br');
    assert.equal((await lista(profissional)).filter((a) => a.adicionado === 1).length, 1);
  });

  it('the mirror answers only in test mode', async () => {
    const c = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const r = await c.post('/v1/mirror', formulario('3', { instituicao: 'BANCO DO BRASIL' }));
    assert.equal(r.http, 403);
    assert.equal(r.corpo.message, 'Disponível apenas em ambiente de desenvolvimento');
    const teste = await iniciarServidor({ testMode: true });
    try {
      const t = await clienteLogado(teste.url, 'investidor@exemplo.com.br');
      const eco = await t.post('/v1/mirror', formulario('3', { instituicao: 'BANCO DO BRASIL' }));
      assert.equal(eco.http, 200);
      assert.deepEqual(eco.corpo.value, { instituicao: 'BANCO DO BRASIL' });
    } finally {
      await teste.fechar();
    }
  });
});
