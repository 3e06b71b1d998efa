import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { adicionarNaCarteira } from '../dashboard/carteira';
import type { BancoDeDados } from '../db';
import { inserirServico, registrarContratacao, type NovoServico } from '../marketplace/store';
import { clienteLogado, formulario, iniciarServidor, type Cliente, type ServidorDeTeste } from './helpers';

const P = {
  tabela: '/v1/parceria_app/profissional/apresentar_clientes_profissional',
  push: '/v1/enviar_feed',
  link: '/v1/parceria_app/profissional/enviar_link',
  feed: '/v1/noticia/listar_por_cliente',
  pushes: '/__test/acesso/push_saida',
  emails: '/__test/acesso/caixa_saida',
};

const PROF = 'profissional92@exemplo.com.br';
const DANIELA = 'investidor92@exemplo.com.br';
const DIA = 86_400_000;

type Carteira = {
  daniela: number;
  carla: number;
  diego: number;
  semEmail: number;
  exCliente: number;
  deOutro: number;
  servicos: { sucessao: number; revisao: number; antigo: number; deOutro: number };
};

const servico = (codigo_servico: string, nome_servico: string, status: NovoServico['status'] = 'ATIVO'): NovoServico => ({
  codigo_servico,
  nome_servico,
  descricao_servico: '',
  tipo_servico: 'Serviço',
  taxa: 0,
  tipo_taxa: 'bruto',
  taxa_recorrente: 10,
  tipo_taxa_recorrente: 'bruto',
  valor_minimo_recorrencia: 0,
  free: false,
  status,
});

// Office 92's professional: a book of four (one of them without an e-mail address, one with a
// hire), a client who has left it, three services of which one is inactive; office 29's
// professional holds a client of its own.
function montarCarteira(db: BancoDeDados): Carteira {
  const agora = Date.now();
  const id = (escritorio: string, login: string) =>
    (db.prepare('SELECT id FROM usuarios WHERE id_escritorio = ? AND login = ?').get(escritorio, login) as { id: number }).id;
  const novo = (login: string, nome: string) =>
    Number(db.prepare("INSERT INTO usuarios (id_escritorio, login, nome, senha_hash) VALUES ('92', ?, ?, '!')").run(login, nome).lastInsertRowid);
  const prof = id('92', PROF);
  const c: Carteira = {
    daniela: id('92', DANIELA),
    carla: novo('carla.lote@exemplo.com.br', 'Carla Contratante'),
    diego: novo('diego.lote@exemplo.com.br', 'Diego Pendente'),
    semEmail: novo('92000123', 'Sérgio Sem Email'),
    exCliente: novo('ex.lote@exemplo.com.br', 'Ester Ex-cliente'),
    deOutro: id('29', 'investidor29@exemplo.com.br'),
    servicos: {
      sucessao: inserirServico(db, '92', prof, servico('LOTE12', 'Planejamento sucessório'), agora),
      revisao: inserirServico(db, '92', prof, servico('LOTE3', 'Revisão de carteira'), agora),
      antigo: inserirServico(db, '92', prof, servico('LOTEOFF', 'Serviço antigo', 'INATIVO'), agora),
      deOutro: inserirServico(db, '29', id('29', 'profissional29@exemplo.com.br'), servico('OUTRO1', 'Serviço alheio'), agora),
    },
  };
  for (const cliente of [c.daniela, c.carla, c.diego, c.semEmail]) adicionarNaCarteira(db, prof, cliente, agora - DIA);
  db.prepare('INSERT INTO carteira_profissional (id_profissional, id_cliente, desde, ate) VALUES (?, ?, ?, ?)').run(
    prof,
    c.exCliente,
    agora - 30 * DIA,
    agora - DIA,
  );
  adicionarNaCarteira(db, id('29', 'profissional29@exemplo.com.br'), c.deOutro, agora - DIA);
  registrarContratacao(db, { id: c.servicos.sucessao, id_profissional: prof }, c.carla, null, agora);
  return c;
}

let srv: ServidorDeTeste;
let carteira: Carteira;
let prof: Cliente;

before(async () => {
  srv = await iniciarServidor({ testMode: true });
  carteira = montarCarteira(srv.app.db);
  prof = await clienteLogado(srv.url, PROF);
});
after(async () => {
  await srv.fechar();
});
beforeEach(() => {
  srv.app.db.exec('DELETE FROM push_saida; DELETE FROM caixa_saida');
});

// The params in the order the composers send them.
const pedidoPush = (campos: Record<string, string>) =>
  formulario('92', { clientes: '[]', titulo: 'Aviso', nome: 'Aviso', conteudo: 'Texto', push: 'true', feed: 'false', tipo: 'texto', ...campos });
