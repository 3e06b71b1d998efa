/*
 * Covers office messages, their documents, news, the investment study and the plan built from its
 * answers, on one test-mode server. Nothing is reset between tests, so read marks, answers and
 * comments stay. The study is a sequence kept on the server for each client: an answer is accepted
 * only at the current position, and the reply carries the next question. The full walk needs a
 * client who has answered nothing, while the resume and plan tests use other clients already
 * further along.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Cliente, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

let srv: ServidorDeTeste;
before(async () => {
  srv = await iniciarServidor({ testMode: true });
});
after(async () => {
  await srv.fechar();
});

/**
 * Takes the office as an argument, because these tests sign in at both 3 and 29, and the later
 * form fields must name the same one. A refused sign-in fails here and prints the answer's body.
 */
async function entrar(escritorio: string, login: string): Promise<Cliente> {
  const c = new Cliente(srv.url);
  const r = await c.post('/v1/login/norv/login_norv', formulario(escritorio, { login, senha: SENHA_TESTE }));
  assert.equal(r.http, 200, JSON.stringify(r.corpo));
  return c;
}

const f = (escritorio: string, campos: Record<string, string> = {}) => formulario(escritorio, campos);

describe('office messages', () => {
  it('lists the seven keys newest first, counts the unread and reads them all', async () => {
    const c = await entrar('3', 'investidor@exemplo.com.br');
    const lista = (await c.post('/v1/noticia/listar_por_cliente', f('3', { id_cliente: '1' }))).corpo.value;
    // Listing does not mark messages as read: three are still unread after this call, and it takes
    // ler_todas to bring the count to 0.
    assert.equal(lista.length, 8);
    assert.deepEqual(Object.keys(lista[0]).sort(), ['conteudo', 'data_criacao', 'id_noticia', 'nome', 'tipo', 'titulo', 'url']);
    assert.match(lista[0].data_criacao, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Turns the dates into instants, because texts with different time offsets would not sort in
    // order of time.
    const datas = lista.map((m: { data_criacao: string }) => Date.parse(m.data_criacao));
    // Sorts a copy. Sorting in place would reorder the list itself and leave it compared with its
    // own sorted form, which always matches.
    assert.deepEqual(datas, [...datas].sort((a, b) => b - a));
    assert.ok(lista.some((m: { conteudo: unknown }) => Array.isArray(m.conteudo)));
    assert.ok(lista.some((m: { url: string }) => m.url === ''));
    // A PDF message may carry a kind after "::" in its address. "a.pdf::reports" gives "reports",
    // and an address without the mark gives undefined, which becomes an empty text. The order of
    // the messages is checked too.
    assert.deepEqual(
      lista.filter((m: { tipo: string }) => m.tipo === 'pdf').map((m: { url: string }) => m.url.split('::')[1] ?? ''),
      ['reports', 'simulation', ''],
    );

    assert.equal((await c.post('/v1/noticia/nao_lidas', f('3'))).corpo.value.quantidade, 3);
    await c.post('/v1/noticia/ler_todas', f('3'));
    assert.equal((await c.post('/v1/noticia/nao_lidas', f('3'))).corpo.value.quantidade, 0);
  });

  it('the unread test control leaves that many unread, adding messages when there are fewer', async () => {
    const c = await entrar('29', 'estudo.novo@exemplo.com.br');
    const r = await fetch(srv.url + '/__test/unread', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: 'estudo.novo@exemplo.com.br', quantidade: 2 }),
    });
    assert.equal(r.status, 200);
    assert.equal((await c.post('/v1/noticia/nao_lidas', f('29'))).corpo.value.quantidade, 2);
    // The list is no longer than the unread count, so this client has no read messages besides the
    // two. With more than that in the seed, this check would fail while the count still held.
    assert.equal((await c.post('/v1/noticia/listar_por_cliente', f('29'))).corpo.value.length, 2);
  });
});

