/*
 * Covers the rules of the payer form and the card form: whether a save goes ahead, which fields
 * are marked on leaving them or on a refused save, and how the values are put together for
 * sending. Most tables spread a small override over a complete, valid fixture, so a case differs
 * from it in the named fields alone. Marking and saving are separate rules: a birth date after
 * today is marked on leaving the field, yet does not stop the save.
 */
import moment from 'moment';

import {
  cartaoIncompleto,
  cartaoPodeSalvar,
  errosAoSalvarCartao,
  errosAoSalvarPagador,
  MARCAS_AO_SAIR_CARTAO,
  MARCAS_AO_SAIR_PAGADOR,
  montarCartao,
  montarDadosPessoais,
  pagadorPodeSalvar,
  relatoDaData,
  SEM_ERROS_CARTAO,
  SEM_ERROS_PAGADOR,
  type CamposCartao,
  type CamposPagador,
  type ValoresCartao,
} from './regrasFormulario';

/**
 * Worked out from the current day when the tests load, since a fixed date would one day stop being
 * in the future.
 */
const AMANHA = moment().add(1, 'day').format('DD/MM/YYYY');

/**
 * The valid baseline of the payer cases. Texts keep their mask, and the lengths named below count
 * the punctuation: this document has 14 characters and this phone 15.
 */
const PAGADOR: CamposPagador = {
  nome_completo: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  cpf: '529.982.247-25',
  date: '15/03/1990',
  telefone: '(11) 91234-5678',
  cep: '01310-100',
  rua: 'Avenida Paulista',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  numero: '1000',
  complemento: 'ap 5',
  pais: 'BRA',
};

describe('the payer form', () => {
  // The boolean after the override is the e-mail error flag, passed apart from the fields: in the
  // last case the address itself is fine and the flag alone refuses the save. "Ana " shows that a
  // trailing blank does not count as a second name, and 31/02/1990 has the right shape but is no
  // real day.
  it.each<[string, Partial<CamposPagador>, boolean, boolean]>([
    ['complete', {}, false, true],
    ['a single-word name', { nome_completo: 'Ana ' }, false, false],
    ['a CNPJ of 18 characters', { cpf: '11.222.333/0001-81' }, false, true],
    ['a document of 13 characters', { cpf: '529.982.247-2' }, false, false],
    ['a short phone (the card form asks for more)', { telefone: '(11) 9' }, false, true],
    ['no phone', { telefone: '' }, false, false],
    ['a birth date after today', { date: AMANHA }, false, true],
    ['no real date', { date: '31/02/1990' }, false, false],
    ['a short postal code', { cep: '01310-10' }, false, false],
    ['no street (the lookup found nothing)', { rua: '' }, false, false],
    ['no house number', { numero: '' }, false, false],
    ['an e-mail marked invalid', {}, true, false],
  ])('%s: the save goes ahead is %s/%s', (_caso, campos, erroEmail, salva) => {
    expect(pagadorPodeSalvar({ ...PAGADOR, ...campos }, erroEmail)).toBe(salva);
  });

  // Leaving the phone is stricter than saving: "(11) 1234", 9 characters, is marked and "(11)
  // 1234-5", 11 characters, is not, while the save above accepts "(11) 9".
  it.each<[keyof typeof MARCAS_AO_SAIR_PAGADOR, Partial<CamposPagador>, boolean]>([
    ['nome_completo', { nome_completo: 'Ana' }, true],
    ['nome_completo', { nome_completo: 'Ana Souza' }, false],
    ['email', { email: 'ana@' }, true],
    ['cpf', { cpf: '529.982.247' }, true],
    ['telefone', { telefone: '(11) 1234' }, true],
    ['telefone', { telefone: '(11) 1234-5' }, false],
    ['date', { date: AMANHA }, true],
    ['date', { date: '' }, true],
    ['numero', { numero: '' }, true],
  ])('leaving %s with %j marks it: %s', (campo, campos, marca) => {
    expect(MARCAS_AO_SAIR_PAGADOR[campo]({ ...PAGADOR, ...campos })).toBe(marca);
  });

  it('a refused save marks each failing field and keeps the marks shown', () => {
    // Each overridden field fails in its own way: a single name, a malformed address, a day that
    // does not exist, the others empty. Street, district and city stay valid.
    const vazio = { ...PAGADOR, nome_completo: 'Ana', cpf: '', email: 'x', telefone: '', numero: '', cep: '', date: '31/02/1990' };
    expect(errosAoSalvarPagador(vazio, SEM_ERROS_PAGADOR)).toEqual({
      nome_completo: true,
      cpf: true,
      email: true,
      telefone: true,
      numero: true,
      cep: true,
      date: true,
    });
    // The postal code here is valid, yet its earlier mark stays: a refused save adds marks and
    // does not clear this one.
    expect(errosAoSalvarPagador(PAGADOR, { ...SEM_ERROS_PAGADOR, cep: true }).cep).toBe(true);
  });

  // The area code is the pair in parentheses and the rest loses its hyphen, so "(21) 3456-7890"
  // becomes 21 and 34567890. The document number keeps its punctuation.
  it.each<[string, string, Partial<ReturnType<typeof montarDadosPessoais>>]>([
    ['529.982.247-25', '(11) 91234-5678', { tipo_doc: 'CPF', areaCode: '11', telefone: '912345678' }],
    ['11.222.333/0001-81', '(21) 3456-7890', { tipo_doc: 'CNPJ', areaCode: '21', telefone: '34567890' }],
  ])('document %s and phone %s', (cpf, telefone, esperado) => {
    expect(montarDadosPessoais({ ...PAGADOR, cpf, telefone })).toMatchObject({ ...esperado, numero_doc: cpf });
  });

  it('the personal data travel in their order, with the gateway date', () => {
    const dados = montarDadosPessoais(PAGADOR);
    // Object.keys follows insertion order for these names, so the comparison fixes the order of
    // the properties as well as their names.
    expect(Object.keys(dados)).toEqual([
      'nome', 'email', 'data_nascimento', 'tipo_doc', 'numero_doc', 'areaCode', 'telefone', 'cidade',
      'bairro', 'rua', 'numero_rua', 'cep', 'estado', 'complemento', 'pais', 'countryCode',
    ]);
    // Only the date changes shape, from 15/03/1990 to 1990-03-15; the postal code keeps its
    // hyphen. The country code 55 has no field in the form.
    expect(dados).toMatchObject({ data_nascimento: '1990-03-15', numero_rua: '1000', cep: '01310-100', pais: 'BRA', countryCode: '55' });
  });
});

