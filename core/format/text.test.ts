/*
 * Checks the text helpers: the punctuated CNPJ form, JSON values, e-mail addresses and accent
 * removal. The two validators answer false for null instead of throwing, whereas the JSON helper
 * throws on text it can't parse and passes other values through.
 */
import { checkEmail, possivelJSON, removeAccents, validateCnpj } from './text';

describe('validateCnpj', () => {
  // The pattern covers the whole text, so a leading blank or one extra digit fails; an all-zero
  // number passes because only the form is tested.
  it.each<[unknown, boolean]>([
    ['12.345.678/0001-95', true],
    ['00.000.000/0000-00', true],
    ['12345678000195', false],
    ['12.345.678/0001-9', false],
    ['12.345.678/0001-955', false],
    [' 12.345.678/0001-95', false],
    ['12-345-678/0001-95', false],
    [null, false],
    [12345678000195, false],
  ])('validateCnpj(%p) gives %p', (text, expected) => {
    expect(validateCnpj(text)).toBe(expected);
  });
});

describe('possivelJSON', () => {
  it.each<[unknown, unknown]>([
    ['{"a":1,"b":[true,null]}', { a: 1, b: [true, null] }],
    ['[1,2]', [1, 2]],
    ['"texto"', 'texto'],
    ['12', 12],
    [{ a: 1 }, { a: 1 }],
    [null, null],
    [undefined, undefined],
    [5, 5],
  ])('possivelJSON(%p) gives %p', (value, expected) => {
    expect(possivelJSON(value)).toEqual(expected);
  });

  // The empty string throws as well, so a caller holding a possibly blank text must handle that
  // case.
  it.each(['', 'não é json', '{a:1}'])('throws on the text %p, which is not JSON', (text) => {
    expect(() => possivelJSON(text)).toThrow(SyntaxError);
  });
});

describe('checkEmail', () => {
  // A blank is accepted only inside a quoted local part, which needs at least one character. The
  // bracketed address limits each group to three digits, so '1921' fails.
  it.each<[unknown, boolean]>([
    ['maria@exemplo.com', true],
    ['maria.silva+inv@sub.exemplo.com.br', true],
    ['"maria silva"@exemplo.com', true],
    ['maria@[192.168.0.1]', true],
    ['maria@exemplo-bom.io', true],
    ['maria@exemplo', false],
    ['maria@exemplo.c', false],
    ['maria@exemplo.c0m', false],
    ['maria.@exemplo.com', false],
    ['.maria@exemplo.com', false],
    ['ma..ria@exemplo.com', false],
    ['maria silva@exemplo.com', false],
    ['maria@@exemplo.com', false],
    ['maria@exemplo.com ', false],
    ['maria@exemplo_.com', false],
    ['maria@ex.çom', false],
    ['""@exemplo.com', false],
    ['maria@[1921.168.0.1]', false],
    ['', false],
    [null, false],
  ])('checkEmail(%p) gives %p', (text, expected) => {
    expect(checkEmail(text)).toBe(expected);
  });
});

describe('removeAccents', () => {
  // Upper-case letters pass through, and 'æ' gives a single 'a', so the length stays the same.
  it.each([
    ['Ação', 'Acao'],
    ['àáâãäåæ èéêë ìíîï òóôõö ùúûü ç ñ', 'aaaaaaa eeee iiii ooooo uuuu c n'],
    ['ÁÉÍÓÚÇ', 'ÁÉÍÓÚÇ'],
    ['previdência privada', 'previdencia privada'],
    ['', ''],
  ])('removeAccents(%p) gives %p', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });
});
