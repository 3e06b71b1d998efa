/*
 * These tests pin down the rules that carry a movement from a statement row into the form, through
 * the save check, and out as request params. Most are tables whose rows override a valid base form
 * or a base row, so each row shows what one change does. The save check and its warnings run on
 * the same form, because they can disagree on dates. Param lists are checked for key order as well
 * as content, and new movements are kept apart from edits since the two treat amounts differently.
 * The last group covers the small text readers for quantities and dates.
 */
import {
  diaSeguinte,
  fimDaEdicao,
  lerQuantidade,
  paramsAplicar,
  paramsDoRegistro,
  paramsEdicaoDaLinha,
  paramsEditar,
  prepararEdicao,
  verifyData,
  verifySubmit,
  type FormaMovimento,
} from './regrasMovimento';

/**
 * Later than the base form's 10/06/2024, so the movement date raises no warning unless a row moves
 * it past this day.
 */
const HOJE = '15/06/2024';

/**
 * The base passes the save gate by itself: value mode, a value of 100 and both dates filled. The
 * spread comes last so that overrides win, even an explicit undefined, which replaces the 0 of
 * `pu_entrada`.
 */
function forma(parcial: Partial<FormaMovimento> = {}): FormaMovimento {
  return {
    tipo: 'Fundos',
    ativo: 'Fundo X',
    corretora: 'Banco Azul',
    operacao: 'Aplicação',
    aplicar: 'Valor',
    data: '10/06/2024',
    data_cotizacao: '11/06/2024',
    valor: 100,
    quantidade: 0,
    precoCompra: 0,
    pu_entrada: 0,
    resgate_total: false,
    show_pu_entrada: false,
    ...parcial,
  };
}

/**
 * With no error reported by the date fields, the gate's answer depends on the form alone.
 */
const SEM = { data: false, data_cotizacao: false };

describe('the save gate and the warnings it shows', () => {
  // Each row holds a name, the overrides, the gate's answer and the warnings it is about. The gate
  // looks only for empty dates and reported errors, while `verifyData` compares the dates itself.
  // A quotation on 09/06/2024 for a movement on 10/06/2024 therefore passes the gate and still
  // warns, as 20240609 is below 20240610.
  it.each<[string, Partial<FormaMovimento>, boolean, Partial<ReturnType<typeof verifyData>>]>([
    ['a fund by value', {}, true, {}],
    ['a fund by value of 0', { valor: 0 }, false, { valor: true }],
    ['a money text as held counts as set', { valor: 'R$1.000,00' }, true, {}],
    ['units without a unit price', { aplicar: 'Quantidade', quantidade: 3, precoCompra: 0 }, false, { precoCompra: true }],
    ['units of 0', { aplicar: 'Quantidade', quantidade: '', precoCompra: 10 }, false, { quantidade: true }],
    ['a total redemption of a fund needs only the dates', { operacao: 'Resgate', resgate_total: true, valor: 0 }, true, {}],
    ['a total redemption of a share needs a unit price', { tipo: 'Ação', aplicar: 'Quantidade', resgate_total: true, operacao: 'Resgate' }, false, { precoCompra: true }],
    ['a total redemption of "Ações" does not', { tipo: 'Ações', aplicar: 'Quantidade', resgate_total: true, operacao: 'Resgate' }, true, {}],
    ['a share without a quotation date (field hidden): blocked, no warning', { tipo: 'FII', aplicar: 'Quantidade', quantidade: 2, precoCompra: 100, data_cotizacao: '' }, false, { data_cotizacao: false }],
    ['a fund without a quotation date', { data_cotizacao: '' }, false, { data_cotizacao: true }],
    ['a quotation before the movement (the date field flags it on leaving)', { data_cotizacao: '09/06/2024' }, true, { data_cotizacao: true }],
    ['a date after today (likewise)', { data: '16/06/2024', data_cotizacao: '17/06/2024' }, true, { data: true }],
    ['fixed income asking the initial price, left at 0', { tipo: 'Renda Fixa', aplicar: 'Quantidade', quantidade: 1, precoCompra: 10, show_pu_entrada: true, pu_entrada: 0 }, false, { pu_entrada: true }],
    ['an absent initial price counts as not 0', { tipo: 'Renda Fixa', aplicar: 'Quantidade', quantidade: 1, precoCompra: 10, show_pu_entrada: true, pu_entrada: undefined }, true, { pu_entrada: false }],
  ])('%s', (_caso, parcial, passa, avisos) => {
    const f = forma(parcial);
    expect(verifySubmit(f, SEM)).toBe(passa);
    // Only the warnings a row lists are compared, so an empty object makes no claim about them.
    expect(verifyData(f, HOJE)).toEqual(expect.objectContaining(avisos));
  });

  // The base form passes on its own, so the false can come only from the reported error.
  it('a date field reporting an error blocks the save', () => {
    expect(verifySubmit(forma(), { data: true, data_cotizacao: false })).toBe(false);
  });
});

