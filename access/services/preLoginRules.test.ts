/*
 * Checks the rules that run before the password step: the minimum-version gate, the choice of
 * check while typing, the params handed to the next step, and the notice for an e-mail probe. Each
 * rule takes the server's answer as a plain object, so the tables pass literal answers and need no
 * network. Two builders yield the same params shape, one from a typed identifier and one from a
 * remembered account.
 */
import {
  avisoDaSondagemEmail,
  estaDesatualizado,
  lerUsuarioLembrado,
  paramsDigitado,
  paramsLembrado,
  plataformaLoja,
  regraDigitacao,
} from './preLoginRules';

// Numeric per part, as the app's own comparison: 0 equal, 1 a higher, 2 a lower.
const comparar = (a: string, b: string) => {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  // Runs to the longer version and reads a missing part as 0, so '2.5' equals '2.5.0'. The first
  // differing part decides.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    // With '2.5.0' against '2.10.0' the second parts are 5 and 10, giving 2; comparing them as
    // text would put '10' before '5'.
    if (x !== y) return x > y ? 1 : 2;
  }
  return 0;
};

describe('version gate', () => {
  it.each([
    ['minimum equal to the build', { status: 200, value: { android: '2.5.0', ios: '9.0.0' } }, 'android', false],
    ['minimum above the build', { status: 200, value: { android: '2.10.0' } }, 'android', true],
    ['minimum below the build', { status: 200, value: { ios: '2.4.9' } }, 'ios', false],
    ['no entry for the platform', { status: 200, value: { ios: '1.0.0' } }, 'android', true],
    ['the web reads the android entry', { status: 200, value: { android: '3.0.0', ios: '1.0.0' } }, 'web', true],
    ['a failed answer lets the user in', { status: 500, value: { android: '9.0.0' } }, 'android', false],
    ['no answer lets the user in', undefined, 'android', false],
  ])('%s', (_t, resposta, os, esperado) => {
    // Only a result of 2, build lower than minimum, blocks. A 200 answer without the platform's
    // entry blocks as well, while a failed or absent answer does not, so an outage keeps nobody
    // out.
    expect(estaDesatualizado('2.5.0', resposta, os, comparar)).toBe(esperado);
  });

  it('picks the store entry by system', () => {
    expect([plataformaLoja('ios'), plataformaLoja('android'), plataformaLoja('web')]).toEqual(['ios', 'android', 'android']);
  });
});

describe('typing rule', () => {
  it.each([
    ['', 'imediato'],
    ['ab', 'imediato'],
    ['ab@', 'email'],
    ['ab@c', 'email'],
  ])('text before the change %p checks %s', (antes, regra) => {
    // The argument is the text before the change, so typing the "@" itself into 'ab' is still
    // checked at once; the e-mail check starts with the next change.
    expect(regraDigitacao(antes)).toBe(regra);
  });
});

describe('params of the password step for a typed identifier', () => {
  it.each([
    ['account code known', '123', 'Ana Souza', 200, 200, { primeiro: false, show_token: false, nome_cliente: 'Ana Souza' }],
    ['account code unknown', '999', undefined, 200, 404, { primeiro: false, show_token: true, nome_cliente: 'Cliente' }],
    ['account code named exactly Cliente', '555', 'Cliente', 200, 200, { primeiro: true, show_token: false, nome_cliente: 'Cliente' }],
    ['e-mail of a user', 'a@b.com', 'Bia', 403, 403, { primeiro: false, show_token: false, nome_cliente: 'Bia' }],
  ])('%s', (_t, cod, nome, esperado, status, params) => {
    const r = paramsDigitado({ cod, lembrar: true, nome, statusEsperado: esperado, status });
    expect(r.params).toEqual({ lembrar: true, cod, ...params });
    expect(r.usuario).toEqual({ label: params.nome_cliente, value: cod });
  });
});

describe('remembered account shortcut', () => {
  it.each([
    ['an answer with a value opens the step', { status: 200, value: { nome: 'Ana', primeiro: false } }, { show_token: false, nome_cliente: 'Ana', primeiro: false }],
    ['a status other than 200 asks for the token', { status: 404, value: { primeiro: true } }, { show_token: true, nome_cliente: 'Cliente', primeiro: true }],
  ])('%s', (_t, resposta, esperado) => {
    // lembrar is false here whatever the answer. The 404 still opens the step because it carries a
    // value; its missing name becomes 'Cliente'.
    expect(paramsLembrado('x@y.com', resposta)).toEqual({ lembrar: false, cod: 'x@y.com', ...esperado });
  });

  it.each([[undefined], [{ status: 200 }], [{ status: 500, value: null }]])('no shortcut for %p', (resposta) => {
    // The value decides, not the status: a 200 without one gives no shortcut either.
    expect(paramsLembrado('1', resposta as never)).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{}', undefined],
    ['not json', undefined],
    ['{"label":"Ana","value":"123"}', '123'],
  ])('stored %p gives %p', (texto, valor) => {
    // Text that fails to parse gives undefined instead of throwing, so a damaged entry reads the
    // same as none.
    expect(lerUsuarioLembrado(texto)).toBe(valor);
  });
});

describe('what the e-mail probe shows', () => {
  const falha = 'Não foi possível verificar o e-mail agora. Tente novamente em instantes.';
  it.each([
    ['403: the address is a user\'s, nothing shows', { status: 403, value: { nome: 'Bia' }, message: 'Senha incorreta' }, undefined],
    ['404: rejected', { status: 404, value: null, message: 'Usuário não encontrado' }, { title: 'E-mail inconsistente', message: 'Usuário não encontrado' }],
    ['400: rejected', { status: 400, value: null, message: 'Informe um e-mail válido.' }, { title: 'E-mail inconsistente', message: 'Informe um e-mail válido.' }],
    ['500: a server failure', { status: 500, value: null, message: 'Internal Server Error' }, { title: 'Falha no servidor', message: falha }],
    ['401: a failure, with the server\'s words', { status: 401, value: null, message: 'Sessão expirada' }, { title: 'Falha no servidor', message: 'Sessão expirada' }],
    ['429: a failure, with the server\'s words', { status: 429, value: null, message: 'Muitas tentativas. Tente mais tarde.' }, { title: 'Falha no servidor', message: 'Muitas tentativas. Tente mais tarde.' }],
    ['a 401 without a message', { status: 401, value: null, message: '' }, { title: 'Falha no servidor', message: falha }],
    ['a body that is not JSON', '<html>Bad gateway</html>', { title: 'Falha no servidor', message: falha }],
    ['no answer', undefined, { title: 'Sem conexão', message: 'Não foi possível se conectar com o servidor' }],
  ])('%s', (_caso, resposta, aviso) => {
    // The order of the checks matters: no answer first, then a body without a numeric status, then
    // 403, then the rejecting statuses. Of the rest, only those below 500 keep the server's
    // message, and a blank one gives way to the fixed text.
    expect(avisoDaSondagemEmail(resposta as Parameters<typeof avisoDaSondagemEmail>[0])).toEqual(aviso);
  });
});
