/*
 * Runs the pure rules behind the access forms and the tour through tables of inputs and results,
 * without rendering a screen. Most rows sit on an edge: empty text, a missing value, a mismatched
 * pair or an odd channel name. The same rules decide what the screens enable and show, so a
 * changed row here means changed behaviour there.
 */
import { cadastroValido, senhasDivergem } from './cadastroRules';
import { formatarEmailPerfil, formatarNascimento, formatarTelefonePerfil } from './perfilRules';
import { alteracaoForcadaAtiva, alteracaoPerfilAtiva, confirmacaoValida, resetValido } from './senhaRules';
import { capitalizarPalavras, nomeSaudacao, sugestaoValida } from './sugestaoRules';
import { chaveTutorial, textoControle, urlSlide } from './tutorialRules';

/**
 * A form that passes every check. Each row overrides one field through the later spread, so a
 * false result has one cause.
 */
const cheio = { nome: 'Ana', email: 'a@b.com', senha: 'abc12345', confirmaSenha: 'abc12345', check: true, erroEmail: false };

describe('sign-up enablement', () => {
  it.each([
    ['all valid', {}, true],
    ['box unticked', { check: false }, false],
    ['bad e-mail', { erroEmail: true }, false],
    ['passwords differ', { confirmaSenha: 'x' }, false],
    ['name empty', { nome: '' }, false],
  ])('%s', (_t, mudanca, valido) => {
    expect(cadastroValido({ ...cheio, ...mudanca })).toBe(valido);
  });

  it.each([
    ['', 'a', false],
    ['a', 'b', true],
    ['a', 'a', false],
  ])('pair %p / %p differs: %p', (a, b, r) => expect(senhasDivergem(a, b)).toBe(r));
});

describe('password rules', () => {
  // A reset needs the code and a non-empty matching pair, unlike the two changes below, which
  // accept an empty pair.
  it.each([
    ['', 'a', 'a', false],
    ['1', '', '', false],
    ['1', 'a', 'b', false],
    ['1', 'a', 'a', true],
  ])('reset code %p new %p conf %p: %p', (c, n, k, r) => expect(resetValido(c, n, k)).toBe(r));

  it.each([
    ['old', '', '', true],
    ['', 'a', 'a', false],
    ['old', 'a', 'b', false],
  ])('forced change and profile with current %p new %p conf %p: %p', (s, n, k, r) => {
    expect(alteracaoForcadaAtiva(s, n, k)).toBe(r);
    expect(alteracaoPerfilAtiva(s, n, k)).toBe(r);
  });

  // An empty second value is not reported as an error yet; 'ab' against 'abc' is.
  it.each([
    ['abc', '', true],
    ['ab', 'abc', false],
    ['abc', 'abc', true],
  ])('changed %p against %p: valid %p', (a, b, r) => expect(confirmacaoValida(a, b)).toBe(r));
});

describe('profile display', () => {
  // Five digits go before the hyphen whatever the length, so ten digits leave three after it.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1133334444', '(11) 33334-444'],
    ['', '-'],
    [undefined, '-'],
  ])('phone %p shows %p', (t, r) => expect(formatarTelefonePerfil(t)).toBe(r));

  // A time after the date is dropped, and a missing or empty date shows a dash.
  it.each([
    ['1990-05-12', '12/05/1990'],
    ['1990-05-12 00:00:00', '12/05/1990'],
    [undefined, '-'],
    ['', '-'],
  ])('birth date %p shows %p', (t, r) => expect(formatarNascimento(t)).toBe(r));

  it('shows the e-mail in lower case', () => {
    expect([formatarEmailPerfil('Ana@X.COM'), formatarEmailPerfil(undefined)]).toEqual(['ana@x.com', '']);
  });
});

describe('suggestions', () => {
  // Only the first word of the first row's name is used, still in its own case. An empty list, a
  // row without a name, an error status or no answer gives Cliente.
  it.each([
    [{ status: 200, value: [{ nome_cliente: 'maria clara' }] }, 'maria'],
    [{ status: 200, value: [] }, 'Cliente'],
    [{ status: 200, value: [{}] }, 'Cliente'],
    [{ status: 500 }, 'Cliente'],
    [undefined, 'Cliente'],
  ])('%p greets %p', (r, nome) => expect(nomeSaudacao(r)).toBe(nome));

  it('capitalises each word', () => expect(capitalizarPalavras('olá, maria.')).toBe('Olá, Maria.'));

  // Spaces and line breaks alone do not count as text in either field.
  it.each([
    ['  ', 'x', false],
    ['x', '\n ', false],
    ['x', 'y', true],
  ])('subject %p description %p: %p', (a, b, r) => expect(sugestaoValida(a, b)).toBe(r));
});

describe('tutorial', () => {
  // A leading dev_ is removed once and the part from the hyphen on is dropped: dev_norv-1 becomes
  // norv, while the second dev_ in dev_x_dev_y stays. No channel means norv.
  it.each([
    [undefined, 'norv'],
    ['', 'norv'],
    ['dev_norv-1', 'norv'],
    ['exemplo25-2024', 'exemplo25'],
    ['dev_x_dev_y', 'x_dev_y'],
  ])('channel %p shows edition %p', (c, k) => expect(chaveTutorial(c)).toBe(k));

  it('builds the picture path', () => {
    expect(urlSlide('http://h:1/', 'norv', 3)).toBe('http://h:1/tutoriais/tour_principal/norv/3.png');
  });

  // Slides count from 0, so index 4 still offers to skip and index 5 changes the label.
  it.each([[0, 'Pular'], [4, 'Pular'], [5, 'Continuar']])('slide %p reads %p', (i, t) => expect(textoControle(i)).toBe(t));
});
