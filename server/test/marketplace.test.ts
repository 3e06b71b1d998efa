/*
 * Exercises the service marketplace over HTTP: listing, looking up, hiring, cancelling and ending
 * services, plus the request for a professional and the tutorial pictures. Tests log in through
 * entrar, send forms through postar to the paths in P, and compare status codes and bodies with
 * the seeded demo data. One server and its database serve the whole run, so changes carry over
 * from test to test. The list checks rely on CART01 still being active and have to run before the
 * hiring test, which ends that offer for good.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { Cliente, formulario, iniciarServidor, type ServidorDeTeste } from './helpers';

const P = {
  apresentar: '/v1/servicos/apresentar_servico',
  termo: '/v1/recebedor/dados_politica_adesao',
  ofertados: '/v1/servicos/listar_servicos_proprios',
  contratados: '/v1/contratacao/listar_contratacoes',
  disponiveis: '/v1/servicos/listar_por_escritorio',
  deletar: '/v1/servicos/encerrar_servico',
  cancelar: '/v1/contratacao/cancelar_servico',
  contratar: '/v1/contratacao/contratar_servico',
  cadastrar: '/v1/servicos/adicionar_servico',
  cliqueAqui: '/v1/servicos/solicitar_servico_norv',
};

/**
 * Sorted, because it is compared with the sorted keys of a response; a key added to or dropped
 * from the answer fails the test.
 */
const CHAVES_CONTRATADO = [
  'id_servico',
  'codigo_servico',
  'nome_servico',
  'nome_profissional',
  'tipo_servico',
  'taxa',
  'tipo_taxa',
  'status',
  'data_contratacao',
  'descricao_servico',
].sort();

let srv: ServidorDeTeste;
before(async () => {
  // Test mode goes with the /__test outbox that the test of the wish for a professional reads.
  srv = await iniciarServidor({ testMode: true });
});
after(async () => {
  await srv.fechar();
});

async function entrar(login: string, escritorio = '3'): Promise<Cliente> {
  const cliente = new Cliente(srv.url);
  // The cast lets two fields pass for a whole ContaDemo, so the login helper has to manage with
  // the office and the login name.
  await cliente.entrar({ id_escritorio: escritorio, login } as ContaDemo);
  return cliente;
}

/**
 * The office goes into the form separately from the login, so a client of another office needs it
 * in both calls, as the tests for offices 25 and 29 do.
 */
const postar = (c: Cliente, caminho: string, campos: Record<string, string> = {}, escritorio = '3') =>
  c.post(caminho, formulario(escritorio, campos));

describe('the marketplace lists', () => {
  it('answer each list with its keys, the recurring fee as taxa and hire ids of their own', async () => {
    const ana = await entrar('investidor@exemplo.com.br');
    const contratados = await postar(ana, P.contratados);
    assert.equal(contratados.http, 200);
    const [cart] = contratados.corpo.value;
    assert.deepEqual(Object.keys(cart).sort(), CHAVES_CONTRATADO);
    assert.deepEqual([cart.codigo_servico, cart.taxa, cart.tipo_taxa, cart.status], ['CART01', 49.9, 'bruto', 'ATIVO']);
    assert.ok(!Number.isNaN(Date.parse(cart.data_contratacao)));

    const disponiveis = (await postar(ana, P.disponiveis)).corpo.value as {
      codigo_servico: string;
      free: boolean;
      taxa: number;
      nome_profissional?: string;
    }[];
    // CART01, which this investor has already hired, and PREV01, which has been ended, are absent
    // here although the professional's own list below still contains both.
    assert.deepEqual(
      disponiveis.filter((s) => s.nome_profissional === 'Paulo Profissional').map((s) => [s.codigo_servico, s.free, s.taxa]),
      [
        ['FEEONLY1', false, 0.005],
        ['DIAG01', true, 0],
        ['PATRI13', false, 79.9],
      ],
    );

    const prof = await entrar('profissional@exemplo.com.br');
    const ofertados = (await postar(prof, P.ofertados)).corpo.value as Record<string, unknown>[];
    assert.deepEqual(
      ofertados.map((s) => s.codigo_servico),
      ['CART01', 'FEEONLY1', 'DIAG01', 'PREV01', 'PATRI13'],
    );
    assert.ok(!('nome_profissional' in ofertados[0]) && ofertados[1].tipo_taxa === 'percentual');
  });

  it('answers an empty list without value, and office 25 its available list as a JSON text', async () => {
    const beatriz = await entrar('investidor29@exemplo.com.br', '29');
    for (const caminho of [P.contratados, P.disponiveis, P.ofertados]) {
      // The raw response is read here so that the entire body can be compared: a value key, even
      // one holding null or an empty array, would fail the strict equality.
      const res = await beatriz.enviar('POST', caminho, formulario('29'));
      assert.deepEqual([res.status, await res.json()], [200, { status: 200, message: '' }], caminho);
    }
    const fernanda = await entrar('123456', '25');
    const texto = (await postar(fernanda, P.disponiveis, {}, '25')).corpo.value;
    assert.equal(typeof texto, 'string');
    // The value is JSON inside JSON, so it needs a second parse. The hired list of the same
    // office, read next, is an ordinary array.
    assert.deepEqual(
      JSON.parse(texto).map((s: { codigo_servico: string }) => s.codigo_servico),
      ['OF25FREE'],
    );
    const [hire] = (await postar(fernanda, P.contratados, {}, '25')).corpo.value;
    assert.equal(hire.codigo_servico, 'OF25PAGO');
    assert.ok(!('nome_profissional' in hire));
  });
});

