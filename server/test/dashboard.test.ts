/*
 * Works through one test-mode server and a cache of signed-in clients that all suites share. Small
 * helpers sign in, post forms and turn money into whole cents, so that texts and numbers from
 * different routes can be compared exactly. The early suites expect the seed's figures, such as 40
 * clients and one service never hired. The last suite changes that data by hiring two services, so
 * it has to stay at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { Cliente, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

// The professional's dashboards over HTTP against the seeded books: who may read what, the
// forms of the answers, the figures agreeing with each other and with the client's own
// position, and a hire by code showing at the next load.

const P = {
  geral: '/v1/dashboard/gerais',
  clientes: '/v1/dashboard/meus_clientes',
  servicos: '/v1/dashboard/meus_servicos',
  ativos: '/v1/dashboard/ativos_cliente',
  servicosCliente: '/v1/dashboard/servicos_cliente',
  estudo: '/v1/dashboard/estudo_cliente',
  contratar: '/v1/contratacao/contratar_servico',
  plano: '/v1/dados_pessoais/ler',
  posicao: '/v1/composicao/fracoes?group_by=classe',
};
/**
 * The routes that take id_cliente and so must check whether the client belongs to the
 * professional's book.
 */
const DETALHES = [P.ativos, P.servicosCliente, P.estudo];
const MESES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

type Resumo = { id: number; nome_cliente: string; email: string; telefone: string; valor: string };
/**
 * Both percentual fields are fractions, not percentages: the whole is 1.
 */
type Holding = { corretora: string; pl_atual: number; percentual: number; ativos: { nome_ativo: string; pl_atual: number; percentual: number }[] };

let srv: ServidorDeTeste;
/**
 * Signed-in clients by office and login, so that each account signs in once for the whole run.
 */
const sessoes = new Map<string, Cliente>();

before(async () => {
  srv = await iniciarServidor({ testMode: true });
});
// The optional chaining covers a server that failed to start, so that the start error isn't joined
// by a second one here.
after(async () => srv?.fechar());

async function entrar(login: string, escritorio = '3'): Promise<Cliente> {
  // The office is part of the key because a session belongs to one office: the same login under
  // another office is a separate entry.
  const chave = `${escritorio}:${login}`;
  let c = sessoes.get(chave);
  if (!c) {
    c = new Cliente(srv.url);
    // The cast lets two fields stand in for a whole demo account; sign-in is given nothing more
    // than the office and the login.
    await c.entrar({ id_escritorio: escritorio, login } as ContaDemo);
    // Stored only after the sign-in has succeeded, so a failed one is tried again by the next
    // caller.
    sessoes.set(chave, c);
  }
  return c;
}

/**
 * The office sent in the form should be the one the client signed in with; for any office but 3,
 * callers pass it to both entrar and postar.
 */
const postar = (c: Cliente, caminho: string, campos: Record<string, string> = {}, escritorio = '3') =>
  c.post(caminho, formulario(escritorio, campos));

/** "R$ 1.234,56" in cents. */
function centavosDoTexto(texto: string): number {
  // Checks the form before converting, so several tests call this only for the assertion. It wants
  // a space after the sign and dots between thousands.
  assert.match(texto, /^R\$ -?\d{1,3}(\.\d{3})*,\d{2}$/);
  // Traced: "R$ 1.234,56" loses sign, space and dot, giving "1234,56", then 1234.56, then 123456.
  // Rounding is needed because a product such as 4.35 * 100 comes out just below 435.
  return Math.round(Number(texto.replace(/[R$\s.]/g, '').replace(',', '.')) * 100);
}
const centavos = (n: number) => Math.round(n * 100);
/**
 * Some clients get parts of an answer as JSON text and others as plain values; this accepts both.
 * T is only asserted, never checked.
 */
const lerTalvezTexto = <T>(v: unknown): T => (typeof v === 'string' ? JSON.parse(v) : v) as T;

async function livro(login = 'profissional@exemplo.com.br', escritorio = '3'): Promise<Resumo[]> {
  const r = await postar(await entrar(login, escritorio), P.clientes, {}, escritorio);
  assert.equal(r.http, 200);
  return r.corpo.value.dados as Resumo[];
}

