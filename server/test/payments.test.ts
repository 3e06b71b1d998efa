/*
 * Starts one server for the file and drives its payment routes over HTTP as several demo accounts:
 * payer lookup and creation, card storage, and hiring a service. The suites share that server's
 * database, so their order matters: the lookup suite expects rows that later suites create or
 * delete. Most checks read HTTP status and message, and the hiring suite also queries the database
 * directly. The last suite starts a separate server process with its own data directory, because
 * it inspects the process output and the SQLite files.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ContaDemo } from '../seed';
import { Cliente, clienteLogado, formulario, iniciarServidor, SENHA_TESTE, type ServidorDeTeste } from './helpers';

const CONTA = '/v2/api/payments/pagarme/payer/client/account';
const CARTAO = '/v2/api/payments/pagarme/payer/client/credit-card';
const CONTRATAR = '/v1/contratacao/contratar_servico';

let srv: ServidorDeTeste;
before(async () => {
  srv = await iniciarServidor();
});
after(async () => {
  await srv.fechar();
});

/**
 * Only these two fields are supplied, and the cast lets the partial object pass as a ContaDemo.
 * Office '3' matches the office that postar puts into its forms.
 */
async function entrar(url: string, login: string): Promise<Cliente> {
  const cliente = new Cliente(url);
  await cliente.entrar({ id_escritorio: '3', login } as ContaDemo);
  return cliente;
}

const PAGADOR = {
  nome: 'Nina Pagadora',
  email: 'nina@exemplo.com.br',
  data_nascimento: '1992-05-10',
  tipo_doc: 'CPF',
  numero_doc: '529.982.247-25',
  areaCode: '11',
  telefone: '987651234',
  cidade: 'São Paulo',
  bairro: 'Bela Vista',
  rua: 'Avenida Paulista',
  numero_rua: '1000',
  cep: '01310-100',
  estado: 'SP',
  complemento: '',
  pais: 'BRA',
  countryCode: '55',
};

/**
 * Two-digit year two years ahead, so the card stays unexpired whenever the tests run. The modulo
 * and padding handle a century change: in 2098, 2100 % 100 is 0 and becomes '00'.
 */
const proximoAno = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
const CARTAO_BOM = {
  data_vencimento: `08/${proximoAno}`,
  numero: '4111111111111111',
  cvc: '123',
  countryCode: '55',
  areaCode: '11',
  telefone: '987651234',
  nome_cartao: 'Nina Pagadora',
  tipo_doc: 'CPF',
  numero_doc: '529.982.247-25',
  data_nascimento: '1992-05-10',
};

/**
 * The office is fixed at '3', so a client signed in to another office has to call post with its
 * own form, as the payerless account of office '29' does below.
 */
const postar = (c: Cliente, caminho: string, campos: Record<string, string>) => c.post(caminho, formulario('3', campos));
const delet = (c: Cliente, id: string) => c.api('DELETE', CARTAO + '/' + encodeURIComponent(id));

describe('the payer check', () => {
  it('answers from the payer rows', async () => {
    // Three answers are told apart: 200 with the card id, 403 for a payer account without a card,
    // and 404 when there is no payer account. The 404 row holds only until the creation suite
    // registers that login.
    const casos: [string, number, unknown][] = [
      ['investidor@exemplo.com.br', 200, { card_id: 'card_demo_ana' }],
      ['profissional@exemplo.com.br', 403, null],
      ['pagador.novo@exemplo.com.br', 404, null],
      ['cartoes@exemplo.com.br', 200, { card_id: 'card_caio_master' }],
    ];
    for (const [login, status, value] of casos) {
      const r = await (await entrar(srv.url, login)).get(CONTA);
      assert.equal(r.http, status, login);
      assert.deepEqual(r.corpo.value, value, login);
    }
  });

  // Digits are compared as text because '0457' as a number would lose its leading zero. This needs
  // both cards of the account, so it has to run before the hiring test deletes them.
  it('lists the cards newest first, last digits as text and the document masked', async () => {
    const r = await (await entrar(srv.url, 'cartoes@exemplo.com.br')).get(CARTAO);
    assert.deepEqual(
      r.corpo.value.map((c: Record<string, string>) => [c.id_cartao, c.bandeira_cartao, c.digitos_finais_cartao, c.nome_cartao]),
      [
        ['card_caio_master', 'Mastercard', '0457', 'Caio Cartões'],
        ['card_caio_visa', 'Visa', '1881', 'Marta Titular'],
      ],
    );
    assert.equal(r.corpo.value[0].data_nascimento, '02/09/1988');
    // The mask keeps the first three and the last two digits of the document.
    assert.equal(r.corpo.value[0].cpf_cnpj, '714.***.***-60');
  });
});

