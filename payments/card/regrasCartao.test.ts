/*
 * Runs tables of card numbers, expiries and CVCs through the card rules. The verdict cases
 * separate "incomplete", where more typing may still help, from "invalid", where it cannot. Expiry
 * cases pass a fixed day, so they do not depend on the clock.
 */
import {
  bandeiraDe,
  formatarNumeroCartao,
  formatarValidade,
  passaLuhn,
  vereditoCvc,
  vereditoNumero,
  vereditoValidade,
  type Bandeira,
  type Veredito,
} from './regrasCartao';

describe('card number', () => {
  // 401178 starts with 4 yet is Elo, because Elo's ranges are tried before Visa's. 2221 is the
  // lower edge of a Mastercard range, and a lone 5 is too short to compare with 51 to 55.
  it.each<[string, Bandeira | undefined]>([
    ['4111111111111111', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['2221000000000009', 'Mastercard'],
    ['378282246310005', 'American Express'],
    ['6362970000457013', 'Elo'],
    ['4011780000000000', 'Elo'],
    ['6062825624254001', 'Hipercard'],
    ['6011111111111117', undefined],
    ['5', undefined],
  ])('%s is %s', (numero, bandeira) => {
    expect(bandeiraDe(numero)).toBe(bandeira);
  });

  // For the first number the seven doubled ones give 14, the doubled 4 gives 8 and the other eight
  // ones give 8: 30, a multiple of ten. Ending in 2 makes it 31. The empty text would sum to 0, so
  // it is refused separately.
  it.each<[string, boolean]>([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['4000000000000002', true],
    ['', false],
  ])('Luhn of %j is %s', (numero, passa) => {
    expect(passaLuhn(numero)).toBe(passa);
  });

  // American Express has a single length, so a failed Luhn at 15 digits is final. The 6011 number
  // passes Luhn but has no known brand, which is invalid from 13 digits on.
  it.each<[string, Veredito]>([
    ['', 'incomplete'],
    ['4111', 'incomplete'],
    ['4111111111111111', 'valid'],
    // 16 digits of Visa may still become 19
    ['4111111111111112', 'incomplete'],
    ['4111111111111111111', 'invalid'],
    ['378282246310005', 'valid'],
    ['378282246310006', 'invalid'],
    ['6011111111111117', 'invalid'],
  ])('%j reads %s', (numero, veredito) => {
    expect(vereditoNumero(numero)).toBe(veredito);
  });

  // The last case has 22 digits and is cut to Visa's maximum of 19 before grouping.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 822463 10005'],
    ['41111', '4111 1'],
    ['4111 1111 1111 1111 0000 99', '4111 1111 1111 1111 000'],
  ])('%s is shown as %s', (numero, texto) => {
    expect(formatarNumeroCartao(numero)).toBe(texto);
  });
});

describe('expiry and CVC', () => {
  // Months count from 0 in Date, so this is 15 January 2027. 01/27 is still good, 12/26 is past,
  // and the twenty-year limit compares years alone: 2047 passes, 2048 does not.
  const HOJE = new Date(2027, 0, 15);

  it.each<[string, Veredito]>([
    ['', 'incomplete'],
    ['1', 'incomplete'],
    ['01/2', 'incomplete'],
    ['13', 'invalid'],
    ['01/27', 'valid'],
    ['12/26', 'invalid'],
    ['00/30', 'invalid'],
    ['13/30', 'invalid'],
    ['12/47', 'valid'],
    ['01/48', 'invalid'],
  ])('expiry %j reads %s in January 2027', (texto, veredito) => {
    expect(vereditoValidade(texto, HOJE)).toBe(veredito);
  });

  // The slash appears with the third digit, so "12" stays bare; digits past the fourth are
  // dropped.
  it('the expiry is masked MM/YY as typed', () => {
    expect(['1', '12', '122', '1227', '12/279'].map(formatarValidade)).toEqual(['1', '12', '12/2', '12/27', '12/27']);
  });

  it.each<[string, Bandeira | undefined, Veredito]>([
    ['12', 'Visa', 'incomplete'],
    ['123', 'Visa', 'valid'],
    ['1234', 'Visa', 'invalid'],
    ['123', 'American Express', 'incomplete'],
    ['1234', 'American Express', 'valid'],
    ['123', undefined, 'valid'],
  ])('CVC %s of %s reads %s', (cvc, bandeira, veredito) => {
    expect(vereditoCvc(cvc, bandeira)).toBe(veredito);
  });
});