/**
 * Looks the client up in the book, since ids come from the seed and tests know names only. The
 * login and office choose whose book is read.
 */
const clienteChamado = async (nome: string, login?: string, escritorio?: string) => {
  const c = (await livro(login, escritorio)).find((d) => d.nome_cliente === nome);
  assert.ok(c, nome);
  return c;
};

describe('who reads the dashboards', () => {
  it('answers a professional only: no session 401, an investor 403', async () => {
    const ana = await entrar('investidor@exemplo.com.br');
    // Takes the first six paths of P, the dashboard ones, and leaves out the hire, plan and
    // position routes. This depends on the order of the keys in P: a new dashboard route has to go
    // before contratar, and the 6 has to grow with it.
    for (const caminho of Object.values(P).slice(0, 6)) {
      const semSessao = await new Cliente(srv.url).post(caminho, formulario('3', { id_cliente: '1' }));
      assert.equal(semSessao.http, 401, caminho);
      const r = await postar(ana, caminho, { id_cliente: '1' });
      assert.deepEqual([r.http, r.corpo.message, r.corpo.value], [403, 'Acesso restrito a profissionais', null], caminho);
    }
  });

  it('refuses the detail of a client outside the book, of another professional or who left it', async () => {
    const paulo = await entrar('profissional@exemplo.com.br');
    const deOutro = (await livro('profissional.grande@exemplo.com.br'))[0];
    // Read straight from the database because a client who has left the book no longer appears in
    // any answer that would give the id.
    const saiu = srv.app.db.prepare("SELECT id FROM usuarios WHERE login = 'cliente40.carteira@exemplo.com.br'").get() as { id: number };
    // Someone else's client, a former client and an id that doesn't exist all get the same 403 and
    // text, so the answer doesn't tell them apart. Only a value that isn't a number gets 400.
    const casos: [string, number, string][] = [
      [String(deOutro.id), 403, 'Cliente não pertence à sua carteira'],
      [String(saiu.id), 403, 'Cliente não pertence à sua carteira'],
      ['999999', 403, 'Cliente não pertence à sua carteira'],
      ['1 OR 1=1', 400, 'Identificador inválido'],
      ['', 400, 'Identificador inválido'],
    ];
    for (const caminho of DETALHES) {
      for (const [id, http, mensagem] of casos) {
        const r = await postar(paulo, caminho, { id_cliente: id });
        assert.deepEqual([r.http, r.corpo.message, r.corpo.value], [http, mensagem, null], `${caminho} ${id}`);
      }
    }
    // the book of one professional is not another's
    const meus = new Set((await livro()).map((c) => c.id));
    // A set of 40 also proves that the book repeats no id.
    assert.equal(meus.size, 40);
    assert.ok(!(await livro('profissional.grande@exemplo.com.br')).some((c) => meus.has(c.id)));
  });

  it('gives an empty book its zeros, and office 29 its own three clients', async () => {
    const eduardo = await entrar('profissional92@exemplo.com.br', '92');
    const geral = (await postar(eduardo, P.geral, {}, '92')).corpo.value;
    // The same zero comes in two forms: a money text for the clients' total and a plain number for
    // the cash total.
    assert.deepEqual(
      [geral['P/L total dos Clientes'], geral['P/L total nos caixas'], geral['Quantidade total de Clientes'], geral.historico_pagamentos],
      ['R$ 0,00', 0, 0, []],
    );
    assert.deepEqual((await postar(eduardo, P.clientes, {}, '92')).corpo.value.dados, []);
    assert.deepEqual((await postar(eduardo, P.servicos, {}, '92')).corpo.value, { servicos: [] });
    const carlos = await entrar('profissional29@exemplo.com.br', '29');
    const nomes = ((await postar(carlos, P.clientes, {}, '29')).corpo.value.dados as Resumo[]).map((c) => c.nome_cliente);
    assert.deepEqual(nomes, ['Beatriz Planejada', 'Cliente Novo', 'Paula Parcial']);
  });
});