const pedidoLink = (campos: Record<string, string>) =>
  formulario('92', {
    id_cliente: '[]',
    ids_servicos: '[]',
    assunto_email: 'Assunto',
    texto_email: 'Corpo',
    enviar_imagem: 'false',
    enviar_copia: 'false',
    email_cco: '[]',
    email_cc: '[]',
    enviar_assinatura_email: 'false',
    ...campos,
  });

const contar = (tabela: 'push_saida' | 'caixa_saida' | 'mensagens_escritorio') =>
  (srv.app.db.prepare(`SELECT COUNT(*) AS n FROM ${tabela}`).get() as { n: number }).n;

async function ler(caminho: string) {
  const r = await fetch(srv.url + caminho);
  assert.equal(r.status, 200);
  return ((await r.json()) as { value: any }).value;
}
const emailsPara = (para: string) => ler(`${P.emails}?para=${encodeURIComponent(para)}`);

async function nadaEscrito(antes: { feed: number }) {
  assert.equal(contar('push_saida'), 0);
  assert.equal(contar('caixa_saida'), 0);
  assert.equal(contar('mensagens_escritorio'), antes.feed);
}

describe('the batch table', () => {
  it('lists the book now, "ok" for a client with an active hire, ids as numbers and digit texts', async () => {
    const r = await prof.post(P.tabela, formulario('92'));
    assert.equal(r.http, 200);
    const linhas = r.corpo.value as { id: number | string; nome_cliente: string; status: string }[];
    assert.ok(Array.isArray(linhas));
    assert.deepEqual(
      linhas.map((l) => [Number(l.id), l.nome_cliente, l.status]).sort((a, b) => Number(a[0]) - Number(b[0])),
      [
        [carteira.daniela, 'Daniela Investidora', 'pendente'],
        [carteira.carla, 'Carla Contratante', 'ok'],
        [carteira.diego, 'Diego Pendente', 'pendente'],
        [carteira.semEmail, 'Sérgio Sem Email', 'pendente'],
      ],
    );
    assert.deepEqual([...new Set(linhas.map((l) => typeof l.id))].sort(), ['number', 'string']);
    assert.ok(linhas.every((l) => typeof l.id === 'number' || /^\d+$/.test(l.id)));
  });

  it("answers the default professional's book as a JSON text", async () => {
    const paulo = await clienteLogado(srv.url, 'profissional@exemplo.com.br');
    const r = await paulo.post(P.tabela, formulario('3'));
    assert.equal(r.http, 200);
    assert.equal(typeof r.corpo.value, 'string');
    const linhas = JSON.parse(r.corpo.value) as Record<string, unknown>[];
    assert.ok(Array.isArray(linhas));
    for (const l of linhas) assert.deepEqual(Object.keys(l).sort(), ['id', 'nome_cliente', 'status']);
  });

  it('refuses an investor on every batch route, writing nothing', async () => {
    const daniela = await clienteLogado(srv.url, DANIELA);
    const feed = contar('mensagens_escritorio');
    const lista = JSON.stringify([carteira.daniela]);
    for (const [caminho, corpo] of [
      [P.tabela, formulario('92')],
      [P.push, pedidoPush({ clientes: lista, feed: 'true' })],
      [P.link, pedidoLink({ id_cliente: lista })],
    ] as const) {
      const r = await daniela.post(caminho, corpo);
      assert.deepEqual([r.http, r.corpo.message], [403, 'Acesso restrito a profissionais'], caminho);
    }
    await nadaEscrito({ feed });
  });
});

describe('the batch list of clients', () => {
  const recusas: [string, () => string, string][] = [
    ['no JSON', () => '[1,', 'Lista de clientes inválida'],
    ['not a list', () => JSON.stringify({ id: carteira.daniela }), 'Lista de clientes inválida'],
    ['an empty list', () => '[]', 'Selecione pelo menos um cliente'],
    [
      'longer than the book',
      () => JSON.stringify([carteira.daniela, carteira.carla, carteira.diego, carteira.semEmail, carteira.daniela]),
      'A lista tem mais clientes do que a sua carteira',
    ],
    ['a text that is not digits', () => JSON.stringify([String(carteira.daniela), `${carteira.diego}a`]), 'Identificador de cliente inválido'],
    ['a negative number', () => JSON.stringify([-1]), 'Identificador de cliente inválido'],
    ['a fraction', () => JSON.stringify([1.5]), 'Identificador de cliente inválido'],
  ];
  const rotas: [string, (lista: string) => FormData][] = [
    ['feed.enviar', (lista) => pedidoPush({ clientes: lista, feed: 'true' })],
    ['parceria.enviar_link', (lista) => pedidoLink({ id_cliente: lista, email_cc: '["cc@exemplo.com.br"]', enviar_copia: 'true' })],
  ];

  for (const [rota, pedido] of rotas) {
    it(`${rota} refuses a malformed list with 400, writing nothing`, async () => {
      const feed = contar('mensagens_escritorio');
      for (const [caso, lista, mensagem] of recusas) {
        const r = await prof.post(rota === 'feed.enviar' ? P.push : P.link, pedido(lista()));
        assert.deepEqual([r.http, r.corpo.message], [400, mensagem], caso);
      }
      await nadaEscrito({ feed });
    });

    it(`${rota} refuses the whole batch when one client is outside the book`, async () => {
      const feed = contar('mensagens_escritorio');
      for (const fora of [carteira.deOutro, carteira.exCliente, 999999]) {
        const r = await prof.post(rota === 'feed.enviar' ? P.push : P.link, pedido(JSON.stringify([carteira.daniela, String(fora)])));
        assert.deepEqual([r.http, r.corpo.message], [403, 'Cliente não pertence à sua carteira'], String(fora));
      }
      await nadaEscrito({ feed });
    });
  }
});