/**
 * The card form's input comes in two parts: the holder's data here, and the card values with their
 * verdicts in VALIDO. A save needs both to be in order.
 */
const CAMPOS: CamposCartao = {
  nm_portador_cartao: 'Ana Souza',
  cpf: '529.982.247-25',
  telefone: '(11) 91234-5678',
  data_nascimento: '15/03/1990',
  checkbox: true,
};
/**
 * Values and verdicts are separate, so a case can empty one while the other still says "valid".
 */
const VALIDO: ValoresCartao = {
  numero_card_atual: '4111111111111111',
  validade_card_atual: '12/30',
  cvc_card_atual: '123',
  tipo_card_atual: 'Visa',
  status_cartao: { number: 'valid', expiry: 'valid', cvc: 'valid' },
};

describe('the card form', () => {
  // The phone limit lies between 12 and 13 characters, higher than the payer form's. A
  // 15-character document fits neither a CPF of 14 nor a CNPJ of 18. The empty CVC is refused
  // although its verdict still reads "valid".
  it.each<[string, Partial<CamposCartao>, Partial<ValoresCartao>, boolean]>([
    ['complete', {}, {}, true],
    ['a phone of 13 characters', { telefone: '(11) 1234-567' }, {}, true],
    ['a phone of 12 characters', { telefone: '(11) 1234-56' }, {}, false],
    ['an unticked box', { checkbox: false }, {}, false],
    ['no holder name', { nm_portador_cartao: '' }, {}, false],
    ['a birth date after today', { data_nascimento: AMANHA }, {}, true],
    ['a date of 9 characters', { data_nascimento: '15/03/199' }, {}, false],
    ['a document of 15 characters', { cpf: '529.982.247-251' }, {}, false],
    ['a number not yet valid', {}, { status_cartao: { number: 'incomplete', expiry: 'valid', cvc: 'valid' } }, false],
    ['an expiry invalid', {}, { status_cartao: { number: 'valid', expiry: 'invalid', cvc: 'valid' } }, false],
    ['no CVC', {}, { cvc_card_atual: '' }, false],
  ])('%s: the save goes ahead is %s', (_caso, campos, valores, salva) => {
    expect(cartaoPodeSalvar({ ...CAMPOS, ...campos }, { ...VALIDO, ...valores })).toBe(salva);
  });

  // Unlike the payer form, a phone begun as "(11" is not marked here; an empty one is. The
  // 17-character document is one short of a full CNPJ.
  it.each<[keyof typeof MARCAS_AO_SAIR_CARTAO, Partial<CamposCartao>, boolean]>([
    ['nm_portador_cartao', { nm_portador_cartao: '' }, true],
    ['nm_portador_cartao', { nm_portador_cartao: 'Ana' }, false],
    ['cpf', { cpf: '11.222.333/0001-8' }, true],
    ['telefone', { telefone: '(11' }, false],
    ['telefone', { telefone: '' }, true],
    ['data_nascimento', { data_nascimento: AMANHA }, true],
  ])('leaving %s with %j marks it: %s', (campo, campos, marca) => {
    expect(MARCAS_AO_SAIR_CARTAO[campo]({ ...CAMPOS, ...campos })).toBe(marca);
  });

  it('a refused save marks only the empty phone, never a short one', () => {
    // This 12-character phone is enough to refuse the save, yet the marks come back unchanged, so
    // the refusal has no phone mark to go with it.
    expect(errosAoSalvarCartao({ ...CAMPOS, telefone: '(11) 1234-56' }, SEM_ERROS_CARTAO)).toEqual(SEM_ERROS_CARTAO);
    expect(errosAoSalvarCartao({ ...CAMPOS, telefone: '', data_nascimento: '31/02/1990' }, SEM_ERROS_CARTAO)).toEqual({
      ...SEM_ERROS_CARTAO,
      telefone: true,
      data_nascimento: true,
    });
  });

  // The underline reacts to a missing brand or CVC, not to a bad verdict: a number judged
  // "invalid" leaves it in its normal colour as long as the values are present.
  it.each<[Partial<ValoresCartao>, boolean]>([
    [{}, false],
    [{ status_cartao: { number: 'invalid', expiry: 'valid', cvc: 'valid' } }, false],
    [{ tipo_card_atual: '' }, true],
    [{ cvc_card_atual: '' }, true],
  ])('the card underline with %j shows the error colour: %s', (valores, erro) => {
    expect(cartaoIncompleto({ ...VALIDO, ...valores })).toBe(erro);
  });

  // The holder's phone and document are split by the same pattern as the payer's: an 8-digit or
  // 9-digit number follows the two-digit area code.
  it.each<[string, string, Partial<ReturnType<typeof montarCartao>>]>([
    ['529.982.247-25', '(11) 91234-5678', { tipo_doc: 'CPF', areaCode: '11', telefone: '912345678' }],
    ['11.222.333/0001-81', '(11) 3456-7890', { tipo_doc: 'CNPJ', areaCode: '11', telefone: '34567890' }],
  ])('the card of holder %s, phone %s', (cpf, telefone, esperado) => {
    const cartao = montarCartao({ ...CAMPOS, cpf, telefone }, VALIDO);
    expect(cartao).toMatchObject({ ...esperado, numero_doc: cpf });
    // Fixes the property order, as for the personal data; this order differs from the payer's.
    expect(Object.keys(cartao)).toEqual([
      'data_vencimento', 'numero', 'cvc', 'countryCode', 'areaCode', 'telefone', 'nome_cartao', 'tipo_doc', 'numero_doc', 'data_nascimento',
    ]);
    // The expiry is sent as typed, MM/YY, while the birth date is turned into year-month-day.
    expect(cartao).toMatchObject({ data_vencimento: '12/30', numero: '4111111111111111', data_nascimento: '1990-03-15', countryCode: '55' });
  });
});

// A specific message passes through with its error. The generic "Data inválida" keeps the error
// flag but loses its text, and without an error the text is dropped whatever was reported.
it.each<[boolean, string | undefined, { erro: boolean; texto: string }]>([
  [true, 'A data deve ser menor que 01/01/2027', { erro: true, texto: 'A data deve ser menor que 01/01/2027' }],
  [false, 'Data inválida', { erro: false, texto: '' }],
  [true, 'Data inválida', { erro: true, texto: '' }],
  [false, undefined, { erro: false, texto: '' }],
])('the date field reporting %s %j', (erro, texto, esperado) => {
  expect(relatoDaData(erro, texto)).toEqual(esperado);
});