describe('the forms of the answers', () => {
  it('overview: money texts beside numbers, the history newest first, 24 labelled months', async () => {
    const v = (await postar(await entrar('profissional@exemplo.com.br'), P.geral)).corpo.value;
    centavosDoTexto(v['P/L total dos Clientes']);
    centavosDoTexto(v['Total de receita geral']);
    assert.equal(typeof v['P/L total nos caixas'], 'number');
    assert.equal(typeof v['Total de receita esperada no próximo mês'], 'number');
    assert.equal(v['Quantidade total de Clientes'], 40);

    const historico = v.historico_pagamentos as { data_registro: string; valor: string; codigo_servico: string }[];
    assert.ok(historico.length >= 250 && historico.length <= 400, String(historico.length));
    // Turns 05/03/2024 into 20240305, so that sorting the texts sorts the dates.
    const dias = historico.map((h) => h.data_registro.split('/').reverse().join(''));
    // Entries of the same day become equal texts, so their order among themselves is not checked
    // here.
    assert.deepEqual(dias, [...dias].sort().reverse());
    assert.ok(historico.every((h) => /^\d{2}\/\d{2}\/\d{4}$/.test(h.data_registro) && centavosDoTexto(h.valor) > 0));
    const total = historico.reduce((s, h) => s + centavosDoTexto(h.valor), 0);
    // Summed in whole cents, so the history has to match the overall revenue exactly, with no
    // tolerance.
    assert.equal(total, centavosDoTexto(v['Total de receita geral']));

    const { data, qtd, valor_cliente } = v.evolucao_receita as { data: string[]; qtd: number[]; valor_cliente: number[] };
    assert.deepEqual([data.length, qtd.length, valor_cliente.length], [24, 24, 24]);
    assert.ok(data.every((d) => /^(Jan|Fev|Mar|Abr|Mai|Jun|Jul|Ago|Set|Out|Nov|Dez)\/\d{2}$/.test(d)));
    const hoje = new Date();
    // The last of the 24 months is the current one, by the clock of the machine running the test:
    // in March 2025 the label would be Mar/25.
    assert.equal(data[23], `${MESES[hoje.getMonth()]}/${String(hoje.getFullYear()).slice(-2)}`);
    assert.equal(qtd[23], 40);
    // The monthly values are added as floating-point numbers and rounded once at the end, which
    // removes the error the additions gather.
    assert.equal(centavos(valor_cliente.reduce((s, x) => s + x, 0)), total);
  });

  it('book: sorted by name, digits for phones, the special clients and this month\'s change', async () => {
    const v = (await postar(await entrar('profissional@exemplo.com.br'), P.clientes)).corpo.value;
    const dados = v.dados as Resumo[];
    const nomes = dados.map((d) => d.nome_cliente);
    // Base sensitivity ignores accents and case, so É sorts with E; a plain sort would put it
    // after Z.
    assert.deepEqual(nomes, [...nomes].sort(new Intl.Collator('pt-BR', { sensitivity: 'base' }).compare));
    // The pattern accepts an empty phone, which one of the special clients below has.
    assert.ok(dados.every((d) => typeof d.id === 'number' && /^\d*$/.test(d.telefone)));
    const por = (nome: string) => dados.find((d) => d.nome_cliente === nome)!;
    assert.equal(por('Diego Xavier').email, '');
    assert.equal(por('Érica Guimarães').telefone, '');
    assert.equal(por('Felipe Tavares').valor, 'R$ 0,00');
    assert.equal(por('Ana Investidora').email, 'investidor@exemplo.com.br');
    assert.equal(v.variacao_clientes, 2);
    const { data_referencia, qtd, pl_total } = v.evolucao as { data_referencia: string[]; qtd: number[]; pl_total: number[] };
    // Twelve points, of which the last is the current month and must equal the size of the book.
    assert.deepEqual([data_referencia.length, qtd.length, pl_total.length, qtd[qtd.length - 1]], [12, 12, 12, 40]);
  });

  it('counts the month and the charts by the server clock', async () => {
    const hoje = new Date();
    // Moves the server to noon on the 15th of next month, well away from either end of the month.
    // In December the month index becomes 12, which Date turns into January of the next year.
    srv.app.relogio.definir(new Date(hoje.getFullYear(), hoje.getMonth() + 1, 15, 12, 0));
    try {
      // a fresh sign-in: the clock's jump ends the sessions opened before it
      const paulo = new Cliente(srv.url);
      await paulo.entrar({ id_escritorio: '3', login: 'profissional@exemplo.com.br' } as ContaDemo);
      const v = (await postar(paulo, P.clientes)).corpo.value;
      // The two clients gained in the seed's current month now belong to the month before, so the
      // change drops from 2 to 0 while the total stays 40.
      assert.equal(v.variacao_clientes, 0);
      assert.equal(v.evolucao.qtd[11], 40);
      const receita = (await postar(paulo, P.geral)).corpo.value.evolucao_receita;
      const proximo = new Date(hoje.getFullYear(), hoje.getMonth() + 1, 1);
      assert.equal(receita.data[23], `${MESES[proximo.getMonth()]}/${String(proximo.getFullYear()).slice(-2)}`);
    } finally {
      // In finally, so that a failed assertion doesn't leave the shared server a month ahead for
      // the tests that follow.
      srv.app.relogio.restaurar();
    }
  });

  it('services: each with its figures, the never-hired one without money, statuses beyond ATIVO and INATIVO', async () => {
    const servicos = (await postar(await entrar('profissional@exemplo.com.br'), P.servicos)).corpo.value.servicos as Record<string, unknown>[];
    const CHAVES = ['id_servico', 'nome_servico', 'status', 'taxa', 'percentual', 'pl_atual_mes', 'pl_atual_total',
      'valor_cliente_mes', 'valor_cliente_total', 'quantidade_mes', 'quantidade_total'].sort();
    assert.deepEqual(
      servicos.map((s) => [s.id_servico, s.status, s.taxa]),
      [
        [1, 'ATIVO', 'R$ 49,90'],
        [2, 'ATIVO', '0,50%'],
        [3, 'ATIVO', 'Gratuito'],
        [4, 'INATIVO', 'R$ 99,00'],
        [13, 'NOVO', 'R$ 79,90'],
      ],
    );
    // The first four services have been hired at some time and carry all eleven keys; the fifth is
    // compared whole at the end.
    for (const s of servicos.slice(0, 4)) {
      assert.deepEqual(Object.keys(s).sort(), CHAVES);
      assert.equal(typeof s.pl_atual_total, 'number');
      centavosDoTexto(s.valor_cliente_total as string);
      assert.ok((s.percentual as number) >= 0 && (s.percentual as number) <= 1);
    }
    // The gaps skip the second and third services, leaving the first, the ended one and the
    // never-hired one.
    const [cart, , , prev, novo] = servicos;
    assert.ok((cart.percentual as number) > 0 && (cart.quantidade_total as number) > 0);
    // the ended service keeps its past clients and revenue, with no P/L left in it
    assert.deepEqual([prev.percentual, prev.pl_atual_total], [0, 0]);
    assert.ok((prev.quantidade_total as number) > 0 && centavosDoTexto(prev.valor_cliente_total as string) > 0);
    // A strict comparison of the whole object, so the four pl_atual and valor_cliente keys must be
    // absent, not merely zero.
    assert.deepEqual(novo, { id_servico: 13, nome_servico: 'Planejamento patrimonial', status: 'NOVO', taxa: 'R$ 79,90', percentual: 0, quantidade_mes: 0, quantidade_total: 0 });
  });

  it('detail: JSON texts for some clients, a "Todas" row, the hired services, the plan as the client reads it', async () => {
    const paulo = await entrar('profissional@exemplo.com.br');
    // Goes from name to id through the book and returns the answer unparsed, because whether it is
    // text or a value is part of what this test checks.
    const ativosDe = async (nome: string) => (await postar(paulo, P.ativos, { id_cliente: String((await clienteChamado(nome)).id) })).corpo.value.ativos;

    const heitor = await ativosDe('Heitor Santana');
    assert.equal(typeof heitor.dados, 'string');
    assert.equal(typeof heitor.total, 'string');
    assert.ok(JSON.parse(heitor.dados).length > 0);
    assert.match(heitor.data_atualizacao, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

    const giovana = await ativosDe('Giovana Garcia');
    const [todas, ...resto] = giovana.dados as Holding[];
    // The first row sums up all institutions: its value equals the total and its share is 1. The
    // rows after it are the institutions themselves.
    assert.deepEqual([todas.corretora, todas.pl_atual, todas.percentual], ['Todas', giovana.total, 1]);
    // The summary row repeats each institution's assets, so its count must equal the sum of
    // theirs.
    assert.equal(todas.ativos.length, resto.reduce((s, h) => s + h.ativos.length, 0));

    // A client without assets gets no summary row either, and no update time: only an empty list
    // and 0.
    assert.deepEqual(await ativosDe('Felipe Tavares'), { dados: [], total: 0 });

    const joao = (await clienteChamado('João Oliveira')).id;
    const servicos = (await postar(paulo, P.servicosCliente, { id_cliente: String(joao) })).corpo.value.servicos;
    // This client's services come as JSON text, while the same route gives the next client an
    // array.
    assert.equal(typeof servicos, 'string');
    assert.deepEqual(
      (JSON.parse(servicos) as Record<string, string>[]).map((s) => [s.nome_servico, s.receita_esperada]),
      [['Consultoria de carteira', 'R$ 49,90']],
    );
    const ana = (await clienteChamado('Ana Investidora')).id;
    const deAna = (await postar(paulo, P.servicosCliente, { id_cliente: String(ana) })).corpo.value.servicos as Record<string, string>[];
    assert.deepEqual(deAna.map((s) => s.nome_servico), ['Consultoria de carteira']);
    assert.match(deAna[0].data_contratacao, /^\d{2}\/\d{2}\/\d{4}$/);

    // office 29: the professional reads each client's plan exactly as the client does
    const carlos = await entrar('profissional29@exemplo.com.br', '29');
    const beatriz = (await clienteChamado('Beatriz Planejada', 'profissional29@exemplo.com.br', '29')).id;
    const doProfissional = (await postar(carlos, P.estudo, { id_cliente: String(beatriz) }, '29')).corpo.value as unknown[];
    const proprio = (await postar(await entrar('investidor29@exemplo.com.br', '29'), P.plano, {}, '29')).corpo.value;
    // Without this, two empty plans would compare equal and prove nothing.
    assert.ok(doProfissional.length > 0);
    assert.deepEqual(doProfissional, proprio);
  });
});

describe('the figures agree', () => {
  it('each client\'s value is its detail total, the sum of its holdings and of its assets; the book sums to the overview', async () => {
    const paulo = await entrar('profissional@exemplo.com.br');
    const dados = await livro();
    let soma = 0;
    for (const c of dados) {
      const ativos = (await postar(paulo, P.ativos, { id_cliente: String(c.id) })).corpo.value.ativos;
      // The summary row holds the same money as the others together; keeping it would double each
      // sum below.
      const holdings = lerTalvezTexto<Holding[]>(ativos.dados).filter((h) => h.corretora !== 'Todas');
      const valor = centavosDoTexto(c.valor);
      assert.equal(centavos(lerTalvezTexto<number>(ativos.total)), valor, c.nome_cliente);
      // Each holding is rounded to cents before adding, so the parts must add up to the cent and
      // not just roughly.
      assert.equal(holdings.reduce((s, h) => s + centavos(h.pl_atual), 0), valor, c.nome_cliente);
      assert.equal(holdings.reduce((s, h) => s + h.ativos.reduce((t, a) => t + centavos(a.pl_atual), 0), 0), valor, c.nome_cliente);
      // Shares are fractions with rounding error, hence the tolerance. A client worth zero has no
      // shares that could add up to 1.
      if (valor > 0) assert.ok(Math.abs(holdings.reduce((s, h) => s + h.percentual, 0) - 1) < 1e-6, c.nome_cliente);
      assert.ok(holdings.length <= 4 || c.nome_cliente === 'Ana Investidora', c.nome_cliente);
      soma += valor;
    }
    const geral = (await postar(paulo, P.geral)).corpo.value;
    // The overview splits the money in two, a text for the clients' total and a number for the
    // cash accounts; only both together equal the sum of the book.
    assert.equal(centavosDoTexto(geral['P/L total dos Clientes']) + centavos(geral['P/L total nos caixas']), soma);
    const evolucao = (await postar(paulo, P.clientes)).corpo.value.evolucao.pl_total as number[];
    assert.equal(centavos(evolucao[evolucao.length - 1]), soma);

    // and the demo investor's value is her own position's total
    const ana = dados.find((d) => d.nome_cliente === 'Ana Investidora')!;
    const posicao = (await postar(await entrar('investidor@exemplo.com.br'), P.posicao)).corpo.value;
    // Ties the professional's view to another route: the total the client reads in her own
    // position must be the same number of cents.
    assert.equal(centavos(posicao.total_investido), centavosDoTexto(ana.valor));
  });
});

describe('a hire by code', () => {
  it('shows at the next load in the services, the overview and the book', async () => {
    const paulo = await entrar('profissional@exemplo.com.br');
    // Reads the services again on every call, so the results before and after the hire are
    // separate snapshots.
    const servico = async (codigo: number) =>
      ((await postar(paulo, P.servicos)).corpo.value.servicos as Record<string, unknown>[]).find((s) => s.id_servico === codigo)!;
    // These three snapshots have to be taken before the hire, as every later assertion measures a
    // difference from them. They also need service 13 never to have been hired, which holds while
    // no earlier test hires it.
    const antesServico = await servico(13);
    const antesGeral = (await postar(paulo, P.geral)).corpo.value;
    const antesLivro = (await postar(paulo, P.clientes)).corpo.value;

    // the demo investor, already in the book, hires the never-hired offer
    assert.equal((await postar(await entrar('investidor@exemplo.com.br'), P.contratar, { codigo_servico: 'PATRI13' })).http, 200);
    const depoisServico = await servico(13);
    assert.equal(antesServico.status, 'NOVO');
    assert.deepEqual(
      [depoisServico.status, depoisServico.quantidade_mes, depoisServico.quantidade_total, depoisServico.valor_cliente_total],
      ['ATIVO', 1, 1, 'R$ 79,90'],
    );
    // The share was 0 before; with one client who holds assets it must now be above 0.
    assert.ok((depoisServico.percentual as number) > 0);
    const depoisGeral = (await postar(paulo, P.geral)).corpo.value;
    // 7990 is the service's price, R$ 79,90, in cents: one charge and nothing else was added.
    assert.equal(centavosDoTexto(depoisGeral['Total de receita geral']) - centavosDoTexto(antesGeral['Total de receita geral']), 7990);
    // This figure is a plain number, so the difference is taken first and then rounded to cents.
    assert.equal(centavos(depoisGeral['Total de receita esperada no próximo mês'] - antesGeral['Total de receita esperada no próximo mês']), 7990);
    // The history runs newest first, so the new charge has to be at index 0.
    assert.deepEqual(
      [depoisGeral.historico_pagamentos[0].nome_cliente, depoisGeral.historico_pagamentos[0].codigo_servico, depoisGeral.historico_pagamentos[0].valor],
      ['Ana Investidora', 'PATRI13', 'R$ 79,90'],
    );
    // The client was already in the book through another service, so a second hire must not list
    // her twice.
    assert.equal((await postar(paulo, P.clientes)).corpo.value.dados.length, antesLivro.dados.length);

    // a client outside the book joins it with a free hire: no charge, one more client this month
    assert.equal((await postar(await entrar('gratis@exemplo.com.br'), P.contratar, { codigo_servico: 'DIAG01' })).http, 200);
    const livroDepois = (await postar(paulo, P.clientes)).corpo.value;
    const gabriela = (livroDepois.dados as Resumo[]).find((c) => c.nome_cliente === 'Gabriela Gratuita');
    assert.ok(gabriela);
    // One more than before either hire, because the first one brought no new client.
    assert.equal(livroDepois.variacao_clientes, antesLivro.variacao_clientes + 1);
    const geralFinal = (await postar(paulo, P.geral)).corpo.value;
    assert.equal(geralFinal['Quantidade total de Clientes'], antesGeral['Quantidade total de Clientes'] + 1);
    // Compared with the snapshot taken after the paid hire, not the first one, to isolate the free
    // hire: it must leave the revenue text unchanged.
    assert.equal(geralFinal['Total de receita geral'], depoisGeral['Total de receita geral']);
    const servicos = (await postar(paulo, P.servicosCliente, { id_cliente: String(gabriela.id) })).corpo.value.servicos;
    // The free service still appears among the client's services, with an expected revenue of zero
    // written as a money text.
    assert.deepEqual(servicos.map((s: Record<string, string>) => [s.nome_servico, s.receita_esperada]), [['Diagnóstico gratuito', 'R$ 0,00']]);
  });
});