describe('looking a service up', () => {
  it('finds the codes the hire finds, with the fee it was registered with, and refuses the rest', async () => {
    const ana = await entrar('investidor@exemplo.com.br');
    // Spaces and lower case are deliberate: the lookup has to normalise the code to FEEONLY1
    // before searching.
    const r = await postar(ana, P.apresentar, { codigo_servico: ' feeonly1 ' });
    assert.equal(r.http, 200);
    assert.deepEqual(Object.keys(r.corpo.value).sort(), ['descricao_servico', 'free', 'id_cliente', 'nome_servico', 'taxa', 'tipo_taxa']);
    assert.deepEqual([r.corpo.value.taxa, r.corpo.value.tipo_taxa, r.corpo.value.free], [0.005, 'percentual', false]);

    // A code of another office gets the same 404 and message as one that does not exist, while an
    // ended service is told apart with a 400. Two blanks count as no code at all.
    const casos: [string, number, string][] = [
      ['OF25PAGO', 404, 'Serviço não encontrado. Confira o código informado.'],
      ['NAOEXISTE', 404, 'Serviço não encontrado. Confira o código informado.'],
      ['PREV01', 400, 'Este serviço foi encerrado pelo profissional.'],
      ['  ', 400, 'Informe o código do serviço'],
    ];
    for (const [codigo, status, mensagem] of casos) {
      const a = await postar(ana, P.apresentar, { codigo_servico: codigo });
      assert.deepEqual([a.http, a.corpo.message], [status, mensagem], codigo);
    }

    const termo = await postar(ana, P.termo, { id_cliente: String(r.corpo.value.id_cliente) });
    assert.deepEqual(termo.corpo.value, { nome: 'Paulo Profissional', email: 'profissional@exemplo.com.br' });
    const idAna = (srv.app.db.prepare("SELECT id FROM usuarios WHERE login = 'investidor@exemplo.com.br'").get() as { id: number }).id;
    const idGustavo = (srv.app.db.prepare("SELECT id FROM usuarios WHERE login = '654321'").get() as { id: number }).id;
    // An existing user is not enough: the investor's own id gives 404, as does the second
    // account's. Text that is no number is refused earlier with 400, and the value is null in the
    // three cases.
    for (const [id, status] of [
      [String(idAna), 404],
      [String(idGustavo), 404],
      ['abc', 400],
    ] as const) {
      const t = await postar(ana, P.termo, { id_cliente: id });
      assert.deepEqual([t.http, t.corpo.value], [status, null], id);
    }
  });
});