describe('documents of messages', () => {
  // Each row holds a title, a path and the expected status. The last one asks for a seeded report
  // under the simulation prefix, so a document must be found by its kind as well as by its name.
  const casos: [string, string, number][] = [
    ['own simulation', '/v2/api/client/simulation/pdf/simulacao-exemplo.pdf', 200],
    ['unknown simulation', '/v2/api/client/simulation/pdf/outra.pdf', 404],
    ['a report under the simulation prefix', '/v2/api/client/simulation/pdf/relatorio-exemplo.pdf', 404],
  ];
  // The loop runs while the suite is being defined, so each row becomes a separate test with its
  // own name and sign-in.
  for (const [nome, caminho, http] of casos) {
    it(`${nome}: ${http} with and without download`, async () => {
      const c = await entrar('3', 'investidor@exemplo.com.br');
      // Uses the raw response, because a PDF body cannot be parsed as JSON. The same status is
      // expected with and without the download flag.
      const semDownload = await c.enviar('GET', caminho);
      assert.equal(semDownload.status, http);
      const comDownload = await c.enviar('GET', caminho + '?download=true');
      assert.equal(comDownload.status, http);
      if (http === 200) assert.equal(comDownload.headers.get('content-type'), 'application/pdf');
      else assert.equal((await comDownload.json()).message, 'Documento não encontrado');
    });
  }

  it('a foreign client gets 404 with and without download', async () => {
    // a client of the study scenarios owns no document
    const c = await entrar('29', 'estudo.novo@exemplo.com.br');
    const caminhos = ['/v2/api/client/simulation/pdf/simulacao-exemplo.pdf', '/v2/api/client/reports/pdf/relatorio-exemplo.pdf'];
    // Makes four requests from two paths, each plain and with the flag. Inside the arrow function
    // c is a path; in the loop body it is the signed-in client again.
    for (const sufixo of caminhos.flatMap((c) => [c, c + '?download=true'])) {
      const r = await c.enviar('GET', sufixo);
      assert.equal(r.status, 404);
      assert.equal((await r.json()).message, 'Documento não encontrado');
    }
  });
});

