/*
 * Checks the sign-in rules as plain functions, with no screen or network: which accounts the
 * dropdown lists and in what order, which road an identifier takes, when the form may be sent, and
 * how answers become notices and a remembered label. The show_token flag links the groups:
 * montarClientes yields it, rotaLogin and loginValido take it.
 */
import { falhaLogin, loginValido, montarClientes, rotaLogin, rotuloDoLogin } from './loginRules';

/**
 * Shared by the tests below, which works because montarClientes builds new items and leaves this
 * list as it was.
 */
const lembrados = [
  { label: 'Ana Souza', value: 'ana@x.com' },
  { label: 'Bruno Lima', value: '123' },
  { label: 'Carla', value: '456' },
];

describe('accounts dropdown', () => {
  it('moves the account of the visit to the front when it is remembered', () => {
    const { clientes, show_token } = montarClientes(lembrados, 'Bruno Lima', '123', false);
    // '123' matches the second entry, which is pulled out and put first; '-9' is appended after
    // the ordering, so it stays last.
    expect(clientes.map((c) => c.value)).toEqual(['123', 'ana@x.com', '456', '-9']);
    expect(clientes[0].label).toBe('Bruno');
    expect(show_token).toBe(false);
  });

  it('adds an account not remembered at the front, for this visit only', () => {
    const { clientes } = montarClientes(lembrados, 'Davi Reis', '789', false);
    expect(clientes).toEqual([
      { label: 'Davi', value: '789' },
      { label: 'Ana', value: 'ana@x.com' },
      { label: 'Bruno', value: '123' },
      { label: 'Carla', value: '456' },
      { label: 'Entrar com outra conta', value: '-9' },
    ]);
  });

  it('keeps the stored order when the account was just remembered', () => {
    const { clientes } = montarClientes(lembrados, 'Bruno Lima', '123', true);
    expect(clientes.map((c) => c.value)).toEqual(['ana@x.com', '123', '456', '-9']);
  });

  it('asks for consent when the holder has no name', () => {
    const { clientes, show_token } = montarClientes(undefined, 'Cliente', '999', false);
    // An undefined list counts as empty. The flag below comes from the shortened name being
    // exactly 'Cliente', not from the code.
    expect(clientes[0]).toEqual({ label: 'Cliente', value: '999' });
    expect(show_token).toBe(true);
  });
});

describe('sign-in road', () => {
  it.each([
    ['a@b.com', true, 'login_norv'],
    ['a@b.com', false, 'login_norv'],
    ['123', true, 'sem_token'],
    ['123', false, 'cod_senha'],
  ])('%s with show_token %p goes by %s', (cod, show, rota) => {
    // The "@" is tested first, so show_token changes the road of a code only.
    expect(rotaLogin(cod, show)).toBe(rota);
  });

  it.each([
    ['', false, false, false],
    ['x', false, false, true],
    ['x', true, false, false],
    ['x', true, true, true],
  ])('password %p, first access %p, consent %p: valid %p', (senha, show, aceitar, valido) => {
    // Consent matters only when show_token is set: 'x' passes without it at false, and fails
    // without it at true.
    expect(loginValido(senha, show, aceitar)).toBe(valido);
  });
});

describe('failure notices', () => {
  it.each([
    [{ erro: 'Senha incorreta' }, 'Senha inválida', 'limpar_senha'],
    [{ erro: 'Token expirado' }, 'Token inválido', 'limpar_token'],
    [{ erro: 'Usuário bloqueado' }, 'Usuário inválido', 'prelogin'],
    [{ erro: 'senha em minúsculas' }, 'Credenciais inválidas', 'limpar_senha'],
    [{ nome: 'Ana' }, 'Credenciais inválidas', 'limpar_senha'],
    [undefined, 'Credenciais inválidas', 'limpar_senha'],
  ])('value %p gives %s', (value, titulo, efeito) => {
    // The prefix match is case-sensitive, so 'senha em minúsculas' falls through to the default,
    // as does an answer with no erro text.
    expect(falhaLogin({ status: 403, value, message: 'm' })).toEqual({ titulo, efeito });
  });

  it('a 429 is told as too many attempts, whatever its value', () => {
    expect(falhaLogin({ status: 429, value: { erro: 'Usuário' }, message: 'm' })).toEqual({
      titulo: 'Muitas tentativas',
      efeito: 'limpar_senha',
    });
  });
});

describe('remembered label after sign-in', () => {
  it.each([
    [{ value: { nome: 'Ana Souza' }, login: 'ana@x.com' }, 'Ana Souza'],
    [{ login: 'ana@x.com' }, 'ana@x.com'],
    [{}, undefined],
  ])('%p gives %p', (value, rotulo) => {
    expect(rotuloDoLogin({ status: 200, value })).toBe(rotulo);
  });
});