describe('feed.enviar', () => {
  it('writes one push per client, ids in either form and a repeated one once, and no feed message', async () => {
    const feed = contar('mensagens_escritorio');
    const r = await prof.post(
      P.push,
      pedidoPush({
        clientes: JSON.stringify([carteira.daniela, String(carteira.diego), carteira.daniela]),
        titulo: 'Reunião mensal',
        nome: 'Reunião mensal',
        conteudo: 'Nossa reunião será na quinta-feira.',
      }),
    );
    assert.deepEqual([r.http, r.corpo.value], [200, { enviados: 2 }]);
    const pushes = (await ler(P.pushes)) as Record<string, unknown>[];
    assert.deepEqual(
      pushes.map((p) => [p.para, p.titulo, p.conteudo, p.tipo]),
      [
        [DANIELA, 'Reunião mensal', 'Nossa reunião será na quinta-feira.', 'texto'],
        ['diego.lote@exemplo.com.br', 'Reunião mensal', 'Nossa reunião será na quinta-feira.', 'texto'],
      ],
    );
    assert.deepEqual(await ler(`${P.pushes}?para=${DANIELA}`), [pushes[0]]);
    assert.equal(contar('mensagens_escritorio'), feed);
  });

  it('with feed "true" also puts an office message at the top of each client\'s feed', async () => {
    const r = await prof.post(
      P.push,
      pedidoPush({ clientes: JSON.stringify([carteira.daniela]), titulo: 'Novo relatório', nome: 'Novo relatório', conteudo: 'Já disponível.', feed: 'true' }),
    );
    assert.equal(r.http, 200);
    assert.equal((await ler(P.pushes)).length, 1);
    const daniela = await clienteLogado(srv.url, DANIELA);
    const [primeira] = (await daniela.post(P.feed, formulario('92'))).corpo.value as Record<string, unknown>[];
    assert.deepEqual([primeira.nome, primeira.titulo, primeira.tipo], ['Novo relatório', 'Novo relatório', 'texto']);
    assert.match(JSON.stringify(primeira.conteudo), /Já disponível\./);
  });

  it('refuses a send that asks for neither push nor feed, and a boolean that is not "true" or "false"', async () => {
    const lista = JSON.stringify([carteira.daniela]);
    const casos: Record<string, string>[] = [{ push: 'false', feed: 'false' }, { push: '1' }, { tipo: 'pdf' }];
    for (const campos of casos) {
      const r = await prof.post(P.push, pedidoPush({ clientes: lista, ...campos }));
      assert.equal(r.http, 400, JSON.stringify(campos));
    }
    assert.equal(contar('push_saida'), 0);
  });
});