describe('the request params', () => {
  const ids = { id_conta: 7, id_ativo: 42 };

  // Amounts are not parsed here: the money text goes out unchanged, and only a quantity of "-" is
  // turned into null.
  it('a new movement lists its params in order, amounts as held', () => {
    const p = paramsAplicar(forma({ valor: 'R$1.000,00', quantidade: '-' }), ids);
    expect(Object.keys(p)).toEqual([
      'id_conta', 'nome_ativo', 'valor', 'quantidade', 'valor_unitario', 'pu_entrada', 'data_aplicacao', 'data_cotizacao',
      'resgate_total', 'alterar_saldo_em_conta', 'corretora_saldo_em_conta', 'id', 'tipo', 'resgate',
    ]);
    expect(p).toMatchObject({ valor: 'R$1.000,00', quantidade: null, alterar_saldo_em_conta: false, resgate: false, id: 42, corretora_saldo_em_conta: 'Banco Azul' });
  });

  // A total redemption blanks value and quantity unless the type is in the stock group. The unit
  // price is blanked only outside both the stock and the fixed-income groups, which is why 20
  // survives for "Renda Fixa" while its quantity does not.
  it.each<[string, Partial<FormaMovimento>, object]>([
    ['a fund total redemption sends no amounts', { operacao: 'Resgate', resgate_total: true, precoCompra: 5 }, { valor: null, quantidade: null, valor_unitario: null, resgate_total: 1, resgate: true }],
    ['a share total redemption sends them as held', { tipo: 'Ação', operacao: 'Resgate', resgate_total: true, valor: 0, quantidade: 3, precoCompra: 20 }, { valor: 0, quantidade: 3, valor_unitario: 20 }],
    ['fixed income total keeps the unit price', { tipo: 'Renda Fixa', operacao: 'Resgate', resgate_total: true, precoCompra: 20 }, { valor: null, quantidade: null, valor_unitario: 20 }],
    ['the initial price travels only when asked for', { tipo: 'Renda Fixa', pu_entrada: 12.5, show_pu_entrada: true }, { pu_entrada: 12.5 }],
    ['and not when the asset held one', { tipo: 'Renda Fixa', pu_entrada: 12.5, show_pu_entrada: false }, { pu_entrada: null }],
  ])('%s', (_caso, parcial, esperado) => {
    expect(paramsAplicar(forma(parcial), ids)).toMatchObject(esperado);
  });

  // Edits do parse money, so "R$1.234,56" leaves as 1234.56. The mode decides which amounts become
  // null, and the initial price depends on the type and a non-zero value, not on
  // `show_pu_entrada`, which is false in every row here.
  it.each<[string, Partial<FormaMovimento>, object]>([
    ['value mode sends the value as a number only', { valor: 'R$1.234,56' }, { valor: 1234.56, quantidade: null, valor_unitario: null }],
    ['quantity mode sends the units', { aplicar: 'Quantidade', quantidade: 4, precoCompra: 'R$10,00' }, { valor: null, quantidade: 4, valor_unitario: 10 }],
    ['an absent initial price travels as null', { tipo: 'Renda Fixa', pu_entrada: undefined }, { pu_entrada: null }],
    ['a fixed-income initial price travels without being asked for', { tipo: 'Tesouro Direto', pu_entrada: 8 }, { pu_entrada: 8 }],
  ])('an edit: %s', (_caso, parcial, esperado) => {
    const p = paramsEditar(forma(parcial), { ...ids, id_aplicacao: 9 });
    // Unlike a new movement, an edit carries `id_aplicacao` and has no `tipo` or account-balance
    // keys.
    expect(Object.keys(p)).toEqual([
      'id_conta', 'id_aplicacao', 'valor', 'quantidade', 'valor_unitario', 'pu_entrada', 'data_aplicacao', 'data_cotizacao',
      'resgate_total', 'id', 'nome_ativo', 'resgate',
    ]);
    expect(p).toMatchObject(esperado);
  });
});

