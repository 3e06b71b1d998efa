/*
 * Drives the access routes over HTTP against one server that runs in test mode for the whole
 * suite. A reset before each test puts the data back and a fresh client drops the session, so a
 * test can change passwords or server settings without upsetting the next one. Mail is not
 * delivered anywhere in these checks: the tests read it back from an outbox route and take links
 * and codes out of the body by pattern. A few checks bypass the routes and query the server's own
 * database handle.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LOGIN_TROCA_SENHA } from '../routes/access';
import { Cliente, clienteLogado, formulario, getCru, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

describe('access routes', () => {
  let srv: ServidorDeTeste;
  let cliente: Cliente;

  const controle = async (caminho: string, corpo: unknown = {}) => {
    const res = await fetch(`${srv.url}/__test/${caminho}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(corpo),
    });
    return res.json();
  };
  // Returns the messages to one address, oldest first: the recovery test finds its second message
  // at index 1. The address is encoded because a character such as "+" would otherwise reach the
  // server as a space.
  const caixa = async (para: string) => {
    const res = await fetch(`${srv.url}/__test/acesso/caixa_saida?para=${encodeURIComponent(para)}`);
    return ((await res.json()) as { value: { assunto: string; corpo: string }[] }).value;
  };

  before(async () => {
    srv = await iniciarServidor({ testMode: true });
  });
  after(async () => srv.fechar());
  // The reset has to finish before the test body runs, hence the await. The new client carries no
  // session, which the 401 check in the last test depends on.
  beforeEach(async () => {
    await controle('reset');
    cliente = new Cliente(srv.url);
  });

  it('a reset leaves the access tables and the account that must change its password in place', () => {
    // Table names come from SQLite's own catalogue, since no route shows them.
    const tabelas = (srv.app.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name);
    for (const t of ['cadastros_pendentes', 'caixa_saida', 'recuperacoes', 'sugestoes', 'tokens_push']) assert.ok(tabelas.includes(t), t);
    const conta = srv.app.db.prepare('SELECT atualizar_senha FROM usuarios WHERE id_escritorio = ? AND login = ?').get('3', LOGIN_TROCA_SENHA);
    // SQLite stores the flag as a number, so 1 is expected and not true. Comparing the whole row
    // also fails the test when the account is absent, because the query then gives undefined.
    assert.deepEqual(conta, { atualizar_senha: 1 });
  });

  it('serves per-platform minimum versions, settable in test mode', async () => {
    assert.deepEqual((await cliente.get('/v1/versao/check')).corpo.value, { ios: '2.5.0', android: '2.5.0' });
    // Just one platform is sent, and the next check shows that the other keeps its 2.5.0: a
    // partial setting does not clear what it leaves out.
    await controle('acesso/versao', { android: '9.0.0' });
    assert.deepEqual((await cliente.get('/v1/versao/check')).corpo.value, { ios: '2.5.0', android: '9.0.0' });
  });

  it('serves the store links as a JSON text, or a text that is not JSON in test mode', async () => {
    // The links are JSON inside a JSON answer. The client has already parsed the outer body, so
    // the inner text needs a second parse.
    const links = (await cliente.post('/v1/link_lojas_app')).corpo.value.links;
    assert.equal(typeof links, 'string');
    assert.ok(JSON.parse(links).android.startsWith('https://'));
    await controle('acesso/lojas', { modo: 'invalido' });
    const texto = (await cliente.post('/v1/link_lojas_app')).corpo.value.links;
    assert.throws(() => JSON.parse(texto));
  });

  it('serves the six tutorial pictures of an edition and nothing else', async () => {
    for (let n = 1; n <= 6; n++) {
      const r = await getCru(srv.url, `/tutoriais/tour_principal/norv/${n}.png`);
      assert.equal(r.status, 200);
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, after a first byte that is not text. This
      // shows that a real picture came back and not an error page with status 200.
      assert.deepEqual([...r.corpo.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    }
    assert.equal((await getCru(srv.url, '/tutoriais/tour_principal/norv/7.png')).status, 404);
    // The slashes are sent as %2F so that the path keeps its ".." parts: written plainly, they
    // would be resolved before the request leaves, and the server would not see them.
    assert.equal((await getCru(srv.url, '/tutoriais/tour_principal/..%2F..%2Fetc/1.png')).status, 404);
  });

  it('the e-mail probe answers 403 for a user and 404 for an unknown address, never 401', async () => {
    // Both probes send the same placeholder password, so the status alone tells a known address
    // from an unknown one.
    const conhecido = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'investidor@exemplo.com.br', senha: '#' }));
    assert.equal(conhecido.http, 403);
    assert.ok(conhecido.corpo.value.erro.startsWith('Senha'));
    const desconhecido = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'ninguem@x.com', senha: '#' }));
    assert.equal(desconhecido.http, 404);
  });

  it('the first access of an account code signs in, and a wrong password reads "Senha"', async () => {
    const ok = await cliente.post('/v1/crawler/atualizar_dados_crawler_sem_token', formulario('25', { codigo_xp: '123456', senha: SENHA_TESTE, token: '' }));
    assert.equal(ok.http, 200);
    // A second client is used so that the session opened by the first call cannot influence this
    // answer.
    const errada = await new Cliente(srv.url).post('/v1/crawler/atualizar_dados_crawler_sem_token', formulario('25', { codigo_xp: '123456', senha: 'x', token: '' }));
    assert.equal(errada.http, 403);
    assert.ok(errada.corpo.value.erro.startsWith('Senha'));
  });

  it('the demo account that must change its password is asked to, and changes it', async () => {
    const r = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: LOGIN_TROCA_SENHA, senha: SENHA_TESTE }));
    assert.equal(r.corpo.value.atualizar_senha, true);
    // The two refusals come before the change on purpose: a short new password gives 400, a wrong
    // current one 403. The third call still succeeds with the old password, so neither refusal
    // altered the account.
    const curta = await cliente.post('/v1/login/norv/modificar_senha_norv', formulario('3', { login: LOGIN_TROCA_SENHA, senha: SENHA_TESTE, nova_senha: 'abc' }));
    assert.equal(curta.http, 400);
    const errada = await cliente.post('/v1/login/norv/modificar_senha_norv', formulario('3', { login: LOGIN_TROCA_SENHA, senha: 'errada', nova_senha: 'nova-senha-1' }));
    assert.equal(errada.http, 403);
    const ok = await cliente.post('/v1/login/norv/modificar_senha_norv', formulario('3', { login: LOGIN_TROCA_SENHA, senha: SENHA_TESTE, nova_senha: 'nova-senha-1' }));
    assert.equal(ok.http, 200);
    // Signing in again proves two things at once: the new password is in force, and the request to
    // change it has been cleared.
    const depois = await new Cliente(srv.url).post('/v1/login/norv/login_norv', formulario('3', { login: LOGIN_TROCA_SENHA, senha: 'nova-senha-1' }));
    assert.equal(depois.corpo.value.atualizar_senha, false);
  });

  it('a sign-up can sign in only after its e-mail link is followed', async () => {
    const curta = await cliente.post('/v1/login/norv/registrar_usuario', formulario('3', { login: 'nova@x.com', senha: '123', nome_cliente: 'Nova' }));
    assert.equal(curta.http, 400);
    // Uses the address that was just refused, so a rejected sign-up must not reserve it.
    const r = await cliente.post('/v1/login/norv/registrar_usuario', formulario('3', { login: 'nova@x.com', senha: 'senha-nova-1', nome_cliente: 'Nova Pessoa' }));
    assert.equal(r.http, 200);
    const antes = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'nova@x.com', senha: 'senha-nova-1' }));
    // Until the link is followed the answer is the same 404 as for an address nobody registered.
    assert.equal(antes.http, 404);
    const [email] = await caixa('nova@x.com');
    // Takes everything from "http" up to the next white space, so the mail must not put
    // punctuation directly after the link.
    const link = /https?:\/\/\S+/.exec(email.corpo)![0];
    const confirma = await fetch(link);
    assert.equal(confirma.status, 200);
    // The link works once; following it again finds nothing to confirm.
    assert.equal((await fetch(link)).status, 404);
    const depois = await cliente.post('/v1/login/norv/login_norv', formulario('3', { login: 'nova@x.com', senha: 'senha-nova-1' }));
    assert.equal(depois.http, 200);
  });

  it('recovers a password with the e-mailed code, with a limit on attempts', async () => {
    const login = 'investidor@exemplo.com.br';
    assert.equal((await cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login }))).http, 200);
    // An unknown address gets the same 200 as a known one. The difference shows only in the
    // outbox, which stays empty.
    assert.equal((await cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login: 'ninguem@x.com' }))).http, 200);
    assert.equal((await caixa('ninguem@x.com')).length, 0);
    const codigo = /\d{6}/.exec((await caixa(login))[0].corpo)![0];
    // Builds a code that is sure to be wrong yet well formed. 000041 becomes 42 and is padded to
    // 000042, while 999999 wraps round to 000000 instead of growing to seven digits.
    const errado = String((Number(codigo) + 1) % 1_000_000).padStart(6, '0');
    const reset = (c: string, nova = 'recuperada-1') =>
      cliente.post('/v1/login/norv/resetar_senha', formulario('3', { login, nova_senha: nova, codigo_validacao: c }));
    assert.equal((await reset(errado)).http, 400);
    // An empty new password is refused without using up the code, since the next call succeeds
    // with it. After that success the same code is refused.
    assert.equal((await reset(codigo, '')).http, 400);
    assert.equal((await reset(codigo)).http, 200);
    assert.equal((await reset(codigo)).http, 400);
    await new Cliente(srv.url).entrar({ id_escritorio: '3', login } as never, 'recuperada-1');

    await cliente.post('/v1/login/norv/esqueci_senha', formulario('3', { login }));
    // The outbox still holds the first message, so the new code is in the second one, at index 1.
    const novo = /\d{6}/.exec((await caixa(login))[1].corpo)![0];
    const outro = String((Number(novo) + 1) % 1_000_000).padStart(6, '0');
    // Five wrong attempts exhaust the code, after which even the right one gets 400. Fewer rounds
    // here could leave it usable and fail the last check.
    for (let i = 0; i < 5; i++) await reset(outro);
    assert.equal((await reset(novo)).http, 400);
  });

  it('profile, personal data, suggestions and push tokens need a session', async () => {
    assert.equal((await cliente.get('/v1/cliente/dados_cadastrais')).http, 401);
    const logado = await clienteLogado(srv.url, 'investidor@exemplo.com.br');
    const perfil = (await logado.get('/v1/cliente/dados_cadastrais')).corpo.value;
    assert.equal(perfil.email, 'investidor@exemplo.com.br');
    assert.equal(perfil.nome, 'Ana Investidora');
    const pessoais = (await logado.post('/v1/cliente/dados_pessoais')).corpo.value;
    assert.equal(pessoais[0].nome_cliente, 'Ana Investidora');
    // A title made of a single space is refused, so white space does not count as content.
    assert.equal((await logado.post('/v1/reclamacoes_sugestoes', formulario('3', { titulo: ' ', descricao: 'x' }))).http, 400);
    assert.equal((await logado.post('/v1/reclamacoes_sugestoes', formulario('3', { titulo: 'Gráficos', descricao: 'Mais cores' }))).http, 200);
    assert.equal((await logado.post('/v1/token/salvar', formulario('3', { token: 'ExponentPushToken[x]' }))).http, 200);
  });
});
