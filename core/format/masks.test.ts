/*
 * Runs tables of inputs and expected texts through the typing masks and the digit extractor. The
 * phone, CPF and combined CPF/CNPJ masks are also fed their own output plus one more digit,
 * because a field hands back text that already holds separators. Rows whose input is already in
 * full form check that a second pass leaves it alone.
 */
import { extractNumber, formatCEP, formatCNPJ, formatCPF, formatCPFeCNPJ, formatPhone, toDate } from './masks';

type Mask = (text: string | null | undefined) => string;

// Typing a value digit by digit through the mask, as a field does, must reach the full form.
function typed(mask: Mask, digits: string): string {
  // The accumulator is the mask's last result, so old separators go back in with each new digit;
  // '(11) 9876-5432' plus '1' must regroup as '(11) 98765-4321'.
  return digits.split('').reduce((text, digit) => mask(text + digit), '');
}

describe('formatPhone', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 9876-5'],
    ['1187654321', '(11) 8765-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['11 a9876-54321', '(11) 98765-4321'],
  ])('formatPhone(%p) gives %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });

  it.each([
    ['1187654321', '(11) 8765-4321'],
    ['11987654321', '(11) 98765-4321'],
  ])('typing %p digit by digit gives %p', (digits, expected) => {
    expect(typed(formatPhone, digits)).toBe(expected);
  });
});

describe('formatCPF', () => {
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['12345', '123.45'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
  ])('formatCPF(%p) gives %p', (text, expected) => {
    expect(formatCPF(text)).toBe(expected);
  });

  it('reaches the full form when typed digit by digit', () => {
    expect(typed(formatCPF, '12345678901')).toBe('123.456.789-01');
  });
});

describe('formatCNPJ', () => {
  // Digits beyond the fourteenth are kept, not cut: they trail the last group, as in '0001-956'.
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '12.3'],
    ['123456789', '12.345.678/9'],
    ['12345678000195', '12.345.678/0001-95'],
    ['123456780001956', '12.345.678/0001-956'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
  ])('formatCNPJ(%p) gives %p', (text, expected) => {
    expect(formatCNPJ(text)).toBe(expected);
  });
});

describe('formatCPFeCNPJ', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    // 15 characters still take the CPF mask.
    ['123.456.789-012', '123.456.7890-12'],
    // 16 characters switch to the CNPJ mask.
    ['123.456.7890-123', '12.345.678/9012-3'],
  ])('formatCPFeCNPJ(%p) gives %p', (text, expected) => {
    expect(formatCPFeCNPJ(text)).toBe(expected);
  });

  // The limit counts separators too: twelve digits make a 15-character CPF text, so the thirteenth
  // digit makes 16 and switches the mask.
  it('moves from the CPF to the CNPJ mask while a CNPJ is typed', () => {
    expect(typed(formatCPFeCNPJ, '12345678901')).toBe('123.456.789-01');
    expect(typed(formatCPFeCNPJ, '12345678000195')).toBe('12.345.678/0001-95');
  });
});

describe('formatCEP', () => {
  // Unlike the other masks, this one strips nothing and acts only on five leading digits followed
  // by a sixth, so '1234a678' stays as it is.
  it.each([
    ['', ''],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    ['12345-678', '12345-678'],
    ['12345-6789', '12345-6789'],
    ['1234a678', '1234a678'],
  ])('formatCEP(%p) gives %p', (text, expected) => {
    expect(formatCEP(text)).toBe(expected);
  });
});

describe('toDate', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1205', '12/05'],
    ['12052', '12/05/2'],
    ['12052024', '12/05/2024'],
    ['12/05/2024', '12/05/2024'],
  ])('toDate(%p) gives %p', (text, expected) => {
    expect(toDate(text)).toBe(expected);
  });
});

describe('extractNumber', () => {
  // Null, undefined and '' come back unchanged, while 'abc' becomes ''. The result is text, which
  // is why '0001' keeps its zeros.
  it.each<[unknown, unknown]>([
    ['12.345-6', '123456'],
    ['ag 0001', '0001'],
    ['abc', ''],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('extractNumber(%p) gives %p', (value, expected) => {
    expect(extractNumber(value)).toBe(expected);
  });
});