describe('a movement loaded into the form', () => {
  // The type sits under `Tipo` with no `tipo`, so these cases go through the fallback between the
  // two spellings.
  const linha = { id_aplicacao: 5, operacao: 'Aplicação', nome_ativo: 'HGLG11', valor: 'R$500,00', quantidade: 5, valor_unitario: 'R$100,00', Tipo: 'FII', data: '01/02/2024', data_cotizacao: '02/02/2024', id_ativo_cliente: 3, id_conta: 8, CNPJ: 'HGLG11' };

  // The mode is derived from the quantity: 5 gives "Quantidade", an empty text gives "Valor". A
  // marked total redemption becomes "Resgate" whatever the row's own operation text says.
  it.each<[string, object, object]>([
    ['units', linha, { edit: true, inicial: false, operacao: 'Aplicação', aplicar: 'Quantidade', tipo: 'FII', precoCompra: 'R$100,00' }],
    ['a value movement', { ...linha, quantidade: '' }, { aplicar: 'Valor' }],
    ['the initial (by its operation)', { ...linha, operacao: 'Inicial' }, { inicial: true, operacao: 'Aplicação' }],
    ['the initial by -1 only is not initial in the form', { ...linha, id_aplicacao: -1 }, { inicial: false }],
    ['a total redemption', { ...linha, operacao: 'Resgate total', resgate_total: true }, { operacao: 'Resgate' }],
  ])('embedded: %s', (_caso, m, esperado) => {
    expect(prepararEdicao(m)).toMatchObject(esperado);
  });

  // Amounts and dates are reset instead of copied from the row; only its asset name and its
  // operation, with "Inicial" mapped to "Aplicação", carry over.
  it('a second tap gives a new movement of the row operation', () => {
    expect(fimDaEdicao({ ...linha, operacao: 'Inicial' })).toEqual({
      valor: 0, data: '', data_cotizacao: '', quantidade: 0, precoCompra: 0, operacao: 'Aplicação', nome_ativo: 'HGLG11', edit: false,
    });
  });

  it('the statement screen marks the initial by -1 too and hands the asset id', () => {
    expect(paramsEdicaoDaLinha({ ...linha, id_aplicacao: -1 })).toMatchObject({ inicial: true, id_ativo: 3, cnpj: 'HGLG11', ativo: 'HGLG11', edit: true });
    // The flag has to be an explicit false: if it were absent, merging into an open form would
    // keep an earlier true.
    expect(paramsEdicaoDaLinha(linha).inicial).toBe(false);
  });

  // The asset id comes from `id_ativo_cliente` and falls back to `id`, giving 3 for the full row
  // and 11 for the record without the former. An empty record still yields a usable mode.
  it.each<[string, object, object]>([
    ['a saved record with units', linha, { aplicar: 'Quantidade', id_ativo: 3, edit: false, precoCompra: 'R$100,00', tipo: 'FII' }],
    ['a record without a quantity', { ...linha, quantidade: null }, { aplicar: 'Valor' }],
    ['a record with `id` only', { nome_ativo: 'CDB', id: 11 }, { id_ativo: 11, tipo: '', aplicar: 'Valor' }],
    ['no record', {}, { aplicar: 'Valor', edit: false }],
  ])('the saved pages: %s', (_caso, r, esperado) => {
    expect(paramsDoRegistro(r)).toMatchObject(esperado);
  });
});

describe('entry', () => {
  // An empty text converts to 0 directly, while "abc" gives NaN and is turned into 0, so the form
  // never holds NaN.
  it.each([
    ['3', 3],
    ['1,5', 1.5],
    ['2.25', 2.25],
    ['abc', 0],
    ['', 0],
  ])('the quantity %p reads %p', (texto, n) => {
    expect(lerQuantidade(texto)).toBe(n);
  });

  // Month, year and leap-day ends are the risky inputs: day 32 of December has to roll over to
  // 01/01/2024, and 2024 has a 29 February.
  it.each([
    ['10/06/2024', '11/06/2024'],
    ['31/12/2023', '01/01/2024'],
    ['28/02/2024', '29/02/2024'],
  ])('an application on %s is quoted on %s', (data, cotizacao) => {
    expect(diaSeguinte(data)).toBe(cotizacao);
  });
});