describe('hiring, cancelling and ending', () => {
  it('lists a hire at once, cancels only one\'s own, and an ended offer greys its hires', async () => {
    const ana = await entrar('investidor@exemplo.com.br');
    const igor = await entrar('inativo@exemplo.com.br');
    const prof = await entrar('profissional@exemplo.com.br');
    assert.equal((await postar(ana, P.contratar, { codigo_servico: 'FEEONLY1' })).http, 200);
    // An empty list comes back without a value, so the fallback keeps find and filter working for
    // a client with no hires.
    const lista = async (c: Cliente) => ((await postar(c, P.contratados)).corpo.value ?? []) as { id_servico: number; codigo_servico: string; status: string }[];
    const hire = (await lista(ana)).find((s) => s.codigo_servico === 'FEEONLY1')!;
    assert.equal(hire.status, 'ATIVO');

    const [igorHire] = await lista(igor);
    assert.deepEqual([igorHire.codigo_servico, igorHire.status], ['PREV01', 'INATIVO']);
    // Another client's hire and an unknown id give the same 404; 1.5 is a number but no valid id,
    // hence 400.
    for (const [cliente, id, status] of [
      [igor, String(hire.id_servico), 404],
      [ana, '99999', 404],
      [ana, '1.5', 400],
    ] as const) {
      assert.equal((await postar(cliente, P.cancelar, { id_servico: id })).http, status, id);
    }
    assert.equal((await lista(ana)).find((s) => s.id_servico === hire.id_servico)!.status, 'ATIVO');

    assert.equal((await postar(ana, P.cancelar, { id_servico: String(hire.id_servico) })).http, 200);
    // Cancelling twice succeeds both times, so a repeated request does no harm.
    assert.equal((await postar(ana, P.cancelar, { id_servico: String(hire.id_servico) })).http, 200);
    assert.equal((await lista(ana)).find((s) => s.id_servico === hire.id_servico)!.status, 'INATIVO');
    // hired again after the cancel: a second row
    assert.equal((await postar(ana, P.contratar, { codigo_servico: 'FEEONLY1' })).http, 200);
    // Cancelling keeps the old row as INATIVO and the new hire gets its own, which makes two for
    // one code.
    assert.equal((await lista(ana)).filter((s) => s.codigo_servico === 'FEEONLY1').length, 2);

    const ofertas = (await postar(prof, P.ofertados)).corpo.value as { id_servico: number; codigo_servico: string }[];
    const cart = ofertas.find((s) => s.codigo_servico === 'CART01')!;
    // The investor has hired this service but does not offer it, so ending it gives 404 and her
    // hire stays active.
    assert.equal((await postar(ana, P.deletar, { id_servico: String(cart.id_servico) })).http, 404);
    assert.equal((await lista(ana)).find((s) => s.codigo_servico === 'CART01')!.status, 'ATIVO');
    assert.equal((await postar(prof, P.deletar, { id_servico: String(cart.id_servico) })).http, 200);
    // The hire turns inactive without a cancel of its own, because its status also depends on the
    // offer behind it.
    assert.equal((await lista(ana)).find((s) => s.codigo_servico === 'CART01')!.status, 'INATIVO');
    const apresentado = await postar(ana, P.apresentar, { codigo_servico: 'CART01' });
    assert.equal(apresentado.http, 400);
  });

  it('puts the wish for a professional into the office team\'s outbox', async () => {
    const ana = await entrar('investidor@exemplo.com.br');
    assert.equal((await postar(ana, P.cliqueAqui)).http, 200);
    const res = await fetch(`${srv.url}/__test/acesso/caixa_saida?para=${encodeURIComponent('gestao@exemplo.com.br')}`);
    const emails = (await res.json()).value as { corpo: string }[];
    // The request carries no fields, so the login in the message must come from the session.
    assert.ok(emails.some((e) => e.corpo.includes('investidor@exemplo.com.br')));
  });
});

describe('the introductions\' diagrams', () => {
  it('serves both pictures under the paths the app joins, and nothing else there', async () => {
    // %C3%A7 is the UTF-8 encoding of ç. In a URL path a plus sign is a literal character, not a
    // space, so the server has to match these names as the app writes them.
    for (const caminho of ['/tutoriais/diagramas_servi%C3%A7os/encontre+um+profissional.png', '/tutoriais/diagramas_servi%C3%A7os/Cadastre+seu+servi%C3%A7o.png']) {
      const res = await fetch(srv.url + caminho);
      assert.equal(res.status, 200, caminho);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // The size check rules out an empty or tiny body sent with the right status and type.
      assert.ok((await res.arrayBuffer()).byteLength > 1000);
    }
    // The slashes are encoded as %2F because fetch would resolve a plain ../ before sending, and
    // the server would not receive the climbing path.
    for (const caminho of ['/tutoriais/diagramas_servi%C3%A7os/..%2F..%2Fdb.sqlite', '/tutoriais/outra/encontre+um+profissional.png']) {
      assert.equal((await fetch(srv.url + caminho)).status, 404, caminho);
    }
  });
});