describe('parceria.enviar_link', () => {
  const todos = () => JSON.stringify([carteira.daniela, String(carteira.diego), carteira.semEmail]);

  it('mails each client the subject, body and chosen services, the trimmed copies and the sender its copy', async () => {
    const r = await prof.post(
      P.link,
      pedidoLink({
        id_cliente: todos(),
        ids_servicos: JSON.stringify([String(carteira.servicos.revisao), String(carteira.servicos.sucessao)]),
        assunto_email: 'Conheça meus serviços',
        texto_email: 'Olá! Preparei estas opções para você.',
        enviar_copia: 'true',
        // "a; b; " as typed, split on "; ": the last entry is empty
        email_cc: JSON.stringify([' socio@exemplo.com.br', 'gestor@exemplo.com.br ', '']),
        email_cco: JSON.stringify(['arquivo@exemplo.com.br', '   ']),
      }),
    );
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    assert.deepEqual(r.corpo.value, { enviados: 2, sem_email: [carteira.semEmail] });

    const [email] = await emailsPara(DANIELA);
    assert.equal(email.assunto, 'Conheça meus serviços');
    assert.match(email.corpo, /^Olá! Preparei estas opções para você\./);
    for (const trecho of ['Revisão de carteira (código LOTE3)', 'Planejamento sucessório (código LOTE12)']) assert.ok(email.corpo.includes(trecho), trecho);
    for (const para of ['diego.lote@exemplo.com.br', 'socio@exemplo.com.br', 'gestor@exemplo.com.br', 'arquivo@exemplo.com.br', PROF]) {
      assert.deepEqual(await emailsPara(para), [{ ...email, para }], para);
    }
    assert.equal(contar('caixa_saida'), 6);
  });

  it('sends the sender no copy unless asked, and no services block for an empty service list', async () => {
    const r = await prof.post(P.link, pedidoLink({ id_cliente: JSON.stringify([carteira.diego]), email_cc: '[]', email_cco: '' }));
    assert.equal(r.http, 200);
    assert.deepEqual(await emailsPara(PROF), []);
    const [email] = await emailsPara('diego.lote@exemplo.com.br');
    assert.equal(email.corpo, 'Corpo');
  });

  it('adds the standard picture and the signature when asked', async () => {
    const r = await prof.post(
      P.link,
      pedidoLink({ id_cliente: JSON.stringify([carteira.diego]), enviar_imagem: 'true', enviar_assinatura_email: 'true' }),
    );
    assert.equal(r.http, 200);
    const [email] = await emailsPara('diego.lote@exemplo.com.br');
    assert.equal(email.corpo, `[Imagem padrão do escritório]\n\nCorpo\n\n--\nEduardo Consultor\n${PROF}`);
  });

  it('refuses copy addresses that are malformed or too many, writing nothing', async () => {
    const onze = Array.from({ length: 11 }, (_, i) => `copia${i}@exemplo.com.br`);
    const casos: [string, Record<string, string>, string][] = [
      ['two addresses joined by ";" alone', { email_cc: JSON.stringify(['a@exemplo.com.br;b@exemplo.com.br']) }, 'E-mail inválido'],
      ['an address without domain in CCO', { email_cco: JSON.stringify(['arquivo@']) }, 'E-mail inválido'],
      ['not a JSON list', { email_cc: 'socio@exemplo.com.br' }, 'E-mail inválido'],
      ['eleven in CC', { email_cc: JSON.stringify(onze) }, 'Informe no máximo 10 e-mails em CC'],
      ['eleven in CCO', { email_cco: JSON.stringify(onze) }, 'Informe no máximo 10 e-mails em CCO'],
    ];
    for (const [caso, campos, mensagem] of casos) {
      const r = await prof.post(P.link, pedidoLink({ id_cliente: todos(), enviar_copia: 'true', ...campos }));
      assert.deepEqual([r.http, r.corpo.message], [400, mensagem], caso);
    }
    assert.equal(contar('caixa_saida'), 0);

    const dezEVazias = JSON.stringify([...onze.slice(0, 10), '', ' ']);
    const r = await prof.post(P.link, pedidoLink({ id_cliente: JSON.stringify([carteira.diego]), email_cc: dezEVazias }));
    assert.equal(r.http, 200, 'ten addresses and empty entries pass');
  });

  it('refuses services that are inactive, of another professional or unknown, writing nothing', async () => {
    const { revisao, antigo, deOutro } = carteira.servicos;
    for (const ids of [[revisao, antigo], [deOutro], [999999]]) {
      const r = await prof.post(P.link, pedidoLink({ id_cliente: todos(), ids_servicos: JSON.stringify(ids.map(String)) }));
      assert.equal(r.http, 403, JSON.stringify(ids));
    }
    const r = await prof.post(P.link, pedidoLink({ id_cliente: todos(), ids_servicos: '["3a"]' }));
    assert.equal(r.http, 400);
    assert.equal(contar('caixa_saida'), 0);
  });
});

describe('outside test mode', () => {
  it('keeps no push or e-mail and serves no outbox reader', async () => {
    const real = await iniciarServidor({ testMode: false });
    try {
      const c = montarCarteira(real.app.db);
      const p = await clienteLogado(real.url, PROF);
      const lista = JSON.stringify([c.daniela]);
      assert.equal((await p.post(P.push, pedidoPush({ clientes: lista }))).http, 200);
      assert.equal((await p.post(P.link, pedidoLink({ id_cliente: lista, enviar_copia: 'true' }))).http, 200);
      const contarEm = (t: string) => (real.app.db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get() as { n: number }).n;
      assert.deepEqual([contarEm('push_saida'), contarEm('caixa_saida')], [0, 0]);
      assert.equal((await fetch(real.url + P.pushes)).status, 404);
    } finally {
      await real.fechar();
    }
  });
});