describe('payer creation', () => {
  const hoje = new Date();
  // The Date constructor rolls a day past the month's end into the next month, so 31 January gives
  // 1 February. Tomorrow is the closest date that must count as a future birth date.
  const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
  // Built from the local date parts. toISOString would convert to UTC and could shift the day,
  // turning tomorrow into today in some time zones.
  const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Each entry overrides a valid payer, so the expected message can only come from the changed
  // fields. 1992 was a leap year, yet 30 February still does not exist. The document ending in 24
  // differs from the valid one only in its last check digit. Switching tipo_doc alone leaves an
  // 11-digit number where a CNPJ has 14.
  const casos: [Record<string, string>, string][] = [
    [{ nome: 'Nina' }, 'Informe nome e sobrenome'],
    [{ email: 'nina@' }, 'E-mail inválido'],
    [{ data_nascimento: '1992-02-30' }, 'Data de nascimento inválida'],
    [{ data_nascimento: iso(amanha) }, 'Data de nascimento inválida'],
    [{ numero_doc: '529.982.247-24' }, 'CPF inválido'],
    [{ tipo_doc: 'CNPJ' }, 'CNPJ inválido'],
    [{ tipo_doc: 'CNPJ', numero_doc: '11.222.333/0001-80' }, 'CNPJ inválido'],
    [{ areaCode: '10' }, 'Telefone inválido'],
    [{ telefone: '1234567' }, 'Telefone inválido'],
    [{ cep: '0131-100' }, 'CEP inválido'],
    [{ rua: '' }, 'Endereço incompleto: confira o CEP'],
    [{ estado: 'XX' }, 'Estado inválido'],
  ];

  it('refuses with the first failing field, then creates the account once', async () => {
    const c = await entrar(srv.url, 'pagador.novo@exemplo.com.br');
    for (const [troca, mensagem] of casos) {
      const r = await postar(c, CONTA, { ...PAGADOR, ...troca });
      assert.deepEqual([r.http, r.corpo.message], [400, mensagem], JSON.stringify(troca));
    }
    // Still 404 after all the refusals, so none of them left a payer behind.
    assert.equal((await c.get(CONTA)).http, 404);
    assert.equal((await postar(c, CONTA, { ...PAGADOR, tipo_doc: 'CNPJ', numero_doc: '11.222.333/0001-81' })).http, 200);
    // Creation is repeatable: a second request with another name and document gets 200 and the
    // already-registered message instead of an error. The 403 that follows shows the account now
    // exists without a card.
    const denovo = await postar(c, CONTA, { ...PAGADOR, nome: 'Outro Nome' });
    assert.deepEqual([denovo.http, denovo.corpo.message], [200, 'Conta de pagamento já cadastrada']);
    assert.equal((await c.get(CONTA)).http, 403);
  });
});