describe('news', () => {
  it('page N answers the newest 10 × N, all past the end; a bad page is 400', async () => {
    // Pages are cumulative: page 2 returns 20 items that begin with the 10 of page 1, so a screen
    // replaces its list and does not append. Page 9 would mean 90, but 35 exist and those are
    // returned.
    const c = await entrar('3', 'investidor@exemplo.com.br');
    const ler = (page: string) => c.post('/v1/api/news/read', f('3', { page }));
    const um = (await ler('1')).corpo.value;
    assert.equal(um.length, 10);
    assert.deepEqual(Object.keys(um[0]).sort(), ['description', 'publishedat', 'source_name', 'title', 'url']);
    assert.match(um[0].publishedat, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    assert.ok(um[0].url.startsWith(srv.url + '/paginas/'));
    const dois = (await ler('2')).corpo.value;
    assert.equal(dois.length, 20);
    assert.deepEqual(dois.slice(0, 10), um);
    assert.equal((await ler('9')).corpo.value.length, 35);
    // Zero, negative, fractional, non-numeric and empty pages are refused, not rounded or replaced
    // by page 1.
    for (const ruim of ['0', '-1', '1.5', 'abc', '']) assert.equal((await ler(ruim)).http, 400, ruim);
  });
});

/**
 * One answer to the study. The last member controls the goals question: "1" stores a goal and
 * stays there, "-1" closes the list, and the other answers send "0".
 */
type Passo = [posicao: string, backend: unknown, frontend: string | undefined, concatenacao: string];

/**
 * Packs the answer as JSON text inside a form field. Position "1" with "Ana" for both parts sends
 * {"backend":"Ana","frontend":"Ana"}. An undefined frontend leaves that key out, as the step that
 * closes the goals does.
 */
async function perguntar(c: Cliente, [posicao, backend, frontend, concatenacao]: Passo) {
  const corpo = frontend === undefined ? { backend } : { backend, frontend };
  return c.post(
    '/v1/chat/comunicacao',
    f('29', { posicao_pergunta_atual: posicao, resposta_pergunta_atual: JSON.stringify(corpo), concatenacao }),
  );
}

describe('the investment study', () => {
  it('leads a new client through every type, branching, refusing out of order and bad answers', async () => {
    const c = await entrar('29', 'estudo.novo@exemplo.com.br');
    assert.equal((await c.post('/v1/chat/posicao_cliente', f('29'))).corpo.value, 1);
    assert.deepEqual((await c.post('/v1/chat/historico', f('29'))).corpo.value, []);
    // A question ahead of the current position cannot be read, so a client cannot skip forward.
    assert.equal((await c.post('/v1/chat/pergunta', f('29', { posicao_pergunta: '2' }))).http, 400);
    assert.equal((await c.post('/v1/chat/pergunta', f('29', { posicao_pergunta: '1' }))).corpo.value.tipo_dado, 'text');
    assert.deepEqual((await c.post('/v1/dados_pessoais/ler', f('29'))).corpo.value, []);

    // The same early answer is sent twice, once for the status and once for the message. The
    // refusal does not move the position, so question 1 can still be answered next.
    assert.equal((await perguntar(c, ['2', 'Ana', 'Ana', '0'])).http, 409);
    assert.equal((await perguntar(c, ['2', 'Ana', 'Ana', '0'])).corpo.message, 'Pergunta fora de ordem');
    let r = await perguntar(c, ['1', 'Ana', 'Ana', '0']);
    assert.equal(r.corpo.value.posicao, 2);
    assert.equal(r.corpo.value.prefixo, 'R$');
    // A refused answer leaves the question open, and the next call answers position 2 again. An
    // empty amount is accepted there, while a word is not.
    assert.equal((await perguntar(c, ['2', 'muito', 'R$ muito', '0'])).http, 400);
    r = await perguntar(c, ['2', '', 'R$ 0', '0']);
    assert.equal(r.corpo.value.sufixo, 'anos');
    r = await perguntar(c, ['3', '30', '30 anos', '0']);
    // For a question that branches, proximo is an object keyed by the possible answers. For the
    // others it is a plain text, as the check after the branch shows. An answer outside the keys
    // is refused.
    assert.deepEqual(Object.keys(r.corpo.value.proximo), ['Sim', 'Não']);
    assert.equal((await perguntar(c, ['4', 'Talvez', 'Talvez', '0'])).http, 400);
    // "Não" skips the number of dependants
    r = await perguntar(c, ['4', 'Não', 'Não', '0']);
    assert.equal(r.corpo.value.posicao, 6);
    assert.equal(typeof r.corpo.value.proximo, 'string');
    r = await perguntar(c, ['6', 'Moderado', 'Moderado', '0']);
    assert.equal(r.corpo.value.tipo_dado, 'check');
    assert.equal((await perguntar(c, ['7', '["Bitcoin"]', 'Bitcoin', '0'])).http, 400);
    r = await perguntar(c, ['7', 'Não invisto', 'Não invisto', '0']);
    r = await perguntar(c, ['8', '1.000,00', 'R$ 1.000,00', '0']);
    assert.equal(r.corpo.value.tipo_dado, 'objetivo');
    assert.match(r.corpo.value.pergunta, /objetivos/);
    // A goal needs its deadline, and in dd/mm/yyyy form: leaving it out or writing it year first
    // gives 400. Name and amount may be empty, as the accepted goal below shows.
    assert.equal((await perguntar(c, ['9', { nome: 'Carro', valor: '1,00' }, 'x', '1'])).http, 400);
    assert.equal((await perguntar(c, ['9', { nome: 'Carro', valor: '1,00', prazo: '2030-01-01' }, 'x', '1'])).http, 400);
    r = await perguntar(c, ['9', { nome: '', valor: '', prazo: '01/01/2030' }, 'Nome: \nValor: \nPrazo: 01/01/2030', '1']);
    assert.equal(r.corpo.value.posicao, 9);
    // Closes the goals without adding one, which moves the study from position 9 to the liquidity
    // question at 10.
    r = await perguntar(c, ['9', '', undefined, '-1']);
    assert.equal(r.corpo.value.tipo_dado, 'liquidez');
    assert.equal((await perguntar(c, ['10', { ate_1: 'x' }, 'x', '0'])).http, 400);
    r = await perguntar(c, ['10', { ate_1: '0,00', ate_35: '0,00', ate_180: '0,00', ate_360: '1.000,00' }, 'l', '0']);
    assert.equal(r.corpo.value.tipo_dado, 'area');
    assert.equal((await perguntar(c, ['11', 'x'.repeat(2001), 'x', '0'])).http, 400);
    r = await perguntar(c, ['11', 'Obrigada', 'Obrigada', '0']);
    assert.deepEqual(r.corpo.value, { finalizado: true });
    // The value -1 means that the study is finished. Answering the last question again is then out
    // of order and gives 409.
    assert.equal((await c.post('/v1/chat/posicao_cliente', f('29'))).corpo.value, -1);
    assert.equal((await perguntar(c, ['11', 'x', 'x', '0'])).http, 409);

    const hist = (await c.post('/v1/chat/historico', f('29'))).corpo.value;
    // Ten entries: positions 1 to 4, 6 to 8, one goal at 9, then 10 and 11. The skipped question 5
    // and the call that closed the goals leave no entry.
    assert.equal(hist.length, 10);
    assert.deepEqual(hist[0], { pergunta: 'Olá! Como você gostaria de ser chamado?', resposta: 'Ana' });
  });

  it('the partial client resumes at the liquidity question with its two goals in the history', async () => {
    const c = await entrar('29', 'estudo.parcial@exemplo.com.br');
    assert.equal((await c.post('/v1/chat/posicao_cliente', f('29'))).corpo.value, 10);
    const hist = (await c.post('/v1/chat/historico', f('29'))).corpo.value as { pergunta: string }[];
    // Each goal is an entry of its own under the same question, so the history can repeat a
    // question.
    assert.equal(hist.filter((h) => h.pergunta.includes('objetivos')).length, 2);
  });

  it('an office without planning is finished at once', async () => {
    const c = await entrar('3', 'investidor@exemplo.com.br');
    // This is the same -1 as for a finished study, although this client was asked nothing.
    assert.equal((await c.post('/v1/chat/posicao_cliente', f('3'))).corpo.value, -1);
  });
});

describe('the plan', () => {
  it('builds every card kind from the answers and brings a saved comment back', async () => {
    const c = await entrar('29', 'investidor29@exemplo.com.br');
    assert.equal((await c.post('/v1/chat/posicao_cliente', f('29'))).corpo.value, -1);
    const cartoes = (await c.post('/v1/dados_pessoais/ler', f('29', { id_cliente: '-1' }))).corpo.value;
    // Indexes the cards by title so that the checks do not depend on their order. Two cards with
    // one title would collapse into the later one.
    const porTitulo = Object.fromEntries(cartoes.map((k: { title: string }) => [k.title, k]));
    assert.ok(Array.isArray(porTitulo['Dados pessoais'].data));
    assert.ok(!Array.isArray(porTitulo.Perfil.data));
    assert.equal(porTitulo.Objetivos.objetivos.length, 2);
    assert.equal(porTitulo.Objetivos.prioritario, 'ônibus escolar próprio');
    const dinheiro = porTitulo['Dinheiro por tipo'];
    // The legend is a JSON text inside the card and must name the chart's keys in the same order,
    // since the comparison covers order as well as content.
    assert.deepEqual(JSON.parse(dinheiro.footer.legenda), Object.keys(dinheiro.grafico));
    assert.ok('Não invisto' in dinheiro.grafico && '' in dinheiro.grafico);
    // A type with no money in it keeps its place in the chart with the value 0 instead of being
    // dropped.
    assert.ok(Object.values(dinheiro.grafico).includes(0));
    assert.ok(porTitulo.Liquidez.footer.data['Até 1 dia']);

    assert.equal((await c.post('/v1/chat/observacao', f('29', { observacao: '' }))).corpo.message, 'Comentário vazio');
    const salvo = await c.post('/v1/chat/observacao', f('29', { observacao: 'Quero revisar em março' }));
    assert.equal(salvo.corpo.message, 'Comentário salvo');
    // Reads the plan again without id_cliente, which the first reading sent as "-1"; both forms
    // return the signed-in client's own cards. The fresh reading shows that the comment was stored
    // and not merely acknowledged.
    const depois = (await c.post('/v1/dados_pessoais/ler', f('29'))).corpo.value;
    const obs = depois.find((k: { title: string }) => k.title === 'Observações');
    assert.ok(obs.comentarios.includes('Quero revisar em março'));
  });
});
