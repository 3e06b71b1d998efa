/*
 * Checks the decisions around removing an asset and the params handed to the manual-asset screens.
 * The first group goes from whether removal is allowed, through whether a final price is needed,
 * to the form that is sent. The second group builds the movement, edit and statement params from
 * one shared record.
 */
import { paramsEdicao, paramsExtrato, paramsMovimento } from './assetParams';
import type { PortfolioAsset } from './PortfolioAsset';
import { camposRemocao, pedePrecoFinal, podeRemover, precoInvalido } from './removalRules';

describe('removal rules', () => {
  // A present key is not enough: 0 and an empty text count as no value, so those assets can't be
  // removed.
  it.each<[PortfolioAsset, boolean]>([
    [{ adicionado: 1 }, true],
    [{ adicionado: 0 }, false],
    [{ adicionado: '' }, false],
    [{}, false],
  ])('%j can be removed: %s', (ativo, esperado) => {
    expect(podeRemover(ativo)).toBe(esperado);
  });

  // The columns are the record, `excluir` and the expected answer. Erasing the history skips the
  // price, and the match is exact: lower-case "fii", or the type under `tipo`, asks for nothing.
  it.each<[PortfolioAsset, boolean, boolean]>([
    [{ Tipo: 'FII' }, false, true],
    [{ Tipo: 'FII' }, true, false],
    [{ Tipo: 'Ação' }, false, true],
    [{ Tipo: 'Ações' }, false, true],
    [{ Tipo: 'Renda Fixa' }, false, true],
    [{ Tipo: 'Tesouro Direto' }, false, false],
    [{ tipo: 'FII' }, false, false],
    [{ Tipo: 'fii' }, false, false],
  ])('%j with excluir=%s asks the final price: %s', (ativo, excluir, esperado) => {
    expect(pedePrecoFinal(ativo, excluir)).toBe(esperado);
  });

  // NaN is why the rule negates `preco > 0`: a plain `preco <= 0` is false for NaN and would
  // accept it.
  it.each([
    [0, true],
    [Number.NaN, true],
    [0.01, false],
  ])('price %d is invalid: %s', (preco, esperado) => {
    expect(precoInvalido(preco)).toBe(esperado);
  });

  // The entries are compared as arrays because `toEqual` on two objects ignores key order, and the
  // order is part of what is checked.
  it('the removal form in the server order, valor_unitario only from the price dialog', () => {
    const ativo: PortfolioAsset = { id: 9, id_conta: 4, nome_ativo: 'HGLG11', Tipo: 'FII' };
    expect(Object.entries(camposRemocao(ativo, true))).toEqual([
      ['id_conta', 4],
      ['nome_ativo', 'HGLG11'],
      ['limpar_extrato', '1'],
      ['id', 9],
    ]);
    // A price of 0 is still sent, since only undefined leaves `valor_unitario` out.
    expect(Object.entries(camposRemocao(ativo, false, 0))).toEqual([
      ['id_conta', 4],
      ['nome_ativo', 'HGLG11'],
      ['limpar_extrato', '0'],
      ['valor_unitario', 0],
      ['id', 9],
    ]);
  });
});

describe('params for the manual-asset screens', () => {
  // The two spellings of type and broker carry different values on purpose, so reading the wrong
  // key changes the result.
  const ativo: PortfolioAsset = {
    nome_ativo: 'CDB Banco Y',
    id: 3,
    id_conta: 8,
    Tipo: 'Renda Fixa',
    tipo: 'renda_fixa',
    CNPJ: '12.345.678/0001-90',
    Corretora: 'XP Investimentos',
    corretora: 'xp',
    'Data de aplicação inicial': '02/01/2024',
    data_aplicacao: '2024-03-01',
    adicionado: 1,
  };

  it('the movement form takes Tipo and Corretora alone, and the first date that is present', () => {
    expect(paramsMovimento(ativo)).toEqual({
      ativo: 'CDB Banco Y',
      id_conta: 8,
      tipo: 'Renda Fixa',
      cnpj: '12.345.678/0001-90',
      data_aplicacao_inicial: '02/01/2024',
      id_ativo: 3,
      corretora: 'XP Investimentos',
      asset: ativo,
    });
    // With both first dates present, `data_aplicacao_inicial` wins over the "Data de aplicação
    // inicial" text.
    expect(paramsMovimento({ ...ativo, data_aplicacao_inicial: '2023-05-05' }).data_aplicacao_inicial).toBe('2023-05-05');
  });

  it('only the action menu passes data_aplicacao', () => {
    expect(paramsMovimento(ativo, true).data_aplicacao).toBe('2024-03-01');
    // Tested with `in` because the key itself must be absent, not merely undefined.
    expect('data_aplicacao' in paramsMovimento(ativo)).toBe(false);
  });

  it.each<[PortfolioAsset, boolean]>([
    [ativo, true],
    [{ ...ativo, adicionado: 0 }, false],
    [{ ...ativo, adicionado: undefined }, false],
  ])('the edit form: is_manual %#', (a, manual) => {
    // The lower-case `corretora` of the result is filled from `Corretora`, hence "XP
    // Investimentos" and not "xp".
    expect(paramsEdicao(a)).toEqual({
      editar: true,
      is_manual: manual,
      tipo: 'Renda Fixa',
      recebendoEditar: { Tipo: 'Renda Fixa', corretora: 'XP Investimentos', nome_ativo: 'CDB Banco Y', id_conta: 8, value: a },
    });
  });

  it('the statement', () => {
    expect(paramsExtrato(ativo)).toEqual({ id_conta: 8, ativo: 'CDB Banco Y', id_ativo: 3, asset: ativo });
  });
});