describe('cards', () => {
  it('refuses bad card data with its message, and a card without payer with 404', async () => {
    const semPagador = await clienteLogado(srv.url, 'investidor29@exemplo.com.br');
    // The card data is valid here, so the 404 can only come from the missing payer account.
    const r404 = await semPagador.post(CARTAO, formulario('29', CARTAO_BOM));
    assert.deepEqual([r404.http, r404.corpo.message], [404, 'Conta de pagamento não encontrada']);
    const c = await entrar(srv.url, 'profissional@exemplo.com.br');
    // Changing the last digit from 1 to 2 moves the Luhn sum from 30 to 31, which is no longer a
    // multiple of 10. The number starting with 6011 passes that check and is refused for its brand
    // instead. The code '123' suits the default card but not the 15-digit number, so the accepted
    // length depends on the card. The last number is well formed and is declined by the operator.
    const casos: [Record<string, string>, string][] = [
      [{ numero: '4111111111111112' }, 'Número do cartão inválido'],
      [{ numero: '411111111111' }, 'Número do cartão inválido'],
      [{ numero: '6011111111111117' }, 'Bandeira não aceita'],
      [{ data_vencimento: '13/30' }, 'Data de validade inválida'],
      [{ data_vencimento: '01/20' }, 'Cartão vencido'],
      [{ cvc: '12' }, 'Código de segurança inválido'],
      [{ numero: '378282246310005', cvc: '123' }, 'Código de segurança inválido'],
      [{ numero_doc: '111.111.111-11' }, 'CPF/CNPJ do portador inválido'],
      [{ data_nascimento: '1992-13-01' }, 'Data de nascimento inválida'],
      [{ areaCode: '5' }, 'Telefone inválido'],
      [{ numero: '4000000000000002' }, 'Cartão recusado pela operadora. Verifique os dados ou use outro cartão.'],
    ];
    for (const [troca, mensagem] of casos) {
      const r = await postar(c, CARTAO, { ...CARTAO_BOM, ...troca });
      assert.deepEqual([r.http, r.corpo.message], [400, mensagem], JSON.stringify(troca));
    }
    // An empty list proves that no refused card was stored. It relies on this account having no
    // cards yet, so the test must stay ahead of the next one, which leaves a card behind.
    assert.deepEqual((await c.get(CARTAO)).corpo.value, []);
  });

  it('a card sent again is not copied; one deleted and typed again is stored anew', async () => {
    const c = await entrar(srv.url, 'profissional@exemplo.com.br');
    // Typed with spaces here and without them in the next request. Both must yield the same id, so
    // spacing cannot make a second card.
    const primeiro = await postar(c, CARTAO, { ...CARTAO_BOM, numero: '4111 1111 1111 1111' });
    assert.equal(primeiro.http, 200);
    const id = primeiro.corpo.value.id_cartao;
    const denovo = await postar(c, CARTAO, CARTAO_BOM);
    assert.equal(denovo.corpo.value.id_cartao, id);
    assert.equal((await c.get(CARTAO)).corpo.value.length, 1);
    // Array elements are evaluated left to right, so this sends two deletions in sequence. The
    // second targets a card already removed and still answers 200.
    assert.deepEqual([(await delet(c, id)).corpo.message, (await delet(c, id)).http], ['Cartão removido', 200]);
    // Deleting the last card keeps the payer account: the answer is 403, not 404.
    assert.equal((await c.get(CONTA)).http, 403);
    const terceiro = await postar(c, CARTAO, CARTAO_BOM);
    assert.notEqual(terceiro.corpo.value.id_cartao, id);
    const lista = (await c.get(CARTAO)).corpo.value;
    assert.deepEqual(lista.map((x: { id_cartao: string; digitos_finais_cartao: string }) => [x.id_cartao, x.digitos_finais_cartao]), [
      [terceiro.corpo.value.id_cartao, '1111'],
    ]);
  });

  it('a foreign or unknown card id is refused and the card stays', async () => {
    const outro = await entrar(srv.url, 'cartoes@exemplo.com.br');
    // Another payer's card and a nonexistent id get the same 404 and message, so the answer does
    // not reveal which ids exist.
    for (const id of ['card_demo_ana', 'nao_existe']) {
      const r = await delet(outro, id);
      assert.deepEqual([r.http, r.corpo.message], [404, 'Cartão não encontrado']);
    }
    const ana = await entrar(srv.url, 'investidor@exemplo.com.br');
    assert.deepEqual((await ana.get(CONTA)).corpo.value, { card_id: 'card_demo_ana' });
  });
});

