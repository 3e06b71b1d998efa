/*
 * Checks the total-redemption rules as pure functions, with no screen or server: what a card
 * sends, when it may be saved, and which cards are dropped for an asset id. Items are partial
 * objects cast to `never`, so a row holds just the fields its case turns on.
 */
import { paramsResgate, pedePreco, podeSalvar, semOAtivo } from './regrasResgate';

const ACAO = { id: 5, id_conta: 2, nome_ativo: 'MGLU3', tipo: 'Ação', qtd: 100, pu: 2.5, data_resgate_cotizacao: '12/01/2024' };

describe('the total-redemption cards', () => {
  it.each<[string, object, object]>([
    ['a share: its quantity, the typed price', { ...ACAO, pu: 2.5 }, { quantidade: 100, valor_unitario: 12.34 }],
    ['a fund by `Tipo` and `quantidade`: the item price', { id: 6, Tipo: 'Fundos', quantidade: 30, pu: 4 }, { quantidade: 30, valor_unitario: 4 }],
    ['neither quantity nor price: 1 and 0', { id: 7, tipo: 'COE', id_aplicacao: 70 }, { quantidade: 1, valor_unitario: 0, id_aplicacao: 70 }],
  ])('%s', (_caso, item, esperado) => {
    // A price is passed only for a type that asks one, so the share sends the typed 12.34 over its
    // own 2.5, while the fund falls back to its `pu` of 4.
    const pu = pedePreco(item as never) ? 'R$ 12,34' : undefined;
    const p = paramsResgate(item as never, '10/01/2024', pu);
    // The keys are compared as an ordered list, because `toMatchObject` below ignores order.
    expect(Object.keys(p)).toEqual([
      'id_cliente_app', 'id_conta', 'nome_ativo', 'valor', 'quantidade', 'valor_unitario', 'data_aplicacao', 'data_cotizacao', 'id', 'resgate_total', 'id_aplicacao',
    ]);
    expect(p).toMatchObject({ id_cliente_app: -999, valor: 0, resgate_total: 1, data_aplicacao: '10/01/2024', ...esperado });
  });

  // The price is tested against undefined, not zero, so 'R$ 0,00' saves. The 'FII' row expects
  // false because that type asks a price and none was typed.
  it.each<[string, object, string | undefined, string | undefined, boolean]>([
    ['no date', ACAO, undefined, 'R$ 1,00', false],
    ['no quotation date', { ...ACAO, data_resgate_cotizacao: undefined }, '10/01/2024', 'R$ 1,00', false],
    ['a share without a typed price', ACAO, '10/01/2024', undefined, false],
    ['a share with a price typed back to zero', ACAO, '10/01/2024', 'R$ 0,00', true],
    ['a fund, given its type under `Tipo`, needs no price', { id: 6, Tipo: 'FII', data_resgate_cotizacao: '12/01/2024' }, '10/01/2024', undefined, false],
    ['a COE needs no price', { id: 7, tipo: 'COE', data_resgate_cotizacao: '12/01/2024' }, '10/01/2024', undefined, true],
  ])('a card with %s saves: %p', (_caso, item, data, pu, pode) => {
    expect(podeSalvar(item as never, data, pu)).toBe(pode);
  });

  it('drops every card of the asset, ids compared loosely', () => {
    expect(semOAtivo([ACAO, { id: '5' }, { id: 6 }], 5)).toEqual([{ id: 6 }]);
  });
});