describe('hiring a service', () => {
  it('refuses by the service and the card, records one hire, and a repeat is 409', async () => {
    const prof = await entrar(srv.url, 'profissional@exemplo.com.br');
    const ana = await entrar(srv.url, 'investidor@exemplo.com.br');
    const rita = await entrar(srv.url, 'cartao.recusado@exemplo.com.br');
    // The lower-case 'cart01' must find the service already hired under CART01, so codes match
    // regardless of case. The last client is turned down at payment, after the service itself was
    // found.
    const casos: [Cliente, string, number, string][] = [
      [ana, 'NAOEXISTE', 404, 'Serviço não encontrado. Confira o código informado.'],
      [ana, 'PREV01', 400, 'Este serviço foi encerrado pelo profissional.'],
      [prof, 'DIAG01', 400, 'Você não pode contratar um serviço oferecido por você.'],
      [ana, 'cart01', 409, 'Você já contratou este serviço.'],
      [rita, 'FEEONLY1', 400, 'Pagamento não autorizado pela operadora do cartão.'],
    ];
    for (const [cliente, codigo, status, mensagem] of casos) {
      const r = await postar(cliente, CONTRATAR, { codigo_servico: codigo });
      assert.deepEqual([r.http, r.corpo.message], [status, mensagem], codigo);
    }
    // Both cards are removed to reach the no-card state. CART01 then demands a card, while DIAG01
    // can be hired without one, and its code is accepted with surrounding spaces and in lower
    // case.
    const sem = await entrar(srv.url, 'cartoes@exemplo.com.br');
    for (const id of ['card_caio_master', 'card_caio_visa']) await delet(sem, id);
    const semCartao = await postar(sem, CONTRATAR, { codigo_servico: 'CART01' });
    assert.deepEqual([semCartao.http, semCartao.corpo.message], [400, 'Cadastre um cartão de crédito para contratar este serviço.']);
    assert.equal((await postar(sem, CONTRATAR, { codigo_servico: ' diag01 ' })).http, 200);

    assert.equal((await postar(ana, CONTRATAR, { codigo_servico: 'FEEONLY1' })).http, 200);
    assert.equal((await postar(ana, CONTRATAR, { codigo_servico: 'FEEONLY1' })).http, 409);
    // Read straight from the database, since a 409 alone would not show whether the repeat had
    // written a second row. The hire must also carry the client's card id.
    const contratacoes = srv.app.db
      .prepare(
        `SELECT c.id_cartao, c.status FROM contratacoes c JOIN servicos s ON s.id = c.id_servico
         JOIN usuarios u ON u.id = c.id_cliente WHERE s.codigo_servico = 'FEEONLY1' AND u.login = 'investidor@exemplo.com.br'`,
      )
      .all();
    assert.deepEqual(contratacoes, [{ id_cartao: 'card_demo_ana', status: 'ATIVO' }]);
  });
});

describe('the card data at rest and in the log', () => {
  it('neither the number nor the CVC reaches the SQLite files or the output', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'norv-cartao-'));
    // Port 0 lets the system pick a free port, so the address has to be read from the output. The
    // script path is relative, so the tests must run from the directory that contains server/.
    const filho = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DEMO_PASSWORD: SENHA_TESTE, STATIC_DIR: join(dataDir, 'web') },
    });
    // Collects stdout and stderr together. It serves twice: to find the address at startup and as
    // the log text searched at the end.
    let saida = '';
    filho.stdout.on('data', (d: Buffer) => (saida += d.toString()));
    filho.stderr.on('data', (d: Buffer) => (saida += d.toString()));
    try {
      const url = await new Promise<string>((pronto, falha) => {
        const espera = setInterval(() => {
          const achado = /Servidor NORV em (http:\/\/[\d.:]+)/.exec(saida);
          if (achado) {
            clearInterval(espera);
            pronto(achado[1]);
          }
        }, 50);
        // Without this, a server that dies at startup would leave the timer polling forever. After
        // the address is found, a later exit rejects an already settled promise and has no effect.
        filho.on('exit', () => {
          clearInterval(espera);
          falha(new Error(saida));
        });
      });
      const c = await entrar(url, 'profissional@exemplo.com.br');
      // Differs from the default code, and is later searched only in quotes or after 'cvc=', since
      // three bare digits could turn up by chance in ids or binary data.
      const cvc = '739';
      assert.equal((await postar(c, CARTAO, { ...CARTAO_BOM, cvc })).http, 200);
      assert.equal((await postar(c, CARTAO, { ...CARTAO_BOM, cvc, numero: '5555555555554444' })).http, 200);
      await new Promise((pronto) => setTimeout(pronto, 300));
      // The prefix also catches SQLite's side files, such as a write-ahead log, where recent rows
      // can sit before reaching the main file.
      const arquivos = readdirSync(dataDir).filter((n) => n.startsWith('norv.sqlite'));
      // Without this check, an empty file list would let the loop pass on the output alone.
      assert.ok(arquivos.length > 0);
      // latin1 maps every byte to exactly one character, so binary files can be searched as text
      // without loss.
      for (const texto of [saida, ...arquivos.map((n) => readFileSync(join(dataDir, n)).toString('latin1'))]) {
        assert.ok(!texto.includes('4111111111111111'));
        assert.ok(!texto.includes('5555555555554444'));
        assert.ok(!texto.includes(`"${cvc}"`) && !texto.includes(`cvc=${cvc}`));
      }
    } finally {
      filho.kill('SIGTERM');
      // The directory is removed only after the process has ended, so it cannot still be writing
      // there.
      await new Promise((pronto) => filho.once('exit', pronto));
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
